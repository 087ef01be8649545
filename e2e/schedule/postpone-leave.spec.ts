import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { demoWorkerControls, logInAgain, route, storedToken, toast, userInfoWith } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const GROUP = 'pages/educational/class-schedule/views/schedule-group/index'
const LEAVE = 'pages/familySchool/leaveDetail/leaveDetail'
const LESSON = 'pages/educational/class-schedule/views/detail/index'

// the clock stands on a Wednesday: the week's batch page lists the lessons of Thursday to Sunday
const NOW = new Date(2026, 2, 4, 10, 0)

type Row = Record<string, any>

/** A class lesson of the rest of the week with a class student placed, and that student's granted leave for it. */
async function grantedLeave(page: Page): Promise<{ lesson: Row; student: Row; leaveId: string }> {
  return page.evaluate(async (token) => {
    const headers = { 'content-type': 'application/json', token, schoolId: '1001' }
    const post = (path: string, body: unknown) => fetch(`./teacher-api${path}`, { method: 'POST', headers, body: JSON.stringify(body) }).then((r) => r.json())
    const lessons: Row[] = (await post('/courseclassarrange/page', { page: 1, limit: -1, startDate: '2026-03-05 00:00:00', endDate: '2026-03-08 23:59:59' })).data.records
    for (const lesson of lessons.filter((l) => l.courseClassId && l.status === 0 && l.callStatus === 0)) {
      const places: Row[] = (await post('/courseclassarrange/arrangeStudent', { courseClassArrangeId: lesson.courseClassArrangeId, page: 1, limit: -1 })).data.records
      const student = places.find((p) => p.schedulingType === 2 && !p.isLeave && !p.removeStudent)
      if (!student) continue
      const leave = {
        studentId: student.studentId, studentName: student.studentName, leaveType: 1, startDate: lesson.classStartDate, endDate: lesson.classEndDate, leaveReason: '家中有事', files: [], remark: '',
        courseList: [{ courseClassArrangeId: lesson.courseClassArrangeId, courseClassName: lesson.courseClassName, classStartDate: lesson.classStartDate, classEndDate: lesson.classEndDate }],
      }
      if ((await post('/studentleave', leave)).code !== 0) continue
      const asked = (await post('/studentleave/page', { page: 1, limit: -1, approvalResults: 0 })).data.records.find((r: Row) => String(r.studentId) === String(student.studentId) && r.startDate === lesson.classStartDate)
      await post('/studentleave/check', { studentLeaveId: asked.studentLeaveId, approvalResults: 1, remark: '' })
      return { lesson, student, leaveId: String(asked.studentLeaveId) }
    }
    throw new Error('no lesson of the week to ask leave for')
  }, await storedToken(page))
}

const dayOf = (stamp: string) => stamp.slice(0, 10)

test('a lesson postponed from the batch page takes the leave off its student on the leave and on the lesson, after a reload too', async ({ page }) => {
  test.slow()
  await page.clock.setFixedTime(NOW)
  await logInAgain(page, principal, './?demo-reset')
  // the page's demo service may start after the page: a call before then goes to the network
  const token = await storedToken(page)
  await expect.poll(async () => (await userInfoWith(page, token))?.code).toBe(0)
  const { lesson, student, leaveId } = await grantedLeave(page)

  // before: the leave names the lesson, the lesson counts the student on leave
  await page.goto(`./#/${LEAVE}?studentId=${leaveId}`)
  await expect(route(page, LEAVE).locator('[data-test="lesson"]')).toContainText(dayOf(lesson.classStartDate))
  await page.goto(`./#/${LESSON}?id=${lesson.courseClassArrangeId}`)
  await expect(route(page, LESSON).locator('[data-test="student"]').filter({ hasText: student.studentName })).toContainText('本节课已请假')

  // the lesson is ticked on the batch page and postponed
  await page.goto(`./#/${GROUP}`)
  const group = route(page, GROUP)
  const card = group.locator('[data-test="lesson"]').filter({ hasText: lesson.courseClassName }).filter({ hasText: `${lesson.classStartDate.slice(11, 16)}~` })
  await card.first().click()
  await expect(group.locator('[data-test="chosen"]')).toHaveText('已选 (1)')
  await group.locator('[data-test="delay"]').click()
  await page.getByRole('dialog').filter({ hasText: '确认信息' }).getByRole('button', { name: '确认' }).click()
  await expect(toast(page, '顺延成功')).toBeVisible()

  await page.reload()
  await demoWorkerControls(page)
  // the week's list no longer holds the lesson: it went after the class's last one
  await expect(group.locator('[data-test="chosen"]')).toHaveText('已选 (0)')
  await expect(group.getByText('没有更多了')).toBeVisible()
  await expect(card).toHaveCount(0)
  // the leave names no lesson now; the lesson, on its new day, holds the student as an ordinary place
  await page.goto(`./#/${LEAVE}?studentId=${leaveId}`)
  const leave = route(page, LEAVE)
  await expect(leave.locator('[data-test="name"]')).toHaveText(student.studentName)
  await expect(leave.locator('[data-test="lesson"]')).toHaveCount(0)
  await page.goto(`./#/${LESSON}?id=${lesson.courseClassArrangeId}`)
  const row = route(page, LESSON).locator('[data-test="student"]').filter({ hasText: student.studentName })
  await expect(row).toBeVisible()
  await expect(row).not.toContainText('本节课已请假')
})
