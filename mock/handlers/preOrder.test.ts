/*
 * Runs the pre-made order service through real requests and checks both the answers and the shared
 * `preOrders` table behind them. The `push` helper builds one order body that passes the service's
 * checks, and each case changes only the values it is about. Refusals are tested by message and by
 * an unchanged table length, successes by the last stored order and the first rows of the list.
 * Added orders go to the end of the table while the list answers them first, so the two are read
 * from opposite ends.
 */
import { describe, expect, it } from 'vitest'
import { preOrders } from '../seed/preOrder'
import { call as demoCall } from '../call'

const call = (path: string, data: unknown) => demoCall('POST', path, data)

const push = (order: Record<string, unknown> = {}, more: Record<string, unknown> = {}) => ({
  studentIds: ['5002', '5004'],
  isPush: 0,
  studentEnrollOrderAdd: {
    totalPrice: 1150,
    discountPrice: 1050,
    receiptsPrice: 900,
    arrearsPrice: 150,
    studentCourseThalis: [{ courseId: '3401', totalPrice: 1100, discountTotalPrice: 1000 }],
    studentCourseGoods: [{ goodsId: '1', totalPrice: 50, discountTotalPrice: 50 }],
    ...order,
  },
  ...more,
})

describe('pre-made order service', () => {
  it('seeds orders whose lines add up to the total the list shows', async () => {
    const listed = (await call('/studentOrderPush/list', { page: 1, limit: 50 })).data.records
    const wrong = preOrders.filter((o) => {
      const lines = [...o.order.studentCourseThalis, ...o.order.studentCourseGoods]
      const row = listed.find((r: any) => r.studentOrderPushId === o.studentOrderPushId)
      // An order is wrong if its lines miss its stored total, its listed row is absent or differs,
      // or a line is not above 0. A missing row gives undefined, which also counts as a
      // difference.
      return lines.reduce((n: number, l: any) => n + l.discountTotalPrice, 0) !== o.totalPrice || row?.totalPrice !== o.totalPrice || lines.some((l: any) => !(l.discountTotalPrice > 0))
    })
    // Comparing the ids with an empty list makes a failure name the orders at fault.
    expect(wrong.map((o) => o.studentOrderPushId)).toEqual([])
  })

  // The received amount is one cent over: 105001 against 105000. Arrears of 100 miss the
  // difference of 150.
  it.each([
    ['no lines', push({ studentCourseThalis: [], studentCourseGoods: [] }), '请添加报名项'],
    ['received above signed', push({ receiptsPrice: 1050.01, arrearsPrice: 0 }), '实收金额不能大于签约金额!'],
    ['arrears not the difference', push({ arrearsPrice: 100 }), '欠费金额有误'],
    ['an unknown student', push({}, { studentIds: ['5002', 'nobody'] }), '学员不存在'],
  ])('refuses %s', async (_, data, msg) => {
    const before = preOrders.length
    expect(await call('/studentOrderPush/add', data)).toMatchObject({ code: 10000, msg })
    expect(preOrders).toHaveLength(before)
  })

  it('stores one order for the students with its push flag, listed first with a row per student', async () => {
    // The amounts are compared as whole cents, 105000 - 10 = 104990, so decimal rounding cannot
    // refuse a sound order.
    expect(await call('/studentOrderPush/add', push({ receiptsPrice: 0.1, arrearsPrice: 1049.9 }))).toMatchObject({ code: 0 })
    expect(preOrders.at(-1)).toMatchObject({ studentIds: ['5002', '5004'], isPush: 0, isReview: 0, totalPrice: 1050, lastPushTime: '' })
    // the lines hold their course and goods by id, whatever names the app sent beside them
    const named = push({ studentCourseThalis: [{ courseId: '3401', courseName: '少儿创意美术', totalPrice: 1100, discountTotalPrice: 1000 }], studentCourseGoods: [{ goodsId: '3601', goodsName: '练习册', totalPrice: 50, discountTotalPrice: 50 }] })
    expect(await call('/studentOrderPush/add', named)).toMatchObject({ code: 0 })
    const { order } = preOrders.at(-1)!
    expect([...order.studentCourseThalis, ...order.studentCourseGoods].flatMap((l) => Object.keys(l).filter((k) => /^(course|goods)Name$/.test(k)))).toEqual([])
    const { data } = await call('/studentOrderPush/list', { page: 1, limit: 10 })
    expect(data.total).toBeGreaterThan(10)
    // One order for two students gives two neighbouring rows, in the order of its `studentIds`.
    expect(data.records.slice(0, 2).map((r: any) => r.studentId)).toEqual(['5002', '5004'])
    // pushed at once, it carries the time of that push
    await call('/studentOrderPush/add', push({}, { isPush: 1 }))
    expect(preOrders.at(-1)).toMatchObject({ isPush: 1, lastPushTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/) })
  })
})
