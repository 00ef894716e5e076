import { describe, expect, it } from 'vitest'
import { textOf } from './news'

// the sanitising itself is checked in the browser (e2e/mine-notices.e2e.ts): happy-dom's DOM misleads DOMPurify
describe('the text of a news body', () => {
  it.each([
    ['<p>第一段</p><p>第二段<strong>加粗</strong></p>', '第一段 第二段加粗'],
    ['一行<br>两行', '一行 两行'],
    ['<ul><li>甲</li><li>乙</li></ul>', '甲 乙'],
    ['<p>前</p><script>window.__ran = true</script><style>p{}</style><p>后</p>', '前 后'],
    ['a &amp; b &lt;c&gt;', 'a & b <c>'],
    ['  多个   空白\n换行 ', '多个 空白 换行'],
    ['', ''],
  ])('%j reads %j', (html, text) => {
    expect(textOf(html)).toBe(text)
  })
})
