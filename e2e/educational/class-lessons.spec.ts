/*
 * Selects two lessons of a class in the batch page and sets their teaching hours together. The
 * choice is made on the cards, the action comes from the "更多" sheet and the number from a separate
 * page; once that closes, the same two cards must show the new hours and the selection must be
 * empty again.
 */
import { expect, test } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, route } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!

test.describe('a class\'s lessons in a batch', () => {
  test.use({ permissions: ['notifications'] })

  test('two coming lessons get 2 hours each through "更多"', async ({ page }) => {
    await logInAgain(page, principal)
    await route(page, 'pages/tabBar/index/index').getByText('查看更多').click()
    await route(page, 'pages/tabBar/index/views/all-menu/index').getByText('班级管理').click()
    await route(page, 'pages/educational/class-grade/index').locator('[data-test="row"]').filter({ hasText: '创意美术周一班' }).click()
    const detail = route(page, 'pages/educational/class-grade/views/grade-detail/index')
    await detail.getByText('班级课表', { exact: true }).click()
    await detail.locator('[data-test="lesson-group"]').click()

    const group = route(page, 'pages/educational/class-grade/views/handle-course-arrange-group/index')
    const cards = group.locator('[data-test="row"]')
    // Waiting for the second card covers the first as well, since both are clicked next.
    await cards.nth(1).waitFor()
    await cards.nth(0).click()
    await cards.nth(1).click()
    await expect(group.locator('[data-test="chosen"]')).toHaveText('已选(2)')
    await group.locator('[data-test="more"]').click()
    await page.locator('.van-action-sheet').filter({ visible: true }).getByText('变更课时', { exact: true }).click()

    const change = route(page, 'pages/educational/class-grade/views/exchange-course-arrange/index')
    await change.locator('[data-test="hours"] input').fill('2')
    await change.getByRole('button', { name: '确认' }).click()

    await expect(change).toBeHidden()
    await expect(page.getByText('操作成功')).toBeVisible()
    // The cards are looked up by position, so this also relies on the list keeping its order after
    // the change.
    await expect(cards.nth(0).locator('[data-test="hours"]')).toContainText('授课2课时')
    await expect(cards.nth(1).locator('[data-test="hours"]')).toContainText('授课2课时')
    await expect(group.locator('[data-test="chosen"]')).toHaveText('已选(0)')
  })
})
