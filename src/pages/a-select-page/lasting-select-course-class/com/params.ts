/**
 * The factory below builds a new all-empty object per call, so callers share no state.
 */
export interface LastingClassQueryParams {
  courseId: string
  courseName: string
  teacherId: string
  teacherName: string
}

export const getLastingClassQueryParams = (): LastingClassQueryParams => ({ courseId: '', courseName: '', teacherId: '', teacherName: '' })
