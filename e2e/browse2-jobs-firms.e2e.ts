import { test, expect } from './fixtures'
import {
  USER,
  bodies,
  cards,
  chip,
  confirm,
  listBody,
  openList,
  openSignedIn,
  openTab,
  panel,
  stack,
  swipe,
  toast,
  topEntry,
} from './browse.support'
import {
  DRIVER_OFFERS,
  DRIVER_SEEKERS,
  LOADER_OFFERS,
  LOGIN,
  LOGISTICS,
  MOVING,
  OVER_LIMIT,
  firstPages,
  nthFirstPage,
  openPage,
  product,
  subs,
  tabCell,
} from './browse2.support'

test.describe('driver seekers', () => {
  // One field travels in two types, and toBe does not coerce, so the type is part of the check:
  // the number 2 at load, the text '1' after the chip 男, and the number 2 once the reset is
  // confirmed. Comparing loosely would let '2' pass.
  test('the gender starts as the number 2, a chip sends text, and the reset sends the number again', async ({
    page,
    standin,
  }) => {
    await openList(page, product('JiaShiYuanQZ_list'))
    const first = await nthFirstPage(standin, DRIVER_SEEKERS, 1)
    expect(first.md_user_gender).toBe(2)
    expect(first).not.toHaveProperty('md_gender')

    await openTab(page, '更多筛选')
    await chip(page, '男').click()
    await confirm(page)
    expect((await nthFirstPage(standin, DRIVER_SEEKERS, 2)).md_user_gender).toBe('1')

    await openTab(page, '更多筛选')
    // The reopened panel must still show the confirmed chip. Without this the reset below could
    // pass with nothing to undo.
    await expect(chip(page, '男')).toHaveClass(/chip--on/)
    await panel(page).locator('[data-test=filter-reset]').click()
    await expect(chip(page, '不限')).toHaveClass(/chip--on/)
    // On this page the reset leaves the panel open, so a confirm can follow it; on the logistics
    // list further down, 重置 loads and closes the panel by itself.
    await confirm(page)
    expect((await nthFirstPage(standin, DRIVER_SEEKERS, 3)).md_user_gender).toBe(2)
  })

  test('nature 100012 offers the weekdays; another nature sends no days', async ({ page, standin }) => {
    await openList(page, product('JiaShiYuanQZ_list'))
    await openTab(page, '工作类型')
    // A locator is looked up again at each use, so this one constant serves for the block being
    // absent, appearing under 兼职 and going away under 全职.
    const days = panel(page).locator('[data-test=service-days]')
    await expect(days).toHaveCount(0)
    await chip(page, '兼职').click()
    await expect(days).toBeVisible()
    await days.locator('.van-checkbox', { hasText: '星期一' }).click()
    await days.locator('.van-checkbox', { hasText: '星期三' }).click()
    await confirm(page)
    expect(await nthFirstPage(standin, DRIVER_SEEKERS, 2)).toMatchObject({
      md_natureofwork: '100012',
      md_servicetime: '星期一,星期三',
    })

    await openTab(page, '工作类型')
    // Hiding the weekdays is not enough: the two ticked above must also leave the request. The
    // third body has to carry md_servicetime as '', not '星期一,星期三' left over from the earlier
    // nature.
    await chip(page, '全职').click()
    await expect(days).toHaveCount(0)
    await confirm(page)
    expect(await nthFirstPage(standin, DRIVER_SEEKERS, 3)).toMatchObject({
      md_natureofwork: '100011',
      md_servicetime: '',
    })
  })
})

for (const offers of [
  {
    url: product('jiashiyuanzp'),
    tabs: ['订阅驾驶员招聘', '驾驶员招聘信息'],
    stem: 'JiaShiYuanZhaoPin',
    header: '我的驾驶员招聘',
    add: '新增订阅驾驶员招聘',
    form: '/pages/base/jiashiyuanZP_dingyue',
  },
  {
    url: product('zhuangxiezp_list'),
    tabs: ['订阅装卸招聘', '装卸招聘信息'],
    stem: 'ZhuangXieZhaoPin',
    header: '我的装卸招聘',
    add: '新增订阅装卸招聘',
    form: '/pages/base/byzp_dingyue',
  },
]) {
  test.describe(`offers page ${offers.url}`, () => {
    test('shows its list, tab 1, at load, and its subscriptions, tab 0, with type=opendingyue', async ({
      page,
      standin: _,
    }) => {
      await openList(page, offers.url)
      await expect(tabCell(page, offers.tabs[1])).toHaveClass(/quvera-tab__cell--on/)
      // toBeInViewport rather than toBeVisible: an element on a swiped-away tab is still rendered
      // and counts as visible, while only the tab in front lies inside the viewport.
      await expect(cards(page).first()).toBeInViewport()
      await openPage(page, offers.url + '?type=opendingyue')
      await expect(tabCell(page, offers.tabs[0])).toHaveClass(/quvera-tab__cell--on/)
      await expect(subs(page).locator('[data-test=subs-header]')).toBeInViewport()
      // Nobody is signed in here, so the header has to read 0 of 10.
      await expect(subs(page).locator('[data-test=subs-header]')).toHaveText(`${offers.header}(0/10)`)
    })

    test('the header and the add check count by the server, not by the rows', async ({ page, standin }) => {
      // count sets the rows handed out and num the total the server reports. They differ on
      // purpose: with 2 rows and a total of 4, a header of (4/10) can only come from num.
      await standin.control('subscriptions', { md_user_id: USER.id, stem: offers.stem, count: 2, num: 4 })
      await openSignedIn(page, offers.url + '?type=opendingyue')
      await expect(subs(page).locator('[data-test=subs-row]')).toHaveCount(2)
      await expect(subs(page).locator('[data-test=subs-header]')).toHaveText(`${offers.header}(4/10)`)
      await subs(page).locator('[data-test=subs-add]').click()
      // The click returns before the navigation is done, so the path is polled. Once the form is
      // on top its query can be read directly, and toEqual({}) shows that type=opendingyue is not
      // passed on.
      await expect.poll(async () => (await topEntry(page)).path).toBe(offers.form)
      expect((await topEntry(page)).query).toEqual({})
    })

    test('ten by the server count refuse the add while two rows are loaded', async ({ page, standin }) => {
      // Two loaded rows would leave room for eight more, so a refusal here can only follow from
      // the server total of 10.
      await standin.control('subscriptions', { md_user_id: USER.id, stem: offers.stem, count: 2, num: 10 })
      await openSignedIn(page, offers.url + '?type=opendingyue')
      await expect(subs(page).locator('[data-test=subs-header]')).toHaveText(`${offers.header}(10/10)`)
      await subs(page).locator('[data-test=subs-add]').click()
      await expect(toast(page, OVER_LIMIT)).toBeVisible()
      // Checked after the toast, when the tap has had its effect. The path of a stack entry
      // excludes the query, so it equals offers.url although the page was opened with
      // ?type=opendingyue.
      expect((await topEntry(page)).path).toBe(offers.url)
    })
  })
}

test.describe('job pay and the loader offer line', () => {
  test('pay 0, unit 0 or empty read 面议; 300 with 元/天 reads 300元/天', async ({ page, standin }) => {
    const offer = { aname: '离石区', md_telephone: '13935810001', bj: '元/天' }
    // Each row changes one thing: row 1 has price 0 with a valid unit, row 2 the unit 0, row 3 an
    // empty unit, and row 4 has both. All four carry the label 元/天, so the label alone must not
    // bring out a price.
    await standin.control('lists', {
      path: DRIVER_OFFERS,
      rows: [
        { ...offer, id: 1, md_quotedprice: 0, md_quotedpricetype: 1 },
        { ...offer, id: 2, md_quotedprice: 300, md_quotedpricetype: 0 },
        { ...offer, id: 3, md_quotedprice: 300, md_quotedpricetype: '' },
        { ...offer, id: 4, md_quotedprice: 300, md_quotedpricetype: 1 },
      ],
    })
    await openList(page, product('jiashiyuanzp'))
    await expect(cards(page).locator('[data-test=card-price]')).toHaveText([
      '面议',
      '面议',
      '面议',
      '300元/天',
    ])
  })

  test('nation 0 reads 民族:不限; a gender out of range shows no gender but keeps both bars', async ({
    page,
    standin,
  }) => {
    const offer = { aname: '交城县', ageduan: '20-45岁', md_byzp_telephone: '13935830001' }
    // Row 1 pairs gender 5, which has no label, with nation 0, which reads 不限. Row 2 is the
    // counterpart: gender 0 reads 女 and nation 1 takes its text from the nation field.
    await standin.control('lists', {
      path: LOADER_OFFERS,
      rows: [
        { ...offer, id: 1, md_byzp_gender: 5, md_byzp_nation: 0 },
        { ...offer, id: 2, md_byzp_gender: 0, md_byzp_nation: 1, nation: '汉族' },
      ],
    })
    await openList(page, product('zhuangxiezp_list'))
    const lines = cards(page).locator('[data-test=card-line]').first()
    // The bars are escaped because a bare | in a pattern means "or", and the check would then
    // accept almost any line. The leading \| is the bar that stays when the gender before it is
    // left out.
    await expect(cards(page).nth(0).locator('[data-test=card-line]').first()).toHaveText(
      /^\s*\|年龄：20-45岁\|民族:不限\s*$/,
    )
    await expect(cards(page).nth(1).locator('[data-test=card-line]').first()).toHaveText(
      /^\s*性别:女\|年龄：20-45岁\|汉族\s*$/,
    )
    await expect(lines).not.toContainText('性别')
  })

  test('at 390 px no text of a loader offer card is cut through a glyph: what does not fit ends in "…"', async ({
    page,
    standin,
  }) => {
    // The long firm name, the repeated area and nation and all seven weekdays make the texts wider
    // than the card, so that there is something to clip.
    const long = '吕梁市离石区滨河北路鑫源商贸物流装卸服务有限责任公司第二分公司'
    await standin.control('lists', {
      path: LOADER_OFFERS,
      rows: [
        {
          id: 1,
          aname: '离石区'.repeat(6),
          md_byzp_enterprisename: 'QY1',
          md_gs_type: 1,
          companyName: long,
          lx: '装卸工',
          xz: '全职',
          md_byzp_num: 12,
          md_byzp_gender: 2,
          ageduan: '18-60岁',
          md_byzp_nation: 1,
          nation: '蒙古族'.repeat(4),
          md_byzp_natureofwork: 100012,
          md_byzp_servicetime: '星期一,星期二,星期三,星期四,星期五,星期六,星期日',
          md_byzp_quotedprice: 300,
          md_byzp_quotedprice_type: 1,
          bj: '元/天',
          md_byzp_telephone: '13935830001',
        },
      ],
    })
    await openList(page, product('zhuangxiezp_list'))
    await expect(cards(page).first()).toBeVisible()
    // every element that clips text does so with an ellipsis, in a box that can draw one (a flex box cannot)
    const cut = await cards(page)
      .first()
      .evaluate((card) =>
        [...card.querySelectorAll('*')]
          .filter((el) => {
            // Keeps the elements that really cut their text. scrollWidth and clientWidth are
            // rounded to whole pixels, so a difference of 1 may be rounding only: 201 against 200
            // is let through, 202 counts as cut.
            const style = getComputedStyle(el)
            return (
              !!el.textContent!.trim() && style.overflow === 'hidden' && el.scrollWidth > el.clientWidth + 1
            )
          })
          .filter((el) => {
            // Of those, this keeps the offenders: no ellipsis set, or a flex box, where
            // text-overflow has no effect on the children.
            const style = getComputedStyle(el)
            return style.textOverflow !== 'ellipsis' || style.display.includes('flex')
          })
          .map((el) => el.textContent),
      )
    // The texts are returned rather than a count, so a failure prints which strings were cut.
    expect(cut).toEqual([])
    // and nothing pokes out of the card
    const box = (await cards(page).first().boundingBox())!
    // The right edge is measured from the left of the viewport: x 12 with width 366 ends at 378
    // and passes. boundingBox gives null for an element that is not visible, which is why the card
    // was awaited above.
    expect(box.x + box.width).toBeLessThanOrEqual(390)
  })
})

test.describe('firm lists', () => {
  test('companyNature in the query is sent first, its tab current and its chip chosen', async ({
    page,
    standin,
  }) => {
    await openList(page, product('wuliuCompany_list') + '?companyNature=100000111')
    // Looking at request 1 shows that the preset is already in the opening load, with no
    // unfiltered load before it.
    expect(await nthFirstPage(standin, LOGISTICS, 1)).toMatchObject({ area: '', companyNature: '100000111' })
    await expect(cards(page).first()).toBeVisible()
    // An array makes toHaveText check the number as well: exactly six badges, each reading 物流公司.
    await expect(cards(page).locator('[data-test=card-badge]')).toHaveText(Array(6).fill('物流公司'))
    await openTab(page, '企业类型')
    await expect(chip(page, '物流公司')).toHaveClass(/chip--on/)
    await expect(chip(page, '货运代理')).not.toHaveClass(/chip--on/)
  })

  // the closed bar marks the tab of the preset nature as the current one
  test('with companyNature in the query, 企业类型 shows as the current filter tab', async ({ page }) => {
    await openList(page, product('wuliuCompany_list') + '?companyNature=100000111')
    await expect(listBody(page).locator('[data-test=filter-tab]', { hasText: '企业类型' })).toHaveClass(
      /filter-bar__tab--on/,
    )
  })

  test('不限 empties the tab without a load; 重置 empties it and loads', async ({ page, standin }) => {
    await openList(page, product('wuliuCompany_list'))
    await openTab(page, '所属区域')
    await chip(page, '离石区').click()
    await chip(page, '文水县').click()
    await expect(chip(page, '文水县')).toHaveClass(/chip--on/)
    await chip(page, '不限').click()
    await expect(chip(page, '离石区')).not.toHaveClass(/chip--on/)
    // A request that should not happen cannot be awaited. The pause gives a wrongly sent one time
    // to reach the log; after it, the opening load must still be the only one.
    await page.waitForTimeout(300)
    expect(await firstPages(standin, LOGISTICS)).toHaveLength(1)

    // A single county after 不限 tells whether the earlier two were dropped: had they only lost
    // their highlight, the area would hold more than '141122'.
    await chip(page, '交城县').click()
    await confirm(page)
    expect((await nthFirstPage(standin, LOGISTICS, 2)).area).toBe('141122')
    await openTab(page, '所属区域')
    await chip(page, '兴县').click()
    // No confirm follows: the reset itself sends request 3 and closes the panel. Both the
    // confirmed 交城县 and the merely tapped 兴县 must be gone from it, so area is ''.
    await panel(page).locator('[data-test=filter-reset]').click()
    expect(await nthFirstPage(standin, LOGISTICS, 3)).toMatchObject({ area: '' })
    await expect(panel(page)).toHaveCount(0)
  })

  test('不限 starts dark, lights on a tap and goes dark on the next; a county chip puts it out', async ({
    page,
  }) => {
    await openList(page, product('wuliuCompany_list'))
    await openTab(page, '所属区域')
    const none = chip(page, '不限')
    await expect(none).not.toHaveClass(/chip--on/)
    await none.click()
    await expect(none).toHaveClass(/chip--on/)
    await none.click()
    await expect(none).not.toHaveClass(/chip--on/)
    // The second tap left 不限 dark, so a third lights it again; otherwise the county chip would
    // have nothing to put out.
    await none.click()
    await chip(page, '离石区').click()
    await expect(none).not.toHaveClass(/chip--on/)
    await expect(chip(page, '离石区')).toHaveClass(/chip--on/)
  })

  test('the moving list sends two main services joined with ","', async ({ page, standin }) => {
    await openList(page, product('BanJiaCompany_list'))
    await openTab(page, '主营项目')
    await chip(page, '居民搬家').click()
    await chip(page, '长途搬运').click()
    await confirm(page)
    expect((await nthFirstPage(standin, MOVING, 2)).md_zhuyingfw).toBe('7001,7003')
    // the firms offering either service, named on their cards once the new rows replace the old
    const services = cards(page).locator('[data-test=card-foot-row]', { hasText: '主营服务' })
    await expect
      .poll(async () => {
        // Right after the confirm the old rows may still be on screen, hence the poll. The length
        // test matters because every() is true for an empty array, which would pass while the list
        // is being replaced.
        const texts = await services.allTextContents()
        return texts.length > 0 && texts.every((text) => /居民搬家|长途搬运/.test(text))
      })
      .toBe(true)
  })

  test('a card opens the detail with neima alone; a firm without a site shows no 去官网', async ({
    page,
  }) => {
    await openList(page, product('BanJiaCompany_list'))
    await expect(cards(page).nth(0).locator('[data-test=card-website]')).toHaveCount(0)
    await expect(cards(page).nth(1).locator('[data-test=card-website]')).toHaveText('去官网')
    await cards(page).nth(0).locator('[data-test=card-title]').click()
    await expect
      .poll(async () => (await topEntry(page)).path)
      .toBe('/pages/product/detail/BanJiaCompany_info')
    expect((await topEntry(page)).query).toEqual({ neima: 'BG101' })
  })

  // List and detail names are written out in pairs because one does not follow from the other: the
  // first pair has wuliu in the list and wulilu in the detail.
  for (const [list, detail] of [
    ['wuliuCompany_list', 'wuliluCompany_info'],
    ['shangCompany_list', 'shangCompany_info'],
    ['BanJiaCompany_list', 'BanJiaCompany_info'],
  ]) {
    test(`${list}: the chips and service rows under a card open nothing, its contact line opens the detail`, async ({
      page,
      standin: _,
    }) => {
      await openList(page, product(list))
      const card = cards(page).nth(0)
      await card.locator('[data-test=card-foot] [data-test=card-chip]').first().click()
      // Leaves time for a wrong navigation before the path is read. The tap on the contact line of
      // the same card then shows that the card does react, so the quiet chip is not just a dead
      // card.
      await page.waitForTimeout(400)
      expect((await topEntry(page)).path).toBe(product(list))
      await card.locator('[data-test=card-line]').first().click()
      await expect.poll(async () => (await topEntry(page)).path).toBe(`/pages/product/detail/${detail}`)
    })
  }

  test('a moving firm names its main services by the page options, never by code', async ({
    page,
    standin: _,
  }) => {
    await openList(page, product('BanJiaCompany_list'))
    const services = cards(page).nth(0).locator('[data-test=card-foot-row]', { hasText: '主营服务' })
    await expect(services.locator('[data-test=card-chip]')).toHaveText(['居民搬家', '长途搬运'])
  })
})

test.describe('firm subscriptions', () => {
  for (const url of [
    product('wuliuCompany_list'),
    product('shangCompany_list'),
    product('BanJiaCompany_list'),
  ]) {
    test(`signed out, a swipe into the subscriptions of ${url} goes to the login page`, async ({
      page,
      standin,
    }) => {
      await openList(page, url)
      await swipe(page)
      // The whole stack must be the login page alone. A login page pushed on top would leave the
      // list below it and give two paths.
      await expect.poll(async () => (await stack(page)).map((p) => p.path)).toEqual([LOGIN])
      expect((await standin.log()).filter((e) => /^\/soft_DingYue/.test(e.path))).toEqual([])
    })
  }

  test('a moving row names its area and its services by option', async ({ page }) => {
    await openSignedIn(page, product('BanJiaCompany_list') + '?type=opendingyue')
    await expect(subs(page).locator('[data-test=subs-header]')).toHaveText('搬运公司(1/10)')
    await expect(subs(page).locator('[data-test=subs-text]')).toHaveText([
      /^\s*文水县 \| 居民搬家、长途搬运\s*$/,
    ])
  })

  test('a logistics row lists the firms of its county, of any nature', async ({ page, standin }) => {
    // Opening with a preset nature gives the row tap something to clear; otherwise the empty
    // companyNature checked at the end would prove nothing.
    await openSignedIn(page, product('wuliuCompany_list') + '?companyNature=100000111')
    await tabCell(page, '我的订阅').click()
    await expect(subs(page).locator('[data-test=subs-text]')).toHaveText([
      /^\s*州内 \| 吕梁市离石区--吕梁市文水县\s*$/,
    ])
    // Counts the first-page loads so far instead of assuming a number; the load caused by the row
    // tap is then the next one, before + 1.
    const before = (await firstPages(standin, LOGISTICS)).length
    await subs(page).locator('[data-test=subs-text]').click()
    await expect(tabCell(page, '物流企业')).toHaveClass(/quvera-tab__cell--on/)
    // The row reads 离石区--文水县, and the list is asked for the first of the two: 141102 is 离石区.
    expect(await nthFirstPage(standin, LOGISTICS, before + 1)).toMatchObject({
      area: '141102',
      companyNature: '',
    })
  })

  test('ten loaded rows refuse the add', async ({ page, standin }) => {
    await standin.control('subscriptions', { md_user_id: USER.id, stem: 'WuLiuQiYe', count: 10 })
    await openSignedIn(page, product('wuliuCompany_list') + '?type=opendingyue')
    // All ten rows are awaited before the tap, since this limit is meant to hold on the rows
    // loaded, unlike the job pages above, which go by the server total.
    await expect(subs(page).locator('[data-test=subs-row]')).toHaveCount(10)
    await expect(subs(page).locator('[data-test=subs-header]')).toHaveText('我订阅的物流企业(10/10)')
    await subs(page).locator('[data-test=subs-add]').click()
    await expect(toast(page, OVER_LIMIT)).toBeVisible()
    // Covers the whole test, sign-in included: this path has been asked exactly once by the time
    // the add is refused.
    expect(await bodies(standin, '/soft_realName_search')).toHaveLength(1)
    expect((await topEntry(page)).path).toBe(product('wuliuCompany_list'))
  })

  test('with room, the add opens the form under /pages/base without a query', async ({ page }) => {
    await openSignedIn(page, product('shangCompany_list') + '?type=opendingyue')
    await subs(page).locator('[data-test=subs-add]').click()
    await expect.poll(async () => (await topEntry(page)).path).toBe('/pages/base/shangCompany_dingyue')
    expect((await topEntry(page)).query).toEqual({})
  })
})
