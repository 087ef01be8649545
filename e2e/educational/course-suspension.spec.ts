/*
 * Checks that a suspended course marks its student on the class's next lesson and costs her no
 * hours when that lesson is held. The hours left are read first, then the course is suspended, and
 * the lesson and the suspension records are looked at twice, the second time after a reload. Only
 * then does the clock move to the lesson for the roll call, after which the hours must read as
 * they did at the start. The ids and names in the constants describe one seeded student, course,
 * class and lesson and have to change together.
 */
import { expect, test, type Page } from '@playwright/test'
import { openCold, topRoute } from '../session'
import { CALL, COLD, HELD, LESSON, startOnSeededDemo, toast } from '../schedule/lesson-road'

const DETAIL = 'pages/educational/student/views/student-detail/index'
const SUSPEND = 'pages/educational/student/views/course-suspend/index'
const STUDENTS = 'pages/educational/student/index'
const RECORDS = 'pages/educational/student/views/suspend-classes-records/index'
// the art class's lesson of Wednesday 10:00 holds 陈思远, a member of the class
const TODAY = '2027-01-05'
const STUDENT_ID = '8002'
const STUDENT = '陈思远'
const COURSE = '少儿创意美术'
const CLASS = '创意美术周一班'
const LESSON_ID = '7005'

const card = (page: Page) => topRoute(page, DETAIL).locator('[data-test="course"]').filter({ has: page.locator('[data-test="course-name"]', { hasText: COURSE }) })
const placeOf = (page: Page, path: string, test: string) => topRoute(page, path).locator(`[data-test="${test}"]`).filter({ hasText: STUDENT })

async function hoursLeft(page: Page) {
  await openCold(page, `./#/${DETAIL}?id=${STUDENT_ID}`)
  await topRoute(page, DETAIL).locator('[data-test="tab"]').filter({ hasText: '报读课程' }).click()
  // The text is read once below, without a retry, so the hours must have arrived first. The
  // displayed text itself is returned, which is enough because it is only compared with another
  // reading.
  await expect(card(page).locator('[data-test="left"]')).toContainText('课时', COLD)
  return (await card(page).locator('[data-test="left"]').textContent())!.trim()
}

async function suspensionRecords(page: Page) {
  await openCold(page, `./#/${STUDENTS}`)
  await topRoute(page, STUDENTS).locator('[data-test="more"]').click()
  await page.locator('.van-action-sheet__item').filter({ hasText: '停复课记录' }).click()
  const records = topRoute(page, RECORDS).locator('[data-test="suspend-record"]')
  // The loop that goes through the records with all() does not wait for rows, so a first one is
  // awaited before they are handed over.
  await expect(records.first()).toBeVisible(COLD)
  return records
}

test('a suspended course flags the student on the class’s coming lesson and takes no hours there; 停复课记录 names her class, and no record past its end reads 停课中; after a reload too', async ({ page }) => {
  // a long road on a shared machine
  test.setTimeout(180_000)
  await startOnSeededDemo(page)
  const before = await hoursLeft(page)

  // the course suspended from today, with no end yet
  await card(page).locator('[data-test="course-more"]').click()
  await page.locator('.van-action-sheet__item').filter({ hasText: '停课' }).first().click()
  await expect(topRoute(page, SUSPEND).locator('[data-test="suspend-date"]')).toContainText(TODAY)
  await topRoute(page, SUSPEND).locator('[data-test="confirm"]').click()
  await expect(card(page).locator('[data-test="suspend-date"]')).toContainText('停课日期', COLD)

  for (const reload of [false, true]) {
    if (reload) await page.reload()
    // the class's coming lesson flags her
    await openCold(page, `./#/${LESSON}?id=${LESSON_ID}`)
    await expect(placeOf(page, LESSON, 'student')).toContainText('停课中', COLD)
    // the record names her class and reads 停课中; none whose end has passed does
    const records = await suspensionRecords(page)
    const mine = records.filter({ has: page.locator('[data-test="suspend-student"]', { hasText: STUDENT }) })
    await expect(mine).toHaveCount(1)
    await expect(mine.locator('[data-test="suspend-class"]')).toHaveText(`班级：${CLASS}`)
    await expect(mine.locator('[data-test="suspend-status"]')).toHaveText('停课中')
    for (const row of await records.all()) {
      if ((await row.locator('[data-test="suspend-status"]').textContent())?.trim() !== '停课中') continue
      // The group takes the second date of a range such as "2027-01-01 - 2027-01-20"; a record
      // without an end gives undefined and is passed over. Dates written year first sort as text
      // in time order, so an end equal to TODAY fails the check.
      const end = /\d{4}-\d{2}-\d{2} - (\d{4}-\d{2}-\d{2})/.exec((await row.locator('[data-test="suspend-dates"]').textContent()) ?? '')?.[1]
      if (end) expect(end > TODAY, `a record ending ${end} reads 停课中`).toBe(true)
    }
  }

  // the lesson held: her row takes nothing, and her contract holds what it held
  await page.clock.setFixedTime(HELD)
  await openCold(page, `./#/${LESSON}?id=${LESSON_ID}`)
  await topRoute(page, LESSON).locator('[data-test="call-roll"]').click()
  const row = placeOf(page, CALL, 'row')
  await expect(row).toContainText('停课中', COLD)
  await expect(row).toContainText('本节消课：0课时')
  await topRoute(page, CALL).locator('[data-test="done"]').click()
  const short = page.getByRole('dialog').filter({ hasText: '名学员购买课时或购买天数不足' })
  // The shortage dialog may or may not come, so either it or the success toast is awaited.
  // isVisible answers at once, and asked before this wait it could miss the dialog.
  await expect(short.or(toast(page, '点名成功'))).toBeVisible(COLD)
  if (await short.isVisible()) await short.getByRole('button', { name: '继续点名' }).click()
  await expect(toast(page, '点名成功')).toBeVisible(COLD)
  expect(await hoursLeft(page)).toBe(before)
  await page.reload()
  expect(await hoursLeft(page)).toBe(before)
})
