import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import { afterNextPaint, openFirstPage, registerPages, setPageGuard } from '@/platform'
import { appPlugin } from '@/app/plugin'
import { firstPageUrl, onLaunch } from '@/app/launch'
import { holdCallsUntil } from '@/utils/request'
import { pageGuard } from '@/utils/page-access'
import { firstScreenPages, pageAreas } from './manifest'
import './styles/base.css'
import './styles'

async function main() {
  // the demo service loads after the first paint; calls made before then wait for it
  let painted = () => {}
  if (import.meta.env.VITE_DEMO_SERVICE === '1') {
    const firstPaint = new Promise<void>((resolve) => (painted = resolve))
    holdCallsUntil(firstPaint.then(() => import('~mock/browser')).then((m) => m.startDemoService()))
  }
  registerPages(firstScreenPages, pageAreas)
  setPageGuard(pageGuard)
  const app = createApp(App)
  app.use(createPinia())
  app.use(appPlugin)
  app.mount('#app')
  try {
    await openFirstPage(firstPageUrl())
  } finally {
    afterNextPaint(painted)
  }
  void onLaunch()
}

void main()
