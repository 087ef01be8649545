/*
 * Opens the class chooser with different queries and checks the list requests it sends, the row
 * texts and the answer it emits to its opener. In single mode a tap on a row reads that class
 * again and answers at once; in multiple mode taps only tick rows, and the confirm button answers.
 * The answer goes out as an app event, under the name given in the query's `event` or
 * `CHOOSE_CLASS_GRADE` without one, so `listenTo` must be called before the tap that answers.
 */
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '~mock/server'
import { api, ok } from '~mock/http'
import { chooserFixture, listenTo, listsLoaded, reachBottom, settle, topRoute, OPENER } from '@/test'
import { Event } from '@/utils/event'
import ChooseClassGrade from './index.vue'

const PATH = 'pages/educational/quick-course-scheduling/views/choose-class-grade/index'
const LIST = '/courseclass/page'
const page = chooserFixture({ path: PATH, component: ChooseClassGrade })
/**
 * Only the version field is dropped. `schoolId` stays, because the campus sent is part of what the
 * first test compares.
 */
const own = (b: Record<string, unknown>) => {
  const { eduAppVersion: _v, ...rest } = b
  return rest
}
/**
 * Strings go in as they are and other values as JSON, so `ids: ['6034']` travels as the text
 * ["6034"] and `params` as a JSON object, both URL-encoded.
 */
const q = (o: Record<string, unknown>) => '?' + new URLSearchParams(Object.entries(o).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)])).toString()

describe('the class chooser', () => {
  // `params` carries values that must lose: `teacherId` "t9" and `semester` "春季" are overwritten
  // by blank filter fields, and `schoolId` "9" by the query's "1001". `hideOneToMany` likewise
  // turns the asked `classMode` "2" into 1. Only `isReservation` and `queryKey`, which have no
  // filter field, come through.
  it('sends every field of `params` under the filter fields, a blank one too, then the fixed state, the one-to-many rule and the campus', async () => {
    await page.open(q({ status: '0', hideOneToMany: '1', classMode: '2', schoolId: '1001', courseId: '3401', courseName: '创意美术', params: { isReservation: 1, queryKey: 'x', schoolId: '9', teacherId: 't9', semester: '春季' } }))
    expect(own(page.bodies(LIST)[0])).toEqual({
      page: 1,
      limit: 15,
      isReservation: 1,
      queryKey: 'x',
      courseId: '3401',
      courseName: '创意美术',
      schoolYear: '',
      semester: '',
      teacherId: '',
      teacherName: '',
      classMode: 1,
      classType: '',
      status: 0,
      schoolId: '1001',
    })
    // With the mode fixed by `hideOneToMany`, the filter panel no longer offers it, while the
    // class type can still be chosen.
    await page.wrapper.find('[data-test=filter]').trigger('click')
    await settle()
    expect(page.wrapper.find('[data-test=f-class-type]').exists()).toBe(true)
    expect(page.wrapper.find('[data-test=f-class-mode]').exists()).toBe(false)
  })

  // Class B covers both name cases: a blank nickname falls back to the real name "王", and a filled
  // one, "李老师", wins over "李".
  it('shows "--" for a class without teachers, start or rules, and the rules as text', async () => {
    server.use(
      http.post(api(LIST), () =>
        ok({
          records: [
            { courseClassId: 'a', courseClassName: 'A', studentCount: 2, maxStudent: 8, teachers: [], classStartDate: '', circulateTimeJson: '' },
            { courseClassId: 'b', courseClassName: 'B', studentCount: 1, maxStudent: 8, teachers: [{ nickName: '', realName: '王' }, { nickName: '李老师', realName: '李' }], classStartDate: '2026-09-01', circulateTimeJson: JSON.stringify([{ weekDays: [1], type: 1, classStartDate: '08:00:00', classEndDate: '09:00:00' }]) },
          ],
          total: 2,
        }),
      ),
    )
    await page.open()
    const [a, b] = page.rows().map((r) => r.text())
    expect(a).toContain('老师：--')
    expect(a).toContain('开班时间：--')
    expect(a).toContain('上课时间：--')
    expect(b).toContain('老师：王,李老师')
    expect(b).not.toContain('上课时间：--')
  })

  // The enrol status is answered with an empty list, so the course has no record for this student
  // and `registered` must come out as 0.
  it('single mode answers the class read afresh, with the enrolling student\'s state on its course', async () => {
    server.use(http.post(api('/course/courseEnrollStatus'), () => ok([])))
    await page.open(q({ enrollStudentId: '8001', type: '1', schoolId: '1001' }))
    expect(page.wrapper.find('[data-test=confirm]').exists()).toBe(false)
    const got = listenTo(Event.CHOOSE_CLASS_GRADE)
    const id = page.rows()[0]
    await id.trigger('click')
    await settle()
    // The prefix with the 6 picks the read of the single class; the list request,
    // `/courseclass/page`, does not match it.
    expect(page.sent().find((s) => s.path.startsWith('/courseclass/6'))?.data).toMatchObject({ schoolId: '1001' })
    expect(page.bodies('/course/courseEnrollStatus')[0]).toMatchObject({ studentId: '8001' })
    expect(got.got[0].payload).toMatchObject({ courseClassId: expect.any(String), course: { registered: 0 } })
    expect(topRoute()).toBe(OPENER)
    got.stop()
  })

  // The preset id counts as ticked from the start, though its row is not loaded. With 15 rows a
  // page, row 15 exists only after the second page has come. It is ticked before row 0, so an
  // answer in tapping order would fail; three ticks then give two answered classes.
  it('multiple mode answers the ticked rows of the loaded pages in list order, not a preset never loaded', async () => {
    await page.open(q({ multiple: '1', ids: ['6034'], event: 'picked' }))
    expect(page.wrapper.find('[data-test=count]').text()).toBe('已选择:1个')
    await reachBottom(page.wrapper)
    await page.rows()[15].trigger('click')
    await page.rows()[0].trigger('click')
    const shown = [page.rows()[0].text(), page.rows()[15].text()]
    const got = listenTo('picked')
    await page.wrapper.find('[data-test=confirm]').trigger('click')
    await settle()
    const answered = got.got[0].payload as Array<{ courseClassId: string; courseClassName: string }>
    expect(answered).toHaveLength(2)
    answered.forEach((c, i) => expect(shown[i]).toContain(c.courseClassName))
    expect(answered.map((c) => c.courseClassId)).not.toContain('6034')
    got.stop()
  })

  it('ticks hidden by a search still count and come back with their rows, but are not answered while hidden', async () => {
    await page.open(q({ multiple: '1', event: 'picked' }))
    await page.rows()[0].trigger('click')
    const first = page.rows()[0].text()
    const search = page.wrapper.find('.header-search__input')
    const submit = async (text: string) => {
      await search.setValue(text)
      await search.trigger('input')
      await page.wrapper.find('form').trigger('submit')
      await listsLoaded(page.wrapper)
    }
    // No row matches this text. The count still comes from the ticks, while the answer is built
    // from the rows in the list, hence 1 ticked and an empty answer.
    await submit('无此班级')
    expect(page.rows()).toHaveLength(0)
    expect(page.wrapper.find('[data-test=count]').text()).toBe('已选择:1个')
    const got = listenTo('picked')
    await page.wrapper.find('[data-test=confirm]').trigger('click')
    await settle()
    expect(got.got[0].payload).toEqual([])
    got.stop()
    page.close()
    await page.open(q({ multiple: '1', event: 'picked' }))
    await page.rows()[0].trigger('click')
    await submit('无此班级')
    await submit('')
    const again = listenTo('picked')
    await page.wrapper.find('[data-test=confirm]').trigger('click')
    await settle()
    expect((again.got[0].payload as Array<{ courseClassName: string }>).map((c) => first.includes(c.courseClassName))).toEqual([true])
    again.stop()
  })

  // The reset clears `courseId`, `courseName` and `classMode`, all preset by the query. `status`
  // and `isReservation` are both 0 here, so treating a zero as blank would lose them and fail the
  // test.
  it('"重置" drops the presets of the query but keeps the fixed state and the opener\'s fields', async () => {
    await page.open(q({ status: '0', courseId: '3401', courseName: '创意美术', classMode: '1', params: { isReservation: 0 } }))
    await page.wrapper.find('[data-test=filter]').trigger('click')
    await settle()
    expect(page.wrapper.find('[data-test=f-course]').text()).toContain('创意美术')
    await page.wrapper.find('[data-test=filter-cancel]').trigger('click')
    await settle()
    expect(page.bodies(LIST).at(-1)).toMatchObject({ courseId: '', courseName: '', classMode: '', status: 0, isReservation: 0 })
  })
})
