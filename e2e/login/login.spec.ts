import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { openCold, toast, userInfoWith } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const HOME = '/pages/tabBar/index/index'

const loginPage = (page: Page) => page.locator('[data-route="pages/login/index"]')
const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('token'))

async function fillLogin(page: Page, username: string, password: string) {
  const form = loginPage(page)
  await form.getByPlaceholder('请输入手机号').fill(username)
  await form.getByPlaceholder('请输入密码').fill(password)
  await form.getByText('我已阅读并同意').click()
}

async function logIn(page: Page, remember: '存储' | '取消') {
  await page.goto('./')
  await fillLogin(page, principal.username, principal.password)
  await loginPage(page).getByRole('button', { name: '登录' }).click()
  const offer = page.getByRole('dialog').filter({ hasText: '账号密码存储到本地' })
  await expect(offer).toBeVisible()
  await offer.getByRole('button', { name: remember }).click()
  await expect(page).toHaveURL(new RegExp(`#${HOME}$`))
}

test.describe('logging in against the demo service', () => {
  test('a wrong password shows the service message and stores nothing', async ({ page }) => {
    await page.goto('./')
    await fillLogin(page, principal.username, 'not-the-password')
    await loginPage(page).getByRole('button', { name: '登录' }).click()

    await expect(toast(page, '账号或密码错误')).toBeVisible()
    expect(await storedToken(page)).toBeNull()
    await expect(page).toHaveURL(/#\/pages\/login\/index$/)
    await expect(loginPage(page).getByRole('button', { name: '登录' })).toBeEnabled()
  })

  test('the right password stores the token the demo issued and switches home; a reload keeps the login', async ({ page }) => {
    await logIn(page, '取消')
    const token = await storedToken(page)
    // a session of its own, naming nothing of the account
    expect(token).not.toContain(principal.username)
    expect(token).not.toBe(JSON.stringify(''))
    await expect(page.locator('[data-route="pages/tabBar/index/index"]')).toBeVisible()

    await page.reload()
    await expect(page).toHaveURL(new RegExp(`#${HOME}$`))
    await expect(page.locator('[data-route="pages/tabBar/index/index"]')).toBeVisible()
    expect(await storedToken(page)).toBe(token)
    await expect(loginPage(page)).toHaveCount(0)
    // the demo restored after the reload still knows the session (a call made before the page's demo
    // service has started goes to the network, and is made again)
    await expect.poll(() => userInfoWith(page, JSON.parse(token!))).toMatchObject({ code: 0, data: { username: principal.username } })
  })

  test('the login page opened for an expired login explains it once and drops the token when answered', async ({ page }) => {
    await logIn(page, '取消')
    // where the request function sends the user on an expired-token answer; the old token is still held
    await page.evaluate(() => {
      location.hash = '#/pages/login/index?tokenExpired=1'
    })

    const dialog = page.getByRole('dialog').filter({ hasText: '账号已自动退出' })
    await expect(dialog).toBeVisible()
    await expect(dialog).toContainText('系统每14天会自动清除登录状态')
    await expect(dialog).toHaveCount(1)
    await expect(page).toHaveURL(/#\/pages\/login\/index\?tokenExpired=1$/)
    // the refused token is held, and the login locked, until the user answers
    expect(await storedToken(page)).not.toBeNull()
    await expect(loginPage(page).getByRole('button', { name: '登录' })).toBeDisabled()
    await dialog.getByRole('button', { name: '确定' }).click()

    await expect(dialog).toBeHidden()
    await expect.poll(() => storedToken(page)).toBeNull()
    await expect(loginPage(page).getByRole('button', { name: '登录' })).toBeEnabled()
    await expect(loginPage(page)).toHaveCount(1)
  })

  test('a burst of expired-token answers brings the login page back once, explains once and drops the token', async ({ page }) => {
    await logIn(page, '取消')
    // every login page the stack mounts, and every service call refused as expired
    await page.addInitScript(() => {
      const seen = { loginPages: 0 }
      Object.assign(window, { seen })
      new MutationObserver((changes) => {
        for (const c of changes)
          for (const n of c.addedNodes)
            if (n instanceof HTMLElement && n.matches('[data-route="pages/login/index"]')) seen.loginPages++
      }).observe(document, { childList: true, subtree: true })
    })
    let refused = 0
    page.on('response', async (r) => {
      if (!r.url().includes('/teacher-api/')) return
      const body = await r.text().catch(() => '')
      if (body.includes('token失效')) refused++
    })
    await page.evaluate(() => localStorage.setItem('token', JSON.stringify('demo-token.expired')))
    // the home page after a night away: the start-up and the home page ask together
    await page.reload()

    const dialog = page.getByRole('dialog').filter({ hasText: '账号已自动退出' })
    // the dialog loads with its first use
    await expect(dialog).toBeVisible({ timeout: 15_000 })
    await expect(page).toHaveURL(/#\/pages\/login\/index\?tokenExpired=1$/)
    expect(refused).toBeGreaterThan(1)
    expect(await page.evaluate(() => (window as unknown as { seen: { loginPages: number } }).seen.loginPages)).toBe(1)
    await expect(dialog).toHaveCount(1)
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(loginPage(page)).toHaveCount(1)
    await expect.poll(() => storedToken(page)).toBeNull()
    // a reload does not log in with the refused token
    await page.reload()
    await expect(loginPage(page).getByRole('button', { name: '登录' })).toBeEnabled()
    await expect(page.getByRole('dialog').filter({ hasText: '账号已自动退出' })).toHaveCount(0)
  })

  test('a remembered account is kept encrypted and fills the form', async ({ page }) => {
    // watched from before the choice: the message may be gone again by the time home is open
    const told = toast(page, '存储成功').waitFor({ timeout: 30_000 })
    await logIn(page, '存储')
    await told

    const plainStorage = await page.evaluate(() => JSON.stringify({ ...localStorage }))
    expect(plainStorage).not.toContain(principal.password)
    const kept = await page.evaluate(
      () =>
        new Promise<{ iv: number; cipher: string }>((resolve, reject) => {
          const req = indexedDB.open('quorvane-secure')
          req.onerror = () => reject(req.error)
          req.onsuccess = () => {
            const get = req.result.transaction('values').objectStore('values').get('app_local_password_list')
            get.onsuccess = () =>
              resolve({ iv: get.result.iv.length, cipher: new TextDecoder().decode(get.result.data) })
          }
        }),
    )
    expect(kept.iv).toBe(12)
    expect(kept.cipher).not.toContain(principal.password)
    expect(kept.cipher).not.toContain(principal.username)

    // log out and come back to the login page
    await page.evaluate(() => localStorage.removeItem('token'))
    // a fresh start at the login page (the running app still holds its session in memory)
    await openCold(page, './#/pages/login/index')
    await loginPage(page).getByPlaceholder('请输入手机号').click()
    const popup = loginPage(page).locator('[data-test="saved-accounts"]')
    await expect(popup.getByText('Quorvane智能密码管理')).toBeVisible()
    await popup.getByText(principal.username).click()

    await expect(loginPage(page).getByPlaceholder('请输入手机号')).toHaveValue(principal.username)
    await expect(loginPage(page).getByPlaceholder('请输入密码')).toHaveValue(principal.password)
    await loginPage(page).getByText('我已阅读并同意').click()
    await loginPage(page).getByRole('button', { name: '登录' }).click()
    // an account already remembered is not offered again
    await expect(page).toHaveURL(new RegExp(`#${HOME}$`))
    await expect(page.getByRole('dialog').filter({ hasText: '账号密码存储到本地' })).toHaveCount(0)
  })
})
