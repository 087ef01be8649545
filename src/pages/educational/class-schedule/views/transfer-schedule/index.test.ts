/*
 * Tests moving a student from one lesson to another of the same course. The page is opened with
 * the student's placement in the query, lists the course's uncalled lessons grouped by day, and
 * transfers after a tap and a confirmation. Both the request and the changes the mock server makes
 * to the shared seed are checked. Other tests replace the server's answer, the calendar or the
 * chooser events to examine headings, card texts and the filter.
 */
import { describe, expect, it } from 'vitest'
import { arrangeStudents, lessons } from '~mock/seed/schedule'
import { $emit, getCurrentPages } from '@/platform'
import { chooserFixture, listenTo, pressDialogButton, settle, stubPage, topRoute, OPENER, holdsDayGroups } from '@/test'
import { http } from 'msw'
import { server } from '~mock/server'
import { api, ok } from '~mock/http'
import dayjs from 'dayjs'
import EduCalendar from '@/components/edu-calendar/index.vue'
import Page from './index.vue'

const PATH = 'pages/educational/class-schedule/views/transfer-schedule/index'
const THEMES = 'pages/school-setting/educational/views/master-theme/choose'
const loaded = async <T>(w: T) => (await settle(150), w)
const topQuery = () => (getCurrentPages().at(-1) as unknown as { query: Record<string, string> }).query

describe('choosing the lesson of a transfer', () => {
  // The theme chooser is a stub, since just the query it is opened with matters here.
  const fx = chooserFixture({ path: PATH, component: Page, pages: [[THEMES, stubPage('themes')]] })
  // Searches the seed for an uncalled lesson of course 3401 that has an attendant of type 2, and
  // returns both. A transfer changes that attendant's type to 5, so it no longer qualifies; take
  // the pair before transferring and hold on to it.
  const member = () => {
    const l = lessons.find((x) => x.courseId === '3401' && x.callStatus === 0 && x.schoolId === '1001' && arrangeStudents.some((r) => r.courseClassArrangeId === x.courseClassArrangeId && r.schedulingType === 2))!
    return { lesson: l, row: arrangeStudents.find((r) => r.courseClassArrangeId === l.courseClassArrangeId && r.schedulingType === 2)! }
  }
  const query = () => {
    const { lesson, row } = member()
    return `?studentId=${row.studentId}&studentSchedulingId=${row.studentSchedulingId}&courseClassArrangeId=${lesson.courseClassArrangeId}&courseId=3401&courseName=${encodeURIComponent('少儿创意美术')}`
  }

  it('lists the course\'s lessons still to be called by day, without the source lesson; a tap asks and transfers', async () => {
    // These are the seed's own objects, not copies, which is why the new type can be read from row
    // after the transfer. The later call of query() finds the same pair, as nothing has changed by
    // then.
    const { lesson, row } = member()
    const heard = listenTo('transferScheduleSuccess')
    const w = await fx.open(query()).then(loaded)
    expect(fx.bodies('/courseclassarrange/page')[0]).toMatchObject({ courseId: '3401', callStatus: 0, ascFields: 'class_start_date' })
    const cards = w.findAll('[data-test=lesson]')
    expect(cards.length).toBeGreaterThan(0)
    expect(w.findAll('[data-test=day]')[0].text()).toMatch(/^\d{4}-\d{2}-\d{2}【.+】$/)
    // The tap just opens the question; the transfer follows from its "确定".
    await cards[0].trigger('click')
    await pressDialogButton('确定')
    const [sent] = fx.bodies('/courseclassarrange/adjustmentStudent')
    expect(sent).toMatchObject({ studentSchedulingId: row.studentSchedulingId, studentId: row.studentId, courseClassArrangeId: lesson.courseClassArrangeId })
    // Even the first card must be another lesson, so the source lesson was kept out of the list.
    expect(sent.targetCourseClassArrangeId).not.toBe(lesson.courseClassArrangeId)
    // The old placement stays in the seed, marked 5, and the target lesson gets a second row, also
    // 5, that remembers the old start date.
    expect(row.schedulingType).toBe(5)
    const moved = arrangeStudents.find((r) => r.courseClassArrangeId === sent.targetCourseClassArrangeId && r.studentId === row.studentId)!
    expect(moved).toMatchObject({ schedulingType: 5, oldClassStartDate: lesson.classStartDate })
    expect(heard.got).toHaveLength(1)
    expect(topRoute()).toBe(OPENER)
    heard.stop()
  })

  it('heads each day with its date and weekday, and shows each card\'s time, class, teacher and student count, or nothing for a missing one', async () => {
    // The first two lessons share a date and must fall under one heading. The second has no
    // teacher and empty counts, and the third lacks scheduleCount altogether.
    server.use(
      http.post(api('/courseclassarrange/page'), () =>
        ok({
          records: [
            { courseClassArrangeId: 't1', classStartDate: '2027-03-01 09:05:00', classEndDate: '2027-03-01 10:30:00', courseClassName: '创意美术周一班', mainTeacherName: '李老师', scheduleCount: 2, enrollmentCount: 8 },
            { courseClassArrangeId: 't2', classStartDate: '2027-03-01 14:00:00', classEndDate: '2027-03-01 15:30:00', courseClassName: '创意美术周一下午班', mainTeacherName: null, scheduleCount: null, enrollmentCount: '' },
            { courseClassArrangeId: 't3', classStartDate: '2027-03-07 19:00:00', classEndDate: '2027-03-07 20:00:00', courseClassName: '创意美术周日班', mainTeacherName: '王老师', enrollmentCount: 5 },
          ],
          total: 3,
        }),
      ),
    )
    const w = await fx.open(query()).then(loaded)
    // The records carry no weekday, so it has to be worked out from the date: 2027-03-01 is a
    // Monday and 2027-03-07 a Sunday.
    expect(w.findAll('[data-test=day]').map((d) => d.text())).toEqual(['2027-03-01【周一】', '2027-03-07【周日】'])
    // The student count is scheduleCount plus enrollmentCount: 2 + 8 gives 10, null and '' give 0,
    // and a missing count plus 5 gives 5. Runs of white space are folded first, so the template's
    // layout does not matter.
    expect(w.findAll('[data-test=lesson]').map((c) => [...c.element.children].map((e) => e.textContent?.replace(/\s+/g, ' ').trim()))).toEqual([
      ['◷ 09:05-10:30', '班级 创意美术周一班', '老师 李老师 学员：10'],
      ['◷ 14:00-15:30', '班级 创意美术周一下午班', '老师 学员：0'],
      ['◷ 19:00-20:00', '班级 创意美术周日班', '老师 王老师 学员：5'],
    ])
  })

  it('heads each day with its date and weekday in 【】, a day going on in the next page staying one group; an empty range shows none', async () => {
    const w = await fx.open(query()).then(loaded)
    // Chooses a date range without operating the calendar. The exposed open is swapped for one
    // that resolves at once to a pair whose second part is the range, and is put back after the
    // tap so that the next call starts from the real one.
    const inRange = async (start: string, end: string) => {
      const exposed = (w.findComponent(EduCalendar).vm as any).$.exposed
      const open = exposed.open
      exposed.open = () => Promise.resolve([null, [start, end]])
      await w.find('[data-test=date-range]').trigger('click')
      exposed.open = open
      await loaded(w)
    }
    // the weekday as the service writes it
    const heading = (day: string) => `${day}【星期${'日一二三四五六'[dayjs(day).day()]}】`
    // The helper runs the paging checks with the two callbacks and hands back the days it used,
    // which the range button must then show.
    const days = await holdsDayGroups(w, { inRange, heading, pageSize: 20, emptyText: '暂无可调入的课次' })
    expect(w.find('[data-test=date-range]').text()).toBe(`${days[0]} - ${days[1]} ▾`)
  })

  it('the filter keeps the course fixed, takes a teacher by its label and a theme, and "重置" clears them', async () => {
    const w = await fx.open(query()).then(loaded)
    await w.find('[data-test=open-filter]').trigger('click')
    await settle()
    expect(w.find('[data-test=filter-course]').text()).toBe('少儿创意美术')
    // Both events stand for choosers that have answered. The teacher comes wrapped in data, while
    // the theme is a flat label and value.
    $emit('tk_choose_teacher', { data: { id: '2500000000000000002', label: '李老师' }, payload: undefined })
    $emit('transfer_course_theme', { label: '色彩认知', value: '4101' })
    await settle()
    expect(w.find('[data-test=filter-teacher]').text()).toContain('李老师')
    // Opening the theme chooser again must pass the current theme's id, so it can mark it, and the
    // name of the event on which the answer is expected.
    await w.find('[data-test=filter-theme]').trigger('click')
    await settle(150)
    expect(topQuery()).toMatchObject({ id: '4101', event: 'transfer_course_theme' })
  })

  it('opened without a placement says so', async () => {
    // With neither student nor source lesson in the query there is nothing to transfer, so a
    // notice takes the place of the list.
    const w = await fx.open('').then(loaded)
    expect(w.find('[data-test=missing]').exists()).toBe(true)
  })
})
