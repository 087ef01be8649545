// Saving a file onto the phone: into the album (videos) or among its files (clips, documents). In a
// browser either is a download by the browser.
import { downloadAs } from './download'
import { localFileOf } from './files'
import { safeFileName } from './media'

const nameOf = (url: string) => url.split(/[?#]/)[0].split('/').pop() ?? ''

function handOver(filePath: string, fileName?: string): Promise<void> {
  if (!filePath) return Promise.reject(new Error('filePath is required'))
  return downloadAs(filePath, safeFileName(fileName || localFileOf(filePath)?.name || nameOf(filePath), 'download'))
}

/** Saves a video into the phone's album. */
export function saveVideoToPhotosAlbum({ filePath, fileName }: { filePath: string; fileName?: string }): Promise<void> {
  return handOver(filePath, fileName)
}

/** Saves any file (a clip, a document) among the phone's files, not into the album. */
export function saveFileToPhone({ filePath, fileName }: { filePath: string; fileName?: string }): Promise<void> {
  return handOver(filePath, fileName)
}
