// Issued tasks: the create form and its body, the filter record of the issued-task lists and a page's body.
import type { NewVisitTask } from '@/api/familySchool/returnVisitTask'
import { blankTaskFilter, type TaskFilter } from './visits'

export interface TaskForm {
  taskSubject: string
  /** the chosen day, "YYYY-MM-DD" */
  taskEndTime: string
  returnVisitStudentType: number
  courseClassIds: Array<{ courseClassId: string; courseClassName: string }>
  studentId: Array<{ studentId: string; studentName: string }>
  returnVisitTeacherType: number
  teacherId: string
  teacherName: string
}

export function blankTaskForm(): TaskForm {
  return { taskSubject: '', taskEndTime: '', returnVisitStudentType: 1, courseClassIds: [], studentId: [], returnVisitTeacherType: 1, teacherId: '', teacherName: '' }
}

/** The first missing entry, in the order of the form. */
export function checkTaskForm(form: TaskForm): string {
  if (form.returnVisitStudentType === 2 && !form.courseClassIds.length) return '请选择班级'
  if (form.returnVisitStudentType === 3 && !form.studentId.length) return '请选择学员'
  if (!form.taskSubject) return '请输入任务主题'
  if (!form.taskEndTime) return '请选择截止时间'
  if (form.returnVisitTeacherType === 4 && !form.teacherId) return '请选择回访老师'
  return ''
}

/** Only the chosen option's list or teacher goes out; the deadline is the chosen day as the service reads it. */
export function taskPayload(form: TaskForm): NewVisitTask {
  return {
    taskSubject: form.taskSubject,
    returnVisitTeacherType: form.returnVisitTeacherType,
    returnVisitStudentType: form.returnVisitStudentType,
    teacherId: form.returnVisitTeacherType === 4 ? form.teacherId : '',
    taskEndTime: `${form.taskEndTime} 00:00:00`,
    studentId: form.returnVisitStudentType === 3 ? form.studentId.map((s) => s.studentId) : [],
    courseClassIds: form.returnVisitStudentType === 2 ? form.courseClassIds.map((c) => c.courseClassId) : [],
  }
}

export interface IssueQuery extends TaskFilter {
  descFields: string
}

export function getIssueFilterQueryParams(): IssueQuery {
  return { descFields: 'task_end_time', ...blankTaskFilter() }
}

/** A page of issued tasks: the filter as it is, the own id over its teacher for an own-only list. */
export function issuePayload(
  q: IssueQuery,
  paging: { page: number; limit: number },
  { keyWord, ownId, descFields }: { keyWord: string; ownId: string | null; descFields?: string },
): Record<string, unknown> & { page: number; limit: number } {
  return {
    ...q,
    ...paging,
    ...(descFields ? { descFields } : {}),
    ...(keyWord ? { keyWord } : {}),
    ...(ownId !== null ? { teacherId: ownId } : {}),
  }
}
