/*
 * Drives the course-package and subject handlers through `call` and compares the answered codes,
 * messages and records. A package save answers no id, so the cases find their package by listing
 * its name and take `coursePackId` from the row for the detail and the change. Each case that
 * saves a package uses a name of its own, which keeps its search apart from the others' packages.
 */
import { describe, expect, it } from 'vitest'
import { PRINCIPAL, TEACHER, call } from '../call'

/**
 * The two prices differ so that the sums show which one is counted: 85 is expected below, not 100.
 */
const line = { sourceCourseId: '3401', sourceCourseName: '少儿创意美术', sourceCourseThaliId: '3481', courseThaliName: '10课时', packType: 1, buyCount: 10, discountTotalPrice: 85, totalPrice: 100 }
const goodsLine = { goodsId: '3602', goodsName: '水彩笔 24 色', goodsSpecId: '3612', number: 2, totalPrice: 65, discountTotalPrice: 65 }
const listed = async (name: string) => (await call('POST', '/coursepack/page', { page: 1, limit: -1, coursePackName: name })).data.records

describe('course-package service', () => {
  it('saves a package, lists it with its counts and sums, and a change replaces its lines', async () => {
    expect((await call('POST', '/coursepack', { coursePackName: '新套餐', courseThalis: [line], courseGoods: [goodsLine] })).code).toBe(0)
    const [row] = await listed('新套餐')
    expect(row).toMatchObject({ courseThaliCount: 1, courseGoodsCount: 1, courseThaliPrice: 85, courseGoodsPrice: 65 })
    const detail = (await call('GET', `/coursepack/${row.coursePackId}`)).data
    // The detail looks up the variants on sale for the goods item, so this list does not come from
    // the saved line.
    expect(detail.courseGoodsList[0].goodsSpecList.map((s: any) => s.goodsSpecId)).toEqual(['3612'])
    const saved = detail.courseThalis[0]
    // The course line goes back just as the detail answered it, id and looked-up lists included.
    // The empty `courseGoods` is what leaves the package without goods, as a save replaces both
    // lists.
    expect((await call('PUT', '/coursepack', { coursePackId: row.coursePackId, coursePackName: '新套餐', courseThalis: [saved], courseGoods: [], delCourseGoodsIds: [detail.courseGoodsList[0].courseGoodsId] })).code).toBe(0)
    expect((await listed('新套餐'))[0]).toMatchObject({ courseThaliCount: 1, courseGoodsCount: 0, courseGoodsPrice: 0 })
    // A line sent with its id keeps it through a change.
    expect((await call('GET', `/coursepack/${row.coursePackId}`)).data.courseThalis[0].courseThaliId).toBe(saved.courseThaliId)
  })

  it.each([
    ['no name', { coursePackName: '', courseThalis: [line] }, '请输入课程包名称'],
    ['neither course nor goods lines', { coursePackName: 'x', courseThalis: [], courseGoods: [] }, '请选择课程'],
  ])('refuses a package with %s', async (_what, data, msg) => {
    // The messages tell the two refusals apart; the name is checked before the lines.
    expect(await call('POST', '/coursepack', data)).toMatchObject({ msg })
  })

  it('saves a package of goods alone', async () => {
    expect((await call('POST', '/coursepack', { coursePackName: '学杂包', courseThalis: [], courseGoods: [goodsLine] })).code).toBe(0)
    expect((await listed('学杂包'))[0]).toMatchObject({ courseThaliCount: 0, courseGoodsCount: 1, courseGoodsPrice: 65 })
  })

  it('refuses saves to an account without the key, and an unknown package', async () => {
    expect((await call('POST', '/coursepack', { coursePackName: 'x', courseThalis: [line] }, TEACHER)).code).toBe(403)
    expect((await call('GET', '/coursepack/nope')).code).not.toBe(0)
  })
})

describe('subject service', () => {
  // Adding and renaming share one endpoint, and a `subjectId` in the body makes it a rename. The
  // same account gets 0 for the first and 403 for the second.
  it.each([
    ['an add by an account without the key', { subjectName: '围棋' }, TEACHER, 0],
    ['a rename by an account without the key', { subjectName: '围棋', subjectId: '3301' }, TEACHER, 403],
    ['a rename by an account with the key', { subjectName: '围棋', subjectId: '3301' }, PRINCIPAL, 0],
  ])('answers %s', async (_what, data, who, code) => {
    expect((await call('POST', '/subject', data, who)).code).toBe(code)
  })
})
