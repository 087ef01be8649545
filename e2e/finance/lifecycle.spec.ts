/*
 * Counts the requests for the application state while the Paluvo home is left and shown again in
 * three ways: back from a subpage, return from the background, and a reload. Only the reload may
 * add one, so the expected count goes from 1 to 2. Counting starts before the page is opened, or
 * the first read would be lost.
 */
import { expect, test } from '@playwright/test'
import { topRoute } from '../session'
import { bringBack, countRequests, sendToBackground } from '../lifecycle'
import { openOnEastCampus, PALUVO } from './paluvo-road'

const SUBJECT = 'pages/financialManagement/vexora/subjectType'
const STATE = '/schoolBusiness/businessGetBySchoolId/'

test.describe('the Paluvo home shown again', () => {
  test('reads the application state when it loads only: not on the back from the subject page, nor on the return of the app; a reload reads it', async ({ page }) => {
    const reads = countRequests(page, STATE)
    const paluvo = await openOnEastCampus(page)
    const apply = paluvo.locator('[data-test="apply"]')
    await expect(apply).toHaveText('免费申请')
    await expect.poll(reads).toBe(1)

    await apply.click()
    await expect(topRoute(page, SUBJECT).locator('[data-test="subject"]').first()).toBeVisible()
    await page.goBack()
    await expect(topRoute(page, SUBJECT)).toHaveCount(0)
    await expect(apply).toHaveText('免费申请')

    await sendToBackground(page)
    await bringBack(page)
    await expect(apply).toBeEnabled()
    // Read directly, not polled: a poll would accept the first matching value, as it does above,
    // where the request may still be on its way.
    expect(reads()).toBe(1)

    await page.reload()
    await expect(topRoute(page, PALUVO).locator('[data-test="apply"]')).toHaveText('免费申请')
    await expect.poll(reads).toBe(2)
  })
})
