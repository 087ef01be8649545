/*
 * Follows one generation from the practice page through the request page to its result and back.
 * Requests are recorded from the start, so the test can compare what was ticked with what was
 * sent. The result page is then read while it generates and once it is done, and leaving it must
 * skip the request page.
 */
import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const practice = (page: Page) => page.locator('[data-route="pages/educational/draw-parallel/index"]')
const request = (page: Page) => page.locator('[data-route="pages/educational/draw-parallel/draw-parallel-detail"]')
const result = (page: Page) => page.locator('[data-route="pages/educational/draw-parallel/draw-parallel-result"]')

test('举一反三 offers the listed wrong questions; two chosen are generated, followed until done, and back returns past the request', async ({ page }) => {
  // a generation followed until it is done: on a busy machine longer than a test's usual time
  test.slow()
  // Keeps the body of each generation request, so that both their number and their content can be
  // checked.
  const sent: Array<Record<string, any>> = []
  page.on('request', (r) => {
    if (r.url().includes('/drawInferences/generateDrawInferences')) sent.push(JSON.parse(r.postData() ?? '{}'))
  })
  await logInAgain(page, principal, './?demo-reset')
  const user = { studentId: '5001', classId: '6201', className: '课后托管01班', subjectType: 'MATHS' }
  await page.goto(`./#/pages/educational/draw-parallel/index?user=${encodeURIComponent(JSON.stringify(user))}`)
  await expect(practice(page).locator('[data-test="wrong-card"]')).toHaveCount(3)
  await practice(page).locator('[data-test="draw-parallel"]').click()
  const view = request(page)
  await expect(view).toContainText('数学举一反三')
  await expect(view.locator('[data-test="wrong-card"]')).toHaveCount(3)
  // Nothing is ticked yet, so this tap may only bring the hint. Had it sent a request, the count
  // below would reach 2 instead of 1.
  await view.locator('[data-test="generate"]').click()
  await expect(page.getByText('请至少选择一道题目')).toBeVisible()
  // The two questions are ticked in different ways, one by its box and one by tapping the card.
  // The two ids in the request prove that both ways work.
  await view.locator('[data-test="card-check"]').nth(2).click()
  await view.locator('[data-test="wrong-card"]').first().click()
  await view.locator('[data-test="generate"]').click()
  // The request event reaches the test some time after the tap, hence the poll before sent[0] is
  // read.
  await expect.poll(() => sent.length).toBe(1)
  expect(sent[0]).toMatchObject({ number: 3, classId: '6201', studentId: '5001' })
  expect(sent[0].errorQuestionIds).toHaveLength(2)

  const view2 = result(page)
  await expect(view2.locator('[data-test="similar-loading"]').first()).toContainText('AI生成中')
  // Each chosen wrong question has its own place on the result page, so two chosen ones give 1 /
  // 2.
  await expect(view2.locator('[data-test="position"]')).toHaveText('1 / 2')
  // Generation takes several reads of the task, so this wait is given more than the usual time.
  await expect(page.getByText('生成成功')).toBeVisible({ timeout: 20000 })
  await expect(view2.locator('[data-test="similar-loading"]')).toHaveCount(0)
  await expect(view2.locator('[data-test="similar-item"] .katex').first()).toBeVisible()
  // Together with the line above: formulas are drawn by KaTeX as text, and none arrives as a
  // picture.
  await expect(view2.locator('[data-test="similar-item"] img')).toHaveCount(0)
  await view2.locator('[data-test="similar-stem"]').first().click()
  const detail = page.locator('[data-route="pages/educational/draw-parallel/similar-question-detail"]')
  await expect(detail.locator('[data-test="heading"]')).toHaveText('类似题 1')
  await expect(detail.locator('[data-test="analysis-step"] .katex').first()).toBeVisible()
  await page.goBack()
  // Coming back from the detail must leave the result on the question it showed before.
  await expect(view2.locator('[data-test="position"]')).toHaveText('1 / 2')
  await view2.locator('[data-test="next"]').click()
  await expect(view2.locator('[data-test="position"]')).toHaveText('2 / 2')
  await view2.locator('[data-test="back"]').first().click()
  // Leaving the result asks first; the page closes only after the confirmation.
  const modal = page.locator('.edu-modal', { hasText: '返回后，可在练习记录中查看' })
  await modal.getByRole('button', { name: '确定' }).click()
  await expect(practice(page)).toBeVisible()
  // The request page must be gone and not just covered, or another step back would offer the same
  // questions again.
  await expect(request(page)).toHaveCount(0)
})
