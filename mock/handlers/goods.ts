// Goods with their variants and stock counts, and goods categories. Writes need the account's
// permission key, as on the service.
import { http } from 'msw'
import { api, body, fail, has, now, ok, page, query } from '../http'
import { newId } from '../db'
import { authed, campusOf } from '../auth'
import { addStockLine, goodsStockOf, stockHolder, stockOf, unclaimedOf, wholeCount } from '../stock'
import { goods, goodsCategories, goodsSpecs, type DemoGoods, type DemoGoodsSpec } from '../seed/course'

type Row = Record<string, any>
/**
 * Reads a list of ids as text and drops blank entries; a value that is not a list gives an empty
 * one.
 */
const list = (v: unknown): string[] => (Array.isArray(v) ? v.filter(has).map(String) : [])
const ofCampus = (campus: string) => (row: { schoolId: string }) => row.schoolId === campus

/**
 * Joins the goods to their category name, variants and counts. The counts are worked out at each
 * read and placed after the spread, so they win over fields of the same name. Goods without
 * variants are counted under a blank variant id; with variants, unclaimed counts of 2 and 3 add up
 * to 5. A category that is not found gives a blank name.
 */
function goodsRow(g: DemoGoods): Row {
  const specs = goodsSpecs.filter((s) => s.goodsId === g.goodsId)
  return {
    ...g,
    goodsCategoryName: goodsCategories.find((c) => c.goodsCategoryId === g.goodsCategoryId)?.goodsCategoryName ?? '',
    goodsSpecs: g.haveSpec ? specs.map((s) => ({ ...s, stock: stockOf(g.goodsId, s.goodsSpecId, g.schoolId), unclaimedStock: unclaimedOf(g.goodsId, s.goodsSpecId, g.schoolId) })) : [],
    stock: goodsStockOf(g),
    unclaimedStock: g.haveSpec ? specs.reduce((n, s) => n + unclaimedOf(g.goodsId, s.goodsSpecId, g.schoolId), 0) : unclaimedOf(g.goodsId, '', g.schoolId),
  }
}

/**
 * Returns the first problem or an empty string, and has to pass before applyGoods and saveSpecs
 * run.
 */
function checkGoods(d: Row): string {
  if (!String(d.goodsName ?? '').trim()) return '请输入名称'
  const specs: Row[] = Array.isArray(d.goodsSpecList) ? d.goodsSpecList : []
  // A missing haveSpec counts as having variants. The same test is used when the goods and the
  // variants are saved, and the three must stay alike.
  if (d.haveSpec !== false) {
    if (!specs.length) return '请添加规格'
    // Written as "not above 0" so that a price that is no number is refused along with 0 and
    // negatives.
    if (specs.some((s) => !String(s.goodsSpecName ?? '').trim() || !(Number(s.unitPrice) > 0))) return '规格信息不完整'
  } else if (!has(d.unitPrice)) return '请输入售卖价格'
  return ''
}

/**
 * Removes the variants named for deletion, then updates or adds those sent. A stored variant that
 * is in neither list stays as it is.
 */
function saveSpecs(goodsId: string, d: Row): void {
  const gone = new Set(list(d.deleteGoodsSpecIds))
  // Runs backwards, because each splice moves the later entries down and a forward loop would step
  // over one.
  for (let i = goodsSpecs.length - 1; i >= 0; i--) {
    if (goodsSpecs[i].goodsId === goodsId && gone.has(goodsSpecs[i].goodsSpecId)) goodsSpecs.splice(i, 1)
  }
  // Deletions above still apply to goods without variants. Variants left over stay stored, but
  // goodsRow does not show them.
  if (d.haveSpec === false) return
  for (const s of (d.goodsSpecList ?? []) as Row[]) {
    // The goods id has to match too, so an id belonging to other goods cannot change their
    // variant; it leads to a new variant with a fresh id.
    const spec = has(s.goodsSpecId) ? goodsSpecs.find((x) => x.goodsSpecId === String(s.goodsSpecId) && x.goodsId === goodsId) : undefined
    const values = { goodsSpecName: String(s.goodsSpecName), unitPrice: Number(s.unitPrice), status: Number(s.status ?? 1) }
    if (spec) Object.assign(spec, values)
    else goodsSpecs.push({ goodsSpecId: String(newId()), goodsId, ...values } satisfies DemoGoodsSpec)
  }
}

/**
 * Changes the given object in place and leaves its id, campus and creation date alone.
 */
function applyGoods(target: DemoGoods, d: Row): void {
  target.goodsName = String(d.goodsName)
  target.goodsCode = String(d.goodsCode ?? '')
  target.goodsCategoryId = String(d.goodsCategoryId ?? '')
  target.isTuitionFees = d.isTuitionFees !== false
  target.haveSpec = d.haveSpec !== false
  // With variants the price sits on each of them, so the goods' own is blanked.
  target.unitPrice = target.haveSpec ? '' : Number(d.unitPrice)
  // An edit that sends no status keeps the present one, and new goods keep the 1 they were created
  // with.
  if (has(d.status)) target.status = Number(d.status)
}

export default [
  // goods and their variants
  http.post(
    api('/goods/page'),
    authed(async ({ request }) => {
      const d = await body(request)
      // Each filter applies only when it is sent. For the tuition flag, true and 'true' ask for
      // true and any other given value asks for false. Equal creation dates fall back to the
      // higher id first; without descFields the stored order stands, with new goods in front.
      const rows = goods
        .filter(
          (g) =>
            ofCampus(campusOf(request, d))(g) &&
            (!has(d.status) || g.status === Number(d.status)) &&
            (!has(d.isTuitionFees) || g.isTuitionFees === (d.isTuitionFees === true || d.isTuitionFees === 'true')) &&
            (!has(d.goodsName) || g.goodsName.includes(String(d.goodsName))),
        )
        // newest first, as the goods chooser asks with `descFields`
        .sort((a, b) => (has(d.descFields) ? b.createDate.localeCompare(a.createDate) || Number(b.goodsId) - Number(a.goodsId) : 0))
      // Paged before goodsRow, so stock is worked out only for the rows that are returned.
      const { records, total } = page(rows, d.page, d.limit ?? -1)
      return ok({ records: records.map(goodsRow), total })
    }),
  ),
  http.post(
    api('/goodsspec/page'),
    authed(async ({ request }) => {
      const d = await body(request)
      const rows = goodsSpecs.filter((s) => !has(d.goodsId) || s.goodsId === String(d.goodsId))
      return ok(page(rows.map((s) => ({ ...s })), d.page, d.limit ?? -1))
    }),
  ),
  // a count is a line of the difference to the stock counted, which an abolish undoes
  http.post(
    api('/goods/countStock'),
    authed(async ({ request }, user) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const holder = stockHolder(d.goodsId, d.goodsSpecId, campus)
      // stockHolder answers with a message when it has no holder to give.
      if (typeof holder === 'string') return fail(500, holder)
      const counted = wholeCount(d.quantity)
      // Compared with null and not by truthiness, as 0 would be falsy too.
      if (counted === null) return fail(500, '只能输入正整数')
      // With 12 on record and 9 counted this is -3: the line below gets quantity 3 and delta -3.
      // An equal count still adds a line, with a difference of 0.
      const delta = counted - holder.read()
      addStockLine({ holder, type: 30, status: 50, quantity: Math.abs(delta), delta, orderId: String(newId()), campus, agent: { id: String(user.id), name: user.realName }, more: { unitPrice: d.unitPrice ?? 0 } })
      return ok(null)
    }),
  ),
  http.get(
    api('/goods/changeStatus/:id'),
    authed(({ params, request }) => {
      const found = goods.find((g) => g.goodsId === String(params.id) && g.schoolId === campusOf(request))
      if (!found) return fail(500, '物品不存在')
      // Switches on each call: 1 becomes 0, and anything else becomes 1. Repeating this GET
      // therefore undoes it.
      found.status = found.status === 1 ? 0 : 1
      return ok(null)
    }),
  ),
  http.get(
    api('/goods/:id'),
    authed(({ params }) => {
      const found = goods.find((g) => g.goodsId === String(params.id))
      return found ? ok(goodsRow(found)) : fail(500, '物品不存在')
    }),
  ),
  http.post(
    api('/goods'),
    authed(async ({ request }) => {
      const d = await body(request)
      const problem = checkGoods(d)
      if (problem) return fail(500, problem)
      // The cast covers fields that are still missing; applyGoods fills them before the goods join
      // the list.
      const created = { goodsId: String(newId()), status: 1, schoolId: campusOf(request, d), createDate: now() } as DemoGoods
      applyGoods(created, d)
      goods.unshift(created)
      // Comes after the id is drawn, since new variants are stored under it.
      saveSpecs(created.goodsId, d)
      return ok(created.goodsId)
    }),
  ),
  http.put(
    api('/goods'),
    authed(async ({ request }) => {
      const d = await body(request)
      const found = goods.find((g) => g.goodsId === String(d.goodsId))
      if (!found) return fail(500, '物品不存在')
      // Checked before the first write, so a refused edit leaves both the goods and their variants
      // unchanged.
      const problem = checkGoods(d)
      if (problem) return fail(500, problem)
      applyGoods(found, d)
      saveSpecs(found.goodsId, d)
      return ok(null)
    }),
  ),

  // goods categories
  http.post(
    api('/goodscategory/page'),
    authed(async ({ request }) => {
      const d = await body(request)
      const rows = goodsCategories.filter(ofCampus(campusOf(request, d)))
      return ok(page(rows.map((c) => ({ ...c })), d.page, d.limit ?? -1))
    }),
  ),
  http.post(
    api('/goodscategory'),
    authed(async ({ request }) => {
      const d = await body(request)
      const name = String(d.goodsCategoryName ?? '')
      if (!name) return fail(500, '请输入分类名称')
      goodsCategories.push({ goodsCategoryId: String(newId()), goodsCategoryName: name, schoolId: campusOf(request, d) })
      return ok(null)
    }),
  ),
  http.put(
    api('/goodscategory'),
    authed(async ({ request }) => {
      const d = await body(request)
      const found = goodsCategories.find((c) => c.goodsCategoryId === String(d.goodsCategoryId))
      if (!found) return fail(500, '分类不存在')
      const name = String(d.goodsCategoryName ?? '')
      if (!name) return fail(500, '请输入分类名称')
      found.goodsCategoryName = name
      return ok(null)
    }),
  ),
  http.delete(
    api('/goodscategory'),
    authed(async ({ request }) => {
      // the id in the query, or a list of one id as the body
      const list = await body<unknown>(request)
      // The id in the query wins; of a list in the body only the first entry is used.
      const id = query(request).id ?? (Array.isArray(list) ? String(list[0] ?? '') : '')
      const at = goodsCategories.findIndex((c) => c.goodsCategoryId === id)
      // Has to return here, as a splice at -1 would remove the last category.
      if (at === -1) return fail(500, '分类不存在')
      goodsCategories.splice(at, 1)
      // Clears the link on goods of the deleted category, so none points at an id that is gone.
      for (const g of goods) if (g.goodsCategoryId === id) g.goodsCategoryId = ''
      return ok(null)
    }),
  ),

]
