/*
 * Changes a lesson's time from 16:00~17:00 to 14:00~15:30 by picking a ready-made slot, then
 * checks the new time on the lesson's detail and again on the timetable card. The edit form closes
 * onto the detail page, so one step back reaches the list.
 */
import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, route } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const timetable = (page: Page) => route(page, 'pages/educational/class-schedule/index')

test.describe('editing a lesson', () => {
  test.use({ permissions: ['notifications'] })

  test('the principal moves a lesson to a common time on its detail and finds the new time in the list', async ({ page }) => {
    await logInAgain(page, principal)
    await route(page, 'pages/tabBar/index/index').getByText('查看更多').click()
    await route(page, 'pages/tabBar/index/views/all-menu/index').getByText('课表', { exact: true }).click()
    // A locator is looked up afresh at each use, so this one finds the card by its name both
    // before and after the time changes.
    const card = timetable(page).locator('[data-test="lesson"]').filter({ hasText: '少儿创意美术试听班' })
    await expect(card).toContainText('16:00~17:00')
    await card.click()

    const detail = route(page, 'pages/educational/class-schedule/views/detail/index')
    await detail.locator('[data-test="edit"]').click()
    const form = route(page, 'pages/educational/class-schedule/views/revamp-class-schedule/index')
    await expect(form.locator('[data-test="start"]')).toContainText('16:00')
    // a trial lesson has no class row
    await expect(form.locator('[data-test="class"]')).toHaveCount(0)
    await form.locator('[data-test="common-time"]').click()
    await page.locator('.choose-common-time__row').filter({ hasText: '14:00-15:30' }).click()
    // One pick sets both ends: the end becomes 15:30 without being touched, and waiting for it
    // keeps the save from going out with the old time.
    await expect(form.locator('[data-test="end"]')).toContainText('15:30')
    await form.getByRole('button', { name: '确定' }).click()

    await expect(form).toBeHidden()
    await expect(page.locator('.van-toast').getByText('修改成功')).toBeVisible()
    await expect(detail.locator('[data-test="lesson"]')).toContainText('14:00~15:30')
    await page.goBack()
    await expect(card).toContainText('14:00~15:30')
  })
})
