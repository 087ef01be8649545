// The educational statistics panels' tables and request bodies, and the student portrait's chart lists.
import { formatDate } from '@/utils/date'
import { fieldOf } from '@/utils/field'
import type { AttendanceOverviewQuery, ReduceOverviewQuery } from '@/api/statistics/educational'

/**
 * Ties a tile to the overview answer: contentName and comparedName are field names there, not
 * display text. usePeriodPanel passes the answer and the current rows to getGeneralFunc and keeps
 * the rows it returns, so a renamed field must be renamed here too.
 */
export type OverviewCell = {
  title: string
  contentName: string
  /**
   * Left out for a figure without a comparison, like the six counts of the attendance overview.
   */
  comparedName?: string
  /** "%" after the value; only such cells show their comparison on the attendance panel */
  suffix?: string
  num: unknown
  comparedNum: unknown
}

export type OverviewRow = {
  list: OverviewCell[]
}

/**
 * The optional keys are spread in only when given, so a cell without a comparison has no
 * comparedName key at all instead of an undefined one. Both figures start at 0 until an answer is
 * merged in.
 */
const cell = (title: string, contentName: string, comparedName?: string, suffix?: string): OverviewCell => ({
  title,
  contentName,
  ...(comparedName ? { comparedName } : {}),
  ...(suffix ? { suffix } : {}),
  num: 0,
  comparedNum: 0,
})

export type TrendChip = {
  id: number
  title: string
  contentName: string
  /**
   * Not set by chips(), so a fresh list has no chip marked.
   */
  checked?: boolean
}

export type TrendGroup = {
  id: number
  title: string
  children: TrendChip[]
}

/**
 * Ids count from 1 inside each group and therefore repeat: 消课课时合计 and 消课金额合计 both get 1. Within
 * one trend list, contentName is what tells two chips apart.
 */
const chips = (names: Array<[string, string]>): TrendChip[] => names.map(([title, contentName], i) => ({ id: i + 1, title, contentName }))

/** The lesson-consumption overview, two cells a row. */
export function reduceGeneralList(): OverviewRow[] {
  // Built anew on each call, so two panels never share cell objects.
  return [
    { list: [cell('老师上课次数', 'arrangeCount', 'arrangeCountCompared'), cell('老师授课课时', 'teachHours', 'teachHoursCompared')] },
    { list: [cell('学员消课课时', 'reduceHours', 'reduceHoursCompared'), cell('课时消课金额(元)', 'reducePrice', 'reducePriceCompared')] },
    { list: [cell('按月消课金额(元)', 'monthReducePrice', 'monthReducePriceCompared'), cell('总消课金额(元)', 'totalReducePrice', 'totalReducePriceCompared')] },
  ]
}

/**
 * Order matters: usePeriodPanel reads the first chip of the first group, unchecked, as the opening
 * metric. The list therefore needs at least one group with one chip, and moving 消课课时合计 changes
 * what the panel shows first.
 */
export function reduceItemList(): TrendGroup[] {
  return [
    {
      id: 1,
      title: '消课课时',
      children: chips([
        ['消课课时合计', 'totalReduceHours'],
        ['课时消课合计', 'reduceHours'],
        ['到课消课课时', 'dkReduceHours'],
        ['缺席消课课时', 'qxReduceHours'],
        ['请假消课课时', 'qjReduceHours'],
        ['补课消课课时', 'bkReduceHours'],
        ['按月消课课时', 'monthReduceHours'],
      ]),
    },
    {
      id: 2,
      title: '消课金额',
      children: chips([
        ['消课金额合计', 'totalReducePrice'],
        ['课时消课金额', 'reducePrice'],
        ['到课消课金额', 'dkReducePrice'],
        ['缺席消课金额', 'qxReducePrice'],
        ['请假消课金额', 'qjReducePrice'],
        ['补课消课金额', 'bkReducePrice'],
        ['按月消课金额', 'monthReducePrice'],
      ]),
    },
  ]
}

/** The attendance overview: three rows of two counts, then the rate alone. */
export function attendanceGeneralList(): OverviewRow[] {
  return [
    { list: [cell('上课次数', 'classNum'), cell('应到次数', 'schedulingCount')] },
    { list: [cell('到课人次', 'attendeesCount'), cell('缺席人次', 'absentCount')] },
    { list: [cell('请假人次', 'leaveCount'), cell('缺课已补人次', 'remedialCount')] },
    { list: [cell('出勤率', 'attendance', 'attendanceCompared', '%')] },
  ]
}

/**
 * The rate stands first, so the attendance panel opens on it and its unit starts as percent.
 */
export function attendanceItemList(): TrendGroup[] {
  return [
    {
      id: 1,
      title: '考勤情况',
      children: chips([
        ['出勤率', 'attendance'],
        ['到课人次', 'attendeesCount'],
        ['缺席人次', 'absentCount'],
        ['请假人次', 'leaveCount'],
        ['迟到人次', 'lateCount'],
      ]),
    },
  ]
}

/** The unit under the attendance trend: the rate in percent, the other metrics in attendances. */
export function attendanceUnit(contentName: string): string {
  return contentName === 'attendance' ? '单位：%' : '单位：人次'
}

/** A day as the service wants it: always "YYYY-MM-DD", also for a day text without its leading zero. */
export function dayDate(text: string): string {
  // '2026-03-5' becomes '2026-03-05'. Empty text is returned as it is, so no date is formatted out
  // of nothing.
  return text ? formatDate(text) : ''
}

/** The filter fields both panels copy from the page's record. */
export interface PanelOptions {
  subjectId: string
  courseId: string
  courseClassId: string
  teacherId: string
  schoolYear: string | number
  semester: string
  classMode: string | number
  /**
   * The panel's own period, changed by handlePeriod and never by the page's record.
   */
  dateType: number
}

/**
 * These keys are also the list of what takeFilters copies; a filter added to PanelOptions must get
 * its blank here to be taken over. The period 1 goes with the label 自然天 that usePeriodPanel starts
 * with.
 */
export function blankPanelOptions(): PanelOptions {
  return { subjectId: '', courseId: '', courseClassId: '', teacherId: '', schoolYear: '', semester: '', classMode: '', dateType: 1 }
}

/** The panel's options with the page's filter fields, as new options; the panel's own period stays. */
export function takeFilters(options: PanelOptions, record: object | null | undefined): PanelOptions {
  // A copy, so the caller's options stay untouched; usePeriodPanel assigns the result back onto
  // its reactive object itself.
  const next = { ...options }
  if (!record) return next
  for (const key of Object.keys(next) as Array<keyof PanelOptions>) {
    // A key the record lacks keeps its old value, while a key that is there with null or undefined
    // is cleared to ''. With { subjectId: 's1', dateType: 3 } on blank options, subjectId turns to
    // 's1', courseId stays '' and dateType stays 1.
    if (key === 'dateType' || !(key in record)) continue
    Object.assign(next, { [key]: fieldOf(record, key) ?? '' })
  }
  return next
}

/**
 * Stretches the two days to a span that includes both ends: '2026-03-5' twice gives 2026-03-05
 * 00:00:00 to 2026-03-05 23:59:59. Both texts must be filled; resetquest sets today before its
 * first load.
 */
export function reduceBody(options: PanelOptions, start: string, end: string): ReduceOverviewQuery {
  return {
    startDate: `${dayDate(start)} 00:00:00`,
    endDate: `${dayDate(end)} 23:59:59`,
    subjectId: options.subjectId,
    courseId: options.courseId,
    courseClassId: options.courseClassId,
    teacherId: options.teacherId,
    schoolYear: options.schoolYear,
    semester: options.semester,
    dateType: options.dateType,
    classMode: options.classMode,
  }
}

/** The attendance overview takes plain days and no school year or term. */
export function attendanceBody(options: PanelOptions, start: string, end: string): AttendanceOverviewQuery {
  // Fields are picked one by one because spreading the options would bring schoolYear and semester
  // along.
  return {
    startDate: dayDate(start),
    endDate: dayDate(end),
    classMode: options.classMode,
    courseClassId: options.courseClassId,
    courseId: options.courseId,
    subjectId: options.subjectId,
    teacherId: options.teacherId,
    dateType: options.dateType,
  }
}

// -- the student portrait -------------------------------------------------------------------------

type SexSplit = { femaleCount?: number | null; maleCount?: number | null; unknownCount?: number | null }

/** The lists of the portrait's answer. */
export interface StudentPortrait {
  /**
   * Sex codes are 0 女, 1 男 and 2 未知, as mapped by SEX.
   */
  genderRatio?: Array<{ sex?: number | null; count?: number | null }> | null
  ageRatio?: Array<SexSplit & { ageRange?: string | null }> | null
  studentTrends?: Array<{ date?: string | null; count?: number | null }> | null
  studentSchoolYearRatio?: Array<SexSplit & { year?: string | number | null }> | null
  usageAmountRatio?: Array<{ discountRange?: string | null; count?: number | null }> | null
  labelRatio?: Array<{ label?: string | null; count?: number | null }> | null
  sourceRatio?: Array<{ source?: string | null; count?: number | null }> | null
  schoolSourceRatio?: Array<{ schoolName?: string | null; count?: number | null }> | null
}

export const yearList = [
  { name: '一年', id: 1 },
  { name: '两年', id: 2 },
  { name: '三年', id: 3 },
  { name: '四年', id: 4 },
  { name: '五年', id: 5 },
]

/** 1 ring, 2 stacked columns, 3 line, 4 stacked horizontal bars */
export type PortraitChart = 1 | 2 | 3 | 4

export type NamedValue = {
  name: string
  value: number
}

export type SexSplitItem = {
  name: string
  femaleCount: number
  maleCount: number
  unknownCount: number
}

/**
 * The id is also the key of the block's list in portraitLists, and child stays empty until such a
 * list is put in.
 */
export interface PortraitBlock {
  id: number
  title: string
  name: string
  /**
   * Tells the two column charts apart: block 2 holds sex splits and has true, block 6 holds plain
   * values and has false. It goes with the labelShow of zhuTuOption, which picks the series and
   * leaves value labels off either way.
   */
  labelShow: boolean
  type: PortraitChart
  child: Array<NamedValue | SexSplitItem>
}

const block = (id: number, title: string, type: PortraitChart, name = '', labelShow = false): PortraitBlock => ({ id, title, name, labelShow, type, child: [] })

/**
 * Type and list shape must agree with portraitLists: blocks 2 and 4 receive sex splits, the other
 * six name and value pairs.
 */
export function activeList(): PortraitBlock[] {
  return [
    block(1, '学员性别占比', 1, '总人数'),
    block(2, '学员年龄段对比', 2, '', true),
    block(3, '学员在读趋势', 3),
    block(4, '学员在校年限对比分析', 4),
    block(5, '学员消课金额对比分析', 1, '在读学员'),
    block(6, '学员标签分布', 2, '', false),
    block(7, '学员来源渠道占比', 1, '在读学员'),
    block(8, '学员来源学校占比', 1, '在读学员'),
  ]
}

/**
 * Looked up by String(sex), so a missing sex or a code such as 7 finds nothing and is named '' by
 * portraitLists, not 未知.
 */
const SEX: Record<string, string> = { 0: '女', 1: '男', 2: '未知' }
/**
 * Null, undefined and non-numeric text count as 0, so the charts get no NaN.
 */
const count = (v: unknown) => Number(v) || 0
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v))
/**
 * Tests the text and not the raw value, so a year of 0 stays '0' while null and '' become 未知.
 */
const orUnknown = (v: unknown) => text(v) || '未知'
const list = <T>(v: T[] | null | undefined): T[] => (Array.isArray(v) ? v : [])

/** A band with its unit: the data tab's answer may carry "岁" already, which is not doubled. */
function ageName(range: unknown): string {
  // '6-7' gives '6-7岁', '8-9岁' stays, and an empty range gives 未知 without the unit.
  const t = text(range)
  if (!t) return '未知'
  return t.endsWith('岁') ? t : `${t}岁`
}

function split(row: { femaleCount?: unknown; maleCount?: unknown; unknownCount?: unknown }, name: string): SexSplitItem {
  return { name, femaleCount: count(row.femaleCount), maleCount: count(row.maleCount), unknownCount: count(row.unknownCount) }
}

/** Each block's chart list from one answer, in the answer's order. */
export function portraitLists(data: StudentPortrait | null | undefined): Record<number, Array<NamedValue | SexSplitItem>> {
  // With no answer each of the eight lists comes out empty, so callers need no check of their own.
  const d = data ?? {}
  // Only age range, school year and label fall back to 未知; amount range, source and school keep an
  // empty name.
  return {
    1: list(d.genderRatio).map((r) => ({ name: SEX[String(r.sex)] ?? '', value: count(r.count) })),
    2: list(d.ageRatio).map((r) => split(r, ageName(r.ageRange))),
    3: list(d.studentTrends).map((r) => ({ name: r.date ? formatDate(String(r.date)) : '', value: count(r.count) })),
    4: list(d.studentSchoolYearRatio).map((r) => split(r, orUnknown(r.year))),
    5: list(d.usageAmountRatio).map((r) => ({ name: text(r.discountRange), value: count(r.count) })),
    6: list(d.labelRatio).map((r) => ({ name: orUnknown(r.label), value: count(r.count) })),
    7: list(d.sourceRatio).map((r) => ({ name: text(r.source), value: count(r.count) })),
    8: list(d.schoolSourceRatio).map((r) => ({ name: text(r.schoolName), value: count(r.count) })),
  }
}
