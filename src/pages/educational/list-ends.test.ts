/*
 * Opens list pages one after another and checks that the closing mark found on each is exactly "--
 * END --". A table supplies the path, component loader, query and optional permission keys, and a
 * single parameterized test runs once per row. Each run logs in, loads the component, mounts it on
 * a page stack and reads its end marks. The mounted page is held in a shared variable so that the
 * cleanup hook can unmount it before the next row starts.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { endMarks, logInAs, logInAsTeacherWith, openOnStack, recordRequests } from '@/test'
import { LESSON_COURSE } from '~mock/seed/online'

// The student and course lists close with "-- END --" under their last row, not the kit's default mark.
type Row = [name: string, path: string, load: () => Promise<{ default: Component }>, query: string, keys?: string[]]

/**
 * `load` is a function, so a page is imported only when its own test runs. The three
 * course-setting rows share one path and component; only their keys differ, and these decide which
 * tab is tested. A new list page needs just a row here, with a query naming seeded records where
 * the page depends on an id.
 */
const rows: Row[] = [
  ['student list', 'pages/educational/student/index', () => import('./student/index.vue'), ''],
  ['student chooser', 'pages/educational/student/views/choose-student/index', () => import('./student/views/choose-student/index.vue'), ''],
  ['placement classes', 'pages/educational/student/views/placement-class/index', () => import('./student/views/placement-class/index.vue'), '?courseId=3402&studentId=5001&courseClassIdArr=[]'],
  ['used-hours changes', 'pages/educational/student/views/cancellation-record/modification-record/index', () => import('./student/views/cancellation-record/modification-record/index.vue'), '?studentCourseThaliId=1790000000000010001'],
  ['suspension records', 'pages/educational/student/views/suspend-classes-records/index', () => import('./student/views/suspend-classes-records/index.vue'), ''],
  ["a student's suspensions", 'pages/educational/student/views/student-course-suspend-records/index', () => import('./student/views/student-course-suspend-records/index.vue'), '?id=5003'],
  ['course tab', 'pages/educational/course-setting/index', () => import('./course-setting/index.vue'), '', ['courseSetting:curriculumManagement']],
  ['goods tab', 'pages/educational/course-setting/index', () => import('./course-setting/index.vue'), '', ['courseSetting:managementOfMiscellaneousSubjects']],
  ['course-package tab', 'pages/educational/course-setting/index', () => import('./course-setting/index.vue'), '', ['courseSetting:coursePackageManagement']],
  ['course-package chooser', 'pages/educational/course-setting/views/choose-course-package/index', () => import('./course-setting/views/choose-course-package/index.vue'), ''],
  ['goods categories', 'pages/educational/course-setting/views/class-manage/index', () => import('./course-setting/views/class-manage/index.vue'), ''],
  ['goods chooser', 'pages/educational/course-setting/views/choose-tuition/index', () => import('./course-setting/views/choose-tuition/index.vue'), ''],
  ['signed-up courses', 'pages/educational/sign-up-course/index', () => import('./sign-up-course/index.vue'), ''],
  ['batch course ending', 'pages/educational/sign-up-course/class-ending', () => import('./sign-up-course/class-ending.vue'), ''],
  ['sign-up detail', 'pages/educational/sign-up-detail/index', () => import('./sign-up-detail/index.vue'), ''],
  ['online courses', 'pages/educational/course-online/index', () => import('./course-online/index.vue'), ''],
  ['online course lessons', 'pages/educational/course-online/views/detail/index', () => import('./course-online/views/detail/index.vue'), `?id=${LESSON_COURSE}`],
  ['online course removal', 'pages/educational/course-online/views/remove-student/index', () => import('./course-online/views/remove-student/index.vue'), `?id=${LESSON_COURSE}`],
  ['subjects', 'pages/educational/subject/index', () => import('./subject/index.vue'), ''],
  ['subject chooser', 'pages/educational/subject/choose-subject', () => import('./subject/choose-subject.vue'), ''],
  ["a student's coupons", 'pages/educational/student/views/student-coupon/index', () => import('./student/views/student-coupon/index.vue'), '?id=5001'],
  ['the classes of a course', 'pages/educational/student/views/choose-grade/index', () => import('./student/views/choose-grade/index.vue'), '?id=3401'],
  ['the course classes', 'pages/educational/student/views/choose-course-class/index', () => import('./student/views/choose-course-class/index.vue'), '?id=3401'],
  ["the teacher's growth entries", 'pages/educational/student/views/student-detail/teacher-student-detail', () => import('./student/views/student-detail/teacher-student-detail.vue'), '?id=5001'],
]

/**
 * Lives outside the test so that `afterEach` can reach the page even when the expectation throws.
 */
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null
beforeEach(() => {
  recordRequests()
})
afterEach(() => {
  // Optional, because a login or import that fails leaves nothing mounted. Clearing the variable
  // afterwards keeps such a failure from unmounting the previous row's page a second time.
  opened?.unmount()
  opened = null
})

describe('list end marks', () => {
  // The row's name fills %s in the test title. Rows without keys leave `keys` undefined and take
  // the ordinary login.
  it.each(rows)('%s ends with "-- END --"', async (_name, path, load, query, keys) => {
    // a tab by itself: the teacher given only its key
    await (keys ? logInAsTeacherWith(keys, { ownKeys: false }) : logInAs())
    // Runs after the login, so the page mounts with that user's rights. The query is appended as
    // written: the row for the classes of a course opens
    // "/pages/educational/student/views/choose-grade/index?id=3401", and an empty query leaves the
    // bare path.
    opened = await openOnStack(path, (await load()).default, `/${path}${query}`, [])
    // Comparing the whole array makes a missing mark, a different text and a second mark all fail.
    expect(await endMarks(opened.wrapper)).toEqual(['-- END --'])
  })
})
