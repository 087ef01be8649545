// The appointment pages' shared pieces: the two filter records, the state texts and the row
// fields the lists add to what the service sends.
import { defineEvent } from '@/platform'
import type { EduModalAnswer, EduModalEventRequest } from '@/components/edu-modal/types'
import type { Booking, WarnedLesson } from '@/api/educational/appointment'
import { dateFilter } from '@/utils/tool/date'
import { lessonTimeRange } from '@/utils/lesson'

/** Event names between the page, its tabs and its filters. */
export const appointmentEvents = Object.freeze({
  recordAction: defineEvent<Booking>('yuKeJiLuAction'),
  deleteArrange: defineEvent<WarnedLesson>('delete_course_arrange'),
  queueModal: defineEvent<EduModalEventRequest>('queue-model-cancel'),
  queueCancelConfirm: defineEvent<EduModalAnswer>('queue-cancel-confirm'),
})

export interface BookingFilter {
  courseId: string
  courseName: string
  schedulingStatus: number | string
  courseClassId: string
  courseClassName: string
}

export interface QueueFilter {
  courseClassId: string
  courseClassName: string
  statusEnum: string
  classStartDate: string
  classEndDate: string
  courseId: string
  courseName: string
}

export function getBookingFilter(): BookingFilter {
  return { courseId: '', courseName: '', schedulingStatus: '', courseClassId: '', courseClassName: '' }
}

export function getQueueFilter(): QueueFilter {
  return { courseClassId: '', courseClassName: '', statusEnum: '', classStartDate: '', classEndDate: '', courseId: '', courseName: '' }
}

/** Booking states: text and its colour class. */
export const schedulingStatusEnum: Record<number, { text: string; tone: string }> = {
  0: { text: '未上', tone: 'is-waiting' },
  1: { text: '到课', tone: 'is-done' },
  2: { text: '未到课', tone: 'is-absent' },
  3: { text: '已取消', tone: 'is-cancelled' },
}

export function schedulingStatusOf(value: unknown): { text: string; tone: string } {
  const n = value === '' || value === null || value === undefined ? NaN : Number(value)
  return schedulingStatusEnum[n] ?? { text: '', tone: '' }
}

/** Queue states as the service names them; the number only picks the colour. */
export const queueStatusEnum: Record<string, number> = { 排队中: 1, 排队成功: 2, 排队失败: 3, 排队取消: 4 }
export const QUEUE_STATES = Object.keys(queueStatusEnum)

export interface LessonTimes {
  /** "hh:mm-hh:mm" */
  timeRange: string
  /** the start as "YYYY/MM/DD" */
  classStartDate: string
}

/** "hh:mm-hh:mm" and "YYYY/MM/DD" from the lesson's start and end as sent. */
export function lessonTimes(row: { classStartDate?: unknown; classEndDate?: unknown }): LessonTimes {
  const start = typeof row.classStartDate === 'string' ? row.classStartDate : ''
  const end = typeof row.classEndDate === 'string' ? row.classEndDate : ''
  return {
    timeRange: lessonTimeRange({ classStartDate: start, classEndDate: end }),
    classStartDate: dateFilter.formatDate(start).replace(/-/g, '/'),
  }
}

/** A listed lesson or booking with its time range, weekday (unless the service names it) and slash date. */
export function decorateLesson<T extends { classStartDate?: unknown; classEndDate?: unknown; weekDay?: unknown }>(row: T, keepWeekDay = false): T & LessonTimes & { weekDay: string } {
  const start = typeof row.classStartDate === 'string' ? row.classStartDate : ''
  const weekDay = keepWeekDay ? String(row.weekDay ?? '') : dateFilter.formatWeekDay(start)
  return { ...row, ...lessonTimes(row), weekDay }
}

/** The date range chooser's day as the queue filter sends it. */
export const dayStart = (day: string) => (day ? day.slice(0, 10) + ' 00:00:00' : '')
export const dayEnd = (day: string) => (day ? day.slice(0, 10) + ' 23:59:59' : '')

