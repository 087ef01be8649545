import { createApp } from 'vue'
import { createPinia } from 'pinia'
import { delay, http } from 'msw'
import { openFirstPage, registerPages } from '@/platform'
import { appPlugin } from '@/app/plugin'
import { filtersPlugin } from '@/app/filters'
import { firstScreenPages, pageAreas } from '@/manifest'
import App from '@/App.vue'
import { startDemoService } from '~mock/browser'
import { api } from '~mock/http'
import '@/styles/base.css'
import '@/styles'
import '@/styles/sheet'

const OPENER_ROUTE = 'pages/harness/openers/index'

// Uploads can be held, so a test sees the upload under way before it ends. A held request falls
// through to the demo service's own upload handler once released.
let held: Promise<void> | null = null
let release: () => void = () => {}
const uploadGate = http.post(api('/sys/oss/upload'), async () => {
  if (held) await held
})

declare global {
  interface Window {
    harness: { holdUploads(): void; releaseUploads(): void; neverAnswer(path: string): Promise<void> }
  }
}

// the demo service as the app starts it, its handler files loaded as their calls come: every file
// evaluated before the first screen made a cold load beside a second run take longer than a test waits
const worker = startDemoService([uploadGate])

window.harness = {
  /** the service path (below the API base) is never answered from now on */
  neverAnswer(path) {
    return worker.then((w) => w.use(http.all(api(path), () => delay('infinite'))))
  },
  holdUploads() {
    held = new Promise((resolve) => (release = resolve))
  },
  releaseUploads() {
    release()
    held = null
  },
}

async function main() {
  // the demo service, with the upload gate in front of its handlers
  await worker
  // the app's pages, and one page of this harness that opens them
  registerPages(
    [...firstScreenPages, { path: OPENER_ROUTE, title: '选择器', navigationStyle: 'default', load: () => import('./OpenersPage.vue') }],
    pageAreas,
  )
  const app = createApp(App)
  app.use(createPinia())
  app.use(appPlugin)
  app.use(filtersPlugin)
  app.mount('#app')
  await openFirstPage(`/${OPENER_ROUTE}`)
}

void main()
