// Growth-record types: whom each write reaches.
import type { Reach, Reader } from './types'

/**
 * Ties adding and editing a growth-record type to the type list. The list is read as pairs of id
 * and name, so a new type adds a pair and a rename alters one.
 */
const types: Reader[] = [
  { method: 'POST', path: '/growthfiletype/page', data: { page: 1, limit: -1 }, screen: '家校设置 → 档案类型', pick: (d) => d.records.map((t: any) => [t.growthFileTypeId, t.typeName]) },
]

/**
 * The pairs leave out the remarks, so the edit also reads the type's own detail. Growth file 9302
 * shows the rename only as long as it is of type 3.
 */
const rows: Reach[] = [
  { method: 'POST', path: '/growthfiletype/page', none: 'a query' },
  { method: 'POST', path: '/growthfiletype', write: { method: 'POST', path: '/growthfiletype', data: { typeName: '比赛记录', typeRemarks: '' } }, readers: types },
  {
    method: 'PUT', path: '/growthfiletype',
    write: { method: 'PUT', path: '/growthfiletype', data: { growthFileTypeId: '3', typeName: '作品集', typeRemarks: '学员作品' } },
    readers: [...types, { method: 'GET', path: '/growthfiletype/3', screen: '档案类型 → 编辑', pick: (d) => [d.typeName, d.typeRemarks] }, { method: 'GET', path: '/growthfile/9302', screen: '成长档案详情 → 类型', pick: (d) => d.growthFileTypeName }],
  },
]

export default rows
