import { expect, test, type Page } from '@playwright/test'
import { withToken } from '../session'

// the page-stack harness, served beside the app (see playwright.config.ts)
test.use({ baseURL: process.env.E2E_HARNESS_URL })

// the principal of the demo service, logged in at the head campus
test.beforeEach(async ({ page }) => {
  await withToken(page)
  await page.goto('./choosers.html')
  await expect(opener(page).getByText('选择学员', { exact: true })).toBeVisible()
})

const opener = (page: Page) => page.locator('[data-route="pages/harness/openers/index"]')
const chooser = (page: Page) => page.locator('[data-route="pages/a-select-page/select-student/index"]')

// an 8×8 red PNG
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR42mO4YGCAFTEMLQkA2ntMAZZ5tYQAAAAASUVORK5CYII=', 'base64')

test('the student chooser keeps choices across a search and the list pages, and answers them to its opener', async ({ page }) => {
  await opener(page).getByText('选择学员', { exact: true }).click()
  const list = chooser(page)
  const rows = list.locator('[data-test="row"]')
  await expect(list).toBeVisible()
  await expect(opener(page)).toBeHidden()
  // the head campus has 46 students, 20 to a page
  await expect(rows).toHaveCount(20)
  await expect(list.locator('[data-test="chosen-count"]')).toHaveText('已选择：0个')

  // search by name: two students share it
  const search = list.getByPlaceholder('搜索学员姓名/昵称/联系方式')
  await search.fill('孙欣怡')
  await search.press('Enter')
  await expect(rows).toHaveCount(2)
  await expect(rows).toHaveText([/孙欣怡/, /孙欣怡/])
  await rows.first().getByText('孙欣怡').click()
  await expect(rows.first().locator('.edu-check-box')).toHaveClass(/is-checked/)
  await expect(list.locator('[data-test="chosen-count"]')).toHaveText('已选择：1个')

  // clearing the search lists the first page again, the choice still ticked
  await list.locator('[data-test="clear"]').click()
  await expect(rows).toHaveCount(20)
  await expect(list.locator('.edu-check-box.is-checked')).toHaveCount(1)
  await expect(rows.nth(11)).toContainText('孙欣怡')
  await expect(rows.nth(11).locator('.edu-check-box')).toHaveClass(/is-checked/)

  // the bottom of the list brings the second page
  await rows.first().hover()
  await page.mouse.wheel(0, 5000)
  await expect(rows).toHaveCount(40)
  await rows.nth(34).getByText('胡浩然').click()
  await expect(list.locator('[data-test="chosen-count"]')).toHaveText('已选择：2个')

  await list.locator('[data-test="confirm"]').click()
  await expect(list).toBeHidden()
  const answered = opener(page).locator('[data-test="student"]')
  await expect(answered).toHaveText(['孙欣怡 13700000012', '胡浩然 13700000035'])

  // opened again, the chooser starts from the opener's choice
  await opener(page).getByText('选择学员', { exact: true }).click()
  await expect(rows).toHaveCount(20)
  await expect(list.locator('[data-test="chosen-count"]')).toHaveText('已选择：2个')
  await expect(rows.nth(11).locator('.edu-check-box')).toHaveClass(/is-checked/)
})

test('a tap on a row\'s tick circle chooses the student', async ({ page }) => {
  await opener(page).getByText('选择学员', { exact: true }).click()
  const rows = chooser(page).locator('[data-test="row"]')
  await expect(rows).toHaveCount(20)
  await rows.first().locator('.edu-check-box').click()
  await expect(chooser(page).locator('[data-test="chosen-count"]')).toHaveText('已选择：1个')
})

test('a picture chosen from the album uploads to the service and shows as a tile', async ({ page }) => {
  const picker = opener(page).locator('[data-test="pictures"]')
  await expect(picker.locator('[data-test="picture"]')).toHaveCount(0)
  // the upload waits until released, so its progress can be seen
  await page.evaluate(() => window.harness.holdUploads())

  await picker.locator('[data-test="plus"]').click()
  const sheet = page.locator('.van-action-sheet')
  await expect(sheet.getByText('拍照')).toBeVisible()
  const chooserOpens = page.waitForEvent('filechooser')
  await sheet.getByText('从手机相册选择').click()
  const fileChooser = await chooserOpens
  expect(fileChooser.isMultiple()).toBe(true)
  await fileChooser.setFiles({ name: 'red.png', mimeType: 'image/png', buffer: PNG })

  const progress = page.locator('.van-toast').filter({ hasText: '正在上传' })
  await expect(progress).toBeVisible()
  await expect(picker.locator('[data-test="picture"]')).toHaveCount(0)
  await page.evaluate(() => window.harness.releaseUploads())
  await expect(progress).toBeHidden()

  // the tile shows the stored picture, read back from the service
  const tile = picker.locator('[data-test="picture"] img')
  await expect(tile).toHaveCount(1)
  await expect(tile).toHaveAttribute('src', /\/demo-oss\/files\/upload\/.+\.png$/)
  await expect.poll(() => tile.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(8)
  await expect(picker.locator('[data-test="plus"]')).toBeVisible()
})

test('a student list the service never answers ends in 请求超时 after the time-out, and the chooser stays usable', async ({ page }) => {
  // this build gives calls 5 s instead of a minute
  await page.evaluate(() => window.harness.neverAnswer('/student/page'))
  await opener(page).getByText('选择学员', { exact: true }).click()
  const list = chooser(page)
  await expect(list).toBeVisible()
  await expect(list.getByText('加载中...')).toBeVisible()

  await expect(page.locator('.van-toast').getByText('请求超时')).toBeVisible({ timeout: 15_000 })
  await expect(list.getByText('加载中...')).toBeHidden()
  // no mask is left: the way back answers
  await list.locator('[data-test="back"]').first().click()
  await expect(opener(page)).toBeVisible()
})
