/*
 * Ends one course of a student who owes lessons and checks how the typed single-lesson price moves
 * the owed total before the course is closed. It starts and finishes on the same student detail,
 * whose course card is the proof of the result.
 */
import { expect, test } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, route, toast } from '../session'

const STUDENT_DETAIL = 'pages/educational/student/views/student-detail/index'
const ENDING = 'pages/educational/student/views/ending-the-course/index'

const principal = accounts.accounts.find((a) => a.role === 'principal')!

test('ending a course prices owed lessons at 1 yuan until another single-lesson price is typed, then ends it from the course tab', async ({ page }) => {
  await logInAgain(page, principal)
  await page.goto(`./#/${STUDENT_DETAIL}?id=5001`)
  const detail = route(page, STUDENT_DETAIL)
  const card = detail.locator('[data-test="course"]').filter({ has: page.locator('[data-test="course-name"]', { hasText: '少儿创意美术' }) })
  await card.locator('[data-test="course-more"]').click()
  await page.locator('.van-action-sheet__item').filter({ hasText: '结课' }).click()

  const ending = route(page, ENDING)
  await expect(ending.locator('[data-test="contract"]')).toHaveCount(2)
  await expect(ending.locator('[data-test="owed-hours"]')).toHaveText('欠费课时:2')
  // 2 owed hours at the starting price of 1 yuan; with 40 typed below it becomes 2 x 40 = 80.
  await expect(ending.locator('[data-test="owed-total"]')).toHaveText('￥2.00')

  await ending.locator('[data-test="miss-hours"] input').fill('40')
  await expect(ending.locator('[data-test="owed-total"]')).toHaveText('￥80.00')
  await expect(ending.locator('[data-test="income"]')).toHaveText('盈收:￥780.00')
  await ending.locator('[data-test="confirm"]').click()
  await expect(toast(page, '结课成功')).toBeVisible()
  await expect(detail).toBeVisible()
  // the ended course leaves the current courses
  await expect(card).toHaveCount(0)
})
