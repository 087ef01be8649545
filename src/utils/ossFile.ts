// Attachments as pages keep and send them, their kinds, and a small attachment behaviour for pages.
import { getCurrentInstance, onBeforeUnmount, ref } from 'vue'
import { $off, $on, chooseFiles } from '@/platform'
import { toUrl } from '@/utils/auth'
import { Event } from '@/utils/event'
import { nanoid } from '@/utils/tool'
import { concurrenceUploadFile } from '@/utils/upload'
import { CREATE_RECORDING } from '@/manifest/routes/media'
import { SELECT_RESOURCE } from '@/manifest/routes/resource'
import type { SentFile } from '@/api/types'

export type { SentFile }

export const FileTypeEnum = Object.freeze({
  IMAGE: 'image',
  VIDEO: 'video',
  AUDIO: 'audio',
  PDF: 'pdf',
  WORD: 'word',
  EXCEL: 'excel',
  FILE: 'file',
  PPT: 'ppt',
  OTHER: 'other',
} as const)

export type FileType = (typeof FileTypeEnum)[keyof typeof FileTypeEnum]

export interface OssFile {
  url: string
  /** a video's cover picture */
  coverUrl: string
  type?: FileType
  /** bytes; 0 when unknown */
  size: number
  /** the file picker's own fields */
  uid?: string
  fileName?: string
  loadingKey?: string
}

const FILE_TYPE_NAME: Record<FileType, string> = {
  image: '图片',
  video: '视频',
  audio: '音频',
  pdf: 'Pdf文档',
  word: 'Word文档',
  excel: 'Excel文档',
  file: '文件',
  ppt: 'PPT文档',
  other: '文件',
}

const EXTENSIONS: Array<[RegExp, FileType]> = [
  [/\.(jpg|jpeg|png|gif|bmp)$/i, 'image'],
  [/\.mp4$/i, 'video'],
  [/\.(mp3|aac|m4a|weba|ogg|wav)$/i, 'audio'],
  [/\.pdf$/i, 'pdf'],
  [/\.(doc|docx)$/i, 'word'],
  [/\.(xls|xlsx)$/i, 'excel'],
  [/\.(ppt|pptx)$/i, 'ppt'],
]

/** The kind of a file by the ending of its address or name; a query after the ending matches none. */
export function getFileTypeByUrl(url: string | null | undefined): FileType {
  if (!url) return 'other'
  for (const [ending, type] of EXTENSIONS) if (ending.test(url)) return type
  // recordings and pictures the service names without an extension
  if (url.endsWith('_picture')) return 'image'
  if (url.includes('_video') || url.includes('video_')) return 'video'
  if (url.includes('_audio') || url.includes('audio_')) return 'audio'
  return 'file'
}

export function getFileTypeName(type: FileType | string): string {
  return FILE_TYPE_NAME[type as FileType] ?? ''
}

/** The storage service's picture of a video's first second. */
export function getCoverUrl(url: string | null | undefined): string {
  return url ? `${url}?vframe/jpg/offset/1` : ''
}

type FileRecord = { url?: string | null; coverUrl?: string | null; size?: number | null }

/** Addresses or records as attachments with their kinds; a video without a cover gets its own. */
export function generateFile(list?: Array<string | FileRecord> | null): OssFile[] {
  if (!list) return []
  return list.map((item) => {
    const file: OssFile =
      typeof item === 'string'
        ? { url: item, coverUrl: '', size: 0 }
        : { url: item.url ?? '', coverUrl: item.coverUrl ?? '', size: item.size ?? 0 }
    file.type = getFileTypeByUrl(file.url)
    if (file.type === 'video' && file.url && !file.coverUrl) file.coverUrl = getCoverUrl(file.url)
    return file
  })
}

const KNOWN_TYPES: ReadonlySet<string> = new Set(Object.values(FileTypeEnum))
const isFileType = (v: unknown): v is FileType => typeof v === 'string' && KNOWN_TYPES.has(v)
const textOf = (v: unknown) => (typeof v === 'string' ? v : '')

/**
 * An attachment list as it arrives (an answer, a stored draft, a kept payload) as files: an address
 * stands for itself, a record keeps its address, cover, size, name and a kind the app knows. Anything
 * else in the list is dropped, since the picker and the file grid read every entry.
 */
export function readOssFiles(list: unknown): OssFile[] {
  if (!Array.isArray(list)) return []
  const files: OssFile[] = []
  for (const item of list) {
    if (typeof item === 'string') {
      files.push({ url: item, coverUrl: '', size: 0 })
      continue
    }
    if (!item || typeof item !== 'object') continue
    const f = item as Record<string, unknown>
    const file: OssFile = { url: textOf(f.url), coverUrl: textOf(f.coverUrl), size: Number(f.size) || 0 }
    if (isFileType(f.type)) file.type = f.type
    if (textOf(f.fileName)) file.fileName = textOf(f.fileName)
    files.push(file)
  }
  return files
}

/** Loaded attachment records as an editing list (and as the files of a payload). */
export function formatFileList(list: unknown, withType = false): OssFile[] {
  return readOssFiles(list).map(({ url, coverUrl, size }) => (withType && url ? { url, coverUrl, size, type: getFileTypeByUrl(url) } : { url, coverUrl, size }))
}

// blanks around an address, then one backtick at either end
const cleanUrl = (v: unknown) => String(v ?? '').trim().replace(/^`/, '').replace(/`$/, '')

/** Addresses or picker records as the service takes attachments: cleaned addresses, kinds filled in. */
export function normalizeOssFiles(list: unknown): SentFile[] {
  if (!Array.isArray(list)) return []
  return list
    .filter((item) => typeof item === 'string' || (!!item && typeof item === 'object'))
    .map((item) => {
      if (typeof item === 'string') {
        const url = cleanUrl(item)
        return { url, coverUrl: '', type: getFileTypeByUrl(url), size: 0, fileName: '' }
      }
      const f = item as Record<string, unknown>
      const url = cleanUrl(f.url)
      return { url, coverUrl: cleanUrl(f.coverUrl), type: f.type ? String(f.type) : getFileTypeByUrl(url), size: Number(f.size) || 0, fileName: String(f.fileName ?? '') }
    })
}

export interface AttachmentOptions {
  /** most pictures taken from the album at once */
  count?: number
  /** the page's own handling of the video source */
  onVideo?: () => void
}

/**
 * A page's attachment list with its four sources (album, video, recording, resource library).
 * Each instance answers on its own event name, so a choice reaches only the page that asked.
 */
export default function useAttachment(options: AttachmentOptions = {}) {
  const ossList = ref<Array<{ url: string; type: FileType }>>([])
  const resourceEvent = `${Event.CHOOSE_RESOURCE}_${nanoid(4)}`
  const fileTypeList = [
    { value: 0, label: '相册', icon: 'tupian' },
    { value: 1, label: '视频', icon: 'fuhao-yinpin' },
    { value: 2, label: '录音', icon: 'luyin2' },
    { value: 3, label: '资料库', icon: 'a-ziliaocaozuoxiazaiyunziliao' },
  ]

  async function chooseAlbum(): Promise<void> {
    const files = await chooseFiles({ accept: 'image/*', count: options.count ?? 9 })
    if (!files.length) return
    // failures are told by the batch itself and leave the list as it was
    const urls = await concurrenceUploadFile(files)
    for (const url of urls) ossList.value.push({ url, type: 'image' })
  }

  function handleChooseFileType(value: number): void {
    if (value === 0) void chooseAlbum()
    else if (value === 1) options.onVideo?.()
    else if (value === 2) void toUrl(CREATE_RECORDING, true)
    else if (value === 3) void toUrl(SELECT_RESOURCE, true, { event: resourceEvent })
  }

  function handleDelete(index: number): void {
    ossList.value.splice(index, 1)
  }

  const onResource = (chosen: Array<{ url: string }> = []) => {
    for (const r of chosen) ossList.value.push({ url: r.url, type: getFileTypeByUrl(r.url) })
  }
  $on(resourceEvent, onResource)
  if (getCurrentInstance()) onBeforeUnmount(() => $off(resourceEvent, onResource))

  return { ossList, fileTypeList, handleChooseFileType, handleDelete, resourceEvent }
}
