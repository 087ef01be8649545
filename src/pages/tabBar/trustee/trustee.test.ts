/*
 * Mounts the care panel in a small page stack against the mock server and reads the result from
 * the rendered page, the recorded requests and the current route. The first group goes through
 * `openPanel`, which leaves its mounted stack in the shared `stack` variable for `afterEach` to
 * take down. The second group calls the care helpers directly and mounts nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http } from 'msw'
import { $emit, getCurrentPages } from '@/platform'
import { openFirstPage } from '@/platform/router/stack'
import { useMenuStore } from '@/store/menu'
import { eventEnum } from '@/utils/tabbar'
import { getCurrentDate, resetFoodInfo, resetHomeWorkInfo, subjectName } from '@/utils/care'
import { server } from '~mock/server'
import { api, ok } from '~mock/http'
import { settle, stubPage } from '@/test'
import { mountPageStack, testPage } from '@/platform/router/testing'
import { logInAs, recordRequests, PRINCIPAL, TEACHER } from '../testing'
import { logInAsTeacherWith } from '@/test'
import TrusteePage from './index.vue'

let stack: ReturnType<typeof mountPageStack> | null = null
// The optional call covers the tests that never mount a stack. Restoring the timers here also
// undoes the faked date when an expectation fails midway.
afterEach(() => {
  stack?.unmount()
  stack = null
  vi.useRealTimers()
})

/**
 * Order matters: login and permissions come before mounting, so the panel first renders with the
 * account's menus, and recording starts before mounting, so `sent` holds the page's very first
 * list request. The two stub pages are only landing places for the navigation tests.
 */
async function openPanel(user = PRINCIPAL) {
  await logInAs(user)
  await useMenuStore().initPermission()
  const sent = recordRequests()
  stack = mountPageStack([
    testPage({ path: 'pages/tabBar/trustee/index', tab: true }, TrusteePage),
    testPage('pages/educational/error-notebook/com/notebook-list', stubPage('notebook')),
    testPage('pages/tabBar/trustee/homework-list/index', stubPage('homework')),
  ])
  await openFirstPage('/pages/tabBar/trustee/index')
  await settle()
  const w = stack.wrapper
  return {
    w,
    sent,
    // Queries the page anew on each call, so a test can read it again after a change; each entry
    // is a pair of heading and menu labels.
    sections: () => w.findAll('[data-test="care-section"]').map((s) => [s.find('h3').text(), s.findAll('[data-test="care-menu"]').map((m) => m.text())]),
    classes: () => w.findAll('[data-test="care-class"]').map((r) => r.text()),
  }
}

describe('the care panel', () => {
  it('shows the principal both menus and every care class of the campus, 15 a page', async () => {
    const { w, sent, sections, classes } = await openPanel()
    expect(sections()).toEqual([
      ['班务功能', ['人脸签到', '报名缴费', '学员管理', '作业清单']],
      ['学习历程', ['错题本', '举一反三', '家长日报', '练习记录']],
    ])
    expect(sent.to('/courseclass/list')[0].data).toMatchObject({ page: 1, limit: 15, status: 0, courseType: 4, teacherId: '', schoolId: '1001' })
    expect(classes()).toHaveLength(15)
    expect(classes()[0]).toBe('课后托管01班')
    w.find('.edu-paged-list').trigger('scroll')
    await settle()
    // 18 open care classes: the second page brings the last 3 and paging ends
    expect(classes()).toHaveLength(18)
    expect(sent.to('/courseclass/list').map((s) => s.data.page)).toEqual([1, 2])
    expect(w.find('[data-test="list-end"]').exists()).toBe(true)
  })

  it("asks for the teacher's own classes and opens a class's notebook list", async () => {
    const { w, sent, classes } = await openPanel(TEACHER)
    expect(sent.to('/courseclass/list')[0].data.teacherId).toBe('2500000000000000002')
    expect(classes()).toEqual(['课后托管01班', '课后托管07班', '课后托管13班'])
    // under 4 rows the end mark stays away
    expect(w.find('[data-test="list-end"]').exists()).toBe(false)
    // Index 1 is the second row, 课后托管07班, so the query below must carry that row's id and not the
    // first one's.
    await w.findAll('[data-test="care-class"]')[1].trigger('click')
    // Navigation may finish after the click has been handled, so the route is polled.
    await vi.waitFor(() => expect(getCurrentPages().at(-1)?.route).toBe('pages/educational/error-notebook/com/notebook-list'))
    expect(getCurrentPages().at(-1)?.query).toEqual({ classId: '6207' })
  })

  it('rebuilds its menus when the permission map changes, and opens an entry', async () => {
    const { w, sections } = await openPanel()
    // The account changes while the panel stays mounted, so the new menus must come from the page
    // reacting to the permission map, not from a fresh mount.
    await logInAsTeacherWith(['homeworkList', 'dailyReport'], { ownKeys: false })
    await useMenuStore().initPermission()
    await flushPromises()
    expect(sections()).toEqual([
      ['班务功能', ['作业清单']],
      ['学习历程', ['家长日报']],
    ])
    // With no permissions both headings stay and only their entries go.
    await logInAsTeacherWith([], { ownKeys: false })
    await useMenuStore().initPermission()
    await flushPromises()
    expect(sections()).toEqual([
      ['班务功能', []],
      ['学习历程', []],
    ])
    // Grants a single entry, so the first menu found below is certain to be the homework list.
    await logInAsTeacherWith(['homeworkList'], { ownKeys: false })
    await useMenuStore().initPermission()
    await flushPromises()
    await w.find('[data-test="care-menu"]').trigger('click')
    await vi.waitFor(() => expect(getCurrentPages().at(-1)?.route).toBe('pages/tabBar/trustee/homework-list/index'))
  })

  it('shows its empty text without classes and reloads page 1 on the tab event', async () => {
    // Must be in place before `openPanel`, since the page asks for its classes as it mounts.
    server.use(http.post(api('/courseclass/list'), () => ok({ records: [], total: 0 })))
    const { w, sent } = await openPanel()
    expect(w.find('[data-test="list-empty"]').text()).toContain('~ 暂无班级信息 ~')
    expect(w.find('[data-test="list-end"]').exists()).toBe(false)
    $emit(eventEnum.trustee)
    await settle()
    // Pages [1, 1] tell a reload from paging on, which would have given [1, 2].
    expect(sent.to('/courseclass/list').map((s) => s.data.page)).toEqual([1, 1])
  })
})

describe('the care values', () => {
  // Case is ignored; an unknown or absent code gives an empty string.
  it.each([
    ['MATHS', '数学'],
    ['maths', '数学'],
    ['chinese', '语文'],
    ['ENGLISH', '英语'],
    ['PHYSICS', ''],
    [undefined, ''],
  ])('names the subject %s as "%s"', (code, name) => {
    expect(subjectName(code)).toBe(name)
  })

  it('gives the local day with its zeros, and a fresh entry each call', () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    // Month 2 is March. Half past eleven at night shows that the local day is used: west of UTC, a
    // day taken from UTC would already read 2025-03-06.
    vi.setSystemTime(new Date(2025, 2, 5, 23, 30))
    expect(getCurrentDate()).toBe('2025-03-05')
    const a = resetHomeWorkInfo()
    a.comment = 'x'
    expect(resetHomeWorkInfo().comment).toBe('')
    // `toBe` compares identity, so the nested array must be new as well, not just the object
    // around it.
    expect(resetFoodInfo().images).not.toBe(resetFoodInfo().images)
  })
})
