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
export interface ClassTeacher {
  id?: string
  realName?: string
  nickName?: string
}

export interface ClassTag {
  commonTagId?: string
  labelName?: string
}

/** A class group as the service exchanges it. */
export interface CourseClass {
  courseClassId: string
  courseClassName: string
  /** 1 standard class, 2 activity class */
  classType?: number
  /** 1 one-to-many, 2 one-to-one */
  classMode?: number
  /** 0 open, 10 closed */
  status?: number
  courseId?: string
  courseName?: string
  course?: { courseId: string; courseName: string; type?: number; classMode?: number; absentCost?: number; begCost?: number }
  mergeCourses?: Array<{ courseId: string }>
  schoolYear?: string
  semester?: string
  startAge?: number | string | null
  endAge?: number | string | null
  startMonth?: number | string | null
  endMonth?: number | string | null
  maxStudent?: number | string
  minStudent?: number | string | null
  isReservation?: number
  teachers?: ClassTeacher[]
  internalTeacherId?: string
  internalTeacherName?: string
  classId?: string
  classRoomName?: string
  classStartDate?: string
  remark?: string | null
  tagRefs?: ClassTag[]
  studentCount?: number
  circulateTimeJson?: string
  [field: string]: any
}
