// Full-screen picture viewer and saving pictures. In a browser "saving to the album" is a download.
import type { ImagePreviewOptions } from 'vant'
import { downloadAs } from './download'
import { showActionSheet, showToast } from './ui'

// the viewer (with its swipe and style) loads with the first picture shown
const loadImagePreview = () =>
  Promise.all([import('vant/es/image-preview'), import('vant/es/image-preview/style')]).then(([m]) => m.showImagePreview)

export interface PreviewImageOptions {
  urls: string[]
  current?: number
  loop?: boolean
}

export function previewImage({ urls, current = 0, loop = false }: PreviewImageOptions): void {
  let shown = current
  const options: ImagePreviewOptions & { onLongPress: () => void } = {
    images: urls,
    startPosition: current,
    loop,
    showIndex: true,
    closeable: true,
    onChange: (index) => {
      shown = index
    },
    // passed through to the viewer as its long-press listener
    onLongPress: () => {
      const url = urls[shown]
      void showActionSheet({ itemList: ['保存图片'] }).then((res) => {
        if (res.cancel || !url) return
        void saveImageToPhotosAlbum({ filePath: url }).then(
          () => showToast('保存成功'),
          () => showToast('保存失败'),
        )
      })
    },
  }
  void loadImagePreview().then((show) => show(options), () => {})
}

/** A name fit for a file: path separators, ".." and control characters are removed. */
export function safeFileName(name: string, fallback = 'image.png'): string {
  // eslint-disable-next-line no-control-regex
  const cleaned = name.replace(/[\\/\x00-\x1f]/g, '').replace(/\.{2,}/g, '').trim()
  return cleaned.replace(/^\.+/, '') || fallback
}

/** Saves the picture (a downloaded file, an address or a data URL) as a download; rejects when it cannot be had. */
export function saveImageToPhotosAlbum({ filePath, fileName }: { filePath: string; fileName?: string }): Promise<void> {
  if (!filePath) return Promise.reject(new Error('filePath is required'))
  const fromPath = /^(data|blob):/.test(filePath) ? '' : filePath.split(/[?#]/)[0].split('/').pop()
  return downloadAs(filePath, safeFileName(fileName || fromPath || ''))
}

/** A data URL as a file. */
export function dataUrlToFile(dataUrl: string, name: string): File {
  const [head, data = ''] = dataUrl.split(',', 2)
  const type = /data:([^;,]+)/.exec(head)?.[1] ?? 'application/octet-stream'
  const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0))
  return new File([bytes], safeFileName(name), { type })
}

/**
 * Shares a picture (a data URL) through the system's share sheet, with the file itself where the
 * browser can share files; rejects when there is no share sheet or the user closes it.
 */
export async function shareImage({ dataUrl, fileName }: { dataUrl: string; fileName: string }): Promise<void> {
  if (!dataUrl.startsWith('data:')) throw new Error('a data URL is required')
  const share = typeof navigator === 'undefined' ? undefined : navigator.share?.bind(navigator)
  if (!share) throw new Error('share is not offered')
  const file = dataUrlToFile(dataUrl, fileName)
  if (navigator.canShare?.({ files: [file] })) await share({ files: [file] })
  else throw new Error('sharing files is not offered')
}

/** Shares a link through the system's share sheet; rejects when there is none or the user closes it. */
export async function shareLink({ url, title }: { url: string; title?: string }): Promise<void> {
  const share = typeof navigator === 'undefined' ? undefined : navigator.share?.bind(navigator)
  if (!share) throw new Error('share is not offered')
  await share({ url, title })
}
