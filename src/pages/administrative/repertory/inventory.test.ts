import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as platform from '@/platform'
import { Event } from '@/utils/event'
import { answered, chooserFixture, idle, listenTo, listsLoaded, logInAs, OPENER, PRINCIPAL, TEACHER, topRoute, logInAsTeacherWith } from '@/test'
import { saveMovement } from '@/api/administrative/warehousing'
import { goods, goodsSpecs } from '~mock/seed/course'
import { stockLines } from '~mock/seed/inventory'
import { goodsStockOf, specStockOf, unclaimedOf } from '~mock/stock'
import Repertory from './repertory.vue'
import RecordDetail from './views/record-detail/index.vue'
import GoodsDetail from './views/goods-detail/index.vue'
import GoodsInventory from './views/goods-inventory/index.vue'
import GoodsWarehousing from './views/goods-warehousing/index.vue'
import GetGoods from './views/get-goods/index.vue'

// the page opens from 库存管理 in the menu: the teacher's post is given it with the keys each case names
const INVENTORY = '@menu:1730000000000000603'

vi.mock('@/platform', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/platform')>()), showActionSheet: vi.fn() }))
// each first-page call of a tab, and whether the page was on screen when it left
const firstCalls = vi.hoisted(() => [] as Array<{ tab: string; drawn: boolean; page: unknown }>)
const noted = (tab: string, query: unknown) => {
  const page = (query as { page?: unknown } | null)?.page
  if (page === 1) firstCalls.push({ tab, drawn: !!document.querySelector('.repertory'), page })
}
vi.mock('@/api/educational/goods', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/api/educational/goods')>()
  return { ...real, pageGoods: (...a: Parameters<typeof real.pageGoods>) => (noted('stock', a[0]), real.pageGoods(...a)) }
})
vi.mock('@/api/administrative/warehousing', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/api/administrative/warehousing')>()
  return { ...real, pageStockRecords: (...a: Parameters<typeof real.pageStockRecords>) => (noted('records', a[0]), real.pageStockRecords(...a)) }
})
const sheet = vi.mocked(platform.showActionSheet)

const REPERTORY = 'pages/administrative/repertory/repertory'
const RECORD = 'pages/administrative/repertory/views/record-detail/index'
const DETAIL = 'pages/administrative/repertory/views/goods-detail/index'
const COUNT = 'pages/administrative/repertory/views/goods-inventory/index'
const FORM = 'pages/administrative/repertory/views/goods-warehousing/index'
const RECEIPT = 'pages/administrative/repertory/views/get-goods/index'

const ALL_KEYS = [
  'inventory:inventory',
  'inventory:records',
  'warehousingOrder:saveOrUpdate',
  'warehousingOrder:abolish',
  'warehousingOrder:returnGoods',
  'warehousingOrderGoods:receive',
  'warehousingOrder:returnGoods',
  'goods:save',
  'goods:changeStatus',
  'goods:countStock',
  'goods:update',
]
const fx = chooserFixture({ path: REPERTORY, component: Repertory })
// what a tap or an opening of the stock page set off is over: calls answered, the loading indicator
// gone, the lists drawn (the other pages have no list: `idle` is their wait)
const steady = async () => {
  await idle()
  await listsLoaded(fx.wrapper)
}
const shown = () => document.body.textContent ?? ''
const visibleDialog = () => Array.from(document.querySelectorAll<HTMLElement>('.van-dialog')).find((d) => d.style.display !== 'none')
async function confirmDialog() {
  await vi.waitFor(() => expect(visibleDialog()).toBeTruthy())
  ;(visibleDialog()!.querySelector('.van-dialog__confirm') as HTMLElement).click()
  await steady()
}

beforeEach(async () => {
  sheet.mockReset()
  await logInAs(PRINCIPAL)
})

describe('the inventory page', () => {
  it('lists enabled goods newest first, 15 a page; the search reaches the shown tab, a tab change empties it', async () => {
    const w = await fx.open('', REPERTORY, Repertory)
    await steady()
    expect(w.findAll('[data-test=tab]').map((t) => t.text())).toEqual(['库存', '记录'])
    expect(fx.bodies('/goods/page')[0]).toMatchObject({ page: 1, limit: 15, status: 1, descFields: 'create_date' })
    const pens = w.findAll('[data-test=goods-row]').find((r) => r.text().includes('水彩笔'))!
    // the piece a refund asks back is not in stock until it is returned
    expect(pens.text()).toContain('库存数量：22')
    expect(pens.text()).toContain('待领取数量：2')
    await w.find('.header-search input').setValue('书包')
    await w.find('.header-search form').trigger('submit')
    await steady()
    expect(fx.bodies('/goods/page').at(-1)).toMatchObject({ goodsName: '书包' })
    expect(fx.bodies('/warehousingorder/page')).toHaveLength(0)
    await w.findAll('[data-test=tab]')[1].trigger('click')
    await steady()
    expect((w.find('.header-search input').element as HTMLInputElement).value).toBe('')
    const records = fx.bodies('/warehousingorder/page')
    expect(records.at(-1)).toMatchObject({ page: 1, limit: 15, isLeft: true })
    expect(records.at(-1)).not.toHaveProperty('queryKey')
    expect(records.at(-1)).not.toHaveProperty('dateStart')
  })

  it('sends the shown tab\'s first page once, as the page is set up and before it is drawn', async () => {
    for (const [keys, tab] of [[ALL_KEYS, 'stock'], [['inventory:records'], 'records']] as const) {
      await logInAsTeacherWith([...keys, INVENTORY], { ownKeys: false })
      firstCalls.length = 0
      await fx.open('', REPERTORY, Repertory)
      await steady()
      expect(firstCalls).toEqual([{ tab, drawn: false, page: 1 }])
      fx.close()
    }
  })

  it('shows a user holding only the records key no tab bar, and no stock buttons without their keys', async () => {
    await logInAsTeacherWith(['inventory:records', INVENTORY], { ownKeys: false })
    const w = await fx.open('', REPERTORY, Repertory)
    await steady()
    expect(w.findAll('[data-test=tab]')).toHaveLength(0)
    expect(fx.bodies('/goods/page')).toHaveLength(0)
    expect(w.findAll('[data-test=record-row]').length).toBeGreaterThan(0)
    w.unmount()
  })

  it('offers a stock-out to every user, a stock-in and a new goods only with their keys', async () => {
    await logInAsTeacherWith(['inventory:inventory', 'goods:save', INVENTORY], { ownKeys: false })
    const w = await fx.open('', REPERTORY, Repertory)
    await steady()
    expect(w.find('[data-test=stock-in]').exists()).toBe(false)
    expect(w.find('[data-test=stock-out]').exists()).toBe(true)
    expect(w.find('[data-test=add-goods]').exists()).toBe(true)
    fx.close()
    await logInAsTeacherWith(['inventory:inventory', INVENTORY], { ownKeys: false })
    const bare = await fx.open('', REPERTORY, Repertory)
    await steady()
    expect(['stock-in', 'stock-out', 'add-goods'].map((k) => bare.find(`[data-test=${k}]`).exists())).toEqual([false, true, false])
  })

  it('opens a gift exchange line directly; a manual line is abolished by its movement after asking', async () => {
    const w = await fx.open('', REPERTORY, Repertory)
    await steady()
    await w.findAll('[data-test=tab]')[1].trigger('click')
    await steady()
    expect(w.findAll('[data-test=record-row]').some((r) => r.text().includes('备注：--'))).toBe(true)
    // the gift exchange still to be received: no state and no receipt
    const giftRow = w.findAll('[data-test=record-row]').find((r) => r.text().includes('兑换礼品') && r.text().includes('积分兑换') && !r.find('[data-test=state]').exists())!
    await giftRow.trigger('click')
    await vi.waitFor(() => expect(topRoute()).toBe(RECORD))
    await steady()
    expect(sheet).not.toHaveBeenCalled()
    platform.navigateBack()
    await vi.waitFor(() => expect(topRoute()).toBe(REPERTORY))
    await steady()

    sheet.mockResolvedValueOnce({ tapIndex: 1, cancel: false })
    const manual = w.findAll('[data-test=record-row]').find((r) => r.text().includes('重复入库'))!
    expect(manual.find('[data-test=title]').text()).toBe('水彩笔 24 色*36 色 +4')
    const line = stockLines.find((l) => l.warehousingOrderGoodsId === '7716')!
    const bookBefore = specStockOf(goodsSpecs.find((s) => s.goodsSpecId === '3611')!)
    const paint = w.findAll('[data-test=record-row]').find((r) => r.text().includes('活动领用'))!
    await paint.trigger('click')
    await steady()
    expect(sheet.mock.calls[0][0].itemList).toEqual(['查看详情', '废除'])
    await confirmDialog()
    await steady()
    expect(fx.sent().filter((r) => r.path.startsWith('/warehousingorder/abolish/')).map((r) => r.path)).toEqual([`/warehousingorder/abolish/${line.warehousingOrderId}`])
    expect(shown()).toContain('废除成功')
    expect(line.status).toBe(40)
    // the stock-out of 3 is undone
    expect(specStockOf(goodsSpecs.find((s) => s.goodsSpecId === '3611')!)).toBe(bookBefore + 3)
  })
})

describe('a movement line', () => {
  it('names its number, type and goods and abolishes its movement from the title bar', async () => {
    const w = await fx.open('?id=7704', RECORD, RecordDetail)
    await idle()
    expect(w.find('[data-test=number]').text()).toBe('出库单号:7704')
    expect(w.find('[data-test=type]').text()).toBe('手动出库')
    expect(w.find('[data-test=goods]').text()).toBe('水彩笔 24 色*36 色 -2')
    expect(shown()).toContain('出库物品')
    await w.find('[data-test=right-title]').trigger('click')
    await confirmDialog()
    await idle()
    expect(fx.sent().some((r) => r.path === '/warehousingorder/abolish/7603')).toBe(true)
    expect(shown()).toContain('废除成功')
    expect(topRoute()).toBe(RECORD)
  })

  it.each([
    ['7702', '入库单号', '手动入库', '入库物品', '+10'],
    ['7705', '清点单号', '清点', '出库物品', '-1'],
    ['7706', '出库单号', '订单出库', '出库物品', '-1'],
    ['7711', '入库单号', '订单人库', '入库物品', '+1'],
    ['7713', '出库单号', '兑换礼品', '出库物品', '-1'],
    ['7714', '出库单号', '转介绍奖励', '出库物品', '-1'],
  ])('line %s shows its number as %s, its type as %s, its goods under %s with %s', async (id, number, type, section, pieces) => {
    const w = await fx.open(`?id=${id}`, RECORD, RecordDetail)
    await idle()
    expect(w.find('[data-test=number]').text()).toBe(`${number}:${id}`)
    expect(w.find('[data-test=type]').text()).toBe(type)
    expect(w.find('[data-test=section]').text()).toBe(section)
    expect(w.find('[data-test=goods]').text()).toMatch(new RegExp(` \\${pieces}$`))
  })

  it('offers an order stock-in awaiting return "确认归还", which starts nothing', async () => {
    const w = await fx.open('?id=7710', RECORD, RecordDetail)
    await idle()
    expect(w.find('[data-test=right-title]').text()).toBe('确认归还')
    const before = fx.sent().length
    await w.find('[data-test=right-title]').trigger('click')
    await idle()
    expect(visibleDialog()).toBeFalsy()
    expect(fx.sent().length).toBe(before)
    expect(topRoute()).toBe(RECORD)
  })

  it('heads the goods of a type it does not know, and of a line it cannot read, as stock-in', async () => {
    const line = { ...stockLines.find((l) => l.warehousingOrderGoodsId === '7704')!, warehousingOrderGoodsId: '7799', type: 99 }
    stockLines.push(line)
    try {
      const w = await fx.open('?id=7799', RECORD, RecordDetail)
      await idle()
      expect(w.find('[data-test=section]').text()).toBe('入库物品')
    } finally {
      stockLines.splice(stockLines.indexOf(line), 1)
    }
    const unread = await fx.open('?id=nope', RECORD, RecordDetail)
    await idle()
    expect(unread.find('[data-test=section]').text()).toBe('入库物品')
  })

  it('offers a gift exchange no receipt and names a missing line', async () => {
    const w = await fx.open('?id=7712&typeLabel=兑换礼品', RECORD, RecordDetail)
    await idle()
    expect(w.find('[data-test=goods]').text()).toBe('水彩笔 24 色*24 色 -1')
    expect(w.find('[data-test=right-title]').exists()).toBe(false)
  })
})

describe('goods detail and count', () => {
  it('shows a goods without variants by its price and switches a disabled one on', async () => {
    const w = await fx.open('?id=3605', DETAIL, GoodsDetail)
    await idle()
    expect(w.find('[data-test=price]').text()).toContain('￥15')
    expect(w.find('[data-test=specs]').exists()).toBe(false)
    const heard = listenTo(Event.EDIT_GOODS_SUCCESS)
    expect(w.find('[data-test=switch]').text()).toBe('启用物品')
    await w.find('[data-test=switch]').trigger('click')
    // told after the indicator's pause that follows the answer, then read again quietly
    await vi.waitFor(() => expect(heard.got).toHaveLength(1))
    await answered()
    expect(shown()).toContain('修改成功')
    expect(w.find('[data-test=switch]').text()).toBe('禁用物品')
    heard.stop()
    goods.find((g) => g.goodsId === '3605')!.status = 0
  })

  it('shows no footer without any of its keys', async () => {
    await logInAsTeacherWith([INVENTORY], { ownKeys: false })
    const w = await fx.open('?id=3601', DETAIL, GoodsDetail)
    await idle()
    expect(w.findAll('[data-test=spec-row]')).toHaveLength(1)
    expect(w.find('[data-test=foot]').exists()).toBe(false)
  })

  it('never offers a gone variant, refuses an empty count and 0, sends a count and tells the detail page', async () => {
    const w = await fx.open('?id=3607', COUNT, GoodsInventory)
    await idle()
    expect(w.find('[data-test=spec]').text()).toContain('S 码')
    expect(w.find('[data-test=stock]').text()).toContain('库存数量:10')
    await w.find('[data-test=confirm]').trigger('click')
    await idle()
    expect(shown()).toContain('请输入清单数量')
    expect(fx.bodies('/goods/countStock')).toHaveLength(0)
    await w.find('[data-test=quantity] input').setValue('0')
    await w.find('[data-test=confirm]').trigger('click')
    await idle()
    expect(shown()).toContain('请输入清单数量')
    expect(fx.bodies('/goods/countStock')).toHaveLength(0)
    const heard = listenTo(Event.UPDATE_GOODS_DETAIL)
    await w.find('[data-test=quantity] input').setValue('3')
    await w.find('[data-test=confirm]').trigger('click')
    await vi.waitFor(() => expect(topRoute()).toBe(OPENER))
    await idle()
    expect(fx.bodies('/goods/countStock')).toMatchObject([{ goodsId: '3607', goodsSpecId: '3617', quantity: 3, unitPrice: 80 }])
    expect(specStockOf(goodsSpecs.find((s) => s.goodsSpecId === '3617')!)).toBe(3)
    expect(heard.got.map((g) => g.payload)).toEqual(['3607'])
    expect(shown()).toContain('清点成功')
    heard.stop()
  })

  it('counts a goods without variants by the empty variant and no price', async () => {
    const w = await fx.open('?id=3604', COUNT, GoodsInventory)
    await idle()
    expect(w.find('[data-test=stock]').text()).toContain('库存数量:0')
    await w.find('[data-test=quantity] input').setValue('18')
    await w.find('[data-test=confirm]').trigger('click')
    await vi.waitFor(() => expect(topRoute()).toBe(OPENER))
    await idle()
    expect(fx.bodies('/goods/countStock')).toMatchObject([{ goodsId: '3604', goodsSpecId: '', quantity: 18 }])
    expect(fx.bodies('/goods/countStock')[0]).not.toHaveProperty('unitPrice')
    expect(goodsStockOf(goods.find((g) => g.goodsId === '3604')!)).toBe(18)
  })
})

describe('a record or goods that cannot be read', () => {
  it.each([
    ['记录详情', RECORD, RecordDetail, '记录不存在', 'number'],
    ['清点物品', COUNT, GoodsInventory, '物品不存在', 'quantity'],
    ['物品详情', DETAIL, GoodsDetail, '物品不存在', 'name'],
  ])('%s keeps its empty frame; only a page opened without an id says so', async (_page, path, component, missing, part) => {
    const unknown = await fx.open('?id=nope', path, component)
    await idle()
    expect(unknown.text()).not.toContain(missing)
    expect(unknown.find(`[data-test=${part}]`).exists()).toBe(true)
    expect(unknown.find('[data-test=right-title]').exists()).toBe(false)
    const none = await fx.open('', path, component)
    await idle()
    expect(none.text()).toContain(missing)
    expect(none.find(`[data-test=${part}]`).exists()).toBe(false)
  })
})

describe('the stock form and the receipt', () => {
  const pens = [{ goodsId: '3602', goodsName: '水彩笔 24 色', specList: [{ goodsSpecId: '3612', goodsSpecName: '24 色', stock: 15, unitPrice: 32.5 }] }]
  const goodsQuery = `&goods=${encodeURIComponent(JSON.stringify(pens))}`

  it('cleans the quantity, sends a stock-in with its purchase price and tells the lists', async () => {
    const w = await fx.open(`?type=20${goodsQuery}`, FORM, GoodsWarehousing)
    await idle()
    expect(shown()).toContain('新增入库')
    expect(shown()).toContain('采购数量')
    await w.find('[data-test=quantity] input').setValue('007')
    expect((w.find('[data-test=quantity] input').element as HTMLInputElement).value).toBe('7')
    await w.find('[data-test=cost-price] input').setValue('12.345')
    expect((w.find('[data-test=cost-price] input').element as HTMLInputElement).value).toBe('12.34')
    const heard = listenTo(Event.UPDATE_GOODS_LIST, Event.PUT_IN_STORAGE_SUCCESS)
    await w.find('[data-test=confirm]').trigger('click')
    await vi.waitFor(() => expect(topRoute()).toBe(OPENER))
    await idle()
    expect(fx.bodies('/warehousingorder')[0]).toMatchObject({ type: 20, agentUserId: expect.any(String), goodsList: [{ goodsId: '3602', goodsSpecId: '3612', quantity: '7', unitPrice: 32.5, costPrice: '12.34' }] })
    expect(heard.got.map((g) => [g.name, g.payload])).toEqual([[Event.UPDATE_GOODS_LIST, 0], [Event.PUT_IN_STORAGE_SUCCESS, undefined]])
    expect(specStockOf(goodsSpecs.find((s) => s.goodsSpecId === '3612')!)).toBe(21)
    expect(stockLines[0]).toMatchObject({ type: 20, quantity: 7, costPrice: '12.34', status: 50 })
    heard.stop()
  })

  it('refuses a stock-out without a quantity, sends one of 0 pieces; without the key a stock-out keeps its "确定" and a stock-in has none', async () => {
    const w = await fx.open(`?type=10${goodsQuery}`, FORM, GoodsWarehousing)
    await idle()
    expect(shown()).toContain('新增出库')
    expect(w.find('[data-test=cost-price]').exists()).toBe(false)
    await w.find('[data-test=confirm]').trigger('click')
    await idle()
    expect(shown()).toContain('请输入出库数量')
    expect(fx.bodies('/warehousingorder')).toHaveLength(0)
    await w.find('[data-test=quantity] input').setValue('0')
    await w.find('[data-test=confirm]').trigger('click')
    await idle()
    expect(fx.bodies('/warehousingorder')).toMatchObject([{ type: 10, goodsList: [{ goodsId: '3602', quantity: '0' }] }])
    await w.find('[data-test=delete]').trigger('click')
    await w.find('[data-test=confirm]').trigger('click')
    await idle()
    expect(shown()).toContain('请添加物品')
    expect(fx.bodies('/warehousingorder')).toHaveLength(1)
    await logInAsTeacherWith([INVENTORY], { ownKeys: false })
    const bareOut = await fx.open(`?type=10${goodsQuery}`, FORM, GoodsWarehousing)
    await idle()
    expect(bareOut.find('[data-test=confirm]').exists()).toBe(true)
    fx.close()
    const bareIn = await fx.open(`?type=20${goodsQuery}`, FORM, GoodsWarehousing)
    await idle()
    expect(bareIn.find('[data-test=confirm]').exists()).toBe(false)
  })

  it('names an unknown order line, then hands the goods of a known one', async () => {
    const missing = await fx.open('?goodsName=x', RECEIPT, GetGoods)
    await idle()
    await missing.find('[data-test=confirm]').trigger('click')
    await idle()
    expect(shown()).toContain('未知错误')
    expect(fx.bodies('/warehousingordergoods/receive')).toHaveLength(0)

    const before = unclaimedOf('3601', '3611', '1001')
    const w = await fx.open(`?goodsName=${encodeURIComponent('美术教材（上册）*标准版')}&studentOrderId=9101&studentCourseGoodsId=9201`, RECEIPT, GetGoods)
    await idle()
    expect(w.find('[data-test=goods]').text()).toContain('美术教材（上册）*标准版')
    const heard = listenTo(Event.GET_GOODS_SUCCESS)
    await w.find('[data-test=confirm]').trigger('click')
    // a moment after the message the page goes back
    await vi.waitFor(() => expect(topRoute()).toBe(OPENER))
    await idle()
    expect(fx.bodies('/warehousingordergoods/receive')[0]).toMatchObject({ studentOrderId: '9101', studentCourseGoodsId: '9201', receiveDate: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) })
    expect(shown()).toContain('领取成功')
    expect(heard.got).toHaveLength(1)
    expect(stockLines.find((l) => l.warehousingOrderGoodsId === '7706')!.status).toBe(10)
    expect(unclaimedOf('3601', '3611', '1001')).toBe(before - 1)
    heard.stop()
  })
})

describe('the demo service', () => {
  it('refuses a stock-out, like a stock-in, to an account without the stock-in key', async () => {
    await logInAs(TEACHER)
    const movement = { type: 10, agentUserId: '1500000000000000002', occurDate: '2026-12-29 09:00:00', remarks: '', goodsList: [{ goodsId: '3604', goodsSpecId: '', quantity: '1', unitPrice: 0 }] }
    await expect(saveMovement(movement, { silent: true })).rejects.toMatchObject({ code: 403 })
    await expect(saveMovement({ ...movement, type: 20 }, { silent: true })).rejects.toMatchObject({ code: 403 })
    expect(goodsStockOf(goods.find((g) => g.goodsId === '3604')!)).toBe(20)
  })
})
