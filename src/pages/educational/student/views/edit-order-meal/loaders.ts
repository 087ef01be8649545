// The records behind a saved order's lines: each course (its packages) and each goods read once,
// five requests at a time. A record that cannot be read is counted, so the order is not handed on
// without its line.
import { useConcurrence } from '@/utils/tool/concurrence'
import { getCourse } from '@/api/educational/course'
import { getGoods } from '@/api/educational/goods'
import type { OrderGoodsLine, OrderLineMoney } from '@/api/types'
import type { Goods } from '@/api/educational/goods'
import type { CourseEntry } from './com/tableTool'

/**
 * The JSON round trip gives nested objects of their own, so editing the returned list leaves the
 * caller's lines untouched; keys holding undefined are dropped.
 */
const copy = <T>(v: T): T => JSON.parse(JSON.stringify(v))
/**
 * Ids are compared as text and a missing one becomes '': 3401, '3401' and null give ['3401', ''].
 */
const distinct = (lines: OrderLineMoney[], key: string) => [...new Set(lines.map((l) => String(l[key] ?? '')))]

async function readAll<T>(ids: string[], read: (id: string) => Promise<T | null>): Promise<{ found: Map<string, T>; failed: number }> {
  const found = new Map<string, T>()
  let failed = 0
  await useConcurrence(ids.map((id) => ({ payload: [id] as [string] })), 5, async (id: string) => {
    // An empty id sends no request, and a rejected read becomes null, so one bad record does not
    // stop the others.
    const record = id ? await read(id).catch(() => null) : null
    if (record && typeof record === 'object') found.set(id, record)
    else failed += 1
  })
  return { found, failed }
}

export async function parseCourseThail(lines: OrderLineMoney[]): Promise<{ courseMap: Record<string, CourseEntry>; thailList: OrderLineMoney[]; failed: number }> {
  const thailList = copy(lines)
  // failed counts distinct ids, not lines: three lines sharing one unreadable course add 1, as do
  // all lines without an id together.
  const { found, failed } = await readAll(distinct(thailList, 'courseId'), (id) => getCourse(id))
  const courseMap: Record<string, CourseEntry> = {}
  for (const c of found.values()) {
    // The key is the id inside the record, as text, not the id that was asked for.
    const id = String(c.courseId)
    courseMap[id] = { courseName: c.courseName, type: c.type, courseId: id, packageList: Array.isArray(c.courseThaliList) ? c.courseThaliList : [], courseGoodsList: [] }
  }
  return { courseMap, thailList, failed }
}

export async function parseCourseGoods(lines: OrderGoodsLine[]): Promise<{ goodsMap: Record<string, Goods>; goodsList: OrderGoodsLine[]; failed: number }> {
  const goodsList = copy(lines)
  const { found, failed } = await readAll(distinct(goodsList, 'goodsId'), (id) => getGoods(id))
  const goodsMap: Record<string, Goods> = {}
  // Goods are kept whole, unlike courses, which are cut down to an entry.
  for (const g of found.values()) goodsMap[String(g.goodsId)] = g
  return { goodsMap, goodsList, failed }
}
