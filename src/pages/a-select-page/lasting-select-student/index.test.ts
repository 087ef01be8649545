import { beforeEach, describe, expect, it, vi } from 'vitest'
import { showToast } from '@/platform'
import { chooserFixture, listenTo, listsLoaded, reachBottom, settle, topRoute, OPENER } from '@/test'
import { confirmPopup, pick } from '@/components/edu-picker-view/testing'
import LastingSelectStudent from './index.vue'

vi.mock('@/platform', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/platform')>()), showToast: vi.fn() }))

const PATH = 'pages/a-select-page/lasting-select-student/index'
const fx = chooserFixture({ path: PATH, component: LastingSelectStudent })
const { rows } = fx

beforeEach(() => vi.mocked(showToast).mockClear())

const open = (ids?: unknown) => fx.open(ids === undefined ? '' : `?ids=${encodeURIComponent(JSON.stringify(ids))}`)
const count = () => fx.wrapper.find('[data-test=chosen-count]').text()
const toggleAll = () => fx.wrapper.find('[data-test=right-title]').trigger('click')

describe('lasting student chooser', () => {
  it('keeps a preselected student from a later page through "全选" and answers it with the rows ticked', async () => {
    const answers = listenTo('lasting_select_student_success')
    const w = await open([{ studentId: '5040', studentName: '高俊杰' }])
    expect(fx.bodies('/student/page')[0]).toMatchObject({ page: 1, limit: 15, needDetail: true })
    expect(count()).toBe('已选择：1个')
    await rows()[0].trigger('click')
    await rows()[1].trigger('click')
    await w.find('.header-search__input').setValue('王')
    await w.find('form').trigger('submit')
    await listsLoaded(w)
    // a choice made before the search is still ticked
    expect(rows()[0].find('.edu-check-box.is-checked').exists()).toBe(true)
    await rows()[1].trigger('click')
    await w.find('[data-test=confirm]').trigger('click')
    await settle()
    expect(answers.got[0].payload).toEqual([
      { studentId: '5040', studentName: '高俊杰' },
      { studentId: '5001', studentName: '王子涵' },
      { studentId: '5002', studentName: '李欣怡' },
      { studentId: '5021', studentName: '王子涵' },
    ])
    expect(topRoute()).toBe(OPENER)
    answers.stop()
  })

  it('"全选" adds only the loaded rows; "取消全选" drops every choice, preselected ones off the page too', async () => {
    await open([{ studentId: '5040', studentName: '高俊杰' }])
    expect(fx.wrapper.text()).toContain('全选')
    await toggleAll()
    expect(count()).toBe('已选择：16个')
    expect(fx.wrapper.text()).toContain('取消全选')
    await reachBottom(fx.wrapper)
    // a new page of unticked rows: the button offers "全选" again
    expect(fx.wrapper.text()).not.toContain('取消全选')
    await toggleAll()
    expect(count()).toBe('已选择：31个')
    await toggleAll()
    expect(count()).toBe('已选择：0个')
  })

  it('refuses to answer with nothing chosen', async () => {
    const answers = listenTo('lasting_select_student_success')
    await open([])
    expect(count()).toBe('已选择：0个')
    await fx.wrapper.find('[data-test=confirm]').trigger('click')
    expect(vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))).toEqual(['请选择学员'])
    expect(answers.got).toHaveLength(0)
    answers.stop()
  })

  it('sets the follow-up window chosen in the page picker and sends it with the next load', async () => {
    const w = await open()
    await w.find('[data-test=filter]').trigger('click')
    await settle()
    await w.findAll('[data-test=filter-row]')[1].trigger('click')
    await settle()
    await pick(w, 0, '超过一周')
    await confirmPopup(w)
    await settle()
    expect(w.text()).toContain('超过一周')
    await w.find('[data-test=filter-ok]').trigger('click')
    await settle()
    expect(fx.bodies('/student/page').at(-1)).toMatchObject({ page: 1, recentFollow: -7, recentFollowText: '超过一周' })
  })
})
