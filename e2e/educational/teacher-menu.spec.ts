/*
 * Checks which pages the teacher account can reach, both through the full menu and by typing an
 * address. The first test walks through every menu entry and collects those answered with 暂无权限;
 * the others open pages by hash and look at what is left when a right is missing. `openByAddress`
 * changes only the hash, so the login from the start of each test stays in force.
 */
import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain } from '../session'

const teacher = accounts.accounts.find((a) => a.role === 'teacher')!
const ALL_MENU = 'pages/tabBar/index/views/all-menu/index'

async function openByAddress(page: Page, path: string) {
  await page.evaluate((p) => {
    location.hash = `#/${p}`
  }, path)
}

test('every entry of the teacher\'s 全部功能 opens a page of theirs', async ({ page }) => {
  // One test opens all the entries in turn, so it gets more time than a usual one.
  test.setTimeout(90_000)
  await logInAgain(page, teacher)
  await openByAddress(page, ALL_MENU)
  const allMenu = page.locator(`[data-route="${ALL_MENU}"]`)
  const cells = allMenu.locator('[data-test="menu-cell"]')
  await expect(cells.first()).toBeVisible()
  // The names are copied as plain strings, because the menu is left and shown again during the
  // loop.
  const names = (await cells.allTextContents()).map((t) => t.trim())
  const refused: string[] = []
  const noAccess = page.getByText('暂无权限').filter({ visible: true })
  for (const name of names) {
    await allMenu.locator('[data-test="menu-cell"]', { hasText: name }).first().click()
    // the entry's page on top, or the guard's message over the menu
    await expect.poll(async () => !page.url().includes(ALL_MENU) || (await noAccess.count()) > 0, name).toBe(true)
    // Takes the route without its query: `#/pages/a/index?id=1` gives `pages/a/index`. An address
    // with no hash gives an empty string.
    const path = /#\/([^?]*)/.exec(page.url())?.[1] ?? ''
    if (path !== ALL_MENU) await expect(page.locator(`[data-route="${path}"]`).last(), name).toBeVisible()
    // the page has loaded, as a user waits for it
    await expect(page.locator('.van-toast--loading').filter({ visible: true }), name).toHaveCount(0)
    // Refusals are gathered and not asserted here, so one failing run names every refused entry.
    // The check follows the loading wait, which catches a refusal that appears only after the page
    // has opened.
    if (await noAccess.count()) refused.push(name)
    if (path !== ALL_MENU) {
      await page.goBack()
      await expect(allMenu).toBeVisible()
    }
    // The message must be gone before the next entry, or that entry would be counted as refused
    // too.
    await expect(noAccess).toHaveCount(0)
  }
  expect(refused).toEqual([])
})

test('opened by its address, a page the teacher holds no right of says so', async ({ page }) => {
  await logInAgain(page, teacher)
  for (const path of [
    'pages/educational/appointment-course/index',
    'pages/educational/student-sign-in/index',
  ]) {
    await openByAddress(page, path)
    await expect(page.getByText('暂无权限').filter({ visible: true }).first(), path).toBeVisible()
    await openByAddress(page, 'pages/tabBar/index/index')
  }
})

test('opened by its address, the class records without either tab show the bar and its record pages, and no tab', async ({ page }) => {
  await logInAgain(page, teacher)
  const path = 'pages/educational/class-records/index'
  await openByAddress(page, path)
  const records = page.locator(`[data-route="${path}"]`)
  await expect(records.getByText('上课记录').first()).toBeVisible()
  await expect(records.getByText('补课管理')).toHaveCount(0)
  await records.getByText('系统外记录', { exact: true }).click()
  await expect(page.locator('[data-route="pages/educational/class-records/views/outside-recording/index"]')).toBeVisible()
})

test('学员考勤 without the right of either tab shows its bar over an empty page', async ({ page }) => {
  await logInAgain(page, teacher)
  await openByAddress(page, 'pages/educational/checking-in/index')
  const attendance = page.locator('[data-route="pages/educational/checking-in/index"]')
  await expect(attendance.getByText('学员考勤')).toBeVisible()
  await expect(attendance.getByText('考勤设置')).toBeVisible()
  // The selector list covers tabs, face start, face view and empty notice at once, so a single one
  // of them fails the check.
  await expect(attendance.locator('[data-test="tab"], [data-test="start-face"], .student-face, .edu-empty')).toHaveCount(0)
  // Tells the empty page apart from a refusal: the teacher may open it, but finds no content.
  await expect(page.getByText('暂无权限').filter({ visible: true })).toHaveCount(0)
})
