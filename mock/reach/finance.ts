// Whom the income and expense categories' writes reach.
import type { Reach } from './types'

/**
 * Ties adding, editing and deleting a category to the category list, which all three rows read
 * through this one reader. Only the edit reads further: the category's own detail and the cost
 * records filtered by it.
 */
const categories = { screen: '收支分类', method: 'POST', path: '/schoolcost/page', data: { page: 1, limit: -1 } }

/**
 * The edit works on category 3902 and the delete on 3903, so the two do not depend on each other's
 * target. The delete sends a bare array of ids as its body.
 */
const rows: Reach[] = [
  { method: 'POST', path: '/schoolcost/page', none: 'the categories: a query' },
  { method: 'POST', path: '/schoolcost', write: { method: 'POST', path: '/schoolcost', data: { schoolCostName: '活动收入', schoolCostType: 1, remark: '' } }, readers: [categories] },
  {
    method: 'PUT',
    path: '/schoolcost',
    write: { method: 'PUT', path: '/schoolcost', data: { schoolCostId: '3902', schoolCostName: '教材与教具收入', schoolCostType: 1, remark: '' } },
    readers: [categories, { screen: '收支分类 → 编辑', method: 'GET', path: '/schoolcost/3902' }, { screen: '收支明细', method: 'POST', path: '/schoolcostrecord/page', data: { page: 1, limit: 50, schoolCostId: '3902' } }],
  },
  { method: 'DELETE', path: '/schoolcost', write: { method: 'DELETE', path: '/schoolcost', data: ['3903'] }, readers: [categories] },
]

export default rows
