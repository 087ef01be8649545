import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { lessons } from '~mock/seed/schedule'
import { $emit, getCurrentPages } from '@/platform'
import EduCalendar from '@/components/edu-calendar/index.vue'
import EduPagedList from '@/components/edu-paged-list/index.vue'
import { chooserFixture, settle, stubPage } from '@/test'
import { Event } from '@/utils/event'
import { addCalendarMonths, getCurrentDate } from '@/utils/tool'
import { bookingEvent } from './booking'
import { subscribeTool } from './subscribeTool'
import Page from './subscribe.vue'

const ui = vi.hoisted(() => ({ toast: vi.fn() }))
vi.mock('@/utils/tool', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/utils/tool')>()), toast: ui.toast }))

const PATH = 'pages/sell-manage/tryToListen/com/subscribe'
const CONFIRM = 'pages/sell-manage/tryToListen/com/confirm-subscribe'
const COURSES = 'pages/educational/course-setting/views/choose-course/index'
const STUDENT = encodeURIComponent(JSON.stringify({ studentId: '5401', studentName: '试听生', followContent: '' }))
const URL = '/courseclassarrange/page'
const top = () => getCurrentPages().at(-1) as unknown as { route: string; query: Record<string, string> }
const loaded = async <T>(w: T) => (await settle(60), w)

describe('booking a trial', () => {
  const fx = chooserFixture({ path: PATH, component: Page, pages: [[CONFIRM, stubPage('confirm')], [COURSES, stubPage('courses')]] })
  const open = (query = '') => fx.open(`?studentInfo=${STUDENT}${query}`).then(loaded)
  const vm = () => fx.wrapper.findComponent(Page).vm as unknown as { checkIds: string[]; activeTab: number; shiTingQueryParams: Record<string, string>; zhengShiQueryParams: Record<string, string> }
  const tick = async (n: number) => {
    await fx.wrapper.findAll('[data-test=lesson]')[n].trigger('click')
    await settle()
  }
  const subscribe = async () => {
    await fx.wrapper.find('[data-test=subscribe]').trigger('click')
    await settle()
  }

  beforeEach(() => ui.toast.mockReset())
  afterEach(() => subscribeTool.clear())

  it('lists the uncalled trial lessons from today to the same day next month by day; the ticked ones go to the confirmation in list order', async () => {
    const w = await open()
    const today = getCurrentDate('YYYY-MM-DD')
    expect(fx.bodies(URL)[0]).toMatchObject({
      arrangeType: 2,
      page: 1,
      limit: 10,
      callStatus: 0,
      startDate: `${today} 00:00:00`,
      endDate: `${addCalendarMonths(today, 1)} 23:59:59`,
      weekDay: '',
      courseId: '',
      courseName: '',
    })
    const labels = w.findAll('[data-test=day-label]').map((d) => d.text())
    expect(labels[0]).toMatch(/^\d{4}年\d{2}月\d{2}日 \(周.\)$/)
    expect(new Set(labels).size).toBe(labels.length)
    expect(w.find('[data-test=class-name]').text()).toMatch(/试听班$/)
    expect(w.find('[data-test=attendance]').text()).toMatch(/\d+\/\d+$/)

    await subscribe()
    expect(ui.toast).toHaveBeenCalledWith('请选择课次')
    expect(top().route).toBe(PATH)

    await tick(2)
    await tick(0)
    expect(w.find('[data-test=checked-count]').text()).toBe('已选(2)')
    const cards = w.findAll('[data-test=lesson]').map((c) => c.find('[data-test=class-name]').text())
    await subscribe()
    expect(top().route).toBe(CONFIRM)
    expect(top().query).toMatchObject({ studentId: '5401', delta: '2', schedulingType: '0' })
    expect(JSON.parse(top().query.studentInfo)).toEqual({ studentId: '5401', studentName: '试听生', followContent: '' })
    const handed = subscribeTool.getArrangeList()
    expect(handed.map((l) => l.courseClassName || `${l.courseName}试听班`)).toEqual([cards[0], cards[2]])
    expect(handed[0]).toMatchObject({ classStart: expect.stringMatching(/^\d{2}:\d{2}$/), callStatusText: '未点名' })
  })

  it('a further page, a tab or date change and a reload each clear the ticks; "全选" ticks what is loaded', async () => {
    const base = lessons.find((l) => l.courseClassArrangeId === '7601')!
    for (let n = 0; n < 12; n++) lessons.push({ ...base, courseClassArrangeId: `76${50 + n}` })
    const w = await open()
    await tick(0)
    // as the list does at its bottom
    await (w.findComponent(EduPagedList).props() as { source: { loadMore(): Promise<void> } }).source.loadMore()
    await settle(60)
    expect(fx.bodies(URL).at(-1)).toMatchObject({ page: 2 })
    expect(vm().checkIds).toEqual([])
    expect(w.find('[data-test=checked-count]').exists()).toBe(false)

    await w.find('[data-test=check-all]').trigger('click')
    await settle()
    expect(vm().checkIds).toHaveLength(w.findAll('[data-test=lesson]').length)
    await w.find('[data-test=check-all]').trigger('click')
    await settle()
    expect(vm().checkIds).toEqual([])

    await tick(0)
    await w.findAll('[data-test=tab]')[1].trigger('click')
    await settle(60)
    expect(vm().checkIds).toEqual([])
    expect(fx.bodies(URL).at(-1)).toMatchObject({ page: 1, arrangeType: 1, mainTeacherId: '', courseClassId: '', arrangeThemeId: '' })

    await tick(0)
    const exposed = (w.findComponent(EduCalendar).vm as any).$.exposed
    exposed.open = () => Promise.resolve([null, ['2030-01-01', '2030-01-31']])
    await w.find('.header-date-range [data-test=label]').trigger('click')
    await settle(60)
    expect(vm().checkIds).toEqual([])
    expect(fx.bodies(URL).at(-1)).toMatchObject({ page: 1, startDate: '2030-01-01 00:00:00', endDate: '2030-01-31 23:59:59' })
    expect(w.find('[data-test=check-all]').text()).not.toContain('已选')

    exposed.open = () => Promise.resolve([null, [getCurrentDate('YYYY-MM-DD'), '2099-12-31']])
    await w.find('.header-date-range [data-test=label]').trigger('click')
    await settle(60)
    await tick(0)
    $emit(Event.ADD_COURSE_ARRANGE_SUCCESS)
    await settle(60)
    expect(vm().checkIds).toEqual([])
  })

  it('keeps a course from the query on every query, also after a reset; chooser answers land in the active tab\'s filter', async () => {
    const w = await open('&courseId=3402')
    expect(fx.bodies('/course/page')[0]).toMatchObject({ page: 1, limit: 1, courseId: '3402' })
    expect(vm().shiTingQueryParams).toMatchObject({ courseId: '3402', courseName: '中国舞基础' })
    expect(w.findAll('[data-test=class-name]').every((n) => n.text().startsWith('中国舞基础'))).toBe(true)

    await w.find('.header-date-range [data-test=filter]').trigger('click')
    await settle()
    expect(w.find('[data-test=filter-course]').text()).toContain('中国舞基础')
    await w.find('[data-test=filter-week] .edu-radio__item, [data-test=filter-week] > *').trigger('click')
    await settle()
    expect(w.find('[data-test=filter-week] .active').text()).toBe('星期一')
    expect(vm().shiTingQueryParams.weekDay).toBe('')
    await [...document.querySelectorAll<HTMLElement>('button')].find((b) => b.textContent?.trim() === '重置')!.click()
    await settle(60)
    expect(vm().shiTingQueryParams).toEqual({ weekDay: '', courseId: '', courseName: '' })
    expect(fx.bodies(URL).at(-1)).toMatchObject({ arrangeType: 2, courseId: '3402', courseName: '' })

    await w.findAll('[data-test=tab]')[1].trigger('click')
    await settle(60)
    expect(fx.bodies(URL).at(-1)).toMatchObject({ arrangeType: 1, courseId: '3402' })
    $emit(bookingEvent.course, { courseId: '3401', courseName: '少儿创意美术' })
    $emit(bookingEvent.teacher, { id: '2500000000000000002', realName: '李老师', label: '李老师', value: '2500000000000000002', name: 'L' })
    $emit(bookingEvent.theme, { label: '色彩认知', value: '4101' })
    $emit<unknown>(bookingEvent.courseClass, null)
    await settle()
    expect(vm().shiTingQueryParams.courseId).toBe('')
    expect(vm().zhengShiQueryParams).toMatchObject({ courseId: '3401', courseName: '少儿创意美术', mainTeacherId: '2500000000000000002', mainTeacherName: '李老师', arrangeThemeId: '4101', arrangeThemeName: '色彩认知', courseClassId: '' })
  })

  it('opened without a readable student shows so and lists nothing', async () => {
    const w = await fx.open('?studentInfo=%7Bx').then(loaded)
    expect(w.find('[data-test=missing]').text()).toContain('未找到预约学员')
    expect(fx.bodies(URL)).toHaveLength(0)
  })
})
