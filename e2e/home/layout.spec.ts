import { expect, test, type Locator, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, topRoute } from '../session'

// Screens whose parts must not hide one another: what the user needs to see and tap is on screen.
const principal = accounts.accounts.find((a) => a.role === 'principal')!
const teacher = accounts.accounts.find((a) => a.role === 'teacher')!

async function open(page: Page, address: string) {
  await page.evaluate((a) => {
    location.hash = `#/${a}`
  }, address)
  return topRoute(page, address.split('?')[0])
}

const box = async (l: Locator) => (await l.boundingBox())!
const overlaps = (a: { x: number; y: number; width: number; height: number }, b: typeof a) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height

test('the principal sees the back arrow, the titles and the weekday chips clear of what is beside them', async ({ page }) => {
  await logInAgain(page, principal)

  // a student's points: the light arrow sits on a coloured bar
  const points = await open(page, `pages/familySchool/integral/views/integral-records/index?studentId=5001&studentName=${encodeURIComponent('王子涵')}`)
  await expect(points.getByText('积分(王子涵)')).toBeVisible()
  const bar = await points.locator('.edu-navbar-v2').evaluate((el) => getComputedStyle(el).backgroundImage)
  const arrow = await points.locator('[data-test="back"] .van-icon').evaluate((el) => getComputedStyle(el).color)
  expect(arrow).toBe('rgb(255, 255, 255)')
  expect(bar).toContain('gradient')

  // the teacher reviews: the bar's two actions leave the title readable
  const reviews = await open(page, 'pages/familySchool/commentTeacher/commentTeacher')
  const title = reviews.locator('.edu-navbar-v2__title-text')
  await expect(title).toHaveText('评价老师')
  const titleBox = await box(title)
  for (const item of await reviews.locator('[data-test="right-item"]').all()) {
    const itemBox = await box(item)
    expect(overlaps(titleBox, itemBox)).toBe(false)
    // on one line, not squeezed under the title into a column of characters
    const size = await item.evaluate((el) => parseFloat(getComputedStyle(el).fontSize))
    expect(itemBox.height).toBeLessThan(size * 1.8)
  }

  // quick scheduling: the weekday chips inside the card, its delete button out of sight until swiped
  const quick = await open(page, 'pages/educational/quick-course-scheduling/index')
  const card = quick.locator('[data-test="rule"]').first()
  await expect(card.getByText('星期一')).toBeVisible()
  const cardBox = await box(card)
  const chipBox = await box(card.locator('[data-test="week-1"]'))
  expect(chipBox.x).toBeGreaterThanOrEqual(cardBox.x + 12)
  const deleteBox = await box(card.locator('[data-test="delete-rule"]'))
  expect(deleteBox.x).toBeGreaterThanOrEqual(Math.ceil(cardBox.x + cardBox.width))
})

test('the teacher\'s timetable strip draws its calendar button', async ({ page }) => {
  await logInAgain(page, teacher)
  const schedule = await open(page, 'pages/my-give-lessons/class-schedule/index')
  const calendar = schedule.locator('[data-test="calendar"]')
  await expect(calendar).toBeVisible()
  expect(await calendar.evaluate((el) => el instanceof HTMLImageElement && el.complete && el.naturalWidth > 0)).toBe(true)
})
