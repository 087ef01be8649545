/*
 * Checks the point rules in two separate tests, each from a reset demo and each reaching the page
 * by `openRules`. The first follows a built-in rule that refuses to switch on without a value,
 * then gets one and is read back after a reload. The second adds an item of the user's own and
 * looks for it in the list.
 */
import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, topRoute } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const RULES = 'pages/school-setting/educational/views/point-rule/index'
const SET_POINT = 'pages/school-setting/educational/views/point-rule/set-point/index'
const ADD_ITEM = 'pages/school-setting/educational/views/point-rule/add-update/index'
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })

/**
 * Expects the app on its home page, where `logInAgain` leaves it, and taps through the menus from
 * there. The returned locator is looked up at each use, so it stays usable after other pages have
 * opened and closed above the rules.
 */
async function openRules(page: Page) {
  await topRoute(page, 'pages/tabBar/index/index').getByRole('tablist').getByRole('tab', { name: '我的' }).click()
  await page.locator('[data-test="mine-entry"]').filter({ hasText: '校区设置' }).click()
  await topRoute(page, 'pages/tabBar/mine/views/school-setting/index').getByText('教务设置').click()
  await topRoute(page, 'pages/school-setting/educational/index').getByText('积分规则设置').click()
  return topRoute(page, RULES)
}

test('积分规则设置: 点名到课 needs a value before it switches on; with 5 points it does, and both stay after a reload', async ({ page }) => {
  test.slow()
  await logInAgain(page, principal, './?demo-reset')
  const rules = await openRules(page)
  const row = rules.locator('[data-test="rule-1"]')
  await expect(row).toContainText('点名到课')
  await row.locator('.van-switch').click()
  await expect(toast(page, '请设置积分值!')).toBeVisible()
  // The toast comes first because the switch was off before the tap too: once the refusal has
  // shown, a count of 0 means the tap was turned down, not that it is still being handled.
  await expect(row.locator('.van-switch--on')).toHaveCount(0)

  await row.getByText('点名到课').click()
  const editor = topRoute(page, SET_POINT)
  await expect(editor.getByText('点名完成后，到课学员得积分')).toBeVisible()
  await editor.getByPlaceholder('请输入积分值').fill('5')
  await editor.locator('[data-test="confirm"]').click()
  // The switch belongs to the page below, so the test waits until the editor has gone before it
  // taps there.
  await expect(editor).toBeHidden()
  await row.locator('.van-switch').click()
  await expect(row.locator('.van-switch--on')).toHaveCount(1)

  await page.reload()
  const again = topRoute(page, RULES).locator('[data-test="rule-1"]')
  await expect(again.locator('.van-switch--on')).toHaveCount(1)
  // The switch alone does not show the value, so the editor is opened again to read the 5 back.
  await again.getByText('点名到课').click()
  await expect(topRoute(page, SET_POINT).getByPlaceholder('请输入积分值')).toHaveValue('5')
})

test('自定义规则: 新增积分项 "课堂表现优秀" is listed after 添加成功', async ({ page }) => {
  await logInAgain(page, principal, './?demo-reset')
  const rules = await openRules(page)
  await rules.getByRole('tab', { name: '自定义规则' }).click()
  await expect(rules.getByText('时间设置')).toBeHidden()
  await rules.locator('[data-test="add-custom"]').click()
  const editor = topRoute(page, ADD_ITEM)
  await editor.getByPlaceholder('请输入积分项名称').fill('课堂表现优秀')
  await editor.getByPlaceholder('请输入说明').fill('回答问题积极、作品完成出色')
  await editor.locator('[data-test="confirm"]').click()
  await expect(toast(page, '添加成功')).toBeVisible()
  // The list puts 说明： in front of the text typed in the editor, so the expected text is longer
  // than what was filled in.
  await expect(rules.locator('[data-test="custom-row"]').filter({ hasText: '课堂表现优秀' })).toContainText('说明：回答问题积极、作品完成出色')
})
