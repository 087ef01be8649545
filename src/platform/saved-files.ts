// Downloaded and saved files. A download lands in a temporary file that lives for this run only;
// saving keeps it between launches. In a browser saved files live in the Cache API, or IndexedDB
// where the page is not a secure context, and in memory where neither exists.
import { idbRunner } from './idb'
export interface DownloadResult {
  statusCode: number
  /** empty unless the answer was a success */
  tempFilePath: string
}

export interface SavedFileInfo {
  size: number
  /** when the file was saved, in milliseconds */
  createTime: number
}

interface StoredFile {
  blob: Blob
  createTime: number
}

/** Where saved files are kept. */
export interface SavedFileStore {
  get(key: string): Promise<StoredFile | undefined>
  put(key: string, file: StoredFile): Promise<void>
  delete(key: string): Promise<void>
}

const TEMP_PREFIX = 'temp/'
const SAVED_PREFIX = 'saved/'
const STORE_NAME = 'qv-saved-files'

let counter = 0
function newName(): string {
  counter += 1
  return `${Date.now().toString(36)}-${counter}-${Math.random().toString(36).slice(2, 8)}`
}

export function memoryFileStore(): SavedFileStore {
  const files = new Map<string, StoredFile>()
  return {
    get: async (key) => files.get(key),
    put: async (key, file) => {
      files.set(key, file)
    },
    delete: async (key) => {
      files.delete(key)
    },
  }
}

function cacheFileStore(cacheStorage: CacheStorage): SavedFileStore {
  const open = () => cacheStorage.open(STORE_NAME)
  // cache keys must be addresses; these never reach the network
  const address = (key: string) => new globalThis.URL(`/__saved-files__/${key}`, globalThis.location?.href).href
  return {
    async get(key) {
      const res = await (await open()).match(address(key))
      if (!res) return undefined
      return { blob: await res.blob(), createTime: Number(res.headers.get('x-create-time')) || 0 }
    },
    async put(key, { blob, createTime }) {
      const headers = { 'content-type': blob.type || 'application/octet-stream', 'x-create-time': String(createTime) }
      await (await open()).put(address(key), new Response(blob, { headers }))
    },
    async delete(key) {
      await (await open()).delete(address(key))
    },
  }
}

function indexedDbFileStore(factory: IDBFactory): SavedFileStore {
  const runIn = idbRunner(factory, STORE_NAME, ['files'])
  const run = <T>(mode: IDBTransactionMode, op: (s: IDBObjectStore) => IDBRequest<T>) => runIn('files', mode, op)
  return {
    get: (key) => run<StoredFile | undefined>('readonly', (s) => s.get(key)),
    put: async (key, file) => {
      await run('readwrite', (s) => s.put(file, key))
    },
    delete: async (key) => {
      await run('readwrite', (s) => s.delete(key))
    },
  }
}

function defaultStore(): SavedFileStore {
  const g = globalThis as { caches?: CacheStorage; indexedDB?: IDBFactory }
  if (g.caches) return cacheFileStore(g.caches)
  if (g.indexedDB) return indexedDbFileStore(g.indexedDB)
  return memoryFileStore()
}

let store: SavedFileStore | null = null
const fileStore = () => (store ??= defaultStore())

const tempFiles = new Map<string, Blob>()
const objectUrls = new Map<string, string>()

/** Replaces where saved files are kept (tests); null goes back to the browser's own. */
export function useSavedFileStore(next: SavedFileStore | null): void {
  store = next
  for (const url of objectUrls.values()) globalThis.URL.revokeObjectURL?.(url)
  objectUrls.clear()
}

/** Downloads an address into a temporary file; rejects only when no answer arrives. */
export async function downloadFile(url: string): Promise<DownloadResult> {
  const res = await fetch(url)
  if (!res.ok) return { statusCode: res.status, tempFilePath: '' }
  const path = TEMP_PREFIX + newName()
  tempFiles.set(path, await res.blob())
  return { statusCode: res.status, tempFilePath: path }
}

/** The data of a temporary file `downloadFile` answered; undefined for any other path. */
export function tempFileBlob(tempFilePath: string): Blob | undefined {
  return tempFiles.get(tempFilePath)
}

/** Keeps a temporary file between launches and answers its saved path. */
export async function saveFile(tempFilePath: string): Promise<string> {
  const blob = tempFiles.get(tempFilePath)
  if (!blob) throw new Error(`saveFile:fail no such file ${tempFilePath}`)
  const path = SAVED_PREFIX + newName()
  await fileStore().put(path, { blob, createTime: Date.now() })
  tempFiles.delete(tempFilePath)
  return path
}

async function readSaved(filePath: string): Promise<StoredFile> {
  const file = filePath.startsWith(SAVED_PREFIX) ? await fileStore().get(filePath) : undefined
  if (!file) throw new Error(`getSavedFileInfo:fail no such file ${filePath}`)
  return file
}

/** Size and save time of a saved file; rejects when the file is gone. */
export async function getSavedFileInfo(filePath: string): Promise<SavedFileInfo> {
  const file = await readSaved(filePath)
  return { size: file.blob.size, createTime: file.createTime }
}

/** An address a picture or link can show the saved file with; rejects when the file is gone. */
export async function getSavedFileUrl(filePath: string): Promise<string> {
  const known = objectUrls.get(filePath)
  if (known) return known
  const { blob } = await readSaved(filePath)
  const url = globalThis.URL.createObjectURL(blob)
  objectUrls.set(filePath, url)
  return url
}

/** Deletes a saved file; a file that is already gone is no failure. */
export async function removeSavedFile(filePath: string): Promise<void> {
  const url = objectUrls.get(filePath)
  if (url) {
    objectUrls.delete(filePath)
    globalThis.URL.revokeObjectURL?.(url)
  }
  if (filePath.startsWith(SAVED_PREFIX)) await fileStore().delete(filePath)
}

/** The four file calls under short names, for code that takes them as one record. */
export const savedFiles = Object.freeze({
  download: downloadFile,
  save: saveFile,
  info: getSavedFileInfo,
  remove: removeSavedFile,
})
