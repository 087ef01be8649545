// Whom the recharge packages' writes reach.
import type { Reach } from './types'

const packages = { screen: '充值套餐', method: 'POST', path: '/rechargePackage/page', data: { page: 1, limit: 20 } }

/**
 * A query gives its reason in `none` and needs no readers; a write names the calls to read again
 * after it. The edit sends package 9901, and its second reader opens that same id, so the two must
 * change together.
 */
const rows: Reach[] = [
  { method: 'POST', path: '/studentamountrecord/page', none: 'the account records: a query' },
  { method: 'POST', path: '/rechargePackage/page', none: 'the recharge packages: a query' },
  { method: 'POST', path: '/rechargePackage', write: { method: 'POST', path: '/rechargePackage', data: { packageName: '充500送80', rechargePrice: 500, giftPrice: 80, isOpen: 1 } }, readers: [packages] },
  {
    method: 'PUT',
    path: '/rechargePackage',
    write: { method: 'PUT', path: '/rechargePackage', data: { rechargePackageId: '9901', packageName: '充100送30', rechargePrice: 100, giftPrice: 30, isOpen: 1 } },
    readers: [packages, { screen: '编辑充值套餐', method: 'GET', path: '/rechargePackage/9901' }],
  },
]

export default rows
