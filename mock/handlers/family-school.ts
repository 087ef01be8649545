// The home-school pages: gift exchange, teachers' evaluations with their tags, and the letter box.
import { http } from 'msw'
import { api, body, fail, ok } from '../http'
import { campusOf, guarded } from '../auth'
import { students } from '../seed/student'
import { goods, goodsSpecs } from '../seed/course'
import { bookCredit } from './student'

type Row = Record<string, any>
const whole = (v: unknown) => Number.isInteger(Number(v)) && Number(v) > 0 && String(v).trim() !== ''
// a refusal the exchange page shows in a modal
const refuse = (msg: string) => fail(20005, msg)

export default [
  // every chosen student pays the points and receives the pieces of every line
  http.post(
    api('/studentcreditrecord/exchange'),
    guarded('studentCreditRecord:exchange', async ({ request }, user) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const ids: string[] = Array.isArray(d.studentIdList) ? d.studentIdList.map(String) : []
      const chosen = students.filter((s) => s.schoolId === campus && ids.includes(s.studentId))
      if (!ids.length || chosen.length !== new Set(ids).size) return refuse('请选择学员')
      if (!whole(d.consumeCredit)) return refuse('消耗积分需为大于0的整数')
      const credit = Number(d.consumeCredit)
      const poor = chosen.find((s) => (Number(s.credit) || 0) < credit)
      if (poor) return refuse(`${poor.studentName}的积分不足`)
      const lines: Row[] = Array.isArray(d.goodsSpecList) ? d.goodsSpecList : []
      if (!lines.length) return refuse('请选择物品')
      const takes: Array<{ item: { stock?: number }; count: number; name: string }> = []
      for (const line of lines) {
        const g = goods.find((x) => x.goodsId === String(line.goodsId) && x.schoolId === campus)
        if (!g) return refuse('物品不存在')
        const spec = g.haveSpec ? goodsSpecs.find((s) => s.goodsId === g.goodsId && s.goodsSpecId === String(line.goodsSpecId ?? '')) : undefined
        if (g.haveSpec && !spec) return refuse('请选择规格')
        if (!whole(line.exchangeTotal)) return refuse('兑换数量需为大于0的整数')
        const item = spec ?? g
        const count = Number(line.exchangeTotal) * chosen.length
        const taken = takes.filter((t) => t.item === item).reduce((n, t) => n + t.count, 0)
        if (count + taken > (Number(item.stock) || 0)) return refuse(`${g.goodsName}库存不足`)
        takes.push({ item, count, name: g.goodsName })
      }
      for (const t of takes) t.item.stock = (Number(t.item.stock) || 0) - t.count
      const remarks = takes.map((t) => t.name).join(',')
      for (const s of chosen) bookCredit(s, user, 2, credit, { dataSourceType: '兑换礼品', remarks })
      return ok(null)
    }),
  ),
]
