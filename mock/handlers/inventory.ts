// Stock movements: the lines by filter, a manual stock-in or stock-out (each line is a change of its stock),
// abolishing a manual or counted movement (its lines "已废除", so their changes no longer count) and the receipt of
// an order's goods (the line "已领取", the variant's unclaimed pieces, worked out from the lines, fewer).
import { http } from 'msw'
import { api, body, fail, has, ok, page } from '../http'
import { newId } from '../db'
import { authed, campusOf } from '../auth'
import { stockLines, type DemoStockLine } from '../seed/inventory'
import { studentGoods } from '../seed/student'
import { addStockLine, goodsStateOf, handOver, stockHolder, wholeCount } from '../stock'
import { withGoodsHeld } from '../orders'
import { goodsNames, staffNameOf } from '../names'

type Row = Record<string, any>
// a line names its goods, variant and agent as their tables now do
const lineRow = ({ delta: _delta, ...l }: DemoStockLine) => ({
  ...l,
  ...goodsNames(l),
  agentUserName: staffNameOf(l.agentUserId),
})
const when = (l: Pick<DemoStockLine, 'occurDate' | 'createDate'>) => l.occurDate || l.createDate

export default [
  http.post(
    api('/warehousingorder/page'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const rows = stockLines
        .map(lineRow)
        .filter(
          (l) =>
            l.schoolId === campus &&
            (!has(d.goodsId) || l.goodsId === String(d.goodsId)) &&
            (!has(d.goodsSpecId) || l.goodsSpecId === String(d.goodsSpecId)) &&
            (!has(d.agentUserId) || l.agentUserId === String(d.agentUserId)) &&
            (!has(d.status) || l.status === Number(d.status)) &&
            (!has(d.dateStart) || when(l) >= String(d.dateStart)) &&
            (!has(d.dateEnd) || when(l) <= String(d.dateEnd)) &&
            (!has(d.queryKey) || l.goodsName.includes(String(d.queryKey))),
        )
        .sort((a, b) => b.createDate.localeCompare(a.createDate) || Number(b.warehousingOrderGoodsId) - Number(a.warehousingOrderGoodsId))
      return ok(page(rows, d.page, d.limit ?? 10))
    }),
  ),
  // a stock-out needs the same key as a stock-in
  http.post(
    api('/warehousingorder'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const type = Number(d.type)
      if (type !== 10 && type !== 20) return fail(500, '参数错误')
      const list: Row[] = Array.isArray(d.goodsList) ? d.goodsList : []
      if (!list.length) return fail(500, '请添加物品')
      if (!has(d.agentUserId)) return fail(500, '请选择经办人')
      const planned = []
      // pieces already taken by earlier lines of the same movement
      const taken = new Map<unknown, number>()
      for (const item of list) {
        const holder = stockHolder(item.goodsId, item.goodsSpecId, campus)
        if (typeof holder === 'string') return fail(500, holder)
        const quantity = wholeCount(item.quantity)
        if (!quantity) return fail(500, '数量须为正整数')
        const key = holder.spec ?? holder.goods
        const before = taken.get(key) ?? holder.read()
        if (type === 10 && quantity > before) return fail(500, `${holder.goods.goodsName}库存不足`)
        taken.set(key, before + (type === 20 ? quantity : -quantity))
        planned.push({ item, holder, quantity })
      }
      const orderId = String(newId())
      for (const { item, holder, quantity } of planned) {
        addStockLine({
          holder, type, status: 50, quantity, delta: type === 20 ? quantity : -quantity, orderId, campus,
          agent: { id: String(d.agentUserId) },
          more: { unitPrice: item.unitPrice ?? 0, ...(has(item.costPrice) ? { costPrice: String(item.costPrice) } : {}), occurDate: String(d.occurDate ?? ''), remarks: String(d.remarks ?? '') },
        })
      }
      return ok(orderId)
    }),
  ),
  // by the movement's id: every line of a manual or counted movement is undone
  http.get(
    api('/warehousingorder/abolish/:id'),
    authed(({ params, request }) => {
      const campus = campusOf(request)
      const lines = stockLines.filter((l) => l.warehousingOrderId === String(params.id) && l.schoolId === campus)
      if (!lines.length) return fail(500, '记录不存在')
      if (lines.some((l) => ![10, 20, 30].includes(l.type))) return fail(500, '该记录不能废除')
      if (lines.every((l) => l.status === 40)) return fail(500, '记录已废除')
      // an abolished line no longer counts in the stock
      for (const l of lines) l.status = 40
      return ok(null)
    }),
  ),
  http.get(
    api('/warehousingordergoods/:id'),
    authed(({ params, request }) => {
      const found = stockLines.find((l) => l.warehousingOrderGoodsId === String(params.id) && l.schoolId === campusOf(request))
      return found ? ok(lineRow(found)) : fail(500, '记录不存在')
    }),
  ),
  http.post(
    api('/warehousingordergoods/receive'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      if (!has(d.agentUserId)) return fail(500, '请选择经办人')
      if (!has(d.receiveDate)) return fail(500, '请选择领取时间')
      const lineId = String(d.studentCourseGoodsId ?? '')
      const orderId = String(d.studentOrderId ?? '')
      const found = stockLines.find((l) => l.schoolId === campus && [40, 60, 70].includes(l.type) && l.status !== 40 && l.studentCourseGoodsId === lineId && l.studentOrderId === orderId)
      // the student's goods line of the order: the order detail and the student's goods read its state from the stock line
      const sold = studentGoods.find((g) => g.schoolId === campus && String(g.studentCourseGoodsId) === lineId && String(g.studentOrderId) === orderId)
      if (!found && !sold) return fail(500, '记录不存在')
      if (found?.status === 10 || (sold && goodsStateOf(sold) === 10)) return fail(500, '物品已领取')
      // the receipt ends the line's wait, and so its pieces leave the unclaimed ones; goods the stock never
      // held keep the state on the student's own line
      const held = handOver(sold ? withGoodsHeld(sold) : { studentOrderId: orderId, studentCourseGoodsId: lineId }, { id: String(d.agentUserId) }, String(d.receiveDate), campus)
      if (!held && sold) sold.warehouseGoodsStatus = 10
      return ok(null)
    }),
  ),
]
