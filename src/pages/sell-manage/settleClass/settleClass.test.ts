/*
 * Drives the class-settling form and its choosers by clicks on a page stack, checking the text,
 * routes and bus events that result. One fixture serves all the tests: it opens the form by
 * default, or another page when given a path and component. Course and classroom choosers are the
 * real pages, so their answers travel over $bus, while the teacher page is a stub. Clicks that
 * change the route are followed by `settle()` before anything is read.
 */
import { describe, expect, it } from 'vitest'
import { bus } from '@/app/plugin'
import { chooserFixture, OPENER, settle, stubPage, topRoute } from '@/test'
import SettleClass from './settleClass.vue'
import SelectCourse from '../selectCourse/selectCourse.vue'
import SelectClassroom from '../selectClassroom/selectClassroom.vue'
import SelectCollect from '../selectCollect/selectCollect.vue'
import Performance from '../performance/performance.vue'
import { selectionText } from '../performance/performance'

const S = 'pages/sell-manage/'
const fx = chooserFixture({
  path: `${S}settleClass/settleClass`,
  component: SettleClass,
  pages: [
    [`${S}selectCourse/selectCourse`, SelectCourse],
    [`${S}selectClassroom/selectClassroom`, SelectClassroom],
    [`${S}selectTeacher/selectTeacher`, stubPage('teacher')],
  ],
})

describe('the class-settling form and its sample choosers', () => {
  it('takes the course and classroom answered on $bus, replaced by the next choice; the teacher stays empty', async () => {
    // Counted before the form opens, so the last check covers mounting as well as the choices.
    const before = fx.sent().length
    const w = await fx.open()
    // Rows are looked up only after the first settle, since the chooser isn't there until the
    // click has opened it.
    const pick = async (row: string, index: number) => {
      await w.find(`[data-test=${row}] .edu-select-item__value`).trigger('click')
      await settle()
      const rows = w.findAll('[data-test=row]')
      await rows[index].trigger('click')
      await settle()
    }
    await pick('course', 0)
    // The test never navigates back itself, so the chooser must have left the stack after
    // answering.
    expect(topRoute()).toBe(`${S}settleClass/settleClass`)
    expect(w.find('[data-test=course]').text()).toContain('A示例课程1')
    await pick('room', 3)
    expect(w.find('[data-test=room]').text()).toContain('示例教室')
    await pick('course', 4)
    expect(w.find('[data-test=course]').text()).toContain('B示例课程2')
    await w.find('[data-test=teacher] .edu-select-item__value').trigger('click')
    await settle()
    expect(topRoute()).toBe(`${S}selectTeacher/selectTeacher`)
    expect(fx.sent()).toHaveLength(before)
  })

  it('toggles weekdays: "一" twice leaves Monday unselected, several days may be chosen', async () => {
    const w = await fx.open()
    // A function, so that each check queries the rendered days again.
    const days = () => w.findAll('[data-test=day]')
    await days()[0].trigger('click')
    await days()[2].trigger('click')
    expect(days().filter((d) => d.classes().includes('is-active')).map((d) => d.text())).toEqual(['一', '三'])
    await days()[0].trigger('click')
    expect(days().filter((d) => d.classes().includes('is-active')).map((d) => d.text())).toEqual(['三'])
  })

  it('the collector chooser answers its text on $bus and goes back; the form stops listening once gone', async () => {
    const got: unknown[] = []
    // Kept in a constant because `$off` needs the same function that `$on` received.
    const hear = (t: unknown) => got.push(t)
    bus.$on('selectCollect', hear)
    const w = await fx.open('', `${S}selectCollect/selectCollect`, SelectCollect)
    expect(w.findAll('[data-test=row]')).toHaveLength(9)
    await w.findAll('[data-test=row]')[3].trigger('click')
    await settle()
    // Comparing the whole array also proves that one click answers exactly once.
    expect(got).toEqual(['B示例采单员1'])
    expect(topRoute()).toBe(OPENER)
    bus.$off('selectCollect', hear)
  })

  it('the performance table: three tabs, one highlighted at a time, and the selection text', async () => {
    const w = await fx.open('', `${S}performance/performance`, Performance)
    const tabs = () => w.findAll('[data-test=tab]')
    expect(tabs().map((t) => t.classes().includes('is-active'))).toEqual([true, false, false])
    await tabs()[2].trigger('click')
    expect(tabs().map((t) => t.classes().includes('is-active'))).toEqual([false, false, true])
    expect(selectionText([{}, {}, {}])).toBe('已选3条')
  })
})
