/*
 * Covers the pages that change who is in a class: adding students, moving them to another class,
 * and the group page that starts a move or takes students out. The pages talk to the mock server,
 * whose handlers work on the shared seed, so a test prepares the seed or overrides a handler
 * before acting. Results are read from the recorded requests, the seed, the events and the page
 * stack. The move from the group page runs through the real class chooser, so that test spans both
 * pages.
 */
import { describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '~mock/server'
import { api, fail } from '~mock/http'
import { classMemberChanges, courseClasses } from '~mock/seed/classes'
import { students } from '~mock/seed/student'
import { chooserFixture, idle, listenTo, listsLoaded, settle, topRoute, OPENER, logInAsTeacherWith } from '@/test'
import HeaderSearch from '@/components/header-search/index.vue'
import AddStudent from './views/add-student/index.vue'
import AdjustClass from './views/adjust-class-grade/index.vue'
import HandleGroup from './views/handle-group/index.vue'

const ADD = 'pages/educational/class-grade/views/add-student/index'
const ADJUST = 'pages/educational/class-grade/views/adjust-class-grade/index'
const GROUP = 'pages/educational/class-grade/views/handle-group/index'
// a closed sheet or dialog keeps its buttons, hidden; one closing takes no tap
const shown = (e: HTMLElement) => !e.closest('[style*="display: none"], [class*="-leave-"]')
/**
 * Finds the last visible button with exactly this text anywhere in the document, since sheets and
 * dialogs need not lie inside the page's wrapper. Throwing while there is none makes `waitFor` try
 * again until the sheet or dialog has opened.
 */
const press = async (text: string) => {
  const found = await vi.waitFor(() => {
    const button = [...document.querySelectorAll<HTMLElement>('button, .van-dialog__confirm, .van-action-sheet__item')].filter((b) => b.textContent?.trim() === text && shown(b)).at(-1)
    if (!button) throw new Error(`no button ${text}`)
    return button
  })
  // Clicked outside the retry loop, so one call is one tap.
  found.click()
  await idle()
}
const told = (text: string) => vi.waitFor(() => expect(document.body.textContent).toContain(text))
const onTop = (route: string) => vi.waitFor(() => expect(topRoute()).toBe(route))
/**
 * Keeps the order in which the mock recorded the students and drops those marked as left, so a
 * comparison with a list also checks the order.
 */
const membersOf = (classId: string) => classMemberChanges.filter((m) => m.courseClassId === classId && !m.left).map((m) => m.studentId)
/**
 * Throws for an id that the seed does not hold. Rows are found by this name, so it must not be
 * part of another listed student's name.
 */
const nameOf = (id: string) => students.find((s) => s.studentId === id)!.studentName

describe('adding students to a class', () => {
  const fx = chooserFixture({ path: ADD, component: AddStudent })
  // class 6003 runs course 3401 and also consumes 3402
  const query = '?courseId=3401&courseName=少儿创意美术&courseClassId=6003&ids=5010,,5011'
  // Searches the current rows on each call, because ticking, searching and reloading can redraw
  // them.
  const row = (id: string) => fx.rows().find((r) => r.text().includes(nameOf(id)))!
  const loaded = async <T>(w: T) => (await listsLoaded(fx.wrapper), w)

  it('lists related students 15 a page without the loaded members; one contract is taken at once, several ask', async () => {
    const got = listenTo('courseClassAddStudentSuccess')
    const w = await fx.open(query).then(loaded)
    // The query's `ids=5010,,5011` has an empty part in the middle; it must be dropped and not
    // sent as a blank id.
    expect(fx.bodies('/student/page')[0]).toMatchObject({ courseIds: ['3401'], isRelated: true, relatedCourseClassId: '6003', eliminateStudentIds: ['5010', '5011'], page: 1, limit: 15 })
    // Before a search the key is left out altogether, not sent as an empty string.
    expect(fx.bodies('/student/page')[0]).not.toHaveProperty('queryKey')
    expect(fx.rows()).toHaveLength(15)
    expect(w.text()).not.toContain(nameOf('5010'))
    // 5003 holds only the class's course, 5002 both courses
    expect(row('5003').find('[data-test=left]').exists()).toBe(true)
    // With two contracts the remaining hours depend on the one chosen, so none are shown yet and
    // the row lists both courses.
    expect(row('5002').find('[data-test=left]').exists()).toBe(false)
    expect(row('5002').find('[data-test=course]').text()).toBe('少儿创意美术,中国舞基础')

    // This student has one contract, so the tap takes it at once. The next one opens a sheet,
    // which `press` answers.
    await row('5003').trigger('click')
    await row('5002').trigger('click')
    await press('中国舞基础')
    expect(row('5002').find('[data-test=course]').text()).toBe('中国舞基础')
    expect(row('5002').find('[data-test=left]').text()).toMatch(/^剩余:\d+课时$/)
    await w.find('[data-test=confirm]').trigger('click')
    await onTop(OPENER)
    // Both students go in one request, in the order they were ticked. `useCourseId` is empty when
    // the class's own course 3401 pays, as for 5003, and names the course otherwise, 3402 for
    // 5002.
    expect(fx.bodies('/courseclass/bandingList')[0]).toEqual([
      { studentId: '5003', courseClassId: '6003', useCourseId: '' },
      { studentId: '5002', courseClassId: '6003', useCourseId: '3402' },
    ])
    expect(membersOf('6003')).toEqual(['5003', '5002'])
    // One event for the whole batch, not one per student.
    expect(got.got).toHaveLength(1)
    expect(topRoute()).toBe(OPENER)
    got.stop()
  })

  it('keeps the chosen students across a search; unticking a two-contract student asks again; nothing chosen only toasts', async () => {
    const w = await fx.open(query).then(loaded)
    await w.find('[data-test=confirm]').trigger('click')
    await settle()
    await vi.waitFor(() => expect(document.body.textContent).toContain('请选择学员'))
    // The message alone is not enough: nothing may have been sent either.
    expect(fx.bodies('/courseclass/bandingList')).toEqual([])

    await row('5002').trigger('click')
    await press('少儿创意美术')
    // This second tap unticks and also forgets the chosen contract, so the row lists both courses
    // again. The next tick must ask anew, or `press` would find no button and fail.
    await row('5002').trigger('click')
    expect(row('5002').find('[data-test=course]').text()).toBe('少儿创意美术,中国舞基础')
    await row('5002').trigger('click')
    await press('少儿创意美术')
    // Taken without a question although its contract is for 3402, the other course the class
    // consumes. That is why its `useCourseId` is filled in below.
    await row('5013').trigger('click')

    // The search replaces the rows on screen. The choice has to be kept apart from them, since
    // both students ticked earlier are still sent.
    w.findComponent(HeaderSearch).vm.$emit('search', nameOf('5009'))
    await listsLoaded(w)
    expect(fx.bodies('/student/page').at(-1)).toMatchObject({ queryKey: nameOf('5009') })
    await w.find('[data-test=confirm]').trigger('click')
    await onTop(OPENER)
    // the class's own course is sent empty
    expect(fx.bodies('/courseclass/bandingList')[0]).toEqual([
      { studentId: '5002', courseClassId: '6003', useCourseId: '' },
      { studentId: '5013', courseClassId: '6003', useCourseId: '3402' },
    ])
  })

  it('a refused binding keeps the page and the choice', async () => {
    // Put ahead of the usual handler, so the binding is answered with an error.
    server.use(http.post(api('/courseclass/bandingList'), () => fail(500, '班级已满')))
    const w = await fx.open(query).then(loaded)
    await row('5003').trigger('click')
    await w.find('[data-test=confirm]').trigger('click')
    await idle()
    expect(topRoute()).toBe(ADD)
    // Confirmed again without ticking anything: two equal bodies show that the choice survived the
    // refusal and that the button works a second time.
    await w.find('[data-test=confirm]').trigger('click')
    await idle()
    expect(topRoute()).toBe(ADD)
    expect(fx.bodies('/courseclass/bandingList')).toEqual([[{ studentId: '5003', courseClassId: '6003', useCourseId: '' }], [{ studentId: '5003', courseClassId: '6003', useCourseId: '' }]])
  })
})

describe('moving students to another class', () => {
  const fx = chooserFixture({ path: ADJUST, component: AdjustClass })
  const loaded = async <T>(w: T) => (await listsLoaded(fx.wrapper), w)

  it('offers the classes of the course the service names, without the source class, the total lowered to match', async () => {
    // `studentIds` is a JSON array inside the query, so it has to be encoded.
    const w = await fx.open(`?studentIds=${encodeURIComponent('["5039"]')}&courseId=3401&courseClassId=6003`).then(loaded)
    expect(fx.bodies('/courseclass/page')[0]).toMatchObject({ courseId: '3401', classMode: 1, arranged: '', isReservation: '', page: 1, limit: 15 })
    // which classes can take the students is the service's to say
    expect(fx.bodies('/courseclass/page')[0]).not.toHaveProperty('status')
    expect(fx.bodies('/courseclass/page')[0]).not.toHaveProperty('courseClassName')
    expect(w.text()).not.toContain('创意美术03班')
    // everything fits in the first page: the list has ended
    expect(fx.rows()).toHaveLength(courseClasses.filter((c) => c.schoolId === '1001' && c.courseId === '3401' && c.classMode === 1 && c.courseClassId !== '6003').length)
    // The end mark depends on the total matching the rows. If the total still counted the source
    // class, say 5 against 4 rows, the list would seem to have more to load.
    expect(w.find('[data-test=list-end]').exists()).toBe(true)
  })

  it('moves the student after the question and goes back one level with "tiaoBanSuccess"', async () => {
    const got = listenTo('tiaoBanSuccess')
    await fx.open(`?studentIds=${encodeURIComponent('["5039"]')}&courseId=3401&courseClassId=6003`).then(loaded)
    const target = fx.rows()[0]
    // Read before the tap, because the question has to name this very class.
    const name = target.find('.adjust-class__name').text()
    await target.trigger('click')
    await told(`确认将学员调到${name}?`)
    // The tap on a class only asks; the student is moved after this answer.
    await press('确认')
    // moved, the page goes back a moment after its message
    await onTop(OPENER)
    expect(fx.bodies('/courseclass/adjustment')[0]).toMatchObject({ courseClassId: '6003', studentIds: ['5039'] })
    expect(got.got).toHaveLength(1)
    expect(topRoute()).toBe(OPENER)
    got.stop()
  })

  it('a student already in the target: the duplicate message is shown as its own text and the page stays', async () => {
    const got = listenTo('tiaoBanSuccess')
    const target = courseClasses.find((c) => c.courseClassId === '6001')!
    // The page asks for classes of mode 1, so 6001 gets that mode to be listed at all. The student
    // is then put into it, which makes the move a duplicate. Both changes come before opening, as
    // the list loads then.
    target.classMode = 1
    students.find((s) => s.studentId === '5039')!.classIds.push('6001')
    await fx.open(`?studentIds=${encodeURIComponent('["5039"]')}&courseId=3401&courseClassId=6003`).then(loaded)
    await fx.rows().find((r) => r.text().includes('创意美术周一班'))!.trigger('click')
    await press('确认')
    await told('学员已在该班中,请重新选择')
    // A refused move must not tell the opener that it succeeded.
    expect(got.got).toHaveLength(0)
    expect(topRoute()).toBe(ADJUST)
    // The message has a confirm button of its own; pressing it leaves no open dialog behind.
    await press('确认')
    got.stop()
  })
})

describe('class student group handling', () => {
  const fx = chooserFixture({ path: GROUP, component: HandleGroup, pages: [[ADJUST, AdjustClass]] })

  // Fills the class through the mock's own binding, where null means that it was accepted. Student
  // 5004 is bound through course 3402 and the others through the class's own, which gives the
  // group two courses. It must run before the page opens, since the members load then.
  async function placeInto(classId: string, ids: string[]) {
    const { bandStudents } = await import('~mock/classMembers')
    expect(bandStudents(ids.map((studentId) => ({ studentId, courseClassId: classId, useCourseId: studentId === '5004' ? '3402' : '' })))).toBeNull()
  }
  const row = (id: string) => fx.rows().find((r) => r.text().includes(nameOf(id)))!
  const loaded = async <T>(w: T) => (await listsLoaded(fx.wrapper), w)

  it('selects all loaded members, refuses two courses for a move, and moves one course two levels back', async () => {
    // the class is another teacher's: the whole campus' class key lets her change it
    await logInAsTeacherWith(['courseClass:adjustment', 'courseClass:retirement', 'classManagement:allClass'])
    await placeInto('6003', ['5003', '5004', '5006'])
    const got = listenTo('tiaoBanSuccess')
    const w = await fx.open('?id=6003&cid=3401').then(loaded)
    expect(w.find('[data-test=total]').text()).toBe(`共(${fx.rows().length})名学员`)
    // Ticks all three, 5004 with the other course among them, so the move is refused before the
    // class chooser opens.
    await w.find('[data-test=check-all]').trigger('click')
    await w.find('[data-test=move]').trigger('click')
    await settle()
    await vi.waitFor(() => expect(document.body.textContent).toContain('请选择同一课程的学员!'))
    expect(topRoute()).toBe(GROUP)

    // With everything ticked this clears the choice, so the next two taps start from nothing. They
    // tick 5006 before 5003, and the request keeps that order.
    await w.find('[data-test=check-all]').trigger('click')
    await row('5006').trigger('click')
    await row('5003').trigger('click')
    await w.find('[data-test=move]').trigger('click')
    await onTop(ADJUST)
    await listsLoaded(w)
    const adjust = fx.sent().filter((s) => s.path === '/courseclass/page')
    expect(adjust[0].data).toMatchObject({ courseId: '3401' })
    // `w` wraps the group page underneath, so the class chooser's row is reached through the
    // document.
    document.querySelector<HTMLElement>('.adjust-class__row')!.click()
    await press('确认')
    // moved, the pages go back to the opener a moment after the message
    await onTop(OPENER)
    expect(fx.bodies('/courseclass/adjustment')[0]).toMatchObject({ courseClassId: '6003', studentIds: ['5006', '5003'] })
    expect(got.got).toHaveLength(1)
    // Two pages are left at once: stopping at the group page would show members who have already
    // moved.
    expect(topRoute()).toBe(OPENER)
    got.stop()
  })

  it('takes students out five at a time; failures are counted and the event goes only when one left', async () => {
    // the class is another teacher's: the whole campus' class key lets her change it
    await logInAsTeacherWith(['courseClass:retirement', 'classManagement:allClass'])
    await placeInto('6003', ['5003', '5004', '5006'])
    // Only 5004 is refused. Returning undefined passes the other requests on to the usual handler,
    // and the body is read from a clone because that handler has to read it too.
    server.use(http.post(api('/courseclass/retirement'), async ({ request }) => ((await request.clone().json()).studentId === '5004' ? fail(500, '不行') : undefined)))
    const got = listenTo('studentExitCourseClassSuccess')
    const w = await fx.open('?id=6003&cid=3401').then(loaded)
    // Without the `courseClass:adjustment` key the move button is not drawn, while taking students
    // out is still offered.
    expect(w.find('[data-test=move]').exists()).toBe(false)
    for (const id of ['5003', '5004', '5006']) await row(id).trigger('click')
    await w.find('[data-test=exit]').trigger('click')
    await told('是否将学员退出本班级?')
    await press('确认')
    await listsLoaded(w)
    // Each student gets a request of their own, so one refusal does not hold back the others.
    expect(fx.bodies('/courseclass/retirement').map((b) => b.studentId)).toEqual(['5003', '5004', '5006'])
    await vi.waitFor(() => expect(document.body.textContent).toContain('1名学员退班失败'))
    expect(document.body.textContent).not.toContain('退班成功')
    // Two of the three left, so the event is sent, and once for the group. The one failure is
    // reported by its count in place of the success message.
    expect(got.got).toHaveLength(1)
    expect(row('5004')).toBeTruthy()
    // The list was loaded again: who left is gone, and 5004, who was refused, is still there.
    // `row` gives undefined for a student not on screen.
    expect(row('5003')).toBeUndefined()
    got.stop()
  })

  it('without either key the footer is empty; opened without a class it says so', async () => {
    await logInAsTeacherWith([])
    const w = await fx.open('?id=6003').then(loaded)
    expect(w.find('.handle-group__footer').exists()).toBe(false)
    // Closed first, so the page can be opened again with another query.
    fx.close()
    // An empty query names no class, so the page shows a notice in place of a member list.
    const bare = await fx.open('').then(loaded)
    expect(bare.find('[data-test=missing]').exists()).toBe(true)
  })
})
