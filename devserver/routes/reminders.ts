/** The reminder channels of a user: their save with its history, the template pair and the official-account appid. */
import { defineTable, fail, ok, type Ctx, type Envelope, type Json, type Registry } from '../api'
import { users, userOf } from './core'

/** The identities a save can blank; the history says which ones a save emptied. */
const IDENTITIES = ['md_wx_openid', 'md_xcx_openid', 'md_xcx_unionid'] as const
const FLAGS = ['md_isWX', 'md_isDuanxin', 'md_xcx_isWX'] as const

export const TEMPLATES = Object.freeze({ templateId: 'TPL-REMIND-0001', templateCheckId: 'TPL-CHECK-0001' })
export const OFFICIAL_APPID = 'wx-standin-official'
export const SAVED = '订阅设置成功'

export interface ReminderSave {
  seq: number
  md_user_id: string
  /** the body as it came */
  sent: Record<string, Json>
  /** identities the record held that this save sent empty */
  blanked: string[]
}

const saves = defineTable<ReminderSave>('reminderSaves', () => [])

const present = (v: unknown) => v !== undefined && v !== null && String(v).trim() !== ''

function recommend(ctx: Ctx): Envelope {
  const row = userOf(ctx)!
  const named = ctx.body.md_user_id
  if (present(named) && String(named) !== row.md_user_id) return fail('无权操作其他用户的信息')
  const body = ctx.body
  const blanked = IDENTITIES.filter((k) => k in body && present(row[k]) && !present(body[k]))
  saves.insert({
    seq: saves.rows().length + 1,
    md_user_id: row.md_user_id,
    sent: structuredClone(body),
    blanked,
  })
  // stored as sent, so that a client that blanks a field shows it at the next read
  for (const key of [...FLAGS, ...IDENTITIES, 'md_app_isPush'] as const) {
    if (key in body) (row as Record<string, Json>)[key] = body[key]
  }
  // a code that is not the mini-program openid comes back from the official account's authorization
  const code = present(body.code) ? String(body.code) : ''
  if (code && code !== String(body.md_xcx_openid ?? '')) row.md_wx_openid = `oa-${code}`
  return ok(undefined, SAVED)
}

export function register(api: Registry): void {
  api.post('/sb/soft_UserRecommend', recommend, { auth: true })
  api.post('/sb/soft_getModelId', () => ok({ ...TEMPLATES }))
  api.post('/sb/soft_WeixinGetCode', () => ok({ appid: OFFICIAL_APPID }))

  // test control: {md_user_id} gives that user's reminder saves, oldest first
  api.control('reminderSaves', (body: Json) =>
    saves.filter((s) => s.md_user_id === String(body?.md_user_id ?? '')),
  )
  // the user row itself, for checks of what a save stored
  api.control('userRecord', (body: Json) => {
    const row = users.find((u) => u.md_user_id === String(body?.md_user_id ?? ''))
    if (!row) return null
    const { password_hash: _, ...record } = row
    return record
  })
}
