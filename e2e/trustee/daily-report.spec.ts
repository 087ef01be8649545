/*
 * Drives the daily report editor from its address: a send refused for want of data, a whole report
 * from times to send, and the age limit on changing old reports. The tests share one way in, which
 * opens the editor for a student given in the query and waits for its date to be filled. The long
 * test builds on its own steps in order, since the send options and the request body depend on the
 * times and the summary saved before. Requests are watched from the page, so the tests can tell
 * what really went out.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { nextFrame } from '../gestures'
import { logInAgain, route, topRoute } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const EDITOR = 'pages/educational/daily-report/index'
const PREVIOUS = 'pages/educational/daily-report/daily-reports-previous/index'
const editor = (page: Page) => topRoute(page, EDITOR)
/**
 * Hidden matches are left out, so a count of 0 means the popup is not open, even if its element is
 * still in the document.
 */
const shown = (page: Page, test: string) => page.locator(`[data-test="${test}"]`).filter({ visible: true })
/**
 * The whole object travels as one query value, so its JSON is encoded. The name stays empty and
 * the class name is the same for both students; the ids tell them apart.
 */
const user = (studentId: string, classId: string) => encodeURIComponent(JSON.stringify({ studentId, studentName: '', classId, className: '课后托管班' }))

async function openEditor(page: Page, query: string) {
  // an editor already open stays on the screen until the new one has come: wait for the new one
  await route(page, EDITOR).evaluateAll((pages) => pages.forEach((p) => p.setAttribute('data-before', '')))
  await page.goto(`./#/${EDITOR}?${query}`)
  // Pages there before carry the mark, so only the newly opened editor matches. A date that is no
  // longer empty tells that it has been filled.
  const opened = page.locator(`[data-route="${EDITOR}"]:not([data-before])`)
  await expect(opened.locator('[data-test="report-date"]')).not.toHaveText('', { timeout: 10000 })
}

/** Spins a wheel with the mouse wheel until `text` sits in the selection band. */
async function spin(page: Page, panel: Locator, col: number, text: string) {
  const column = panel.locator('.edu-picker-view__col').nth(col)
  const rows = column.locator('.edu-picker-view__row')
  // Reading all texts does not wait for rows, so the wanted one must be there first.
  await expect(rows.filter({ hasText: text }).first()).toBeAttached()
  const texts = (await rows.allTextContents()).map((t) => t.trim())
  const from = texts.indexOf((await column.locator('.is-selected').textContent())?.trim() ?? '')
  const to = texts.indexOf(text)
  expect(to, `no row "${text}" in the wheel`).toBeGreaterThanOrEqual(0)
  // The wheel already stands on the wanted row, so there is nothing to turn.
  if (to === from) return
  const height = (await rows.first().boundingBox())!.height
  await column.hover()
  // The distance is the number of rows times the height of one: from index 8 to index 11 with rows
  // 40 high it is 3 * 40 = 120. A target above the selected row gives a negative distance and
  // turns the wheel back.
  await page.mouse.wheel(0, (to - from) * height)
  await expect(column.locator('.edu-picker-view__row.is-selected')).toHaveText(text)
}

async function pickTime(page: Page, row: Locator, time: string) {
  await row.click()
  // Narrowed to the visible popup holding a time picker, as the times popup may be open beneath
  // it.
  const wheel = page.locator('.van-popup').filter({ has: page.locator('[data-test="time-picker"]') }).filter({ visible: true })
  const [h, m] = time.split(':')
  await spin(page, wheel, 0, h)
  await spin(page, wheel, 1, m)
  await wheel.locator('[data-test="popup-ok"]').click()
  await expect(wheel).toBeHidden()
  await expect(row).toContainText(time)
}

test('a student with nothing stored is refused the send and nothing goes out', async ({ page }) => {
  const sends: string[] = []
  // Listening starts before the login, so no send can slip by unseen. The void drops the value of
  // the expression, which the listener has no use for.
  page.on('request', (r) => void (r.url().includes('/reportTeacher/addReport') && sends.push(r.url())))
  await logInAgain(page, principal, './?demo-reset')
  await openEditor(page, `user=${user('5002', '6202')}&isCheckDetail=false`)
  await editor(page).locator('[data-test="send"]').click()
  await expect(page.locator('.edu-modal').filter({ visible: true })).toContainText('该学员今天日报无数据，无法发送!')
  expect(sends).toEqual([])
})

test('times, a generated 数学 summary, the send without the unticked section, then 往期日报 lists it as sent', async ({ page }) => {
  test.setTimeout(90000)
  const bodies: Array<Record<string, any>> = []
  // A request without a body is noted as an empty object, so it still counts as a send.
  page.on('request', (r) => void (r.url().includes('/reportTeacher/addReport') && bodies.push(JSON.parse(r.postData() ?? '{}'))))
  await logInAgain(page, principal, './?demo-reset')
  await openEditor(page, `user=${user('5001', '6201')}&isCheckDetail=false`)

  await editor(page).locator('[data-test="section-times"]').click()
  const times = shown(page, 'times-popup')
  await pickTime(page, times.locator('[data-test="arrive"]').nth(0), '08:00')
  await pickTime(page, times.locator('[data-test="leave"]').nth(0), '11:30')
  // The second pair of rows, index 1 below, is used only after this adds a period.
  await times.locator('[data-test="period-add"]').click()
  await pickTime(page, times.locator('[data-test="arrive"]').nth(1), '13:00')
  await pickTime(page, times.locator('[data-test="leave"]').nth(1), '17:00')
  await times.locator('[data-test="times-save"]').click()
  await expect(page.getByText('日报内容已保存 !')).toBeVisible()
  // 08:00 to 11:30 is 3 hours 30 and 13:00 to 17:00 is 4 hours, together 7 hours 30; the break
  // between them is not counted.
  await expect(editor(page).locator('[data-test="stay-time"]')).toContainText('7小时30分钟')

  // the summary of the day's 数学 wrong questions, typed one character at a time on a fake clock
  await page.clock.install()
  await editor(page).locator('[data-test="ai-MATHS"]').click()
  await shown(page, 'generate-auto').click()
  await shown(page, 'auto-ok').click()
  await expect(shown(page, 'homework-progress')).toHaveText('AI生成中')
  const summary = shown(page, 'homework-summary').locator('textarea')
  // the clock moves on until the answer has arrived and all of it is typed, a character every 115 ms:
  // five seconds a step, so that a loaded machine is not asked for forty round trips
  await expect
    .poll(
      async () => {
        // 350 characters at 115 ms each take 40,250 ms, so about nine of these steps are needed
        // once typing has begun.
        await page.clock.runFor(5000)
        return (await summary.inputValue()).length
      },
      { timeout: 30000 },
    )
    .toBe(350)
  const typed = await summary.inputValue()
  expect(typed.length).toBe(350)
  await shown(page, 'homework-save').click()
  // the clock moves on a little at a time until the save is told: a longer step once the answer has
  // come runs out the message's own time too
  const toldAtLast = (message: Locator) =>
    expect
      .poll(async () => {
        // Looked at before the clock is moved as well as after, so a message already on the screen
        // is not run past its time.
        if (await message.isVisible()) return true
        await page.clock.runFor(200)
        return message.isVisible()
      })
      .toBe(true)
  await toldAtLast(page.getByText('日报内容已保存 !'))
  // Only the beginning is compared, so the card may cut the long text short.
  await expect(editor(page).locator('[data-test="subject-MATHS"]')).toContainText(typed.slice(0, 20))

  await editor(page).locator('[data-test="open-options"]').click()
  const options = shown(page, 'send-options')
  await expect(options.locator('[data-test="option-subject_MATHS"]')).toContainText('有数据，已自动勾选')
  await expect(options.locator('[data-test="option-studentInSigns"]')).toContainText('有数据，已自动勾选')
  // The section was ticked by itself because it has data. This click unticks it, and its label
  // changes from ticked to merely sendable.
  await options.locator('[data-test="option-subject_MATHS"]').click()
  await expect(options.locator('[data-test="option-subject_MATHS"]')).toContainText('有数据，可以发送')
  await options.locator('[data-test="options-save"]').click()
  await editor(page).locator('[data-test="send"]').click()
  await toldAtLast(page.getByText('日报内容已发送 ！'))
  // One send exactly. The summary was saved but its section unticked, so the homework list goes
  // out empty, while the two periods give four entries, arrival and leaving in turn.
  expect(bodies).toHaveLength(1)
  expect(bodies[0].studentHomeworks).toEqual([])
  expect(bodies[0].studentInSigns.map((s: { title: string }) => s.title)).toEqual(['到校', '离校', '到校', '离校'])

  await editor(page).getByText('往期日报').click()
  // The clock installed above is still in place, so the timers of the page being opened are run on
  // by two seconds.
  await page.clock.runFor(2000)
  await expect(topRoute(page, PREVIOUS).locator('[data-test="report-state"]').first()).toHaveText('已发送')
})

test('a report 16 days old opens no popup; one 15 days old does', async ({ page }) => {
  await logInAgain(page, principal, './?demo-reset')
  // the seeded reports of the first care student: 9601 is yesterday's, one a day further back
  await openEditor(page, `user=${user('5001', '6201')}&isCheckDetail=true&teacherDailyReportId=9616`)
  await editor(page).locator('[data-test="section-comment"]').click()
  await editor(page).locator('[data-test="section-times"]').click()
  // A count of 0 would pass at once, before a popup had the chance to appear, so a frame is let go
  // by first.
  await nextFrame(page)
  await expect(shown(page, 'comment-popup')).toHaveCount(0)
  await expect(shown(page, 'times-popup')).toHaveCount(0)

  // By the numbering above an id less 9600 is the age in days: 9616 is 16, just past the limit,
  // and 9615 is 15, the last day that still opens.
  await openEditor(page, `user=${user('5001', '6201')}&isCheckDetail=true&teacherDailyReportId=9615`)
  await editor(page).locator('[data-test="section-comment"]').click()
  await expect(shown(page, 'comment-popup')).toContainText('老师评语')
})
