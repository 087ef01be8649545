import { expect, test } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { demoWorkerControls, logInAgain, openAddress, openCold, route } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const XK = 'pages/statistic-analysis/educational/views/x-k-t-j/table/index'
// in the worker: MSW's own list of the pages whose calls it hands to their demo service
declare const activeClientIds: Set<string>

// A second worker would wait to take over while the first one had work: here a second tab, and a call
// the page before left unanswered.
test('a page that asks for bad answers starts its demo service under the worker already there', async ({ page, context }) => {
  await logInAgain(page, principal)
  const other = await context.newPage()
  await other.goto('./')
  await demoWorkerControls(other)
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

test('the page after the last one closed opens under the demo worker from its start, loaded once', async ({ page }) => {
  await page.addInitScript(() => {
    const loads = JSON.parse(sessionStorage.getItem('loads') ?? '[]')
    loads.push(!!navigator.serviceWorker?.controller)
    sessionStorage.setItem('loads', JSON.stringify(loads))
  })
  await page.goto('./')
  await expect(page.getByPlaceholder('请输入手机号')).toBeVisible()
  await demoWorkerControls(page)
  await page.evaluate(() => sessionStorage.removeItem('loads'))
  const [worker] = page.context().serviceWorkers()
  const served = () => worker.evaluate(() => activeClientIds.size)
  // the app's only page closes; the worker hears it as it goes
  await page.goto('about:blank')
  await expect.poll(served).toBe(0)
  await page.goto('./')
  await expect(page.getByPlaceholder('请输入手机号')).toBeVisible()
  // once the new page's demo service has started under the worker, no second load can come
  await expect.poll(served).toBe(1)
  expect(await page.evaluate(() => JSON.parse(sessionStorage.getItem('loads') ?? '[]'))).toEqual([true])
})
