/*
 * Drives the attendance detail page and its computation rule page through the mounted components,
 * with the mock server answering and every request recorded. The clock is fixed at 5 March 2026 so
 * the default period can be written out in full. The tests play the part of the choosers and the
 * date page by emitting their events, then compare the last request of a tab with the filter
 * expected. Opening fills the shared wrapper that the helpers read, so open() has to come before
 * any of them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { $emit, $off, $on } from '@/platform'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { schoolSettings } from '~mock/seed/core'
import { logInAs, openOnStack, recordRequests, settle, type SentLog } from '@/test'
import KqTable from './index.vue'
import ComputationRule from './view/computationRule.vue'

const PATH = 'pages/statistic-analysis/educational/views/k-q-t-j/table/index'
const RULE = 'pages/statistic-analysis/educational/views/k-q-t-j/table/view/computationRule'
const TEACHER = '/teachStatistics/teacherAttendance'
const CLASS = '/teachStatistics/classAttendance'
const COURSE = '/teachStatistics/courseAttendance'

let sent: SentLog
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null

beforeEach(async () => {
  // Only Date is faked. Timers stay real, so the waits in settle() can still run out.
  vi.useFakeTimers({ toFake: ['Date'] })
  // Months count from 0, so 2 is March.
  vi.setSystemTime(new Date(2026, 2, 5, 10, 0, 0))
  await logInAs()
  // Recording starts after the login, so the list begins with what the page itself asks.
  sent = recordRequests()
})
// The page is unmounted before the next test, so its event listeners and its drawer do not answer
// there too.
afterEach(() => {
  opened?.unmount()
  opened = null
  vi.useRealTimers()
})

async function open(url = `/${PATH}`, path = PATH, component: any = KqTable) {
  // The other page of the pair is registered alongside the opened one, so that the stack can show
  // either.
  opened = await openOnStack(path, component, url, path === PATH ? [[RULE, ComputationRule]] : [[PATH, KqTable]])
  await settle(120)
  return opened.wrapper
}
const bodies = (path: string) => sent.filter((s) => s.path === path).map((s) => s.data as Record<string, any>)
/**
 * Reads the total row afresh at each call, since a tab change or a reload replaces it.
 */
const summary = () => opened!.wrapper.find('[data-test=summary]').findAll('td').map((t) => t.text())
const tab = async (i: number) => {
  await opened!.wrapper.findAll('[data-test=tab]')[i].trigger('click')
  await settle(120)
}
const drawer = async () => {
  await opened!.wrapper.find('.header-date-range__filter').trigger('click')
  await settle()
}
/**
 * The drawer is searched from document.body, not from the wrapper. The text must match exactly
 * after trimming, and the first match in document order is taken.
 */
const chip = (group: string, text: string) =>
  Array.from(document.body.querySelector(`[data-test=${group}]`)!.querySelectorAll('*')).find((e) => e.textContent?.trim() === text) as HTMLElement
const button = (text: string) => Array.from(document.body.querySelectorAll('button, div, span')).find((e) => e.textContent?.trim() === text) as HTMLElement

describe('考勤明细表', () => {
  it('loads the teacher table from the 1st of the month to today with the main teachers', async () => {
    await open()
    // Comparing the whole list proves two things at once: opening sends a single request, and its
    // body holds no other field.
    expect(bodies(TEACHER)).toEqual([
      { subjectId: '', courseId: '', courseClassId: '', classMode: '', startDate: '2026-03-01 00:00:00', endDate: '2026-03-05 23:59:59', page: 1, limit: -1, teacherType: 1, teacherId: '', schoolId: '1001', eduAppVersion: expect.anything() },
    ])
    expect(opened!.wrapper.findAll('th')).toHaveLength(11)
    expect(summary()[0]).toBe('合计')
  })

  it('totals 上课次数 and averages 出勤率 over the rows', async () => {
    server.use(
      http.post(api(TEACHER), () =>
        HttpResponse.json({ code: 0, msg: '', data: { records: [{ teacherName: 'A', classNum: 3, attendance: 90 }, { teacherName: 'B', classNum: 4, attendance: 80 }], total: 2 } }),
      ),
    )
    await open()
    // 3 + 4 = 7 for the count, while the rate is the mean (90 + 80) / 2 = 85 and not the sum.
    expect(summary()[1]).toBe('7')
    expect(summary().at(-1)).toBe('85%')
  })

  it('a tab change clears the filter, keeps the period and sends the teacher only where it belongs', async () => {
    await open()
    await drawer()
    // Stands in for the course chooser's answer; the request is checked once 确定 has been tapped.
    $emit('kqtj_course_select', { courseId: '3401', courseName: '创意美术' })
    await settle()
    button('确定').click()
    await settle(120)
    $emit('kqtj_table_date', { startDate: '2026-02-01', endDate: '2026-02-20' })
    await settle(120)
    expect(bodies(TEACHER).at(-1)).toMatchObject({ courseId: '3401', startDate: '2026-02-01 00:00:00' })
    await tab(1)
    const klass = bodies(CLASS)[0]
    // The course chosen on the teacher tab is gone, but the February period is still there.
    expect(klass).toMatchObject({ courseId: '', teacherId: '', startDate: '2026-02-01 00:00:00', endDate: '2026-02-20 23:59:59' })
    expect(klass).not.toHaveProperty('teacherType')
    // The second column of the class table holds teacher names, which are excluded from the total.
    expect(summary()[1]).toBe('--')
    await tab(2)
    expect(bodies(COURSE)[0]).not.toHaveProperty('teacherId')
    expect(bodies(COURSE)[0]).not.toHaveProperty('teacherType')
  })

  it('"一对多" reloads on 确定 and a second tap clears it; 重置 brings the teacher type back', async () => {
    await open()
    await tab(1)
    await drawer()
    expect(document.body.querySelector('[data-test=f-teacher-type]')).toBeNull()
    chip('f-class-mode', '一对多').click()
    await settle()
    button('确定').click()
    await settle(120)
    // The second round taps the same chip again, so classMode goes from 1 back to the empty string
    // instead of staying at 1.
    expect(bodies(CLASS).at(-1)!.classMode).toBe(1)
    await drawer()
    chip('f-class-mode', '一对多').click()
    await settle()
    button('确定').click()
    await settle(120)
    expect(bodies(CLASS).at(-1)!.classMode).toBe('')
    await tab(0)
    await drawer()
    chip('f-teacher-type', '主教老师').click()
    await settle()
    button('重置').click()
    await settle(120)
    // After 重置 the request carries 1, the teacher type a fresh kqFilter() starts with.
    expect(bodies(TEACHER).at(-1)!.teacherType).toBe(1)
  })

  it('an empty subject answer changes nothing; a failed load keeps the rows', async () => {
    const w = await open()
    const count = w.findAll('tbody tr').length
    await drawer()
    // A null answer must neither throw nor touch the subject; the teacher answered right after it
    // still gets through.
    $emit('kqtj_subject_select', null)
    $emit('kqtj_teacher_select', { id: 't9', realName: '周老师' })
    // The failure is served once. The request is still recorded, so its body can be checked even
    // though the rows must stay as they were.
    server.use(http.post(api(TEACHER), () => HttpResponse.json({ code: 500, msg: '服务异常', data: null }), { once: true }))
    button('确定').click()
    await settle(120)
    expect(bodies(TEACHER).at(-1)).toMatchObject({ subjectId: '', teacherId: 't9' })
    expect(w.findAll('tbody tr')).toHaveLength(count)
  })
})

describe('考勤计算规则设置', () => {
  const switches = () => opened!.wrapper.findAll('[data-test=switch]')

  it('reads the rules, sends every rule on a change and tells kqComputation once on the back arrow', async () => {
    // The settings are set to 0, 1, 0 so that the saved body shows both the one changed rule and
    // the two sent along untouched.
    Object.assign(schoolSettings['1001'], { kqtjJsgzQjcq: 0, kqtjJsgzCdcq: 1, kqtjJsgzStyd: 0 })
    const heard: unknown[] = []
    const listen = (v: unknown) => heard.push(v)
    $on('kqComputation', listen)
    await open(`/${RULE}?type=1`, RULE, ComputationRule)
    expect(switches()).toHaveLength(3)
    expect(opened!.wrapper.text()).toContain('开关说明:')
    // The change is emitted on the inner switch component directly, with the new value the page is
    // to save.
    switches()[0].findComponent({ name: 'VanSwitch' }).vm.$emit('update:modelValue', true)
    await settle(120)
    const put = sent.filter((s) => s.path === '/schoolset' && s.method === 'PUT')
    expect(put.map((s) => s.data)).toEqual([expect.objectContaining({ kqtjJsgzQjcq: 1, kqtjJsgzCdcq: 1, kqtjJsgzStyd: 0 })])
    await opened!.wrapper.find('[data-test=back]').trigger('click')
    await settle()
    // A list of one element proves both that the change was reported and that it was reported
    // once.
    expect(heard).toEqual([true])
    // The listener sits on the app-wide event bus, so it is taken off again by the same function
    // reference.
    $off('kqComputation', listen)
  })

  it('leaving without a change tells nothing', async () => {
    const heard: unknown[] = []
    const listen = (v: unknown) => heard.push(v)
    $on('kqComputation', listen)
    await open(`/${RULE}`, RULE, ComputationRule)
    await opened!.wrapper.find('[data-test=back]').trigger('click')
    await settle()
    expect(heard).toEqual([])
    $off('kqComputation', listen)
  })
})
