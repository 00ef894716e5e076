/** The own local trucks; a delete names the code the listing keeps its fixed routes under. */
import type { BenDiCheOwnRow } from '@/kinds/records/benDiChe'
import { isSet, text } from '@/kinds'
import { contact, day, idKeyed, labelled, ownCard, spaced, validity } from '../builders'
import { truckBody } from '../parts/match'
import { huoYuanFound } from './huoYuan'
import { kuaiJianFound } from './kuaiJian'
import { banJiaZheFound } from './banJiaZhe'
import type { MatchBlock } from '../types'

export const benDiCheMatch: MatchBlock<BenDiCheOwnRow> = {
  path: '/soft_pipeihykjbjz',
  body: (row) => truckBody(row, 'cfd', 'ddd', true),
  pageFields: { pageIndex: 1, pageSize: 20, pageIndex2: 1, pageSize2: 20, pageIndex3: 1, pageSize3: 20 },
  tabs: [huoYuanFound, kuaiJianFound, banJiaZheFound],
  header: 'tabs',
  emptyPicture: true,
}

/** Route kind 0: the truck runs no fixed route. */
const routes = (kind: unknown, routeText: unknown): string =>
  isSet(kind) && Number(text(kind)) === 0 ? '不固定线路' : text(routeText)

export const benDiCheOwn = idKeyed<BenDiCheOwnRow>(
  'benDiChe',
  '本地车列表',
  'Md_Localcarinfo',
  (row) =>
    ownCard(
      row,
      'id',
      text(row.aname),
      [
        labelled('车辆：', spaced(row.cp, row.clx)),
        labelled('联系方式：', contact(row.md_linkname, row.md_linkphone)),
        labelled('路线：', routes(row.md_linetype, row.xl)),
        labelled('有效日期：', validity(row.md_infovaliditytype, row.md_validitydate, 1)),
        labelled('创建日期：', day(row.md_cjdate)),
      ],
      text(row.md_linkphone),
    ),
  { deleteBody: (row) => ({ id: row.id, md_carno: row.md_neima }), match: benDiCheMatch },
)
