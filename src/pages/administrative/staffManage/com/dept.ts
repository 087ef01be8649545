// The department tree as the department pages show it.
import type { SysDept } from '@/api/system/dept'

export interface DeptNode {
  pid: string
  name: string
  id: string
  level: number
  parentName?: string
  children?: DeptNode[]
  open?: boolean
}

/** Display nodes of a tree; with the parent fields every node has a (possibly empty) list of sub-departments. */
export function patchDept(tree: SysDept[] | null | undefined, level = 0, withParent = false): DeptNode[] {
  if (!Array.isArray(tree)) return []
  return tree
    .filter((d) => d && typeof d === 'object')
    .map((d) => {
      const node: DeptNode = { pid: String(d.pid ?? ''), name: String(d.name ?? ''), id: String(d.id), level }
      if (withParent) node.parentName = String(d.parentName ?? '')
      if (Array.isArray(d.children) && d.children.length) {
        node.children = patchDept(d.children, level + 1, withParent)
        node.open = false
      } else if (withParent) node.children = []
      return node
    })
}

/** The first node with the id, depth first in order. */
export function findTarget(list: DeptNode[], id: string): DeptNode | null {
  for (const n of list) {
    if (n.id === id) return n
    const inner = n.children ? findTarget(n.children, id) : null
    if (inner) return inner
  }
  return null
}

/** Departments and sub-departments below a node, at any depth. */
export const descendantCount = (n: DeptNode): number => (n.children ?? []).reduce((sum, c) => sum + 1 + descendantCount(c), 0)

/** Told to the levels behind a department page that deleted its department. */
export const DEPT_DELETED = 'deleteDeptSuccess'
