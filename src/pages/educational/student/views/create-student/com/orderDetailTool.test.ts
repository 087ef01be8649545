// An order as the order detail shows it.
import { describe, expect, it } from 'vitest'
import { formatCostRecords, formatOrderDetail, formatPrice, isRefund } from './orderDetailTool'

describe('order detail formatting', () => {
  // An amount is grouped by thousands with two places, and a minus stands after the yen sign.
  // 12.345 is cut to 12.34, yet 0.7999999999999999 must still read 0.80, so flooring the raw
  // number to cents would fail here. A missing or empty amount gives "-", not a zero price.
  it.each([
    [1234.5, '¥1,234.50'],
    [-1234, '¥-1,234.00'],
    [12.345, '¥12.34'],
    [0.7999999999999999, '¥0.80'],
    [0.3 - 0.1, '¥0.20'],
    ['88', '¥88.00'],
    [1234567.891, '¥1,234,567.89'],
    [undefined, '-'],
    ['', '-'],
  ])('formatPrice(%s) is %s', (amount, text) => {
    expect(formatPrice(amount)).toBe(text)
  })

  // Neither argument decides alone: types 1 and 14 stay false at -5, type 6 is true at 100, and
  // type 4 follows the sign, true at -1 and false at 10.
  it.each([
    [1, -5, false],
    [14, -5, false],
    [6, 100, true],
    [4, -1, true],
    [4, 10, false],
    [13, 0, false],
  ])('an order of type %i and due %s moves money out: %s', (type, due, out) => {
    expect(isRefund(type, due)).toBe(out)
  })

  it('appends the account changes to an enrolment’s payment records only', () => {
    const costs = [
      { schoolCostRecordId: 'c1', status: 0, costType: 1 },
      { schoolCostRecordId: 'c2', status: 1, costType: 2, ossFileList: [{ url: 'a' }] },
      { schoolCostRecordId: 'c3', status: 7 },
    ]
    const changes = [{ createDate: '2024-05-01 10:00:00', changeAmount: 100.1, giftChangeAmount: 0.2 }]
    const { records } = formatCostRecords(costs, 1, changes)
    // The '' comes from status 7, which has no text; the undefined is the appended account change,
    // which carries no statusText.
    expect(records.map((r) => r.statusText)).toEqual(['未确定收款', '已确认退款', '', undefined])
    expect(records[0].ossFileList).toEqual([])
    // The price is the change and its gift part together, 100.1 + 0.2 = 100.3.
    expect(records[3]).toEqual({ payType: '学员账户', price: 100.3, receiptsDate: '2024-05-01 10:00:00', isAmountRecord: true })
    expect(formatCostRecords(costs, 3, changes).records).toHaveLength(3)
    // Without cost records the result is an empty list, not null.
    expect(formatCostRecords(null, 5, changes).records).toEqual([])
  })

  it('formats the texts, lines and refund summary of an answered order', () => {
    const { orderDetail, refundCourseData, returnGoodsInfoList } = formatOrderDetail({
      orderType: 6,
      createDate: '2024-03-05 09:07:33',
      principalDeductionPrice: 10.1,
      giftDeductionPrice: 0.2,
      discountPrice: -5,
      studentOrderLabelRefs: [{ orderLabelName: '老带新' }, { orderLabelName: '活动' }],
      studentOrderSaleRefs: [{ salePersonName: '小林', proportion: 60 }, { salePersonName: '周晓雯', proportion: 40 }],
      studentCourseThalis: [{ periodValidityDate: '2025-01-31 00:00:00' }, {}],
      studentCourseGoods: [{ discountTotalPrice: 100, number: 3, discountType: 1, discountValue: 20 }, { discountTotalPrice: 9, number: 1, discountType: 2, discountValue: 8.5 }],
      refundCourseThalis: [
        { sourceCourseName: '美术', sourcePackType: 3, refundLeftCount: 10, refundGiftCount: 2, realityRefundPrice: 100.1, giftRefundPrice: 5 },
        { sourceCourseName: '舞蹈', sourcePackType: 1, refundLeftCount: 5, realityRefundPrice: 0.2 },
      ],
      returnGoodsInfoList: [{ goodsName: '书包' }],
    })
    // The deduction adds principal and gift, 10.1 + 0.2 = 10.3, and the order time loses its
    // seconds.
    expect(orderDetail).toMatchObject({ orderLabelText: '老带新,活动', studentOrderSaleRefsText: '小林(60%);周晓雯(40%)', orderTime: '2024-03-05 09:07', deductionPrice: 10.3, isRefund: true, costRecords: [] })
    expect(orderDetail.studentCourseThalis.map((c: any) => c.periodValidityDate)).toEqual(['2025-01-31', ''])
    // The unit price is the discounted total over the number, to the cent: 100 / 3 = 33.33.
    expect(orderDetail.studentCourseGoods.map((g: any) => [g.baseUnitPrice, g.discountValueText])).toEqual([[33.33, '¥20.00'], [9, '8.5折']])
    expect(refundCourseData).toEqual({ courseName: '舞蹈', count: '5课时/12天', giftCount: '2天', money: 100.3, giftRefundPrice: 5 })
    // returned goods belong to goods-refund orders only
    expect(returnGoodsInfoList).toEqual([])
  })

  it('gives empty texts and lists to a bare order', () => {
    const { orderDetail, refundCourseData } = formatOrderDetail({ orderType: 7, returnGoodsInfoList: [{ goodsName: '书包' }] })
    expect(orderDetail).toMatchObject({ orderLabelText: '', studentOrderSaleRefsText: '', orderTime: '', studentCourseThalis: [], studentCourseGoods: [], costRecords: [] })
    // With no refund lines the count is empty text, not a zero with a unit.
    expect(refundCourseData.count).toBe('')
    expect(formatOrderDetail({ orderType: 7, returnGoodsInfoList: [{ goodsName: '书包' }] }).returnGoodsInfoList).toHaveLength(1)
  })
})
