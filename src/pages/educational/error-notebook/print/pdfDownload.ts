// Saving print pages as a PDF file: the storage permissions a phone asks for first, then the pages of
// the page's "#pdf-preview-box" rendered one PDF page each.
import { getSystemInfoSync, openAppSettings, renderPdf, requestPermissions } from '@/platform'
import { eduShowModal } from '@/utils/modal'
import { toast } from '@/utils/tool/feedback'

export const PDF_BOX = 'pdf-preview-box'
export const PDF_PAGE = 'pdf-render-page'
export const SLOGAN = 'Quorvane出手，错题秒收！'

const STORAGE = [
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
]

/**
 * Whether the file may be saved: on Android after asking for the storage permissions, elsewhere at
 * once. `android15Passes`: a failed request on Android 15 or later goes on all the same.
 */
export async function storageGranted(android15Passes: boolean): Promise<boolean> {
  const sys = getSystemInfoSync()
  if (sys.platform !== 'android') return true
  try {
    const answer = await requestPermissions(STORAGE)
    if (answer === 1) return true
    if (answer === -1) {
      const go = await eduShowModal({ title: '存储权限已禁用', content: '保存PDF需要存储权限，请前往设置-应用权限管理中开启', okText: '去设置', cancelText: '取消' })
      if (go) openAppSettings()
      return false
    }
    toast('请授予存储权限以保存PDF')
    return false
  } catch {
    if (android15Passes && sys.systemMajor >= 15) return true
    toast('请求权限失败')
    return false
  }
}

/** Renders the pages and saves the file; false (told) when it could not be made. */
export async function savePages(container: HTMLElement | null | undefined, fileName: string): Promise<boolean> {
  try {
    await renderPdf({ container, pageClass: PDF_PAGE, fileName })
    toast({ title: 'PDF已保存', icon: 'success' })
    return true
  } catch (e) {
    console.warn('PDF not saved', (e as Error)?.message)
    toast('PDF生成失败，请重试')
    return false
  }
}
