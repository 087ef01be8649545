/*
 * Adds a tag in the tag settings, then moves to the form of student 5012 and picks that tag there.
 * The name without commas links the halves: the chooser is searched for exactly what the settings
 * page stored. The form's count of chosen tags is compared with its own earlier value.
 */
import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, route, toast } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const tags = (page: Page) => route(page, 'pages/school-setting/educational/views/student-tag/index')
const chooser = (page: Page) => route(page, 'pages/school-setting/educational/views/student-tag/choose-tag')
const form = (page: Page) => route(page, 'pages/educational/student/views/student-info/index')

test('标签管理: a tag typed with commas is kept without them, and the student form picks it', async ({ page }) => {
  await logInAgain(page, principal)
  await page.goto('./#/pages/school-setting/educational/views/student-tag/index')
  await expect(tags(page).locator('[data-test="row"]').first()).toBeVisible()
  await tags(page).locator('[data-test="add"]').click()
  const prompt = page.locator('.edu-prompt').filter({ hasText: '添加标签' })
  // Typed key by key, so the field handles each character as it arrives. Both the ASCII comma and
  // the full-width one have to drop out: A,B，C becomes ABC.
  await prompt.locator('textarea').pressSequentially('A,B，C')
  await expect(prompt.locator('textarea')).toHaveValue('ABC')
  await prompt.locator('.van-dialog__confirm').click()
  await expect(toast(page, '添加成功')).toBeVisible()
  await expect(tags(page).locator('[data-test="row"]').filter({ hasText: /^ABC$/ })).toBeVisible()

  await page.evaluate(() => (window.location.hash = '#/pages/educational/student/views/student-info/index?id=5012'))
  const labelRow = form(page).locator('.info-form__row').filter({ hasText: '学员标签' })
  // The name fills in once the student has loaded; a count read earlier could miss tags the
  // student already has.
  await expect(form(page).locator('[data-test="student-name"]')).not.toHaveValue('')
  // 已选择2个标签 gives 2, and one more pick must then show 3. A row without such a text gives 0.
  const before = Number((/已选择(\d+)个标签/.exec((await labelRow.textContent()) ?? '') ?? [])[1] ?? 0)
  await labelRow.click()
  const abc = chooser(page).locator('[data-test="row"]').filter({ hasText: /^ABC$/ })
  await expect(abc).toBeVisible()
  await abc.click()
  await chooser(page).locator('[data-test="confirm"]').click()
  await expect(labelRow).toContainText(`已选择${before + 1}个标签`)
})
