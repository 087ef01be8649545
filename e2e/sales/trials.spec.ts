import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInThroughForm } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const teacher = accounts.accounts.find((a) => a.role === 'teacher')!
const route = (page: Page, path: string) => page.locator(`[data-route="${path}"]`).last()
const TRIALS = 'pages/sell-manage/tryToListen/tryToListen'
const HOME = 'pages/tabBar/index/index'
const SUBSCRIBE = 'pages/sell-manage/tryToListen/com/subscribe'
const CONFIRM = 'pages/sell-manage/tryToListen/com/confirm-subscribe'

test.describe('trial management', () => {
  test('the principal marks a trial student on trial as failed', async ({ page }) => {
    await logInThroughForm(page, principal, './?demo-reset')
    await route(page, HOME).getByText('查看更多').click()
    await route(page, 'pages/tabBar/index/views/all-menu/index').getByText('试听管理', { exact: true }).click()
    const trials = route(page, TRIALS)
    await expect(trials.locator('[data-test="tab"]')).toHaveText(['试听学员', '试听记录', '试听课课表'])
    const rows = trials.locator('[data-test="trial-row"]')
    await expect(rows.first()).toBeVisible()
    const row = rows.filter({ has: page.locator('[data-test="stage"]', { hasText: '试听中' }) }).first()
    const name = (await row.locator('[data-test="name"]').textContent())!.trim()
    await row.locator('[data-test="fail"]').click()
    const dialog = page.getByRole('dialog').filter({ hasText: `确定将学员“${name}”转化失败吗?` })
    await expect(dialog).toBeVisible()
    await dialog.getByRole('button', { name: '确认' }).click()
    await expect(page.getByText('修改成功')).toBeVisible()
    await expect(trials.locator('[data-test="name"]', { hasText: name })).toHaveCount(0)
    // under "全部" the student shows again, now as failed
    await trials.locator('.edu-drop-down__menu').first().click()
    await trials.locator('.edu-drop-down__row', { hasText: '全部' }).first().click()
    await expect(rows.filter({ hasText: name }).locator('[data-test="stage"]')).toHaveText('转换失败')
  })

  test('the principal books a trial student into two lessons; the waiting count rises by two', async ({ page }) => {
    await logInThroughForm(page, principal, './?demo-reset')
    await page.goto(`./#/${TRIALS}`)
    const trials = route(page, TRIALS)
    const row = trials.locator('[data-test="trial-row"]').first()
    await expect(row).toBeVisible()
    const name = (await row.locator('[data-test="name"]').textContent())!.trim()
    const waiting = async () => Number((await trials.locator('[data-test="trial-row"]', { hasText: name }).locator('[data-test="wait"]').textContent())!.match(/\d+/)![0])
    const before = await waiting()
    await row.locator('[data-test="trial"]').click()

    const booking = route(page, SUBSCRIBE)
    await expect(booking.locator('[data-test="tab"]')).toHaveText(['试听课', '正式课'])
    const lessons = booking.locator('[data-test="lesson"]')
    await expect(lessons.nth(1)).toBeVisible()
    await booking.locator('[data-test="subscribe"]').click()
    await expect(page.getByText('请选择课次')).toBeVisible()
    await lessons.nth(0).click()
    await lessons.nth(1).click()
    await expect(booking.locator('[data-test="checked-count"]')).toHaveText('已选(2)')
    await booking.locator('[data-test="subscribe"]').click()

    const confirm = route(page, CONFIRM)
    await expect(confirm.locator('[data-test="count"]')).toHaveText('预约课次信息(2)')
    await expect(confirm.locator('[data-test="student"]')).toHaveText(`预约学员：${name}`)
    await confirm.locator('[data-test="confirm"]').click()
    await expect(page.getByText('预约成功')).toBeVisible()
    await expect(page.locator(`[data-route="${CONFIRM}"]`)).toHaveCount(0)
    await expect(page.locator(`[data-route="${SUBSCRIBE}"]`)).toHaveCount(0)
    await expect.poll(waiting).toBe(before + 2)
  })

  test('the teacher sees no adviser row and only own trial students', async ({ page }) => {
    await logInThroughForm(page, teacher)
    await page.goto(`./#/${TRIALS}`)
    const trials = route(page, TRIALS)
    const rows = trials.locator('[data-test="trial-row"]')
    await expect(rows.first()).toBeVisible()
    for (const text of await rows.locator('text=/^顾问：/').allTextContents()) expect(text).toBe('顾问：李老师')
    await trials.locator('[data-test="filter"]').click()
    await expect(page.locator('[data-test="student-filter"]')).toBeVisible()
    await expect(page.locator('[data-test="student-filter"]').getByText('顾问', { exact: true })).toHaveCount(0)
  })

  test('the trial timetable shows this week by day, takes a range from the calendar and opens a lesson', async ({ page }) => {
    const pad = (n: number) => String(n).padStart(2, '0')
    const text = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
    const now = new Date()
    const monday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - ((now.getDay() + 6) % 7))
    const plus = (n: number) => new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + n)
    await logInThroughForm(page, principal, './?demo-reset')
    await page.goto(`./#/${TRIALS}`)
    const trials = route(page, TRIALS)
    await trials.locator('[data-test="tab"]', { hasText: '试听课课表' }).click()
    const tab = trials.locator('.try-class')
    await expect(tab.locator('[data-test="schedule-range"]')).toHaveText(`${text(monday)}~${text(plus(6))}`)
    await expect(tab.locator('[data-test="lesson"]').first()).toBeVisible()
    await expect(tab.locator('[data-test="day-label"]').first()).toHaveText(/^\d{4}年\d{2}月\d{2}日 \(周.\)$/)

    await tab.locator('[data-test="schedule-range"]').click()
    for (const d of [plus(7), plus(13)]) {
      const month = page.locator('.van-calendar__month').filter({ hasText: `${d.getFullYear()}年${d.getMonth() + 1}月` })
      await month.locator('.van-calendar__day').filter({ hasText: new RegExp(`^${d.getDate()}$`) }).first().click()
    }
    await page.locator('.van-calendar').getByRole('button', { name: '确认' }).click()
    await expect(tab.locator('[data-test="schedule-range"]')).toHaveText(`${text(plus(7))}~${text(plus(13))}`)
    await expect(tab.locator('[data-test="class-name"]', { hasText: '中国舞基础试听班' }).first()).toBeVisible()
    await tab.locator('[data-test="lesson"]').first().click()
    await expect(page.locator('[data-route="pages/educational/class-schedule/views/detail/index"]')).toBeVisible()
  })

  test('the teacher\'s trial timetable drawer has no teacher row', async ({ page }) => {
    await logInThroughForm(page, teacher)
    await page.goto(`./#/${TRIALS}`)
    const mine = route(page, TRIALS)
    await mine.locator('[data-test="tab"]', { hasText: '试听课课表' }).click()
    await mine.locator('.try-class [data-test="open-filter"]').click()
    const drawer = page.locator('[data-test="schedule-filter"]')
    await expect(drawer.getByText('创建人', { exact: true })).toBeVisible()
    await expect(drawer.getByText('老师', { exact: true })).toHaveCount(0)
  })
})
