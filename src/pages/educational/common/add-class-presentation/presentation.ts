// The class presentation's form: files as the service takes them, the payload and a stored text.
import type { PresentationPayload } from '@/api/schedule/review'
import { PRESENTATION_TYPE_ID } from '@/api/schedule/review'
import type { PickerEntry } from '@/components/edu-file-picker-v2/types'
import { readOssFiles, type OssFile } from '@/utils/ossFile'
import { decodeOrKeep } from '@/utils/tool/format'

export interface PresentationForm {
  dataSourceId: string
  growthFileId: string
  growthFileTypeId: number
  content: string
  courseClassArrangeId: string
  ossFileList: PickerEntry[]
}

type Row = Record<string, unknown>

// addresses pasted between backquotes arrive with them
const cleanUrl = (v: unknown) => String(v ?? '').trim().replace(/^`/, '').replace(/`$/, '')

export function normaliseFile(file: unknown): PresentationPayload['ossFileList'][number] {
  if (typeof file === 'string') return { url: cleanUrl(file), type: 'image', coverUrl: '', size: 0 }
  const f = (file && typeof file === 'object' ? file : {}) as Row
  return { url: cleanUrl(f.url), type: f.type ? String(f.type) : 'image', coverUrl: cleanUrl(f.coverUrl), size: Number(f.size) || 0 }
}

/** The stored text percent-decoded; one that is not valid percent-encoding shows as stored. */
export const storedText = (v: unknown): string => decodeOrKeep(String(v ?? ''))

export function buildPayload(form: PresentationForm, schoolId: string): PresentationPayload {
  return {
    content: form.content,
    ossFileList: form.ossFileList.map(normaliseFile),
    growthFileTypeId: PRESENTATION_TYPE_ID,
    dataSourceId: form.dataSourceId,
    ...(form.growthFileId ? { growthFileId: form.growthFileId } : {}),
    ...(schoolId ? { schoolId } : {}),
  }
}

/** The draft's form fields, or null when its text does not parse. */
export function readDraft(data: unknown): { content: string; ossFileList: OssFile[] } | null {
  try {
    const body = JSON.parse(String(data ?? '')) as Row
    if (!body || typeof body !== 'object') return null
    return { content: String(body.content ?? ''), ossFileList: readOssFiles(body.ossFileList) }
  } catch {
    return null
  }
}
