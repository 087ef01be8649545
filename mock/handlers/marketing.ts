// The campus' coupons on offer, as the coupon choosers list them.
import { http } from 'msw'
import { api, body, ok, page } from '../http'
import { authed, campusOf } from '../auth'
import { coupons } from '../seed/marketing'

const has = (v: unknown) => v !== undefined && v !== null && v !== ''
const FILTERS = ['couponType', 'useStudentType', 'useGoods', 'getCondition', 'overlying', 'status'] as const

export default [
  http.post(
    api('/coupon/page'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const found = coupons.filter(
        (c) =>
          c.schoolId === campus &&
          FILTERS.every((k) => !has(d[k]) || c[k] === Number(d[k])) &&
          (!has(d.couponName) || c.couponName.includes(String(d.couponName))),
      )
      return ok(page(found, d.page ?? 1, d.limit ?? 10))
    }),
  ),
]
