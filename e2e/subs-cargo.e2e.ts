import { test, expect, move } from './fixtures'
import {
  USER,
  bodies,
  chooseArea,
  confirmButton,
  form,
  formChip,
  modal,
  openForm,
  resetButton,
  saves,
  top,
} from './subs.support'
import { openSignedIn } from './browse.support'

const LIST = '/pages/product/HuoYuan_list'
/**
 * The id 00001 means a new subscription; an edit puts the stored key in the same parameter.
 */
const NEW = `/pages/base/huoyuan_dingyue?id=00001&md_id=${USER.id}&phone=${USER.phone}`
const EDIT = (key: string) => `/pages/base/huoyuan_dingyue?id=${key}&md_id=${USER.id}&phone=${USER.phone}`
const subs = (page: import('@playwright/test').Page) => top(page).locator('[data-test=subscriptions]')

test.describe('cargo subscription form', () => {
  test('from the list: add, save, back to the tab with the new row and the count', async ({
    page,
    standin,
  }) => {
    await openSignedIn(page, LIST + '?type=opendingyue')
    // The user starts with three of ten places taken, so one save must give 4/10 and a fourth row.
    await expect(subs(page).locator('[data-test=subs-header]')).toHaveText('货源(3/10)')
    await subs(page).locator('[data-test=subs-add]').click()
    await expect(form(page)).toBeVisible()
    await chooseArea(page, '出发地', ['山西省', '吕梁市', '文水县'])
    await chooseArea(page, '到达地', ['山西省', '太原市', '小店区'])
    await formChip(page, '车辆要求', '厢式车').click()
    await formChip(page, '车辆要求', '平板车').click()
    await formChip(page, '货物运输范围', '峦驿州外').click()
    await confirmButton(page).click()

    await expect(subs(page).locator('[data-test=subs-header]')).toHaveText('货源(4/10)')
    await expect(subs(page).locator('[data-test=subs-row]')).toHaveCount(4)
    await expect(page.locator('.van-toast').filter({ hasText: '订阅成功' }).first()).toBeVisible()
    // The vehicle codes follow the order of taps: 厢式车 first gives 2003, then 平板车 gives 2001.
    // Comparing the whole list also proves that one Add was sent and that it has no further
    // fields.
    expect((await saves(standin, 'HuoYuan')).add).toEqual([
      {
        md_id: USER.id,
        md_telephone: USER.phone,
        md_leaveprovince: '140000',
        md_leavecity: '141100',
        md_leavecounty: '141121',
        md_arriveprovince: '140000',
        md_arrivecity: '140100',
        md_arrivecounty: '140105',
        md_cartype: '2003,2001',
        md_yunshufanwei: 1,
      },
    ])
  })

  test('the checks of a new form, in order, in a modal; nothing is posted', async ({ page, standin }) => {
    await openForm(page, LIST, NEW)
    // Six types, one over the limit. The chips accept the sixth tap; the limit is tested on
    // confirming.
    for (const name of ['平板车', '高栏车', '厢式车', '冷藏车', '自卸车', '危险品车'])
      await formChip(page, '车辆要求', name).click()
    await confirmButton(page).click()
    // Both areas are empty too, so this message shows that the vehicle check comes before them.
    await expect(modal(page)).toContainText('车辆要求不能大于5条,')
    await expect(modal(page)).toContainText('提示')
    await modal(page).locator('.van-dialog__confirm').click()
    // A second tap takes the chip off again. Five types pass, and the next check in line, the
    // departure, gets its turn.
    await formChip(page, '车辆要求', '危险品车').click()
    await confirmButton(page).click()
    await expect(modal(page)).toContainText('请选择出发县')
    await modal(page).locator('.van-dialog__confirm').click()
    await chooseArea(page, '出发地', ['山西省', '吕梁市', '文水县'])
    await confirmButton(page).click()
    await expect(modal(page)).toContainText('请选择到达地')
    expect((await saves(standin, 'HuoYuan')).add).toEqual([])
  })

  test('an edit with no change reposts the same filter; no range sends null', async ({ page, standin }) => {
    // The first record has types and a range; the second has neither, and then the types go out as
    // an empty string but the range as null.
    for (const [key, cartype, range] of [
      ['DY-HuoYuan-U10001-1', '2001,2002', 1],
      ['DY-HuoYuan-U10001-2', '', null],
    ] as const) {
      await openForm(page, LIST, EDIT(key))
      await expect.poll(() => bodies(standin, '/soft_DingYueHuoYuanid')).toContainEqual({ md_neima: key })
      // The button is enabled once the record has arrived. Confirming earlier would post nothing.
      await expect(confirmButton(page)).toBeEnabled()
      await confirmButton(page).click()
      // The server's log keeps growing through the loop, so the newest Update is the one of this
      // round.
      await expect
        .poll(async () => (await saves(standin, 'HuoYuan')).update.at(-1))
        .toMatchObject({
          md_neima: key,
          md_id: USER.id,
          md_cartype: cartype,
          md_yunshufanwei: range,
        })
      // the saved form goes back by itself; the next open must not race that navigation
      await expect(form(page)).toHaveCount(0)
    }
    const [first] = (await saves(standin, 'HuoYuan')).update
    expect(first).toMatchObject({ md_leavecounty: '141102', md_arrivecounty: '140105' })
  })

  test('edit: six types give the edit text; a reset posts an Update without areas', async ({
    page,
    standin,
  }) => {
    await openForm(page, LIST, EDIT('DY-HuoYuan-U10001-1'))
    await expect(formChip(page, '车辆要求', '平板车')).toHaveClass(/chip--on/)
    await expect(formChip(page, '货物运输范围', '峦驿州外')).toHaveClass(/chip--on/)
    // The record already holds two types, so four more make six. The wording differs from that of
    // a new form: 车辆类型 here, 车辆要求 there.
    for (const name of ['厢式车', '冷藏车', '自卸车', '危险品车'])
      await formChip(page, '车辆要求', name).click()
    await confirmButton(page).click()
    await expect(modal(page)).toContainText('车辆类型不能大于5条,')
    await modal(page).locator('.van-dialog__confirm').click()
    await resetButton(page).click()
    await expect(formChip(page, '车辆要求', '平板车')).not.toHaveClass(/chip--on/)
    await confirmButton(page).click()
    // After a reset the area fields are absent, not blank, and the missing areas do not stop the
    // save as they do on a new form. The key stays, so it is still an Update.
    await expect
      .poll(async () => (await saves(standin, 'HuoYuan')).update)
      .toEqual([
        {
          md_id: USER.id,
          md_telephone: USER.phone,
          md_cartype: '',
          md_yunshufanwei: null,
          md_neima: 'DY-HuoYuan-U10001-1',
        },
      ])
  })

  test('the vehicle types are asked again at every show; the chosen ones stay chosen', async ({
    page,
    standin,
  }) => {
    // The endpoint is asked for other classifications as well, so the log is filtered. String()
    // accepts the id as a number or as text.
    const types = async () =>
      (await bodies(standin, '/sb/soft_getByWareHouse')).filter(
        (b) => String(b.md_classification_id) === '119',
      )
    // the list asks for its own vehicle types once it is drawn: that request is in before the form opens, so that
    // only the form's requests are counted from here
    await openSignedIn(page, LIST)
    await expect.poll(async () => (await types()).length).toBeGreaterThan(0)
    await move(page, 'push', NEW)
    await expect(form(page)).toBeVisible()
    // the chips are drawn once the form's own request has answered
    await expect(formChip(page, '车辆要求', '高栏车')).toBeVisible()
    const before = (await types()).length
    await formChip(page, '车辆要求', '高栏车').click()
    // Another form covers this one and is closed again, which makes the cargo form show a second
    // time without being rebuilt.
    await move(page, 'push', '/pages/base/kuaijian_dingyue?id=00001')
    await move(page, 'back', 1)
    // Exactly one more request also means that the covering form asks for none of this
    // classification.
    await expect.poll(async () => (await types()).length).toBe(before + 1)
    await expect(formChip(page, '车辆要求', '高栏车')).toHaveClass(/chip--on/)
    expect(await bodies(standin, '/soft_DingYueHuoYuanid')).toEqual([])
  })
})
