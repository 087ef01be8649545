// The choosers' and the home and mine pages' scroll lists: "-- END --" under the last row, "暂无数据"
// when nothing came.
import { afterEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { http } from 'msw'
import { server } from '~mock/server'
import { api, ok } from '~mock/http'
import EduPagedList from '@/components/edu-paged-list/index.vue'
import { endMarks, logInAs, openOnStack, settle } from '@/test'
import SelectTeacher from './sell-manage/selectTeacher/selectTeacher.vue'
import SelectStudent from './a-select-page/select-student/index.vue'
import SelectCourseClass from './a-select-page/select-course-class/index.vue'
import SelectArrearsOrder from './a-select-page/select-arrears-order/index.vue'
import ChangeSchool from './tabBar/index/views/change-school/index.vue'
import WageList from './tabBar/mine/views/wage-list/index.vue'
import MyForm from './tabBar/mine/views/my-form/index.vue'
import Statement from './tabBar/mine/views/operations-statement/index.vue'
import Notification from './tabBar/mine/views/notification/index.vue'

/**
 * Kept outside the tests so that `afterEach` can unmount the page even when an assertion has
 * thrown halfway through.
 */
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null
afterEach(() => {
  opened?.unmount()
  opened = null
})

/**
 * Carries both `records` and `list`, so a page reading either one gets an empty array; `emptyList`
 * is for the service whose answer is the bare array itself.
 */
const emptyPage = () => ok({ records: [], total: 0, list: [] })
const emptyList = () => ok([])

/**
 * In order: test title, route path without a leading slash, page component, HTTP method, service
 * path, and the builder of its empty answer. `it.each` spreads a row by position, so both tests
 * depend on this order.
 */
type Row = [string, string, Component, 'get' | 'post', string, () => ReturnType<typeof ok>]
const lists: Row[] = [
  ['the scheduling teacher chooser', 'pages/sell-manage/selectTeacher/selectTeacher', SelectTeacher, 'get', '/sys/user/page', emptyPage],
  ['the student chooser', 'pages/a-select-page/select-student/index', SelectStudent, 'post', '/student/page', emptyPage],
  ['the class chooser', 'pages/a-select-page/select-course-class/index', SelectCourseClass, 'post', '/courseclass/page', emptyPage],
  ['the arrears-order chooser', 'pages/a-select-page/select-arrears-order/index', SelectArrearsOrder, 'post', '/studentorder/page', emptyPage],
  ['the campus change page', 'pages/tabBar/index/views/change-school/index', ChangeSchool, 'post', '/school/page', emptyPage],
  ['the payslips', 'pages/tabBar/mine/views/wage-list/index', WageList, 'get', '/salary/personDetail', emptyList],
  ['my questionnaires', 'pages/tabBar/mine/views/my-form/index', MyForm, 'post', '/surveyform/queryByTeacherId', emptyPage],
  ['the daily reports', 'pages/tabBar/mine/views/operations-statement/index', Statement, 'post', '/schoolReport/page', emptyPage],
  ['the messages', 'pages/tabBar/mine/views/notification/index', Notification, 'post', '/message/page', emptyPage],
]

/**
 * Logs in before mounting, then leaves the mounted stack in `opened`, which the tests read and
 * `afterEach` clears. The path is passed twice: bare as the page's route, and with a leading "/"
 * as the URL to open.
 */
async function openList(path: string, component: Component) {
  await logInAs()
  opened = await openOnStack(path, component, `/${path}`)
  await settle(250)
  return opened.wrapper.findComponent(EduPagedList) as any
}

describe('scroll lists of the choosers, the home and the mine tab', () => {
  it.each(lists)('%s ends with "-- END --"', async (_, path, component) => {
    const list = await openList(path, component)
    // Comparing the whole array makes a repeated end mark fail just as a missing one does.
    expect(await endMarks(opened!.wrapper)).toEqual(['-- END --'])
    expect(list.findAll('[data-test=list-empty]')).toHaveLength(0)
  })

  it.each(lists)('%s shows "暂无数据" and no end mark when nothing came', async (_, path, component, method, service, empty) => {
    // Must come before `openList`, which opens the page and so starts its requests. The row's
    // method picks `http.get` or `http.post`; with the wrong one this handler would not match and
    // the usual answer would stand.
    server.use(http[method](api(service), empty))
    const list = await openList(path, component)
    // `text()` throws on an element that was not found, so this also proves that the empty state
    // is there.
    expect(list.find('[data-test=list-empty]').text()).toContain('暂无数据')
    expect(list.find('[data-test=list-end]').exists()).toBe(false)
  })
})
