import type { Plugin as PostcssPlugin } from 'postcss'

// Styles are written in rpx (750 rpx = the column width). Each length becomes a
// multiple of --rpx, which the global sheet sets from the viewport width, capped
// so a desktop window keeps a phone-wide column.
const RPX = /(-?\d*\.?\d+)rpx\b/g

export function rpxToViewport(value: string): string {
  return value.replace(RPX, (_m, n: string) => {
    const num = Number(n)
    if (num === 0) return '0'
    return `calc(${num} * var(--rpx))`
  })
}

export function rpxPlugin(): PostcssPlugin {
  return {
    postcssPlugin: 'quorvane-rpx',
    Declaration(decl) {
      if (decl.value.includes('rpx')) decl.value = rpxToViewport(decl.value)
    },
  }
}
