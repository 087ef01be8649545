// The post's menu-permission tree: built from the campus menu, three states per node (0 none, 1 some,
// 2 all), inner states always derived from the leaves below, ids collected parent before child.
import type { SysMenu } from '@/api/system/role'

export type { SysMenu }

export type CheckType = 0 | 1 | 2

export interface PermissionNode {
  name: string
  id: string
  menuType: number | undefined
  checkType: CheckType
  show: boolean
  /** only on a node with at least one kept child; a node without it is a leaf */
  children?: PermissionNode[]
}

const hidden = (v: unknown) => v === true || v === 1 || v === '1'

/** Whether the app's tree shows a menu entry (a dropped one takes its subtree with it). */
export function isShownMenu(m: SysMenu): boolean {
  const app = m.isAppMenu
  return !hidden(m.hide) && (app === 0 || app === 1 || app === 2) && m.name !== '快捷入口' && !String(m.url ?? '').includes('main-school')
}

/** The tree of the menu; an entry whose children all drop is a leaf. */
export function initPermissionData(source: SysMenu[] | null | undefined): PermissionNode[] {
  if (!Array.isArray(source)) return []
  const out: PermissionNode[] = []
  for (const m of source) {
    if (!m || typeof m !== 'object' || !isShownMenu(m)) continue
    const node: PermissionNode = { name: String(m.name ?? ''), id: String(m.id), menuType: m.menuType, checkType: 0, show: false }
    const children = initPermissionData(m.children)
    if (children.length) node.children = children
    out.push(node)
  }
  return out
}

const isInner = (n: PermissionNode): n is PermissionNode & { children: PermissionNode[] } => Array.isArray(n.children) && n.children.length > 0

export function allLeavesChecked(list: PermissionNode[]): boolean {
  return list.every((n) => (isInner(n) ? allLeavesChecked(n.children) : n.checkType === 2))
}

export function anyLeafChecked(list: PermissionNode[]): boolean {
  return list.some((n) => (isInner(n) ? anyLeafChecked(n.children) : n.checkType !== 0))
}

/** The state a list of nodes gives its parent: only the leaves count. */
export function subtreeState(list: PermissionNode[]): CheckType {
  if (allLeavesChecked(list)) return 2
  return anyLeafChecked(list) ? 1 : 0
}

/** Every inner node takes the state of its leaves; true when every node ends checked. */
export function patchMenu(tree: PermissionNode[]): boolean {
  let all = true
  for (const n of tree) {
    if (isInner(n)) {
      n.checkType = subtreeState(n.children)
      if (!patchMenu(n.children)) all = false
    }
    if (n.checkType !== 2) all = false
  }
  return all
}

/** Every node takes the state mapped to its id, else 0. */
export function updateList(tree: PermissionNode[], states: Record<string, CheckType>): void {
  for (const n of tree) {
    n.checkType = states[n.id] ?? 0
    if (n.children) updateList(n.children, states)
  }
}

/** Every node takes the state. */
export function toggleCheck(tree: PermissionNode[], state: CheckType): void {
  for (const n of tree) {
    n.checkType = state
    if (n.children) toggleCheck(n.children, state)
  }
}

/** A branch is open exactly when it holds a checked leaf. */
export function updateShowState(tree: PermissionNode[]): void {
  for (const n of tree) {
    if (!isInner(n)) continue
    n.show = anyLeafChecked(n.children)
    updateShowState(n.children)
  }
}

/** Each top node from its direct children: 0 all none, 2 all checked, else 1. */
export function updateCheckType(tree: PermissionNode[]): void {
  for (const n of tree) {
    if (!isInner(n)) continue
    const states = n.children.map((c) => c.checkType)
    n.checkType = states.every((s) => s === 0) ? 0 : states.every((s) => s === 2) ? 2 : 1
  }
}

/** The ids of the nodes with state 1 or 2, each parent before its children. */
export function getSelectMenuIds(tree: PermissionNode[]): string[] {
  const ids: string[] = []
  const walk = (list: PermissionNode[]) => {
    for (const n of list) {
      if (n.checkType === 1 || n.checkType === 2) ids.push(n.id)
      if (n.children) walk(n.children)
    }
  }
  walk(tree)
  return ids
}

/** Grants exactly the given ids (only leaf ids decide) and opens the branches that hold one; true when all is granted. */
export function applyMenuIds(tree: PermissionNode[], ids: Iterable<unknown>): boolean {
  const states: Record<string, CheckType> = {}
  for (const id of ids) states[String(id)] = 2
  updateList(tree, states)
  const all = patchMenu(tree)
  updateShowState(tree)
  return all
}

/** A tap on a node's box: 2 becomes 0, anything else 2, for its whole branch; true when all is granted. */
export function tapNode(tree: PermissionNode[], node: PermissionNode): boolean {
  const next: CheckType = node.checkType === 2 ? 0 : 2
  node.checkType = next
  if (node.children) toggleCheck(node.children, next)
  const all = patchMenu(tree)
  // changes nothing after the recompute; kept so top nodes follow their direct children
  updateCheckType(tree)
  return all
}

/** Every id the tree holds, at any depth. */
export function treeIds(tree: PermissionNode[]): Set<string> {
  const ids = new Set<string>()
  const walk = (list: PermissionNode[]) => {
    for (const n of list) {
      ids.add(n.id)
      if (n.children) walk(n.children)
    }
  }
  walk(tree)
  return ids
}

/** Stored ids the tree does not show (hidden, web-only, ...): kept as they are, never revoked by an edit. */
export function idsOutsideTree(tree: PermissionNode[], stored: Iterable<unknown>): string[] {
  const inTree = treeIds(tree)
  return [...new Set([...stored].map(String))].filter((id) => !inTree.has(id))
}

/** A post type's default ids: the non-empty pieces of its comma-separated text. */
export function splitMenuIds(menuIdJson: unknown): string[] {
  return String(menuIdJson ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
}
