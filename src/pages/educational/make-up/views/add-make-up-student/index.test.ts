import { beforeEach, describe, expect, it, vi } from 'vitest'
import { arrangeStudents, lessons } from '~mock/seed/schedule'
import { isMissed, remedialStateOf } from '~mock/lessons'
import { $emit, showToast } from '@/platform'
import { chooserFixture, listenTo, listsLoaded, reachBottom, settle, topRoute, OPENER } from '@/test'
import { Event } from '@/utils/event'
import { groupByStudent, toRemedialRow } from '../../makeUp'
import ChooserPage from './index.vue'

vi.mock('@/platform', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/platform')>()), showToast: vi.fn() }))

const PATH = 'pages/educational/make-up/views/add-make-up-student/index'
const URL = '/studentScheduling/remedialStudents'
const page = chooserFixture({ path: PATH, component: ChooserPage })
const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))
const own = (b: Record<string, unknown>) => {
  const { schoolId: _s, eduAppVersion: _v, ...rest } = b
  return rest
}

/** A lesson of last month that twelve students missed: more than a page of the chooser. */
function missedByTwelve() {
  lessons.push({ ...lessons[0], courseClassArrangeId: 'm1', schoolId: '1001', classStartDate: '2026-11-02 14:00:00', classEndDate: '2026-11-02 15:00:00', courseId: '3402', callStatus: 1, status: 1 })
  for (let i = 0; i < 12; i++) {
    arrangeStudents.push({ ...arrangeStudents[0], studentSchedulingId: `m1-${i}`, courseClassArrangeId: 'm1', studentId: String(8400 + (i % 6)), studentName: `学员${i % 6}`, rollCallStatus: 1, remedialStatus: 1 })
  }
}

/** The campus' pending missed lessons, newest first, as the demo service lists them. */
function pending() {
  const campus = new Map(lessons.filter((l) => l.schoolId === '1001').map((l) => [l.courseClassArrangeId, l]))
  return arrangeStudents
    .filter((r) => isMissed(r) && remedialStateOf(r) === 1 && campus.has(r.courseClassArrangeId))
    .sort((a, b) => campus.get(b.courseClassArrangeId)!.classStartDate.localeCompare(campus.get(a.courseClassArrangeId)!.classStartDate))
}

beforeEach(() => vi.mocked(showToast).mockClear())

describe('the missed-lesson texts and groups', () => {
  it.each([
    [0, 0, '0课时'],
    [12, 0, '12课时'],
    [12, 30, '12课时/30天'],
  ])('%s hours and %s days left read "%s"', (h, d, text) => {
    expect(toRemedialRow({ sumLeftHourCount: h, sumLeftDayCount: d, classStartDate: '2026-12-01 09:00:00', classEndDate: '2026-12-01 10:30:00' })).toMatchObject({ leftCountText: text, timeRange: '09:00-10:30', startDate: '2026年12月01日' })
  })

  it('groups by student in the order of their first row, with the course of that row', () => {
    expect(groupByStudent([
      { studentSchedulingId: 'a', studentId: '1', studentName: 'A', courseId: 'c1' },
      { studentSchedulingId: 'b', studentId: '2', studentName: 'B', courseId: 'c2' },
      { studentSchedulingId: 'c', studentId: '1', studentName: 'A', courseId: 'c3' },
    ])).toEqual([
      { studentId: '1', studentName: 'A', remedialStudentSchedulingIds: ['a', 'c'], courseId: 'c1' },
      { studentId: '2', studentName: 'B', remedialStudentSchedulingIds: ['b'], courseId: 'c2' },
    ])
  })
})

describe('the make-up student chooser', () => {
  it.each([
    ['answers the ticks of both loaded pages, the preset the second page shows included', '', [0, 10, -1]],
    ['answers an empty list when a search hides every ticked row and the preset', '无此学员', []],
  ])('lists with the handed course and all eight filter fields; %s', async (_, word, answeredRows) => {
    missedByTwelve()
    const rows = pending()
    expect(rows.length).toBeGreaterThan(10)
    const unseen = rows.at(-1)!
    await page.open(`?ids=${encodeURIComponent(JSON.stringify([unseen.studentSchedulingId]))}`)
    expect(own(page.bodies(URL)[0])).toEqual({ page: 1, limit: 10, courseClassId: '', courseClassName: '', semester: '', schoolYear: '', startDate: '', endDate: '', courseId: '', courseName: '' })
    expect(page.rows()).toHaveLength(10)
    await page.rows()[0].trigger('click')
    await reachBottom(page.wrapper)
    await page.rows()[10].trigger('click')
    if (word) {
      const search = page.wrapper.find(`[data-route="${PATH}"] .header-search__input`)
      await search.setValue(word)
      await search.trigger('input')
      await page.wrapper.find(`[data-route="${PATH}"] form`).trigger('submit')
      await listsLoaded(page.wrapper)
      expect(page.rows()).toHaveLength(0)
    }
    const got = listenTo(Event.CHOOSE_MAKE_UP_STUDENT_SUCCESS)
    await page.wrapper.find('[data-test=confirm]').trigger('click')
    await settle()
    expect(toasts()).not.toContain('请选择学员')
    const answered = got.got[0].payload as Array<{ remedialStudentSchedulingIds: string[] }>
    expect(answered.flatMap((s) => s.remedialStudentSchedulingIds).sort()).toEqual(answeredRows.map((i) => rows.at(i)!.studentSchedulingId).sort())
    expect(topRoute()).toBe(OPENER)
    got.stop()
  })

  it('answers the ticks by student in list order whatever the order of the taps, a student on both pages in one group', async () => {
    missedByTwelve()
    const rows = pending()
    // a student with a row on each page, and another student's row after that one's first
    const first = rows.findIndex((r, i) => i < 10 && rows.slice(10).some((s) => s.studentId === r.studentId))
    const later = rows.findIndex((r, i) => i >= 10 && r.studentId === rows[first].studentId)
    const other = rows.findIndex((r, i) => i > first && i < 10 && r.studentId !== rows[first].studentId)
    expect([first, later, other].every((i) => i >= 0)).toBe(true)
    await page.open()
    await reachBottom(page.wrapper)
    for (const i of [later, other, first]) await page.rows()[i].trigger('click')
    const got = listenTo(Event.CHOOSE_MAKE_UP_STUDENT_SUCCESS)
    await page.wrapper.find('[data-test=confirm]').trigger('click')
    await settle()
    const group = (i: number, ids: number[]) => ({ studentId: rows[i].studentId, studentName: rows[i].studentName, remedialStudentSchedulingIds: ids.map((n) => rows[n].studentSchedulingId) })
    expect(got.got[0].payload).toMatchObject([group(first, [first, later]), group(other, [other])])
    got.stop()
  })

  it('asks for a student before answering; a course of the filter is sent with the next load, and reset drops the handed one', async () => {
    missedByTwelve()
    await page.open('?courseId=3402&courseName=中国舞基础')
    expect(page.bodies(URL)[0]).toMatchObject({ courseId: '3402', courseName: '中国舞基础' })
    expect(page.rows().length).toBeGreaterThan(0)
    await page.wrapper.find('[data-test=confirm]').trigger('click')
    expect(toasts()).toEqual(['请选择学员'])

    await page.wrapper.find(`[data-route="${PATH}"] [data-test=filter]`).trigger('click')
    await settle()
    // the filter's course answer reaches the make-up page too: both listen on the same name
    $emit('makeUpChooseCourse', { courseId: '3401', courseName: '少儿创意美术' })
    await settle()
    expect(page.wrapper.find('[data-test=f-course]').text()).toContain('少儿创意美术')
    await page.wrapper.find('[data-test=filter-ok]').trigger('click')
    await settle()
    expect(page.bodies(URL).at(-1)).toMatchObject({ courseId: '3401', courseName: '少儿创意美术' })
    await page.wrapper.find(`[data-route="${PATH}"] [data-test=filter]`).trigger('click')
    await settle()
    await page.wrapper.find('[data-test=filter-cancel]').trigger('click')
    await settle()
    expect(page.bodies(URL).at(-1)).toMatchObject({ courseId: '', courseName: '' })
  })

  it('a class chosen in the drawer and left by the mask is sent with the next search', async () => {
    await page.open()
    await page.wrapper.find(`[data-route="${PATH}"] [data-test=filter]`).trigger('click')
    await settle()
    $emit('add_make_up_student', { courseClassId: '6101', courseClassName: '中国舞01班' })
    await settle()
    const before = page.bodies(URL).length
    ;([...document.querySelectorAll('.van-overlay')].at(-1) as HTMLElement).click()
    await settle()
    expect(page.bodies(URL)).toHaveLength(before)
    await page.wrapper.find(`[data-route="${PATH}"] form`).trigger('submit')
    await settle()
    expect(page.bodies(URL).at(-1)).toMatchObject({ page: 1, courseClassId: '6101', courseClassName: '中国舞01班' })
  })
})
