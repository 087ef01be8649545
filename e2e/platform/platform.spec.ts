/*
 * Drives the app's shell in a browser and checks its page stack, its handling of routes and its
 * two kinds of dialog. The pages are told apart by their data-route attribute, and a test moves
 * between them by clicking, by the browser's history or by writing the address hash. Typed text
 * serves as the proof that a lower page was kept and not built anew. Each test starts with its own
 * goto, so none depends on what another left behind.
 */
import { expect, test, type Page } from '@playwright/test'
import { demoWorkerControls } from '../session'

const loginPage = (page: Page) => page.locator('[data-route="pages/login/index"]')
const helpPage = (page: Page) => page.locator('[data-route="pages/common-page/index"]')
const forgetPage = (page: Page) => page.locator('[data-route="pages/login/forget-password/index"]')

test.describe('the app shell and its page stack', () => {
  test('opening the app shows the login page', async ({ page }) => {
    await page.goto('./')
    await expect(loginPage(page).getByRole('button', { name: '登录' })).toBeVisible()
    await expect(page.getByPlaceholder('请输入手机号')).toBeVisible()
    // The pattern ends in $, so a query or a further path segment after the route would fail here.
    await expect(page).toHaveURL(/#\/pages\/login\/index$/)
    await expect(page).toHaveTitle('Quorvane')
  })

  test('a pushed page covers the lower one, which keeps what was typed when it comes back', async ({ page }) => {
    await page.goto('./')
    await page.getByPlaceholder('请输入手机号').fill('13800000001')
    await page.getByText('忘记密码？', { exact: true }).click()

    await expect(forgetPage(page)).toBeVisible()
    await expect(forgetPage(page).getByRole('heading', { name: '忘记密码' })).toBeVisible()
    // toBeHidden accepts an element that is invisible as well as one that is gone, so this line
    // alone does not prove the login page was kept. The phone number read back after the return
    // does that.
    await expect(loginPage(page)).toBeHidden()
    await expect(page).toHaveURL(/#\/pages\/login\/forget-password\/index$/)

    await forgetPage(page).getByRole('button', { name: '返回' }).click()
    // Stricter than a hidden check: the closed page has to leave the DOM, whereas a covered one
    // may stay in it.
    await expect(forgetPage(page)).toHaveCount(0)
    await expect(page.getByPlaceholder('请输入手机号')).toHaveValue('13800000001')
    await expect(page).toHaveURL(/#\/pages\/login\/index$/)
  })

  test('the browser back button closes the top page', async ({ page }) => {
    await page.goto('./')
    await page.getByPlaceholder('请输入手机号').fill('13800000002')
    await page.getByText('忘记密码？', { exact: true }).click()
    await expect(forgetPage(page)).toBeVisible()

    await page.goBack()
    await expect(forgetPage(page)).toHaveCount(0)
    await expect(page.getByPlaceholder('请输入手机号')).toHaveValue('13800000002')
  })

  test('a reload reopens the top page with its query', async ({ page }) => {
    await page.goto('./')
    await expect(page.getByPlaceholder('请输入手机号')).toBeVisible()
    // Writing the hash inside the running app changes the route without loading the document
    // again, so the login page opened before stays below the help page.
    await page.evaluate(() => {
      location.hash = '#/pages/common-page/index?page=1'
    })
    await expect(helpPage(page)).toBeVisible()

    await demoWorkerControls(page)
    await page.reload()
    await expect(helpPage(page).getByText('添加课程说明:')).toBeVisible()
    // the page below from before the reload is reopened by the back button
    await page.goBack()
    await expect(page.getByPlaceholder('请输入手机号')).toBeVisible()
  })

  test('an unknown route shows a page naming it, with the way back', async ({ page }) => {
    await page.goto('./#/pages/nowhere/index')
    // unknown at start: the app opens its first page instead
    await expect(page.getByPlaceholder('请输入手机号')).toBeVisible()
    // The same route as at the start, but now it reaches an app that already has a page open. That
    // is why the outcome differs: a page naming the route instead of the first page.
    await page.evaluate(() => {
      location.hash = '#/pages/nowhere/index'
    })
    await expect(page.getByText('/pages/nowhere/index')).toBeVisible()
    await page.getByRole('button', { name: '返回上一页' }).click()
    await expect(page.getByPlaceholder('请输入手机号')).toBeVisible()
  })
})

test.describe('dialogs', () => {
  test('a toast tells what is missing', async ({ page }) => {
    await page.goto('./')
    await page.getByRole('button', { name: '登录' }).click()
    await expect(page.locator('.van-toast').getByText('请勾选隐私政策')).toBeVisible()
    // Nothing in the test closes the toast, so it has to go away by itself within the five
    // seconds.
    await expect(page.locator('.van-toast')).toBeHidden({ timeout: 5000 })
  })

  test('a modal asks and closes on its answer', async ({ page }) => {
    await page.goto('./#/pages/login/index?tokenExpired=1')
    const dialog = page.getByRole('dialog')
    await expect(dialog.getByText('账号已自动退出')).toBeVisible()
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(dialog).toBeHidden()
  })
})
