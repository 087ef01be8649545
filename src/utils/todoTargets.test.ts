/*
 * Covers the to-do list from both ends: which items a user is offered and what opening one does.
 * The first part feeds role types and counts to getToDoOption and initTodoState and compares ids
 * in display order. The second calls openToDo with a fake navigate, then reads the presets left in
 * the page events for the target page. Those events are shared module state, so they are cleared
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getToDoOption, initTodoState } from '@/store/homeTodo'
import { useStore } from '@/store'
import { getHomeToDo } from '@/api/statistics/home'
import { logIn } from '@/test'
import { toDoFuncMap, openToDo } from './todoTargets'
import * as events from '@/utils/pageEvents'

/**
 * Display order, not numeric order. The ids 6 and 13 do not exist.
 */
const ALL_IDS = [1, 11, 12, 9, 10, 2, 3, 4, 5, 14, 16, 7, 8, 15]

describe('the to-do items a user is offered', () => {
  it('a principal gets every kind, in display order, whatever the role types', () => {
    expect(getToDoOption([], true).map((i) => i.id)).toEqual(ALL_IDS)
  })

  // The expected ids keep the display order however the roles are listed, and several roles are
  // merged: 前台 with 财务 gives 3, 16, 7.
  it.each([
    [['授课老师'], []],
    [['财务'], [3]],
    [['顾问'], [2, 4, 14, 16, 7, 8]],
    [['前台', '财务'], [3, 16, 7]],
    [['电话销售主管'], [4, 5, 14]],
  ])('role types %j get %j', (types, ids) => {
    expect(getToDoOption(types, false).map((i) => i.id)).toEqual(ids)
  })

  it('shows only the kinds with pending work; a missing or null count hides its row', () => {
    // 教务 may see more kinds than these, but a 0, a null and an absent field each remove a row. The
    // string '2' comes out as the number 2.
    const items = initTodoState({ notCallNum: 3, leaveApplyNum: 0, inSchoolBirthdayNum: null, renewWarningNum: '2' }, [{ type: '教务' }])
    expect(items.map((i) => [i.id, i.num])).toEqual([
      [11, 3],
      [2, 2],
    ])
  })

  it('counts a super administrator as principal, and has nothing to show when every count is 0 or absent', () => {
    // The third argument is the super administrator flag; the next line gets the same result from
    // the principal's role type instead.
    expect(initTodoState({ arrearsOrderNum: 1 }, [], true).map((i) => i.id)).toEqual([3])
    expect(initTodoState({ arrearsOrderNum: 1 }, [{ type: '校区校长' }]).map((i) => i.id)).toEqual([3])
    expect(initTodoState({ arrearsOrderNum: 0 }, [], true)).toEqual([])
    expect(initTodoState(null, [{ type: '校区校长' }])).toEqual([])
  })

  it('reads every count from a field the demo service answers', async () => {
    logIn()
    const counts = await getHomeToDo()
    // Sorted on both sides because only the set of names matters. It fails for an item without a
    // count as well as for a count that no item reads.
    expect(getToDoOption([], true).map((i) => i.key).sort()).toEqual(Object.keys(counts ?? {}).sort())
  })
})

describe('opening a to-do', () => {
  afterEach(() => {
    vi.useRealTimers()
    // Presets left unread by one case would otherwise still be there for the next, and the check
    // that nothing was handed over would fail.
    for (const e of Object.values(events)) e.clearState()
  })

  // Returns the urls passed to navigate, so an empty array means that nothing was opened.
  const open = (id: number) => {
    const navigate = vi.fn()
    openToDo(id, navigate)
    return navigate.mock.calls.map(([o]) => o.url)
  }

  // Each row holds the id, the page, the event that carries the presets and the presets
  // themselves. Dates follow from the faked day, 4 December 2024: the class records start on 3
  // November, 31 days earlier, and the birthday lists take month 12.
  it.each([
    [1, '/pages/familySchool/leaveApply/leaveApply', 'leaveApplyEvent', { approvalResults: 0 }],
    [3, '/pages/financialManagement/orderManage/orderManage', 'orderManageEvent', { arrearsOrder: true }],
    [4, '/pages/sell-manage/leadManagement/leadManagement', 'leadManagementEvent', { followListDetailType: 2 }],
    [7, '/pages/educational/student/index', 'inSchoolEvent', { birthMonth: 12, birthMonthText: '十二月' }],
    [8, '/pages/educational/student/index', 'historyEvent', { birthMonth: 12, birthMonthText: '十二月' }],
    [9, '/pages/educational/student/index', 'inSchoolEvent', { isHaveClass: false }],
    [10, '/pages/educational/class-grade/index', 'classGradeEvent', { arranged: false }],
    // Wednesday 2024-12-04: the week runs from Monday 2 to Sunday 8
    [11, '/pages/educational/class-schedule/index', 'classScheduleEvent', { callStatus: 0, startDate: '2024-12-02 00:00:00', endDate: '2024-12-08 23:59:59' }],
    [12, '/pages/educational/class-records/index', 'classRecordEvent', { activeTab: 1, startDate: '2024-11-03 00:00:00', endDate: '2024-12-04 23:59:59', remedialStatus: 1 }],
    [14, '/pages/sell-manage/followRecord/followRecord', 'followRecordEvent', { followStatus: 0, startDate: '2024-12-04 00:00:00', endDate: '2024-12-04 23:59:59' }],
    [15, '/pages/tabBar/data-chart/educational/yi-chang-student/warning-student-table/index', 'warningStudentEvent', { warningType: 2 }],
    [16, '/pages/sell-manage/tryToListen/tryToListen', 'tryRecordsEvent', { startDate: '2024-12-04 00:00:00', endDate: '2024-12-04 23:59:59', isRecords: true, schedulingStatus: 1 }],
  ] as const)('to-do %i opens %s with its presets', (id, url, eventName, presets) => {
    // Month 11 is December. The afternoon time shows that the day bounds are set to 00:00:00 and
    // 23:59:59 and not copied from the clock.
    vi.useFakeTimers({ now: new Date(2024, 11, 4, 15, 30), toFake: ['Date'] })
    expect(open(id)).toEqual([url])
    const event = events[eventName]
    // Reading the state also empties it, so this first read must be the one compared with the
    // presets.
    expect(event.getState()).toEqual(presets)
    // handed over once
    expect(event.getState()).toBeNull()
  })

  it.each([
    [2, '/pages/sell-manage/renewWarning/renewWarning'],
    [5, '/pages/sell-manage/leadManagement/leadManagement'],
  ])('to-do %i opens %s without presets', (id, url) => {
    expect(open(id)).toEqual([url])
    // Checks all page events, not just the target's, so presets handed to the wrong page would be
    // noticed too.
    expect(Object.values(events).every((e) => !e.shouldMerge)).toBe(true)
  })

  it('the roll-call to-do puts the timetable in list mode', () => {
    const store = useStore()
    // Starts from the other mode, so that the '1' expected below can only come from opening the
    // to-do.
    store.changeScheduleMode('2')
    open(11)
    expect(store.scheduleMode).toBe('1')
  })

  // 6 and 13 are gaps in the id list and 99 lies beyond it. An unknown id must be ignored without
  // throwing.
  it.each([6, 13, 99])('to-do %i has no rule and opens nothing', (id) => {
    expect(open(id)).toEqual([])
    expect(toDoFuncMap[id]).toBeUndefined()
  })
})
