// What an account may see and do is worked out from the posts its staff record holds, when asked: its
// menu, its permission keys and the posts named on its profile. A post edited in 岗位管理 or a staff
// member moved to another post reaches the account's next menu or key load.
import { ALL_KEYS, menuOf, menuTree, type DemoMenuNode, type DemoUser } from './seed/core'
import { posts, schoolMenu, type DemoPost, type DemoSchoolMenu } from './seed/admin'
import { staff, type DemoStaff } from './seed/shared'

/** The account's own staff record. */
export const staffRecordOf = (user: Pick<DemoUser, 'id'>): DemoStaff | undefined => staff.find((s) => s.id === user.id)

/** Whether a staff member has left (离职 in 员工管理): no login, no live place in a chooser; their records keep them. */
export const hasLeft = (member: Pick<DemoStaff, 'status'> | undefined): boolean => member !== undefined && Number(member.status) === 0

/** The posts the account's staff record holds, as the post table has them now. */
export function postsOf(user: DemoUser): DemoPost[] {
  const own = staffRecordOf(user)
  return (own?.roleIdList ?? []).map((id) => posts.find((p) => p.id === id)).filter((p): p is DemoPost => !!p)
}

const treeIds = (nodes: DemoMenuNode[]): string[] => nodes.flatMap((n) => [n.id, ...treeIds(n.children)])

/** The menu and operation ids the account holds: every one for a super administrator, else its posts' grants. */
export function grantedIds(user: DemoUser): Set<string> {
  if (user.superAdmin === 1) return new Set(treeIds(menuTree))
  return new Set(postsOf(user).flatMap((p) => p.menuIdList))
}

/** The account's menu: the app's menu tree cut to what its posts grant. */
export const menuFor = (user: DemoUser): DemoMenuNode[] => menuOf(grantedIds(user))

const keysOf = (nodes: DemoSchoolMenu[], granted: Set<string>): string[] =>
  nodes.flatMap((n) => [...(granted.has(n.id) && n.permissions ? n.permissions.split(',') : []), ...keysOf(n.children, granted)])

/** The account's permission keys: all of them for a super administrator, else those its posts' operations carry. */
export function permissionsOf(user: DemoUser): string[] {
  if (user.superAdmin === 1) return [...ALL_KEYS]
  return [...new Set(keysOf(schoolMenu, grantedIds(user)))]
}

/** The posts as the profile names them: `name` shown, `type` the post's role type. */
export const rolesOf = (user: DemoUser) => postsOf(user).map((p) => ({ roleId: p.id, roleName: p.name, name: p.name, type: p.type }))
