// The drawer of the lesson-consumption and attendance detail tables: which rows a tab shows.

/** The record fields the drawer's rows fill. */
export interface DetailFilterFields {
  subjectId: string
  subjectName: string
  courseId: string
  courseName: string
  courseClassId: string
  courseClassName: string
  teacherId: string
  teacherName: string
  classMode: string | number
  teacherType: string | number
}

/** The answer events of one page's choosers. */
export interface DetailFilterAnswers {
  subject: string
  course: string
  courseClass: string
  teacher: string
}

/** Which drawer rows a tab shows. */
export const detailItems = (tab: number) => ({
  course: tab !== 2,
  courseClass: tab === 0 || tab === 3,
  teacher: tab === 0 || tab === 1,
  teacherType: tab === 0,
})
