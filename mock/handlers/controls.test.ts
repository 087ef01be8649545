/*
 * Fetches the region lookup for a code and checks what comes back at the province, city, district
 * and leaf levels, then for a malformed code. The expected names and codes rest on the seeded
 * regions.
 */
import { describe, expect, it } from 'vitest'
import { api } from '../http'

async function region(code: string) {
  const res = await fetch(api(`/cnregioninfo/getRegion/${code}`))
  return res.json()
}

describe('region dictionary', () => {
  it('answers the provinces for "000000" and the children of a region for its code', async () => {
    const provinces = await region('000000')
    expect(provinces.code).toBe(0)
    expect(provinces.data).toContainEqual({ criCode: '110000', criName: '北京市' })
    const cities = await region('440000')
    expect(cities.data).toContainEqual({ criCode: '440300', criName: '深圳市' })
    const districts = await region('440300')
    expect(districts.data.map((d: { criCode: string }) => d.criCode.slice(0, 4))).toEqual(expect.arrayContaining(['4403']))
    // `every` is true for an empty list, so the check before it is what proves that districts came
    // back.
    expect(districts.data.every((d: { criCode: string }) => d.criCode.startsWith('4403'))).toBe(true)
  })

  it('answers an empty list for a leaf and refuses a code that is not one', async () => {
    // '440305' is well formed but the parent of no region, so it succeeds with nothing; 'abc'
    // fails the six-digit test.
    expect((await region('440305')).data).toEqual([])
    expect((await region('abc')).code).not.toBe(0)
  })
})
