/*
 * Runs the course transfer on a mounted page stack against the mock service: from the transfer
 * page to the contract form, back again, and on to the settlement. openAt logs in, mounts the
 * stack and navigates to the page under test; the event channel it returns lets a test hand
 * initData to a form or settlement opened on its own. The $ and one lookups read the shared stack,
 * so openAt has to run before them. Requests are recorded afresh for each test in sent. The checks
 * cover the sums on the page, the request bodies and the mock's records after a booking.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import * as platform from '@/platform'
import { $emit, getCurrentPages, navigateTo } from '@/platform'
import { Event } from '@/utils/event'
import { listenTo, logInAs, mountPageStack, OPENER, PRINCIPAL, recordRequests, settle, stubPage, testPage, TEACHER, type Sent } from '@/test'
import { openFirstPage } from '@/platform/router/stack'
import { orders } from '~mock/seed/orders'
import { studentCourseLines } from '~mock/seed/student'
import { hoursOf } from '~mock/contracts'
import Transfer from './index.vue'
import ContractForm from './contract-form/index.vue'
import ConfirmOrder from './confirm-order/index.vue'
import { accountOf, fundAccount, withNames } from '~mock/orders'


const TRANSFER = 'pages/educational/student/views/transfer-the-course/index'
const FORM = 'pages/educational/student/views/transfer-the-course/contract-form/index'
const CONFIRM = 'pages/educational/student/views/transfer-the-course/confirm-order/index'
const SELECT_STUDENT = 'pages/a-select-page/select-student/index'
const HOUR_LINE = '1790000000000010006'

// the toasts shown so far, as the kit puts them on the page
const toasts = () => [...document.body.querySelectorAll('.van-toast')].map((t) => t.textContent?.trim() ?? '')
let stack: ReturnType<typeof mountPageStack> | null = null
let sent: Sent[] = []
/**
 * Matches that are not visible are dropped, so a hidden element with the same mark is neither
 * counted nor clicked.
 */
const $ = (sel: string) => stack!.wrapper.findAll(`[data-test="${sel}"]`).filter((w) => w.isVisible())
/**
 * Takes the last visible match. With no match the result is undefined in spite of the assertion,
 * so absence is checked by the length of $ instead.
 */
const one = (sel: string) => $(sel).at(-1)!
const route = () => getCurrentPages().at(-1)?.route

/**
 * Sets the DOM value and then fires input, because setting the value alone raises no event and the
 * component would keep its old text. The mark may sit on the input itself or on an element around
 * it, and both are handled. index counts visible matches from 0.
 */
async function type(sel: string, text: string, index = 0) {
  const box = $(sel)[index]
  const input = box.element.tagName === 'INPUT' ? box : box.find('input')
  ;(input.element as HTMLInputElement).value = text
  await input.trigger('input')
  await settle()
}

/**
 * The login comes before the pages mount, and the opener is opened first so that there is a page
 * to return to; the settlement tests expect to land on it. The url needs its leading slash. The
 * rights of the login decide whether the mock accepts a transfer: the principal's is booked, the
 * teacher's refused.
 */
async function openAt(url: string, who = PRINCIPAL) {
  await logInAs(who)
  stack = mountPageStack([
    testPage(OPENER, stubPage('opener')),
    testPage(TRANSFER, Transfer),
    testPage(FORM, ContractForm),
    testPage(CONFIRM, ConfirmOrder),
    testPage(SELECT_STUDENT, stubPage('select-student')),
  ])
  await openFirstPage('/' + OPENER)
  const opened = await navigateTo({ url })
  await settle(60)
  return opened.eventChannel
}

/** A course line of the given price on the transfer page, as the course chooser adds it. */
async function addCourseLine(price: number) {
  // The page takes the course straight from this event, so no chooser has to be opened. The two
  // entries below go to the first visible box, which fits a page without added lines.
  $emit(Event.CHOOSE_COURSE, { courseId: '3402', courseName: '中国舞基础', registered: 0, classMode: 1, type: 1, courseThaliList: [] })
  await settle()
  await type('buy-count', '10')
  await type('total-price', String(price))
}

beforeEach(() => {
  sent = recordRequests()
})
afterEach(() => {
  stack?.unmount()
  stack = null
})

describe('the course transfer page', () => {
  it('loads the in-study contracts of the course and sums what leaves them', async () => {
    await openAt(`/${TRANSFER}?courseId=3401&studentId=5003&studentName=${encodeURIComponent('张梓萱')}`)
    expect(sent.filter((s) => s.path === '/student/courses')[0].data).toMatchObject({ courseStatus: 0, studentId: '5003' })
    expect(one('course-name').text()).toBe('少儿创意美术')
    expect(one('target-student').text()).toBe('张梓萱')
    // 280 + 600 + 800 of money, 50 of gift money; gift hours and gift days apart
    expect(one('info').text()).toBe('学期：秋季 ，转出10课时/70天，赠送2课时/5天，转出金额￥1,380.00元，退赠送金￥50.00，作废赠送金￥0.00，手续费￥0.00元')
    // With nothing new bought, the whole 1,380 that leaves is a refund. The 50 of gift money is
    // shown on its own and is not part of it.
    expect(one('total').text()).toBe('退款金额：￥1,380.00')
    expect(one('gift-back').text()).toBe('退回到学员账户￥50.00')
  })

  it('"去结算" needs new lines and a contract going out', async () => {
    await openAt(`/${TRANSFER}?courseId=3401&studentId=5003&studentName=x`)
    // Contracts are going out here but no new line was added, so the page answers with a toast and
    // stays where it is.
    await one('settle').trigger('click')
    expect(toasts()).toContain('请添加报名项')
    expect(route()).toBe(TRANSFER)
  })

  it('the contract form moves 4 of 10 hours; a cheaper new line makes a refund; the settlement books it to the account', async () => {
    const success = listenTo(Event.TRANSFER_COURSE_SUCCESS)
    // Read before the booking raises it. The check at the end compares against this value plus 40,
    // so it does not depend on the seeded amount.
    const before = accountOf('5003').amount
    await openAt(`/${TRANSFER}?courseId=3401&studentId=5003&studentName=x`)
    await one('edit-contract').trigger('click')
    await settle(60)
    expect(route()).toBe(FORM)
    expect($('desc')[0].text()).toBe('[2025-09-01]购买20课时,赠送2课时,签约金额700.00元,欠费20元')
    // the hours and term contracts under 课时, the monthly one under 按月, each headed with the course
    const tables = ['hour-table', 'month-table'].map((t) => { const table = one(t); return [table.find('.contract-lines__head').text(), table.findAll('[data-test=contract]').length] })
    expect(tables).toEqual([['课时少儿创意美术', 2], ['按月少儿创意美术', 1]])
    // untick the term and the monthly contract, move 4 hours
    await $('tick')[1].trigger('click')
    // The ticks run through both tables in page order: 0 is the hourly contract, 1 the term one, 2
    // the monthly one. Index 0 stays ticked.
    await $('tick')[2].trigger('click')
    await type('buy-count', '4')
    // The money follows the count: 4 hours give 100. The same 100 appears on the transfer page
    // afterwards and is sent as realityRefundPrice.
    expect($('money')[0].find('input').element.value).toBe('100')
    expect(one('totals').text()).toContain('转出金额:￥100')
    await one('confirm').trigger('click')
    await settle(300)
    expect(route()).toBe(TRANSFER)
    // With the term and monthly contracts out, the term name and the days drop from the text. Both
    // gift hours still leave, though just 4 of the 10 bought hours do.
    expect(one('info').text()).toBe('转出4课时，赠送2课时，转出金额￥100.00元，退赠送金￥20.00，作废赠送金￥0.00，手续费￥0.00元')

    // 100 leaves and 60 is bought, so 100 - 60 = 40 goes back to the student.
    await addCourseLine(60)
    expect(one('total').text()).toBe('退款金额：￥40.00')
    await one('settle').trigger('click')
    await settle(120)
    expect(route()).toBe(CONFIRM)
    expect(one('refund-total').text()).toBe('退款金额：￥40.00')
    // This choice becomes withType 1 and the payType text in the request, and the mock then
    // credits the account.
    await one('to-account').trigger('click')
    await one('confirm').trigger('click')
    await settle(400)
    const body = sent.filter((s) => s.path === '/studentcourse/transfer')[0].data
    // Money flowing back is negative at the top level: receiptsPrice is 60 - 100 = -40 and
    // giftDeductionPrice is -20. The prices inside transferThalis stay positive.
    expect(body).toMatchObject({ oldStudentId: '5003', studentId: '5003', withType: 1, payType: '退款至学员账户', receiptsPrice: -40, giftDeductionPrice: -20, arrearsPrice: 0, applyPriceTotal: 60 })
    expect(body.transferThalis).toMatchObject([{ transferLeftCount: 4, realityRefundPrice: 100, giftRefundPrice: 20, feePrice: 0 }])
    // toMatchObject ignores extra keys, so the absence of isRefund needs a check of its own.
    expect(body).not.toHaveProperty('isRefund')
    expect(success.got.map((g) => g.payload)).toEqual(['转课成功'])
    // A successful settlement leaves both itself and the transfer page, back to the page that was
    // open before them.
    expect(route()).toBe(OPENER)
    // the demo service lowered the contract, credited the refund and stored the transfer order
    expect(hoursOf(studentCourseLines.find((l) => l.studentCourseThaliId === HOUR_LINE)!)).toMatchObject({ leftBuyCount: 6 })
    // The 40 of price difference is what raises amount; the 20 of gift money is not in this
    // figure.
    expect(accountOf('5003').amount).toBe(before + 40)
    // the line keeps the source order's id; its number is answered from that order
    expect(orders[0].refundCourseThalis[0]).not.toHaveProperty('sourceStudentOrderCode')
    // The new order is expected at the front of the mock's list. withNames adds the source order's
    // number on reading, which is why it shows here and not on the stored line.
    expect(withNames(orders[0])).toMatchObject({ orderType: 4, refundCourseThalis: [{ sourcePackType: 1, sourceStudentOrderCode: 'DD8214', refundLeftCount: 4 }] })
    success.stop()
  })

  it('the receiving student comes from the student chooser and goes to the line choosers', async () => {
    await openAt(`/${TRANSFER}?courseId=3401&studentId=5003&studentName=x`)
    await one('select-student').trigger('click')
    await settle()
    expect(route()).toBe(SELECT_STUDENT)
    // The chooser is a stub, so the test emits the choice itself and then goes back to the
    // transfer page, which has taken it from the event.
    $emit('transfer_select_student', { studentId: '5004', studentName: '刘一诺' })
    await platform.navigateBack()
    await settle()
    expect(one('target-student').text()).toBe('刘一诺')
    await $('entry')[0].trigger('click')
    await settle()
    // The choosers must get the receiving student, 5004, and not 5003, whose contracts are going
    // out.
    expect(getCurrentPages().at(-1)!.query).toMatchObject({ enrollStudentId: '5004' })
  })

  it('a chosen care course starts as an hourly line, as every transferred-in course does', async () => {
    await openAt(`/${TRANSFER}?courseId=3401&studentId=5003&studentName=x`)
    // No packs come with the course, so none can set the charge type; the line starts hourly with
    // the other two types still on offer.
    $emit(Event.CHOOSE_COURSE, { courseId: '3405', courseName: '托管', registered: 0, classMode: 2, type: 4, courseThaliList: [] })
    await settle()
    const packTypes = $('pack-type')
    expect(packTypes.map((p) => p.text())).toEqual(['课时收费', '按期收费', '按月收费'])
    expect(packTypes.find((p) => p.classes('is-active'))?.text()).toBe('课时收费')
  })

  it('opened without its query it says so and shows no contracts', async () => {
    await openAt(`/${TRANSFER}`)
    expect(toasts()).toContain('参数错误')
    expect(one('course-name').text()).toBe('暂无可转出的课程')
    expect($('edit-contract')).toHaveLength(0)
  })
})

describe('the transfer contract form', () => {
  it('opened alone has nothing to confirm', async () => {
    // No initData is emitted here, so the form holds no contracts and confirming can only answer
    // with a toast.
    await openAt(`/${FORM}`)
    expect(one('empty').exists()).toBe(true)
    await one('confirm').trigger('click')
    expect(toasts()).toContain('请选择需要转课的合同')
  })

  it('a money entry above what can be transferred stays as typed and the fee turns negative; the gift count stays within what is left', async () => {
    const channel = await openAt(`/${FORM}`)
    const contract = { studentCourseThaliId: '1', status: 0, checked: true, packType: 1, buyUnit: 1, createDate: '2025-01-01', buyCount: 10, giftCount: 2, leftBuyCount: 10, leftGiftCount: 2, discountTotalPrice: 300, arrearsPrice: 0, avgUnitPrice: 30, giftUnitPrice: 0, leftTotalPrice: 300, leftGiftDeductionPriceTotal: 0, transferLeftCount: 10, transferGiftCount: 2, refundPrice: 300, realityRefundPrice: 300, serviceCharge: 0, currentMaxGiftPrice: 0, giftRefundPrice: 0 }
    // The form gets its contracts over the event channel. Emitting after openAt has resolved means
    // that the form is already mounted.
    channel.emit('initData', { studentCourseTotalItem: [contract], courseName: '少儿创意美术' })
    await settle()
    await type('money', '500')
    expect($('money')[0].find('input').element.value).toBe('500')
    // The fee is the transferable price less the money typed: 300 - 500 = -200. Neither figure is
    // clamped.
    expect(one('fee').text()).toBe('￥-200.00')
    await type('gift-count', '3')
    expect(toasts()).toContain('退赠送课时不能大于剩余赠送课时')
    // no gift money to move: its input is shut
    expect($('gift-money')[0].find('input').exists()).toBe(false)
  })
})

describe('the transfer settlement', () => {
  // 150 for the new course less 50 deducted leaves 100 to pay. The contract carries 10 here; the
  // test that books the plan overrides it with 50, which agrees with deductPrice.
  const plan = { oldStudentId: '5003', studentId: '5003', shouldApply: true, totalPrice: 100, discountPrice: 100, receiptsPrice: 100, giftDeductionPrice: 0, principalDeductionPrice: 0, deductPrice: 50, applyPriceTotal: 150, invalidGiftPrice: 0, studentCourseThalis: [{ courseId: '3402', discountTotalPrice: 150 }], studentCourseGoods: [], transferThalis: [{ studentCourseThaliId: HOUR_LINE, checked: true, transferLeftCount: 1, transferGiftCount: 0, refundPrice: 10, realityRefundPrice: 10, giftRefundPrice: 0, feePrice: 0 }] }

  it('paying: the account goes first, principal then gift money; received more than due is refused', async () => {
    // Set before the page opens, so that the settlement finds 30 of principal and 20 of gift
    // money.
    fundAccount('5003', 30, 20)
    const channel = await openAt(`/${CONFIRM}`)
    channel.emit('initData', plan)
    await settle(300)
    expect(one('contract-total').text()).toContain('签约金额：￥100.00')
    await one('account').trigger('click')
    // The account covers 30 + 20 of the 100 due, which leaves 50 to receive.
    expect([one('principal').element, one('gift').element, one('received').element].map((e) => (e as HTMLInputElement).value)).toEqual(['30', '20', '50'])
    await type('received', '20')
    // 50 is due after the account and 20 is received, so 30 stays owed.
    expect(one('arrears').text()).toBe('欠费:￥30.00')
    await one('account').trigger('click')
    // The second tap takes the account out again: the full 100 is due and replaces the 20 typed
    // before.
    expect((one('received').element as HTMLInputElement).value).toBe('100')
    expect($('pay-methods')).toHaveLength(1)
  })

  it('a payment sends the received amount and no refund way; the demo books it', async () => {
    const success = listenTo(Event.TRANSFER_COURSE_SUCCESS)
    const channel = await openAt(`/${CONFIRM}`)
    // Copies plan and its contract instead of changing them, since the tests of this group share
    // the object.
    channel.emit('initData', { ...plan, transferThalis: [{ ...plan.transferThalis[0], refundPrice: 50, realityRefundPrice: 50 }] })
    await settle(300)
    await one('confirm').trigger('click')
    await settle(400)
    const body = sent.filter((s) => s.path === '/studentcourse/transfer')[0].data
    // The order's receiptsPrice is the 100 paid after the deduction, while the course line carries
    // its full 150.
    expect(body).toMatchObject({ receiptsPrice: 100, arrearsPrice: 0, discountPrice: 100, deductPrice: 50, payType: '微信', studentCourseThalis: [{ receiptsPrice: 150, arrearsPrice: 0 }] })
    expect(body).not.toHaveProperty('withType')
    expect(success.got).toHaveLength(1)
    success.stop()
  })

  it('an account without the right to save orders sends the transfer, which the demo service refuses; the page stays', async () => {
    const channel = await openAt(`/${CONFIRM}`, TEACHER)
    channel.emit('initData', plan)
    await settle(300)
    const success = listenTo(Event.TRANSFER_COURSE_SUCCESS)
    await one('confirm').trigger('click')
    await settle(300)
    // The page does not hold the request back. It goes out once, and the refusal brings neither a
    // success event nor a step back.
    expect(sent.filter((s) => s.path === '/studentcourse/transfer')).toHaveLength(1)
    expect(success.got).toEqual([])
    expect(route()).toBe(CONFIRM)
    success.stop()
  })
})
