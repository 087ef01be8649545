import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInThroughForm } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const route = (page: Page, path: string) => page.locator(`[data-route="${path}"]`)
const records = (page: Page) => route(page, 'pages/educational/class-records/index')

async function openRecords(page: Page) {
  await logInThroughForm(page, principal)
  await route(page, 'pages/tabBar/index/index').getByText('查看更多').click()
  await route(page, 'pages/tabBar/index/views/all-menu/index').getByText('上课记录', { exact: true }).click()
  await expect(records(page).locator('[data-test="day"]').first()).toBeVisible()
}

test.describe('class records', () => {
  test.use({ permissions: ['notifications'] })

  test('last week\'s held lessons by day; a course and "确定" narrow the cards; a card opens the lesson as a record', async ({ page }) => {
    await openRecords(page)
    const list = records(page)
    const days = await list.locator('[data-test="day"]').allTextContents()
    expect(days.length).toBeGreaterThan(1)
    expect(days[0]).toMatch(/^\d{4}年\d{2}月\d{2}日 \(周.\)$/)
    const all = await list.locator('[data-test="lesson"]').count()

    await list.locator('[data-test="open-filter"]').click()
    await list.getByText('请选择课程').click()
    await route(page, 'pages/educational/course-setting/views/choose-course/index').getByText('中国舞基础', { exact: true }).first().click()
    await expect(list.getByText('中国舞基础', { exact: true })).toBeVisible()
    await list.getByText('确定', { exact: true }).click()
    await expect.poll(() => list.locator('[data-test="lesson"]').count()).toBeLessThan(all)
    const names = await list.locator('[data-test="lesson"] [data-test="name"]').allTextContents()
    expect(names.length).toBeGreaterThan(0)
    expect(names.every((n) => n.startsWith('中国舞'))).toBe(true)

    await list.locator('[data-test="lesson"]').first().click()
    await expect(route(page, 'pages/educational/class-schedule/views/detail/index')).toBeVisible()
    await expect(page).toHaveURL(/class-schedule\/views\/detail\/index\?.*isRecord=1/)
  })

  test('a pending record made up offline: back on the records, the make-up tab shows it as "线下补课"', async ({ page }) => {
    await openRecords(page)
    const list = records(page)
    await list.getByText('补课管理', { exact: true }).click()
    const pending = list.locator('[data-test="missed"]').filter({ has: page.locator('[data-test="state"]', { hasText: '待处理' }) }).first()
    await expect(pending).toBeVisible()
    const student = await pending.locator('[data-test="student"]').textContent()
    const time = await pending.locator('[data-test="time"]').textContent()
    await pending.click()

    const detail = route(page, 'pages/educational/class-records/views/make-up-detail/index')
    await expect(detail.getByText('补课状态')).toBeVisible()
    await detail.getByRole('button', { name: '线下补课' }).click()
    const offline = route(page, 'pages/educational/class-records/views/offline-make-up/index')
    await expect(offline.getByText('是否扣课说明')).toBeVisible()
    await offline.getByRole('button', { name: '确定' }).click()

    await expect(offline).toBeHidden()
    await expect(detail).toBeHidden()
    const row = list.locator('[data-test="missed"]').filter({ hasText: student! }).filter({ hasText: time! })
    await expect(row.locator('[data-test="state"]')).toHaveText('线下补课')
  })
})
