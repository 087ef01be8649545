import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, openAddress, openCold, topRoute, toast } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const LESSON = 'pages/educational/class-schedule/views/detail/index'
const CALL = 'pages/educational/class-schedule/views/call-the-roll/index'
const RECORDS = 'pages/educational/class-records/index'
const STUDENT_DETAIL = 'pages/educational/student/views/student-detail/index'
// a page opened again stacks on its earlier copy: the newest is the one on top

// the dance class's lesson that started an hour ago, and 刘一诺 (8003) of the class, whose contract of the
// course leaves 12 hours; the lesson takes one
const LESSON_ID = '7002'
const CLASS = '中国舞启蒙班'
const STUDENT = '刘一诺'

test.use({ permissions: ['notifications'] })

async function openRecords(page: Page) {
  await openAddress(page, './#/pages/tabBar/index/index')
  await topRoute(page, 'pages/tabBar/index/index').getByText('查看更多').click()
  await topRoute(page, 'pages/tabBar/index/views/all-menu/index').getByText('上课记录', { exact: true }).click()
  await expect(topRoute(page, RECORDS).locator('[data-test="day"]').first()).toBeVisible()
}

const pad = (n: number) => String(n).padStart(2, '0')
const now = new Date()
// today's heading of the records, "YYYY年MM月DD日 (周…)", and the class's lesson under it
const todayLabel = `${now.getFullYear()}年${pad(now.getMonth() + 1)}月${pad(now.getDate())}日`
const heldToday = (page: Page) =>
  topRoute(page, RECORDS).locator('[data-test="group"]').filter({ has: page.locator('[data-test="day"]', { hasText: todayLabel }) }).locator('[data-test="lesson"]').filter({ hasText: CLASS })

async function courseLeft(page: Page) {
  const detail = topRoute(page, STUDENT_DETAIL)
  await detail.locator('[data-test="tab"]').filter({ hasText: '报读课程' }).click()
  return detail.locator('[data-test="course"]').filter({ hasText: '中国舞基础' }).locator('[data-test="left"]')
}

test('a roll call of today’s lesson: the lesson among the held ones in 上课记录, and the hours it took in the lesson and the student’s detail, also after a reload', async ({ page }) => {
  // a long road on a shared machine
  test.slow()
  await logInAgain(page, principal)
  // not held yet: the records leave it out
  await openRecords(page)
  await expect(heldToday(page)).toHaveCount(0)

  await openAddress(page, `./#/${LESSON}?id=${LESSON_ID}`)
  await expect(topRoute(page, LESSON).locator('[data-test="student"]').filter({ hasText: STUDENT })).toContainText('当前剩余：12课时')
  await topRoute(page, LESSON).locator('[data-test="call-roll"]').click()
  const call = topRoute(page, CALL)
  const row = call.locator('[data-test="row"]').filter({ hasText: STUDENT })
  await expect(row).toContainText('12课时')
  await row.getByText('到课', { exact: true }).click()
  await call.locator('[data-test="done"]').click()
  const short = page.getByRole('dialog').filter({ hasText: '名学员购买课时或购买天数不足' })
  await expect(short.or(toast(page, '点名成功'))).toBeVisible()
  if (await short.isVisible()) await short.getByRole('button', { name: '继续点名' }).click()
  await expect(toast(page, '点名成功')).toBeVisible()
  await expect(topRoute(page, LESSON).locator('[data-test="student"]').filter({ hasText: STUDENT })).toContainText('当前剩余：11课时')

  // the class records of the week now hold it; its card opens the lesson as a record
  await openRecords(page)
  await expect(heldToday(page)).toHaveCount(1)
  await heldToday(page).click()
  await expect(page).toHaveURL(new RegExp(`class-schedule/views/detail/index\\?.*id=${LESSON_ID}`))
  await expect(topRoute(page, LESSON).locator('[data-test="student"]').filter({ hasText: STUDENT })).toContainText('当前剩余：11课时')

  // the student's course shows the same hours left
  await openCold(page, `./#/${STUDENT_DETAIL}?id=8003`)
  await expect(await courseLeft(page)).toHaveText(/^11课时/)

  await page.reload()
  await expect(await courseLeft(page)).toHaveText(/^11课时/)
  await openRecords(page)
  await expect(heldToday(page)).toHaveCount(1)
})
