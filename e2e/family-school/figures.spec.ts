import { expect, test } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, topRoute } from '../session'

// What the home-school screens show adds up and is what they are named for.
const principal = accounts.accounts.find((a) => a.role === 'principal')!
const POINTS = 'pages/familySchool/integral/integral'
const RECORDS = 'pages/familySchool/integral/views/integral-records/index'
const CARDS = 'pages/familySchool/reportCard/index'

test.beforeEach(async ({ page }) => {
  await logInAgain(page, principal, './?demo-reset')
})

test("积分: each student's balance is what the student's records add up to", async ({ page }) => {
  await page.goto(`./#/${POINTS}`)
  const rows = topRoute(page, POINTS).locator('[data-test="total-row"]')
  await expect(rows.first()).toBeVisible()
  for (let i = 0; i < 4; i++) {
    const balance = Number((await rows.nth(i).locator('b').innerText()).trim())
    await rows.nth(i).click()
    const records = topRoute(page, RECORDS)
    await expect(records.locator('[data-test="balance"]')).toHaveText(String(balance))
    // the records list arrives after the balance: wait for the sum, not for a quiet network;
    // an amount is shown without a sign, a gain is the highlighted one
    const amounts = records.locator('[data-test="amount"]')
    const sum = () =>
      amounts.evaluateAll((all) => all.reduce((n, a) => n + (a.classList.contains('is-added') ? 1 : -1) * Number(a.textContent!.replace('分', '')), 0))
    await expect.poll(sum, { message: `row ${i}` }).toBe(balance)
    await page.goBack()
    await expect(page.locator(`[data-route="${RECORDS}"]`)).toHaveCount(0)
  }
})

test('成绩单 lists exams with their subjects and counts, not leave requests', async ({ page }) => {
  await page.goto(`./#/${CARDS}`)
  const cards = topRoute(page, CARDS).locator('[data-test="row"]')
  await expect(cards.first()).toBeVisible()
  const names = await cards.locator('.exam-card__name').allInnerTexts()
  expect(names.length).toBeGreaterThan(5)
  for (const name of names) expect(name).toMatch(/测验|测评|评定/)
  await expect(cards.first().locator('[data-test="counts"]')).toHaveText(/参考\s*[1-9]\d*/)
})
