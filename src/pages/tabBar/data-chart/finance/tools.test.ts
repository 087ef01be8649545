/*
 * These cases check the finance tools without mounting a page. The first group covers the
 * pending-consumption tool: which query fields reach the request, how an answer becomes tiles, and
 * how the tab changes the table head. The second covers the business tool, whose chosen ids live
 * in phone storage, so what one case stores decides what a later read returns.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { removeStorageSync } from '@/platform'
import { daiXiaoTool, financeTool } from './daiXiaoTool'
import { jingYingTool } from './jingYingTool'

// Without this, the stored [13, 3] would outlive its case and replace the default choice in a
// later read.
afterEach(() => removeStorageSync(jingYingTool.viewDataCacheKey))

describe('the pending consumption request', () => {
  // The grouping decides which fields go out: type 3 adds queryKey, schoolYear and parkTerm, while
  // type 2 drops classMode even when it is set to 1.
  it.each([
    ['a fresh query', {}, { courseIds: [], subjectIds: [], statisticType: 1, classMode: '' }],
    ['by student', { statisticType: 3, schoolYear: 2024, parkTerm: '春季' }, { courseIds: [], subjectIds: [], statisticType: 3, classMode: '', queryKey: '', schoolYear: 2024, parkTerm: '春季' }],
    ['by subject', { statisticType: 2, classMode: 1 }, { courseIds: [], subjectIds: [], statisticType: 2 }],
    ['no grouping', { statisticType: '' }, { courseIds: [], subjectIds: [], statisticType: '' }],
  ])('%s sends only its own fields', (_, change, payload) => {
    // toEqual ignores keys whose value is undefined, so a dropped field may be either missing or
    // undefined here.
    expect(daiXiaoTool.getPayload({ ...financeTool.getDaiXiaoParams(), ...change } as never)).toEqual(payload)
  })
  it('eleven tiles to the cent, the last the expired amount', () => {
    const tiles = daiXiaoTool.getDataView({ leftBuyCount: 12.345 })
    expect(tiles).toHaveLength(11)
    expect(tiles[0].value).toBe(12.35)
    expect(tiles[10]).toEqual({ title: '已过期待消金额', key: 'expiredPendingAlesPrice', value: 0 })
  })
  // Tab 5 has no heading of its own: it gets the general title but still reads courseName.
  it.each([
    [0, '课程名称', 'courseName'],
    [1, '科目名称', 'subjectName'],
    [2, '学员名称', 'studentName'],
    [5, '名称', 'courseName'],
  ])('tab %i heads the table with %s', (tab, title, prop) => {
    const head = daiXiaoTool.getThead(tab)
    expect(head[0]).toMatchObject({ title, prop, align: 'left', overflow: true })
    expect(head).toHaveLength(12)
  })
})

describe('the business figures', () => {
  it('shows its default choice until another is stored, in table order', () => {
    expect(jingYingTool.getActiveIds()).toEqual([1, 2, 7, 13])
    // 13 is stored first on purpose, so the tile order below cannot simply be the order of choice.
    jingYingTool.setActiveIds([13, 3])
    const tiles = jingYingTool.generateDataView({ rechargeIncomePrice: 10.005, rechargeIncomePriceCompared: -1 }, jingYingTool.getActiveIds())
    expect(tiles.map((t) => t.title)).toEqual(['充值收入', '消课金额'])
    expect(tiles[0]).toMatchObject({ value: 10.01, comparedValue: -1, comparedType: 2 })
  })
  it('its first trend figure is the initial chart figure 1, with a name for the chooser', () => {
    const [first] = jingYingTool.getDataTypeConfig()
    expect(first).toEqual({ type: 1, title: '课程收入', key: 'courseIncomePrice' })
    expect(jingYingTool.configEnum[1]).toBe('课程收入')
    expect(jingYingTool.getCheckConfig().flatMap((g) => g.itemList)).toHaveLength(13)
  })
})
