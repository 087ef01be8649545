/*
 * Opens the contract form from the course card on the student detail and returns both locators, so
 * a caller can confirm on the form and later check that the detail shows again.
 */
import { expect, type Page } from '@playwright/test'
import { route } from '../session'

export const STUDENT_DETAIL = 'pages/educational/student/views/student-detail/index'
export const FORM = 'pages/educational/student/views/drop-the-course/contract-form/index'

/** 张梓萱's 少儿创意美术 opened for 退课, the hours contract alone ticked, 4 of its hours typed in. */
export async function dropFourHours(page: Page) {
  await page.goto(`./#/${STUDENT_DETAIL}?id=5003`)
  const detail = route(page, STUDENT_DETAIL)
  const card = detail.locator('[data-test="course"]').filter({ has: page.locator('[data-test="course-name"]', { hasText: '少儿创意美术' }) })
  await card.locator('[data-test="course-more"]').click()
  await page.locator('.van-action-sheet__item').filter({ hasText: '退课' }).click()
  const form = route(page, FORM)
  // Waits for the three contracts because the ticks below go by position; unticking index 1 and 2
  // leaves the one at index 0.
  await expect(form.locator('[data-test="contract"]')).toHaveCount(3)
  // only the hours contract
  await form.locator('[data-test="tick"]').nth(1).click()
  await form.locator('[data-test="tick"]').nth(2).click()
  await form.locator('[data-test="buy-count"] input').first().fill('4')
  return { detail, form }
}
