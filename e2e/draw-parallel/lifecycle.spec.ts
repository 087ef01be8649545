import { expect, test } from '@playwright/test'
import { route, topRoute } from '../session'
import { bringBack, countRequests, sendToBackground } from '../lifecycle'
import { openPractice, PRACTICE } from './practice-road'

const REQUEST = 'pages/educational/draw-parallel/draw-parallel-detail'
const LIST = '/testApi/errorQuestion/page'

test.describe('the practice page shown again', () => {
  test('keeps its list on the back from the request page and on the return of the app; a reload reads it again', async ({ page }) => {
    const reads = countRequests(page, LIST)
    const practice = await openPractice(page)
    const cards = practice.locator('[data-test="wrong-card"]')
    await expect(cards).toHaveCount(3)
    await expect.poll(reads).toBeGreaterThan(0)
    const before = reads()

    await practice.locator('[data-test="draw-parallel"]').click()
    await expect(topRoute(page, REQUEST).locator('[data-test="card-check"]').first()).toBeVisible()
    await page.goBack()
    await expect(route(page, REQUEST)).toHaveCount(0)
    await expect(cards).toHaveCount(3)

    await sendToBackground(page)
    await bringBack(page)
    await expect(cards).toHaveCount(3)
    expect(reads()).toBe(before)

    await page.reload()
    await expect(route(page, PRACTICE).locator('[data-test="wrong-card"]')).toHaveCount(3)
    await expect.poll(reads).toBeGreaterThan(before)
  })
})
