// Every call of the demo service, read or write, needs a key of the app's pages or buttons that send it,
// from one table: a call sent by an account whose posts lack it is refused and changes nothing.
import { describe, expect, it } from 'vitest'
import { HttpHandler } from 'msw'
import { call, callChanges, PRINCIPAL, TEACHER } from './call'
import { handlers } from './handlers'
import { RIGHTS, WRITES_BY_GET } from './rights'
import { keyFor, keysOf } from './gate'
import { servicePath } from './segments'
import { reachByFile, type Call, type Reader } from './reach'
import { ALL_KEYS, menuTree, users, type DemoMenuNode } from './seed/core'
import { posts, roleTypes } from './seed/admin'
import { staff } from './seed/shared'
import { lessons } from './seed/schedule'

/**
 * Loads the app's own sources as text, keyed by path. Tests are left out so that a permission key
 * quoted only in a test does not count as one the app uses.
 */
const appSources = import.meta.glob<string>(['../src/**/*.ts', '../src/**/*.vue', '!../src/**/*.test.ts', '!../src/test/**'], {
  query: '?raw',
  import: 'default',
  eager: true,
})
/**
 * Joined by a newline so that the end of one source and the start of the next cannot together form
 * a key or an address.
 */
const appText = Object.values(appSources).join('\n')

/**
 * Builds the same "METHOD path" text that the keys of RIGHTS have, such as "GET /course/:id". The
 * String calls are needed because msw allows a regular expression for either part.
 */
const rowOf = (h: HttpHandler) => `${String(h.info.method)} ${servicePath(String(h.info.path))}`
/**
 * Handlers of another kind have no method and path to make a row from, so the type guard drops
 * them.
 */
const httpHandlers = handlers.filter((h): h is HttpHandler => h instanceof HttpHandler)

const TEACHER_ID = '1500000000000000002'
const TEACHER_POST = '32'

/**
 * Lists a node before its descendants, at any depth. It counts on each node having a children
 * array, even an empty one.
 */
const flat = (nodes: DemoMenuNode[]): DemoMenuNode[] => nodes.flatMap((n) => [n, ...flat(n.children)])

describe('the table of rights', () => {
  it('has one row for every method and path of the handlers, reads too, and none for a path no handler declares', () => {
    // A set, so two handlers declared with the same method and path ask for one row between them.
    const declared = new Set(httpHandlers.map(rowOf))
    // This check and the next compare the two sets in both directions. Each compares a list with
    // an empty one, so a failure prints the rows at fault.
    expect([...declared].filter((w) => !(w in RIGHTS)), 'calls without a row').toEqual([])
    expect(Object.keys(RIGHTS).filter((r) => !declared.has(r)), 'rows of no handler').toEqual([])
  })

  it('names only keys the app gates its pages and buttons with', () => {
    const menus = flat(menuTree)
    const types = new Set(roleTypes.map((t) => t.roleTypeName))
    // The set has each key looked up once, however many rows share it.
    const foreign = [...new Set(Object.values(RIGHTS).flatMap(keysOf))].filter((key) => {
      const rule = /^@(menu|role):(.+)$/.exec(key)
      // a menu entry the app opens a page from, or a group of them
      if (rule?.[1] === 'menu') return !menus.some((n) => n.id === rule[2] && n.isAppMenu === 1 && (n.appUrl || n.children.length))
      if (rule?.[1] === 'role') return !types.has(rule[2])
      // A permission key must be known to the seed and also stand in single quotes somewhere in
      // the app's sources, so a key no page names is reported.
      return !ALL_KEYS.includes(key) || !appText.includes(`'${key}'`)
    })
    expect(foreign).toEqual([])
  })

  it('takes for a write sent by GET only a call the app sends as a write, answered done or not', () => {
    // the address up to its first parameter or query, as the app's API modules write it
    const sentAsWrites = [...appText.matchAll(/requestDone(?:Envelope)?\(\{\s*url: [`']([^`'?$]+)/g)].map(([, url]) => url)
    const reads = Object.keys(WRITES_BY_GET).filter((row) => {
      const path = row.slice(row.indexOf(' ') + 1)
      // For "/courseclass/close/:id" this is "/courseclass/close/", which is also all the pattern
      // above captures of an address with an id put in. A path without a parameter stays whole.
      const literal = path.split(':')[0]
      // A path without a parameter must match exactly: by prefix, a call to
      // "/courseware/onOffCourseware" would also vouch for "/courseware/onOff".
      return !sentAsWrites.some((url) => (literal === path ? url === path : url.startsWith(literal)))
    })
    expect(reads).toEqual([])
  })

  it('says why anyone logged in may send each open call', () => {
    // A row that chooses by its body is opened into both of its outcomes, so an open reason inside
    // the choice for "POST /subject" is checked like one standing alone.
    const opens = Object.values(RIGHTS).flatMap((r) => (typeof r === 'object' && 'when' in r ? [r.then, r.otherwise] : [r]))
    // The typeof test comes first because the in operator throws on a string. A reason made of
    // spaces counts as none.
    const vague = opens.filter((r) => typeof r === 'object' && 'open' in r && !r.open.trim())
    expect(vague).toEqual([])
  })
})

/**
 * Looked up at each call, so an edit starts from the menu ids the post holds at that moment.
 */
const teacherPost = () => posts.find((p) => p.id === TEACHER_POST)!

/** The teacher's post saved in 岗位管理 by the principal with these menu ids ticked. */
async function teacherPostTicking(menuIdList: string[]) {
  const p = teacherPost()
  // The other fields go back as they were, so the ticked ids are all that the save changes.
  const res = await call('PUT', '/sys/role', { id: p.id, name: p.name, remark: p.remark, type: p.type, menuIdList }, PRINCIPAL)
  // Checked here so that a save that failed shows up as such, and not as a wrong answer in the
  // test that relies on it.
  expect(res.code, res.msg).toBe(0)
}

/** The teacher's post holding just these menu entries (each with its group) and no permission key. */
async function teacherHolding(menuIds: string[]) {
  // Finds the top-level groups that have one of the entries as a direct child; an entry nested
  // deeper would bring no group with it.
  const groups = menuTree.filter((g) => g.children.some((c) => menuIds.includes(c.id))).map((g) => g.id)
  await teacherPostTicking([...groups, ...menuIds])
}

/** A call as the teacher, with the tables it changed. */
const asTeacher = (method: string, path: string, data?: unknown) => callChanges(method, path, data, TEACHER)

describe('a read', () => {
  // what the finance pages, 员工管理, 岗位管理 and 日志操作 show; the teacher's post opens none of them
  it.each([
    ['every order', 'POST', '/studentorder/page', { page: 1, limit: 10 }],
    ["the students' account records", 'POST', '/studentamountrecord/page', { page: 1, limit: 10 }],
    ['the payment records', 'POST', '/schoolcostrecord/page', { page: 1, limit: 10 }],
    ["a post's menu", 'GET', '/sys/role/31', undefined],
    ['the posts', 'GET', '/sys/role/page', { page: '1', limit: '10' }],
    ['the action log', 'POST', '/useractionlog/page', { page: 1, limit: 10 }],
  ])('of %s is refused to the teacher, and changes nothing', async (_what, method, path, data) => {
    const { res, changed } = await asTeacher(method, path, data)
    expect(res).toMatchObject({ code: 403, msg: '暂无权限' })
    // The refusal may leave data out or send null; the fallback makes both pass, since toBeNull
    // does not accept undefined.
    expect(res.data ?? null).toBeNull()
    expect(changed).toEqual([])
  })

  it("of a staff member's record is the user's own, or needs 员工管理", async () => {
    // The path ends with the sender's own id, so the row's open side applies. The next call names
    // another id and needs 'sys:user:page'.
    expect((await call('GET', `/sys/user/${TEACHER_ID}`, undefined, TEACHER)).data.mobile).toBe(TEACHER)
    expect(await call('GET', '/sys/user/1500000000000000001', undefined, TEACHER)).toMatchObject({ code: 403, msg: '暂无权限' })
    expect((await call('GET', `/sys/user/${TEACHER_ID}`, undefined, PRINCIPAL)).code).toBe(0)
  })

  it('by a post cut to 家校互动 and 校长信箱 reaches neither the students, the orders, the lessons nor the abnormal students', async () => {
    await teacherHolding(['1730000000000000407'])
    for (const [path, body] of [
      ['/student/page', { page: 1, limit: -1 }],
      ['/studentorder/page', { page: 1, limit: -1 }],
      ['/courseclassarrange/page', { page: 1, limit: -1 }],
      ['/teachStatistics/StudentEarlyWarning', { page: 1, limit: -1 }],
    ] as const) expect(await call('POST', path, body, TEACHER), path).toMatchObject({ code: 403, msg: '暂无权限' })
    // the letters are hers to read
    expect((await call('POST', '/feedback/list', { page: 1, limit: 10 }, TEACHER)).code).toBe(0)
    // her own timetable over every campus stays hers: the teaching tab counts it
    expect((await call('POST', '/courseclassarrange/page', { page: 1, limit: 1, isAllSchool: true, schoolId: null }, TEACHER)).code).toBe(0)
  })
})

describe('a write sent by GET', () => {
  // The ids need not belong to stored records, because the refusal comes before a handler looks
  // them up.
  it.each([
    ['a referral reward revoked', '/parentRecommendStudent/revoke', { provideRecordId: '1' }],
    ["a ground's light unbound", '/lightControl/cancelBandingLightDevice', { sportGroundId: '1' }],
    ['a courseware folder switched', '/courseware/onOff', { folderId: '1' }],
    ['two courseware folders swapped', '/courseware/sort', { folderId1: '1', folderId2: '2' }],
    ["a folder's share withdrawn", '/courseware/cancelShare', { folderId: '1', schoolId: '1001' }],
  ])('%s is refused to an account whose posts grant nothing, and changes nothing', async (_what, path, query) => {
    // Set on the staff record itself, so the account keeps its login and loses just its posts.
    staff.find((s) => s.id === TEACHER_ID)!.roleIdList = []
    const { res, changed } = await asTeacher('GET', path, query)
    expect(res).toMatchObject({ code: 403, msg: '暂无权限' })
    expect(changed).toEqual([])
  })
})

const send = (c: Call, who = c.who) => call(c.method, c.path, c.data, who)
const read = async (r: Reader) => {
  // A reader may pick the part of the answer it compares; without a pick, the whole data counts.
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
    // Built before the readers take their first look, so anything its preparation stores is part
    // of the starting state and is not taken for an effect of the refused call.
    const write = typeof row.write === 'function' ? await row.write() : row.write!
    const readers = typeof row.readers === 'function' ? await row.readers() : row.readers!
    // Promise.all keeps the order of the readers, so before[i] belongs to readers[i] in the
    // comparison at the end.
    const before = await Promise.all(readers.map(read))
    const teacher = staff.find((s) => s.id === TEACHER_ID)!
    const posts = teacher.roleIdList
    // A new empty array takes the place of the old one, which stays untouched in posts and can be
    // put back.
    teacher.roleIdList = []
    const res = await send(write, TEACHER)
    // the readers read as their accounts do, the teacher with her posts back
    teacher.roleIdList = posts
    // a row whose body decides: this body may be one anyone sends
    const sent = { path: write.path, user: users.find((u) => u.username === TEACHER)! }
    // When this body leads to an open side of the row, such as a new subject without subjectId,
    // the call must succeed, and the test ends here without expecting a refusal.
    if (keysOf(keyFor(right, write.data, sent)).length === 0) return expect(res.code, `${write.method} ${write.path}: ${res.msg}`).toBe(0)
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
    // The 0 in a case means no more than "not refused": the other branch accepts any code except
    // 403.
    if (code === 403) expect(res).toMatchObject({ code: 403, msg: '暂无权限' })
    else expect(res.code, res.msg).not.toBe(403)
  })
})

describe('a post edited in 岗位管理', () => {
  const ROLL_CALL_MENU = '1730000000000000116'
  const QUICK_SCHEDULING = '1739124776086351874'
  // the lesson pages that open a scheduled lesson's roll call: 课表, 我的课表, 已上课节, 班级管理
  const LESSON_PAGES = ['1730000000000000103', '1730000000000000118', '1730000000000000117', '1730000000000000102']
  // Takes the given ids off what the post holds now and leaves its other ticks and permission keys
  // alone.
  const untick = (ids: string[]) => teacherPostTicking(teacherPost().menuIdList.filter((id) => !ids.includes(id)))
  const scheduled = () => ({
    courseClassArrangeId: '7002',
    callItems: [{ studentId: '8003', courseId: '3402', rollCallStatus: 1, reduceClassHours: 1, remark: '' }],
    removeStudentIds: [],
  })
  // a recorded lesson, from 快速排课's 记上课: no lesson yet, so no lesson id
  const recorded = () => ({ ...scheduled(), courseClassArrangeId: '' })

  // Lesson 7002 has an id, so any entry of SCHEDULED_ROLL_CALL opens it, and 快速排课 is not among
  // them. The recorded lesson's id is empty, so only 快速排课 or 班级管理 will do, and the last case has
  // neither.
  it.each([
    ['上课点名 alone unticked: the lesson pages still open it', scheduled, [ROLL_CALL_MENU], 0],
    ['上课点名 and the lesson pages unticked, 快速排课 kept', scheduled, [ROLL_CALL_MENU, ...LESSON_PAGES], 403],
    ['快速排课 unticked, 上课点名 kept', scheduled, [QUICK_SCHEDULING], 0],
    ['a recorded lesson, 快速排课 and 班级管理 unticked, 上课点名 kept', recorded, [QUICK_SCHEDULING, '1730000000000000102'], 403],
  ])('%s: a roll call of it by the teacher answers %s', async (_what, body, ids, code) => {
    await untick(ids)
    // Kept as text, because a lesson changed in place would still equal a reference to itself.
    const lesson = JSON.stringify(lessons.find((l) => l.courseClassArrangeId === '7002'))
    const { res, changed } = await asTeacher('POST', '/courseclassarrange/rollCall', body())
    if (code === 403) {
      expect(res).toMatchObject({ code: 403, msg: '暂无权限' })
      expect(changed).toEqual([])
      expect(JSON.stringify(lessons.find((l) => l.courseClassArrangeId === '7002'))).toBe(lesson)
    } else expect(res.code, res.msg).not.toBe(403)
  })
})

describe('a staff member set to 离职 in 员工管理', () => {
  const leave = async () => {
    // The whole record is read and sent back with just the status altered, so the save does not
    // blank other fields.
    const member = (await call('GET', `/sys/user/${TEACHER_ID}`)).data
    expect((await call('PUT', '/sys/user', { ...member, status: 0 })).code).toBe(0)
  }

  it('can no longer log in, and their token answers as a lapsed one', async () => {
    const password = (await import('./seed/login')).passwords[TEACHER]
    const login = () => call('POST', '/login', { username: TEACHER, password, uuid: 'u' })
    // Shows that the password works beforehand, so the later failure comes from the member having
    // left.
    expect((await login()).code).toBe(0)
    await leave()
    expect(await login()).toMatchObject({ code: 500, msg: '该账号已离职，无法登录' })
    // 401 and not 403: the session itself is turned away, whatever keys the posts hold.
    expect(await call('GET', '/sys/user/info', undefined, TEACHER)).toMatchObject({ code: 401 })
    expect(await call('POST', '/courseclassarrange/rollCall', { courseClassArrangeId: '7002', callItems: [], removeStudentIds: [] }, TEACHER)).toMatchObject({ code: 401 })
  })

  it('is in no chooser of employed staff, only in the list of those who left; their lessons keep them', async () => {
    // The lessons name this teacher by an id starting with 25 where the staff record has 15, so
    // the search looks for 2500000000000000002 in any field of a lesson.
    const taught = lessons.filter((l) => JSON.stringify(l).includes(TEACHER_ID.replace(/^15/, '25'))).map((l) => l.courseClassArrangeId)
    await leave()
    // No status is sent here, which must leave out those who left; the next read asks for status 0
    // and must find the teacher.
    const chooser = (await call('GET', '/sys/user/page', { page: '1', limit: '-1', queryKey: '' })).data.list.map((s: any) => s.id)
    const left = (await call('GET', '/sys/user/page', { page: '1', limit: '-1', queryKey: '', status: '0' })).data.list.map((s: any) => s.id)
    expect(chooser).not.toContain(TEACHER_ID)
    expect(left).toContain(TEACHER_ID)
    const after = lessons.filter((l) => JSON.stringify(l).includes(TEACHER_ID.replace(/^15/, '25'))).map((l) => l.courseClassArrangeId)
    // Compares the lesson ids in order, so a lesson that lost its teacher on the change of status
    // would show.
    expect(after).toEqual(taught)
  })
})
