/*
 * Changes a class in two ways and checks that the class's operation log tells of it after a
 * reload. The first test posts lessons straight to the service and also compares the home page's
 * to-do count and the list behind it with what it read beforehand; the second moves a student
 * through the pages. Names and counts are read before the change, since the expected texts are
 * built from them.
 */
import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, openCold } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const home = (page: Page) => page.locator('[data-route="pages/tabBar/index/index"]')
const classList = (page: Page) => page.locator('[data-route="pages/educational/class-grade/index"]')
const detail = (page: Page) => page.locator('[data-route="pages/educational/class-grade/views/grade-detail/index"]')
const logPage = (page: Page) => page.locator('[data-route="pages/educational/operation-log/index"]')

const unscheduledToDo = (page: Page) => home(page).locator('[data-test="todo"]', { hasText: '个班级未排课' })

// the service call the quick scheduling page makes: one lesson on each of the free days
async function schedule(page: Page, courseClassId: string, days: string[]) {
  // The callback runs inside the browser, where it can use the page's localStorage and relative
  // addresses. It cannot see the test's variables, so the class id and the days are handed over as
  // its argument.
  const code = await page.evaluate(
    async ({ courseClassId, days }) => {
      const token = JSON.parse(localStorage.getItem('token') ?? '""')
      const res = await fetch('/teacher-api/courseclassarrange', {
        method: 'POST',
        headers: { token, schoolId: '1001', 'Content-Type': 'application/json' },
        body: JSON.stringify({
          courseClassId, courseId: '', type: 2, arrangeType: 1, teachHours: 1, classRoomId: '', mainTeacherId: '2500000000000000011', teacherIds: [], remark: '', inspectStatus: 0,
          freeParam: { days, arrangeThemeIds: [], classStartDate: '09:30:00', classEndDate: '10:30:00' },
        }),
      })
      return (await res.json()).code
    },
    { courseClassId, days },
  )
  // The check is on the code in the JSON body, where 0 counts as success, not on the HTTP status.
  expect(code).toBe(0)
}

async function openUnscheduled(page: Page) {
  const row = unscheduledToDo(page)
  // The number has to be read before the click, which leaves the home page for the class list.
  const n = Number(await row.locator('[data-test="todo-num"]').textContent())
  await row.click()
  await expect(classList(page).locator('[data-test="row"]').first()).toBeVisible()
  return n
}

test('a class scheduled leaves "有N个班级未排课" and its list, and its log tells it, after a reload too', async ({ page }) => {
  await logInAgain(page, principal, './?demo-reset')
  const before = await openUnscheduled(page)
  expect(before).toBeGreaterThan(0)
  const first = classList(page).locator('[data-test="row"]').first()
  const className = (await first.locator('.class-grade__name').textContent())!.trim()
  await first.click()
  await expect(detail(page).locator('[data-test="class-name"]')).toHaveText(className)
  // The route lives in the hash, so the URL's own searchParams would not hold the id. Splitting
  // "#/pages/x?id=6001" at the question mark leaves "id=6001" to parse.
  const id = new URLSearchParams(new URL(page.url()).hash.split('?')[1]).get('id')!
  // Next year's dates lie ahead whatever day the test runs. Two days at one lesson each give the
  // "排课2节" expected in the log.
  const year = new Date().getFullYear() + 1
  await schedule(page, id, [`${year}-05-06`, `${year}-05-13`])

  // the class's own log, opened from its detail after a reload
  await page.reload()
  await detail(page).getByText('更多').click()
  await page.locator('.van-action-sheet').getByText('操作日志').click()
  await expect(logPage(page)).toContainText(`班级${className}排课2节`)

  // the home count and the list it opens, after a reload
  await openCold(page, './#/pages/tabBar/index/index')
  await expect(unscheduledToDo(page).locator('[data-test="todo-num"]')).toHaveText(String(before - 1))
  await openUnscheduled(page)
  // The anchors keep a class whose name merely contains this one from counting. openUnscheduled
  // has already waited for a row, so the zero is not that of a list still loading; this needs at
  // least one other unscheduled class to remain.
  await expect(classList(page).locator('.class-grade__name', { hasText: new RegExp(`^${className}$`) })).toHaveCount(0)
})

test("a student moved to another class is told in the class's 操作日志, after a reload too", async ({ page }) => {
  await logInAgain(page, principal, './?demo-reset')
  await page.goto('./#/pages/educational/class-grade/views/grade-detail/index?id=6001')
  // textContent returns whatever the element holds at that moment, so the name must have arrived
  // before it is read.
  await expect(detail(page).locator('[data-test="class-name"]')).not.toBeEmpty()
  const from = (await detail(page).locator('[data-test="class-name"]').textContent())!.trim()
  await detail(page).locator('[data-test="tab"]', { hasText: '本班学员' }).click()
  const student = detail(page).locator('[data-test="pane-1"] [data-test="student"]').first()
  const studentName = (await student.locator('.xue-yuan__name').textContent())!.trim()
  await student.locator('[data-test="student-action"]').click()
  await page.locator('.van-action-sheet').getByText('调班').click()
  const target = page.locator('[data-route="pages/educational/class-grade/views/adjust-class-grade/index"] [data-test="row"]').first()
  const to = (await target.locator('.adjust-class__name').textContent())!.trim()
  await target.click()
  await page.locator('.edu-modal').getByRole('button', { name: '确认' }).click()
  // A reload opens the current address again, so the detail has to be back in front first.
  await expect(detail(page)).toBeVisible()

  const told = `学员${studentName}从班级${from}调至班级${to}`
  await page.reload()
  await detail(page).getByText('更多').click()
  await page.locator('.van-action-sheet').getByText('操作日志').click()
  await expect(logPage(page)).toContainText(told)
  // This second reload starts on the log page itself, so the entry must also show without coming
  // from the detail.
  await page.reload()
  await expect(logPage(page)).toContainText(told)
})
