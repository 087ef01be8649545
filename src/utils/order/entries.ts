// The enrolment flow's routes and the entry buttons that start an order.
import { checkPermission } from '@/utils/auth'
import { REFUND_GOODS_DETAIL, STUDENT_DROP_THE_COURSE_DETAIL, STUDENT_TRANSFER_THE_COURSE_DETAIL } from '@/manifest/routes/contracts'
import { CHOOSE_COURSE, CHOOSE_COURSE_PACKAGE, CHOOSE_TUITION } from '@/manifest/routes/course-setting'
import { ADD_CERTIFICATE, CHOOSE_ORDER_LABEL, CREATE_STUDENT_COURSE_INFO, CREATE_STUDENT_ORDER_INFO, EDIT_ORDER, EDIT_ORDER_CONFIRM, EDIT_ORDER_MEAL, OPERATION_LOG, ORDER_CERTIFICATE, ORDER_DETAIL, SMALL_TICKET, STUDENT_APPLY } from '@/manifest/routes/enrolment'
import { RETROACTIVELY, RETROACTIVELY_CONFIRM } from '@/manifest/routes/finance'
import { GET_GOODS } from '@/manifest/routes/inventory'
import { ADD_USER } from '@/manifest/routes/leads'
import { CHOOSE_COURSE_CLASS, CREATE_STUDENT_BASIC_INFO, STUDENT_DETAIL } from '@/manifest/routes/student'
import { CHOOSE_CLASS_GRADE } from '@/manifest/routes/student-choosers'

type Query = Record<string, string | number>

export const appRoute = Object.freeze({
  CREATE_STUDENT_COURSE_INFO,
  CREATE_STUDENT_ORDER_INFO,
  STUDENT_APPLY,
  CHOOSE_COURSE,
  CHOOSE_TUITION,
  CHOOSE_COURSE_PACKAGE,
  CHOOSE_CLASS_GRADE,
  CHOOSE_COURSE_CLASS,
  CREATE_STUDENT_BASIC_INFO,
  addPotentialStudent: ADD_USER,
  CREATE_STUDENT_ORDER_DETAIL: ORDER_DETAIL,
  ORDER_DETAIL,
  ADD_CERTIFICATE,
  ORDER_DETAIL_CERTIFICATE: ORDER_CERTIFICATE,
  SMALL_TICKET,
  EDIT_ORDER_INFO: EDIT_ORDER,
  EDIT_ORDER_MEAL,
  EDIT_ORDER_CONFIRM,
  STUDENT_DETAIL,
  STUDENT_TRANSFER_THE_COURSE_DETAIL,
  STUDENT_DROP_THE_COURSE_DETAIL,
  REFUND_GOODS_DETAIL,
  operationLog: OPERATION_LOG,
  replenishOrder: RETROACTIVELY,
  replenishOrderConfirm: RETROACTIVELY_CONFIRM,
  CHOOSE_ORDER_LABEL,
  GET_GOODS,
})

export const btnValueEnum = Object.freeze({ COURSE: 0, GRADE: 1, TUITION: 2, COURSE_PACKAGE: 3 } as const)

export interface EntryButton {
  value: number
  label: string
  url: string
  query: Query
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
