// The activity board's grid: the hour axis of the stored window, the day columns with their hour cells,
// and each lesson's block placed by its time, overlapping ones side by side in sub-columns of its day.
import { calcArrangeName, lessonTimeRange, type Lesson } from '@/utils/lesson'
import type { CourseClassArrange } from '@/api/schedule/lesson'
import { ArrangeColors } from '@/utils/theme'
import { dateTool, getCurrentDate } from '@/utils/tool/date'

/** A lesson as the board places it: its block's place and texts are written onto it. */
export type BoardLesson = Partial<CourseClassArrange> &
  Lesson & { timeRange?: string; weekDay?: string; height?: number; top?: number; offsetTop?: number; startHour?: number; left?: number }

/** One hour row in px, one sub-column of a day in px. */
export const oneHourHeight = 65
export const colItemWidth = 110
const MINUTE = oneHourHeight / 60

export interface TimeWindow {
  startTime: string
  endTime: string
}

/** The stored window text ("08:00-18:00"); nothing stored is the whole day, "00:00"-"00:00". */
export function initViewScheduleTimeRange(stored: unknown): TimeWindow {
  if (typeof stored !== 'string' || !stored) return { startTime: '00:00', endTime: '00:00' }
  const [startTime, endTime] = stored.split('-').filter(Boolean)
  return { startTime: startTime || '00:00', endTime: endTime || '00:00' }
}

const hourOf = (time: string) => Number.parseInt(String(time).slice(0, 2), 10) || 0

/** The window's start and end hours; an end of 0 is midnight at the end of the day, 24. */
export function parseHourTime(startTime: string, endTime: string): [number, number] {
  const end = hourOf(endTime)
  return [hourOf(startTime), end === 0 ? 24 : end]
}

const hourLabel = (hour: number) => `${hour}:00`
const twoDigits = (n: number) => String(n).padStart(2, '0')

export interface HourOption {
  label: string
  hour: number
  lastValue?: string
}

/** The hour axis: a row per hour of the window, the window's end written under the last one. */
export function initTimeOption(startTime: string, endTime: string): HourOption[] {
  const [start, end] = parseHourTime(startTime, endTime)
  const rows: HourOption[] = []
  for (let h = start; h < end; h++) rows.push({ label: hourLabel(h), hour: h })
  if (rows.length) rows[rows.length - 1].lastValue = end === 24 ? '24:00' : hourLabel(end)
  return rows
}

const PALETTE = Object.values(ArrangeColors)

/** The block colours of a course colour; any other colour, or none, gets one of the palette at random. */
export function getArrangeColor(color: unknown) {
  const found = typeof color === 'string' ? ArrangeColors[color.toUpperCase()] : undefined
  return found ?? PALETTE[Math.floor(Math.random() * PALETTE.length)]
}

/** The quick-scheduling times of an hour cell; the last hour of the day ends at 23:55. */
export function calcClickHour(hour: number): [string, string] {
  return [`${twoDigits(hour)}:00`, hour >= 23 ? '23:55' : `${twoDigits(hour + 1)}:00`]
}

export interface HourCell {
  hour: number
  hourText: string
  list: BoardLesson[]
}

export interface BoardDay {
  weekIndex: number
  date: string
  week: string
  hourState: Record<number, HourCell>
  count: number
  maxCol: number
  colWidth: string
}

export interface BoardHeader {
  colWidth: string
  count: number
  date: string
  week: string
  weekIndex: number
  key: number
  active: boolean
  showDate: string
}

interface Placed {
  top: number
  bottom: number
}

const minutesOf = (text: string) => hourOf(text.slice(11, 13)) * 60 + (Number.parseInt(text.slice(14, 16), 10) || 0)
const weekIndexOf = (date: string) => new Date(Number(date.slice(0, 4)), Number(date.slice(5, 7)) - 1, Number(date.slice(8, 10))).getDay()

/** Whether a block (hour `hour`, top `t`, height `h`) may join a sub-column holding `placed`. */
function fits(placed: Placed[], hour: number, t: number, h: number): boolean {
  const rowTop = hour * oneHourHeight
  const rowEnd = rowTop + oneHourHeight
  const b = t + h
  return placed.every((p) => p.bottom <= rowTop || (p.bottom <= t && p.bottom + h <= rowEnd) || (p.bottom > t && p.top >= t && b <= p.top && b <= rowEnd))
}

/**
 * The day columns (keyed by weekday, 0 Sunday) of the week from `startDate`, or of the one day
 * `activeDate`, with each lesson of the window in the cell of its start hour, and the headers
 * Monday first. The lessons are changed in place: block fields are written onto them.
 */
export function initActivityView(
  lessons: BoardLesson[],
  { startTime, endTime, startDate, activeDate }: TimeWindow & { startDate: string; activeDate?: string },
): { tableData: Record<number, BoardDay>; weekHeaderList: BoardHeader[] } {
  const [startHour, endHour] = parseHourTime(startTime, endTime)
  const wholeDay = startTime === '00:00' && endTime === '00:00'
  const dates = activeDate ? [activeDate] : Array.from({ length: 7 }, (_, i) => dateTool.datePutBack(startDate, i))
  const tableData: Record<number, BoardDay> = {}
  for (const date of dates) {
    const weekIndex = weekIndexOf(date)
    const hourState: Record<number, HourCell> = {}
    for (let h = startHour; h < endHour; h++) hourState[h] = { hour: h, hourText: hourLabel(h), list: [] }
    tableData[weekIndex] = { weekIndex, date, week: dateTool.getWeekText(date), hourState, count: 0, maxCol: 1, colWidth: '' }
  }

  for (const lesson of lessons) {
    const start = String(lesson.classStartDate ?? '')
    const h = hourOf(start.slice(11, 13))
    if (!wholeDay && (h < startHour || h >= endHour)) continue
    lesson.courseColor = getArrangeColor(lesson.courseColor).headerBg
    lesson.timeRange = lessonTimeRange(lesson)
    lesson.arrangeTypeText = Number(lesson.arrangeType) === 2 ? '试' : Number(lesson.arrangeType) === 3 ? '补' : ''
    const day = tableData[weekIndexOf(start.slice(0, 10))]
    // a lesson of another day of the same weekday (outside the shown week) has no column
    if (!day || day.date !== start.slice(0, 10)) continue
    lesson.weekDay = day.week
    day.count += 1
    day.hourState[h]?.list.push(lesson)
  }

  for (const day of Object.values(tableData)) {
    const columns: Placed[][] = []
    let highest = 0
    const hours = Object.keys(day.hourState).map(Number).sort((a, b) => a - b)
    for (const hour of hours) {
      for (const lesson of day.hourState[hour].list) {
        calcArrangeName(lesson)
        const start = String(lesson.classStartDate)
        const startMinutes = minutesOf(start)
        const minutes = Math.abs(minutesOf(String(lesson.classEndDate ?? start)) - startMinutes)
        const height = Math.floor(minutes * MINUTE)
        const top = Math.floor((startMinutes % 60) * MINUTE)
        const offsetTop = Math.floor(hour * oneHourHeight + top)
        Object.assign(lesson, { height, top, offsetTop, startHour: hour })
        let col = columns.findIndex((placed) => fits(placed, hour, offsetTop, height))
        if (col < 0) {
          columns.push([])
          col = columns.length - 1
        }
        columns[col].push({ top: offsetTop, bottom: offsetTop + height })
        lesson.left = col * colItemWidth
        highest = Math.max(highest, col)
      }
    }
    day.maxCol = highest + 1
    day.colWidth = `${day.maxCol * colItemWidth + 30}px`
  }

  const today = getCurrentDate('YYYY-MM-DD')
  const weekHeaderList = Object.values(tableData)
    .map((d) => ({
      colWidth: d.colWidth,
      count: d.count,
      date: d.date,
      week: d.week,
      weekIndex: d.weekIndex,
      key: d.weekIndex === 0 ? 7 : d.weekIndex,
      active: d.date === today,
      showDate: `${d.date.slice(5, 7)}月${d.date.slice(8, 10)}日`,
    }))
    .sort((a, b) => a.key - b.key)
  return { tableData, weekHeaderList }
}
