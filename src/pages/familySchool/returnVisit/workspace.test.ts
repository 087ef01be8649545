/* eslint-disable vue/one-component-per-file -- a host and the two tabs it shows, beside the test */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { $emit, getCurrentPages } from '@/platform'
import { useStore } from '@/store'
import { chooserFixture, logInAs, settle, TEACHER, logInAsTeacherWith } from '@/test'
import WorkspacePage from './returnVisit.vue'
import { useVisitTab } from './com/useVisitTab'
import { visitRecordPayload, visitTaskPayload, getVisitRecordQueryParams, getVisitTaskQueryParams } from './visits'

const ui = vi.hoisted(() => ({ loading: [] as string[] }))
vi.mock('@/utils/tool', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/utils/tool')>()
  return { ...real, showLoading: (text: string) => (ui.loading.push(text), real.showLoading(text)) }
})

const PATH = 'pages/familySchool/returnVisit/returnVisit'
const TASKS = '/returnVisitOrder/page'
const HISTORY = '/returnVisitOrder/pageHistory'
const ALL = ['returnVisit:returnVisitOrderAll', 'returnVisitOrder:pageHistoryAll', 'returnVisitTask:page', 'returnVisitTask:createReturnVisitTask', 'returnVisitOrder:createReturnVisitHistory']
async function asTeacher() {
  await logInAs(TEACHER)
}
const loaded = async <T>(w: T) => (await settle(120), w)
const click = (test: string) => (document.querySelector(`[data-test=${test}]`) as HTMLElement).click()

describe('return-visit workspace', () => {
  const fx = chooserFixture({ path: PATH, component: WorkspacePage })

  it('both tabs send their search text as typed', async () => {
    await logInAsTeacherWith(ALL, { ownKeys: false })
    const w = await fx.open().then(loaded)
    const search = async (index: number) => {
      const box = w.findAll('.header-search__box')[index]
      await box.get('input').setValue(' 王 ')
      await box.trigger('submit')
      await loaded(w)
    }
    await search(0)
    expect(fx.bodies(TASKS).at(-1)).toMatchObject({ queryKey: ' 王 ' })
    await w.findAll('[data-test=tab]')[1].trigger('click')
    await loaded(w)
    await search(1)
    expect(fx.bodies(HISTORY).at(-1)).toMatchObject({ queryKey: ' 王 ' })
  })

  it('loads the tasks first, the records only when their tab is first shown, each with its own sort', async () => {
    await logInAsTeacherWith(ALL, { ownKeys: false })
    ui.loading.length = 0
    const w = await fx.open().then(loaded)
    expect(ui.loading).toEqual(['正在获取'])
    expect(w.findAll('[data-test=tab]').map((t) => t.text())).toEqual(['回访任务', '回访记录'])
    expect(w.findAll('[data-test=right-item]').map((t) => t.text())).toEqual(['任务下发记录', '回访规则设置'])
    expect(fx.bodies(TASKS)).toHaveLength(1)
    expect(fx.bodies(TASKS)[0]).toMatchObject({ page: 1, descFields: 'create_date,return_visit_order_id', teacherId: '', taskStatus: '' })
    expect(fx.bodies(TASKS)[0]).not.toHaveProperty('queryKey')
    expect(fx.bodies(HISTORY)).toHaveLength(0)
    const cards = w.findAll('[data-test=task]')
    expect(cards.length).toBeGreaterThan(0)
    expect(cards[0].text()).toContain('回访主题：')
    expect(w.find('[data-test=create-task]').exists()).toBe(true)

    await w.findAll('[data-test=tab]')[1].trigger('click')
    await loaded(w)
    expect(fx.bodies(HISTORY)).toHaveLength(1)
    expect(fx.bodies(HISTORY)[0]).toMatchObject({ page: 1, descFields: 'return_visit_time', studentLabelIds: [], processStatus: '' })
    // the record tab has no indicator of its own
    expect(ui.loading).toEqual(['正在获取'])
    expect(w.findAll('[data-test=record]').length).toBeGreaterThan(0)
    await w.findAll('[data-test=tab]')[0].trigger('click')
    await w.findAll('[data-test=tab]')[1].trigger('click')
    await loaded(w)
    expect(fx.bodies(HISTORY)).toHaveLength(1)
  })

  it('"重置" on the record tab replaces only the record query; the task filter keeps its choice', async () => {
    await logInAsTeacherWith(ALL, { ownKeys: false })
    const w = await fx.open().then(loaded)
    await w.findAll('[data-test=filter]')[0].trigger('click')
    await settle()
    $emit('visit_task_course_class_filter', { courseClassId: '6001', courseClassName: '中国舞01班' })
    click('filter-ok')
    await loaded(w)
    expect(fx.bodies(TASKS).at(-1)).toMatchObject({ classRoomId: '6001', courseClassName: '中国舞01班' })

    await w.findAll('[data-test=tab]')[1].trigger('click')
    await loaded(w)
    await w.findAll('[data-test=filter]')[1].trigger('click')
    await settle()
    $emit('visit_record_course_class', { courseClassId: '6002', courseClassName: '中国舞02班' })
    $emit('visit_record_visit_date', { startDate: '2026-12-01', endDate: '2026-12-10' })
    click('filter-ok')
    await loaded(w)
    expect(fx.bodies(HISTORY).at(-1)).toMatchObject({ classRoomId: '6002', returnVisitTimeStart: '2026-12-01 00:00:00', returnVisitTimeEnd: '2026-12-10 23:59:59' })
    await w.findAll('[data-test=filter]')[1].trigger('click')
    await settle()
    click('filter-cancel')
    await loaded(w)
    expect(fx.bodies(HISTORY).at(-1)).toMatchObject({ classRoomId: '', returnVisitTimeStart: '' })
    await w.findAll('[data-test=tab]')[0].trigger('click')
    $emit('addVisitRecordSuccess')
    await loaded(w)
    expect(fx.bodies(TASKS).at(-1)).toMatchObject({ classRoomId: '6001', page: 1 })
  })

  it('a task card opens its detail with the task, student and visit ids', async () => {
    await logInAsTeacherWith(ALL, { ownKeys: false })
    const w = await fx.open().then(loaded)
    await w.find('[data-test=task]').trigger('click')
    await settle()
    const top = getCurrentPages().at(-1)
    expect(top?.route).toBe('pages/familySchool/returnVisit/task-detail/index')
    expect(top?.query).toMatchObject({ taskId: expect.any(String), studentId: expect.any(String), orderId: expect.any(String) })
  })

  it('with only the own keys both lists hold only the own visits and hide the teacher rows', async () => {
    await asTeacher()
    await logInAsTeacherWith(['returnVisit:returnVisitOrderMy', 'returnVisitOrder:pageHistoryMy'], { ownKeys: false })
    const own = String(useStore().userInfo?.id)
    const w = await fx.open().then(loaded)
    expect(w.findAll('[data-test=right-item]').map((t) => t.text())).toEqual(['回访规则设置'])
    await w.findAll('[data-test=filter]')[0].trigger('click')
    await settle()
    $emit('visit_task-user_filter', { payload: 'teacher', data: { id: 'someone-else', realName: '别人' } })
    $emit('cancelVisitTaskSuccess')
    await loaded(w)
    expect(fx.bodies(TASKS).every((b) => b.teacherId === own)).toBe(true)
    const rows = w.findAll('[data-test=task]')
    expect(rows.length).toBeGreaterThan(0)
    expect(w.find('[data-test=create-task]').exists()).toBe(false)
    expect(document.querySelector('[data-test=task-filter] [data-test=row-teacher]')).toBeNull()
    await w.findAll('[data-test=tab]')[1].trigger('click')
    await loaded(w)
    expect(fx.bodies(HISTORY).at(-1)).toMatchObject({ returnVisitTeacherId: own })
    expect(document.querySelector('[data-test=record-filter]')).not.toBeNull()
    expect(document.querySelector('[data-test=record-filter] [data-test=row-teacher]')).toBeNull()
  })

  it.each([
    ['neither key', [] as string[]],
    ['both keys of each pair', ['returnVisit:returnVisitOrderAll', 'returnVisit:returnVisitOrderMy', 'returnVisitOrder:pageHistoryAll', 'returnVisitOrder:pageHistoryMy']],
  ])('with %s both lists are unrestricted: the filter\'s teacher goes out and the teacher rows show', async (_name, keys) => {
    await asTeacher()
    await logInAsTeacherWith(keys, { ownKeys: false })
    const own = String(useStore().userInfo?.id)
    const w = await fx.open().then(loaded)
    expect(fx.bodies(TASKS)[0].teacherId).not.toBe(own)
    await w.findAll('[data-test=filter]')[0].trigger('click')
    await settle()
    expect(document.querySelector('[data-test=task-filter] [data-test=row-teacher]')).not.toBeNull()
    $emit('visit_task-user_filter', { payload: 'teacher', data: { id: 'someone-else', realName: '别人' } })
    click('filter-ok')
    await loaded(w)
    expect(fx.bodies(TASKS).at(-1)).toMatchObject({ teacherId: 'someone-else' })
    await w.findAll('[data-test=tab]')[1].trigger('click')
    await loaded(w)
    expect(fx.bodies(HISTORY).at(-1)!.returnVisitTeacherId).not.toBe(own)
    expect(document.querySelector('[data-test=record-filter] [data-test=row-teacher]')).not.toBeNull()
  })

  it('the demo service keeps an own-only account to its own tasks whatever it sends', async () => {
    await asTeacher()
    const { pageReturnVisitOrders } = await import('@/api/familySchool/returnVisit')
    const page = await pageReturnVisitOrders({ page: 1, limit: 50, teacherId: '' })
    const own = String(useStore().userInfo?.id)
    expect(page.records.length).toBeGreaterThan(0)
    expect(page.records.every((r) => r.teacherId === own)).toBe(true)
  })
})

describe('a workspace tab', () => {
  it('shown at the start asks for its list as it is set up, before the first render; a hidden one when its tab is shown', async () => {
    await logInAs(TEACHER)
    const seen: string[] = []
    const active = ref(0)
    const tab = (i: number) =>
      defineComponent({
        setup() {
          useVisitTab({ shown: () => active.value === i, onlyOwn: () => false, list: async () => (seen.push(`call ${i}`), { records: [], total: 0 }), reloads: [] })
          return () => (seen.push(`render ${i}`), h('i'))
        },
      })
    const w = mount(defineComponent({ setup: () => () => [h(tab(0)), h(tab(1))] }))
    expect(seen).toEqual(['call 0', 'render 0', 'render 1'])
    active.value = 1
    await vi.waitFor(() => expect(seen).toContain('call 1'))
    expect(seen.filter((s) => s.startsWith('call'))).toEqual(['call 0', 'call 1'])
    w.unmount()
  })
})

describe('visit list payloads', () => {
  it.each([
    ['', null, {}],
    ['  ', null, {}],
    ['王', null, { queryKey: '王' }],
    ['', 'u1', { teacherId: 'u1' }],
  ])('tasks: search %j, own %j', (key, own, extra) => {
    const q = { ...getVisitTaskQueryParams(), teacherId: 't9' }
    const sent = visitTaskPayload(q, { page: 2, limit: 10 }, key.trim(), own)
    expect(sent).toEqual({ ...q, page: 2, limit: 10, descFields: 'create_date,return_visit_order_id', ...extra })
  })

  it.each([
    [2, 2, undefined],
    [4, '', true],
    ['', '', undefined],
  ])('records: status %j goes as %j with makeCopyToME %j', (status, sentStatus, copy) => {
    const sent = visitRecordPayload({ ...getVisitRecordQueryParams(), processStatus: status, queryKey: 'old' }, { page: 1, limit: 10 }, 'new', 'me')
    expect(sent.processStatus).toBe(sentStatus)
    expect(sent.makeCopyToME).toBe(copy)
    expect(sent).toMatchObject({ queryKey: 'new', returnVisitTeacherId: 'me', descFields: 'return_visit_time' })
  })
})
