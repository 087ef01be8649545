// The demo's tables join: what one screen's call writes, the calls of the other screens read back.
import { describe, expect, it } from 'vitest'
import { arrangeStudents, consumptions, lessons } from './seed/schedule'
import { bookings } from './seed/appointment'
import { followRecords } from './seed/student'
import { restoreTables } from './db'
import { dayOf } from './seed/schedule'
import { getAllStudentFilterQuery, leadListBody } from '@/utils/lead'
import { followRecordBody, followRecordQuery } from '@/api/sell/studentTrackProgress'
import { getRecordFilterParams } from '@/utils/trial'
import { eduChartTool } from '@/utils/eduChartFilters'
import dayjs from 'dayjs'
import { dateTool, getThisMonthStartAndEnd } from '@/utils/date'
import { lessonQuery } from '@/api/educational/courseClassArrange'
import { getByStudentQueryParams, getRecordsQueryParams } from '@/api/educational/courseClassArrange'
import { call } from './call'
import { TODO_LISTS } from './reach/lib/todos'

/** The month ("YYYY-MM") of the campus' latest lesson consumed up to today: early in a month, the month before may hold the only ones. */
const latestConsumedMonth = () =>
  consumptions.filter((c) => c.schoolId === '1001' && c.classStartDate.slice(0, 10) <= dayOf(-1)).map((c) => c.classStartDate.slice(0, 7)).sort().pop()!
/** The first and last day of a month "YYYY-MM". */
const monthDays = (month: string): [string, string] => [`${month}-01`, dayjs(`${month}-01`).endOf('month').format('YYYY-MM-DD')]

/** A class's students, as its student tab lists them. */
const members = async (id: string) => (await call('POST', '/courseclass/studentPage', { page: 1, limit: -1, courseClassId: id })).data.records

/** One lesson of a class next year, scheduled as the quick scheduling sends it (free days), at 09:30 for the hours. */
async function scheduleClassLesson(courseClassId: string, monthDay: string, teachHours: number) {
  // The year is the first four characters of dayOf(0) plus one, so a 2026 there and the month-day
  // '03-03' give 2027-03-03. The callers pass three different month-days, which keeps the lookup
  // by class and start time below pointed at their own lesson.
  const day = `${Number(dayOf(0).slice(0, 4)) + 1}-${monthDay}`
  // Minutes since midnight: 9:30 is 570, so 1.5 hours end at 660 and 1 hour ends at 630. The next
  // line turns these into 11:00:00 and 10:30:00. Nothing wraps at midnight, so the hours must keep
  // the lesson within its day, and they must come out as whole minutes.
  const ends = 9 * 60 + 30 + teachHours * 60
  const end = `${String(Math.floor(ends / 60)).padStart(2, '0')}:${String(ends % 60).padStart(2, '0')}:00`
  // The days and the clock times travel apart in freeParam, while the stored lesson carries both
  // in one string, which is why the lookup at the end joins the day with 09:30:00 again.
  const batch = {
    courseClassId, courseId: '', type: 2, arrangeType: 1, teachHours, classRoomId: '', mainTeacherId: '2500000000000000011', teacherIds: [], remark: '', inspectStatus: 0,
    freeParam: { days: [day], arrangeThemeIds: [], classStartDate: '09:30:00', classEndDate: end },
  }
  expect((await call('POST', '/courseclassarrange', batch)).code).toBe(0)
  // The lesson is taken from the shared lessons table instead of the response, matched on the
  // class and the exact start. The exclamation mark silences the type checker only: a miss would
  // return undefined and show up at the caller's first property read.
  return lessons.find((l) => l.courseClassId === courseClassId && l.classStartDate === `${day} 09:30:00`)!
}

// 48 hours and 4 as a gift of the art course for 4800, 3000 paid now, in the Monday class
const artLine = (more: Record<string, unknown> = {}) => ({
  courseId: '3401', courseName: '少儿创意美术', packType: 1, buyUnit: 1, buyCount: 48, giftCount: 4, unitPrice: 100,
  totalPrice: 4800, discountTotalPrice: 4800, receiptsPrice: 3000, arrearsPrice: 1800, courseClassId: ['6001'], ...more,
})
/**
 * The order's totals repeat those of its single art line: 48 hours at 100 make 4800, of which 3000
 * is paid and 1800 owed. Overrides are spread last and replace whole fields, so a test that passes
 * its own studentCourseThalis swaps the entire list, and one that changes a line's price must pass
 * matching order totals as well.
 */
const enrolment = (more: Record<string, unknown> = {}) => ({
  totalPrice: 4800, applyPriceTotal: 4800, discountPrice: 4800, receiptsPrice: 3000, arrearsPrice: 1800,
  studentCourseThalis: [artLine()], studentCourseGoods: [], couponStudentIds: [], studentOrderSaleRefs: [], ...more,
})

/**
 * One call creates the student and the order together, the order nested in studentEnrollOrderAdd.
 * The id is turned into a string because the helpers below compare it with === against ids in the
 * response rows.
 */
async function enrolNew(name = '路新生') {
  const res = await call('POST', '/student', { studentName: name, mainContactsPhone: '13912340000', studentEnrollOrderAdd: enrolment() })
  expect(res.code).toBe(0)
  return String(res.data)
}

/**
 * Searching by name alone is not enough, since several tests enrol under the same default name, so
 * the row is picked by id from the results. It comes back undefined when the student is not listed
 * under type 1, which the abolished order test relies on.
 */
const listed = async (studentId: string, name = '路新生') =>
  (await call('POST', '/student/page', { page: 1, limit: 50, studentType: 1, queryKey: name })).data.records.find((r: any) => r.studentId === studentId)
/**
 * Asks for courses of status 0 and picks the art course 3401. A student without such a course
 * gives undefined, not an empty object, so tests can assert the absence directly.
 */
const courseOf = async (studentId: string) => (await call('POST', '/student/courses', { studentId, courseStatus: 0 })).data.find((c: any) => c.courseId === '3401')
/**
 * A snapshot of the home counts. It has to be called again after a change, and the tests compare
 * two snapshots instead of expecting absolute numbers.
 */
const toDo = async () => (await call('GET', '/financialStatistics/home_page_need_to_deal')).data
/**
 * Takes the first row of the student's orders. That identifies the order here because it is called
 * for students just created with a single enrolment.
 */
const orderOf = async (studentId: string) => (await call('POST', '/studentorder/page', { page: 1, limit: 10, studentId })).data.records[0]

describe('enrolment → contracts', () => {
  it('gives a new student the contract, the hours left in the list and the detail, the class and an order in arrears', async () => {
    // Read before the enrolment, because the arrears total also covers other orders. The check
    // further down is on the difference: this amount plus 1800.
    const arrearsBefore = (await call('POST', '/studentorder/pageCount', { arrearsOrder: true })).data.arrearsPrice
    const before = await toDo()
    const id = await enrolNew()
    // The order adds one to the arrears count, while the count of students without a class stays
    // put because the line names class 6001. With an empty courseClassId that second count would
    // rise, as a later case shows.
    expect(await toDo()).toMatchObject({ arrearsOrderNum: before.arrearsOrderNum + 1, notClassStudentNum: before.notClassStudentNum })
    // The 52 hours are 48 bought plus 4 given. arrearsHours counts lesson hours taken beyond the
    // contracts, not money, so it is 0 although 1800 is still unpaid.
    expect(await listed(id)).toMatchObject({ sumLeftHourCount: 52, arrearsHours: 0 })
    const course = await courseOf(id)
    // toMatchObject lets an object have extra fields but compares arrays by length too, so this
    // also proves that the student sits in exactly one class for the course.
    expect(course).toMatchObject({ courseStatus: 0, courseHourCount: 52, studentCourseTotalCourseClass: [{ courseClassId: '6001' }] })
    // The one-element toEqual rules out a second contract for the same line. leftCount covers
    // bought and given hours together (52), while leftBuyCount leaves the 4 given ones out (48).
    expect(course.studentCourseTotalItem).toEqual([expect.objectContaining({ buyCount: 48, giftCount: 4, leftCount: 52, leftBuyCount: 48, arrearsPrice: 1800 })])
    const order = await orderOf(id)
    expect(order).toMatchObject({ studentName: '路新生', arrearsPrice: 1800 })
    expect((await call('POST', '/studentorder/page', { page: 1, limit: 50, arrearsOrder: true })).data.records.map((o: any) => o.studentOrderId)).toContain(order.studentOrderId)
    expect((await call('POST', '/studentorder/pageCount', { arrearsOrder: true })).data.arrearsPrice).toBe(arrearsBefore + 1800)
    // the class's coming lessons have the new member
    const coming = lessons.find((l) => l.courseClassId === '6001' && l.callStatus === 0 && l.classStartDate >= `${dayOf(0)} 00:00:00`)!
    const inLesson = (await call('POST', '/courseclassarrange/arrangeStudent', { courseClassArrangeId: coming.courseClassArrangeId })).data.records
    // A class member appears on the roster with schedulingType 2, whereas the trial tests below
    // expect 0 for a student who is there on trial. The hours shown are the same 52 as in the list
    // and the contract.
    expect(inLesson.find((r: any) => r.studentId === id)).toMatchObject({ schedulingType: 2, sumLeftHourCount: 52 })
  })

  it('lets an existing student join another class of a course they now hold, and an enrolled lead becomes a student', async () => {
    const lead = (await call('POST', '/student/page', { page: 1, limit: 1, studentType: 0 })).data.records[0]
    // The line is sent without a class, so that joining one is still open when the candidates for
    // class 6003 are asked for afterwards.
    const res = await call('POST', '/studentorder', enrolment({ studentId: lead.studentId, studentCourseThalis: [artLine({ courseClassId: [] })] }))
    expect(res.code).toBe(0)
    const detail = (await call('GET', `/student/${lead.studentId}`)).data
    // The lead was picked from the list of studentType 0. The enrolment alone has to turn that
    // into 1, as no other call edits the student in between.
    expect(detail).toMatchObject({ studentType: 1, sumLeftHourCount: 52 })
    const candidates = (await call('POST', '/student/page', { page: 1, limit: 200, isRelated: true, relatedCourseClassId: '6003' })).data.records
    // The optional chaining makes a missing candidate fail as undefined against the expected list,
    // with a readable difference, instead of throwing on the property access.
    expect(candidates.find((r: any) => r.studentId === lead.studentId)?.studentThaliList).toEqual([expect.objectContaining({ courseId: '3401', sumLeftHourCount: 52 })])
  })

  // The day of enrolment counts as the first day, hence the one day taken off after adding the
  // period. Enrolled on 10 March, 30 days end on 8 April and 12 months on 9 March of the next
  // year, both at the last second of the day.
  const lastDay = (n: number, unit: 'month' | 'day') => `${dayjs().add(n, unit).subtract(1, 'day').format('YYYY-MM-DD')} 23:59:59`
  // a day still to come, as the running contracts are read
  const chosenDay = `${dayjs().add(2, 'month').format('YYYY-MM-DD')} 00:00:00`
  // The chosen-day row still sends the period of 12 months, and the chosen day has to win over it.
  // It is also kept exactly as sent, at 00:00:00, where the computed ends carry 23:59:59.
  it.each([
    ['12 months from enrolment', { periodValidity: 12, periodValidityUnit: 2, periodValidityType: 1 }, lastDay(12, 'month')],
    ['30 days from enrolment', { periodValidity: 30, periodValidityUnit: 1, periodValidityType: 1 }, lastDay(30, 'day')],
    ['a chosen valid-until day', { periodValidity: 12, periodValidityUnit: 2, periodValidityType: 1, periodValidityDate: chosenDay, endDate: chosenDay }, chosenDay],
    ['from the first lesson, not begun yet', { periodValidity: 12, periodValidityUnit: 2, periodValidityType: 2 }, ''],
  ])('gives the contract the validity its line was enrolled with: %s', async (_, validity, endDate) => {
    // The validity fields are laid over the standard art line, so counts and prices stay those of
    // the other tests and the validity is the one thing that differs between the rows.
    const res = await call('POST', '/student', { studentName: '路新生', mainContactsPhone: '13912340000', studentEnrollOrderAdd: enrolment({ studentCourseThalis: [artLine(validity)] }) })
    expect(res.code).toBe(0)
    const course = await courseOf(String(res.data))
    expect(course.studentCourseTotalItem).toEqual([expect.objectContaining({ endDate, periodValidityType: validity.periodValidityType })])
  })

  it('takes the contracts away with an abolished order', async () => {
    const id = await enrolNew()
    const order = await orderOf(id)
    // The endpoint takes a list of order ids, even for one order. Everything checked after this
    // follows from the order's removal, with no separate call to end the contract or change the
    // student.
    expect((await call('DELETE', '/studentorder', [order.studentOrderId])).code).toBe(0)
    expect(await courseOf(id)).toBeUndefined()
    // no contract holds the student in school any more: a potential student again
    expect(await listed(id)).toBeUndefined()
    // The student must not vanish together with the contract. The same name is searched under
    // studentType 0 and the row matched by id, since others with that name may be in the list.
    const potential = (await call('POST', '/student/page', { page: 1, limit: 50, studentType: 0, queryKey: '路新生' })).data.records.find((r: any) => r.studentId === id)
    expect(potential).toMatchObject({ studentType: 0, sumLeftHourCount: 0 })
  })
})

describe('home to-do counts', () => {
  // Pairs of a count's key and a function that opens the matching list and resolves to its number
  // of rows. The tests below run over these pairs, so a new count needs an entry here to be
  // covered.
  const lists = TODO_LISTS
  // Starts from the lead page's default filter and lays the test's own conditions over it, then
  // builds the request with leadListBody, the builder the lead tests at the end of the path use as
  // well.
  const leads = (query: Record<string, unknown>) => leadListBody({ page: 1, limit: -1, followListType: 0, query: { ...getAllStudentFilterQuery(), ...query } })

  it.each(lists)('%s is the number of rows the list it opens shows', async (key, open) => {
    expect((await toDo())[key]).toBe(await open())
  })

  it('every count the home tab reads is one of these', async () => {
    // Comparing the sorted keys works in both directions: a count without a list entry fails, and
    // so does a list entry whose count the service does not send. Sorting removes the order of the
    // keys from the comparison.
    expect(Object.keys(await toDo()).sort()).toEqual(lists.map(([k]) => k).sort())
  })

  // Returns the count and the number of rows as a pair, read one after the other with no change in
  // between, so that both can be compared before and after an action.
  const countAndList = async (key: string) => {
    const open = lists.find(([k]) => k === key)![1]
    return [(await toDo())[key], await open()]
  }

  // Built from the local parts of the date. toISOString would give the UTC day, which differs from
  // the local one for some hours around midnight in zones away from UTC. The month gets one added
  // because getMonth starts at 0.
  const today = () => {
    const now = new Date()
    return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`
  }

  // Each row holds a label, the key of a count, the expected change and the action that causes it.
  // The const assertion at the end keeps the rows as tuples, so that the action stays callable and
  // the change stays a number for the type checker.
  it.each([
    ['a new lead without an adviser', 'newLeadNum', 1, async () => {
      expect((await call('POST', '/student', { studentName: '新线索', mainContactsPhone: '13912340002', newPotentialCustomer: 1 })).code).toBe(0)
    }],
    ['a follow-up of today at stage 待跟进', 'todayFollowRecordNum', 1, async () => {
      // One second past midnight belongs to today and is practically always in the past, whatever
      // the time of the run. The follow-up's stage is status 0, the one named in the label.
      expect((await call('POST', '/studentTrackProgress/followUp', { studentId: '5302', followStatus: 0, followType: 0, followDate: `${today()} 00:00:01`, followContent: '约了周末来访' })).code).toBe(0)
    }],
    ['an overdue lead followed up with a next time ahead', 'todayFollowLeadNum', -1, async () => {
      const lead = (await call('POST', '/studentTrackProgress/studentList', leads({ followListDetailType: 2 }))).data.records[0]
      // The follow-up is dated today, but its next date lies in 2099. The lead is thereby no
      // longer due, so this case expects the count to fall by one where the others expect a rise.
      const res = await call('POST', '/studentTrackProgress/followUp', { studentId: lead.studentId, followStatus: 1, followType: 0, followDate: `${today()} 00:00:01`, nextFollowDate: '2099-01-02 10:00:00' })
      expect(res.code).toBe(0)
    }],
    ['a student enrolled without a class', 'notClassStudentNum', 1, async () => {
      // The same enrolment that leaves this count unchanged in the first test raises it here,
      // because the line's class list is empty.
      await call('POST', '/student', { studentName: '无班生', mainContactsPhone: '13912340001', studentEnrollOrderAdd: enrolment({ studentCourseThalis: [artLine({ courseClassId: [] })] }) })
    }],
    ['a trial lesson of today attended', 'todayTryListenNum', 1, async () => {
      // a coming lesson moved to this morning
      const lesson = lessons.find((l) => l.schoolId === '1001' && l.callStatus === 0 && l.status !== 2 && l.classStartDate > `${today()} 23:59:59`)!
      // Changes the row of the shared lessons table in place, so the service's later answers see
      // the new time. The lesson now runs for one second just after midnight, which makes it
      // today's and already over when its roll is called.
      Object.assign(lesson, { classStartDate: `${today()} 00:00:01`, classEndDate: `${today()} 00:00:02` })
      // The lead must have no trial scheduled yet, so that the booking on the next line is its
      // first and the count moves because of this lesson alone.
      const lead = (await call('POST', '/studentTrackProgress/studentList', leads({}))).data.records.find((r: any) => !r.firstScheduleDate)
      expect((await call('POST', '/studentScheduling/trial', [{ studentId: lead.studentId, courseClassArrangeId: lesson.courseClassArrangeId, courseId: lesson.courseId }])).code).toBe(0)
      // The order matters: the trial is booked first and the lesson called afterwards. Status 0 is
      // present, and a trial takes no hours, hence the 0 for reduceClassHours.
      const called = await call('POST', '/courseclassarrange/rollCall', { courseClassArrangeId: lesson.courseClassArrangeId, callItems: [{ studentId: lead.studentId, courseId: lesson.courseId, rollCallStatus: 0, reduceClassHours: 0 }] })
      expect(called.code).toBe(0)
    }],
  ] as const)('%s changes %s by %i, and its list as much', async (_what, key, by, act) => {
    const [count, rows] = await countAndList(key)
    // Checked before the action too, so that a difference already there is reported as such and
    // not blamed on the action.
    expect(count).toBe(rows)
    await act()
    // Count and list have to move together. If both stood at 3, a change of 1 must give 4 and 4; a
    // count that moved while its list did not would fail here.
    expect(await countAndList(key)).toEqual([count + by, rows + by])
  })
})

describe('an order saved again → its contracts', () => {
  it('changes the counts and money of the contract, keeps the hours used, and a line taken out ends its contract', async () => {
    const id = await enrolNew()
    const coming = lessons.find((l) => l.courseClassId === '6001' && l.callStatus === 0 && l.classStartDate >= `${dayOf(0)} 00:00:00`)!
    // The 1.5 hours are taken before the order is edited. Without them the test could not tell a
    // contract that keeps its use from one rebuilt from the edited line.
    await call('POST', '/courseclassarrange/rollCall', { courseClassArrangeId: coming.courseClassArrangeId, callItems: [{ studentId: id, courseId: '3401', rollCallStatus: 0, reduceClassHours: 1.5 }] })
    // The list row supplies just the id; the order is then read in full, because the edit has to
    // send back its cost records and its course line with their ids.
    const order = (await call('GET', `/studentorder/${(await orderOf(id)).studentOrderId}`)).data
    const [line] = order.studentCourseThalis
    // Sends the order as the edit does, with the recorded payments named by their own ids. The
    // amount paid stays 3000, so what is owed follows from the new total: 1000 for a total of
    // 4000, and 0 for 3000.
    const save = (lines: unknown[], total: number) =>
      call('PUT', '/studentorder', {
        studentOrderId: order.studentOrderId, totalPrice: total, applyPriceTotal: total, discountPrice: total, receiptsPrice: 3000, arrearsPrice: total - 3000,
        schoolCosts: order.costRecords.map((r: any) => ({ schoolCostRecordId: r.schoolCostRecordId, price: r.price, payType: r.payType, receiptsDate: r.receiptsDate })),
        studentCourseThalis: lines, studentCourseGoods: [],
      })
    expect((await save([{ ...line, buyCount: 40, totalPrice: 4000, discountTotalPrice: 4000, arrearsPrice: 1000 }], 4000)).code).toBe(0)
    // Spreading the saved line keeps its id, so the running contract is changed, not replaced.
    // From 40 bought and 4 given hours the 1.5 used come off: 42.5 left in total and 38.5 of the
    // bought ones, which shows that use is taken from bought hours first.
    expect((await courseOf(id)).studentCourseTotalItem).toEqual([expect.objectContaining({ buyCount: 40, leftCount: 42.5, leftBuyCount: 38.5, reduceCount: 1.5, arrearsPrice: 1000 })])
    const dance = { courseId: '3402', courseName: '中国舞基础', packType: 1, buyUnit: 1, buyCount: 30, giftCount: 0, totalPrice: 3000, discountTotalPrice: 3000, receiptsPrice: 3000, arrearsPrice: 0 }
    // The saved order now holds the dance line alone, and that line carries no id. The service has
    // to open a contract for it and end the art contract whose line is missing from the list.
    expect((await save([{ ...dance }], 3000)).code).toBe(0)
    expect(await courseOf(id)).toBeUndefined()
    // An exact list of one course: the art course is gone from the running ones although 1.5 of
    // its hours were used, and the dance course has taken its place.
    expect((await call('POST', '/student/courses', { studentId: id, courseStatus: 0 })).data.map((c: any) => c.courseId)).toEqual(['3402'])
  })
})

describe('back-payment → arrears', () => {
  it('lowers the order, its line and the contract, and the order leaves the arrears list once paid', async () => {
    const id = await enrolNew()
    const order = await orderOf(id)
    // A payment is booked per line, so the line's id is needed. It is read from the order's
    // detail, not from the list row.
    const lineId = String((await call('GET', `/studentorder/${order.studentOrderId}`)).data.studentCourseThalis[0].studentCourseThaliId)
    // The amount appears three times: as the sum due, as the sum received and on the line it pays
    // for. With a single line the three are equal.
    const pay = (amount: number) =>
      call('POST', '/studentorder/studentOrderPayment', { studentOrderId: order.studentOrderId, applyPriceTotal: amount, receiptsPrice: amount, studentCourseThalis: [{ studentCourseThaliId: lineId, payAmount: amount }], studentCourseGoods: [] })
    // Read after the enrolment, so this number already includes the new order. It should hold
    // after the part payment and drop by one after the full one.
    const owing = (await toDo()).arrearsOrderNum
    expect((await pay(800)).code).toBe(0)
    expect((await toDo()).arrearsOrderNum).toBe(owing)
    // 1800 owed less 800 leaves 1000, and 3000 received plus 800 makes 3800. A part payment does
    // not take the order out of the arrears count, as the line before checks.
    expect((await courseOf(id)).studentCourseTotalItem[0]).toMatchObject({ arrearsPrice: 1000, receiptsPrice: 3800 })
    expect((await pay(1000)).code).toBe(0)
    const saved = (await call('GET', `/studentorder/${order.studentOrderId}`)).data
    // The second payment of 1000 settles the rest. The order and its line are checked here and the
    // contract on the next line, because the arrears are shown in all three places and must agree.
    expect(saved).toMatchObject({ arrearsPrice: 0, receiptsPrice: 4800, studentCourseThalis: [{ arrearsPrice: 0 }] })
    expect((await courseOf(id)).studentCourseTotalItem[0]).toMatchObject({ arrearsPrice: 0, receiptsPrice: 4800 })
    expect((await call('POST', '/studentorder/page', { page: 1, limit: 50, arrearsOrder: true })).data.records.map((o: any) => o.studentOrderId)).not.toContain(order.studentOrderId)
    expect((await toDo()).arrearsOrderNum).toBe(owing - 1)
    // Nothing is owed any more, so even a payment of 1 exceeds the arrears and is refused with
    // this message.
    expect((await pay(1)).msg).toBe('补交金额不能大于欠费金额')
  })
})

describe('roll call → hours left and the records', () => {
  // The first lesson of the Monday class from dayOf(0) on whose roll has not been taken. Comparing
  // the dates as strings works because they are written from year to second with leading zeros.
  const lessonOf = () => lessons.find((l) => l.courseClassId === '6001' && l.callStatus === 0 && l.classStartDate >= `${dayOf(0)} 00:00:00`)!
  const rollCall = (lessonId: string, studentId: string, rollCallStatus: number, reduceClassHours: number) =>
    call('POST', '/courseclassarrange/rollCall', { courseClassArrangeId: lessonId, callItems: [{ studentId, courseId: '3401', rollCallStatus, reduceClassHours }] })

  // The hours follow from what the call sends, not from the status alone: an absent student loses
  // 1.5 of 52 and keeps 50.5, just like one who is present, while the leave is sent with 0 and
  // leaves 52.
  it.each([
    // status, hours taken, hours left, owed
    ['present', 0, 1.5, 50.5],
    ['late', 3, 1.5, 50.5],
    ['absent with the hours taken', 1, 1.5, 50.5],
    ['on leave without them', 2, 0, 52],
  ])('books a student %s on the contract and in the records', async (_name, status, hours, left) => {
    const id = await enrolNew()
    // The enrolment comes first, since joining the class is what gives the student a place in its
    // coming lessons. The lesson picked here is one of them.
    const lesson = lessonOf()
    expect((await rollCall(lesson.courseClassArrangeId, id, status, hours)).code).toBe(0)
    expect(await listed(id)).toMatchObject({ sumLeftHourCount: left })
    const course = await courseOf(id)
    expect(course.studentCourseTotalItem[0]).toMatchObject({ leftCount: left, reduceCount: hours })
    // the class's other lessons are there too, still to be called
    const records = (await call('POST', '/courseclassarrange/attendedArrange', { studentId: id, page: 1, limit: 10 })).data.records
    // The filter followed by a one-element comparison proves a single record for this lesson. The
    // place made by joining the class and the result of the roll call must therefore be one
    // record, not two.
    expect(records.filter((r: any) => r.courseClassArrangeId === lesson.courseClassArrangeId)).toEqual([expect.objectContaining({ rollCallStatus: status, reduceClassHours: hours })])
    const others = records.filter((r: any) => r.courseClassArrangeId !== lesson.courseClassArrangeId)
    expect(others.length).toBeGreaterThan(0)
    // A lesson still to be called shows the status -1. The check before it makes sure there are
    // such lessons, as an empty list would satisfy this comparison as well.
    expect(others.filter((r: any) => r.rollCallStatus !== -1)).toEqual([])
    const used = (await call('GET', `/studentcoursethalisubitem/getByStudentCourseThaliId/${course.studentCourseTotalItem[0].studentCourseThaliId}`)).data
    // A call that takes no hours writes no entry in the contract's usage, so the leave expects an
    // empty list and not an entry of 0. The entry carries the lesson's start, which ties it to the
    // lesson called.
    expect(used).toEqual(hours ? [expect.objectContaining({ classStartDate: lesson.classStartDate, hours })] : [])
    const inLesson = (await call('POST', '/courseclassarrange/arrangeStudent', { courseClassArrangeId: lesson.courseClassArrangeId })).data.records
    // The roster has to show the hours after the call, equal to those of the student list and the
    // contract, and not the number from when the place was made.
    expect(inLesson.find((r: any) => r.studentId === id)).toMatchObject({ rollCallStatus: status, sumLeftHourCount: left })
  })

  it('gives the hours back when a lesson is called again, and owes what the contracts cannot give', async () => {
    const id = await enrolNew()
    const lesson = lessonOf()
    await rollCall(lesson.courseClassArrangeId, id, 0, 2)
    // Calls the same lesson a second time. The 2 hours of the first call go back before the 1 hour
    // of this one is taken: 52 - 2 + 2 - 1 = 51. Adding both calls up would leave 49.
    await rollCall(lesson.courseClassArrangeId, id, 0, 1)
    // The given hours stay at 4 and the bought ones fall to 47, so bought hours are used before
    // given ones.
    expect((await courseOf(id)).studentCourseTotalItem[0]).toMatchObject({ leftCount: 51, leftBuyCount: 47, leftGiftCount: 4, reduceCount: 1 })
    const records = (await call('POST', '/courseclassarrange/attendedArrange', { studentId: id, page: 1, limit: 10 })).data.records
    expect(records.filter((r: any) => r.courseClassArrangeId === lesson.courseClassArrangeId)).toEqual([expect.objectContaining({ reduceClassHours: 1 })])
    // Asks for more than there is. The earlier hour returns first, so 52 are available for 55: the
    // contract goes to 0, given hours included, and the missing 3 are kept as owed, not as a
    // negative rest.
    await rollCall(lesson.courseClassArrangeId, id, 0, 55)
    expect(await listed(id)).toMatchObject({ sumLeftHourCount: 0, arrearsHours: 3 })
    expect((await courseOf(id)).studentCourseTotalItem[0]).toMatchObject({ leftCount: 0, leftGiftCount: 0, arrearsHours: 3 })
    await rollCall(lesson.courseClassArrangeId, id, 2, 0)
    // Calling the lesson again as a leave with 0 hours undoes both parts, the 52 hours taken and
    // the 3 owed. Hours owed therefore belong to the lesson that caused them and go when it is
    // called anew.
    expect(await listed(id)).toMatchObject({ sumLeftHourCount: 52, arrearsHours: 0 })
  })
})

describe('trial packages → a trial place in a lesson', () => {
  // 唐诗琪 (8016) is on trial in today's dance lesson with the hour of the art trial she bought
  const offered = async () => (await call('POST', '/courseclassarrange/arrangeStudent', { courseClassArrangeId: '7002', limit: -1 })).data.records.find((r: any) => r.studentId === '8016').studentThaliList

  it('offers what her running trial lines leave, as the audition chooser does, and nothing once they end', async () => {
    // toEqual on the full list checks that this is the one course offered and that no further
    // fields come with it. The course offered is the art trial, although the lesson she attends is
    // a dance lesson.
    expect(await offered()).toEqual([{ courseId: '3406', courseName: '体验课·美术启蒙', sumLeftHourCount: 1, sumLeftDayCount: 0 }])
    const chooser = (await call('POST', '/student/selectAuditionStudent', { page: 1, limit: 50, queryKey: '唐诗琪' })).data.records.find((r: any) => r.studentId === '8016')
    // The roster of the lesson and the chooser are two endpoints. Comparing their answers with
    // each other, and not with a second literal, keeps them bound together if the offer changes.
    expect(chooser.studentThaliList).toEqual(await offered())
    expect((await call('POST', '/studentcourse/endBatchStudentClass', { studentCourseIds: ['80163406'] })).code).toBe(0)
    // Once the trial course has ended, the entry disappears altogether; an entry with 0 hours
    // would not pass.
    expect(await offered()).toEqual([])
  })
})

describe('roll call → the class records', () => {
  // the lesson records of the last eight days and the month's consumption records, as their pages ask for them
  const heldThisWeek = async () =>
    (await call('POST', '/courseclassarrange/page', { page: 1, limit: -1, status: 1, startDate: `${dayOf(0, 1)} 00:00:00`, endDate: `${dayOf(-1)} 23:59:59`, ...getRecordsQueryParams(), descFields: 'class_start_date' })).data.records.map((l: any) => l.courseClassArrangeId)
  // Without an argument it asks for the current month, otherwise for the month given. The page's
  // default parameters are spread before the sort fields and the dates, so the values set here win
  // over any defaults of the same name.
  const consumedThisMonth = async (month?: string) => {
    const [start, end] = month ? monthDays(month) : getThisMonthStartAndEnd()
    const body = { page: 1, limit: -1, arrangeStatus: 1, ...getByStudentQueryParams(), descFields: 'class_start_date,student_scheduling_id', startDate: `${start} 00:00:00`, endDate: `${end} 23:59:59` }
    return (await call('POST', '/courseclassarrange/arrangeByStudent', body)).data.records
  }

  it('lists today’s lesson among the held lessons once its roll is taken', async () => {
    const lesson = lessons.find((l) => l.classStartDate.startsWith(dayOf(-1)) && l.courseClassId && l.callStatus === 0 && l.status === 0)!
    // Checked before the roll call, so that finding the lesson afterwards can be put down to the
    // call and not to its date.
    expect(await heldThisWeek()).not.toContain(lesson.courseClassArrangeId)
    const placed = (await call('POST', '/courseclassarrange/arrangeStudent', { courseClassArrangeId: lesson.courseClassArrangeId })).data.records
    // One item for each student on the roster, all present and each charged the full hours of the
    // lesson. Taking the list from the roster makes its length the number of consumption records
    // expected at the end.
    const callItems = placed.map((r: any) => ({ studentId: r.studentId, courseId: r.courseId, rollCallStatus: 0, reduceClassHours: lesson.teachHours }))
    expect((await call('POST', '/courseclassarrange/rollCall', { courseClassArrangeId: lesson.courseClassArrangeId, callItems })).code).toBe(0)
    expect(await heldThisWeek()).toContain(lesson.courseClassArrangeId)
    expect((await consumedThisMonth()).filter((r: any) => r.courseClassArrangeId === lesson.courseClassArrangeId)).toHaveLength(callItems.length)
  })

  it('lists in the month’s consumption records every student once a lesson, called, each lesson at one time', async () => {
    const rows = await consumedThisMonth(latestConsumedMonth())
    // The three checks at the end compare with empty lists and would pass on no rows at all, so
    // the month must first prove to have some.
    expect(rows.length).toBeGreaterThan(0)
    const places = new Map<string, number>()
    const times = new Map<string, Set<string>>()
    for (const r of rows) {
      const place = `${r.courseClassArrangeId}/${r.studentId}`
      // Counts the rows for each pair of lesson and student, starting from 0 for a new pair. A
      // count above 1 means the student is listed twice for one lesson.
      places.set(place, (places.get(place) ?? 0) + 1)
      // Collects the distinct start times under each lesson id. Rows of the same lesson add the
      // same string, so a set larger than 1 reveals two different times for one lesson.
      times.set(r.courseClassArrangeId, (times.get(r.courseClassArrangeId) ?? new Set()).add(r.classStartDate))
    }
    expect([...places].filter(([, n]) => n > 1)).toEqual([])
    expect([...times].filter(([, at]) => at.size > 1).map(([id]) => id)).toEqual([])
    // Written as a negation so that a missing status is caught too: undefined >= 0 is false, and
    // so is undefined < 0, which means a plain test for a negative status would let such a row
    // through.
    expect(rows.filter((r: any) => !(r.rollCallStatus >= 0))).toEqual([])
  })
})

describe('classes and their lessons → the class–student rows', () => {

  it('counts each class by the students it lists', async () => {
    const classes = (await call('POST', '/courseclass/page', { page: 1, limit: -1 })).data.records
    // Each entry holds the class id, the count shown in the class list and the number of students
    // its own tab returns. Keeping the id lets a mismatch name its class in the failure.
    const counted = await Promise.all(classes.map(async (c: any) => [c.courseClassId, c.studentCount, (await members(c.courseClassId)).length]))
    expect(counted.filter(([, count, listed]) => count !== listed)).toEqual([])
    // Index 2 is the number of students listed. Without this, classes that all showed 0 and listed
    // nobody would agree as well.
    expect(counted.find(([id]) => id === '6010')![2]).toBeGreaterThan(0)
  })

  it('gives a class’s new lessons its members, and a roll call on them reaches the students’ records', async () => {
    // The members are noted before the lesson is scheduled. The lesson's scheduleCount and its
    // roster are then both held against this list.
    const listed = (await members('6001')).map((r: any) => r.studentId)
    const made = await scheduleClassLesson('6001', '03-03', 1.5)
    expect((await call('GET', `/courseclassarrange/${made.courseClassArrangeId}`)).data.scheduleCount).toBe(listed.length)
    const placed = (await call('POST', '/courseclassarrange/arrangeStudent', { courseClassArrangeId: made.courseClassArrangeId })).data.records
    // Both sides are sorted, as the two lists need not come in the same order. The members are
    // copied first, because sort changes an array in place.
    expect(placed.map((r: any) => r.studentId).sort()).toEqual([...listed].sort())
    expect(placed.find((r: any) => r.studentId === '8001')).toMatchObject({ studentName: '张小雨', schedulingType: 2, sumLeftHourCount: 12 })
  })

  it.each([
    ['赵子涵', '8004'], ['孙悦', '8005'], ['周可欣', '8006'], ['张小雨', '8001'], ['陈思远', '8002'], ['王梓萱', '8009'],
  ])('keeps %s of the seeded lessons in the student centre, and a roll call on them in their records', async (name, id) => {
    const found = (await call('POST', '/student/page', { page: 1, limit: 50, studentType: 1, queryKey: name })).data.records
    expect(found.find((r: any) => r.studentId === id)).toMatchObject({ studentName: name, sumLeftHourCount: 12 })
    // The lesson is chosen by the student's course, the art course for three of them and the dance
    // course for the rest, and not by a class. The course has to fit, because the hours are taken
    // from the contract of the course sent with the call.
    const lesson = lessons.find((l) => l.callStatus === 0 && l.status !== 2 && l.courseId === (['8001', '8002', '8009'].includes(id) ? '3401' : '3402') && l.schoolId === '1001')!
    expect((await call('POST', '/courseclassarrange/rollCall', { courseClassArrangeId: lesson.courseClassArrangeId, callItems: [{ studentId: id, courseId: lesson.courseId, rollCallStatus: 0, reduceClassHours: 1 }] })).code).toBe(0)
    // One hour of the 12 is gone, read from the student list itself and not worked out from the
    // contract.
    expect((await call('POST', '/student/page', { page: 1, limit: 50, studentType: 1, queryKey: name })).data.records.find((r: any) => r.studentId === id).sumLeftHourCount).toBe(11)
    const records = (await call('POST', '/courseclassarrange/attendedArrange', { studentId: id, page: 1, limit: -1 })).data.records
    // The hour is worth 120 in the student's record. The same 120 has to come back in the
    // consumption records and in the lesson's own figures below.
    expect(records.filter((r: any) => r.courseClassArrangeId === lesson.courseClassArrangeId)).toEqual([expect.objectContaining({ rollCallStatus: 0, reduceClassHours: 1, reducePrice: 120 })])
    const course = (await call('POST', '/student/courses', { studentId: id, courseStatus: 0 })).data[0]
    const used = (await call('GET', `/studentcoursethalisubitem/getByStudentCourseThaliId/${course.studentCourseTotalItem[0].studentCourseThaliId}`)).data
    // The usage list of the contract holds this one hour and nothing else. A use from before the
    // call would make the list longer and fail the comparison.
    expect(used).toEqual([expect.objectContaining({ classStartDate: lesson.classStartDate, hours: 1 })])
    // the campus' consumption records by student and the lesson's own figures
    const consumed = (await call('POST', '/courseclassarrange/arrangeByStudent', { page: 1, limit: -1, queryKey: name })).data.records
    expect(consumed.filter((r: any) => r.courseClassArrangeId === lesson.courseClassArrangeId)).toEqual([expect.objectContaining({ studentId: id, rollCallStatus: 0, teachHours: 1, reducePrice: 120 })])
    // The call named a single student, so the lesson's totals equal that student's figures: 1 hour
    // and 120.
    expect((await call('GET', `/courseclassarrange/${lesson.courseClassArrangeId}`)).data).toMatchObject({ callStatus: 1, reduceClassHours: 1, reducePrice: 120 })
  })
})

describe('a class’s members → their contracts and the hours they hold', () => {
  // Hides the helper of the same name at the top of the file, which knows the art course alone.
  // This one takes the course as an argument, because members of a class may hold different
  // courses.
  const courseOf = async (studentId: string, courseId: string) => (await call('POST', '/student/courses', { studentId, courseStatus: 0 })).data.find((c: any) => c.courseId === courseId)
  // what the detail's course shows: the hours its running lines leave, and the hours they have used
  const figures = (course: any) => {
    // Keeps the running lines counted in hours. Lines of another unit count days, and adding those
    // to hours would make the sum meaningless. A course that was not found gives an empty list,
    // and so 0 left and 0 used.
    const lines = (course?.studentCourseTotalItem ?? []).filter((l: any) => l.status === 0 && l.buyUnit === 1)
    return { left: lines.reduce((n: number, l: any) => n + l.leftCount, 0), used: lines.reduce((n: number, l: any) => n + l.reduceCount, 0) }
  }

  it('every member of a class holds a contract of its course, and the student’s detail shows them in the class while it teaches', async () => {
    const classes = (await call('POST', '/courseclass/page', { page: 1, limit: -1 })).data.records
    // Collects the mismatches instead of failing at the first one, so a single run names each
    // class and student concerned.
    const wrong: string[] = []
    // an ended class (结业) is where its students sat, no longer where they sit
    for (const c of classes.filter((k: any) => k.status !== 10)) {
      for (const m of await members(c.courseClassId)) {
        // Asked without a courseStatus, unlike most course calls in these tests, so the result is
        // not narrowed to running courses.
        const course = (await call('POST', '/student/courses', { studentId: m.studentId })).data.find((k: any) => k.courseId === m.courseId)
        // The optional chaining covers a course that is missing altogether: the expression is then
        // undefined, its negation true, and the member is noted as wrong just like one whose
        // course does not list the class.
        if (!course?.studentCourseTotalCourseClass.some((k: any) => k.courseClassId === c.courseClassId)) wrong.push(`${c.courseClassName}/${m.studentName}`)
      }
    }
    expect(wrong).toEqual([])
  })

  it('a class’s new lesson shows each member the hours of the detail and the contracts, and its roll call takes them from there', async () => {
    const lesson = await scheduleClassLesson('6001', '03-04', 1.5)
    const roster = async () => (await call('POST', '/courseclassarrange/arrangeStudent', { courseClassArrangeId: lesson.courseClassArrangeId })).data.records
    const placed = await roster()
    expect(placed.length).toBeGreaterThan(2)
    const before = new Map<string, { left: number; used: number }>()
    // Left and used hours are noted per student before the roll call, under the course the roster
    // names for that student, which need not be the same for all of them.
    for (const r of placed) before.set(r.studentId, figures(await courseOf(r.studentId, r.courseId)))
    // The names are paired with the hours on both sides, so a failure shows whose number differs.
    expect(placed.map((r: any) => [r.studentName, r.sumLeftHourCount])).toEqual(placed.map((r: any) => [r.studentName, before.get(r.studentId)!.left]))

    const callItems = placed.map((r: any) => ({ studentId: r.studentId, courseId: r.courseId, rollCallStatus: 0, reduceClassHours: 1.5 }))
    expect((await call('POST', '/courseclassarrange/rollCall', { courseClassArrangeId: lesson.courseClassArrangeId, callItems })).code).toBe(0)
    const after = await roster()
    for (const r of after) {
      const now = figures(await courseOf(r.studentId, r.courseId))
      // The use must have grown by exactly 1.5, while the hours left are compared with the
      // contracts as they stand now and not with the earlier figure less 1.5. That way the roster
      // and the contracts have to agree even where a member has too few hours.
      expect([r.studentName, now.used, r.sumLeftHourCount]).toEqual([r.studentName, before.get(r.studentId)!.used + 1.5, now.left])
    }
  })

  it('a member placed in a class with another of its courses is called on that course’s contract', async () => {
    // 郭宇轩 (5016) holds the dance course only; art class 03 also teaches it
    expect((await call('POST', '/courseclass/banding', { studentId: '5016', courseClassId: '6003', useCourseId: '3402' })).code).toBe(0)
    // Scheduled after the student was placed in the class, because a new lesson takes its places
    // from the members the class has at that moment.
    const lesson = await scheduleClassLesson('6003', '03-05', 1)
    const row = async () => (await call('POST', '/courseclassarrange/arrangeStudent', { courseClassArrangeId: lesson.courseClassArrangeId })).data.records.find((r: any) => r.studentId === '5016')
    const dance = figures(await courseOf('5016', '3402'))
    // The row carries the dance course although the class is an art class: the course chosen when
    // placing the student decides which contract supplies the hours.
    expect(await row()).toMatchObject({ courseId: '3402', courseName: '中国舞基础', sumLeftHourCount: dance.left })
    // The course is read back from the roster and not written out, as the roll call has to send
    // what the roster offers.
    const callItems = [{ studentId: '5016', courseId: (await row()).courseId, rollCallStatus: 0, reduceClassHours: 1 }]
    expect((await call('POST', '/courseclassarrange/rollCall', { courseClassArrangeId: lesson.courseClassArrangeId, callItems })).code).toBe(0)
    // One hour moves from left to used on the dance contract, and the two figures together stay
    // the same.
    expect(figures(await courseOf('5016', '3402'))).toEqual({ left: dance.left - 1, used: dance.used + 1 })
    expect(await row()).toMatchObject({ sumLeftHourCount: dance.left - 1 })
  })

  it('a student added to a lesson without a contract of its course has none left there, before and after its roll call', async () => {
    // 郭宇轩 (5016) holds the dance course only; the art lesson of the Monday class
    const lesson = lessons.find((l) => l.courseClassId === '6001' && l.callStatus === 0 && l.classStartDate >= `${dayOf(0)} 00:00:00`)!
    const dance = figures(await courseOf('5016', '3402'))
    expect((await call('POST', '/courseclassarrange/addAttendant', { studentIds: ['5016'], courseClassArrangeId: lesson.courseClassArrangeId })).code).toBe(0)
    const row = async () => (await call('POST', '/courseclassarrange/arrangeStudent', { courseClassArrangeId: lesson.courseClassArrangeId })).data.records.find((r: any) => r.studentId === '5016')
    // The student holds hours of another course, yet the row shows 0, because it is the lesson's
    // own art course that counts here.
    expect(await row()).toMatchObject({ courseId: '3401', sumLeftHourCount: 0 })
    const callItems = [{ studentId: '5016', courseId: '3401', rollCallStatus: 0, reduceClassHours: 1.5 }]
    expect((await call('POST', '/courseclassarrange/rollCall', { courseClassArrangeId: lesson.courseClassArrangeId, callItems })).code).toBe(0)
    // Still 0 after 1.5 hours were called: the shortage does not appear as a negative number of
    // hours.
    expect(await row()).toMatchObject({ sumLeftHourCount: 0 })
    // The dance contract must be untouched. Hours missing for one course are not taken from the
    // contract of another.
    expect(figures(await courseOf('5016', '3402'))).toEqual(dance)
  })
})

describe('a month of roll calls → the consumed amount of every screen', () => {
  const thisMonth = dayOf(-1).slice(0, 7)
  // the detail tables send money with three decimals: summed as sent, then to the cent
  const cents = (values: number[]) => Math.round(values.reduce((n, v) => n + Math.round(Number(v) * 1000), 0) / 10) / 100
  // Returns a function that adds up one field over the rows, with 0 for rows that lack it. The sum
  // runs in whole thousandths and is rounded to the cent once at the end: three rows of 33.333
  // give 99999 thousandths and so 100, while rounding each row first would give 99.99.
  const amountOf = (field: string) => (rows: any[]) => cents(rows.map((r) => r[field] ?? 0))

  // Covers the month from its first to its last second, for example 2026-02-01 00:00:00 to
  // 2026-02-28 23:59:59. The screens that take startDate and endDate share it.
  const periodOf = (month: string) => {
    const [first, last] = monthDays(month)
    return { startDate: `${first} 00:00:00`, endDate: `${last} 23:59:59` }
  }

  // each screen as it asks for a month: its overview, and the rows of its own table or trend
  const screens: Array<[screen: string, read: (month: string) => Promise<[overview: number, rows: number]>]> = [
    ['数据 → 教务统计 → 消课统计', async (month) => {
      const period = periodOf(month)
      // The period is spread last, so it replaces any dates the default parameters bring along.
      // Overview and rows come from one answer here, and the row amounts still have to add up to
      // the total beside them.
      const data = (await call('POST', '/teachStatistics/dataOverviewReduce', { ...eduChartTool.getXiaoKeParams(), dateType: 3, ...period })).data
      return [data.totalReducePrice, amountOf('totalReducePrice')(data.dataOverviewReduceDetailList)]
    }],
    ['教务统计 → 消课明细表 (按学员)', async (month) => {
      const period = periodOf(month)
      const data = (await call('POST', '/teachStatistics/dataOverviewReduce', { ...eduChartTool.getXiaoKeParams(), dateType: 1, ...period })).data
      // The overview and the table are two separate calls on this screen. Both get the same
      // period, since their amounts could not agree otherwise.
      const rows = (await call('POST', '/teachStatistics/studentClassReduce', { subjectId: '', courseId: '', courseClassId: '', teacherId: '', classMode: '', teacherType: 1, ...period, page: 1, limit: -1 })).data.records
      return [data.totalReducePrice, amountOf('totalReducePrice')(rows)]
    }],
    ['数据 → 财务统计 → 经营情况', async (month) => {
      const period = periodOf(month)
      const data = (await call('POST', '/financialStatistics/businessSituation', { dateType: 3, ...period })).data
      return [data.totalReducePrice, amountOf('totalReducePrice')(data.dataOverviewOperatingDetailList)]
    }],
    ['财务统计 → 经营情况', async (month) => {
      // This screen names its start beginDate and ends its range at midnight of the first day of
      // the next month, so 2026-12 runs to 2027-01-01 00:00:00. The others end at the last second
      // of the month.
      const range = { beginDate: `${month}-01 00:00:00`, endDate: `${dayjs(`${month}-01`).add(1, 'month').format('YYYY-MM-DD')} 00:00:00`, type: 3 }
      const figures = (await call('POST', '/financialStatistics/business_situation', { ...range, dataType: 10 })).data
      const trend = (await call('POST', '/financialStatistics/business_detail', { ...range, dataType: 10 })).data
      // The overview is an object keyed by the label shown on the screen, so the consumed amount
      // is read under that text, while the trend keeps its values under price.
      return [figures['消课金额'], amountOf('price')(trend)]
    }],
    ['上课记录 → 按学员', async (month) => {
      const period = periodOf(month)
      // One query serves both the total and the list, so the filters cannot drift apart. The total
      // is asked for with a limit of 10 and must still match the sum of the full list.
      const query = { arrangeStatus: 1, ...getByStudentQueryParams(), descFields: 'class_start_date,student_scheduling_id', ...period }
      const total = (await call('POST', '/courseclassarrange/studentPageCount', { page: 1, limit: 10, ...query })).data.reducePrice
      return [total, amountOf('reducePrice')((await call('POST', '/courseclassarrange/arrangeByStudent', { page: 1, limit: -1, ...query })).data.records)]
    }],
  ]
  const readAll = async (month: string) => {
    const read: Array<[string, number, number]> = []
    // The screens are read one after another, and each entry starts with the screen's name, so a
    // failing comparison says which screen is off.
    for (const [screen, open] of screens) read.push([screen, ...(await open(month))])
    return read
  }
  // The expected table for a month: every screen with the same amount as its overview and as the
  // sum of its rows. One comparison with it checks both that each screen agrees with itself and
  // that the screens agree with each other.
  const alike = (amount: number) => screens.map(([screen]) => [screen, amount, amount])

  it('reads one amount on every screen, each the sum of its own rows, and a roll call moves them all alike', async () => {
    // the month of the latest lessons held, and this month, which in its first days may hold none yet
    const held = latestConsumedMonth()
    const consumed = await readAll(held)
    // The first screen's overview is the yardstick for the others. It has to be above 0, as
    // screens that all show nothing would be alike too.
    expect(consumed[0][1]).toBeGreaterThan(0)
    expect(consumed).toEqual(alike(consumed[0][1]))
    const before = await readAll(thisMonth)
    const amount = before[0][1]
    // This month's amount may be 0 early in the month, so here the screens are only required to
    // agree. The roll call below then supplies a real amount.
    expect(before).toEqual(alike(amount))

    const lesson = lessons.find((l) => l.schoolId === '1001' && l.callStatus === 0 && l.status !== 2 && l.courseId === '3402' && l.classStartDate.startsWith(thisMonth))!
    const called = await call('POST', '/courseclassarrange/rollCall', { courseClassArrangeId: lesson.courseClassArrangeId, callItems: [{ studentId: '8004', courseId: '3402', rollCallStatus: 0, reduceClassHours: 1 }] })
    expect(called.code).toBe(0)
    // What the call was worth is read from the lesson itself and not written down as a number. The
    // lesson had no roll before and one student was called, so its amount is exactly what this
    // call adds.
    const used = Number((await call('GET', `/courseclassarrange/${lesson.courseClassArrangeId}`)).data.reducePrice)
    expect(used).toBeGreaterThan(0)
    // Rounded to the cent because adding decimals in floating point leaves residues: 0.1 + 0.2 is
    // not exactly 0.3, and the comparison that follows is exact.
    const after = Math.round((amount + used) * 100) / 100
    expect(await readAll(thisMonth)).toEqual(alike(after))
    // If the latest consumption lies in an earlier month, that month must read as before. If it is
    // this month, its figures have just changed and the check is skipped.
    if (held !== thisMonth) expect(await readAll(held)).toEqual(consumed)
  })
})

describe('the abnormal students → their counts and the student centre', () => {
  // The kind is set after the default parameters so that it overrides them. The empty choice asks
  // for all kinds at once, and the answer then also brings the counts for each of them.
  const warning = async (warningType: number | '') => (await call('POST', '/teachStatistics/StudentEarlyWarning', { page: 1, limit: -1, ...eduChartTool.getYiChangeParams(), warningType })).data
  // Each entry joins a kind's number with the name of its count in the overview and the name of
  // the figure its rows must carry.
  const KINDS: Array<[kind: number, count: string, figure: string]> = [
    [0, 'arrearsHoursStudentNum', 'arrearsHours'],
    [1, 'lateStudentNum', 'lateNum'],
    [2, 'absentStudentNum', 'absentDay'],
    [3, 'suspendStudentNum', 'suspendDay'],
  ]

  it.each(KINDS)('kind %i: the overview counts the rows the table lists, each with its figure', async (kind, count, figure) => {
    const [all, rows] = [await warning(''), (await warning(kind)).list]
    expect(rows.length).toBeGreaterThan(0)
    expect(all[count]).toBe(rows.length)
    // The figure has to be truthy, so a row with 0 or without the field fails. A student should
    // not be listed under a kind that does not apply.
    expect(rows.every((r: any) => r[figure])).toBe(true)
    // The rows of the full list that carry this figure must be the same students, in the same
    // order, as the list asked for by kind. Nothing is sorted here, so the order is part of the
    // check.
    expect(all.list.filter((r: any) => r[figure]).map((r: any) => r.studentId)).toEqual(rows.map((r: any) => r.studentId))
  })

  it('lists as owing hours the students the student centre shows owing, with the same hours', async () => {
    const centre = (await call('POST', '/student/page', { page: 1, limit: 1000, studentType: 1 })).data
    // Makes sure the page holds every student there is. With some cut off by the limit, the
    // comparison of those owing hours would run on a part of them.
    expect(centre.records).toHaveLength(centre.total)
    const owing = centre.records.filter((r: any) => r.arrearsHours > 0).map((r: any) => `${r.studentName} 欠课${r.arrearsHours}`)
    expect(owing.length).toBeGreaterThan(0)
    // Name and hours are joined into one text, so a student listed with a different number of
    // hours fails as well as a missing one. Both sides are sorted, since the two lists may be
    // ordered differently.
    expect((await warning(0)).list.map((r: any) => `${r.studentName} 欠课${r.arrearsHours}`).sort()).toEqual(owing.sort())
  })
})

describe('transfer and drop → contracts, the account and the order list', () => {
  // the third student's hours contract of the art course: 10 bought hours and 2 given left
  const CONTRACT = '1790000000000010006'
  // Returns the student's whole list row, not just the hours: the tests read both the hours left
  // and the money in the account from it.
  const hours = async () => (await call('POST', '/student/page', { page: 1, limit: 50, studentType: 1, queryKey: '张梓萱' })).data.records.find((r: any) => r.studentId === '5003')
  const typesOf = async () => (await call('POST', '/studentorder/page', { page: 1, limit: 50, studentId: '5003' })).data.records.map((o: any) => o.orderType)

  it('moves the hours out of the old contract into the new one, and lists the transfer order', async () => {
    const before = await hours()
    // The old contract gives back 280 of paid money and 50 of gift money, 330 in all, against 200
    // for the new line: 200 - 330 = -130. Leaving the gift part aside makes -80. Negative amounts
    // stand for money that goes to the student.
    const res = await call('POST', '/studentcourse/transfer', {
      oldStudentId: '5003', studentId: '5003', applyPriceTotal: 200, totalPrice: -130, discountPrice: -80, receiptsPrice: -80, giftDeductionPrice: -50, principalDeductionPrice: 0, withType: 1,
      studentCourseThalis: [{ courseId: '3402', courseName: '中国舞基础', packType: 1, buyUnit: 1, buyCount: 8, giftCount: 0, totalPrice: 200, discountTotalPrice: 200, receiptsPrice: 200, arrearsPrice: 0 }],
      studentCourseGoods: [],
      transferThalis: [{ studentCourseThaliId: CONTRACT, transferLeftCount: 10, transferGiftCount: 2, refundPrice: 280, realityRefundPrice: 280, giftRefundPrice: 50, feePrice: 0 }],
    })
    expect(res.code).toBe(0)
    // 12 hours leave, 10 bought and 2 given, and 8 arrive, so the total drops by 4. The account
    // gains 80, which is 280 less the 200 spent on the new contract; the 50 of gift money is not
    // part of this field.
    expect(await hours()).toMatchObject({ sumLeftHourCount: before.sumLeftHourCount - 12 + 8, amount: before.amount + 80 })
    const dance = (await call('POST', '/student/courses', { studentId: '5003', courseStatus: 0 })).data.find((c: any) => c.courseId === '3402')
    expect(dance.studentCourseTotalItem).toEqual([expect.objectContaining({ buyCount: 8, leftCount: 8 })])
    expect(await typesOf()).toContain(4)
  })

  it('drops part of a contract: fewer hours, the money in the account, a drop order', async () => {
    const before = await hours()
    // Five bought hours are returned for 100 and no given ones. withPrice carries the minus sign
    // of money paid out, while the amounts on the contract's own entry stay positive.
    const res = await call('POST', '/studentcourse/withdrawal', {
      studentId: '5003', withType: 1, withPrice: -100, giftDeductionPrice: 0,
      transferThalis: [{ studentCourseThaliId: CONTRACT, transferLeftCount: 5, transferGiftCount: 0, refundPrice: 100, realityRefundPrice: 100, giftRefundPrice: 0, cancelGiftRefundPrice: 0, useCredit: 0, feePrice: 0 }],
    })
    expect(res.code).toBe(0)
    expect(await hours()).toMatchObject({ sumLeftHourCount: before.sumLeftHourCount - 5, amount: before.amount + 100 })
    // The drop appears among the student's orders as type 6, where the transfer before is type 4.
    expect(await typesOf()).toContain(6)
  })
})

describe('points used or given back by an order → the points records', () => {
  // Reads the balance twice by different routes: the credit on the student's detail, and the sum
  // of the points records. Records of costType 2 take points away and count as negative; the
  // others are added.
  const pointsOf = async (studentId: string) => {
    const records = (await call('POST', '/studentcreditrecord/page', { page: 1, limit: -1, studentId })).data.records
    const credit = (await call('GET', `/student/${studentId}`)).data.credit
    return { credit, booked: records.reduce((n: number, r: any) => n + (r.costType === 2 ? -r.changeAmount : r.changeAmount), 0), records }
  }

  it('books the points an enrolment takes and its abolition gives back, the balance staying what its records add up to', async () => {
    const before = await pointsOf('5006')
    // Establishes that the balance and the records agree before anything happens. Only then can
    // the later checks blame a difference on the enrolment or its removal.
    expect(before.booked).toBe(before.credit)
    // 50 points take 5 off the line
    const line = artLine({ courseClassId: [], discountTotalPrice: 4795, arrearsPrice: 1795, useCredit: 50, creditDeductPrice: 5 })
    // The 5 taken off show in the order and its line alike: 4800 - 5 = 4795 to pay, and 4795 -
    // 3000 = 1795 still owed. The points used are stated on both levels as well.
    const res = await call('POST', '/studentorder', enrolment({ studentId: '5006', discountPrice: 4795, arrearsPrice: 1795, useCredit: 50, creditDeductPrice: 5, studentCourseThalis: [line] }))
    expect(res.code).toBe(0)
    const used = await pointsOf('5006')
    expect(used).toMatchObject({ credit: before.credit - 50, booked: before.credit - 50 })
    // The new record is found as the one whose id was not there before, which does not depend on
    // how the list is sorted. Its amount is a positive 50; the costType makes it a deduction.
    expect(used.records.find((r: any) => !before.records.some((b: any) => b.studentCreditRecordId === r.studentCreditRecordId))).toMatchObject({ costType: 2, changeAmount: 50 })
    const order = (await call('POST', '/studentorder/page', { page: 1, limit: 10, studentId: '5006' })).data.records[0]
    expect((await call('DELETE', '/studentorder', [order.studentOrderId])).code).toBe(0)
    // The removal books the 50 points back, so balance and records both return to where they
    // started.
    expect(await pointsOf('5006')).toMatchObject({ credit: before.credit, booked: before.credit })
  })

  it('books the points a drop gives back', async () => {
    const before = await pointsOf('5003')
    const res = await call('POST', '/studentcourse/withdrawal', {
      studentId: '5003', withType: 1, withPrice: -100, giftDeductionPrice: 0,
      transferThalis: [{ studentCourseThaliId: '1790000000000010006', transferLeftCount: 5, transferGiftCount: 0, refundPrice: 100, realityRefundPrice: 100, giftRefundPrice: 0, cancelGiftRefundPrice: 0, useCredit: 10, feePrice: 0 }],
    })
    expect(res.code).toBe(0)
    // Both figures rise by the 10 points named in useCredit. Each is compared with its own earlier
    // value, so this test does not need the two to be equal at the start.
    expect(await pointsOf('5003')).toMatchObject({ credit: before.credit + 10, booked: before.booked + 10 })
  })
})

describe('a lead → follow-up → trial → enrolment', () => {
  const leadList = async (name: string) =>
    (await call('POST', '/studentTrackProgress/studentList', leadListBody({ page: 1, limit: 50, followListType: 0, query: getAllStudentFilterQuery(), queryKey: name }))).data.records
  // The follow-up list is asked for across all leads, as its page does, and narrowed to one
  // student here.
  const followUps = async (studentId: string) =>
    (await call('POST', '/studentTrackProgress/list', followRecordBody({ page: 1, limit: -1, query: followRecordQuery() }))).data.records.filter((r: any) => r.studentId === studentId)
  // Uses the same endpoint as leadList with a different body. The difference matters at the end:
  // after the enrolment this query still finds the student, while leadList comes back empty.
  const trialStudent = async (studentId: string, name: string) =>
    (await call('POST', '/studentTrackProgress/studentList', { value3: '', page: 1, limit: 50, queryKey: name })).data.records.find((r: any) => r.studentId === studentId)
  const trialRecords = async (studentId: string) =>
    (await call('POST', '/studentScheduling/trialRecordList', { page: 1, limit: 50, ...getRecordFilterParams(), schedulingType: 0 })).data.records.filter((r: any) => r.studentId === studentId)

  it('keeps one lead through every screen until the enrolment makes them a student of the campus', async () => {
    const name = '路线索'
    const added = await call('POST', '/student', { studentName: name, mainContactsPhone: '13912345678', newPotentialCustomer: 1 })
    expect(added.code).toBe(0)
    const id = String(added.data)
    // Exactly one lead of that name, at stage 0, right after being added. Its stage then moves
    // through 1, 4, 5 and 10 in the course of this test.
    expect(await leadList(name)).toEqual([expect.objectContaining({ studentId: id, followStatus: 0 })])

    // the first call: 跟进中, to be called again in two days
    const followed = { studentId: id, followStatus: 1, followType: 0, followDate: '2026-12-28 10:00:00', nextFollowDate: '2099-12-30 10:00:00', followContent: '家长想先试听' }
    expect((await call('POST', '/studentTrackProgress/followUp', followed)).code).toBe(0)
    expect(await leadList(name)).toEqual([expect.objectContaining({ followStatus: 1, followDate: followed.followDate, nextFollowDate: followed.nextFollowDate })])
    expect(await followUps(id)).toEqual([expect.objectContaining({ followStatus: 1, followContent: '家长想先试听', studentName: name })])

    // a trial in a coming art lesson: on its roster, in the trial lists, and a record of the service
    const lesson = lessons.find((l) => l.schoolId === '1001' && l.courseId === '3401' && l.callStatus === 0 && l.status !== 2)!
    expect((await call('POST', '/studentScheduling/trial', [{ studentId: id, courseClassArrangeId: lesson.courseClassArrangeId, courseId: '3401' }])).code).toBe(0)
    // Booking the trial moves the stage from 1 to 4 without a follow-up being sent, and counts one
    // trial as waiting.
    expect(await trialStudent(id, name)).toMatchObject({ followStatus: 4, waitNum: 1, completeNum: 0 })
    expect(await trialRecords(id)).toEqual([expect.objectContaining({ courseClassArrangeId: lesson.courseClassArrangeId, schedulingStatus: 0, followStatus: 4 })])
    const roster = (await call('POST', '/courseclassarrange/arrangeStudent', { courseClassArrangeId: lesson.courseClassArrangeId })).data.records
    expect(roster.find((r: any) => r.studentId === id)).toMatchObject({ schedulingType: 0 })
    // The booking left a follow-up record of its own beside the one entered by hand. The plain
    // sort compares numbers as text, which is fine for single digits; the last check of this test
    // includes a 10 and therefore passes a numeric comparison.
    expect((await followUps(id)).map((r: any) => r.followStatus).sort()).toEqual([1, 4])

    // called present: the trial is attended and the lead has tried
    const called = await call('POST', '/courseclassarrange/rollCall', { courseClassArrangeId: lesson.courseClassArrangeId, callItems: [{ studentId: id, courseId: '3401', rollCallStatus: 0, reduceClassHours: 0 }] })
    expect(called.code).toBe(0)
    expect(await trialRecords(id)).toEqual([expect.objectContaining({ schedulingStatus: 1, followStatus: 5 })])
    // The roll call shifts the trial from waiting to completed, so the two counts swap: 1 and 0
    // become 0 and 1.
    expect(await trialStudent(id, name)).toMatchObject({ followStatus: 5, waitNum: 0, completeNum: 1 })

    // the trial's follow-up, as the trial page records it, beside the service's record of the trial attended
    expect((await call('POST', '/studentTrackProgress/followUp', { ...followed, followStatus: 5, followType: 2, followContent: '试听后家长满意' })).code).toBe(0)
    // Two entries at stage 5 are intended: one written by the roll call and one entered on the
    // trial page. Neither replaces the other.
    expect((await followUps(id)).map((r: any) => r.followStatus).sort()).toEqual([1, 4, 5, 5])

    // the enrolment: a student of the campus with the contract, no longer a lead
    expect((await call('POST', '/studentorder', enrolment({ studentId: id, studentCourseThalis: [artLine({ courseClassId: [] })] }))).code).toBe(0)
    expect(await listed(id, name)).toMatchObject({ studentType: 1, sumLeftHourCount: 52 })
    expect((await call('GET', `/student/${id}`)).data).toMatchObject({ studentType: 1, followStatus: 10 })
    // The name search that found the lead at every earlier step is now empty, because the person
    // has moved to the students.
    expect(await leadList(name)).toEqual([])
    expect((await trialStudent(id, name)).firstEnrollTime).not.toBe('')
    // the follow-ups stay with the student, with the service's record of the sign-up
    expect((await followUps(id)).map((r: any) => r.followStatus).sort((a: number, b: number) => a - b)).toEqual([1, 4, 5, 5, 10])
  })

  it.each([
    ['booked ahead for another trial', true],
    ['never booked', false],
  ])('counts a trial added at the roll call of a lesson under way, for a lead %s', async (_, bookedAhead) => {
    const name = '路试听'
    const id = String((await call('POST', '/student', { studentName: name, mainContactsPhone: '13912345679', newPotentialCustomer: 1 })).data)
    // The lesson must start after the end of today, so that the advance booking is still waiting
    // when today's lesson is called.
    const coming = lessons.find((l) => l.schoolId === '1001' && l.arrangeType === 2 && l.callStatus === 0 && l.status !== 2 && l.classStartDate > `${dayOf(-1)} 23:59:59`)!
    if (bookedAhead) expect((await call('POST', '/studentScheduling/trial', [{ studentId: id, courseClassArrangeId: coming.courseClassArrangeId, courseId: coming.courseId }])).code).toBe(0)
    // today's lesson that began an hour ago, the lead added to it as a trial student and called present
    const held = lessons.find((l) => l.courseClassArrangeId === '7002')!
    // The student has no place in this lesson beforehand. The schedulingType 0 in the item tells
    // the roll call to add them on trial, unlike the earlier calls, which leave it out.
    const called = await call('POST', '/courseclassarrange/rollCall', { courseClassArrangeId: held.courseClassArrangeId, callItems: [{ studentId: id, courseId: held.courseId, rollCallStatus: 0, reduceClassHours: 0, schedulingType: 0 }] })
    expect(called.code).toBe(0)
    // The lesson called counts as completed in both cases. An advance booking is for another
    // lesson and must stay waiting, so waitNum is 1 with it and 0 without it.
    expect(await trialStudent(id, name)).toMatchObject({ followStatus: 5, waitNum: bookedAhead ? 1 : 0, completeNum: 1 })
    // Looks for the record among others, because the student who booked ahead has a second trial
    // record for the coming lesson.
    expect(await trialRecords(id)).toContainEqual(expect.objectContaining({ courseClassArrangeId: held.courseClassArrangeId, schedulingStatus: 1 }))
  })
})

describe('a leave by lessons → the student’s own lessons', () => {
  const [monday] = dateTool.getLatelyMonday()
  // The leave starts on this week's Monday and runs to 2099, so the dates do not exclude the
  // lessons named. Whether it is accepted then turns on the lessons themselves.
  const leave = (studentId: string, ids: string[]) =>
    call('POST', '/studentleave', { studentId, leaveType: 1, startDate: `${monday} 00:00:00`, endDate: '2099-01-01 00:00:00', leaveReason: '家中有事', courseList: ids.map((courseClassArrangeId) => ({ courseClassArrangeId })) })

  it('offers the lessons still to come that the student has a place in, each once, from this week on', async () => {
    const rows = (await call('POST', '/courseclassarrange/arrangeByStudent', lessonQuery(1, -1, '8003', monday))).data.records
    // Places marked as removed are left out, as the student no longer takes part in those lessons.
    const placed = arrangeStudents.filter((r) => r.studentId === '8003' && !r.removeStudent).map((r) => r.courseClassArrangeId)
    const coming = lessons.filter((l) => placed.includes(l.courseClassArrangeId) && l.callStatus === 0 && l.status !== 2 && l.classStartDate >= `${monday} 00:00:00`)
    expect(coming.length).toBeGreaterThan(0)
    // Compares the full list in order of start time, which also shows that no lesson is offered
    // twice. The sort works on the array made by the filter above and leaves the shared lessons
    // table in its order.
    expect(rows.map((r: any) => [r.studentId, r.courseClassArrangeId])).toEqual(coming.sort((a, b) => a.classStartDate.localeCompare(b.classStartDate)).map((l) => ['8003', l.courseClassArrangeId]))
  })

  it.each([
    ['a lesson of a class the student is not in', ['7005'], false],
    ['the same lesson twice', ['7002', '7002'], false],
    ['a lesson of the student', ['7002'], true],
  ])('a leave for %s is taken only for the student’s own lessons', async (_, ids, taken) => {
    // The answer's code is reduced to accepted or not, so one line serves all three rows. Naming
    // the same lesson twice is refused even though the student does attend it.
    expect((await leave('8003', ids)).code === 0).toBe(taken)
  })
})

describe('a venue booking → the calendar, the records and the card', () => {
  it('takes the slot and the card money, and a refund frees the slot and gives the money back', async () => {
    // a free slot of the first court four days ahead, paid from member 7001's card
    const day = new Date()
    // setDate carries over into the next month by itself: 30 January plus 4 gives 3 February. The
    // date text below is built from local parts, so it is the same calendar day.
    day.setDate(day.getDate() + 4)
    const date = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`
    const cells = async () => (await call('POST', '/predetermineSite/calendarGround', { sportHallId: '9101', startDate: `${date} 00:00:00` })).data.records.find((g: any) => g.sportGroundId === '9111').itemList
    // Looks for a cell that is free (status 1) and has a price above 0, because a free-of-charge
    // slot would move no money and the card checks would prove nothing.
    const cell = (await cells()).find((c: any) => c.useStatus === 1 && Number(c.price) > 0)
    // The card is fetched anew each time, so balance and accumulated consumption can be compared
    // before the booking, after it and after the refund.
    const card = async () => (await call('GET', '/memberInfo/details?memberId=7001')).data
    const balance = async () => (await card()).balance
    const spent = (await card()).memberAccumulateConsumption
    const before = await balance()
    // Capped at the balance so that the card can cover the payment: a price of 80 with 50 on the
    // card books 50. The later checks use this amount and not the cell's price.
    const price = Math.min(Number(cell.price), before)
    const booked = await call('POST', '/predetermineSite/newPredetermineGround', {
      name: '会员', phoneNumber: '13600000001', memberId: '7001', payType: 2, balance: price, giftAmount: 0, consumptionAmount: price, preferentialAmount: 0,
      groundUseCheckParam: { items: [{ sportGroundId: '9111', sportHallId: '9101', startDate: cell.startDate, endDate: cell.endDate }] },
    })
    expect(booked.code).toBe(0)
    // The calendar marks the slot with status 4 and carries the order's id. It is found again by
    // its start time, as the earlier cell object is a copy of an older answer.
    expect((await cells()).find((c: any) => c.startDate === cell.startDate)).toMatchObject({ useStatus: 4, orderId: booked.data })
    const records = (await call('POST', '/predetermineSite/newQueryPredetermineRecordPage', { page: 1, limit: 50 })).data.records
    const order = records.find((r: any) => r.orderId === booked.data)
    expect(order).toMatchObject({ memberType: 1, groundUseTotal: 1 })
    // Both figures move by the same amount in opposite directions: the balance falls and the
    // accumulated consumption rises.
    expect(await card()).toMatchObject({ balance: before - price, memberAccumulateConsumption: spent + price })
    // The refund names the use of the court and not just the order, so the id is taken from the
    // booking record's own list of uses.
    const refund = await call('POST', '/studentorder/newRefundOrder', { orderId: booked.data, sportGroundUseIds: [order.groundUseList[0].sportGroundUseId], refundAmount: price, refundGiftAmount: 0, refundType: 1 })
    expect(refund.code).toBe(0)
    expect((await cells()).find((c: any) => c.startDate === cell.startDate)).toMatchObject({ useStatus: 1 })
    // Balance and accumulated consumption return to the values read before the booking, so a
    // refund undoes the consumption too and not just the payment.
    expect(await card()).toMatchObject({ balance: before, memberAccumulateConsumption: spent })
    const refunded = (await call('POST', '/predetermineSite/newQueryPredetermineRecordPage', { page: 1, limit: 50 })).data.records.find((r: any) => r.orderId === booked.data)
    expect(refunded).toMatchObject({ orderStatus: 6, discountAmount: 0 })
  })

  it('shows a cancelled booking of the history with what is left of its payment once refunded', async () => {
    const history = async () => (await call('POST', '/predetermineSite/queryPredetermineRecordPage', { page: 1, limit: 50 })).data.records
    const paid = (await history()).find((r: any) => r.studentOrderId === '9701')
    expect(paid).toMatchObject({ payStatus: 10 })
    // The refund is the amount received with a minus sign, which makes it a refund in full. That
    // is what moves the record from payStatus 10 to 20.
    const cancelled = await call('POST', '/studentorder/cancelOrderAndRefund', { studentOrderId: '9701', handleUserId: '1500000000000000001', withPrice: -paid.receiptsPrice, withType: 2 })
    expect(cancelled.code).toBe(0)
    const refundedInFull = (await history()).filter((r: any) => r.payStatus === 20)
    expect(refundedInFull.map((r: any) => r.studentOrderId)).toContain('9701')
    // Each record refunded in full must have 0 left. The expected list is built from the same
    // rows, so the ids serve to name a culprit. The line before makes sure the list is not empty.
    expect(refundedInFull.map((r: any) => [r.studentOrderId, r.receiptsPrice])).toEqual(refundedInFull.map((r: any) => [r.studentOrderId, 0]))
  })
})

describe('goods sold with an enrolment → the student’s goods', () => {
  it('lists the goods bought, and a refund lowers what is left and pays the account', async () => {
    const goods = { goodsId: '3601', goodsName: '练习册', activeSpecName: '标准款', number: 2, totalPrice: 40, discountTotalPrice: 40, receiptsPrice: 40, arrearsPrice: 0 }
    // Two books at 20 add 40 to the standard order: 4840 in all and 3040 received. They are paid
    // in full, so the 1800 owed for the course stays as the helper sets it.
    const res = await call('POST', '/student', {
      studentName: '路新生', mainContactsPhone: '13912340002',
      studentEnrollOrderAdd: enrolment({ totalPrice: 4840, applyPriceTotal: 4840, discountPrice: 4840, receiptsPrice: 3040, studentCourseGoods: [goods] }),
    })
    expect(res.code).toBe(0)
    const id = String(res.data)
    const held = async () => (await call('POST', '/studentcoursegoods/page', { page: 1, limit: 10, studentId: id })).data.records
    const [bought] = await held()
    // named as the goods record is, whatever name the form sent
    expect(bought).toMatchObject({ goodsName: '美术教材（上册）', number: 2, leftNumber: 2 })
    // Returns one of the two books for 20, half of what was paid for them.
    const refund = await call('POST', '/studentcourse/returnGoods', {
      studentId: id, withType: 1, withPrice: -20, giftDeductionPrice: 0,
      studentCourseGoods: [{ studentCourseGoodsId: bought.studentCourseGoodsId, refundNumber: 1, refundPrice: 20, realityRefundPrice: 20, giftRefundPrice: 0, cancelGiftRefundPrice: 0, useCredit: 0, feePrice: 0 }],
    })
    expect(refund.code).toBe(0)
    expect((await held())[0]).toMatchObject({ leftNumber: 1 })
    // The student is new and has nothing in the account before, so the balance is exactly the
    // refund.
    expect((await call('GET', `/student/${id}`)).data.amount).toBe(20)
    // arrayContaining ignores order and extra entries; it asks for the enrolment as type 1 and the
    // return of goods as type 7.
    expect((await call('POST', '/studentorder/page', { page: 1, limit: 10, studentId: id })).data.records.map((o: any) => o.orderType)).toEqual(expect.arrayContaining([1, 7]))
  })
})

describe('a reload → the rows made after it', () => {
  it('a trial booked after a reload takes ids the saved session never gave: booking, roster place and follow-up', async () => {
    // the saved session had handed out ids up to here
    restoreTables(new Map([['#nextId', '900000']]))
    const lesson = lessons.find((l) => l.schoolId === '1001' && l.callStatus === 0 && l.status !== 2)!
    // The lesson and the lead come from the seed. The restored counter matters for the rows this
    // booking creates: a booking, a place on the roster and a follow-up record.
    expect((await call('POST', '/studentScheduling/trial', [{ studentId: '5301', courseClassArrangeId: lesson.courseClassArrangeId, courseId: lesson.courseId }])).code).toBe(0)
    const ids = [
      bookings.find((b) => b.studentId === '5301' && b.courseClassArrangeId === lesson.courseClassArrangeId)!.studentSchedulingId,
      arrangeStudents.find((r) => r.studentId === '5301' && r.courseClassArrangeId === lesson.courseClassArrangeId)!.studentSchedulingId,
      followRecords.filter((r) => r.studentId === '5301').at(-1)!.studentTrackProgressRecordId,
    ]
    // Ids are strings, so they are compared as numbers; as text, '1000000' would sort before
    // '900000'. All three tables must take their new ids from the restored counter onwards.
    expect(ids.every((id) => Number(id) >= 900000)).toBe(true)
  })
})

describe('a validity change and a course ending → the contracts, the account and the order list', () => {
  // the first student's dance contract: 16 bought and 2 given hours left of 26, 8 used at 120
  const DANCE = '1790000000000010001'
  const first = async () => (await call('POST', '/student/page', { page: 1, limit: 50, studentType: 1, queryKey: '王子涵' })).data.records.find((r: any) => r.studentId === '5001')
  const ordersOf = async () => (await call('POST', '/studentorder/page', { page: 1, limit: -1, studentId: '5001' })).data.records
  // Asked without a courseStatus, so a contract can still be read after it has ended, which the
  // ending test does right after the call. The courses are flattened, because the id alone does
  // not tell which course a contract is in.
  const contract = async (id: string) => (await call('POST', '/student/courses', { studentId: '5001' })).data.flatMap((c: any) => c.studentCourseTotalItem).find((l: any) => l.studentCourseThaliId === id)

  it('moves the end of validity on the contract, logs it, and leaves the hours, the account and the orders as they were', async () => {
    // The old end date is noted before the change, cut to its day, because the log text checked
    // below quotes it.
    const [before, orders, was] = [await first(), (await ordersOf()).length, (await contract(DANCE)).endDate.slice(0, 10)]
    const res = await call('PUT', '/studentcoursethali', { studentCourseThaliIds: [DANCE], endDate: '2099-12-31 00:00:00', remark: '家长申请' })
    expect(res.code).toBe(0)
    expect(await contract(DANCE)).toMatchObject({ endDate: '2099-12-31 00:00:00', leftCount: 18 })
    const log = (await call('POST', '/useractionlog/page', { page: 1, limit: 10, actionId: DANCE, module: '学生课程套餐' })).data.records
    // The log's first entry is taken as the latest one. Its text gives the old day, the new day
    // and the remark, with both dates shown without their time.
    expect(log[0].actionContent).toBe(`有效期由${was}修改为2099-12-31，备注：家长申请`)
    expect(await first()).toMatchObject({ sumLeftHourCount: before.sumLeftHourCount, amount: before.amount, giftAmount: before.giftAmount })
    expect(await ordersOf()).toHaveLength(orders)
  })

  // The dance settlement is 16 bought hours at 120, so 1920; the 2 given hours add nothing. In the
  // art row, 2 owed hours at 50 make a loss of 100, already taken off the 760.
  it.each([
    // course, contracts ended, owed hours settled at a price, settlement, hours, days and owed hours left after
    ['dance: what is left of the paid money is income', '3402', [DANCE], null, 1920, 0, 96, 2],
    ['art: the owed hours are a loss against the term line', '3401', ['1790000000000010002', '1790000000000010003'], { arrearsHours: 2, arrearsUnitPrice: 50, arrearsPrice: 100 }, 760, 18, 0, 0],
  ])('ends the course (%s), lists the ending order, and leaves the account alone', async (_name, courseId, ids, arrears, endPrice, hours, days, owed) => {
    const before = await first()
    // A settlement off by 1 must be refused. The same request with the right amount follows at
    // once and succeeds, which shows that the refused one ended nothing.
    const refused = await call('POST', '/studentcourse/endStudentClass', { studentId: '5001', courseId, studentCourseThaliIds: ids, remarks: '', arrearsProcessing: arrears ?? {}, endPrice: endPrice + 1 })
    expect(refused.msg).toBe('结算金额不正确')
    const res = await call('POST', '/studentcourse/endStudentClass', { studentId: '5001', courseId, studentCourseThaliIds: ids, remarks: '', arrearsProcessing: arrears ?? {}, endPrice })
    expect(res.code).toBe(0)
    for (const id of ids) expect(await contract(id)).toMatchObject({ status: 10, leftCount: 0 })
    // The rows mirror each other: ending dance takes its 18 hours and leaves 96 days and 2 owed
    // hours, while ending art takes the days and settles the owed hours but leaves the 18. The
    // account stays put, as the settlement is not paid out.
    expect(await first()).toMatchObject({ sumLeftHourCount: hours, sumLeftDayCount: days, arrearsHours: owed, amount: before.amount, giftAmount: before.giftAmount })
    const running = (await call('POST', '/student/courses', { studentId: '5001', courseStatus: 0 })).data.find((c: any) => c.courseId === courseId)
    // The course may be missing from the running ones or may still hold other lines. The fallback
    // to an empty list covers the first case, the filter by id the second.
    expect(running?.studentCourseTotalItem.filter((l: any) => ids.includes(l.studentCourseThaliId)) ?? []).toEqual([])
    const [ending] = (await call('POST', '/studentorder/page', { page: 1, limit: 50, studentId: '5001', orderType: 13 })).data.records
    // The ending order repeats the settlement as its total and owes nothing. It also keeps how the
    // owed hours were settled, or an empty object where there were none to settle.
    expect(ending).toMatchObject({ orderType: 13, endPrice, totalPrice: endPrice, arrearsPrice: 0, arrearsProcessing: arrears ?? {} })
    expect((await call('GET', `/studentorder/${ending.studentOrderId}`)).data).toMatchObject({ endPrice })
  })
})

describe('a course ending → the owed hours it settled', () => {
  // the third student's art lines: hours (12 left), term (30 of 60 days at 10) and monthly
  const HOURS = '1790000000000010006'
  const TERM = '1790000000000010007'
  // Reads the owed hours of a single contract, not of the student, because the test has to show on
  // which line they sit.
  const owedOn = async (id: string) => (await call('POST', '/student/courses', { studentId: '5003' })).data.flatMap((c: any) => c.studentCourseTotalItem).find((l: any) => l.studentCourseThaliId === id).arrearsHours
  const rollCall = (lesson: string, reduceClassHours: number) =>
    call('POST', '/courseclassarrange/rollCall', { courseClassArrangeId: lesson, callItems: [{ studentId: '5003', courseId: '3401', rollCallStatus: 0, reduceClassHours }] })

  it('owes no more what the ending settled, also when its lesson is called again, but owes what later lessons take', async () => {
    // Two different uncalled art lessons are needed: one to create the debt and be called again,
    // and one to show that new debts still count.
    const [first, later] = lessons.filter((l) => l.callStatus === 0 && l.status !== 2 && l.courseId === '3401' && l.schoolId === '1001').map((l) => l.courseClassArrangeId)
    expect((await rollCall(first, 13)).code).toBe(0)
    // The line has 12 hours left and the lesson takes 13, so 1 is owed.
    expect(await owedOn(HOURS)).toBe(1)
    // the term line ends; the hour owed on the hours line is a loss at 50 against what the term line has left
    const ended = await call('POST', '/studentcourse/endStudentClass', { studentId: '5003', courseId: '3401', studentCourseThaliIds: [TERM], remarks: '', arrearsProcessing: { arrearsHours: 1, arrearsUnitPrice: 50, arrearsPrice: 50 }, endPrice: 250 })
    // The term line has 30 days left at 10, which is 300. The owed hour settled at 50 comes off,
    // and that gives the 250 sent as the settlement.
    expect(ended.code).toBe(0)
    expect(await owedOn(HOURS)).toBe(0)
    expect((await rollCall(first, 13)).code).toBe(0)
    // Calling the lesson again with the same 13 hours works out the same shortage of 1, but that
    // hour has been settled and must not come back as a debt.
    expect(await owedOn(HOURS)).toBe(0)
    expect((await rollCall(later, 2)).code).toBe(0)
    // The 12 hours are used up by the first lesson, so both hours of this one are owed. The
    // earlier settlement covers the hour it was made for and no later ones.
    expect(await owedOn(HOURS)).toBe(2)
  })
})

describe('one student’s figures on every screen', () => {
  // Two of the rows share a name, which is why the lookups below match on the id after searching
  // by name.
  it.each([
    ['王子涵', '5001'], ['刘一诺', '5004'], ['刘一诺', '8003'],
  ])('%s (%s) has the same hours and days left in the list, the detail, the courses and the sign-up lines', async (name, id) => {
    const listed = (await call('POST', '/student/page', { page: 1, limit: 50, studentType: 1, queryKey: name })).data.records.find((r: any) => r.studentId === id)
    const detail = (await call('GET', `/student/${id}`)).data
    const running = (await call('POST', '/student/courses', { studentId: id, courseStatus: 0 })).data.flatMap((c: any) => c.studentCourseTotalItem).filter((l: any) => l.status === 0)
    // Adds up what is left on the running lines that satisfy the given test, so one function
    // serves both hours and days.
    const held = (unit: (l: any) => boolean) => running.filter(unit).reduce((n: number, l: any) => n + l.leftCount, 0)
    // buyUnit 1 is counted as hours and any other unit as days. The contracts supply these
    // figures, and the list and the detail are then both held against them.
    const figures = { sumLeftHourCount: held((l) => l.buyUnit === 1), sumLeftDayCount: held((l) => l.buyUnit !== 1) }
    expect(listed).toMatchObject(figures)
    expect(detail).toMatchObject(figures)
    const signUps = (await call('POST', '/studentcoursethali/page', { page: 1, limit: -1, queryKey: name })).data.records.filter((r: any) => r.studentId === id && r.status === 0)
    // The sign-up lines are filtered and summed separately, again with the hour lines alone, since
    // they come from another endpoint than the courses.
    expect(signUps.reduce((n: number, l: any) => n + (l.buyUnit === 1 ? l.leftCount : 0), 0)).toBe(figures.sumLeftHourCount)
  })

  it('shows in a care class’s list the hours and days the contracts of its course leave', async () => {
    const rows = (await call('POST', '/student/page', { page: 1, limit: 50, studentType: 1, courseClassId: '6202' })).data.records
    const wrong: string[] = []
    for (const id of ['5001', '5002', '5005']) {
      // A student without a running contract of course 3407 gets an empty list, and the expected
      // hours and days are then both 0.
      const running = ((await call('POST', '/student/courses', { studentId: id, courseStatus: 0 })).data.find((c: any) => c.courseId === '3407')?.studentCourseTotalItem ?? []).filter((l: any) => l.status === 0)
      const held = (unit: (l: any) => boolean) => running.filter(unit).reduce((n: number, l: any) => n + l.leftCount, 0)
      const row = rows.find((r: any) => r.studentId === id)
      // A student missing from the class's list counts as wrong too, and is tested first so that
      // the comparisons after it do not read from undefined.
      if (!row || row.sumLeftHourCount !== held((l) => l.buyUnit === 1) || row.sumLeftDayCount !== held((l) => l.buyUnit !== 1)) wrong.push(id)
    }
    expect(wrong).toEqual([])
  })

  it('shows the first student’s account as its records add it up, in the list and the detail', async () => {
    const records = (await call('POST', '/studentamountrecord/page', { page: 1, limit: 50, studentId: '5001' })).data.records
    // Types 1 and 4 put money into the account, and the other types take it out. Paid and gift
    // money are added together, as the comparison below is with the sum of both balances.
    const signed = (r: any) => ([1, 4].includes(r.costType) ? 1 : -1) * (r.changeAmount + r.giftChangeAmount)
    const detail = (await call('GET', '/student/5001')).data
    expect(records.length).toBeGreaterThan(0)
    // Both sides are rounded to the cent before the exact comparison, because adding many decimals
    // leaves small floating-point residues.
    expect(Math.round(records.reduce((n: number, r: any) => n + signed(r), 0) * 100) / 100).toBe(Math.round((detail.amount + detail.giftAmount) * 100) / 100)
    const accounts = (await call('POST', '/student/page', { page: 1, limit: 50, activationAmount: 1, queryKey: '王子涵' })).data.records
    expect(accounts.find((r: any) => r.studentId === '5001')).toMatchObject({ amount: detail.amount, giftAmount: detail.giftAmount })
  })
})

describe('lessons recorded without a schedule → the timetable', () => {
  it('each gets an id of its own, never one of a scheduled lesson', async () => {
    // The ids present before the calls, kept as a copy so that the rows added later do not get
    // into it.
    const before = new Set(lessons.map((l) => l.courseClassArrangeId))
    for (let n = 0; n < 3; n++) {
      // No courseClassArrangeId is sent, just the class, so the roll call has to create the lesson
      // it records.
      const res = await call('POST', '/courseclassarrange/rollCall', { courseClassId: '6001', courseClassName: '美术01班', classMode: 1, callItems: [] })
      expect(res.code).toBe(0)
    }
    // The new lessons are taken from the end of the table, one for each of the three calls.
    const made = lessons.slice(-3).map((l) => l.courseClassArrangeId)
    // A set drops duplicates, so a size of 3 proves the ids differ from one another; the next line
    // proves they differ from the earlier ones too.
    expect(new Set(made).size).toBe(3)
    expect(made.filter((id) => before.has(id))).toEqual([])
  })
})
