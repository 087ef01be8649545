/*
 * Covers trial lessons as the principal and as a teacher: failing a student, booking lessons,
 * filters, the timetable, the records tab and a follow-up with a picture. The tests that change
 * data log in through the demo-reset address and find their own student on the screen by state or
 * position, except the follow-up, which names a fixed id. Since locators are evaluated anew at
 * each use, a name or time is read before the action and used to find the same row afterwards. The
 * teacher tests mainly assert what must be absent, after first waiting for something that must be
 * present.
 */
import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, topRoute } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const teacher = accounts.accounts.find((a) => a.role === 'teacher')!
const TRIALS = 'pages/sell-manage/tryToListen/tryToListen'
const HOME = 'pages/tabBar/index/index'
const SUBSCRIBE = 'pages/sell-manage/tryToListen/com/subscribe'
const CONFIRM = 'pages/sell-manage/tryToListen/com/confirm-subscribe'
const ADD_RECORD = 'pages/sell-manage/tryToListen/com/addRecord'
const DETAIL = 'pages/educational/student/views/student-detail/index'
/**
 * Holds the picture in memory, so the upload below needs no file on disk.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')
/**
 * Matches visible items only, as the page may hold more than one action sheet at a time.
 */
const sheetItem = (page: Page, text: string) => page.locator('.van-action-sheet__item').filter({ visible: true }).filter({ hasText: text })

test.describe('trial management', () => {
  test('the principal marks a trial student on trial as failed', async ({ page }) => {
    await logInAgain(page, principal, './?demo-reset')
    await topRoute(page, HOME).getByText('查看更多').click()
    await topRoute(page, 'pages/tabBar/index/views/all-menu/index').getByText('试听管理', { exact: true }).click()
    const trials = topRoute(page, TRIALS)
    // Given an array, the check demands exactly these tabs in this order; an extra or missing one
    // fails.
    await expect(trials.locator('[data-test="tab"]')).toHaveText(['试听学员', '试听记录', '试听课课表'])
    const rows = trials.locator('[data-test="trial-row"]')
    await expect(rows.first()).toBeVisible()
    // The inner locator is resolved within each row, so this takes the first row whose own stage
    // reads as on trial.
    const row = rows.filter({ has: page.locator('[data-test="stage"]', { hasText: '试听中' }) }).first()
    // The name has to be saved now: once the stage changes, the row locator above no longer
    // matches this student and would move on to another.
    const name = (await row.locator('[data-test="name"]').textContent())!.trim()
    await row.locator('[data-test="fail"]').click()
    // Finding the dialog by the quoted name also proves that it asks about the student whose
    // button was clicked.
    const dialog = page.getByRole('dialog').filter({ hasText: `确定将学员“${name}”转化失败吗?` })
    await expect(dialog).toBeVisible()
    await dialog.getByRole('button', { name: '确认' }).click()
    await expect(page.getByText('修改成功')).toBeVisible()
    // the record tab beside the list names the student's trial booking too
    await expect(rows.locator('[data-test="name"]', { hasText: name })).toHaveCount(0)
    // under "全部" the student shows again, now as failed
    await trials.locator('.edu-drop-down__menu').first().click()
    await trials.locator('.edu-drop-down__row', { hasText: '全部' }).first().click()
    // The stage check accepts a single element only, so it also requires that just one row carries
    // this name.
    await expect(rows.filter({ hasText: name }).locator('[data-test="stage"]')).toHaveText('转换失败')
  })

  test('the principal books a trial student into two lessons; the waiting count rises by two', async ({ page }) => {
    await logInAgain(page, principal, './?demo-reset')
    await page.goto(`./#/${TRIALS}`)
    const trials = topRoute(page, TRIALS)
    const row = trials.locator('[data-test="trial-row"]').first()
    await expect(row).toBeVisible()
    const name = (await row.locator('[data-test="name"]').textContent())!.trim()
    // Finds the row by name rather than by position, since the list may be reordered after a
    // booking, and takes the first run of digits from its text. A text without digits would throw.
    const waiting = async () => Number((await trials.locator('[data-test="trial-row"]', { hasText: name }).locator('[data-test="wait"]').textContent())!.match(/\d+/)![0])
    // The count is taken before booking, so the test works with whatever number the demo data
    // starts from.
    const before = await waiting()
    await row.locator('[data-test="trial"]').click()

    const booking = topRoute(page, SUBSCRIBE)
    await expect(booking.locator('[data-test="tab"]')).toHaveText(['试听课', '正式课'])
    const lessons = booking.locator('[data-test="lesson"]')
    await expect(lessons.nth(1)).toBeVisible()
    // Subscribing with nothing ticked must give a message and stay on this screen, where the
    // lessons are then chosen.
    await booking.locator('[data-test="subscribe"]').click()
    await expect(page.getByText('请选择课次')).toBeVisible()
    await lessons.nth(0).click()
    await lessons.nth(1).click()
    await expect(booking.locator('[data-test="checked-count"]')).toHaveText('已选(2)')
    await booking.locator('[data-test="subscribe"]').click()

    const confirm = topRoute(page, CONFIRM)
    await expect(confirm.locator('[data-test="count"]')).toHaveText('预约课次信息(2)')
    await expect(confirm.locator('[data-test="student"]')).toHaveText(`预约学员：${name}`)
    await confirm.locator('[data-test="confirm"]').click()
    await expect(page.getByText('预约成功')).toBeVisible()
    // Both booking screens must have left the page, which puts the trial list on top again for the
    // final count.
    await expect(page.locator(`[data-route="${CONFIRM}"]`)).toHaveCount(0)
    await expect(page.locator(`[data-route="${SUBSCRIBE}"]`)).toHaveCount(0)
    // The count is polled because the list may still show the old number for a moment. With 3
    // waiting before, it has to reach 5.
    await expect.poll(waiting).toBe(before + 2)
  })

  test('the teacher sees no adviser row and only own trial students', async ({ page }) => {
    await logInAgain(page, teacher)
    await page.goto(`./#/${TRIALS}`)
    const trials = topRoute(page, TRIALS)
    const rows = trials.locator('[data-test="trial-row"]')
    await expect(rows.first()).toBeVisible()
    // Reading all the texts does not wait or retry, so the first row is awaited above. Each
    // adviser line found must name the teacher's own entry.
    for (const text of await rows.locator('text=/^顾问：/').allTextContents()) expect(text).toBe('顾问：李老师')
    await trials.locator('.trial-student [data-test="filter"]').click()
    // The open filter is awaited first; otherwise the absence check below would pass simply
    // because nothing had been shown yet.
    await expect(page.locator('[data-test="student-filter"]')).toBeVisible()
    await expect(page.locator('[data-test="student-filter"]').getByText('顾问', { exact: true })).toHaveCount(0)
  })

  test('the trial timetable shows this week by day, takes a range from the calendar and opens a lesson', async ({ page }) => {
    const pad = (n: number) => String(n).padStart(2, '0')
    // Built from local date fields, because toISOString would give the UTC day, which can differ
    // from the one on screen. Months count from zero, hence the added 1.
    const text = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
    const now = new Date()
    // getDay counts from Sunday as 0, so adding 6 modulo 7 gives the days since Monday: Monday 1
    // becomes 0, Wednesday 3 becomes 2 and Sunday 0 becomes 6. A day of zero or below rolls back
    // into the previous month.
    const monday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - ((now.getDay() + 6) % 7))
    // Adds calendar days through the constructor instead of milliseconds, so month ends carry over
    // and a clock change cannot shift the date.
    const plus = (n: number) => new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + n)
    await logInAgain(page, principal, './?demo-reset')
    await page.goto(`./#/${TRIALS}`)
    const trials = topRoute(page, TRIALS)
    await trials.locator('[data-test="tab"]', { hasText: '试听课课表' }).click()
    const tab = trials.locator('.try-class')
    await expect(tab.locator('[data-test="schedule-range"]')).toHaveText(`${text(monday)}~${text(plus(6))}`)
    await expect(tab.locator('[data-test="lesson"]').first()).toBeVisible()
    await expect(tab.locator('[data-test="day-label"]').first()).toHaveText(/^\d{4}年\d{2}月\d{2}日 \(周.\)$/)

    await tab.locator('[data-test="schedule-range"]').click()
    // Next week's Monday and Sunday are clicked in that order, as the start and the end of the
    // range. The month is worked out for each because the week may span two.
    for (const d of [plus(7), plus(13)]) {
      const month = page.locator('.van-calendar__month').filter({ hasText: `${d.getFullYear()}年${d.getMonth() + 1}月` })
      // The anchors make the whole text match, so that day 7 does not also pick 17 or 27.
      await month.locator('.van-calendar__day').filter({ hasText: new RegExp(`^${d.getDate()}$`) }).first().click()
    }
    await page.locator('.van-calendar').getByRole('button', { name: '确认' }).click()
    await expect(tab.locator('[data-test="schedule-range"]')).toHaveText(`${text(plus(7))}~${text(plus(13))}`)
    await expect(tab.locator('[data-test="class-name"]', { hasText: '中国舞基础试听班' }).first()).toBeVisible()
    await tab.locator('[data-test="lesson"]').first().click()
    await expect(page.locator('[data-route="pages/educational/class-schedule/views/detail/index"]')).toBeVisible()
  })

  test('the teacher\'s trial timetable drawer has no teacher row', async ({ page }) => {
    await logInAgain(page, teacher)
    await page.goto(`./#/${TRIALS}`)
    const mine = topRoute(page, TRIALS)
    await mine.locator('[data-test="tab"]', { hasText: '试听课课表' }).click()
    await mine.locator('.try-class [data-test="open-filter"]').click()
    const drawer = page.locator('[data-test="schedule-filter"]')
    // The creator row shows that the drawer is open and filled, which gives the missing teacher
    // row its meaning.
    await expect(drawer.getByText('创建人', { exact: true })).toBeVisible()
    await expect(drawer.getByText('老师', { exact: true })).toHaveCount(0)
  })

  test('the principal cancels a trial booking and marks a student enrolled from the records tab', async ({ page }) => {
    await logInAgain(page, principal, './?demo-reset')
    await page.goto(`./#/${TRIALS}`)
    const trials = topRoute(page, TRIALS)
    await trials.locator('[data-test="tab"]', { hasText: '试听记录' }).click()
    const rows = trials.locator('[data-test="record-row"]')
    await expect(rows.first()).toBeVisible()
    const gone = rows.filter({ has: page.locator('[data-test="state"]', { hasText: '已取消' }) }).first()
    // A cancelled record must really be there, since the two absence checks below would also pass
    // on a row that does not exist.
    await expect(gone).toBeVisible()
    await expect(gone.locator('[data-test="more"]')).toHaveCount(0)
    await expect(gone.locator('[data-test="cancel"]')).toHaveCount(0)

    const waiting = rows.filter({ has: page.locator('[data-test="state"]', { hasText: '已安排' }) }).first()
    const name = (await waiting.locator('[data-test="name"]').textContent())!.trim()
    // A student can have several bookings, so the time is kept along with the name to recognise
    // this one.
    const when = (await waiting.locator('[data-test="when"]').textContent())!.trim()
    await waiting.locator('[data-test="cancel"]').click()
    const ask = page.getByRole('dialog').filter({ hasText: '确认取消预约试听吗?' })
    await expect(ask).toBeVisible()
    await ask.getByRole('button', { name: '确认' }).click()
    await expect(page.getByText('操作成功')).toBeVisible()
    // Once cancelled, the row drops out of the locator that looks for arranged bookings; name and
    // time together lead back to it.
    const same = rows.filter({ hasText: name }).filter({ has: page.locator('[data-test="when"]', { hasText: when }) })
    await expect(same.locator('[data-test="state"]')).toHaveText('已取消')

    const attended = rows.filter({ has: page.locator('[data-test="state"]', { hasText: '已上课' }) }).first()
    const who = (await attended.locator('[data-test="name"]').textContent())!.trim()
    await attended.locator('[data-test="more"]').click()
    // The mark is offered in the sheet behind the row's more button, and the dialog that follows
    // must quote the same student.
    await sheetItem(page, '标记为已报名').click()
    const mark = page.getByRole('dialog').filter({ hasText: `是否将“${who}”标记为已报名?` })
    await expect(mark).toBeVisible()
    await mark.getByRole('button', { name: '确认' }).click()
    await expect(page.getByText('修改成功')).toBeVisible()
  })

  test('a follow-up written on the trial form by its route is listed on the student\'s follow-up tab, also after a reload', async ({ page }) => {
    const pad = (n: number) => String(n).padStart(2, '0')
    const now = new Date()
    const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`
    await logInAgain(page, principal, './?demo-reset')
    // The form takes its starting values from the address. Status 4 is the one it shows as a
    // booked trial, which the first check on the form confirms before the status is changed.
    const info = { studentId: '5401', followDate: `${today} 09:00:00`, followStatus: 4, intentionLevel: 1 }
    // The JSON is encoded because its quotes, braces and spaces would not survive as they are in
    // an address.
    await page.goto(`./#/${ADD_RECORD}?info=${encodeURIComponent(JSON.stringify(info))}`)
    const form = topRoute(page, ADD_RECORD)
    await expect(form.locator('[data-test="follow-status"]')).toContainText('预约试听')
    await form.locator('[data-test="follow-status"] .edu-select-item__value').click()
    await page.locator('[data-test="follow-status-row"]').filter({ hasText: '已试听' }).click()
    await expect(form.locator('[data-test="follow-status"]')).toContainText('已试听')
    await form.locator('[data-test="follow-content"] textarea').fill('试听后家长满意，考虑报名')
    await form.locator('[data-test="plus"]').click()
    // The wait for the file chooser starts before the click that opens it, or the event could pass
    // unseen.
    const chooserOpens = page.waitForEvent('filechooser')
    await page.locator('.van-action-sheet').filter({ visible: true }).getByText('从手机相册选择').click()
    await (await chooserOpens).setFiles({ name: 'trial.png', mimeType: 'image/png', buffer: PNG })
    await expect(form.locator('[data-test="picture"]')).toHaveCount(1)
    await form.locator('[data-test="confirm"]').click()
    await expect(page.getByText('添加成功')).toBeVisible()
    // The form closes itself after a successful save; the test then goes to the student by route
    // and not through a link.
    await expect(page.locator(`[data-route="${ADD_RECORD}"]`)).toHaveCount(0)

    await page.goto(`./#/${DETAIL}?id=5401`)
    const detail = topRoute(page, DETAIL)
    // The dashes stand in until the student is loaded, so this waits for real data before the tab
    // is used.
    await expect(detail.locator('[data-test="name"]')).not.toHaveText('--')
    await detail.locator('[data-test="tab"]').filter({ hasText: '跟进记录' }).click()
    // The new follow-up is expected at the top of the tab, ahead of the student's earlier ones.
    const first = detail.locator('[data-test="gen-jin"] [data-test="follow-record"]').first()
    await expect(first.locator('[data-test="follow-content"]')).toHaveText('试听后家长满意，考虑报名')
    await expect(first.locator('[data-test="follow-picture"]')).toHaveCount(1)

    // The address being reloaded no longer carries the demo-reset query, so the follow-up has to
    // come back from what was stored and not from the page's memory.
    await page.reload()
    const reloaded = topRoute(page, DETAIL)
    await reloaded.locator('[data-test="tab"]').filter({ hasText: '跟进记录' }).click()
    await expect(reloaded.locator('[data-test="gen-jin"] [data-test="follow-record"]').first().locator('[data-test="follow-content"]')).toHaveText('试听后家长满意，考虑报名')
  })
})
