/** The warehouse card. */
import { fabushijian, formatName } from '@/utils/dateformat'
import { VerifiedNotice } from '../notices'
import type { CangkuRow } from '../records/cangku'
import { isSet, isSetNonZero, joinSet, key, nonZeroText, picture, text } from '../wire'
import type { CardFace, CardLine, CardModel } from './types'

/**
 * "面议" without a rent (the quick search: nor with a rent of 0); otherwise the rent per unit and period,
 * the missing parts left out.
 */
export function rentText(row: CangkuRow, face: CardFace = 'list'): string {
  if (!(face === 'quick' ? isSetNonZero : isSet)(row.md_feiyong)) return '面议'
  const per = joinSet([row.md_cangkuzujindanwei1, row.md_jifeizhouqi1], '/')
  return per ? `${text(row.md_feiyong)}元/${per}` : `${text(row.md_feiyong)}元`
}

function quickCard(row: CangkuRow): CardModel {
  const lines: CardLine[] = []
  const firm = nonZeroText(row.md_companyName)
  if (firm) lines.push({ icon: 'shop', text: firm, verified: true, extra: formatName(row.md_linkname1) })
  const structure = joinSet(
    [
      isSet(row.special1) ? `建筑结构:${text(row.special1)}` : '',
      isSet(row.building1) ? `建筑类型:${text(row.building1)}` : '',
    ],
    '  ',
  )
  if (structure) lines.push({ text: structure })
  if (nonZeroText(row.md_address)) lines.push({ icon: 'location', text: nonZeroText(row.md_address) })
  const size = isSetNonZero(row.md_ckmianji) ? `${text(row.md_ckmianji)}m²` : ''
  const kind = joinSet([nonZeroText(row.md_ck_name), size], ' ')
  return {
    key: key(row, 'md_bianhao'),
    picture: picture(row.md_tu1),
    badge: text(row.md_bianhao),
    title: joinSet([nonZeroText(row.area1), kind ? `| ${kind}` : ''], ' '),
    tag: nonZeroText(row.md_xq_name),
    price: rentText(row, 'quick'),
    priceInline: true,
    lines,
    call: { phone: text(row.md_linkphone1), notice: VerifiedNotice },
    time: fabushijian(row.md_auditdate),
  }
}

export function cangkuCard(row: CangkuRow, face: CardFace = 'list'): CardModel {
  if (face === 'quick') return quickCard(row)
  const size = isSet(row.md_ckmianji) ? `${text(row.md_ckmianji)}m²` : ''
  const building = joinSet(
    [
      isSet(row.special1) ? `建筑结构：${text(row.special1)}` : '',
      isSet(row.building1) ? `建筑类型：${text(row.building1)}` : '',
    ],
    ' | ',
  )
  const address = joinSet([row.province1, row.city1, row.area1, row.md_address], '')
  const lines: CardLine[] = []
  if (building) lines.push({ text: building })
  if (address) lines.push({ icon: 'location', text: address })
  return {
    key: key(row, 'md_bianhao'),
    picture: picture(row.md_tu1),
    badge: text(row.md_bianhao),
    title: joinSet([joinSet([row.area1, row.md_ck_name], ' | '), size], ' '),
    verified: 'yes',
    contact: formatName(row.md_contactsname),
    firm:
      String(row.md_ownertype) === '0' && isSet(row.md_companyName)
        ? { name: text(row.md_companyName) }
        : undefined,
    chips: isSet(row.md_xq_name) ? [text(row.md_xq_name)] : [],
    price: rentText(row),
    priceInline: true,
    lines,
    call: { phone: text(row.md_contactsphone), notice: VerifiedNotice },
    time: fabushijian(row.md_auditdate),
  }
}
