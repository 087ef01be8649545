// Shows the kit's confirm dialog for one question from code that has no dialog of its own in its template.
import { createApp, h, ref } from 'vue'
import EduModal from './index.vue'
import type { EduModalExpose, EduModalOptions, EduModalResult } from './types'

export function presentModal(options: EduModalOptions): Promise<EduModalResult> {
  const host = document.createElement('div')
  document.body.appendChild(host)
  const modal = ref<EduModalExpose | null>(null)
  const app = createApp({ render: () => h(EduModal, { ref: modal }) })
  app.mount(host)
  const opened = modal.value ? modal.value.open(options) : Promise.resolve<EduModalResult>([true, null])
  return opened.then((result) => {
    // let the closing animation run before the dialog leaves the page
    setTimeout(() => {
      app.unmount()
      host.remove()
    }, 300)
    return result
  })
}
