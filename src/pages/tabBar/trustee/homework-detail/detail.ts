// The homework detail's routes and events, and the delete question and refusal dialog that the
// detail and the task page share.
import { RequestError, tellFailure } from '@/utils/request'
import { Theme } from '@/utils/theme'
import type { EduModalExpose } from '@/components/edu-modal/types'
import { CHECK_STUDENT, TRUSTEE_HOMEWORK_DETAIL } from '@/manifest/routes/trustee'
export { CHECK_STUDENT }

export const HOMEWORK_DETAIL = TRUSTEE_HOMEWORK_DETAIL
export const HOMEWORK_DELETED = 'trustee-homework-record-del-success'

export async function confirmDelete(modal: EduModalExpose | null | undefined): Promise<boolean> {
  if (!modal) return false
  const [cancelled] = await modal.open({
    title: '谨慎操作',
    msg: '删除作业后，学员的作业任务也会同步删除；',
    showCancelBtn: true,
    okColor: Theme.dangerColor,
    color: Theme.dangerColor,
  })
  return !cancelled
}

/**
 * A delete sent silently: a refusal with the service's message is shown in the error dialog, any
 * other failure as the request function shows it (a lost login has already gone to the login page).
 */
export function tellDeleteFailure(error: unknown, modal: EduModalExpose | null | undefined): void {
  const refused = error instanceof RequestError && error.code !== undefined && !error.loginExpired
  const text = error instanceof Error ? error.message : ''
  if (refused && text && modal) {
    void modal.open({ title: '错误提示', msg: text, showCancelBtn: true, okText: '我知道了', okColor: Theme.dangerColor, color: Theme.dangerColor })
    return
  }
  if (text) tellFailure(text)
}
