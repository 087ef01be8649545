// The home tab's to-do items: the kinds offered to the user's role types that have pending work.
import type { UserRole } from './types'

export interface ToDoItem {
  id: number
  type: string
  key: string
  title: string
  startName: string
  endName: string
  num?: number
}

/** The to-do kinds offered to these role types, in display order. */
export function getToDoOption(_roleTypes: string[], _isPrincipal: boolean): ToDoItem[] {
  // the kinds and their roles arrive with the home panel
  return []
}

export function initTodoState(counts: Record<string, unknown> | null | undefined, roleList: UserRole[] = [], isPrincipal = false): ToDoItem[] {
  const types = (roleList ?? []).map((r) => r?.type).filter((t): t is string => !!t)
  const principal = isPrincipal || types.includes('校区校长')
  const source = counts ?? {}
  return getToDoOption(types, principal)
    .map((item) => ({ ...item, num: Number(source[item.key] ?? 0) || 0 }))
    .filter((item) => item.num > 0)
}
