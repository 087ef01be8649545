import { createApp } from 'vue'
import { createPinia } from 'pinia'
import { http } from 'msw'
import { setupWorker } from 'msw/browser'
import { openFirstPage, registerPages } from '@/platform'
import { installKit } from '@/components'
import { appPlugin } from '@/app/plugin'
import { pageSettings } from '@/manifest'
import type { PageEntry, PageModule } from '@/platform/router/types'
import App from '@/App.vue'
import { handlers } from '~mock/handlers'
import { api } from '~mock/http'
import '@/styles/base.css'
import '@/styles'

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
    harness: { holdUploads(): void; releaseUploads(): void }
  }
}

window.harness = {
  holdUploads() {
    held = new Promise((resolve) => (release = resolve))
  },
  releaseUploads() {
    release()
    held = null
  },
}

// The manifest gathers its page files by a root path, and this harness has a root of its own: the same
// files, gathered from here.
const pageFiles = import.meta.glob<PageModule>(['../../src/pages/**/*.vue', '!../../src/pages/**/com/**'])
const pages: PageEntry[] = pageSettings.flatMap((settings) => {
  const load = settings.load ?? (pageFiles[`../../src/${settings.path}.vue`] as PageEntry['load'] | undefined)
  return load ? [{ ...settings, load }] : []
})

async function main() {
  // the demo service, with the upload gate in front of its handlers
  await setupWorker(uploadGate, ...handlers).start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  })
  // the app's pages, and one page of this harness that opens them
  registerPages([
    ...pages,
    { path: OPENER_ROUTE, title: '选择器', navigationStyle: 'default', load: () => import('./OpenersPage.vue') },
  ])
  const app = createApp(App)
  app.use(createPinia())
  app.use(appPlugin)
  installKit(app)
  app.mount('#app')
  await openFirstPage(`/${OPENER_ROUTE}`)
}

void main()
