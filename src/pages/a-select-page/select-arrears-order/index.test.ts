/*
 * Covers the arrears-order chooser, which takes a payment as JSON in the relevance query
 * parameter. One test reads the list request and the row text, the next taps an order with a
 * payment at and just above its arrears, and the last taps without a payment. The outcome of a tap
 * is read from the page stack: either the order detail is on top or the chooser is still there.
 */
import { describe, expect, it } from 'vitest'
import { getCurrentPages } from '@/platform'
import { orders as arrearsOrders } from '~mock/seed/orders'
import { chooserFixture, settle, stubPage, topRoute } from '@/test'
import SelectArrearsOrder from './index.vue'

const PATH = 'pages/a-select-page/select-arrears-order/index'
const DETAIL = 'pages/educational/student/views/create-student/order-detail'
const fx = chooserFixture({ path: PATH, component: SelectArrearsOrder, pages: [[DETAIL, stubPage('detail')]] })

const open = (relevance?: Record<string, unknown>) => fx.open(relevance ? `?relevance=${encodeURIComponent(JSON.stringify(relevance))}` : '')
/**
 * Takes the first list request; if none was sent, reading data throws and the test fails there.
 */
const orderList = () => fx.sent().find((s) => s.path === '/studentorder/page')!.data

describe('arrears-order chooser', () => {
  it('lists the arrears of all students without a student, with thousands separators', async () => {
    const w = await open({ amount: 1 })
    expect(orderList()).toEqual(expect.objectContaining({ page: 1, limit: 15, arrearsOrder: true }))
    // With no student in the payment the key must be absent.
    expect(orderList()).not.toHaveProperty('studentId')
    expect(w.findAll('[data-test=row]')).toHaveLength(15)
    expect(w.text()).toContain('欠费:￥1,150')
  })

  // The limit is inclusive: against arrears of 1150, a payment of 1150.00 passes and 1150.01 is
  // refused.
  it.each([
    ['equal to the arrears: the order detail replaces the chooser', '1150.00', true],
    ['one cent above: the modal, and the chooser stays', '1150.01', false],
  ])('a payment %s', async (_name, amount, accepted) => {
    // Gives the first seeded order to S9, so that the list filtered by this student has a row to
    // tap. The seed is shared, so the change stays for later cases.
    arrearsOrders[0].studentId = 'S9'
    const w = await open({ reqSeqId: 'R1', amount, studentId: 'S9' })
    expect(orderList().studentId).toBe('S9')
    await w.find('[data-test=row]').trigger('click')
    await settle()
    if (accepted) {
      expect(topRoute()).toBe(DETAIL)
      // Two pages mean the detail took the chooser's place; had it been pushed on top, there would
      // be three.
      expect(getCurrentPages()).toHaveLength(2)
      const q = getCurrentPages().at(-1)!.query
      expect(q.id).toBe('8001')
      // Fields the payment lacked come through as empty strings, and the amount stays the string
      // it was, "1150.00" included.
      expect(JSON.parse(q.relevance)).toEqual({ reqSeqId: 'R1', createDate: '', amount, huiFuOrderInfoId: '', studentId: 'S9', studentName: '' })
    } else {
      expect(topRoute()).toBe(PATH)
      // The message is looked for in the whole document body, not just in the mounted wrapper.
      expect(document.body.textContent).toContain('交易流水金额不能大于欠费金额')
    }
  })

  it('does nothing on a tap without a payment', async () => {
    const w = await open()
    await w.find('[data-test=row]').trigger('click')
    await settle()
    expect(topRoute()).toBe(PATH)
  })
})
