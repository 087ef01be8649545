// Opening and getting an item's files: the online preview of the service's site in the browser, and
// a download by the file's kind: a document opens, a picture or video goes to the album, anything else
// among the phone's files.
import { downloadFile, encodeBase64, openDocument, openInBrowser, saveFileToPhone, saveImageToPhotosAlbum, saveVideoToPhotosAlbum } from '@/platform'
import type { CoursewareFile } from '@/api/educational/courseware'
import { URL as CONFIG } from '@/utils/config'
import { sentUnderLoading, toast } from '@/utils/tool'
import { getFileType, isDocumentUrl, OssFileEnum } from '../../../../courseware'

/** The service's online preview of a file: its address in Base64, URI-encoded. */
export function onlinePreviewUrl(url: string): string {
  if (!url) return ''
  return `${CONFIG.siteUrl}/fileOnlin/onlinePreview?url=${encodeURIComponent(encodeBase64(url))}`
}

export function openOutside(address: string): void {
  openInBrowser(address)
}

const nameOf = (file: CoursewareFile) => file.fileName || file.url.split(/[?#]/)[0].split('/').pop() || ''

export async function downloadHandle(file: CoursewareFile): Promise<void> {
  // nothing downloaded, opened or saved: the indicator only closes
  await sentUnderLoading('正在下载', async () => {
    const res = await downloadFile(file.url).catch(() => null)
    const downloaded = res?.statusCode === 200 ? res.tempFilePath : ''
    if (!downloaded) return
    const kind = getFileType(file.url)
    if (isDocumentUrl(file.url)) await openDocument({ filePath: file.url, showMenu: true })
    else {
      const save = kind === OssFileEnum.IMAGE ? saveImageToPhotosAlbum : kind === OssFileEnum.VIDEO ? saveVideoToPhotosAlbum : saveFileToPhone
      await save({ filePath: downloaded, fileName: nameOf(file) })
      toast('保存成功')
    }
  })
}
