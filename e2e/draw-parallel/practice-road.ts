import { expect, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, route } from '../session'

export const PRACTICE = 'pages/educational/draw-parallel/index'

const principal = accounts.accounts.find((a) => a.role === 'principal')!

/** The principal on the practice page of the care tab's first student, once the student has loaded. */
export async function openPractice(page: Page) {
  await logInAgain(page, principal, './?demo-reset')
  const home = route(page, 'pages/tabBar/index/index')
  await home.getByRole('tablist').getByRole('tab', { name: '托管' }).click()
  await home.locator('[data-test="care-menu"]', { hasText: '举一反三' }).click()
  await route(page, 'pages/educational/error-notebook/index').locator('[data-test="notebook-student"]').first().click()
  const practice = route(page, PRACTICE)
  // the filter's choosers ask for this student's own types and reasons: wait until the student has loaded
  await expect(practice.locator('[data-test="student-name"]')).not.toHaveText('学生姓名')
  return practice
}
