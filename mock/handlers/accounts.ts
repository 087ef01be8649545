// Student accounts: the account records (every change, from recharge and refund orders and from orders
// paid out of the account or paying back into it) and the campus' recharge packages.
import { http } from 'msw'
import currency from 'currency.js'
import { api, body, fail, has, now, ok, page } from '../http'
import { authed, campusOf } from '../auth'
import { accountRecords } from '../orders'
import { rechargePackages, type DemoRechargePackage } from '../seed/accounts'
import { newId, readAtOnce } from '../db'

type Row = Record<string, any>
/**
 * Missing or non-numeric input counts as 0 and the rest is rounded to cents, so 9.999 becomes 10.
 */
const yuan = (v: unknown) => currency(Number(v) || 0).value

/** What a package save may not hold. */
function packageRefusal(d: Row): string | undefined {
  if (!String(d.packageName ?? '').trim()) return '请输入套餐名称'
  // Tested after rounding: 0.004 becomes 0 and is refused.
  if (!(yuan(d.rechargePrice) > 0)) return '请输入充值金额'
  if (yuan(d.giftPrice) < 0) return '赠送金额不能小于0'
  return undefined
}

/**
 * Run only after `packageRefusal` has passed, since a missing name would become the text
 * "undefined" here. A missing `isOpen` gives NaN and so 1; null or blank gives 0.
 */
const packageTerms = (d: Row): Partial<DemoRechargePackage> => ({
  packageName: String(d.packageName).trim(),
  rechargePrice: yuan(d.rechargePrice),
  giftPrice: yuan(d.giftPrice),
  isOpen: Number(d.isOpen) === 0 ? 0 : 1,
})

export default [
  http.post(
    api('/studentamountrecord/page'),
    authed(async ({ request }) => {
      const d = await body(request)
      const key = String(d.queryKey ?? '').trim()
      // Dates are compared as text, so both sides need the same format: "2026-03-01" sorts before
      // "2026-03-01 10:00:00", and as an end date without a time it leaves that record out.
      const found = readAtOnce(() => accountRecords(campusOf(request, d))).filter(
        (r) =>
          (!has(d.studentId) || r.studentId === String(d.studentId)) &&
          (!has(d.costName) || r.costName === String(d.costName)) &&
          (!has(d.startDate) || r.createDate >= String(d.startDate)) &&
          (!has(d.endDate) || r.createDate <= String(d.endDate)) &&
          (!key || r.studentName.includes(key)),
      )
      return ok(page(found, d.page ?? 1, d.limit ?? 10))
    }),
  ),

  http.post(
    api('/rechargePackage/page'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const key = String(d.queryKey ?? '').trim()
      // `filter` makes a new array, so sorting leaves the table's own order alone. Packages with
      // equal `createDate` keep table order, where the latest added comes first.
      const found = rechargePackages
        .filter((p) => p.schoolId === campus && (!has(d.isOpen) || p.isOpen === Number(d.isOpen)) && (!key || p.packageName.includes(key)))
        .sort((a, b) => b.createDate.localeCompare(a.createDate))
      return ok(page(found.map((p) => ({ ...p })), d.page ?? 1, d.limit ?? 20))
    }),
  ),
  http.get(
    api('/rechargePackage/:id'),
    authed(({ request, params }) => {
      // A package of another campus gets the same answer as an unknown id.
      const p = rechargePackages.find((x) => x.rechargePackageId === String(params.id) && x.schoolId === campusOf(request))
      return p ? ok({ ...p }) : fail(500, '套餐不存在')
    }),
  ),
  http.post(
    api('/rechargePackage'),
    authed(async ({ request }) => {
      const d = await body(request)
      const refused = packageRefusal(d)
      if (refused) return fail(500, refused)
      // Reached only once the terms pass, so a refused save takes no id and adds no row.
      rechargePackages.unshift({ rechargePackageId: String(newId()), schoolId: campusOf(request, d), createDate: now(), ...(packageTerms(d) as Omit<DemoRechargePackage, 'rechargePackageId' | 'schoolId' | 'createDate'>) })
      return ok(null, '操作成功')
    }),
  ),
  http.put(
    api('/rechargePackage'),
    authed(async ({ request }) => {
      const d = await body(request)
      const p = rechargePackages.find((x) => x.rechargePackageId === String(d.rechargePackageId ?? '') && x.schoolId === campusOf(request, d))
      // Looked up before the terms are checked, so an unknown id is reported even when the terms
      // are bad too.
      if (!p) return fail(500, '套餐不存在')
      const refused = packageRefusal(d)
      if (refused) return fail(500, refused)
      // Changes the table's row in place; id, campus and `createDate` stay because `packageTerms`
      // carries none of them. All four terms are replaced, so a body without `giftPrice` sets it
      // to 0.
      Object.assign(p, packageTerms(d))
      return ok(null, '操作成功')
    }),
  ),
]
