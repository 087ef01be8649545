/*
 * Runs the points chooser as an opened page, reading its requests from the bodies sent to
 * /studentcreditrecord/totalPage and its answers from an event listener. Without `multiple` a tap
 * answers one row; with it, ticks are gathered until confirm. Filter values arrive as events and
 * reach the list request once the filter is confirmed.
 */
import { describe, expect, it } from 'vitest'
import { $emit } from '@/platform'
import { chooserFixture, listenTo, settle, topRoute, OPENER } from '@/test'
import SelectStudentIntegral from './index.vue'

const PATH = 'pages/a-select-page/select-student-integral/index'
const fx = chooserFixture({ path: PATH, component: SelectStudentIntegral })
const { open, rows } = fx
const lists = () => fx.bodies('/studentcreditrecord/totalPage')

describe('points chooser', () => {
  it('answers one points row at once and shows 0 for a row without points', async () => {
    const answers = listenTo('a_select_student_integral')
    await open()
    expect(lists()[0]).toMatchObject({ page: 1, limit: 20, courseIds: [], studentLabelIds: [] })
    expect(rows()[4].text()).toContain('当前积分 0')
    expect(fx.wrapper.find('[data-test=right-title]').exists()).toBe(false)
    await rows()[0].trigger('click')
    await settle()
    expect(answers.got[0].payload).toMatchObject({ studentId: '5001', credit: 10 })
    expect(topRoute()).toBe(OPENER)
    answers.stop()
  })

  it('answers the preselected records whole, then the rows ticked, 200 ms before going back', async () => {
    const answers = listenTo('points')
    const w = await open(`?multiple=1&event=points&ids=${encodeURIComponent('[{"studentId":"5030","studentName":"高俊杰"}]')}`)
    await rows()[1].trigger('click')
    await w.find('[data-test=confirm]').trigger('click')
    // This short wait falls between the two steps: the answer is already out while the chooser is
    // still the top page.
    await settle(10)
    expect(answers.got[0].payload).toEqual([{ studentId: '5030', studentName: '高俊杰' }, expect.objectContaining({ studentId: '5002', credit: 20 })])
    expect(topRoute()).toBe(PATH)
    await settle(80)
    expect(topRoute()).toBe(OPENER)
    answers.stop()
  })

  it('takes the class and tag answers into the filter and clears a pair on an empty answer', async () => {
    const w = await open()
    await w.find('[data-test=filter]').trigger('click')
    await settle()
    $emit('integral_class', [{ courseClassId: '6001', courseClassName: '创意美术01班' }, { courseClassId: '6003', courseClassName: '创意美术03班' }])
    $emit('integral_tag', [{ label: '潜力学员', value: '3801' }])
    $emit('integral_course', [{ courseId: '3401', courseName: '少儿创意美术' }])
    // Null follows a real course, so it has to wipe both the id 3401 and its name, while the class
    // and tag pairs stay.
    $emit('integral_course', null)
    await w.find('[data-test=filter-ok]').trigger('click')
    await settle()
    // Opening the page already sent one list request, so the filtered one is the last, and it
    // starts again from page 1.
    expect(lists().at(-1)).toMatchObject({
      page: 1,
      courseClassIds: ['6001', '6003'],
      courseClassName: '创意美术01班,创意美术03班',
      studentLabelIds: ['3801'],
      studentLabelName: '潜力学员',
      courseIds: [],
      courseName: '',
    })
  })
})
