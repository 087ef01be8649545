/*
 * Sets homework for the first lesson in the 待布置作业 queue and checks that the queue becomes one row
 * shorter. The teacher enters through the home page card, submits the editor once empty to see it
 * refused, and once with text.
 */
import { expect, test } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, route, toast } from '../session'

const teacher = accounts.accounts.find((a) => a.role === 'teacher')!

test('homework set from "待布置作业" takes its lesson off the queue', async ({ page }) => {
  await logInAgain(page, teacher)
  const home = route(page, 'pages/tabBar/index/index')
  await expect(home.getByText('授课数据')).toBeVisible()
  const card = home.locator('[data-test="teach-todo"]').filter({ hasText: '待布置作业' })
  // The first digit must not be 0, so 共12 passes and 共0 fails: an empty queue would leave no
  // lesson to pick.
  await expect(card).toContainText(/共[1-9]/)
  await card.click()

  const queue = route(page, 'pages/tabBar/give-lessons/views/assign-homework/index')
  const rows = queue.locator('[data-test="lesson-row"]')
  await expect(rows.first()).toBeVisible()
  // `count()` answers at once without waiting, which is why a visible row is awaited first.
  const before = await rows.count()
  await rows.first().click()
  await page.locator('.van-action-sheet__item').filter({ hasText: '布置作业' }).click()

  const editor = route(page, 'pages/educational/common/add-home-work/index')
  await expect(editor.getByText('提交期限')).toBeVisible()
  await editor.locator('[data-test="submit"]').click()
  await expect(toast(page, '请输入作业内容或上传附件')).toBeVisible()
  await editor.locator('[data-test="content"]').fill('回家画一幅自画像')
  await editor.locator('[data-test="submit"]').click()

  await expect(queue).toBeVisible()
  await expect(rows).toHaveCount(before - 1)
})
