import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { $emit, getCurrentPages, navigateBack, navigateTo } from '@/platform'
import { openFirstPage } from '@/platform/router/stack'
import { Event } from '@/utils/event'
import { withdrawCourse } from '@/api/educational/studentCourse'
import { idle, onRoute, listenTo, logInAs, mountPageStack, OPENER, pressDialogButton, PRINCIPAL, questionShown, recordRequests, settle, stubPage, testPage, TEACHER, topRoute, type SentLog } from '@/test'
import { orders } from '~mock/seed/orders'
import { contractEndings, studentCourseLines } from '~mock/seed/student'
import { handleLeftCountChange, validate } from './com/dropTool'
import { handleGiftAmountChange, handleRefundPriceChange } from '../transfer-the-course/com/transferTool'
import ContractForm from './contract-form/index.vue'
import ConfirmOrder from './confirm-order/index.vue'
import { accountOf } from '~mock/orders'
import { pointsOf } from '~mock/points'
import { hoursOf } from '~mock/contracts'

const ui = vi.hoisted(() => ({ toasts: [] as string[] }))
vi.mock('@/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform')>()
  return { ...real, showToast: (o: { title: string } | string) => void ui.toasts.push(typeof o === 'string' ? o : o.title) }
})

const FORM = 'pages/educational/student/views/drop-the-course/contract-form/index'
const CONFIRM = 'pages/educational/student/views/drop-the-course/confirm-order/index'
const SELECT_USER = 'pages/a-select-page/select-user/index'
const VOUCHERS = 'pages/educational/student/views/add-certificate/index'
const HOUR_LINE = '1790000000000010006'

// the example contract: 10 units left at 30, 5 of gift money and 2 points a unit, 20 owed
const contract = () => ({
  checked: true, studentCourseThaliId: 'c1', studentOrderId: 'o1', leftBuyCount: 10, leftGiftCount: 2, avgUnitPrice: 30, giftUnitPrice: 5, creditUnitPrice: 2,
  arrearsPrice: 20, leftTotalPrice: 280, leftGiftDeductionPriceTotal: 50, leftCredit: 20, refundPrice: 280, realityRefundPrice: 280, serviceCharge: 0,
  currentMaxGiftPrice: 50, giftRefundPrice: 50, useCredit: 20, transferLeftCount: 10, transferGiftCount: 2,
})

let stack: ReturnType<typeof mountPageStack> | null = null
let sent: SentLog

const $ = (sel: string) => stack!.wrapper.findAll(`[data-test="${sel}"]`).filter((w) => w.isVisible())
const one = (sel: string) => $(sel).at(-1)!

async function type(sel: string, text: string, index = 0) {
  const box = $(sel)[index]
  const input = box.element.tagName === 'INPUT' ? box : box.find('input')
  ;(input.element as HTMLInputElement).value = text
  await input.trigger('input')
  await settle()
}

async function openAt(url: string, who = PRINCIPAL) {
  await logInAs(who)
  stack = mountPageStack([
    testPage(OPENER, stubPage('opener')),
    testPage(FORM, ContractForm),
    testPage(CONFIRM, ConfirmOrder),
    testPage(SELECT_USER, stubPage('select-user')),
    testPage(VOUCHERS, stubPage('vouchers')),
  ])
  await openFirstPage('/' + OPENER)
  await navigateTo({ url })
  await settle(80)
}

beforeEach(() => {
  sent = recordRequests()
  ui.toasts.length = 0
})
afterEach(() => {
  stack?.unmount()
  stack = null
})

describe('the drop rules of a contract', () => {
  it.each([
    ['4 of 10 units', '4', 4, 100, 20, 8],
    ['the whole rest', '10', 10, 280, 50, 20],
    ['more than is left, capped at the rest', '15', 10, 280, 50, 20],
    ['a part worth less than the arrears', '0.5', 0.5, 0, 2.5, 1],
    ['an emptied count', '', 0, 0, 0, 0],
  ])('%s', (_, typed, count, refund, gift, points) => {
    const c = contract()
    handleRefundPriceChange(c, '50')
    handleLeftCountChange(c, typed)
    expect([c.transferLeftCount, c.refundPrice, c.realityRefundPrice, c.currentMaxGiftPrice, c.giftRefundPrice, c.useCredit, c.serviceCharge]).toEqual([count, refund, refund, gift, gift, points, 0])
  })

  it('refunds what is typed, above the refundable amount with a negative fee, and voids the gift money not returned', () => {
    const c = contract()
    handleLeftCountChange(c, '4')
    handleRefundPriceChange(c, '500')
    handleGiftAmountChange(c, '15')
    const other = { ...contract(), checked: false, studentCourseThaliId: 'c2' }
    const payload = validate('5003', [c, other])
    expect(payload).toEqual({
      studentId: '5003',
      transferThalis: [
        { cancelGiftRefundPrice: 5, feePrice: -400, studentCourseThaliId: 'c1', transferGiftCount: 2, transferLeftCount: 4, refundPrice: 100, realityRefundPrice: 500, studentOrderId: 'o1', giftRefundPrice: 15, useCredit: 8 },
      ],
      withPrice: -500,
      invalidGiftPrice: 5,
      giftDeductionPrice: -15,
    })
    expect(validate('5003', [other])).toBe('请选择需要退费的合同')
  })
})

describe('the course drop', () => {
  it('drops part of a contract into the student account and closes both pages', async () => {
    const before = { ...accountOf('5003'), credit: pointsOf('5003') }
    await openAt(`/${FORM}?studentId=5003&courseId=3401&status=0`)
    expect($('contract')).toHaveLength(3)
    // only the hours contract
    await $('tick')[1].trigger('click')
    await $('tick')[2].trigger('click')
    await type('buy-count', '4')
    // more than can be refunded stays as typed, with a negative fee
    await type('money', '500')
    expect(($('money')[0].find('input').element as HTMLInputElement).value).toBe('500')
    expect($('fee')[0].text()).toBe('￥-400.00')
    await type('money', '100')
    expect($('fee')[0].text()).toBe('￥0.00')
    await type('gift-money', '15')
    expect($('credit')[0].text()).toBe('8')
    expect(one('totals').text()).toContain('退款金额:￥100.00')
    expect(one('totals').text()).toContain('作废赠送金:￥5.00')
    await one('confirm').trigger('click')
    await onRoute(CONFIRM)
    expect(topRoute()).toBe(CONFIRM)

    expect(one('gift-back').text()).toBe('退回到学员账户￥ 15.00')
    expect(one('gift-voided').text()).toBe('作废赠送金￥ 5.00')
    expect(one('refund-total').text()).toBe('退款金额：￥100.00')
    expect(one('refund-credit').text()).toBe('退积分：8')
    expect($('pay-methods')).toHaveLength(1)
    await one('to-account').trigger('click')
    expect($('pay-methods')).toHaveLength(0)
    const got = listenTo(Event.DROP_COURSE_SUCCESS)
    await one('confirm').trigger('click')
    await onRoute(OPENER)
    const [body] = sent.to('/studentcourse/withdrawal').map((r) => r.data)
    expect(body).toMatchObject({
      studentId: '5003', withType: 1, payType: '微信', withPrice: -100, giftDeductionPrice: -15, invalidGiftPrice: 5, useCredit: 8,
      ossFileList: [], orderLabelIds: [], insideRemark: '', outsideRemark: '',
      // the id goes out as an exact number literal; the demo service reads it back as text (below)
      transferThalis: [{ studentOrderId: '8214', transferLeftCount: 4, transferGiftCount: 2, refundPrice: 100, realityRefundPrice: 100, feePrice: 0, giftRefundPrice: 15, cancelGiftRefundPrice: 5, useCredit: 8 }],
    })
    expect(body.receiptsDate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    expect(got.got.map((g) => g.payload)).toEqual(['退课成功'])
    expect(topRoute()).toBe(OPENER)
    expect(getCurrentPages()).toHaveLength(1)
    const line = hoursOf(studentCourseLines.find((l) => l.studentCourseThaliId === HOUR_LINE)!)
    expect([line.leftBuyCount, line.leftGiftCount]).toEqual([6, 0])
    expect([accountOf('5003').amount, accountOf('5003').giftAmount, pointsOf('5003')]).toEqual([before.amount + 100, before.giftAmount + 15, before.credit + 8])
    expect(orders[0]).toMatchObject({ orderType: 6, studentId: '5003', refundCourseThalis: [{ studentCourseThaliId: HOUR_LINE, refundLeftCount: 4, realityRefundPrice: 100 }] })
  })

  it('an offline refund keeps the chosen method; staff and vouchers come from their pages', async () => {
    await openAt(`/${FORM}?studentId=5003&courseId=3401`)
    await one('confirm').trigger('click')
    await onRoute(CONFIRM)
    expect(one('handle-user').text()).toContain('王校长')
    await one('handle-user').trigger('click')
    await settle()
    expect(topRoute()).toBe(SELECT_USER)
    expect(getCurrentPages().at(-1)!.query).toMatchObject({ event: 'drop_confirm_user', type: '13' })
    $emit('drop_confirm_user', { id: '1500000000000000012', realName: '', nickName: '小林' })
    await navigateBack()
    await settle()
    expect(one('handle-user').text()).toContain('小林')
    await one('vouchers').trigger('click')
    await settle()
    $emit(Event.ADD_CERTIFICATE, ['https://oss.invalid/a.png', 'https://oss.invalid/b.png'])
    await navigateBack()
    await settle()
    expect(one('vouchers').text()).toContain('已上传2张')
    await one('label-tip').trigger('click')
    expect(await questionShown()).toContain('订单标签可以帮助更好地组织跟踪订单，快速找到某类订单，例如:各类营销活动产生的订单')
    await pressDialogButton('确定')
    await one('confirm').trigger('click')
    await idle()
    expect(sent.to('/studentcourse/withdrawal').map((r) => r.data)).toMatchObject([
      { withType: 2, payType: '微信', withPrice: -1380, handleUserId: '1500000000000000012', handleUserName: '小林', ossFileList: ['https://oss.invalid/a.png', 'https://oss.invalid/b.png'] },
    ])
  })

  it('a refused drop keeps the confirmation with its data', async () => {
    await openAt(`/${FORM}?studentId=5003&courseId=3401`)
    await one('confirm').trigger('click')
    await onRoute(CONFIRM)
    // the contract was dropped meanwhile
    contractEndings.push({ studentCourseThaliId: HOUR_LINE, studentOrderId: '', createDate: '2026-01-01 10:00:00' })
    const got = listenTo(Event.DROP_COURSE_SUCCESS)
    await one('confirm').trigger('click')
    await idle()
    expect(sent.to('/studentcourse/withdrawal')).toHaveLength(1)
    expect(got.got).toEqual([])
    expect(topRoute()).toBe(CONFIRM)
  })

  const item = { studentCourseThaliId: HOUR_LINE, studentOrderId: '8214', transferLeftCount: 10, transferGiftCount: 2, refundPrice: 280, realityRefundPrice: 280, feePrice: 0, giftRefundPrice: 0, cancelGiftRefundPrice: 0, useCredit: 0 }
  const drop = (more: Record<string, unknown>, items = [item]) =>
    withdrawCourse({ studentId: '5003', transferThalis: items, withPrice: -280, giftDeductionPrice: 0, withType: 2, ...more }, { silent: true }).catch((e: unknown) => e) as Promise<{ message?: string; code?: number }>

  it.each([
    ['more money than the contract holds', { withPrice: -300 }, [{ ...item, refundPrice: 300, realityRefundPrice: 300 }], '退款金额不能大于可退金额'],
    ['all gift money for part of the units', { withPrice: -100, giftDeductionPrice: -50 }, [{ ...item, transferLeftCount: 4, refundPrice: 100, realityRefundPrice: 100, giftRefundPrice: 50 }], '退赠送金不能大于剩余赠送金'],
    ['more points than are left', {}, [{ ...item, useCredit: 21 }], '退积分不能大于剩余积分'],
  ])('the demo service refuses %s', async (_, more, items, message) => {
    await logInAs(PRINCIPAL)
    expect((await drop(more, items)).message).toBe(message)
  })

  it('a drop by an account that may not save orders goes to the service, which refuses it; the page stays', async () => {
    const payload = { studentId: '5003', transferThalis: [item], withPrice: -280, giftDeductionPrice: 0, invalidGiftPrice: 0 }
    await openAt(`/${CONFIRM}?payload=${encodeURIComponent(JSON.stringify(payload))}`, TEACHER)
    const got = listenTo(Event.DROP_COURSE_SUCCESS)
    await one('confirm').trigger('click')
    await settle(300)
    expect(sent.to('/studentcourse/withdrawal')).toHaveLength(1)
    expect(got.got).toEqual([])
    expect(topRoute()).toBe(CONFIRM)
    got.stop()
  })

  it('the demo service refuses a drop by an account that may not save orders', async () => {
    await logInAs(TEACHER)
    expect((await drop({})).code).toBe(403)
  })

  it.each([
    ['no query', `/${FORM}`],
    ['a course the student does not take', `/${FORM}?studentId=5003&courseId=9999`],
  ])('opened with %s shows an empty form that asks for a contract', async (_, url) => {
    await openAt(url)
    expect($('empty')).toHaveLength(1)
    await one('confirm').trigger('click')
    await settle()
    expect(ui.toasts).toContain('请选择需要退费的合同')
    expect(topRoute()).toBe(FORM)
  })

  it('the confirmation opened without a drop sends nothing', async () => {
    await openAt(`/${CONFIRM}?payload=broken`)
    expect(one('refund-total').text()).toBe('退款金额：￥0.00')
    await one('confirm').trigger('click')
    await settle()
    expect(ui.toasts).toContain('请返回重新选择退费的合同')
    expect(sent.to('/studentcourse/withdrawal')).toHaveLength(0)
  })
})
