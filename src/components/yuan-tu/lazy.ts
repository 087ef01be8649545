// yuan-tu: 圆图, the pie chart, in pinyin.
// The chart loaded with its first drawing, so the chart library stays out of the page's first load.
import { defineAsyncComponent } from 'vue'

export default defineAsyncComponent(() => import('./index.vue').then((m) => m.default))
