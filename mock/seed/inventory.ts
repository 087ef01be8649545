// Stock movements of the demo head campus, line by line: every movement type and line state, order
// lines and a gift exchange awaiting receipt (their pieces are the variants' unclaimed stock). The
// goods' stock is what the lines add up to (mock/stock.ts).
import { table } from '../db'

const HQ = '1001'
const EAST = '1002'
const PRINCIPAL = '1500000000000000001'
// 周晓雯
const TEACHER = '1500000000000000011'

export interface DemoStockLine {
  warehousingOrderGoodsId: string
  warehousingOrderId: string
  type: number
  typeLabel: string
  status: number
  /** the goods, variant and agent are named through their ids when the line is read */
  goodsId: string
  goodsSpecId: string
  quantity: number
  unitPrice: number | string
  /** purchase price of a stock-in line, as typed */
  costPrice?: string
  occurDate: string
  createDate: string
  agentUserId: string
  remarks: string
  studentOrderId?: string
  studentCourseGoodsId?: string
  receiveDate?: string
  /** the stock change the line made, undone when its movement is abolished */
  delta: number
  schoolId: string
}

const TYPE_LABEL: Record<number, string> = { 10: '手动出库', 20: '手动入库', 30: '清点', 40: '订单出库', 50: '订单人库', 60: '兑换礼品', 70: '转介绍奖励' }
export const typeLabelOf = (type: number) => TYPE_LABEL[type] ?? ''

type Seed = [id: string, order: string, type: number, status: number, goods: [goodsId: string, specId: string], quantity: number, day: string, extra?: Partial<DemoStockLine>]

// 美术教材（上册） 标准版, 水彩笔 24 色 in 24 and 36 colours, 书包, 园服 S 码
const PAINT_BOOK: [string, string] = ['3601', '3611']
const PENS_24: [string, string] = ['3602', '3612']
const PENS_36: [string, string] = ['3602', '3613']
const BAG: [string, string] = ['3604', '']
const UNIFORM_S: [string, string] = ['3607', '3617']

const SEEDS: Seed[] = [
  // the stock the campus started with
  ['7690', '7590', 20, 50, PAINT_BOOK, 17, '2026-08-25 09:00:00', { remarks: '期初库存' }],
  ['7691', '7590', 20, 50, PENS_24, 7, '2026-08-25 09:00:00', { remarks: '期初库存' }],
  ['7692', '7590', 20, 50, PENS_36, 10, '2026-08-25 09:00:00', { remarks: '期初库存' }],
  ['7693', '7590', 20, 50, UNIFORM_S, 10, '2026-08-25 09:00:00', { remarks: '期初库存' }],
  ['7701', '7601', 20, 50, PAINT_BOOK, 30, '2026-09-01 09:00:00', { remarks: '开学采购', costPrice: '40' }],
  ['7702', '7601', 20, 50, PENS_24, 10, '2026-09-01 09:00:00', { remarks: '开学采购', costPrice: '20' }],
  ['7703', '7602', 20, 40, BAG, 5, '2026-09-03 10:00:00', { remarks: '录错数量' }],
  ['7704', '7603', 10, 50, PENS_36, 2, '2026-09-10 15:30:00', { remarks: '' }],
  ['7705', '7604', 30, 50, PAINT_BOOK, 1, '2026-09-20 18:00:00', { remarks: '月底清点' }],
  ['7706', '7605', 40, 0, PAINT_BOOK, 1, '2026-10-08 11:00:00', { studentOrderId: '9101', studentCourseGoodsId: '9201', remarks: '' }],
  ['7707', '7606', 40, 0, PAINT_BOOK, 1, '2026-10-09 14:20:00', { studentOrderId: '9102', studentCourseGoodsId: '9202', remarks: '' }],
  ['7708', '7607', 40, 10, PENS_24, 1, '2026-10-10 09:40:00', { studentOrderId: '9103', studentCourseGoodsId: '9203', receiveDate: '2026-10-11 10:00:00' }],
  ['7709', '7608', 40, 0, BAG, 0, '2026-10-12 16:00:00', { studentOrderId: '9104', studentCourseGoodsId: '9204', remarks: '已退货' }],
  ['7710', '7609', 50, 20, PENS_24, 1, '2026-10-15 10:30:00', { studentOrderId: '9105', studentCourseGoodsId: '9205', remarks: '退费待归还' }],
  ['7711', '7610', 50, 30, BAG, 1, '2026-10-16 10:30:00', { studentOrderId: '9106', studentCourseGoodsId: '9206' }],
  ['7712', '7611', 60, 0, PENS_24, 1, '2026-10-20 17:00:00', { remarks: '积分兑换' }],
  ['7713', '7612', 60, 10, BAG, 1, '2026-10-21 17:00:00', { remarks: '积分兑换' }],
  ['7714', '7613', 70, 0, PAINT_BOOK, 1, '2026-10-25 09:00:00', { remarks: '转介绍奖励', studentOrderId: '9107', studentCourseGoodsId: '9207' }],
  ['7715', '7614', 20, 50, BAG, 20, '2026-11-01 09:00:00', { occurDate: '', remarks: '' }],
  ['7716', '7615', 10, 50, PAINT_BOOK, 3, '2026-11-05 15:00:00', { remarks: '活动领用', agentUserId: TEACHER }],
  ['7717', '7616', 40, 0, PENS_24, 1, '2026-11-10 11:00:00', { studentOrderId: '9108', studentCourseGoodsId: '9208' }],
  ['7718', '7617', 20, 40, PENS_36, 4, '2026-11-12 09:30:00', { remarks: '重复入库' }],
]

function line([id, order, type, status, [goodsId, goodsSpecId], quantity, day, extra = {}]: Seed): DemoStockLine {
  return {
    warehousingOrderGoodsId: id,
    warehousingOrderId: order,
    type,
    typeLabel: typeLabelOf(type),
    status,
    goodsId,
    goodsSpecId,
    quantity,
    unitPrice: 0,
    occurDate: day,
    createDate: day,
    agentUserId: PRINCIPAL,
    remarks: '',
    // the stock is what these changes add up to; an abolished line's no longer counts
    delta: type === 20 || type === 50 ? quantity : -quantity,
    schoolId: HQ,
    ...extra,
  }
}

export const stockLines = table<DemoStockLine>(() => [
  ...SEEDS.map(line),
  { ...line(['7801', '7701', 20, 50, ['3603', '3614'], 6, '2026-09-02 09:00:00']), schoolId: EAST },
])
