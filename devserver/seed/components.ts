/** Fixtures of the shared components: the agreements, and a paged list for the list checks. */

export interface Agreement {
  md_xy_type: number
  md_xy_title: string
  md_xy_content: string
}

/** 1: the user service agreement; 2: the privacy policy; 3: a hostile text for the sanitiser checks. */
export const seedAgreements = (): Agreement[] => [
  {
    md_xy_type: 1,
    md_xy_title: '峦驿物流用户服务协议',
    md_xy_content:
      '<p style="text-indent: 2em; color: #333">第一条  总则</p>\n' +
      '<p style="text-indent: 2em">用户 在 使用 本平台 发布 货源、车源 信息 前，应当 仔细 阅读 本协议。</p>\n' +
      '<p class="note  small">\t第二条\u3000信息 发布</p>',
  },
  {
    md_xy_type: 2,
    md_xy_title: '峦驿物流用户隐私协议',
    md_xy_content:
      '<div style="font-size: 14px">\n  <p>我们 重视 您的 个人 信息 保护。</p>\n' +
      '  <p><strong>收集 的 信息：</strong> 手机号、 实名 认证 资料。</p>\n</div>',
  },
  {
    md_xy_type: 3,
    md_xy_title: '含脚本的协议',
    md_xy_content:
      '<p>正文 内容</p><script>window.__agreementScriptRan = true</script>' +
      '<img src="/no-such-picture.png" onerror="window.__agreementOnerrorRan = true">' +
      '<a href="javascript:window.__agreementLinkRan = true">点此</a>' +
      '<p onclick="window.__agreementClickRan = true" style="color: red">红色 文字</p>',
  },
]

export interface PagedRow {
  id: number
  md_title: string
  /** the filter field: 1 for cargo, 2 for trucks */
  md_type: number
  md_phone: string
}

/** 23 rows, so that pages of 10 end with a short page: 10, 10, 3. */
export const seedPagedRows = (): PagedRow[] =>
  Array.from({ length: 23 }, (_, i) => ({
    id: i + 1,
    md_title: `测试信息 ${String(i + 1).padStart(2, '0')}`,
    md_type: i % 3 === 2 ? 2 : 1,
    md_phone: `1380000${String(1000 + i)}`,
  }))
