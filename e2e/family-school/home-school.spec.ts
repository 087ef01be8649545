/*
 * Checks that two home-school settings are stored: the lesson reminder sent to students and the
 * weekly time of the automatic daily reports. Each is configured in its popup, switched on, and
 * read again after the page has been reloaded. Times are chosen on wheel pickers, which spin turns
 * by real mouse wheel movement and wheels finds among the open popups.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, topRoute } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const MENU = 'pages/school-setting/homeSchoolSet/homeSchoolSet'
const INFORM = 'pages/school-setting/homeSchoolSet/views/student-inform/index'
const REPORTS = 'pages/educational/daily-report/com/daily-reports-setting'

/** Spins a wheel with the mouse wheel until `text` sits in the selection band. */
async function spin(page: Page, panel: Locator, col: number, text: string) {
  const column = panel.locator('.edu-picker-view__col').nth(col)
  const rows = column.locator('.edu-picker-view__row')
  // the wheel's rows render once the popup has opened
  await expect(rows.filter({ hasText: text }).first()).toBeAttached()
  // Rows are trimmed so that indexOf can compare whole labels; the filter above accepts a label
  // that merely contains the text.
  const texts = (await rows.allTextContents()).map((t) => t.trim())
  // If no row is marked as selected, the empty string stands in for its text and is looked up like
  // any label.
  const from = texts.indexOf((await column.locator('.is-selected').textContent())?.trim() ?? '')
  const to = texts.indexOf(text)
  expect(to, `no row "${text}" in the wheel`).toBeGreaterThanOrEqual(0)
  // Nothing to turn when the wheel already rests on the wanted row.
  if (to === from) return
  const height = (await rows.first().boundingBox())!.height
  await column.hover()
  // The distance is the number of rows times the height of one. With rows 40 pixels high, going
  // from row 8 to row 18 scrolls 10 * 40 = 400; a target above the current row gives a negative
  // value and turns the wheel back.
  await page.mouse.wheel(0, (to - from) * height)
  await expect(column.locator('.edu-picker-view__row.is-selected')).toHaveText(text)
}

/**
 * Popups are attached to the page and may stay in it when closed, so only a visible one that holds
 * a wheel counts. Otherwise the time picker could be confused with the popup it was opened from.
 */
const wheels = (page: Page) => page.locator('.van-popup').filter({ has: page.locator('.edu-picker-view') }).filter({ visible: true })

test('家校设置: the lesson reminder at 8点 and the daily reports on 周一 18:00, both kept after a reload', async ({ page }) => {
  // Triples the time limit, as this one test goes through two settings and a reload.
  test.slow()
  await logInAgain(page, principal, './?demo-reset')
  await page.goto(`./#/${MENU}`)
  await topRoute(page, MENU).getByText('学员通知设置').click()
  const inform = topRoute(page, INFORM)
  const reminder = inform.locator('[data-test="notice-sktxtz"]')
  await expect(reminder.locator('[data-test="desc"]')).toHaveText('未配置')
  await reminder.locator('[data-test="config"]').click()
  const config = topRoute(page, 'pages/school-setting/homeSchoolSet/views/student-inform/config-set/index')
  await config.locator('[data-test="time"] .edu-select-item__value').click()
  // The picker opens on 8点, so confirming without turning the wheel is enough; the form then
  // writes it as 08:00.
  await expect(wheels(page).locator('.edu-picker-view__row.is-selected')).toHaveText('8点')
  await wheels(page).locator('[data-test="popup-ok"]').click()
  await expect(config.locator('[data-test="time"]')).toContainText('上课前一天08:00')
  await config.locator('[data-test="save"]').click()
  await expect(reminder.locator('[data-test="desc"]')).toHaveText('上课前一天08:00发送上课提醒')
  await reminder.locator('[data-test="switch"]').click()
  await expect(reminder.locator('.van-switch--on')).toHaveCount(1)

  await page.goto(`./#/${REPORTS}`)
  const reports = topRoute(page, REPORTS)
  const auto = reports.locator('[data-test="setting-autoSend"]')
  // Wait until the switch is no longer disabled before working with the row.
  await expect(auto.locator('.van-switch--disabled')).toHaveCount(0)
  const popup = page.locator('[data-test="times-popup"]')
  // the times open only once the settings have been read
  await expect(async () => {
    // A click that comes too early opens nothing. The short limit on the next check lets that
    // attempt fail quickly, and toPass then clicks again.
    await auto.locator('[data-test="set-times"]').click()
    await expect(popup.locator('[data-test="row-week"]')).toBeVisible({ timeout: 2000 })
  }).toPass()
  await popup.locator('[data-test="row-week"]').click()
  await page.locator('[data-test="weekday"]', { hasText: '周一' }).click()
  await page.locator('[data-test="weekday-ok"]').click()
  await popup.locator('[data-test="row-time"]').click()
  // Column 0 holds the hours and column 1 the minutes; each spin waits for its row to settle
  // before the next begins.
  await spin(page, wheels(page), 0, '18')
  await spin(page, wheels(page), 1, '00')
  await wheels(page).locator('[data-test="popup-ok"]').click()
  await expect(popup.locator('[data-test="row-time"]')).toContainText('18:00')
  await popup.locator('[data-test="times-save"]').click()
  await expect(auto.locator('[data-test="summary"]')).toHaveText('周一 18:00')
  await auto.locator('[data-test="switch"]').click()
  await expect(auto.locator('.van-switch--on')).toHaveCount(1)

  // The reload drops what the page holds in memory, so the summary and the switch have to come
  // from what was saved.
  await page.reload()
  await expect(topRoute(page, REPORTS).locator('[data-test="setting-autoSend"] [data-test="summary"]')).toHaveText('周一 18:00')
  await expect(topRoute(page, REPORTS).locator('[data-test="setting-autoSend"] .van-switch--on')).toHaveCount(1)
  await page.goto(`./#/${INFORM}`)
  const again = topRoute(page, INFORM).locator('[data-test="notice-sktxtz"]')
  await expect(again.locator('[data-test="desc"]')).toHaveText('上课前一天08:00发送上课提醒')
  await expect(again.locator('.van-switch--on')).toHaveCount(1)
})
