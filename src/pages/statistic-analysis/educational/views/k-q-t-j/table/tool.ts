// k-q-t-j: 考勤统计, attendance statistics, in pinyin initials.
// Columns of the four attendance detail tables, their requests and the rules of the computation page.
import type { EduTableColumn, EduTableRow } from '@/components/edu-table/types'
import { round } from '@/utils/order/money'
import type { AttendanceDetailQuery, DetailKind } from '@/api/statistics/detail'
import { detailItems, type DetailFilterFields } from '../../../com/detailFilterItems'

/**
 * A column in short form; without a third entry build() takes 160 as the width.
 */
type ColumnDef = [prop: string, title: string, width?: number]

/**
 * Turns the short forms into new column objects on each call. The attendance column is recognised
 * by its prop and also gets the percent sign and its own total, because adding up rates would mean
 * nothing: 90 and 80 must give 85, not 170.
 */
function build(defs: ColumnDef[]): EduTableColumn[] {
  return defs.map(([prop, title, width = 160]) => {
    const col: EduTableColumn = { prop, title, width: `${width}rpx`, align: 'center', overflow: true }
    if (prop === 'attendance') Object.assign(col, { usePercent: true, summaryOf: attendanceTotal })
    return col
  })
}

/** The mean of the rows' rates, as the rows show them; "--" without rows, never NaN. */
export function attendanceTotal(list: EduTableRow[]): string {
  // Leaves before the division, as 0 / 0 would be NaN.
  if (!list.length) return '--'
  const sum = list.reduce((s, r) => {
    const n = Number(r.attendance)
    // A missing, empty or non-numeric rate adds 0 but stays in the divisor: 90, null and 'x' give
    // 90 / 3 = 30%. Number() alone would turn 'x' or undefined into NaN and spoil the whole sum.
    return s + (r.attendance !== null && r.attendance !== '' && Number.isFinite(n) ? n : 0)
  }, 0)
  // A plain mean over rows, not weighted by how many lessons a row stands for. 255.5 over three
  // rows comes out as 85.17%.
  return `${round(sum / list.length)}%`
}

/**
 * Shared by all four tables as their last column; build() reads it and never changes it.
 */
const RATE: ColumnDef = ['attendance', '出勤率']

/**
 * The members are functions rather than finished lists, so each call hands out its own columns and
 * a caller may change them without touching another table.
 */
export const kaoQinTableTool = Object.freeze({
  getTeacherTableColumn: () =>
    build([
      ['teacherName', '老师', 180],
      ['classNum', '上课次数'],
      ['schedulingCount', '应到人次'],
      ['attendeesCount', '到课人次'],
      ['absentCount', '缺席人次'],
      ['leaveCount', '请假人次'],
      ['lateCount', '迟到人次'],
      ['remedialCount', '缺课已补人次', 200],
      ['auditionCount', '试听人次'],
      ['extraCount', '补课人次'],
      RATE,
    ]),
  getCourseClassTableColumn: () => {
    // The total is switched off by position below, so 班级老师 has to stay the second entry; a column
    // inserted before it would lose its total instead.
    const list = build([
      ['courseClassName', '班级名称', 200],
      ['teacherName', '班级老师'],
      ['classNum', '上课次数'],
      ['schedulingCount', '应到人次'],
      ['attendeesCount', '到课人次'],
      ['absentCount', '缺席人次'],
      ['leaveCount', '请假人次'],
      ['lateCount', '迟到人次'],
      RATE,
    ])
    // names add up to nothing
    list[1].disabledSummary = true
    return list
  },
  getCourseTableColumn: () =>
    build([
      ['courseName', '课程名称', 200],
      ['classNum', '上课次数'],
      ['schedulingCount', '应到人次'],
      ['attendeesCount', '到课人次'],
      ['absentCount', '缺席人次'],
      ['leaveCount', '请假人次'],
      ['lateCount', '迟到人次'],
      RATE,
    ]),
  // Counts one student's lessons, so there is no 应到人次 column here, and the titles of the
  // attendance figures say 次数 in place of 人次.
  getStudentTableColumn: () =>
    build([
      ['studentName', '学员名称', 180],
      ['classNum', '上课次数'],
      ['attendeesCount', '到课次数'],
      ['absentCount', '缺席次数'],
      ['leaveCount', '请假次数'],
      ['lateCount', '迟到次数'],
      ['remedialCount', '缺课已补人次'],
      ['auditionCount', '试听人次'],
      ['extraCount', '补课人次'],
      RATE,
    ]),
})

export interface KqTab {
  title: string
  kind: DetailKind
  /**
   * Called to get a fresh column list, not a list held by the tab.
   */
  columns: () => EduTableColumn[]
}

/**
 * The order carries meaning: kqBody takes the position as its tab number and treats 0 as the
 * teacher table and 1 as the class table. Moving an entry means changing the conditions there.
 */
export const KQ_TABS: KqTab[] = [
  { title: '老师明细', kind: 'teacher', columns: kaoQinTableTool.getTeacherTableColumn },
  { title: '班级明细', kind: 'courseClass', columns: kaoQinTableTool.getCourseClassTableColumn },
  { title: '课程明细', kind: 'course', columns: kaoQinTableTool.getCourseTableColumn },
  { title: '学员明细', kind: 'student', columns: kaoQinTableTool.getStudentTableColumn },
]

export type KqFilter = DetailFilterFields

/**
 * Returns a new record per call, so clearing a filter is a matter of replacing it. Everything is
 * empty except teacherType, whose 1 stands for the main teachers.
 */
export function kqFilter(): KqFilter {
  return { subjectId: '', subjectName: '', courseId: '', courseName: '', courseClassId: '', courseClassName: '', teacherId: '', teacherName: '', classMode: '', teacherType: 1 }
}

/** The request of a tab: the teacher type on the teacher tab only, the teacher on the teacher and class tabs. */
export function kqBody(tab: number, f: KqFilter, [start, end]: [string, string]): AttendanceDetailQuery {
  // The day bounds make the period include its last day: 2026-03-01 to 2026-03-05 runs from
  // 00:00:00 on the 1st to 23:59:59 on the 5th. The names in the filter are for display and are
  // left out of the request.
  const body: AttendanceDetailQuery = {
    subjectId: f.subjectId,
    courseId: f.courseId,
    courseClassId: f.courseClassId,
    classMode: f.classMode,
    startDate: `${start} 00:00:00`,
    endDate: `${end} 23:59:59`,
    page: 1,
    limit: -1,
  }
  if (tab === 0) body.teacherType = f.teacherType
  // Set even when no teacher is chosen, so these two tabs send an empty string while the others
  // send no such field.
  if (tab === 0 || tab === 1) body.teacherId = f.teacherId
  return body
}

/** Which drawer items a tab shows. */
export const kqItems = detailItems

/** A piece of an explanation line: plain text, or an example figure shown emphasised. */
export type RulePiece = string | { em: string | number }

export interface KqRule {
  key: string
  title: string
  /** the settings field the switch writes */
  contentValue: string
  /**
   * 0 for off, 1 for on; kqRules() starts each rule at 0.
   */
  value: number
  /**
   * The three lines belong together: the first sets up an example lesson, the second gives its
   * figures with the switch on, the third with it off.
   */
  content1: RulePiece[]
  content2: RulePiece[]
  content3: RulePiece[]
}

/** The attendance rules; each a 0/1 field of the campus settings the service counts attendance by. */
export function kqRules(): KqRule[] {
  // The figures in the texts have to agree with each other. Leave: 8 present + 1 on leave = 9 of
  // 10, so 90% against 80%. Late: 7 on time + 1 late = 8 of 10, so 80% against 70%. Audition: 10 +
  // 2 = 12 due and 10 + 1 = 11 present, against 10 and 10.
  return [
    {
      key: 'leave',
      title: '开启后，请假学员计入到课人次(此规则只适用于统计分析)',
      contentValue: 'kqtjJsgzQjcq',
      value: 0,
      content1: ['若某节课应到“ ', { em: 10 }, ' ”人，到课“ ', { em: 8 }, ' ”人，请假“ ', { em: 1 }, ' ”人，缺席“ ', { em: 1 }, ' ”人 '],
      content2: ['若开关开启后，到课人次为“ ', { em: 9 }, ' ”，出勤率为“ ', { em: '90%' }, ' ” '],
      content3: ['若开关关闭后，到课人次为“ ', { em: 8 }, ' ”，出勤率为“ ', { em: '80%' }, ' ” '],
    },
    {
      key: 'late',
      title: '开启后，迟到学员计入到课人次(此规则只适用于统计分析)',
      contentValue: 'kqtjJsgzCdcq',
      value: 0,
      content1: ['若某节课应到“ ', { em: 10 }, ' ”人，准时到课“ ', { em: 7 }, ' ”人，迟到“ ', { em: 1 }, ' ”人，缺席“ ', { em: 2 }, ' ”人 '],
      content2: ['若开关开启后，到课人次为“ ', { em: 8 }, ' ”，出勤率为“ ', { em: '80%' }, ' ” '],
      content3: ['若开关关闭后，到课人次为“ ', { em: 7 }, ' ”，迟到人次为“ ', { em: 1 }, ' ”，出勤率为“ ', { em: '70%' }, ' ” '],
    },
    {
      key: 'audition',
      title: '开启后，试听学员计入应到人次(此规则只适用于统计分析)',
      contentValue: 'kqtjJsgzStyd',
      value: 0,
      content1: ['若某节课排课学员“ ', { em: 10 }, ' ”人全部到课，另有试听学员“ ', { em: 2 }, ' ”人，其中“ ', { em: 1 }, ' ”人到课 '],
      content2: ['若开关开启后，应到人次为“ ', { em: 12 }, ' ”，到课人次为“ ', { em: 11 }, ' ” '],
      content3: ['若开关关闭后，应到人次为“ ', { em: 10 }, ' ”，到课人次为“ ', { em: 10 }, ' ” '],
    },
  ]
}
