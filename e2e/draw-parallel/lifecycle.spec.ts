import { expect, test } from '@playwright/test'
import { route, topRoute } from '../session'
import { bringBack, countAnswers, countRequests, sendToBackground } from '../lifecycle'
import { openPractice, PRACTICE } from './practice-road'

const REQUEST = 'pages/educational/draw-parallel/draw-parallel-detail'
const LIST = '/testApi/errorQuestion/page'
const RESULT = 'pages/educational/draw-parallel/draw-parallel-result'
const DETAILS = '/drawInferencesTask/details'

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

test.describe('the generation result page with the app in the background', () => {
  test('its generation and continuation polls ask nothing while the app is away and go on at once on its return', async ({ page }) => {
    test.setTimeout(90_000)
    // while the reads are counted the page's clock is held, and moves only as far as the test runs it
    await page.clock.install()
    const holdClock = async () => page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000))
    const practice = await openPractice(page)
    await expect(practice.locator('[data-test="wrong-card"]')).toHaveCount(3)
    const reads = countRequests(page, DETAILS)
    // the clock runs on only once the last read is in: a tick meets no read under way
    const answers = countAnswers(page, DETAILS)
    await practice.locator('[data-test="draw-parallel"]').click()
    const request = topRoute(page, REQUEST)
    for (let i = 0; i < 3; i++) await request.locator('[data-test="card-check"]').nth(i).click()
    await request.locator('[data-test="generate"]').click()
    const view = route(page, RESULT)
    const loading = view.locator('[data-test="similar-loading"]')
    // away for several ticks: nothing asked, nothing changed; back, one read at once
    async function awayAndBack(ticksFor: number) {
      const [asked, shown] = [reads(), await loading.count()]
      await sendToBackground(page)
      await page.clock.runFor(ticksFor)
      expect(reads()).toBe(asked)
      await expect(loading).toHaveCount(shown)
      await bringBack(page)
      await expect.poll(answers).toBe(asked + 1)
    }
    await expect(loading).toHaveCount(3)
    await expect.poll(answers).toBe(1)
    await holdClock()

    // three wrong questions take the service four reads: away, none of them is made
    await awayAndBack(20_000)
    for (const n of [3, 4]) {
      await page.clock.runFor(5_000)
      await expect.poll(answers).toBe(n)
    }
    expect(reads()).toBe(4)
    await expect(page.getByText('生成成功')).toBeVisible()
    await expect(loading).toHaveCount(0)

    // two more questions, one made at each read after the first
    await page.clock.resume()
    await view.locator('[data-test="continue"]').click()
    await page.locator('[data-test="continue-count"] input').fill('2')
    await page.locator('[data-test="continue-ok"]').click()
    await holdClock()
    await expect.poll(answers).toBe(5)
    await expect(loading).toHaveCount(2)
    await awayAndBack(12_000)
    await expect(loading).toHaveCount(1)
    await page.clock.runFor(3_000)
    await expect(loading).toHaveCount(0)
    await expect(view.locator('[data-test="similar-item"]')).toHaveCount(5)
  })
})
