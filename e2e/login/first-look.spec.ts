/*
 * Checks the login, forgotten-password, free-trial and change-password pages as the browser
 * renders them, by headings, controls, computed borders and response statuses. Each page is found
 * by its `data-route` attribute, so the counts cover only what lies inside that page. The first
 * three tests start from the login page without a session; the last one logs in through the form
 * before it opens its page.
 */
import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }

// What a new user sees on the first screens: one title and one way back per page, the plain text
// keyboard for the login's mobile number, a single underline per field, and no missing files.
const principal = accounts.accounts.find((a) => a.role === 'principal')!
const pageOf = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)

async function logIn(page: Page) {
  await page.goto('./')
  const form = pageOf(page, 'pages/login/index')
  await form.getByPlaceholder('请输入手机号').fill(principal.username)
  await form.getByPlaceholder('请输入密码').fill(principal.password)
  await form.getByText('我已阅读并同意').click()
  await form.getByRole('button', { name: '登录' }).click()
  await page.getByRole('dialog').filter({ hasText: '账号密码存储到本地' }).getByRole('button', { name: '取消' }).click()
  // Waiting for home lets the caller navigate straight away; an earlier move could be overtaken by
  // the login's own switch to home.
  await expect(pageOf(page, 'pages/tabBar/index/index')).toBeVisible()
}

test('the login page loads every file it asks for and offers the plain text keyboard for the number', async ({ page }) => {
  const missing: string[] = []
  // Registered before the page is opened, because responses that arrive earlier are not reported
  // to it.
  page.on('response', (r) => {
    if (r.status() >= 400) missing.push(`${r.status()} ${r.url()}`)
  })
  await page.goto('./')
  const phone = pageOf(page, 'pages/login/index').getByPlaceholder('请输入手机号')
  await expect(phone).toHaveAttribute('type', 'text')
  await expect(page.locator('link[rel="icon"]')).toHaveCount(1)
  // The icon is fetched by hand, as a browser under test may never ask for it. The `href` property
  // gives the absolute address even if the attribute is relative. This request does not pass
  // through the page's `response` event, hence its own status check.
  const icon = await page.request.get(await page.locator('link[rel="icon"]').evaluate((l: HTMLLinkElement) => l.href))
  expect(icon.status()).toBe(200)
  expect(missing).toEqual([])
})

test('忘记密码 shows its bar title over the form heading 找回密码, with one way back', async ({ page }) => {
  await page.goto('./')
  await pageOf(page, 'pages/login/index').getByText('忘记密码').click()
  const forget = pageOf(page, 'pages/login/forget-password/index')
  await expect(forget.getByRole('heading')).toHaveText(['忘记密码', '找回密码'])
  await expect(forget.getByRole('button', { name: '返回' })).toHaveCount(1)
  await forget.getByRole('button', { name: '返回' }).click()
  await expect(pageOf(page, 'pages/login/index')).toBeVisible()
})

test('免费试用 draws one underline under each field', async ({ page }) => {
  await page.goto('./')
  await pageOf(page, 'pages/login/index').getByText('免费试用').click()
  const fields = pageOf(page, 'pages/login/free-use/index').locator('.van-field')
  // `evaluateAll` does not wait for elements, so the four fields must be there before the styles
  // are read.
  await expect(fields).toHaveCount(4)
  const lines = await fields.evaluateAll((els) =>
    els.map((el) => {
      // A line can come from the field's own border or from its `::after` hairline, and the two
      // are added up: a 1px border plus a hairline gives 2, neither gives 0, and both fail against
      // the expected 1.
      const own = parseFloat(getComputedStyle(el).borderBottomWidth) > 0 ? 1 : 0
      const after = getComputedStyle(el, '::after')
      // With `content` none the pseudo-element is not drawn, though its computed style may still
      // report a border width.
      const hairline = after.content !== 'none' && after.display !== 'none' && parseFloat(after.borderBottomWidth) > 0 ? 1 : 0
      return own + hairline
    }),
  )
  expect(lines).toEqual([1, 1, 1, 1])
})

test('修改密码 is titled on the bar and on its form, which has one close control', async ({ page }) => {
  await logIn(page)
  // Only the part after `#` changes, so the running app and its session stay in place.
  await page.goto('./#/pages/tabBar/mine/views/change-password/index')
  const form = pageOf(page, 'pages/tabBar/mine/views/change-password/index')
  await expect(form.locator('[data-test="old-password"]')).toBeVisible()
  await expect(form.locator('.qv-navbar__title')).toHaveText('修改密码')
  await expect(form.locator('.change-password__title')).toHaveText('修改密码')
  await expect(form.locator('[data-test="close"]')).toHaveCount(1)
})
