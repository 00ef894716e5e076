/** The one plain-query GET of the API: the signed-in user's WeChat binding. */
import { fail, ok, type Registry } from '../api'
import { userOf } from './core'

export function register(api: Registry): void {
  api.get(
    '/sb/soft_UserBind',
    (ctx) => {
      const user = userOf(ctx)!
      if (ctx.query.md_user_id && ctx.query.md_user_id !== user.md_user_id)
        return fail('无权操作其他用户的信息')
      return ok({ md_user_id: user.md_user_id, wx_name: user.wx_name ?? '', bound: Boolean(user.wx_name) })
    },
    { auth: true },
  )
}
