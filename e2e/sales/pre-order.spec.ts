import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInThroughForm } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const route = (page: Page, path: string) => page.locator(`[data-route="${path}"]`).last()
const LIST = 'pages/sell-manage/preOrder/preOrder'
const QR = 'pages/sell-manage/preOrder/pushQrcode'
const HOME = 'pages/tabBar/index/index'

async function openList(page: Page) {
  await logInThroughForm(page, principal, './?demo-reset')
  await route(page, HOME).getByText('查看更多').click()
  await route(page, 'pages/tabBar/index/views/all-menu/index').getByText('预制订单', { exact: true }).click()
  const list = route(page, LIST)
  await expect(list.locator('[data-test="pre-order-row"]').first()).toBeVisible()
  return list
}

test('the pre-made order list leads to the QR code of the parents\' payment, saved as a PNG', async ({ page }) => {
  const list = await openList(page)
  await expect(list.locator('[data-test="row-push"]').first()).toContainText(/上次提醒:\d{4}-\d{2}-\d{2}\((已查看|未查看)\)/)
  await list.locator('.edu-navbar').getByText('更多', { exact: true }).click()
  await page.locator('.van-action-sheet').getByText('推单二维码').click()
  const qr = route(page, QR)
  const picture = qr.locator('[data-test="qr-image"]')
  await expect(picture).toHaveAttribute('src', /^data:image\/png;base64,/)
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(100)

  const downloading = page.waitForEvent('download')
  await qr.locator('[data-test="download"]').click()
  const download = await downloading
  expect(download.suggestedFilename()).toMatch(/\.png$/)
  const chunks: Buffer[] = []
  for await (const chunk of (await download.createReadStream())!) chunks.push(chunk as Buffer)
  expect(Buffer.concat(chunks).subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
})
