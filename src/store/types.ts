// Records the store holds.
export interface UserRole {
  type: string
  [k: string]: unknown
}

/** The logged-in staff member; `id` is the campus teacher id whenever the service sent one. */
export interface SysUser {
  id?: string | number
  schoolTeacherId?: string | number | null
  username?: string
  realName?: string
  nickName?: string
  mobile?: string
  headUrl?: string
  superAdmin?: number
  roleList?: UserRole[]
  [k: string]: unknown
}

export interface School {
  schoolId: string
  schoolName: string
  versionName?: string
  appLoginImg?: string
  [k: string]: unknown
}

export interface LastPage {
  url: string
  isTab: boolean
}

export interface ToDoNum {
  dian_ming: number
  course_show: number
  course_comment: number
  assign_homework: number
  homework_comment: number
  qing_jia: number
}

export interface GiveLessonsState {
  arrangeCount: number
  teachHours: number
  reduceHours: number
}

export interface GiveLessonsParams {
  startDate: string
  endDate: string
  dateType: number
}

/** Envelope of the service's answers. */
export interface Envelope<T = any> {
  code: number
  msg: string
  data: T
}
