/*
 * Opens the collect code screen straight by its address and checks that the square for the code
 * has no child elements and that pressing "保存图片" starts no download.
 */
import { expect, test } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { nextFrame } from '../gestures'
import { logInAgain, topRoute } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const CODE = 'pages/financialManagement/myCollectCode/myCollectCode'

test('我的收款码 by its route shows the payment kinds over an empty square, and "保存图片" downloads nothing', async ({ page }) => {
  await logInAgain(page, principal)
  await page.goto(`./#/${CODE}`)
  const screen = topRoute(page, CODE)
  await expect(screen.getByText('支持信用卡/花呗')).toBeVisible()
  await expect(screen.locator('[data-test="qr-square"]')).toBeVisible()
  await expect(screen.locator('[data-test="qr-square"] *')).toHaveCount(0)
  let downloads = 0
  page.on('download', () => void downloads++)
  await screen.locator('[data-test="right-item"]', { hasText: '保存图片' }).click()
  // The counter is compared once, without retrying, so the wait comes first to give the click time
  // to take effect.
  await nextFrame(page)
  expect(downloads).toBe(0)
})
