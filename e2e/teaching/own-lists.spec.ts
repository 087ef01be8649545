// The teacher's own pages hold the signed-in user's rows, whoever signs in: 我的课表 lists the user's own
// lessons of the day with the week strip marking their days, and 我的班级 the classes the user teaches.
import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, topRoute } from '../session'

async function open(page: Page, address: string) {
  await page.evaluate((a) => {
    location.hash = `#/${a}`
  }, address)
  return topRoute(page, address)
}

for (const account of accounts.accounts) {
  test.describe(`signed in as ${account.name}`, () => {
    test('我的课表 lists only their own lessons, on a day the strip marks', async ({ page }) => {
      await logInAgain(page, account)
      const schedule = await open(page, 'pages/my-give-lessons/class-schedule/index')
      // the day shown: today
      const today = await page.evaluate(() => {
        const d = new Date()
        return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
      })
      const cards = schedule.locator(`[data-test="day-list"][data-date="${today}"] [data-test="lesson"]`)
      await expect(cards.first()).toBeVisible()
      for (const card of await cards.all()) await expect(card).toContainText(`上课老师：${account.name}`)
      await expect(schedule.locator('[data-test="mark"]').first()).toBeVisible()
    })

    test('我的班级 lists only the classes they teach', async ({ page }) => {
      await logInAgain(page, account)
      const mine = await open(page, 'pages/tabBar/give-lessons/views/my-course-class/index')
      const teachers = mine.locator('[data-test="class-row"] [data-test="teachers"]')
      await expect(teachers.first()).toBeVisible()
      for (const names of await teachers.all()) await expect(names).toContainText(account.name)
    })
  })
}
