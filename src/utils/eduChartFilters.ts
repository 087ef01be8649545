// Fresh filter records of the educational dashboard's cards; empty texts mean no restriction.

export interface XiaoKeParams {
  subjectId: string
  subjectName: string
  courseId: string
  courseName: string
  /**
   * Text as well as number, because the fresh record starts at '' and not at 0 or null.
   */
  schoolYear: string | number
  semester: string
  courseClassId: string
  courseClassName: string
  classMode: string | number
  teacherId: string
  teacherName: string
}

export interface KaoQinParams {
  subjectId: string
  subjectName: string
  courseId: string
  courseName: string
  courseClassId: string
  courseClassName: string
  teacherId: string
  teacherName: string
  classMode: string | number
}

export interface YiChangeParams {
  courseClassId: string
  courseClassName: string
  /**
   * Starts as '' like the ids beside it, so the type has to admit text next to a number.
   */
  warningType: string | number
}

/**
 * The freeze protects the getters, not what they return: each call builds a new literal, so one
 * card can fill in its filter without changing another's. The declared return types make the
 * compiler reject a record that lacks a field of its interface.
 */
export const eduChartTool = Object.freeze({
  getXiaoKeParams: (): XiaoKeParams => ({
    subjectId: '',
    subjectName: '',
    courseId: '',
    courseName: '',
    schoolYear: '',
    semester: '',
    courseClassId: '',
    courseClassName: '',
    classMode: '',
    teacherId: '',
    teacherName: '',
  }),
  getKaoQinParams: (): KaoQinParams => ({
    subjectId: '',
    subjectName: '',
    courseId: '',
    courseName: '',
    courseClassId: '',
    courseClassName: '',
    teacherId: '',
    teacherName: '',
    classMode: '',
  }),
  getYiChangeParams: (): YiChangeParams => ({ courseClassId: '', courseClassName: '', warningType: '' }),
})
