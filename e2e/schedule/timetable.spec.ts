import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const route = (page: Page, path: string) => page.locator(`[data-route="${path}"]`)
const timetable = (page: Page) => route(page, 'pages/educational/class-schedule/index')

async function logIn(page: Page) {
  await page.goto('./')
  const form = route(page, 'pages/login/index')
  await form.getByPlaceholder('请输入手机号').fill(principal.username)
  await form.getByPlaceholder('请输入密码').fill(principal.password)
  await form.getByText('我已阅读并同意').click()
  await form.getByRole('button', { name: '登录' }).click()
  await page.getByRole('dialog').filter({ hasText: '账号密码存储到本地' }).getByRole('button', { name: '取消' }).click()
  await expect(page).toHaveURL(/#\/pages\/tabBar\/index\/index$/)
}

test.describe('the timetable', () => {
  test.use({ permissions: ['notifications'] })

  test('the principal opens "课表" from the menu, reads the week by day, filters trial lessons and resets', async ({ page }) => {
    await logIn(page)
    await route(page, 'pages/tabBar/index/index').getByText('查看更多').click()
    await route(page, 'pages/tabBar/index/views/all-menu/index').getByText('课表', { exact: true }).click()
    const list = timetable(page)
    await expect(list.getByText('课表管理')).toBeVisible()
    await expect(list.locator('[data-test="date-range"]')).toContainText(' - ')
    await expect(list.locator('[data-test="day"]').first()).toBeVisible()
    const all = await list.locator('[data-test="lesson"]').count()
    expect(all).toBeGreaterThan(1)

    await list.locator('[data-test="open-filter"]').click()
    await list.locator('.edu-radio__item').filter({ hasText: '试听课' }).click()
    await list.getByText('确定', { exact: true }).click()
    await expect(list.locator('[data-test="lesson"]')).toHaveCount(1)
    await expect(list.locator('[data-test="lesson"]')).toContainText('少儿创意美术试听班')

    await list.locator('[data-test="open-filter"]').click()
    await list.getByText('重置', { exact: true }).click()
    await expect(list.locator('[data-test="lesson"]')).toHaveCount(all)
  })
})
