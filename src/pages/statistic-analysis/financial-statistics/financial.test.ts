/*
 * Checks the financial statistics page from its pure helpers up to the mounted page. The helper
 * suites feed small answers to the fill functions and the mock generators. The page suite opens
 * the page on a fixed date, records the requests it sends and drives it by clicks, component
 * events and app-wide events. Charts are replaced by stubs that log their props into `given`, so a
 * test reads what a chart was last told to draw. Both `given` and the request log grow during a
 * test, which is why most checks look at the last entry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { $emit } from '@/platform'
import { confirmPicker, logInAs, turnWheelTo, openOnStack, recordRequests, settle, topRoute, type SentLog } from '@/test'
import { operatingDetail, pendingStatistic } from '~mock/financial'
import EduFilterPopup from '@/components/edu-filter-popup/index.vue'
import TrendScreening from '@/components/trend-screening/index.vue'
import Financial from './index.vue'
import StatisticalRules from '../educational/views/x-k-t-j/table/view/statisticalRules.vue'
import { fillPending, formDate, generalList, getDataType, getFinancialFunc, getjyFunc, pendingFigures, runningList } from './financial'

/**
 * Hoisted because `vi.mock` factories run before this module's ordinary constants are set up; a
 * plain array here could not be reached from the stubs.
 */
const { given } = vi.hoisted(() => ({ given: [] as Array<{ chart: string; props: Record<string, any> }> }))
const { stubChart } = vi.hoisted(() => ({
  stubChart: async (chart: string) => {
    const { defineComponent, h } = await import('vue')
    return {
      default: defineComponent({
        inheritAttrs: false,
        props: { copy: String, list: Array, text: String, loading: Boolean },
        // The props are read inside the render function, so a changed prop renders again and adds
        // another record. The spread takes a snapshot; the live props object would show later
        // values in earlier records.
        setup(props) {
          return () => {
            given.push({ chart, props: { ...props } })
            return h('div', { 'data-test': chart })
          }
        },
      }),
    }
  },
}))
vi.mock('@/components/tiao-xing-tu/index.vue', () => stubChart('tiao-xing-tu'))
vi.mock('@/components/zhe-xian-tu/index.vue', () => stubChart('zhe-xian-tu'))

const PATH = 'pages/statistic-analysis/financial-statistics/index'
const RULES = 'pages/statistic-analysis/educational/views/x-k-t-j/table/view/statisticalRules'
const SITUATION = '/financialStatistics/business_situation'
const DETAIL = '/financialStatistics/business_detail'
const PENDING = '/financialStatistics/stu_tobe_use_statistic'

describe('financial tools', () => {
  // The end is exclusive and moves one day on, so 31 March becomes midnight of 1 April, across the
  // month boundary. The unpadded day "5" comes out as "05", and empty dates stay empty instead of
  // turning into an invalid date.
  it('sends the range from midnight of the first day to midnight after the last', () => {
    expect(formDate({ beginDate: '2026-03-5', endDate: '2026-03-31' })).toEqual({ beginDate: '2026-03-05 00:00:00', endDate: '2026-04-01 00:00:00' })
    expect(formDate({ beginDate: '', endDate: '' })).toEqual({ beginDate: '', endDate: '' })
  })

  // The period ids of the page and the types of the request are numbered differently: 1, 2 and 3
  // become 3, 4 and 2. An id outside the table, here 9, gives 0.
  it.each([
    [1, 3],
    [2, 4],
    [3, 2],
    [9, 0],
  ])('period %s sends type %s', (id, type) => expect(getDataType(id)).toBe(type))

  // A whole number stays a number, while a fraction becomes a text so that 1234.50 keeps its last
  // zero. Null and an empty text both count as 0.
  it.each([
    [1234, 1234],
    [1234.5, '1234.50'],
    [0, 0],
    [null, 0],
    ['', 0],
  ])('a headline figure of %s shows %s', (value, shown) => {
    expect(getjyFunc(runningList(), { 流水合计: value })[0].num).toBe(shown)
  })

  it('leaves a figure the answer lacks as it was', () => {
    const rows = generalList()
    rows[0][0].num = 7
    // Eleven figures in rows of two, so `flat` is needed to count them: five full rows and a last
    // one holding a single figure.
    expect(rows.flat()).toHaveLength(11)
    expect(getjyFunc(runningList(), {})[1].num).toBe(0)
  })

  // The cases share one answer that holds at least one label for each table: 流水合计 for the
  // headline, 销售收入 for the grid, and 剩余购买课时 with 总待消课时 for the pending grid.
  it.each([
    ['the grid', () => generalList(), (rows: ReturnType<typeof generalList>, data: Record<string, unknown>) => getFinancialFunc(rows, data)],
    ['the headline', () => runningList(), (rows: ReturnType<typeof runningList>, data: Record<string, unknown>) => getjyFunc(rows, data)],
    ['the pending grid', () => pendingFigures(), (rows: ReturnType<typeof pendingFigures>, data: Record<string, unknown>) => fillPending(rows, data)],
  ] as const)('fills %s as new figures, leaving the ones it was given as they were', (_name, make, fillIn) => {
    const given = make()
    // A text copy taken before the call reveals a change at any depth, including one made to a
    // nested figure object that the rows still point to.
    const before = JSON.stringify(given)
    const filled = fillIn(given as never, { 流水合计: 12, 销售收入: 3, 剩余购买课时: 10, 总待消课时: 4 })
    expect(JSON.stringify(given)).toBe(before)
    // Without this second check a fill function that did nothing would pass the one above.
    expect(JSON.stringify(filled)).not.toBe(before)
  })

  it('writes the pending figures as two-decimal texts, the combined ones with both values', () => {
    // 剩余课时 is combined from two answer keys, so 10 and 2.5 give "10.00" and "2.50". 已过期课时 is
    // missing from the answer and formats its starting 0. 剩余天数 lacks both of its keys and shows
    // "0.00" twice. 12.345 is rounded to "12.35".
    const rows = fillPending(pendingFigures(), { 剩余购买课时: 10, 剩余赠送课时: 2.5, 总待消金额: 12.345 })
    expect(rows[0][0]).toMatchObject({ num: '10.00', nums: '2.50' })
    expect(rows[0][1].num).toBe('0.00')
    expect(rows[3][1].num).toBe('12.35')
    expect(rows[1][1]).toMatchObject({ num: '0.00', nums: '0.00' })
  })
})

describe('the demo answers', () => {
  it('counts the half-open range and groups the trend by month', () => {
    // The end, midnight of 1 March, lies outside the range, so January and February give two
    // monthly rows and March gives none. With equal begin and end the range is empty and so is the
    // answer.
    const rows = operatingDetail('1001', { beginDate: '2026-01-01 00:00:00', endDate: '2026-03-01 00:00:00', type: 2, dataType: 10 })
    expect(rows.map((r) => r.beginDate)).toEqual(['2026-01-01 00:00:00', '2026-02-01 00:00:00'])
    expect(operatingDetail('1001', { beginDate: '2026-01-01 00:00:00', endDate: '2026-01-01 00:00:00', type: 3 })).toEqual([])
  })

  it('keys the pending figures by label and lists rows by student with their phone', () => {
    const all: any = pendingStatistic('1001', { exportType: 3 })
    expect(Object.keys(all)).toEqual(expect.arrayContaining(['剩余购买课时', '学员账户余额', '列表']))
    expect(all['列表'][0]).toHaveProperty('mobile')
    // A term filter may leave the list as long as it was but can't lengthen it, hence the loose
    // comparison: the demo data need not contain other terms.
    const spring: any = pendingStatistic('1001', { exportType: 3, parkTerm: '春季' })
    expect(spring['列表'].length).toBeLessThanOrEqual(all['列表'].length)
  })
})

describe('financial statistics page', () => {
  let sent: SentLog
  let opened: Awaited<ReturnType<typeof openOnStack>> | null = null

  beforeEach(async () => {
    // Only `Date` is faked. The real timers must keep running, because `settle` waits on them for
    // requests and rendering.
    vi.useFakeTimers({ toFake: ['Date'] })
    // Months count from zero, so 2 is March and today is 5 March 2026, the date the expected
    // request bodies below are built on.
    vi.setSystemTime(new Date(2026, 2, 5, 10, 0, 0))
    await logInAs()
    sent = recordRequests()
    // Emptied in place, since the stubs push into this same array; the records of an earlier test
    // would otherwise be found by `at(-1)`.
    given.length = 0
  })
  afterEach(() => {
    opened?.unmount()
    opened = null
    vi.useRealTimers()
  })

  // The rules page is passed along as a further route, so the test that taps the rules link has a
  // page to arrive at.
  async function open() {
    opened = await openOnStack(PATH, Financial, `/${PATH}`, [[RULES, StatisticalRules]])
    await settle(80)
    return opened.wrapper
  }
  // Bodies come back in the order they were sent, so `at(-1)` is the latest request and the length
  // tells whether a reload happened.
  const bodies = (path: string) => sent.filter((s) => s.path === path).map((s) => s.data as Record<string, any>)
  const tab = async (i: number) => {
    await opened!.wrapper.findAll('.van-tab')[i].trigger('click')
    await settle(80)
  }

  it('opens on 经营情况 for today with both calls and no rules link; the figures show after the trend', async () => {
    const w = await open()
    // Today alone is sent as 5 March to 6 March. Type 3 is what period 1 maps to, and dataType 1
    // is the id of 利润合计, the trend entry ticked at the start.
    const body = { beginDate: '2026-03-05 00:00:00', endDate: '2026-03-06 00:00:00', type: 3, dataType: 1 }
    expect(bodies(SITUATION)).toEqual([expect.objectContaining(body)])
    expect(bodies(DETAIL)).toEqual([expect.objectContaining(body)])
    expect(w.find('[data-test=range]').text()).toBe('2026-03-5-2026-03-5')
    expect(w.text()).not.toContain('统计规则')
    expect(w.findAll('[data-test=figure]')).toHaveLength(11)
    expect(w.findAll('[data-test=water]')[0].text()).toContain('¥')
    const bar = given.filter((g) => g.chart === 'tiao-xing-tu').at(-1)!.props
    expect(bar).toMatchObject({ copy: 'named', text: '利润合计', loading: true })
    expect(bar.list).toHaveLength(1)
    // The pending tab loads when it is opened, not together with the page.
    expect(bodies(PENDING)).toHaveLength(0)
  })

  it('自然月 reloads both calls with type 2; a trend figure sends its id; the chart switch sends nothing', async () => {
    const w = await open()
    await w.find('[data-test=period-box]').trigger('click')
    await w.findAll('[data-test=period-item]')[2].trigger('click')
    await settle(80)
    expect(bodies(SITUATION).at(-1)).toMatchObject({ type: 2, endDate: '2026-03-06 00:00:00' })
    expect(bodies(DETAIL).at(-1)).toMatchObject({ type: 2 })
    // Emitted straight from the component, so the test covers the page's reaction and not the
    // chooser's own clicks. 10 is the id that `targetList` gives 消课金额.
    w.findComponent(TrendScreening).vm.$emit('confirm', { bottomtext: '消课金额', contentName: '消课金额', dataType: 10 })
    await settle(80)
    expect(bodies(DETAIL).at(-1)).toMatchObject({ dataType: 10 })
    // The request count is taken just before the switch: both charts draw the rows already loaded,
    // and the line chart must take over the metric chosen above.
    const count = sent.length
    await w.find('[data-test=line]').trigger('click')
    await settle()
    expect(sent.length).toBe(count)
    expect(given.filter((g) => g.chart === 'zhe-xian-tu').at(-1)!.props).toMatchObject({ text: '消课金额' })
  })

  it('a failed trend call leaves the figures as they were', async () => {
    const { server } = await import('~mock/server')
    const { http, HttpResponse } = await import('msw')
    const { api } = await import('~mock/http')
    // Overrides the trend call alone, before the page opens. The situation call still succeeds,
    // yet the figures stay at 0, which shows that they are filled in after the trend has answered.
    server.use(http.post(api(DETAIL), () => HttpResponse.json({ code: 500, msg: '出错了', data: null })))
    const w = await open()
    expect(bodies(SITUATION)).toHaveLength(1)
    expect(w.findAll('[data-test=figure]').every((f) => f.text().endsWith('0'))).toBe(true)
  })

  it('待消统计 loads by course with an empty filter, shows 统计规则, and 按学员 the search row and balance', async () => {
    const w = await open()
    await tab(1)
    expect(bodies(PENDING)).toEqual([
      expect.objectContaining({ exportType: 1, classMode: '', courseId: null, subjectId: null, parkTerm: '', queryKey: '', schoolYear: '', suspendClassStatus: '' }),
    ])
    expect(w.text()).toContain('统计规则')
    expect(w.find('[data-test=student-search]').exists()).toBe(false)
    // Eight of the nine pending figures: the account balance in the fifth row belongs to the
    // grouping by student, reached by the third tag below.
    expect(w.findAll('[data-test=pending-figure]')).toHaveLength(8)
    expect(w.find('[data-test=pending-table] th').text()).toBe('课程名称')
    await w.findAll('[data-test=grouping]')[2].trigger('click')
    await settle(80)
    expect(bodies(PENDING).at(-1)).toMatchObject({ exportType: 3 })
    expect(w.find('[data-test=student-search]').exists()).toBe(true)
    expect(w.text()).toContain('学员账户余额(元)')
    expect(w.findAll('[data-test=pending-table] th').slice(0, 3).map((t) => t.text())).toEqual(['学员姓名', '联系方式', '在读班级'])
    // A combined figure is one text of bought and given values with a slash between, each with two
    // decimals.
    expect(w.find('[data-test=pending-figure]').text()).toMatch(/\d+\.\d\d\/\d+\.\d\d/)
    await w.find('[data-test=student-search] input').setValue('王')
    await w.find('[data-test=student-search] input').trigger('keypress', { key: 'Enter', keyCode: 13 })
    await settle(80)
    expect(bodies(PENDING).at(-1)).toMatchObject({ exportType: 3, queryKey: '王' })
    // the rules page reads the grouping
    await w.find('[data-test=right-title]').trigger('click')
    await settle(80)
    expect(topRoute()).toBe(RULES)
  })

  it('the drawer shows and sends a chosen year as its four digits and a term as its label', async () => {
    const w = await open()
    await tab(1)
    await w.find('[data-test=open-filter]').trigger('click')
    await settle()
    await w.find('[data-test=f-year] [data-test=filter-row]').trigger('click')
    // The year is confirmed without turning the wheel, so the row it opens on is taken, and 2026
    // is expected. The term wheel is turned first, to prove that its label is sent and not an
    // index.
    await confirmPicker()
    await w.find('[data-test=f-term] [data-test=filter-row]').trigger('click')
    await turnWheelTo(w, '秋季')
    await confirmPicker()
    expect([w.find('[data-test=f-year]').text(), w.find('[data-test=f-term]').text()]).toEqual(['学年2026', '学期秋季'])
    w.findComponent(EduFilterPopup).vm.$emit('confirm')
    await settle(80)
    expect(bodies(PENDING).at(-1)).toMatchObject({ schoolYear: '2026', parkTerm: '秋季' })
  })

  it('the drawer: a subject as a one-element list, courses joined for 按学员 only, and 重置 reloads at once', async () => {
    const w = await open()
    await tab(1)
    await w.findAll('[data-test=grouping]')[2].trigger('click')
    await settle(80)
    await w.find('[data-test=student-search] [data-test=open-filter]').trigger('click')
    await settle()
    expect(w.find('[data-test=f-course]').exists()).toBe(true)
    // The choosing pages answer through app-wide events, so the test emits these itself instead of
    // opening the pages.
    $emit('chooseSubject', { id: 's9', name: '美术' })
    $emit('ChooseCourse', [
      { courseId: 'c1', courseName: '素描' },
      { courseId: 'c2', courseName: '水彩' },
      { courseId: 'c3', courseName: '国画' },
    ])
    // A null answer must leave the earlier choice alone; the three names are still expected in the
    // row below.
    $emit('ChooseCourse', null)
    await settle()
    expect(w.find('[data-test=f-course]').text()).toContain('素描,水彩,国画')
    const popup = w.findComponent(EduFilterPopup)
    popup.vm.$emit('confirm')
    await settle(80)
    expect(bodies(PENDING).at(-1)).toMatchObject({ exportType: 3, subjectId: ['s9'], courseId: ['c1', 'c2', 'c3'] })
    // another grouping's drawer starts empty and has no course row
    await w.findAll('[data-test=grouping]')[0].trigger('click')
    await settle(80)
    await w.find('[data-test=open-filter]').trigger('click')
    await settle()
    expect(w.find('[data-test=f-course]').exists()).toBe(false)
    expect(w.find('[data-test=f-subject]').text()).toContain('请选择科目类型')
    $emit('chooseSubject', { id: 's9', name: '美术' })
    // Counted after a subject was chosen but not confirmed. The reset then adds exactly one
    // request, whose null subject shows that the choice was dropped.
    const before = bodies(PENDING).length
    popup.vm.$emit('cancel')
    await settle(80)
    expect(bodies(PENDING)).toHaveLength(before + 1)
    expect(bodies(PENDING).at(-1)).toMatchObject({ exportType: 1, subjectId: null })
  })
})
