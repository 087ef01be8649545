/*
 * Walks from the login through the menus to 作品集 while noting the page number of each list request,
 * then proves that the ten works came from a single request. The request check stands last, after
 * the network is idle and the pictures are complete, so a late extra load would be caught.
 */
import { expect, test } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, topRoute } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!

test('作品集 opens on one page of works, which fills the list once its pictures are in', async ({ page }) => {
  const pages: number[] = []
  page.on('request', (r) => {
    if (r.url().includes('/studentworks/studentPage')) pages.push(Number(r.postDataJSON()?.page))
  })
  await logInAgain(page, principal, './?demo-reset')
  await topRoute(page, 'pages/tabBar/index/index').getByText('查看更多').click()
  await topRoute(page, 'pages/tabBar/index/views/all-menu/index').getByText('作品集').click()
  const list = topRoute(page, 'pages/familySchool/sampleLeels/sampleLeels')
  await expect(list.locator('[data-test="work"]')).toHaveCount(10)
  await page.waitForLoadState('networkidle')
  await expect.poll(() => list.locator('[data-test="work"] img.works-card__picture').evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).complete))).toBe(true)
  // Comparing the whole array refuses a second page, [1, 2], and also a repeated first one, [1,
  // 1].
  expect(pages).toEqual([1])
})
