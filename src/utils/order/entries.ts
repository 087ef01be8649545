// The entry buttons that start an order.
import { checkPermission } from '@/utils/auth'
import { appRoute } from '@/manifest/routes/tables/app'

/**
 * Lists the buttons that can start an order, each with its route and starting query, and leaves
 * out those the user has no permission for.
 */
type Query = Record<string, string | number>

export const btnValueEnum = Object.freeze({ COURSE: 0, GRADE: 1, TUITION: 2, COURSE_PACKAGE: 3 } as const)

export interface EntryButton {
  value: number
  label: string
  url: string
  query: Query
  permission?: string
}

/**
 * Each value repeats the matching number in btnValueEnum, so the two must change together.
 */
const BUTTONS: EntryButton[] = [
  { value: 0, label: '选课报名', url: appRoute.CHOOSE_COURSE, query: { status: 1 } },
  { value: 1, label: '选班报名', url: appRoute.CHOOSE_CLASS_GRADE, query: { classMode: 1, hideOneToMany: '1', status: '0' } },
  { value: 2, label: '购买学杂', url: appRoute.CHOOSE_TUITION, query: {}, permission: 'apply:buy:goods' },
  { value: 3, label: '课程包报名', url: appRoute.CHOOSE_COURSE_PACKAGE, query: {} },
]

/** The entry buttons the user may use. */
export function btnList(): EntryButton[] {
  // The query is copied too, so a caller's edits do not reach the shared list.
  return BUTTONS.filter((b) => !b.permission || checkPermission(b.permission)).map((b) => ({ ...b, query: { ...b.query } }))
}

export const computedOption = () => ({ btnValueEnum, btnList: btnList() })
