import { createApp, type App as VueApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import { afterNextPaint, openFirstPage, registerPages, setHomeUrl, setPageGate, setPageGuard } from '@/platform'
import { appPlugin } from '@/app/plugin'
import { LOGIN_PAGE, firstPageUrl, onLaunch } from '@/app/launch'
import { holdCallsUntil } from '@/utils/request'
import { pageGuardWhenLoaded } from '@/utils/page-access'
import { whenPermissionsIn } from '@/store/menu'
import { firstScreenPages, pageAreas } from './manifest'
import './styles/base.css'
import './styles'

// The login form paints with the framework alone; the global sheet and the display filters (with the
// date and money libraries) load after it, and every other page opens once they are in.
let appParts: Promise<unknown> | null = null

function loadAppParts(app: VueApp): Promise<unknown> {
  appParts ??= Promise.all([import('./styles/sheet'), import('@/app/filters').then((m) => app.use(m.filtersPlugin))]).catch(
    (error: unknown) => {
      // tried again by the next page
      appParts = null
      throw error
    },
  )
  return appParts
}

async function main() {
  // the demo service loads after the first paint; calls made before then wait for it
  let painted = () => {}
  if (import.meta.env.VITE_DEMO_SERVICE === '1') {
    const firstPaint = new Promise<void>((resolve) => (painted = resolve))
    holdCallsUntil(firstPaint.then(() => import('~mock/browser')).then((m) => m.startDemoService()))
  }
  registerPages(firstScreenPages, pageAreas)
  setPageGuard(pageGuardWhenLoaded)
  const app = createApp(App)
  app.use(createPinia())
  app.use(appPlugin)
  const loginRoute = LOGIN_PAGE.slice(1)
  // a page that judges its buttons by the user's keys opens once the permission map is in
  setPageGate((route) => (route === loginRoute ? undefined : Promise.all([loadAppParts(app), whenPermissionsIn()])))
  app.mount('#app')
  // the home control of a page opened alone goes to the home page, or to the login without one
  setHomeUrl(firstPageUrl)
  try {
    await openFirstPage(firstPageUrl())
  } finally {
    afterNextPaint(() => {
      painted()
      void loadAppParts(app).catch(() => {})
    })
  }
  void onLaunch()
}

void main()
