/*
 * Sends requests to the detail paths and checks the envelopes they answer: joined listings,
 * refusals, view counts and the cargo poster's firm. The handlers read the same users table that
 * the tests import, so an account inserted here changes what a later call answers.
 */
import { describe, expect, it } from 'vitest'
import { routesForTests } from '../testing'
import { users } from './core'
import { register } from './detail'

const { call, control } = routesForTests(register)

describe('detail paths', () => {
  it('a cargo detail is its list row with the place names and addresses joined', async () => {
    const env = await call('/soft_HuoYuanFaBuId', { md_bianhao: 'HY20241001' })
    expect(env.code).toBe(0)
    expect((env.result as any).supplyid).toMatchObject({
      md_bianhao: 'HY20241001',
      md_leaveprovince1: '山西省',
      md_leavecity1: '吕梁市',
      md_leavecounty1: '离石区',
      md_arrivecity1: '太原市',
      md_leaveaddress: expect.any(String),
      md_price: 0,
    })
  })

  it.each([
    ['/soft_KuaiJianFaBuId', 'KJ20242001', 'supplyid', 'md_receiptcity1'],
    ['/soft_BanJiaFaBuId', 'BJ20243001', 'moving', 'md_move_incounty1'],
  ])('%s answers %s under %s with %s', async (path, key, node, field) => {
    const env = await call(path, { md_bianhao: key })
    expect((env.result as any)[node][field]).toBeTruthy()
  })

  // An empty or undefined key becomes '' and is refused before any lookup; HY-NONE goes through
  // the list search and finds no row.
  it.each([[''], ['HY-NONE'], [undefined]])('an unknown key %j is refused', async (key) => {
    expect((await call('/soft_HuoYuanFaBuId', { md_bianhao: key })).code).not.toBe(0)
  })

  it('the poster’s own account decides the verification state', async () => {
    const row = (await call('/soft_HuoYuanFaBuId', { md_bianhao: 'HY20241001' })).result as any
    expect(row.supplyid.md_user_authentication).toBe(2)
    // The joined state comes from the account whose md_user_id equals the row's, so this insert
    // turns the answer from 2 to 1 with the listing untouched.
    users.insert({ ...users.rows()[1], md_user_id: 'U20001', md_user_authentication: 1 })
    const again = (await call('/soft_HuoYuanFaBuId', { md_bianhao: 'HY20241001' })).result as any
    expect(again.supplyid.md_user_authentication).toBe(1)
  })

  it('counts views by the key alone and answers no count for a key never seen', async () => {
    const key = 'HY20241001'
    control('viewCount', { id: key })
    expect((await call('/soft_selectclicks', { id: key })).result).toEqual({})
    await call('/soft_clicks', { id: key })
    // a second client
    users.insert({ ...users.rows()[1], md_user_id: 'U20002' })
    // Views are remembered per viewer and key, so this user's view is not held back by the one
    // just counted, and the count goes from 1 to 2.
    await call(
      '/soft_clicks',
      { id: key },
      users.find((u) => u.md_user_id === 'U20002')!,
    )
    expect((await call('/soft_selectclicks', { id: key })).result).toEqual({ md_clicks: { md_name: '2' } })
    expect((await call('/soft_clicks', {})).code).toBe(0)
    control('viewCount', { id: key })
    expect((await call('/soft_selectclicks', { id: key })).result).toEqual({})
  })

  // An empty submitter skips the lookup and U0 matches no firm; both answer a null logistics node,
  // not a refusal.
  it.each([
    ['U20001', '吕梁通达物流有限公司'],
    ['U0', null],
    ['', null],
  ])('the firm of poster %j is %j', async (submitter, name) => {
    const env = await call('/soft_HuoYuanQiYeList', { md_neima: submitter })
    const firm = (env.result as any).logistics
    expect(firm?.md_companyName ?? null).toBe(name)
  })
})
