import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import { openFirstPage, registerPages } from '@/platform'
import { installKit } from '@/components'
import { appPlugin } from '@/app/plugin'
import { firstPageUrl, onLaunch } from '@/app/launch'
import { firstScreenPages, pageAreas } from './manifest'
import './styles/base.css'
import './styles'

async function main() {
  // the demo service must answer before the first page asks anything
  if (import.meta.env.VITE_DEMO_SERVICE === '1') {
    const { startDemoService } = await import('~mock/browser')
    await startDemoService()
  }
  registerPages(firstScreenPages, pageAreas)
  const app = createApp(App)
  app.use(createPinia())
  app.use(appPlugin)
  installKit(app)
  app.mount('#app')
  await openFirstPage(firstPageUrl())
  void onLaunch()
}

void main()
