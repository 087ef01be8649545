import { expect, test, type Page } from '@playwright/test'
import { openAddress, openCold, topRoute } from '../session'
import { CALL, COLD, HOME, LESSON, RECORDS, openClassRecords, startOnSeededDemo, toast } from './lesson-road'

const MAKE_UP = 'pages/educational/make-up/index'
const CHOOSER = 'pages/educational/make-up/views/add-make-up-student/index'

// the seeded Tuesday's dance lesson is missed; the art room and the chosen teacher are free on
// Wednesday morning for the make-up
const MISSED_DAY = '2027-01-05'
// as the make-up chooser writes it
const MISSED_LABEL = '2027年01月05日'
const MAKE_UP_DAY = '2027-01-06'
const LESSON_ID = '7002'
// 刘一诺's contract of the dance course holds 12 hours
const STUDENT = '刘一诺'

const studentOn = (page: Page, path: string) => topRoute(page, path).locator('[data-test="student"]').filter({ hasText: STUDENT })
const makeUpTodo = (page: Page) => topRoute(page, HOME).locator('[data-test="todo"]').filter({ hasText: '人次待补课' }).locator('[data-test="todo-num"]')

async function rollCall(page: Page, lessonId: string, mark: string) {
  await openAddress(page, `./#/${LESSON}?id=${lessonId}`)
  await topRoute(page, LESSON).locator('[data-test="call-roll"]').click()
  const call = topRoute(page, CALL)
  await call.locator('[data-test="row"]').filter({ hasText: STUDENT }).getByText(mark, { exact: true }).click()
  await call.locator('[data-test="done"]').click()
  const short = page.getByRole('dialog').filter({ hasText: '名学员购买课时或购买天数不足' })
  await expect(short.or(toast(page, '点名成功'))).toBeVisible()
  if (await short.isVisible()) await short.getByRole('button', { name: '继续点名' }).click()
  await expect(toast(page, '点名成功')).toBeVisible()
}

async function openMakeUps(page: Page) {
  await (await openClassRecords(page)).getByText('补课管理', { exact: true }).click()
}

/** The state 补课管理 shows for the student's missed lesson of this morning. */
const missedState = (page: Page) =>
  topRoute(page, RECORDS)
    .locator('[data-test="missed"]')
    .filter({ has: page.locator('[data-test="student"]', { hasText: STUDENT }) })
    .filter({ has: page.locator('[data-test="time"]', { hasText: MISSED_DAY }) })
    .locator('[data-test="state"]')

/** A make-up lesson on Wednesday for the student's missed lesson, through 补课排课 and its chooser; the chooser's 剩余 of her. */
async function scheduleMakeUp(page: Page): Promise<string> {
  await openMakeUps(page)
  await topRoute(page, RECORDS).locator('[data-test="schedule"]').click()
  const form = topRoute(page, MAKE_UP)
  const select = (name: string) => form.locator(`[data-test="${name}"] .edu-select-item__value`)
  await select('course').click()
  await topRoute(page, 'pages/educational/course-setting/views/choose-course/index').getByText('中国舞基础', { exact: true }).first().click()
  await expect(form.locator('[data-test="course"]')).toContainText('中国舞基础')
  await form.locator('[data-test="add-students"]').click()
  const row = topRoute(page, CHOOSER).locator('[data-test="row"]').filter({ hasText: STUDENT }).filter({ hasText: MISSED_LABEL })
  await expect(row).toHaveCount(1)
  const left = (await row.textContent())!.match(/剩余:\s*([\d.]+)课时/)?.[1] ?? ''
  await row.click()
  await topRoute(page, CHOOSER).locator('[data-test="confirm"]').click()
  await expect(form.locator('.make-up__student')).toHaveText([STUDENT])

  await select('date').click()
  const january = page.locator('.van-calendar__month').filter({ hasText: '2027年1月' })
  await january.scrollIntoViewIfNeeded()
  await january.getByRole('gridcell', { name: '6', exact: true }).click()
  await page.locator('.van-calendar__confirm').click()
  await expect(form.locator('[data-test="date"]')).toContainText(MAKE_UP_DAY)
  await select('start').click()
  await page.locator('[data-test="popup-ok"]:visible').click()
  await expect(form.locator('[data-test="end"]')).not.toContainText('请选择')
  await select('room').click()
  await topRoute(page, 'pages/school-setting/educational/views/choose-class-room/index').locator('[data-test="row"]').filter({ hasText: '101 美术教室' }).click()
  await select('main-teacher').click()
  await topRoute(page, 'pages/sell-manage/selectTeacher/selectTeacher').locator('[data-test="row"]').filter({ hasText: '周晓雯' }).click()
  await form.locator('[data-test="confirm"]').click()
  await expect(topRoute(page, RECORDS)).toBeVisible()
  await expect(form).toBeHidden()
  return left
}

/** The make-up lesson of Wednesday, as the timetable's service lists it ('' when there is none). */
async function findMakeUpLesson(page: Page): Promise<string> {
  return page.evaluate(async (day) => {
    const token = JSON.parse(localStorage.getItem('token') ?? '""')
    const res = await fetch('./teacher-api/courseclassarrange/page', {
      method: 'POST',
      headers: { token, schoolId: '1001', 'Content-Type': 'application/json' },
      body: JSON.stringify({ page: 1, limit: -1, arrangeType: 3, startDate: `${day} 00:00:00`, endDate: `${day} 23:59:59` }),
    })
    const rows = ((await res.json()).data?.records ?? []) as Array<{ courseClassArrangeId: string; courseName: string }>
    return rows.find((r) => r.courseName === '中国舞基础')?.courseClassArrangeId ?? ''
  }, MAKE_UP_DAY)
}

async function makeUpLessonId(page: Page): Promise<string> {
  const id = await findMakeUpLesson(page)
  expect(id).not.toBe('')
  return id
}

test('an absence takes its hours once: its make-up takes none, a deleted make-up lesson leaves it waiting again, a called one makes it up; after a reload too', async ({ page }) => {
  // a long road on a shared machine
  test.setTimeout(240_000)
  await startOnSeededDemo(page)
  await expect(makeUpTodo(page)).toBeVisible()
  const waiting = Number(await makeUpTodo(page).textContent())

  // the absence takes the lesson's hour
  await openAddress(page, `./#/${LESSON}?id=${LESSON_ID}`)
  await expect(studentOn(page, LESSON)).toContainText('当前剩余：12课时', COLD)
  await rollCall(page, LESSON_ID, '缺席')
  await openCold(page, `./#/${LESSON}?id=${LESSON_ID}`)
  await expect(studentOn(page, LESSON)).toContainText('当前剩余：11课时', COLD)

  // the chooser offers her with what her contract holds; once placed, the missed lesson is arranged
  expect(await scheduleMakeUp(page)).toBe('11')
  await expect(missedState(page)).toHaveText('已安排', COLD)
  await openCold(page, `./#/${HOME}`)
  await expect(makeUpTodo(page)).toHaveText(String(waiting), COLD)

  // the make-up lesson deleted: waiting again in 补课管理 and the to-do, after a reload
  const first = await makeUpLessonId(page)
  await openAddress(page, `./#/${LESSON}?id=${first}`)
  await expect(studentOn(page, LESSON)).toBeVisible()
  await topRoute(page, LESSON).locator('[data-test="right-title"]').click()
  await page.locator('.edu-modal').getByRole('button', { name: '删除' }).click()
  await expect.poll(() => findMakeUpLesson(page)).toBe('')
  await openMakeUps(page)
  await expect(missedState(page)).toHaveText('待处理', COLD)
  await openCold(page, `./#/${HOME}`)
  await expect(makeUpTodo(page)).toHaveText(String(waiting + 1), COLD)

  // arranged again and called: made up, and the make-up took no second hour
  expect(await scheduleMakeUp(page)).toBe('11')
  const second = await makeUpLessonId(page)
  // Wednesday noon: the make-up lesson has been held
  await page.clock.setFixedTime(new Date(`${MAKE_UP_DAY}T12:00:00`))
  await rollCall(page, second, '到课')
  for (const reload of [false, true]) {
    if (reload) await page.reload()
    await openCold(page, `./#/${LESSON}?id=${second}`)
    await expect(studentOn(page, LESSON)).toContainText('当前剩余：11课时', COLD)
    await openCold(page, `./#/${LESSON}?id=${LESSON_ID}`)
    await expect(studentOn(page, LESSON)).toContainText('当前剩余：11课时', COLD)
    await openMakeUps(page)
    await expect(missedState(page)).toHaveText('已补课', COLD)
  }
})
