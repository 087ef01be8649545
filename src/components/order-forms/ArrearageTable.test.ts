// The arrears allocation panel.
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { questionShown } from '@/test'
import ArrearageTable from './ArrearageTable.vue'

/**
 * The default order owes 600 for a course and 400 for goods against 500 received. Every call
 * builds new objects, so a test may change the lines freely; `more` replaces whole top-level
 * fields.
 */
const order = (more: Record<string, unknown> = {}) => ({
  receiptsPrice: 500,
  studentCourseThalis: [{ courseId: '3401', courseName: '美术', courseThaliName: '20课时', discountTotalPrice: 600 }],
  studentCourseGoods: [{ goodsId: '3604', goodsName: '书包', activeSpecName: '', courseId: '3401', discountTotalPrice: 400 }],
  ...more,
})

/**
 * `answer` is still pending here, since it settles on confirm or cancel. It travels inside an
 * object because an async function that returned the promise itself would wait for it.
 */
async function opened(o: Record<string, any>) {
  const w = mount(ArrearageTable, { attachTo: document.body })
  const answer = (w.vm as any).open(o)
  await flushPromises()
  return { w, answer }
}
/**
 * Searches the whole page and not the wrapper, so each test has to unmount its panel or the next
 * one would count leftover rows.
 */
const q = (sel: string) => [...document.body.querySelectorAll<HTMLElement>(`[data-test="${sel}"]`)]
async function type(sel: string, index: number, text: string) {
  const input = q(sel)[index] as HTMLInputElement
  input.value = text
  input.dispatchEvent(new Event('input'))
  await flushPromises()
}
const owed = () => q('row-arrears').map((e) => e.textContent)

describe('the arrears allocation', () => {
  it('proposes the received money in line order and answers by position, goods by their own list', async () => {
    const { w, answer } = await opened(order())
    // The course line takes all 500 and still owes 600 - 500 = 100; nothing is left for the goods,
    // which owe their full 400.
    expect(owed()).toEqual(['￥100', '￥400'])
    expect(q('payment-total')[0].textContent).toBe('500')
    expect(q('allocated-total')[0].textContent).toBe('500')
    // no gift money: no gift fields
    expect(q('row-gift')).toHaveLength(0)
    await (w.vm as any).confirm()
    // The answer is an error-first pair: null, then the split for each list in its own order.
    expect(await answer).toEqual([null, { studentCourseThalis: [{ receiptsPrice: 500, arrearsPrice: 100, giftDeductionPrice: 0 }], studentCourseGoods: [{ receiptsPrice: 0, arrearsPrice: 400, giftDeductionPrice: 0 }] }])
    w.unmount()
  })

  it('caps a row at what it owes and refuses a total above the payment', async () => {
    const { w } = await opened(order())
    // 700 is cut to the course's price of 600, which is still more than the 500 paid, so the
    // confirm below is refused.
    await type('row-receipts', 0, '700')
    expect((q('row-receipts')[0] as HTMLInputElement).value).toBe('600')
    expect(owed()[0]).toBe('￥0')
    await (w.vm as any).confirm()
    expect(await questionShown()).toContain('缴费金额分配总计不能大于缴费金额合计！')
    w.unmount()
  })

  it('moves gift money between rows, each capped at its price, and checks the gift total', async () => {
    const lines = order({ giftDeductionPrice: 50 })
    ;(lines.studentCourseThalis[0] as any).giftDeductionPrice = 30
    ;(lines.studentCourseGoods[0] as any).giftDeductionPrice = 20
    const { w } = await opened(lines)
    // Gift money lowers the debt too: 600 - 500 - 30 = 70 and 400 - 0 - 20 = 380. The total to
    // allocate is 500 + 50 = 550.
    expect(owed()).toEqual(['￥70', '￥380'])
    expect(q('payment-total')[0].textContent).toBe('550')
    expect(q('allocated-total')[0].textContent).toBe('550')
    await type('row-gift', 0, '0')
    await type('row-gift', 1, '40')
    expect(owed()).toEqual(['￥100', '￥360'])
    // Receipts of 510 plus gifts of 0 and 40 reach 550 again, so the overall total fits and the
    // confirm fails on the gift sum alone, 40 against 50.
    await type('row-receipts', 0, '510')
    expect(owed()[0]).toBe('￥90')
    expect(q('allocated-total')[0].textContent).toBe('550')
    await (w.vm as any).confirm()
    expect(await questionShown()).toContain('赠送金分配总计不能小于“50”元')
    await type('row-gift', 1, '900')
    expect((q('row-gift')[1] as HTMLInputElement).value).toBe('400')
    w.unmount()
  })

  it('a cancel answers [true, null], calls fail and leaves the order as it was', async () => {
    const fail = vi.fn()
    const given = order()
    // A deep copy, so that a change inside the nested lines would show in the comparison at the
    // end.
    const before = JSON.parse(JSON.stringify(given))
    const w = mount(ArrearageTable, { attachTo: document.body })
    const answer = (w.vm as any).open(given, { success: vi.fn(), fail })
    await flushPromises()
    expect(owed()).toEqual(['￥100', '￥400'])
    q('arrearage-cancel')[0].click()
    // Cancelling resolves the promise with true in the error place; it does not reject.
    expect(await answer).toEqual([true, null])
    expect(fail).toHaveBeenCalledOnce()
    expect(given).toEqual(before)
    w.unmount()
  })
})
