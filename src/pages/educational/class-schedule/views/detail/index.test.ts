/*
 * Opens the lesson detail page against the mock server and checks what a teacher sees, what
 * requests go out and what the mock data holds afterwards. A test logs in with chosen permission
 * keys where they matter, changes settings or seed rows before opening, and then clicks through
 * dialogs with `press` and `tick`. The fixture `fx` keeps the mounted page and the log of sent
 * requests, so assertions can compare screen, request body and seed row for one action. Results
 * from other pages are imitated by emitting their events with `$emit`.
 */
import { describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { $emit, getCurrentPages } from '@/platform'
import { server } from '~mock/server'
import { api, ok } from '~mock/http'
import { arrangeStudents, lessons } from '~mock/seed/schedule'
import { cancelSheet, chooserFixture, idle, listenTo, settle, sheetShown, stubPage, topRoute, logInAsTeacherWith } from '@/test'
import DetailPage from './index.vue'
import { placeNameOf } from '~mock/names'

const PATH = 'pages/educational/class-schedule/views/detail/index'
const TRANSFER = 'pages/educational/class-schedule/views/transfer-schedule/index'
// the page is in once its loading indicator has gone
const loaded = async <T>(w: T) => (await idle(), w)
/**
 * Polls until a visible button carries exactly this text. Throwing inside `waitFor` is what makes
 * it try again, so a dialog that is still opening is waited for. The style test skips a button
 * inside an element hidden inline; without it a second 移除 in the same test could hit the dialog
 * already answered.
 */
const press = async (text: string) => {
  const ok = await vi.waitFor(() => {
    // a dialog answered before stays in the body, hidden
    const found = [...document.querySelectorAll<HTMLElement>('button, .van-dialog__confirm, .van-action-sheet__item')].find((b) => b.textContent?.trim() === text && !b.closest('[style*="display: none"]'))
    if (!found) throw new Error(`no button ${text}`)
    return found
  })
  ok.click()
  await idle()
}
/**
 * Ticks the check box of the open dialog. A missing box is turned into a rejected promise because
 * `waitFor` retries on a rejection but would accept a plain null as its result.
 */
const tick = async () => {
  const check = await vi.waitFor(() => document.querySelector<HTMLElement>('[data-test=modal-check]') ?? Promise.reject(new Error('no check box')))
  check.click()
  await settle()
}

describe('lesson detail', () => {
  const fx = chooserFixture({ path: PATH, component: DetailPage, pages: [[TRANSFER, stubPage('transfer')]] })
  const student = (name: string) => fx.wrapper.findAll('[data-test=student]').find((r) => r.text().includes(name))

  it('removes a temporary student (telling the students when ticked), marks a member removed, then restores the member', async () => {
    await logInAsTeacherWith(['courseClassArrange:removeStudent', 'courseClassArrange:cancelRemoveStudent'])
    const w = await fx.open('?id=7002').then(loaded)
    // The full row count is fixed first, so a change in the seed shows up here and not as a
    // puzzling failure further down.
    expect(w.findAll('[data-test=student]')).toHaveLength(11)
    expect(w.text()).not.toContain('删除')
    await student('孙悦')!.find('[data-test=remove]').trigger('click')
    // The box has to be ticked before 移除 is pressed, since the press closes the question and sends
    // the request with `sendNotify: true`.
    await tick()
    await press('移除')
    expect(fx.bodies('/courseclassarrange/removeStudent')).toMatchObject([{ studentId: '8005', sendNotify: true, courseClassArrangeId: '7002' }])
    // A temporary student's row disappears altogether, while the member removed below stays listed
    // and is marked 已移除. `student` searches the rows afresh on each call, so it gives undefined
    // here and not a stale row.
    expect(student('孙悦')).toBeUndefined()

    await student('刘一诺')!.find('[data-test=remove]').trigger('click')
    await press('移除')
    // Index 1 is the second removal request. Its `sendNotify: false` shows that the tick made for
    // the first student does not carry over to the next question.
    expect(fx.bodies('/courseclassarrange/removeStudent')[1]).toMatchObject({ studentId: '8003', sendNotify: false })
    expect(student('刘一诺')!.text()).toContain('已移除')
    expect(w.find('[data-test=counts]').text()).toContain('移除 2')
    await student('刘一诺')!.find('[data-test=cancelRemove]').trigger('click')
    await press('确认')
    expect(student('刘一诺')!.text()).not.toContain('已移除')
    // Looks past the screen at the mock's own row. Both ids are needed to find it, because one
    // student can have placements in several lessons.
    expect(arrangeStudents.find((s) => s.studentId === '8003' && s.courseClassArrangeId === '7002')?.removeStudent).toBe(false)
  })

  it('the student card\'s "调课" opens the transfer with the listed placement of the student', async () => {
    await logInAsTeacherWith(['courseClassArrange:adjustmentStudent'])
    await fx.open('?id=7002').then(loaded)
    // The scheduling id is read from the seed and not written out, so the query check below
    // follows the seed. It is compared as text because route query values are strings.
    const placement = arrangeStudents.find((s) => s.studentId === '8003' && s.courseClassArrangeId === '7002')!
    await student('刘一诺')!.trigger('click')
    // The popup's button is looked up in the whole document and not in the page wrapper, and is
    // waited for because it appears after the card is clicked.
    const transfer = await vi.waitFor(() => document.querySelector<HTMLElement>('[data-test=popup-transfer]') ?? Promise.reject(new Error('no transfer')))
    transfer.click()
    await vi.waitFor(() => expect(topRoute()).toBe(TRANSFER))
    // The last entry of the page stack is the page just opened. The cast is there to reach its
    // `query`.
    const query = (getCurrentPages().at(-1) as unknown as { query: Record<string, string> }).query
    expect(query).toMatchObject({ studentId: '8003', studentSchedulingId: String(placement.studentSchedulingId), courseClassArrangeId: '7002', courseId: '3402' })
  })

  it('undoes a transfer and a make-up handling, and adds temporary students with the campus in the header', async () => {
    await logInAsTeacherWith(['courseClassArrange:cancelAdjustmentStudent', 'studentScheduling:cancelRemedial'])
    const w = await fx.open('?id=7002&schoolId=1001').then(loaded)
    expect(student('韩明轩')!.text()).toContain('调入')
    expect(student('谢雨桐')!.find('[data-test=remove]').exists()).toBe(false)
    await student('韩明轩')!.find('[data-test=cancelTransfer]').trigger('click')
    await press('确定')
    // Undoing the transfer takes the transferred-in student off this lesson, so the whole row
    // goes. The make-up student below keeps his row and loses just the cancel button.
    expect(student('韩明轩')).toBeUndefined()
    await student('谢雨桐')!.find('[data-test=cancelMakeUp]').trigger('click')
    await press('确定')
    expect(fx.bodies('/studentScheduling/cancelRemedial')).toMatchObject([{ schoolId: '1001' }])
    expect(student('谢雨桐')!.find('[data-test=cancelMakeUp]').exists()).toBe(false)

    // Imitates the answer of the page that picks temporary students. The chosen `activeCourseId`
    // 3402 is sent on as `courseId`, with scheduling type 3 and the id of the open lesson.
    $emit('schedule_detail_add_success', [{ studentId: '8201', studentName: '新来的', activeCourseId: '3402' }])
    await idle()
    const sent = fx.sent().find((s) => s.path === '/courseclassarrange/addAttendant')!
    // `toEqual` is strict on purpose: the student's name from the event must not be sent, and the
    // body is a bare array of placements.
    expect(sent.data).toEqual([{ studentId: '8201', courseId: '3402', remark: '', courseClassArrangeId: '7002', schedulingType: 3 }])
    // The campus comes from `schoolId` in the page's address and travels beside the body, not in
    // it.
    expect(sent.schoolId).toBe('1001')
    expect(w.findAll('[data-test=student]').some((r) => r.text().includes('临时'))).toBe(true)
    expect(arrangeStudents.some((s) => s.studentId === '8201' && s.courseClassArrangeId === '7002')).toBe(true)
  })

  it('a make-up student placed in a lesson is listed by name', async () => {
    const missed = arrangeStudents.find((r) => r.studentId === '8003' && r.remedialStatus === 1)!
    await fx.open('?id=7001&schoolId=1001').then(loaded)
    // Confirms the student is absent beforehand; otherwise the last check would pass without
    // anything having been added.
    expect(student('刘一诺')).toBeUndefined()
    $emit('bukeStudentSuccess', [{ studentId: '8003', studentSchedulingId: [missed.studentSchedulingId] }])
    await idle()
    // The outer array is the list of requests and the inner one is the body, so this asks for one
    // request carrying one placement, of type 4 for a make-up.
    expect(fx.bodies('/courseclassarrange/addAttendant')).toEqual([[expect.objectContaining({ studentId: '8003', schedulingType: 4, courseClassArrangeId: '7001' })]])
    expect(placeNameOf(arrangeStudents.find((s) => s.studentId === '8003' && s.courseClassArrangeId === '7001')!)).toBe('刘一诺')
    expect(student('刘一诺')).toBeDefined()
  })

  it('a called lesson shows its reviews, homework and points; a lesson not called asks for none of them', async () => {
    // The handler has to be replaced before the page opens, because the page works with the
    // settings it loads then.
    server.use(http.get(api('/schoolset/:id'), () => ok({ ktjf: 1, ktjfTj: '1,2,3' })))
    const w = await fx.open('?id=7001').then(loaded)
    expect(w.find('[data-test=comments]').text()).toContain('已点评1人 · 未点评1人')
    expect(w.find('[data-test=homework]').text()).toContain('未提交1人 · 已提交1人 · 已点评1人')
    expect(w.find('[data-test=class-point]').text()).toContain('已发放1人')
    expect(w.find('[data-test=call-roll]').text()).toBe('修改点名')
    fx.close()
    // `splice(0)` empties the request log in place. Without it the requests of the called lesson
    // 7001 would still be there and the check for lesson 7002 would fail.
    fx.sent().splice(0)
    await fx.open('?id=7002').then(loaded)
    expect(fx.sent().map((s) => s.path).filter((p) => /growthfile|courseHomework|studentcreditrecord|drafts/.test(p))).toEqual([])
  })

  it('teaching teachers past the roll-call time limit get no roll call', async () => {
    server.use(http.get(api('/schoolset/:id'), () => ok({ sklsdmsx: 1, sklsdmsxts: 2 })))
    // Changes the seed lesson in place before opening, so the page is served the earlier start
    // date.
    lessons.find((l) => l.courseClassArrangeId === '7002')!.classStartDate = '2026-01-05 09:00:00'
    const w = await fx.open('?id=7002&isTeacher=1').then(loaded)
    expect(w.find('[data-test=call-roll]').exists()).toBe(false)
  })

  it('a cancelled lesson shows no students; an unknown id says so', async () => {
    const w = await fx.open('?id=7006').then(loaded)
    expect(w.find('[data-test=cancelled]').exists()).toBe(true)
    expect(w.findAll('[data-test=student]')).toHaveLength(0)
    fx.close()
    // a refused call takes the loading indicator down at once, before the page says so
    const gone = await fx.open('?id=404').then(loaded)
    await vi.waitFor(() => expect(gone.find('[data-test=missing]').exists()).toBe(true))
  })

  it('deleting needs the destroy right, and tells the lists "删除成功"', async () => {
    // the principal's lesson: the whole timetable's key lets her delete it
    await logInAsTeacherWith(['courseClassArrange:destroy', 'classScheduleManagement:allClassSchedule'])
    // Listening starts before the deletion, as an event emitted earlier than the listener would be
    // missed.
    const got = listenTo('UpdateScheduleList')
    const w = await fx.open('?id=7005').then(loaded)
    await w.find('[data-test=right-title]').trigger('click')
    await press('删除')
    // The method is compared as well as the path, so another kind of request to the same path
    // cannot be mistaken for the deletion. The ids go as an array, even for one lesson.
    expect(fx.sent().find((s) => s.path === '/courseclassarrange' && s.method === 'DELETE')?.data).toEqual(['7005'])
    expect(lessons.some((l) => l.courseClassArrangeId === '7005')).toBe(false)
    expect(got.got.map((g) => g.payload)).toEqual(['删除成功'])
    // Stops the listener so that it does not go on collecting events from later tests.
    got.stop()
  })

  // the two campus settings bind the teaching teacher alone; opened elsewhere the sheet offers both
  it.each([
    ['from the timetable, both settings off', '', { skdmtjbk: 0, skdmtjls: 0 }, ['安排补课', '临时学员']],
    ['from the teaching tab, no settings', '&isTeacher=1', {}, ['安排补课', '临时学员']],
    ['from the teaching tab, no make-up students', '&isTeacher=1', { skdmtjbk: 0 }, ['临时学员']],
    ['from the teaching tab, no temporary students', '&isTeacher=1', { skdmtjls: 0 }, ['安排补课']],
    ['from the teaching tab, neither', '&isTeacher=1', { skdmtjbk: 0, skdmtjls: 0 }, null],
  ])('the add-students sheet %s', async (_, query, settings, entries) => {
    server.use(http.get(api('/schoolset/:id'), () => ok(settings)))
    const w = await fx.open(`?id=7002${query}`).then(loaded)
    const link = w.find('[data-test=add-students]')
    // A null in the table means that no entry is left to offer, and then the link itself must be
    // missing. There is no sheet to open in that case, so the test ends after this check.
    expect(link.exists()).toBe(entries !== null)
    if (!entries) return
    await link.trigger('click')
    // Compares order as well as content: 安排补课 stands before 临时学员.
    expect(await sheetShown()).toEqual(entries)
    await cancelSheet()
    expect(topRoute()).toBe(PATH)
  })
})
