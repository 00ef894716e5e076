/*
 * Registers one browser test per row of CASES, each storing a listing over the wire and then
 * driving its card in the own list. The card is withdrawn, its badge opens the publish form, and
 * going back has to fetch page 1 anew. The path stem of a row builds the add, list and withdraw
 * endpoints, so the steps stay the same for the three lists.
 */
import { test, expect, move, open, openSignedIn, stackPaths, toast, top, wire } from './fixtures'
import { FORMS, OWN, bodies } from './publish.support'

const BADGES = '/luanyi_erp_image/pageImg/'

const CASES = [
  // [page, path stem, store kind, form, title]
  ['kuaijian_list', 'KuaiJian', 'kuaiJian', 'kuaijian_fabu', '快件列表'],
  ['zhuanxian_list', 'ZhuanXian', 'zhuanXian', 'zhuanxian_fabu', '专线列表'],
  ['banjia_list', 'BanJia', 'banJiaZhe', 'banjia_fabu', '搬运列表'],
] as const

for (const [list, stem, kind, form, title] of CASES) {
  test(`${list}: a published listing withdraws, and a form opened from it reloads page 1 on the way back`, async ({
    page,
    standin,
  }) => {
    const { token } = await openSignedIn(page, standin, '/pages/index/category')
    const headers = { md_user_id: 'U10001', Authorization: token }
    expect((await wire(standin, `/soft_${stem}FaBuAdd`, { md_state: 2 }, headers)).code).toBe(0)
    const rows = ((await standin.control('publishStore', { kind })) as { rows: { md_bianhao: string }[] })
      .rows
    // The add reply is not read for a key, so the last stored row is taken as the new one; nothing
    // else of this kind may be stored in between.
    const key = rows.at(-1)!.md_bianhao
    const card = top(page).locator(`[data-test=own-card][data-key="${key}"]`)
    const firstPages = async () =>
      (await bodies(standin, `/soft_${stem}FaBuList`)).filter((b) => b.pageIndex === 1).length

    await open(page, `${OWN}${list}`)
    await expect(top(page).getByText(title)).toBeVisible()
    await expect(card.getByTestId('state-badge')).toHaveAttribute('data-state', `${BADGES}icon_fabuzhong.png`)
    await card.getByTestId('own-action').filter({ hasText: '撤销' }).click()
    await expect(toast(page, '撤销成功')).toBeVisible()
    await expect(card.getByTestId('state-badge')).toHaveAttribute('data-state', `${BADGES}icon_yixiajia.png`)
    await expect(card.getByTestId('own-action')).toHaveText(['再次发布', '智能匹配'])
    expect(await bodies(standin, `/soft_${stem}QuXiaoFaBu`)).toEqual([{ md_bianhao: key }])

    // Counted after the withdrawal, so earlier page 1 requests are not taken for the one on
    // return: with 1 so far, the poll at the end waits for 2.
    const before = await firstPages()
    await card.getByTestId('card-badge').click()
    await expect.poll(() => stackPaths(page)).toEqual([`${OWN}${list}`, `${FORMS}${form}`])
    await expect(page).toHaveURL(new RegExp(`by=${key}`))
    await move(page, 'back', 1)
    await expect.poll(() => stackPaths(page)).toEqual([`${OWN}${list}`])
    await expect.poll(firstPages).toBe(before + 1)
  })
}
