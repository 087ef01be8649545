// Figures and names one screen shows agree with the rows another screen lists.
import { describe, expect, it } from 'vitest'
import { api } from './http'
import { call, TEACHER } from './call'

describe('a coupon’s counts → its grant records', () => {
  it('takes and uses as many as its holdings list', async () => {
    const listed = (await call('POST', '/coupon/page', { page: 1, limit: 50 })).data.records
    // The count is checked first because the comparison sits inside a loop: an empty page would
    // compare nothing and still pass.
    expect(listed.length).toBeGreaterThan(5)
    for (const c of listed) {
      // The used count is taken from the rows returned while the issued count is the reported
      // total, so the limit of 500 has to cover a coupon's whole holdings or the used ones would
      // come up short.
      const held = (await call('POST', '/student/coupons', { page: 1, limit: 500, couponId: c.couponId, status: '', expireStatus: '' })).data
      // The coupon's name stands on both sides, so it cannot cause a mismatch itself and shows
      // which coupon one belongs to.
      expect([c.couponName, c.issuedCount, c.useCount]).toEqual([c.couponName, held.total, held.records.filter((h: any) => h.status === 1).length])
    }
  })
})

describe('an arrears order → its student', () => {
  it('names the student whose order it is', async () => {
    const orders = (await call('POST', '/studentorder/page', { page: 1, limit: 50, arrearsOrder: true })).data.records
    expect(orders.length).toBeGreaterThan(5)
    // Orders carrying no name are passed over; the rest are checked against the student their own
    // studentId leads to.
    for (const o of orders.filter((o: any) => o.studentName)) {
      const student = (await call('GET', `/student/${o.studentId}`)).data
      expect([o.studentOrderId, o.studentName]).toEqual([o.studentOrderId, student.studentName])
    }
  })
})

describe('goods received from an order → the order and the student’s goods', () => {
  it('takes a seeded order’s goods line, which then reads received on both, once', async () => {
    const order = (await call('GET', '/studentorder/8201')).data
    const line = order.studentCourseGoods[0]
    expect(line.warehouseGoodsStatus).toBe(0)
    // One receipt serves both sendings, so the second is an exact repeat of the first and has to
    // be refused.
    const receipt = { agentUserId: '1500000000000000001', studentCourseGoodsId: line.studentCourseGoodsId, receiveDate: '2026-12-30 10:00:00', studentOrderId: '8201' }
    expect((await call('POST', '/warehousingordergoods/receive', receipt)).code).toBe(0)
    expect((await call('GET', '/studentorder/8201')).data.studentCourseGoods[0].warehouseGoodsStatus).toBe(10)
    // The student's goods are read apart from the order, and the line is found there by its id: a
    // status changed on one side alone fails here.
    const held = (await call('POST', '/studentcoursegoods/page', { page: 1, limit: 50, studentId: order.studentId })).data.records
    expect(held.find((g: any) => g.studentCourseGoodsId === line.studentCourseGoodsId).warehouseGoodsStatus).toBe(10)
    expect((await call('POST', '/warehousingordergoods/receive', receipt)).msg).toBe('物品已领取')
  })
})

describe('a suspension made from a class → the class’s students', () => {
  it('shows the student suspended there, and the resumption from there brings them back', async () => {
    // A function rather than a stored list, since the class has to be read again after each write.
    const rows = async () => (await call('POST', '/courseclass/studentPage', { page: 1, limit: -1, courseClassId: '6001' })).data.records
    const member = (await rows()).find((r: any) => r.status === 0)
    const form = { studentId: member.studentId, courseId: member.courseId, suspendDate: '2026-12-30 00:00:00', resumeDate: '', remarks: '' }
    expect((await call('POST', '/coursesuspend/stop', form)).code).toBe(0)
    expect((await rows()).find((r: any) => r.studentId === member.studentId)).toMatchObject({ status: 1, suspendStudent: true })
    expect((await call('POST', '/coursesuspend/resume', { studentId: member.studentId, courseId: member.courseId, resumeDate: '2026-12-31 00:00:00' })).code).toBe(0)
    // Back at status 0, the value the student was picked by, so the pair of writes leaves this
    // membership as it was found.
    expect((await rows()).find((r: any) => r.studentId === member.studentId)).toMatchObject({ status: 0, suspendStudent: false })
  })
})

describe('the staff’s writes → the campus’ log and the record’s', () => {
  it('logs a login and a class’s changes, the class’s own log lists its entries only', async () => {
    const res = await fetch(api('/login'), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ username: TEACHER, password: 'Demo@1234', uuid: 'u1' }) })
    expect((await res.json()).code).toBe(0)
    const klass = (await call('GET', '/courseclass/6002')).data
    expect((await call('PUT', '/courseclass', { ...klass, remarks: '换了教室' })).code).toBe(0)
    expect((await call('GET', `/courseclass/close/6002`)).code).toBe(0)
    const campusLog = (await call('POST', '/useractionlog/page', { page: 1, limit: 5 })).data.records
    // The log lists newest first, so the login, made before the other two, comes third. The slice
    // leaves out older entries the page of five may hold.
    expect(campusLog.slice(0, 3).map((r: any) => r.actionType)).toEqual(['结业', '修改班级', '登录'])
    const classLog = (await call('POST', '/useractionlog/page', { page: 1, limit: 50, module: '班级管理', actionId: '6002' })).data.records
    // The whole list is compared here, so another logged write to class 6002 earlier in this file
    // would break it.
    expect(classLog.map((r: any) => r.actionType)).toEqual(['结业', '修改班级'])
    expect(classLog[0]).toMatchObject({ creatorName: expect.any(String), actionContent: expect.stringContaining(klass.courseClassName) })
  })
})
