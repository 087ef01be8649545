// Direct upload to object storage with a grant from the service (the file picker's road).
import { fileNameOf, isLocalAddress, startUpload, UPLOAD_ABORT, type FileSource, type UploadFailure } from '@/platform'
import * as ossApi from '@/api/system/oss'
import type { OssToken } from '@/api/system/oss'
import { getUUId } from '@/utils/tool'
import { getCoverUrl, getFileTypeByUrl } from '@/utils/ossFile'

export type { OssToken } from '@/api/system/oss'

export interface QiniuRecord {
  key: string
  hash: string
  url: string
  coverUrl?: string
}

/** A failed or cancelled upload: `error.errMsg` is "uploadFile:fail abort" for a cancel. */
export interface QiniuFailure {
  error: UploadFailure
  key: string
}

export type QiniuPair = [null, QiniuRecord] | [QiniuFailure | Error, null]

export interface QiniuUploadOptions {
  /** name or path of the file, for its extension */
  fileName: string
  filePath: FileSource
  tokenData: OssToken
  beforeUpload?: (key: string, tokenData: OssToken) => void
  onReady?: (task: { abort: () => void; key: string }) => void
  onProgress?: (percent: number) => void
  success?: (record: QiniuRecord) => void
}

/** The storage service's form-upload address; empty settings mean the app's own origin (the demo storage). */
export const OSS_UPLOAD_URL = import.meta.env.VITE_OSS_UPLOAD_URL || '/demo-oss/upload'
const UPLOAD_TIMEOUT = 4_800_000

export { UPLOAD_ABORT }

/** The grant for one upload; null when the answer holds none (callers show "获取配置失败"). */
export async function getUploadToken(fileType?: string): Promise<OssToken | null> {
  return (await ossApi.getOssToken(fileType ?? '')) || null
}

function extensionOf(fileName: string): string {
  const last = fileName.split('/').pop() ?? ''
  const dot = last.lastIndexOf('.')
  return dot === -1 ? last : last.slice(dot + 1)
}

function today(): string {
  const d = new Date()
  return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`
}

export function createObjectKey(fileName: string, tokenData: OssToken): string {
  if (tokenData.path) return tokenData.path
  return `${tokenData.qiniuPrefix}/${today()}/${getUUId()}${Date.now()}.${extensionOf(fileName)}`
}

export async function qiniuUpload(options: QiniuUploadOptions): Promise<QiniuPair> {
  const { filePath, tokenData, beforeUpload, onReady, onProgress, success } = options
  // a chosen file's local address names no file: its own name gives the extension then
  const named = options.fileName && !isLocalAddress(options.fileName) ? options.fileName : ''
  const fileName = named || fileNameOf(filePath) || options.fileName
  const key = createObjectKey(fileName, tokenData)
  beforeUpload?.(key, tokenData)
  const task = startUpload({
    url: OSS_UPLOAD_URL,
    file: filePath,
    formData: { token: tokenData.token, key },
    timeout: UPLOAD_TIMEOUT,
    onProgress,
  })
  onReady?.({ abort: task.abort, key })
  let answer
  try {
    answer = await task.promise
  } catch (e) {
    return [{ error: e as UploadFailure, key }, null]
  }
  if (!answer.data) return [new Error('上传失败'), null]
  let body: { key?: string; hash?: string } | null
  try {
    body = JSON.parse(answer.data)
  } catch {
    body = null
  }
  // the storage service tells a refusal by its status, or by an answer without a key
  if (answer.statusCode !== 200 || !body?.key) {
    return [{ error: { errMsg: `uploadFile:fail ${answer.statusCode}` }, key }, null]
  }
  const url = `${tokenData.qiniuDomain}/${body.key}`
  const record: QiniuRecord = { key, hash: body.hash ?? '', url }
  if (getFileTypeByUrl(url) === 'video') record.coverUrl = getCoverUrl(url)
  success?.(record)
  return [null, record]
}
