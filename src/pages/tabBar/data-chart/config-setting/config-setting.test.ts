import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getStorageSync, removeStorageSync } from '@/platform'
import { listenTo, logIn, OPENER, openOnStack, settle, topRoute } from '@/test'
import Page from './index.vue'

const toasts = vi.hoisted(() => [] as string[])
vi.mock('@/utils/tool', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/utils/tool')>()),
  toast: (o: { title: string } | string) => void toasts.push(typeof o === 'string' ? o : o.title),
}))

const ROUTE = 'pages/tabBar/data-chart/config-setting/index'
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null
async function open(query: string) {
  logIn()
  opened = await openOnStack(ROUTE, Page, `/${ROUTE}${query}`)
  await settle()
  return opened.wrapper.find(`[data-route="${ROUTE}"]`)
}
const checked = (w: Awaited<ReturnType<typeof open>>) =>
  w.findAll('[data-test^=item-]').filter((r) => r.find('.edu-check-box').classes('is-checked')).map((r) => r.text())

beforeEach(() => {
  toasts.length = 0
  removeStorageSync('xsyj_view_ids')
  removeStorageSync('jyqk_view_ids')
})
afterEach(() => {
  opened?.unmount()
  opened = null
})

describe('the indicator chooser', () => {
  it('shows the five sales groups with the two base figures ticked', async () => {
    const w = await open('?type=1&event=xsyj_conf_success')
    expect(w.findAll('[data-test=group]')).toHaveLength(5)
    expect(checked(w)).toEqual(['新报人次', '续报人次'])
  })

  it('refuses an empty choice and stays', async () => {
    const w = await open('?type=1&event=xsyj_conf_success')
    await w.find('[data-test=item-1]').trigger('click')
    await w.find('[data-test=item-2] .edu-check-box').trigger('click')
    await w.find('[data-test=confirm]').trigger('click')
    expect(toasts).toEqual(['请至少选择一个'])
    expect(topRoute()).toBe(ROUTE)
    expect(getStorageSync('xsyj_view_ids')).toBe('')
  })

  it('stores the ticks in the order made, tells the card and goes back', async () => {
    const heard = listenTo('xsyj_conf_success')
    const w = await open('?type=1&event=xsyj_conf_success')
    for (const id of [1, 2, 5, 3]) await w.find(`[data-test=item-${id}]`).trigger('click')
    await w.find('[data-test=confirm]').trigger('click')
    await settle()
    expect(getStorageSync('xsyj_view_ids')).toEqual([5, 3])
    expect(heard.got).toHaveLength(1)
    expect(toasts).toEqual(['设置成功'])
    expect(topRoute()).toBe(OPENER)
    heard.stop()
  })

  it('without an event it still stores the business choice and goes back', async () => {
    const w = await open('?type=2')
    expect(w.findAll('[data-test=group]').length).toBeGreaterThan(0)
    await w.find('[data-test=item-3]').trigger('click')
    await w.find('[data-test=confirm]').trigger('click')
    await settle()
    expect(getStorageSync('jyqk_view_ids')).toEqual([1, 2, 7, 13, 3])
    expect(topRoute()).toBe(OPENER)
  })

  it('an unknown kind lists nothing and never saves', async () => {
    const w = await open('?type=9')
    expect(w.text()).toContain('暂无可设置的指标')
    await w.find('[data-test=confirm]').trigger('click')
    expect(toasts).toEqual(['请至少选择一个'])
  })
})
