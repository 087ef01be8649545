// Shows the kit's confirm dialog for one question from code that has no dialog of its own in its template.
import { createPresenter } from '@/platform'
import { Theme } from '@/utils/theme'
import EduModal from './index.vue'
import type { EduModalExpose, EduModalOptions, EduModalResult } from './types'

// the dialog keeps colours between openings, so each question names its own
export const presentModal = createPresenter<EduModalExpose, EduModalOptions, EduModalResult>(
  () => EduModal,
  (modal, options) => modal.open({ okColor: Theme.primaryColor, cancelColor: Theme.textDark, ...options }),
)
