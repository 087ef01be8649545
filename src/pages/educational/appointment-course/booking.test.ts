/*
 * Drives the booking page, its lesson and student choosers and the cancel page as mounted
 * components against a mock service. The pages work together through events, so the booking cases
 * emit a chooser's answer themselves, while the chooser cases tick rows and listen for the event
 * that carries them. What was sent is read from the request bodies the fixture records, and what
 * was stored from the shared `bookings` seed. Cases that need the rights key log in before opening
 * a page, and actions are followed by a settle so that requests and redraws finish before the
 * checks.
 */
import { describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { $emit, getCurrentPages } from '@/platform'
import { Event } from '@/utils/event'
import { server } from '~mock/server'
import { api, fail } from '~mock/http'
import { bookings } from '~mock/seed/appointment'
import { cancelSheet, chooserFixture, listenTo, settle, sheetEntry, sheetShown, stubPage, topRoute, logInAsTeacherWith } from '@/test'
import BookPage from './views/yue-ke/index.vue'
import ArrangeChooser from './views/select-course-arrange/index.vue'
import StudentChooser from './views/select-student/index.vue'
import CancelPage from './views/cancel-yk/index.vue'

const BOOK = 'pages/educational/appointment-course/views/yue-ke/index'
const ARRANGE = 'pages/educational/appointment-course/views/select-course-arrange/index'
const STUDENT = 'pages/educational/appointment-course/views/select-student/index'
const CANCEL = 'pages/educational/appointment-course/views/cancel-yk/index'
const CLASS_CHOOSER = 'pages/educational/quick-course-scheduling/views/choose-class-grade/index'
/**
 * Settles and then hands back the value it was given, so it can stand in a `.then(...)` after
 * `fx.open` and still yield the wrapper.
 */
const loaded = async <T>(w: T) => (await settle(80), w)
/**
 * Payload of the class chooser's event. Its courseId comes back in the student chooser's query,
 * and its courseClassId in both that query and the booking request.
 */
const CLASS_6004 = { courseClassId: '6004', courseClassName: '中国舞04班', courseId: '3402', courseName: '中国舞' }

describe('booking lessons', () => {
  // The three choosers are stubs here: the booking page can navigate to them, and only the route
  // and query it opens them with are checked.
  const fx = chooserFixture({ path: BOOK, component: BookPage, pages: [[CLASS_CHOOSER, stubPage('classes')], [ARRANGE, stubPage('arrange')], [STUDENT, stubPage('student')]] })

  it('asks for a class, then lessons, then students, in that order', async () => {
    await logInAsTeacherWith(['studentScheduling:listTrial'])
    const w = await fx.open().then(loaded)
    // Before a class is chosen, adding lessons, adding students and confirming share one message,
    // since lessons and students both depend on the class.
    const cases: Array<[string, string]> = [
      ['[data-test=lesson-row]', '请选择班级'],
      ['[data-test=add-student]', '请选择班级'],
      ['[data-test=confirm]', '请选择班级'],
    ]
    for (const [target, text] of cases) {
      await w.find(target).trigger('click')
      await settle()
      await vi.waitFor(() => expect(document.body.textContent).toContain(text))
      // A refused step must not navigate either, so the booking page has to stay on top after each
      // tap.
      expect(topRoute()).toBe(BOOK)
    }
    await w.find('[data-test=class-row]').trigger('click')
    await settle()
    const top = getCurrentPages().at(-1)!
    expect(top.route).toBe(CLASS_CHOOSER)
    // The class chooser gets its options as one JSON string under `params`, unlike the student
    // chooser below, whose values are separate query fields.
    expect(JSON.parse(top.query.params)).toEqual({ isReservation: 1 })
  })

  it('books every chosen student into every chosen lesson in one request; a new class clears the choices', async () => {
    await logInAsTeacherWith(['studentScheduling:listTrial'])
    // Collects the success event from the start of the case, so the count at the end covers the
    // class changes as well as the booking itself.
    const done = listenTo(Event.ADD_YUE_KE_SUCCESS)
    const w = await fx.open().then(loaded)
    // Stands in for the class chooser's answer; the page reacts to the event and does not need the
    // chooser to have been opened.
    $emit('yue_ke_choose_course_class', CLASS_6004)
    await settle()
    await w.find('[data-test=add-student]').trigger('click')
    await settle()
    // With the class known but no lesson yet, adding a student asks for lessons, which is the
    // second step of the order.
    await vi.waitFor(() => expect(document.body.textContent).toContain('请选择课次'))
    $emit(Event.YU_KE_SELECT_COURSE_ARRANGE_SUCCESS, [
      { courseClassArrangeId: '7505', weekDay: '周四', timeRange: '19:30-20:30', classStartDate: '2026/04/02' },
      { courseClassArrangeId: '7506', weekDay: '周五', timeRange: '19:30-20:30', classStartDate: '2026/04/03' },
    ])
    await settle()
    // The slash date is rewritten for display: "2026/04/02", "周四" and "19:30-20:30" become one
    // line, 2026年04月02日(周四)19:30-20:30.
    expect(w.findAll('[data-test=lesson]').map((l) => l.text())).toEqual(['2026年04月02日(周四)19:30-20:30', '2026年04月03日(周五)19:30-20:30'])
    await w.find('[data-test=add-student]').trigger('click')
    await settle()
    const chooser = getCurrentPages().at(-1)!
    expect(chooser.route).toBe(STUDENT)
    // `ids` is a JSON list of the students already on the page, here still empty, which the
    // chooser uses to leave them out.
    expect(chooser.query).toMatchObject({ courseId: '3402', courseClassId: '6004', ids: '[]' })
    // Two separate answers must add up: the second student joins the first instead of replacing
    // it. The second one's contract is also for a course other than the class's.
    $emit(Event.YU_KE_SELECT_STUDENT_SUCCESS, [{ studentId: '5002', studentName: '李欣怡', activeCourseId: '3402' }])
    $emit(Event.YU_KE_SELECT_STUDENT_SUCCESS, [{ studentId: '5007', studentName: '赵雨桐', activeCourseId: '3401' }])
    await settle()
    // The row's text runs into its delete button, hence the 删除 after each name.
    expect(w.findAll('[data-test=student]').map((s) => s.text())).toEqual(['李欣怡删除', '赵雨桐删除'])

    // another class: what was chosen for the first one goes
    $emit('yue_ke_choose_course_class', { ...CLASS_6004, courseClassId: '6008', courseClassName: '中国舞08班' })
    await settle()
    expect(w.findAll('[data-test=lesson]')).toHaveLength(0)
    expect(w.findAll('[data-test=student]')).toHaveLength(0)
    // The choices are made afresh after the clearing. Bare lesson ids are enough here, because the
    // request needs no date or time.
    $emit('yue_ke_choose_course_class', CLASS_6004)
    $emit(Event.YU_KE_SELECT_COURSE_ARRANGE_SUCCESS, [{ courseClassArrangeId: '7505' }, { courseClassArrangeId: '7506' }])
    $emit(Event.YU_KE_SELECT_STUDENT_SUCCESS, [{ studentId: '5002', studentName: '李欣怡', activeCourseId: '3402' }])
    await settle()
    await w.find('[data-test=confirm]').trigger('click')
    await settle(300)
    // Matching against a one-element array also fixes the number of requests at one. The student's
    // activeCourseId travels as `courseId`, so the hours come from the contract picked and not
    // simply from the class.
    expect(fx.bodies('/studentScheduling/listTrial')).toMatchObject([
      { courseClassId: '6004', schedulingType: 1, courseClassArrangeIds: ['7505', '7506'], studentUseInfoList: [{ studentId: '5002', courseId: '3402' }] },
    ])
    // One request with two lessons and one student leaves two bookings, one for each lesson.
    expect(bookings.filter((b) => b.studentId === '5002').map((b) => b.courseClassArrangeId)).toEqual(['7505', '7506'])
    expect(done.got).toHaveLength(1)
    done.stop()
  })

  it('a refused booking leaves the page open and filled; the demo refuses a student booked twice', async () => {
    await logInAsTeacherWith(['studentScheduling:listTrial'])
    const w = await fx.open().then(loaded)
    $emit('yue_ke_choose_course_class', CLASS_6004)
    $emit(Event.YU_KE_SELECT_COURSE_ARRANGE_SUCCESS, [{ courseClassArrangeId: '7504' }])
    // 陈浩然 is booked into 7504 already
    $emit(Event.YU_KE_SELECT_STUDENT_SUCCESS, [{ studentId: '5005', studentName: '陈浩然', activeCourseId: '3402' }])
    await settle()
    // `bookings` is the live seed array, so its length is taken before confirming and compared
    // after the refusal.
    const before = bookings.length
    await w.find('[data-test=confirm]').trigger('click')
    await settle(300)
    // The refusal is worded by the service and names the student; the page has to show it and keep
    // its choices so that the teacher can correct them.
    await vi.waitFor(() => expect(document.body.textContent).toContain('陈浩然已预约'))
    expect(bookings).toHaveLength(before)
    expect(topRoute()).toBe(BOOK)
    expect(w.findAll('[data-test=student]')).toHaveLength(1)
  })
})

describe('lesson chooser of a booking', () => {
  const fx = chooserFixture({ path: ARRANGE, component: ArrangeChooser })

  it('lists the class\'s coming lessons with the earlier choice ticked; answers the ticked rows in list order', async () => {
    const answer = listenTo(Event.YU_KE_SELECT_COURSE_ARRANGE_SUCCESS)
    // The earlier choice arrives as a URL-encoded JSON array of lesson ids, so `["7506"]` means
    // that lesson opens ticked.
    const w = await fx.open('?id=6004&ids=' + encodeURIComponent('["7506"]')).then(loaded)
    expect(fx.bodies('/courseclassarrange/page')[0]).toMatchObject({ courseClassId: '6004', page: 1, status: 0 })
    const rows = fx.rows()
    expect(rows.length).toBeGreaterThanOrEqual(4)
    // A row shows slash date, weekday in brackets and time range, shaped like "2026/04/02 (周四)
    // 20:00-21:00". The pattern leaves date and weekday open and fixes only the time.
    expect(rows[0].find('[data-test=time]').text()).toMatch(/^\d{4}\/\d\d\/\d\d \(.+\) 20:00-21:00$/)
    // the class's lessons not held yet, by start: today's, tomorrow's, then three later ones
    const ticked = rows.map((r) => r.find('.edu-check-box').classes().some((c) => /checked|active/.test(c)))
    // Only the fifth row is ticked, which places lesson 7506 last in the list.
    expect(ticked).toEqual([false, false, false, false, true])
    // untick the earlier choice: nothing chosen
    await rows[4].trigger('click')
    await w.find('[data-test=confirm]').trigger('click')
    await settle()
    // Confirming with nothing ticked warns and sends no event, so the booking page never receives
    // an empty choice from here.
    await vi.waitFor(() => expect(document.body.textContent).toContain('请选择课次'))
    expect(answer.got).toHaveLength(0)
    // The rows are tapped in reverse, third before second, yet the answer must read 7502, 7504:
    // the order comes from the list and not from the taps.
    await rows[2].trigger('click')
    await rows[1].trigger('click')
    await w.find('[data-test=confirm]').trigger('click')
    await settle()
    expect(answer.got[0].payload.map((r: { courseClassArrangeId: string }) => r.courseClassArrangeId)).toEqual(['7502', '7504'])
    // The answer carries the time range as well as the id, because the booking page builds its
    // lesson line from it.
    expect(answer.got[0].payload[0].timeRange).toBe('19:30-20:30')
    answer.stop()
  })
})

describe('student chooser of a booking', () => {
  const fx = chooserFixture({ path: STUDENT, component: StudentChooser })

  it('asks the related students of the class, leaving out those listed; several contracts need a pick, which unticking forgets', async () => {
    const answer = listenTo(Event.YU_KE_SELECT_STUDENT_SUCCESS)
    // Replaces the student list for this case with one student for each situation: two contracts,
    // one contract and none.
    server.use(
      http.post(api('/student/page'), () =>
        Response.json({
          code: 0,
          msg: '',
          data: {
            total: 3,
            records: [
              { studentId: 's1', studentName: '两份', isRelated: 2, studentThaliList: [{ courseId: 'c1', courseName: '芭蕾', sumLeftHourCount: 5, sumLeftDayCount: 0 }, { courseId: 'c2', courseName: '民族舞', sumLeftHourCount: 0, sumLeftDayCount: 0 }] },
              { studentId: 's2', studentName: '一份', isRelated: 1, studentThaliList: [{ courseId: 'c1', courseName: '芭蕾', sumLeftHourCount: 0, sumLeftDayCount: 0 }] },
              { studentId: 's3', studentName: '没有', isRelated: 0, studentThaliList: [], sumLeftHourCount: 0, sumLeftDayCount: 0 },
            ],
          },
        }),
      ),
    )
    const w = await fx.open('?courseClassId=6004&courseId=3402&courseName=' + encodeURIComponent('中国舞') + '&ids=' + encodeURIComponent('["5002"]')).then(loaded)
    // The class id is sent under two names, and the `ids` of the query become
    // `eliminateStudentIds`, which is how students already listed stay out of the result.
    expect(fx.bodies('/student/page')[0]).toMatchObject({ page: 1, queryKey: '', UnCourseClassId: '6004', relatedCourseClassId: '6004', eliminateStudentIds: ['5002'], isRelated: true, courseId: '3402' })
    const [two, one, none] = fx.rows()
    // While no contract is picked, a student with several shows all their course names joined by a
    // comma and no remaining hours.
    expect(two.find('[data-test=course]').text()).toBe('芭蕾,民族舞')
    // A single contract needs no pick, so its balance shows at once, even when it is zero.
    expect(one.find('[data-test=left]').text()).toBe('剩余:0课时')
    expect(none.find('[data-test=left]').exists()).toBe(false)
    // Without a contract there is no balance to show, and the course name falls back to the one
    // given in the page's query.
    expect(none.find('[data-test=course]').text()).toBe('中国舞')

    // Tapping a student with two contracts opens a sheet of their names. Cancelling the sheet must
    // leave the student unticked, so confirming afterwards still asks for a student.
    await two.trigger('click')
    expect(await sheetShown()).toEqual(['芭蕾', '民族舞'])
    await cancelSheet()
    // The text filter can match an enclosing element as well as the button, so the last match in
    // document order is tapped.
    await w.findAll('.edu-navbar-v2 *').filter((e) => e.text() === '确定').at(-1)!.trigger('click')
    await settle()
    await vi.waitFor(() => expect(document.body.textContent).toContain('请选择学员'))

    await two.trigger('click')
    await settle(80)
    ;(await sheetEntry('民族舞')).click()
    await settle(300)
    // The balance is that of the contract picked: 民族舞 has 0 hours left, while the other contract's
    // 5 must not show.
    expect(two.find('[data-test=left]').text()).toBe('剩余:0课时')
    // A second tap unticks the student and drops the pick, so the row returns to both course names
    // and no balance.
    await two.trigger('click')
    await settle()
    expect(two.find('[data-test=course]').text()).toBe('芭蕾,民族舞')
    expect(two.find('[data-test=left]').exists()).toBe(false)
    // Tapped in reverse again; the answer follows the list. s2 brings its only contract c1, s3 has
    // none and takes the course 3402 of the query, and s1 stays out because it was unticked.
    await none.trigger('click')
    await one.trigger('click')
    await w.findAll('.edu-navbar-v2 *').filter((e) => e.text() === '确定').at(-1)!.trigger('click')
    await settle()
    expect(answer.got[0].payload.map((r: { studentId: string; activeCourseId: string }) => [r.studentId, r.activeCourseId])).toEqual([['s2', 'c1'], ['s3', '3402']])
    answer.stop()
  })

  it('a new search keeps a ticked student with the contract picked; one whose contract is gone is unticked', async () => {
    const answer = listenTo(Event.YU_KE_SELECT_STUDENT_SUCCESS)
    // Builds the same student with whichever contracts are offered, so that only the contract list
    // differs between two searches.
    const two = (offered: string[]) => ({
      studentId: 's1', studentName: '两份', isRelated: 2,
      studentThaliList: offered.map((id) => ({ courseId: id, courseName: id === 'c1' ? '芭蕾' : id === 'c2' ? '民族舞' : '爵士', sumLeftHourCount: 3, sumLeftDayCount: 0 })),
    })
    // The handler reads this variable on each request, so assigning it later changes what the next
    // search returns.
    let offered = ['c1', 'c2']
    server.use(http.post(api('/student/page'), () => Response.json({ code: 0, msg: '', data: { total: 1, records: [two(offered)] } })))
    await fx.open('?courseClassId=6004&courseId=3402&courseName=' + encodeURIComponent('中国舞')).then(loaded)
    await fx.rows()[0].trigger('click')
    await settle(80)
    ;(await sheetEntry('民族舞')).click()
    await settle(300)
    const search = async (text: string) => {
      await fx.wrapper.find('input').setValue(text)
      await fx.wrapper.find('form').trigger('submit')
      await settle(80)
    }
    const confirm = async () => {
      await fx.wrapper.findAll('.edu-navbar-v2 *').filter((e) => e.text() === '确定').at(-1)!.trigger('click')
      await settle()
    }
    await search('两')
    // The row is looked up again after the search, since the list has been loaded anew.
    const [row] = fx.rows()
    expect(row.find('.edu-check-box.is-checked').exists()).toBe(true)
    // Still the one picked name and not "芭蕾,民族舞", which shows that the pick outlived the reload
    // along with the tick.
    expect(row.find('[data-test=course]').text()).toBe('民族舞')
    await confirm()
    expect(answer.got.map((a) => a.payload.map((r: { studentId: string; activeCourseId: string }) => [r.studentId, r.activeCourseId]))).toEqual([[['s1', 'c2']]])
    answer.stop()

    const again = listenTo(Event.YU_KE_SELECT_STUDENT_SUCCESS)
    // The page is opened again and the same contract picked, so the second half starts from the
    // same state as the first.
    await fx.open('?courseClassId=6004&courseId=3402&courseName=' + encodeURIComponent('中国舞')).then(loaded)
    await fx.rows()[0].trigger('click')
    await settle(80)
    ;(await sheetEntry('民族舞')).click()
    await settle(300)
    // Contract c2 disappears from the next reply and c3 takes its place. Keeping the tick would
    // book the student on a contract that is no longer offered.
    offered = ['c1', 'c3']
    await search('两份')
    expect(fx.rows()[0].find('.edu-check-box.is-checked').exists()).toBe(false)
    expect(fx.rows()[0].find('[data-test=course]').text()).toBe('芭蕾,爵士')
    await confirm()
    expect(again.got).toHaveLength(0)
    expect(document.body.textContent).toContain('请选择学员')
    again.stop()
  })

  it('offers the contracts of the record\'s list even when the record names no relation', async () => {
    server.use(
      http.post(api('/student/page'), () =>
        Response.json({ code: 0, msg: '', data: { total: 1, records: [{ studentId: 's9', studentName: '一份', studentThaliList: [{ courseId: 'c1', courseName: '芭蕾', sumLeftHourCount: 4, sumLeftDayCount: 0 }], sumLeftHourCount: 9, sumLeftDayCount: 0 }] } }),
      ),
    )
    await fx.open('?courseClassId=6004&courseId=3402&courseName=' + encodeURIComponent('中国舞')).then(loaded)
    const [row] = fx.rows()
    expect(row.find('[data-test=course]').text()).toBe('芭蕾')
    // The 4 hours come from the contract; the record's own 9 must not be used once a contract is
    // listed.
    expect(row.find('[data-test=left]').text()).toBe('剩余:4课时')
  })
})

describe('cancelling a booking', () => {
  const fx = chooserFixture({ path: CANCEL, component: CancelPage })

  it('cancels with an empty reason when none is typed, and goes back with the success event', async () => {
    await logInAsTeacherWith(['studentScheduling:updateSchedulingRemarks'])
    const done = listenTo(Event.CANCEL_YUE_KE_SUCCESS)
    const w = await fx.open('?id=9601').then(loaded)
    expect(w.find('[data-test=tip]').text()).toBe('取消预约后学员约课申请将被取消，取消后无法还原。取消原因将通过短信的形式告知家长，若未填写该项内容为空')
    // `text()` trims, so the sentence's trailing space can only be checked on the raw textContent.
    expect(w.find('[data-test=tip]').element.textContent?.endsWith('为空 ')).toBe(true)
    await w.find('[data-test=confirm]').trigger('click')
    await settle(300)
    // 3 is the 已取消 entry of `schedulingStatusEnum`. The blank reason is sent as an empty string
    // and the field is not left out.
    expect(fx.bodies('/studentScheduling/updateSchedulingRemarks')).toMatchObject([{ remark: '', schedulingStatus: 3, studentSchedulingId: '9601' }])
    expect(bookings.find((b) => b.studentSchedulingId === '9601')).toMatchObject({ schedulingStatus: 3, remark: '' })
    expect(done.got).toHaveLength(1)
    expect(topRoute()).not.toBe(CANCEL)
    done.stop()
  })

  it('a refused cancellation keeps the page open with the reason typed', async () => {
    await logInAsTeacherWith(['studentScheduling:updateSchedulingRemarks'])
    // Answers in place of the usual handler, so the seed row is not touched and can be checked as
    // unchanged below.
    server.use(http.post(api('/studentScheduling/updateSchedulingRemarks'), () => fail(500, '该预约不可取消')))
    const w = await fx.open('?id=9601').then(loaded)
    await w.find('[data-test=remark] textarea').setValue('临时有事')
    await w.find('[data-test=confirm]').trigger('click')
    await settle(300)
    await vi.waitFor(() => expect(document.body.textContent).toContain('该预约不可取消'))
    expect(topRoute()).toBe(CANCEL)
    // The typed reason has to survive the refusal, so that the teacher can try again without
    // writing it anew.
    expect((w.find('[data-test=remark] textarea').element as HTMLTextAreaElement).value).toBe('临时有事')
    // Expects the seed's starting state 0, though the case before set this same booking to 3, so
    // the cases rely on the seed being restored between them.
    expect(bookings.find((b) => b.studentSchedulingId === '9601')?.schedulingStatus).toBe(0)
  })

  it('opened without a booking, leaves the refusal to the service and stays open', async () => {
    await logInAsTeacherWith(['studentScheduling:updateSchedulingRemarks'])
    const w = await fx.open().then(loaded)
    await w.find('[data-test=confirm]').trigger('click')
    await settle(300)
    // A missing id is sent as an empty string: the page does not check it first, and the service's
    // answer is what the teacher sees.
    expect(fx.bodies('/studentScheduling/updateSchedulingRemarks')).toMatchObject([{ remark: '', schedulingStatus: 3, studentSchedulingId: '' }])
    expect(document.body.textContent).toContain('预约记录不存在')
    expect(topRoute()).toBe(CANCEL)
  })
})
