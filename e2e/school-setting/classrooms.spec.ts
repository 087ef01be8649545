/*
 * Adds a classroom through the editor and looks for it in the list with its seat count. The list
 * is waited for before adding, and afterwards it is scrolled, because the new room comes at the
 * end of rows that load by the page.
 */
import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, route, toast } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const list = (page: Page) => route(page, 'pages/school-setting/educational/views/class-room/index')
const editor = (page: Page) => route(page, 'pages/school-setting/educational/views/class-room/add-room')

test('上课教室设置: a new room with its seats is listed after 添加成功', async ({ page }) => {
  await logInAgain(page, principal)
  await page.goto('./#/pages/school-setting/educational/views/class-room/index')
  await expect(list(page).locator('[data-test="row"]').first()).toBeVisible()
  await list(page).locator('[data-test="add"]').click()
  await expect(editor(page).getByText('添加教室')).toBeVisible()
  await editor(page).getByPlaceholder('请输入教室名称').fill('301教室')
  await editor(page).getByPlaceholder('请输入座位数').fill('30')
  await editor(page).locator('[data-test="save"]').click()
  await expect(toast(page, '添加成功')).toBeVisible()
  // the new room is last: scroll down until its page has come
  const added = list(page).locator('[data-test="row"]').filter({ hasText: '301教室' })
  // The last row is looked up anew in each round, so every scroll goes to the end of what has
  // loaded by then. The short inner timeout leaves room for many rounds within the ten seconds.
  await expect(async () => {
    await list(page).locator('[data-test="row"]').last().scrollIntoViewIfNeeded()
    await expect(added).toBeVisible({ timeout: 500 })
  }).toPass({ timeout: 10_000 })
  await expect(added).toContainText('座位数：30')
})
