import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInThroughForm } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const route = (page: Page, path: string) => page.locator(`[data-route="${path}"]`).last()
const CODE = 'pages/financialManagement/myCollectCode/myCollectCode'

test('我的收款码 by its route shows a drawn code, and "保存图片" gives a PNG download', async ({ page }) => {
  await logInThroughForm(page, principal)
  await page.goto(`./#/${CODE}`)
  const screen = route(page, CODE)
  const picture = screen.locator('[data-test="qr-image"]')
  await expect(picture).toHaveAttribute('src', /^data:image\/png;base64,/)
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(100)
  await expect(screen.getByText('支持信用卡/花呗')).toBeVisible()

  const downloading = page.waitForEvent('download')
  await screen.locator('[data-test="right-item"]', { hasText: '保存图片' }).click()
  const download = await downloading
  expect(download.suggestedFilename()).toMatch(/\.png$/)
  const chunks: Buffer[] = []
  for await (const chunk of (await download.createReadStream())!) chunks.push(chunk as Buffer)
  expect(Buffer.concat(chunks).subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
})
