/** News items of the platform. */

export interface NewsRow {
  id: string
  md_title: string
  /** rich text as the editors of the platform write it */
  md_content: string
  /** server-relative picture path; empty when the item has none */
  md_photo: string
  md_fbdate: string
}

const photo = (name: string) => `/luanyi_erp_image/news/${name}.jpg`

/** Newest first, as the server lists them. */
export const seedNews: NewsRow[] = [
  {
    id: 'N2026051',
    md_title: '峦驿物流平台全面升级，专线与整车信息实时同步',
    md_content:
      '<p>为了让货主和司机更快找到彼此，平台于本周完成了系统升级。</p><p>升级后，<strong>专线、整车、回头车</strong>信息将实时同步到首页快速查询，发布后即可被搜索到。</p>',
    md_photo: photo('upgrade'),
    md_fbdate: '2026-05-18 09:30:00',
  },
  {
    id: 'N2026050',
    md_title: '关于规范货源信息发布的公告',
    md_content:
      '<p>近期发现部分用户发布的货源信息不完整。请在发布时如实填写<em>货物类型、重量和发货日期</em>，信息不完整的货源将被下架。</p>',
    md_photo: '',
    md_fbdate: '2026-05-15 16:05:00',
  },
  {
    id: 'N2026049',
    md_title: '本地车“固定线路”功能上线，往返更省心',
    md_content:
      '<p>本地车主现在可以设置固定线路，系统会优先向沿线货主推荐。</p><ul><li>设置起点和终点</li><li>选择发车频次</li></ul>',
    md_photo: photo('route'),
    md_fbdate: '2026-05-12 10:00:00',
  },
  {
    // an editor pasted markup from another site: the app must show it as text, never run it
    id: 'N2026048',
    md_title: '仓储企业入驻指南（含常见问题）',
    md_content:
      '<p>仓储企业完成认证后即可发布仓库。</p><script>window.__newsScriptRan = true</script><img src="/luanyi_erp_image/news/missing.png" onerror="window.__newsScriptRan = true"><p>如有疑问请联系客服。</p><a href="javascript:window.__newsScriptRan=true">查看更多</a>',
    md_photo: photo('warehouse'),
    md_fbdate: '2026-05-10 14:20:00',
  },
  {
    id: 'N2026047',
    md_title: '端午假期物流服务安排',
    md_content: '<p>端午假期期间，平台客服正常值班。部分专线发车时间有调整，请以线路公告为准。</p>',
    md_photo: '',
    md_fbdate: '2026-05-08 08:45:00',
  },
  {
    id: 'N2026046',
    md_title: '实名认证用户突破一万人',
    md_content:
      '<p>感谢大家的信任！平台实名认证用户已突破一万人。认证用户发布的信息会带有认证标识，交易更放心。</p>',
    md_photo: photo('verified'),
    md_fbdate: '2026-05-05 11:11:00',
  },
  {
    id: 'N2026045',
    md_title: '短信提醒套餐优惠活动开始啦',
    md_content: '<p>即日起充值短信提醒，每条仅需 0.1 元，订阅的新信息第一时间通知您。</p>',
    md_photo: '',
    md_fbdate: '2026-04-28 15:30:00',
  },
  {
    id: 'N2026044',
    md_title: '搬家旺季来临，搬家公司可免费入驻',
    md_content: '<p>五月是搬家旺季，搬家公司完成认证后可免费入驻平台，获得更多订单。</p>',
    md_photo: photo('moving'),
    md_fbdate: '2026-04-22 09:00:00',
  },
  {
    id: 'N2026043',
    md_title: '驾驶员招聘专区开放',
    md_content: '<p>企业可以在驾驶员招聘专区发布岗位，求职者可按工作性质和薪资筛选。</p>',
    md_photo: '',
    md_fbdate: '2026-04-18 17:40:00',
  },
  {
    id: 'N2026042',
    md_title: '防范交易风险提示',
    md_content:
      '<p>请勿在未确认对方身份前支付定金。遇到要求提前转账的信息，请及时举报。</p><p>平台仅提供信息展示服务。</p>',
    md_photo: photo('safety'),
    md_fbdate: '2026-04-12 10:25:00',
  },
  {
    id: 'N2026041',
    md_title: '乡达物流服务覆盖全部乡镇',
    md_content: '<p>乡达物流服务点已覆盖本市全部乡镇，农产品进城、工业品下乡更便捷。</p>',
    md_photo: '',
    md_fbdate: '2026-04-06 08:00:00',
  },
  {
    id: 'N2026040',
    md_title: '物流园区入驻企业名录更新',
    md_content: '<p>本月新增 23 家物流园区入驻企业，可在“信息服务”中查看。</p>',
    md_photo: photo('park'),
    md_fbdate: '2026-03-30 13:50:00',
  },
  {
    id: 'N2026039',
    md_title: '平台使用小技巧：订阅您关心的线路',
    md_content: '<p>在列表页点击“订阅”，设置出发地和目的地，新的信息发布后会及时提醒您。</p>',
    md_photo: '',
    md_fbdate: '2026-03-25 19:00:00',
  },
  {
    id: 'N2026038',
    md_title: '峦驿物流 App 1.13 版本发布',
    md_content: '<p>本次更新优化了首页加载速度，修复了已知问题。</p>',
    md_photo: photo('release'),
    md_fbdate: '2026-03-20 09:15:00',
  },
]
