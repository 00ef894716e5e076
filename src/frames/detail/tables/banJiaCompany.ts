/** Moving-firm detail: the firm, its service districts and main services, its promise and strengths. */
import type { BanJiaCompanyDetail } from '@/kinds/records/banJiaCompany'
import { piecesOf, text } from '@/kinds'
import { blocks } from '../builders'
import { iconLine, websiteOf } from '../blocks'
import { firmHead, firmTable } from '../firms'
import type { DetailTable } from '../types'

export const banJiaCompanyDetail: DetailTable<BanJiaCompanyDetail> = firmTable<BanJiaCompanyDetail>({
  kind: 'banJiaCompany',
  title: '搬运公司详情',
  fetch: { path: '/getByMobileMovingInfo', request: (q) => ({ md_neima: q.key }), node: 'info' },
  badgeField: 'md_area',
  // the share path is the route's own firm code, known before the record arrives
  shareCode: 'route',
  body: ({ record: r }) =>
    blocks(
      ...firmHead(r),
      iconLine({ label: '服务区域:', chips: piecesOf(r.md_fuwuqyStr), website: websiteOf(r) }),
      iconLine({ label: '主营服务:', chips: piecesOf(r.md_zhuyingfwStr) }),
      { type: 'text', heading: '我们的承诺:', text: text(r.md_service_promise) },
      { type: 'text', heading: '我们的优势', text: text(r.md_service_strengths) },
      { type: 'text', heading: '服务内容', text: text(r.md_servicecontent) },
      { type: 'text', heading: '企业简介:', text: text(r.md_company_introduce) },
    ),
})
