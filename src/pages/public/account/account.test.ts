import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { platform } from '@/platform'
import type { LoginResult } from '@/types/records'

const seen: { token?: unknown; user?: unknown; id?: unknown }[] = []
vi.mock('@/shell/stack', async (original) => ({
  ...(await original<typeof import('@/shell/stack')>()),
  // what the home tab would find when it opens
  switchTab: vi.fn(async () => {
    seen.push({
      token: platform.secureStore.get('token'),
      user: platform.secureStore.get('userInfo'),
      id: platform.storage.get('md_user_id'),
    })
    return { ok: true, errMsg: 'ok' }
  }),
}))
vi.mock('@/utils/permission', () => ({ handlePushPermission: vi.fn() }))

const { finishLogin } = await import('./account')
const { switchTab } = await import('@/shell/stack')

const result: LoginResult = {
  user: { md_user_id: 'U10001', md_user_number: '13800000001', md_user_telephone: '13800000001' },
  token: 'tok-new',
}

describe('finishLogin', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    seen.length = 0
  })

  it('the session is in place before home opens, so its first call carries the new headers', async () => {
    platform.secureStore.set('token', 'tok-old')
    await finishLogin(result)
    expect(switchTab).toHaveBeenCalledWith('/pages/index/index')
    expect(seen).toEqual([{ token: 'tok-new', user: result.user, id: 'U10001' }])
  })
})
