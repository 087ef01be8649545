/*
 * Follows leave requests from the home page to-do to their approval, and checks the deadline rule
 * that students must keep to. Both tests reset the demo data at login, because they count on
 * exactly two waiting requests and on a deadline of 6 hours.
 */
import { expect, test } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, topRoute } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const HOME = 'pages/tabBar/index/index'
const LIST = 'pages/familySchool/leaveApply/leaveApply'
const DETAIL = 'pages/familySchool/leaveDetail/leaveDetail'

test('the pending-leave to-do opens the waiting leaves; a confirmed one leaves the reloaded list', async ({ page }) => {
  await logInAgain(page, principal, './?demo-reset')
  await topRoute(page, HOME).locator('[data-test="todo"]').filter({ hasText: '条请假申请待审批' }).click()

  const list = topRoute(page, LIST)
  await expect(list.getByText('请假申请', { exact: true })).toBeVisible()
  const rows = list.locator('[data-test="row"]')
  await expect(rows).toHaveCount(2)
  // Given an array, toHaveText checks the number of matches as well as each text in order, so a
  // third request or another state would fail here.
  await expect(list.locator('[data-test="state"]')).toHaveText(['待确认', '待确认'])
  await list.locator('[data-test="filter"]').click()
  // The list was opened from the to-do with the waiting status already chosen. Confirming the
  // filter unchanged must therefore keep the same two rows.
  await expect(page.locator('[data-test="state-pills"] .active').filter({ visible: true })).toHaveText('待处理')
  await page.locator('[data-test="filter-ok"]').filter({ visible: true }).click()
  await expect(rows).toHaveCount(2)

  const name = (await rows.first().locator('.leave-card__name').textContent())!.trim()
  await rows.first().click()
  const detail = topRoute(page, DETAIL)
  await expect(detail.locator('[data-test="name"]')).toHaveText(name)
  // Approval is preselected, so the button below confirms the request without a further choice.
  await expect(detail.locator('[data-test="dispose-way"] .active')).toHaveText('确认申请')
  await detail.getByRole('button', { name: '处理请假' }).click()

  await expect(page).toHaveURL(/leaveApply\/leaveApply/)
  // The locator is evaluated again on return: two waiting requests less the confirmed one leaves
  // one.
  await expect(rows).toHaveCount(1)
})

test('学员请假设置: a deadline of 2 hours set in the rule editor shows on the settings page', async ({ page }) => {
  await logInAgain(page, principal, './?demo-reset')
  await page.goto('./#/pages/familySchool/leaveApply/leaveApply')
  const list = topRoute(page, LIST)
  await list.getByText('设置', { exact: true }).click()
  const settings = topRoute(page, 'pages/familySchool/leaveApply/setLeave')
  await expect(settings.getByText('学员请假设置')).toBeVisible()
  // The starting value matters: seeing 6 first proves that the later 2 comes from the edit.
  await expect(settings.locator('[data-test="deadline-text"]')).toHaveText('学员请假需在上课前6小时前提交请假申请')
  await settings.locator('[data-test="deadline"]').click()
  const rule = topRoute(page, 'pages/familySchool/leaveApply/leave-setting/edit-setting-rule')
  // fill replaces the old number instead of typing after it, so the rule becomes 2 and not 62.
  await rule.locator('[data-test="hours"]').fill('2')
  await rule.getByRole('button', { name: '确认' }).click()
  await expect(settings.locator('[data-test="deadline-text"]')).toHaveText('学员请假需在上课前2小时前提交请假申请')
  // Showing the new deadline on return could come from the page's own state; after a reload it has
  // to come from storage.
  await page.reload()
  await expect(topRoute(page, 'pages/familySchool/leaveApply/setLeave').locator('[data-test="deadline-text"]')).toHaveText('学员请假需在上课前2小时前提交请假申请')
})
