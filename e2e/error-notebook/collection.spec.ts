/*
 * Works on the homework sheets of one class in the error notebook: one test deletes a sheet, the
 * other downloads one. Both go from the hub through the collection to the detail page, and find
 * each page by its data-route. The deletion is checked on screen and in the requests recorded from
 * the page, while the download is tried first with a fault planted in localStorage and then
 * without it.
 */
import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!

/**
 * Taking the page as an argument keeps these lookups fresh, so they still hold after going forward
 * or back.
 */
const hub = (page: Page) => page.locator('[data-route="pages/educational/error-notebook/com/notebook-list"]')
const collection = (page: Page) => page.locator('[data-route="pages/educational/error-notebook/com/homework-collection"]')
const detail = (page: Page) => page.locator('[data-route="pages/educational/error-notebook/com/homework-detail"]')

test('a sheet opened from 作业合集 and deleted with its wrong questions leaves the collection, and the hub reloads', async ({ page }) => {
  const hosted: string[] = []
  const removed: string[] = []
  // The recorder is set before login, so it also holds the hub's first reads; those are told apart
  // by the count taken before the deletion.
  page.on('request', (r) => {
    if (r.url().includes('/testApi/testPaper/hostedList')) hosted.push(r.url())
    if (r.url().includes('/testApi/testPaper/removeByTestPaperId')) removed.push(r.postData() ?? '')
  })
  await logInAgain(page, principal, './?demo-reset')
  await page.goto('./#/pages/educational/error-notebook/com/notebook-list?classId=6201')
  await expect(hub(page).locator('[data-test="subject-name"]')).toHaveText(['数学', '语文', '英语'])
  await hub(page).locator('[data-test="hub-menu"]').filter({ hasText: '作业合集' }).click()

  await expect(collection(page).locator('[data-test="year"]')).toHaveCount(2)
  await expect(collection(page).locator('[data-test="end"]')).toHaveText('-- END --')
  // the day of three sheets
  const dayText = await collection(page).locator('[data-test="day"]').filter({ has: page.locator('[data-test="count"]', { hasText: '3张' }) }).first().locator('[data-test="day-text"]').textContent()
  // The day is found again by its date because its count drops from 3 to 2 with the deletion, and
  // a locator tied to 3张 would then lose it.
  const day = collection(page).locator('[data-test="day"]').filter({ has: page.locator('[data-test="day-text"]', { hasText: dayText! }) })
  const pictures = day.locator('[data-test="sheet"] img')
  await expect(pictures).toHaveCount(3)
  // The picture's address is kept as the sheet's identity, to prove later that this very sheet is
  // gone and not merely one of three.
  const second = await pictures.nth(1).getAttribute('data-src')
  // the pile shows the right edge of a covered picture
  await day.locator('[data-test="sheet"]').nth(1).click({ position: { x: 100, y: 20 } })

  // Position 2 of 3 confirms that the click opened the second sheet, the one whose address was
  // kept.
  await expect(detail(page)).toContainText('（2/3）')
  // Taken just before deleting, so that only a hub read made after this point can raise the count.
  const before = hosted.length
  await detail(page).locator('[data-test="more"]').click()
  await page.locator('.van-action-sheet').getByText('删除').click()
  const dialog = page.locator('.edu-modal')
  await expect(dialog).toContainText('确认删除这张图片吗?')
  // The tick asks for the wrong questions to go as well; it is what the request body carries as
  // isDeleteError.
  await dialog.locator('[data-test="modal-check"]').click()
  await dialog.locator('.van-dialog__confirm').click()
  await expect(page.getByText('删除成功')).toBeVisible()
  // The detail stays open on position 2, now of 2 sheets.
  await expect(detail(page)).toContainText('（2/2）')
  // The recorded body is text and has to be parsed; toMatchObject leaves its other fields
  // unchecked.
  expect(JSON.parse(removed[0])).toMatchObject({ isDeleteError: true })

  await page.goBack()
  await expect(collection(page)).toBeVisible()
  await expect(day.locator('[data-test="sheet"] img')).toHaveCount(2)
  await expect(collection(page).locator(`[data-test="sheet"] img[data-src="${second}"]`)).toHaveCount(0)
  // the hub heard the deletion and read its cards again
  await expect.poll(() => hosted.length).toBeGreaterThan(before)
})

test('"下载" saves the sheet from the data it downloaded and stays in the app; a failed download says so', async ({ page }) => {
  // the demo service answers a call badly only when asked for it as it starts: ask for a call no one makes
  await page.goto('./')
  // localStorage belongs to an origin, so the app's address has to be open before anything can be
  // stored for it.
  await page.evaluate(() => localStorage.setItem('demo_service_fault', JSON.stringify({ url: 'https://nowhere.invalid/', kind: 'http500' })))
  await logInAgain(page, principal, './?demo-reset')
  await page.goto('./#/pages/educational/error-notebook/com/notebook-list?classId=6201')
  await expect(hub(page).locator('[data-test="subject-name"]')).toHaveText(['数学', '语文', '英语'])
  await hub(page).locator('[data-test="hub-menu"]').filter({ hasText: '作业合集' }).click()
  await expect(collection(page).locator('[data-test="end"]')).toHaveText('-- END --')
  await collection(page).locator('[data-test="sheet"]').first().click()
  const picture = await detail(page).locator('[data-test="sheet-picture"]').first().getAttribute('src')
  expect(picture).toMatch(/^https?:\/\//)
  const address = new URL(picture!)
  // The picture comes from another origin, where browsers ignore a link's download attribute and
  // would open the picture instead.
  expect(address.origin).not.toBe(new URL(page.url()).origin)

  const download = async () => {
    await detail(page).locator('[data-test="more"]').click()
    await page.locator('.van-action-sheet').getByText('下载').click()
  }
  // The fault is set on the picture's address without its query. It is passed as an argument
  // because the function runs in the browser and cannot see the test's variables.
  await page.evaluate((url) => localStorage.setItem('demo_service_fault', JSON.stringify({ url, kind: 'http500' })), address.origin + address.pathname)
  await download()
  await expect(page.locator('.van-toast').filter({ hasText: '保存失败' })).toBeVisible()

  // The fault has to go before the second try, or that download would fail as well.
  await page.evaluate(() => localStorage.removeItem('demo_service_fault'))
  // The wait is set up before the click, since a download event that has already fired would be
  // missed.
  const saved = page.waitForEvent('download')
  await download()
  // A blob: address shows that the file was saved from data the page held, not from the picture's
  // own address.
  expect((await saved).url()).toMatch(/^blob:/)
  await expect(page.locator('.van-toast').filter({ hasText: '保存成功' })).toBeVisible()
  await expect(detail(page)).toBeVisible()
  await expect(page).toHaveURL(/homework-detail/)
})
