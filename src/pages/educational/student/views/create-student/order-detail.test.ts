import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as platform from '@/platform'
import { $emit, getCurrentPages } from '@/platform'
import { Event } from '@/utils/event'
import { chooserFixture, logInAs, PRINCIPAL, settle, stubPage, TEACHER } from '@/test'
import { http } from 'msw'
import { server } from '~mock/server'
import { api, fail } from '~mock/http'
import { orders } from '~mock/seed/orders'
import { students } from '~mock/seed/student'
import { users } from '~mock/seed/core'
import { permissionsOf } from '~mock/grants'
import { useSessionStore } from '@/store/session'
import OrderDetail from './order-detail.vue'
import { accountOf } from '~mock/orders'
import { createOrder, studentOrderPayment } from '@/api/finance/studentOrder'

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  showToast: vi.fn(),
  showActionSheet: vi.fn(),
}))

const PATH = 'pages/educational/student/views/create-student/order-detail'
const LOG = 'pages/educational/operation-log/index'
const EDIT_INFO = 'pages/educational/student/views/edit-order/index'
const fx = chooserFixture({ path: PATH, component: OrderDetail, pages: [[LOG, stubPage('log')], [EDIT_INFO, stubPage('edit-info')]] })
const m = vi.mocked(platform)
const toasts = () => m.showToast.mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))
const text = () => fx.wrapper.text()
const has = (sel: string) => fx.wrapper.find(`[data-test="${sel}"]`).exists()
const sheetItems = () => (m.showActionSheet.mock.calls.at(-1)?.[0] as { itemList: string[] }).itemList

async function answerModal(ok: boolean) {
  await vi.waitFor(() => expect(document.querySelector('.edu-modal')).not.toBeNull())
  await settle()
  document.querySelector<HTMLElement>(`.edu-modal .van-dialog__${ok ? 'confirm' : 'cancel'}`)!.click()
  await settle(60)
}

beforeEach(async () => {
  m.showToast.mockClear()
  m.showActionSheet.mockReset()
  await logInAs(PRINCIPAL)
  // the permission map arrives after the login's own calls
  await vi.waitFor(() => expect(Object.keys(useSessionStore().permission ?? {}).sort()).toEqual([...permissionsOf(users.find((u) => u.username === PRINCIPAL)!)].sort()))
})

describe('the order detail', () => {
  it('shows an enrolment with its lines, coupon-free rows, arrears, records and vouchers', async () => {
    await fx.open('?id=8201')
    expect(text()).toContain('报名订单详情')
    expect(text()).toContain('李欣怡')
    expect(text()).toContain('新报')
    expect(text()).toContain('少儿创意美术(20课时套餐)')
    expect(text()).toContain('购买课时 20课时')
    expect(text()).toContain('有效期：2027-03-01')
    expect(text()).toContain('均课价：100.00元/课时')
    expect(text()).toContain('签约金额：￥2,000.00')
    expect(text()).toContain('欠费 ¥500.00')
    expect(text()).toContain('书包*标准款')
    expect(text()).toContain('领取学杂')
    expect(text()).not.toContain('优惠券：')
    expect(text()).toContain('老带新')
    expect(text()).toContain('小林(100%)')
    expect(text()).toContain('查看凭证')
    // the account change follows the payment record
    expect(text()).toContain('经办人：自动确认')
    expect(fx.wrapper.find('[data-test="status"]').text()).toBe('待确认')
  })

  it.each([
    ['8204', '转课订单详情', ['order-content', 'refund-content']],
    ['8205', '退课订单详情', ['refund-content']],
    ['8206', '退学杂订单详情', ['refund-content']],
    ['8203', '订单详情', ['account-changes']],
    ['8208', '订单已废除', ['order-content']],
  ])('order %s is titled %s and shows its regions', async (id, title, regions) => {
    await fx.open(`?id=${id}`)
    expect(text()).toContain(title)
    for (const r of regions) expect(has(r)).toBe(true)
  })

  // the seed's lines are bought by the hour; an order may hold lines of every unit
  const line = (fields: Record<string, unknown>) => ({ ...orders.find((o) => o.studentOrderId === '8202')!.studentCourseThalis[0], ...fields })
  it.each([
    ['hours with a gift', { buyUnit: 1, buyCount: 20, giftCount: 2, avgUnitPrice: 1234.5 }, ['购买课时 22课时(含赠送2课时)', '均课价：1,234.50元/课时']],
    ['days', { packType: 3, buyUnit: 2, buyCount: 30, giftCount: 0, avgUnitPrice: 20 }, ['购买课时 30天', '均课价：20.00元/天']],
    ['months, priced by the day', { packType: 3, buyUnit: 3, buyCount: 3, giftCount: 1, avgUnitPrice: 20 }, ['购买课时 4月(含赠送1月)', '均课价：20.00元/天']],
    ['a unit it does not know', { buyUnit: 9, buyCount: 5, giftCount: 0, avgUnitPrice: 10 }, ['购买课时 5课时', '均课价：10.00元/课时']],
    ['a term, with its year and validity end', { packType: 2, schoolYear: '2026', packTerm: '秋季', periodValidityDate: '2027-01-05 00:00:00' }, ['(20课时套餐)2026秋季', '有效期：2027-01-05']],
  ])('a course line bought by %s reads in its own unit', async (_kind, fields, shown) => {
    orders.find((o) => o.studentOrderId === '8202')!.studentCourseThalis = [line(fields)]
    await fx.open('?id=8202')
    const text = fx.wrapper.find('[data-test="course-line"]').text()
    for (const s of shown) expect(text).toContain(s)
    expect(text).not.toMatch(/undefined|null|NaN/)
  })

  it('words a discount coupon as its rate on every line, a cash coupon as each line\'s share, and a manual goods discount by its kind', async () => {
    const o = orders.find((x) => x.studentOrderId === '8202')!
    const goods = (id: string, fields: Record<string, unknown>) => ({
      studentCourseGoodsId: id, warehouseOrderGoodsId: `W${id}`, goodsName: '书包', goodsSpecName: '大号', goodsSpecUnitPrice: 89, number: 2,
      couponPrice: 0, discountTotalPrice: 151.3, arrearsPrice: 0, leftNumber: 0, warehouseGoodsStatus: 0, ...fields,
    })
    o.studentCourseThalis = [line({ couponPrice: 1200.5 }), line({ couponPrice: 0 })]
    o.studentCourseGoods = [goods('g1', { discountType: 2, discountValue: 8.5 }), goods('g2', { discountType: 1, discountValue: 1234.5 })]
    await fx.open('?id=8202')
    const lines = () => fx.wrapper.findAll('[data-test="course-line"], [data-test="goods-line"]').map((w) => w.text())
    expect(lines().map((t) => t.match(/优惠券：[^均购]*/)?.[0] ?? '')).toEqual(['优惠券：1,200.50', '', '', ''])
    expect(lines().slice(2).map((t) => t.match(/手动优惠：[^优购]*/)?.[0])).toEqual(['手动优惠：8.5折', '手动优惠：¥1,234.50'])

    o.studentOrderCoupons = [{ couponType: 1, discount: 50 }, { couponType: 2, discount: 8 }]
    await fx.open('?id=8202')
    expect(lines().map((t) => t.match(/优惠券：[^均购]*/)?.[0])).toEqual(Array(4).fill('优惠券：8.0折'))
  })

  it('labels each order that took lines out of this one by its type', async () => {
    orders.find((o) => o.studentOrderId === '8202')!.rollOutOrder = [
      { studentOrderId: '8204', status: 10, orderType: 4 },
      { studentOrderId: '8205', status: 0, orderType: 6 },
      { studentOrderId: '8206', status: 30, orderType: 7 },
    ]
    await fx.open('?id=8202')
    expect(fx.wrapper.findAll('[data-test="linked-order"]').map((w) => w.text().replace(/\s+/g, ''))).toEqual(['转课已确认', '退课待确认', '退学杂已废除'])
  })

  it('sums the refund of a drop order in hours and days', async () => {
    await fx.open('?id=8205')
    expect(text()).toContain('退5课时/12天(含赠送2天)')
    expect(text()).toContain('退课金额：￥450.00')
  })

  it('offers abolishing only when the order may go, and confirms an order waiting for it', async () => {
    m.showActionSheet.mockResolvedValue({ cancel: true, tapIndex: -1 } as any)
    await fx.open('?id=8202')
    await fx.wrapper.find('[data-test="menu"]').trigger('click')
    await settle()
    expect(sheetItems()).toEqual(['操作日志', '查看收据'])
    expect(has('confirm-order')).toBe(false)
    fx.close()

    await fx.open('?id=8201')
    await fx.wrapper.find('[data-test="menu"]').trigger('click')
    await settle()
    expect(sheetItems()).toEqual(['废除订单', '操作日志', '查看收据'])
    await fx.wrapper.find('[data-test="confirm-order"]').trigger('click')
    await answerModal(true)
    await vi.waitFor(() => expect(toasts()).toContain('确认成功'))
    await settle(60)
    expect(orders.find((o) => o.studentOrderId === '8201')!.status).toBe(10)
    expect(fx.wrapper.find('[data-test="status"]').text()).toBe('已确认')
    expect(has('confirm-order')).toBe(false)
  })

  it('offers abolishing a new order paid in part at every opening: before and after its back payment, during the reload and with keys come late', async () => {
    m.showActionSheet.mockResolvedValue({ cancel: true, tapIndex: -1 } as any)
    const line = { courseId: '3401', courseName: '少儿创意美术', courseThaliId: '3501', courseThaliName: '20课时套餐', packType: 1, buyUnit: 1, buyCount: 20, giftCount: 0, enrollType: 2, totalPrice: 600, discountTotalPrice: 600, receiptsPrice: 100, arrearsPrice: 500 }
    const saved = await createOrder({ studentId: '5002', totalPrice: 600, applyPriceTotal: 600, discountPrice: 600, receiptsPrice: 100, arrearsPrice: 500, payType: '微信', studentCourseThalis: [line], studentCourseGoods: [] })
    const id = String((saved as { studentOrderId: string }).studentOrderId)
    const keys = useSessionStore().permission
    // the page opens before the keys are in; the sheet is asked for when tapped
    // (set by hand: no login holds its map back until a page has opened)
    useSessionStore().setPermission([])
    await fx.open(`?id=${id}`)
    useSessionStore().setPermission(Object.keys(keys))
    const opened = async () => {
      await fx.wrapper.find('[data-test="menu"]').trigger('click')
      await settle()
      return sheetItems()
    }
    const all = ['废除订单', '操作日志', '查看收据']
    expect(await opened()).toEqual(all)
    await studentOrderPayment({ studentOrderId: id, applyPriceTotal: 500, receiptsPrice: 500, payType: '微信', studentCourseThalis: [{ studentCourseThaliId: `${id}1`, payAmount: 500 }], studentCourseGoods: [] })
    $emit(Event.retroactively)
    // tapped while the quiet reload is on its way, and after it
    expect(await opened()).toEqual(all)
    await settle(60)
    expect(fx.wrapper.find('[data-test="arrears"]').text()).toBe('￥0.00')
    expect(await opened()).toEqual(all)
    fx.close()
    await fx.open(`?id=${id}`)
    expect(await opened()).toEqual(all)
  })

  it('abolishes: the money goes back, the lists hear of it, and the page closes', async () => {
    const before = accountOf('5002').amount
    const heard: unknown[] = []
    platform.$on(Event.DELETE_ORDER_SUCCESS, (id) => heard.push(id))
    m.showActionSheet.mockResolvedValue({ cancel: false, tapIndex: 0 } as any)
    await fx.open('?id=8201')
    await fx.wrapper.find('[data-test="menu"]').trigger('click')
    await answerModal(true)
    await vi.waitFor(() => expect(toasts()).toContain('废除成功'))
    await settle(60)
    expect(heard).toEqual(['8201'])
    expect(accountOf('5002').amount).toBe(before + 20)
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/opener/index'])
  })

  it('opens the log of the order from the action sheet', async () => {
    m.showActionSheet.mockResolvedValue({ cancel: false, tapIndex: 0 } as any)
    await fx.open('?id=8202')
    await fx.wrapper.find('[data-test="menu"]').trigger('click')
    await settle()
    expect(getCurrentPages().at(-1)).toMatchObject({ route: LOG, query: { id: '8202', module: '学生订单' } })
  })

  it('reloads only the payment records after a voucher change', async () => {
    await fx.open('?id=8202')
    orders.find((o) => o.studentOrderId === '8202')!.costRecords[0].ossFileList = [{ url: '/a.png' }]
    const before = fx.sent().length
    $emit(Event.ORDER_DETAIL_CERTIFICATE, { files: ['/a.png'], costId: '82021' })
    await settle()
    expect(fx.sent().slice(before).map((s) => s.path)).toEqual(['/studentorder/8202'])
    expect(text()).toContain('查看凭证')
  })

  it('offers staff without the keys no confirm, pay-up or content edit, but still the basics edit', async () => {
    await logInAs(TEACHER)
    await vi.waitFor(() => expect(Object.keys(useSessionStore().permission ?? {}).sort()).toEqual([...permissionsOf(users.find((u) => u.username === TEACHER)!)].sort()))
    await fx.open('?id=8201')
    await settle()
    expect(['confirm-order', 'pay-arrears', 'edit-meal', 'edit-info'].map(has)).toEqual([false, false, false, true])
  })

  it('offers the basics edit of an abolished order too', async () => {
    await fx.open('?id=8208')
    expect(text()).toContain('订单已废除')
    await fx.wrapper.find('[data-test="edit-info"]').trigger('click')
    await settle()
    expect(getCurrentPages().at(-1)).toMatchObject({ route: EDIT_INFO, query: { id: '8208' } })
  })

  it('shows the student\'s name as read, and nothing in its place when it cannot be read', async () => {
    await fx.open('?id=8201')
    expect(fx.wrapper.find('[data-test="student-name"]').text()).toBe(students.find((x) => x.studentId === '5002')!.studentName)
    server.use(http.get(api('/student/:id'), () => fail(500, '服务异常')))
    await fx.open('?id=8201')
    expect(fx.wrapper.find('[data-test="student-name"]').text()).toBe('')
  })

  it('opened by its route alone says so', async () => {
    await fx.open('')
    expect(text()).toContain('未找到订单')
  })
})
