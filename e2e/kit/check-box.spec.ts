// A tap on a check box itself, not on its row's text, ticks the row once.
import { expect, test } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, topRoute } from '../session'

/**
 * The `!` only quiets the compiler: were no mock account a principal, this would be undefined and
 * each test would fail when it uses it.
 */
const principal = accounts.accounts.find((a) => a.role === 'principal')!

test('the make-up batch page: a row\'s circle and the footer\'s 全选 circle tick as their rows do', async ({ page }) => {
  await logInAgain(page, principal, './?demo-reset')
  await topRoute(page, 'pages/tabBar/index/index').getByText('查看更多').click()
  await topRoute(page, 'pages/tabBar/index/views/all-menu/index').getByText('上课记录', { exact: true }).click()
  const records = topRoute(page, 'pages/educational/class-records/index')
  await records.getByText('补课管理', { exact: true }).click()
  await records.locator('[data-test="batch"]').click()
  const batch = topRoute(page, 'pages/educational/class-records/views/handle-group/index')
  const rows = batch.locator('[data-test="missed"]')
  await expect(rows.first()).toBeVisible()
  const count = batch.locator('[data-test="count"]')
  const box = rows.first().locator('[data-test="mark"]')

  // If both the box and its row handled the same tap, the two toggles would cancel out and the
  // count would stay at 0. Ticking by the box, unticking by the box and ticking by the student's
  // name should give 1, 0, 1.
  await box.click()
  await expect(box).toHaveClass(/is-checked/)
  await expect(count).toHaveText('已选(1)')
  await box.click()
  await expect(count).toHaveText('已选(0)')
  await rows.first().locator('[data-test="student"]').click()
  await expect(count).toHaveText('已选(1)')

  const all = batch.locator('[data-test="all"] .edu-check-box')
  // One row is still ticked here, so select-all starts from a partial choice. A handler that
  // merely flipped each row would untick that one and end one short of the row count.
  await all.click()
  await expect(all).toHaveClass(/is-checked/)
  await expect(count).toHaveText(`已选(${await rows.count()})`)
  await all.click()
  await expect(count).toHaveText('已选(0)')
})

test('the sales statistics\' indicator popup: a tap on an indicator\'s box adds it', async ({ page }) => {
  const PAGE = 'pages/sell-manage/statisticsRule/statisticsRule'
  await logInAgain(page, principal, './?demo-reset')
  await page.goto(`./#/${PAGE}`)
  const view = topRoute(page, PAGE)
  // An array given to toHaveText fixes both the number and the order of the matches, so this also
  // proves that no other indicator is shown before the popup is used.
  const figures = view.locator('[data-test="sell-performance"] [data-test="figure"] >> .figure-grid__name')
  await expect(figures).toHaveText(['新报人次'])
  await view.getByText('自定义指标', { exact: true }).first().click()
  const popup = page.locator('[data-test="custom-target"]')
  const box = popup.locator('[data-test="target"]').filter({ hasText: '物品金额' }).locator('.edu-check-box')
  await box.click()
  await expect(box).toHaveClass(/is-checked/)
  await popup.locator('[data-test="target-confirm"]').click()
  // The new indicator must come after the existing one, and is looked for only once the popup has
  // been confirmed.
  await expect(figures).toHaveText(['新报人次', '物品金额'])
})

test('the teacher chooser: no filter button, and a tap on a teacher\'s box chooses them once', async ({ page }) => {
  await logInAgain(page, principal, './?demo-reset')
  await page.goto('./#/pages/educational/course-online/views/create-online/index')
  const editor = topRoute(page, 'pages/educational/course-online/views/create-online/index')
  await editor.getByText('请选择课程负责老师').click()
  const teachers = topRoute(page, 'pages/sell-manage/selectTeacher/selectTeacher')
  const row = teachers.locator('[data-test="row"]').filter({ hasText: '周晓雯' })
  await expect(row).toBeVisible()
  // A count of 0 passes at once on a page that has not rendered yet, so the teacher's row is
  // awaited first.
  await expect(teachers.locator('[data-test="filter"]')).toHaveCount(0)
  const box = row.locator('.edu-check-box')
  await box.click()
  await expect(box).toHaveClass(/is-checked/)
  // Three taps in all: chosen, released, chosen again. The odd number leaves the teacher chosen
  // when the title-bar control hands the choice back to the editor.
  await box.click()
  await expect(box).not.toHaveClass(/is-checked/)
  await box.click()
  await teachers.locator('[data-test="right-title"]').click()
  await expect(editor.locator('[data-test="teachers"]')).toHaveText(/^周晓雯$|周晓雯/)
})
