/*
 * Takes two wrong questions through everything the result page offers: generating, replacing one
 * similar question, generating more with and without a network failure, and choosing questions for
 * print. Each stage builds on the counts left by the one before, from three similar questions per
 * wrong question to eight cells in the print choice. The failure is switched on and off through an
 * entry in the page's local storage, using an address learned from the page's own requests.
 */
import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const home = (page: Page) => page.locator('[data-route="pages/tabBar/index/index"]')
const practice = (page: Page) => page.locator('[data-route="pages/educational/draw-parallel/index"]')
const request = (page: Page) => page.locator('[data-route="pages/educational/draw-parallel/draw-parallel-detail"]')
const result = (page: Page) => page.locator('[data-route="pages/educational/draw-parallel/draw-parallel-result"]')

test('two wrong questions of the last seven days are generated, replaced, generated on and printed in the order chosen', async ({ page }) => {
  test.setTimeout(90_000)
  // the demo answers a call badly on demand only when its entry is there as it starts
  await page.addInitScript(() => {
    // This runs at each load of the page; the null check keeps a reload from wiping a fault that
    // was set in the meantime.
    if (localStorage.getItem('demo_service_fault') === null) localStorage.setItem('demo_service_fault', '{}')
  })
  let details = ''
  page.on('request', (r) => {
    // Keeps the first details address only, without its query. The service's base address is cut
    // from it further down, so the test needs no fixed one.
    if (!details && r.url().includes('/drawInferencesTask/details')) details = new URL(r.url()).origin + new URL(r.url()).pathname
  })
  await logInAgain(page, principal, './?demo-reset')
  await home(page).getByRole('tablist').getByRole('tab', { name: '托管' }).click()
  await home(page).locator('[data-test="care-menu"]', { hasText: '举一反三' }).click()
  await page.locator('[data-route="pages/educational/error-notebook/index"] [data-test="notebook-student"]').first().click()
  // the filter's choosers ask for this student's own types and reasons: wait until the student has loaded
  await expect(practice(page).locator('[data-test="student-name"]')).not.toHaveText('学生姓名')
  await practice(page).locator('[data-test="open-filter"]').click()
  await page.locator('[data-test="periods"] span', { hasText: '近7天' }).click()
  await page.locator('[data-test="filter-ok"]').click()
  // The new count is awaited so that the request page opens with the questions of seven days and
  // not those of the default period.
  await expect(practice(page).locator('[data-test="error-count"]')).toHaveText('11')
  await practice(page).locator('[data-test="draw-parallel"]').click()
  await request(page).locator('[data-test="card-check"]').nth(0).click()
  await request(page).locator('[data-test="card-check"]').nth(1).click()
  await request(page).locator('[data-test="generate"]').click()

  const view = result(page)
  const items = view.locator('[data-test="similar-item"]')
  const loading = view.locator('[data-test="similar-loading"]')
  await expect(loading).toHaveCount(3)
  await expect(loading.first()).toContainText('AI生成中')
  await expect(page.getByText('生成成功')).toBeVisible({ timeout: 20_000 })
  await expect(loading).toHaveCount(0)
  await expect(items.first().locator('.katex').first()).toBeVisible()
  // From here on the second wrong question is shown, so the replacement and the additions below
  // belong to it.
  await view.locator('[data-test="next"]').click()
  await expect(view.locator('[data-test="position"]')).toHaveText('2 / 2')
  await expect(items).toHaveCount(3)

  // 换题 with 偏难: shown as being made, then the new question
  await items.nth(0).locator('[data-test="replace"]').click()
  await page.locator('[data-test="difficulty"]', { hasText: '偏难' }).click()
  await page.locator('[data-test="replace-ok"]').click()
  // The placeholder sits inside the first item, so the question is replaced in its own place and
  // the others keep theirs.
  await expect(items.nth(0).locator('[data-test="similar-loading"]')).toBeVisible()
  await expect(items.nth(0)).toContainText('（偏难）', { timeout: 15_000 })
  await expect(page.getByText('换题成功')).toBeVisible()

  // 继续生成 lost on the way: said, and no placeholders
  const base = details.split('/drawInferencesTask/details')[0]
  // The address is passed as an argument because the function runs in the page, where the test's
  // variables do not exist.
  await page.evaluate((url) => localStorage.setItem('demo_service_fault', JSON.stringify({ url, kind: 'network' })), `${base}/drawInferences/continueGenerateDrawInferences`)
  await view.locator('[data-test="continue"]').click()
  await page.locator('[data-test="continue-count"] input').fill('2')
  await page.locator('[data-test="continue-ok"]').click()
  await expect(page.getByText('请求失败')).toBeVisible()
  // Still three: a failed call must not leave behind the two places it asked for.
  await expect(items).toHaveCount(3)
  // Back to the empty entry, or the next attempt would fail in the same way.
  await page.evaluate(() => localStorage.setItem('demo_service_fault', '{}'))

  // 继续生成 2: two more
  await view.locator('[data-test="continue"]').click()
  await page.locator('[data-test="continue-count"] input').fill('2')
  await page.locator('[data-test="continue-ok"]').click()
  // Placeholders count as items, so 3 + 2 = 5 is reached at once, two of them still loading. The
  // number stays at 5 when they turn into questions.
  await expect(items).toHaveCount(5)
  await expect(loading).toHaveCount(2)
  await expect(loading).toHaveCount(0, { timeout: 15_000 })
  await expect(items).toHaveCount(5)

  // 选题 组卷: three similar questions in the order tapped, without the wrong questions
  await view.locator('[data-test="select-paper"]').click()
  const cells = page.locator('[data-test="print-cell"]')
  // Three similar questions of the first wrong question and five of the second make eight cells.
  await expect(cells).toHaveCount(8)
  // All cells start out chosen, so this tap clears them; otherwise the taps below would take
  // questions out instead of numbering them.
  await page.locator('[data-test="toggle-all"]').click()
  await page.locator('[data-test="original-no"]').click()
  // Tapped out of order on purpose: the cell at index 5 comes first and must therefore show 1,
  // whatever its place in the grid.
  for (const i of [5, 0, 2]) await cells.nth(i).click()
  await expect(cells.nth(5)).toHaveText('1')
  await expect(page.locator('[data-test="print-count"]')).toHaveText('本次打印题目数量: 3')
  await page.locator('[data-test="print-preview"]').click()
  const print = page.locator('[data-route="pages/educational/error-notebook/com/download-print"]')
  await expect(print.locator('[data-test="print-item"]')).toHaveCount(3)
  const hash = new URL(page.url()).hash
  // The route and its query live in the hash, so the page's ordinary search part would be empty. A
  // missing list becomes an empty array and fails in the comparison below.
  const list = JSON.parse(new URLSearchParams(hash.slice(hash.indexOf('?') + 1)).get('activeList') ?? '[]')
  // Cells 0 to 2 belong to the first wrong question and 3 to 7 to the second. Index 5 is thus the
  // second one's third question, 2-3, while 0 and 2 give 1-1 and 1-3.
  expect(list.map((e: { pageIndex: number; inferenceIndex: number }) => `${e.pageIndex}-${e.inferenceIndex}`)).toEqual(['2-3', '1-1', '1-3'])
  // the first wrong question's third similar question
  await expect(print.locator('[data-test="print-item"]').nth(2)).toContainText('\\frac{3}{4}+\\frac{1}{4}')
})
