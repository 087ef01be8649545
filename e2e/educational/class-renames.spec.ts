/*
 * Renames something a class refers to, its classroom or its course, and checks that the class
 * detail shows the new name both on a fresh visit and after a reload. Each test first confirms the
 * old name on the detail, edits it on its own settings page, then returns through openClass. The
 * old name seen at the start is what makes the later check prove a change.
 */
import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, route } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const rooms = (page: Page) => route(page, 'pages/school-setting/educational/views/class-room/index')
const roomEditor = (page: Page) => route(page, 'pages/school-setting/educational/views/class-room/add-room')
const classList = (page: Page) => route(page, 'pages/educational/class-grade/index')
const detail = (page: Page) => route(page, 'pages/educational/class-grade/views/grade-detail/index')

async function openClass(page: Page) {
  // a fresh load, so the class list is the only one on the page stack
  await page.goto('./#/pages/educational/class-grade/index')
  // A goto that changes nothing but the hash keeps the loaded document and its page stack; the
  // reload is what starts the app anew.
  await page.reload()
  await classList(page).locator('[data-test="row"]').filter({ hasText: '创意美术周一班' }).click()
  await expect(detail(page).locator('[data-test="class-name"]')).toHaveText('创意美术周一班')
}

test('a classroom renamed on 上课教室设置 is the one the class detail names, after a reload too', async ({ page }) => {
  await logInAgain(page, principal, './?demo-reset')
  await expect(page).toHaveURL(/#\/pages\/tabBar\/index\/index$/)
  await openClass(page)
  await expect(detail(page).getByText('102 舞蹈教室', { exact: true })).toBeVisible()

  await page.goto('./#/pages/school-setting/educational/views/class-room/index')
  await rooms(page).locator('[data-test="row"]').filter({ hasText: '102 舞蹈教室' }).click()
  await expect(roomEditor(page).getByText('编辑教室')).toBeVisible()
  // the editor has the room before it is changed
  await expect(roomEditor(page).getByPlaceholder('请输入教室名称')).toHaveValue('102 舞蹈教室')
  await roomEditor(page).getByPlaceholder('请输入教室名称').fill('102 芭蕾教室')
  await roomEditor(page).locator('[data-test="save"]').click()
  // The editor closing is awaited because openClass reloads the document, which could cut off a
  // save still under way.
  await expect(roomEditor(page)).toBeHidden()

  await openClass(page)
  await expect(detail(page).getByText('102 芭蕾教室', { exact: true })).toBeVisible()
  // Checked after the new name has appeared, so the old one is missing from a filled page and not
  // from one still loading.
  await expect(detail(page).getByText('102 舞蹈教室', { exact: true })).toHaveCount(0)
  await page.reload()
  await expect(detail(page).locator('[data-test="class-name"]')).toHaveText('创意美术周一班')
  await expect(detail(page).getByText('102 芭蕾教室', { exact: true })).toBeVisible()
})

test('a course renamed on its detail is the one the class detail names, after a reload too', async ({ page }) => {
  await logInAgain(page, principal, './?demo-reset')
  await openClass(page)
  await expect(detail(page).locator('[data-test="course-line"]')).toContainText('少儿创意美术')

  // The page is opened by id, so course 3401 has to be the one that the class belongs to; the
  // value expected in the form confirms its name.
  await page.goto('./#/pages/educational/course-setting/views/course-detail/index?id=3401')
  const course = route(page, 'pages/educational/course-setting/views/course-detail/index')
  await course.locator('[data-test="edit-info"]').click()
  const editor = route(page, 'pages/educational/course-setting/views/add-course/edit-info')
  // the form has the course before it is changed
  await expect(editor.locator('[data-test="course-name"]')).toHaveValue('少儿创意美术')
  await editor.locator('[data-test="course-name"]').fill('少儿创意绘画')
  await editor.locator('[data-test="save"]').click()
  await expect(editor).toBeHidden()
  // The course detail under the editor must take over the new name by itself, with no reload in
  // between.
  await expect(course.locator('[data-test="course-name"]')).toHaveText('少儿创意绘画')

  await openClass(page)
  await expect(detail(page).locator('[data-test="course-line"]')).toContainText('少儿创意绘画')
  await page.reload()
  // The class name is awaited first to show that the detail has loaded its data again after the
  // reload.
  await expect(detail(page).locator('[data-test="class-name"]')).toHaveText('创意美术周一班')
  await expect(detail(page).locator('[data-test="course-line"]')).toContainText('少儿创意绘画')
})
