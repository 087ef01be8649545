/*
 * Opens eight student pages in turn and checks that each one's paged list finishes with the end
 * mark. One table-driven case body serves them all: it logs in, mounts the page on a stack with
 * its query, loads until the mark shows, then asserts. The mounted page is held in a variable
 * outside the cases so that the cleanup hook can reach it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import EduPagedList from '@/components/edu-paged-list/index.vue'
import { logInAs, openOnStack, settle } from '@/test'
import StudentPage from '../index.vue'
import Placement from './placement-class/index.vue'
import SuspendRecords from './suspend-classes-records/index.vue'
import StudentCoupon from './student-coupon/index.vue'
import Modification from './cancellation-record/modification-record/index.vue'
import ChooseGrade from './choose-grade/index.vue'
import ChooseCourseClass from './choose-course-class/index.vue'
import TeacherDetail from './student-detail/teacher-student-detail.vue'

let opened: Awaited<ReturnType<typeof openOnStack>> | null = null
afterEach(() => {
  opened?.unmount()
  // Without this reset, a case that fails before mounting would unmount the previous case's page a
  // second time.
  opened = null
})

const V = 'pages/educational/student/views'

describe('the student pages\' lists end with "-- END --"', () => {
  it.each<[string, string, Component, string]>([
    ['the student list', 'pages/educational/student/index', StudentPage, ''],
    ['the placement classes', `${V}/placement-class/index`, Placement, '?courseId=3402&studentId=5001'],
    ['the suspension records', `${V}/suspend-classes-records/index`, SuspendRecords, ''],
    ['a student\'s coupons', `${V}/student-coupon/index`, StudentCoupon, '?id=5001'],
    ['the offline-used changes', `${V}/cancellation-record/modification-record/index`, Modification, '?studentCourseThaliId=1790000000000010001&schoolId=1001'],
    ['the classes of a course', `${V}/choose-grade/index`, ChooseGrade, '?id=3401'],
    ['the course classes', `${V}/choose-course-class/index`, ChooseCourseClass, '?id=3401'],
    ['the teacher\'s growth entries', `${V}/student-detail/teacher-student-detail`, TeacherDetail, '?id=5001'],
  ])('%s', async (_, path, component, query) => {
    await logInAs()
    // The query is appended only to the URL, so an empty one leaves just the path with a leading
    // slash.
    opened = await openOnStack(path, component, `/${path}${query}`)
    await settle(350)
    const list = opened.wrapper.findComponent(EduPagedList) as any
    // the bottom reached until every page is in and shown: the mark stands under the last row
    for (let i = 0; i < 20 && !list.find('[data-test=list-end]').exists(); i++) {
      // At most 20 loads are made; a list still without its mark then fails at the text check
      // below instead of looping forever.
      list.vm.loadMore()
      await settle()
    }
    expect(list.findAll('[data-test=list-empty]')).toHaveLength(0)
    expect(list.find('[data-test=list-end]').text()).toBe('-- END --')
  })
})
