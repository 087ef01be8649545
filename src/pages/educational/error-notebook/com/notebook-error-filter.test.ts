import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, reactive, ref } from 'vue'
import type { VueWrapper } from '@vue/test-utils'
import { $emit, navigateBack, showToast } from '@/platform'
import { useMenuStore } from '@/store/menu'
import { listsLoaded, logInAs, mountPageStack, recordRequests, settle, testPage, topRoute, OPENER, PRINCIPAL } from '@/test'
import { openFirstPage } from '@/platform/router/stack'
import NotebookErrorFilter, { type DatePickRequest } from './notebook-error-filter.vue'
import FilterClass from './filterClass.vue'
import KnowledgePoints from './pub-com/knowledge-points.vue'
import QuestionType from './pub-com/question-type.vue'
import ReasonsMistakes from './pub-com/reasons-mistakes.vue'
import { getQueryParams, type ErrorQueryParams } from '@/utils/notebook'

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  showToast: vi.fn(),
}))

const toasts = () => vi.mocked(showToast).mock.calls.map((c) => (c[0] as { title: string }).title)

// the page holding the filter: its query, the filter's settings, and the date requests it got
let query: ErrorQueryParams = reactive(getQueryParams())
const settings = ref<{ showSubject: boolean; timeType: number }>({ showSubject: true, timeType: 1 })
const asked: DatePickRequest[] = []
const Host = defineComponent({
  setup() {
    const current = ref(query)
    ;(Host as any).replaceQuery = (next: ErrorQueryParams) => {
      current.value = next
      query = next
    }
    return () =>
      h(NotebookErrorFilter, {
        queryParams: current.value,
        id: '5001',
        classId: '6201',
        schoolId: '1001',
        ...settings.value,
        onOpenDatePicker: (r: DatePickRequest) => asked.push(r),
      })
  },
})

const BASE = 'pages/educational/error-notebook/com/'
let stack: { wrapper: VueWrapper<any>; unmount: () => void } | null = null
afterEach(() => {
  stack?.unmount()
  stack = null
  vi.useRealTimers()
  vi.mocked(showToast).mockClear()
  asked.splice(0)
})

async function openFilter(shown: Partial<typeof settings.value> = {}) {
  settings.value = { showSubject: true, timeType: 1, ...shown }
  query = reactive(getQueryParams())
  await logInAs(PRINCIPAL)
  await useMenuStore().initPermission()
  stack = mountPageStack([
    testPage(OPENER, Host),
    testPage(BASE + 'filterClass', FilterClass),
    testPage(BASE + 'pub-com/knowledge-points', KnowledgePoints),
    testPage(BASE + 'pub-com/question-type', QuestionType),
    testPage(BASE + 'pub-com/reasons-mistakes', ReasonsMistakes),
  ]) as typeof stack
  await openFirstPage('/' + OPENER)
  await settle()
  const w = stack!.wrapper
  return {
    w,
    row: (name: string) => w.find(`[data-test="${name}"]`),
    pill: (group: string, text: string) => w.find(`[data-test="${group}"]`).findAll('.edu-radio__item').find((p) => p.text() === text)!,
    labels: () => w.findAll('.error-filter__label, .edu-filter-row__label').map((l) => l.text()),
    rows: () => w.findAll('[data-test="row"], [data-test="class-row"]'),
  }
}

describe('the wrong-question filter', () => {
  it.each([
    ['the notebook with its subject row', { showSubject: true, timeType: 1 }, ['科目', '班级', '错题时间', '知识点', '题型', '错题原因', '择错题的掌握状态']],
    ['the notebook without the subject row', { showSubject: false, timeType: 1 }, ['班级', '错题时间', '知识点', '题型', '错题原因', '择错题的掌握状态']],
    ['the daily reports: the time rows only', { showSubject: true, timeType: 2 }, ['日报时间']],
  ])('%s', async (_name, shown, labels) => {
    const f = await openFilter(shown)
    expect(f.labels()).toEqual(labels)
    expect(f.w.text()).toContain('请选择开始时间')
    expect(f.w.text()).toContain('请选择结束时间')
  })

  it('a second tap on a chosen pill clears it; a quick range sets both ends and its clearing keeps them', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2027, 2, 3, 9, 30))
    const f = await openFilter()
    await f.pill('subjects', '数学').trigger('click')
    expect(query.subjectType).toBe('')
    await f.pill('subjects', '英语').trigger('click')
    expect(query.subjectType).toBe('ENGLISH')
    await f.pill('mastery', '未掌握').trigger('click')
    expect(query.proficiencyStatus).toBe('NO_PROFICIENCY')
    await f.pill('mastery', '未掌握').trigger('click')
    expect(query.proficiencyStatus).toBe('')
    await f.pill('ranges', '近7天').trigger('click')
    expect([query.startDate, query.endDate]).toEqual(['2027-02-25 00:00:00', '2027-03-03 23:59:59'])
    expect(f.row('start-date').text()).toBe('2027-02-25')
    await f.pill('ranges', '近7天').trigger('click')
    expect(f.pill('ranges', '近7天').classes()).not.toContain('active')
    expect([query.startDate, query.endDate]).toEqual(['2027-02-25 00:00:00', '2027-03-03 23:59:59'])
  })

  it('asks its page for the date picker and takes the picked days in order, refusing a start after the end and an end before the start', async () => {
    const f = await openFilter()
    await f.row('start-date').trigger('click')
    expect(asked).toEqual([{ event: 'notebook_error_time', value: '', payload: 'start' }])
    $emit('notebook_error_time', { value: '2026-05-10', payload: 'start' })
    expect(query.startDate).toBe('2026-05-10 00:00:00')
    await f.row('end-date').trigger('click')
    $emit('notebook_error_time', { value: '2026-05-10', payload: 'end' })
    expect(query.endDate).toBe('2026-05-10 23:59:59')
    await f.row('start-date').trigger('click')
    expect(asked.at(-1)).toEqual({ event: 'notebook_error_time', value: '2026-05-10', payload: 'start' })
    $emit('notebook_error_time', { value: '2026-05-11', payload: 'start' })
    await f.row('end-date').trigger('click')
    $emit('notebook_error_time', { value: '2026-05-09', payload: 'end' })
    expect(toasts()).toEqual(['开始时间不能大于结束时间', '结束时间不能小于开始时间'])
    expect([query.startDate, query.endDate]).toEqual(['2026-05-10 00:00:00', '2026-05-10 23:59:59'])
    // an answer it did not ask for, or one without a day, changes nothing
    $emit('notebook_error_time', { value: '2026-05-01', payload: 'start' })
    await f.row('start-date').trigger('click')
    $emit('notebook_error_time', null)
    expect(query.startDate).toBe('2026-05-10 00:00:00')
  })

  it('takes the class, knowledge points, type and reason from their choosers, asked about its student, class and campus', async () => {
    const f = await openFilter()
    const sent = recordRequests()
    await f.row('class').find('[data-test="filter-row"]').trigger('click')
    await listsLoaded(f.w)
    expect(topRoute()).toBe(BASE + 'filterClass')
    expect(sent.to('/courseclass/list')[0].data).toMatchObject({ studentIds: ['5001'] })
    await f.rows()[1].trigger('click')
    await settle()
    expect(topRoute()).toBe(OPENER)
    expect([query.classId, query.className]).toEqual(['6202', '课后托管02班'])
    expect(f.row('class').text()).toContain('课后托管02班')

    await f.row('key-points').find('[data-test="filter-row"]').trigger('click')
    await listsLoaded(f.w)
    expect(sent.to('/testApi/errorQuestion/getKeyPoints')[0].data).toMatchObject({ studentId: '5001', classId: '6201', schoolId: '1001' })
    await f.rows()[1].trigger('click')
    await f.rows()[0].trigger('click')
    await f.w.find('[data-test="right-title"]').trigger('click')
    await settle()
    expect(query.keyPoints).toEqual(['7302', '7301'])
    expect(f.row('key-points').text()).toContain('两位数减法,两位数加法')

    // opened again, the chosen points are ticked; unticking both and 确定 clears them
    await f.row('key-points').find('[data-test="filter-row"]').trigger('click')
    await listsLoaded(f.w)
    expect(f.w.findAll('[data-test="check"]')).toHaveLength(2)
    await f.rows()[0].trigger('click')
    await f.rows()[1].trigger('click')
    await f.w.find('[data-test="right-title"]').trigger('click')
    await settle()
    expect([query.keyPoints, query.keyPoints_]).toEqual([[], []])
    expect(f.row('key-points').text()).toContain('请选择知识点')

    await f.row('type').find('[data-test="filter-row"]').trigger('click')
    await listsLoaded(f.w)
    await f.rows()[1].trigger('click')
    await settle()
    expect(query.type).toBe('填空题')

    await f.row('reason').find('[data-test="filter-row"]').trigger('click')
    await listsLoaded(f.w)
    expect(sent.to('/reasonStudent/getReasonList')[0].data).toMatchObject({ studentId: '5001', classId: '6201', schoolId: '1001' })
    await f.rows()[0].trigger('click')
    await settle()
    expect([query.reason, query.description]).toEqual([1, '审题不清'])
    expect(f.row('reason').text()).toContain('审题不清')
  })

  it('leaving a chooser without a choice changes nothing, and a new query object of the page is the one edited', async () => {
    const f = await openFilter()
    await f.row('type').find('[data-test="filter-row"]').trigger('click')
    await listsLoaded(f.w)
    await navigateBack()
    await settle()
    expect(query.type).toBe('')
    // a late answer after backing out is not taken either
    $emit('question-type', { type: '计算题' })
    expect(query.type).toBe('')

    const fresh = reactive(getQueryParams())
    ;(Host as any).replaceQuery(fresh)
    await settle()
    await f.row('type').find('[data-test="filter-row"]').trigger('click')
    await listsLoaded(f.w)
    await f.rows()[0].trigger('click')
    await settle()
    expect(fresh.type).toBe('计算题')
    expect(f.row('type').text()).toContain('计算题')
  })
})
