// The attachment list of the file picker: taking over the bound list, and the uploads with their
// progress and abort functions, all found by `loadingKey` so a late answer never touches another tile.
import { reactive, ref } from 'vue'
import { fileExtensionOf, type ChosenFile, type FileSource } from '@/platform'
import { getUploadToken, qiniuUpload, UPLOAD_ABORT, type OssToken, type QiniuFailure } from '@/components/edu-file-picker/qiniuUpload'
import { getCoverUrl, getFileTypeByUrl, type FileType, type OssFile } from '@/utils/ossFile'
import { nanoid, toast, useConcurrence } from '@/utils/tool'
import type { PickerEntry } from './types'

export interface PickedFile {
  path: string
  size?: number
  name?: string
  file?: File
}

const PICTURE_LIMIT = 4

export function useFileModel(emitList: (items: OssFile[]) => void) {
  const items = ref<OssFile[]>([])
  const progress = reactive<Record<string, number>>({})
  const aborts = new Map<string, () => void>()

  const emit = () => emitList(items.value.map((i) => ({ ...i })))
  const indexOf = (key: string) => items.value.findIndex((i) => i.loadingKey === key)

  /** Keeps the tiles that are still in the bound list (by upload key, else address), in its order. */
  function takeOver(list: PickerEntry[] | null | undefined): void {
    const byKey = new Map<string, OssFile>()
    for (const item of items.value) {
      if (item.url) byKey.set(item.url, item)
      if (item.loadingKey) byKey.set(item.loadingKey, item)
    }
    items.value = (list ?? []).map((entry) => {
      const url = typeof entry === 'string' ? entry : (entry.url ?? '')
      const coverUrl = typeof entry === 'string' ? '' : (entry.coverUrl ?? '')
      const loadingKey = typeof entry === 'string' ? undefined : entry.loadingKey
      const found = byKey.get(loadingKey || url)
      if (found) {
        const kept: OssFile = { ...found, url, coverUrl: coverUrl || found.coverUrl }
        if (loadingKey) kept.loadingKey = loadingKey
        else delete kept.loadingKey
        return kept
      }
      const type: FileType = loadingKey ? 'video' : getFileTypeByUrl(url)
      // a stored file keeps its size and name, so a form saved again does not lose them
      const size = typeof entry === 'string' ? 0 : Number(entry.size)
      const made: OssFile = { uid: nanoid(), url, coverUrl: type === 'video' && !coverUrl ? getCoverUrl(url) : coverUrl, type, size: Number.isFinite(size) && size > 0 ? size : 0 }
      if (typeof entry !== 'string' && entry.fileName) made.fileName = entry.fileName
      if (loadingKey) made.loadingKey = loadingKey
      return made
    })
  }

  function add(item: OssFile): void {
    items.value = [...items.value, item]
  }

  function remove(key: string): void {
    const at = indexOf(key)
    delete progress[key]
    aborts.delete(key)
    if (at === -1) return
    items.value = items.value.filter((_, i) => i !== at)
    emit()
  }

  /** Runs one upload of a tile that exists (or will, for a video) under its key. */
  async function upload(file: PickedFile, token: OssToken, keyOf: (objectKey: string) => string, onKey?: (objectKey: string) => void) {
    let key = ''
    const source: FileSource = file.file ?? file.path
    const [error, record] = await qiniuUpload({
      fileName: file.name || file.path,
      filePath: source,
      tokenData: token,
      beforeUpload: (objectKey) => {
        key = keyOf(objectKey)
        onKey?.(objectKey)
      },
      onReady: ({ abort }) => aborts.set(key, abort),
      onProgress: (p) => {
        if (key in progress) progress[key] = p
      },
    })
    aborts.delete(key)
    if (error || !record) {
      const cancelled = (error as QiniuFailure | null)?.error?.errMsg === UPLOAD_ABORT
      if (!cancelled && indexOf(key) !== -1) toast({ title: '上传失败，请重试' })
      remove(key)
      return
    }
    delete progress[key]
    const at = indexOf(key)
    if (at === -1) return
    const done: OssFile = { ...items.value[at], url: record.url }
    if (done.type === 'video') done.coverUrl = record.coverUrl || getCoverUrl(record.url)
    delete done.loadingKey
    items.value = items.value.map((item, i) => (i === at ? done : item))
    emit()
  }

  async function tokenFor(fileType?: string): Promise<OssToken | null> {
    const token = await getUploadToken(fileType).catch(() => null)
    if (!token) toast({ title: '获取配置失败', icon: 'error' })
    return token
  }

  /** Pictures and files: their tiles first, then at most 4 uploads at a time. */
  async function uploadBatch(files: PickedFile[], kind?: FileType): Promise<void> {
    if (!files.length) return
    const token = await tokenFor()
    if (!token) return
    const keys = files.map(() => `img_${nanoid()}`)
    files.forEach((f, i) => {
      progress[keys[i]] = 0
      add({ uid: nanoid(), url: '', coverUrl: '', type: kind ?? getFileTypeByUrl(f.name || f.path), size: f.size ?? 0, fileName: f.path, loadingKey: keys[i] })
    })
    emit()
    await useConcurrence(
      files.map((f, i) => ({ payload: [f, keys[i]] as [PickedFile, string] })),
      PICTURE_LIMIT,
      (f: PickedFile, key: string) => upload(f, token, () => key),
    )
  }

  /** One video: its tile appears when the object key is chosen, just before the transfer. */
  async function uploadVideo(file: PickedFile): Promise<void> {
    const name = file.name || file.path
    const token = await tokenFor(fileExtensionOf(name))
    if (!token) return
    await upload(
      file,
      token,
      (objectKey) => objectKey,
      (objectKey) => {
        progress[objectKey] = 0
        add({ uid: nanoid(), url: '', coverUrl: '', type: 'video', size: file.size ?? 0, fileName: name, loadingKey: objectKey })
        emit()
      },
    )
  }

  function abort(key: string): boolean {
    const fn = aborts.get(key)
    if (!fn) return false
    fn()
    return true
  }

  function abortAll(): void {
    for (const fn of aborts.values()) fn()
  }

  return { items, progress, takeOver, add, remove, emit, uploadBatch, uploadVideo, abort, abortAll, indexOf }
}

export type { ChosenFile }
