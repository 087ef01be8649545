/*
 * Moves two lessons from Wednesday 4 March 2026 to Friday 6 March through the batch page and
 * checks both ends of the move. The path runs from home through the full menu, the timetable in
 * list mode, the calendar, the batch page and the date form, then back to the calendar. The clock
 * is fixed first, and the dates checked later depend on it: the calendar's start day, the month to
 * pick from and the day the lessons must land on.
 */
import { expect, test } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, route } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const pad = (n: number) => String(n).padStart(2, '0')

// the clock stands on a Wednesday, so the Friday of the same week and month is free to move to
const NOW = new Date(2026, 2, 4, 10, 0)
/**
 * Months count from zero, so 2 is March. The day is also written out as 2026-03-06 in the week
 * strip selector below, and the two must change together.
 */
const targetDay = () => new Date(2026, 2, 6)

test.describe('changing the date of lessons in a batch', () => {
  test.use({ permissions: ['notifications'] })

  test('the principal ticks two lessons, moves them to another day and finds them on that day', async ({ page }) => {
    await page.clock.setFixedTime(NOW)
    await logInAgain(page, principal)
    await route(page, 'pages/tabBar/index/index').getByText('查看更多').click()
    await route(page, 'pages/tabBar/index/views/all-menu/index').getByText('课表', { exact: true }).click()
    await route(page, 'pages/educational/class-schedule/index').locator('[data-test="right-item"]').filter({ hasText: '列表模式' }).click()
    await page.locator('.van-action-sheet').filter({ visible: true }).getByText('日历模式', { exact: true }).click()
    const calendar = route(page, 'pages/educational/class-schedule/views/calendar-view/index')
    await expect(calendar.locator('[data-test="chosen-date"]')).toHaveText('2026-03-04')
    await expect(calendar.locator('[data-test="lesson"]').filter({ hasText: '少儿创意美术试听班' })).toBeVisible()
    await calendar.locator('[data-test="right-item"]').filter({ hasText: '更多' }).click()
    await page.locator('.van-action-sheet').filter({ visible: true }).getByText('批量操作', { exact: true }).click()

    const group = route(page, 'pages/educational/class-schedule/views/schedule-group/index')
    await group.locator('[data-test="lesson"]').filter({ hasText: '少儿创意美术试听班' }).click()
    await group.locator('[data-test="lesson"]').filter({ hasText: '中国舞基础补课班' }).click()
    await expect(group.locator('[data-test="chosen"]')).toHaveText('已选 (2)')
    await group.locator('[data-test="change-date"]').click()

    const change = route(page, 'pages/educational/class-schedule/views/schedule-group/change-date/index')
    await change.locator('[data-test="date"]').click()
    const day = targetDay()
    // The calendar's title writes the month without a leading zero, 2026年3月, so pad is not used
    // here, while the form shows 2026-03-06.
    const month = page.locator('.van-calendar__month').filter({ hasText: `${day.getFullYear()}年${day.getMonth() + 1}月` })
    // The anchored pattern takes 6 alone; a plain '6' would also match 16 and 26.
    await month.locator('.van-calendar__day').filter({ hasText: new RegExp(`^${day.getDate()}$`) }).first().click()
    await page.locator('.van-calendar').getByRole('button', { name: '确认' }).click()
    const text = `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`
    await expect(change.locator('[data-test="date"]')).toContainText(text)
    await change.getByRole('button', { name: '确定' }).click()
    await expect(page.locator('.van-toast').getByText('修改成功')).toBeVisible()
    // A count back at zero shows the batch page has dropped its ticks, so the step back starts
    // from a finished change.
    await expect(group.locator('[data-test="chosen"]')).toHaveText('已选 (0)')

    await page.goBack()
    // today no longer holds them; the day they moved to does
    await expect(calendar.locator('[data-test="lesson"]').filter({ hasText: '少儿创意美术试听班' })).toHaveCount(0)
    await calendar.locator('[data-test="week-strip"] [data-test="day"][data-date="2026-03-06"]').filter({ visible: true }).click()
    await expect(calendar.locator('[data-test="chosen-date"]')).toHaveText(text)
    // The list is narrowed by its date, so a lesson found under another day cannot satisfy the
    // counts.
    const shown = calendar.locator(`[data-test="day-list"][data-date="${text}"]`)
    await expect(shown.locator('[data-test="lesson"]').filter({ hasText: '少儿创意美术试听班' })).toHaveCount(1)
    await expect(shown.locator('[data-test="lesson"]').filter({ hasText: '中国舞基础补课班' })).toHaveCount(1)
  })
})
