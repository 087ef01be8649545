/*
 * Runs the whole-list getters against the mock server and checks both what they return and what
 * they send. A request listener records query or body in `sent`, which starts empty for each test,
 * and `sentTo` reads back the latest entry for a path. Bodies are parsed asynchronously, so an
 * entry may arrive after the getter has resolved; several checks therefore poll. Tests start
 * signed in on campus 1001, and those about another active campus switch the store before calling.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '~mock/server'
import { api, fail, ok } from '~mock/http'
import { sessionOf } from '~mock/call'
import { users } from '~mock/seed/core'
import { channels, classrooms } from '~mock/seed/school-setting'
import { useSchoolStore, useStore } from '@/store'
import {
  checkHasOpenVxr,
  getChannelAll,
  getClassRoomAll,
  getCommonTagAll,
  getCourseAll,
  getSchoolAll,
  getTeacherAll,
  getTuitionCategoryAll,
} from './wholeLists'
import { listDepts } from '@/api/system/dept'

/** Bodies (or GET queries) the app sent, by path below the API base. */
let sent: Array<{ path: string; data: any }> = []

beforeEach(() => {
  useStore().setToken({ token: sessionOf(users[0].username) })
  useSchoolStore().setSchoolId('1001')
  sent = []
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url)
    // Cuts everything through the first `teacher-api`, so `/x/teacher-api/course/page` is recorded
    // as `/course/page`; a path without it stays whole.
    const path = url.pathname.replace(/^.*?teacher-api/, '')
    // Query values are recorded as strings, while JSON bodies keep their types. The body is read
    // from a clone because it can be consumed only once, and one that is not JSON leaves no entry.
    if (request.method === 'GET') sent.push({ path, data: Object.fromEntries(url.searchParams) })
    else void request.clone().json().then((data) => sent.push({ path, data }), () => {})
  })
})
// Without this, each `beforeEach` would add another listener and later requests would be recorded
// several times.
afterEach(() => server.events.removeAllListeners())

const sentTo = (path: string) => sent.findLast((s) => s.path === path)?.data

describe('whole lists', () => {
  it('give the service records unchanged without the mapping flag, options with it', async () => {
    const rooms = (await getClassRoomAll()) as any[]
    expect(rooms).toEqual(classrooms.filter((r) => r.schoolId === '1001' && r.status === 1))
    const options = (await getClassRoomAll(true)) as any[]
    expect(options.slice(0, 2)).toEqual([
      { label: '101 美术教室', value: '3101' },
      { label: '102 舞蹈教室', value: '3102' },
    ])
    // The getter filters nothing itself: it sends `status: 1` and relies on the answer to leave
    // this room out.
    expect(options).not.toContainEqual({ label: '103 旧琴房', value: '3103' })
    expect(await getCourseAll(true)).toContainEqual({ label: '少儿创意美术', value: '3401' })
    expect(sentTo('/course/page')).toMatchObject({ page: 1, limit: -1, status: 1 })
  })

  it('an extra filter reads another campus', async () => {
    // The extra filter is spread after the defaults, so it could also replace `page`, `limit` or
    // `status`.
    expect(await getClassRoomAll(true, { schoolId: '1002' })).toEqual([{ label: '东区 201 教室', value: '3201' }])
  })

  it('a channel without a parent gives an option without pid', async () => {
    const options = (await getChannelAll(true, '')) as any[]
    expect(options).toContainEqual({ label: '公众号文章', value: '3711', pid: '3701' })
    expect(options).toContainEqual({ label: '朋友推荐', value: '3712' })
    // `toContainEqual` treats `pid: undefined` like a missing key, so only this check proves the
    // key is absent.
    expect(options.find((o) => o.value === '3712')).not.toHaveProperty('pid')
  })

  // `undefined` triggers the parameter default of 1, whereas an empty string is passed on as it
  // is.
  it.each([
    [undefined, 1, ['3701', '3702']],
    ['', '', channels.filter((c) => c.schoolId === '1001').map((c) => c.channelId)],
    [2, 2, ['3711', '3712', '3713', '3714']],
  ])('channel level %j is sent as %j', async (level, sentLevel, ids) => {
    const rows = (await getChannelAll(false, level as any)) as any[]
    expect(rows.map((r) => r.channelId)).toEqual(ids)
    await expect.poll(() => sentTo('/schoolchannel/page')?.channelLevel).toBe(sentLevel)
  })

  it('goods categories and common tags keep their fixed limits', async () => {
    await getTuitionCategoryAll()
    await getCommonTagAll()
    await expect.poll(() => sentTo('/goodscategory/page')?.limit).toBe(2500)
    await expect.poll(() => sentTo('/commonTag/page')?.limit).toBe(999)
  })

  it('campuses come as options of name and id', async () => {
    expect(await getSchoolAll(true)).toEqual([
      { label: 'Quorvane 演示机构 · 总部校区', value: '1001' },
      { label: 'Quorvane 演示机构 · 城东校区', value: '1002' },
    ])
  })

  it('staff come from `list`, with the campus teacher id and the real name or else the nickname', async () => {
    const all = await getTeacherAll()
    expect(all).toContainEqual({ value: '2500000000000000011', label: '周晓雯' })
    // no campus teacher id: the account id stays; no real name: the nickname
    expect(all).toContainEqual({ value: '1500000000000000012', label: '小林' })
    expect(sentTo('/sys/user/page')).not.toHaveProperty('roleType')

    const teachers = await getTeacherAll('授课老师')
    expect(teachers.map((t) => t.label)).toEqual([users[1].realName, '周晓雯'])
    expect(sentTo('/sys/user/page')).toMatchObject({ roleType: '授课老师' })
  })

  // Only a non-empty string becomes a `roleType` filter; other values send an empty one.
  it.each([[''], [3], [null]])('a role of %j asks for all staff', async (role) => {
    await getTeacherAll(role)
    expect(sentTo('/sys/user/page')).not.toHaveProperty('roleType')
  })

  it('an answer without records gives an empty list', async () => {
    server.use(http.post(api('/course/page'), () => ok(null)))
    // `getCourseAll` maps over `records` without a guard, so this needs the page call to turn a
    // null answer into an empty array.
    expect(await getCourseAll(true)).toEqual([])
  })

  it('a failed list rejects', async () => {
    server.use(http.post(api('/course/page'), () => fail(500, '查询失败')))
    await expect(getCourseAll()).rejects.toThrow('查询失败')
  })

  it('departments come as the whole tree', async () => {
    const tree = await listDepts()
    expect(tree[0].children?.map((d) => d.name)).toEqual(['教学部', '市场部'])
  })

  it.each([
    ['1001', true],
    ['1002', false],
  ])('campus %s has an open merchant account: %s', async (campus, open) => {
    useSchoolStore().setSchoolId(campus)
    // Only `audit_results === 1` counts as open; a missing business record also gives false.
    expect(await checkHasOpenVxr()).toBe(open)
  })

  it('a campus that is not the user\'s is refused, not read as one without an account', async () => {
    useSchoolStore().setSchoolId('1009')
    // The check catches nothing, so a refusal reaches the caller instead of becoming false.
    await expect(checkHasOpenVxr()).rejects.toThrow('无该校区权限')
  })
})
