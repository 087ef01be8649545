/*
 * Checks the report of a stored test and the download of reports through the web view. The first
 * three tests go straight to the report by its address with a fixed id, which holds because the
 * login resets the demo data; the last one reaches a comparison through the menus. In the download
 * tests the report page opens a web view whose framed page supplies the picture, and a failed load
 * must show the app's own message instead.
 */
import { expect, test } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, topRoute } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const REPORT = 'pages/fitnessManage/physicalFitness/view/physicalReport/index'
// the demo's first stored test
const TEST_ID = '1745501000000007919'

test('体质报告 of a test: the BMI row first with its BMI text, grade tags on the other rows, rings drawn; a row opens its item', async ({ page }) => {
  await logInAgain(page, principal, './?demo-reset')
  await page.goto(`./#/${REPORT}?id=${TEST_ID}`)
  const report = topRoute(page, REPORT)
  await expect(report.getByText('体质报告')).toBeVisible()
  const rows = report.locator('[data-test="item-row"]')
  await expect(rows.first().locator('[data-test="item-name"]')).toHaveText('BMI')
  // BMI has its own scale of four words, apart from the scale of the other rows. The patterns
  // accept any word of the right scale, so the test does not depend on the stored values.
  await expect(rows.first().locator('[data-test="grade"]')).toHaveText(/偏瘦|正常|偏胖|肥胖/)
  await expect(rows.nth(1).locator('[data-test="grade"]')).toHaveText(/需努力|及格|良好|优秀/)
  await expect(report.locator('[data-test="radar"] canvas')).toBeVisible()
  await expect(report.locator('[data-test="ring"] canvas').first()).toBeVisible()
  // Kept before the click so the item's own page can be compared with the row it was opened from.
  const grade = (await rows.nth(1).locator('[data-test="grade"]').textContent())!.trim()
  await rows.nth(1).click()
  const detail = topRoute(page, 'pages/fitnessManage/physicalFitness/view/physicalReportDetail/index')
  await expect(detail.locator('[data-test="grade"]')).toHaveText(grade)
  await expect(detail.locator('[data-test="describes"]')).not.toBeEmpty()
})

test('下载报告 opens the service\'s report page in the web view, and the picture it posts is saved', async ({ page }) => {
  // the demo's stand-in for the service's report page posts one picture once loaded
  await logInAgain(page, principal, './?demo-reset')
  await page.goto(`./#/${REPORT}?id=${TEST_ID}`)
  const report = topRoute(page, REPORT)
  await expect(report.locator('[data-test="item-row"]').first()).toBeVisible()
  // The wait starts before the click and is awaited later. The picture is posted without a further
  // tap, so a wait begun after the page checks could miss the download.
  const download = page.waitForEvent('download')
  await report.getByText('下载报告', { exact: true }).click()
  const web = topRoute(page, 'pages/fitnessManage/webView/index')
  await expect(web.frameLocator('[data-test="frame"]').getByText(`体测报告 #/report?id=${TEST_ID}`)).toBeVisible()
  // The suggested name must be digits and then .png, such as 123.png, with nothing before or
  // after.
  expect((await download).suggestedFilename()).toMatch(/^\d+\.png$/)
  await expect(page.locator('.van-toast').getByText('图片保存成功')).toBeVisible()
})

test('a report page the host answers with 404 gives the web view\'s own failure state, not the server\'s page', async ({ page }) => {
  // Set up before the login, so it is in place whenever the app first asks for an address under
  // bodyFat.
  await page.route('**/bodyFat/**', (r) => r.fulfill({ status: 404, contentType: 'text/html', body: '<h1>Error code: 404</h1>' }))
  await logInAgain(page, principal, './?demo-reset')
  await page.goto(`./#/${REPORT}?id=${TEST_ID}`)
  const report = topRoute(page, REPORT)
  await expect(report.locator('[data-test="item-row"]').first()).toBeVisible()
  await report.getByText('下载报告', { exact: true }).click()
  const web = topRoute(page, 'pages/fitnessManage/webView/index')
  await expect(web.locator('[data-test="unavailable"]').getByText('页面暂时无法打开')).toBeVisible()
  // The frame must be gone altogether, not merely covered, or the server's own error page could
  // still be seen.
  await expect(web.locator('[data-test="frame"]')).toHaveCount(0)
})

test('下载报告 of a comparison opens the service\'s comparison page in the web view, and its picture is saved', async ({ page }) => {
  await logInAgain(page, principal, './?demo-reset')
  await topRoute(page, 'pages/tabBar/index/index').getByText('查看更多').click()
  await topRoute(page, 'pages/tabBar/index/views/all-menu/index').getByText('体测管理', { exact: true }).click()
  const home = topRoute(page, 'pages/fitnessManage/physicalFitness/index')
  await home.locator('[data-test="tab"]').nth(1).click()
  await home.locator('[data-test="contrast-row"]').first().click()
  const report = topRoute(page, 'pages/fitnessManage/physicalFitness/view/physicalComparativeReport/index')
  await expect(report.locator('[data-test="table-row"]').first()).toBeVisible()
  const download = page.waitForEvent('download')
  await report.getByText('下载报告', { exact: true }).click()
  const web = topRoute(page, 'pages/fitnessManage/webView/index')
  // A comparison is addressed by two test ids, where a single report carries one. The ids are
  // matched as digits because the row is taken by position, not by a known id.
  await expect(web.frameLocator('[data-test="frame"]').getByText(/体测报告 #\/compare\?id1=\d+&id2=\d+/)).toBeVisible()
  expect((await download).suggestedFilename()).toMatch(/^\d+\.png$/)
  await expect(page.locator('.van-toast').getByText('图片保存成功')).toBeVisible()
})
