// What the roads through a lesson share (roll calls, make-ups, suspensions): the principal on the demo
// as seeded, the lesson's pages, the roll call's toast and the wait of a cold start.
import { expect, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, openCold, topRoute } from '../session'

export const principal = accounts.accounts.find((a) => a.role === 'principal')!
export const HOME = 'pages/tabBar/index/index'
export const LESSON = 'pages/educational/class-schedule/views/detail/index'
export const CALL = 'pages/educational/class-schedule/views/call-the-roll/index'
export const RECORDS = 'pages/educational/class-records/index'
export { toast } from '../session'

// a cold start on a busy machine takes its time before the lesson's students or the lists are read
export const COLD = { timeout: 20_000 }

// the demo seeded on a Tuesday morning: the dance class's lesson of 07:00 (one hour) has begun
export const SEEDED = new Date('2027-01-05T08:00:00')
// the art class's lesson of Wednesday 10:00 has been held
export const HELD = new Date('2027-01-06T11:00:00')

/**
 * The principal back in the app on a demo started afresh, on the morning it is seeded for. The demo
 * lays out each table on its first read, by the clock of then: the home page's to-do list reads the
 * lessons and what hangs on them, before a road moves the clock on.
 */
export async function startOnSeededDemo(page: Page) {
  await page.clock.setFixedTime(SEEDED)
  await logInAgain(page, principal, './?demo-reset')
  await expect(topRoute(page, HOME).locator('[data-test="todo"]').first()).toBeVisible(COLD)
}

/** 上课记录, opened from the home page's full menu. */
export async function openClassRecords(page: Page) {
  await openCold(page, `./#/${HOME}`)
  await topRoute(page, HOME).getByText('查看更多').click()
  await topRoute(page, 'pages/tabBar/index/views/all-menu/index').getByText('上课记录', { exact: true }).click()
  return topRoute(page, RECORDS)
}
