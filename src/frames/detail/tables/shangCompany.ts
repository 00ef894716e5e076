/** Trading-firm detail: the firm, its business scopes, its products and every product picture. */
import type { ShangCompanyDetail } from '@/kinds/records/shangCompany'
import { piecesOf, text } from '@/kinds'
import { blocks } from '../builders'
import { allPictures, iconLine, section, websiteOf } from '../blocks'
import { firmHead, firmTable } from '../firms'
import type { DetailTable } from '../types'

export const shangCompanyDetail: DetailTable<ShangCompanyDetail> = firmTable<ShangCompanyDetail>({
  kind: 'shangCompany',
  title: '商贸企业详情',
  fetch: {
    path: '/getByShopList',
    // the lookup names the firm under me_neima, beside the directory's empty filter
    request: (q) => ({
      pageIndex: 1,
      pageSize: 10,
      md_own_area: '',
      md_goods_type: '',
      md_companyName: '',
      type: 'detail',
      me_neima: q.key,
    }),
    node: 'companyInfo',
  },
  badgeField: 'md_goods_type',
  shareCode: 'record',
  body: ({ record: r }) => {
    const scopes = piecesOf(r.md_ywfw1)
    return blocks(
      ...firmHead(r),
      iconLine({ icon: 'city', text: text(r.md_own_area), website: websiteOf(r) }),
      scopes.length > 0 && { type: 'chips', chips: scopes },
      { type: 'text', heading: '企业简介:', text: text(r.md_company_introduce) },
      { type: 'text', heading: '产品介绍', text: text(r.md_product_introduce) },
      // a firm may keep several product pictures in the one field: each is shown
      section('产品图片', [], allPictures(r.md_goods_pics)),
    )
  },
})
