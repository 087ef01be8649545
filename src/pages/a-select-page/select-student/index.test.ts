/*
 * Tests the student chooser through its page, the bodies it posts to /student/page and the events
 * it answers with. With one student a tap answers and goes back; with several, the choice is kept
 * across pages and filter changes until confirm sends it as a list. The course filter is filled by
 * an event, in the way another chooser would answer.
 */
import { describe, expect, it } from 'vitest'
import { $emit } from '@/platform'
import { chooserFixture, listenTo, reachBottom, settle, topRoute, OPENER } from '@/test'
import { students } from '~mock/seed/student'
import SelectStudent from './index.vue'

const PATH = 'pages/a-select-page/select-student/index'
const fx = chooserFixture({ path: PATH, component: SelectStudent })
const { open, rows } = fx
const lists = () => fx.bodies('/student/page')

describe('student chooser, one student', () => {
  it('lists page 1 without the excluded students and answers the tapped row at once', async () => {
    const answers = listenTo('A_selectStudentSuccess')
    await open(`?excludeIds=${encodeURIComponent('["5001"]')}&list=${encodeURIComponent('[{"studentId":"5002"}]')}`)
    expect(lists()[0]).toMatchObject({ page: 1, limit: 20, eliminateStudentIds: ['5001'], courseIds: [], courseNames: '', studentType: '' })
    // The key itself must be missing when there is no search text; the partial match above would
    // not notice an extra one.
    expect(lists()[0]).not.toHaveProperty('queryKey')
    expect(rows()).toHaveLength(20)
    expect(rows()[0].text()).not.toContain('王子涵')
    // `list` without `multiple` is ignored: no check boxes, no footer
    expect(fx.wrapper.find('[data-test=confirm]').exists()).toBe(false)
    // With 5001 excluded, the first row is 5002, the same student that the ignored `list` names.
    await rows()[0].trigger('click')
    await settle()
    expect(answers.got).toHaveLength(1)
    expect(answers.got[0].payload).toMatchObject({ studentId: '5002', value: '5002', label: '李欣怡', studentTypeText: '在读学员' })
    expect(topRoute()).toBe(OPENER)
    answers.stop()
  })

  it('sends the search text only when there is one, and a given campus', async () => {
    const w = await open('?schoolId=1002')
    expect(lists()[0].schoolId).toBe('1002')
    // the east campus's students only
    expect(rows().map((r) => r.text())).toEqual(['东区学员', '蔡雨萌', '贺晨阳'].map((name) => expect.stringContaining(name)))
    await w.find('.header-search__input').setValue('东区')
    await w.find('form').trigger('submit')
    await settle()
    // A search starts again at page 1 and keeps the campus given in the address.
    expect(lists().at(-1)).toMatchObject({ page: 1, queryKey: '东区', schoolId: '1002' })
  })
})

describe('student chooser, several students', () => {
  it('keeps the preselected students first and answers them with rows chosen on later pages', async () => {
    const answers = listenTo('ChooseStudent')
    const preselected = [{ studentId: '5045', studentName: '孙若曦' }, { studentId: '5002', studentName: '李欣怡' }]
    await open(`?multiple=1&list=${encodeURIComponent(JSON.stringify(preselected))}`)
    expect(fx.wrapper.find('[data-test=chosen-count]').text()).toBe('已选择：2个')
    // 5002 is ticked as soon as its row is shown; untick and tick again moves it to the end
    await rows()[1].trigger('click')
    await rows()[1].trigger('click')
    await reachBottom(fx.wrapper)
    expect(lists().at(-1)).toMatchObject({ page: 2 })
    expect(rows()).toHaveLength(40)
    // Pages hold 20 rows, so index 25 exists only after the second page has been appended to the
    // first.
    await rows()[25].trigger('click')
    await fx.wrapper.find('[data-test=confirm]').trigger('click')
    await settle(10)
    // emitted at once, back 200 ms later
    expect(topRoute()).toBe(PATH)
    await settle(80)
    // Traced: the choice starts as 5045, 5002; unticking leaves 5045, ticking appends 5002 again,
    // and the row from page 2 adds 5026. 5045 is answered although its row was not needed for it.
    expect(answers.got.map((a) => a.payload.map((s: any) => s.studentId))).toEqual([['5045', '5002', '5026']])
    // a preselected entry is answered in the form it was given
    expect(answers.got[0].payload[0]).toEqual(preselected[0])
    expect(topRoute()).toBe(OPENER)
    answers.stop()
  })

  it('a tap on the tick circle chooses the row like a tap on the row', async () => {
    await open('?multiple=1')
    await rows()[0].find('.edu-check-box').trigger('click')
    // A tap handled by both the circle and its row would toggle twice and leave the count at 0, so
    // 1 shows that it counts once.
    expect(fx.wrapper.find('[data-test=chosen-count]').text()).toBe('已选择：1个')
    await rows()[0].find('.edu-check-box').trigger('click')
    expect(fx.wrapper.find('[data-test=chosen-count]').text()).toBe('已选择：0个')
  })

  it('stops paging at the total, and the filter reset clears course and type and keeps the choice', async () => {
    const w = await open('?multiple=1')
    // Without a schoolId the list holds the students of campus 1001, so the expected page count is
    // taken from the seed: 41 students, for example, would need 3 pages.
    const pages = Math.ceil(students.filter((s) => s.schoolId === '1001').length / 20)
    // one reach past the last page asks nothing more
    for (let i = 0; i < pages; i++) await reachBottom(fx.wrapper)
    // Opening loads page 1, so the loop reaches the bottom once more than there are pages left.
    // The list must still end at the last page number.
    expect(lists().map((d) => d.page)).toEqual(Array.from({ length: pages }, (_, i) => i + 1))
    expect(w.text()).toContain('-- END --')
    await rows()[0].trigger('click')
    await w.find('[data-test=filter]').trigger('click')
    await settle()
    // the course chooser answers into the filter panel
    $emit('a_select_student_filter_course', [{ courseId: '3401', courseName: '少儿创意美术' }, { courseId: '3402', courseName: '中国舞基础' }])
    await settle()
    expect(w.text()).toContain('少儿创意美术,中国舞基础')
    await w.find('[data-test=filter-ok]').trigger('click')
    await settle()
    expect(lists().at(-1)).toMatchObject({ page: 1, courseIds: ['3401', '3402'], courseNames: '少儿创意美术,中国舞基础' })
    // This button resets the filter and sends its own request from page 1, with no second confirm.
    // The row ticked earlier must survive it.
    await w.find('[data-test=filter-cancel]').trigger('click')
    await settle()
    expect(lists().at(-1)).toMatchObject({ page: 1, courseIds: [], courseNames: '', studentType: '' })
    expect(w.find('[data-test=chosen-count]').text()).toBe('已选择：1个')
  })

  it('answers an empty list when nothing is chosen', async () => {
    const answers = listenTo('picked')
    await open('?multiple=1&event=picked')
    await fx.wrapper.find('[data-test=confirm]').trigger('click')
    await settle(100)
    // One answer carrying an empty array gives [[]]; no answer at all would give [].
    expect(answers.got.map((a) => a.payload)).toEqual([[]])
    answers.stop()
  })
})
