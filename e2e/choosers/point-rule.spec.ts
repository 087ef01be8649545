/*
 * Creates a custom points item on the rules pages, then picks it in the points-item chooser, both
 * reached from the same opener page. The item's name links the two halves: it is typed in the
 * editor, looked for among the custom rows, expected third in the chooser and finally read from
 * the opener, which proves that the choice was handed back.
 */
import { expect, test, type Page } from '@playwright/test'
import { withToken, topRoute } from '../session'

// the page-stack harness, served beside the app (see playwright.config.ts)
test.use({ baseURL: process.env.E2E_HARNESS_URL })

test.beforeEach(async ({ page }) => {
  // the harness logs in by token alone: the keys of the points items as the principal holds them
  await withToken(page, { userPermission: { 'studentCreditType:update': true, 'studentCreditType:save': true } })
  await page.goto('./choosers.html')
  await expect(opener(page).getByText('选择积分项', { exact: true })).toBeVisible()
})

const opener = (page: Page) => page.locator('[data-route="pages/harness/openers/index"]')

test('the points-item chooser opened with sys lists a new campus item before the built-in ones and answers it', async ({ page }) => {
  await opener(page).getByText('积分规则', { exact: true }).click()
  const rules = topRoute(page, 'pages/school-setting/educational/views/point-rule/index')
  await rules.getByRole('tab', { name: '自定义规则' }).click()
  await rules.locator('[data-test="add-custom"]').click()
  const editor = topRoute(page, 'pages/school-setting/educational/views/point-rule/add-update/index')
  await editor.getByPlaceholder('请输入积分项名称').fill('课堂表现优秀')
  await editor.getByPlaceholder('请输入说明').fill('回答问题积极')
  await editor.locator('[data-test="confirm"]').click()
  // The saved row is awaited before leaving, so the chooser opens only after the item exists.
  await expect(rules.locator('[data-test="custom-row"]').filter({ hasText: '课堂表现优秀' })).toBeVisible()
  await rules.locator('[data-test="back"]').click()

  await opener(page).getByText('选择积分项', { exact: true }).click()
  const chooser = topRoute(page, 'pages/school-setting/educational/views/point-rule/choose-point-rule/index')
  const rows = chooser.locator('[data-test="row"]')
  await expect(rows).toHaveCount(6)
  // The patterns are matched row by row, so this fixes the order as well: the new item comes after
  // two others and before the three marked 系统内置.
  await expect(rows).toHaveText([/课堂表现上课积极发言/, /准时到校/, /课堂表现优秀回答问题积极/, /课堂积分系统内置/, /作业积分系统内置/, /签到积分系统内置/])
  // nth counts from zero, so 2 is the third row, the item just made.
  await rows.nth(2).click()
  await expect(opener(page).locator('[data-test="point-rule"]')).toHaveText('课堂表现优秀')
})
