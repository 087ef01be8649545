// The weekdays Monday first, Sunday as 0.
export interface Weekday {
  label: string
  /**
   * Same numbers as Date.getDay(), so value does not follow list position.
   */
  value: number
}

/**
 * The freeze is shallow: the entry objects stay writable.
 */
export const WEEKDAYS: readonly Weekday[] = Object.freeze([
  { label: '周一', value: 1 },
  { label: '周二', value: 2 },
  { label: '周三', value: 3 },
  { label: '周四', value: 4 },
  { label: '周五', value: 5 },
  { label: '周六', value: 6 },
  { label: '周日', value: 0 },
])
