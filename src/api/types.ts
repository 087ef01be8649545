// Records the service answers that several areas read.

/** One page of a paged list. */
export interface PageData<T> {
  records: T[]
  total: number | string
}

/** A student as the list and detail calls answer it; the profile fields are those of the profile form. */
export interface Student {
  studentId: string
  studentName: string
  studentImage?: string
  /** 1 男, 0 女, 2 未知 */
  sex?: number
  /** 0 potential, 1 in school, 2 history */
  studentType?: number
  bindOfficial?: boolean
  arrearsHours?: number
  age?: number | string
  ageMonth?: number | string
  birthday?: string
  sumLeftHourCount?: number
  sumLeftDayCount?: number
  graduateTime?: string
  mainContactsName?: string
  mainContactsPhone?: string
  mainContactsRelation?: string
  secondContactsName?: string
  secondContactsPhone?: string
  secondContactsRelation?: string
  thirdContactsName?: string
  thirdContactsPhone?: string
  thirdContactsRelation?: string
  counsellorId?: string
  counsellorName?: string
  labelList?: Array<{ studentLabelId?: string; studentLabelName?: string }>
  commonTagIds?: string[]
  labelName?: string
  likeCourseName?: string
  [field: string]: any
}

/** A class group as the class calls answer it. */
export interface CourseClass {
  courseClassId: string
  courseClassName: string
  courseId?: string
  studentCount?: number
  maxStudent?: number
  classStartDate?: string
  teachers?: Array<{ nickName?: string; realName?: string }>
  [field: string]: any
}
