// Posts, post types, the campus menu that posts grant from, and the department tree.
import { table } from '../db'
import { ALL_KEYS, TEACHER_KEYS, menuTree, teacherMenuIds, type DemoMenuNode } from './core'

const HQ = '1001'
const EAST = '1002'

/** An entry of the campus menu as "/sys/menu/selectSchoolMenu" answers it. */
export interface DemoSchoolMenu {
  id: string
  pid: string
  name: string
  menuType: number
  isAppMenu: number
  hide: number
  url: string
  permissions: string
  sort: number
  children: DemoSchoolMenu[]
}

type Op = [id: string, name: string, permissions: string]

// operations under some entries, so the tree has three levels
const OPERATIONS: Record<string, Op[]> = {
  '1730000000000000101': [
    ['1741000000000000101', '新增学员', 'student:save'],
    ['1741000000000000102', '编辑学员', 'student:update'],
    ['1741000000000000103', '删除学员', 'student:delete'],
  ],
  '1730000000000000602': [
    ['1741000000000000601', '新增员工', 'sys:user:save'],
    ['1741000000000000602', '编辑员工', 'sys:user:update'],
    ['1741000000000000603', '岗位管理', 'employee:positionManagement'],
  ],
  '1730000000000000203': [
    ['1741000000000000201', '批量提醒', 'renewalWarning:batchReminder'],
    // a web-console operation: never in the app's tree
    ['1741000000000000202', '导出预警', 'renewalWarning:export', ],
  ],
}
const WEB_ONLY = new Set(['1741000000000000202'])

function node(id: string, pid: string, name: string, sort: number, more: Partial<DemoSchoolMenu> = {}): DemoSchoolMenu {
  return { id, pid, name, menuType: 0, isAppMenu: 1, hide: 0, url: '', permissions: '', sort, children: [], ...more }
}

function fromApp(n: DemoMenuNode): DemoSchoolMenu {
  const ops = (OPERATIONS[n.id] ?? []).map(([id, name, permissions], i) =>
    node(id, n.id, name, i + 1, { menuType: 1, permissions, isAppMenu: WEB_ONLY.has(id) ? 3 : 1 }),
  )
  return node(n.id, n.pid, n.name, n.sort, { isAppMenu: n.isAppMenu, hide: n.hide, url: n.appUrl, children: [...n.children.map(fromApp), ...ops] })
}

// the keys no operation of the app's tree carries: each an operation of the web console's own group,
// which the app's tree never shows and a post saved in the app keeps
const KEY_GROUP = '1743000000000000000'
const shownKeys = new Set(Object.values(OPERATIONS).flatMap((ops) => ops.map(([, , key]) => key)))
const KEY_NODES = ALL_KEYS.filter((k) => !shownKeys.has(k)).map((key, i) => ({ id: `1743${String(i + 1).padStart(15, '0')}`, key }))

/** The campus-menu ids that grant these keys. */
export function keyNodeIds(keys: string[]): string[] {
  const ops = Object.values(OPERATIONS).flatMap((list) => list.filter(([, , key]) => keys.includes(key)).map(([id]) => id))
  return [...ops, ...KEY_NODES.filter((n) => keys.includes(n.key)).map((n) => n.id)]
}

function schoolMenuSeed(): DemoSchoolMenu[] {
  const seen = new Set<string>()
  // the app menu repeats a few group ids; the campus menu holds each once
  const groups = menuTree.filter((g) => !seen.has(g.id) && !!seen.add(g.id)).map(fromApp)
  return [
    node('1742000000000000001', '0', '快捷入口', 0, { children: [node('1742000000000000002', '1742000000000000001', '常用功能', 1)] }),
    ...groups,
    node('1742000000000000010', '0', '总校管理', 20, {
      children: [node('1742000000000000011', '1742000000000000010', '分校列表', 1, { url: '/main-school/list' })],
    }),
    node(KEY_GROUP, '0', '接口权限', 22, {
      isAppMenu: 3,
      children: KEY_NODES.map((n, i) => node(n.id, KEY_GROUP, n.key, i + 1, { menuType: 1, permissions: n.key, isAppMenu: 3 })),
    }),
    // a group whose entries the app never shows: a leaf in the app's tree
    node('1742000000000000020', '0', '数据大屏', 21, {
      children: [node('1742000000000000021', '1742000000000000020', '大屏设置', 1, { isAppMenu: 3 }), node('1742000000000000022', '1742000000000000020', '旧大屏', 2, { hide: 1 })],
    }),
  ]
}

/**
 * A generated campus menu of `count` entries in three levels (groups of seven entries with four
 * operations each), every one shown by the app: the permission-tree benchmark's menu.
 */
export function crowdMenu(count: number): DemoSchoolMenu[] {
  const out: DemoSchoolMenu[] = []
  let made = 0
  for (let g = 0; made < count; g++) {
    const gid = `19${String(g).padStart(4, '0')}00000`
    const group = node(gid, '0', `功能组${g + 1}`, g + 1)
    made++
    out.push(group)
    for (let e = 0; e < 7 && made < count; e++) {
      const eid = `${gid.slice(0, 6)}${String(e + 1).padStart(2, '0')}000`
      const entry = node(eid, gid, `功能${g + 1}-${e + 1}`, e + 1)
      made++
      group.children.push(entry)
      for (let o = 0; o < 4 && made < count; o++) {
        entry.children.push(node(`${eid.slice(0, 8)}${String(o + 1).padStart(3, '0')}`, eid, `操作${o + 1}`, o + 1, { menuType: 1 }))
        made++
      }
    }
  }
  return out
}

// the benchmark's storage entry "demo_menu_crowd" asks for a menu of that many entries instead
const crowd = () => Math.min(Number(globalThis.localStorage?.getItem('demo_menu_crowd')) || 0, 5000)

export const schoolMenu = table(() => (crowd() ? crowdMenu(crowd()) : schoolMenuSeed()))

/** The benchmark's post: every other leaf of the generated menu with its branches. */
export const CROWD_POST_ID = '39'
function crowdPost(): DemoPost[] {
  if (!crowd()) return []
  const ids: string[] = []
  for (const g of crowdMenu(crowd())) for (const e of g.children) e.children.forEach((o, i) => i % 2 === 0 && ids.push(g.id, e.id, o.id))
  return [{ id: CROWD_POST_ID, name: '菜单基准岗位', remark: '', type: '教务', menuIdList: [...new Set(ids)], schoolId: HQ, createDate: '2026-01-08 09:00:00' }]
}

/** Every id of the campus menu, at any depth. */
export function allMenuIds(list: DemoSchoolMenu[] = schoolMenu): string[] {
  return list.flatMap((n) => [n.id, ...allMenuIds(n.children)])
}

const TEACHING = ['1730000000000000100', '1730000000000000101', '1741000000000000101', '1741000000000000102', '1741000000000000103', '1730000000000000102', '1730000000000000103', '1730000000000000104', '1730000000000000116']
const SALES = ['1730000000000000200', '1730000000000000201', '1730000000000000202', '1730000000000000203', '1741000000000000201', '1730000000000000204']

export interface DemoRoleType {
  roleTypeId: string
  roleTypeName: string
  menuIdJson: string
}

export const roleTypes = table<DemoRoleType>(() =>
  [
    ['校区校长', ''],
    ['授课老师', TEACHING.join(',')],
    ['教务', TEACHING.join(',')],
    ['班主任', TEACHING.slice(0, 6).join(',')],
    ['顾问', `${SALES.join(',')},`],
    ['顾问主管', SALES.join(',')],
    ['前台', '1730000000000000100,1730000000000000101,1741000000000000101,1730000000000000103'],
    ['财务', '1730000000000000300,1730000000000000301,1730000000000000302'],
    ['行政', '1730000000000000600,1730000000000000602,1741000000000000601'],
    ['电话销售主管', SALES.join(',')],
    ['电话销售', ''],
  ].map(([roleTypeName, menuIdJson], i) => ({ roleTypeId: String(6101 + i), roleTypeName, menuIdJson })),
)

export interface DemoPost {
  id: string
  name: string
  remark: string
  type: string
  menuIdList: string[]
  schoolId: string
  createDate: string
}

export const posts = table<DemoPost>(() => [
  { id: '31', name: '校长', remark: '校区负责人', type: '校区校长', menuIdList: allMenuIds(schoolMenuSeed()), schoolId: HQ, createDate: '2026-01-05 09:00:00' },
  // the teacher's: holds a hidden and a web-console entry and the keys of the web console's group besides what the app's tree shows
  { id: '32', name: '老师', remark: '', type: '授课老师', menuIdList: [...teacherMenuIds(), ...keyNodeIds(TEACHER_KEYS)], schoolId: HQ, createDate: '2026-01-05 09:10:00' },
  { id: '33', name: '课程顾问', remark: '负责招生', type: '顾问', menuIdList: SALES, schoolId: HQ, createDate: '2026-01-06 10:00:00' },
  { id: '34', name: '班主任', remark: '', type: '班主任', menuIdList: TEACHING.slice(0, 6), schoolId: HQ, createDate: '2026-01-06 10:30:00' },
  { id: '35', name: '前台', remark: '', type: '前台', menuIdList: ['1730000000000000100', '1730000000000000101', '1741000000000000101', '1730000000000000103'], schoolId: HQ, createDate: '2026-01-07 11:00:00' },
  { id: '36', name: '东区老师', remark: '', type: '授课老师', menuIdList: TEACHING, schoolId: EAST, createDate: '2026-01-07 11:30:00' },
  ...crowdPost(),
])

export interface DemoDept {
  id: string
  pid: string
  name: string
  sort: number
  schoolId: string
}

// three levels: 总部 › 教学部 › 美术组
export const departments = table<DemoDept>(() => [
  { id: '4201', pid: '0', name: '总部', sort: 0, schoolId: HQ },
  { id: '4211', pid: '4201', name: '教学部', sort: 0, schoolId: HQ },
  { id: '4212', pid: '4201', name: '市场部', sort: 0, schoolId: HQ },
  { id: '4221', pid: '4211', name: '美术组', sort: 0, schoolId: HQ },
  { id: '4301', pid: '0', name: '东区校务部', sort: 0, schoolId: EAST },
])
