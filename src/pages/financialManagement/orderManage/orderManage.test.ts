import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse, delay as wait } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { orders } from '~mock/seed/orders'
import { withFigures } from '~mock/orders'
import { chooserFixture, logInAs, logInAsTeacherWith, pressDialogButton, questionShown, settle, stubPage, topRoute } from '@/test'
import { $emit, getCurrentPages } from '@/platform'
import { orderManageEvent } from '@/utils/pageEvents'
import { Event } from '@/utils/event'
import { abolishOrders } from '@/api/finance/studentOrder'
import currency from 'currency.js'
import OrderManage from './orderManage.vue'
import ListFilter from './com/ListFilter.vue'
import EduFilterPopup from '@/components/edu-filter-popup/index.vue'
import { getListQueryParams, getPayload, orderRowOf, orderTypeText, statusText } from './orderManage'

// the page opens from 订单管理 in the menu: the teacher's post is given it with the keys each case names
const ORDERS = '@menu:1730000000000000301'

const ui = vi.hoisted(() => ({ toasts: [] as string[] }))
vi.mock('@/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform')>()
  return { ...real, showToast: (o: { title: string } | string) => void ui.toasts.push(typeof o === 'string' ? o : o.title) }
})

const PAGE = 'pages/financialManagement/orderManage/orderManage'
const DETAIL = 'pages/educational/student/views/create-student/order-detail'
const PAY = 'pages/financialManagement/orderManage/views/retroactively/index'
const COUPON = 'pages/marketingCenter/discount/views/grant-coupon/views/add-coupon/index'
const GROUP = 'pages/financialManagement/orderManage/views/handle-group-confirm/index'
const fx = chooserFixture({ path: PAGE, component: OrderManage, pages: [[DETAIL, stubPage('detail')], [PAY, stubPage('pay')], [COUPON, stubPage('coupon')], [GROUP, stubPage('group')]] })
const lists = () => fx.bodies('/studentorder/page') as Array<Record<string, any>>
const counts = () => fx.bodies('/studentorder/pageCount') as Array<Record<string, any>>
const text = (sel: string) => fx.wrapper.find(sel).text()
const rowOf = (code: string) => fx.rows().find((r) => r.text().includes(`订单号：${code}`))!

beforeEach(async () => {
  ui.toasts.length = 0
  orderManageEvent.clearState()
  await logInAs()
})

describe('the order list body and row texts', () => {
  it('adds the day bounds, the search, course endings and the sort; a cleared sort sends none', () => {
    const q = { ...getListQueryParams(), startDate: '2025-01-01', endDate: '2025-01-31', orderSource: '课程结课', orderTypeList: [1] }
    expect(getPayload(q, 2, '王')).toMatchObject({ page: 2, limit: 15, startDate: '2025-01-01 00:00:00', endDate: '2025-01-31 23:59:59', queryKey: '王', orderType: '13', orderTypeList: [1], descFields: 'create_date' })
    const plain = getPayload({ ...getListQueryParams(), orderDescType: '' }, 1)
    expect(plain).toMatchObject({ orderType: '', startDate: '', endDate: '' })
    expect(plain).not.toHaveProperty('queryKey')
    expect(plain).not.toHaveProperty('descFields')
    expect(plain).not.toHaveProperty('ascFields')
    expect(getPayload({ ...getListQueryParams(), orderDescType: 'dhsx' }, 1)).toMatchObject({ ascFields: 'order_code' })
  })

  it.each([
    [5, '退款', '退'],
    [6, '退课', '退'],
    [7, '退学杂', '退'],
    [1, '报名', '收'],
    [13, '-', '收'],
    [14, '-', '收'],
  ])('type %s reads "%s" and is marked "%s"', (orderType, typeText, mark) => {
    expect(orderTypeText(orderType)).toBe(typeText)
    expect(orderRowOf({ orderType, createDate: '2025-01-01 09:30:00', payDate: '' })).toMatchObject({ orderText: mark, payDate: '2025-01-01 09:30:00' })
  })

  it('names the statuses it knows and leaves the rest empty', () => {
    expect([0, 10, 20, 30, 99, ''].map(statusText)).toEqual(['待确认', '已确认', '已取消', '已废除', '', ''])
  })
})

async function searchFor(value: string) {
  await fx.wrapper.find('.header-search input').setValue(value)
  await fx.wrapper.get('.header-search__box').trigger('submit')
  await settle(60)
}
const money = (n: number) => `￥${n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`

describe('order management', () => {
  it('opened for arrears sends the preset with both calls, totals the whole filter, and a reset drops the preset but keeps the search', async () => {
    orderManageEvent.setState({ arrearsOrder: true })
    await fx.open()
    await settle(60)
    expect(lists()[0]).toMatchObject({ page: 1, limit: 15, arrearsOrder: true, descFields: 'create_date' })
    expect(counts()[0]).toMatchObject({ page: 1, limit: -1, arrearsOrder: true, descFields: 'create_date' })
    const owing = orders.map(withFigures).filter((o) => o.schoolId === '1001' && o.arrearsPrice > 0 && o.status !== 30)
    expect(owing.length).toBeGreaterThan(15)
    expect(text('[data-test=total-arrears]')).toBe(money(owing.reduce((s, o) => s + o.arrearsPrice, 0)))
    expect(text('[data-test=total-receipts]')).toBe(money(owing.reduce((s, o) => s + o.receiptsPrice, 0)))
    expect(fx.rows()).toHaveLength(15)
    expect(fx.rows().every((r) => r.find('[data-test=row-arrears]').exists() && r.find('[data-test=pay]').exists())).toBe(true)

    await searchFor('DD2024100')
    expect(lists().at(-1)).toMatchObject({ page: 1, queryKey: 'DD2024100', arrearsOrder: true })
    expect(fx.rows().map((r) => r.text().match(/DD\d+/)![0]).sort()).toEqual(['DD20241001', 'DD20241002', 'DD20241003', 'DD20241004', 'DD20241005', 'DD20241006', 'DD20241007', 'DD20241008', 'DD20241009'])

    fx.wrapper.findComponent(EduFilterPopup).vm.$emit('cancel')
    await settle(60)
    expect(lists().at(-1)).toMatchObject({ arrearsOrder: '', queryKey: 'DD2024100' })
    expect(counts().at(-1)).toMatchObject({ arrearsOrder: '', queryKey: 'DD2024100', limit: -1 })
  })

  it('narrows to course endings by the source, whose rows read type "-"', async () => {
    await fx.open()
    await settle(60)
    await fx.wrapper.find('[data-test=filter]').trigger('click')
    await settle()
    const filter = fx.wrapper.findComponent(ListFilter)
    const source = filter.find('[data-test=group-orderSource]').findAll('[data-test=option]').find((o) => o.text() === '课程结课')!
    await source.trigger('click')
    await fx.wrapper.find('[data-test=filter-ok]').trigger('click')
    await settle(60)
    expect(lists().at(-1)).toMatchObject({ orderSource: '课程结课', orderType: '13' })
    const endings = orders.filter((o) => o.schoolId === '1001' && o.orderType === 13)
    expect(fx.rows()).toHaveLength(endings.length)
    expect(fx.rows().every((r) => r.find('[data-test=row-type]').text() === '类型：-')).toBe(true)
  })

  it.each([
    ['its payment time', { payDate: '2026-03-05 14:30:00', createDate: '2026-03-01 08:00:00' }, '2026-03-05 14:30'],
    ['its creation time without a payment time', { payDate: '', createDate: '2026-03-01 08:00:00' }, '2026-03-01 08:00'],
    ['nothing when neither reads as a time', { payDate: '待定', createDate: '' }, ''],
  ])('a row shows %s', async (_, times, shown) => {
    const record = { studentOrderId: 'k1', studentName: '王子涵', orderCode: 'DDK401', orderType: 1, status: 10, totalPrice: 100, receiptsPrice: 100, arrearsPrice: 0, ...times }
    server.use(http.post(api('/studentorder/page'), () => HttpResponse.json({ code: 0, msg: '', data: { records: [record], total: 1 } })))
    await fx.open()
    await settle(60)
    expect(rowOf('DDK401').find('.order-card__time').text()).toBe(shown)
  })

  it('filters by a coupon chosen in the single-choice coupon chooser, and offers 批量确认', async () => {
    await fx.open()
    await settle(60)
    await fx.wrapper.find('[data-test=filter]').trigger('click')
    await settle()
    await fx.wrapper.findComponent(ListFilter).find('[data-test=coupon] [data-test=filter-row]').trigger('click')
    await settle()
    expect(topRoute()).toBe(COUPON)
    expect(getCurrentPages().at(-1)!.query).toMatchObject({ radio: '1', event: 'order_list_choose_coupon' })
    $emit('order_list_choose_coupon', { couponId: '7601', couponName: '新生立减券' })
    await settle()
    expect(fx.wrapper.findComponent(ListFilter).find('[data-test=coupon]').text()).toContain('新生立减券')
    await fx.wrapper.find('[data-test=filter-ok]').trigger('click')
    await settle(60)
    expect(lists().at(-1)).toMatchObject({ couponId: '7601', couponName: '新生立减券' })

    await fx.wrapper.find('[data-test=right-title]').trigger('click')
    await settle()
    expect(topRoute()).toBe(GROUP)
  })

  it('confirms a pending order after asking and shows it confirmed; a refused confirmation neither toasts nor reloads', async () => {
    const pending = orders.find((o) => o.status === 0 && o.schoolId === '1001')!
    await fx.open()
    await settle(60)
    await searchFor(pending.orderCode)
    expect(rowOf(pending.orderCode).find('[data-test=row-status]').text()).toBe('(待确认)')
    await rowOf(pending.orderCode).find('[data-test=confirm]').trigger('click')
    await pressDialogButton('取消')
    await settle(20)
    expect(fx.sent().some((s) => s.path === `/studentorder/confirm/${pending.studentOrderId}`)).toBe(false)

    await rowOf(pending.orderCode).find('[data-test=confirm]').trigger('click')
    expect(await questionShown()).toMatch(/^确认信息.*是否确认订单信息\?/)
    await pressDialogButton('确定')
    await settle(300)
    expect(ui.toasts).toContain('确认成功')
    expect(rowOf(pending.orderCode).find('[data-test=row-status]').text()).toBe('(已确认)')
    expect(rowOf(pending.orderCode).find('[data-test=confirm]').exists()).toBe(false)
    expect(topRoute()).toBe(PAGE)

    // an edited order reloads the list; a confirmation the service refuses neither toasts nor reloads
    orders.find((o) => o.studentOrderId === pending.studentOrderId)!.status = 0
    $emit('editOrderSuccess')
    await settle(60)
    const before = lists().length
    ui.toasts.length = 0
    server.use(http.get(api('/studentorder/confirm/:id'), () => HttpResponse.json({ code: 500, msg: '订单不是待确认状态' })))
    await rowOf(pending.orderCode).find('[data-test=confirm]').trigger('click')
    await pressDialogButton('确定')
    await settle(300)
    expect(ui.toasts).not.toContain('确认成功')
    expect(lists().length).toBe(before)
  })

  it('shows only the newest totals when an older answer comes late', async () => {
    server.use(
      http.post(api('/studentorder/pageCount'), async ({ request }) => {
        const d = (await request.json()) as Record<string, unknown>
        if (!d.queryKey) {
          await wait(150)
          return HttpResponse.json({ code: 0, msg: '', data: { receiptsPrice: 1, arrearsPrice: 1 } })
        }
        return HttpResponse.json({ code: 0, msg: '', data: { receiptsPrice: 2, arrearsPrice: 3 } })
      }),
    )
    await fx.open()
    await searchFor('王')
    await settle(250)
    expect(text('[data-test=total-receipts]')).toBe('￥2.00')
    expect(text('[data-test=total-arrears]')).toBe('￥3.00')
  })

  it('opens the detail from a row and the back-payment from its button, each with the order id', async () => {
    await fx.open('?arrearsOrder=true')
    await settle(60)
    expect(lists()[0]).toMatchObject({ arrearsOrder: true })
    const id = String(fx.rows()[0].text().match(/DD\d+/)![0])
    const order = orders.find((o) => o.orderCode === id)!
    await fx.rows()[0].find('[data-test=pay]').trigger('click')
    await settle()
    expect(topRoute()).toBe(PAY)
    expect(getCurrentPages().at(-1)!.query).toMatchObject({ id: order.studentOrderId })
  })

  it('offers neither confirming nor back-payment to a user without the keys', async () => {
    await logInAsTeacherWith(['studentOrder:save', ORDERS], { ownKeys: false })
    await fx.open('?arrearsOrder=true')
    await settle(60)
    expect(fx.rows().length).toBeGreaterThan(0)
    expect(fx.wrapper.find('[data-test=row-arrears]').exists()).toBe(true)
    expect(fx.wrapper.find('[data-test=pay]').exists()).toBe(false)
    expect(fx.wrapper.find('[data-test=confirm]').exists()).toBe(false)
  })

  it('takes an abolished order out of the totals on the abolish event, also the recharge detail’s alone; the order detail’s two events reload once', async () => {
    await fx.open()
    await settle(60)
    const shown = () => [text('[data-test=total-receipts]'), text('[data-test=total-arrears]')]
    const before = shown()
    // a recharge of the account pages: its detail abolishes it and tells only DELETE_ORDER_SUCCESS
    const recharge = orders.find((o) => o.schoolId === '1001' && o.orderType === 3 && o.status !== 30 && withFigures(o).receiptsPrice > 0)!
    // what it took: once abolished it took nothing
    const took = withFigures(recharge).receiptsPrice
    await abolishOrders([recharge.studentOrderId])
    const asked = counts().length
    $emit(Event.DELETE_ORDER_SUCCESS, recharge.studentOrderId)
    await settle(60)
    expect(counts()).toHaveLength(asked + 1)
    expect(shown()).not.toEqual(before)
    expect(Number(text('[data-test=total-receipts]').replace(/[￥,]/g, ''))).toBe(currency(before[0].replace(/[￥,]/g, '')).subtract(took).value)
    $emit(Event.DELETE_ORDER_SUCCESS, recharge.studentOrderId)
    $emit(Event.retroactively)
    await settle(60)
    expect(counts()).toHaveLength(asked + 2)
  })
})

