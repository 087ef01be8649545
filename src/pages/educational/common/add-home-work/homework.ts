// The homework form as the service takes it.
import { normalizeOssFiles, type OssFile, type SentFile } from '@/utils/ossFile'
import type { AfterClassLesson } from '@/api/familySchool/afterClassLists'
import { dateFilter } from '@/utils/tool/date'

export interface HomeworkForm {
  content: string
  urls: Array<OssFile | string>
  /** "YYYY-MM-DD HH:mm", or empty */
  expiryDate: string
}

export interface HomeworkBody {
  courseClassArrangeId: string
  courseHomeworkId?: string
  content: string
  ossList: SentFile[]
  expiryDate: string
  schoolId?: string
}

/** A deadline as the row shows it: to the minute. */
export function shownDeadline(value: string | null | undefined): string {
  const m = /^(\d{4}-\d{2}-\d{2})[ T](\d{2}:\d{2})/.exec(String(value ?? ''))
  return m ? `${m[1]} ${m[2]}` : ''
}

export function buildHomework(form: HomeworkForm, lessonId: string, courseHomeworkId: string, schoolId: string): HomeworkBody {
  const deadline = shownDeadline(form.expiryDate)
  return {
    courseClassArrangeId: lessonId,
    ...(courseHomeworkId ? { courseHomeworkId } : {}),
    content: form.content,
    ossList: normalizeOssFiles(form.urls),
    expiryDate: deadline ? `${deadline}:00` : '',
    ...(schoolId ? { schoolId } : {}),
  }
}

/** A homework row as the chooser lists it; its id may come as a number. */
type HomeworkRow = Partial<AfterClassLesson> & { courseHomeworkId?: unknown; createDate?: string; content?: string; ossList?: unknown; expiryDate?: string }

export type QuotedHomework = HomeworkRow & {
  courseHomeworkId: string
  /** "YYYY-MM-DD" of the lesson */
  classStart: string
  /** "HH:mm" of its end */
  classEnd: string
  classStartTime: string
  weekText: string
  createTime: string
}

const part = (value: unknown, from: number, to: number) => String(value ?? '').slice(from, to)

/** A homework row of the chooser, with the lesson's day, weekday and times. */
export function quotedRow(row: HomeworkRow): QuotedHomework {
  const start = String(row.classStartDate ?? '')
  return {
    ...row,
    courseHomeworkId: String(row.courseHomeworkId ?? ''),
    classStart: part(start, 0, 10),
    classStartTime: part(start, 11, 16),
    classEnd: part(row.classEndDate, 11, 16),
    weekText: dateFilter.getWeekText(start),
    createTime: dateFilter.excludeSeconds(row.createDate),
  }
}
