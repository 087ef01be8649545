/*
 * Works the date, time and region pickers on a page of form controls: open a row, move the wheels,
 * confirm or cancel, then read the row again. The small locator helpers narrow from a popup to one
 * wheel and to the selected rows. `tap` and `spin` return only when the wanted row is selected, so
 * a wheel whose rows depend on the one before it is not touched too early. The first test covers
 * picking values, the second reopening and cancelling.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'

// the form-controls page, served beside the app (see playwright.config.ts)
test.use({ baseURL: process.env.E2E_HARNESS_URL })

const row = (page: Page, name: 'date' | 'time' | 'address') => page.locator(`[data-test="row-${name}"]`)
/**
 * A locator is looked up afresh at each use, so one `popup` result still serves after the picker
 * has been closed and opened again.
 */
const popup = (page: Page, title: string) => page.locator('.van-popup').filter({ hasText: title })
const wheel = (panel: Locator, col: number) => panel.locator('.edu-picker-view__col').nth(col)
/**
 * Matches across all wheels of the panel, in wheel order, so a date gives three texts: year,
 * month, day.
 */
const selected = (panel: Locator) => panel.locator('.edu-picker-view__row.is-selected')

/** Taps a row of a wheel. */
async function tap(panel: Locator, col: number, text: string) {
  await wheel(panel, col).locator('.edu-picker-view__row').getByText(text, { exact: true }).click()
  await expect(wheel(panel, col).locator('.edu-picker-view__row.is-selected')).toHaveText(text)
}

/** Spins a wheel with the mouse wheel until `text` sits in the selection band. */
async function spin(page: Page, panel: Locator, col: number, text: string) {
  const column = wheel(panel, col)
  const rows = column.locator('.edu-picker-view__row')
  // Trimmed because `indexOf` needs an exact match and the template may put white space around the
  // text.
  const texts = (await rows.allTextContents()).map((t) => t.trim())
  const from = texts.indexOf((await column.locator('.is-selected').textContent())?.trim() ?? '')
  const to = texts.indexOf(text)
  // A missing text gives -1, which would otherwise turn into a scroll to somewhere above the first
  // row and a confusing failure later.
  expect(to, `no row "${text}" in the wheel`).toBeGreaterThanOrEqual(0)
  const height = (await rows.first().boundingBox())!.height
  // hovering waits for the popup to finish sliding in
  await column.hover()
  // The sign gives the direction: from row 5 to row 2 with rows 40 px high is -120, which scrolls
  // up. The event goes to whatever is under the pointer, so the column must be hovered first.
  await page.mouse.wheel(0, (to - from) * height)
  await expect(column.locator('.edu-picker-view__row.is-selected')).toHaveText(text)
}

test.describe('the date, time and region pickers in a form', () => {
  test('each row opens its picker, and the confirmed value shows in the row', async ({ page }) => {
    await page.goto('./')
    await expect(row(page, 'date')).toContainText('请选择日期')
    await expect(row(page, 'time')).toContainText('请选择时间')
    await expect(row(page, 'address')).toContainText('请选择地区')

    // date: a leap day, so the day wheel must follow the year and month
    await row(page, 'date').getByText('请选择日期').click()
    const date = popup(page, '选择日期')
    await expect(date).toBeVisible()
    await tap(date, 0, '2024')
    await spin(page, date, 1, '02')
    await tap(date, 2, '29')
    await expect(selected(date)).toHaveText(['2024', '02', '29'])
    await date.getByText('确定', { exact: true }).click()
    await expect(date).toBeHidden()
    await expect(row(page, 'date')).toContainText('2024-02-29')

    // time: minutes go in steps of five
    await row(page, 'time').getByText('请选择时间').click()
    const time = popup(page, '选择时间')
    await expect(time).toBeVisible()
    await spin(page, time, 0, '14')
    // 35 is a multiple of five and so has a row of its own; a minute such as 33 would have nothing
    // to tap.
    await tap(time, 1, '35')
    await time.getByText('确定', { exact: true }).click()
    await expect(time).toBeHidden()
    await expect(row(page, 'time')).toContainText('14:35')

    // region: each level is asked of the service once the level above is chosen
    await row(page, 'address').getByText('请选择地区').click()
    const region = popup(page, '选择地区')
    await expect(region).toBeVisible()
    await tap(region, 0, '广东省')
    // The click waits for its row to appear, which covers the time the service takes to send the
    // cities; the same goes for the districts.
    await tap(region, 1, '深圳市')
    await tap(region, 2, '南山区')
    await region.getByText('确定', { exact: true }).click()
    await expect(region).toBeHidden()
    await expect(row(page, 'address')).toContainText('广东省 深圳市 南山区')
  })

  test('a picker reopens on the value in the form, and cancelling keeps it', async ({ page }) => {
    await page.goto('./')
    await row(page, 'date').getByText('请选择日期').click()
    const date = popup(page, '选择日期')
    await tap(date, 0, '2023')
    await tap(date, 1, '11')
    await tap(date, 2, '30')
    await date.getByText('确定', { exact: true }).click()
    await expect(row(page, 'date')).toContainText('2023-11-30')

    // The row now shows the value instead of its prompt, so the value is the text to tap.
    await row(page, 'date').getByText('2023-11-30').click()
    await expect(date).toBeVisible()
    await expect(selected(date)).toHaveText(['2023', '11', '30'])
    // Moves the year without confirming. If cancelling kept the wheel's state, the row would show
    // a 2020 date instead of 2023-11-30.
    await spin(page, date, 0, '2020')
    await date.getByText('取消', { exact: true }).click()
    await expect(date).toBeHidden()
    await expect(row(page, 'date')).toContainText('2023-11-30')

    await row(page, 'address').getByText('请选择地区').click()
    const region = popup(page, '选择地区')
    await tap(region, 0, '浙江省')
    await tap(region, 1, '杭州市')
    // Confirmed with no district tapped. The row is checked by containment, so a district after
    // the city would pass too, and only the first two wheels are compared after reopening.
    await region.getByText('确定', { exact: true }).click()
    await expect(row(page, 'address')).toContainText('浙江省 杭州市')

    await row(page, 'address').getByText('浙江省 杭州市').click()
    await expect(region).toBeVisible()
    await expect(selected(region).nth(0)).toHaveText('浙江省')
    await expect(selected(region).nth(1)).toHaveText('杭州市')
  })
})
