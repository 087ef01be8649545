// Opening attachments: documents in the system viewer, pictures, videos and audio on the preview page.
import { openDocument } from '@/platform'
import { toUrl } from '@/utils/auth'
import { PREVIEW_RESOURCE } from '@/manifest/routes/media'
import { sentUnderLoading } from '@/utils/tool'
import type { OssFile } from '@/utils/ossFile'

const DOCUMENTS = new Set(['pdf', 'excel', 'ppt', 'word'])

export const isDocument = (file: Pick<OssFile, 'type'>) => DOCUMENTS.has(String(file.type))
export const isMedia = (file: Pick<OssFile, 'type'>) => file.type === 'image' || file.type === 'video' || file.type === 'audio'

export async function openAttachment(url: string): Promise<void> {
  // nothing to open: the indicator only closes
  await sentUnderLoading('正在下载', () => openDocument({ filePath: url, showMenu: true }))
}

/** Opens the preview page on the tapped file among the media of the list. */
export function previewAmong(files: OssFile[], url: string, query: { mode: '0' | '1'; event?: string }): Promise<void> {
  const list = files.filter(isMedia).map((f) => ({ url: f.url, type: f.type, ...(f.type === 'video' ? { coverUrl: f.coverUrl } : {}) }))
  const index = Math.max(0, list.findIndex((f) => f.url === url))
  return toUrl(PREVIEW_RESOURCE, true, { list, index, ...query })
}
