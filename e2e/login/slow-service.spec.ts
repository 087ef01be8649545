/*
 * Runs the first login while one service call is stalled or answered with null data, and checks
 * that the user reaches home or is returned to the login page. `fault` installs its change as an
 * init script, which takes effect only at a later page load, so it has to be called before
 * `submitLogin` opens the app. The stalled case runs for two roles, each with the path of its own
 * home figures. The null case also records requests and mounted login pages from before the load.
 */
import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { route } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const teacher = accounts.accounts.find((a) => a.role === 'teacher')!
const HOME = 'pages/tabBar/index/index'

test.use({ permissions: ['notifications'] })

/**
 * From the next page load on, the app's calls to `path` are never answered ('hold'), or are answered
 * with `data` null ('null'). The demo service answers in the page's own worker, so the browser's
 * request object is adjusted here rather than the network.
 */
async function fault(page: Page, path: string, kind: 'hold' | 'null') {
  await page.addInitScript(
    ([p, k]) => {
      const open = XMLHttpRequest.prototype.open
      const send = XMLHttpRequest.prototype.send
      // Relative addresses are resolved against the page, and only the path's end is compared, so
      // a query string does not prevent a match.
      const hit = (xhr: XMLHttpRequest) => new URL((xhr as unknown as { url: string }).url, location.href).pathname.endsWith(p)
      XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
        // The request object does not expose the address it was opened with, so it is kept here
        // for `hit`. `open` has to run before `send`, so `send` finds it set.
        Object.assign(this, { url: String(args[1]) })
        if (k === 'null' && hit(this)) {
          const body = JSON.stringify({ code: 0, msg: 'success', data: null })
          // A property on the object itself hides the prototype's getter. The request is still
          // sent, and its status and events are real; only the body the app reads is replaced.
          Object.defineProperty(this, 'responseText', { get: () => body })
          Object.defineProperty(this, 'response', { get: () => body })
        }
        // The arguments are passed on exactly as received: a third argument given as undefined
        // would count as false and make the request synchronous.
        return (open as (...a: unknown[]) => void).apply(this, args)
      } as typeof open
      XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, ...args: unknown[]) {
        // held: never sent, so never answered
        if (k === 'hold' && hit(this)) return
        return (send as (...a: unknown[]) => void).apply(this, args)
      }
    },
    [path, kind] as const,
  )
}

async function submitLogin(page: Page, account: { username: string; password: string }) {
  await page.goto('./')
  const form = route(page, 'pages/login/index')
  await form.getByPlaceholder('请输入手机号').fill(account.username)
  await form.getByPlaceholder('请输入密码').fill(account.password)
  await form.getByText('我已阅读并同意').click()
  await form.getByRole('button', { name: '登录' }).click()
}

test.describe('a stalled or bad answer during the first login', () => {
  for (const [who, account, path] of [
    ['the principal', principal, '/financialStatistics/home_page_need_to_deal'],
    ['the teacher', teacher, '/teachStatistics/dataOverviewReduce'],
  ] as const) {
    test(`${who}: the home figures never answering leave the offer answerable and home opens`, async ({ page }) => {
      // The held call stays pending for the whole test, so any login step that waited for it would
      // never finish and the offer or the home page would fail to appear.
      await fault(page, path, 'hold')
      await submitLogin(page, account)
      const offer = page.getByRole('dialog').filter({ hasText: '账号密码存储到本地' })
      await expect(offer).toBeVisible()
      // the figures load under "正在获取", which masks nothing
      await expect(page.locator('.van-toast--loading').getByText('正在获取')).toBeVisible()
      // Storing is chosen rather than declining, so the success message shows that the offer does
      // its work while the figures are still pending.
      await offer.getByRole('button', { name: '存储' }).click()
      await expect(page.locator('.van-toast').getByText('存储成功')).toBeVisible()
      await expect(page).toHaveURL(new RegExp(`#/${HOME}$`))
      // and the home page answers taps
      await route(page, HOME).getByRole('tab', { name: '我的' }).click()
      await expect(route(page, HOME).locator('[data-test="mine-roles"]')).toBeVisible()
    })
  }

  test('a user record without an id ends the login once: told, on the login page, no token', async ({ page }) => {
    await fault(page, '/sys/user/info', 'null')
    const undefinedCalls: string[] = []
    page.on('request', (r) => {
      // Matches a whole path segment only: `/user/undefined` is caught, `/user/undefined-name` is
      // not. Such an address would mean that a missing id was used to build a call.
      if (/\/(undefined|null)(\/|\?|$)/.test(new URL(r.url()).pathname)) undefinedCalls.push(r.url())
    })
    // The observer starts before the app's own scripts, so the first login page is counted too.
    // The counter lives on `window`, and a full reload would start it again from 0.
    await page.addInitScript(() => {
      const seen = { loginPages: 0 }
      Object.assign(window, { seen })
      new MutationObserver((changes) => {
        for (const c of changes)
          for (const n of c.addedNodes)
            if (n instanceof HTMLElement && n.matches('[data-route="pages/login/index"]')) seen.loginPages++
      }).observe(document, { childList: true, subtree: true })
    })
    await submitLogin(page, principal)

    await expect(page.locator('.van-toast').getByText('请重新登录')).toBeVisible()
    // The address must end right after `index`, so a return marked with `?tokenExpired=1` would
    // fail.
    await expect(page).toHaveURL(/#\/pages\/login\/index$/)
    await expect(route(page, 'pages/login/index').getByRole('button', { name: '登录' })).toBeEnabled()
    // Read once, without retrying, which is why the message, the address and the enabled button
    // are awaited first.
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull()
    // the first login page and the one the failed login returned to
    expect(await page.evaluate(() => (window as unknown as { seen: { loginPages: number } }).seen.loginPages)).toBe(2)
    await expect(page.getByRole('dialog').filter({ hasText: '账号密码存储到本地' })).toHaveCount(0)
    expect(undefinedCalls).toEqual([])
  })
})
