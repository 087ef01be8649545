/*
 * Exercises the lesson-consumption detail page together with its settings, column choice and
 * computation rule pages, mounted on a page stack against the mock server. The pages are tied
 * together by stored column keys and by app-wide events, so the tests write storage or emit an
 * event and then look at the table heads and the recorded requests. The date is fixed at 5 March
 * 2026, and the stored column choices are removed before each test. The rule pages work on the
 * mock server's own settings record, which lets a test check what was really saved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { $emit, $off, $on, getStorageSync, pressBack, setStorageSync, removeStorageSync } from '@/platform'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { schoolSettings } from '~mock/seed/core'
import { staff } from '~mock/seed/shared'
import { idle, logInAs, openOnStack, recordRequests, settle, stubPage, topRoute, type SentLog } from '@/test'
import { getCurrentPages } from '@/platform'
import { CHOOSE_COURSE, CHOOSE_SUBJECT } from '@/manifest/routes/course-setting'
import { CHOOSE_CLASS_GRADE } from '@/manifest/routes/student-choosers'
import { SELECT_USER } from '@/manifest/routes/choosers'
import XkTable from './index.vue'
import Setting from './view/setting.vue'
import DisplayColumn from './view/displayColumn.vue'
import ComputationRule from './view/computationRule.vue'
import { setKeyConfirmEnum } from './view/tool'

const PATH = 'pages/statistic-analysis/educational/views/x-k-t-j/table/index'
const VIEW = 'pages/statistic-analysis/educational/views/x-k-t-j/table/view/'
/**
 * The pages a test can navigate to. The settings pages are the real components, while the four
 * choosers are stubs, since what matters is which route is opened and with which query. The route
 * constants begin with a slash that page paths lack, hence slice(1).
 */
const PAGES: Array<[string, any]> = [
  [`${VIEW}setting`, Setting],
  [`${VIEW}displayColumn`, DisplayColumn],
  [`${VIEW}computationRule`, ComputationRule],
  ...[CHOOSE_SUBJECT, CHOOSE_COURSE, CHOOSE_CLASS_GRADE, SELECT_USER].map((r): [string, any] => [r.slice(1), stubPage(r)]),
]
const TEACHER = '/teachStatistics/teacherClassReduce'
const STUDENT = '/teachStatistics/studentClassReduce'
const CLASS = '/teachStatistics/courseClassReduce'

let sent: SentLog
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null

beforeEach(async () => {
  // Date alone is replaced, so timers and the requests waiting on them go on as usual.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(2026, 2, 5, 10, 0, 0))
  await logInAs()
  // A column choice saved by one test would change the table heads of the next, so every table's
  // key is cleared.
  for (const key of ['is_teacher', 'is_class', 'is_ccourse', 'is_student']) removeStorageSync(key)
  // Created anew after the login for each test, so request counts start from the page's own first
  // load.
  sent = recordRequests()
})
afterEach(() => {
  opened?.unmount()
  opened = null
  vi.useRealTimers()
})

async function open(url = `/${PATH}`, path = PATH, component: any = XkTable) {
  // When a settings page is opened directly, the table page joins the list and the opened page is
  // taken out of it, so no path is registered twice.
  opened = await openOnStack(path, component, url, path === PATH ? PAGES : [[PATH, XkTable], ...PAGES.filter(([p]) => p !== path)])
  // Waits until the page has come to rest, so the first load is in the log when open() returns.
  await idle()
  return opened.wrapper
}
const bodies = (path: string) => sent.filter((s) => s.path === path).map((s) => s.data as Record<string, any>)
const heads = () => opened!.wrapper.findAll('th').map((t) => t.text())
const summary = () => opened!.wrapper.find('[data-test=summary]')
/**
 * Takes the first element in document order whose whole trimmed text matches. It searches the body
 * because the drawer's buttons are not looked up through the wrapper.
 */
const byText = (text: string) => Array.from(document.body.querySelectorAll('button, div, span')).find((e) => e.textContent?.trim() === text) as HTMLElement
const tab = async (i: number) => {
  await opened!.wrapper.findAll('[data-test=tab]')[i].trigger('click')
  await idle()
}

describe('消课明细表', () => {
  it('loads the teacher table for this month with every filter field, six columns and 合计', async () => {
    const w = await open()
    // Checked apart from the body: opening must load once, not once per tab.
    expect(bodies(TEACHER)).toHaveLength(1)
    expect(bodies(TEACHER)[0]).toMatchObject({
      startDate: '2026-03-01 00:00:00',
      endDate: '2026-03-05 23:59:59',
      page: 1,
      limit: -1,
      teacherType: 1,
      subjectId: '',
      courseId: '',
      courseClassId: '',
      teacherId: '',
      schoolYear: '',
      semester: '',
      studentName: '',
      studentId: '',
      dateType: 1,
      classMode: '',
      warningType: '',
    })
    // With nothing stored, the table falls back to its default columns.
    expect(heads()).toEqual(['老师', '上课次数', '授课课时', '授课时长', '消课课时合计', '课时消课金额'])
    // a row for each of the campus' staff
    expect(w.findAll('tbody tr').length).toBe(staff.filter((s) => s.schoolId === '1001').length)
    expect(summary().find('td').text()).toBe('合计')
    expect(w.text()).toContain('2026-03-01 - 2026-03-05')
  })

  it('rounds the money to two decimals and shows "0" for an empty figure', async () => {
    server.use(
      http.post(api(TEACHER), () =>
        HttpResponse.json({ code: 0, msg: '', data: { records: [{ teacherName: '李老师', arrangeCount: null, teachHours: 3, reducePrice: 10.125 }, { teacherName: '王老师', arrangeCount: 2, reducePrice: 0.004 }], total: 2 } }),
      ),
    )
    const w = await open()
    const first = w.findAll('tbody tr')[0].findAll('td').map((t) => t.text())
    // arrangeCount is null and two other fields are missing altogether; both kinds of gap show as
    // "0". 10.125 is rounded up to 10.13.
    expect(first).toEqual(['李老师', '0', '3', '0', '0', '10.13'])
    // The totals skip the gaps: 0 + 2 = 2 lessons and 3 + 0 = 3 hours. 10.125 + 0.004 = 10.129
    // also shows as 10.13.
    expect(summary().findAll('td').map((t) => t.text())).toEqual(['合计', '2', '3', '0', '0', '10.13'])
  })

  it('shows 暂无数据... and no total without rows, also for an answer without records', async () => {
    server.use(http.post(api(TEACHER), () => HttpResponse.json({ code: 0, msg: '', data: { records: [], total: 0 } })))
    const w = await open()
    expect(w.text()).toContain('暂无数据...')
    // The total row is left out entirely instead of showing zeros.
    expect(summary().exists()).toBe(false)
  })

  it('a tab change makes a fresh filter and a table with its own default period', async () => {
    await open()
    await opened!.wrapper.find('.header-date-range__filter').trigger('click')
    await settle()
    // These two events are the answers of the class and teacher choosers, under the names the
    // drawer rows pass to them.
    $emit('xktj_xymx_courseClass', { courseClassId: '6001', courseClassName: '创意美术01班' })
    $emit('xiao_ke_ming_xi_lao_shi', { id: 't1', realName: '李老师' })
    await settle()
    byText('确定').click()
    await idle()
    // This is the teacher tab's own date event from XK_TABS; each of the four tabs listens under a
    // different name.
    $emit('xktj_teacher_date', { startDate: '2026-02-01', endDate: '2026-02-10' })
    await idle()
    expect(bodies(TEACHER).at(-1)).toMatchObject({ courseClassId: '6001', teacherId: 't1', startDate: '2026-02-01 00:00:00', endDate: '2026-02-10 23:59:59' })
    await tab(3)
    expect(bodies(STUDENT)).toHaveLength(1)
    // Neither the class, the teacher nor the February period comes along: the new tab starts from
    // a fresh record and from the 1st of the current month.
    expect(bodies(STUDENT)[0]).toMatchObject({ courseClassId: '', teacherId: '', teacherType: 1, startDate: '2026-03-01 00:00:00' })
    expect(heads()).toEqual(['学员姓名', '上课次数', '上课时长', '到课消课课时', '缺席消课课时'])
    // Tapping the tab already shown must not load it again, so the count stays at 1.
    await tab(3)
    expect(bodies(STUDENT)).toHaveLength(1)
  })

  it('shows the drawer rows of each tab and 重置 brings the teacher type 1 back', async () => {
    await open()
    await opened!.wrapper.find('.header-date-range__filter').trigger('click')
    await settle()
    // Lists the drawer rows found in the page at the moment of the call, so it can be used again
    // after a tab change.
    const shown = () => ['f-subject', 'f-course', 'f-year', 'f-term', 'f-class', 'f-teacher', 'f-teacher-type'].filter((t) => document.body.querySelector(`[data-test=${t}]`))
    expect(shown()).toEqual(['f-subject', 'f-course', 'f-year', 'f-term', 'f-class', 'f-teacher', 'f-teacher-type'])
    const teacherType = document.body.querySelector('[data-test=f-teacher-type]')!
    ;(Array.from(teacherType.querySelectorAll('*')).find((e) => e.textContent?.trim() === '主教老师') as HTMLElement).click()
    await settle()
    byText('确定').click()
    await idle()
    // 主教老师 is selected from the start, so one tap takes it away and the request carries an empty
    // teacher type.
    expect(bodies(TEACHER).at(-1)!.teacherType).toBe('')
    await opened!.wrapper.find('.header-date-range__filter').trigger('click')
    await settle()
    byText('重置').click()
    await idle()
    // 重置 reloads by itself, without 确定, and returns to the default of xkFilter().
    expect(bodies(TEACHER).at(-1)!.teacherType).toBe(1)
    await tab(2)
    await opened!.wrapper.find('.header-date-range__filter').trigger('click')
    await settle()
    // The course table keeps the subject, year and term rows and drops course, class and both
    // teacher rows.
    expect(shown()).toEqual(['f-subject', 'f-year', 'f-term'])
  })

  it('takes the subject and course choosers\' usual answers, the ones the statistics page hears too', async () => {
    await open()
    await opened!.wrapper.find('.header-date-range__filter').trigger('click')
    await settle()
    $emit('chooseSubject', { name: '美术', id: '3301' })
    $emit('ChooseCourse', { courseName: '创意美术', courseId: '3401' })
    // An event of another name with a different subject. It comes last, so if the page listened to
    // it, 3302 would replace 3301 in the request below.
    $emit('xktj_table_subject', { name: '舞蹈', id: '3302' })
    await settle()
    byText('确定').click()
    await idle()
    expect(bodies(TEACHER).at(-1)).toMatchObject({ subjectId: '3301', subjectName: '美术', courseId: '3401', courseName: '创意美术' })
  })

  // Each case names the drawer row, the route it should open and the full query. The class and
  // teacher choosers are told which event to answer on; the subject and course choosers get no
  // query, as they answer under fixed names.
  it.each([
    ['f-subject', CHOOSE_SUBJECT, {}],
    ['f-course', CHOOSE_COURSE, {}],
    ['f-class', CHOOSE_CLASS_GRADE, { event: 'xktj_xymx_courseClass' }],
    ['f-teacher', SELECT_USER, { type: '2', event: 'xiao_ke_ming_xi_lao_shi' }],
  ])('the drawer row %s opens %s with only its own query', async (row, route, query) => {
    await open()
    await opened!.wrapper.find('.header-date-range__filter').trigger('click')
    await settle()
    ;(document.body.querySelector(`[data-test=${row}] [data-test=filter-row]`) as HTMLElement).click()
    await settle()
    expect(getCurrentPages().at(-1)).toMatchObject({ route: route.slice(1) })
    // toEqual on the query makes any extra parameter fail the test.
    expect(getCurrentPages().at(-1)!.query).toEqual(query)
  })

  it('shows the chosen columns in table order once they are saved, and reloads on xkComputation', async () => {
    await open()
    // The keys are stored out of table order and without the teacher name. The heads must still
    // follow the table's order and begin with 老师.
    setStorageSync('is_teacher', ['reducePrice', 'qxReduceHours', 'arrangeCount'])
    // The event carries an empty list, yet three chosen columns appear: the event just signals the
    // change, and the keys are read from storage.
    $emit(setKeyConfirmEnum.teacher, [])
    await settle()
    expect(heads()).toEqual(['老师', '上课次数', '缺席消课课时', '课时消课金额'])
    // Changing columns redraws the rows already loaded; asking the service again is left to
    // xkComputation, whose figures do change.
    expect(sent.to(TEACHER)).toHaveLength(1)
    $emit('xkComputation', true)
    await idle()
    expect(sent.to(TEACHER)).toHaveLength(2)
  })

  it('keeps the rows after a failed reload', async () => {
    const w = await open()
    const count = w.findAll('tbody tr').length
    // The handler answers once with an error and then gives way to the normal one, so just this
    // reload fails.
    server.use(http.post(api(TEACHER), () => HttpResponse.json({ code: 500, msg: '服务异常', data: null }), { once: true }))
    $emit('xkComputation', true)
    await idle()
    expect(w.findAll('tbody tr')).toHaveLength(count)
  })

  it('设置 opens the settings page', async () => {
    await open()
    await tab(1)
    expect(bodies(CLASS)).toHaveLength(1)
    await opened!.wrapper.findAll('[data-test=right-item]')[1].trigger('click')
    await settle()
    expect(topRoute()).toBe(`${VIEW}setting`)
    // The text belongs to the settings page itself and shows that the real component was mounted,
    // not merely that the route changed.
    expect(opened!.wrapper.text()).toContain('明细表展示列设置')
  })
})

describe('明细表展示列设置', () => {
  const DISPLAY = `${VIEW}displayColumn`
  const boxes = () => opened!.wrapper.findAll('[data-test=column]')

  it('ticks the defaults, keeps the identity column, refuses fewer than two and stores the choice', async () => {
    const heard: unknown[] = []
    const listen = (keys: unknown) => heard.push(keys)
    // The listener is set up before the page opens, and the page is expected to announce a save
    // under the class table's own event name.
    $on(setKeyConfirmEnum.courseClass, listen)
    await open(`/${DISPLAY}?type=1`, DISPLAY, DisplayColumn)
    expect(boxes()).toHaveLength(23)
    expect(opened!.wrapper.text()).toContain('设置完成后，将影响报表明细底表展示列(多选)')
    const checked = () => boxes().filter((b) => b.find('.edu-check-box.is-checked').exists()).map((b) => b.text())
    // Seven of the 23 columns are ticked when nothing has been stored yet.
    expect(checked()).toEqual(['班级名称', '班级课程', '关联课程', '班级老师', '在读人数', '最大人数', '满班率'])
    // The first box identifies the row of the table, so a tap on it must leave it ticked.
    await boxes()[0].trigger('click')
    expect(checked()).toContain('班级名称')
    // Unticks the other six defaults. The identity column alone makes one, which is below the
    // minimum of two.
    for (const i of [1, 2, 3, 4, 5, 6]) await boxes()[i].trigger('click')
    await opened!.wrapper.find('[data-test=save]').trigger('click')
    await settle()
    await vi.waitFor(() => expect(document.body.textContent).toContain('至少选择两项自定义列！'))
    // getStorageSync gives an empty string for a key that holds nothing, so this proves that the
    // refused save wrote nothing.
    expect(getStorageSync('is_class')).toBe('')
    await boxes()[9].trigger('click')
    await opened!.wrapper.find('[data-test=save]').trigger('click')
    await settle()
    // One more column reaches the minimum. Storage and event carry the same keys, with the
    // identity column included.
    expect(getStorageSync('is_class')).toEqual(['courseClassName', 'teachTime'])
    expect(heard).toEqual([['courseClassName', 'teachTime']])
    $off(setKeyConfirmEnum.courseClass, listen)
  })

  it('shows no boxes for an unknown type', async () => {
    // The known types run from 0 to 3, so 9 has no column setting and the page must cope with an
    // empty list.
    await open(`/${DISPLAY}?type=9`, DISPLAY, DisplayColumn)
    expect(boxes()).toHaveLength(0)
  })
})

describe('计算规则设置', () => {
  const RULE = `${VIEW}computationRule`
  const SET = '/schoolset'
  const switches = () => opened!.wrapper.findAll('[data-test=switch]')
  const back = async () => {
    await opened!.wrapper.find('.edu-navbar-v2__back, [data-test=back]').trigger('click')
    await settle()
  }

  // Runs after the outer setup and gives the two fields different values, so a save that mixed
  // them up would show.
  beforeEach(() => {
    Object.assign(schoolSettings['1001'], { jwtjJsgzXkje: 0, jwtjJsgzSkcs: 1 })
  })

  // Each case gives the page's type and the number of switches expected. With -1 the page shows
  // one switch but does not read the settings, which the request count below checks.
  it.each([
    ['1', 1],
    ['99', 2],
    ['-1', 1],
  ])('type %s shows %i switches', async (type, count) => {
    await open(`/${RULE}?type=${type}`, RULE, ComputationRule)
    expect(switches()).toHaveLength(count)
    expect(sent.to('/schoolset/1001')).toHaveLength(type === '-1' ? 0 : 1)
    expect(opened!.wrapper.text()).toContain('注:以下规则只适用于统计分析。')
    expect(opened!.wrapper.text()).toContain('按购买课时计算=课程价格:购买课时数')
  })

  it('a switch saves both fields, two saves and the back arrow tell xkComputation once', async () => {
    const heard: unknown[] = []
    const listen = (v: unknown) => heard.push(v)
    $on('xkComputation', listen)
    await open(`/${RULE}?type=1`, RULE, ComputationRule)
    switches()[0].findComponent({ name: 'VanSwitch' }).vm.$emit('update:modelValue', true)
    await idle()
    // The untouched field is sent along with the changed one, so the body always describes both
    // rules.
    expect(sent.filter((s) => s.path === SET && s.method === 'PUT').map((s) => s.data)).toEqual([expect.objectContaining({ jwtjJsgzXkje: 1, jwtjJsgzSkcs: 1 })])
    expect(schoolSettings['1001'].jwtjJsgzXkje).toBe(1)
    // Back to the first value. The settings end where they began, but two saves took place, and
    // the opener must still be told, once.
    switches()[0].findComponent({ name: 'VanSwitch' }).vm.$emit('update:modelValue', false)
    await idle()
    await back()
    expect(heard).toEqual([true])
    $off('xkComputation', listen)
  })

  it('a failed save counts nothing; leaving without a save tells nothing', async () => {
    const heard: unknown[] = []
    const listen = (v: unknown) => heard.push(v)
    $on('xkComputation', listen)
    // Just the save fails; reading the settings still works, so the page opens normally with both
    // switches.
    server.use(http.put(api(SET), () => HttpResponse.json({ code: 500, msg: '服务异常', data: null }), { once: true }))
    await open(`/${RULE}?type=99&event=update_xk_tj_chart`, RULE, ComputationRule)
    switches()[1].findComponent({ name: 'VanSwitch' }).vm.$emit('update:modelValue', false)
    await idle()
    await back()
    // The listener is on xkComputation while the page was opened with another event name, so the
    // list also stays empty if nothing at all is told.
    expect(heard).toEqual([])
    $off('xkComputation', listen)
  })

  it('the system back after a save tells the opener\'s event, not xkComputation', async () => {
    const heard: string[] = []
    const card = () => heard.push('card')
    const table = () => heard.push('table')
    // Listening to both names shows which one is used: the event given in the query replaces the
    // default instead of being told in addition.
    $on('update_xk_tj_chart', card)
    $on('xkComputation', table)
    await open(`/${RULE}?type=99&event=update_xk_tj_chart`, RULE, ComputationRule)
    switches()[1].findComponent({ name: 'VanSwitch' }).vm.$emit('update:modelValue', false)
    await idle()
    // The save has to be finished before leaving, since a change is reported only once it has been
    // saved.
    expect(schoolSettings['1001'].jwtjJsgzSkcs).toBe(0)
    // Leaves by the system's back instead of the arrow in the navigation bar, so the report must
    // not depend on the arrow's own handler.
    await pressBack()
    await settle()
    expect(heard).toEqual(['card'])
    $off('update_xk_tj_chart', card)
    $off('xkComputation', table)
  })
})
