/*
 * Checks how refund lines are grouped, and the detail pages of three order kinds: course transfer,
 * course drop and goods refund. One shared fixture opens the pages. It defaults to the transfer
 * page, and the other two are opened by handing their path and component to fx.open. A test opens
 * a page with an order id in the query, waits for the mock service to answer, then reads cells by
 * their data-test marks. A stub stands at the order-detail route, so a tap on a source order can
 * be checked by route and query.
 */
import { describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '~mock/server'
import { api, ok } from '~mock/http'
import { getCurrentPages } from '@/platform'
import { chooserFixture, settle, stubPage } from '@/test'
import { splitRefundLines } from '@/mixins/refundOrder'
import TransferDetail from './transfer-detail/index.vue'
import DropDetail from '../drop-the-course/drop-detail/index.vue'
import GoodsDetail from '../refund-goods/detail.vue'

const TRANSFER = 'pages/educational/student/views/transfer-the-course/transfer-detail/index'
const DROP = 'pages/educational/student/views/drop-the-course/drop-detail/index'
const GOODS = 'pages/educational/student/views/refund-goods/detail'
const ORDER_DETAIL = 'pages/educational/student/views/create-student/order-detail'
const fx = chooserFixture({ path: TRANSFER, component: TransferDetail, pages: [[ORDER_DETAIL, stubPage('order-detail')]] })
/**
 * Reads fx.wrapper at call time, so call it after fx.open and the settling. A table that is not
 * rendered gives an empty array, not an error.
 */
const texts = (table: string, sel: string) => fx.wrapper.findAll(`[data-test="${table}"] [data-test="${sel}"]`).map((w) => w.text())

describe('the refund lines in their groups', () => {
  it('term and monthly contracts in the monthly group, the others in the hours group, the first course name', () => {
    // Types 2 and 3 go to the monthly group in input order; type 1 and a line with no type fall to
    // the hours group. The first course name is empty and gets passed over, so the name comes from
    // the second line.
    const out = splitRefundLines([{ sourcePackType: 2, sourceCourseName: '' }, { sourcePackType: 3, sourceCourseName: '美术' }, { sourcePackType: 1 }, {}])
    expect([out.ksList.map((l) => l.sourcePackType), out.monthList.map((l) => l.sourcePackType), out.courseName]).toEqual([[1, undefined], [2, 3], '美术'])
    expect(splitRefundLines(undefined)).toEqual({ ksList: [], monthList: [], courseName: '' })
  })
})

describe('the transfer detail', () => {
  it('lists each source contract with what moved out; its order row opens the order that sold it', async () => {
    await fx.open('?id=8204')
    await settle(100)
    expect(fx.bodies('/studentorder/8204')).toHaveLength(1)
    expect(fx.wrapper.text()).toContain('转课详情')
    expect(texts('hours-table', 'source-order')).toEqual(['原订单号:DD8202'])
    expect(texts('hours-table', 'bought')).toEqual(['转购买课时:8课时'])
    expect(texts('hours-table', 'price')).toEqual(['可转学费:￥800.00'])
    // the term contract goes with the monthly one; the monthly group reads as the hours group does
    expect(texts('month-table', 'bought')).toEqual(['转购买课时:10课时', '转购买课时:15课时'])
    // Zero amounts are printed, not left out. The arrays follow the order of the lines, so index 0
    // is the same contract in each of them.
    expect(texts('month-table', 'gift')).toEqual(['转赠送课时:0课时', '转赠送课时:3课时'])
    expect(texts('month-table', 'fee')).toEqual(['手续费:￥20.00', '手续费:￥0.00'])
    expect(texts('month-table', 'gift-money')).toEqual(['转出赠送金:￥0.00', '转出赠送金:￥12.50'])
    // find takes the first monthly row. The page must navigate with 8202, the order that sold the
    // contract, and not with 8204, the transfer on show.
    await fx.wrapper.find('[data-test="month-table"] [data-test="source-order"]').trigger('click')
    await settle()
    expect(getCurrentPages().at(-1)).toMatchObject({ route: ORDER_DETAIL, query: { id: '8202' } })
  })

  it('an order without lines shows the title alone', async () => {
    // This handler goes ahead of the standing ones, so the page gets an order that has no line
    // lists at all.
    server.use(http.get(api('/studentorder/:id'), () => ok({ studentOrderId: '8299', orderType: 4 })))
    await fx.open('?id=8299')
    await settle(100)
    expect(fx.wrapper.text()).toContain('转课详情')
    expect(fx.wrapper.find('[data-test="hours-table"]').exists()).toBe(false)
    expect(fx.wrapper.find('[data-test="month-table"]').exists()).toBe(false)
    expect(fx.wrapper.find('[data-test="empty"]').exists()).toBe(false)
    expect(fx.wrapper.text()).not.toContain('暂无数据')
  })

  it.each([
    ['transfer', TRANSFER, TransferDetail, '转课详情'],
    ['drop', DROP, DropDetail, '退课详情'],
  ])('an unknown %s order: the service says so, and the page shows its title and no table', async (_kind, path, page, title) => {
    // The path and component given here replace the fixture's defaults for this one opening.
    await fx.open('?id=nope', path, page)
    await settle(300)
    await vi.waitFor(() => expect(document.body.textContent).toContain('订单不存在'))
    expect(fx.wrapper.text()).toContain(title)
    expect(fx.wrapper.find('[data-test="hours-table"]').exists()).toBe(false)
    expect(fx.wrapper.find('[data-test="month-table"]').exists()).toBe(false)
    expect(fx.wrapper.find('[data-test="empty"]').exists()).toBe(false)
  })

  it('opened without an order shows its empty state', async () => {
    await fx.open('')
    expect(fx.wrapper.find('[data-test="empty"]').exists()).toBe(true)
    // A missing id would end up in the path as the text "undefined"; no such request may go out.
    expect(fx.bodies('/studentorder/undefined')).toHaveLength(0)
  })
})

describe('the drop and goods-refund details', () => {
  it('the drop detail: hours then monthly lines with the drop texts', async () => {
    await fx.open('?id=8205', DROP, DropDetail)
    await settle(100)
    expect(fx.wrapper.text()).toContain('退课详情')
    // These labels carry a full-width colon where the transfer page has an ASCII one, and toEqual
    // compares them exactly.
    expect(texts('hours-table', 'bought')).toEqual(['退购买课时：5课时'])
    expect(fx.wrapper.find('[data-test="empty"]').exists()).toBe(false)
    expect(texts('month-table', 'bought')).toEqual(['退购买课时：10课时'])
    expect(texts('month-table', 'reality')).toEqual(['退课金额：￥300.00'])
    expect(fx.wrapper.find('[data-test="gift-money"]').exists()).toBe(false)
  })

  it('the goods-refund detail lists the goods given back; a line opens the order that sold them', async () => {
    await fx.open('?id=8206', GOODS, GoodsDetail)
    await settle(100)
    expect(fx.wrapper.find('[data-test="goods"]').text()).toBe('书包*标准款')
    expect(fx.wrapper.find('[data-test="number"]').text()).toBe('退出数量：1')
    expect(fx.wrapper.find('[data-test="reality"]').text()).toBe('退款金额：￥89.00')
    await fx.wrapper.find('[data-test="source-order"]').trigger('click')
    await settle()
    expect(getCurrentPages().at(-1)).toMatchObject({ route: ORDER_DETAIL, query: { id: '8006' } })
  })

  it('an unknown order leaves both without lines', async () => {
    await fx.open('?id=1', GOODS, GoodsDetail)
    await settle(100)
    // The goods page answers an unknown id with its empty state, while the transfer and drop pages
    // show just their title.
    expect(fx.wrapper.find('[data-test="empty"]').exists()).toBe(true)
  })
})
