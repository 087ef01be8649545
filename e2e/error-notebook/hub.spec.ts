/*
 * The tests here cover the hub's subject cards: how they are reached from the care tab, how
 * pictures sent for grading turn up on a card, and how saved homework tasks change its badge.
 * Grading starts through choosePictures, which opens the hub itself, so the clock and the request
 * listener must be in place before it is called. The expected counts build on what the freshly
 * reset demo holds.
 */
import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain } from '../session'
import { choosePictures, openHub } from './hub-road'

const principal = accounts.accounts.find((a) => a.role === 'principal')!

const home = (page: Page) => page.locator('[data-route="pages/tabBar/index/index"]')
const hub = (page: Page) => page.locator('[data-route="pages/educational/error-notebook/com/notebook-list"]')

test("a care class of the care tab opens the hub with its first student's three subject cards", async ({ page }) => {
  await logInAgain(page, principal, './?demo-reset')
  await home(page).getByRole('tablist').getByRole('tab', { name: '托管' }).click()
  await home(page).locator('[data-test="care-class"]').first().click()
  // Given a list, toHaveText checks the number and the order of the names as well as their text.
  await expect(hub(page).locator('[data-test="subject-name"]')).toHaveText(['数学', '语文', '英语'])
  const maths = hub(page).locator('[data-test="subject-card"]').first()
  await expect(maths.locator('[data-test="grading-block"]')).toContainText('批改中')
  await expect(maths.locator('[data-test="grading-block"]')).toContainText('批改成功')
  await expect(maths.locator('[data-test="cutting-block"]')).toContainText('切题中')
  await expect(hub(page).locator('[data-test="sider-student"]').first()).toBeVisible()
})

/**
 * Decoded once and used for both files below, which therefore differ only in name.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR42mO4YGCAFTEMLQkA2ntMAZZ5tYQAAAAASUVORK5CYII=', 'base64')

test('two pictures sent for grading from the English card are graded by the next automatic reload', async ({ page }) => {
  // The fake clock must be installed before the page sets its timers, otherwise the later jump of
  // a minute would not reach the reload timer.
  await page.clock.install()
  const graded: string[] = []
  page.on('request', (r) => {
    // Only POST counts, so another kind of request to the same address, such as a preflight,
    // cannot bring the number to two.
    if (r.url().includes('/model-parse/cutAnswer') && r.method() === 'POST') graded.push(r.postData() ?? '')
  })
  const english = await choosePictures(page, [
    { name: 'a.png', mimeType: 'image/png', buffer: PNG },
    { name: 'b.png', mimeType: 'image/png', buffer: PNG },
  ])
  const modal = page.locator('.edu-modal')
  await expect(modal).toContainText('已选择 2 张作业图片，立即批改')
  await modal.getByRole('button', { name: '确认' }).click()
  await expect(page.locator('.edu-modal', { hasText: '提交成功' })).toBeVisible()
  // Both grading requests have to be out before the clock is moved, or the reload could run
  // without one of the papers.
  await expect.poll(() => graded.length).toBe(2)
  await page.locator('.edu-modal', { hasText: '提交成功' }).getByRole('button', { name: '我知道了' }).click()
  // the service grades each picture in a few seconds: the next automatic reload lists both as graded
  await page.clock.runFor(60000)
  // One paper was on the card before, as choosePictures checks, and two were sent: 1 + 2 = 3.
  await expect(english.locator('[data-test="grading-block"] [data-test="paper"]')).toHaveCount(3)
  await expect(english.locator('[data-test="grading-block"]')).not.toContainText('批改中')
  await expect(english.locator('[data-test="grading-block"]')).toContainText('批改成功')
})

test("a homework task added, marked 完成 with one of today's tasks and saved lowers the card's badge", async ({ page }) => {
  const maths = (await openHub(page)).locator('[data-test="subject-card"]').first()
  await expect(maths.locator('[data-test="task"]')).toContainText('2')
  await maths.locator('[data-test="task"]').click()
  const modal = page.locator('[data-test="task-modal"]')
  await expect(modal.locator('[data-test="task-status"]')).toHaveCount(2)
  await modal.locator('[data-test="task-add"]').click()
  await modal.locator('[data-test="task-input"]').fill('背诵课文')
  // The two tasks of today stand at 0 and 1, so the added one is at 2. Finishing 2 and 0 leaves
  // one open: 2 + 1 - 2 = 1, the badge expected at the end.
  for (const at of [2, 0]) {
    await modal.locator('[data-test="task-status"]').nth(at).click()
    // The anchored pattern matches the whole row text. A plain string would also match longer
    // labels that contain the same characters.
    await page.locator('.edu-picker-view__row', { hasText: /^完成$/ }).click()
    await page.locator('[data-test="popup-ok"]').last().click()
    // Waiting for the new status makes sure the first choice has been taken over before the picker
    // is opened for the next row.
    await expect(modal.locator('[data-test="task-status"]').nth(at)).toContainText('已完成')
  }
  await modal.locator('[data-test="task-save"]').click()
  await expect(modal).toBeHidden()
  await expect(maths.locator('[data-test="task"]')).toContainText('1')
})
