// The preview card's texts and the share code's address in the parents' mini program.
import type { Coupon } from '@/api/marketing/coupon'
import { couponValidityText, type ValidityWords } from '@/utils/coupon'

// a page of the parents' mini program, not of this app
export const COUPON_DETAIL_PAGE = ['pages', 'pagesC', 'mycoupon', 'coupindetail'].join('/')

export type PreviewCoupon = Pick<Coupon, 'couponType' | 'discount' | 'threshold' | 'validityType' | 'validityValue' | 'useGoods' | 'remark'> & Partial<Coupon>

export function blankPreview(): PreviewCoupon {
  return { discount: '', remark: '', couponType: 1, threshold: 0, useGoods: 0, validityType: 0, validityValue: '', shopgoodsList: [] }
}

export const valueText = (c: PreviewCoupon) => (Number(c.couponType) > 1 ? `折扣券 ${c.discount}折` : `抵用券 ${c.discount}元`)
export const thresholdLine = (c: PreviewCoupon) => (Number(c.threshold) > 0 ? `满${c.threshold}可用` : '不限制可用')
export const goodsText = (c: PreviewCoupon) => (Number(c.useGoods) > 0 ? '指定商品' : '全部')
export const remarkText = (c: PreviewCoupon) => (c.remark ? String(c.remark) : '无说明')

// the preview runs the dates together with "-", shows "--" for none and reads any other type as dates
const PREVIEW_VALIDITY: ValidityWords = { dates: (parts) => parts.filter(Boolean).join('-'), noDates: '--', other: 'dates' }

export function previewValidity(c: Pick<Coupon, 'validityType' | 'validityValue'>): string {
  return couponValidityText(c.validityType, c.validityValue, PREVIEW_VALIDITY)
}

export const shareScene = (c: Partial<Pick<Coupon, 'schoolId' | 'couponId'>>) => `schoolId=${c.schoolId ?? ''}&couponId=${c.couponId ?? ''}`
