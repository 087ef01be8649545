// What a chart's canvas shows, read from its pixels.
import type { Locator } from '@playwright/test'

/**
 * Pixels of axis text on a chart's canvas: dark grey, so neither the light grid, the coloured series nor
 * the ground counts. `values` are those left of the plot (the value axis), `categories` those in the band
 * under the category axis' line (the lowest row that a line crosses), above a legend.
 */
function axisTextPixels(chart: Locator): Promise<{ values: number; categories: number }> {
  return chart.locator('canvas').first().evaluate((el: HTMLCanvasElement) => {
    const { width, height } = el
    const { data } = el.getContext('2d')!.getImageData(0, 0, width, height)
    const at = (x: number, y: number) => data.slice((y * width + x) * 4, (y * width + x) * 4 + 4)
    const grey = (x: number, y: number) => {
      const [r, g, b, a] = at(x, y)
      return a > 100 && Math.max(r, g, b) < 170 && Math.max(r, g, b) - Math.min(r, g, b) < 40
    }
    const inked = (x: number, y: number) => {
      const [r, g, b, a] = at(x, y)
      return a > 100 && Math.min(r, g, b) < 240
    }
    const count = (test: (x: number, y: number) => boolean, x0: number, x1: number, y0: number, y1: number) => {
      let n = 0
      for (let y = Math.max(0, Math.floor(y0)); y < Math.min(height, y1); y++) for (let x = Math.floor(x0); x < x1; x++) if (test(x, y)) n++
      return n
    }
    let axis = height - 1
    while (axis > height / 2 && count(inked, 0, width, axis, axis + 1) < width / 2) axis--
    return { values: count(grey, 0, width * 0.08, height * 0.1, axis - 2), categories: count(grey, 0, width, axis + 3, axis + 24) }
  })
}

/** Whether a chart shows text beside its value axis and under its category axis. */
export async function axesLabelled(chart: Locator): Promise<{ values: boolean; categories: boolean }> {
  const { values, categories } = await axisTextPixels(chart)
  return { values: values > 40, categories: categories > 100 }
}
