import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Json } from '../api'
import { decrypt, encrypt } from '../cipher'
import { startServer, type RunningServer } from '../server'

let server: RunningServer
beforeAll(async () => {
  server = await startServer({ test: true, port: 0, quiet: true, staticDir: 'devserver/__no_app__' })
})
afterAll(() => server.close())
beforeEach(() => control('reset'))

type Headers = Record<string, string>

async function call(path: string, body: unknown, headers: Headers = {}): Promise<Json> {
  const res = await fetch(server.url + path, { method: 'POST', headers, body: encrypt(JSON.stringify(body)) })
  return JSON.parse(decrypt(await res.text()))
}

async function control(name: string, body: unknown = {}): Promise<Json> {
  const res = await fetch(`${server.url}/__test/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  })
  return res.json()
}

async function signIn(number = '13800000001') {
  const env = await call('/soft_Login', { md_user_number: number, md_user_password: 'abc12345' })
  return { md_user_id: env.result.user.md_user_id as string, Authorization: env.result.token as string }
}

const store = async (kind: string) => (await control('publishStore', { kind })).rows as Json[]

describe('the certification check', () => {
  it.each([
    // [user, flags, tag, code]
    ['13800000001', {}, 1, 0],
    ['13800000001', {}, 2, 0],
    ['13800000001', {}, 3, 0],
    ['13800000001', { firm: false }, 2, 2],
    ['13800000001', { firm: false }, 3, 0],
    ['13800000001', { vehicle: false }, 3, 3],
    ['13800000002', { firm: true, vehicle: true }, 2, 1],
    ['13800000002', {}, 3, 1],
  ])('%s with %j, tag %i, answers %i', async (number, flags, tag, code) => {
    const headers = await signIn(number)
    if (Object.keys(flags).length)
      await control('certification', { md_user_id: headers.md_user_id, ...flags })
    expect(
      (await call('/soft_check_certification', { md_user_id: headers.md_user_id, tag }, headers)).code,
    ).toBe(code)
  })

  it('a forced code holds until cleared, and another user is refused', async () => {
    const headers = await signIn()
    await control('certification', { md_user_id: 'U10001', code: 401 })
    expect((await call('/soft_check_certification', { tag: 2 }, headers)).code).toBe(401)
    await control('certification', { md_user_id: 'U10001', code: null })
    expect((await call('/soft_check_certification', { tag: 2 }, headers)).code).toBe(0)
    expect((await call('/soft_check_certification', { md_user_id: 'U10002', tag: 2 }, headers)).code).toBe(1)
  })
})

describe('the number-keyed store', () => {
  it('adds, updates, withdraws and republishes, showing the published record in the public list', async () => {
    const headers = await signIn()
    const list = async () =>
      (await call('/soft_HuoYuanShouYeList', { pageIndex: 1, pageSize: 100 })).result.supply.list as Json[]
    const before = (await list()).length

    expect((await call('/soft_HuoYuanFaBuAdd', { md_state: 3 }, headers)).code).toBe(1)
    expect(
      await call('/soft_HuoYuanFaBuAdd', { md_state: 1, md_leavecounty: '141102' }, headers),
    ).toMatchObject({
      code: 0,
      message: '保存成功',
    })
    const [draft] = await store('huoYuan')
    expect(draft).toMatchObject({ md_state: 1, md_user_id: 'U10001', md_leavecounty1: '离石区' })
    expect(draft.md_byzp_cjdate).not.toBe('')
    expect(await list()).toHaveLength(before)
    const key = draft.md_bianhao

    expect((await call('/soft_HuoYuanQuXiaoFaBu', { md_bianhao: key }, headers)).code).toBe(1)
    const other = await signIn('13800000002')
    expect((await call('/soft_HuoYuanFaBuUpdate', { md_bianhao: key, md_state: 2 }, other)).code).toBe(1)
    expect((await call('/soft_HuoYuanFaBuUpdate', { md_bianhao: key, md_state: 2 }, headers)).code).toBe(0)
    expect((await list())[0].md_bianhao).toBe(key)
    expect((await call('/soft_HuoYuanFaBuId', { md_bianhao: key })).result.supplyid.md_byzp_cjdate).toBe(
      draft.md_byzp_cjdate,
    )

    expect((await call('/soft_HuoYuanQuXiaoFaBu', { md_bianhao: key }, headers)).code).toBe(0)
    expect((await list()).map((r) => r.md_bianhao)).not.toContain(key)
    expect((await call('/soft_HuoYuanQuXiaoFaBu', { md_bianhao: key }, headers)).code).toBe(1)

    // publishing again under the old key makes a new listing and leaves the withdrawn one alone
    expect((await call('/soft_HuoYuanFaBuAdd', { md_bianhao: key, md_state: 2 }, headers)).code).toBe(0)
    const rows = await store('huoYuan')
    expect(rows.map((r) => r.md_state)).toEqual([3, 2])
    expect(rows[1].md_bianhao).not.toBe(key)
  })

  it.each([
    ['/soft_HuoYuanFaBuAdd', { md_state: 1 }],
    ['/soft_HuoYuanFaBuUpdate', { md_bianhao: 'x', md_state: 1 }],
    ['/soft_HuoYuanQuXiaoFaBu', { md_bianhao: 'x' }],
  ])('%s needs a signed-in user', async (path, body) => {
    expect((await call(path, body)).code).toBe(401)
  })
})

describe("the owner's lists and the draft actions", () => {
  it.each([
    // [kind, path stem]
    ['huoYuan', 'HuoYuan'],
    ['kuaiJian', 'KuaiJian'],
    ['banJiaZhe', 'BanJia'],
    ['zhuanXian', 'ZhuanXian'],
  ])(
    '%s: a draft publishes, withdraws and is listed in every state; deletes take drafts only',
    async (kind, e) => {
      const headers = await signIn()
      const other = await signIn('13800000002')
      expect((await call(`/soft_${e}FaBuAdd`, { md_state: 1 }, headers)).code).toBe(0)
      expect((await call(`/soft_${e}FaBuAdd`, { md_state: 1 }, other)).code).toBe(0)
      const [mine] = await store(kind)
      const key = { md_bianhao: mine!.md_bianhao }
      const list = async () =>
        (await call(`/soft_${e}FaBuList`, { pageIndex: 1, pageSize: 10, md_user_id: 'U10001' }, headers))
          .result.supply.list as Json[]

      expect((await call(`/soft_${e}FaBu`, key, other)).code).toBe(1)
      expect((await call(`/soft_${e}FaBu`, key, headers)).message).toBe('发布成功')
      expect((await call(`/soft_${e}FaBu`, key, headers)).code).toBe(1)
      expect((await call(`/soft_${e}FaBudel`, key, headers)).code).toBe(1)
      expect((await call(`/soft_${e}QuXiaoFaBu`, key, headers)).code).toBe(0)
      expect((await list()).map((r) => [r.md_bianhao, r.md_state])).toEqual([[mine!.md_bianhao, 3]])

      expect((await call(`/soft_${e}FaBuAdd`, { md_state: 1 }, headers)).code).toBe(0)
      const draft = (await list())[0]!
      expect(draft.md_state).toBe(1)
      expect((await call(`/soft_${e}FaBudel`, { md_bianhao: draft.md_bianhao }, other)).code).toBe(1)
      expect((await call(`/soft_${e}FaBudel`, { md_bianhao: draft.md_bianhao }, headers)).code).toBe(0)
      expect(await list()).toHaveLength(1)
      expect((await call(`/soft_${e}FaBuList`, { md_user_id: 'U10002' }, headers)).code).toBe(1)
    },
  )
})
