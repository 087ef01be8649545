/*
 * Follows a lesson out of two teaching queues: one by adding a class presentation as the teacher,
 * the other by taking the roll as the principal. Both start from a to-do card on the home page and
 * pick a row of the queue. The first test ends back on the queue and compares it with what was
 * noted before; the second ends on the lesson's detail page.
 */
import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, route, toast } from '../session'

const teacher = accounts.accounts.find((a) => a.role === 'teacher')!
// the principal gives lessons on both campuses; the teacher works on the head one only
const principal = accounts.accounts.find((a) => a.role === 'principal')!
/**
 * A function, since each test gets its own `page` and a shared locator could not serve them both.
 */
const home = (page: Page) => route(page, 'pages/tabBar/index/index')
const QUEUE = 'pages/tabBar/give-lessons/views/'

test.describe('the teaching queues', () => {
  test('a presentation added from "待课堂展示" takes its lesson off the queue', async ({ page }) => {
    await logInAgain(page, teacher)
    await expect(home(page).getByText('授课数据')).toBeVisible()
    const card = home(page).locator('[data-test="teach-todo"]').filter({ hasText: '待课堂展示' })
    await expect(card).toContainText(/共[1-9]/)
    await card.click()

    const queue = route(page, QUEUE + 'course-show/index')
    const rows = queue.locator('[data-test="lesson-row"]')
    await expect(rows.first()).toBeVisible()
    // Read before the lesson is opened, as the final checks compare the queue with this count and
    // with the label noted next.
    const before = await rows.count()
    const first = await rows.first().locator('[data-test="date-label"]').textContent()
    await rows.first().click()
    await page.locator('.van-action-sheet__item').filter({ hasText: '添加展示' }).click()

    const editor = route(page, 'pages/educational/common/add-class-presentation/index')
    await editor.locator('[data-test="submit"]').click()
    await expect(toast(page, '请输入内容')).toBeVisible()
    await editor.locator('[data-test="content"]').fill('今天的作品很有创意')
    await editor.locator('[data-test="submit"]').click()

    await expect(queue).toBeVisible()
    await expect(rows).toHaveCount(before - 1)
    // A shorter list alone would not tell which lesson left, so the label of the handled row must
    // be gone too. This relies on no other row carrying the same label text; a missing label skips
    // the check.
    if (first) await expect(rows.locator('[data-test="date-label"]').filter({ hasText: first })).toHaveCount(0)
  })

  test('the roll of a lesson of the second campus, called from "待点名", ends on its lesson detail', async ({ page }) => {
    // late in the evening every lesson of today has begun, so its roll can be taken
    const late = new Date()
    // 23:00 of the current day in local time. It is fixed before the login so that the app starts
    // with it.
    late.setHours(23, 0, 0, 0)
    await page.clock.setFixedTime(late)
    await logInAgain(page, principal)
    await home(page).getByRole('tablist').getByRole('tab', { name: '授课' }).click()
    await home(page).locator('[data-test="teach-todo"]').filter({ hasText: '待点名' }).click()
    const queue = route(page, QUEUE + 'call-the-roll/index')
    // One group for each campus: seeing both shows that the queue is not limited to one of them.
    await expect(queue.locator('[data-test="campus-group"]')).toHaveCount(2)
    const east = queue.locator('[data-test="lesson-row"]').filter({ hasText: '城东校区' }).first()
    await expect(east).toContainText('东区编程班')
    await east.click()

    const call = route(page, 'pages/educational/class-schedule/views/call-the-roll/index')
    await call.locator('[data-test="done"]').click()
    const ask = page.getByRole('dialog').getByRole('button', { name: '继续点名' })
    const detail = route(page, 'pages/educational/class-schedule/views/detail/index')
    // the roll call may ask first; whichever comes, not whatever shows within a fixed time
    await expect(ask.or(detail)).toBeVisible()
    // `isVisible()` answers at once, so it can only decide rightly after the wait above has seen
    // either the question or the detail page.
    if (await ask.isVisible()) await ask.click()
    await expect(detail).toBeVisible()
    await expect(detail).toContainText('东区编程班')
    // The button now offers to change the roll, which shows that it was recorded and not merely
    // left.
    await expect(detail.locator('[data-test="call-roll"]')).toHaveText('修改点名')
  })
})
