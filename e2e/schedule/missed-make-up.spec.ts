/*
 * Follows two ways a student comes to miss today's lesson, a granted leave and an absence at the
 * roll call, into the make-up list and the home page's count. The leave is sent straight to the
 * service and then granted on its page, before the roll call is taken. The count is read once
 * before either happens, because the final check is relative to it. The lists are checked twice,
 * before and after a reload.
 */
import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, storedToken, topRoute, toast } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const HOME = 'pages/tabBar/index/index'
const LEAVES = 'pages/familySchool/leaveApply/leaveApply'
const LEAVE = 'pages/familySchool/leaveDetail/leaveDetail'
const LESSON = 'pages/educational/class-schedule/views/detail/index'
const CALL = 'pages/educational/class-schedule/views/call-the-roll/index'
const RECORDS = 'pages/educational/class-records/index'

// the dance class's lesson that started an hour ago: 赵子涵 asks for leave, 刘一诺 is absent at the roll call
const LESSON_ID = '7002'
const ON_LEAVE = '赵子涵'
const ABSENT = '刘一诺'

const pad = (n: number) => String(n).padStart(2, '0')
const now = new Date()
/**
 * Local date parts are used, since toISOString would give the UTC day, which can differ from the
 * local one.
 */
const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`

const makeUpTodo = (page: Page) => topRoute(page, HOME).locator('[data-test="todo"]').filter({ hasText: '人次待补课' }).locator('[data-test="todo-num"]')

/** The leave a parent would send for the student's place in today's lesson, entered through the service. */
async function askLeave(page: Page) {
  // The callback runs in the browser and cannot see this module's constants, so the token and
  // lesson id are passed in. The student is written out inside it and must stay the same person as
  // ON_LEAVE.
  const answer = await page.evaluate(
    async ({ token, lessonId }) => {
      const headers = { 'content-type': 'application/json', token, schoolId: '1001' }
      const lesson = (await fetch(`./teacher-api/courseclassarrange/${lessonId}`, { headers }).then((r) => r.json())).data
      // Start and end are copied from the lesson, so the leave covers exactly its time.
      const leave = {
        studentId: '8004', studentName: '赵子涵', leaveType: 1, startDate: lesson.classStartDate, endDate: lesson.classEndDate, leaveReason: '家中有事', files: [], remark: '',
        courseList: [{ courseClassArrangeId: lessonId, courseClassName: lesson.courseClassName, classStartDate: lesson.classStartDate, classEndDate: lesson.classEndDate }],
      }
      return fetch('./teacher-api/studentleave', { method: 'POST', headers, body: JSON.stringify(leave) }).then((r) => r.json())
    },
    { token: await storedToken(page), lessonId: LESSON_ID },
  )
  expect(answer.code).toBe(0)
}

async function openMakeUp(page: Page) {
  await page.goto(`./#/${HOME}`)
  await topRoute(page, HOME).getByText('查看更多').click()
  await topRoute(page, 'pages/tabBar/index/views/all-menu/index').getByText('上课记录', { exact: true }).click()
  await topRoute(page, RECORDS).getByText('补课管理', { exact: true }).click()
}

/**
 * Both conditions must hold within one row, so a missed lesson of the same student on another day
 * is left out.
 */
const missedToday = (page: Page, name: string) =>
  topRoute(page, RECORDS).locator('[data-test="missed"]').filter({ has: page.locator('[data-test="student"]', { hasText: name }) }).filter({ has: page.locator('[data-test="time"]', { hasText: today }) })

test('a leave granted for today and an absence at the roll call both wait in 补课管理, and the home to-do counts them, also after a reload', async ({ page }) => {
  test.slow()
  await logInAgain(page, principal, './?demo-reset')
  await expect(makeUpTodo(page)).toBeVisible()
  const before = Number(await makeUpTodo(page).textContent())

  // the leave is granted on its detail page
  await askLeave(page)
  await page.goto(`./#/${LEAVES}`)
  const leaves = topRoute(page, LEAVES)
  await leaves.locator('[data-test="row"]').filter({ hasText: ON_LEAVE }).first().click()
  const detail = topRoute(page, LEAVE)
  await expect(detail.locator('[data-test="name"]')).toHaveText(ON_LEAVE)
  await detail.getByRole('button', { name: '处理请假' }).click()
  // The return to the list is awaited so that the next goto does not leave the page while the
  // leave is being handled.
  await expect(page).toHaveURL(/leaveApply\/leaveApply/)

  // the lesson counts the student on leave; the roll call marks the other one absent
  await page.goto(`./#/${LESSON}?id=${LESSON_ID}`)
  const lesson = topRoute(page, LESSON)
  // 林若溪's and 谢雨桐's leaves for the lesson were on file already (谢雨桐's make-up is arranged today)
  await expect(lesson.locator('[data-test="student"]').filter({ hasText: ON_LEAVE })).toContainText('本节课已请假')
  await expect(lesson.getByText(/请假 3 ·/)).toBeVisible()
  await lesson.locator('[data-test="call-roll"]').click()
  const call = topRoute(page, CALL)
  await call.locator('[data-test="row"]').filter({ hasText: ABSENT }).getByText('缺席', { exact: true }).click()
  await expect(call.locator('[data-test="counts"]')).toContainText('请假3人')
  await call.locator('[data-test="done"]').click()
  const short = page.getByRole('dialog').filter({ hasText: '名学员购买课时或购买天数不足' })
  await expect(short.or(toast(page, '点名成功'))).toBeVisible()
  // isVisible answers at once without waiting, so the check above first waits until either the
  // dialog or the toast has appeared.
  if (await short.isVisible()) await short.getByRole('button', { name: '继续点名' }).click()
  await expect(toast(page, '点名成功')).toBeVisible()

  const makeUpLists = async () => {
    await openMakeUp(page)
    await expect(missedToday(page, ON_LEAVE)).toHaveCount(1)
    await expect(missedToday(page, ABSENT)).toHaveCount(1)
    await expect(missedToday(page, ABSENT).locator('[data-test="state"]')).toHaveText('待处理')
  }
  await makeUpLists()
  // after a reload of the home tab, which reads its to-dos as it opens
  await page.goto(`./#/${HOME}`)
  // The goto only changes the part after #, which keeps the app running; the reload makes it start
  // over and read its data again.
  await page.reload()
  // One for the leave and one for the absence: a count of 4 at the start must now read 6.
  await expect(makeUpTodo(page)).toHaveText(String(before + 2))
  await makeUpLists()
})
