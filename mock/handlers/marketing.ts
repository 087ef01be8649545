// Marketing: the campus' coupons listed, read, saved, put on and off shelf and into the coupon centre.
import { http } from 'msw'
import { api, body, fail, ok, page } from '../http'
import { authed, campusOf, guarded } from '../auth'
import { coupons, type DemoCoupon } from '../seed/marketing'

type Row = Record<string, any>
const has = (v: unknown) => v !== undefined && v !== null && v !== ''
const MAX_AMOUNT = 99999999.99
const DAY = /^\d{4}-\d{2}-\d{2}$/

function now(): string {
  const d = new Date()
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

const ofCampus = (request: Request, id: unknown) => coupons.find((c) => c.couponId === String(id) && c.schoolId === campusOf(request))

/** What a save may not hold; the app checks the same before it sends. */
function refusal(d: Row): string | null {
  const name = String(d.couponName ?? '').trim()
  if (!name) return '请输入优惠券名称'
  if (name.length > 50) return '优惠券名称最多50个字!'
  if (![1, 2].includes(Number(d.couponType))) return '优惠券类型错误'
  const discount = Number(d.discount)
  if (!(discount > 0)) return '请输入优惠金额'
  if (Number(d.couponType) === 2 && (discount >= 10 || Math.abs(Math.round(discount * 10) - discount * 10) > 1e-6)) return '折扣错误'
  if (Number(d.couponType) === 1 && discount > MAX_AMOUNT) return '优惠金额不能超过99999999.99'
  const threshold = Number(d.threshold ?? 0)
  if (!(threshold >= 0)) return '满减标准错误'
  if (Number(d.couponType) === 1 && threshold > 0 && discount > threshold) return '优惠金额不能大于满减金额!'
  const type = Number(d.validityType)
  const value = String(d.validityValue ?? '')
  if (type === 0) {
    const [start, end] = value.split(',')
    if (!DAY.test(start ?? '') || !DAY.test(end ?? '')) return '请设置有效期'
    if (start > end) return '结束时间要大于开始时间'
  } else if (type === 1) {
    if (!(Number(value) > 0) || !Number.isInteger(Number(value))) return '请输入天数'
  } else if (type !== 2) return '请设置有效期'
  if (!(Number(d.totalCount) > 0) || !Number.isInteger(Number(d.totalCount))) return '请输入优惠券总张数'
  if (!(Number(d.personCount) > 0) || !Number.isInteger(Number(d.personCount))) return '请输入限领张数'
  return null
}

function terms(d: Row): Partial<DemoCoupon> {
  return {
    couponName: String(d.couponName).trim(),
    couponType: Number(d.couponType),
    discount: Number(d.discount),
    threshold: Number(d.threshold ?? 0),
    totalCount: Number(d.totalCount),
    personCount: Number(d.personCount),
    validityType: Number(d.validityType),
    validityValue: Number(d.validityType) === 2 ? '' : Number(d.validityType) === 1 ? Number(d.validityValue) : String(d.validityValue ?? ''),
    overlying: Number(d.overlying) === 1 ? 1 : 0,
    remark: String(d.remark ?? ''),
    useStudentType: [0, 1, 2].includes(Number(d.useStudentType)) ? Number(d.useStudentType) : 0,
  }
}

const matches = (c: DemoCoupon, d: Row, key: keyof DemoCoupon) => !has(d[key]) || Number(c[key]) === Number(d[key])

export default [
  http.post(
    api('/coupon/page'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const name = String(d.couponName ?? '').trim()
      const found = coupons
        .filter(
          (c) =>
            c.schoolId === campus &&
            (!has(d.status) || c.status === Number(d.status)) &&
            (!name || c.couponName.includes(name)) &&
            (['couponType', 'useStudentType', 'useGoods', 'getCondition', 'overlying'] as const).every((k) => matches(c, d, k)),
        )
        .sort((a, b) => b.createDate.localeCompare(a.createDate) || Number(b.couponId) - Number(a.couponId))
      return ok(page(found, d.page, d.limit))
    }),
  ),

  http.post(
    api('/coupon'),
    guarded('coupon:save', async ({ request }) => {
      const d = await body(request)
      const why = refusal(d)
      if (why) return fail(500, why)
      const condition = [0, 1, 2].includes(Number(d.getCondition)) ? Number(d.getCondition) : 0
      if (condition > 0 && !(Number(d.getConditionValue) > 0)) return fail(500, condition === 1 ? '请输入支付金额' : '请输入消耗积分')
      const id = String(Math.max(7100, ...coupons.map((c) => Number(c.couponId) || 0)) + 1)
      coupons.push({
        ...(terms(d) as Omit<DemoCoupon, 'couponId'>),
        couponId: id,
        schoolId: campusOf(request),
        issuedCount: 0,
        useCount: 0,
        useGoods: Number(d.useGoods) === 1 ? 1 : 0,
        shopgoodsList: Array.isArray(d.shopgoodsList) ? d.shopgoodsList : [],
        getCondition: condition,
        getConditionValue: condition > 0 ? String(d.getConditionValue) : '',
        status: 1,
        centerStatus: false,
        createDate: now(),
      })
      return ok(id)
    }),
  ),

  // the claim condition and goods scope are fixed once created
  http.put(
    api('/coupon'),
    guarded('coupon:update', async ({ request }) => {
      const d = await body(request)
      const c = ofCampus(request, d.couponId)
      if (!c) return fail(500, '优惠券不存在')
      const why = refusal(d)
      if (why) return fail(500, why)
      if (Number(d.totalCount) < c.issuedCount) return fail(500, '总张数不能少于已领取张数')
      Object.assign(c, terms(d))
      return ok(null)
    }),
  ),

  http.get(
    api('/coupon/changeStatus/:id'),
    guarded('coupon:changeStatus', ({ request, params }) => {
      const c = ofCampus(request, params.id)
      if (!c) return fail(500, '优惠券不存在')
      c.status = c.status === 1 ? 0 : 1
      return ok(null)
    }),
  ),

  http.get(
    api('/coupon/changeCenterStatus/:id'),
    guarded('coupon:changeCenterStatus', ({ request, params }) => {
      const c = ofCampus(request, params.id)
      if (!c) return fail(500, '优惠券不存在')
      c.centerStatus = !c.centerStatus
      return ok(null)
    }),
  ),

  http.get(
    api('/coupon/:id'),
    authed(({ request, params }) => {
      const c = ofCampus(request, params.id)
      return c ? ok(c) : fail(500, '优惠券不存在')
    }),
  ),
]
