/*
 * Drives the 消课明细表 and 考勤明细表 detail tables, and the settings pages behind the first, signed in as
 * the principal. Pages are reached by hash address or by clicks, and their content is found
 * through `route(page, path)`, so a locator stays tied to one page while others are open over it.
 * The waits that prove a reload are registered before the click that should cause it and awaited
 * after. The last test stores a value in localStorage before it opens the table, to have 2,000
 * rows to scroll through.
 */
import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, openCold, route } from '../session'

/**
 * The `!` rests on accounts.json holding an account with this role. Without one, `principal` is
 * undefined and the failure only appears when a test logs in.
 */
const principal = accounts.accounts.find((a) => a.role === 'principal')!
const XK = 'pages/statistic-analysis/educational/views/x-k-t-j/table/index'
/**
 * A prefix ending in a slash: the tests append `setting`, `displayColumn` or `computationRule` to
 * it.
 */
const VIEW = 'pages/statistic-analysis/educational/views/x-k-t-j/table/view/'
const KQ = 'pages/statistic-analysis/educational/views/k-q-t-j/table/index'
const EDU = 'pages/statistic-analysis/educational/index'
const heads = (page: Page, path: string) => route(page, path).locator('th')

test('教务统计 → 消课明细表: six teacher columns and 合计; two more chosen in 明细表展示列设置 stay after a reload', async ({ page }) => {
  await logInAgain(page, principal)
  // the all-functions page leaves the statistics group out, so 教务统计 opens by its address
  await page.goto(`./#/${EDU}`)
  await route(page, EDU).getByRole('button', { name: '消课明细表' }).click()
  const table = route(page, XK)
  // Given an array, `toHaveText` checks the number and order of the header cells as well, so an
  // extra or misplaced column fails here too.
  await expect(heads(page, XK)).toHaveText(['老师', '上课次数', '授课课时', '授课时长', '消课课时合计', '课时消课金额'])
  await expect(table.locator('[data-test=summary] td').first()).toHaveText('合计')

  await table.locator('[data-test=right-item]').filter({ hasText: '设置' }).click()
  await route(page, `${VIEW}setting`).getByText('明细表展示列设置').click()
  const chooser = route(page, `${VIEW}displayColumn`)
  await chooser.locator('[data-test=column]').filter({ hasText: '到课消课课时' }).click()
  await chooser.locator('[data-test=column]').filter({ hasText: '缺席消课金额' }).click()
  await chooser.locator('[data-test=save]').click()
  // the settings page is still open over the table
  await page.goBack()
  // The two chosen columns are not appended: they take the fifth and seventh places among the
  // eight, each just before the total it belongs next to.
  const withTwo = ['老师', '上课次数', '授课课时', '授课时长', '到课消课课时', '消课课时合计', '缺席消课金额', '课时消课金额']
  await expect(heads(page, XK)).toHaveText(withTwo)
  await page.reload()
  // The same list after a reload shows that the choice outlives the page's memory.
  await expect(heads(page, XK)).toHaveText(withTwo)
})

test('计算规则设置: a toggled switch reloads the table on the way back; opened from 教务统计 it shows both switches and reloads the panel', async ({ page }) => {
  await logInAgain(page, principal)
  await page.goto(`./#/${XK}`)
  // Waiting for the total row lets the opening load finish, so that its request is not taken for
  // the reload awaited further down.
  await expect(route(page, XK).locator('[data-test=summary]')).toBeVisible()
  await route(page, XK).locator('[data-test=right-item]').filter({ hasText: '设置' }).click()
  await route(page, `${VIEW}setting`).getByText('计算规则设置').click()
  const rule = route(page, `${VIEW}computationRule`)
  await expect(rule.locator('[data-test=switch]')).toHaveCount(1)
  // `waitForResponse` only sees responses that arrive after it is called, so it stands before the
  // click. The method check is needed because the read-back GET has `/schoolset` in its address
  // too.
  const saved = page.waitForResponse((r) => r.url().includes('/schoolset') && r.request().method() === 'PUT')
  await rule.locator('[data-test=switch]').click()
  await saved
  // read back after the save
  await page.waitForResponse((r) => r.url().includes('/schoolset/') && r.request().method() === 'GET')
  // Registered before the first of the two back steps (rule page to settings, settings to table),
  // so the request is caught whichever step sends it.
  const reload = page.waitForRequest((r) => r.url().includes('/teachStatistics/teacherClassReduce'))
  await rule.locator('[data-test=back]').click()
  await route(page, `${VIEW}setting`).locator('[data-test=back]').click()
  await reload
  await expect(route(page, XK).locator('[data-test=summary]')).toBeVisible()

  await page.goto(`./#/${EDU}`)
  // From here the rule page opens directly, without the settings page in between, so a single back
  // step returns to the statistics.
  await route(page, EDU).locator('[data-test=right-title]').click()
  const both = route(page, `${VIEW}computationRule`)
  await expect(both.locator('[data-test=switch]')).toHaveCount(2)
  // a saved change there reloads the statistics page's panel on the way back
  const second = page.waitForResponse((r) => r.url().includes('/schoolset') && r.request().method() === 'PUT')
  await both.locator('[data-test=switch]').nth(1).click()
  await second
  await page.waitForResponse((r) => r.url().includes('/schoolset/') && r.request().method() === 'GET')
  const panel = page.waitForRequest((r) => r.url().includes('/teachStatistics/dataOverviewReduce'))
  await both.locator('[data-test=back]').click()
  await panel
})

test('教务统计 → 考勤明细表: the class total shows "--" under 班级老师; 一对多 in the drawer reloads', async ({ page }) => {
  await logInAgain(page, principal)
  await page.goto(`./#/${EDU}`)
  await route(page, EDU).locator('[data-test=tab]').filter({ hasText: '考勤统计' }).click()
  await route(page, EDU).getByRole('button', { name: '考勤明细表' }).click()
  const table = route(page, KQ)
  await expect(table.locator('[data-test=summary]')).toBeVisible()
  await table.locator('[data-test=tab]').filter({ hasText: '班级明细' }).click()
  await expect(heads(page, KQ).nth(1)).toHaveText('班级老师')
  // Total cells line up with the headers by position: index 1 here is the cell under the header
  // checked at index 1 above.
  await expect(table.locator('[data-test=summary] td').nth(1)).toHaveText('--')
  await table.locator('.header-date-range__filter').click()
  await page.locator('[data-test=f-class-mode]').getByText('一对多').click()
  // The address alone would also match an unfiltered load of the class tab. Requiring `classMode`
  // 1 in the body singles out the request that carries the 一对多 choice, and `?.` covers a request
  // with no body, for which `postDataJSON()` gives null.
  const reload = page.waitForRequest((r) => r.url().includes('/teachStatistics/classAttendance') && r.postDataJSON()?.classMode === 1)
  await page.getByText('确定', { exact: true }).click()
  await reload
  await expect(table.locator('[data-test=summary] td').first()).toHaveText('合计')
})

test('消课明细表: 2,000 student rows scroll to their end with rows in view all the way', async ({ page }) => {
  await logInAgain(page, principal)
  const base = new URL(page.url())
  // The regular expression cuts the path after its last slash, so `/app/index.html` becomes
  // `/app/` and `/app/` stays as it is; the stored address then works under any base path.
  // localStorage belongs to an origin, so this has to run after the login has loaded the app.
  await page.evaluate((url) => localStorage.setItem('demo_service_fault', JSON.stringify({ url, kind: 'long' })), `${base.origin}${base.pathname.replace(/[^/]*$/, '')}teacher-api/teachStatistics/studentClassReduce`)
  await openCold(page, `./#/${XK}`)
  const table = route(page, XK)
  await table.locator('[data-test=tab]').filter({ hasText: '学员明细' }).click()
  const box = table.locator('[data-test=studentDetail] .edu-table')
  await expect(table.locator('[data-test=studentDetail] [data-test=summary]')).toBeVisible()
  // Asks the browser which element is painted at the centre of the box. If that point shows a
  // blank gap instead of a row, `closest` finds nothing and the result is false, even though the
  // box did scroll.
  const rowInView = () =>
    box.evaluate((el) => {
      const r = el.getBoundingClientRect()
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)
      return !!hit?.closest('.edu-table__row')
    })
  // Each part is a share of the greatest possible scroll distance. With a content height of 80,000
  // and a box of 600, 0.25 scrolls to 19,850 and 1 reaches the very end.
  for (const part of [0.25, 0.5, 1]) {
    await box.evaluate((el, p) => (el.scrollTop = (el.scrollHeight - el.clientHeight) * p), part)
    // Polled, because rows may be drawn a moment after the scroll position changes.
    await expect.poll(rowInView).toBe(true)
  }
  // 20 pixels is a lower bound for a row, not its real height: the content must be taller than
  // 40,000 pixels, which a short list could not reach.
  expect(await box.evaluate((el) => el.scrollHeight)).toBeGreaterThan(2000 * 20)
})
