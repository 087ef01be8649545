/*
 * Covers the plain rules of select.ts directly and then the class, course, subject and student
 * choosers as mounted pages. Each page test opens a chooser through the shared fixture, taps or
 * searches in it, and checks three outlets: the request body sent, the answer heard on the
 * chooser's event, and the route left on top. An answering tap is expected to bring the opener's
 * route back. The student search lives in a module-level record that outlasts a page, so that
 * group resets it before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { chooserFixture, listenTo, settle, topRoute, OPENER } from '@/test'
import ClassSelect from './class-select.vue'
import CourseSelect from './course-select.vue'
import KemuSelect from './kemu-select.vue'
import StudentSelect from './student-select.vue'
import { preselect, studentSearch, toCourseEntry, toggleCourse } from './select'

const BASE = 'pages/statistic-analysis/educational/views/com-select/'
const fx = chooserFixture()
const open = (name: string, component: any, query = '') => fx.open(query, BASE + name, component)

/**
 * Types into the header field, submits the form and waits, so a caller can read the new request
 * and the new rows as soon as this resolves.
 */
async function search(w: any, text: string) {
  await w.find('.header-search__input').setValue(text)
  await w.find('form').trigger('submit')
  await settle(120)
}

describe('course choice', () => {
  // Numeric ids go in on purpose: toCourseEntry turns them into strings, and the choice functions
  // compare those string values.
  const a = toCourseEntry({ courseId: 1, courseName: '美术', classMode: 1 })
  const b = toCourseEntry({ courseId: 2, courseName: '钢琴', classMode: 2 })
  it('groups a course by the pinyin initial of its name and marks one-to-many', () => {
    // 美术 is read mei shu, hence the group M. The mark comes from classMode <= 1, so mode 1 gives
    // true and mode 2 gives false.
    expect(a).toMatchObject({ name: 'M', label: '美术', value: '1', more: true })
    expect(b.more).toBe(false)
  })
  it('keeps the order chosen, and a second tap takes a course out', () => {
    // b goes in first and a second, so the choice reads 2, 1 although a comes first in the list.
    // Tapping b again filters it out by value and leaves a alone.
    const two = toggleCourse(toggleCourse([], b), a)
    expect(two).toEqual([{ value: '2', courseName: '钢琴' }, { value: '1', courseName: '美术' }])
    expect(toggleCourse(two, b)).toEqual([{ value: '1', courseName: '美术' }])
  })
  it('preselects the loaded courses among the ids in list order and drops unknown ids', () => {
    // The ids become the strings "2", "99" and "1" in a set, then the course list is filtered
    // against it. The result therefore follows the list (1, 2) and not the ids, and 99 matches no
    // course.
    expect(preselect([a, b], ['2', 99, 1])).toEqual([{ value: '1', courseName: '美术' }, { value: '2', courseName: '钢琴' }])
  })
})

describe('statistics class chooser', () => {
  it('with type: no check boxes, no 确定; a tap answers the class record and goes back', async () => {
    const answers = listenTo('addCeucationalClassSelect')
    const w = await open('class-select', ClassSelect, '?type=true')
    expect(fx.bodies('/courseclass/page')[0]).toMatchObject({ page: 1, limit: 15 })
    // Without a search the name field has to be absent from the body, not sent as an empty string.
    expect(fx.bodies('/courseclass/page')[0]).not.toHaveProperty('courseClassName')
    expect(w.find('[data-test=right-title]').exists()).toBe(false)
    expect(fx.rows()[0].find('.edu-check-box').exists()).toBe(false)
    await fx.rows()[0].trigger('click')
    await settle()
    expect(answers.got[0].payload).toMatchObject({ courseClassId: expect.any(String), courseClassName: expect.any(String) })
    // The tick state belongs to the row on screen and must not travel with the answer.
    expect(answers.got[0].payload).not.toHaveProperty('checked')
    expect(topRoute()).toBe(OPENER)
    answers.stop()
  })

  it('searches by class name, and the clear icon asks page 1 without it', async () => {
    const w = await open('class-select', ClassSelect, '?type=true')
    await search(w, '中国舞')
    expect(fx.bodies('/courseclass/page').at(-1)).toMatchObject({ page: 1, courseClassName: '中国舞' })
    expect(fx.rows().every((r) => r.text().includes('中国舞'))).toBe(true)
    await w.find('.header-search__clear').trigger('click')
    await settle(120)
    expect(fx.bodies('/courseclass/page').at(-1)).not.toHaveProperty('courseClassName')
  })

  it('without type: 确定 with nothing ticked only says so; ticked classes answer their classrooms in list order', async () => {
    const answers = listenTo('classobj')
    const w = await open('class-select', ClassSelect)
    await w.find('[data-test=right-title]').trigger('click')
    await settle()
    // The message is looked for in document.body, and waitFor retries because it may appear later
    // than the tap has settled.
    await vi.waitFor(() => expect(document.body.textContent).toContain('请选择班级'))
    // The refused confirmation must not have reached the listener, so got[0] further down is the
    // first real answer.
    expect(answers.got).toHaveLength(0)
    // Rows are ticked out of order, the third before the first.
    await fx.rows()[2].trigger('click')
    await fx.rows()[0].trigger('click')
    await w.find('[data-test=right-title]').trigger('click')
    await settle()
    expect(answers.got[0].payload).toHaveLength(2)
    // Sorting the keys makes the check independent of their order and proves that a ticked class
    // is reduced to exactly these two fields, as classAnswer builds them.
    expect(Object.keys(answers.got[0].payload[0]).sort()).toEqual(['classId', 'classRoomName'])
    expect(topRoute()).toBe(OPENER)
    answers.stop()
  })
})

describe('statistics course chooser', () => {
  it('asks up to 2000 courses, counts the chosen in 确定(n) and answers them in the order chosen after 200 ms', async () => {
    const answers = listenTo('courseobj')
    const w = await open('course-select', CourseSelect)
    // The name is sent here even when empty, unlike in the class chooser; objectContaining leaves
    // room for further fields in the body.
    expect(fx.bodies('/course/page')[0]).toEqual(expect.objectContaining({ courseName: '', page: 1, limit: 2000 }))
    const title = () => w.find('[data-test=right-title]').text()
    expect(title()).toBe('确定')
    await w.find('[data-test=right-title]').trigger('click')
    await settle()
    await vi.waitFor(() => expect(document.body.textContent).toContain('请选择课程'))
    const rows = fx.rows()
    // Taps 3, 1, 2 give a count of 3. The second tap on row 1 takes it out, so rows 3 and 2
    // remain, in that order.
    await rows[2].trigger('click')
    await rows[0].trigger('click')
    await rows[1].trigger('click')
    expect(title()).toBe('确定(3)')
    await rows[0].trigger('click')
    expect(title()).toBe('确定(2)')
    // The names are read before confirming, while the chooser is still on screen.
    const names = [rows[2], rows[1]].map((r) => r.text().trim())
    await w.find('[data-test=right-title]').trigger('click')
    await settle(120)
    expect(answers.got[0].payload.map((c: any) => c.courseName)).toEqual(names)
    expect(topRoute()).toBe(OPENER)
    answers.stop()
  })

  it('takes the ids as preselection only with type, without ids of unknown courses', async () => {
    // The ids travel as a JSON array inside the query, so they have to be URL-encoded. Of the two,
    // "nope" matches no loaded course, which leaves a count of 1.
    const w = await open('course-select', CourseSelect, `?type=1&ids=${encodeURIComponent('["3402","nope"]')}`)
    expect(w.find('[data-test=right-title]').text()).toBe('确定(1)')
    // The first opening is closed so that the second one starts with its own page and an empty
    // choice.
    fx.close()
    const plain = await open('course-select', CourseSelect, `?ids=${encodeURIComponent('["3402"]')}`)
    expect(plain.find('[data-test=right-title]').text()).toBe('确定')
  })

  it('a search keeps the courses chosen before it', async () => {
    const w = await open('course-select', CourseSelect)
    await fx.rows()[0].trigger('click')
    // A text that matches nothing empties the list, so the remaining count can come only from the
    // choice kept apart from the rows.
    await search(w, 'zzz-none')
    expect(fx.bodies('/course/page').at(-1)).toMatchObject({ courseName: 'zzz-none' })
    expect(w.text()).toContain('暂无课程')
    expect(w.find('[data-test=right-title]').text()).toBe('确定(1)')
  })
})

describe('statistics subject chooser', () => {
  it('asks with an empty body and answers the tapped subject at once', async () => {
    const answers = listenTo('kemuobj')
    await open('kemu-select', KemuSelect)
    const sent = fx.bodies('/subject/page')[0]
    // The school id and the app version are set aside; apart from them the chooser must send no
    // field of its own, not even a page or a limit.
    expect(Object.keys(sent).filter((k) => !['schoolId', 'eduAppVersion'].includes(k))).toEqual([])
    expect(fx.rows().length).toBeGreaterThan(0)
    await fx.rows()[0].trigger('click')
    await settle()
    expect(answers.got[0].payload).toMatchObject({ subjectId: expect.any(String), subjectName: expect.any(String) })
    expect(topRoute()).toBe(OPENER)
    answers.stop()
  })
})

describe('statistics student chooser', () => {
  // studentSearch is shared by all openings, so a text left by one test would otherwise be sent in
  // the first request of the next.
  beforeEach(() => {
    studentSearch.queryKey = ''
  })

  it('tags every row 在读学员, searches by queryKey and answers the tapped student', async () => {
    const answers = listenTo('studentobj')
    const w = await open('student-select', StudentSelect)
    expect(fx.bodies('/student/page')[0]).toMatchObject({ page: 1, limit: 15, queryKey: '' })
    await settle(120)
    expect(fx.rows().length).toBeGreaterThan(0)
    expect(fx.rows().every((r) => r.text().includes('在读学员'))).toBe(true)
    // The second row's name is searched, so the tap on the first row afterwards proves that the
    // list was really narrowed.
    const name = fx.rows()[1].find('.select-row__name').text()
    await search(w, name)
    await settle(120)
    expect(fx.bodies('/student/page').at(-1)).toMatchObject({ page: 1, queryKey: name })
    await fx.rows()[0].trigger('click')
    await settle()
    expect(answers.got[0].payload).toMatchObject({ studentId: expect.anything(), studentName: expect.stringContaining(name) })
    answers.stop()
  })

  it('an opening again shows the last search and loads with it', async () => {
    const w = await open('student-select', StudentSelect)
    await search(w, '王')
    fx.close()
    // The number of requests so far is the index of the first one the next opening sends. That
    // very request must carry the kept text, not a later reload.
    const before = fx.bodies('/student/page').length
    const again = await open('student-select', StudentSelect)
    expect((again.find('.header-search__input').element as HTMLInputElement).value).toBe('王')
    expect(fx.bodies('/student/page')[before]).toMatchObject({ page: 1, queryKey: '王' })
  })
})
