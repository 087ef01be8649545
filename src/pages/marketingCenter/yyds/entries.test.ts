import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { cancelSheet, logInAs, openOnStack, PRINCIPAL, recordRequests, settle, sheetShown, type SentLog } from '@/test'
import Yyds from './index.vue'
import Shop from '../shopMall/shopMall.vue'

const ui = vi.hoisted(() => ({ titles: [] as string[], toasts: [] as string[] }))
vi.mock('@/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform')>()
  return {
    ...real,
    setNavigationBarTitle: async ({ title }: { title: string }) => void ui.titles.push(title),
    showToast: (o: { title: string } | string) => void ui.toasts.push(typeof o === 'string' ? o : o.title),
  }
})

let sent: SentLog
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null
async function open(path: string, component: any) {
  await logInAs(PRINCIPAL)
  sent = recordRequests()
  opened = await openOnStack(path, component, `/${path}`)
  await settle(200)
  return opened.wrapper.find(`[data-route="${path}"]`)
}
beforeEach(() => {
  ui.titles.length = 0
  ui.toasts.length = 0
})
afterEach(() => {
  opened?.unmount()
  opened = null
})

describe('the marketing entry pages', () => {
  it('the activity centre keeps both panels and sets the title once per switch, sending nothing', async () => {
    const w = await open('pages/marketingCenter/yyds/index', Yyds)
    expect(w.findAll('[data-test=tile]')).toHaveLength(18)
    const tabs = w.findAll('[data-test=bottom-tab]')
    await tabs[1].trigger('click')
    await tabs[1].trigger('click')
    await tabs[0].trigger('click')
    expect(ui.titles).toEqual(['我的活动', '模板库'])
    expect(w.find('[data-test=template-list]').exists()).toBe(true)
    // 我的活动 opened hidden still holds its sample card
    expect(w.find('[data-test=activity-actions]').text()).toBe('预览活动数据')
    // the home shell's own background calls aside
    expect(sent.filter((r) => !['/menu', '/sys', '/school', '/financialStatistics'].some((p) => r.path.startsWith(p))).map((r) => r.path)).toEqual([])
  })

  it('the shop shows its sample goods, its "更多" offers "报名必填信息", then "商品分组", and it sends nothing', async () => {
    const w = await open('pages/marketingCenter/shopMall/shopMall', Shop)
    expect(w.find('[data-test=goods]').text()).toContain('课程销量:36')
    await w.findAll('[data-test=right-item]').find((i) => i.text() === '更多')!.trigger('click')
    expect(await sheetShown()).toEqual(['报名必填信息', '商品分组'])
    await cancelSheet()
    // the home shell's own background calls aside
    expect(sent.filter((r) => !['/menu', '/sys', '/school', '/financialStatistics'].some((p) => r.path.startsWith(p))).map((r) => r.path)).toEqual([])
  })
})
