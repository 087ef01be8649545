// The data tab's statistics: per campus one row of lesson-consumption and roll-call figures for each of
// the last 400 days (drawn from the campus and the date, so the same day always gives the same figures),
// and the students the service would flag as abnormal.
import { schools } from './core'
import { students } from './student'
import { table } from '../db'
import { isoDay, cents, hash, random } from './days'

export { isoDay }

export const STAT_DAYS = 400

export interface StatDay {
  day: string
  arrangeCount: number
  teachHours: number
  reduceHours: number
  dkReduceHours: number
  qxReduceHours: number
  qjReduceHours: number
  bkReduceHours: number
  monthReduceHours: number
  totalReduceHours: number
  arrearsHours: number
  arrearsStudentNum: number
  reducePrice: number
  dkReducePrice: number
  qxReducePrice: number
  qjReducePrice: number
  bkReducePrice: number
  monthReducePrice: number
  totalReducePrice: number
  classNum: number
  schedulingCount: number
  attendeesCount: number
  absentCount: number
  leaveCount: number
  lateCount: number
  remedialCount: number
}

function dayRow(campus: string, day: string): StatDay {
  const r = random(hash(`${campus}|${day}`))
  const int = (lo: number, hi: number) => lo + Math.floor(r() * (hi - lo + 1))
  const weekend = [0, 6].includes(new Date(`${day}T00:00:00`).getDay())
  const arrangeCount = weekend ? int(10, 18) : int(3, 9)
  const perLesson = int(4, 9)
  const schedulingCount = arrangeCount * perLesson
  const absentCount = int(0, Math.ceil(schedulingCount * 0.1))
  const leaveCount = int(0, Math.ceil(schedulingCount * 0.08))
  const attendeesCount = schedulingCount - absentCount - leaveCount
  const lateCount = int(0, Math.ceil(attendeesCount * 0.1))
  const bk = int(0, 3)
  const hour = 1.5
  const dkReduceHours = attendeesCount * hour
  const qxReduceHours = absentCount * hour
  const qjReduceHours = int(0, leaveCount) * hour
  const bkReduceHours = bk * hour
  const reduceHours = dkReduceHours + qxReduceHours + qjReduceHours + bkReduceHours
  const monthReduceHours = int(0, 6)
  const price = 80 + int(0, 40)
  const money = (hours: number) => cents(hours * price)
  const reducePrice = money(reduceHours)
  const monthReducePrice = cents(int(0, 3) * 133.33)
  return {
    day,
    arrangeCount,
    teachHours: arrangeCount * hour,
    reduceHours,
    dkReduceHours,
    qxReduceHours,
    qjReduceHours,
    bkReduceHours,
    monthReduceHours,
    totalReduceHours: reduceHours + monthReduceHours,
    arrearsHours: int(0, 4) * 0.5,
    arrearsStudentNum: int(0, 2),
    reducePrice,
    dkReducePrice: money(dkReduceHours),
    qxReducePrice: money(qxReduceHours),
    qjReducePrice: money(qjReduceHours),
    bkReducePrice: money(bkReduceHours),
    monthReducePrice,
    totalReducePrice: cents(reducePrice + monthReducePrice),
    classNum: arrangeCount,
    schedulingCount,
    attendeesCount,
    absentCount,
    leaveCount,
    lateCount,
    remedialCount: int(0, Math.min(bk + 2, absentCount + leaveCount)),
  }
}

// built on first use per campus and day: derived rows, never changed, so they are not kept as a table
const built = new Map<string, StatDay[]>()

/** A campus' daily rows, oldest first, ending today. */
export function statDays(campus: string): StatDay[] {
  const today = new Date()
  const key = `${campus}|${isoDay(today)}`
  let rows = built.get(key)
  if (!rows) {
    rows = []
    for (let i = STAT_DAYS - 1; i >= 0; i--) {
      rows.push(dayRow(campus, isoDay(new Date(today.getFullYear(), today.getMonth(), today.getDate() - i))))
    }
    built.set(key, rows)
  }
  return rows
}

export const statCampuses = () => schools.map((s) => s.schoolId)

/** A student's attendance warning: the kinds and their figures; who the student is, is the student table's. */
export interface DemoWarningStudent {
  studentId: string
  /** the kinds the student falls into (1 often late, 2 long absent, 3 long suspended); owing hours is the contracts' */
  warningTypes: number[]
  lateNum: number | null
  continuousAbsent: number | null
  absentDay: number | null
  suspendDay: number | null
}

export const warningStudents = table<DemoWarningStudent>(() =>
  students
    .filter((s) => s.studentType === 1)
    .slice(0, 36)
    .map((s, i) => {
      const kinds = [1 + (i % 3), ...(i % 5 === 0 ? [1 + ((i + 1) % 3)] : [])]
      return {
        studentId: s.studentId,
        warningTypes: kinds,
        lateNum: kinds.includes(1) ? 3 + (i % 4) : null,
        continuousAbsent: kinds.includes(2) && i % 3 !== 1 ? 3 + (i % 3) : null,
        absentDay: kinds.includes(2) ? 10 + i : null,
        suspendDay: kinds.includes(3) ? 30 + i * 2 : null,
      }
    }),
)
