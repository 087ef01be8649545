/*
 * Follows the principal through the referral screens in one long test. The first half narrows the
 * records tab to a single referrer, chosen on a separate page opened from the filter. The second
 * half opens another referrer from the first tab, goes on to the grant records and revokes the
 * only grant there. The exact counts depend on the demo data that the login address asks to reset.
 */
import { expect, test } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, topRoute } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const HOME = 'pages/tabBar/index/index'
const DIST = 'pages/marketingCenter/distribution/distribution'
const CHOOSER = 'pages/marketingCenter/distribution/status/selectstudent'
const DETAIL = 'pages/marketingCenter/distribution/views/referrer-detail/index'
const RECORDS = 'pages/marketingCenter/distribution/views/grant-records/index'

test('分销管理: records filtered by a referrer; a referrer\'s grant is revoked and leaves its records', async ({ page }) => {
  await logInAgain(page, principal, './?demo-reset')
  await topRoute(page, HOME).getByText('查看更多').click()
  await topRoute(page, 'pages/tabBar/index/views/all-menu/index').getByText('转介绍', { exact: true }).click()
  const dist = topRoute(page, DIST)
  await expect(dist.locator('[data-test="referrer"]').first()).toBeVisible()

  await dist.locator('[data-test="tab"]').nth(1).click()
  // The unfiltered count comes first, so that the drop from 5 to 1 further down can be put down to
  // the filter.
  await expect(dist.locator('[data-test="record"]')).toHaveCount(5)
  await dist.locator('[data-test="filter"]').click()
  await page.locator('[data-test="filter-referrer"]').click()
  await topRoute(page, CHOOSER).locator('[data-test="row"]').filter({ hasText: '李爸爸' }).click()
  // Waits until the choice made on the chooser page has reached the filter; confirming earlier
  // could apply it without a referrer.
  await expect(page.locator('[data-test="filter-referrer"]')).toContainText('李爸爸')
  await page.locator('[data-test="filter-ok"]').click()
  await expect(dist.locator('[data-test="record"]')).toHaveCount(1)
  // With a plain string toHaveText compares the whole text, so the name, the phone number and the
  // separator must all match.
  await expect(dist.locator('[data-test="record-referrer"]')).toHaveText('推荐人：李爸爸 | 13900000102')

  await dist.locator('[data-test="tab"]').nth(0).click()
  await dist.locator('[data-test="referrer-info"]').filter({ hasText: '王妈妈' }).click()
  const detail = topRoute(page, DETAIL)
  await expect(detail.locator('[data-test="referral"]')).toHaveCount(3)
  await detail.getByText('发放记录', { exact: true }).click()
  const records = topRoute(page, RECORDS)
  await expect(records.locator('[data-test="grant"]')).toHaveCount(1)
  await expect(records.locator('[data-test="rewards"]')).toContainText('赠送课时2节')
  await records.locator('[data-test="revoke"]').click()
  // The dialog is picked by its question, so the button pressed is the one that answers this
  // revocation.
  await page.getByRole('dialog').filter({ hasText: '确定撤销该学员的奖励' }).getByRole('button', { name: '确定' }).click()
  await expect(page.locator('.van-toast').filter({ hasText: '撤销成功' })).toBeVisible()
  // One grant was listed before, so none may remain: a revoked grant leaves the list instead of
  // staying there with another state.
  await expect(records.locator('[data-test="grant"]')).toHaveCount(0)
})
