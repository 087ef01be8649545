import { describe, it, expect } from 'vitest'
import { page } from './http'

describe('page', () => {
  const rows = Array.from({ length: 25 }, (_, i) => i + 1)

  it.each([
    [1, 10, [1, 10], 10],
    [3, 10, [21, 25], 5],
    ['2', '10', [11, 20], 10],
    [1, -1, [1, 25], 25],
    ['1', '-1', [1, 25], 25],
  ])('page %s of %s rows', (pageNo, limit, [first, last], count) => {
    const { records, total } = page(rows, pageNo, limit)
    expect(total).toBe(25)
    expect(records).toHaveLength(count)
    expect([records[0], records[records.length - 1]]).toEqual([first, last])
  })
})
