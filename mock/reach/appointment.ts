// Bookings' writes: trials and class bookings made and cancelled, the queue left, a face photo stored.
import { expect } from 'vitest'
import { call } from '../call'
import { bookings, queueEntries } from '../seed/appointment'
import { courseClasses } from '../seed/classes'
import { lessons } from '../seed/schedule'
import { students } from '../seed/student'
import type { Reach, Reader } from './types'
import { lessonFigures, lessonStudents, moved } from './lib/lessons'

/**
 * schedulingType 0 asks for trials, and any other value takes the booking screen's label. The same
 * number goes into the request, so label and query cannot disagree: records(1) reads the class
 * bookings.
 */
const records = (schedulingType: number): Reader => ({ screen: schedulingType === 0 ? '试听管理 → 试听记录' : '约课管理 → 约课记录', method: 'POST', path: '/studentScheduling/trialRecordList', data: { page: 1, limit: -1, schedulingType } })
/**
 * The first seeded student of campus 1001 with studentType 0. The trial's write and its follow-up
 * reader both go through here, so they name the same student. With no such student in the seed,
 * reading studentId from the result throws.
 */
const firstLead = () => students.find((s) => s.schoolId === '1001' && s.studentType === 0)!
const faceList: Reader = { screen: '人脸采集', method: 'POST', path: '/student/studentList', data: { page: 1, limit: -1 } }

// a class booking still waiting for its lesson
const waiting = () => bookings.find((b) => b.schoolId === '1001' && b.schedulingType === 1 && b.schedulingStatus === 0)!

/**
 * Picks a class open to booking together with a lesson of that same class. Number() lets
 * isReservation be 1 or '1' in the seed.
 */
function bookable() {
  const klass = courseClasses.find((c) => c.schoolId === '1001' && Number(c.isReservation) === 1)!
  // The lesson must not be called yet (callStatus 0) and must not have status 2. Just the first
  // bookable class is searched, so the seed has to give that class such a lesson.
  const lesson = lessons.find((l) => l.courseClassId === klass.courseClassId && l.callStatus === 0 && l.status !== 2)!
  return { klass, lesson }
}

/**
 * Each row pairs a method and path either with a `none` reason or with a write and its readers.
 * Readers given as an array are built when the module loads; those given as a function look the
 * seed up when called.
 */
const rows: Reach[] = [
  { method: 'POST', path: '/studentScheduling/reservationClassWarning', none: 'a query: the lessons short of bookings' },
  { method: 'POST', path: '/studentScheduling/trialRecordList', none: 'a query: the booking and trial records' },
  {
    method: 'POST',
    path: '/studentScheduling/updateStudentEnroll',
    write: async () => {
      // The target comes from the mock's own answer, not from the seed, so the list must hold at
      // least one trial record of type 0.
      const tried = (await call('POST', '/studentScheduling/trialRecordList', { page: 1, limit: -1, schedulingType: 0 })).data.records[0]
      // Flips the flag so that the write makes a visible change: a record at 1 is sent 0, and one
      // at 0 or without a value is sent 1.
      return { method: 'POST', path: '/studentScheduling/updateStudentEnroll', data: { studentID: tried.studentId, enrollStatus: Number(tried.enrollStatus) === 1 ? 0 : 1 } }
    },
    readers: [records(0)],
  },
  {
    method: 'POST',
    path: '/studentScheduling/trial',
    // booked today: the week's and month's reports count it once they are over (only whole past periods have one)
    write: async () => ({ method: 'POST', path: '/studentScheduling/trial', data: [{ studentId: firstLead().studentId, courseClassArrangeId: '7003', courseId: '3401', remark: '' }] }),
    // The trial has to show in the trial records, in lesson 7003's students and figures
    // (scheduleCount up by 1) and in the lead's own detail. That last reader demands the exact
    // label 预约试听, so a mere change of stage is not enough.
    readers: () => [
      records(0),
      lessonStudents('7003'),
      ...lessonFigures('7003', moved('scheduleCount', 1)),
      { screen: '学员详情 → 跟进阶段', method: 'GET', path: `/student/${firstLead().studentId}`, pick: (d) => d.followStatusLabel, check: (after) => expect(after).toBe('预约试听') },
    ],
  },
  {
    method: 'POST',
    path: '/studentScheduling/listTrial',
    write: async () => {
      // One call supplies both ids, so the lesson sent belongs to the class sent and the course is
      // that class's own.
      const { klass, lesson } = bookable()
      return { method: 'POST', path: '/studentScheduling/listTrial', data: { courseClassId: klass.courseClassId, courseClassArrangeIds: [lesson.courseClassArrangeId], studentUseInfoList: [{ studentId: '5001', courseId: klass.courseId }] } }
    },
    // A class booking moves enrollmentCount, while the trial above moves scheduleCount. bookable()
    // is searched again here, so it must still find the lesson the write used.
    readers: () => [records(1), lessonStudents(bookable().lesson.courseClassArrangeId), ...lessonFigures(bookable().lesson.courseClassArrangeId, moved('enrollmentCount', 1))],
  },
  {
    method: 'POST',
    path: '/studentScheduling/updateSchedulingRemarks',
    // Cancels by setting schedulingStatus to 3 with a remark. waiting() looks for status 0, so a
    // booking cancelled in the seed itself would no longer be found by it.
    write: async () => ({ method: 'POST', path: '/studentScheduling/updateSchedulingRemarks', data: { studentSchedulingId: waiting().studentSchedulingId, schedulingStatus: 3, remark: '临时有事' } }),
    // The lesson loses one booking, hence the -1. Both calls to waiting() have to find the booking
    // the write named, otherwise the figures of another lesson would be compared.
    readers: () => [records(1), lessonStudents(waiting().courseClassArrangeId), ...lessonFigures(waiting().courseClassArrangeId, moved('enrollmentCount', -1))],
  },
  { method: 'POST', path: '/studentSchedulingAlternateController/list', none: 'a query: the booking queue' },
  {
    method: 'POST',
    path: '/studentSchedulingAlternateController/cancelAlternate',
    write: async () => {
      // The entry is found by its label, not by a status number, so rewording 排队中 in the seed
      // leaves q undefined and the next line throws.
      const q = queueEntries.find((r) => r.schoolId === '1001' && r.alternateStatusLabel === '排队中')!
      return { method: 'POST', path: '/studentSchedulingAlternateController/cancelAlternate', data: { courseClassArrangeId: q.courseClassArrangeId, studentId: q.studentId, schoolId: q.schoolId } }
    },
    readers: [{ screen: '约课管理 → 排队记录', method: 'POST', path: '/studentSchedulingAlternateController/list', data: { page: 1, limit: -1 } }],
  },
  { method: 'POST', path: '/student/studentList', none: 'a query: the face collection students' },
  { method: 'POST', path: '/attendanceRecord/createOrUpdateFace', none: 'checks a photo for a face; it stores nothing (the face is saved by /student/updateStudentFace)' },
  { method: 'POST', path: '/student/updateStudentFace', write: { method: 'POST', path: '/student/updateStudentFace', data: { studentId: '5002', faceImage: 'https://demo-oss.invalid/face-5002.jpg' } }, readers: [faceList] },
  { method: 'POST', path: '/attendanceRecord/list', none: 'a query: the attendance records' },
]

export default rows
