// The staff and tag choosers: grouping, titles, role filter, payload answers, and the teacher chooser's
// conflict marks and lasting several choice.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { getCurrentPages, setNavigationBarTitle, showToast } from '@/platform'
import { server } from '~mock/server'
import { api, fail, ok } from '~mock/http'
import { commonTags } from '~mock/seed/school-setting'
import { initIndexList } from '@/mixins/chooser'
import { toIndexEntry } from '@/mixins/indexEntry'
import { chooserFixture, listenTo, listsLoaded, mountPageStack, settle, stubPage, testPage, topRoute, OPENER } from '@/test'
import { navigateTo, openFirstPage, startPullDownRefresh } from '@/platform/router'
import chooserPages from '@/manifest/choosers'
import SelectUser from '../select-user/index.vue'
import SelectHandleUser from '../select-handle-user/index.vue'
import SelectCommonTag from '../select-common-tag/index.vue'
import SelectTeacher from '../../sell-manage/selectTeacher/selectTeacher.vue'

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  setNavigationBarTitle: vi.fn(() => Promise.resolve()),
  showToast: vi.fn(),
}))

const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))

const STAFF = [
  { id: 'u1', schoolTeacherId: 't1', realName: '张伟', nickName: '小张', username: '13900000001', gender: 0 },
  { id: 'u2', schoolTeacherId: '', realName: '李娜', nickName: '', username: '13900000002', gender: 1 },
  { id: 'u3', schoolTeacherId: 't3', realName: '3号老师', nickName: '', username: '13900000003', gender: 0 },
  { id: 'u4', schoolTeacherId: 't4', realName: '周敏', nickName: '阿敏', username: '13900000004', gender: 1 },
  { id: 'u5', schoolTeacherId: 't5', realName: '赵磊', nickName: '', username: '13900000005', gender: 0 },
]

const fx = chooserFixture()
const { rows } = fx

beforeEach(() => {
  vi.mocked(setNavigationBarTitle).mockClear()
  vi.mocked(showToast).mockClear()
  server.use(
    http.get(api('/sys/user/page'), ({ request }) => {
      const key = new URL(request.url).searchParams.get('queryKey') ?? ''
      return ok({ list: STAFF.filter((s) => s.realName.includes(key) || s.username.includes(key)), total: STAFF.length })
    }),
  )
})

const open = (path: string, component: any, q = '') => fx.open(q, path, component)
const staffQuery = () => fx.bodies('/sys/user/page')[0]

describe('grouping by initial', () => {
  it('keeps groups in the order of arrival, puts digits and empty names under "#" last, a sign in its own group', () => {
    const entries = ['周敏', '3号', '张伟', 'anna', '', '《新》', '李娜'].map((l, i) => toIndexEntry({ i }, l, i))
    expect(initIndexList(entries).map((g) => [g.key, g.list.map((e) => e.label)])).toEqual([
      ['Z', ['周敏', '张伟']],
      ['A', ['anna']],
      ['《', ['《新》']],
      ['L', ['李娜']],
      ['#', ['3号', '']],
    ])
  })
})

describe('role chooser', () => {
  it.each([
    ['5', '选择顾问', '顾问'],
    ['13', '选择经办人', ''],
    ['15', '请选择', ''],
    ['99', '请选择', ''],
  ])('type %s: title %s, role filter "%s", enabled staff only', async (type, title, roleType) => {
    await open('pages/a-select-page/select-user/index', SelectUser, `?type=${type}`)
    expect(vi.mocked(setNavigationBarTitle)).toHaveBeenCalledWith({ title })
    expect(staffQuery()).toMatchObject({ page: '1', limit: '-1', roleType, status: '1' })
  })

  it('answers one entry with the campus-teacher id, wrapped with the payload, and marks the current one', async () => {
    const answers = listenTo('pick_teacher')
    await open('pages/a-select-page/select-user/index', SelectUser, '?event=pick_teacher&id=t4&payload=row-2&schoolId=1002')
    expect(staffQuery().schoolId).toBe('1002')
    expect(fx.wrapper.findAll('[data-test=marked]')).toHaveLength(1)
    expect(fx.wrapper.findAll('.van-index-anchor').map((a) => a.text())).toEqual(['Z', 'L', '#'])
    await rows()[0].trigger('click')
    await settle()
    expect(answers.got[0].payload).toEqual({ payload: 'row-2', data: expect.objectContaining({ id: 't1', schoolTeacherId: 'u1', label: '张伟', value: 't1', name: 'Z' }) })
    expect(topRoute()).toBe(OPENER)
    answers.stop()
  })

  it('several: counts the preselected ids, answers the listed chosen ones group by group', async () => {
    const answers = listenTo('A_selectUserSuccess')
    await open('pages/a-select-page/select-user/index', SelectUser, `?multiple=1&ids=${encodeURIComponent('["t5","gone"]')}`)
    expect(fx.wrapper.find('[data-test=chosen-count]').text()).toBe('已选择:2个')
    await rows()[0].trigger('click')
    await fx.wrapper.find('[data-test=confirm]').trigger('click')
    await settle()
    expect(answers.got[0].payload.map((e: any) => e.label)).toEqual(['张伟', '赵磊'])
    answers.stop()
  })
})

describe('handler chooser', () => {
  it('groups by the nickname, shows the real name first, and answers after 200 ms on its own name', async () => {
    const answers = listenTo('A_selectHandleUserSuccess', 'ignored')
    await open('pages/a-select-page/select-handle-user/index', SelectHandleUser, '?event=ignored')
    expect(staffQuery()).toMatchObject({ page: '1', limit: '-1', excludeSelf: '0' })
    expect(rows().map((r) => r.text())).toEqual(['周敏(阿敏)', '李娜', '张伟(小张)', '赵磊', '3号老师'])
    // a heading only over a letter with staff; the bar keeps every letter and "#"
    expect(fx.wrapper.findAll('[data-test=letter]').map((l) => l.text())).toEqual(['A', 'L', 'X', 'Z', '#'])
    expect(fx.wrapper.findAll('.trigger-index-list__entry').map((e) => e.text())).toEqual([...'ABCDEFGHIJKLMNOPQRSTUVWXYZ#'])
    await rows()[0].trigger('click')
    await settle(10)
    expect(answers.got).toEqual([{ name: 'A_selectHandleUserSuccess', payload: expect.objectContaining({ id: 't4', label: '阿敏', name: 'A' }) }])
    expect(topRoute()).not.toBe(OPENER)
    await settle(80)
    expect(topRoute()).toBe(OPENER)
    answers.stop()
  })
})

describe('common-tag chooser', () => {
  it.each([
    ['multiple=0', false, true],
    ['multiple=0&hideManage=0', false, true],
    ['multiple=1&hideManage=1', true, false],
    ['multiple=true&hideManage=true', true, false],
  ])('opened with %s: several %s, settings button %s', async (q, several, manage) => {
    await open('pages/a-select-page/select-common-tag/index', SelectCommonTag, `?${q}`)
    expect(fx.wrapper.find('[data-test=confirm]').exists()).toBe(several)
    expect(fx.wrapper.text().includes('管理标签')).toBe(manage)
  })

  it('answers one tag with label, value and id', async () => {
    const answers = listenTo('A_selectUserSuccess')
    await open('pages/a-select-page/select-common-tag/index', SelectCommonTag, '?multiple=0')
    expect(fx.bodies('/commonTag/page')[0]).toMatchObject({ page: 1, limit: 999 })
    await rows()[0].trigger('click')
    await settle()
    expect(answers.got[0].payload).toMatchObject({ commonTagId: '3901', labelName: '周末班', label: '周末班', value: '3901', id: '3901', name: 'Z' })
    answers.stop()
  })

  it('hides the settings button and shows the empty state for a campus without tags', async () => {
    // the east campus, one of the principal's, with its tags taken away
    for (let i = commonTags.length - 1; i >= 0; i--) if (commonTags[i].schoolId === '1002') commonTags.splice(i, 1)
    await open('pages/a-select-page/select-common-tag/index', SelectCommonTag, '?hideManage=1&multiple=1&schoolId=1002')
    expect(fx.wrapper.text()).not.toContain('管理标签')
    expect(fx.wrapper.find('.edu-empty').exists()).toBe(true)
    expect(fx.wrapper.find('.van-index-bar').exists()).toBe(false)
    expect(toasts()).not.toContain('获取数据失败，请重试')
  })

  it('a refused tag list is told after the service\'s message, and the empty state shows', async () => {
    server.use(http.post(api('/commonTag/page'), () => fail(500, '服务繁忙')))
    await open('pages/a-select-page/select-common-tag/index', SelectCommonTag)
    await vi.waitFor(() => expect(toasts()).toEqual(['服务繁忙', '获取数据失败，请重试']))
    expect(fx.wrapper.find('.edu-empty').exists()).toBe(true)
  })

  it('an answer without data is told as a failed load, and the empty state shows', async () => {
    server.use(http.post(api('/commonTag/page'), () => ok(null)))
    await open('pages/a-select-page/select-common-tag/index', SelectCommonTag)
    await vi.waitFor(() => expect(toasts()).toEqual(['获取数据失败，请重试']))
    expect(fx.wrapper.find('.edu-empty').exists()).toBe(true)
  })
})

describe('teacher chooser with conflict check', () => {
  const PATH = 'pages/sell-manage/selectTeacher/selectTeacher'

  it('marks a teacher listed twice as colliding once, never lists an excluded one, and answers isCollide', async () => {
    const answers = listenTo('ChooseTeacher')
    server.use(http.post(api('/courseclassarrange/checkConflict'), () => ok({ teacherList: [{ inspectId: 't4' }, { inspectId: 't4' }, { inspectId: 't1' }] })))
    const checkParams = { circulateTime: '1,3', classRoomId: 'r1', teachHours: 1 }
    await open(PATH, SelectTeacher, `?id=t4&roleType=${encodeURIComponent('授课老师')}&excludeIds=${encodeURIComponent('["t1"]')}&checkParams=${encodeURIComponent(JSON.stringify(checkParams))}`)
    expect(fx.bodies('/courseclassarrange/checkConflict')[0]).toMatchObject(checkParams)
    expect(staffQuery()).toMatchObject({ roleType: '授课老师' })
    expect(rows().map((r) => r.text())).toEqual(['李娜', '3号老师', '周敏冲突', '赵磊'])
    expect(fx.wrapper.findAll('[data-test=marked]')).toHaveLength(1)
    await rows()[2].trigger('click')
    await settle(100)
    expect(answers.got[0].payload).toMatchObject({ id: 't4', openType: 'default', isCollide: true })
    answers.stop()
  })

  it('several: teachers chosen before a search narrowed the list are left out of the answer', async () => {
    const answers = listenTo('ChooseTeacher')
    const w = await open(PATH, SelectTeacher, `?type=multiple&ids=${encodeURIComponent('["t5"]')}`)
    expect(w.find('[data-test=collide]').exists()).toBe(false)
    await rows()[1].trigger('click')
    await w.find('.header-search__input').setValue('周')
    await w.find('form').trigger('submit')
    await listsLoaded(w)
    expect(fx.bodies('/sys/user/page').at(-1).queryKey).toBe('周')
    await rows()[0].trigger('click')
    await w.find('[data-test=right-title]').trigger('click')
    await settle(100)
    expect(answers.got[0].payload.map((t: any) => t.id)).toEqual(['t4'])
    expect(getCurrentPages()).toHaveLength(1)
    answers.stop()
  })

  it('a pull-down on the page asks for the whole list again, which ends with the end mark', async () => {
    const settings = chooserPages.settings.find((p) => p.path === PATH)!
    const stack = mountPageStack([testPage(OPENER, stubPage('opener')), testPage(settings, SelectTeacher)])
    try {
      await openFirstPage('/' + OPENER)
      await navigateTo({ url: `/${PATH}?excludeIds=${encodeURIComponent('["t1"]')}` })
      await listsLoaded(stack.wrapper)
      expect(fx.bodies('/sys/user/page')).toHaveLength(1)
      expect(stack.wrapper.findAll('[data-test=row]')).toHaveLength(4)
      expect(stack.wrapper.find('[data-test=list-end]').exists()).toBe(true)
      startPullDownRefresh()
      await vi.waitFor(() => expect(fx.bodies('/sys/user/page')).toHaveLength(2))
      await listsLoaded(stack.wrapper)
      expect(fx.bodies('/sys/user/page')[1]).toMatchObject({ page: '1', limit: '-1' })
      expect(stack.wrapper.findAll('[data-test=row]')).toHaveLength(4)
    } finally {
      stack.unmount()
    }
  })
})
