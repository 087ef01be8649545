/*
 * Checks the leave form twice: first buildLeave and lessonTime as plain functions, then the
 * mounted page from an empty form to the stored leave. The page test walks through the student
 * chooser and the lesson chooser by route, and each hands its choice back to the form. It works on
 * the mock seed arrays directly, adding placements before the page opens and reading the saved
 * leave from them afterwards. The order matters: the student has to be chosen before the lessons,
 * and the success listener has to be in place before the save.
 */
import { describe, expect, it } from 'vitest'
import { $emit, getCurrentPages, navigateBack } from '@/platform'
import { studentLeaves } from '~mock/seed/family-school'
import { students } from '~mock/seed/student'
import { arrangeStudents, lessons } from '~mock/seed/schedule'
import { dateTool } from '@/utils/date'
import { chooserFixture, listenTo, reachBottom, settle, stubPage, topRoute, logInAsTeacherWith, logInAs, PRINCIPAL } from '@/test'
import Leave from './leave.vue'
import CourseLeave from './courseLeave.vue'
import { blankLeaveForm, buildLeave, lessonTime, type LeaveForm } from './leaveForm'

const FORM = 'pages/familySchool/leaveApply/leave'
const COURSES = 'pages/familySchool/leaveApply/courseLeave'
const STUDENTS = 'pages/a-select-page/select-student/index'
/**
 * The form and the lesson chooser are the real components, while the student chooser is a stub, so
 * the test itself has to send that chooser's answer.
 */
const fx = chooserFixture({ path: FORM, component: Leave, pages: [[COURSES, CourseLeave], [STUDENTS, stubPage('students')]] })

/**
 * Starts from a blank form, so each case names just the fields it is about.
 */
const form = (patch: Partial<LeaveForm>): LeaveForm => ({ ...blankLeaveForm(), ...patch })
/**
 * Passes the student, type and reason checks; a case adds a period or lessons to reach the check
 * it wants.
 */
const ready = { studentId: '1', studentName: '甲', leaveType: 1, leaveReason: '发烧' }
const lesson = (start: string, end: string) => ({ classStartDate: start, classEndDate: end, courseName: '美术' })

describe('leave form checks', () => {
  // The rows follow the order of the checks in buildLeave, which returns the first message that
  // applies. The third row has a reason but no period and stops at the start time. Equal start and
  // end times are refused as well as reversed ones, and a reason of blanks counts as none, though
  // it is tested only after the period.
  it.each([
    [{}, '请选择学员'],
    [{ studentId: '1' }, '请选择请假类型'],
    [{ ...ready }, '请选择开始时间'],
    [{ ...ready, startDate: '2026-12-01 09:00' }, '请选择结束时间'],
    [{ ...ready, startDate: '2026-12-01 09:00', endDate: '2026-12-01 09:00' }, '结束时间需晚于开始时间'],
    [{ ...ready, startDate: '2026-12-02 09:00', endDate: '2026-12-01 18:00' }, '结束时间需晚于开始时间'],
    [{ ...ready, select: 1 }, '请选择请假课次'],
    [{ ...ready, leaveReason: '  ', startDate: '2026-12-01 09:00', endDate: '2026-12-01 10:00' }, '请输入请假原因'],
  ])('%j → %s', (patch, message) => {
    expect(buildLeave(form(patch as Partial<LeaveForm>))).toBe(message)
  })

  // Trimming serves the emptiness check alone; the blanks and the line break around the text are
  // still sent.
  it('sends the reason and the remark as typed', () => {
    expect(buildLeave(form({ ...ready, leaveReason: ' 发烧 \n', remark: ' 已电话确认 ', startDate: '2026-12-01 09:00', endDate: '2026-12-01 10:00' }))).toMatchObject({ leaveReason: ' 发烧 \n', remark: ' 已电话确认 ' })
  })

  it('a leave by time adds seconds; a leave by lessons runs from the first start to the last end', () => {
    // A time of 16 characters, such as 2026-12-01 09:00, gets ":00" added. The course list stays
    // empty for a leave by time.
    expect(buildLeave(form({ ...ready, leaveType: 0, startDate: '2026-12-01 09:00', endDate: '2026-12-01 18:30' }))).toMatchObject({
      leaveType: 0,
      startDate: '2026-12-01 09:00:00',
      endDate: '2026-12-01 18:30:00',
      courseList: [],
    })
    // The later lesson is given first on purpose. The starts and the ends are sorted separately as
    // text, so the period begins on the 3rd at 08:00 and ends on the 5th at 11:00, whatever order
    // the lessons were ticked in.
    const byLessons = buildLeave(form({ ...ready, select: 1, lessons: [lesson('2026-12-05 10:00:00', '2026-12-05 11:00:00'), lesson('2026-12-03 08:00:00', '2026-12-03 09:00:00')] }))
    expect(byLessons).toMatchObject({ startDate: '2026-12-03 08:00:00', endDate: '2026-12-05 11:00:00' })
    expect((byLessons as { courseList: unknown[] }).courseList).toHaveLength(2)
    expect(lessonTime(lesson('2026-12-06 10:00:00', '2026-12-06 11:30:00'))).toBe('2026-12-06(周日) 10:00-11:30')
  })
})

describe('leave form page', () => {
  // The picture count 0/4 proves that the form itself did render, so the missing button is not
  // just an empty page.
  it('shows no "确认" without the leave key', async () => {
    await logInAsTeacherWith([], { ownKeys: false })
    const w = await fx.open()
    expect(w.find('[data-test=confirm]').exists()).toBe(false)
    expect(w.text()).toContain('0/4')
  })

  it('saves a leave by lessons ticked over two pages and tells the list', async () => {
    // the principal holds the leave key and sees every lesson
    await logInAs(PRINCIPAL)
    const student = students.find((s) => s.studentId === '8001')!
    // the student placed in sixteen lessons still to come: more than a page
    const [monday, sunday] = dateTool.getLatelyMonday()
    // Dates in this fixed-width form sort as text in time order, so a plain comparison with
    // Monday's midnight is enough.
    const coming = lessons.filter((l) => l.schoolId === '1001' && l.callStatus === 0 && l.status !== 2 && l.classStartDate >= `${monday} 00:00:00`)
    expect(coming.length).toBeGreaterThanOrEqual(16)
    for (const l of coming.slice(0, 16)) {
      // A student already placed in the lesson is skipped, since a second placement would be a
      // duplicate.
      if (!arrangeStudents.some((r) => r.courseClassArrangeId === l.courseClassArrangeId && r.studentId === student.studentId)) {
        arrangeStudents.push({ ...arrangeStudents[0], studentSchedulingId: `99${l.courseClassArrangeId}`, courseClassArrangeId: l.courseClassArrangeId, studentId: student.studentId, studentName: student.studentName, schedulingType: 2, removeStudent: false, rollCallStatus: null })
      }
    }
    const comingIds = new Set(coming.map((l) => l.courseClassArrangeId))
    // The expected lessons are counted from the placements, not taken as 16, because the seed may
    // already hold further ones for this student. The set also keeps a lesson from counting twice.
    const own = new Set(arrangeStudents.filter((r) => r.studentId === student.studentId && !r.removeStudent && comingIds.has(r.courseClassArrangeId)).map((r) => r.courseClassArrangeId))
    const heard = listenTo('handleApplyLeaveSuccess')
    const w = await fx.open()
    // the lessons are the chosen student's: none are offered before a student is chosen
    await w.find('[data-test=way]').findAll('.edu-radio__item')[1].trigger('click')
    // Without a student the tap has to stay on the form and answer with a message.
    await w.get('[data-test=lessons] .edu-select-item__value').trigger('click')
    await settle()
    expect(topRoute()).toBe(FORM)
    expect(document.body.textContent).toContain('请先选择学员')
    await w.get('[data-test=student] .edu-select-item__value').trigger('click')
    await settle()
    expect(topRoute()).toBe(STUDENTS)
    // The event name is read from the query of the open chooser page, which is where the form put
    // it; the choice is sent before going back.
    $emit(getCurrentPages().at(-1)!.query.event, { studentId: student.studentId, studentName: student.studentName })
    await navigateBack()
    await settle()
    expect(w.find('[data-test=student]').text()).toContain(student.studentName)
    await w.find('[data-test=type]').findAll('.edu-radio__item')[1].trigger('click')
    expect(w.find('[data-test=start]').exists()).toBe(false)
    await w.get('[data-test=lessons] .edu-select-item__value').trigger('click')
    await settle(350)
    expect(topRoute()).toBe(COURSES)
    // The first request asks for 15 rows from the Monday of the present week.
    expect(fx.bodies('/courseclassarrange/arrangeByStudent')[0]).toMatchObject({ page: 1, limit: 15, studentId: student.studentId, startDate: `${monday} 00:00:00` })
    expect(w.find('.course-leave [data-test=week]').text()).toBe(`${monday} 至 ${sunday}`)
    // The form behind the chooser uses the same data-test name for its own lessons, so the rows
    // are narrowed to those inside the chooser.
    const rows = () => w.findAll('[data-test=lesson]').filter((r) => r.element.closest('.course-leave'))
    expect(rows()).toHaveLength(15)
    await rows()[0].trigger('click')
    await reachBottom()
    await settle(350)
    expect(rows()).toHaveLength(own.size)
    // Index 15 is the sixteenth row, the first of the second page. Together with row 0 this proves
    // that a tick from page one survives the loading of page two.
    await rows()[15].trigger('click')
    await w.find('.course-leave [data-test=right-title]').trigger('click')
    await settle()
    expect(topRoute()).toBe(FORM)
    expect(w.findAll('.leave-form [data-test=lesson]')).toHaveLength(2)
    await w.find('[data-test=reason] textarea').setValue('家中有事')
    await w.find('[data-test=remark]').setValue('已电话确认')
    // The remark has five characters, hence 5/100.
    expect(w.find('[data-test=remark-count]').text()).toBe('5/100')
    const before = studentLeaves.length
    await w.find('[data-test=confirm]').trigger('click')
    await settle(300)
    const sent = fx.bodies('/studentleave').at(-1) as Record<string, any>
    expect(sent).toMatchObject({ studentId: student.studentId, leaveType: 1, leaveReason: '家中有事', remark: '已电话确认', files: [] })
    expect(sent.courseList).toHaveLength(2)
    // the student's own lessons still to come, soonest first, each once
    expect(sent.courseList.every((l: Record<string, any>) => own.has(l.courseClassArrangeId) && l.classStartDate >= `${monday} 00:00:00`)).toBe(true)
    // Text comparison again stands for time order; equal starts are accepted.
    expect(sent.courseList[0].classStartDate <= sent.courseList[1].classStartDate).toBe(true)
    expect(sent.startDate <= sent.endDate).toBe(true)
    expect(studentLeaves).toHaveLength(before + 1)
    // The new leave is expected at the front of the list, in state 0, still to be handled.
    expect(studentLeaves[0]).toMatchObject({ studentId: student.studentId, approvalResults: 0 })
    expect(heard.got).toHaveLength(1)
    heard.stop()
  })
})
