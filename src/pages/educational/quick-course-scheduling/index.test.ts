import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, delay as wait } from 'msw'
import { server } from '~mock/server'
import { api, ok } from '~mock/http'
import { dayOf, lessons } from '~mock/seed/schedule'
import { $emit, getCurrentPages, reLaunch, showToast } from '@/platform'
import { mountPageStack, testPage } from '@/platform/router/testing'
import { HOME } from '@/manifest/routes/first-screen'
import { chooserFixture, listenTo, settle, sheetEntry, sheetShown, topRoute, OPENER, pressDialogButton, questionShown, logInAsTeacherWith, logInAs, TEACHER } from '@/test'
import type { StaffEntry } from '@/mixins/chooser'
import { Event } from '@/utils/event'
import QuickPage from './index.vue'
import ConflictPage from './views/arrange-conflict/index.vue'
import { QUICK_EVENTS } from '@/utils/arrange'

vi.mock('@/platform', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/platform')>()), showToast: vi.fn() }))

const PATH = 'pages/educational/quick-course-scheduling/index'
const CONFLICT = 'pages/educational/quick-course-scheduling/views/arrange-conflict/index'
const page = chooserFixture({ path: PATH, component: QuickPage, pages: [[CONFLICT, ConflictPage]] })
const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))
const passes = async (ms: number) => {
  await vi.advanceTimersByTimeAsync(ms)
  await settle()
}
const find = (test: string) => page.wrapper.find(`[data-route="${PATH}"] [data-test="${test}"]`)
const tap = async (test: string) => {
  await find(test).find('.edu-select-item__value').trigger('click')
  await settle()
}
const typeHours = async (value: string) => {
  await find('free-hours').find('input').setValue(value)
  await settle()
}
// what the page sent, without the fields the request wrapper adds to every call
const own = (b: Record<string, unknown>) => {
  const { schoolId: _s, eduAppVersion: _v, ...rest } = b
  return rest
}
const MAIN = { id: '2500000000000000011', realName: '周晓雯', openType: 'default', isCollide: false }

beforeEach(async () => {
  // the teacher's post grants the scheduling key; logged in before the clock is faked
  await logInAs(TEACHER)
  vi.useFakeTimers({ shouldAdvanceTime: true })
  vi.mocked(showToast).mockClear()
})
afterEach(() => vi.useRealTimers())

describe('quick scheduling of a class by weekday rules', () => {
  it('takes the class of the query with its room and first teacher, checks and estimates after the quiet times, and saves the rules', async () => {
    await page.open('?id=6001&name=创意美术周一班')
    expect(find('class').text()).toContain('创意美术周一班')
    expect(find('room').text()).toContain('102 舞蹈教室')
    expect(find('main-teacher').text()).toContain('李老师')
    // no weekday yet: nothing to check or estimate
    expect(page.bodies('/courseclassarrange/checkConflict')).toEqual([])

    // when the check left, on the test's clock (which the machine's own time moves on too)
    const checkedAt: number[] = []
    // a listener of its own: the moment the check leaves, which the request log does not keep
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/courseclassarrange/checkConflict')) checkedAt.push(Date.now())
    })
    const clicked = Date.now()
    await find('week-1').trigger('click')
    await passes(550)
    expect(checkedAt).toHaveLength(1)
    expect(checkedAt[0] - clicked).toBeGreaterThanOrEqual(500)
    expect(page.bodies('/courseclassarrange/checkConflict')).toEqual([
      expect.objectContaining({ courseClassId: '6001', arrangeType: 1, type: 1, teachHours: 1, classRoomId: '3102', circulateTeachCount: 1, circulateEndTime: '' }),
    ])
    await find('week-3').trigger('click')
    await find('count').find('input').setValue('4')
    await passes(900)
    const estimates = page.bodies('/courseclassarrange/getEstimateArrange')
    expect(estimates.at(-1)).toMatchObject({ endType: 1, circulateTeachCount: 4, circulateTime: [{ weekDays: [1, 3], classStartDate: '07:00:00' }] })
    expect(find('estimate').text()).toMatch(/^预计最后一次排课日期为\d{4}-\d{2}-\d{2}$/)

    const got = listenTo(Event.ADD_COURSE_ARRANGE_SUCCESS, Event.UPDATE_CLASS_GRADE_DETAIL)
    $emit(QUICK_EVENTS.ROOM, { classRoomId: '3103', classRoomName: '103', isCollide: false })
    $emit(QUICK_EVENTS.TEACHER, MAIN)
    $emit(QUICK_EVENTS.TEACHER, [{ id: '2500000000000000001', realName: '王校长' } as StaffEntry])
    await settle()
    const before = lessons.length
    await find('confirm').trigger('click')
    await passes(50)
    expect(page.bodies('/courseclassarrange').map(own)).toEqual([
      {
        courseClassId: '6001',
        courseId: '',
        type: 1,
        arrangeType: 1,
        circulateTime: [{ classStartDate: '07:00:00', classEndDate: '09:00:00', type: 1, weekDays: [1, 3] }],
        circulateStartTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
        circulateEndTime: '',
        circulateTeachCount: 4,
        teachHours: 1,
        classRoomId: '3103',
        mainTeacherId: MAIN.id,
        teacherIds: ['2500000000000000001'],
        remark: '',
        inspectStatus: 1,
      },
    ])
    expect(lessons.length).toBe(before + 4)
    expect(toasts()).toContain('排课成功')
    expect(got.got.map((g) => [g.name, g.payload])).toEqual([
      [Event.ADD_COURSE_ARRANGE_SUCCESS, undefined],
      [Event.UPDATE_CLASS_GRADE_DETAIL, 0],
    ])
    expect(topRoute()).toBe(OPENER)
    got.stop()
  })

  it('shows only the latest estimate when an earlier answer comes late', async () => {
    let n = 0
    server.use(
      http.post(api('/courseclassarrange/getEstimateArrange'), async () => {
        n += 1
        if (n === 1) {
          await wait(1500)
          return ok([{ classStartDate: '2030-01-01 07:00:00' }])
        }
        return ok([{ classStartDate: '2027-02-01 07:00:00' }, { classStartDate: '2027-02-03 07:00:00' }])
      }),
    )
    await page.open('?type=1')
    await find('week-2').trigger('click')
    await passes(850)
    await find('week-4').trigger('click')
    await passes(850)
    await passes(1600)
    expect(n).toBe(2)
    expect(find('estimate').text()).toBe('预计最后一次排课日期为2027-02-03')
  })

  it('asks for a class first, keeps the rule order of its messages and refuses to delete the last rule', async () => {
    await page.open('?type=1')
    await tap('main-teacher')
    await find('confirm').trigger('click')
    await settle()
    await find('delete-rule').trigger('click')
    expect(toasts()).toEqual(['请先选择班级', '请选择班级', '至少保留一项'])
    expect(page.bodies('/courseclassarrange')).toEqual([])
  })

  it('a rule\'s type sheet offers "每周循环", then "隔周循环"; the choice shows in the rule', async () => {
    await page.open('?type=1')
    expect(find('rule-type').text()).toContain('每周循环')
    await tap('rule-type')
    expect(await sheetShown()).toEqual(['每周循环', '隔周循环'])
    ;(await sheetEntry('隔周循环')).click()
    await settle()
    expect(find('rule-type').text()).toContain('隔周循环')
  })

  it('opens the common times and the calendar on their first use, and writes the choice into the rule', async () => {
    await page.open('?type=1')
    expect(document.querySelector('.choose-common-time')).toBeNull()
    await find('common-time').trigger('click')
    const row = await vi.waitFor(() => {
      const first = document.querySelector<HTMLElement>('.choose-common-time__row')
      if (!first) throw new Error('no common time yet')
      return first
    })
    const [start, end] = row.querySelector('.choose-common-time__range')!.textContent!.split('-')
    row.click()
    await vi.waitFor(() => expect(find('time').text()).toContain(`${start}开始时间至结束时间`))
    expect(find('time').text()).toContain(end)

    await tap('start-date')
    await vi.waitFor(() => expect(document.querySelector('.edu-calendar')).not.toBeNull())
  })

  it('draws the free form when its mode is first chosen; it takes the class then, and both forms keep their inputs', async () => {
    const mode = async (label: string) => {
      await find('method').findAll('.radio-button__item').find((b) => b.text() === label)!.trigger('click')
      await settle()
    }
    await page.open('?id=6001&name=创意美术周一班')
    expect(find('room').text()).toContain('102 舞蹈教室')
    expect(find('free-days').exists()).toBe(false)
    await find('week-1').trigger('click')

    await mode('自由排课')
    expect(find('free-room').text()).toContain('102 舞蹈教室')
    expect(find('free-main-teacher').text()).toContain('李老师')
    await typeHours('2')
    await mode('循环排课')
    expect(find('week-1').classes()).toContain('is-active')
    await mode('自由排课')
    expect((find('free-hours').find('input').element as HTMLInputElement).value).toBe('2')
  })

  it('offers no confirm button without the key', async () => {
    vi.useRealTimers()
    await logInAsTeacherWith([], { ownKeys: false })
    vi.useFakeTimers({ shouldAdvanceTime: true })
    await page.open('?type=1')
    expect(find('confirm').exists()).toBe(false)
  })
})

describe('opened as the first page', () => {
  it('a save tells its result and leaves for the home page, so a second tap cannot send it again', async () => {
    const stack = mountPageStack([testPage(HOME.slice(1), { template: '<div>home</div>' }), testPage(PATH, QuickPage)], { homeUrl: HOME })
    try {
      await reLaunch({ url: `/${PATH}?id=6001&name=创意美术周一班` })
      await settle()
      const here = () => stack.wrapper.find(`[data-route="${PATH}"] [data-test="confirm"]`)
      await stack.wrapper.find(`[data-route="${PATH}"] [data-test="week-1"]`).trigger('click')
      await passes(600)
      const before = lessons.length
      await here().trigger('click')
      await passes(300)
      expect(page.bodies('/courseclassarrange')).toHaveLength(1)
      expect(lessons.length).toBeGreaterThan(before)
      expect(toasts()).toContain('排课成功')
      await vi.waitFor(() => expect(topRoute()).toBe(HOME.slice(1)))
      expect(getCurrentPages()).toHaveLength(1)
    } finally {
      stack.unmount()
    }
  })
})

describe('trial lessons and chosen dates', () => {
  it('schedules trial lessons of a course on a board cell\'s day without live checks, and tells only the lesson event', async () => {
    const day = dayOf(-2)
    await page.open(`?arrangeType=2&type=2&method=2&startHour=23:00&endHour=23:55&activeDate=${day}`)
    await settle()
    expect(find('course').exists()).toBe(true)
    expect(find('free-days').text()).toContain('已选择1天')
    expect(find('free-time').text()).toContain('55分钟')
    $emit(QUICK_EVENTS.COURSE, { courseId: '3401', courseName: '少儿创意美术' })
    $emit(QUICK_EVENTS.ROOM, { classRoomId: '3101', classRoomName: '101 美术教室' })
    $emit(QUICK_EVENTS.TEACHER, MAIN)
    $emit(QUICK_EVENTS.THEME, { label: '色彩认知', value: '4101' })
    await passes(600)
    expect(page.bodies('/courseclassarrange/checkConflict')).toEqual([])

    await find('confirm').trigger('click')
    await settle()
    expect(toasts()).toContain('请输入授课课时')
    await typeHours('1.5')
    const got = listenTo(Event.ADD_COURSE_ARRANGE_SUCCESS, Event.UPDATE_CLASS_GRADE_DETAIL)
    await find('confirm').trigger('click')
    await passes(50)
    expect(own(page.bodies('/courseclassarrange').at(-1))).toEqual({
      courseClassId: '',
      courseId: '3401',
      type: 2,
      arrangeType: 2,
      classRoomId: '3101',
      teacherIds: [],
      remark: '',
      mainTeacherId: MAIN.id,
      teachHours: 1.5,
      freeParam: { days: [day], arrangeThemeIds: ['4101'], classStartDate: '23:00:00', classEndDate: '23:55:00' },
      inspectStatus: 1,
    })
    expect(got.got.map((g) => g.name)).toEqual([Event.ADD_COURSE_ARRANGE_SUCCESS])
    got.stop()
  })

  it('a room taken at that time: the question, the conflict page, and after ignoring the same body again with inspectStatus 0', async () => {
    const monday = dayOf(0)
    await page.open(`?id=6001&name=x&method=2&startHour=09:00&endHour=10:00&activeDate=${monday}`)
    $emit(QUICK_EVENTS.ROOM, { classRoomId: '3101', classRoomName: '101 美术教室' })
    $emit(QUICK_EVENTS.TEACHER, MAIN)
    await passes(600)
    expect(find('free-room').text()).toContain('(教室冲突)')
    expect(find('free-main-teacher').text()).not.toContain('冲突')
    await typeHours('1')

    await find('confirm').trigger('click')
    expect(await questionShown()).toMatch(/^提示.*排课存在冲突,是否查看冲突详情\?/)
    await pressDialogButton('取消')
    expect(topRoute()).toBe(PATH)

    const before = lessons.length
    await find('confirm').trigger('click')
    await pressDialogButton('确定')
    await passes(50)
    expect(toasts()).toContain('排课存在冲突')
    expect(topRoute()).toBe(CONFLICT)
    const conflict = page.wrapper.find(`[data-route="${CONFLICT}"]`)
    expect(conflict.find('[data-test=rooms]').text()).toContain('教室冲突')
    expect(conflict.find('[data-test=rooms]').text()).toContain('101 美术教室')
    expect(conflict.find('[data-test=teachers]').exists()).toBe(false)

    await conflict.find('[data-test=ignore]').trigger('click')
    await pressDialogButton('确定')
    await settle()
    expect(topRoute()).toBe(PATH)
    expect(page.bodies('/courseclassarrange')).toHaveLength(2)
    await passes(250)
    const sent = page.bodies('/courseclassarrange')
    expect(sent).toHaveLength(3)
    expect(sent[1].inspectStatus).toBe(1)
    expect(sent[2]).toEqual({ ...sent[1], inspectStatus: 0 })
    expect(lessons.length).toBe(before + 1)
    expect(topRoute()).toBe(OPENER)
  })
})
