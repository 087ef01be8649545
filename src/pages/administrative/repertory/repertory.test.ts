// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { StockRecord } from '@/api/administrative/warehousing'
import {
  countError,
  detailAction,
  formLine,
  getActionOption,
  getJlQueryParams,
  movementBody,
  movementError,
  patchGoodsName,
  recordsBody,
  rowTapActions,
  shownTime,
  stateText,
  takeFilterGoods,
  typeEnum,
} from './repertory'

/**
 * Describes a finished manual stock-out of two pieces. The patch is spread last, so a test
 * overrides just the fields it is about. There is no typeLabel here, so the gift-exchange rule
 * stays off until a test sets that label, even for type 60.
 */
const rec = (patch: Partial<StockRecord>): StockRecord => ({
  warehousingOrderGoodsId: '1',
  warehousingOrderId: '2',
  type: 10,
  status: 50,
  goodsName: 'A',
  goodsSpecName: 'L',
  quantity: 2,
  ...patch,
})
/**
 * Permission lookups that grant or refuse whatever key is asked, so a test can tell what the
 * line's state allows from what the user may do.
 */
const all = () => true
const none = () => false

describe('movement lines', () => {
  it.each([
    [10, 50, 2, ['fc']],
    [20, 0, 2, ['fc']],
    [30, 50, 1, ['fc']],
    [20, 40, 2, []],
    [50, 20, 1, ['gh']],
    [50, 30, 1, []],
    [40, 0, 1, ['lq']],
    [60, 40, 1, ['lq']],
    [70, 0, 1, ['lq']],
    [40, 10, 1, []],
    [40, 0, 0, []],
    // a type the app does not know offers nothing
    [80, 0, 1, []],
  ])('type %i in state %i with %i pieces offers %j', (type, status, quantity, codes) => {
    // Quantity matters only for types 40, 60 and 70: [40, 0, 0] offers nothing because receiving
    // needs more than zero pieces. Types 10 to 30 look at the state alone, and 40 is the one state
    // that removes 'fc'.
    expect(getActionOption(rec({ type, status, quantity })).map((a) => a.value)).toEqual(codes)
  })

  it('titles a line by goods, variant, the sign of its type and the pieces', () => {
    // The quantity is stored unsigned; the sign comes from signOf, which gives "+" for 20 and 50
    // and "-" otherwise.
    expect(patchGoodsName(rec({ type: 10 }))).toBe('A*L -2')
    expect(patchGoodsName(rec({ type: 20 }))).toBe('A*L +2')
    expect(patchGoodsName(rec({ type: 50, quantity: 1 }))).toBe('A*L +1')
    expect(patchGoodsName(rec({ type: 30 }))).toBe('A*L -2')
    // signOf keeps its own list of types and does not read this table, so a new type has to be
    // entered in both places.
    expect(typeEnum[30].section).toBe('出库')
  })

  it('shows no state for a gift exchange still to be received, and the record time without an occurrence', () => {
    // The blank depends on typeLabel and state together, not on the type number; state 10 falls
    // through to the statusEnum text.
    expect(stateText(rec({ type: 60, typeLabel: '兑换礼品', status: 0 }))).toBe('')
    expect(stateText(rec({ type: 60, typeLabel: '兑换礼品', status: 10 }))).toBe('已领取')
    expect(stateText(rec({ type: 40, status: 0 }))).toBe('待领取')
    // An empty occurDate is falsy, so createDate takes over. Cutting at 16 characters drops the
    // seconds without rounding, so 11:00:59 shows as 11:00.
    expect(shownTime(rec({ occurDate: '', createDate: '2026-11-01 09:00:00' }))).toBe('2026-11-01 09:00')
    expect(shownTime(rec({ occurDate: '2026-10-08 11:00:59', createDate: '2026-11-01 09:00:00' }))).toBe('2026-10-08 11:00')
  })

  it('opens the detail at once when only "查看详情" would be left', () => {
    // a gift exchange is never received here
    expect(rowTapActions(rec({ type: 60, status: 0, typeLabel: '兑换礼品' }), all)).toBeNull()
    expect(rowTapActions(rec({ type: 10 }), none)).toBeNull()
    // State 10 is already received, so even a user with every permission has no action left.
    expect(rowTapActions(rec({ type: 40, status: 10 }), all)).toBeNull()
    expect(rowTapActions(rec({ type: 10 }), all)?.map((a) => a.label)).toEqual(['查看详情', '废除'])
    // The detail entry carries no permission and is put in front after filtering, so one held key
    // yields two entries.
    expect(rowTapActions(rec({ type: 40, status: 0, quantity: 1 }), (k) => k === 'warehousingOrderGoods:receive')?.map((a) => a.value)).toEqual(['detail', 'lq'])
  })

  it('gives the detail page its first action only when the user holds its key', () => {
    expect(detailAction(rec({ type: 20 }), all)?.label).toBe('废除')
    expect(detailAction(rec({ type: 20 }), none)).toBeNull()
    expect(detailAction(rec({ type: 20, status: 40 }), all)).toBeNull()
    // With two pieces in state 0 the line would offer 'lq'; the label alone removes it, before the
    // permission is asked.
    expect(detailAction(rec({ type: 60, status: 0, typeLabel: '兑换礼品' }), all)).toBeNull()
    expect(detailAction(rec({ type: 50, status: 20 }), (k) => k === 'warehousingOrder:returnGoods')?.label).toBe('确认归还')
    expect(detailAction(rec({ type: 50, status: 20 }), none)).toBeNull()
  })
})

describe('records filter', () => {
  it('leaves out empty dates and an empty search', () => {
    const body = recordsBody(getJlQueryParams(), '', { page: 1, limit: 15 })
    expect(body).not.toHaveProperty('dateStart')
    expect(body).not.toHaveProperty('dateEnd')
    expect(body).not.toHaveProperty('queryKey')
    // Only the dates and the search are dropped when empty; goodsId and status still travel as
    // empty strings.
    expect(body).toMatchObject({ page: 1, limit: 15, isLeft: true, goodsId: '', status: '' })
    const set = { ...getJlQueryParams(), dateStart: '2026-10-01 00:00:00', dateEnd: '2026-10-01 23:59:59' }
    expect(recordsBody(set, '书包', { page: 2, limit: 15 })).toMatchObject({ dateStart: '2026-10-01 00:00:00', dateEnd: '2026-10-01 23:59:59', queryKey: '书包' })
  })

  it('another goods drops the chosen variant; the same goods keeps it', () => {
    const f = getJlQueryParams()
    const pens = { goodsId: '3602', goodsName: '水彩笔', goodsSpecs: [{ goodsSpecId: '3612', goodsSpecName: '24 色' }] }
    takeFilterGoods(f, pens)
    f.goodsSpecId = '3612'
    f.goodsSpecName = '24 色'
    // The id is compared before it is overwritten, so choosing 3602 again keeps variant 3612 while
    // the option list is rebuilt.
    takeFilterGoods(f, pens)
    expect(f).toMatchObject({ goodsId: '3602', goodsSpecId: '3612', goodsSpecList: [{ label: '24 色', value: '3612' }] })
    // An entry without goodsSpecs empties the option list, so no variants of the former goods
    // remain selectable.
    takeFilterGoods(f, { goodsId: '3604', goodsName: '书包' })
    expect(f).toMatchObject({ goodsId: '3604', goodsName: '书包', goodsSpecId: '', goodsSpecName: '', goodsSpecList: [] })
  })
})

describe('stock form', () => {
  const header = { type: 20, occurDate: '2026-12-29 09:00:00', agentUserId: '15', agentUserName: '王校长', remarks: '' }
  const pens = { goodsId: '3602', goodsName: '水彩笔', specList: [{ goodsSpecId: '3612', goodsSpecName: '24 色', stock: 15, unitPrice: 32.5 }] }

  it('makes a goods without variants a "默认" line without variant, stock or price', () => {
    // Quantity starts as an empty string, not 0, which lets movementError tell an untouched field
    // from a typed zero.
    expect(formLine({ goodsId: '3604', goodsName: '书包', specList: [] })).toMatchObject({ goodsSpecId: '', goodsSpecName: '默认', stock: 0, unitPrice: 0, quantity: '', costPrice: '' })
    expect(formLine(pens)).toMatchObject({ goodsSpecId: '3612', goodsSpecName: '24 色', stock: 15, unitPrice: 32.5 })
  })

  // The rows follow the order of the checks: lines first, then quantities, then the handler. Only
  // an empty quantity is refused, so '0' passes.
  it.each([
    [[], header, '请添加物品'],
    [[''], header, '请输入入库数量'],
    [[''], { ...header, type: 10 }, '请输入出库数量'],
    [['0'], header, ''],
    [['0'], { ...header, type: 10 }, ''],
    [['3', ''], header, '请输入入库数量'],
    [['3'], { ...header, agentUserId: '' }, '请选择经办人'],
    [['3'], header, ''],
  ])('quantities %j → %s', (quantities, h, message) => {
    const lines = quantities.map((quantity) => ({ ...formLine(pens), quantity }))
    expect(movementError(h, lines)).toBe(message)
  })

  it('sends each line, the same goods twice too, with its selling price and a stock-in its purchase price', () => {
    const lines = [
      { ...formLine(pens), quantity: '3', costPrice: '20.5' },
      { ...formLine(pens), quantity: '1', costPrice: '' },
      { ...formLine({ goodsId: '3604', goodsName: '书包' }), quantity: '2' },
    ]
    // Lines map one to one and are never merged by goods, so 3602 appears twice with its own
    // quantity and purchase price.
    expect(movementBody(header, lines)).toEqual({
      agentUserId: '15',
      occurDate: '2026-12-29 09:00:00',
      remarks: '',
      type: 20,
      goodsList: [
        { goodsId: '3602', goodsSpecId: '3612', quantity: '3', unitPrice: 32.5, costPrice: '20.5' },
        { goodsId: '3602', goodsSpecId: '3612', quantity: '1', unitPrice: 32.5, costPrice: '' },
        { goodsId: '3604', goodsSpecId: '', quantity: '2', unitPrice: 0, costPrice: '' },
      ],
    })
    // For a stock-out the key itself is absent, although the form line still holds '20.5'.
    expect(movementBody({ ...header, type: 10 }, lines.slice(0, 1)).goodsList[0]).not.toHaveProperty('costPrice')
  })

  it.each([
    ['', '请输入清单数量'],
    ['0', '请输入清单数量'],
    ['12', ''],
    ['-1', '只能输入正整数'],
    ['1.5', ''],
    ['abc', '只能输入正整数'],
  ])('a count of %j → %j', (text, message) => {
    // Empty and zero share one message and are tested first; 'abc' becomes NaN, which is not equal
    // to 0 and is caught by the finite check.
    expect(countError(text)).toBe(message)
  })
})
