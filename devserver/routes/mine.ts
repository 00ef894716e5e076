/** Text-message credits: balance and records, recharge orders and their settlement by a payment notice. */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto'
import { defineTable, fail, ok, read, type Ctx, type Envelope, type Json, type Registry } from '../api'
import { seedCreditAccounts, seedCreditRecords, type CreditRecord } from '../seed/mine'
import { users } from './core'

export type Provider = 'wxpay' | 'alipay'

export interface CreditOrder {
  orderId: string
  provider: Provider
  md_user_id: string
  /** yuan, at most two decimals */
  money: number
  body: string
  /** the text handed to the client's payment */
  orderText: string
  /** the signature of the order text; a payment notice must carry it */
  sign: string
  state: 'open' | 'paid'
  created: string
}

export const creditRecords = defineTable<CreditRecord>('creditRecords', seedCreditRecords)
export const creditAccounts = defineTable('creditAccounts', seedCreditAccounts)
export const creditOrders = defineTable<CreditOrder>('creditOrders', () => [])

// signs the order texts; it never leaves the server
const merchantKey = randomBytes(32)
const MONEY = /^\d+(\.\d{1,2})?$/
/** Yuan of one text message: an order buys whole messages. */
export const MESSAGE_PRICE = 0.1
/** The most one recharge order may be, in yuan. */
export const MAX_ORDER = 1000
const PAGE_SIZE_LIMIT = 50

const pad = (n: number) => String(n).padStart(2, '0')
export function nowText(d = new Date()): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

/** A body naming another user than the signed-in one is refused. */
function otherUser(ctx: Ctx): Envelope | null {
  const named = String(ctx.body.md_user_id ?? '')
  return named === ctx.user?.md_user_id ? null : fail('无权操作其他用户的信息')
}

function accountOf(userId: string) {
  return (
    creditAccounts.find((a) => a.md_user_id === userId) ??
    creditAccounts.insert({ md_user_id: userId, duanxinNum: 0 })
  )
}

function positiveInt(v: Json, fallback: number): number {
  const n = Number(v)
  return Number.isInteger(n) && n > 0 ? n : fallback
}

function payInfo(ctx: Ctx): Envelope {
  const refused = otherUser(ctx)
  if (refused) return refused
  const userId = ctx.user!.md_user_id
  const pageIndex = positiveInt(ctx.body.pageIndex, 1)
  const pageSize = Math.min(positiveInt(ctx.body.pageSize, 10), PAGE_SIZE_LIMIT)
  // `type` 2 asks for the recharges alone; empty lists every entry
  const onlyRecharges = String(ctx.body.type ?? '') === '2'
  const rows = creditRecords
    .filter((r) => r.md_user_id === userId && (!onlyRecharges || r.type === 1))
    .sort((a, b) => b.shijian.localeCompare(a.shijian))
  const list = rows
    .slice((pageIndex - 1) * pageSize, pageIndex * pageSize)
    .map(({ jine, shijian, type, laiyuan }) => ({ jine, shijian, type, laiyuan }))
  const account = accountOf(userId)
  return ok({
    accountBalance: { md_user_id: userId, duanxinNum: account.duanxinNum },
    data: { list, total: rows.length, pageIndex, pageSize },
  })
}

function sign(fields: Record<string, string>): string {
  const text = Object.keys(fields)
    .sort()
    .map((k) => `${k}=${fields[k]}`)
    .join('&')
  return createHmac('sha256', merchantKey).update(text).digest('hex').toUpperCase()
}

/** The order text of the provider's app payment, prepared and signed here, and its signature. */
function orderTextOf(
  provider: Provider,
  order: Omit<CreditOrder, 'orderText' | 'sign'>,
): { orderText: string; sign: string } {
  const noncestr = randomBytes(8).toString('hex')
  const timestamp = String(Math.floor(Date.now() / 1000))
  if (provider === 'wxpay') {
    const fields = {
      appid: 'standin-app',
      partnerid: 'standin-merchant',
      prepayid: order.orderId,
      package: 'Sign=WXPay',
      noncestr,
      timestamp,
    }
    const signed = sign(fields)
    return { orderText: JSON.stringify({ ...fields, sign: signed }), sign: signed }
  }
  const fields = {
    app_id: 'standin-app',
    method: 'alipay.trade.app.pay',
    timestamp,
    biz_content: JSON.stringify({
      out_trade_no: order.orderId,
      total_amount: order.money.toFixed(2),
      subject: order.body,
    }),
  }
  const signed = sign(fields)
  const query = Object.entries({ ...fields, sign: signed })
    .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
    .join('&')
  return { orderText: query, sign: signed }
}

/** Parses a recharge amount: a positive number of yuan with at most two decimals, else null. */
export function parseMoney(v: Json): number | null {
  const text = typeof v === 'number' ? String(v) : typeof v === 'string' ? v.trim() : ''
  if (!MONEY.test(text)) return null
  const money = Number(text)
  return money > 0 ? money : null
}

function placeOrder(provider: Provider, ctx: Ctx): Envelope {
  const refused = otherUser(ctx)
  if (refused) return refused
  const money = parseMoney(ctx.body.money)
  if (money === null) return fail('请输入正确的充值金额')
  // in cents, so that 0.3 counts as three messages exactly
  if (Math.round(money * 100) % Math.round(MESSAGE_PRICE * 100) !== 0)
    return fail(`充值金额须为${MESSAGE_PRICE}元（一条短信）的整数倍`)
  if (money > MAX_ORDER) return fail(`单笔充值金额不能超过${MAX_ORDER}元`)
  const base = {
    orderId: `SO${Date.now()}${randomBytes(3).toString('hex')}`,
    provider,
    md_user_id: ctx.user!.md_user_id,
    money,
    body: String(ctx.body.body ?? '') || '短信充值',
    state: 'open' as const,
    created: nowText(),
  }
  const order = creditOrders.insert({ ...base, ...orderTextOf(provider, base) })
  return ok({ data: order.orderText, orderId: order.orderId }, '下单成功')
}

/** Credits a paid order once: a message for each 0.1 yuan, and a recharge entry. */
export function settle(order: CreditOrder): CreditOrder {
  if (order.state === 'paid') return order
  order.state = 'paid'
  accountOf(order.md_user_id).duanxinNum += Math.round(order.money / MESSAGE_PRICE)
  creditRecords.insert({
    md_user_id: order.md_user_id,
    jine: order.money,
    shijian: nowText(),
    type: 1,
    laiyuan: 1,
  })
  return order
}

function sameSign(a: string, b: string): boolean {
  const x = Buffer.from(a)
  const y = Buffer.from(b)
  return x.length === y.length && timingSafeEqual(x, y)
}

/**
 * The provider's payment notice {out_trade_no, sign}: it settles the named order only when it carries
 * the signature made when the order was placed. A repeated notice is acknowledged and credits nothing.
 */
function notice(provider: Provider, ctx: Ctx) {
  const orderId = read.text(ctx.body.out_trade_no)
  const signed = read.text(ctx.body.sign)
  if (!orderId || !signed) return fail('支付通知缺少签名')
  const order = creditOrders.find((o) => o.provider === provider && o.orderId === orderId)
  if (!order || !sameSign(signed, order.sign)) return fail('支付通知签名无效')
  settle(order)
  return ok({ orderId: order.orderId, state: order.state })
}

export function register(api: Registry): void {
  api.post('/getPayInfo', payInfo, { auth: true })
  for (const provider of ['wxpay', 'alipay'] as const) {
    api.post(`/wxutils/${provider}_xiadan`, (ctx) => placeOrder(provider, ctx), { auth: true })
    api.plain(`/wxutils/${provider}_notify`, (ctx) => notice(provider, ctx))
  }

  // settles the given order, or the newest open one, as a payment notice would
  api.control('settleOrder', (body: Json) => {
    const open = creditOrders.filter((o) => o.state === 'open')
    const order = body?.orderId ? creditOrders.find((o) => o.orderId === body.orderId) : open[open.length - 1]
    return order ? settle(order) : { error: 'no such open order' }
  })
  api.control('creditOrders', () => creditOrders.rows())
  // the mine tab's head shows these; tests blank or set them
  api.control('mineUser', (body: Json) => {
    const row = users.find((u) => u.md_user_id === String(body?.md_user_id ?? ''))
    if (!row) return { error: 'no such user' }
    for (const field of ['md_user_name', 'md_user_nickname', 'portrait'] as const) {
      if (typeof body?.[field] === 'string') row[field] = body[field]
    }
    return { md_user_id: row.md_user_id }
  })
  api.control('creditAccount', (body: Json) => {
    const userId = String(body?.md_user_id ?? '')
    return {
      duanxinNum: accountOf(userId).duanxinNum,
      records: creditRecords.filter((r) => r.md_user_id === userId).length,
    }
  })
}
