/*
 * Walks the principal from the timetable list to the weekly board, narrows the hours it shows and
 * starts scheduling from an empty cell. The board's hours are set first, on a settings screen with
 * two wheel pickers that a helper turns with real mouse wheel events. The later checks depend on
 * those hours: the number of cells, the hour labels and the cell that is clicked. The last step
 * compares the opened address with the day and hour of that cell.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, route } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!

/** Spins a wheel with the mouse wheel until `text` sits in the selection band. */
async function spin(page: Page, panel: Locator, text: string) {
  const column = panel.locator('.edu-picker-view__col').first()
  const rows = column.locator('.edu-picker-view__row')
  const texts = (await rows.allTextContents()).map((t) => t.trim())
  // The start is the row now in the band, because the wheel moves by a distance and not to a
  // position.
  const from = texts.indexOf((await column.locator('.is-selected').textContent())?.trim() ?? '')
  const to = texts.indexOf(text)
  // Assumes rows of equal height, so one measured row is enough to turn a number of rows into
  // pixels.
  const height = (await rows.first().boundingBox())!.height
  // The wheel event goes to wherever the pointer is, so the pointer has to rest on the column
  // first.
  await column.hover()
  // From index 5 to index 8 with rows of 40 pixels this scrolls 120 down; a target above the
  // current row gives a negative distance and scrolls up.
  await page.mouse.wheel(0, (to - from) * height)
  // Retries until the wheel has come to rest on the wanted row, so the caller can confirm straight
  // away.
  await expect(column.locator('.edu-picker-view__row.is-selected')).toHaveText(text)
}

test.describe('the activity board', () => {
  test.use({ permissions: ['notifications'] })

  test('the principal switches to "视图模式", keeps the board to 8点-20点 and schedules from an empty cell at its day and hour', async ({ page }) => {
    await logInAgain(page, principal)
    await route(page, 'pages/tabBar/index/index').getByText('查看更多').click()
    await route(page, 'pages/tabBar/index/views/all-menu/index').getByText('课表', { exact: true }).click()
    const list = route(page, 'pages/educational/class-schedule/index')
    // The button is labelled with the current mode, so finding it also shows that the list mode is
    // active.
    await list.locator('[data-test="right-item"]').filter({ hasText: '列表模式' }).click()
    await page.locator('.van-action-sheet').filter({ visible: true }).getByText('视图模式', { exact: true }).click()

    const board = route(page, 'pages/educational/class-schedule/views/activity-view/index')
    await expect(board.getByText('视图课表')).toBeVisible()
    await expect(board.locator('[data-test="day-head"]')).toHaveCount(7)
    await board.locator('[data-test="right-item"]').filter({ hasText: '看板设置' }).click()

    const setting = route(page, 'pages/educational/class-schedule/views/activity-view/set-board-time/index')
    await setting.locator('[data-test="start"]').click()
    let picker = page.locator('.edu-picker').filter({ visible: true })
    await spin(page, picker, '8点')
    await picker.getByText('确定', { exact: true }).click()
    await setting.locator('[data-test="end"]').click()
    // The end picker is a separate selection, opened after the start has been confirmed; the
    // visible filter leaves out a picker that is closed.
    picker = page.locator('.edu-picker').filter({ visible: true })
    await spin(page, picker, '20点')
    await picker.getByText('确定', { exact: true }).click()
    await expect(setting.locator('[data-test="start"]')).toContainText('08:00')
    await expect(setting.locator('[data-test="end"]')).toContainText('20:00')
    await setting.getByRole('button', { name: '保存' }).click()
    await expect(page.locator('.van-toast').getByText('设置成功')).toBeVisible()

    // rows 8:00 to 19:00, the week's lessons of those hours on the board
    const monday = board.locator('[data-test="day-column"]').first()
    // From 8 up to but not including 20 makes 12 hourly cells.
    await expect(monday.locator('[data-test="cell"]')).toHaveCount(12)
    // Without the exact match, this text would also be found inside 18:00.
    await expect(board.getByText('8:00', { exact: true })).toBeVisible()
    // The closing hour has a label at the lower edge but no row of its own.
    await expect(board.getByText('20:00', { exact: true })).toBeVisible()
    await expect(monday.locator('[data-test="lesson"]').filter({ hasText: '创意美术周一班' })).toContainText('09:00-10:30')
    // The date is read while the board is still shown, as the click below leaves it.
    const date = await monday.getAttribute('data-date')

    // the 19:00 row of Monday holds no lesson
    await monday.locator('[data-test="cell"][data-hour="19"]').click({ position: { x: 5, y: 5 } })
    await expect(page).toHaveURL(/pages\/educational\/quick-course-scheduling\/index/)
    // The route and its query sit behind the hash, where URL does not parse parameters. Taking out
    // the hash mark turns them into an ordinary path and query.
    const url = new URL(page.url().replace('#/', ''))
    // Parameters are read as strings, hence the quoted numbers. The clicked row gives 19:00 as the
    // start and one hour later as the end; further parameters in the address are allowed.
    expect(Object.fromEntries(url.searchParams)).toMatchObject({ type: '1', method: '2', startHour: '19:00', endHour: '20:00', activeDate: date })
  })
})
