// The chooser answers an earlier lead list takes, heard from its creation to its end. The lead
// choosers echo the list's word, so only answers for this list are taken; the staff chooser answers
// only the list that opened it, and the course and campus-status choosers answer on names of its own.
import { defineEvent } from '@/platform'
import { useChooserAnswer, useOwnAnswer, useWordAnswer, type StaffEntry } from '@/mixins/chooser'
import type { Course } from '@/api/educational/course'
import { LEAD_CHOICE } from '../../select/com/events'
import type { EarlierLeadQuery, EarlierNames, EarlierWord } from './earlier'
import { Event } from '@/utils/event'
import type { StudentStatus } from '@/api/educational/studentStatus'

/** The records of a list answer; the tag and status choosers answer their rows as loaded. */
const rows = (v: unknown): Array<Record<string, unknown>> => (Array.isArray(v) ? v.filter((r) => r && typeof r === 'object') : [])
const texts = (v: unknown): string[] => (Array.isArray(v) ? v.filter((t) => typeof t === 'string') : [])

export function useEarlierAnswers(word: EarlierWord, query: EarlierLeadQuery, names: EarlierNames) {
  const STATUS_EVENT = defineEvent<StudentStatus | StudentStatus[]>(`${word}_earlier_student_status`)
  const COURSE_EVENT = defineEvent<Course>(`${word}_earlier_course`)
  const q = () => query
  const n = () => names

  const staff = useOwnAnswer<StaffEntry>(Event.selectPicker, (record, roleName) => {
    if (!record || typeof record !== 'object') return
    const label = String(record.label ?? '')
    if (roleName === '顾问') {
      q().counsellorId = String(record.id ?? '')
      n().counsellorName = label
    } else {
      q().procurementId = String(record.id ?? '')
      n().procurementName = label
    }
  })
  useChooserAnswer(COURSE_EVENT, (course) => {
    if (!course || typeof course !== 'object') return
    // the pool filters by the course's name, the other lists by its id
    q().likesCourses = String((word === 'public' ? course.courseName : course.courseId) ?? '')
    n().courseName = String(course.courseName ?? '')
  })
  useWordAnswer(LEAD_CHOICE.channel, word, (names) => {
    q().source = texts(names).join(',')
    n().channelNames = q().source
  })
  useWordAnswer(LEAD_CHOICE.source, word, (titles) => {
    q().channelSouce = texts(titles).join(',')
    n().sourceNames = q().channelSouce
  })
  useWordAnswer(LEAD_CHOICE.school, word, (school) => {
    if (school && typeof school.schoolName === 'string') q().schoolName = school.schoolName
  })
  useWordAnswer(LEAD_CHOICE.tips, word, (labels) => {
    q().studentLabelIds = rows(labels).map((l) => String(l.studentLabelId))
    n().labelNames = rows(labels).map((l) => l.studentLabelName).join(',')
  })
  const takeStatuses = (statuses: unknown) => {
    q().studentStatuses = rows(statuses).map((s) => String(s.studentStatusId))
    n().statusNames = rows(statuses).map((s) => s.statusName).join(',')
  }
  useWordAnswer(LEAD_CHOICE.status, word, takeStatuses)
  useChooserAnswer(STATUS_EVENT, (answer) => takeStatuses(Array.isArray(answer) ? answer : [answer]))

  return { staff, STATUS_EVENT, COURSE_EVENT }
}

export type EarlierAnswers = ReturnType<typeof useEarlierAnswers>
