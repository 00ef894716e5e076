import { $http } from '@/utils/request'
import { msg } from '@/utils'
import type { SmsPurposeCode } from './types'

/**
 * Posts `/sendMessage` for the number and purpose; on code 0 the server's message is toasted and the
 * result is true. A refusal has been toasted by the access layer and gives false.
 */
export async function requestSmsCode(md_user_telephone: string, md_type: SmsPurposeCode): Promise<boolean> {
  try {
    const reply = await $http.post('/sendMessage', { md_user_telephone, md_type })
    msg(reply.message)
    return true
  } catch {
    return false
  }
}
