/*
 * Tests the choosing of make-up students on two levels: the pure grouping of chosen rows, and the
 * page driven through its rows, filter and confirm button. The page tests open it with a query
 * naming the answer event, the excluded students or a course. They then act on it and read the
 * recorded request bodies, the rendered rows and the event payload. Filter values arrive as
 * platform events, as they would from the pickers, and go out with the next request. Seed rows
 * have to be in place before the request that should find them.
 */
import { describe, expect, it, vi } from 'vitest'
import { arrangeStudents, lessons } from '~mock/seed/schedule'
import { chooserFixture, listenTo, settle, topRoute, OPENER } from '@/test'
import EduFilterPopup from '@/components/edu-filter-popup/index.vue'
import HeaderSearch from '@/components/header-search/index.vue'
import MakeUpFilter from './com/MakeUpFilter.vue'
import Page from './index.vue'
import { groupByStudent } from './makeUpStudents'
import { placeNameOf } from '~mock/names'

const PATH = 'pages/educational/class-schedule/views/make-up-lessons-students/index'
/**
 * Waits for the page's first requests and hands the same wrapper back, so it can be chained
 * straight after open.
 */
const loaded = async <T>(w: T) => (await settle(150), w)

describe('the make-up answer', () => {
  it('groups the chosen lessons by student in the order first chosen; a lesson that deducted hours costs none', () => {
    // Student A costs 2: the first row adds its 2 hours, and the third adds 0 because it already
    // deducted 2. Student B costs 1.5: the last row has no teachHours, which counts as 0 rather
    // than turning the sum into NaN. The third row also lacks a name, so A's name has to come from
    // his first row.
    const rows = [
      { studentId: 'A', studentName: '甲', studentSchedulingId: '1', teachHours: 2, reduceClassHours: 0, courseId: 'c' },
      { studentId: 'B', studentName: '乙', studentSchedulingId: '2', teachHours: 1.5, reduceClassHours: 0 },
      { studentId: 'A', studentSchedulingId: '3', teachHours: 2, reduceClassHours: 2 },
      { studentId: 'B', studentSchedulingId: '4' },
    ]
    // The array is compared in order, so A must precede B just as he was first chosen. Placement
    // ids are gathered per student in the order of the rows.
    expect(groupByStudent(rows)).toEqual([
      expect.objectContaining({ studentId: 'A', studentName: '甲', courseId: 'c', studentSchedulingId: ['1', '3'], teacherHours: 2 }),
      expect.objectContaining({ studentId: 'B', studentSchedulingId: ['2', '4'], teacherHours: 1.5 }),
    ])
  })
})

describe('choosing make-up students', () => {
  const fx = chooserFixture({ path: PATH, component: Page })

  it('lists pending missed lessons 20 a page without the excluded students and answers per student on the given event', async () => {
    // Statuses 1 and 2 are absent and on leave in ROLL_CALL_TEXT. Together with remedialStatus 1
    // they pick the seed rows that the page is expected to offer.
    const pending = arrangeStudents.filter((r) => (r.rollCallStatus === 1 || r.rollCallStatus === 2) && r.remedialStatus === 1)
    // Distinct names in seed order. The next line takes the second one, so the seed needs pending
    // rows of at least two differently named students.
    const names = [...new Set(pending.map(placeNameOf))]
    const excluded = pending.find((r) => placeNameOf(r) === names[1])!.studentId
    const heard = listenTo('bukeStudentSuccess')
    // The excluded ids travel in the query as an encoded JSON array and must reach the request as
    // a real array under eliminateStudentIds.
    const w = await fx.open(`?event=bukeStudentSuccess&excludeIds=${encodeURIComponent(JSON.stringify([excluded]))}`).then(loaded)
    expect(fx.bodies('/studentScheduling/remedialStudents')[0]).toMatchObject({ page: 1, limit: 20, courseId: '', eliminateStudentIds: [excluded] })
    // Checked before the exclusion, because an empty list would satisfy the next expectation
    // without proving anything.
    expect(fx.rows().length).toBeGreaterThan(0)
    expect(fx.rows().some((r) => r.text().includes(names[1]))).toBe(false)
    // Two figures made of digits and dots, parted by a slash: the hours due and the hours really
    // deducted.
    expect(fx.rows()[0].find('[data-test=hours]').text()).toMatch(/^应扣实扣：[\d.]+\/[\d.]+$/)
    await fx.rows()[0].trigger('click')
    await w.find('[data-test=confirm]').trigger('click')
    await settle(200)
    expect(heard.got).toHaveLength(1)
    expect(heard.got[0].payload[0]).toHaveProperty('teacherHours')
    // Even a single chosen lesson is answered as an array of placement ids, so the listener can
    // treat one and several alike.
    expect(Array.isArray(heard.got[0].payload[0].studentSchedulingId)).toBe(true)
    expect(topRoute()).toBe(OPENER)
    heard.stop()
  })

  it('answers the students in the order first chosen, each with his lessons in the order chosen', async () => {
    // two missed lessons of one student on two days, and another student's on the first day
    for (const [id, day] of [['m2', '2020-01-06'], ['m3', '2020-01-07']]) {
      // A copy of the first seed lesson with its own id and day, so the fields not named here stay
      // valid. m2 falls on 2020-01-06 and m3 on 2020-01-07, both from 14:00 to 15:00.
      lessons.push({ ...lessons[0], courseClassArrangeId: id, schoolId: '1001', classStartDate: `${day} 14:00:00`, classEndDate: `${day} 15:00:00`, callStatus: 1, status: 1 })
    }
    // Ties a student to a lesson through courseClassArrangeId. The two statuses of 1 make the row
    // an absence still to be made up, which the list needs in order to show it.
    const place = (studentSchedulingId: string, courseClassArrangeId: string, studentId: string, studentName: string) =>
      arrangeStudents.push({ ...arrangeStudents[0], studentSchedulingId, courseClassArrangeId, studentId, studentName, rollCallStatus: 1, remedialStatus: 1 })
    place('m2-a', 'm2', '8401', '甲同学')
    place('m2-b', 'm2', '8402', '乙同学')
    place('m3-a', 'm3', '8401', '甲同学')
    const heard = listenTo('bukeStudentSuccess')
    const w = await fx.open('?event=bukeStudentSuccess').then(loaded)
    const { $emit } = await import('@/platform')
    w.findComponent(HeaderSearch).vm.$emit('filter')
    await settle()
    // These two events play the date picker's answers, with payload saying which end of the range
    // is meant. The range covers just the two days added above, hence the three rows expected
    // below.
    $emit('make_up_lessons_date_picker', { value: '2020-01-06', payload: 'start' })
    $emit('make_up_lessons_date_picker', { value: '2020-01-07', payload: 'end' })
    await settle()
    ;(document.querySelector('[data-test=filter-ok]') as HTMLElement).click()
    await loaded(w)
    expect(fx.rows()).toHaveLength(3)
    // The name alone is not enough, since 甲同学 has a row on each day. The day in the missed-lesson
    // text tells them apart.
    const row = (name: string, day: string) => fx.rows().find((r) => r.text().includes(name) && r.text().includes(`缺课时间 ${day}`))!
    // The click order differs from both the day order and the seed order: 乙 first, then 甲's later
    // lesson before his earlier one. An answer sorted by day or by list position would therefore
    // fail.
    for (const [name, day] of [['乙同学', '2020-01-06'], ['甲同学', '2020-01-07'], ['甲同学', '2020-01-06']]) await row(name, day).trigger('click')
    await w.find('[data-test=confirm]').trigger('click')
    await settle(200)
    // Reduces each answered student to his id and placements. 8402 comes first because he was
    // tapped first, and m3-a precedes m2-a for the same reason.
    expect(heard.got[0].payload.map((s: { studentId: string; studentSchedulingId: string[] }) => [s.studentId, s.studentSchedulingId])).toEqual([
      ['8402', ['m2-b']],
      ['8401', ['m3-a', 'm2-a']],
    ])
    heard.stop()
  })

  it('refuses days out of order; "重置" brings back the opener\'s course', async () => {
    const w = await fx.open(`?courseId=3401&courseName=${encodeURIComponent('少儿创意美术')}`).then(loaded)
    w.findComponent(HeaderSearch).vm.$emit('filter')
    await settle()
    const filter = w.findComponent(MakeUpFilter)
    const { $emit } = await import('@/platform')
    // The end is set first, so the start of 2026-03-11 that follows is one day later than it and
    // brings up the message.
    $emit('make_up_lessons_date_picker', { value: '2026-03-10', payload: 'end' })
    $emit('make_up_lessons_date_picker', { value: '2026-03-11', payload: 'start' })
    await settle()
    await vi.waitFor(() => expect(document.body.textContent).toContain('开始时间不能大于结束时间'))
    // A start on the same day as the end is not later than it, so this one does not break the
    // rule.
    $emit('make_up_lessons_date_picker', { value: '2026-03-10', payload: 'start' })
    $emit('ChooseCourse', { courseId: '3402', courseName: '中国舞基础' })
    await settle()
    expect(filter.text()).toContain('2026-03-10')
    expect(filter.text()).toContain('中国舞基础')
    // The popup's cancel event is its reset. It drops the picked dates and course and triggers a
    // new request.
    w.findComponent(EduFilterPopup).vm.$emit('cancel')
    await settle(150)
    // The last request is the one the reset caused. It carries the course from the opener's query,
    // not an empty one, together with blank dates, as blankFilter builds them.
    expect(fx.bodies('/studentScheduling/remedialStudents').at(-1)).toMatchObject({ courseId: '3401', courseName: '少儿创意美术', startDate: '', endDate: '' })
    // after the reset the filter writes into the fresh record, and only on "确定"
    w.findComponent(HeaderSearch).vm.$emit('filter')
    await settle()
    $emit('ChooseCourse', { courseId: '3402', courseName: '中国舞基础' })
    // The year arrives nested, as an object inside value, while the request below expects the bare
    // 2026.
    $emit('make_up_lessons_school_year', { value: { value: 2026 } })
    await settle()
    expect(w.findComponent(MakeUpFilter).text()).toContain('中国舞基础')
    // Counts the requests sent so far, so that the slice below holds just those made after the
    // confirming tap. Comparing it with a one-element array also proves that a single request went
    // out.
    const before = fx.bodies('/studentScheduling/remedialStudents').length
    ;(document.querySelector('[data-test=filter-ok]') as HTMLElement).click()
    await settle(150)
    expect(fx.bodies('/studentScheduling/remedialStudents').slice(before)).toEqual([expect.objectContaining({ courseId: '3402', courseName: '中国舞基础', schoolYear: 2026 })])
  })

  // Each pair is the row's test id and the title its wheel must show, so a row wired to the other
  // wheel fails.
  it.each([
    ['filter-year', '选择学年'],
    ['filter-term', '选择学期'],
  ])('the %s row opens the wheel titled %s', async (row, title) => {
    const w = await fx.open('').then(loaded)
    w.findComponent(HeaderSearch).vm.$emit('filter')
    await settle()
    ;(document.querySelector(`[data-test=${row}]`) as HTMLElement).click()
    await settle()
    expect(document.querySelector('[data-test=picker-title]')?.textContent).toBe(title)
  })
})
