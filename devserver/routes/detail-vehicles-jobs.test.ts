/*
 * Requests line, truck and job details and the firms they name, taking ids and expected values
 * partly from the seed rows themselves. Each detail path returns its record under its own node.
 * Trucks and jobs carry a firm code rather than a name, and a second request turns that code into
 * the firm.
 */
import { describe, expect, it } from 'vitest'
import { routesForTests } from '../testing'
import { zhuanXianRows } from '../seed/lists/zhuanXian'
import { benDiCheRows } from '../seed/lists/benDiChe'
import { zhuangXieZPRows } from '../seed/lists/zhuangXieZP'
import { register } from './detail-vehicles-jobs'

const { call } = routesForTests(register)

describe('line, truck and job detail paths', () => {
  it("a line comes with its poster's firm, whatever submitter id is sent", async () => {
    const line = zhuanXianRows[1]
    // With or without a submitter id in the request, the firm returned must be that of the line's
    // own md_user_id.
    for (const md_submitter_id of [undefined, 'U10001']) {
      const env = await call('/soft_ZhuanXianXiangQing', { md_bianhao: line.md_bianhao, md_submitter_id })
      expect(env.code).toBe(0)
      expect(env.result.lineList).toMatchObject({
        md_bianhao: line.md_bianhao,
        md_leaveprovince1: '山西省',
        md_enterprises: line.md_companyName1,
      })
      expect(env.result.wuliuqiye).toMatchObject({ md_submitter_id: line.md_user_id })
    }
    expect((await call('/soft_ZhuanXianXiangQing', { md_bianhao: 'nope' })).code).not.toBe(0)
  })

  // Each row gives a path, a seeded id and the node its record comes under, and runs as a separate
  // test.
  it.each([
    ['/soft_Md_BackcarinfoById', 8001, 'md_backcarinfo'],
    ['/soft_Md_LocalcarinfoById', 9002, 'md_localcarinfo'],
    ['/soft_Md_JsyRecruitById', 10001, 'md_jsyRecruit'],
    ['/soft_Md_JsyjobSearchById', 11001, 'md_jsyjobSearch'],
    ['/soft_byRecruitById', 12001, 'md_byRecruit'],
    ['/soft_Md_byJobSearchById1', 13001, 'md_byJobSearch'],
  ])('%s answers a record by id (text or number) under %s', async (path, id, node) => {
    // The id goes out as a number and then as text, but the record must hold the number both
    // times: "8001" has to find 8001.
    for (const key of [id, String(id)]) {
      const env = await call(path, { id: key })
      expect(env.result[node]).toMatchObject({ id })
    }
    expect((await call(path, { id: '' })).code).not.toBe(0)
  })

  it('a truck or job names its firm by code, and the firm is found by code and kind', async () => {
    // For this truck md_companyName holds the code QY302, not a readable name; together with
    // md_gs_type it forms the key of the firm lookup below.
    const local = (await call('/soft_Md_LocalcarinfoById', { id: benDiCheRows[1].id })).result.md_localcarinfo
    expect(local).toMatchObject({ md_companyName: 'QY302', md_gs_type: '1' })
    const offer = (await call('/soft_byRecruitById', { id: zhuangXieZPRows[0].id })).result.md_byRecruit
    expect(offer.md_byzp_enterprisename).toBe('QY301')

    const firm = await call('/soft_getqiyename', { md_byzp_enterprisename: 'QY302', md_gs_type: '1' })
    expect(firm.result.getqiye).toMatchObject({ md_companyName: '吕梁速运车队' })
    // The code exists but under kind 1, so asking for kind 3 finds nothing. A miss is a null
    // getqiye, unlike the detail paths above, where the tests expect a non-zero code.
    expect(
      (await call('/soft_getqiyename', { md_byzp_enterprisename: 'QY302', md_gs_type: 3 })).result.getqiye,
    ).toBeNull()
    expect((await call('/soft_getqiyename', { md_byzp_enterprisename: '' })).result.getqiye).toBeNull()
    // a firm verified through the firm pages, as a published truck or job names it
    const verified = await call('/soft_getqiyename', { md_byzp_enterprisename: 'QY0001', md_gs_type: '1' })
    expect(verified.result.getqiye).toMatchObject({ md_companyName: '吕梁顺达物流有限公司' })
  })
})
