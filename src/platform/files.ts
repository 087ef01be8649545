// Local files and multipart uploads. In a browser a chosen file is a `File`; a file can also be named
// by an address the browser can read (an object URL of a recorded or picked file).
import { downloadBlob } from './download'

// the HTTP client package loads with the first file read or upload, not with the first screen
const loadHttp = () => import('axios').then((m) => m.default)

/** A local file: the chosen `File` (or any `Blob`), or an address that reads as one. */
export type FileSource = File | Blob | string

export interface ChooseFilesOptions {
  /** the input's `accept`, e.g. "image/*" */
  accept?: string
  /** most files taken; more are cut off */
  count?: number
  /** "environment" or "user" asks for the camera where the browser has one */
  capture?: 'environment' | 'user'
}

/** Opens the system file chooser; an empty list when the user cancels. */
export function chooseFiles({ accept = '', count = 1, capture }: ChooseFilesOptions = {}): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = accept
    input.multiple = count > 1
    if (capture) input.setAttribute('capture', capture)
    input.style.display = 'none'
    const done = (files: File[]) => {
      input.remove()
      resolve(files.slice(0, Math.max(1, count)))
    }
    input.addEventListener('change', () => done(Array.from(input.files ?? [])), { once: true })
    input.addEventListener('cancel', () => done([]), { once: true })
    document.body.appendChild(input)
    input.click()
  })
}

/** Name of a file source: its own name, else the last path segment of its address. */
export function fileNameOf(source: FileSource): string {
  if (typeof source === 'string') return source.split(/[?#]/)[0].split('/').pop() ?? ''
  return source instanceof File ? source.name : ''
}

/** A chosen file's local address (blob:, data:), which names neither the file nor its type. */
export const isLocalAddress = (path: string): boolean => /^(blob|data):/i.test(path)

/**
 * The extension of a file's name ("mp4"): the text after the last "." of its last path segment, "" when
 * that has none. A chosen file's local address (blob:http://host:port/…) names no type: give its own name.
 */
export function fileExtensionOf(name: string): string {
  const last = name.split(/[?#]/)[0].split('/').pop() ?? ''
  const dot = last.lastIndexOf('.')
  return dot === -1 ? '' : last.slice(dot + 1)
}

/** Size in bytes; 0 for an address, whose size is unknown until it is read. */
export function fileSizeOf(source: FileSource): number {
  return typeof source === 'string' ? 0 : source.size
}

async function readSource(source: FileSource): Promise<Blob> {
  if (typeof source !== 'string') return source
  const axios = await loadHttp()
  const res = await axios.get<Blob>(source, { responseType: 'blob' })
  return res.data
}

export interface UploadOptions {
  url: string
  file: FileSource
  /** form field of the file */
  name?: string
  /** further form fields, sent before the file */
  formData?: Record<string, unknown>
  header?: Record<string, string>
  timeout?: number
  /** upload progress in whole percent */
  onProgress?: (percent: number) => void
}

/** Every answer the server gave, whatever its status; the body as text. */
export interface UploadAnswer {
  statusCode: number
  data: string
}

/** Why an upload did not get an answer: "uploadFile:fail abort" for a cancelled one. */
export interface UploadFailure {
  errMsg: string
}

export interface UploadTask {
  promise: Promise<UploadAnswer>
  abort(): void
}

export const UPLOAD_ABORT = 'uploadFile:fail abort'

/** Sends one file as a multipart form; rejects with an `UploadFailure` when no answer arrives. */
export function startUpload({ url, file, name = 'file', formData = {}, header = {}, timeout, onProgress }: UploadOptions): UploadTask {
  const controller = new AbortController()
  const promise = (async (): Promise<UploadAnswer> => {
    try {
      const blob = await readSource(file)
      controller.signal.throwIfAborted()
      const form = new FormData()
      for (const [k, v] of Object.entries(formData)) form.append(k, v === undefined || v === null ? '' : String(v))
      form.append(name, blob, fileNameOf(file) || 'file')
      const axios = await loadHttp()
      controller.signal.throwIfAborted()
      const res = await axios.post<string>(url, form, {
        headers: header,
        timeout,
        signal: controller.signal,
        responseType: 'text',
        transformResponse: (data) => data,
        validateStatus: () => true,
        onUploadProgress: (e) => {
          if (e.total) onProgress?.(Math.round((e.loaded / e.total) * 100))
        },
      })
      return { statusCode: res.status, data: typeof res.data === 'string' ? res.data : JSON.stringify(res.data ?? '') }
    } catch (e) {
      if (controller.signal.aborted || (e as { __CANCEL__?: boolean } | null)?.__CANCEL__) throw { errMsg: UPLOAD_ABORT } satisfies UploadFailure
      throw { errMsg: `uploadFile:fail ${(e as Error)?.message ?? ''}`.trim() } satisfies UploadFailure
    }
  })()
  return { promise, abort: () => controller.abort() }
}

// -- the camera, album, video and file choosers -------------------------------------------------
// A chosen file is named by an object address ("blob:..."), the browser's stand-in for a local path;
// `localFileOf` gives back the `File` behind it, with its real name, for uploads.

export type MediaSource = 'camera' | 'album'

/** One chosen file, as the choosers report it. */
export interface ChosenFile {
  path: string
  size: number
  name: string
  file: File
}

export interface ChooseImageResult {
  tempFilePaths: string[]
  tempFiles: ChosenFile[]
}

export interface ChooseVideoResult extends ChosenFile {
  tempFilePath: string
  /** seconds; 0 where the browser does not tell before playing */
  duration: number
}

/** What a chooser rejects with when the user leaves it without a choice. */
export interface ChooserFailure {
  errMsg: string
}

const localFiles = new Map<string, File>()

function localPath(file: File): ChosenFile {
  const path = URL.createObjectURL(file)
  localFiles.set(path, file)
  return { path, size: file.size, name: file.name, file }
}

/** A file made in the app (a recording, a download) under a local path, as the choosers give one. */
export function keepLocalFile(file: File): string {
  return localPath(file).path
}

/** Forgets a local path made by `keepLocalFile` or a chooser and frees the file behind it. */
export function dropLocalFile(path: string): void {
  if (!localFiles.delete(path)) return
  URL.revokeObjectURL(path)
}

/** The `File` behind a path one of the choosers answered; undefined for any other address. */
export function localFileOf(path: string): File | undefined {
  return localFiles.get(path)
}

const cancelled = (api: string): ChooserFailure => ({ errMsg: `${api}:fail cancel` })

/** Pictures from the camera or the album; `count` caps how many (the camera takes one). */
export async function chooseImage({ count = 9, sourceType = ['album', 'camera'] }: { count?: number; sourceType?: MediaSource[] } = {}): Promise<ChooseImageResult> {
  const camera = sourceType.length === 1 && sourceType[0] === 'camera'
  const files = await chooseFiles({ accept: 'image/*', count: camera ? 1 : Math.max(1, count), capture: camera ? 'environment' : undefined })
  if (!files.length) throw cancelled('chooseImage')
  const tempFiles = files.map(localPath)
  return { tempFilePaths: tempFiles.map((f) => f.path), tempFiles }
}

/** One video from the camera or the album. A browser never compresses, so `compressed` is only taken. */
export async function chooseVideo({ sourceType = ['album', 'camera'] }: { sourceType?: MediaSource[]; compressed?: boolean } = {}): Promise<ChooseVideoResult> {
  const camera = sourceType.length === 1 && sourceType[0] === 'camera'
  const [file] = await chooseFiles({ accept: 'video/*', count: 1, capture: camera ? 'environment' : undefined })
  if (!file) throw cancelled('chooseVideo')
  const chosen = localPath(file)
  return { ...chosen, tempFilePath: chosen.path, duration: 0 }
}

/**
 * Several videos from the gallery, at most `max`: a choice of more is cut to `max` after
 * `onMaxReached` has been told.
 */
export async function pickGalleryVideos({ max = 9, onMaxReached }: { max?: number; onMaxReached?: (max: number) => void } = {}): Promise<ChosenFile[]> {
  const files = await chooseFiles({ accept: 'video/*', count: Number.MAX_SAFE_INTEGER })
  if (!files.length) throw cancelled('pickGalleryVideos')
  if (files.length > max) onMaxReached?.(max)
  return files.slice(0, max).map(localPath)
}

/** Documents or any other files; `accept` as for a file input. */
export async function chooseMessageFile({ count = 9, accept = '' }: { count?: number; accept?: string } = {}): Promise<ChosenFile[]> {
  const files = await chooseFiles({ accept, count })
  if (!files.length) throw cancelled('chooseMessageFile')
  return files.map(localPath)
}

/** Opens a downloaded document in the browser's own viewer (a new tab). */
export function openDocument({ filePath }: { filePath: string; showMenu?: boolean }): Promise<void> {
  if (!filePath) return Promise.reject(new Error('filePath is required'))
  window.open(filePath, '_blank', 'noopener')
  return Promise.resolve()
}

/** Opens an address outside the app: in a browser, a new tab. */
export function openInBrowser(url: string): void {
  if (url) window.open(url, '_blank', 'noopener')
}

/** Standard Base64 of a text, its characters taken as UTF-8. */
export function encodeBase64(text: string): string {
  let binary = ''
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte)
  return btoa(binary)
}

/** A short buzz where the phone can; nothing elsewhere. */
export function vibrateShort(): void {
  try {
    navigator.vibrate?.(15)
  } catch {
    // not allowed before a user gesture in some browsers
  }
}

/** Hands a file to the browser as a download under the name (path characters removed). */
export function offerDownload({ data, fileName }: { data: Blob; fileName: string }): Promise<void> {
  // eslint-disable-next-line no-control-regex
  const name = fileName.replace(/[\\/\x00-\x1f]/g, '').trim() || 'file'
  downloadBlob(data, name)
  return Promise.resolve()
}
