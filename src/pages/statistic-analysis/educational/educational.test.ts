/*
 * Checks the educational statistics page from its pure helpers up to the mounted page. The first
 * groups call the body builders, list mappers and chart options directly; the last one opens the
 * page on a stack against the mock server, taps and emits chooser events, and then reads the
 * recorded requests and the DOM. Chart components are replaced by stubs that record what they are
 * given, so drawing itself plays no part. The page tests share a log of sent requests and the
 * opened page, both renewed for each test, and need open() before the panel and tab helpers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { $emit } from '@/platform'
import { server } from '~mock/server'
import { portrait as demoPortrait } from '~mock/dashboard'
import { api } from '~mock/http'
import { confirmPicker, logInAs, turnWheelTo, openOnStack, pressButton, recordRequests, settle, topRoute, type SentLog } from '@/test'
import { tiaoZhuangTuOption, zhuTuOption } from './com/portraitCharts'
import { attendanceBody, dayDate, portraitLists, reduceBody, blankPanelOptions, takeFilters } from './com/educational'
import TrendScreening from '@/components/trend-screening/index.vue'
import Educational from './index.vue'
import StatisticalRules from './views/x-k-t-j/table/view/statisticalRules.vue'

// the charts are drawn in the browser test; here only what they are given matters
const { drawn, given } = vi.hoisted(() => ({ drawn: [] as Array<Record<string, any>>, given: [] as Array<{ chart: string; props: Record<string, any> }> }))
vi.mock('@/components/edu-chart/index.vue', async () => {
  const { defineComponent, h } = await import('vue')
  return {
    default: defineComponent({
      props: { option: { type: Object, required: true } },
      setup(props) {
        return () => {
          // Pushed from the render function, so a redraw with a new option adds another entry.
          drawn.push(props.option)
          return h('div', { 'data-test': 'edu-chart' })
        }
      },
    }),
  }
})
/**
 * Hoisted as well, since the mock factories below call it while the page's modules are being
 * loaded.
 */
const { stubChart } = vi.hoisted(() => ({
  stubChart: async (chart: string) => {
    const { defineComponent, h } = await import('vue')
    return {
      default: defineComponent({
        inheritAttrs: false,
        props: { copy: String, list: Array, text: String, loading: Boolean, name: String },
        setup(props) {
          return () => {
            // The spread takes a snapshot, as props is one live object that later updates would
            // change. It also reads each prop during render, so a change of any of them records a
            // new entry.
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
vi.mock('@/components/yuan-tu/index.vue', () => stubChart('yuan-tu'))
vi.mock('./com/ZhuTu.vue', () => stubChart('zhu-tu'))
vi.mock('./com/TiaoZhuangTu.vue', () => stubChart('tiao-zhuang-tu'))

const PATH = 'pages/statistic-analysis/educational/index'
const REDUCE = '/teachStatistics/dataOverviewReduce'
const ATTENDANCE = '/teachStatistics/dataOverviewAttendance'
const PORTRAIT = '/teachStatistics/studentPortrait'
const RULES = 'pages/statistic-analysis/educational/views/x-k-t-j/table/view/statisticalRules'

describe('request bodies', () => {
  it('pads the day of a date from the 1st to the 9th', () => {
    expect(dayDate('2026-03-5')).toBe('2026-03-05')
    expect(dayDate('2026-03-15')).toBe('2026-03-15')
    expect(dayDate('')).toBe('')
  })

  it('sends lesson consumption with times and attendance with plain days and without year or term', () => {
    // The record carries two traps: dateType 3, which must not replace the panel's own period, and
    // studentId, which is no panel option.
    const given = blankPanelOptions()
    const options = takeFilters(given, { subjectId: 's1', schoolYear: '2025', semester: '秋季', classMode: 2, dateType: 3, studentId: 'x' })
    // the options given stay as they were
    expect(given).toEqual(blankPanelOptions())
    expect(options.dateType).toBe(1)
    expect(reduceBody(options, '2026-03-5', '2026-03-9')).toEqual({
      startDate: '2026-03-05 00:00:00',
      endDate: '2026-03-09 23:59:59',
      subjectId: 's1',
      courseId: '',
      courseClassId: '',
      teacherId: '',
      schoolYear: '2025',
      semester: '秋季',
      dateType: 1,
      classMode: 2,
    })
    const att = attendanceBody(options, '2026-03-5', '2026-03-5')
    expect(att).toMatchObject({ startDate: '2026-03-05', endDate: '2026-03-05', subjectId: 's1', classMode: 2 })
    // toMatchObject lets extra keys pass, so the two absent fields need checks of their own.
    expect(att).not.toHaveProperty('schoolYear')
    expect(att).not.toHaveProperty('semester')
  })
})

describe('portrait lists', () => {
  it('names the answer rows as the charts show them', () => {
    // Mixes complete rows with gaps: an unmapped sex code 7, an age range with and without its
    // unit, rows without counts, a null label and a missing source.
    const lists = portraitLists({
      genderRatio: [{ sex: 0, count: 3 }, { sex: 1, count: 5 }, { sex: 2, count: 1 }, { sex: 7, count: 2 }],
      ageRatio: [{ ageRange: '6-7', femaleCount: 3, maleCount: 5, unknownCount: 1 }, { ageRange: '8-9岁' }, { ageRange: '', femaleCount: 1 }],
      studentTrends: [{ date: '2026-3-1', count: 4 }],
      studentSchoolYearRatio: [{ year: '', maleCount: 2 }],
      usageAmountRatio: [{ discountRange: '0-1000元', count: 2 }],
      labelRatio: [{ label: null, count: 1 }],
      sourceRatio: [{ count: 1 }],
      schoolSourceRatio: [{ schoolName: '实验小学', count: 1 }],
    })
    // Code 2 is named 未知, while the unmapped 7 gets an empty name.
    expect(lists[1].map((i) => i.name)).toEqual(['女', '男', '未知', ''])
    expect(lists[2]).toEqual([
      { name: '6-7岁', femaleCount: 3, maleCount: 5, unknownCount: 1 },
      { name: '8-9岁', femaleCount: 0, maleCount: 0, unknownCount: 0 },
      { name: '未知', femaleCount: 1, maleCount: 0, unknownCount: 0 },
    ])
    expect(lists[3]).toEqual([{ name: '2026-03-01', value: 4 }])
    expect(lists[4][0].name).toBe('未知')
    expect(lists[6][0].name).toBe('未知')
    // A missing source stays empty, unlike the missing label one line up.
    expect(lists[7][0].name).toBe('')
    expect(portraitLists(null)[8]).toEqual([])
  })
})

describe('the demo portrait', () => {
  it('answers the labels too, a student without one under an empty label', () => {
    const answer: any = demoPortrait('1001', { ageGranularity: 1 })
    // The sex split serves as the head count that the label counts are measured against.
    const students = answer.genderRatio.reduce((n: number, r: any) => n + r.count, 0)
    expect(answer.labelRatio.some((r: any) => r.label === '潜力学员')).toBe(true)
    expect(answer.labelRatio.some((r: any) => r.label === '')).toBe(true)
    // At least, not exactly: label counts may add up to more than the students, but they would
    // fall short if those without a label were dropped.
    expect(answer.labelRatio.reduce((n: number, r: any) => n + r.count, 0)).toBeGreaterThanOrEqual(students)
  })
})

describe('portrait charts', () => {
  // Three different counts, so a series reading the wrong field shows up in the result.
  const item = { name: '6岁', femaleCount: 3, maleCount: 5, unknownCount: 1 }
  it.each([
    ['columns', zhuTuOption([item], true)],
    ['bars', tiaoZhuangTuOption([item])],
  ])('stack the sex split of a %s item to its total: 1 未知, 3 女生, 5 男生', (_kind, option: any) => {
    // Name, value and stack are compared together and in order, because the colours depend on the
    // position of each series.
    expect(option.series.map((s: any) => [s.name, s.data[0], s.stack])).toEqual([
      ['未知', 1, 'sex'],
      ['女生', 3, 'sex'],
      ['男生', 5, 'sex'],
    ])
  })
  it('draws the label chart as one unnamed series of values', () => {
    const option: any = zhuTuOption([{ name: '未知', value: 4 }], false)
    expect(option.series).toHaveLength(1)
    expect(option.series[0]).toMatchObject({ name: '', data: [4] })
  })
})

describe('educational statistics page', () => {
  let sent: SentLog
  // Kept outside the tests so that the helpers and the clean-up reach the same page.
  let opened: Awaited<ReturnType<typeof openOnStack>> | null = null

  // Only Date is faked; real timers keep running, so waiting for requests and rendering still
  // works.
  beforeEach(async () => {
    // the 5th: a day without its leading zero in the range text
    vi.useFakeTimers({ toFake: ['Date'] })
    // Months count from 0, so 2 is March.
    vi.setSystemTime(new Date(2026, 2, 5, 10, 0, 0))
    await logInAs()
    sent = recordRequests()
    // Only drawn is emptied here. The stubs' given list grows across tests, which is why tests
    // read its last entries.
    drawn.length = 0
  })
  // The page is taken down before the next one opens, so an old page cannot answer the events
  // emitted later. The optional call covers a test that failed before opening.
  afterEach(() => {
    opened?.unmount()
    opened = null
    vi.useRealTimers()
  })

  // The rules page is registered along with the main one so that the last test can navigate to it.
  async function open() {
    opened = await openOnStack(PATH, Educational, `/${PATH}`, [[RULES, StatisticalRules]])
    await settle(60)
    return opened.wrapper
  }
  // Filters the log at the time of the call and keeps the order of sending, so at(-1) is the
  // latest request to that path.
  const bodies = (path: string) => sent.filter((s) => s.path === path).map((s) => s.data as Record<string, any>)
  // Looked up afresh on each call, since a reload hides the panel's body and renders it again.
  const panel = (i: number) => opened!.wrapper.findAll('.educational-page__panels > *')[i]
  // Tabs are 0 lesson consumption, 1 attendance and 2 portrait.
  const tab = async (i: number) => {
    await opened!.wrapper.findAll('[data-test=tab]')[i].trigger('click')
    await settle(60)
  }

  it('loads only lesson consumption on opening, for today, compared with yesterday', async () => {
    await open()
    // An exact count, so a second load on opening would fail as well.
    expect(bodies(REDUCE)).toHaveLength(1)
    expect(bodies(REDUCE)[0]).toMatchObject({ startDate: '2026-03-05 00:00:00', endDate: '2026-03-05 23:59:59', dateType: 1, subjectId: '', semester: '' })
    expect(bodies(ATTENDANCE)).toHaveLength(0)
    expect(bodies(PORTRAIT)).toHaveLength(0)
    const xk = panel(0)
    // The box shows the raw day texts joined by a hyphen, while the request above carries the
    // padded day.
    expect(xk.find('[data-test=range]').text()).toBe('2026-03-5-2026-03-5')
    // Three rows of two cells from reduceGeneralList.
    expect(xk.findAll('[data-test=cell]')).toHaveLength(6)
    expect(xk.find('[data-test=cell]').text()).toContain('老师上课次数')
    expect(xk.find('[data-test=compared]').text()).toContain('较昨天')
    expect(opened!.wrapper.text()).toContain('计算规则设置')
  })

  it('a natural month keeps the range, reloads by month and compares with last month; a metric change sends nothing', async () => {
    await open()
    const xk = panel(0)
    await xk.find('[data-test=drop-box]').trigger('click')
    // The third entry, whose id 3 is sent as dateType.
    await xk.findAll('[data-test=drop-item]')[2].trigger('click')
    await settle(60)
    expect(bodies(REDUCE).at(-1)).toMatchObject({ dateType: 3, startDate: '2026-03-05 00:00:00' })
    expect(panel(0).find('[data-test=compared]').text()).toContain('较上月')
    // Taken after the month's reload; the closing check proves that neither the metric nor the
    // chart switch sent anything more.
    const count = sent.length
    expect(panel(0).find('[data-test=metric]').text()).toContain('消课课时合计')
    // Emitted straight from the sheet's component, so the test does not depend on how a chip is
    // tapped.
    panel(0).findComponent(TrendScreening).vm.$emit('confirm', { bottomtext: '缺席消课金额', contentName: 'qxReducePrice', dataType: 4 })
    await settle()
    expect(panel(0).find('[data-test=metric]').text()).toContain('缺席消课金额')
    const bar = given.filter((g) => g.chart === 'tiao-xing-tu').at(-1)!.props
    expect(bar).toMatchObject({ copy: 'trend-zero', text: '缺席消课金额' })
    await panel(0).find('[data-test=line]').trigger('click')
    // the line chart loads with its first drawing
    const line = await vi.waitFor(() => given.filter((g) => g.chart === 'zhe-xian-tu').at(-1)!.props)
    expect(line).toMatchObject({ copy: 'trend-zero', text: '缺席消课金额' })
    // Both charts draw the same points, as the switch changes the chart type and not the data.
    expect(line.list).toEqual(bar.list)
    expect(sent.length).toBe(count)
  })

  it('shows 12.5 as 12.50, 12 as 12, and "-" for a comparison of 0', async () => {
    server.use(
      http.post(api(REDUCE), () =>
        HttpResponse.json({ code: 0, msg: '', data: { arrangeCount: 12, arrangeCountCompared: 0, teachHours: 12.5, teachHoursCompared: -12.5, dataOverviewReduceDetailList: [] } }),
      ),
    )
    // Opened only after the answer is set, because the page loads at once.
    await open()
    const cells = panel(0).findAll('[data-test=cell]')
    expect(cells[0].find('[data-test=num]').text()).toBe('12')
    expect(cells[0].find('[data-test=compared]').text()).toBe('较昨天 -')
    expect(cells[1].find('[data-test=num]').text()).toBe('12.50')
    expect(cells[1].find('[data-test=compared]').text()).toBe('较昨天 -12.50')
    // The third cell, reduceHours, is absent from this answer and shows 0.
    expect(cells[2].find('[data-test=num]').text()).toBe('0')
  })

  it('keeps the panel hidden when the answer fails, and loads again at the next tab tap', async () => {
    // Used up by the first request, so the next one gets the usual good answer.
    server.use(http.post(api(REDUCE), () => HttpResponse.json({ code: 500, msg: '服务异常', data: null }), { once: true }))
    await open()
    // getdata hides the body before it asks and shows it again only after a good answer.
    expect(panel(0).find('[data-test=range]').exists()).toBe(false)
    // Tab 0 is already the current one; tapping it again must still load.
    await tab(0)
    expect(panel(0).find('[data-test=range]').exists()).toBe(true)
  })

  it('the drawer\'s answers reach the request on 确定; a tab tap clears them; attendance has no year or term', async () => {
    await open()
    await panel(0).find('[data-test=open-filter]').trigger('click')
    await settle()
    expect(document.body.querySelector('[data-test=f-year]')).not.toBeNull()
    // Emitted events stand in for the chooser pages, whose answers the drawer listens to.
    $emit('chooseSubject', { name: '美术', id: '3301', target: {} })
    // An empty answer from another chooser must not disturb the rest: the subject and the teacher
    // still reach the request.
    $emit('kemuobj', null)
    $emit('jwtj_lao_shi_filter', { label: '王老师', id: 't1' })
    await settle()
    expect(document.body.querySelector('[data-test=f-subject]')!.textContent).toContain('美术')
    await pressButton('确定', 'button, div, span')
    // The latest body is read, since opening the page has already sent one without filters.
    expect(bodies(REDUCE).at(-1)).toMatchObject({ subjectId: '3301', teacherId: 't1' })

    await tab(1)
    expect(bodies(ATTENDANCE)).toHaveLength(1)
    const att = bodies(ATTENDANCE)[0]
    // Both ids are empty again, which shows that the tab tap dropped the filters chosen before.
    expect(att).toMatchObject({ startDate: '2026-03-05', endDate: '2026-03-05', subjectId: '', teacherId: '' })
    expect(att).not.toHaveProperty('schoolYear')
    await panel(1).find('[data-test=open-filter]').trigger('click')
    await settle()
    expect(document.body.querySelector('[data-test=f-year]')).toBeNull()
    expect(document.body.querySelector('[data-test=f-term]')).toBeNull()
    // The rate stands alone in the last row, so it is the last cell.
    const rate = panel(1).findAll('[data-test=cell]').at(-1)!
    expect(rate.text()).toContain('出勤率')
    expect(rate.find('[data-test=num]').text()).toMatch(/%$/)
    // One comparison for seven cells, as only the cell with the % suffix shows it.
    expect(panel(1).findAll('[data-test=compared]')).toHaveLength(1)
    expect(panel(1).find('[data-test=unit]').text()).toBe('单位：%')
  })

  it('the drawer shows and sends a chosen school year as its four digits and a term as its label', async () => {
    await open()
    await panel(0).find('[data-test=open-filter]').trigger('click')
    await settle()
    const row = (name: string) => document.body.querySelector<HTMLElement>(`[data-test=${name}]`)!
    row('f-year').querySelector<HTMLElement>('[data-test=filter-row]')!.click()
    // Confirmed without turning the wheel, so the preselected year is taken: 2026, in line with
    // the faked clock.
    await confirmPicker()
    row('f-term').querySelector<HTMLElement>('[data-test=filter-row]')!.click()
    await turnWheelTo(opened!.wrapper, '秋季')
    await confirmPicker()
    // The row's text is its label followed directly by the value: 学年 and 2026.
    expect([row('f-year').textContent, row('f-term').textContent]).toEqual(['学年2026', '学期秋季'])
    await pressButton('确定', 'button, div, span')
    expect(bodies(REDUCE).at(-1)).toMatchObject({ schoolYear: '2026', semester: '秋季' })
  })

  it('reloads the current panel on a saved rule change only', async () => {
    await open()
    // The event's payload decides: false leaves the count at one, true brings the second request.
    $emit('xkComputation', false)
    await settle(60)
    expect(bodies(REDUCE)).toHaveLength(1)
    $emit('xkComputation', true)
    await settle(60)
    expect(bodies(REDUCE)).toHaveLength(2)
  })

  it('the portrait loads with its own options at each visit and has no rule link', async () => {
    const w = await open()
    await tab(2)
    await tab(2)
    // One request for each of the two taps, the second on the tab already open.
    expect(bodies(PORTRAIT)).toHaveLength(2)
    expect(bodies(PORTRAIT)[0]).toEqual(expect.objectContaining({ ageGranularity: 1, startDate: '', endDate: '', source: '', userDate: [] }))
    expect(w.text()).not.toContain('计算规则设置')
    const blocks = panel(2).findAll('[data-test^=block-]')
    expect(blocks).toHaveLength(8)
    // Blocks 1, 5, 7 and 8 are rings, so the last four entries belong to the latest drawing, in
    // block order.
    const rings = given.filter((g) => g.chart === 'yuan-tu').slice(-4)
    expect(rings.map((r) => r.props.name)).toEqual(['总人数', '在读学员', '在读学员', '在读学员'])
    expect(given.filter((g) => g.chart === 'zhe-xian-tu').at(-1)!.props.copy).toBe('enrolled')
    expect(panel(2).find('[data-test=range]').text()).toContain('请选择日期范围')
    await panel(2).find('[data-test=drop-box]').trigger('click')
    await panel(2).findAll('[data-test=drop-item]')[2].trigger('click')
    await settle(60)
    // The third entry changes the age step, sent as ageGranularity in place of a dateType.
    expect(bodies(PORTRAIT).at(-1)).toMatchObject({ ageGranularity: 3 })
  })

  it.each([0, 1, 2])('the range box of panel %i opens a calendar titled 选择日期', async (i) => {
    await open()
    // Panel 0 is already shown after opening, so a tap is needed only for the other two.
    if (i) await tab(i)
    await panel(i).find('[data-test=range]').trigger('click')
    // the calendar loads with its first use
    await vi.waitFor(() => expect(panel(i).find('.van-calendar__header-title').text()).toBe('选择日期'))
    // it scrolls to its date on the next frames, which must not outlive the test's page
    for (let frame = 0; frame < 3; frame++) await new Promise((done) => requestAnimationFrame(done))
  })

  it('the rule icon opens the lesson-consumption rules', async () => {
    await open()
    await panel(0).find('[data-test=rules]').trigger('click')
    await settle()
    // The route proves the navigation, the text below that the rules page was really rendered.
    expect(topRoute()).toBe(RULES)
    expect(opened!.wrapper.text()).toContain('[ 老师上课次数 ]')
  })
})
