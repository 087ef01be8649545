/*
 * Runs two chooser pages for one student through a shared fixture: the student id goes in by the
 * query, the mock service supplies the rows, and a tapped row comes back as an event payload. The
 * fixture is created without a page, so each open call passes its path and component. Listeners
 * start before the tap, since they record what is emitted from then on.
 */
import { describe, expect, it } from 'vitest'
import { chooserFixture, listenTo, OPENER, settle, topRoute } from '@/test'
import { Event } from '@/utils/event'
import SelectStudentCourse from './index.vue'
import SelectStudentCourseClass from '../select-student-course-class/index.vue'

const COURSE = 'pages/educational/student/views/select-student-course/index'
const CLASS = 'pages/educational/student/views/select-student-course-class/index'
const fx = chooserFixture()

describe('the course chooser of a student', () => {
  it('in-study courses under their pinyin initial with the class-type badge; a tap answers on the default event', async () => {
    const answers = listenTo(Event.CHOOSE_STUDENT_COURSE_SUCCESS)
    const w = await fx.open('?studentId=5001', COURSE, SelectStudentCourse)
    await settle()
    expect(fx.bodies('/student/courses')).toMatchObject([{ courseStatus: 0, studentId: '5001' }])
    expect(w.text()).toContain('选择课程')
    const rows = fx.rows()
    // Rows follow the pinyin initials K, S and Z checked below, so both the order and the grouping
    // are fixed here.
    expect(rows.map((r) => r.text())).toEqual(['课后托管', '少儿创意美术', '中国舞基础'])
    expect(w.findAll('[data-test=letter]').map((l) => l.text())).toEqual(['K', 'S', 'Z'])
    // the demo's courses are group lessons
    expect(rows.every((r) => !r.find('img').classes().includes('active'))).toBe(true)
    await rows.find((r) => r.text() === '少儿创意美术')!.trigger('click')
    await settle()
    // The exact match also pins the index letter: name holds S, while the course title travels in
    // courseName.
    expect(answers.got[0].payload).toEqual({ name: 'S', courseName: '少儿创意美术', courseId: '3401', more: true })
    expect(topRoute()).toBe(OPENER)
    answers.stop()
  })

  it('answers on the event it is given; a student without courses shows the empty state', async () => {
    const answers = listenTo('my_course')
    await fx.open('?studentId=5003&event=my_course', COURSE, SelectStudentCourse)
    await settle()
    await fx.rows()[0].trigger('click')
    await settle()
    expect(answers.got).toHaveLength(1)
    answers.stop()
    // The first chooser is closed before the next one opens, so the empty result belongs to
    // student 5007 alone.
    fx.close()
    const w = await fx.open('?studentId=5007', COURSE, SelectStudentCourse)
    await settle()
    expect(fx.rows()).toHaveLength(0)
    expect(w.find('[data-test=empty]').exists()).toBe(true)
  })

  it('opened without a student shows the empty state, not the bare index', async () => {
    const w = await fx.open('', COURSE, SelectStudentCourse)
    await settle()
    // Zero rows alone would also hold for a page showing only its letter index, so the empty
    // element is checked as well.
    expect(fx.rows()).toHaveLength(0)
    expect(w.find('[data-test=empty]').exists()).toBe(true)
  })
})

describe('the class chooser of a student', () => {
  it('the classes of every course in one list; a tap answers the class record', async () => {
    const answers = listenTo(Event.CHOOSE_STUDENT_COURSE_CLASS_SUCCESS)
    const w = await fx.open('?studentId=5001', CLASS, SelectStudentCourseClass)
    await settle()
    expect(w.text()).toContain('选择班级')
    expect(fx.bodies('/student/courses')[0]).toMatchObject({ courseStatus: 0, studentId: '5001' })
    const rows = fx.rows()
    // The three courses listed for student 5001 above give a single class row here, so rows count
    // classes, not courses.
    expect(rows.map((r) => r.text())).toEqual(['创意美术周一班'])
    await rows[0].trigger('click')
    await settle()
    expect(answers.got[0].payload).toEqual({ courseClassId: '6001', courseClassName: '创意美术周一班' })
    answers.stop()
  })

  it('a student without classes gets an empty list', async () => {
    await fx.open('?studentId=5007', CLASS, SelectStudentCourseClass)
    await settle()
    expect(fx.rows()).toHaveLength(0)
  })
})
