/*
 * Opens the teaching tab's queue pages on a page stack and checks three things: the body of the
 * list request, the rows grouped or labelled by campus, and where a tap leads. Each group creates
 * a chooserFixture for its default page and can open a sibling page through it by path and
 * component. The principal is logged in where rows of two campuses are needed, the teacher where
 * the lists of a single teacher do. Waiting is done with fixed settle times, so a step that
 * navigates or loads has to settle before its result is read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { $emit, getCurrentPages } from '@/platform'
import { resetDb } from '~mock/db'
import { lessons } from '~mock/seed/schedule'
import { courseClasses } from '~mock/seed/classes'
import { chooserFixture, settle, sheetEntry, sheetShown, stubPage, PRINCIPAL, TEACHER, logInAs } from '@/test'
import CourseShow from './course-show/index.vue'
import AssignHomework from './assign-homework/index.vue'
import CallTheRoll from './call-the-roll/index.vue'
import MyCourseClass from './my-course-class/index.vue'

/**
 * Passes its argument through after the wait, so it can be chained onto fx.open() and still yield
 * the wrapper.
 */
const loaded = async <T>(w: T) => (await settle(400), w)
/**
 * Waits for the action sheet's entry to appear before clicking it, then gives the sheet time to
 * close and the next page time to open.
 */
const tapSheet = async (label: string) => {
  ;(await sheetEntry(label)).click()
  await settle(300)
}
/**
 * The topmost page of the stack, undefined when the stack is empty; hence the optional chaining
 * where it is read.
 */
const top = () => getCurrentPages().at(-1)
// the fixture logs the principal in; these lists are the teacher's
const asTeacher = () => logInAs(TEACHER)

// Several tests fix the date; without this reset the ones after them would run on that day as
// well.
afterEach(() => vi.useRealTimers())

describe('the presentation queue', () => {
  const fx = chooserFixture({ path: 'pages/tabBar/give-lessons/views/course-show/index', component: CourseShow })

  it('asks over every campus in the fifteen days, shows each lesson\'s campus and opens the editor for the row\'s campus', async () => {
    // The expected request bounds, 16 to 30 December, follow from this day: both ends counted,
    // that is fifteen days. Only Date is faked, so the settle waits still elapse.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 11, 30, 10, 0, 0) })
    resetDb()
    // the principal, who gives lessons on both campuses
    await logInAs(PRINCIPAL)
    const w = await fx.open().then(loaded)
    // the login's to-do counts ask the same path: the page's own load is the last
    expect(fx.bodies('/courseclassarrange/waitClassPresent').at(-1)).toMatchObject({
      page: 1, limit: 10, status: 1, callStatus: 1, startDate: '2026-12-16 00:00:00', endDate: '2026-12-30 23:59:59', descFields: 'class_start_date', isAllSchool: true, schoolId: null,
    })
    const rows = w.findAll('[data-test=lesson-row]')
    // Compared as sets because a campus can have several lessons and their order does not matter
    // here.
    expect(new Set(rows.map((r) => r.find('[data-test=campus]').text()))).toEqual(new Set(['Quorvane 演示机构 · 总部校区', 'Quorvane 演示机构 · 城东校区']))
    const east = rows.find((r) => r.text().includes('城东校区'))!
    await east.trigger('click')
    await tapSheet('添加展示')
    expect(top()?.route).toBe('pages/educational/common/add-class-presentation/index')
    // The campus must come from the tapped row, as the list spans all campuses. The event name
    // lets the editor report back to the queue.
    expect(top()?.query).toMatchObject({ event: 'updateTeacherTodo', schoolId: '1002' })
  })

  it('opens nothing when the sheet is closed, and reloads on a saved presentation', async () => {
    await asTeacher()
    await fx.open().then(loaded)
    // Counted after the page has loaded, since the login may already have asked the same path; the
    // later checks look at the difference alone.
    const before = fx.bodies('/courseclassarrange/waitClassPresent').length
    await fx.wrapper.find('[data-test=lesson-row]').trigger('click')
    await settle(150)
    ;(document.querySelector('.van-action-sheet__cancel') as HTMLElement | null)?.click()
    await settle(300)
    expect(top()?.route).toBe('pages/tabBar/give-lessons/views/course-show/index')
    // Closing the sheet neither navigates nor reloads.
    expect(fx.bodies('/courseclassarrange/waitClassPresent').length).toBe(before)
    // Stands in for the editor saving: the queue listens for this event and asks for its list once
    // more.
    $emit('addCourseShowSuccess', '添加成功')
    await settle(400)
    expect(fx.bodies('/courseclassarrange/waitClassPresent').length).toBe(before + 1)
  })
})

describe('the queues that ask what to do', () => {
  const DETAIL = 'pages/educational/class-schedule/views/detail/index'
  // The detail page is a stub, as these tests care about the route and query it is opened with and
  // not about its content.
  const fx = chooserFixture({ path: 'pages/tabBar/give-lessons/views/course-show/index', component: CourseShow, pages: [[DETAIL, stubPage('detail')]] })

  it.each([
    ['course-show', CourseShow, ['添加展示', '查看详情']],
    ['assign-homework', AssignHomework, ['布置作业', '查看详情']],
  ])('a lesson of the %s queue offers %j; "查看详情" opens it as its teacher', async (name, page, entries) => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 11, 30, 10, 0, 0) })
    resetDb()
    await logInAs(PRINCIPAL)
    // The fixture's default page is course-show; the path and component given here replace it, so
    // one test body serves both queues.
    const w = await fx.open('', `pages/tabBar/give-lessons/views/${name}/index`, page).then(loaded)
    await w.find('[data-test=lesson-row]').trigger('click')
    // Compares the whole list, so a missing, extra or reordered entry fails.
    expect(await sheetShown()).toEqual(entries)
    await tapSheet('查看详情')
    expect(top()?.route).toBe(DETAIL)
    expect(top()?.query).toMatchObject({ isTeacher: '1' })
  })
})

describe('the roll-call queue and the classes', () => {
  const fx = chooserFixture({ path: 'pages/tabBar/give-lessons/views/call-the-roll/index', component: CallTheRoll })

  it('lists lessons never called up to tonight by campus, and a tap opens the roll call in the row\'s campus', async () => {
    // the principal, who gives lessons on both campuses
    await logInAs(PRINCIPAL)
    const w = await fx.open().then(loaded)
    // the login's to-do counts ask the same path: the page's own load is the last
    const body = fx.bodies('/courseclassarrange/page').at(-1) as Record<string, unknown>
    expect(body).toMatchObject({ page: 1, limit: 20, status: 0, callStatus: 0, isAllSchool: true, schoolId: null, descFields: 'class_start_date' })
    // A lesson stays in this queue until it is called, however old it is. A start date would
    // silently drop the oldest ones.
    expect(body).not.toHaveProperty('startDate')
    const groups = w.findAll('[data-test=campus-group]').map((g) => g.text())
    // No campus heading may occur twice, which would happen if rows were grouped page by page and
    // not over the whole list.
    expect(new Set(groups).size).toBe(groups.length)
    expect(groups.length).toBe(2)
    const rows = w.findAll('[data-test=lesson-row]')
    const east = rows.find((r) => r.text().includes('东区'))!
    await east.trigger('click')
    await settle(300)
    expect(top()?.route).toBe('pages/educational/class-schedule/views/call-the-roll/index')
    expect(top()?.query).toMatchObject({ type: '1', isTeacher: '1', event: 'updateTeacherTodo', schoolId: '1002' })
  })

  it('lists the teacher\'s open classes of every campus under their campus', async () => {
    await asTeacher()
    const w = await fx.open('', 'pages/tabBar/give-lessons/views/my-course-class/index', MyCourseClass).then(loaded)
    // Takes the first request, the one for page 1; a later one could already ask for the next
    // page.
    expect(fx.bodies('/courseclass/page')[0]).toMatchObject({ page: 1, limit: 20, status: 0, isAllSchool: true, schoolId: null })
    expect(w.findAll('[data-test=class-row]').length).toBeGreaterThan(0)
    expect(w.findAll('[data-test=campus-group]').length).toBeGreaterThan(0)
    // the progress tag: the class's lessons held of those planned
    const own = lessons.filter((l) => l.courseClassId === '6001')
    const row = w.findAll('[data-test=class-row]').find((r) => r.text().includes(courseClasses.find((c) => c.courseClassId === '6001')!.courseClassName))!
    // Lessons with status 1 over those whose status is not 2. With ten lessons, four of status 1
    // and two of status 2, the tag reads "4/8进度".
    expect(row.text()).toContain(`${own.filter((l) => l.status === 1).length}/${own.filter((l) => l.status !== 2).length}进度`)
  })
})
