// tiao-xing-tu: 条形图, the bar chart, in pinyin.
// The chart loaded with its first drawing, so the chart library stays out of the page's first load.
import { defineAsyncComponent } from 'vue'

export default defineAsyncComponent(() => import('./index.vue').then((m) => m.default))

// For a page that draws the chart on opening: asked for as the page's module loads (with the page's
// files, while the app is idle before it opens), not after the first answer.
export function preloadBarChart(): void {
  void import('./index.vue').catch(() => {})
  void import('../edu-chart/index.vue').catch(() => {})
}
