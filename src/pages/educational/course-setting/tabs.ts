// The course settings page's tabs, each behind its permission key, and their blank filter records.
import { checkPermission } from '@/utils/auth'

export interface CourseParams {
  status: number | string
  classMode: number | string
  type: number | string
  subjectId: string
  subjectName: string
}

export interface GoodsParams {
  status: number | string
}

/** A fresh course tab lists enabled courses only. */
export function getCourseFilterFormData(): CourseParams {
  return { status: 1, classMode: '', type: '', subjectId: '', subjectName: '' }
}

/** All statuses. */
export function getCourseGoodsFilterFormData(): GoodsParams {
  return { status: '' }
}

export type TabKey = 'course' | 'courseGoods' | 'coursePack'

export interface SettingTab {
  key: TabKey
  label: string
  permission: string
}

export const settingTabs: readonly SettingTab[] = Object.freeze([
  { key: 'course', label: '课程设置', permission: 'courseSetting:curriculumManagement' },
  { key: 'courseGoods', label: '学杂管理', permission: 'courseSetting:managementOfMiscellaneousSubjects' },
  { key: 'coursePack', label: '课程包', permission: 'courseSetting:coursePackageManagement' },
])

/** The tabs the user may see, in table order; their index is their place among these. */
export function permittedTabs(): SettingTab[] {
  return settingTabs.filter((t) => checkPermission(t.permission))
}
