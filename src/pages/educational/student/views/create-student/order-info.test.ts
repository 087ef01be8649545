import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as platform from '@/platform'
import { getCurrentPages } from '@/platform'
import { chooserFixture, logInAs, settle, stubPage } from '@/test'
import { students } from '~mock/seed/student'
import { schoolSettings } from '~mock/seed/core'
import { merchantPayments } from '~mock/seed/orders'
import OrderInfo from './order-info.vue'
import { accountOf, fundAccount } from '~mock/orders'
import { bookPoints, pointsOf } from '~mock/points'

vi.mock('@/platform', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/platform')>()), showToast: vi.fn() }))

const PATH = 'pages/educational/student/views/create-student/order-info'
const DETAIL = 'pages/educational/student/views/create-student/order-detail'
const fx = chooserFixture({ path: PATH, component: OrderInfo, pages: [[DETAIL, stubPage('detail')]] })

const toasts = () => vi.mocked(platform.showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))
const find = (sel: string) => fx.wrapper.find(`[data-test="${sel}"]`)
const course = (price: number, more = {}) => ({ courseId: '3401', courseName: '少儿创意美术', courseThaliName: '20课时套餐', buyCount: 20, giftCount: 0, totalPrice: price, discountTotalPrice: price, couponPrice: 0, ...more })
const goods = (price: number) => ({ goodsId: '3604', goodsName: '书包', activeSpecName: '', number: 1, totalPrice: price, discountTotalPrice: price, couponPrice: 0 })

function query(total: number, lines: { courses?: object[]; goods?: object[] }, extra: Record<string, unknown> = {}) {
  const courseInfo = { studentCourseThalis: lines.courses ?? [], studentCourseGoods: lines.goods ?? [], couponStudentIds: [] }
  const q: Record<string, string> = { total: String(total), courseInfo: JSON.stringify(courseInfo) }
  for (const [k, v] of Object.entries(extra)) q[k] = typeof v === 'string' ? v : JSON.stringify(v)
  return '?' + Object.entries(q).map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&')
}

function balances(id: string, amount: number, giftAmount: number, credit = 0) {
  const s = students.find((x) => x.studentId === id)!
  fundAccount(id, amount, giftAmount)
  const diff = credit - pointsOf(id)
  if (diff) bookPoints(s, diff > 0 ? 1 : 2, Math.abs(diff), {})
}

async function type(sel: string, text: string) {
  const input = find(sel)
  ;(input.element as HTMLInputElement).value = text
  await input.trigger('input')
  await settle()
  return (input.element as HTMLInputElement).value
}

const received = () => `${find('received-int').text()}`
const save = async () => {
  await find('save').trigger('click')
  await settle(120)
}

beforeEach(async () => {
  vi.mocked(platform.showToast).mockClear()
  await logInAs()
})

describe('the enrolment payment page', () => {
  it.each([
    [120, 100, 50, ['100', '20', '0']],
    [200, 100, 50, ['100', '50', '50']],
    [80, 100, 0, ['80', '0', '0']],
  ])('the account pays a total of %s from principal %s before gift %s', async (total, amount, gift, [p, g, r]) => {
    balances('5001', amount, gift)
    await fx.open(query(total, { courses: [course(total)] }, { id: '5001' }))
    await find('account-switch').trigger('click')
    await settle()
    expect((find('principal').element as HTMLInputElement).value).toBe(p)
    expect((find('gift').element as HTMLInputElement).value).toBe(g)
    expect(received()).toBe(r)
  })

  it('sends what the user confirmed, each line with its share, and opens the order detail in place of the course page', async () => {
    balances('5001', 100, 50)
    await fx.open(query(120, { courses: [course(60)], goods: [goods(60)] }, { id: '5001' }))
    await find('account-switch').trigger('click')
    await settle()
    await save()
    const [sent] = fx.bodies('/studentorder')
    expect(sent).toMatchObject({ studentId: '5001', applyPriceTotal: 120, totalPrice: 120, discountPrice: 0, principalDeductionPrice: 100, giftDeductionPrice: 20, receiptsPrice: 0, arrearsPrice: 0, orderLabelIds: [], ossFileList: [] })
    expect(sent.studentCourseThalis[0]).toMatchObject({ principalDeductionPrice: 50, giftDeductionPrice: 10 })
    expect(sent.studentCourseGoods[0]).toMatchObject({ principalDeductionPrice: 50, giftDeductionPrice: 10 })
    expect(getCurrentPages().map((p) => p.route)).toEqual([DETAIL])
    const detailQuery = getCurrentPages()[0].query
    expect(detailQuery.id).toBeTruthy()
    // the saved order travels along as the service answered it
    expect(JSON.parse(String(detailQuery.info))).toMatchObject({ studentOrderId: detailQuery.id })
    expect(accountOf('5001')).toEqual({ amount: 0, giftAmount: 30 })
  })

  it('without account or points the lines carry no deduction fields and the totals agree', async () => {
    await fx.open(query(300, { courses: [course(300)] }, { id: '5002' }))
    await save()
    const [sent] = fx.bodies('/studentorder')
    expect(sent).toMatchObject({ applyPriceTotal: 300, totalPrice: 300, discountPrice: 300, receiptsPrice: 300, arrearsPrice: 0 })
    expect(sent.studentCourseThalis[0]).not.toHaveProperty('principalDeductionPrice')
  })

  it('takes whole points, worth points ÷ ratio, never above what is due', async () => {
    balances('5001', 0, 0, 5000)
    await fx.open(query(30, { courses: [course(30)] }, { id: '5001' }))
    await find('points-switch').trigger('click')
    await settle()
    expect((find('points-input').element as HTMLInputElement).value).toBe('3000')
    expect(find('points-money').text()).toBe('30.00')
    expect(await type('points-input', '9999')).toBe('3000')
    expect(await type('points-input', '1234.9')).toBe('1234')
    expect(find('points-money').text()).toBe('12.34')
    expect(received()).toBe('17')
  })

  it('offers no points section when the ratio is 0', async () => {
    schoolSettings['1001'].jfhsbl = 0
    balances('5001', 0, 0, 5000)
    await fx.open(query(30, { courses: [course(30)] }, { id: '5001' }))
    expect(fx.wrapper.find('[data-test="points"]').exists()).toBe(false)
  })

  it('refuses a linked payment above what is due, and offers no account', async () => {
    await fx.open(query(1000, { courses: [course(1000)] }, { id: '5002', relevance: { huiFuOrderInfoId: '9701', amount: 1200, createDate: '2026-03-01 15:20:00' } }))
    expect(fx.wrapper.find('[data-test="account"]').exists()).toBe(false)
    await save()
    expect(toasts()).toContain('实收不能大于应收')
    expect(fx.bodies('/studentorder')).toEqual([])
  })

  it('books a linked payment with its amount and time, and the rest as arrears', async () => {
    await fx.open(query(800, { courses: [course(800)] }, { id: '5002', relevance: { huiFuOrderInfoId: '9701', amount: 500, createDate: '2026-03-01 15:20:00' } }))
    expect(find('arrears').text()).toBe('300.00')
    await save()
    expect(fx.bodies('/studentorder')[0]).toMatchObject({ receiptsPrice: 500, arrearsPrice: 300, payType: 'Paluvo', huiFuOrderInfoId: '9701', receiptsDate: '2026-03-01 15:20:00' })
    expect(merchantPayments[0].studentOrderId).toBeTruthy()
  })

  it('opens the allocation panel for several lines in arrears, and a cancel sends nothing', async () => {
    await fx.open(query(1000, { courses: [course(600)], goods: [goods(400)] }, { id: '5002' }))
    await find('received').trigger('click')
    await settle()
    const modal = document.querySelector<HTMLInputElement>('.edu-input-modal input')!
    for (const [text, message] of [['1200', '实收金额不能大于签约金额']] as const) {
      modal.value = text
      modal.dispatchEvent(new Event('input'))
      await settle()
      document.querySelector<HTMLElement>('.edu-input-modal .van-dialog__confirm')!.click()
      await settle()
      expect(toasts()).toContain(message)
    }
    modal.value = '500'
    modal.dispatchEvent(new Event('input'))
    await settle()
    document.querySelector<HTMLElement>('.edu-input-modal .van-dialog__confirm')!.click()
    await settle()
    expect(find('arrears').text()).toBe('500.00')
    await save()
    const rows = [...document.querySelectorAll('[data-test="arrearage-row"]')].map((r) => r.querySelector('[data-test="row-arrears"]')!.textContent)
    expect(rows).toEqual(['￥100', '￥400'])
    expect(document.querySelector('[data-test="payment-total"]')!.textContent).toBe('500')
    document.querySelector<HTMLElement>('[data-test="arrearage-cancel"]')!.click()
    await settle()
    expect(fx.bodies('/studentorder')).toEqual([])
  })

  it('a cancelled allocation leaves the lines as they were: saving again takes the points money off once', async () => {
    balances('5001', 0, 0, 5000)
    await fx.open(query(1000, { courses: [course(600)], goods: [goods(400)] }, { id: '5001' }))
    await find('points-switch').trigger('click')
    await settle()
    expect(find('points-money').text()).toBe('50.00')
    await find('received').trigger('click')
    await settle()
    const modal = document.querySelector<HTMLInputElement>('.edu-input-modal input')!
    modal.value = '500'
    modal.dispatchEvent(new Event('input'))
    await settle()
    document.querySelector<HTMLElement>('.edu-input-modal .van-dialog__confirm')!.click()
    await settle()
    const owed = () => [...document.querySelectorAll('[data-test="arrearage-row"]')].map((r) => r.querySelector('[data-test="row-arrears"]')!.textContent)
    await save()
    expect(owed()).toEqual(['￥70', '￥380'])
    document.querySelector<HTMLElement>('[data-test="arrearage-cancel"]')!.click()
    await settle()
    await save()
    expect(owed()).toEqual(['￥70', '￥380'])
    document.querySelector<HTMLElement>('[data-test="arrearage-ok"]')!.click()
    await settle(120)
    const [sent] = fx.bodies('/studentorder')
    expect([...sent.studentCourseThalis, ...sent.studentCourseGoods].map((l: Record<string, unknown>) => [l.discountTotalPrice, l.creditDeductPrice, l.receiptsPrice, l.arrearsPrice])).toEqual([
      [570, 30, 500, 70],
      [380, 20, 0, 380],
    ])
  })

  it('refuses a split above 100 before anything is sent', async () => {
    await fx.open(query(100, { courses: [course(100)] }, { id: '5004' }))
    const page = fx.wrapper.findComponent({ name: 'SetProportion' })
    page.vm.$emit('success', [{ salePersonId: 'a', saleName: 'A', proportion: 60 }, { salePersonId: 'b', saleName: 'B', proportion: 50 }])
    await settle()
    await save()
    expect(toasts()).toContain('业绩分摊不能超过100%')
    expect(fx.bodies('/studentorder')).toEqual([])
  })

  it('a new student saved with the order raises no failure and goes back past the course page', async () => {
    const before = students.length
    await fx.open(query(100, { courses: [course(100)] }, { studentInfo: { studentName: '新生丁', mainContactsPhone: '13166667777' } }))
    await save()
    await settle(400)
    expect(students.length).toBe(before + 1)
    expect(toasts()).not.toContain('请求错误')
    expect(document.body.textContent).not.toContain('请求错误')
    expect(getCurrentPages().at(-1)!.route).not.toBe(PATH)
  })

  it('a new student the service already holds gets its message and the page stays', async () => {
    const twin = students.find((s) => s.studentId === '5003')!
    await fx.open(query(100, { courses: [course(100)] }, { studentInfo: { studentName: twin.studentName, mainContactsPhone: twin.mainContactsPhone } }))
    await save()
    expect(fx.bodies('/student')[0]).toMatchObject({ studentName: twin.studentName, studentEnrollOrderAdd: { studentId: '', totalPrice: 100 } })
    await vi.waitFor(() => expect(document.body.textContent).toContain('已存在'))
    expect(getCurrentPages().at(-1)!.route).toBe(PATH)
  })

  it('opened by its route alone says there is nothing to pay for', async () => {
    await fx.open('')
    expect(find('no-lines').exists()).toBe(true)
    await save()
    expect(toasts()).toContain('请添加报名项')
  })
})
