/*
 * Runs the same two tests over the own lists described by CASES, then a separate test for a
 * visitor who is not signed in. The first takes a record from draft to published to withdrawn,
 * deletes another and leaves by the arrow; the second covers refusals and a nearly empty row.
 * Field names, state codes, paths and expected texts come from the table, which keeps the steps
 * common. Store contents and logged bodies are checked beside the screen, and later steps rely on
 * what earlier ones stored.
 */
import type { Page } from '@playwright/test'
import {
  test,
  expect,
  move,
  open,
  openSignedIn,
  stackPaths,
  stackUrls,
  toast,
  top,
  wire,
  type StandIn,
} from './fixtures'
import { FORMS, OWN, TRUCK_RECORD, WANTED_RECORD, bodies, button } from './publish.support'

const TAB = '/pages/index/category'
const BADGES = '/luanyi_erp_image/pageImg/'
/**
 * The names are taken by position, so the image list has to keep the order draft, published,
 * withdrawn.
 */
const [DRAFT, PUBLISHED, WITHDRAWN] = ['icon_daifabu', 'icon_fabuzhong', 'icon_yixiajia'].map(
  (b) => `${BADGES}${b}.png`,
)

type Row = Record<string, unknown>

/**
 * What differs between the lists. The three codes stand in the order draft, published, withdrawn,
 * and the numbers vary: a draft is 2 for the warehouse requests and 0 for the trucks.
 */
interface Case {
  list: string
  title: string
  kind: string
  /** the form publishes a draft opened from the list; without one the list's own "发布" does */
  viaForm: boolean
  form: string
  /**
   * The query name under which the form gets the key. It can differ from the row's own field: the
   * warehouse requests pass their bsid as by.
   */
  editKey: 'by' | 'id'
  key: string
  state: string
  codes: [number, number, number]
  add: string
  /** the Add body of a record in a state */
  record: (state: number) => unknown
  paths: { list: string; publish: string; withdraw: string; del: string }
  filter: Row
  /**
   * Built from the stored row because the key alone may not do: the local trucks also send
   * md_carno, filled from md_neima.
   */
  deleteBody: (row: Row) => Row
  /**
   * node names the member of the result that holds the list, as in result.supply.list or
   * result.pageInfo.list.
   */
  publicList: { path: string; node: string }
  /** a record the forms cannot make: a state outside the scheme and one field, as it shows */
  bare: { row: Row; title: string; lines: (string | RegExp)[] }
}

const LOCAL_TRUCK = {
  md_leaveprovince: '140000',
  md_leavecity: '141100',
  md_leavecounty: '141102',
  md_carsourcetype: 100002,
  md_carno: 'C0001',
  md_carheavy: '12',
  md_linetype: '0',
  md_linkname: '张师傅',
  md_linkphone: '13800000001',
  md_infovaliditytype: 1,
  md_validitydate: '',
  md_user_id: 'U10001',
  id: '',
}

const CASES: Case[] = [
  {
    list: 'ckqiuzu_list',
    title: '仓库求租列表',
    kind: 'cangkuQiuZu',
    viaForm: true,
    form: 'qzcangku_fabu',
    editKey: 'by',
    key: 'bsid',
    state: 'state',
    codes: [2, 1, 3],
    add: '/soft_CangKuXinXiAdd',
    record: (state) => ({ ...WANTED_RECORD, state }),
    paths: {
      list: '/soft_CkFaBuList',
      publish: '/soft_ZuCangKuFaBu',
      withdraw: '/soft_ZuCangKuQuXiaoFaBu',
      del: '/soft_QzFaBuStateUpdate',
    },
    filter: {},
    deleteBody: (row) => ({ bsid: row.bsid }),
    publicList: { path: '/soft_QiouZuCKShouYeList', node: 'supply' },
    // every label stays, and the headline ends with 仓
    bare: {
      row: { state: 9, area1: '离石区' },
      title: '离石区仓',
      lines: [
        '求租类型：启用时间：',
        '仓库类型：使用周期时间：',
        '求租面积：~平方米',
        '有效日期：',
        /^发布日期：/,
      ],
    },
  },
  {
    list: 'huitouche_list',
    title: '回头车列表',
    kind: 'huiTouChe',
    viaForm: true,
    form: 'huitouche_fabu',
    editKey: 'id',
    key: 'id',
    state: 'md_state',
    codes: [0, 1, 2],
    add: '/soft_Md_BackcarinfoAdd',
    record: (md_state) => ({ ...TRUCK_RECORD, md_state }),
    paths: {
      list: '/soft_Md_BackcarinfoList',
      publish: '/soft_Md_BackcarinfoFaBu',
      withdraw: '/soft_Md_BackcarinfoqxFaBu',
      del: '/soft_Md_BackcarinfoDel',
    },
    filter: { md_state: 4 },
    deleteBody: (row) => ({ id: row.id }),
    publicList: { path: '/soft_Md_BackcarinfoList1', node: 'pageInfo' },
    bare: {
      row: { md_state: 9, aname: '离石区' },
      title: '离石区⇌',
      lines: ['车辆：', '联系方式：', '发车日期：不限', '有效日期：'],
    },
  },
  {
    list: 'bendiche_list',
    title: '本地车列表',
    kind: 'benDiChe',
    viaForm: false,
    form: 'bendiche_fabu',
    editKey: 'id',
    key: 'id',
    state: 'md_state',
    codes: [0, 1, 2],
    add: '/soft_Md_LocalcarinfoAdd',
    // This endpoint takes the truck nested beside a range list, here empty, where the other two
    // take a flat record.
    record: (md_state) => ({ Md_Localcarinfo: { ...LOCAL_TRUCK, md_state }, rangeInfo: [] }),
    paths: {
      list: '/soft_Md_LocalcarinfoList',
      publish: '/soft_Md_LocalcarinfoFaBu',
      withdraw: '/soft_Md_LocalcarinfoqxFaBu',
      del: '/soft_Md_LocalcarinfoDel',
    },
    filter: { md_state: 4 },
    deleteBody: (row) => ({ id: row.id, md_carno: row.md_neima }),
    publicList: { path: '/soft_Md_LocalcarinfoList1', node: 'pageInfo' },
    bare: {
      row: { md_state: 9, aname: '离石区' },
      title: '离石区',
      lines: ['车辆：', '联系方式：', '路线：', '有效日期：', /^创建日期：/],
    },
  },
]

const card = (page: Page, key: string) => top(page).locator(`[data-test=own-card][data-key="${key}"]`)
const badge = (page: Page, key: string) => card(page, key).getByTestId('state-badge')
/** the state's actions; matching has a popup of its own */
const actions = (page: Page, key: string) =>
  card(page, key).getByTestId('own-action').filter({ hasNotText: '智能匹配' })
/**
 * The pattern is anchored at both ends because a plain text filter matches parts: 发布 would also
 * match 再次发布. Space around the label is allowed.
 */
const tap = (page: Page, key: string, text: string) =>
  actions(page, key)
    .filter({ hasText: new RegExp(`^\\s*${text}\\s*$`) })
    .click()

/** Stores a record of U10001 over the wire; gives the stored row. */
async function put(standin: StandIn, token: string, c: Case, state: number): Promise<Row> {
  const headers = { md_user_id: 'U10001', Authorization: token }
  expect((await wire(standin, c.add, c.record(state), headers)).code).toBe(0)
  const { rows } = (await standin.control('publishStore', { kind: c.kind })) as { rows: Row[] }
  return rows.at(-1)!
}

/**
 * Reads the public list without user headers. One page of 100 has to hold all rows, since no
 * further page is asked for; keys become text to compare with the text keys of the tests.
 */
async function publicKeys(standin: StandIn, c: Case): Promise<string[]> {
  const env = await wire(standin, c.publicList.path, { pageIndex: 1, pageSize: 100 })
  return (env.result[c.publicList.node].list as Row[]).map((r) => String(r[c.key]))
}

for (const c of CASES) {
  const LIST = `${OWN}${c.list}`
  const FORM = `${FORMS}${c.form}`
  const [draftCode, , withdrawnCode] = c.codes

  test.describe(`the own list ${c.list}`, () => {
    test('a draft is published, withdrawn out of the public list and opened again; another is deleted; the arrow goes to the publish tab', async ({
      page,
      standin,
    }) => {
      const { token } = await openSignedIn(page, standin, TAB)
      const key = String((await put(standin, token, c, draftCode))[c.key])
      // Pushed on top of the tab, so that the arrow at the end has the tab to return to.
      await move(page, 'push', LIST)
      await expect(top(page).getByText(c.title)).toBeVisible()
      await expect(badge(page, key)).toHaveAttribute('data-state', DRAFT)
      await expect(actions(page, key)).toHaveText(['发布', '修改', '删除'])
      expect((await bodies(standin, c.paths.list))[0]).toEqual({
        pageIndex: 1,
        pageSize: 10,
        md_user_id: 'U10001',
        ...c.filter,
      })

      if (c.viaForm) {
        await tap(page, key, '修改')
        await expect.poll(() => stackPaths(page)).toEqual([TAB, LIST, FORM])
        expect((await stackUrls(page)).at(-1)!.query[c.editKey]).toBe(key)
        await button(page, '发布').click()
        // The form leads to a further list page, leaving two lists on the stack; from here on, top
        // means the newer one.
        await expect.poll(() => stackPaths(page)).toEqual([TAB, LIST, LIST])
        // the form's message, shown by the list it returned to
        await expect(toast(page, '发布成功')).toBeVisible()
      } else {
        await tap(page, key, '发布')
        await expect(toast(page, '发布成功')).toBeVisible()
        expect(await bodies(standin, c.paths.publish)).toEqual([{ [c.key]: key }])
      }
      await expect(badge(page, key)).toHaveAttribute('data-state', PUBLISHED)
      await expect(actions(page, key)).toHaveText(['撤销'])
      expect(await publicKeys(standin, c)).toContain(key)

      await tap(page, key, '撤销')
      await expect(toast(page, '撤销成功')).toBeVisible()
      await expect(badge(page, key)).toHaveAttribute('data-state', WITHDRAWN)
      await expect(actions(page, key)).toHaveText(['再次发布'])
      expect(await bodies(standin, c.paths.withdraw)).toEqual([{ [c.key]: key }])
      expect(await publicKeys(standin, c)).not.toContain(key)

      // Stored while the list is already showing, so its card needs a new fetch to appear.
      const draft = await put(standin, token, c, draftCode)
      // Taken from the live stack since its depth differs: TAB, LIST, LIST after a form publish
      // and TAB, LIST otherwise.
      const below = await stackPaths(page)
      await tap(page, key, '再次发布')
      await expect.poll(() => stackPaths(page)).toEqual([...below, FORM])
      expect((await stackUrls(page)).at(-1)!.query[c.editKey]).toBe(key)
      // back from the form, page 1 comes again with the draft stored meanwhile
      await move(page, 'back', 1)
      const other = String(draft[c.key])
      await expect(actions(page, other)).toHaveText(['发布', '修改', '删除'])
      await tap(page, other, '删除')
      await expect(toast(page, '删除成功')).toBeVisible()
      await expect(card(page, other)).toHaveCount(0)
      await expect(badge(page, key)).toHaveAttribute('data-state', WITHDRAWN)
      expect(await bodies(standin, c.paths.del)).toEqual([c.deleteBody(draft)])
      const { rows } = (await standin.control('publishStore', { kind: c.kind })) as { rows: Row[] }
      // One row is left after the deletion, so the codes read [3] for the warehouse requests and
      // [2] for the trucks.
      expect(rows.map((r) => r[c.state])).toEqual([withdrawnCode])

      await top(page).getByTestId('nav-back').click()
      // The arrow drops every page above the tab, including both lists after a form publish, where
      // a single step back would leave one.
      await expect.poll(() => stackPaths(page)).toEqual([TAB])
    })

    test('a refused first page retries; a refused publish keeps the card; a bare row shows what it has', async ({
      page,
      standin,
    }) => {
      const { token } = await openSignedIn(page, standin, TAB)
      const key = String((await put(standin, token, c, draftCode))[c.key])
      // Writes the row straight into the store, past the add endpoint, and gives its key.
      const bare = (await standin.control('publishPut', {
        kind: c.kind,
        row: { md_user_id: 'U10001', ...c.bare.row },
      })) as { key: string }
      // Set before the list opens so that it hits the first page; it applies once, so the retry
      // gets through.
      await standin.fault({ path: c.paths.list, code: 1, message: '服务繁忙', times: 1 })
      await open(page, LIST)
      await expect(toast(page, '服务繁忙')).toBeVisible()
      await top(page).getByTestId('pull-retry').click()
      await expect(top(page).getByTestId('own-card')).toHaveCount(2)

      await expect(card(page, bare.key).getByTestId('card-title')).toHaveText(c.bare.title)
      await expect(card(page, bare.key).getByTestId('card-line')).toHaveText(c.bare.lines)
      // State 9 matches none of the codes, so there is neither badge nor action.
      await expect(card(page, bare.key).getByTestId('state-badge')).toHaveCount(0)
      await expect(actions(page, bare.key)).toHaveCount(0)

      await standin.fault({ path: c.paths.publish, code: 1, message: '暂不能发布', times: 1 })
      await tap(page, key, '发布')
      await expect(toast(page, '暂不能发布')).toBeVisible()
      await expect(page.locator('.van-toast:visible')).toHaveCount(1)
      await expect(badge(page, key)).toHaveAttribute('data-state', DRAFT)
      await expect(actions(page, key)).toHaveText(['发布', '修改', '删除'])
      // One request in all: the refused publish is not sent again by itself.
      expect(await bodies(standin, c.paths.publish)).toEqual([{ [c.key]: key }])
    })
  })
}

test('an id-keyed own list without a stored user gives way to the login page and asks for nothing', async ({
  page,
  standin,
}) => {
  await open(page, `${OWN}huitouche_list`)
  // No sign-in step came before, so no user is stored. The stack holds the login page alone, which
  // means the list was replaced and cannot be reached by going back.
  await expect.poll(() => stackPaths(page)).toEqual(['/pages/public/login'])
  expect(await standin.log('/soft_Md_BackcarinfoList')).toHaveLength(0)
})
