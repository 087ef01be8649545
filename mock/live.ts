// What still counts. An abolished order, the payments it voided, an ended class and a cancelled booking
// stay on record (their own lists and details show them as such) but count nowhere as live: not in a
// total, a figure, a state worked out from the records, a roster, a chooser or a to-do. Each state is
// worked out here, once, and every reader asks it.
import { orders } from './seed/orders'
import { studentCourseLines } from './seed/student'
import { courseClasses } from './seed/classes'
import { derivedForRead, groupBy } from './db'

type Row = Record<string, any>

const list = (v: unknown): Row[] => (Array.isArray(v) ? v : [])

/** An order's states that void it: cancelled (20) and abolished (30). */
export const CANCELLED_ORDER = 20
export const ABOLISHED_ORDER = 30

/** An order counts (its lines, money, coupons and goods) until it is cancelled or abolished. */
export const orderStands = (o: Row | undefined): boolean => !!o && Number(o.status) !== ABOLISHED_ORDER && Number(o.status) !== CANCELLED_ORDER

// the orders by id (within one read)
const byId = () => derivedForRead(orders, 'by id', () => groupBy(orders, (o) => String(o.studentOrderId)))

/** Whether the order of this id was voided (an order not found voids nothing). */
export function orderVoided(studentOrderId: unknown): boolean {
  const id = String(studentOrderId ?? '')
  const found = (byId()?.get(id) ?? orders).find((o) => String(o.studentOrderId) === id)
  return !!found && !orderStands(found)
}

/**
 * The payment records that moved money for an order: none of a voided order (abolishing voids its
 * payments), and none that gave money back into the student's account (that move is the account
 * record; a save from before this rule may still hold such a record). The order's 实收, its payment
 * lines and the money journal all read these.
 */
export const paymentsOf = (o: Row): Row[] => (orderStands(o) ? list(o.costRecords).filter((r) => !r.toAccount) : [])

/**
 * The courses a student has bought: those of the student's contracts. Every contract was sold by an
 * order that stands (an abolished order takes its contracts with it), whether it runs still or not.
 */
export function boughtCourseIds(studentId: unknown): Set<string> {
  const id = String(studentId ?? '')
  const own = derivedForRead(studentCourseLines, 'by student', () => groupBy(studentCourseLines, (l) => String(l.studentId)))?.get(id) ?? studentCourseLines
  return new Set(own.filter((l) => String(l.studentId) === id && !orderVoided(l.studentOrderId)).map((l) => String(l.courseId)))
}

/**
 * The service's enrolment code of a student in a course: 0 new (nothing bought yet), 1 renewing a course
 * bought before, 2 a further course beside those bought.
 */
export function enrolCodeOf(studentId: unknown, courseId: unknown): number {
  const bought = boughtCourseIds(studentId)
  if (!bought.size) return 0
  return bought.has(String(courseId ?? '')) ? 1 : 2
}

/** A student's types: a potential student (a lead), one in school (在读), a former one. */
export const POTENTIAL_STUDENT = 0
export const IN_SCHOOL = 1

/**
 * A student's type as every list, filter and count reads it: one enrolled stays in school while an
 * order that stands holds a contract of theirs; once every order was abolished the student is a
 * potential one again, as the enrolment tags say. A lead and a former student keep their own.
 */
export const studentTypeOf = (s: { studentId: string; studentType?: number | string }): number => {
  const stored = Number(s.studentType ?? POTENTIAL_STUDENT)
  return stored === IN_SCHOOL && !boughtCourseIds(s.studentId).size ? POTENTIAL_STUDENT : stored
}

/** A class's state that ends it: 结业. */
export const ENDED_CLASS = 10

/** A class still teaches: not ended. */
export const classOpen = (c: { status?: number } | undefined): boolean => !!c && c.status !== ENDED_CLASS

/** The classes a student sits in now: those of the student's that still teach. */
export const openClassIds = (s: { classIds: string[] }) => s.classIds.filter((id) => classOpen(courseClasses.find((c) => c.courseClassId === id)))

/** A course, goods item or goods variant may be sold on a new line while it is enabled (1). */
export const onSale = (r: { status?: number | string } | undefined): boolean => !!r && Number(r.status) === 1

/** A recharge tier of the student accounts may be chosen for a recharge while it is enabled (启用). */
export const rechargeTierOpen = (p: { isOpen?: number | string } | undefined): boolean => !!p && Number(p.isOpen) > 0

/** A venue member card type may be opened, changed to or upgraded to while it is enabled (1; 2 is 禁用). */
export const memberCardOpen = (c: { cardStatus?: number | string } | undefined): boolean => !!c && Number(c.cardStatus) === 1

/** A lesson booking's state that voids it: cancelled (3). */
export const CANCELLED_BOOKING = 3

/** A lesson booking holds its place (waiting, attended or absent) until it is cancelled. */
export const bookingLive = (b: { schedulingStatus: number }): boolean => Number(b.schedulingStatus) !== CANCELLED_BOOKING
