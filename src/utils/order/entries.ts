// The enrolment flow's routes and the entry buttons that start an order.
import { checkPermission } from '@/utils/auth'

type Row = Record<string, any>

export const appRoute = Object.freeze({
  CREATE_STUDENT_COURSE_INFO: '/pages/educational/student/views/create-student/course-info',
  CREATE_STUDENT_ORDER_INFO: '/pages/educational/student/views/create-student/order-info',
  STUDENT_APPLY: '/pages/educational/student/views/student-apply/index',
  CHOOSE_COURSE: '/pages/educational/course-setting/views/choose-course/index',
  CHOOSE_TUITION: '/pages/educational/course-setting/views/choose-tuition/index',
  CHOOSE_COURSE_PACKAGE: '/pages/educational/course-setting/views/choose-course-package/index',
  CHOOSE_CLASS_GRADE: '/pages/educational/quick-course-scheduling/views/choose-class-grade/index',
  CHOOSE_COURSE_CLASS: '/pages/educational/student/views/choose-course-class/index',
  CREATE_STUDENT_BASIC_INFO: '/pages/educational/student/views/create-student/basic-info',
  addPotentialStudent: '/pages/sell-manage/addUser/addUser',
  CREATE_STUDENT_ORDER_DETAIL: '/pages/educational/student/views/create-student/order-detail',
  ORDER_DETAIL: '/pages/educational/student/views/create-student/order-detail',
  ADD_CERTIFICATE: '/pages/educational/student/views/add-certificate/index',
  ORDER_DETAIL_CERTIFICATE: '/pages/educational/student/views/order-certificate/index',
  SMALL_TICKET: '/pages/educational/student/views/small-ticket/index',
  EDIT_ORDER_INFO: '/pages/educational/student/views/edit-order/index',
  EDIT_ORDER_MEAL: '/pages/educational/student/views/edit-order-meal/index',
  EDIT_ORDER_CONFIRM: '/pages/educational/student/views/edit-order-confirm/index',
  STUDENT_DETAIL: '/pages/educational/student/views/student-detail/index',
  STUDENT_TRANSFER_THE_COURSE_DETAIL: '/pages/educational/student/views/transfer-the-course/transfer-detail/index',
  STUDENT_DROP_THE_COURSE_DETAIL: '/pages/educational/student/views/drop-the-course/drop-detail/index',
  REFUND_GOODS_DETAIL: '/pages/educational/student/views/refund-goods/detail',
  operationLog: '/pages/educational/operation-log/index',
  replenishOrder: '/pages/financialManagement/orderManage/views/retroactively/index',
  replenishOrderConfirm: '/pages/financialManagement/orderManage/views/retroactively/confirm',
  CHOOSE_ORDER_LABEL: '/pages/school-setting/sellSet/views/order-label/choose-order-label/index',
  GET_GOODS: '/pages/administrative/repertory/views/get-goods/index',
})

export const btnValueEnum = Object.freeze({ COURSE: 0, GRADE: 1, TUITION: 2, COURSE_PACKAGE: 3 } as const)

export interface EntryButton {
  value: number
  label: string
  url: string
  query: Row
  permission?: string
}

const BUTTONS: EntryButton[] = [
  { value: 0, label: '选课报名', url: appRoute.CHOOSE_COURSE, query: { status: 1 } },
  { value: 1, label: '选班报名', url: appRoute.CHOOSE_CLASS_GRADE, query: { classMode: 1, hideOneToMany: '1', status: '0' } },
  { value: 2, label: '购买学杂', url: appRoute.CHOOSE_TUITION, query: {}, permission: 'apply:buy:goods' },
  { value: 3, label: '课程包报名', url: appRoute.CHOOSE_COURSE_PACKAGE, query: {} },
]

/** The entry buttons the user may use. */
export function btnList(): EntryButton[] {
  return BUTTONS.filter((b) => !b.permission || checkPermission(b.permission)).map((b) => ({ ...b, query: { ...b.query } }))
}

export const computedOption = () => ({ btnValueEnum, btnList: btnList() })
