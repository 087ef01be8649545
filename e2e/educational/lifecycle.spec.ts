import { expect, test } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, route } from '../session'
import { countRequests } from '../lifecycle'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const ATTENDANCE = 'pages/educational/checking-in/index'
const CHECK_IN = 'pages/educational/checking-in/views/check-in/index'
const SETTINGS = '/schoolset/1001'

test.describe('face attendance shown again', () => {
  test.use({ permissions: ['notifications', 'camera'] })

  test('reads the campus settings on the back to it while it holds none, and not once it holds them', async ({ page }) => {
    // the demo answers a call badly on demand only when its entry is there as it starts
    await page.addInitScript(() => {
      if (localStorage.getItem('demo_service_fault') === null) localStorage.setItem('demo_service_fault', '{}')
    })
    const reads = countRequests(page, SETTINGS)
    await logInAgain(page, principal, './?demo-reset')
    const base = reads()
    // the settings read of the face tab is lost on the way, from its first one on
    await page.evaluate((path) => localStorage.setItem('demo_service_fault', JSON.stringify({ url: `${location.origin}/teacher-api${path}`, kind: 'network' })), SETTINGS)
    await route(page, 'pages/tabBar/index/index').getByText('查看更多').click()
    await route(page, 'pages/tabBar/index/views/all-menu/index').getByText('人脸签到', { exact: true }).click()
    const attendance = route(page, ATTENDANCE)
    const start = attendance.getByRole('button', { name: '开始考勤' })
    await expect(start).toBeVisible()
    await expect.poll(reads).toBeGreaterThan(base)

    // a tap tries once more, and the start goes on without the record
    await start.click()
    await expect(route(page, CHECK_IN)).toBeVisible()
    await page.evaluate(() => localStorage.setItem('demo_service_fault', '{}'))
    const failed = reads()
    await page.goBack()
    await expect(route(page, CHECK_IN)).toHaveCount(0)
    await expect.poll(reads).toBe(failed + 1)

    await start.click()
    await expect(route(page, CHECK_IN)).toBeVisible()
    await page.goBack()
    await expect(start).toBeVisible()
    expect(reads()).toBe(failed + 1)
  })
})
