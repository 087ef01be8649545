// Whom the staff, post and department writes reach: the staff list and choosers, the post list and
// editor, the department tree and a staff member's department.
import { expect } from 'vitest'
import type { Reach, Reader } from './types'

/**
 * Rows that need only part of this answer spread the reader and override its `data` or `pick`, so
 * a change here reaches them too.
 */
const staffList: Reader = { screen: '员工管理', method: 'GET', path: '/sys/user/page', data: { page: '1', limit: '15', queryKey: '' } }
const adviserChooser: Reader = { screen: '选择顾问', method: 'GET', path: '/sys/user/page', data: { page: '1', limit: '2000', roleName: '顾问', queryKey: '' } }
/**
 * The post list and the chooser ask different addresses for the posts, so each post write below
 * names both as readers.
 */
const postList: Reader = { screen: '岗位管理', method: 'GET', path: '/sys/role/page', data: { page: '1', limit: '15', name: '' } }
const postChooser: Reader = { screen: '选择岗位', method: 'GET', path: '/sys/role/list' }
const deptTree: Reader = { screen: '部门管理', method: 'GET', path: '/sys/dept/list' }
/**
 * Narrows a staff page to one member's row, so changes to other rows do not count. A missing
 * member gives null, and a `check` that reads a field of it then throws instead of passing.
 */
const staffOf = (id: string) => (d: any) => d.list.find((s: any) => s.id === id) ?? null
/**
 * Ids of this length exceed what a JavaScript number holds exactly (2^53, about 9.0e15), so they
 * stay strings. The department edit renames 4211 and expects this member to show the new name,
 * which needs the member to belong to 4211.
 */
const PRINCIPAL_ID = '1500000000000000001'

/**
 * Sent as it is to add a post. The edit spreads it and replaces only `id`, `name` and `type`, so
 * the menu ids go along unchanged.
 */
const post = { name: '教务', remark: '', type: '教务', menuIdList: ['1730000000000000100'] }
/**
 * Fills in the whole staff form; `more` is spread last, so its values win. Adding passes {} and so
 * sends no `id`, while the edit brings its own id, name, phone number and three posts but keeps,
 * for instance, the hire date given here.
 */
const member = (more: Record<string, unknown>) => ({
  realName: '孙教务', nickName: '', username: '13900000099', mobile: '13900000099', status: 1, roleIdList: ['33'], gender: 0, jobCategory: '全职',
  jobNumber: '', identityCard: '', hiredate: '2026-12-01', headUrl: '', email: '', deptId: '', deptName: '', schoolTeacherId: '', ...more,
})

/**
 * A row's `path` may be a pattern while its `write` needs a real address: "/sys/dept/:id" is
 * called as "/sys/dept/4221". Where a reader has both `pick` and `check`, the check gets the
 * picked value: `deptName` itself for the renamed department, not the whole staff record.
 */
const rows: Reach[] = [
  { method: 'POST', path: '/sys/menu/roleTypeList', none: 'the post types, a query' },
  {
    method: 'POST',
    path: '/sys/role',
    write: { method: 'POST', path: '/sys/role', data: post },
    readers: [postList, postChooser],
  },
  {
    method: 'PUT',
    path: '/sys/role',
    write: { method: 'PUT', path: '/sys/role', data: { ...post, id: '33', name: '招生顾问', type: '顾问' } },
    // a renamed post is the name its staff show
    readers: [postList, postChooser, { screen: '编辑岗位', method: 'GET', path: '/sys/role/33' }, { ...staffList, data: { page: '1', limit: '-1', queryKey: '' }, pick: (d) => d.list.map((s: any) => s.roleNames) }],
  },
  {
    method: 'DELETE',
    path: '/sys/role',
    write: { method: 'DELETE', path: '/sys/role', data: ['35'] },
    readers: [postList, postChooser],
  },
  {
    method: 'POST',
    path: '/sys/user',
    write: { method: 'POST', path: '/sys/user', data: member({}) },
    readers: [staffList, adviserChooser],
  },
  {
    method: 'PUT',
    path: '/sys/user',
    write: { method: 'PUT', path: '/sys/user', data: member({ id: '1500000000000000011', realName: '周晓', username: '13900000011', mobile: '13900000011', roleIdList: ['32', '34', '33'] }) },
    readers: [
      { ...staffList, pick: staffOf('1500000000000000011'), check: (after) => expect(after.realName).toBe('周晓') },
      { screen: '编辑员工', method: 'GET', path: '/sys/user/1500000000000000011' },
    ],
  },
  {
    method: 'DELETE',
    path: '/sys/user/deleteSchoolTeacherRef',
    write: { method: 'DELETE', path: '/sys/user/deleteSchoolTeacherRef', data: ['2500000000000000011'] },
    readers: [staffList, adviserChooser],
  },
  {
    method: 'POST',
    path: '/sys/dept',
    write: { method: 'POST', path: '/sys/dept', data: { name: '舞蹈组', pid: '4211', sort: 1 } },
    readers: [deptTree],
  },
  {
    method: 'PUT',
    path: '/sys/dept',
    // a renamed department is the name its staff show
    write: { method: 'PUT', path: '/sys/dept', data: { id: '4211', name: '教研部', pid: '4201', sort: 0 } },
    readers: [
      deptTree,
      { screen: '编辑部门', method: 'GET', path: '/sys/dept/4211' },
      { screen: '编辑员工 (部门)', method: 'GET', path: `/sys/user/${PRINCIPAL_ID}`, pick: (d) => d.deptName, check: (after) => expect(after).toBe('教研部') },
    ],
  },
  {
    method: 'DELETE',
    path: '/sys/dept/:id',
    write: { method: 'DELETE', path: '/sys/dept/4221' },
    readers: [deptTree],
  },
]

export default rows
