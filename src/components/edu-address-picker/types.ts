/** A region of the service's dictionary: its name and its code. */
export interface RegionRecord {
  label: string
  value: string
}

export interface AddressResult {
  /** wheel positions [province, city, district] */
  index: [number, number, number]
  /** the records under the wheels; null where a level is not offered */
  target: [RegionRecord | null, RegionRecord | null, RegionRecord | null]
}
