/*
 * Opens the three chooser pages for income and cost categories on a page stack and checks what
 * they request, list and answer. Each test goes through open, which mounts a page with its query
 * and waits for the first list to load. The requests are then read back through bodies, and the
 * answer is caught by a listener on the event the page emits. The recorder and the opened page are
 * shared variables, renewed before and cleaned up after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { listenTo, logInAs, OPENER, openOnStack, recordRequests, settle, topRoute, type SentLog } from '@/test'
import { schoolCosts } from '~mock/seed/finance'
import SelectCostType from './selectCostType.vue'
import SelectType from './selectType.vue'
import ChooseCostName from './choose-cost-name/index.vue'

const DIR = 'pages/financialManagement/incomeManagement/'
let sent: SentLog
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null
/**
 * Reads the recorder afresh on each call, in sending order: index 0 is the page's first load,
 * at(-1) the latest reload. Filtering by address keeps the login's own requests out of the count.
 */
const bodies = () => sent.to('/schoolcost/page').map((s) => s.data as Record<string, unknown>)

async function open(path: string, page: object, query = '') {
  // The route is given without a leading slash, the address with one and with the query. Keeping
  // the result in opened lets afterEach unmount the page even when a test fails midway.
  opened = await openOnStack(DIR + path, page, `/${DIR}${path}${query}`)
  await settle(120)
  return opened.wrapper
}

beforeEach(async () => {
  sent = recordRequests()
  await logInAs()
  await settle()
})
afterEach(() => {
  // The optional call covers a test that failed before a page was opened.
  opened?.unmount()
  opened = null
})

describe('the category chooser', () => {
  it('lists both kinds with tags and remarks, filters by kind and search, and answers on the event asked for', async () => {
    const w = await open('selectCostType', SelectCostType, '?event=cost_list_type')
    expect(bodies()[0]).toMatchObject({ page: 1, limit: 10, queryKey: '', schoolCostType: '' })
    const rows = w.findAll('[data-test=row]')
    expect(rows.map((r) => r.find('[data-test=kind]').text())).toEqual(expect.arrayContaining(['收入', '支出']))
    expect(rows[0].text()).toContain('备注：课程报名与续费')

    await w.find('[data-test=filter]').trigger('click')
    await settle()
    await w.find('[data-test=cost-kind]').findAll('.edu-radio__item').find((i) => i.text() === '支出')!.trigger('click')
    await w.findAll('button').find((b) => b.text() === '确定')!.trigger('click')
    await settle(120)
    // A new filter has to restart at page 1; the label 支出 travels as code 2.
    expect(bodies().at(-1)).toMatchObject({ page: 1, schoolCostType: 2 })
    expect(w.findAll('[data-test=kind]').every((k) => k.text() === '支出')).toBe(true)

    await w.find('input').setValue('房')
    await w.find('form').trigger('submit')
    await settle(120)
    // The search is added to the chosen kind and doesn't replace it.
    expect(bodies().at(-1)).toMatchObject({ queryKey: '房', schoolCostType: 2 })
    expect(w.findAll('[data-test=row]').map((r) => r.text())).toEqual([expect.stringContaining('房租')])

    // Listening has to start before the tap, since the row emits its answer at once and the page
    // then closes, back to OPENER.
    const heard = listenTo('cost_list_type')
    await w.findAll('[data-test=row]')[0].trigger('click')
    await settle()
    expect(heard.got).toEqual([{ name: 'cost_list_type', payload: expect.objectContaining({ schoolCostId: '3911', schoolCostName: '房租' }) }])
    expect(topRoute()).toBe(OPENER)
    heard.stop()
  })

  it('names no kind for a category whose code is neither', async () => {
    // The copy leaves entry 3911 untouched, and putting it in front lets the first page of 10
    // include it. Code 3 is neither kind, so the row must show no tag.
    schoolCosts.unshift({ ...schoolCosts.find((c) => c.schoolCostId === '3911')!, schoolCostId: '3999', schoolCostName: '旧分类', schoolCostType: 3 })
    const w = await open('selectCostType', SelectCostType)
    const row = w.findAll('[data-test=row]').find((r) => r.text().includes('旧分类'))!
    expect(row.find('[data-test=kind]').exists()).toBe(false)
  })

  it('a cancelled filter clears the kind and keeps the search', async () => {
    const w = await open('selectCostType', SelectCostType)
    // Here 收入 is typed as search text, while further down the same word is a kind being picked.
    // Only the typed one may survive 重置: queryKey stays '收入' and schoolCostType is empty again.
    await w.find('input').setValue('收入')
    await w.find('form').trigger('submit')
    await settle(120)
    await w.find('[data-test=filter]').trigger('click')
    await settle()
    await w.find('[data-test=cost-kind]').findAll('.edu-radio__item').find((i) => i.text() === '收入')!.trigger('click')
    await w.findAll('button').find((b) => b.text() === '重置')!.trigger('click')
    await settle(120)
    expect(bodies().at(-1)).toMatchObject({ page: 1, queryKey: '收入', schoolCostType: '' })
  })
})

describe('the category type chooser and the entry names', () => {
  it('lists names 15 a page and answers on its default event', async () => {
    // Opened without a query, so no event name is given and the answer has to come on
    // 'chooseCostName'.
    const w = await open('selectType', SelectType)
    await settle(300)
    expect(bodies()[0]).toMatchObject({ page: 1, limit: 15, queryKey: '' })
    const heard = listenTo('chooseCostName')
    await w.findAll('[data-test=row]')[1].trigger('click')
    await settle()
    expect(heard.got).toEqual([{ name: 'chooseCostName', payload: expect.objectContaining({ schoolCostName: '教材收入' }) }])
    heard.stop()
  })

  // The second value is the index of the marked row: 充值 is fourth, so 3. 其他 isn't among the 12
  // names, findIndex gives -1 and no row is marked.
  it.each([
    ['充值', 3],
    ['其他', -1],
  ])('marks "%s" and answers the tapped name', async (name, marked) => {
    const w = await open('choose-cost-name/index', ChooseCostName, `?event=cost_list_filer&name=${encodeURIComponent(name)}`)
    const rows = w.findAll('[data-test=row]')
    expect(rows).toHaveLength(12)
    expect(rows.findIndex((r) => r.find('[data-test=chosen]').exists())).toBe(marked)
    const heard = listenTo('cost_list_filer')
    await rows[11].trigger('click')
    await settle()
    expect(heard.got).toEqual([{ name: 'cost_list_filer', payload: { label: '转介绍奖励', value: '转介绍奖励' } }])
    heard.stop()
  })
})
