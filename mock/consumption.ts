// What the roll calls used up: one consumption record per student and lesson, the rows the class
// records list by student. Every consumed hour and amount the demo reports (that list's total, the
// educational statistics and their detail tables, the financial statistics) is summed here from these
// records, so two screens asking for the same range read the same figure.
import { has } from './http'
import { consumptions, lessons, type DemoConsumption, type DemoLesson } from './seed/schedule'
import { courseClasses } from './seed/classes'
import { recordStudentName, staffIdsOf } from './names'

type Body = Record<string, any>
const bool = (v: unknown) => v === true || v === 'true'
const ids = (v: unknown) => (Array.isArray(v) ? v.map(String) : has(v) ? [String(v)] : [])

/** A consumption record as read: with its lesson's kind and mode. */
export type LessonConsumption = DemoConsumption & { arrangeType: number; classMode: number }

/**
 * The kind and mode of a record's lesson are the lesson's own; a lesson deleted since leaves those of
 * the class the record names (a class lesson), or none.
 */
export function withLessonKind(r: DemoConsumption, lesson: DemoLesson | undefined): LessonConsumption {
  if (lesson) return { ...r, arrangeType: lesson.arrangeType, classMode: lesson.classMode }
  const klass = r.courseClassId ? courseClasses.find((c) => c.courseClassId === r.courseClassId) : undefined
  return { ...r, arrangeType: klass ? 1 : 0, classMode: klass ? Number(klass.classMode) || 0 : 0 }
}

/** The by-student filter over the consumption records. */
export function consumptionMatches(r: LessonConsumption, b: Body): boolean {
  const eq = (field: keyof LessonConsumption, value: unknown) => !has(value) || String(r[field]) === String(value)
  if (!eq('arrangeType', b.arrangeType) || !eq('classMode', b.classMode) || !eq('courseClassId', b.courseClassId)) return false
  if (!eq('arrangeThemeId', b.arrangeThemeId) || !eq('subjectId', b.subjectId) || !eq('schoolYear', b.schoolYear) || !eq('semester', b.semester)) return false
  if (!eq('rollCallStatus', b.rollCallStatus)) return false
  if (ids(b.courseIds).length && !ids(b.courseIds).includes(r.courseId)) return false
  for (const [field, value] of [['mainTeacherId', b.mainTeacherId], ['assistantTeacherId', b.assistantTeacherId], ['rollCallTeacherId', b.rollCallTeacherId]] as const) {
    if (has(value) && !staffIdsOf(value).includes(r[field])) return false
  }
  if (has(b.arrears) && bool(b.arrears) && !r.arrears) return false
  if (ids(b.commonTagIds).length && !r.commonTagIds.some((t) => ids(b.commonTagIds).includes(t))) return false
  if (has(b.startDate) && r.classStartDate < String(b.startDate)) return false
  if (has(b.endDate) && r.classStartDate > String(b.endDate)) return false
  if (has(b.queryKey) && !recordStudentName(r).includes(String(b.queryKey))) return false
  if (has(b.studentId) && r.studentId !== String(b.studentId)) return false
  return true
}

/** A campus' consumption records that a by-student filter keeps. */
export function consumptionRows(campus: string, b: Body): LessonConsumption[] {
  const byId = new Map(lessons.map((l) => [l.courseClassArrangeId, l]))
  return consumptions
    .filter((r) => r.schoolId === campus)
    .map((r) => withLessonKind(r, byId.get(r.courseClassArrangeId)))
    .filter((r) => consumptionMatches(r, b))
}

/** The statistics filter (subject, course, year, term, class, class type, class teacher) over the days from `start` to `end`. */
export function statisticsRows(campus: string, b: Body, start: string, end: string): LessonConsumption[] {
  return consumptionRows(campus, {
    subjectId: b.subjectId,
    courseIds: ids(b.courseId),
    schoolYear: b.schoolYear,
    semester: b.semester,
    courseClassId: b.courseClassId,
    classMode: b.classMode,
    mainTeacherId: b.teacherId,
    startDate: `${start} 00:00:00`,
    endDate: `${end} 23:59:59`,
  })
}

export const dayOf = (r: DemoConsumption) => r.classStartDate.slice(0, 10)

export const CONSUMED_FIELDS = [
  'reduceHours', 'dkReduceHours', 'qxReduceHours', 'qjReduceHours', 'bkReduceHours', 'monthReduceHours', 'totalReduceHours',
  'reducePrice', 'dkReducePrice', 'qxReducePrice', 'qjReducePrice', 'bkReducePrice', 'monthReducePrice', 'totalReducePrice',
  'arrearsHours', 'arrearsStudentNum',
] as const
export type Consumed = Record<(typeof CONSUMED_FIELDS)[number], number>

// a make-up place counts as make-up whatever its mark; otherwise the mark tells present, absent or on leave
const kindOf = (r: DemoConsumption) => (r.schedulingType === 4 ? 'bk' : r.rollCallStatus === 1 ? 'qx' : r.rollCallStatus === 2 ? 'qj' : 'dk')

/**
 * What the records used up, hours to the hundredth and money to the cent: in all, by kind (present,
 * absent, on leave, make-up) and while in arrears. These records are all by the hour: nothing of a
 * monthly order is among them, so the totals are the hour figures.
 */
export function consumed(rows: DemoConsumption[]): Consumed {
  const hours = { all: 0, dk: 0, qx: 0, qj: 0, bk: 0, owed: 0 }
  const money = { all: 0, dk: 0, qx: 0, qj: 0, bk: 0 }
  const owing = new Set<string>()
  for (const r of rows) {
    const h = Math.round((Number(r.teachHours) || 0) * 100)
    const m = Math.round((Number(r.reducePrice) || 0) * 100)
    const kind = kindOf(r)
    hours.all += h
    hours[kind] += h
    money.all += m
    money[kind] += m
    if (r.arrears && h) {
      hours.owed += h
      owing.add(r.studentId)
    }
  }
  const v = (n: number) => n / 100
  return {
    reduceHours: v(hours.all),
    dkReduceHours: v(hours.dk),
    qxReduceHours: v(hours.qx),
    qjReduceHours: v(hours.qj),
    bkReduceHours: v(hours.bk),
    monthReduceHours: 0,
    totalReduceHours: v(hours.all),
    reducePrice: v(money.all),
    dkReducePrice: v(money.dk),
    qxReducePrice: v(money.qx),
    qjReducePrice: v(money.qj),
    bkReducePrice: v(money.bk),
    monthReducePrice: 0,
    totalReducePrice: v(money.all),
    arrearsHours: v(hours.owed),
    arrearsStudentNum: owing.size,
  }
}

/** The money a campus' records used up on each day they cover. */
export function consumedAmountByDay(campus: string): Map<string, number> {
  const byDay = new Map<string, DemoConsumption[]>()
  for (const r of consumptions) {
    if (r.schoolId !== campus) continue
    if (!byDay.has(dayOf(r))) byDay.set(dayOf(r), [])
    byDay.get(dayOf(r))!.push(r)
  }
  return new Map([...byDay].map(([day, rows]) => [day, consumed(rows).totalReducePrice]))
}
