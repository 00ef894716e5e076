/** The own local trucks; a delete names the code the listing keeps its fixed routes under. */
import { isSet, text } from '@/kinds'
import { contact, day, idKeyed, labelled, ownCard, spaced, validity } from '../builders'
import { benDiCheMatch } from './match'

/** Route kind 0: the truck runs no fixed route. */
const routes = (kind: unknown, routeText: unknown): string =>
  isSet(kind) && Number(text(kind)) === 0 ? '不固定线路' : text(routeText)

export const benDiCheOwn = idKeyed(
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
