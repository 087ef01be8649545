/*
 * Changes a weekly booking limit together with a rule for a chosen course, then adds two classes
 * to the bookable list. Both halves run on the same settings page, which opens a further page for
 * each choice and shows the result once that page is confirmed.
 */
import { expect, test } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, topRoute } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const MENU = 'pages/school-setting/educational/index'
const YUE_KE = 'pages/school-setting/educational/views/yue-ke-setting/index'
const SET_TJ = 'pages/school-setting/educational/views/yue-ke-setting/set-tj'
const COURSES = 'pages/educational/course-setting/views/choose-course/index'
const CLASSES = 'pages/educational/quick-course-scheduling/views/choose-class-grade/index'

test('约课设置: a weekly count of 5 with a per-course rule, and two classes made bookable', async ({ page }) => {
  test.slow()
  await logInAgain(page, principal, './?demo-reset')
  await page.goto(`./#/${MENU}`)
  await topRoute(page, MENU).getByText('约课设置').click()
  const yueKe = topRoute(page, YUE_KE)
  await yueKe.locator('[data-test="rule-yycsxz"]').click()
  const tj = topRoute(page, SET_TJ)
  // The field starts at 5, and 4 is typed over it, so the summary 每周最多可预约4次 can only come from the
  // saved change.
  await expect(tj.locator('[data-test="num"] input')).toHaveValue('5')
  await tj.locator('[data-test="num"] input').fill('4')
  await tj.locator('[data-test="limit-add"]').click()
  // `nth` counts from 0, so this is the second course field, and the check after the choice reads
  // the same one.
  await tj.locator('[data-test="limit-courses"]').nth(1).click()
  const courses = topRoute(page, COURSES)
  await courses.locator('[data-test="row"]').first().click()
  await courses.locator('[data-test="navbar"]').getByText('确定').click()
  // The placeholder goes once the chosen course has arrived in the rule; confirming before that
  // could save the rule without it.
  await expect(tj.locator('[data-test="limit-courses"]').nth(1)).not.toContainText('请选择课程')
  await tj.locator('[data-test="confirm"]').click()
  await expect(yueKe.locator('[data-test="rule-yycsxz"] [data-test="summary"]')).toHaveText('每周最多可预约4次')

  // Counted just before adding, so the check does not depend on how many classes the demo starts
  // with: 3 rows would have to become 5.
  const before = await yueKe.locator('[data-test="class-row"]').count()
  await yueKe.locator('[data-test="add-class"]').click()
  const chooser = topRoute(page, CLASSES)
  const rows = chooser.locator('[data-test="row"]')
  await rows.nth(0).click()
  await rows.nth(1).click()
  await chooser.locator('[data-test="confirm"]').click()
  await expect(yueKe.locator('[data-test="class-row"]')).toHaveCount(before + 2)
})
