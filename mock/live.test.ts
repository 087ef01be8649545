// What still counts, read over HTTP as the app reads it: an abolished order leaves no course bought,
// no money taken or owed on any road; money a refund sends into the student's account is booked
// there, never as a payment; an ended class is nobody's class.
import { describe, expect, it } from 'vitest'
import { call } from './call'
import { courseClasses } from './seed/classes'
import { students } from './seed/student'

type Row = Record<string, any>

/**
 * enrolCodes asks for exactly these two courses, and the expected maps below are keyed by them, so
 * a change of either id changes what every enrolment-tag case compares.
 */
const ART = '3401'
const DANCE = '3402'

/**
 * Insists on code 0 before handing back the data, so a refused set-up step fails under its own
 * method and path rather than as a puzzling figure further on. Requests that are meant to be
 * refused use call directly.
 */
async function ok(method: string, path: string, data?: unknown): Promise<any> {
  const res = await call(method, path, data)
  expect(res, `${method} ${path}`).toMatchObject({ code: 0 })
  return res.data
}

/** An enrolment of one course paid partly in cash, as the enrolment page sends it. */
function enrolment(courseId: string, price: number, paid = price, payType = '现金') {
  // Arrears are derived, so paid and owed add up to the price on the order and on its one line
  // alike: 4808 with 2000 paid leaves 2808 owing. With paid left out, nothing is owed.
  return {
    totalPrice: price, applyPriceTotal: price, discountPrice: price, receiptsPrice: paid, arrearsPrice: price - paid, principalDeductionPrice: 0, giftDeductionPrice: 0,
    payType, handleUserId: '1500000000000000009', orderLabelIds: [], ossFileList: [], studentOrderSaleRefs: [], couponStudentIds: [],
    studentCourseThalis: [{ courseId, packType: 1, buyUnit: 1, buyCount: 20, giftCount: 0, totalPrice: price, discountTotalPrice: price, receiptsPrice: paid, arrearsPrice: price - paid, enrollType: 1 }],
    studentCourseGoods: [],
  }
}

/**
 * Shared by all the tests here and raised before each use, so no two students get the same name or
 * phone: the seventh is 计数生7, with a phone ending in 0007.
 */
let serial = 0
/** A new student enrolled by the enrolment page: answers the student and the order. */
async function newStudent(courseId: string, price: number, paid = price): Promise<{ studentId: string; orderId: string }> {
  serial++
  // Student and first order are made by one request, whose answer is the student's id alone. The
  // order's id therefore has to be looked up afterwards.
  const studentId = String(await ok('POST', '/student', { studentName: `计数生${serial}`, mainContactsPhone: `1370000${String(serial).padStart(4, '0')}`, sex: 1, studentEnrollOrderAdd: enrolment(courseId, price, paid) }))
  return { studentId, orderId: await newestOrder(studentId) }
}

/**
 * Relies on the list answering the latest order first, since it asks for one record. Call it
 * before the student gets another order, or the later one comes back.
 */
const newestOrder = async (studentId: string) => String((await ok('POST', '/studentorder/page', { page: 1, limit: 1, studentId })).records[0].studentOrderId)
/**
 * Turns the rows into a map from course id to code, so one comparison checks both courses
 * together.
 */
const enrolCodes = async (studentId: string) =>
  Object.fromEntries((await ok('POST', '/course/courseEnrollStatus', { studentId, courseIds: [ART, DANCE] }) as Row[]).map((r) => [r.courseId, r.registered]))
/**
 * The endpoint takes a list of ids even for a single order. The order is not removed by this: it
 * can still be read, with status 30.
 */
const abolish = (orderId: string) => ok('DELETE', '/studentorder', [orderId])

describe('an abolished order', () => {
  it.each([
    // the only order of the student: nothing is bought any more
    ['the only order', [], { before: { [ART]: 1, [DANCE]: 2 }, after: { [ART]: 0, [DANCE]: 0 } }],
    // another course stays bought: the abolished one is a further course again
    ['one of two courses', [DANCE], { before: { [ART]: 1, [DANCE]: 1 }, after: { [ART]: 2, [DANCE]: 1 } }],
  ])('leaves no course bought with %s', async (_name, others, codes) => {
    // The art order is made first and its id kept, so the orders added next cannot be mistaken for
    // the one to abolish.
    const { studentId, orderId } = await newStudent(ART, 960)
    // With studentId added, the same body enrols a student who already exists, sent to the order
    // endpoint instead of inside a new student.
    for (const courseId of others) await ok('POST', '/studentorder', { ...enrolment(courseId, 480), studentId })
    // the students of the course, as a class's add-student chooser asks for them
    const ofArt = async () => ((await ok('POST', '/student/page', { page: 1, limit: -1, courseIds: [ART] })).records as Row[]).some((r) => r.studentId === studentId)
    // Codes and list are checked before abolishing too; otherwise a student who had never been
    // listed would pass the checks that follow.
    expect(await enrolCodes(studentId)).toEqual(codes.before)
    expect(await ofArt()).toBe(true)
    await abolish(orderId)
    expect(await enrolCodes(studentId)).toEqual(codes.after)
    expect(await ofArt()).toBe(false)
    // the course chooser of the enrolment tags the course the same way
    const offered = (await ok('POST', '/course/page', { page: 1, limit: -1, enrollStudentId: studentId })).records as Row[]
    // A course missing from the chooser gives undefined here, which fails against 0 as well, so a
    // dropped course cannot pass for an untagged one.
    expect(offered.find((c) => c.courseId === ART)?.registered).toBe(codes.after[ART])
  })

  // The number is the student type expected afterwards: 1 while the dance order still holds a
  // contract, 0 when no standing order is left.
  it.each([
    ['the only order', [], 0],
    ['one of two orders', [DANCE], 1],
  ])('leaves the student in school only while another order holds a contract: %s', async (_name, others, after) => {
    const { studentId, orderId } = await newStudent(ART, 960)
    for (const courseId of others) await ok('POST', '/studentorder', { ...enrolment(courseId, 480), studentId })
    const listed = async (studentType: number) => ((await ok('POST', '/student/page', { page: 1, limit: -1, studentType })).records as Row[]).some((r) => r.studentId === studentId)
    expect([(await ok('GET', `/student/${studentId}`)).studentType, await listed(1)]).toEqual([1, true])
    await abolish(orderId)
    // the detail, the 在读学员 tab and the lead lists read the same type
    expect((await ok('GET', `/student/${studentId}`)).studentType).toBe(after)
    // The two expectations are opposites, so the student has to move from one list to the other:
    // being in both, or in neither, fails.
    expect([await listed(1), await listed(0)]).toEqual([after === 1, after === 0])
    // The enrolment names no class, so the isHaveClass filter keeps this student and the type
    // alone decides whether the row appears.
    const home = await ok('POST', '/student/page', { page: 1, limit: -1, studentType: 1, isHaveClass: false })
    expect((home.records as Row[]).some((r) => r.studentId === studentId)).toBe(after === 1)
    // while orders name the student, even abolished ones, the student's record stays
    expect((await call('DELETE', '/student', [studentId])).msg).toBe('只能删除潜在学员')
  })

  it.each([
    ['paid in full', 4808],
    ['paid in part', 2000],
  ])('took and owes nothing on its detail, its list row and the totals alike: %s', async (_name, paid) => {
    const { studentId, orderId } = await newStudent(ART, 4808, paid)
    // Read while the order still stands: the part-paid case shows 2000 received and 2808 owing
    // here, which proves that the zeros below come from abolishing.
    const before = await ok('GET', `/studentorder/${orderId}`)
    expect([before.receiptsPrice, before.arrearsPrice]).toEqual([paid, 4808 - paid])
    await abolish(orderId)
    const detail = await ok('GET', `/studentorder/${orderId}`)
    // An abolished order stays in the student's own order list. Were it gone, row would be
    // undefined and reading its figures below would throw.
    const row = ((await ok('POST', '/studentorder/page', { page: 1, limit: -1, studentId })).records as Row[]).find((o) => o.studentOrderId === orderId)!
    // The student has just this one order, so the totals over the student's orders must come to 0
    // along with it.
    const totals = await ok('POST', '/studentorder/pageCount', { page: 1, limit: -1, studentId })
    expect(detail.status).toBe(30)
    for (const figures of [detail, row, totals]) expect([figures.receiptsPrice, figures.arrearsPrice]).toEqual([0, 0])
    // its voided payment is no receipt waiting to be confirmed, its lines owe nothing
    expect(detail.costRecords).toEqual([])
    // The course line itself stays on the order, one entry for the one course enrolled; what goes
    // is its debt, 2808 in the part-paid case.
    expect(detail.studentCourseThalis.map((l: Row) => l.arrearsPrice)).toEqual([0])
    const owing = (await ok('POST', '/studentorder/page', { page: 1, limit: -1, studentId, arrearsOrder: true })).records as Row[]
    expect(owing.map((o) => o.studentOrderId)).not.toContain(orderId)
    const journal = (await ok('POST', '/schoolcostrecord/page', { page: 1, limit: -1 })).records as Row[]
    // Compares rows and not a sum, because a payment and its reversal would add up to 0 and go
    // unnoticed.
    expect(journal.filter((r) => r.studentOrderId === orderId)).toEqual([])
  })
})

describe('money a refund gives back', () => {
  /** A student holding a paid art contract of 20 hours, not yet used: answers its id. */
  async function paidContract(): Promise<{ studentId: string; contractId: string }> {
    const { studentId } = await newStudent(ART, 4808)
    // The contract's id is found through the student's courses. Taking the first entries is
    // enough, as this new student has one order with one course line.
    const courses = (await ok('POST', '/student/courses', { studentId })) as Row[]
    return { studentId, contractId: String(courses[0].studentCourseTotalItem[0].studentCourseThaliId) }
  }

  // The sign depends on the book: a refund of 4808 is +4808 on the student's account but -4808 as
  // a payment and in the journal. Each case expects it in one of them and nothing in the other.
  it.each([
    // the page sends its payment method either way: the refund way says where the money goes
    ['into the account', 1, { payments: [], account: 4808, journal: 0 }],
    ['offline', 2, { payments: [{ payType: '微信', price: -4808, costType: 2, status: 0 }], account: 0, journal: -4808 }],
  ])('of a drop goes %s', async (_name, withType, want) => {
    const { studentId, contractId } = await paidContract()
    // Kept so that the account is judged by its change and not by a fixed balance.
    const was = await ok('GET', `/student/${studentId}`)
    // Gives back all 20 hours for the full 4808, with no fee and no gift hours. withPrice is
    // negative as money leaving, while the refund prices on the contract line are positive.
    await ok('POST', '/studentcourse/withdrawal', {
      handleUserId: '1500000000000000009', receiptsDate: '2026-03-01 10:00:00', payType: '微信', orderLabelIds: [], insideRemark: '', outsideRemark: '', ossFileList: [],
      studentId, withType, withPrice: -4808, giftDeductionPrice: 0, invalidGiftPrice: 0,
      transferThalis: [{ studentCourseThaliId: contractId, transferLeftCount: 20, transferGiftCount: 0, refundPrice: 4808, realityRefundPrice: 4808, giftRefundPrice: 0, cancelGiftRefundPrice: 0, useCredit: 0, feePrice: 0 }],
    })
    // The drop is booked as an order of its own, later than the enrolment, so the same lookup now
    // finds the drop.
    const dropId = await newestOrder(studentId)
    const drop = await ok('GET', `/studentorder/${dropId}`)
    expect(drop.orderType).toBe(6)
    expect(drop.costRecords).toMatchObject(want.payments)
    expect(drop.costRecords).toHaveLength(want.payments.length)
    expect(drop.receiptsPrice).toBe(want.journal)
    // An offline refund must leave no account record at all, not one with an amount of 0.
    expect(drop.studentAmountRecords.map((r: Row) => r.changeAmount)).toEqual(want.account ? [want.account] : [])
    const now = await ok('GET', `/student/${studentId}`)
    expect(now.amount - was.amount).toBe(want.account)
    const journal = (await ok('POST', '/schoolcostrecord/page', { page: 1, limit: -1 })).records as Row[]
    // The sum starts from 0, so a refund into the account, which has no journal rows, gives 0, and
    // the offline one gives -4808.
    expect(journal.filter((r) => r.studentOrderId === dropId).reduce((n, r) => n + r.price, 0)).toBe(want.journal)
  })
})

describe('an ended class', () => {
  it('is no student’s class on the student list or the face list', async () => {
    // Needs a seeded class that has not ended and has at least one student naming it in classIds;
    // a class without members would prove nothing.
    const klass = courseClasses.find((c) => c.status !== 10 && students.some((s) => s.classIds.includes(c.courseClassId)))!
    const member = students.find((s) => s.classIds.includes(klass.courseClassId))!
    const listedBy = async () => ((await ok('POST', '/student/page', { page: 1, limit: -1, courseClassId: klass.courseClassId })).records as Row[]).map((r) => r.studentId)
    expect(await listedBy()).toContain(member.studentId)
    // Set on the seeded object itself, which the list reads. The student's classIds still name the
    // class, so it is the class's state that has to take the student off the lists.
    klass.status = 10
    expect(await listedBy()).not.toContain(member.studentId)
    const faces = (await ok('POST', '/student/studentList', { page: 1, limit: -1, classCourseId: klass.courseClassId })) as Row
    expect((faces.records ?? []).map((r: Row) => r.studentId)).not.toContain(member.studentId)
  })
})

describe('a disabled offer', () => {
  // Uses call and not ok, because the refusals are inspected by code and message.
  const recharge = (rechargePackageId: string, price = 800, giftPrice = 80) =>
    call('POST', '/student/changeAmount', { costName: '充值', costType: 1, studentId: '5013', price, giftPrice, payType: '微信', receiptsDate: '2026-03-01 10:00:00', handleUserId: '1500000000000000009', rechargePackageId, rechargePackageName: '' })
  const balance = async () => (await ok('GET', '/student/5013')).amount

  it.each([
    ['a disabled recharge tier', '9906', '充值套餐不存在或已禁用'],
    ['an unknown one', '1', '充值套餐不存在或已禁用'],
  ])('takes no recharge by %s, and books nothing', async (_name, tier, msg) => {
    // Read anew in each case, since every run ends by adding 110 to the same student's account.
    const before = await balance()
    expect(await recharge(tier)).toMatchObject({ code: 500, msg })
    expect(await balance()).toBe(before)
    // an enabled tier, or none, is taken
    expect((await recharge('9901', 100, 20)).code).toBe(0)
    expect((await recharge('', 10, 0)).code).toBe(0)
    // 100 from the tier and 10 without one make 110. The gift of 20 is not part of this amount.
    expect(await balance()).toBe(before + 110)
  })

  it.each([
    ['a disabled course', { studentCourseThalis: [{ courseId: '3403', buyCount: 15, giftCount: 0, totalPrice: 100, discountTotalPrice: 100, receiptsPrice: 100, arrearsPrice: 0 }] }, '暑期书法营已停用'],
    ['disabled goods', { studentCourseGoods: [{ goodsId: '3605', goodsSpecId: '', number: 1, goodsSpecUnitPrice: 100, totalPrice: 100, discountTotalPrice: 100, receiptsPrice: 100, arrearsPrice: 0 }] }, '旧版练习册已停用'],
    ['a disabled variant', { studentCourseGoods: [{ goodsId: '3602', goodsSpecId: '3613', number: 1, goodsSpecUnitPrice: 100, totalPrice: 100, discountTotalPrice: 100, receiptsPrice: 100, arrearsPrice: 0 }] }, '水彩笔 24 色36 色已停用'],
  ])('sells no new line of %s', async (_name, lines, msg) => {
    // lines is spread last, so it replaces one of the two empty lists and the other stays empty.
    // The disabled item is then the order's one line.
    const order = { studentId: '5002', totalPrice: 100, applyPriceTotal: 100, discountPrice: 100, receiptsPrice: 100, arrearsPrice: 0, studentCourseThalis: [], studentCourseGoods: [], couponStudentIds: [], studentOrderSaleRefs: [], ...lines }
    const before = (await ok('POST', '/studentorder/page', { page: 1, limit: -1, studentId: '5002' })).total
    expect(await call('POST', '/studentorder', order)).toMatchObject({ code: 500, msg })
    // The count must not move: a refusal that still left an order behind would fail here.
    expect((await ok('POST', '/studentorder/page', { page: 1, limit: -1, studentId: '5002' })).total).toBe(before)
  })

  it('opens, changes to and offers as an upgrade no disabled member card', async () => {
    const pay = { payType: 13, consumptionAmount: 500, giftAmount: 0, paymentDate: '2026-03-06 10:00:00', remarks: '' }
    // 铜卡 is disabled
    expect(await call('POST', '/memberInfo/openCard', { ...pay, memberId: '7006', memberCardId: '8103' })).toMatchObject({ code: 500, msg: '该会员卡已禁用' })
    expect(await call('PUT', '/memberInfo/updateMemberCard', { memberId: '7001', memberCardId: '8103' })).toMatchObject({ code: 500, msg: '该会员卡已禁用' })
    // The refused change must leave the member on the card held before, 8101.
    expect((await ok('GET', '/memberInfo/details', { memberId: '7001' })).memberCardId).toBe('8101')
    // 钻石卡 disabled in 会员卡管理
    await ok('PUT', '/memberCard/updateMemberCardStatus', { memberCardId: '8105', cardStatus: 2 })
    const higher = (await ok('GET', '/memberCard/getMemberCardNextLevels', { memberCardId: '8101' })) as Row[]
    expect(higher.map((c) => c.memberCardId)).not.toContain('8105')
    // Leaving the card out of the upgrade list is not enough: a request that names it directly
    // must be refused too.
    expect(await call('PUT', '/memberInfo/updateMemberCard', { memberId: '7001', memberCardId: '8105' })).toMatchObject({ code: 500, msg: '该会员卡已禁用' })
  })
})
