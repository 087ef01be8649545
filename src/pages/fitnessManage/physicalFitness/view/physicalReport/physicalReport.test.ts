import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { getCurrentPages } from '@/platform'
import { logIn, openOnStack, recordRequests, settle, stubPage, topRoute } from '@/test'
import { checkReports } from '~mock/seed/fitness'
import { URL } from '@/utils/config'
import Page from './index.vue'
import Detail from '../physicalReportDetail/index.vue'
import { sexText } from '../../report'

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

const PAGE = 'pages/fitnessManage/physicalFitness/view/physicalReport/index'
const DETAIL = 'pages/fitnessManage/physicalFitness/view/physicalReportDetail/index'
const WEB = 'pages/fitnessManage/webView/index'
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null
afterEach(() => {
  opened?.unmount()
  opened = null
})

async function open(query: string) {
  logIn()
  const sent = recordRequests()
  opened = await openOnStack(PAGE, Page, `/${PAGE}${query}`, [[DETAIL, Detail], [WEB, stubPage('web')]])
  await settle(700)
  return { w: opened.wrapper, sent }
}

describe('体质报告', () => {
  it('shows the head, the BMI row first and a grade tag per row; a row opens its item, 下载报告 the web report', async () => {
    const r = checkReports[0]
    const { w, sent } = await open(`?id=${r.id}`)
    expect(sent.filter((s) => s.path === '/checkReport/detail')[0].data).toMatchObject({ reportId: r.id })
    expect(w.find('[data-test=date]').text()).toBe(`测试时间: ${r.createDate.split(' ')[0]}`)
    const rows = w.findAll('[data-test=item-row]')
    expect(rows.length).toBe(JSON.parse(r.checkData).length)
    expect(rows[0].find('[data-test=item-name]').text()).toBe('BMI')
    expect(['偏瘦', '正常', '偏胖', '肥胖']).toContain(rows[0].find('[data-test=grade]').text())
    expect(['需努力', '及格', '良好', '优秀']).toContain(rows[1].find('[data-test=grade]').text())
    const grade = rows[1].find('[data-test=grade]').text()
    await rows[1].trigger('click')
    await settle(100)
    expect(topRoute()).toBe(DETAIL)
    expect(opened!.wrapper.findAll('[data-test=grade]').at(-1)!.text()).toBe(grade)
    const radar = drawn.find((o) => o.radar)
    expect(radar.radar.indicator.map((i: any) => i.name)).toEqual(JSON.parse(r.checkData).map((i: any) => i.projectName))
    expect(radar.radar.indicator.every((i: any) => i.max === 200)).toBe(true)
  })

  it.each([[0, '女'], [1, '男'], ['1', '男'], [2, '未知'], ['', '未知'], [null, '未知']])('sex %s reads %s', (sex, text) => expect(sexText(sex)).toBe(text))

  it('without an id it asks nothing; an unknown id shows nothing of a test; both say there is no report', async () => {
    const none = await open('')
    expect(none.sent.filter((s) => s.path === '/checkReport/detail')).toEqual([])
    expect(none.w.findAll('[data-test=item-row]')).toEqual([])
    expect(none.w.text()).toContain('暂无体质报告')
    opened!.unmount()
    opened = null
    const unknown = await open('?id=1')
    expect(unknown.w.findAll('[data-test=item-row]')).toEqual([])
    expect(unknown.w.text()).toContain('暂无体质报告')
  })

  it('the web report address is the site\'s report of this test', async () => {
    const r = checkReports[0]
    const { w } = await open(`?id=${r.id}`)
    const right = w.findAll('*').find((e) => e.text() === '下载报告' && e.element.children.length === 0)!
    await right.trigger('click')
    await settle()
    expect(topRoute()).toBe(WEB)
    expect(JSON.parse(decodeURIComponent(String(getCurrentPages().at(-1)!.query.url)))).toBe(`${URL.siteUrl}/bodyFat/#/report?id=${r.id}`)
  })
})
