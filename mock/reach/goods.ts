// Goods, their stock counts and categories: whom each write reaches.
import { expect } from 'vitest'
import type { Reach, Reader } from './types'

/**
 * Ties goods, stock-count and category writes to the screens that show their results. Small
 * builders make the readers, and a `pick` narrows each response to the part the write should move:
 * names, unit prices or stock. The goods rows and the category rows each share a base list of
 * readers, and the edits add the places where a name or price is repeated, such as courses and
 * orders.
 */
const all = { page: 1, limit: -1 }
/**
 * Takes no `check`. A row that needs one spreads the built reader into a new object and adds it,
 * as the goods edit does for the stock records.
 */
const post = (path: string, data: unknown, screen: string, pick?: Reader['pick']): Reader => ({ method: 'POST', path, data, screen, pick })
const get = (path: string, screen: string, pick?: Reader['pick']): Reader => ({ method: 'GET', path, screen, pick })
/**
 * Returns a picker for one field: `names('goodsName')` turns records named A and B into `['A',
 * 'B']`, so order counts as well as content.
 */
const names = (key: string) => (d: any) => d.records.map((r: any) => r[key])

/**
 * The second query asks for goods with `isTuitionFees` true. Both goods writes below send that
 * flag as true, so that their goods belong in this list too.
 */
const goodsReaders = [
  post('/goods/page', all, '物品管理', names('goodsName')),
  post('/goods/page', { status: 1, isTuitionFees: true, descFields: 'createDate', page: 1, limit: -1 }, '课程表单 → 选择物品', names('goodsName')),
]
const categoryReaders = [post('/goodscategory/page', all, '物品分类', names('goodsCategoryName'))]

/**
 * The stock count sets specification 3611 of goods 3601 and is read back at goods, list, record
 * and course level. The course reader looks at `courseGoodsList[0]` only, so course 3401 must list
 * these goods first for their stock to show. In the category rows the edit pairs category 3502
 * with goods 3602, and the delete pairs 3501 with 3601.
 */
const rows: Reach[] = [
  { method: 'POST', path: '/goods/page', none: 'a query' },
  { method: 'POST', path: '/goodsspec/page', none: 'a query' },
  {
    method: 'POST', path: '/goods/countStock',
    write: { method: 'POST', path: '/goods/countStock', data: { goodsId: '3601', goodsSpecId: '3611', quantity: 36 } },
    readers: [
      get('/goods/3601', '物品详情 → 库存', (d) => d.stock),
      post('/goods/page', all, '物品管理 → 库存', (d) => d.records.find((g: any) => g.goodsId === '3601').stock),
      post('/warehousingorder/page', { goodsId: '3601', page: 1, limit: 10 }, '出入库记录', (d) => d.total),
      get('/course/3401', '报名 → 课程物品 → 规格库存', (d) => d.courseGoodsList[0].goodsSpecList.map((s: any) => s.stock)),
    ],
  },
  {
    method: 'POST', path: '/goods',
    write: { method: 'POST', path: '/goods', data: { goodsName: '素描本', goodsCategoryId: '3501', isTuitionFees: true, haveSpec: true, goodsSpecList: [{ goodsSpecName: 'A4', unitPrice: 12, status: 1 }] } },
    readers: goodsReaders,
  },
  {
    method: 'PUT', path: '/goods',
    write: {
      method: 'PUT', path: '/goods',
      data: { goodsId: '3601', goodsName: '美术教材（第二版）', goodsCode: '6901234567001', goodsCategoryId: '3501', isTuitionFees: true, haveSpec: true, goodsSpecList: [{ goodsSpecId: '3611', goodsSpecName: '标准版', unitPrice: 60, status: 1 }] },
    },
    readers: [
      ...goodsReaders,
      get('/goods/3601', '物品详情', (d) => [d.goodsName, d.goodsSpecs.map((s: any) => s.unitPrice)]),
      get('/course/3401', '课程详情 → 物品', (d) => d.courseGoodsList.map((l: any) => [l.goodsName, l.goodsSpecList.map((s: any) => s.unitPrice)])),
      // what was sold of it is named as the goods are now
      get('/studentorder/8214', '订单详情 → 物品', (d) => d.studentCourseGoods.map((l: any) => l.goodsName)),
      post('/studentcoursegoods/page', { studentId: '5003', page: 1, limit: -1 }, '学员详情 → 学杂', names('goodsName')),
      {
        ...post('/warehousingorder/page', { page: 1, limit: -1, goodsId: '3601' }, '出入库记录', names('goodsName')),
        // Records made before the rename must carry the new name as well, so a single row with the
        // old one fails. `every` is true for an empty list, so having no records passes.
        check: (after: string[]) => expect(after.every((n) => n === '美术教材（第二版）')).toBe(true),
      },
    ],
  },
  { method: 'POST', path: '/goodscategory/page', none: 'a query' },
  { method: 'POST', path: '/goodscategory', write: { method: 'POST', path: '/goodscategory', data: { goodsCategoryName: '文具' } }, readers: categoryReaders },
  {
    method: 'PUT', path: '/goodscategory',
    write: { method: 'PUT', path: '/goodscategory', data: { goodsCategoryId: '3502', goodsCategoryName: '绘画工具' } },
    readers: [...categoryReaders, get('/goods/3602', '物品详情 → 分类', (d) => d.goodsCategoryName)],
  },
  {
    method: 'DELETE', path: '/goodscategory',
    write: { method: 'DELETE', path: '/goodscategory?id=3501' },
    readers: [...categoryReaders, get('/goods/3601', '物品详情 → 分类', (d) => d.goodsCategoryName)],
  },
]

export default rows
