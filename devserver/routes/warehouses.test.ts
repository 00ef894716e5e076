import { describe, expect, it } from 'vitest'
import type { Json } from '../api'
import { standInForTests, type Headers } from '../testing'

const { call, control, signIn } = standInForTests({ user: '13800000002' })

/**
 * A body that passes every check of an add. `extra` is spread last, so a case breaks one field and
 * leaves the rest valid. The empty `md_bianhao` is dropped on save, because the server assigns the
 * number.
 */
const warehouse = (extra: Record<string, unknown> = {}) => ({
  md_bianhao: '',
  md_id: 'U10002',
  province: '140000',
  city: '141100',
  area: '141121',
  md_address: '文峪河路9号',
  md_xq_id: 2,
  md_ck_id: '2',
  building: '10101,10102',
  special: '12201',
  md_ckmianji: '800',
  md_ckgaodu: '8',
  md_edingcangrong: '3000',
  md_edingcangrongdanwei: '1301',
  md_cunchuliangshu: '100',
  md_cunchuliangdanwei: '1301',
  md_feiyong: '',
  md_cangkuzujindanwei: '',
  md_jifeizhouqi: '',
  md_contactsname: '李四',
  md_contactsphone: '13800000002',
  md_tu1: '/upload/a.jpg',
  md_auditstate: '4',
  ...extra,
})

const owner = {
  md_id: 'U10002',
  md_ownertype: '1',
  md_companyName: '李四',
  md_linkname: '李四',
  md_linkphone: '13800000002',
  province: '140000',
  city: '141100',
  area: '141121',
  md_company_pictures: '/upload/p.jpg',
  md_company_mainpictures: '/upload/p.jpg',
}

/**
 * The user's own list comes back newest insert first, so index 0 is the warehouse just added.
 */
const mine = async (me: Headers) =>
  (await call('/soft_CangzhuLieBiao', { md_id: 'U10002', pageIndex: 1, pageSize: 10, md_auditstate: 0 }, me))
    .result.liebiao.list

describe('warehouse owners and warehouses', () => {
  it('an owner saved and a warehouse added, submitted, approved: the public list and the firm list show them', async () => {
    const me = await signIn()
    expect((await call('/soft_CangzhuListId', { md_id: 'U10002' }, me)).result.czxx).toEqual([])
    expect((await call('/soft_CangzhuAdd', owner, me)).code).toBe(0)
    const stored = (await call('/soft_CangzhuListId', { md_id: 'U10002' }, me)).result.czxx[0]
    // The form sends `province` and `area`; the save stores them as `md_province` and `md_area`,
    // and the reply carries the stored names.
    expect(stored).toMatchObject({ md_companyName: '李四', md_province: '140000', md_area: '141121' })

    expect((await call('/soft_CangChuAdd', warehouse(), me)).code).toBe(0)
    const [row] = await mine(me)
    // Codes come back with their names beside them: `building` '10101,10102' is split at the
    // comma, each id looked up, and the names joined again as `building1`.
    expect(row).toMatchObject({
      md_auditstate: '4',
      md_auditstate1: '未提交',
      area1: '文水县',
      city1: '吕梁市',
      md_xq_name: '分租',
      md_ck_name: '冷库',
      building1: '单层,多层',
      md_companyName: '李四',
    })
    const id = row.md_bianhao
    const loaded = (await call('/soft_CangzhuId', { md_bianhao: id }, me)).result.sccc[0]
    // The whole loaded row can be sent back: joined texts and server fields are skipped on write,
    // so 900 replaces 800 while the state comes from the route.
    expect((await call('/soft_CangChuStateFaBu', { ...loaded, md_ckmianji: '900' }, me)).code).toBe(0)
    expect((await mine(me))[0]).toMatchObject({ md_auditstate: '5', md_ckmianji: '900' })
    // under audit: neither a save nor another submit
    expect((await call('/soft_CangChuUpdate', loaded, me)).message).toBe('仓库审核中，请耐心等待')

    const publicList = async () =>
      (await call('/soft_ZhaoCKShouYeList', { pageIndex: 1, pageSize: 30, md_id: 'U10002' })).result.supply
        .list
    // Submitting does not publish; the row enters the public list on approval.
    expect(await publicList()).toEqual([])
    await control('audit', { kind: 'warehouse', md_bianhao: id, decision: 'approve' })
    const [listed] = await publicList()
    expect(listed).toMatchObject({
      md_bianhao: id,
      area1: '文水县',
      md_ckmianji: '900',
      md_companyName: '李四',
    })
    // negotiable: no rent at all
    expect('md_feiyong' in listed).toBe(false)
    // its detail states the facts it has and leaves the others empty, inventing none
    const detail = (await call('/soft_ZhaoCKShouYeById', { md_bianhao: id })).result.supply
    expect(detail).toMatchObject({
      md_ck_name: '冷库',
      building1: '单层,多层',
      terrace1: '',
      handling1: '',
      software1: '',
      md_cangkuzhakou1: '',
      md_companyName: '李四',
    })
    const firms = (await call('/soft_CangChuQiYeList', { pageIndex: 1, pageSize: 10 })).result.supply.list
    // The owner had no directory row, so the approval puts a new one at the front.
    expect(firms[0]).toMatchObject({ md_id: 'U10002', md_companyName: '李四', area1: '文水县' })

    // re-verification sends it back to the audit, off the list
    const approved = (await call('/soft_CangzhuId', { md_bianhao: id }, me)).result.sccc[0]
    // Re-verification accepts state '6' alone; a draft or refused warehouse goes through the
    // ordinary submit.
    expect(approved.md_auditstate).toBe('6')
    expect((await call('/soft_CangChuChongXinRenZhen', approved, me)).code).toBe(0)
    expect(await publicList()).toEqual([])
    await control('audit', { kind: 'warehouse', md_bianhao: id, decision: 'refuse', remark: '面积不符' })
    // A refusal keeps its remark on the record, where the owner reads it; a new submit clears it.
    expect((await call('/soft_CangzhuId', { md_bianhao: id }, me)).result.sccc[0]).toMatchObject({
      md_auditstate: '7',
      md_auditremark: '面积不符',
    })
  })

  // Each row is label, path, body and expected message. Ownership and state are checked before the
  // record's contents, so the stock and photo cases need a valid user and state to reach their own
  // message.
  it.each([
    ['another user’s owner record', '/soft_CangzhuListId', { md_id: 'U10001' }, '无权操作其他用户的信息'],
    ['another user’s warehouse', '/soft_CangzhuId', { md_bianhao: 'CK20267001' }, '无权操作其他用户的仓库'],
    [
      'a negative stock',
      '/soft_CangChuAdd',
      warehouse({ md_cunchuliangshu: '-1' }),
      '当前存储量必须大于等于0',
    ],
    ['a warehouse without its main photo', '/soft_CangChuAdd', warehouse({ md_tu1: '' }), '仓库主图不能为空'],
    [
      'a state the client may not set',
      '/soft_CangChuAdd',
      warehouse({ md_auditstate: '6' }),
      '仓库状态不正确',
    ],
    [
      'a warehouse for someone else',
      '/soft_CangChuAdd',
      warehouse({ md_id: 'U10001' }),
      '无权操作其他用户的信息',
    ],
  ])('refuses %s', async (_what, path, body, message) => {
    const me = await signIn()
    const reply = await call(path, body, me)
    expect(reply).toMatchObject({ code: 1, message })
  })

  it('the seeded owner has a warehouse in each audit state; a save keeps the state and the server’s fields', async () => {
    const me = await signIn('13800000001')
    const list = (
      await call(
        '/soft_CangzhuLieBiao',
        { md_id: 'U10001', pageIndex: 1, pageSize: 10, md_auditstate: 0 },
        me,
      )
    ).result.liebiao.list
    // Sorted because the check concerns which states exist, not their order.
    expect(list.map((w: Json) => w.md_auditstate).sort()).toEqual(['4', '5', '6', '7', '8'])
    const refused = list.find((w: Json) => w.md_auditstate === '7')
    // Tries to turn a refused warehouse into a draft and wipe the remark; of these overrides, the
    // address alone is written.
    const sent = {
      ...refused,
      md_auditstate: '4',
      md_auditremark: '',
      md_id: 'U10001',
      md_address: '新地址1号',
    }
    expect((await call('/soft_CangChuUpdate', sent, me)).code).toBe(0)
    const after = (await call('/soft_CangzhuId', { md_bianhao: refused.md_bianhao }, me)).result.sccc[0]
    // A plain save passes no new state, so '7' and the stored remark survive.
    expect(after).toMatchObject({
      md_auditstate: '7',
      md_auditremark: '仓库照片不清晰',
      md_address: '新地址1号',
    })
  })
})
