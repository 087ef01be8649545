/*
 * Tests the lesson-rule text on its own, then the class chooser through its query, list requests
 * and answer event. A single choice answers with the row as soon as it is tapped, while a several
 * choice waits for the confirm button and wraps the rows with the payload. The several test
 * changes the list by a search between ticking and confirming, because the answer depends on the
 * rows listed at that moment.
 */
import { describe, expect, it } from 'vitest'
import { chooserFixture, listenTo, listsLoaded, settle, topRoute, OPENER } from '@/test'
import { parseCirculateTime } from '@/utils/circulate'
import SelectCourseClass from './index.vue'

const PATH = 'pages/a-select-page/select-course-class/index'
const fx = chooserFixture({ path: PATH, component: SelectCourseClass })
const { open, rows } = fx
const lists = () => fx.bodies('/courseclass/page')

describe('lesson-rule text', () => {
  // Type 2 reads "隔周" and type 1 "每周", and day 0 is Sunday. Days within a rule are joined by a
  // comma, separate rules by a space, and the seconds are dropped: 08:00:00 becomes 08:00. No
  // rules give an empty text.
  it.each([
    [[{ weekDays: [1, 3], type: 2, classStartDate: '08:00:00', classEndDate: '09:30:00' }], '隔周一08:00-09:30,隔周三08:00-09:30'],
    [
      [
        { weekDays: [0], type: 1, classStartDate: '18:00:00', classEndDate: '19:00:00' },
        { weekDays: [6], type: 1, classStartDate: '10:00:00', classEndDate: '11:30:00' },
      ],
      '每周日18:00-19:00 每周六10:00-11:30',
    ],
    [[], ''],
  ])('%j', (rules, text) => expect(parseCirculateTime(rules)).toBe(text))
})

describe('class chooser', () => {
  it('sends the given filters only, a zero class mode included, and answers a copy of one row at once', async () => {
    const answers = listenTo('mine')
    // Both eventKey and event are given, and the answer is expected on event. The "0" must reach
    // the request as the number 0 and not be dropped as an empty filter.
    await open('?classMode=0&eventKey=other&event=mine&courseName=x')
    expect(lists()[0]).toEqual(expect.objectContaining({ needDetail: true, page: 1, limit: 15, classMode: 0 }))
    expect(lists()[0]).not.toHaveProperty('courseId')
    expect(lists()[0]).not.toHaveProperty('isReservation')
    expect(rows()[0].text()).toContain('上课时间：')
    await rows()[0].trigger('click')
    await settle()
    expect(answers.got[0].payload).toMatchObject({ courseClassId: '6003', classStartDate: '2024-04-01' })
    expect(topRoute()).toBe(OPENER)
    answers.stop()
  })

  it('shows "--" for a class without teachers, start date or lesson rules', async () => {
    await open('?classMode=1&multiple=0')
    const row = rows().find((r) => r.text().includes('中国舞10班'))!
    expect(row.text()).toContain('老师：--')
    // Closes the first chooser so that the second opening starts from its own query.
    fx.close()
    await open('?courseId=3402')
    const noRule = rows().find((r) => r.text().includes('中国舞14班'))!
    expect(noRule.text()).toContain('上课时间：--')
  })

  it('several, even with multiple "0": only chosen rows of the list as it stands are answered', async () => {
    const answers = listenTo('chooseCourseClassSuccess')
    // Presets two ids although multiple is "0"; 6033 is not among the rows loaded here, 6002 is.
    // No event is named, so the answer comes on the default one.
    const w = await open(`?multiple=0&payload=p1&ids=${encodeURIComponent('["6033","6002"]')}`)
    expect(rows()).toHaveLength(15)
    // This ticked row is then hidden by the search and must not come back in the answer.
    await rows()[4].trigger('click')
    await w.find('.header-search__input').setValue('中国舞')
    await w.find('form').trigger('submit')
    await listsLoaded(w)
    expect(lists().at(-1)).toMatchObject({ page: 1, courseClassName: '中国舞' })
    await w.find('[data-test=confirm]').trigger('click')
    await settle(100)
    const answer = answers.got[0].payload
    expect(answer).toMatchObject({ success: true, payload: 'p1' })
    // a preset never loaded and a tick the search hides are left out
    expect(answer.result.map((c: any) => c.courseClassId)).toEqual(['6002'])
    expect(answer.result[0]).toMatchObject({ courseClassName: expect.stringContaining('中国舞'), teacherNames: expect.any(String) })
    // The page size stays 15 on every request, the search included; presets do not widen the load.
    expect(lists().every((b) => b.limit === 15)).toBe(true)
    expect(topRoute()).toBe(OPENER)
    answers.stop()
  })
})
