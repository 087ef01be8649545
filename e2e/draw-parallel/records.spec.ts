/*
 * Starts a generation for one wrong question and then opens the practice records by address, where
 * the task has to be listed and open to selection. The records page is given the same student and
 * class as the practice page, which is what makes the task appear there.
 */
import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const request = (page: Page) => page.locator('[data-route="pages/educational/draw-parallel/draw-parallel-detail"]')
const records = (page: Page) => page.locator('[data-route="pages/educational/draw-parallel/practice-record"]')

test('the records tab "举一反三" lists a started task, which batch mode ticks while it runs too; the service judges its deletion', async ({ page }) => {
  await logInAgain(page, principal, './?demo-reset')
  // The practice page takes its student from the address, as JSON; it is encoded below so that its
  // quotes and braces survive in the query.
  const user = { studentId: '5001', classId: '6201', className: '课后托管01班', subjectType: 'MATHS' }
  await page.goto(`./#/pages/educational/draw-parallel/index?user=${encodeURIComponent(JSON.stringify(user))}`)
  const home = page.locator('[data-route="pages/educational/draw-parallel/index"]')
  await expect(home.locator('[data-test="wrong-card"]')).toHaveCount(3)
  await home.locator('[data-test="draw-parallel"]').click()
  await request(page).locator('[data-test="wrong-card"]').first().click()
  await request(page).locator('[data-test="generate"]').click()
  // The result page shows that the generation was accepted; leaving earlier could mean there is no
  // task to list.
  await expect(page.locator('[data-route="pages/educational/draw-parallel/draw-parallel-result"]')).toBeVisible()

  await page.goto('./#/pages/educational/draw-parallel/practice-record?studentId=5001&classId=6201&activeTab=parallel')
  const view = records(page)
  await expect(view.locator('[data-test="task-row"]')).toHaveCount(1)
  await view.locator('[data-test="right-img"]').click()
  // The row's box must not carry the disabled class, so a task can be ticked without waiting for
  // its generation to end.
  await expect(view.locator('[data-test="task-check"]')).not.toHaveClass(/van-checkbox--disabled/)
  await view.locator('[data-test="task-row"]').click()
  // The number on the button counts the ticked tasks, so it proves that tapping the row selected
  // it.
  await expect(view.locator('[data-test="confirm-delete"]')).toHaveText('删除(1)')
  await expect(view.locator('[data-test="task-row"]')).toHaveCount(1)
})
