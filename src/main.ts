import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import { openFirstPage, registerPages } from '@/platform'
import { pages } from './manifest'
import './styles/base.css'

async function main() {
  // the demo service must answer before the first page asks anything
  if (import.meta.env.VITE_DEMO_SERVICE === '1') {
    const { startDemoService } = await import('~mock/browser')
    await startDemoService()
  }
  registerPages(pages)
  const app = createApp(App)
  app.use(createPinia())
  app.mount('#app')
  await openFirstPage('/pages/login/index')
}

void main()
