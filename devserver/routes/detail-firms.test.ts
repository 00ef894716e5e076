/*
 * Sends requests to the firm and warehouse detail routes and compares the replies with seeded
 * records such as CK20244001 and WL101. A reply with code 0 carries its data under a node that
 * differs by path, and a refusal shows as any other code. The control call rewrites one firm's
 * lines and vehicles in the tables the logistics detail reads.
 */
import { describe, expect, it } from 'vitest'
import { routesForTests } from '../testing'
import { register as registerLists } from './lists'
import { register } from './detail-firms'

/**
 * The list routes are registered too: the logistics and trading details are variants of list
 * paths, and the plain list replies come from there.
 */
const { call, control } = routesForTests(registerLists, register)

describe('warehouse and firm detail paths', () => {
  it("a warehouse offered carries its owner's firm fields and its facts; an unknown one is refused", async () => {
    const env = await call('/soft_ZhaoCKShouYeById', { md_bianhao: 'CK20244001' })
    expect(env.code).toBe(0)
    expect(env.result.supply).toMatchObject({
      md_bianhao: 'CK20244001',
      md_id: 'U30001',
      md_companyName: '吕梁顺达仓储有限公司',
      md_companyType: '企业',
      md_company_introduce: expect.any(String),
      md_company_pictures: expect.stringContaining('|'),
      md_cangkuname: expect.any(String),
      handling1: expect.any(String),
    })
    expect((await call('/soft_ZhaoCKShouYeById', { md_bianhao: 'nope' })).code).not.toBe(0)
    // A missing number becomes an empty key, which is refused before any row is compared.
    expect((await call('/soft_ZhaoCKShouYeById', {})).code).not.toBe(0)
  })

  it('a warehouse wanted comes under storag with its pictures and requirements', async () => {
    const env = await call('/soft_CkFaBuListid', { bsid: 'QZ20246001' })
    expect(env.result.storag).toMatchObject({
      bsid: 'QZ20246001',
      realshootingid: expect.any(String),
      iebank1: '整进整出',
    })
  })

  it('the logistics directory answers its detail variant with the lines and vehicles by side, and its list otherwise', async () => {
    const env = await call('/getByLoginsticsList', { type: 'detail', md_neima: 'WL101' })
    expect(env.result.companyInfo.md_neima).toBe('WL101')
    expect(env.result.nList).toHaveLength(2)
    expect(env.result.nList[0]).toMatchObject({ md_k_qu: '离石区', md_j_qu: '孝义市', md_j_shi: '吕梁市' })
    expect(env.result.wList[0]).toMatchObject({ md_j_qu: '小店区' })
    // toEqual rather than toMatchObject: the vehicle must show its type as a name, with the firm
    // code and side left out.
    expect(env.result.zhounei[0]).toEqual({
      md_car_type: '平板车',
      md_car_zhong: 10,
      md_car_chang: 9.6,
      md_car_num: 2,
    })
    expect(env.result.zhouwai).toHaveLength(1)

    // An empty type makes the detail variant return null, so the same path gives its paged list.
    const list = await call('/getByLoginsticsList', { type: '', pageIndex: 1, pageSize: 10 })
    expect(list.result.data.list).toHaveLength(10)
    expect((await call('/getByLoginsticsList', { type: 'detail', md_neima: '' })).code).not.toBe(0)

    // Empty arrays delete the firm's rows and insert none, so this has to follow the checks on the
    // seeded lines and vehicles.
    control('firmCapacity', { md_neima: 'WL101', lines: [], cars: [] })
    const bare = await call('/getByLoginsticsList', { type: 'detail', md_neima: 'WL101' })
    expect([bare.result.nList, bare.result.zhouwai]).toEqual([[], []])
  })

  it('the trading firm is found by me_neima only; the moving firm by md_neima', async () => {
    const shop = await call('/getByShopList', { type: 'detail', me_neima: 'SM101' })
    expect(shop.result.companyInfo).toMatchObject({ md_neima: 'SM101', md_goods_pics: expect.any(String) })
    // The right code under the wrong key is refused, although the reply itself names the firm by
    // md_neima.
    expect((await call('/getByShopList', { type: 'detail', md_neima: 'SM101' })).code).not.toBe(0)
    const moving = await call('/getByMobileMovingInfo', { md_neima: 'BG101' })
    expect(moving.result.info).toMatchObject({ md_neima: 'BG101', md_service_promise: expect.any(String) })
  })

  it("a warehousing firm's warehouses are the public list filtered by owner, with the paging as texts", async () => {
    const env = await call('/soft_ZhaoCKShouYeList', { pageIndex: '1', pageSize: '10', md_id: 'U30001' })
    const list = env.result.supply.list as { md_id: string }[]
    // every() is true for an empty list, so the length is checked first.
    expect(list.length).toBeGreaterThan(0)
    expect(list.every((w) => w.md_id === 'U30001')).toBe(true)
  })
})
