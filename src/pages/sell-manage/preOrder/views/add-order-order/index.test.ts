/*
 * Opens the settlement as the fourth page of a stack whose list and two earlier steps are stubs,
 * and passes it the order lines over the event channel, as the line step would. The tests then
 * type or clear the received amount, press a save button and compare the recorded add request and
 * the route left on top. Refused saves must send no add request and stay on the page.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { navigateTo } from '@/platform'
import { openFirstPage } from '@/platform/router/stack'
import { logInAs, mountPageStack, PRINCIPAL, recordRequests, settle, stubPage, testPage, topRoute, type Sent, questionShown } from '@/test'
import Settlement from './index.vue'

const LIST = 'pages/sell-manage/preOrder/preOrder'
const STEP1 = 'pages/sell-manage/preOrder/views/add-order-student/index'
const STEP2 = 'pages/sell-manage/preOrder/views/add-order-apply/index'
const PATH = 'pages/sell-manage/preOrder/views/add-order-order/index'
/**
 * The discounted lines give the signed amount, 1000 + 50 = 1050; the undiscounted ones give 1100 +
 * 50 = 1150, which the saved order carries as `totalPrice`.
 */
const HAND_OVER = {
  studentCourseThalis: [{ courseId: '3401', courseName: '少儿创意美术', totalPrice: 1100, discountTotalPrice: 1000 }],
  studentCourseGoods: [{ goodsId: '1', totalPrice: 50, discountTotalPrice: 50 }],
  price: '1050.00',
  studentIds: ['5002', '5004'],
}
let stack: ReturnType<typeof mountPageStack> | null = null
let sent: Sent[] = []
/**
 * Filters at call time, because `sent` is replaced before each test.
 */
const adds = () => sent.filter((s) => s.path === '/studentOrderPush/add').map((s) => s.data as Record<string, any>)

/**
 * Marks "emit nothing". `undefined` would bring in the default hand-over, and `null` is a case of
 * its own that must be emitted.
 */
const NONE = Symbol('none')

async function open(handOver: unknown = HAND_OVER) {
  await logInAs(PRINCIPAL)
  stack = mountPageStack([testPage(LIST, stubPage('list')), testPage(STEP1, stubPage('s1')), testPage(STEP2, stubPage('s2')), testPage(PATH, Settlement)])
  await openFirstPage('/' + LIST)
  await navigateTo({ url: '/' + STEP1 })
  await navigateTo({ url: '/' + STEP2 })
  // The channel comes from the navigation itself, so the hand-over can only be emitted once the
  // page has been opened.
  const { eventChannel } = await navigateTo({ url: '/' + PATH })
  if (handOver !== NONE) eventChannel.emit('initData', handOver)
  await settle()
  return stack.wrapper.find(`[data-route="${PATH}"]`)
}

async function type(page: Awaited<ReturnType<typeof open>>, value: string) {
  const input = page.find('[data-test=received]')
  ;(input.element as HTMLInputElement).value = value
  await input.trigger('input')
}

beforeEach(() => {
  sent = recordRequests()
})
afterEach(() => {
  stack?.unmount()
  stack = null
})

describe('the pre-made order settlement', () => {
  it('shows the arrears of a typed received amount and saves the order unpushed, back on the list', async () => {
    const page = await open()
    expect(page.find('[data-test=signed]').text()).toBe('签约金额：￥1,050.00')
    expect(page.find('[data-test=arrears]').exists()).toBe(false)
    expect(page.findAll('.order-settle__footer button').map((b) => b.text())).toEqual(['保存并推送', '保存暂不推送'])
    await type(page, '900')
    // 1050 signed less 900 received leaves 150.
    expect(page.find('[data-test=arrears]').text()).toBe('欠费:￥150')
    await page.find('[data-test=save-later]').trigger('click')
    await settle(400)
    // `discountPrice` is the amount after the discount, not the 100 taken off; received and
    // arrears add up to it.
    expect(adds()[0]).toMatchObject({
      studentIds: ['5002', '5004'],
      isPush: 0,
      studentEnrollOrderAdd: { totalPrice: 1150, discountPrice: 1050, receiptsPrice: 900, arrearsPrice: 150, handleUserId: expect.any(String), schoolId: '1001' },
    })
    // The day depends on when the test runs, so only its format and the end-of-day time are fixed.
    expect(adds()[0].studentEnrollOrderAdd.receiptsDate).toMatch(/^\d{4}-\d{2}-\d{2} 23:59:59$/)
    expect(topRoute()).toBe(LIST)
  })

  it('clearing the received amount makes the whole signed amount arrears; "保存并推送" sends the push flag', async () => {
    const page = await open()
    await page.find('[data-test=clear]').trigger('click')
    // An emptied field counts as 0 received, so the order is still saved, with 1050 owed.
    expect(page.find('[data-test=arrears]').text()).toBe('欠费:￥1050')
    await page.find('[data-test=save-push]').trigger('click')
    await settle(400)
    expect(adds()[0]).toMatchObject({ isPush: 1, studentEnrollOrderAdd: { receiptsPrice: 0, arrearsPrice: 1050 } })
  })

  // 1050.01 is one cent over the signed amount, the smallest excess. The other two cases type
  // nothing, and the question is checked only where an amount was typed.
  it.each([
    ['a received amount above the signed amount', HAND_OVER, '1050.01'],
    ['no hand-over', NONE, ''],
    ['a failed hand-over', null, ''],
  ])('refuses to save with %s', async (_, handOver, received) => {
    const page = await open(handOver)
    if (received) await type(page, received)
    await page.find('[data-test=save-later]').trigger('click')
    await settle(300)
    expect(adds()).toEqual([])
    if (received) expect(await questionShown()).toContain('实收金额不能大于签约金额!')
    expect(topRoute()).toBe(PATH)
  })
})
