// Multipart uploads to the service itself. Every outcome is a pair; nothing here rejects.
import { startUpload, type FileSource } from '@/platform'
import { useSessionStore } from '@/store/session'
import { URL } from '@/utils/config'
import { LONG_TIMEOUT } from '@/utils/request'
import { toast, underLoading } from '@/utils/tool/feedback'
import { useConcurrence } from '@/utils/tool/concurrence'

/** What the service answers for a stored file; its address is `src`. */
export interface UploadedFile {
  src: string
  /** the rest of the stored file's record, as the service sends it */
  [key: string]: unknown
}

export type UploadPair<T = UploadedFile> = [null, T] | [Error, null]

export interface UploadOptions {
  /** form field of the file */
  name?: string
  /** extra headers; they win over the login token and campus */
  header?: Record<string, string>
  /** show the service's message */
  showMsg?: boolean
}

export interface BusinessUploadOptions extends UploadOptions {
  /** extra form fields */
  data?: Record<string, unknown>
}

const failure = (): [Error, null] => [new Error('上传失败'), null]

function isRecord(v: unknown): v is Record<string, unknown> {
  return Object.prototype.toString.call(v) === '[object Object]'
}

async function send(url: string, file: FileSource, options: unknown, formData?: Record<string, unknown>): Promise<UploadPair> {
  const opts: BusinessUploadOptions = isRecord(options) ? options : {}
  const session = useSessionStore()
  const header = { token: session.token || '', schoolId: String(session.activeSchoolId ?? ''), ...(opts.header ?? {}) }
  try {
    // a file takes longer than an ordinary call, but an upload that never answers still ends
    const answer = await startUpload({ url, file, name: opts.name || 'file', header, formData, timeout: LONG_TIMEOUT }).promise
    if (answer.statusCode !== 200) return failure()
    const envelope = JSON.parse(answer.data)
    if (opts.showMsg && envelope?.msg) toast({ title: String(envelope.msg) })
    if (envelope?.code !== 0) return failure()
    return [null, envelope.data]
  } catch {
    // no answer, a cancelled upload, or a body that is not JSON
    return failure()
  }
}

export function uploadFile(file: FileSource, options: UploadOptions = {}): Promise<UploadPair> {
  return send(URL.uploadImageUrl, file, options)
}

/** The upload for merchant-account material, with extra form fields. */
export function businessUpload(file: FileSource, options: BusinessUploadOptions = {}): Promise<UploadPair> {
  return send(URL.businessUpload, file, options, isRecord(options) && isRecord(options.data) ? options.data : {})
}

/** The uploads that succeeded, in file order, and how many failed. */
export type UploadedBatch = UploadedFile[] & { failed: number }

/** Addresses of the uploads that succeeded, in file order, and how many failed. */
export type UploadBatch = string[] & { failed: number }

const BATCH_LIMIT = 5

/**
 * Uploads a batch, five at a time. Failed files are left out of the answer, and the user is told
 * how many failed: a partial failure must never look like success.
 */
export async function uploadFiles(files: FileSource[], withLoading = true): Promise<UploadedBatch> {
  const sendAll = () =>
    useConcurrence(
      files.map((f) => ({ payload: [f] as [FileSource] })),
      BATCH_LIMIT,
      (f: FileSource) => uploadFile(f),
    )
  // a batch that could not run at all counts every file as failed
  const results: unknown[] = (withLoading ? (await underLoading('正在上传', sendAll))[1] : await sendAll()) ?? files.map(() => null)
  const uploaded: UploadedFile[] = []
  let failed = 0
  for (const result of results) {
    const pair = result as UploadPair
    if (Array.isArray(pair) && !pair[0] && pair[1]?.src) uploaded.push(pair[1])
    else failed++
  }
  if (failed) toast({ title: `${failed}个文件上传失败` })
  return Object.assign(uploaded, { failed })
}

/** `uploadFiles`, answering the addresses. */
export async function concurrenceUploadFile(files: FileSource[], withLoading = true): Promise<UploadBatch> {
  const uploaded = await uploadFiles(files, withLoading)
  return Object.assign(
    uploaded.map((u) => u.src),
    { failed: uploaded.failed },
  )
}
