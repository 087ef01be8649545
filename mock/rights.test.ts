// Every write of the demo service needs the key of the app's page or button that sends it, from one
// table: a write sent by an account whose posts lack it is refused and changes nothing.
import { describe, expect, it } from 'vitest'
import { HttpHandler } from 'msw'
import { call, PRINCIPAL, TEACHER } from './call'
import { handlers } from './handlers'
import { RIGHTS } from './rights'
import { keyFor, keysOf } from './gate'
import { servicePath } from './segments'
import { reachByFile, type Call, type Reader } from './reach'
import { ALL_KEYS, menuTree, type DemoMenuNode } from './seed/core'
import { posts, roleTypes } from './seed/admin'
import { staff } from './seed/shared'
import { lessons } from './seed/schedule'

const appSources = import.meta.glob<string>(['../src/**/*.ts', '../src/**/*.vue', '!../src/**/*.test.ts', '!../src/test/**'], {
  query: '?raw',
  import: 'default',
  eager: true,
})
const appText = Object.values(appSources).join('\n')

const WRITES = new Set(['POST', 'PUT', 'DELETE', 'PATCH'])
const rowOf = (h: HttpHandler) => `${String(h.info.method)} ${servicePath(String(h.info.path))}`
const httpHandlers = handlers.filter((h): h is HttpHandler => h instanceof HttpHandler)

const TEACHER_ID = '1500000000000000002'
const TEACHER_POST = '32'

const flat = (nodes: DemoMenuNode[]): DemoMenuNode[] => nodes.flatMap((n) => [n, ...flat(n.children)])

describe('the table of rights', () => {
  it('has one row for every write path of the handlers, and none for a path no handler declares', () => {
    const declared = new Set(httpHandlers.map(rowOf))
    const writes = httpHandlers.filter((h) => WRITES.has(String(h.info.method))).map(rowOf)
    expect(writes.filter((w) => !(w in RIGHTS)), 'writes without a row').toEqual([])
    expect(Object.keys(RIGHTS).filter((r) => !declared.has(r)), 'rows of no handler').toEqual([])
  })

  it('names only keys the app gates its pages and buttons with', () => {
    const menus = flat(menuTree)
    const types = new Set(roleTypes.map((t) => t.roleTypeName))
    const foreign = [...new Set(Object.values(RIGHTS).flatMap(keysOf))].filter((key) => {
      const rule = /^@(menu|role):(.+)$/.exec(key)
      // a menu entry the app opens a page from, or a group of them
      if (rule?.[1] === 'menu') return !menus.some((n) => n.id === rule[2] && n.isAppMenu === 1 && (n.appUrl || n.children.length))
      if (rule?.[1] === 'role') return !types.has(rule[2])
      return !ALL_KEYS.includes(key) || !appText.includes(`'${key}'`)
    })
    expect(foreign).toEqual([])
  })

  it('says why anyone logged in may send each open write', () => {
    const opens = Object.values(RIGHTS).flatMap((r) => (typeof r === 'object' && 'when' in r ? [r.then, r.otherwise] : [r]))
    const vague = opens.filter((r) => typeof r === 'object' && 'open' in r && !r.open.trim())
    expect(vague).toEqual([])
  })
})

const send = (c: Call, who = c.who) => call(c.method, c.path, c.data, who)
const read = async (r: Reader) => {
  const res = await send(r)
  return r.pick ? r.pick(res.data) : res.data
}

// every write the table of writes and readers sends, with the row of rights it falls under
const keyed = Object.entries(reachByFile).flatMap(([file, rows]) =>
  rows
    .filter((r) => !r.none)
    .map((r) => [`${file}: ${r.method} ${r.path}`, r, RIGHTS[`${r.method} ${r.path}`]] as const)
    .filter(([, , right]) => right !== undefined && keysOf(right).length > 0),
)

describe.each(keyed)('%s', (_name, row, right) => {
  it('is refused to an account whose posts grant nothing, and changes nothing', async () => {
    const write = typeof row.write === 'function' ? await row.write() : row.write!
    const readers = typeof row.readers === 'function' ? await row.readers() : row.readers!
    staff.find((s) => s.id === TEACHER_ID)!.roleIdList = []
    const before = await Promise.all(readers.map(read))
    const res = await send(write, TEACHER)
    // a row whose body decides: this body may be one anyone sends
    if (keysOf(keyFor(right, write.data)).length === 0) return expect(res.code, `${write.method} ${write.path}: ${res.msg}`).toBe(0)
    expect(res, `${write.method} ${write.path}`).toMatchObject({ code: 403, msg: '暂无权限' })
    for (const [i, r] of readers.entries()) expect(await read(r), r.screen).toEqual(before[i])
  })
})

describe('a write whose body says which page sent it', () => {
  // the teacher's post holds 学员管理 and 'student:enroll', neither the order's key nor the validity's
  it.each([
    ['a lead added by the sales pages', 'POST', '/student', { studentName: '新线索', mainContactsPhone: '13912345678', sex: 1 }, 0],
    ['a new student enrolled with an order', 'POST', '/student', { studentName: '新学员', mainContactsPhone: '13912345679', sex: 1, studentEnrollOrderAdd: { totalPrice: 0 } }, 403],
    ["a contract's priority", 'PUT', '/studentcoursethali', { studentCourseThaliIds: ['1790000000000010001'], prioritized: true }, 0],
    ["a contract's new end of validity", 'PUT', '/studentcoursethali', { studentCourseThaliIds: ['1790000000000010001'], endDate: '2099-12-31 00:00:00', remark: '' }, 403],
    ["a student's tags, sent back with a return visit", 'PUT', '/student', { studentId: '5001', mainContactsPhone: '13700000001', studentLabelIds: [], schoolId: '1001', eduAppVersion: '1.0.0' }, 0],
    ["a student's name, from the student's own page", 'PUT', '/student', { studentId: '5001', studentName: '改名' }, 403],
    ['a new subject', 'POST', '/subject', { subjectName: '围棋' }, 0],
    ['a subject renamed', 'POST', '/subject', { subjectName: '围棋', subjectId: '3301' }, 403],
  ])('%s, sent by the teacher', async (_what, method, path, data, code) => {
    const res = await call(method, path, data, TEACHER)
    if (code === 403) expect(res).toMatchObject({ code: 403, msg: '暂无权限' })
    else expect(res.code, res.msg).not.toBe(403)
  })
})

describe('a post edited in 岗位管理', () => {
  const rollCall = (who: string) =>
    call('POST', '/courseclassarrange/rollCall', {
      courseClassArrangeId: '7002',
      callItems: [{ studentId: '8003', courseId: '3402', rollCallStatus: 1, reduceClassHours: 1, remark: '' }],
      removeStudentIds: [],
    }, who)

  it("without 上课点名 and 快速排课 refuses the teacher's roll call, which changes nothing; ticked again, it is saved", async () => {
    const post = posts.find((p) => p.id === TEACHER_POST)!
    const unticked = post.menuIdList.filter((id) => id !== '1730000000000000116' && id !== '1739124776086351874')
    const edit = (menuIdList: string[]) => call('PUT', '/sys/role', { id: post.id, name: post.name, remark: post.remark, type: post.type, menuIdList }, PRINCIPAL)
    const ticked = [...post.menuIdList]
    expect((await edit(unticked)).code).toBe(0)
    const lesson = JSON.stringify(lessons.find((l) => l.courseClassArrangeId === '7002'))
    const places = () => call('POST', '/courseclassarrange/arrangeStudent', { courseClassArrangeId: '7002', page: 1, limit: -1 })
    const students = (await places()).data
    expect(await rollCall(TEACHER)).toMatchObject({ code: 403, msg: '暂无权限' })
    expect(JSON.stringify(lessons.find((l) => l.courseClassArrangeId === '7002'))).toBe(lesson)
    expect((await places()).data).toEqual(students)
    expect((await edit(ticked)).code).toBe(0)
    expect((await rollCall(TEACHER)).code).toBe(0)
  })
})

describe('a staff member set to 离职 in 员工管理', () => {
  const leave = async () => {
    const member = (await call('GET', `/sys/user/${TEACHER_ID}`)).data
    expect((await call('PUT', '/sys/user', { ...member, status: 0 })).code).toBe(0)
  }

  it('can no longer log in, and their token answers as a lapsed one', async () => {
    const password = (await import('./seed/login')).passwords[TEACHER]
    const login = () => call('POST', '/login', { username: TEACHER, password, uuid: 'u' })
    expect((await login()).code).toBe(0)
    await leave()
    expect(await login()).toMatchObject({ code: 500, msg: '该账号已离职，无法登录' })
    expect(await call('GET', '/sys/user/info', undefined, TEACHER)).toMatchObject({ code: 401 })
    expect(await call('POST', '/courseclassarrange/rollCall', { courseClassArrangeId: '7002', callItems: [], removeStudentIds: [] }, TEACHER)).toMatchObject({ code: 401 })
  })

  it('is in no chooser of employed staff, only in the list of those who left; their lessons keep them', async () => {
    const taught = lessons.filter((l) => JSON.stringify(l).includes(TEACHER_ID.replace(/^15/, '25'))).map((l) => l.courseClassArrangeId)
    await leave()
    const chooser = (await call('GET', '/sys/user/page', { page: '1', limit: '-1', queryKey: '' })).data.list.map((s: any) => s.id)
    const left = (await call('GET', '/sys/user/page', { page: '1', limit: '-1', queryKey: '', status: '0' })).data.list.map((s: any) => s.id)
    expect(chooser).not.toContain(TEACHER_ID)
    expect(left).toContain(TEACHER_ID)
    const after = lessons.filter((l) => JSON.stringify(l).includes(TEACHER_ID.replace(/^15/, '25'))).map((l) => l.courseClassArrangeId)
    expect(after).toEqual(taught)
  })
})
