import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }

const principal = accounts.accounts.find((a) => a.role === 'principal')!

const home = (page: Page) => page.locator('[data-route="pages/tabBar/index/index"]')
const studentPage = (page: Page) => page.locator('[data-route="pages/educational/student/index"]')
const detail = (page: Page) => page.locator('[data-route="pages/educational/student/views/student-detail/index"]')

async function logIn(page: Page) {
  await page.goto('./')
  const form = page.locator('[data-route="pages/login/index"]')
  await form.getByPlaceholder('请输入手机号').fill(principal.username)
  await form.getByPlaceholder('请输入密码').fill(principal.password)
  await form.getByText('我已阅读并同意').click()
  await form.getByRole('button', { name: '登录' }).click()
  await page.getByRole('dialog').filter({ hasText: '账号密码存储到本地' }).getByRole('button', { name: '取消' }).click()
  await expect(page).toHaveURL(/#\/pages\/tabBar\/index\/index$/)
}

test.describe('student detail', () => {
  test.use({ permissions: ['notifications'] })

  test('a student opened from the list shows the account as principal plus gift and the usable coupon count', async ({ page }) => {
    await logIn(page)
    await home(page).locator('[data-test="shortcut"]').filter({ hasText: '学员管理' }).click()
    await studentPage(page).locator('[data-test="in-school-list"] [data-test="student-row"]').filter({ hasText: '王子涵' }).first().click()
    await expect(detail(page).locator('[data-test="name"]')).toHaveText('王子涵')
    await expect(detail(page).locator('[data-test="account"]')).toContainText('100.3')
    await expect(detail(page).locator('[data-test="coupon"]')).toContainText('6')
    await expect(detail(page).locator('[data-test="tab"]')).toHaveCount(6)
  })
})
