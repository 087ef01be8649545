// The home tab's to-do items: the kinds offered to the user's role types that have pending work.
import type { UserRole } from './types'

/**
 * One line of the panel, its count standing between startName and endName. `num` is absent on what
 * getToDoOption returns and is filled in by initTodoState.
 */
export interface ToDoItem {
  id: number
  type: string
  key: string
  title: string
  startName: string
  endName: string
  num?: number
}

/** A role name, or any name of a list, is among the user's role names. */
export function hasRole(role: string | string[], names: string[]): boolean {
  // A single name is wrapped so both forms share one test; an empty list matches nobody.
  const wanted = Array.isArray(role) ? role : [role]
  return wanted.some((r) => names.includes(r))
}

/**
 * These names are compared exactly with the role types of the user's record, so changing a
 * character here silently hides the items that list the role.
 */
const PRINCIPAL = '校区校长'
const ACADEMIC = '教务'
const CLASS_TEACHER = '班主任'
const ADVISER = '顾问'
const ADVISER_LEAD = '顾问主管'
const FRONT_DESK = '前台'
const FINANCE = '财务'
const TELESALES_LEAD = '电话销售主管'
const TELESALES = '电话销售'
const COLLECTOR = '采单员'

/**
 * A table row before it is offered: `roles` decides who gets it and is stripped from the result,
 * and the count is not known yet.
 */
type ToDoSeed = Omit<ToDoItem, 'num'> & { roles: string[] }

// `id` picks the opening rule of the home panel; `key` is the field of the service's counts record.
const TODO_TABLE: ToDoSeed[] = [
  { id: 1, type: 'warning', key: 'leaveApplyNum', title: '请假', startName: '有', endName: '条请假申请待审批', roles: [ACADEMIC, CLASS_TEACHER] },
  { id: 11, type: 'primary', key: 'notCallNum', title: '点名', startName: '本周有', endName: '节课未点名', roles: [ACADEMIC, CLASS_TEACHER] },
  { id: 12, type: 'primary', key: 'remedialNum', title: '补课', startName: '近一月有', endName: '人次待补课', roles: [ACADEMIC, CLASS_TEACHER] },
  { id: 9, type: 'primary', key: 'notClassStudentNum', title: '分班', startName: '有', endName: '名在读学员未分班', roles: [ACADEMIC, CLASS_TEACHER] },
  { id: 10, type: 'primary', key: 'notArrangedClassNum', title: '排课', startName: '有', endName: '个班级未排课', roles: [ACADEMIC] },
  { id: 2, type: 'danger', key: 'renewWarningNum', title: '续费', startName: '有', endName: '名学员课时不足待续费', roles: [ADVISER, ADVISER_LEAD, ACADEMIC, CLASS_TEACHER] },
  { id: 3, type: 'danger', key: 'arrearsOrderNum', title: '欠费', startName: '有', endName: '笔欠费订单待补缴', roles: [FINANCE, FRONT_DESK, ADVISER_LEAD] },
  { id: 4, type: 'success', key: 'todayFollowLeadNum', title: '线索', startName: '今日有', endName: '条线索待跟进', roles: [ADVISER, ADVISER_LEAD, TELESALES, TELESALES_LEAD] },
  { id: 5, type: 'success', key: 'newLeadNum', title: '线索', startName: '有', endName: '条新线索待分配', roles: [ADVISER_LEAD, TELESALES_LEAD, COLLECTOR] },
  { id: 14, type: 'success', key: 'todayFollowRecordNum', title: '跟进', startName: '今日有', endName: '条跟进记录待完成', roles: [ADVISER, ADVISER_LEAD, TELESALES, TELESALES_LEAD] },
  { id: 16, type: 'success', key: 'todayTryListenNum', title: '试听', startName: '今日有', endName: '节试听课', roles: [ADVISER, ADVISER_LEAD, FRONT_DESK] },
  { id: 7, type: 'info', key: 'inSchoolBirthdayNum', title: '生日', startName: '本月有', endName: '名在读学员过生日', roles: [ACADEMIC, CLASS_TEACHER, FRONT_DESK, ADVISER] },
  { id: 8, type: 'info', key: 'historyBirthdayNum', title: '生日', startName: '本月有', endName: '名历史学员过生日', roles: [ADVISER, ADVISER_LEAD] },
  { id: 15, type: 'warning', key: 'warningStudentNum', title: '异常', startName: '有', endName: '名学员考勤异常', roles: [ACADEMIC, CLASS_TEACHER] },
]

/** The to-do kinds offered to these role types, in display order; a principal gets every kind. */
export function getToDoOption(roleTypes: string[], isPrincipal: boolean): ToDoItem[] {
  const names = roleTypes ?? []
  // Filtering keeps the table's order, so moving a row moves it on screen. Each result is a new
  // object, so callers can change an item without touching the shared table.
  return TODO_TABLE.filter((item) => isPrincipal || hasRole(item.roles, names)).map(({ roles: _roles, ...item }) => ({ ...item }))
}

/**
 * Joins the user's roles with the service's counts and keeps only kinds with pending work. For a
 * 教务 user, counts of { leaveApplyNum: "3", notCallNum: 0 } give one item, the leave requests with
 * num 3.
 */
export function initTodoState(counts: Record<string, unknown> | null | undefined, roleList: UserRole[] = [], isPrincipal = false): ToDoItem[] {
  // Null lists, null entries and roles without a type are tolerated; they simply match no row.
  const types = (roleList ?? []).map((r) => r?.type).filter((t): t is string => !!t)
  // Either the caller's flag or the role itself is enough to lift the role filter.
  const principal = isPrincipal || types.includes(PRINCIPAL)
  const source = counts ?? {}
  // A missing, null or non-numeric count becomes 0, and the last filter then removes the item, as
  // it does a negative one. With no counts record at all the list is empty, even for a principal.
  return getToDoOption(types, principal)
    .map((item) => ({ ...item, num: Number(source[item.key] ?? 0) || 0 }))
    .filter((item) => item.num > 0)
}
