/*
 * Drives the quick-scheduling form from opening it to finding the new lessons in the timetable.
 * The clock is fixed before each test, because the estimated last date and the week shown depend
 * on it. The form is reached through the menus or directly by its address; class, teacher and room
 * are picked on separate pages that hand the choice back to the form. The tests then follow three
 * endings: a plain save that returns to the timetable, a save with no page below the form, and a
 * save that goes through a room conflict.
 */
import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, openCold, route, toast } from '../session'

/**
 * The `!` rests on the mock accounts holding a principal: without one, find() gives undefined and
 * the failure surfaces later, at log-in.
 */
const principal = accounts.accounts.find((a) => a.role === 'principal')!
const timetable = (page: Page) => route(page, 'pages/educational/class-schedule/index')
const quick = (page: Page) => route(page, 'pages/educational/quick-course-scheduling/index')
/**
 * Scoped to the panel inside the form, so the weekday, room, count and teacher fields are looked
 * up there, while class, estimate and confirm are looked up on the form itself.
 */
const cyclic = (page: Page) => quick(page).locator('.xun-huan')
// a class of the art course with no lessons of its own yet
const CLASS = '创意美术13班'

// the timetable shows this week: the clock stands on a Monday morning, so Monday's and Wednesday's
// lessons fall in the shown week whatever day the test runs on
test.beforeEach(async ({ page }) => {
  // setFixedTime pins what Date returns but leaves the timers running, so the page's own delays
  // still elapse. The string names no zone, so it means 08:00 where the test process runs.
  await page.clock.setFixedTime(new Date('2027-01-04T08:00:00'))
})

/**
 * Goes through the menu and the timetable, so the timetable lies below the form when it is saved.
 * The tests that look for their lessons in the timetable afterwards count on this; the wait at the
 * end keeps the next step from acting on a form that is not there yet.
 */
async function openQuickScheduling(page: Page) {
  await logInAgain(page, principal)
  await route(page, 'pages/tabBar/index/index').getByText('查看更多').click()
  await route(page, 'pages/tabBar/index/views/all-menu/index').getByText('课表', { exact: true }).click()
  await timetable(page).locator('[data-test="quick-schedule"]').click()
  await expect(quick(page).getByText('排课方式')).toBeVisible()
}

/**
 * Needs the form open already. After each choice it waits until the form shows the chosen name, so
 * the teacher's page is not opened while the class chooser is still closing.
 */
async function chooseClassAndTeacher(page: Page) {
  await quick(page).locator('[data-test="class"] .edu-select-item__value').click()
  const chooser = route(page, 'pages/educational/quick-course-scheduling/views/choose-class-grade/index')
  await chooser.getByPlaceholder('搜索班级名称').fill(CLASS)
  await chooser.getByPlaceholder('搜索班级名称').press('Enter')
  // Narrowed by name as well as by the search, so a row from the unfiltered list cannot be clicked
  // if the search answers late.
  await chooser.locator('[data-test="row"]').filter({ hasText: CLASS }).first().click()
  await expect(quick(page).locator('[data-test="class"]')).toContainText(CLASS)
  await cyclic(page).locator('[data-test="main-teacher"] .edu-select-item__value').click()
  await route(page, 'pages/sell-manage/selectTeacher/selectTeacher').locator('[data-test="row"]').filter({ hasText: '周晓雯' }).click()
  await expect(cyclic(page).locator('[data-test="main-teacher"]')).toContainText('周晓雯')
}

/**
 * Returns right after the click without waiting for the form to show the room; the callers check
 * the room field themselves.
 */
async function chooseRoom(page: Page, name: string) {
  await cyclic(page).locator('[data-test="room"] .edu-select-item__value').click()
  await route(page, 'pages/school-setting/educational/views/choose-class-room/index').locator('[data-test="row"]').filter({ hasText: name }).click()
}

/**
 * fill() leaves the focus in the input, and blur() then ends the edit, so that what the field does
 * on being left happens before the next step.
 */
async function setCount(page: Page, n: string) {
  await cyclic(page).locator('[data-test="count"] input').fill(n)
  await cyclic(page).locator('[data-test="count"] input').blur()
}

test.describe('quick scheduling', () => {
  test('the principal schedules a class on Mondays and Wednesdays and finds the lessons in the timetable', async ({ page }) => {
    await openQuickScheduling(page)
    await chooseClassAndTeacher(page)
    await cyclic(page).locator('[data-test="week-1"]').click()
    await cyclic(page).locator('[data-test="week-3"]').click()
    await setCount(page, '2')
    // the class's own dance room holds this morning's lesson: the art room is free then
    await chooseRoom(page, '101 美术教室')
    await expect(cyclic(page).locator('[data-test="room"]')).not.toContainText('冲突')
    // Two lessons on Mondays and Wednesdays, counted from the fixed Monday 2027-01-04: the first
    // falls on the 4th, the second on the 6th, which is the date expected here.
    await expect(quick(page).locator('[data-test="estimate"]')).toHaveText('预计最后一次排课日期为2027-01-06')
    await quick(page).locator('[data-test="confirm"]').click()
    await expect(toast(page, '排课成功')).toBeVisible()
    const list = timetable(page)
    await expect(list).toBeVisible()
    // the week's lessons come a page at a time, each a moment after its answer: scroll back a little and
    // on again, as a user would, until Wednesday's is in
    const lessons = list.locator('[data-test="lesson"]')
    // The short inner timeout lets a round fail fast and scroll again within the 15 seconds; going
    // to the first lesson and then to the last makes the list move even when it already stands at
    // its end. The class had no lessons before, so the two found are the new ones.
    await expect(async () => {
      await lessons.first().scrollIntoViewIfNeeded()
      await lessons.last().scrollIntoViewIfNeeded()
      await expect(lessons.filter({ hasText: CLASS })).toHaveCount(2, { timeout: 1000 })
    }).toPass({ timeout: 15_000 })
  })

  test('opened as the first page, a save tells its result and leaves for the home page', async ({ page }) => {
    await logInAgain(page, principal)
    // a reload of the page, or a link to it: nothing below it on the stack
    await openCold(page, './#/pages/educational/quick-course-scheduling/index?type=1')
    await expect(quick(page).getByText('排课方式')).toBeVisible()
    await chooseClassAndTeacher(page)
    await cyclic(page).locator('[data-test="week-1"]').click()
    await setCount(page, '1')
    await chooseRoom(page, '101 美术教室')
    await expect(cyclic(page).locator('[data-test="room"]')).not.toContainText('冲突')
    await quick(page).locator('[data-test="confirm"]').click()
    await expect(toast(page, '排课成功')).toBeVisible()
    await expect(route(page, 'pages/tabBar/index/index')).toBeVisible()
    // Seeing the home page is not enough: the saved form must be gone as well.
    await expect(quick(page)).toHaveCount(0)
  })

  test('a room taken at that time: the question, "教室冲突" on the conflict page, and the lesson made once the conflicts are ignored', async ({ page }) => {
    await openQuickScheduling(page)
    await chooseClassAndTeacher(page)
    await cyclic(page).locator('[data-test="week-1"]').click()
    // the common time 09:00-10:30 is when the art room holds Monday's lesson
    await cyclic(page).locator('[data-test="common-time"]').click()
    await page.locator('.choose-common-time__row').filter({ hasText: '09:00-10:30' }).click()
    // The room page is opened by hand here instead of with chooseRoom(), which would click the row
    // before its conflict mark could be read. The time is set first, since the mark belongs to a
    // room at a given time.
    await cyclic(page).locator('[data-test="room"] .edu-select-item__value').click()
    const busy = route(page, 'pages/school-setting/educational/views/choose-class-room/index').locator('[data-test="row"]').filter({ hasText: '101 美术教室' })
    await expect(busy.locator('[data-test="collide"]')).toHaveText('冲突')
    await busy.click()
    // A taken room can still be chosen; the form carries the conflict along beside the room's
    // name.
    await expect(cyclic(page).locator('[data-test="room"]')).toContainText('101 美术教室(教室冲突)')

    await quick(page).locator('[data-test="confirm"]').click()
    // Two dialogs with a 确定 button come up on this road, one here and one after ignoring the
    // conflicts, so each is picked by its question.
    const ask = page.getByRole('dialog').filter({ hasText: '排课存在冲突,是否查看冲突详情?' })
    await ask.getByText('确定', { exact: true }).click()
    const conflicts = route(page, 'pages/educational/quick-course-scheduling/views/arrange-conflict/index')
    await expect(conflicts.getByText('教室冲突')).toBeVisible()
    await expect(conflicts.locator('[data-test="rooms"]')).toContainText('101 美术教室')
    // Ignoring does not save yet: a second question has to be confirmed before the lesson is made.
    await conflicts.locator('[data-test="ignore"]').click()
    await page.getByRole('dialog').filter({ hasText: '确认忽略冲突并排课吗?' }).getByText('确定', { exact: true }).click()
    await expect(toast(page, '排课成功')).toBeVisible()
    // One weekday is ticked and the class had no lessons before, so the shown week holds a single
    // one. The count field is left as the form opens it.
    await expect(timetable(page).locator('[data-test="lesson"]').filter({ hasText: CLASS })).toHaveCount(1)
  })
})
