// Whom the points items' writes reach.
import type { Reach } from './types'

/**
 * Reads the list of points items after one is added, renamed or deleted. The edit takes 9601 and
 * the delete 9602, so neither row removes what the other needs. The edit is also read back through
 * the single item its editor opens.
 */
const items = { screen: '积分项', method: 'POST', path: '/studentcredittype/page', data: { page: 1, limit: -1 } }

const rows: Reach[] = [
  { method: 'POST', path: '/studentcredittype/page', none: 'the points items: a query' },
  { method: 'POST', path: '/studentcredittype', write: { method: 'POST', path: '/studentcredittype', data: { typeName: '乐于助人', typeRemarks: '' } }, readers: [items] },
  {
    method: 'PUT',
    path: '/studentcredittype',
    write: { method: 'PUT', path: '/studentcredittype', data: { studentCreditTypeId: '9601', typeName: '课堂表现好', typeRemarks: '' } },
    readers: [items, { screen: '积分项 → 编辑', method: 'GET', path: '/studentcredittype/9601' }],
  },
  { method: 'DELETE', path: '/studentcredittype', write: { method: 'DELETE', path: '/studentcredittype', data: ['9602'] }, readers: [items] },
]

export default rows
