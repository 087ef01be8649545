/*
 * Covers the leave list, its filter and the leave detail page, together with the helpers that
 * format their records. Pages are opened through fixtures that record each request, so a case
 * drives the page by clicks or events and then checks the body sent, the text shown and, after a
 * handling, the mock's own seed records. The list and detail cases depend on state outside the
 * components: the home preset, the logged-in user, the remembered campus and the seed arrays. Some
 * cases change that state, which is why they log in explicitly or look their records up by
 * condition.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { mount } from '@vue/test-utils'
import { reactive } from 'vue'
import { $emit } from '@/platform'
import { leaveApplyEvent } from '@/utils/pageEvents'
import { studentLeaves } from '~mock/seed/family-school'
import { chooserFixture, listenTo, logInAs, PRINCIPAL, settle, topRoute, logInAsTeacherWith } from '@/test'
import LeaveApply from './leaveApply.vue'
import FilterView from './com/FilterView.vue'
import ReportFilterView from '../reportCard/com/FilterView.vue'
import LeaveDetail from '../leaveDetail/leaveDetail.vue'
import { blankLeaveFilter as blankFilter } from '@/api/educational/studentLeave'
import { infoOf, LEAVE_KEY, rowOf, stateText, typeText } from './leaveApply'
import { studentNameById } from '~mock/names'
import { arrangeStudents, lessons } from '~mock/seed/schedule'
import { students } from '~mock/seed/student'
import { saveLeave } from '@/api/educational/studentLeave'
import { lessonTimeRange } from '@/utils/lesson'

const LIST = 'pages/familySchool/leaveApply/leaveApply'
const DETAIL = 'pages/familySchool/leaveDetail/leaveDetail'
/**
 * The detail page is registered with the list's fixture, so a click on a row really opens it and
 * the return to the list can be checked.
 */
const fx = chooserFixture({ path: LIST, component: LeaveApply, pages: [[DETAIL, LeaveDetail]] })
/**
 * Opens the detail page directly, for cases that need no list beneath it.
 */
const detailFx = chooserFixture({ path: DETAIL, component: LeaveDetail })
const lastList = () => fx.bodies('/studentleave/page').at(-1)

describe('leave records as shown', () => {
  it('rewrites the dates and names only the three known states', () => {
    expect(rowOf({ studentLeaveId: '1', createDate: '2026-12-03 08:05:09', startDate: '2026-12-04 09:00:00', endDate: '' })).toMatchObject({
      createDate: '2026-12-03 08:05',
      startDate: '2026/12/04 09:00',
      endDate: '',
    })
    // '' and null must stay blank. A plain Number() would turn both into 0 and show them as "待确认",
    // or as "病假" in the types below.
    expect([0, 1, 2, 3, '', null].map(stateText)).toEqual(['待确认', '已确认', '已拒绝', '', '', ''])
    // the record names the third type 其它, where the filter offers 其他
    expect([0, 1, 2, 3, '', null].map(typeText)).toEqual(['病假', '事假', '其它', '', '', ''])
  })

  it('gives each affected lesson its day, weekday and hours, and copes with missing lists', () => {
    // 2026-12-06 is a Sunday, hence "周日", and the two times of the same day are joined into
    // "10:00-11:30".
    const info = infoOf({ studentLeaveId: '1', courseList: [{ courseClassName: '一班', classStartDate: '2026-12-06 10:00:00', classEndDate: '2026-12-06 11:30:00' }] })
    expect(info.courseList).toEqual([{ courseClassName: '一班', classDate: '2026-12-06', weekText: '周日', timeRange: '10:00-11:30' }])
    // A record without files or courseList gets empty arrays, so code that loops over them needs
    // no check of its own.
    expect(infoOf({ studentLeaveId: '2' })).toMatchObject({ files: [], courseList: [], startDate: '', endDate: '' })
  })
})

describe('leave filter', () => {
  it.each([
    ['the leave filter', FilterView],
    ['the report cards\' filter', ReportFilterView],
  ] as const)('%s asks for dates and takes them on "leave_apply_date_success"', async (_n, Filter) => {
    // One reactive object serves as the filter's prop and as the thing checked: the filter writes
    // the dates straight into it, so no update event is expected.
    const a = reactive({ ...blankFilter(), projectId: '', projectName: '' })
    // both filters take a record holding the two dates; the report cards' one also its exam project
    const one = mount(Filter as typeof FilterView, { props: { queryParams: a } })
    await one.find('[data-test=start-date]').trigger('click')
    // The payload tells the two buttons apart under a single event name: "1" is the start and "2"
    // the end. The answer has to carry the same payload back to land in the right field.
    expect(one.emitted('chooseDate')![0][0]).toEqual({ event: 'leave_apply_date_success', value: '', payload: '1' })
    $emit('leave_apply_date_success', { value: '2026-12-10', payload: '1' })
    // The chooser answers with a bare day; the start is widened to its first second and the end,
    // further down, to its last.
    expect(a.startDate).toBe('2026-12-10 00:00:00')
    // an end before the start is refused and the old end stays
    await one.find('[data-test=end-date]').trigger('click')
    expect(one.emitted('chooseDate')![1][0]).toEqual({ event: 'leave_apply_date_success', value: '', payload: '2' })
    $emit('leave_apply_date_success', { value: '2026-12-09', payload: '2' })
    expect(a.endDate).toBe('')
    $emit('leave_apply_date_success', { value: '2026-12-10', payload: '2' })
    expect(a.endDate).toBe('2026-12-10 23:59:59')
    // asked again, each button hands over its date as it is kept, with its time
    await one.find('[data-test=start-date]').trigger('click')
    await one.find('[data-test=end-date]').trigger('click')
    // The slice skips the two requests checked above and leaves the pair from the second round of
    // clicks.
    expect(one.emitted('chooseDate')!.slice(2).map(([r]) => r.value)).toEqual(['2026-12-10 00:00:00', '2026-12-10 23:59:59'])
    // Both filters of this table answer to the same event name, so each one is unmounted before
    // the next is mounted.
    one.unmount()
  })
})

describe('leave list', () => {
  it('takes the home to-do preset once; the query state wins over it', async () => {
    // The extra key checks that only known filter fields are taken from the preset: it must not
    // turn up in the request.
    leaveApplyEvent.setState({ approvalResults: 0, other: 1 })
    let w = await fx.open()
    await settle(50)
    expect(fx.bodies('/studentleave/page')[0]).toMatchObject({ page: 1, limit: 15, approvalResults: 0, startDate: '', endDate: '', leaveType: '', schoolId: '1001' })
    // Without a search text the key is left out altogether, not sent empty.
    expect(fx.bodies('/studentleave/page')[0]).not.toHaveProperty('queryKey')
    expect(fx.bodies('/studentleave/page')[0]).not.toHaveProperty('other')
    expect(w.findAll('[data-test=row]')).toHaveLength(2)
    fx.close()
    // The first opening used the preset up, so this one asks for all states and gets a full page
    // of 15 rows.
    w = await fx.open()
    await settle(50)
    expect(lastList()).toMatchObject({ approvalResults: '' })
    expect(w.findAll('[data-test=row]')).toHaveLength(15)
    fx.close()
    // Preset 0 and query 2 are both present here, and the request must carry the 2.
    leaveApplyEvent.setState({ approvalResults: 0 })
    await fx.open('?approvalResults=2')
    await settle(50)
    expect(lastList()).toMatchObject({ approvalResults: 2 })
  })

  it('"重置" empties the filter but keeps the search text', async () => {
    const w = await fx.open()
    await settle(50)
    await w.find('input').setValue('王小明')
    await w.find('form').trigger('submit')
    await settle(50)
    expect(lastList()).toMatchObject({ queryKey: '王小明' })
    expect(w.findAll('[data-test=row]').every((r) => r.text().includes('王小明'))).toBe(true)
    await w.find('[data-test=filter]').trigger('click')
    await settle()
    // Matches on the exact trimmed text and looks in the document, as the filter's pills are not
    // searched for through the page wrapper.
    const pill = (text: string) => [...document.querySelectorAll<HTMLElement>('[data-test=type-pills] *')].find((el) => el.textContent?.trim() === text)!
    pill('事假').click()
    document.querySelector<HTMLElement>('[data-test=filter-ok]')!.click()
    await settle(50)
    expect(lastList()).toMatchObject({ leaveType: 1, queryKey: '王小明' })
    await w.find('[data-test=filter]').trigger('click')
    await settle()
    document.querySelector<HTMLElement>('[data-test=filter-cancel]')!.click()
    await settle(50)
    // The type is blank again while queryKey survives, because the search text belongs to the
    // search box and not to the filter panel.
    expect(lastList()).toMatchObject({ leaveType: '', queryKey: '王小明' })
  })

  it('a handled leave reloads the list from the first page and answers the opener\'s event after it', async () => {
    const heard = listenTo('handleApplyLeaveSuccess', 'leave_done')
    const w = await fx.open('?event=leave_done')
    await settle(50)
    // Read from the seed before anything is handled, since the handling changes these same records
    // and they would no longer match.
    const pending = studentLeaves.filter((l) => l.schoolId === '1001' && l.approvalResults === 0)
    // The name alone could hit an already handled leave of the same student, so the row must show
    // the pending state as well.
    const row = w.findAll('[data-test=row]').find((r) => r.text().includes(studentNameById(pending[0].studentId)) && r.text().includes('待确认'))!
    await row.trigger('click')
    await settle(50)
    expect(topRoute()).toBe(DETAIL)
    // The number of list requests so far. Slicing from it later picks out the first reload caused
    // by the handling, which must ask for page 1.
    const before = fx.bodies('/studentleave/page').length
    // A pending leave opens straight in its form, so one click sends the check, with approval (1)
    // and an empty remark as the defaults.
    await w.find('[data-test=submit]').trigger('click')
    await settle(300)
    expect(fx.bodies('/studentleave/check')).toHaveLength(1)
    expect(fx.bodies('/studentleave/check')[0]).toMatchObject({ approvalResults: 1, remark: '', studentLeaveId: String(pending[0].studentLeaveId) })
    // Order matters here: the general event goes first and the event named in the opener's query
    // second.
    expect(heard.got.map((g) => g.name)).toEqual(['handleApplyLeaveSuccess', 'leave_done'])
    heard.stop()
    expect(topRoute()).toBe(LIST)
    expect(fx.bodies('/studentleave/page').slice(before)[0]).toMatchObject({ page: 1 })
    // Looked up again by the id that was sent, to prove that the mock recorded the result, the
    // approver and the date for that very leave.
    const handled = studentLeaves.find((l) => String(l.studentLeaveId) === String(fx.bodies('/studentleave/check')[0].studentLeaveId))!
    expect(handled).toMatchObject({ approvalResults: 1, approverName: expect.any(String) })
    expect(handled.approvalDate).not.toBe('')
  })

  it('offers "去请假" only with the leave key and never in teacher mode', async () => {
    await logInAsTeacherWith([LEAVE_KEY])
    let w = await fx.open()
    await settle(50)
    expect(w.find('[data-test=to-leave]').exists()).toBe(true)
    fx.close()
    // The same user still holds the key, so it is teacher mode alone that hides the button.
    w = await fx.open('?isTeacher=1')
    await settle(50)
    expect(w.find('[data-test=to-leave]').exists()).toBe(false)
    expect(w.find('[data-test=campus-name]').text()).toContain('总部校区')
    fx.close()
    // Normal mode again but with no keys, which separates the missing key from the effect of
    // teacher mode.
    await logInAsTeacherWith([])
    w = await fx.open()
    await settle(50)
    expect(w.find('[data-test=to-leave]').exists()).toBe(false)
  })

  it('teacher mode remembers the campus it switched to; the normal mode ignores it', async () => {
    await logInAs(PRINCIPAL)
    let w = await fx.open('?isTeacher=1')
    await settle(50)
    await w.find('[data-test=campus-name]').trigger('click')
    await settle()
    ;[...document.querySelectorAll<HTMLElement>('[data-test=school-row]')].find((r) => r.textContent?.includes('城东'))!.click()
    await settle(50)
    expect(lastList()).toMatchObject({ schoolId: '1002' })
    expect(w.find('[data-test=campus-name]').text()).toContain('城东')
    fx.close()
    // No campus is passed in the query, so 1002 can only come from what the previous teacher-mode
    // visit remembered.
    w = await fx.open('?isTeacher=1')
    await settle(50)
    expect(lastList()).toMatchObject({ schoolId: '1002' })
    await w.findAll('[data-test=row]')[0].trigger('click')
    await settle(300)
    // Opening a leave only reads it. The read must carry campus 1002 too, or the detail would be
    // asked for under another campus than the list.
    expect(fx.bodies('/studentleave/check')).toEqual([])
    expect(fx.sent().filter((r) => r.path.startsWith('/studentleave/937')).at(-1)?.data).toMatchObject({ schoolId: '1002' })
    fx.close()
    // Without isTeacher the list goes back to campus 1001, although 1002 is still remembered for
    // teacher mode.
    await fx.open()
    await settle(50)
    expect(lastList()).toMatchObject({ schoolId: '1001' })
  })
})

describe('leave detail', () => {
  it('a handled leave shows its result; "重新处理" turns to the form and sends nothing', async () => {
    const refused = studentLeaves.find((l) => l.schoolId === '1001' && l.approvalResults === 2)!
    // The detail page takes the leave's id under the query name studentId; the value passed is a
    // studentLeaveId, here and in the cases below.
    const w = await detailFx.open(`?studentId=${refused.studentLeaveId}`)
    await settle(300)
    expect(w.find('[data-test=result]').text()).toContain('已拒绝')
    expect(w.find('[data-test=result]').text()).toContain(refused.remark)
    expect(w.find('[data-test=submit]').text()).toBe('重新处理')
    // On a handled leave the first click only swaps the result for the form. The button then reads
    // "处理请假", and it takes another click to send.
    await w.find('[data-test=submit]').trigger('click')
    await settle()
    expect(w.find('[data-test=dispose]').exists()).toBe(true)
    expect(w.find('[data-test=submit]').text()).toBe('处理请假')
    expect(detailFx.bodies('/studentleave/check')).toEqual([])
  })

  it('carries the teacher-mode campus on both requests', async () => {
    const east = studentLeaves.find((l) => l.schoolId === '1002')!
    const w = await detailFx.open(`?studentId=${east.studentLeaveId}&schoolId=1002&isTeacher=1`)
    await settle(300)
    // The campus comes from the query and has to reach both the read and the check; the logged-in
    // campus would not fit this leave.
    expect(detailFx.bodies(`/studentleave/${east.studentLeaveId}`)[0]).toMatchObject({ schoolId: '1002' })
    expect(w.find('[data-test=name]').text()).toBe(studentNameById(east.studentId))
    await w.find('[data-test=submit]').trigger('click')
    await settle()
    await w.find('[data-test=submit]').trigger('click')
    await settle(300)
    expect(detailFx.bodies('/studentleave/check')[0]).toMatchObject({ schoolId: '1002', approvalResults: 1 })
  })

  it('a leave by time, once granted, lists the lesson its roster now marks on leave', async () => {
    await logInAs(PRINCIPAL)
    // Picks a roster entry that a leave can still change: not removed, not on leave, not called
    // yet, in a lesson of campus 1001 with callStatus 0 and a status other than 2. The student
    // must belong to that campus too, since the leave is saved there.
    const place = arrangeStudents.find((r) => !r.removeStudent && !r.isLeave && r.rollCallStatus === null && lessons.some((l) => l.courseClassArrangeId === r.courseClassArrangeId && l.schoolId === '1001' && l.callStatus === 0 && l.status !== 2) && students.some((x) => x.studentId === r.studentId && x.schoolId === '1001'))!
    const lesson = lessons.find((l) => l.courseClassArrangeId === place.courseClassArrangeId)!
    const day = lesson.classStartDate.slice(0, 10)
    // The leave spans the whole day of the lesson, so it covers the lesson whatever its hours are.
    await saveLeave({ studentId: place.studentId, studentName: '', leaveType: 1, startDate: `${day} 00:00:00`, endDate: `${day} 23:59:59`, leaveReason: '家中有事', files: [], remark: '' })
    // The mock puts a new leave at the front of its list, so the id must be read before anything
    // else is saved.
    const id = String(studentLeaves[0].studentLeaveId)
    const w = await detailFx.open(`?studentId=${id}`)
    await settle(300)
    await w.find('[data-test=submit]').trigger('click')
    await settle(300)
    // place is the mock's own roster row, not a copy, so the change made by granting the leave is
    // visible on it directly.
    expect(place.isLeave).toBe(true)
    detailFx.close()
    // Opened anew so that the lessons come from a fresh read made after the leave was granted.
    const again = await detailFx.open(`?studentId=${id}`)
    await settle(300)
    const shown = again.findAll('[data-test=lesson]').map((e) => e.text())
    expect(shown).toContainEqual(expect.stringContaining(`${day}(`))
    expect(shown.join()).toContain(lessonTimeRange(lesson))
  })

  it('a leave that cannot be read shows the empty record, which can still be handled', async () => {
    // The reply is an ordinary HTTP response whose body carries the failure code, so the page
    // meets a refused answer and not a broken connection.
    server.use(http.get(api('/studentleave/:id'), () => HttpResponse.json({ code: 500, msg: '服务繁忙', data: null })))
    const w = await detailFx.open('?studentId=L404')
    await settle(300)
    expect(w.find('[data-test=missing]').exists()).toBe(false)
    // The empty record does not count as pending, so the page starts on the result side and needs
    // one click to reach the form.
    expect(w.find('[data-test=submit]').text()).toBe('重新处理')
    await w.find('[data-test=submit]').trigger('click')
    await settle()
    expect(w.find('[data-test=dispose]').exists()).toBe(true)
    await w.find('[data-test=submit]').trigger('click')
    await settle(300)
    // Nothing was read, so the id sent can only come from the query; the result and remark are the
    // form's defaults.
    expect(detailFx.bodies('/studentleave/check')).toEqual([expect.objectContaining({ approvalResults: 1, remark: '', studentLeaveId: 'L404' })])
  })

  it('opened without an id says so and asks nothing', async () => {
    const w = await detailFx.open()
    await settle()
    // The missing notice is for an absent id only; a failed read, as in the case above, does not
    // show it.
    expect(w.find('[data-test=missing]').exists()).toBe(true)
    expect(detailFx.sent().filter((s) => s.path.startsWith('/studentleave'))).toEqual([])
  })
})
