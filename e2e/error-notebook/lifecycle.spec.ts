/*
 * These tests count how often the hub reads its cards when it is hidden, covered, uncovered or
 * reloaded. hubShown opens the hub, waits until its first read has been counted and hands back a
 * live counter with the value at that moment. The tests then compare later values with that
 * baseline, so a missing read and a surplus one both fail.
 */
import { expect, test, type Page } from '@playwright/test'
import { route } from '../session'
import { bringBack, countRequests, sendToBackground } from '../lifecycle'
import { HUB, openHub } from './hub-road'

const COLLECTION = 'pages/educational/error-notebook/com/homework-collection'
const CARDS = '/testApi/testPaper/hostedList'

// the hub's minute timer reads the cards only a minute after the hub shows: each test here ends well
// before it, so every read counted is one of showing the page
async function hubShown(page: Page) {
  // Counting starts before the hub is opened, so its first read is included. reads is a function
  // and gives the current number at each call.
  const reads = countRequests(page, CARDS)
  const hub = await openHub(page)
  await expect(hub.locator('[data-test="subject-name"]')).toHaveText(['数学', '语文', '英语'])
  await expect.poll(reads).toBeGreaterThan(0)
  return { hub, reads, before: reads() }
}

test.describe('the notebook hub shown again', () => {
  test('comes back from the background with its cards read again, and reads nothing while away', async ({ page }) => {
    const { hub, reads, before } = await hubShown(page)
    await sendToBackground(page)
    await expect(hub.locator('[data-test="subject-card"]')).toHaveCount(3)
    // Still the baseline: going to the background has not caused a read.
    expect(reads()).toBe(before)
    await bringBack(page)
    await expect.poll(reads).toBe(before + 1)
    await expect(hub.locator('[data-test="subject-name"]')).toHaveText(['数学', '语文', '英语'])
  })

  test('under another page it stays quiet when the app comes back, and reads its cards on the back to it', async ({ page }) => {
    const { hub, reads, before } = await hubShown(page)
    await hub.locator('[data-test="hub-menu"]').filter({ hasText: '作业合集' }).click()
    const collection = route(page, COLLECTION)
    // The collection has to be fully loaded before the count is taken, so that anything its
    // opening sets off falls before the baseline.
    await expect(collection.locator('[data-test="end"]')).toHaveText('-- END --')
    const covered = reads()
    await sendToBackground(page)
    await bringBack(page)
    await expect(collection).toBeVisible()
    expect(reads()).toBe(covered)

    await page.goBack()
    await expect(collection).toHaveCount(0)
    // Exactly one more read is expected, caused by the return to the hub. Had the app's return
    // read the cards under the covering page, the check before goBack would have failed.
    await expect.poll(reads).toBe(covered + 1)
    // Opening the collection itself read no cards either.
    expect(covered).toBe(before)
    await expect(hub.locator('[data-test="subject-name"]')).toHaveText(['数学', '语文', '英语'])
  })

  test('reloaded, opens on the same class with its first student and the three cards', async ({ page }) => {
    const { hub } = await hubShown(page)
    // The name is taken before the reload, so the test does not depend on which student the demo
    // lists first.
    const student = await hub.locator('[data-test="student-name"]').textContent()
    await page.reload()
    const again = route(page, HUB)
    await expect(again.locator('[data-test="subject-name"]')).toHaveText(['数学', '语文', '英语'])
    await expect(again.locator('[data-test="student-name"]')).toHaveText(student!)
  })
})
