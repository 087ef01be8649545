// The coupons of a student, as the enrolment and the student's coupon page list them.
import { http } from 'msw'
import { api, body, ok, page } from '../http'
import { authed } from '../auth'
import { couponStudents } from '../seed/enrolment'

/**
 * A filter counts as given unless it is undefined, null or an empty string, so 0 still filters:
 * status 0 keeps only the coupons whose status is 0.
 */
const has = (v: unknown) => v !== undefined && v !== null && v !== ''

export default [
  http.post(
    api('/couponstudent/page'),
    authed(async ({ request }) => {
      const d = await body(request)
      const found = couponStudents.filter(
        (c) =>
          (!has(d.studentId) || c.studentId === String(d.studentId)) &&
          (!has(d.status) || c.status === Number(d.status)) &&
          (!has(d.expireStatus) || c.expireStatus === Number(d.expireStatus)) &&
          (!has(d.couponName) || c.couponName.includes(String(d.couponName))),
      )
      // A request without page and limit is paged as page 1 with limit -1.
      const { records, total } = page(found, d.page ?? 1, d.limit ?? -1)
      return ok({ records, total })
    }),
  ),
]
