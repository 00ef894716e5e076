/** Wire records shared across the app. Loose wire values are said plainly. */
export type Code = number | string

export interface UserInfo {
  md_user_id: Code
  md_user_number: string
  md_user_telephone: string
  md_user_name?: string
  md_user_nickname?: string
  md_user_password?: string
  md_user_authentication?: Code
  portrait?: string
  wx_name?: string
  realName?: Record<string, unknown>
  [field: string]: unknown
}

export interface LoginResult {
  user: UserInfo
  token: string
}

export interface AreaNode {
  code: Code
  name: string
  status: Code
  children?: AreaNode[]
}
