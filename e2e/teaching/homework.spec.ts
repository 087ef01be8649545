/*
 * Walks a teacher through setting a check-in homework, from the home page over the list to the
 * form and back to the list, where the new title must appear. The form is confirmed once while
 * empty to see it refused, then filled in with title, class, end date and content. `list` and
 * `form` are locators, looked up afresh at each use, so `list` still serves after the form has
 * closed.
 */
import { expect, test } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, route, toast } from '../session'

const teacher = accounts.accounts.find((a) => a.role === 'teacher')!

test('a check-in homework assigned from "打卡作业" shows in the list', async ({ page }) => {
  await logInAgain(page, teacher)
  await route(page, 'pages/tabBar/index/index').getByText('打卡作业', { exact: true }).click()
  const list = route(page, 'pages/my-give-lessons/home-work/index')
  await expect(list.locator('[data-test="homework"]').first()).toBeVisible()
  await list.locator('[data-test="right-title"]').click()

  const form = route(page, 'pages/familySchool/afterClassService/afterClassService/clockOperation/assignHomework')
  await form.locator('[data-test="confirm"]').click()
  await expect(toast(page, '请输入作业标题')).toBeVisible()
  await form.locator('[data-test="title"] input').fill('寒假每日一练')
  await form.locator('[data-test="classes"]').getByText('请选择班级').click()
  const chooser = route(page, 'pages/a-select-page/select-course-class/index')
  await chooser.locator('[data-test="row"]').first().click()
  await chooser.locator('[data-test="confirm"]').click()
  // The placeholder disappears once the chosen class has come back from the chooser, so the form
  // is ready for the next field.
  await expect(form.locator('[data-test="classes"]')).not.toContainText('请选择班级')
  // the end date on today: one check-in
  await form.locator('[data-test="end"]').getByText('请选择结束时间').click()
  await page.locator('.edu-popup').filter({ visible: true }).locator('[data-test="popup-ok"]').click()
  // The count is never typed here; the form fills it in itself.
  await expect(form.locator('[data-test="count"] input')).toHaveValue('1')
  await form.locator('[data-test="content"] textarea').fill('每天练习十分钟')
  await form.locator('[data-test="confirm"]').click()
  await expect(toast(page, '创建成功')).toBeVisible()

  await expect(list.locator('[data-test="homework"]').filter({ hasText: '寒假每日一练' })).toBeVisible()
})
