/*
 * Mounts the listing card from a small base model and checks the order of its lines, the placing
 * of badges and the website link, and which taps emit `open`. Link opening is mocked, so a tap on
 * the website is seen as a call and not as navigation.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import type { CardModel } from '@/kinds'
import ListingCard from './ListingCard.vue'

/**
 * vi.mock is lifted above ordinary constants, so the spy its factory uses has to be hoisted too.
 */
const goGwLink = vi.hoisted(() => vi.fn())
vi.mock('@/utils/links', () => ({ goGwLink }))

/**
 * Each test spreads its own fields over this model; the merge is shallow, so a given `call` or
 * `lines` replaces the whole value.
 */
const base: CardModel = { key: 'K1', picture: '', badge: 'K1', title: '离石区', call: { phone: '139' } }
const drawn = (card: Partial<CardModel>) =>
  mount(ListingCard, { props: { card: { ...base, ...card }, tap: 'pictureAndText' } })

describe('the listing card', () => {
  it('draws its chips where its lines set them, between the texts', () => {
    const w = drawn({
      lines: [
        { text: '晋J***45', price: '面议' },
        { text: '', chips: ['平板车', '9.6米'] },
        { label: '发车日期：', text: '2024-05-20' },
      ],
    })
    const body = w.get('[data-test=card-text]')
    // A selector list returns matches in document order, so the array also proves that the chips
    // sit between the two texts.
    const rows = body.findAll('[data-test=card-line], [data-test=card-chip-line]').map((r) => r.text())
    expect(rows).toEqual(['晋J***45面议', '平板车9.6米', '发车日期：2024-05-20'])
  })

  it('draws a second pair with its label as a label and its value as a value', () => {
    // The second value is empty on purpose: its label must still be drawn.
    const w = drawn({ lines: [{ label: '重量：', text: '2吨', extraLabel: '体积：', extra: '' }] })
    const labels = w.findAll('.card__line-label').map((l) => l.text())
    expect(labels).toEqual(['重量：', '体积：'])
    expect(w.find('.card__line-value').exists()).toBe(true)
    expect(w.find('.card__contact').exists()).toBe(false)
  })

  it('puts "去官网" at the end of the line that names it, once; the verified badge before the title', async () => {
    const w = drawn({
      verified: 'yes',
      verifiedFirst: true,
      website: 'www.a.cn',
      lines: [{ text: '离石区', website: true }],
    })
    expect(w.findAll('[data-test=card-website]')).toHaveLength(1)
    expect(w.get('[data-test=card-line]').find('[data-test=card-website]').exists()).toBe(true)
    const title = w.get('.card__title').element.children
    expect(title[0].getAttribute('data-test')).toBe('verified')
    await w.get('[data-test=card-website]').trigger('click')
    expect(goGwLink).toHaveBeenCalledWith('www.a.cn')
    // The tap on the link must not also count as a tap that opens the card.
    expect(w.emitted('open')).toBeUndefined()
  })

  it.each([
    [true, 0],
    [false, 1],
  ])('an inert badge (%j) opens nothing; the picture still opens', async (inert, opens) => {
    const w = drawn({ badgeInert: inert })
    await w.get('[data-test=card-badge]').trigger('click')
    // `emitted` has no `open` entry before the first event, hence the fallback to 0. An inert
    // badge gives 0 and then 1 after the picture, a live one 1 and then 2.
    expect(w.emitted('open')?.length ?? 0).toBe(opens)
    await w.get('[data-test=card-picture]').trigger('click')
    expect(w.emitted('open')?.length ?? 0).toBe(opens + 1)
  })
})
