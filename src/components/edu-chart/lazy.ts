// The chart as the kit places it by tag: loaded with the first chart shown.
import { defineAsyncComponent } from 'vue'

export default defineAsyncComponent(() => import('./index.vue'))
