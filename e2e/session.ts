// Logging in through the login form, as a user does, for the browser tests.
import { expect, type Page } from '@playwright/test'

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
