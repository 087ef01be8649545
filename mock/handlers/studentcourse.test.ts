// A contract line's refund counts, state and what is left of it come from the records that make them:
// the drops and transfers that name it, its endings and its validity; every answer showing them agrees.
import { describe, expect, it } from 'vitest'
import { PRINCIPAL, call as demoCall } from '../call'
import { contractSeed, studentCourseLines, students } from '../seed/student'
import { arrangeStudents } from '../seed/schedule'

/**
 * Values are any, so a misspelt field name still compiles and simply reads as undefined.
 */
type Row = Record<string, any>
/**
 * Binds the fourth argument, so each request in these tests is made as PRINCIPAL.
 */
const call = (method: string, path: string, data?: unknown) => demoCall(method, path, data, PRINCIPAL)

// the third student's art hours line: 10 bought and 2 gift hours left
const HOURS = '1790000000000010006'
const THIRD = '5003'

/**
 * The counts are what this one drop takes, not running totals: drop(4, 0, 100) followed by drop(6,
 * 2, 160) leaves the line with 10 and 2 refunded. The price goes in as a positive refund on the
 * line and as its negative in withPrice.
 */
const drop = (transferLeftCount: number, transferGiftCount: number, price: number) =>
  call('POST', '/studentcourse/withdrawal', {
    studentId: THIRD, withType: 1, withPrice: -price, giftDeductionPrice: 0,
    transferThalis: [{ studentCourseThaliId: HOURS, transferLeftCount, transferGiftCount, refundPrice: price, realityRefundPrice: price, giftRefundPrice: 0, cancelGiftRefundPrice: 0, useCredit: 0, feePrice: 0 }],
  })

/** The line as each screen that shows it reads it: the student's courses and the sign-up list. */
async function answers(studentId: string, id: string): Promise<Row[]> {
  const courses: Row[] = (await call('POST', '/student/courses', { studentId })).data
  // The sign-up list is searched by name, not by id, so the name is looked up first; an id that is
  // not in the seed throws here.
  const name = students.find((s) => s.studentId === studentId)!.studentName
  const signUps: Row[] = (await call('POST', '/studentcoursethali/page', { page: 1, limit: -1, queryKey: name })).data.records
  // The order is fixed: the course answer first, the sign-up answer second. Courses nest their
  // lines in studentCourseTotalItem, hence the flattening. Both are picked by line id, since a
  // name search may also return other lines.
  return [courses.flatMap((c) => c.studentCourseTotalItem).find((l) => l.studentCourseThaliId === id), signUps.find((l) => l.studentCourseThaliId === id)]
}

/**
 * Here the handler does the filtering, so a test can check that the status filter agrees with the
 * status shown on the line: 0 runs, 10 is ended, 20 is expired.
 */
const signUpIds = async (status: number) => ((await call('POST', '/studentcoursethali/page', { page: 1, limit: -1, status })).data.records as Row[]).map((l) => l.studentCourseThaliId)

// Several tests use up or end the same line, yet each expects it full and running when it starts.
// The records therefore have to be back at their seeded state before each test.
describe('a contract line as its records leave it', () => {
  it('stores no refund count, state, paid money or figure; no place or student stores what is left', () => {
    const stored = ['status', 'refundLeftCount', 'refundGiftCount', 'receiptsPrice', 'arrearsPrice', 'leftCount', 'leftBuyCount', 'leftGiftCount', 'reduceCount', 'arrearsHours', 'ended']
    // The in operator also catches a key that is present with 0 or undefined. Comparing ids with
    // an empty list makes a failure name the offending lines.
    expect(studentCourseLines.filter((l) => stored.some((k) => k in l)).map((l) => l.studentCourseThaliId)).toEqual([])
    expect(arrangeStudents.filter((r) => 'sumLeftHourCount' in r || 'sumLeftDayCount' in r).map((r) => r.studentSchedulingId)).toEqual([])
    expect(students.filter((s) => 'sumLeftHourCount' in s || 'sumLeftDayCount' in s || 'arrearsHours' in s).map((s) => s.studentId)).toEqual([])
  })

  it('a part drop shows its counts on every answer and keeps the line running; the rest dropped ends it', async () => {
    // The starting point: 10 bought and 2 gift hours give a leftCount of 12, with nothing refunded
    // yet.
    expect(await answers(THIRD, HOURS)).toEqual([
      expect.objectContaining({ status: 0, refundLeftCount: 0, refundGiftCount: 0, leftCount: 12 }),
      expect.objectContaining({ status: 0, refundLeftCount: 0, refundGiftCount: 0, leftCount: 12 }),
    ])
    expect((await drop(4, 0, 100)).msg).toBe('退课成功')
    // Dropping 4 bought hours leaves 12 - 4 = 8 in all and 10 - 4 = 6 bought; the 2 gift hours
    // stay, so the line keeps status 0.
    const part = expect.objectContaining({ status: 0, refundLeftCount: 4, refundGiftCount: 0, leftCount: 8, leftBuyCount: 6 })
    expect(await answers(THIRD, HOURS)).toEqual([part, part])
    expect((await drop(6, 2, 160)).msg).toBe('退课成功')
    // The refund counts add up over both drops, 4 + 6 = 10 bought and 0 + 2 = 2 gift. With nothing
    // left the state turns to 10 without any separate ending call.
    const ended = expect.objectContaining({ status: 10, refundLeftCount: 10, refundGiftCount: 2, leftCount: 0 })
    expect(await answers(THIRD, HOURS)).toEqual([ended, ended])
    expect(await signUpIds(10)).toContain(HOURS)
    expect(await signUpIds(0)).not.toContain(HOURS)
    // an ended line is no contract to drop from any more
    expect((await drop(1, 0, 10)).msg).toBe('合同不存在')
  })

  it('a transfer out counts on the giving line; the receiver holds its own new line', async () => {
    const res = await call('POST', '/studentcourse/transfer', {
      oldStudentId: THIRD, studentId: '5004', applyPriceTotal: 200, totalPrice: -130, discountPrice: -80, receiptsPrice: -80, giftDeductionPrice: -50, principalDeductionPrice: 0,
      handleUserId: '1500000000000000009', payType: '学员账户', orderLabelIds: [], withType: 1,
      studentCourseThalis: [{ courseId: '3401', courseName: '少儿创意美术', buyCount: 10, giftCount: 0, totalPrice: 200, discountTotalPrice: 200, receiptsPrice: 200, arrearsPrice: 0 }],
      studentCourseGoods: [],
      transferThalis: [{ studentCourseThaliId: HOURS, transferLeftCount: 10, transferGiftCount: 2, refundPrice: 280, realityRefundPrice: 280, giftRefundPrice: 50, cancelGiftRefundPrice: 0, useCredit: 0, feePrice: 0 }],
    })
    // The amounts sent fit together: 200 for the new course less 280 refunded is -80, and a
    // further 50 off for the gift part gives the totalPrice of -130.
    expect(res.code).toBe(0)
    const ended = expect.objectContaining({ status: 10, refundLeftCount: 10, refundGiftCount: 2, leftCount: 0 })
    expect(await answers(THIRD, HOURS)).toEqual([ended, ended])
    const received: Row[] = (await call('POST', '/student/courses', { studentId: '5004' })).data.flatMap((c: Row) => c.studentCourseTotalItem)
    // The refund counts must stay with the giver; none of the receiver's lines may show refunded
    // bought hours.
    expect(received.filter((l) => l.refundLeftCount > 0)).toEqual([])
  })

  // The unit price is the full price over the hours, 1500 / 20 = 75. The 1170 still to pay after
  // taking off 280 and 50 must not lower it, as 1170 / 20 would give 58.5.
  it('a course bought by a transfer is priced per hour on the order and on the contract it makes', async () => {
    // 20 hours for 1,500, what the transfer moves paying 280 of it
    const res = await call('POST', '/studentcourse/transfer', {
      oldStudentId: THIRD, studentId: '5004', applyPriceTotal: 1500, totalPrice: 1170, discountPrice: 1170, receiptsPrice: 1170, arrearsPrice: 0, giftDeductionPrice: 0, principalDeductionPrice: 0,
      handleUserId: '1500000000000000009', payType: '现金', orderLabelIds: [], withType: 2,
      studentCourseThalis: [{ courseId: '3401', courseName: '少儿创意美术', packType: 1, buyUnit: 1, buyCount: 20, giftCount: 0, unitPrice: 75, totalPrice: 1500, discountTotalPrice: 1500, receiptsPrice: 1500, arrearsPrice: 0 }],
      studentCourseGoods: [],
      transferThalis: [{ studentCourseThaliId: HOURS, transferLeftCount: 10, transferGiftCount: 2, refundPrice: 280, realityRefundPrice: 280, giftRefundPrice: 50, cancelGiftRefundPrice: 0, useCredit: 0, feePrice: 0 }],
    })
    expect(res.code).toBe(0)
    // With a limit of 1 this relies on the student's newest order coming first in the page.
    const order = (await call('POST', '/studentorder/page', { page: 1, limit: 1, studentId: '5004' })).data.records[0]
    const detail = (await call('GET', `/studentorder/${order.studentOrderId}`)).data
    expect(detail.studentCourseThalis.map((l: Row) => l.avgUnitPrice)).toEqual([75])
    const received: Row[] = (await call('POST', '/student/courses', { studentId: '5004' })).data.flatMap((c: Row) => c.studentCourseTotalItem)
    // The contract is found through its order's id, compared as strings so that a number on one
    // side and a string on the other still match.
    expect(received.find((l) => String(l.studentOrderId) === String(order.studentOrderId))).toMatchObject({ avgUnitPrice: 75 })
  })

  it('an ending ends the chosen lines on every answer and in the course summary', async () => {
    const dance = '1790000000000010001'
    const res = await call('POST', '/studentcourse/endStudentClass', { studentId: '5001', courseId: '3402', studentCourseThaliIds: [dance], remarks: '', arrearsProcessing: {}, endPrice: 1920 })
    expect(res.code).toBe(0)
    const ended = expect.objectContaining({ status: 10, leftCount: 0 })
    expect(await answers('5001', dance)).toEqual([ended, ended])
    const summary = (await call('POST', '/student/studentCourse', { page: 1, limit: -1, queryKey: students.find((s) => s.studentId === '5001')!.studentName })).data.records
    // The course summary has its own state code: 2 here goes with status 10 on the line. The sum
    // of 0 also means that no other line of this course still adds hours.
    expect(summary.find((r: Row) => r.courseId === '3402')).toMatchObject({ courseStatus: 2, sumLeftHourCount: 0 })
  })

  it('a batch ending ends the lines and leaves what they hold; the sign-up filter finds them ended', async () => {
    // Takes every seeded line of this student and course, because the batch call names no lines,
    // only the student and course ids joined into one string, '50033401'.
    const running = contractSeed().filter((l) => l.studentId === THIRD && l.courseId === '3401').map((l) => l.studentCourseThaliId)
    expect((await call('POST', '/studentcourse/endBatchStudentClass', { studentCourseIds: [`${THIRD}3401`] })).code).toBe(0)
    const [item, signUp] = await answers(THIRD, HOURS)
    // Unlike the ending of chosen lines above, which brings leftCount to 0, a batch ending changes
    // the state but keeps the 12 hours on the line.
    expect([item.status, signUp.status, item.leftCount]).toEqual([10, 10, 12])
    expect(await signUpIds(10)).toEqual(expect.arrayContaining(running))
  })

  it('a validity moved into the past expires the line, moved on again it runs', async () => {
    const dance = '1790000000000010001'
    // The two dates used below have to fall on either side of the day by which the handlers judge
    // validity.
    const move = (endDate: string) => call('PUT', '/studentcoursethali', { studentCourseThaliIds: [dance], endDate, remark: '' })
    const sums = async () => (await call('POST', '/student/page', { page: 1, limit: 50, studentType: 1, queryKey: students.find((s) => s.studentId === '5001')!.studentName })).data.records.find((r: Row) => r.studentId === '5001')
    const before = await sums()
    expect((await move('2025-01-31 00:00:00')).code).toBe(0)
    expect((await answers('5001', dance)).map((l) => l.status)).toEqual([20, 20])
    expect(await signUpIds(20)).toContain(dance)
    // Compared with the sum read beforehand, so other lines of the student do not matter: expiring
    // this one takes exactly its 18 hours out.
    expect((await sums()).sumLeftHourCount).toBe(before.sumLeftHourCount - 18)
    expect((await move('2027-12-31 00:00:00')).code).toBe(0)
    // Expiry is not final: status goes from 20 back to 0 once the end date is moved on.
    expect((await answers('5001', dance)).map((l) => l.status)).toEqual([0, 0])
  })

  it('a student without contracts holds nothing in a lesson, on its roll call and in the student list', async () => {
    const place = arrangeStudents.find((r) => r.courseClassArrangeId === '7601' && r.studentId === '5402')!
    const listed = (await call('POST', '/courseclassarrange/arrangeStudent', { courseClassArrangeId: '7601' })).data.records.find((r: Row) => r.studentId === place.studentId)
    expect(listed).toMatchObject({ sumLeftHourCount: 0, sumLeftDayCount: 0 })
    // The roll call asks for 1 hour from a student who has none. The sums must then stay at 0
    // rather than fall to -1, and the student list must show no arrears.
    expect((await call('POST', '/courseclassarrange/rollCall', { courseClassArrangeId: '7601', callItems: [{ studentId: '5402', courseId: place.courseId, rollCallStatus: 0, reduceClassHours: 1 }] })).code).toBe(0)
    const called = (await call('POST', '/courseclassarrange/arrangeStudent', { courseClassArrangeId: '7601' })).data.records.find((r: Row) => r.studentId === place.studentId)
    expect(called).toMatchObject({ sumLeftHourCount: 0, sumLeftDayCount: 0, rollCallStatus: 0 })
    const lead = (await call('POST', '/student/page', { page: 1, limit: -1, queryKey: students.find((s) => s.studentId === '5402')!.studentName })).data.records.find((r: Row) => r.studentId === '5402')
    expect(lead).toMatchObject({ sumLeftHourCount: 0, sumLeftDayCount: 0, arrearsHours: 0 })
  })
})

describe('the allowed leave count of a line', () => {
  const LINE = '1790000000000010001'
  // A function rather than a value, so each check reads the record as it stands after the latest
  // request.
  const stored = () => studentCourseLines.find((l) => l.studentCourseThaliId === LINE)!.allowedLeaveNum
  const put = (allowedLeaveNum: unknown) => call('PUT', '/studentcoursethali', { allowedLeaveNum, studentCourseThaliIds: [LINE] })

  it('an emptied count leaves the stored one as it was; a count is stored; a bad one is refused', async () => {
    expect(stored()).toBe(3)
    // Empty input succeeds but changes nothing. A plain Number('') or Number(null) would give 0
    // and wipe out the stored 3.
    expect((await put('')).code).toBe(0)
    expect(stored()).toBe(3)
    expect((await put(null)).code).toBe(0)
    expect(stored()).toBe(3)
    expect((await put(5)).code).toBe(0)
    expect(stored()).toBe(5)
    expect((await put(-1)).msg).toBe('请假次数不正确')
    // The refusal has to come before anything is written, so the 5 from the last good request
    // remains.
    expect(stored()).toBe(5)
    // Puts the seeded 3 back, which the first check of this test expects to find.
    await put(3)
  })
})
