/*
 * Checks the line form as it is reached from the category page: what its vehicle picker fills in,
 * how the transport type is locked, and how the certification gate decides whether the form loads.
 * The gate is asked first, and its code either lets the opening requests go out, swaps the form
 * for a certification page, or leaves the form empty. Standin's request log serves as proof that
 * nothing was loaded after a refusal.
 */
import { test, expect, open, openSignedIn, stackPaths, wire } from './fixtures'
import { FORMS, bodies, row } from './publish.support'

const FORM = `${FORMS}zhuanxian_fabu`
/**
 * Requests that the form sends once the gate has answered 0. The tests count them in the log
 * whatever their order, and expect none after a refusal.
 */
const OPENING = ['/soft_HuoYuanFaBuxqzs', '/soft_SelectCar1', '/soft_company_search']

test.describe('the line form', () => {
  test('with zc the transport type is full truck and locked, also after an edit load; a vehicle fills four fields', async ({
    page,
    standin,
  }) => {
    const { token } = await openSignedIn(page, standin, '/pages/index/category')
    await page.getByText('发整车', { exact: true }).click()
    const transport = row(page, 'md_transporttype').getByTestId('choice-select')
    await expect(transport).toHaveText(/整车/)
    await expect(transport).toHaveClass(/choice-select--disabled/)
    await expect(row(page, 'md_linetype').getByTestId('choice-select')).toHaveClass(/choice-select--disabled/)
    await expect(row(page, 'md_enterprises').locator('input')).toHaveValue('吕梁顺达物流有限公司')

    await row(page, 'md_carno').getByRole('button', { name: '选择车辆' }).click()
    // The locator is resolved again at each use, so it also finds the rows when the popup is
    // opened a second time.
    const cars = page.locator('.van-popup:visible [data-test=vehicle-row]')
    // The second vehicle is picked first, then the first one, so the final values show that a
    // later pick overwrites an earlier one.
    await cars.nth(1).getByRole('button', { name: '选择' }).click()
    await expect(row(page, 'md_licenseplate').locator('input')).toHaveValue('晋J67890')
    await row(page, 'md_carno').getByRole('button', { name: '选择车辆' }).click()
    await cars.nth(0).getByRole('button', { name: '选择' }).click()
    await expect(row(page, 'md_carno').locator('input')).toHaveValue('厢式车')
    await expect(row(page, 'md_licenseplate').locator('input')).toHaveValue('晋J12345')
    await expect(row(page, 'md_chechang').locator('input')).toHaveValue('9.6')
    await expect(row(page, 'md_carheavy').locator('input')).toHaveValue('18')

    // a less-than-truckload line opened for editing with zc shows its own type, still locked
    const headers = { md_user_id: 'U10001', Authorization: token }
    const line = { md_state: 1, md_leaveaddress: '甲', md_transporttype: 100000093, md_linetype: 100000089 }
    expect((await wire(standin, '/soft_ZhuanXianFaBuAdd', line, headers)).code).toBe(0)
    const own = (await standin.control('publishStore', { kind: 'zhuanXian' })) as {
      rows: { md_bianhao: string }[]
    }
    // Lines are opened by md_bianhao in `by`, not by an id. The stored transport type wins over
    // the one zc presets, while the lock stays.
    await open(page, `${FORM}?zc=1&by=${own.rows[0].md_bianhao}`)
    await expect(row(page, 'md_leaveaddress').locator('input')).toHaveValue('甲')
    await expect(transport).toHaveText(/零担/)
    await expect(transport).toHaveClass(/choice-select--disabled/)
  })

  const RENZHENG = '/pages/user/renzheng/'
  // Gate codes with the page that takes the form's place; null means that the form stays, either
  // loaded (0) or empty (3 and 401).
  for (const [code, target] of [
    [0, null],
    [1, `${RENZHENG}renzheng_shenfen`],
    [2, `${RENZHENG}renzheng_wuliuqy`],
    [3, null],
    [401, null],
  ] as const) {
    test(`the gate answering ${code} ${target ? `replaces the form by ${target}` : 'leaves the form'}`, async ({
      page,
      standin,
    }) => {
      await standin.control('certification', { md_user_id: 'U10001', code })
      await openSignedIn(page, standin, '/pages/index/category')
      await page.getByText('发专线', { exact: true }).click()
      await expect
        .poll(() => bodies(standin, '/soft_check_certification'))
        .toEqual([{ md_user_id: 'U10001', tag: 2 }])
      if (target) {
        // The form must not lie between the two entries, so going back from the certification page
        // leads to the category page.
        await expect.poll(() => stackPaths(page)).toEqual(['/pages/index/category', target])
        const [entry] = (await page.evaluate(() => (window as any).__lywl.shell.pages())).slice(-1)
        expect(entry.query).toEqual({ backPath: '/pages/index/category' })
      } else if (code === 0) {
        await expect(row(page, 'md_validitydate')).toBeVisible()
        await expect
          .poll(async () => (await standin.log()).filter((e) => OPENING.includes(e.path)).length)
          .toBe(3)
      } else {
        await expect.poll(() => stackPaths(page)).toEqual(['/pages/index/category', FORM])
        // Requests that should not happen cannot be polled for, so a short fixed wait gives them
        // the chance to show up in the log.
        await page.waitForTimeout(300)
        // refused: the form stays empty, nothing else is asked
        await expect(row(page, 'md_validitydate').getByTestId('date-box')).toHaveText('请选择...')
        expect((await standin.log()).filter((e) => OPENING.includes(e.path))).toEqual([])
      }
    })
  }

  test('a gate that cannot be reached loads nothing of the form', async ({ page, standin }) => {
    await standin.fault({ path: '/soft_check_certification', status: 404 })
    await openSignedIn(page, standin, '/pages/index/category')
    await page.getByText('发专线', { exact: true }).click()
    // Once the gate request is in the log, the wait below covers whatever the form might do in
    // response to the 404.
    await expect.poll(async () => (await standin.log('/soft_check_certification')).length).toBe(1)
    await page.waitForTimeout(300)
    expect((await standin.log()).filter((e) => OPENING.includes(e.path))).toEqual([])
    expect(await stackPaths(page)).not.toContain(`${'/pages/user/renzheng/'}renzheng_shenfen`)
  })
})
