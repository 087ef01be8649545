// A student's homework task: its events, picture limits and the empty record before it is loaded.
import type { HomeworkFile, StudentHomeworkList } from '@/api/trustee/homework'

export const HOMEWORK_SAVED = 'student-homework-save-success'
export const HOMEWORK_TASK_DELETED = 'student-homework-del-success'
export const MAX_PICTURES = 30
/** uploads in flight at once */
export const UPLOADS_AT_ONCE = 6
export const PICTURE_NAME = '任务图片'

export const statusOptions = [
  { label: '完成', value: 1 },
  { label: '未完成', value: 0 },
]

export const isDone = (status: unknown) => Number(status) === 1 && status !== '' && status !== null

export function blankTask(): StudentHomeworkList {
  return {
    studentHomeworkListId: '',
    homeworkListId: '',
    homeworkListDetailId: '',
    studentId: '',
    schoolId: '',
    subjectType: '',
    arrangeDate: '',
    homeworkContent: '',
    homeworkFiles: [],
    homeworkStatus: '',
    createDate: '',
    updateDate: '',
  }
}

/** A stored picture as the task keeps it. */
export function taskPicture(url: string): HomeworkFile {
  return { url, coverUrl: url, fileName: PICTURE_NAME }
}
