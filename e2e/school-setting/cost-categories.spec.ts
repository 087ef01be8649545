/*
 * Walks the category settings through one add, one filter and one edit, starting from a demo that
 * has been reset. The list and editor locators are built once and looked up again at each use, so
 * `rows` and `added` keep following the list as it changes. The steps form a chain: the filter has
 * to hide the row just added, and the edit opens that same row after the filter is reset.
 */
import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, topRoute } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const LIST = 'pages/school-setting/otherSet/views/income-expenses-category/index'
const EDITOR = 'pages/school-setting/otherSet/views/add-income-expenses-category/index'
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })

test('收支分类设置: 房租 added as an expense, hidden by the 收入 filter, then changed', async ({ page }) => {
  test.slow()
  await logInAgain(page, principal, './?demo-reset')
  await topRoute(page, 'pages/tabBar/index/index').getByRole('tablist').getByRole('tab', { name: '我的' }).click()
  await page.locator('[data-test="mine-entry"]').filter({ hasText: '校区设置' }).click()
  await topRoute(page, 'pages/tabBar/mine/views/school-setting/index').getByText('其他设置').click()
  await topRoute(page, 'pages/school-setting/otherSet/otherSet').getByText('收支分类设置').click()
  const list = topRoute(page, LIST)
  const rows = list.locator('[data-test="row"]')
  await expect(rows.first()).toBeVisible()

  await list.locator('[data-test="add"]').click()
  const editor = topRoute(page, EDITOR)
  await expect(editor.getByText('新增分类')).toBeVisible()
  await editor.getByPlaceholder('请输入分类名称').fill('房租')
  await editor.getByPlaceholder('备注信息').fill('二号楼租金')
  await editor.locator('[data-test="save"]').click()
  await expect(toast(page, '添加成功')).toBeVisible()
  const added = rows.filter({ hasText: '二号楼租金' })
  await expect(added).toHaveCount(1)
  // No kind was picked in the editor, so 支出 is what it saves when the choice is left alone.
  await expect(added.locator('[data-test="kind"]')).toHaveText('支出')

  await list.locator('[data-test="filter"]').click()
  await page.locator('.edu-radio__item').filter({ hasText: '收入' }).last().click()
  await page.getByRole('button', { name: '确定' }).last().click()
  // An empty list would satisfy both zero counts below, so a visible row is asked for as well.
  await expect(rows.first()).toBeVisible()
  await expect(added).toHaveCount(0)
  await expect(rows.locator('[data-test="kind"]').filter({ hasText: '支出' })).toHaveCount(0)

  await list.locator('[data-test="filter"]').click()
  await page.getByRole('button', { name: '重置' }).last().click()
  await expect(added).toHaveCount(1)
  await added.click()
  await expect(editor.getByText('编辑分类')).toBeVisible()
  await expect(editor.getByPlaceholder('请输入分类名称')).toHaveValue('房租')
  await editor.getByPlaceholder('备注信息').fill('二号楼租金（季付）')
  await editor.locator('[data-test="save"]').click()
  await expect(toast(page, '添加成功')).toBeVisible()
  // `hasText` matches part of a text, and the old remark 二号楼租金 is contained in the new one.
  // `added` would therefore match whether or not the edit was saved; only the longer text tells
  // the two apart.
  await expect(rows.filter({ hasText: '二号楼租金（季付）' })).toHaveCount(1)
})
