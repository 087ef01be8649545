// The comment-writing page's pure parts: its student queue, the payload of one comment, a student's
// kept work in batch mode, and the body of a draft.
import type { ArrangeCommentStudent, ClassReviewPayload } from '@/api/schedule/review'
import { REVIEW_TYPE_ID } from '@/api/schedule/review'
import { normalizeOssFiles, readOssFiles, type OssFile, type SentFile } from '@/utils/ossFile'
import { getScoreData, type ScoreRow } from '../../com/comments'

export interface QueueStudent {
  studentId: string
  studentName: string
  studentImage: string
  sex: number
  /** place in the chooser's listing */
  sort: number
  schedulingText: string
  bindOfficial: boolean
}

const SCHEDULING_TEXT: Record<number, string> = { 0: '试听', 1: '约课', 3: '临时', 4: '补课', 5: '调课' }

export function schedulingText(type: unknown): string {
  if (type === null || type === undefined || type === '') return ''
  return SCHEDULING_TEXT[Number(type)] ?? ''
}

/** The queue in the answer's order. */
export function toQueue(rows: ArrangeCommentStudent[]): QueueStudent[] {
  return rows.map((r, sort) => ({
    // none given, an empty text included, draws the default avatar of 2
    sex: r.sex === undefined || r.sex === null || (r.sex as unknown) === '' ? 2 : Number(r.sex),
    sort,
    studentImage: String(r.studentImage ?? ''),
    studentName: String(r.studentName ?? ''),
    studentId: String(r.studentId ?? ''),
    schedulingText: schedulingText(r.schedulingType),
    bindOfficial: !!r.bindOfficial,
  }))
}

export const hasContent = (text: string, files: unknown[]) => !!text || files.length > 0

export interface CommentForm {
  lessonId: string
  studentId: string
  content: string
  ossFileList: unknown[]
  scoreList: ScoreRow[]
  hideFromStudentDynamic: boolean
  growthFileId?: string
  schoolId?: string
}

/** One student's comment as it is sent. */
export function buildPayload(form: CommentForm, forcedStatus?: number): ClassReviewPayload {
  return {
    ...getScoreData(form.scoreList),
    dataSourceId: form.lessonId,
    studentIds: [form.studentId],
    content: form.content,
    ossFileList: normalizeOssFiles(form.ossFileList),
    growthFileTypeId: REVIEW_TYPE_ID,
    status: forcedStatus ?? (form.hideFromStudentDynamic ? 1 : 0),
    ...(form.growthFileId ? { growthFileId: form.growthFileId } : {}),
    ...(form.schoolId ? { schoolId: form.schoolId } : {}),
  }
}

/** What batch mode keeps of a student it left. */
export interface KeptWork {
  content: string
  scoreList: ScoreRow[]
  ossFileList: SentFile[]
  draftsId: string
  hideFromStudentDynamic: boolean
}

export const cloneRows = (rows: ScoreRow[]): ScoreRow[] => rows.map((r) => ({ ...r }))

export interface DraftBody {
  content: string
  scoreList: ScoreRow[]
  ossFileList: OssFile[]
  hideFromStudentDynamic?: boolean
}

/** A draft's text read back; null when it is not a draft body. */
export function readDraft(text: unknown): DraftBody | null {
  if (typeof text !== 'string' || !text) return null
  try {
    const body = JSON.parse(text)
    if (!body || typeof body !== 'object' || Array.isArray(body)) return null
    return {
      content: typeof body.content === 'string' ? body.content : '',
      scoreList: Array.isArray(body.scoreList) ? body.scoreList.filter((r: ScoreRow) => r && typeof r === 'object' && r.key).map((r: ScoreRow) => ({ value: Number(r.value) || 0, key: r.key, label: String(r.label ?? '') })) : [],
      ossFileList: readOssFiles(body.ossFileList),
      ...(typeof body.hideFromStudentDynamic === 'boolean' ? { hideFromStudentDynamic: body.hideFromStudentDynamic } : {}),
    }
  } catch {
    return null
  }
}
