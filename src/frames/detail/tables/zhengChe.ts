/**
 * Full-truck detail: a line record shown as a full-truck offer. Its similar block is the first page
 * of lines of every kind and area, asked at load without the user's headers, and a failure stays silent.
 */
import { KINDS, detailTarget, text } from '@/kinds'
import { zhengCheCard } from '@/kinds/cards/zhengChe'
import type { ZhengCheRow, ZhengCheDetail } from '@/kinds/records/zhengChe'
import { listingTable } from '../builders'
import type { DetailTable, LooseRecord } from '../types'
import { lineBody, lineChips, lineFetch } from '../parts/lines'

/** `zxs_paramdata`: every transport type, every area, the first ten. */
export const allLines = (): LooseRecord => ({
  pageIndex: 1,
  pageSize: 10,
  md_arriveprovince: '',
  md_leavecounty: '',
  md_arrivecounty: '',
  md_companyName: '',
  md_bianhao: '',
  md_transporttype: '',
})

const ROW_COLONS = { freq: '：', transit: '：', heavy: ':', light: '：' }

export const zhengCheDetail: DetailTable<ZhengCheDetail> = listingTable<ZhengCheDetail>({
  kind: 'zhengChe',
  title: '整车详情',
  // the carrier comes from the line itself; the viewer's own id is never sent
  fetch: lineFetch,
  order: ['fetch', 'count', 'similar', 'view'],
  tag: (r) => text(r.md_leavecounty1),
  word: '整车',
  phoneField: 'md_linkphone',
  verifiedBy: 'md_user_authentication',
  notice: () => '',
  similar: {
    heading: '智能匹配',
    path: KINDS.zhengChe.list.path,
    node: KINDS.zhengChe.list.node,
    direct: true,
    request: { way: 'build', build: allLines },
    key: 'md_bianhao',
    skipShown: false,
    moreFrom: 1,
    footer: null,
    card: (row: ZhengCheRow) => ({ ...zhengCheCard(row), chips: lineChips(row, ROW_COLONS) }),
    tap: 'pictureAndText',
    // the number alone: no filter goes on
    target: (row) => detailTarget('zhengChe', row),
  },
  body: (input) => lineBody(input, { badge: '专线', map: false, vehicle: true, countInContact: true }),
})
