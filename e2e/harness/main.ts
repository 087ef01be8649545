import { createApp } from 'vue'
import { createPinia } from 'pinia'
import { startDemoService } from '~mock/browser'
import '@/styles/base.css'
import '@/styles'
import '@/styles/sheet'
import PickersForm from './PickersForm.vue'

async function main() {
  // the region picker asks the service for its levels as soon as it opens
  await startDemoService()
  const app = createApp(PickersForm)
  app.use(createPinia())
  app.mount('#app')
}

void main()
