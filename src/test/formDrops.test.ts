/**
 * Every kind of form, with the connection dropped at each point of its life: during its option load, its
 * gate, its edit fetch, its save and its publish, and a second time after a draft was kept. After the
 * reopening the key, the state and the buttons are the server's and what was typed is back; a send posts an
 * Update of the same key, and nothing stored is emptied.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h as render, nextTick } from 'vue'
import { flushPromises, mount, shallowMount, type VueWrapper } from '@vue/test-utils'
import { platform } from '@/platform'
import { CONNECTION_LOST, bus } from '@/shell/bus'
import { draftKeys } from '@/store'

/** One page's hooks, run by hand; the server the access layer reaches. */
const h = vi.hoisted(() => ({
  load: [] as ((q: Record<string, string>) => unknown)[],
  unload: [] as (() => void)[],
  show: [] as (() => void)[],
  post: null as unknown as (path: string, body: unknown) => Promise<unknown>,
}))
vi.mock('@/shell/hooks', () => ({
  onLoad: (fn: (q: Record<string, string>) => unknown) => h.load.push(fn),
  onUnload: (fn: () => void) => h.unload.push(fn),
  onShow: (fn: () => void) => h.show.push(fn),
  onHide: () => {},
  onBackPress: () => {},
  onReachBottom: () => {},
  usePageEntry: () => null,
}))
vi.mock('@/shell/stack', () => ({
  push: vi.fn(() => Promise.resolve()),
  replace: vi.fn(() => Promise.resolve()),
  relaunch: vi.fn(() => Promise.resolve()),
  switchTab: vi.fn(() => Promise.resolve()),
  getCurrentPages: () => [],
}))
vi.mock('@/utils/request', () => ({
  $http: { post: (path: string, body: unknown) => h.post(path, body) },
  direct: (path: string, body: unknown) => h.post(path, body),
  toldByAccess: () => true,
}))
vi.mock('@/utils/msg', () => ({
  msg: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  hideToast: vi.fn(),
  showToast: vi.fn(),
}))
// the forms' own checks are tables of their own: here every record may be sent
vi.mock('@/frames/verify', async (actual) => ({
  ...(await actual<Record<string, unknown>>()),
  vehicleChecks: [],
  realNameChecks: [],
  warehouseFailure: () => null,
}))
vi.mock('@/utils', async (actual) => ({
  ...(await actual<Record<string, unknown>>()),
  handleBack: vi.fn(),
  hasLogin: (ok: () => unknown) => ok(),
  msg: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}))

const { useFormPage } = await import('@/frames/form/useFormPage')
const { huoYuanForm } = await import('@/frames/form/tables/huoYuan')
const { huiTouCheForm } = await import('@/frames/form/tables/huiTouChe')
const { zhuanXianForm } = await import('@/frames/form/tables/zhuanXian')
const { jiaShiYuanQZForm } = await import('@/frames/form/tables/jiaShiYuanQZ')
const { useSubscriptionForm } = await import('@/frames/subscription/useSubscriptionForm')
const { shangCompanySubs } = await import('@/frames/subscription/tables/shangCompany')
const { useFirmForm } = await import('@/frames/verify/useFirmForm')
const { firmKinds } = await import('@/frames/verify/firm')
const CarPage = (await import('@/pages/user/renzheng/renzheng_car.vue')).default
const RealNamePage = (await import('@/pages/user/renzheng/renzheng_shenfen.vue')).default
const WarehousePage = (await import('@/pages/user/renzheng/renzheng_cangkuadd.vue')).default
const OwnerPage = (await import('@/pages/user/renzheng/renzheng_cangchuqy.vue')).default

const USER = { md_user_id: 'U1', md_user_name: '张晓明', md_user_telephone: '13800000001' }
const OK = (result: unknown) => ({ code: 0, message: '成功', result })

type Point = 'options' | 'gate' | 'fetch' | 'save' | 'publish' | 'second'
const POINTS: Point[] = ['options', 'gate', 'fetch', 'save', 'publish', 'second']

/** What the table of one form needs: its paths, its record, and how it is typed into and sent. */
interface FormCase {
  name: string
  query: Record<string, string>
  /** the paths of the drop points it has */
  at: Partial<Record<Point, string>>
  /** the stand-in's replies by path */
  replies: () => Record<string, unknown>
  /** the replies while the draft was typed, when the record's state has changed since: the draft goes */
  earlier?: () => Record<string, unknown>
  /** the update path and the key its body must carry */
  update: string
  add?: string
  keyOf: (body: Record<string, unknown>) => unknown
  key: string
  /** a field that is typed, and one that is only loaded (it must never be sent empty) */
  typed: [string, string]
  kept: [string, string]
  page(): PageFace
}

/** A mounted form as the table reads it. */
interface PageFace {
  wrapper: VueWrapper
  set(field: string, value: string): void
  get(field: string): unknown
  /** the key, the state and the buttons as the page has them */
  face(): unknown
  save(): Promise<void>
  publish?(): Promise<void>
}

let server: {
  posts: { path: string; body: Record<string, unknown> }[]
  drop: string
  replies: Record<string, unknown>
}
let current: { leave(): void } | null = null

/** The access layer over the stand-in: a dropped path tells the open forms, and the failure page closes them. */
function serve(path: string, body: unknown): Promise<unknown> {
  server.posts.push({ path, body: JSON.parse(JSON.stringify(body ?? {})) })
  if (server.drop === path) {
    server.drop = ''
    bus.emit(CONNECTION_LOST)
    current?.leave()
    current = null
    return Promise.reject({ statusCode: 0, data: '', errMsg: 'request:fail' })
  }
  const reply = server.replies[path]
  return Promise.resolve(reply === undefined ? OK({}) : reply)
}

async function open(c: FormCase, drop = '', earlier = false): Promise<PageFace | null> {
  h.load = []
  h.unload = []
  h.show = []
  server.drop = drop
  server.replies = earlier && c.earlier ? c.earlier() : c.replies()
  const face = c.page()
  const unload = [...h.unload]
  let left = false
  current = {
    leave() {
      if (left) return
      left = true
      unload.forEach((fn) => fn())
      face.wrapper.unmount()
    },
  }
  for (const fn of h.load) void fn(c.query)
  await flushPromises()
  await flushPromises()
  return left ? null : face
}

const close = () => {
  current?.leave()
  current = null
}

/** A form component around a frame's controller, read as a page. */
function controllerPage<C>(make: () => C, face: (c: C) => Omit<PageFace, 'wrapper'>): PageFace {
  let ctl!: C
  const wrapper = mount(defineComponent({ setup: () => ((ctl = make()), () => render('div')) }))
  return { wrapper, ...face(ctl) }
}

function publishCase(
  name: string,
  table: typeof huoYuanForm,
  query: Record<string, string>,
  stored: Record<string, unknown>,
  typed: [string, string],
  kept: [string, string],
): FormCase {
  const key = String(stored[table.key])
  return {
    name,
    query,
    at: {
      options: table.options.path || undefined,
      gate: table.gate ? '/soft_check_certification' : undefined,
      fetch: table.paths.fetch,
      save: table.paths.update,
      publish: table.paths.update,
    },
    replies: () => ({ [table.paths.fetch]: OK({ [table.paths.node]: { ...stored } }) }),
    update: table.paths.update,
    add: table.paths.add,
    keyOf: (body) => body[table.key],
    key,
    typed,
    kept,
    page: () =>
      controllerPage(
        () => useFormPage({ ...table, checks: [], formChecker: undefined }),
        (ctl) => ({
          set: (f, v) => ctl.setField(f, v),
          get: (f) => ctl.fieldValue(f),
          face: () => ({
            key: ctl.record[table.key],
            state: ctl.record[table.stateField],
            bar: ctl.bar,
            locks: [...ctl.locks],
            transport: table === zhuanXianForm ? ctl.record.md_transporttype : undefined,
          }),
          save: () => ctl.fabu(ctl.bar.kind === 'edit' ? ctl.bar.mode : 2),
          publish: () => ctl.fabu(2, 1),
        }),
      ),
  }
}

/** A page component mounted with its children stubbed: its own state is read as its script holds it. */
function pagePage(
  component: unknown,
  face: (vm: Record<string, any>) => Omit<PageFace, 'wrapper'>,
): PageFace {
  const wrapper = shallowMount(component as never)
  return { wrapper, ...face(wrapper.vm as unknown as Record<string, any>) }
}

/** The moving firm as its search answers it, at the given audit state. */
const movingFirmReply = (md_auditstate: number) => ({
  '/soft_moving_search': OK({
    company: {
      md_companyName: '吕梁搬家',
      md_creditCode: '9114BG',
      md_auditstate,
      md_service_promise: '准时',
    },
  }),
})

/** The moving firm's verification form, driven through its controller. */
const movingFirmPage = () =>
  controllerPage(
    () => {
      const firm = useFirmForm(firmKinds.moving, {
        options: { md_zhuyingfw: () => h.post('/sb/soft_getByWareHouse', {}).then(() => []) },
        rules: () => [],
        body: () => ({ company: { ...firm.company } }),
      })
      return firm
    },
    (ctl) => ({
      set: (f, v) => ctl.set(f, v),
      get: (f) => ctl.company[f],
      face: () => ({
        audit: ctl.company.md_auditstate,
        pending: ctl.pending.value,
        name: ctl.company.md_companyName,
      }),
      save: () => ctl.submit.run(),
    }),
  )

const CASES: FormCase[] = [
  publishCase(
    'number-keyed cargo',
    huoYuanForm,
    { by: 'HY1' },
    { md_bianhao: 'HY1', md_state: 1, md_leaveaddress: '滨河路1号', md_arriveaddress: '长风街2号' },
    ['md_leaveaddress', '滨河路9号'],
    ['md_arriveaddress', '长风街2号'],
  ),
  publishCase(
    'id-keyed return truck',
    huiTouCheForm as unknown as typeof huoYuanForm,
    { id: '900000001' },
    { id: '900000001', md_state: 0, md_cararea: '30', md_remark: '可拼车' },
    ['md_cararea', '45'],
    ['md_remark', '可拼车'],
  ),
  publishCase(
    'line form with the full-truck lock',
    zhuanXianForm as unknown as typeof huoYuanForm,
    { by: 'ZX1', zc: '1' },
    {
      md_bianhao: 'ZX1',
      md_state: 1,
      md_transporttype: 100000092,
      md_remark: '每日发车',
      md_leaveaddress: '甲',
    },
    ['md_remark', '每日两班'],
    ['md_leaveaddress', '甲'],
  ),
  publishCase(
    'job form (driver seeker)',
    jiaShiYuanQZForm as unknown as typeof huoYuanForm,
    { id: 'J1' },
    { id: 'J1', md_state: 0, md_servicecontent: '白班', md_drivingage: '5' },
    ['md_servicecontent', '夜班也行'],
    ['md_drivingage', '5'],
  ),
  {
    name: 'subscription edit',
    query: { neima: 'S1', edittype: '1' },
    at: {
      options: '/sb/soft_getByWareHouse',
      fetch: '/soft_DingYueShangMaoQiYeid',
      save: '/soft_DingYueShangMaoQiYeUpdate',
    },
    replies: () => ({
      '/soft_DingYueShangMaoQiYeid': OK({
        subscriptionbyid: { md_neima: 'S1', md_area: '141102', md_goodstype: '3,5' },
      }),
    }),
    update: '/soft_DingYueShangMaoQiYeUpdate',
    add: '/soft_DingYueShangMaoQiYeAdd',
    keyOf: (body) => body.md_neima,
    key: 'S1',
    typed: ['md_area', '141181'],
    kept: ['md_goodstype', '3,5'],
    page: () =>
      controllerPage(
        () => useSubscriptionForm(shangCompanySubs),
        (ctl) => ({
          set: (f, v) => ctl.tapChip(f, v),
          get: (f) => (Array.isArray(ctl.sel[f]) ? (ctl.sel[f] as unknown[]).join(',') : ctl.sel[f]),
          face: () => ({ mode: ctl.mode.value, fetch: ctl.fetch.value }),
          save: () => ctl.save(),
        }),
      ),
  },
  {
    name: 'vehicle form',
    query: { id: 'C0001' },
    at: { options: '/sb/soft_getByQG', fetch: '/soft_carLoad_Search', save: '/soft_car_certification' },
    replies: () => ({
      '/soft_carLoad_Search': OK({
        data: {
          md_car_id: 'C0001',
          md_car_no: '晋J12345',
          md_car_owner: '王建国',
          md_car_certification: 3,
          md_car_vin: 'LVIN1',
        },
        areaList: [],
      }),
    }),
    update: '/soft_car_certification',
    keyOf: (body) => (body.carInfo as Record<string, unknown>).md_car_id,
    key: 'C0001',
    typed: ['md_car_owner', '王建国车队'],
    kept: ['md_car_vin', 'LVIN1'],
    page: () =>
      pagePage(CarPage, (vm) => ({
        set: (f, v) => (vm.form[f] = v),
        get: (f) => vm.form[f],
        face: () => ({ id: vm.form.md_car_id, audit: vm.form.md_car_certification, pending: vm.pending }),
        save: () => vm.submit.run(),
      })),
  },
  {
    name: 'firm refused (editable)',
    query: {},
    at: {
      options: '/sb/soft_getByWareHouse',
      fetch: '/soft_moving_search',
      save: '/soft_moving_certification',
    },
    replies: () => movingFirmReply(4),
    update: '/soft_moving_certification',
    keyOf: () => undefined,
    key: '',
    typed: ['md_service_promise', '准时到达'],
    kept: ['md_companyName', '吕梁搬家'],
    page: movingFirmPage,
  },
  {
    name: 'firm under audit',
    query: {},
    // nothing is sent under audit: the draft was typed before, while the firm was refused
    at: { options: '/sb/soft_getByWareHouse', fetch: '/soft_moving_search' },
    replies: () => movingFirmReply(2),
    earlier: () => movingFirmReply(4),
    update: '/soft_moving_certification',
    keyOf: () => undefined,
    key: '',
    typed: ['md_service_promise', '准时到达'],
    kept: ['md_companyName', '吕梁搬家'],
    page: movingFirmPage,
  },
  {
    name: 'real-name form',
    query: {},
    at: { fetch: '/soft_realName_search', save: '/soft_realName_certification' },
    replies: () => ({
      '/soft_realName_search': OK({
        user: {
          md_user_id: 'U1',
          md_user_name: '张晓明',
          md_user_card1: '/upload/a.jpg',
          md_user_authentication: 3,
          md_user_abstract: '',
        },
      }),
    }),
    update: '/soft_realName_certification',
    keyOf: (body) => body.md_user_id,
    key: 'U1',
    typed: ['md_user_abstract', '跑运输十年'],
    kept: ['md_user_card1', '/upload/a.jpg'],
    page: () =>
      pagePage(RealNamePage, (vm) => ({
        set: (f, v) => (vm.form[f] = v),
        get: (f) => vm.form[f],
        face: () => ({ id: vm.form.md_user_id, audit: vm.form.md_user_authentication, pending: vm.pending }),
        save: () => vm.submit.run(),
      })),
  },
  {
    name: 'warehouse form',
    query: { by: 'CK1' },
    at: {
      options: '/soft_YiMianZhanShi',
      fetch: '/soft_CangzhuId',
      save: '/soft_CangChuUpdate',
      publish: '/soft_CangChuStateFaBu',
    },
    replies: () => ({
      '/soft_CangzhuId': OK({
        sccc: [
          {
            md_bianhao: 'CK1',
            md_id: 'U1',
            md_auditstate: 4,
            md_cangkuname: '一号库',
            md_tu1: '/upload/t1.jpg',
            md_address: '滨河路',
          },
        ],
      }),
    }),
    update: '/soft_CangChuUpdate',
    keyOf: (body) => body.md_bianhao,
    key: 'CK1',
    typed: ['md_cangkuname', '一号冷库'],
    kept: ['md_tu1', '/upload/t1.jpg'],
    page: () =>
      pagePage(WarehousePage, (vm) => ({
        set: (f, v) => (vm.record[f] = v),
        get: (f) => vm.record[f],
        face: () => ({ key: vm.record.md_bianhao, audit: vm.record.md_auditstate, footer: vm.footer }),
        save: () => vm.tapFabu(false),
        publish: () => vm.tapFabu(true),
      })),
  },
  {
    name: 'warehousing-firm owner page',
    query: {},
    at: { fetch: '/soft_CangzhuListId', save: '/soft_CangzhuAdd' },
    replies: () => ({
      '/soft_CangzhuListId': OK({
        czxx: [
          {
            md_id: 'U1',
            md_ownertype: '0',
            md_companyName: '吕梁建国仓储',
            md_company_mainpictures: '/upload/m.jpg',
            md_website: '',
          },
        ],
      }),
    }),
    update: '/soft_CangzhuAdd',
    keyOf: (body) => body.md_id,
    key: 'U1',
    typed: ['md_website', 'www.lyjg.cn'],
    kept: ['md_companyName', '吕梁建国仓储'],
    page: () =>
      pagePage(OwnerPage, (vm) => ({
        set: (f, v) => (vm.record[f] = v),
        get: (f) => vm.record[f],
        face: () => ({ id: vm.record.md_id, type: vm.record.md_ownertype }),
        save: () => vm.save.run(),
      })),
  },
]

beforeEach(() => {
  close()
  server = { posts: [], drop: '', replies: {} }
  h.post = serve
  platform.secureStore.set('userInfo', USER)
  platform.storage.set('md_user_id', USER.md_user_id)
  platform.storage.set('hasLogin', true)
  vi.spyOn(console, 'error').mockImplementation(() => {})
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

/** The form as the server gives it, untouched: its face, to be met again after every reopening. */
async function serversFace(c: FormCase): Promise<unknown> {
  const page = (await open(c))!
  const face = page.face()
  close()
  for (const key of draftKeys()) platform.secureStore.remove(key)
  return face
}

/** Typed and then dropped at the save: the draft is kept. */
async function typeAndDrop(c: FormCase, value = c.typed[1]): Promise<void> {
  const page = (await open(c, '', true))!
  page.set(c.typed[0], value)
  server.drop = c.at.save ?? '/soft_moving_certification'
  await page.save()
  await flushPromises()
  expect(current).toBeNull()
}

// the points a form has: not every form has options, a gate, or a publish of its own
const rows = CASES.flatMap((c) =>
  POINTS.filter((p) => p === 'second' || c.at[p]).map((p) => [c.name, p, c] as const),
)

describe('a dropped connection, then the form opened again', () => {
  it.each(rows)('%s, dropped at %s', async (_name, point, c) => {
    const face = await serversFace(c)
    server.posts = []

    if (point === 'save') await typeAndDrop(c)
    else if (point === 'publish') {
      const page = (await open(c))!
      page.set(c.typed[0], c.typed[1])
      server.drop = c.at.publish!
      await page.publish!()
      await flushPromises()
      expect(current).toBeNull()
    } else if (point === 'second' && c.earlier) {
      // the draft of before the audit, and a drop while loading under audit: still the earlier draft
      await typeAndDrop(c)
      expect(await open(c, c.at.fetch)).toBeNull()
    } else if (point === 'second') {
      // a draft kept, opened again and dropped again at the save, then once more while loading
      await typeAndDrop(c, 'x')
      const again = (await open(c))!
      expect(again.get(c.typed[0])).toBe('x')
      again.set(c.typed[0], c.typed[1])
      server.drop = c.at.save!
      await again.save()
      await flushPromises()
      expect(await open(c, c.at.fetch)).toBeNull()
    } else {
      // a draft kept earlier, then a drop while the form loads: nothing replaces it
      await typeAndDrop(c)
      const kept = draftKeys().map((k) => platform.secureStore.get(k))
      expect(await open(c, c.at[point])).toBeNull()
      expect(draftKeys().map((k) => platform.secureStore.get(k))).toEqual(kept)
    }
    expect(draftKeys()).toHaveLength(1)

    // opened again: the server's key, state and buttons, with what was typed
    const page = (await open(c))!
    await nextTick()
    expect(page.face()).toEqual(face)
    if (c.earlier) {
      // taken on a record whose audit has changed since: dropped, silently
      expect(page.get(c.typed[0])).toBe('准时')
      expect(draftKeys()).toEqual([])
    } else expect(String(page.get(c.typed[0]))).toBe(c.typed[1])
    expect(String(page.get(c.kept[0]))).toBe(c.kept[1])
    // nothing was sent by itself, and nothing stored was written over
    const sends = () => server.posts.filter((p) => p.path === c.update || p.path === c.add)
    const before = sends().length

    await page.save()
    await flushPromises()
    const sent = sends().slice(before)
    if ((face as { pending?: boolean }).pending) {
      // under audit: nothing goes at all
      expect(sent).toEqual([])
      return
    }
    expect(sent.map((p) => p.path)).toEqual([c.update])
    if (c.key) expect(c.keyOf(sent[0]!.body)).toBe(c.key)
    const body = JSON.stringify(sent[0]!.body)
    expect(body).toContain(c.typed[1])
    expect(body).toContain(c.kept[1].split(',')[0])
  })
})

describe('a route’s own mode comes from the route', () => {
  it('a plain line’s draft opened as a full-truck offer keeps the lock and the full-truck type', async () => {
    const line = CASES.find((c) => c.name === 'line form with the full-truck lock')!
    const plain: FormCase = { ...line, query: {}, replies: () => ({}) }
    const page = (await open(plain))!
    page.set('md_transporttype', '100000091')
    page.set('md_remark', '每日两班')
    server.drop = zhuanXianForm.paths.add
    await page.save()
    await flushPromises()
    expect(current).toBeNull()

    const full = (await open({ ...plain, query: { zc: '1' } }))!
    expect(full.face()).toMatchObject({ locks: ['zc'], transport: 100000092 })
    expect(full.get('md_remark')).toBe('每日两班')
  })
})
