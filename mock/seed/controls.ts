// The region dictionary (provinces, cities, districts) from the maintained region data package.
import { areaList } from '@vant/area-data'
import { table } from '../db'

export interface DemoRegion {
  criCode: string
  criName: string
  /** "000000" for a province */
  parentCode: string
}

function regionSeed(): DemoRegion[] {
  const rows: DemoRegion[] = []
  for (const [code, name] of Object.entries(areaList.province_list)) rows.push({ criCode: code, criName: name, parentCode: '000000' })
  for (const [code, name] of Object.entries(areaList.city_list)) rows.push({ criCode: code, criName: name, parentCode: `${code.slice(0, 2)}0000` })
  for (const [code, name] of Object.entries(areaList.county_list)) rows.push({ criCode: code, criName: name, parentCode: `${code.slice(0, 4)}00` })
  return rows
}

// the package's data never changes: the rows are read from it once, and a reset copies them
let regionRows: DemoRegion[] | undefined
export const regions = table(() => (regionRows ??= regionSeed()).map((r) => ({ ...r })))
