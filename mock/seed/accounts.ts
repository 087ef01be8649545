// The campus' recharge packages, enabled and disabled, with and without gift money.
import { table } from '../db'

const HQ = '1001'

export interface DemoRechargePackage {
  rechargePackageId: string
  packageName: string
  rechargePrice: number
  giftPrice: number
  isOpen: number
  schoolId: string
  createDate: string
}

/**
 * The creation day comes from the last two digits of the id: '9904' gives 2026-01-04. Those digits
 * must therefore form a valid January day, 01 to 31. A package is open unless the last argument
 * says 0.
 */
const pack = (id: string, packageName: string, rechargePrice: number, giftPrice: number, isOpen = 1): DemoRechargePackage => ({
  rechargePackageId: id,
  packageName,
  rechargePrice,
  giftPrice,
  isOpen,
  schoolId: HQ,
  createDate: `2026-01-${id.slice(-2)} 10:00:00`,
})

export const rechargePackages = table<DemoRechargePackage>(() => [
  pack('9901', '充100送20', 100, 20),
  pack('9902', '充1000送200', 1000, 200),
  pack('9903', '充500', 500, 0),
  pack('9904', '春季特惠', 2000, 500, 0),
  pack('9905', '老生回馈', 300, 30),
  pack('9906', '停用套餐', 800, 80, 0),
])
