// Trees of the post editors (menu tree, department tree).
export interface TreeSource {
  id: number | string
  name: string
  pid?: number | string | null
  children?: TreeSource[] | null
  [key: string]: unknown
}

export interface TreeNode {
  id: number | string
  name: string
  pid?: number | string | null
  active: boolean
  open?: boolean
  children?: TreeNode[]
}

export function patchTreeData(tree: TreeSource[] | null | undefined, activeIds: Array<number | string> = []): TreeNode[] {
  if (!Array.isArray(tree)) return []
  return tree.map((node) => {
    const copy: TreeNode = { id: node.id, name: node.name, pid: node.pid, active: activeIds.includes(node.id) }
    if (Array.isArray(node.children) && node.children.length) {
      copy.open = false
      copy.children = patchTreeData(node.children, activeIds)
    }
    return copy
  })
}

/** Ids of the active leaves; an inner node's id comes before its chosen descendants', and only when one is chosen. */
export function findTreeIds(tree: TreeNode[] | null | undefined): Array<number | string> {
  const ids: Array<number | string> = []
  for (const node of tree ?? []) {
    if (node.children?.length) {
      const below = findTreeIds(node.children)
      if (below.length) ids.push(node.id, ...below)
    } else if (node.active) {
      ids.push(node.id)
    }
  }
  return ids
}
