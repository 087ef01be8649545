import { beforeEach, describe, expect, it, vi } from 'vitest'
import { delay, http, HttpResponse } from 'msw'
import * as platform from '@/platform'
import { $emit, getCurrentPages, navigateBack, pressBack } from '@/platform'
import { Event, EMitt } from '@/utils/event'
import { chooserFixture, listenTo, logInAs, PRINCIPAL, settle, stubPage } from '@/test'
import { server } from '~mock/server'
import { api, fail, ok } from '~mock/http'
import { BAD_ANSWER_TEXT } from '@/api/answer'
import { orders } from '~mock/seed/orders'
import { fundAccount, withFigures } from '~mock/orders'
import { call } from '~mock/call'
import { users } from '~mock/seed/core'
import { permissionsOf } from '~mock/grants'
import { useSessionStore } from '@/store/session'
import EditOrderMeal from './index.vue'
import EditOrderConfirm from '../edit-order-confirm/index.vue'
import WPicker from '@/components/w-picker/index.vue'
import EduDateTimePicker from '@/components/edu-date-time-picker/index.vue'
import { confirmPopup, pick, rowsOf } from '@/components/edu-picker-view/testing'
import { parseCourseGoods, parseCourseThail } from './loaders'

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  showToast: vi.fn(),
}))

const PATH = 'pages/educational/student/views/edit-order-meal/index'
const CONFIRM = 'pages/educational/student/views/edit-order-confirm/index'
const VOUCHERS = 'pages/educational/student/views/order-certificate/index'
const fx = chooserFixture({ path: PATH, component: EditOrderMeal, pages: [[CONFIRM, EditOrderConfirm], [VOUCHERS, stubPage('vouchers')]] })
const m = vi.mocked(platform)
const toasts = () => m.showToast.mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))
const find = (sel: string) => fx.wrapper.find(`[data-test="${sel}"]`)
const confirmPage = () => fx.wrapper.find(`[data-route="${CONFIRM}"]`)
const puts = () => fx.sent().filter((s) => s.method === 'PUT' && s.path === '/studentorder').map((s) => s.data)
const order = (id: string) => orders.find((o) => o.studentOrderId === id)!

async function answerModal(ok: boolean, text?: string) {
  await vi.waitFor(() => expect(document.querySelector('.edu-modal')).not.toBeNull())
  await settle()
  if (text) expect(document.querySelector('.edu-modal')!.textContent).toContain(text)
  document.querySelector<HTMLElement>(`.edu-modal .van-dialog__${ok ? 'confirm' : 'cancel'}`)!.click()
  await settle(60)
}

async function type(el: ReturnType<typeof find>, value: string) {
  await el.setValue(value)
  await settle()
}

beforeEach(async () => {
  m.showToast.mockClear()
  await logInAs(PRINCIPAL)
  // the permission map arrives after the login's own calls
  await vi.waitFor(() => expect(Object.keys(useSessionStore().permission ?? {}).sort()).toEqual([...permissionsOf(users.find((u) => u.username === PRINCIPAL)!)].sort()))
})

describe('editing the content of an order', () => {
  it('an imported order: hours used before import corrected locally, points added back, saved through the confirmation page', async () => {
    const heard = listenTo(Event.CANCELLATION_SUCCESS, EMitt.UPDATE_STUDENT_ORDER_DETAIL, Event.editOrderSuccess)
    await fx.open('?id=8209')
    await settle(100)
    expect(fx.wrapper.text()).toContain('订单内容')
    expect(find('course-credit').text()).toContain('2000积分抵扣20元')
    expect(find('contract-total').text()).toBe('2000.00')
    expect(find('before-import').text()).toContain('3课时')

    // check-only: nothing is sent, the line takes the bought hours; the dialog announces the change as when it saves
    await find('before-import').trigger('click')
    await settle()
    const bought = document.querySelector<HTMLInputElement>('[data-test="import-bought"]')!
    // order editing gives no gift count: the row opens empty
    expect(document.querySelector<HTMLInputElement>('[data-test="import-gift"]')!.value).toBe('')
    bought.value = '-5'
    bought.dispatchEvent(new globalThis.Event('input'))
    expect(bought.value).toBe('5')
    document.querySelector<HTMLElement>('[data-test="import-confirm"]')!.click()
    await settle()
    expect(find('before-import').text()).toContain('5课时')
    expect(fx.sent().filter((s) => s.path === '/studentcoursethali/update')).toEqual([])
    expect(heard.got.map((g) => g.name)).toEqual([Event.CANCELLATION_SUCCESS])

    await find('settle').trigger('click')
    await settle(300)
    const page = confirmPage()
    expect(page.find('[data-test="contract"]').text()).toBe('2,000.00')
    expect(page.find('[data-test="due"]').text()).toBe('1,980.00')
    expect(page.find('[data-test="received"]').text()).toBe('1,980.00')
    expect(page.find('[data-test="arrears"]').text()).toBe('0.00')
    await page.find('[data-test="save"]').trigger('click')
    await settle(400)
    const [body] = puts()
    expect(body).toMatchObject({
      studentOrderId: '8209', discountPrice: 1980, applyPriceTotal: 2000, receiptsPrice: 1980, arrearsPrice: 0, creditDeductPrice: 20, useCredit: 2000,
      payDate: '2025-09-01 10:00:00', schoolCosts: [expect.objectContaining({ schoolCostRecordId: '82091', price: 1980 })],
    })
    expect(body).not.toHaveProperty('schoolCostsDelIds')
    // the points come off the line again
    expect(body.studentCourseThalis[0]).toMatchObject({ beforeImportCount: '5', creditDeductPrice: 20, useCredit: 2000, discountTotalPrice: 1980, receiptsPrice: 1980, arrearsPrice: 0 })
    expect(heard.got.map((g) => g.name)).toEqual([Event.CANCELLATION_SUCCESS, EMitt.UPDATE_STUDENT_ORDER_DETAIL, Event.editOrderSuccess])
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/opener/index'])
    heard.stop()
  })

  it('a raised discount, a refused over-payment, a deleted record, a new row: the order is saved with them', async () => {
    await fx.open('?id=8202')
    await settle(100)
    await type(find('discount-value'), '200')
    expect(find('contract-total').text()).toBe('1800.00')
    await find('settle').trigger('click')
    await settle(300)
    const page = confirmPage()
    expect(page.find('[data-test="due"]').text()).toBe('1,800.00')
    await page.find('[data-test="save"]').trigger('click')
    await answerModal(true, '实收金额不能大于应收金额!')
    expect(puts()).toEqual([])

    // the stored record goes at once, without a question: nothing is sent before the save
    await page.find('[data-test="delete-row"]').trigger('click')
    await settle()
    expect(document.querySelector('.edu-modal')?.textContent ?? '').not.toContain('删除')
    expect(page.findAll('[data-test="pay-row"]')).toHaveLength(0)
    await page.find('[data-test="add-row"]').trigger('click')
    await settle()
    const row = page.find('[data-test="pay-row"]')
    // the new record's handler is the signed-in user by account name
    expect(row.text()).toContain(PRINCIPAL)
    await type(row.find('[data-test="pay-price"]'), '-1,0.5.5')
    expect((row.find('[data-test="pay-price"]').element as HTMLInputElement).value).toBe('10.55')
    await type(row.find('[data-test="pay-price"]'), '1000')
    expect(page.find('[data-test="arrears"]').text()).toBe('800.00')
    await page.find('[data-test="save"]').trigger('click')
    await settle(400)
    const [body] = puts()
    expect(body).toMatchObject({ discountPrice: 1800, applyPriceTotal: 2000, receiptsPrice: 1000, arrearsPrice: 800, schoolCostsDelIds: ['82021'] })
    expect(body.schoolCosts).toEqual([expect.objectContaining({ price: 1000, payType: expect.any(String) })])
    expect(body.schoolCosts[0]).not.toHaveProperty('schoolCostRecordId')
    expect(body.studentCourseThalis[0]).toMatchObject({ discountValue: 200, discountTotalPrice: 1800, arrearsPrice: 800, receiptsPrice: 1000 })
    expect(withFigures(order('8202'))).toMatchObject({ discountPrice: 1800, arrearsPrice: 800, receiptsPrice: 1000 })
    expect(order('8202').costRecords.map((r: any) => r.price)).toEqual([1000])
  })

  it('an unchanged edit of a course and a goods line updates both stored lines whole and keeps the record\'s handler', async () => {
    const before = JSON.parse(JSON.stringify(order('8201')))
    await fx.open('?id=8201')
    await settle(100)
    await find('settle').trigger('click')
    await settle(300)
    await confirmPage().find('[data-test="save"]').trigger('click')
    await settle()
    // two lines in arrears: the allocation as proposed
    document.querySelector<HTMLElement>('[data-test="arrearage-ok"]')!.click()
    await settle(400)
    const [body] = puts()
    expect(body.studentCourseThalis.map((l: any) => l.studentCourseThaliId)).toEqual(['82011'])
    expect(body.studentCourseGoods.map((l: any) => l.studentCourseGoodsId)).toEqual(['82012'])
    const [goods] = order('8201').studentCourseGoods
    for (const key of ['studentCourseGoodsId', 'warehouseOrderGoodsId', 'goodsSpecUnitPrice', 'goodsSpecName', 'leftNumber', 'warehouseGoodsStatus', 'discountTotalPrice']) {
      expect([key, goods[key]]).toEqual([key, before.studentCourseGoods[0][key]])
    }
    expect(order('8201').studentCourseGoods).toHaveLength(1)
    expect(order('8201').studentCourseThalis[0]).toMatchObject({ studentCourseThaliId: '82011', periodValidityDate: before.studentCourseThalis[0].periodValidityDate })
    expect(order('8201').costRecords.map((r: any) => [r.schoolCostRecordId, r.handleUserId])).toEqual([['82011', '2500000000000000001']])
  })

  it('an order back-paid from the account: the account money is a deduction, and the order saves again and again', async () => {
    // order 8210 owes 300 on its course line and 60 on its goods line; the account pays them all
    fundAccount('5002', 1000, 0)
    const paid = await call('POST', '/studentorder/studentOrderPayment', {
      studentOrderId: '8210', isAccount: true, receiptsPrice: 0, applyPriceTotal: 360, principalDeductionPrice: 360, giftDeductionPrice: 0, payType: '微信',
      handleUserId: '2500000000000000001', receiptsDate: '2026-03-05 10:00:00', itemPriceKey: 'payAmount', ossFileList: [],
      studentCourseThalis: [{ payAmount: 0, principalDeductionPrice: 300, giftDeductionPrice: 0, studentCourseThaliId: '82101' }],
      studentCourseGoods: [{ payAmount: 0, principalDeductionPrice: 60, giftDeductionPrice: 0, courseGoodsId: '82102' }],
    })
    expect(paid.code).toBe(0)
    const figures = () => (({ discountPrice, receiptsPrice, arrearsPrice, principalDeductionPrice, isAccount }) => ({ discountPrice, receiptsPrice, arrearsPrice, principalDeductionPrice, isAccount }))(withFigures(order('8210')))
    const after = { discountPrice: 1729, receiptsPrice: 1729, arrearsPrice: 0, principalDeductionPrice: 360, isAccount: true }
    expect(figures()).toEqual(after)
    for (const time of [1, 2]) {
      await fx.open('?id=8210')
      await settle(100)
      await find('settle').trigger('click')
      await settle(300)
      const page = confirmPage()
      expect([page.find('[data-test="due"]').text(), page.find('[data-test="received"]').text(), page.find('[data-test="arrears"]').text()]).toEqual(['1,729.00', '1,729.00', '0.00'])
      await page.find('[data-test="save"]').trigger('click')
      await settle(400)
      expect(document.querySelector('.edu-modal')).toBeNull()
      expect(puts()).toHaveLength(time)
      expect(puts().at(-1)).toMatchObject({ discountPrice: 1729, receiptsPrice: 1729, arrearsPrice: 0, principalDeductionPrice: 360 })
      expect(figures()).toEqual(after)
    }
  })

  it('vouchers go to the row that opened the voucher page', async () => {
    await fx.open('?id=8202')
    await settle(100)
    await find('settle').trigger('click')
    await settle(300)
    const page = confirmPage()
    await page.find('[data-test="add-row"]').trigger('click')
    await page.find('[data-test="add-row"]').trigger('click')
    await settle()
    const rows = () => page.findAll('[data-test="pay-row"]')
    expect(rows()).toHaveLength(3)
    await rows()[2].find('[data-test="voucher"]').trigger('click')
    await settle()
    expect(getCurrentPages().at(-1)).toMatchObject({ route: VOUCHERS, query: { type: '2', costId: '', files: '' } })
    $emit(Event.ORDER_DETAIL_CERTIFICATE, { files: ['/a.png'], costId: '' })
    await navigateBack()
    await settle()
    expect(rows().map((r) => r.find('[data-test="voucher"]').text())).toEqual(['上传凭证请上传凭证', '上传凭证请上传凭证', '上传凭证查看凭证'])
  })

  it('the method of a record comes from the open methods, its time from the minute wheels with ":00" added', async () => {
    await fx.open('?id=8202')
    await settle(100)
    await find('settle').trigger('click')
    await settle(300)
    const page = confirmPage()
    await page.find('[data-test="pay-type"]').trigger('click')
    await settle()
    const wheel = fx.wrapper.findAllComponents(WPicker).at(-1)!
    expect(rowsOf(wheel, 0)).toEqual(['微信', '支付宝', '现金', '网银转账', 'POS机刷卡', '美团团购'])
    await pick(wheel, 0, '现金')
    await confirmPopup(wheel)
    await settle()
    expect(page.find('[data-test="pay-type"]').text()).toContain('现金')
    await page.find('[data-test="pay-date"]').trigger('click')
    await settle()
    const clock = fx.wrapper.findComponent(EduDateTimePicker)
    await confirmPopup(clock)
    await settle()
    await page.find('[data-test="save"]').trigger('click')
    await settle(400)
    expect(puts()[0].schoolCosts).toEqual([expect.objectContaining({ payType: '现金', receiptsDate: '2024-05-01 10:00:00', price: 2000 })])
  })

  it('refuses to hand on an order whose course could not be read, so no line is lost', async () => {
    server.use(http.get(api('/course/:id'), () => fail(500, '服务异常')))
    await fx.open('?id=8201')
    await settle(100)
    await find('settle').trigger('click')
    await settle()
    expect(toasts()).toContain('订单内容未能全部加载，请返回重试')
    expect(getCurrentPages().at(-1)?.route).toBe(PATH)
  })

  it('asks before leaving; 取消 keeps every edit', async () => {
    await fx.open('?id=8202')
    await settle(100)
    await type(find('discount-value'), '50')
    await pressBack()
    await answerModal(false, '退出后已填写的信息将不会保留!')
    expect(getCurrentPages().at(-1)?.route).toBe(PATH)
    expect((find('discount-value').element as HTMLInputElement).value).toBe('50')
    await pressBack()
    await answerModal(true)
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/opener/index'])
  })

  it.each([
    ['no id', '', false, [], true],
    ['an id the service refuses', '?id=999999', false, ['订单不存在'], false],
    ['an answer without an order', '?id=8201', true, [BAD_ANSWER_TEXT], true],
  ])('opened with %s it keeps the tables empty, says there is no order only when no read failed, and hands nothing on', async (_, query, noRecord, told, said) => {
    if (noRecord) server.use(http.get(api('/studentorder/:id'), () => ok(null)))
    await fx.open(query)
    await settle(100)
    expect(toasts()).toEqual(told)
    expect(fx.wrapper.text().includes('未找到订单')).toBe(said)
    expect(fx.wrapper.findAll('[data-test="meal"]')).toHaveLength(0)
    expect(find('contract-total').text()).toBe('0.00')
    await find('settle').trigger('click')
    await settle()
    expect(getCurrentPages().at(-1)?.route).toBe(PATH)
  })
})

describe('reading the records behind the lines', () => {
  it('reads each course once with at most 5 in flight, and one goods for three lines of it', async () => {
    let inFlight = 0
    let most = 0
    server.use(
      http.get(api('/course/:id'), async ({ params }) => {
        inFlight += 1
        most = Math.max(most, inFlight)
        await delay(20)
        inFlight -= 1
        return ok({ courseId: String(params.id), courseName: `C${params.id}`, type: 1, courseThaliList: [] })
      }),
    )
    const lines = [1, 2, 3, 4, 5, 6, 7, 1].map((n) => ({ courseId: String(n) }))
    const out = await parseCourseThail(lines)
    expect(most).toBe(5)
    expect(Object.keys(out.courseMap)).toHaveLength(7)
    expect(out).toMatchObject({ failed: 0, thailList: lines })
    const goods = await parseCourseGoods([{ goodsId: '3604' }, { goodsId: '3604' }, { goodsId: '3604' }])
    expect(fx.sent().filter((s) => s.path.startsWith('/goods/'))).toHaveLength(1)
    expect(goods.goodsList).toHaveLength(3)
    server.use(http.get(api('/goods/:id'), () => HttpResponse.error()))
    expect((await parseCourseGoods([{ goodsId: '3604' }])).failed).toBe(1)
  })
})
