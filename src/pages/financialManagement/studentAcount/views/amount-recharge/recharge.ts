// studentAcount: student account, as the route spells it (学员账户).
// The recharge packages: how a package reads on the list, and the editor's form and checks.
import type { RechargePackage } from '@/api/finance/studentAccount'
import { round } from '@/utils/order/money'

/** "充1000送200元", or "充1000" without gift money; amounts as the service sends them. */
export function descText(p: Pick<RechargePackage, 'rechargePrice' | 'giftPrice'>): string {
  const gift = p.giftPrice
  const hasGift = gift !== undefined && gift !== null && gift !== '' && Number(gift) !== 0
  return `充${p.rechargePrice ?? ''}${hasGift ? `送${gift}元` : ''}`
}

export type PackageRow = RechargePackage & { descText: string }
export const packageRowOf = (p: RechargePackage): PackageRow => ({ ...p, descText: descText(p) })

export interface PackageForm {
  rechargePackageId: string
  packageName: string
  giftPrice: string | number
  rechargePrice: string | number
  isOpen: number
}

export const packageForm = (): PackageForm => ({ rechargePackageId: '', packageName: '', giftPrice: '', rechargePrice: '', isOpen: 1 })

/** The first reason the form cannot be saved, or the body to send. */
export function packageBody(f: PackageForm): { refused: string } | { body: RechargePackage } {
  const rechargePrice = round(f.rechargePrice)
  const giftPrice = round(f.giftPrice)
  if (!String(f.packageName ?? '').trim()) return { refused: '请输入套餐名称' }
  if (rechargePrice <= 0) return { refused: '请输入充值金额' }
  if (giftPrice < 0) return { refused: '赠送金额不能小于0' }
  return {
    body: { rechargePrice, giftPrice, packageName: f.packageName, isOpen: f.isOpen ? 1 : 0, ...(f.rechargePackageId ? { rechargePackageId: f.rechargePackageId } : {}) },
  }
}
