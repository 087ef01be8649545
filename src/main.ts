import { createApp, type App as VueApp } from 'vue'
import App from './App.vue'
import { afterNextPaint, getStorageSync, hideToast, loadAreaTable, openFirstPage, preloadAreas, registerPages, setHomeUrl, setPageGate, setPageGuard } from '@/platform'
import { LOGIN_PAGE, firstPageUrl, onLaunch } from '@/app/launch'
import { holdCallsUntil } from '@/utils/request-hold'
import firstScreen from './manifest/first-screen'
import './styles/base.css'
import './styles'

// The login form paints with the framework alone; the global sheet, the app's template globals, the
// display filters (with the date and money libraries) and the stores load after it, and every other
// page opens once they are in (so a lost login always finds the stores that forget the user).
let appParts: Promise<unknown> | null = null

function loadAppParts(app: VueApp): Promise<unknown> {
  appParts ??= Promise.all([
    import('./styles/sheet'),
    import('@/app/plugin').then((m) => app.use(m.appPlugin)),
    import('@/app/filters').then((m) => app.use(m.filtersPlugin)),
    // the stores' Pinia, installed so that a store used inside a component finds it too
    import('@/store/pinia').then((m) => app.use(m.appPinia())),
    import('@/store'),
  ]).catch(
    (error: unknown) => {
      // tried again by the next page
      appParts = null
      throw error
    },
  )
  return appParts
}

// A module asked for on every navigation, kept once it has come: asking the module loader again for a
// module already in costs the opening a round through the browser's task queue. A failed load is
// tried again by the next navigation.
function kept<M>(load: () => Promise<M>): () => Promise<M> {
  let module: Promise<M> | null = null
  return () => {
    module ??= load().catch((error: unknown) => {
      module = null
      throw error
    })
    return module
  }
}

const pageAccess = kept(() => import('@/utils/page-access'))
const menuStore = kept(() => import('@/store/menu'))

// Once a page beyond the login opens, the idle moments bring the page guard, every area's page
// settings (so any page's chunks come in one round, with its imports, as it is opened), then the pages
// of the user's function menu themselves.
let preloadStarted = false

// Browser tests run many apps side by side, and the idle loading of pages the test never opens kept
// a core busy for each: the demo's "demo_preload" set to "off" leaves it out, and a page loads as it opens.
function preloadWanted(): boolean {
  return import.meta.env.VITE_DEMO_SERVICE !== '1' || getStorageSync('demo_preload') !== 'off'
}

function preloadNextPages(): void {
  if (preloadStarted) return
  preloadStarted = true
  afterNextPaint(() => {
    void pageAccess().catch(() => {})
    if (!preloadWanted()) return
    void preloadAreas()
      .then(() => import('@/app/preload-menu'))
      .then((m) => m.preloadMenuPages())
      .catch(() => {})
  })
}

async function main() {
  // the demo service loads after the first paint; calls made before then wait for it
  let painted = () => {}
  if (import.meta.env.VITE_DEMO_SERVICE === '1') {
    const firstPaint = new Promise<void>((resolve) => (painted = resolve))
    holdCallsUntil(firstPaint.then(() => import('~mock/browser')).then((m) => m.startDemoService()))
    // a browser test going on to its next step closes the last step's message instead of waiting it out
    window.addEventListener('demo-clear-messages', () => hideToast())
  }
  // the table of every other area comes after the first paint, or with the first route it answers
  registerPages(firstScreen.entries, () => import('./manifest').then((m) => m.pageAreas))
  // only a page that names keys asks, and the user's menu and roles come with it, once the
  // permission map on its way after a login is in
  setPageGuard(async (entry) => (await pageAccess()).pageGuardWhenLoaded(entry))
  const app = createApp(App)
  const loginRoute = LOGIN_PAGE.slice(1)
  // a page that judges its buttons by the user's keys opens once the permission map is in
  setPageGate((route) => {
    if (route === loginRoute) return undefined
    preloadNextPages()
    return Promise.all([loadAppParts(app), menuStore().then((m) => m.whenPermissionsIn())])
  })
  app.mount('#app')
  // the home control of a page opened alone goes to the home page, or to the login without one
  setHomeUrl(firstPageUrl)
  await onLaunch(async () => {
    try {
      await openFirstPage(firstPageUrl())
    } finally {
      afterNextPaint(() => {
        painted()
        void loadAreaTable().catch(() => {})
        void loadAppParts(app).catch(() => {})
      })
    }
  })
}

void main()
