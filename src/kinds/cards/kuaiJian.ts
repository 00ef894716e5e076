/** The parcel card. */
import { dateformade, fabushijian, formatName } from '@/utils/dateformat'
import { isVerified, noticeBy } from '../notices'
import type { KuaiJianRow } from '../records/kuaiJian'
import { chipsOf, isSet, joinSet, key, picture, priceText, text } from '../wire'
import type { CardModel } from './types'

export function kuaiJianCard(row: KuaiJianRow): CardModel {
  const shipDay = dateformade(row.md_goodstimeK)
  const shipLine = joinSet([shipDay, row.md_goodfahuosj], '\u00a0')
  return {
    key: key(row, 'md_bianhao'),
    picture: picture(row.md_company_mainpic),
    badge: text(row.md_bianhao),
    title: joinSet([row.md_mailingcounty1, row.md_receiptcounty1], '~'),
    verified: isVerified(row.md_user_authentication) ? 'yes' : undefined,
    contact: formatName(row.linkname),
    chips: chipsOf([
      isSet(row.md_goodstype1) ? `货品类型：${text(row.md_goodstype1)}` : null,
      isSet(row.md_goods_weight) ? `货重：${text(row.md_goods_weight)}吨` : null,
      isSet(row.md_goods_num) ? `货量：${text(row.md_goods_num)}件` : null,
    ]),
    lines: shipLine ? [{ label: '发货日期：', text: shipLine }] : [],
    call: { phone: text(row.linkphone), notice: noticeBy(row.md_user_authentication) },
    time: fabushijian(row.md_kj_fbdate),
    price: priceText(row.md_price, '元'),
  }
}
