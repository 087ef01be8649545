// Logging in for the browser tests: through the login form, as a user does; as a returning user, with
// the storage a form login left; or by the stored token alone.
import { expect, test, type Browser, type Page } from '@playwright/test'
import accounts from '../mock/accounts.json' with { type: 'json' }
import { askLogin, sessionSaved, type LoginAnswer } from './demo-session.mjs'

export async function logInThroughForm(page: Page, account: { username: string; password: string }, address = './') {
  await page.goto(address)
  const form = page.locator('[data-route="pages/login/index"]')
  await form.getByPlaceholder('请输入手机号').fill(account.username)
  await form.getByPlaceholder('请输入密码').fill(account.password)
  await form.getByText('我已阅读并同意').click()
  await form.getByRole('button', { name: '登录' }).click()
  await page.getByRole('dialog').filter({ hasText: '账号密码存储到本地' }).getByRole('button', { name: '取消' }).click()
  await expect(page.locator('[data-route="pages/tabBar/index/index"]')).toBeVisible()
}

type Account = { username: string; password: string }

// the storage of one form login per account, made once in each worker (a worker is one Node process)
const savedLogins = new Map<string, Promise<Array<[string, string]>>>()

async function formLoginStorage(browser: Browser, account: Account): Promise<Array<[string, string]>> {
  const { baseURL, viewport, permissions, storageState } = test.info().project.use
  const context = await browser.newContext({ baseURL, viewport, permissions, storageState })
  try {
    const page = await context.newPage()
    await logInThroughForm(page, account)
    return await page.evaluate(() => Object.entries(localStorage))
  } finally {
    await context.close()
  }
}

/**
 * Logged in as a user coming back to the app: the storage a login through the form leaves (made once
 * per worker and account, in a browser context of its own) is put in place with a session the demo of
 * this page issued, then `address` opens with it and the app starts on the home page. A login in each
 * test costs seconds; the tests of the login itself go through the form. The reset query of `address`
 * starts the demo over before the session is issued, as the reset would end it.
 */
export async function logInAgain(page: Page, account: Account, address = './') {
  let saved = savedLogins.get(account.username)
  if (!saved) {
    const began = Date.now()
    saved = formLoginStorage(page.context().browser()!, account)
    // a failed login is tried again by the next test
    saved.catch(() => savedLogins.delete(account.username))
    savedLogins.set(account.username, saved)
    await saved
    // the worker's login is not this test's work: it gets its own time on top
    test.info().setTimeout(test.info().timeout + (Date.now() - began))
  }
  const { reset, rest } = withoutReset(address)
  const token = await issuedSession(page, account, reset)
  const entries = (await saved).map(([k, v]): [string, string] => [k, k === 'token' ? JSON.stringify(token) : v])
  // on a file of the app's own origin that starts no app: the storage is set before the app first reads it
  await page.evaluate((entries) => {
    for (const [k, v] of entries) localStorage.setItem(k, v)
  }, entries)
  await page.goto(rest)
  await expect(page.locator('[data-route="pages/tabBar/index/index"]')).toBeVisible()
  // the demo service's worker answers the page's pictures too, once it controls the page; a login
  // through the form takes longer than that
  await demoWorkerControls(page)
}

/** The address with its reset query taken out, and whether it had one. */
function withoutReset(address: string): { reset: boolean; rest: string } {
  const [head, hash = ''] = address.split(/(?=#)/)
  const [path, search = ''] = head.split('?')
  const query = new URLSearchParams(search)
  const reset = query.has('demo-reset')
  query.delete('demo-reset')
  const left = query.toString()
  return { reset, rest: `${path}${left ? `?${left}` : ''}${hash}` }
}

/**
 * A session of the account, issued by the demo service of this page as its login issues one (asked
 * by the login call itself, without the form), and saved by the demo before it is handed on: a reload
 * finds it. The app opens logged out for it, and the page is left on a file that starts no app; `reset`
 * starts the demo over first.
 */
export async function issuedSession(page: Page, account: Account, reset = false): Promise<string> {
  await page.goto('./favicon.svg')
  // the app's stored login goes; a bad answer the test asked of the demo (read as the demo starts) stays
  await page.evaluate(() => {
    const fault = localStorage.getItem('demo_service_fault')
    localStorage.clear()
    if (fault !== null) localStorage.setItem('demo_service_fault', fault)
  })
  await page.goto(reset ? './?demo-reset' : './')
  await demoWorkerControls(page)
  // a page the worker controls from its start may call before the page's demo service has started: that
  // call goes to the network, and the login is asked again
  let answer: LoginAnswer | null = null
  await expect
    .poll(async () => {
      answer = await page.evaluate(askLogin, { username: account.username, password: account.password })
      return answer?.code
    })
    .toBe(0)
  const token = String(answer!.data?.token)
  await expect.poll(() => page.evaluate(sessionSaved, token)).toBe(true)
  // off the app, so that the next address starts it anew, even one that differs only in its hash
  await page.goto('./favicon.svg')
  return token
}

/** The token the app holds. */
export async function storedToken(page: Page): Promise<string> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('token') ?? '""') as string)
}

/**
 * The demo's answer to the user's own read with `token`, at the head campus; null while no demo answers
 * (a call made before the page's demo service has started goes to the network): poll it.
 */
export function userInfoWith(page: Page, token: string): Promise<{ code?: number; data?: { username?: string } } | null> {
  return page.evaluate(
    (token) =>
      fetch('./teacher-api/sys/user/info', { headers: { token, schoolId: '1001' } })
        .then((r) => r.json())
        .catch(() => null),
    token,
  )
}

/**
 * Waits until the demo service's worker controls the page. A page reloaded before then starts without
 * it, and the demo loads it once more, cutting short whatever navigation the test has begun.
 */
export async function demoWorkerControls(page: Page) {
  await page.waitForFunction(() => !!navigator.serviceWorker?.controller)
}

const principal = accounts.accounts.find((a) => a.role === 'principal')!

/**
 * Logged in before the app starts, the way the store keeps a login: JSON texts under its storage keys,
 * a session of the principal the demo issued (`issuedSession`) at the head campus and whatever else
 * `stored` names (a user, a permission map). Pages that name no menu entry or key open by their route.
 */
export async function withToken(page: Page, stored: Record<string, unknown> = {}) {
  const token = await issuedSession(page, principal)
  const entries = Object.entries({ token, activeSchoolId: '1001', ...stored }).map(([k, v]) => [k, JSON.stringify(v)])
  await page.addInitScript((entries) => {
    for (const [k, v] of entries) localStorage.setItem(k, v)
  }, entries)
}

/**
 * Opens an address from a cold start, as a reload of it does. A hash-only `goto` is a change within
 * the running app, and a reload straight after it can race that change.
 */
export async function openCold(page: Page, address: string) {
  // the app's own move still under way (a back after a toast) can cut the blank page's load short:
  // then the blank page is opened again, once the move has happened
  await page.goto('about:blank').catch(async (error: unknown) => {
    if (!String(error).includes('ERR_ABORTED')) throw error
    await page.goto('about:blank')
  })
  await page.goto(address)
}

/**
 * Opens an address typed into the running app (a change of its hash) and waits until the app has
 * followed it. The browser has the new entry before the app has placed its page, and an action begun
 * in between holds on to the copy of the route that was on top so far: once the new copy covers it, a
 * hidden page. The app marks an entry it has followed as its own (a cold start's first page too).
 */
export async function openAddress(page: Page, address: string) {
  await page.goto(address)
  await page.waitForFunction(() => (history.state as { quorvanePage?: boolean } | null)?.quorvanePage === true)
}

/** Every page of the stack open at a route path: a route constant ("/pages/…") or the registry's form ("pages/…"). */
export const route = (page: Page, path: string) => page.locator(`[data-route="${path.replace(/^\//, '')}"]`)

/** The page on top of the stack among those open at a route path. */
export const topRoute = (page: Page, path: string) => route(page, path).last()

/** A toast with this text. */
export const toast = (page: Page, text: string) => page.locator('.van-toast').getByText(text)

/** Switches the campus from the home tab's campus name, as the user does: its picker, the campus, 确定. */
export async function switchHomeCampus(page: Page, campus: string) {
  const home = topRoute(page, 'pages/tabBar/index/index')
  await home.locator('[data-test="campus-name"]').click()
  await home.locator('.edu-picker-view__row').filter({ hasText: campus }).click()
  await home.locator('[data-test="popup-ok"]').click()
  return home
}
