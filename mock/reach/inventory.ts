// Stock movements and the receipt of goods: whom each write reaches.
import { expect } from 'vitest'
import type { Reach, Reader } from './types'

/**
 * Ties a stock movement and a receipt of goods to the figures they move, checked as exact
 * differences and not just as changes. This reader takes the total next to the ids and statuses
 * because the page holds only 10 rows, and the total still counts beyond them.
 */
const records: Reader = { method: 'POST', path: '/warehousingorder/page', data: { page: 1, limit: 10 }, screen: '出入库记录', pick: (d) => [d.total, d.records.map((l: any) => [l.warehousingOrderGoodsId, l.status])] }
/**
 * Reads one figure of one specification from the goods detail. Ids are compared as strings, and an
 * unknown `specId` throws because `find` returns undefined.
 */
const spec = (goodsId: string, specId: string, key: 'stock' | 'unclaimedStock', screen: string): Reader => ({
  method: 'GET', path: `/goods/${goodsId}`, screen, pick: (d) => d.goodsSpecs.find((s: any) => s.goodsSpecId === specId)[key],
})
/**
 * Bound to goods 3602, the goods of the movement below, and reads the stock of the goods as a
 * whole where `spec` reads that of one specification.
 */
const chooser: Reader = { method: 'POST', path: '/goods/page', data: { status: 1, page: 1, limit: -1 }, screen: '出入库 → 选择物品 → 库存', pick: (d) => d.records.find((g: any) => g.goodsId === '3602').stock }

/**
 * The movement of 5 pieces must raise the specification's stock by 5, say 12 to 17. The receipt
 * must lower the unclaimed figure by 1, say 4 to 3.
 */
const rows: Reach[] = [
  { method: 'POST', path: '/warehousingorder/page', none: 'a query' },
  {
    method: 'POST', path: '/warehousingorder',
    write: { method: 'POST', path: '/warehousingorder', data: { type: 20, agentUserId: '1500000000000000001', occurDate: '2026-12-01 09:00:00', remarks: '补货', goodsList: [{ goodsId: '3602', goodsSpecId: '3612', quantity: 5, unitPrice: 32.5, costPrice: '20' }] } },
    readers: [records, { ...spec('3602', '3612', 'stock', '物品详情 → 库存'), check: (after, before) => expect(after).toBe(before + 5) }, chooser],
  },
  {
    method: 'POST', path: '/warehousingordergoods/receive',
    write: { method: 'POST', path: '/warehousingordergoods/receive', data: { studentOrderId: '9102', studentCourseGoodsId: '9202', agentUserId: '1500000000000000001', receiveDate: '2026-12-01 10:00:00' } },
    readers: [
      { method: 'GET', path: '/warehousingordergoods/7707', screen: '出入库记录 → 详情', pick: (d) => d.status },
      { ...spec('3601', '3611', 'unclaimedStock', '物品详情 → 待领取'), check: (after, before) => expect(after).toBe(before - 1) },
    ],
  },
]

export default rows
