/** The parcel card. */
import { dateformade, fabushijian, formatName } from '@/utils/dateformat'
import { isVerified, noticeBy } from '../notices'
import type { KuaiJianRow } from '../records/kuaiJian'
import { joinSet, key, picture, priceText, text } from '@/utils/wire'
import type { CardFace, CardModel } from './types'

export function kuaiJianCard(row: KuaiJianRow, face: CardFace = 'list'): CardModel {
  const similar = face === 'similar'
  const shipDay = dateformade(row.md_goodstimeK)
  const shipLine = joinSet([shipDay, row.md_goodfahuosj], '\u00a0')
  return {
    key: key(row, 'md_bianhao'),
    picture: picture(row.md_company_mainpic),
    badge: text(row.md_bianhao),
    title: `${text(row.md_mailingcounty1)}~${text(row.md_receiptcounty1)}`,
    verified: isVerified(row.md_user_authentication) ? 'yes' : undefined,
    contact: formatName(row.linkname),
    // the labelled chips and the ship date show always, with an empty value
    chips: [
      `货品类型：${text(row.md_goodstype1)}`,
      `货重：${text(row.md_goods_weight)}吨`,
      `货量：${text(row.md_goods_num)}件`,
    ],
    lines: [{ label: similar ? '发货日期:' : '发货日期：', text: shipLine }],
    call: { phone: text(row.linkphone), notice: noticeBy(row.md_user_authentication) },
    // a similar row is timed by the listing's creation rather than its publishing
    time: fabushijian(similar ? row.md_kj_cjdate : row.md_kj_fbdate),
    price: priceText(row.md_price, '元'),
  }
}
