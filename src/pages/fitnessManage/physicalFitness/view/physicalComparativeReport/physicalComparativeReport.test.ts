import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { getCurrentPages } from '@/platform'
import { logIn, openOnStack, recordRequests, settle, stubPage, topRoute } from '@/test'
import { checkReports, contrastReports } from '~mock/seed/fitness'
import { URL } from '@/utils/config'
import Page from './index.vue'
import { studentNameById } from '~mock/names'

const ui = vi.hoisted(() => ({ toasts: [] as string[], sheet: [] as number[], sheets: [] as string[][] }))
vi.mock('@/platform', async (importOriginal) => (await import('@/test/dialogs')).withFakeDialogs(await importOriginal<typeof import('@/platform')>(), ui))

// the charts are drawn in the browser; here only their options matter
const drawn: any[] = []
vi.mock('@/components/edu-chart/lazy', () => ({
  default: defineComponent({
    props: { option: { type: Object, required: true } },
    setup(props) {
      return () => {
        drawn.push(props.option)
        return h('div', { 'data-test': 'edu-chart' })
      }
    },
  }),
}))

const PAGE = 'pages/fitnessManage/physicalFitness/view/physicalComparativeReport/index'
const WEB = 'pages/fitnessManage/webView/index'
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null
afterEach(() => {
  opened?.unmount()
  opened = null
  drawn.length = 0
})

async function open(query: string) {
  logIn()
  const sent = recordRequests()
  opened = await openOnStack(PAGE, Page, `/${PAGE}${query}`, [[WEB, stubPage('web')]])
  await settle(800)
  return { w: opened.wrapper, sent }
}

const texts = (w: any, sel: string) => w.findAll(sel).map((e: any) => e.text())
const date = (r: { createDate: string }) => r.createDate.split(' ')[0]

describe('体质对比报告', () => {
  it('reads both tests in turn and shows test 2\'s head, the radar of both, the table, two grade rings and a line per item', async () => {
    const c = contrastReports[0]
    const one = checkReports.find((r) => r.id === c.reportId1)!
    const two = checkReports.find((r) => r.id === c.reportId2)!
    const { w, sent } = await open(`?reportId1=${c.reportId1}&reportId2=${c.reportId2}`)
    expect(sent.filter((s) => s.path === '/checkReport/detail').map((s) => s.data.reportId)).toEqual([c.reportId1, c.reportId2])
    expect(w.find('[data-test=date]').text()).toBe(`测试时间: ${date(two)}`)
    expect(w.text()).toContain(`姓名: ${studentNameById(two.studentId, two.studentName)}`)
    const names = JSON.parse(one.checkData).map((i: any) => i.projectName)
    expect(texts(w, 'th')).toEqual(['日期', date(one), date(two), '变化'])
    expect(w.findAll('[data-test=table-row]')).toHaveLength(names.length)
    expect(w.findAll('[data-test=item-block]')).toHaveLength(names.length)

    const radar = drawn.find((o) => o.radar)
    expect(radar.legend.data).toEqual([date(one), date(two)])
    expect(radar.radar.indicator.map((i: any) => i.name)).toEqual(names)
    expect(radar.series[0].data[0].value).toEqual(JSON.parse(one.checkData).map((i: any) => i.score))
    const rings = drawn.filter((o) => o.series?.[0]?.type === 'pie')
    expect(rings.map((o) => o.title.text)).toEqual([`${date(one)}体测评级`, `${date(two)}体测评级`])
    expect(rings[0].series[0].data.map((d: any) => d.name)).toEqual(['优秀', '良好', '及格', '需努力'])
    expect(rings[0].series[0].label.formatter({ value: 3 })).toBe('3项')
    expect(drawn.filter((o) => o.series?.[0]?.type === 'line')).toHaveLength(names.length)
  })

  it('an item only one test has, changes both ways, and an item text taken from test 2', async () => {
    const c = contrastReports[1]
    const one = checkReports.find((r) => r.id === c.reportId1)!
    const two = checkReports.find((r) => r.id === c.reportId2)!
    const bounds = { startIndex: 2, middleIndex: 8, endIndex: 14, score: 60 }
    one.checkData = JSON.stringify([
      { projectName: '坐位体前屈', value: '8.5', unit: '厘米', describes: '', ...bounds },
      { projectName: '立定跳远', value: '100', unit: '厘米', describes: '爆发力', ...bounds },
    ])
    two.checkData = JSON.stringify([
      { projectName: '坐位体前屈', value: '8.2', unit: '厘米', describes: '柔韧性', ...bounds },
      { projectName: '一分钟跳绳', value: '60', unit: '次', describes: '协调性', ...bounds },
    ])
    two.sex = '2' as any
    const { w } = await open(`?reportId1=${c.reportId1}&reportId2=${c.reportId2}`)
    expect(w.findAll('[data-test=table-row]').map((r) => texts(r, 'td'))).toEqual([
      ['坐位体前屈', '8.5厘米', '8.2厘米', '-0.3厘米'],
      ['立定跳远', '100厘米', '0厘米', '-100.0厘米'],
      ['一分钟跳绳', '0', '60', '60.0'],
    ])
    expect(texts(w, '[data-test=item-title]')).toEqual(['坐位体前屈:8.2厘米', '立定跳远:0厘米', '一分钟跳绳:60'])
    expect(texts(w, '[data-test=item-change]')).toEqual(['-0.3厘米', '-100.0厘米', '+60.0'])
    expect(w.find('[data-test=item-block]').text()).toContain('柔韧性')
    // here every child but a boy is a girl, a code outside 0 and 1 too
    expect(w.find('[data-test=sex]').text()).toBe('性别: 女')
  })

  it.each([
    [1, '男'],
    ['1', '男'],
    [0, '女'],
    [2, '女'],
    [null, '女'],
    ['', '女'],
  ])('test 2 of sex %j shows 性别: %s', async (sex, shown) => {
    const c = contrastReports[0]
    checkReports.find((r) => r.id === c.reportId2)!.sex = sex as any
    const { w } = await open(`?reportId1=${c.reportId1}&reportId2=${c.reportId2}`)
    expect(w.find('[data-test=sex]').text()).toBe(`性别: ${shown}`)
  })

  it('下载报告 opens the site\'s comparison of the two tests', async () => {
    const c = contrastReports[0]
    const { w } = await open(`?reportId1=${c.reportId1}&reportId2=${c.reportId2}`)
    const right = w.findAll('*').find((e) => e.text() === '下载报告' && e.element.children.length === 0)!
    await right.trigger('click')
    await settle()
    expect(topRoute()).toBe(WEB)
    expect(JSON.parse(decodeURIComponent(String(getCurrentPages().at(-1)!.query.url)))).toBe(
      `${URL.siteUrl}/bodyFat/#/compare?id1=${c.reportId1}&id2=${c.reportId2}`,
    )
  })

  it.each([
    ['its route alone', '', 0],
    ['one id', `?reportId1=${'1745500001000000007919'}`, 0],
    ['an unknown first test', `?reportId1=1&reportId2=2`, 1],
  ])('opened with %s it reads no further and says there is no report', async (_case, query, reads) => {
    const { w, sent } = await open(query)
    expect(sent.filter((s) => s.path === '/checkReport/detail')).toHaveLength(reads)
    expect(w.text()).toContain('暂无对比报告')
    expect(w.findAll('[data-test=table-row]')).toEqual([])
    expect(drawn).toEqual([])
  })
})
