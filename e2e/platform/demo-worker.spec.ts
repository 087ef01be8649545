import { expect, test } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, openAddress, openCold, route } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const XK = 'pages/statistic-analysis/educational/views/x-k-t-j/table/index'

// A second worker would wait to take over while the first one had work: here a second tab, and a call
// the page before left unanswered.
test('a page that asks for bad answers starts its demo service under the worker already there', async ({ page, context }) => {
  await logInAgain(page, principal)
  const other = await context.newPage()
  await other.goto('./')
  await other.waitForFunction(() => !!navigator.serviceWorker?.controller)
  await page.evaluate(() => localStorage.setItem('demo_service_latency', '600000'))
  const held = page.waitForRequest(/\/teacher-api\//)
  await openAddress(page, `./#/${XK}`)
  await held
  await page.evaluate(() => {
    localStorage.removeItem('demo_service_latency')
    localStorage.setItem('demo_service_fault', JSON.stringify({ url: 'https://nowhere.invalid/', kind: 'http500' }))
  })
  await openCold(page, `./#/${XK}`)
  await expect(route(page, XK).locator('[data-test=summary]').first()).toBeVisible()
  await expect(page.locator('.van-toast--loading')).toBeHidden()
})
