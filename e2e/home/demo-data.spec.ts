import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInThroughForm } from '../session'

// The demo service keeps what the user changed across reloads and logins, until it is reset.
const principal = accounts.accounts.find((a) => a.role === 'principal')!
const home = (page: Page) => page.locator('[data-route="pages/tabBar/index/index"]')
const shortcuts = (page: Page) => home(page).locator('[data-test="shortcut"]')

const logIn = (page: Page, address = './') => logInThroughForm(page, principal, address)

/** Forgets the stored login on a page of the site where the app does not run, so no call still under way writes it back. */
async function forgetLogin(page: Page) {
  await page.goto('./favicon.svg')
  await page.evaluate(() => localStorage.clear())
}

test('edited quick entries outlive a reload and a new login, and the reset query brings back the seed', async ({ page }) => {
  // three logins and a reload: the time of a long road
  test.slow()
  await logIn(page)
  await expect(shortcuts(page)).toHaveText(['学员管理', '课表', '订单管理'])
  await home(page).getByText('查看更多').click()
  await page.getByRole('button', { name: '编辑' }).click()
  const manage = page.locator('[data-route="pages/tabBar/index/views/common-function/index"]')
  await manage.locator('[data-test="base-cell"]').filter({ hasText: '请假管理' }).locator('[data-test="add"]').click()
  await manage.getByRole('button', { name: '保存' }).click()
  await expect(page.locator('.van-toast').getByText('修改成功')).toBeVisible()

  await page.locator('[data-route="pages/tabBar/index/views/all-menu/index"]').locator('[data-test="back"]').click()
  await expect(shortcuts(page)).toHaveText(['学员管理', '课表', '订单管理', '请假管理'])
  await page.reload()
  await expect(shortcuts(page)).toHaveText(['学员管理', '课表', '订单管理', '请假管理'])

  // a new login: the token goes, the demo data stays
  await forgetLogin(page)
  await logIn(page)
  await expect(shortcuts(page)).toHaveText(['学员管理', '课表', '订单管理', '请假管理'])

  await forgetLogin(page)
  await logIn(page, './?demo-reset')
  await expect(shortcuts(page)).toHaveText(['学员管理', '课表', '订单管理'])
  expect(page.url()).not.toContain('demo-reset')
})
