// The notebook page's pure helpers: the query it sends, the records it hands to the detail page and
// the record time it shows.
import type { ErrorQuestion } from '@/api/educational/errorQuestion'
import { handleLabelContent, parseContentMd, strToArr, type ErrorQueryParams } from '@/utils/notebook'

const isEmpty = (v: unknown) =>
  v === undefined ||
  v === null ||
  v === '' ||
  v === 0 ||
  (Array.isArray(v) && v.length === 0) ||
  (!!v && typeof v === 'object' && !Array.isArray(v) && Object.keys(v).length === 0)

/** The filter as sent: empty fields and the chosen knowledge-point records left out. */
export function cleanQuery(query: ErrorQueryParams | Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(query).filter(([k, v]) => k !== 'keyPoints_' && !isEmpty(v)))
}

/** "2024-03-05 10:20:30" as "2024年03月05日 10:20", digits as the record has them. */
export function recordTime(value: unknown): string {
  const m = /^(\d+)-(\d+)-(\d+)[ T](\d+):(\d+)/.exec(String(value ?? ''))
  return m ? `${m[1]}年${m[2]}月${m[3]}日 ${m[4]}:${m[5]}` : ''
}

/** What the detail page gets of each loaded question: the fields it shows, with the AI's answer read. */
export function detailRecords(items: ErrorQuestion[]): Array<Record<string, unknown>> {
  return items.map((item) => {
    const parsed = parseContentMd(item.contentMd)
    const points = (strToArr(item.keyPoints) as unknown[]).map((p) => String(p ?? '')).filter((p) => p.trim() !== '')
    const label = points.length ? points.join('、') : handleLabelContent(parsed.labelContent)
    return {
      subjectType: item.subjectType,
      errorQuestionUrl: item.errorQuestionUrl,
      recordDateYmd: item.recordDateYmd,
      recordDate: item.recordDate,
      errorQuestionId: item.errorQuestionId,
      proficiencyStatus: item.proficiencyStatus,
      reason: item.reason,
      classId: item.classId,
      schoolId: item.schoolId,
      studentId: item.studentId,
      type: item.type,
      questionContent: parsed.questionContent,
      analysisContent: parsed.analysisContent,
      labelContent: label,
      keyPoints: label,
    }
  })
}

/** What a refused or failed call says (the service's `msg`, else the error's message); empty when nothing. */
export function failureMessage(e: unknown): string {
  if (!e || typeof e !== 'object') return ''
  const said = ('msg' in e && e.msg) || ('message' in e && e.message)
  return said ? String(said) : ''
}
