// Small helpers shared by the kit's own components.
import { getSystemInfoSync } from '@/platform'
import { rpx2Px } from '@/utils/tool'

/** The status-bar height as "<n>px". */
export function statusBarHeight(): string {
  return `${getSystemInfoSync().statusBarHeight || 0}px`
}

/** Style record that hands the status-bar height to the sheets below it. */
export function statusBarHeightStyle(): Record<string, string> {
  return { '--status-height-value': statusBarHeight() }
}

/** A length property in rpx (or already in px) as pixels; an empty value takes the fallback. */
export function lengthPx(value: string | number | null | undefined, fallback: string): string {
  const v = value === '' || value === null || value === undefined ? fallback : value
  return rpx2Px(v)
}
