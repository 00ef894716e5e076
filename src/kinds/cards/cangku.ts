/** The warehouse card. */
import { fabushijian, formatName } from '@/utils/dateformat'
import { VerifiedNotice } from '../notices'
import type { CangkuRow } from '../records/cangku'
import { isSet, isSetNonZero, joinSet, key, nonZeroText, picture, text } from '@/utils/wire'
import type { CardFace, CardLine, CardModel } from './types'

/**
 * "面议" without a rent (the quick search: nor with a rent of 0); otherwise the rent per unit and period.
 * The list and the similar rows keep "元/" and "/" when a part is missing; the quick search leaves out
 * the parts it lacks.
 */
export function rentText(row: CangkuRow, face: CardFace = 'list'): string {
  if (!(face === 'quick' ? isSetNonZero : isSet)(row.md_feiyong)) return '面议'
  if (face !== 'quick')
    return `${text(row.md_feiyong)}元/${text(row.md_cangkuzujindanwei1)}/${text(row.md_jifeizhouqi1)}`
  const per = joinSet([row.md_cangkuzujindanwei1, row.md_jifeizhouqi1], '/')
  return per ? `${text(row.md_feiyong)}元/${per}` : `${text(row.md_feiyong)}元`
}

function quickCard(row: CangkuRow): CardModel {
  const lines: CardLine[] = []
  const firm = nonZeroText(row.md_companyName)
  if (firm) lines.push({ icon: 'shop', text: firm, verified: true, extra: formatName(row.md_linkname1) })
  // the building line shows always, its two labels with or without values
  lines.push({ text: `建筑结构:${text(row.special1)}  建筑类型:${text(row.building1)}` })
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
  const similar = face === 'similar'
  const size = `${text(row.md_ckmianji)}m²`
  // the bar and the unit stand with or without the values around them; a similar row's bar unspaced
  const place = `${text(row.area1)}${similar ? '|' : ' | '}${text(row.md_ck_name)}`
  // a similar row keeps both halves of its building line; the list only those it has, the bar after
  // the structure
  const building = similar
    ? `建筑结构：${text(row.special1)} |建筑类型：${text(row.building1)}`
    : `${isSet(row.special1) ? `建筑结构：${text(row.special1)}|` : ''}${
        isSet(row.building1) ? `建筑类型：${text(row.building1)}` : ''
      }`
  const lines: CardLine[] = []
  if (building) lines.push({ text: building })
  // the location line shows always, with or without an address
  lines.push({ icon: 'location', text: joinSet([row.province1, row.city1, row.area1, row.md_address], '') })
  // the owner line: a firm's name (on a similar row whatever the owner), the verified mark and the contact
  const named = similar || (String(row.md_ownertype) === '0' && isSet(row.md_companyName))
  return {
    key: key(row, 'md_bianhao'),
    picture: picture(row.md_tu1),
    badge: text(row.md_bianhao),
    // a similar row's size is a badge the title's ellipsis never hides
    title: similar ? place : `${place} ${size}`,
    titleTags: similar ? [{ text: size, tone: 'blue' }] : undefined,
    firm: {
      name: named ? text(row.md_companyName) : '',
      unnamed: !named,
      verified: true,
      contact: formatName(row.md_contactsname),
    },
    // the supply chip shows always, with or without a supply type
    tag: similar ? text(row.md_xq_name) : undefined,
    chips: similar ? [] : [text(row.md_xq_name)],
    price: rentText(row),
    priceInline: true,
    lines,
    call: { phone: text(row.md_contactsphone), notice: VerifiedNotice },
    time: fabushijian(row.md_auditdate),
  }
}
