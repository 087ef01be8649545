// Figures and names one screen shows agree with the rows another screen lists.
import { describe, expect, it } from 'vitest'
import { call } from './call'

describe('a coupon’s counts → its grant records', () => {
  it('takes and uses as many as its holdings list', async () => {
    const listed = (await call('POST', '/coupon/page', { page: 1, limit: 50 })).data.records
    expect(listed.length).toBeGreaterThan(5)
    for (const c of listed) {
      const held = (await call('POST', '/student/coupons', { page: 1, limit: 500, couponId: c.couponId, status: '', expireStatus: '' })).data
      expect([c.couponName, c.issuedCount, c.useCount]).toEqual([c.couponName, held.total, held.records.filter((h: any) => h.status === 1).length])
    }
  })
})

describe('an arrears order → its student', () => {
  it('names the student whose order it is', async () => {
    const orders = (await call('POST', '/studentorder/page', { page: 1, limit: 50, arrearsOrder: true })).data.records
    expect(orders.length).toBeGreaterThan(5)
    for (const o of orders.filter((o: any) => o.studentName)) {
      const student = (await call('GET', `/student/${o.studentId}`)).data
      expect([o.studentOrderId, o.studentName]).toEqual([o.studentOrderId, student.studentName])
    }
  })
})
