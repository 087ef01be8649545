/*
 * Runs the staff, post and department handlers against the seeded tables and checks both the reply
 * and the table behind it. The first suite sends raw requests through `call`, as the principal
 * unless another user is named. The second goes through the client's own API functions and follows
 * a change to a post or a staff member until it shows in the teacher's menu and permission keys.
 * The tests look up records in the same `posts`, `staff` and `departments` arrays the handlers
 * write to, so a record found once shows later edits.
 */
import { describe, expect, it } from 'vitest'
import { staff } from '../seed/shared'
import { departments, keyNodeIds, posts } from '../seed/admin'
import { PRINCIPAL, TEACHER, call as demoCall, sessionOf } from '../call'
import { useStore } from '@/store'
import { logIn } from '@/test'
import { nav, permissions, type MenuNode } from '@/api/system/menu'
import { getRole, saveRole } from '@/api/system/role'
import { getStaff, saveStaff, type StaffBody } from '@/api/system/user'

/**
 * A write without data is sent as an empty object, while a GET keeps `undefined` and so carries no
 * query.
 */
const call = (method: string, path: string, data?: unknown, who = PRINCIPAL) =>
  demoCall(method, path, method === 'GET' ? data : (data ?? {}), who)

/** The teacher as a non-administrator who may manage staff and posts, holding only the post "老师". */
function teacherManagesStaff() {
  // The ids are pushed into the seeded post's own `menuIdList`, so the handlers see the wider
  // grant at once. Call this before taking any snapshot of `posts`.
  posts.find((p) => p.id === '32')!.menuIdList.push(...keyNodeIds(['sys:role:save', 'sys:role:update', 'sys:user:save', 'sys:user:update']))
}

/**
 * `more` is spread last, so a test can replace any default. The username has eleven digits because
 * the service refuses any other form when an account is added.
 */
const staffBody = (more: Record<string, unknown> = {}) => ({ realName: '新同事', username: '13911112222', roleIdList: ['35'], status: 1, gender: 1, jobCategory: '兼职', hiredate: '2026-12-01 00:00:00', ...more })

describe('staff and post service', () => {
  it('lists employed staff by default and the left ones on asking, with post names; posts with their employed count', async () => {
    const employed = (await call('GET', '/sys/user/page', { page: '1', limit: '50' })).data.list
    expect(employed.every((s: any) => s.status === 1)).toBe(true)
    // The names follow the order of `roleIdList` (32, 34, 33), not the order of the post table.
    expect(employed.find((s: any) => s.realName === '周晓雯')).toMatchObject({ roleNames: '老师,班主任,课程顾问', roleIdList: ['32', '34', '33'] })
    expect(employed[0]).not.toHaveProperty('roleTypes')
    // The query carries the state as the text '0', which the handler turns into a number before
    // comparing.
    const left = (await call('GET', '/sys/user/page', { page: '1', limit: '50', status: '0' })).data.list
    expect(left.map((s: any) => s.realName)).toEqual(['吴敏'])
    const roles = (await call('GET', '/sys/role/page', { page: '1', limit: '10' })).data
    // A post without employed holders still reports 0; the field is not left out.
    expect(roles.list.find((p: any) => p.id === '35')).toMatchObject({ name: '前台', teacherNum: 0 })
    expect(roles.list.find((p: any) => p.id === '32').teacherNum).toBe(2)
    expect(roles.list.some((p: any) => p.id === '36')).toBe(false)
  })

  it('answers the post types asked either way', async () => {
    for (const method of ['GET', 'POST']) {
      // GET sends its paging as text and POST as numbers, and a limit of -1 must bring the whole
      // list in both forms.
      const { data } = await call(method, '/sys/menu/roleTypeList', method === 'GET' ? { page: '1', limit: '-1' } : { page: 1, limit: -1 })
      expect(data.records).toHaveLength(11)
    }
  })

  it('finds staff by the types of the posts they hold, as the posts have them now', async () => {
    // The ids are sorted here and in `holders`, so the comparison doesn't depend on list order.
    const byRole = async (roleType: string) => (await call('GET', '/sys/user/page', { page: '1', limit: '-1', roleType })).data.list.map((s: { id: string }) => s.id).sort()
    const holders = staff.filter((s) => s.schoolId === '1001' && s.status === 1 && s.roleIdList?.includes('34')).map((s) => s.id).sort()
    // Without this check two empty lists would satisfy the last expectation.
    expect(holders.length).toBeGreaterThan(0)
    expect(await byRole('教务')).toEqual([])
    // A post save replaces the grants as a whole and refuses an empty list, so the present
    // `menuIdList` is sent back unchanged along with the new type.
    expect((await call('PUT', '/sys/role', { id: '34', name: '班主任', remark: '', type: '教务', menuIdList: posts.find((p) => p.id === '34')!.menuIdList })).code).toBe(0)
    // No staff record was touched in between: the filter reads the type from the post table at the
    // time of the query.
    expect(await byRole('教务')).toEqual(holders)
  })

  it('adds a staff account, refuses the same phone again and takes it out of the campus', async () => {
    expect((await call('POST', '/sys/user', staffBody())).code).toBe(0)
    // This is the stored object itself, so the expectations after the PUT read the edited record
    // without another lookup.
    const added = staff.find((s) => s.username === '13911112222')!
    expect(added).toMatchObject({ realName: '新同事', mobile: '13911112222', roleIdList: ['35'] })
    expect(added).not.toHaveProperty('password')
    // Only the name differs from the first request; the repeated phone alone causes the refusal.
    expect(await call('POST', '/sys/user', staffBody({ realName: '又一个' }))).toMatchObject({ msg: '数据库中已存在该记录' })
    // The body names another phone on purpose. The save succeeds, yet the username must stay
    // 13911112222.
    expect((await call('PUT', '/sys/user', { ...staffBody({ realName: '改了' }), id: added.id, username: '13900000000' })).code).toBe(0)
    expect(added).toMatchObject({ realName: '改了', username: '13911112222' })
    // Removal goes by `schoolTeacherId`, not by the `id` that the edit uses.
    expect((await call('DELETE', '/sys/user/deleteSchoolTeacherRef', [added.schoolTeacherId])).code).toBe(0)
    expect(staff.includes(added)).toBe(false)
    const principal = staff.find((s) => s.superAdmin === 1)!
    expect(await call('DELETE', '/sys/user/deleteSchoolTeacherRef', [principal.schoolTeacherId])).toMatchObject({ msg: '管理员不能删除' })
  })

  // Each case has one item beyond the teacher's rights. In the first, the id ending in 100 is
  // grantable, as the next test shows, so the one ending in 301 brings the refusal.
  it.each([
    ['a post granting a menu the user does not hold', 'POST', '/sys/role', { name: '越权', type: '财务', menuIdList: ['1730000000000000100', '1730000000000000301'] }, '不能授予您没有的菜单权限'],
    ['a staff save giving a post beyond the user', 'POST', '/sys/user', staffBody({ roleIdList: ['31'] }), '所选岗位的权限超出了您的权限'],
  ])('refuses %s (a non-administrator)', async (_, method, path, data, msg) => {
    teacherManagesStaff()
    // Taken after the teacher's post was widened, so that change doesn't count as a difference;
    // the refused save must leave both tables as they were.
    const before = JSON.stringify([posts, staff])
    expect(await call(method, path, data, TEACHER)).toMatchObject({ msg })
    expect(JSON.stringify([posts, staff])).toBe(before)
  })

  it('lets a non-administrator grant what the own posts hold, and an administrator anything', async () => {
    teacherManagesStaff()
    expect((await call('POST', '/sys/role', { name: '助教', type: '授课老师', menuIdList: ['1730000000000000100', '1730000000000000101'] }, TEACHER)).code).toBe(0)
    // Post 32 is the one the teacher holds, so its grants can't exceed the teacher's own.
    expect((await call('POST', '/sys/user', staffBody({ roleIdList: ['32'] }), TEACHER)).code).toBe(0)
    expect((await call('POST', '/sys/role', { name: '全权', type: '校区校长', menuIdList: ['1742000000000000021', '1730000000000000301'] })).code).toBe(0)
    // An empty grant list is refused even for the administrator, because the fields are checked
    // before the rights.
    expect((await call('POST', '/sys/role', { name: '空', type: '前台', menuIdList: [] })).msg).toBe('请添加菜单授权')
  })

  it('keeps the department tree: three levels, a new one under its parent, never under itself, no delete with children', async () => {
    const tree = (await call('GET', '/sys/dept/list')).data
    // `toMatchObject` compares array lengths too, so 总部 must have exactly these two children, in
    // this order.
    expect(tree[0]).toMatchObject({ name: '总部', children: [{ name: '教学部', children: [{ name: '美术组', parentName: '教学部' }] }, { name: '市场部' }] })
    expect((await call('POST', '/sys/dept', { pid: '4212', name: '推广组', parentName: '市场部', sort: 0 })).code).toBe(0)
    expect(departments.find((d) => d.name === '推广组')).toMatchObject({ pid: '4212', schoolId: '1001' })
    // 4221 lies below 4211, so this move would close a loop in the tree.
    expect(await call('PUT', '/sys/dept', { id: '4211', pid: '4221', name: '教学部', sort: 0 })).toMatchObject({ msg: '上级部门不能是自己或下级部门' })
    expect(await call('DELETE', '/sys/dept/4211')).toMatchObject({ msg: '请先删除下级部门' })
    // 4221 has no children, so it can go, whereas its parent was refused just above.
    expect((await call('DELETE', '/sys/dept/4221')).code).toBe(0)
    expect((await call('GET', '/sys/dept/4212')).data).toMatchObject({ name: '市场部', parentName: '总部' })
  })
})

describe('what a post grants reaches its holders', () => {
  const teacherId = '1500000000000000002'
  const asTeacher = async () => {
    // The token stays in place after the helper returns, so a test must call `asPrincipal` again
    // before it saves anything as the principal.
    useStore().setToken({ token: sessionOf(TEACHER) })
    // Flattens the menu tree depth first, each node ahead of its children.
    const ids = (nodes: MenuNode[]): string[] => nodes.flatMap((n) => [n.id, ...ids(n.children ?? [])])
    return { menu: ids((await nav()).data), keys: await permissions(), posts: ((await getStaff(teacherId))?.roleList ?? []).map((r) => r.name) }
  }
  // the principal on the head campus
  const asPrincipal = () => logIn()
  const ROLL_CALL = '1730000000000000116'
  const SCHEDULE = '1730000000000000103'

  it('a post edited in 岗位管理: its holder’s next menu and keys load follow', async () => {
    asPrincipal()
    const before = await asTeacher()
    expect(before.menu).toEqual(expect.arrayContaining([ROLL_CALL, SCHEDULE]))
    expect(before.keys).toContain('courseClassArrange:save')
    asPrincipal()
    const post = (await getRole('32'))!
    // Drops the two menu entries and the operation node behind one key; everything else in the
    // post is kept, since the save stores the list as sent.
    const kept = (post.menuIdList ?? []).map(String).filter((id) => ![ROLL_CALL, SCHEDULE, ...keyNodeIds(['courseClassArrange:save'])].includes(id))
    await saveRole({ id: '32', name: post.name, remark: post.remark ?? '', type: String(post.type), menuIdList: kept, deptIdList: [] })
    const after = await asTeacher()
    expect(after.menu.filter((id) => [ROLL_CALL, SCHEDULE].includes(id))).toEqual([])
    expect(after.keys).not.toContain('courseClassArrange:save')
    // Exactly one key fewer shows that removing the two menu entries cost the teacher no further
    // operation.
    expect(after.keys.length).toBe(before.keys.length - 1)
  })

  it('a staff member moved to another post in 员工管理: 我的 names it, the menu and keys are its', async () => {
    asPrincipal()
    const record = (await getStaff(teacherId))!
    // The whole record goes back with only the post changed, because the service rebuilds the
    // editable fields from the body and would blank those left out.
    await saveStaff({ ...(record as StaffBody), id: teacherId, roleIdList: ['35'] })
    const after = await asTeacher()
    expect(after.posts).toEqual(['前台'])
    // The menu is compared with just those ids of the post that start with 1730. Both sides are
    // sorted copies, so the post's own list keeps its order.
    expect([...after.menu].sort()).toEqual(posts.find((p) => p.id === '35')!.menuIdList.filter((id) => id.startsWith('1730')).sort())
    // the one operation the post grants
    expect(after.keys).toEqual(['student:save'])
  })
})
