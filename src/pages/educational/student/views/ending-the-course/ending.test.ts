import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Event } from '@/utils/event'
import { listenTo, logInAs, OPENER, openOnStack, recordRequests, settle, TEACHER, topRoute, type SentLog } from '@/test'
import { endStudentClass } from '@/api/educational/studentCourse'
import { orders } from '~mock/seed/orders'
import { lineSubItems, studentCourseLines } from '~mock/seed/student'
import { ENDED, hoursOf, statusOf } from '~mock/contracts'
import { endingIncome, missClassEntry, withMissHours } from './ending'
import Ending from './index.vue'

const ui = vi.hoisted(() => ({ toasts: [] as string[] }))
vi.mock('@/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform')>()
  return { ...real, showToast: (o: { title: string } | string) => void ui.toasts.push(typeof o === 'string' ? o : o.title) }
})

const ENDING = 'pages/educational/student/views/ending-the-course/index'
// the first student's art course: a term line with 860 left and a used-up line owing 2 lessons
const TERM = '1790000000000010002'
const OWING = '1790000000000010003'
let sent: SentLog
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null

async function open(query: string, user?: string) {
  await logInAs(user)
  opened = await openOnStack(ENDING, Ending, `/${ENDING}${query}`)
  await settle(80)
  return opened.wrapper
}
const $ = (w: any, sel: string) => w.findAll(`[data-test=${sel}]`)
async function typePrice(w: any, text: string) {
  const input = w.find('[data-test=miss-hours] input')
  ;(input.element as HTMLInputElement).value = text
  await input.trigger('input')
  await settle()
}
const confirm = async (w: any) => {
  await w.find('[data-test=confirm]').trigger('click')
  await settle(120)
}

beforeEach(() => {
  sent = recordRequests()
  ui.toasts.length = 0
})
afterEach(() => {
  opened?.unmount()
  opened = null
})

describe('the course ending rules', () => {
  const contracts = [
    { packType: 1, checked: true, leftTotalPrice: 300, arrearsHours: 0 },
    { packType: 3, checked: true, leftTotalPrice: 200, arrearsHours: 3 },
  ]
  it.each([
    ['an emptied price', '', '0.00', 500],
    ['40 a lesson', 40, '120.00', 380],
    ['a loss above the value left', 400, '1200.00', 0],
  ])('prices 3 owed lessons at %s', (_, price, total, income) => {
    const [entry] = missClassEntry('美术', contracts)
    // 1 yuan a lesson to start with
    expect(entry).toMatchObject({ courseName: '美术', arrearsHours: 3, missHours: 1, missTotalPrice: '3.00' })
    expect(endingIncome(contracts, entry)).toBe(497)
    const priced = withMissHours(entry, price as number | '')
    expect(priced.missTotalPrice).toBe(total)
    expect(endingIncome(contracts, priced)).toBe(income)
    expect(entry).toMatchObject({ missHours: 1, missTotalPrice: '3.00' })
  })

  it('counts owed lessons of unchosen contracts, but not their value', () => {
    const list = contracts.map((c) => ({ ...c, checked: c.packType === 1 }))
    const [entry] = missClassEntry('美术', list)
    expect(entry.arrearsHours).toBe(3)
    expect(endingIncome(list, undefined)).toBe(300)
    expect(missClassEntry('美术', [contracts[0]])).toEqual([])
  })
})

describe('the course ending page', () => {
  it('prices owed lessons at 1 yuan until another single-lesson price is typed, then ends the course and goes back', async () => {
    const w = await open('?courseId=3401&studentId=5001')
    expect(sent.to('/student/courses')[0].data).toMatchObject({ courseStatus: 0, studentId: '5001' })
    // a term line sits in the hour group, which then closes with the income
    expect($(w, 'hour-group')).toHaveLength(1)
    expect($(w, 'month-group')).toHaveLength(0)
    expect($(w, 'contract')).toHaveLength(2)
    expect($(w, 'desc')[0].text()).toBe('[2025-09-01]购买150课时,赠送10课时,签约金额1,500.00元,欠费0元')
    expect($(w, 'settle').map((s: any) => s.text())).toEqual(['￥860.00', '￥0.00'])
    expect(w.find('[data-test=owed-hours]').text()).toBe('欠费课时:2')
    expect(w.find('[data-test=owed-total]').text()).toBe('￥2.00')
    expect(w.find('[data-test=income]').text()).toBe('盈收:￥858.00')

    await typePrice(w, '40')
    expect(w.find('[data-test=owed-total]').text()).toBe('￥80.00')
    expect(w.find('[data-test=income]').text()).toBe('盈收:￥780.00')
    await w.find('[data-test=remark]').setValue('家长申请结课')
    const got = listenTo(Event.CLASS_ENDING_SUCCESS)
    await confirm(w)
    expect(sent.to('/studentcourse/endStudentClass').map((r) => r.data)).toMatchObject([
      {
        studentCourseThaliIds: [TERM, OWING],
        remarks: '家长申请结课',
        studentId: '5001',
        courseId: '3401',
        arrearsProcessing: { arrearsHours: 2, arrearsUnitPrice: 40, arrearsPrice: '80.00', courseId: '3401' },
        endPrice: 780,
      },
    ])
    expect(got.got.map((g) => g.payload)).toEqual(['结课成功'])
    expect(topRoute()).toBe(OPENER)
    expect(studentCourseLines.filter((l) => [TERM, OWING].includes(l.studentCourseThaliId)).map((l) => [statusOf(l), hoursOf(l).leftCount])).toEqual([[ENDED, 0], [ENDED, 0]])
    expect(orders[0]).toMatchObject({ orderType: 13, studentId: '5001', totalPrice: 780 })
  })

  it('ends only the chosen contracts; with none chosen it stops', async () => {
    const w = await open('?courseId=3401&studentId=5003')
    // no owed lessons: no section, an empty record; the month group closes with the income
    expect($(w, 'owed')).toHaveLength(0)
    expect($(w, 'income')).toHaveLength(1)
    expect(w.find('[data-test=month-group] [data-test=income]').exists()).toBe(true)
    for (const tick of $(w, 'tick')) await tick.trigger('click')
    await confirm(w)
    expect(ui.toasts).toEqual(['请选择结课合同'])
    await $(w, 'tick')[0].trigger('click')
    expect(w.find('[data-test=income]').text()).toBe('盈收:￥280.00')
    await confirm(w)
    expect(sent.to('/studentcourse/endStudentClass').map((r) => r.data)).toMatchObject([{ studentCourseThaliIds: ['1790000000000010006'], arrearsProcessing: {}, endPrice: 280 }])
    expect(topRoute()).toBe(OPENER)
  })

  it('a refused ending keeps the page and emits nothing', async () => {
    const w = await open('?courseId=3401&studentId=5001')
    await typePrice(w, '40')
    // the course changed meanwhile: its owed lessons are settled elsewhere
    lineSubItems.push({ studentCourseThaliId: OWING, classStartDate: '', classEndDate: '', courseClassName: '', hours: 3, owed: 3, hoursPrice: '' })
    const got = listenTo(Event.CLASS_ENDING_SUCCESS)
    await confirm(w)
    expect(sent.to('/studentcourse/endStudentClass')).toHaveLength(1)
    expect(got.got).toEqual([])
    expect(topRoute()).toBe(ENDING)
  })

  it('without the ending key shows the contracts but no "确认", and the demo service refuses', async () => {
    const w = await open('?courseId=3401&studentId=5001', TEACHER)
    expect($(w, 'contract')).toHaveLength(2)
    expect(w.find('[data-test=confirm]').exists()).toBe(false)
    const res = await endStudentClass({ studentCourseThaliIds: [TERM], remarks: '', studentId: '5001', courseId: '3401', arrearsProcessing: {}, endPrice: 860 }, { silent: true }).catch((e: unknown) => e) as { code?: number; data?: { code?: number } } | undefined
    expect(res?.code ?? res?.data?.code).toBe(403)
  })

  it.each([
    ['no query', ''],
    ['a course the student does not take', '?courseId=9999&studentId=5001'],
  ])('opened with %s shows an empty state', async (_, query) => {
    const w = await open(query)
    expect(w.find('[data-test=empty]').exists()).toBe(true)
    expect($(w, 'contract')).toHaveLength(0)
  })
})
