// The displayed size of the grading photo in rpx, measured once it is laid out.
import { measureElement, getSystemInfoSync } from '@/platform'
import { delay } from '@/utils/tool/feedback'

/** rpx per screen pixel, read once per page. */
export function readPixelRatio(): number {
  const width = getSystemInfoSync().windowWidth
  return width > 0 ? 750 / width : 2
}

export interface Measured {
  width: number
  height: number
  /** screen pixels */
  rawWidth: number
  rawHeight: number
}

const measureNow = (el: Element | null | undefined, ratio: number): Measured => {
  const r = measureElement(el)
  return { width: (r?.width ?? 0) * ratio, height: (r?.height ?? 0) * ratio, rawWidth: r?.width ?? 0, rawHeight: r?.height ?? 0 }
}

/** Waits 100 ms and measures; when the photo has no size yet, waits once more. */
export async function measurePhoto(get: () => Element | null | undefined, ratio: number): Promise<Measured> {
  await delay(100)
  let m = measureNow(get(), ratio)
  if (m.width > 0 && m.height > 0) return m
  await delay(100)
  m = measureNow(get(), ratio)
  return m
}

export { measureNow }
