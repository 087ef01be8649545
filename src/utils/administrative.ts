// The staff, post and department pages: the blank staff form, its options and the
// staff filter.
import { getCurrentDate } from '@/utils/date'

/** The post types the staff filter offers, as the service names them. */
export const ROLE_TYPE_NAMES = ['校区校长', '授课老师', '教务', '班主任', '顾问', '顾问主管', '前台', '财务', '行政', '电话销售主管', '电话销售']

export const statusTextEnum: Record<number, string> = { 0: '离职', 1: '在职' }

/** The staff list's filter, a new record on every call. */
export function getStaffQueryParams() {
  return { status: 1 as number, roleType: '' }
}
export type StaffQueryParams = ReturnType<typeof getStaffQueryParams>

/** The staff form's options; the record's own codes: 0 男, 1 女; 1 在职, 0 离职. */
export function computedOption() {
  return {
    sexOption: () => [
      { label: '男', value: 0 },
      { label: '女', value: 1 },
    ],
    statusOption: () => [
      { label: '在职', value: 1 },
      { label: '离职', value: 0 },
    ],
    jobCategoryOption: () => [
      { label: '全职', value: '全职' },
      { label: '兼职', value: '兼职' },
    ],
  }
}

/**
 * The blank staff form, a new record on every call. No password is built in: a new account takes the
 * campus' initial password from its settings when the page sends it.
 */
export function getFormData() {
  return {
    realName: '',
    nickName: '',
    username: '',
    passwordConfirm: '',
    mobile: '',
    identityCard: '',
    hiredate: getCurrentDate(),
    headUrl: '',
    gender: 0 as number,
    email: '',
    deptName: '',
    deptId: '' as string | number,
    status: 1 as number,
    roleIdList: [] as { id: string; name: string }[],
    jobNumber: '',
    jobCategory: '全职',
    schoolTeacherId: '' as string | number,
  }
}
export type StaffForm = ReturnType<typeof getFormData>

export const STAFF_ADD_KEYS = ['sys:user:save', 'sys:dept:list', 'sys:role:list']
export const POST_ADD_KEYS = ['sys:role:save', 'sys:menu:select', 'sys:dept:list']
export const POST_TAB_KEY = 'employee:positionManagement'
