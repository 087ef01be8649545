// The navigation benchmark's yardstick: a bare Vue + Vant app of a home page and one list page,
// opened by the address's hash, whose list answers one call after 120 ms. Nothing else.
// Its page head is the bare login page's (scripts/bench-bare/index.html).
import { createApp } from 'vue'
import App from './App.vue'

createApp(App).mount('#app')
