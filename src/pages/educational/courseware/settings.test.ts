import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as platform from '@/platform'
import { $emit, getCurrentPages } from '@/platform'
import { chooserFixture, listenTo, logInAs, PRINCIPAL, settle, stubPage, topRoute } from '@/test'
import { coursewareFolders } from '~mock/seed/courseware'
import { selectRoute } from '@/manifest/routes/tables/choosers'
import CourseSetting from './view/courseManage/view/courseSetting/index.vue'
import CourseDetail from './view/courseManage/view/courseSetting/courseDetail.vue'
import AddCourse from './view/courseManage/view/courseSetting/addCourse.vue'
import CellSetting from './view/courseManage/view/cellSetting/index.vue'
import SelectSchool from './view/courseManage/view/selectSchool/index.vue'
import { route } from '@/manifest/routes/tables/courseware'

const ui = vi.hoisted(() => ({ sheets: [] as string[][], pick: '' as string | null }))
vi.mock('@/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform')>()
  return {
    ...real,
    // answers the entry named by `ui.pick`, or cancels
    showActionSheet: async ({ itemList }: { itemList: string[] }) => {
      ui.sheets.push(itemList)
      const at = ui.pick === null ? -1 : itemList.indexOf(ui.pick)
      return at < 0 ? { cancel: true, tapIndex: -1 } : { tapIndex: at, cancel: false }
    },
  }
})

const path = (r: string) => r.slice(1)
const toasts = () => vi.mocked(platform.showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : (o as { title: string }).title))
const queryOfTop = () => getCurrentPages().at(-1)?.query ?? {}
const OWN = '7100000000000000001'
const SHARED = '7100000000000000090'
type W = { findAll: (s: string) => any[] }
const rowOf = (w: W, sel: string, text: string) => w.findAll(sel).find((r: any) => r.text().includes(text))

beforeEach(() => {
  ui.sheets = []
  ui.pick = null
  vi.spyOn(platform, 'showToast')
})
afterEach(() => vi.restoreAllMocks())

describe('course settings', () => {
  const fx = chooserFixture({
    path: path(route.COURSE_SETTING),
    component: CourseSetting,
    pages: [[path(route.SELECT_SCHOOL), stubPage('schools')], [path(selectRoute.SELECT_USER), stubPage('users')], [path(route.COURSE_DETAIL), stubPage('detail')]],
  })
  beforeEach(() => logInAs(PRINCIPAL))

  it('opens in settings mode without a type; rows move by their neighbours and a shared course is taken out', async () => {
    const w = await fx.open()
    await settle(100)
    expect(w.text()).toContain('课程设置')
    const rows = w.findAll('[data-test=course]')
    // every course, switched on or off
    expect(rows).toHaveLength(15)
    ui.pick = '下移'
    await rows[0].find('[data-test=more]').trigger('click')
    await settle(100)
    expect(ui.sheets.at(-1)).toEqual(['下移', '取消同步'])
    expect(fx.bodies('/courseware/sort')[0]).toMatchObject({ folderId1: SHARED, folderId2: OWN })
    expect(toasts()).toContain('修改成功！')
    ui.pick = '取消同步'
    await rowOf(w, '[data-test=course]', '东区书法课').find('[data-test=more]').trigger('click')
    await settle(100)
    expect(fx.bodies('/courseware/cancelShare')[0]).toMatchObject({ folderId: SHARED, schoolId: '1001' })
    const [cancel] = fx.sent().filter((s) => s.path === '/courseware/cancelShare')
    expect([cancel.query.getAll('folderId'), cancel.query.getAll('schoolId')]).toEqual([[SHARED], ['1001']])
    expect(toasts()).toContain('取消成功！')
    expect(coursewareFolders.find((f) => f.id === SHARED)?.shareSchoolIds).toBe('')
  })

  it('shares the ticked own courses in batch; a shared course cannot be ticked', async () => {
    const w = await fx.open('?type=1')
    await settle(100)
    ui.pick = '同步校区'
    await w.find('[data-test=add]').trigger('click')
    await settle()
    expect(ui.sheets.at(-1)).toEqual(['添加课程', '同步校区'])
    await w.find('[data-test=confirm]').trigger('click')
    expect(toasts()).toContain('请选择课程！')
    await w.find('[data-test=check-all]').trigger('click')
    await settle()
    await w.find('[data-test=confirm]').trigger('click')
    await settle(50)
    expect(topRoute()).toBe(path(route.SELECT_SCHOOL))
    const obj = JSON.parse(String(queryOfTop().obj))
    expect(obj.shareSchoolIds).toBe('')
    expect(obj.ids).toHaveLength(14)
    expect(obj.ids).not.toContain(SHARED)
  })

  it.each([
    ['settings mode, in batch too, opens the course', '?type=1', true],
    ['permission mode does nothing', '?type=2', false],
  ])('a row tap: %s', async (_case, query, opens) => {
    const w = await fx.open(query)
    await settle(100)
    ui.pick = query === '?type=1' ? '同步校区' : '设置权限'
    await w.find('[data-test=add]').trigger('click')
    await settle()
    await rowOf(w, '[data-test=course]', '少儿美术启蒙').trigger('click')
    await settle(50)
    expect(topRoute()).toBe(opens ? path(route.COURSE_DETAIL) : path(route.COURSE_SETTING))
    if (opens) expect(JSON.parse(String(queryOfTop().obj))).toMatchObject({ id: OWN, folderName: '少儿美术启蒙' })
  })

  it('sets who may view one course, starting from its present viewers', async () => {
    const w = await fx.open('?type=2')
    await settle(100)
    expect(w.text()).toContain('权限设置')
    ui.pick = '设置权限'
    await rowOf(w, '[data-test=course]', '少儿美术启蒙').find('[data-test=more]').trigger('click')
    await settle(100)
    expect(ui.sheets.at(-1)).toEqual(['设置权限'])
    expect(topRoute()).toBe(path(selectRoute.SELECT_USER))
    expect(queryOfTop()).toMatchObject({ multiple: '1', event: 'in_select_teachers', type: 'ke_jian_quan_xian', payload: '15' })
    expect(JSON.parse(String(queryOfTop().ids))).toEqual(['2500000000000000002'])
    $emit('in_select_teachers', { payload: '15', data: [{ id: '2500000000000000001' }] })
    await settle(100)
    expect(fx.bodies('/courseware/setViewPermission')[0]).toMatchObject({ teacherIdList: ['2500000000000000001'], coursewareFolderIdList: [OWN] })
    expect(toasts()).toContain('设置成功！')
  })
})

describe('course detail and editor', () => {
  const fx = chooserFixture({ path: path(route.COURSE_DETAIL), component: CourseDetail, pages: [[path(route.ADD_COURSE), AddCourse]] })
  beforeEach(() => logInAs(PRINCIPAL))

  it('switches an own course and keeps the page open with the new label', async () => {
    const heard = listenTo('addCourseSuccess')
    const w = await fx.open(`?obj=${encodeURIComponent(JSON.stringify({ id: OWN, folderName: '少儿美术启蒙', folderIntroduce: '', folderUrl: '', status: 1, schoolId: '1001' }))}`)
    await w.find('[data-test=switch]').trigger('click')
    await settle(400)
    expect(fx.bodies('/courseware/onOff')[0]).toMatchObject({ folderId: OWN })
    expect(w.find('[data-test=switch]').text()).toBe('启用课程')
    expect(heard.got).toHaveLength(1)
    heard.stop()
  })

  it('offers a shared course its switch but not "编辑课程", and names a missing course', async () => {
    const w = await fx.open(`?obj=${encodeURIComponent(JSON.stringify({ id: SHARED, folderName: '东区书法课', status: 1, schoolId: '1002' }))}`)
    expect(w.find('[data-test=switch]').text()).toBe('停用课程')
    expect(w.find('[data-test=edit]').exists()).toBe(false)
    fx.close()
    const bare = await fx.open()
    expect(bare.text()).toContain('课程不存在')
  })

  it('edits in place of the detail page and saves the course by its id', async () => {
    const heard = listenTo('addCourseSuccess')
    const w = await fx.open(`?obj=${encodeURIComponent(JSON.stringify({ id: OWN, folderName: '少儿美术启蒙', folderIntroduce: '旧', folderUrl: '/c.png', status: 1, schoolId: '1001' }))}`)
    await w.find('[data-test=edit]').trigger('click')
    await settle(50)
    expect(topRoute()).toBe(path(route.ADD_COURSE))
    expect(getCurrentPages().map((p) => p.route)).not.toContain(path(route.COURSE_DETAIL))
    expect(w.text()).toContain('编辑课程')
    const name = w.find('[data-test=name]')
    await name.setValue('美术启蒙')
    await w.find('[data-test=submit]').trigger('click')
    await settle(400)
    expect(fx.bodies('/courseware/addOrUpdateFolder')[0]).toMatchObject({ parentId: 0, id: OWN, folderUrl: '/c.png', folderName: '美术启蒙', folderIntroduce: '旧' })
    expect(coursewareFolders.find((f) => f.id === OWN)?.folderName).toBe('美术启蒙')
    expect(heard.got).toHaveLength(1)
    heard.stop()
  })
})

describe('unit settings', () => {
  const fx = chooserFixture({ path: path(route.CELL_SETTING), component: CellSetting })
  beforeEach(() => logInAs(PRINCIPAL))

  it('builds each unit sheet by its place and owner', async () => {
    const w = await fx.open(`?id=${OWN}`)
    await settle(100)
    const more = () => w.findAll('[data-test=unit] [data-test=more]')
    expect(more()).toHaveLength(3)
    for (const m of more()) await m.trigger('click')
    await settle()
    expect(ui.sheets).toEqual([
      ['下移', '编辑', '禁用'],
      ['上移', '下移', '编辑', '禁用'],
      ['上移', '编辑', '启用'],
    ])
    fx.close()
    ui.sheets = []
    const lone = await fx.open('?id=7100000000000000090')
    await settle(100)
    // a shared course's sole unit: nothing to move and no edit for this campus, but its switch
    await lone.find('[data-test=unit] [data-test=more]').trigger('click')
    await settle()
    expect(ui.sheets).toHaveLength(1)
    expect(ui.sheets[0]).toHaveLength(1)
    expect(['禁用', '启用']).toContain(ui.sheets[0][0])
  })

  it('adds a unit through the name dialog, refusing an empty name, and tells the course page', async () => {
    const heard = listenTo('addSettingSuccess')
    const w = await fx.open(`?id=${OWN}`)
    await settle(100)
    await w.find('[data-test=add-unit]').trigger('click')
    await settle()
    const input = document.querySelector<HTMLTextAreaElement>('.edu-prompt__input')!
    document.querySelector<HTMLElement>('.edu-prompt .van-dialog__confirm')!.click()
    await settle()
    expect(toasts()).toContain('请输入单元名称')
    input.value = '第四单元'
    input.dispatchEvent(new Event('input'))
    await settle(20)
    document.querySelector<HTMLElement>('.edu-prompt .van-dialog__confirm')!.click()
    await settle(400)
    expect(fx.bodies('/courseware/addOrUpdateFolder')[0]).toMatchObject({ parentId: OWN, id: '', folderName: '第四单元' })
    expect(w.findAll('[data-test=unit] [data-test=name]').map((n) => n.text())).toContain('第四单元')
    expect(heard.got).toHaveLength(1)
    heard.stop()
  })
})

describe('sharing with campuses', () => {
  const fx = chooserFixture({ path: path(route.SELECT_SCHOOL), component: SelectSchool })

  it('starts from the present campuses, ticks all or none, and sends the whole choice', async () => {
    const heard = listenTo('syncSchoolSuccess')
    const w = await fx.open(`?obj=${encodeURIComponent(JSON.stringify({ ids: [OWN], shareSchoolIds: '1002,1009' }))}`)
    await settle(50)
    // a preselected campus that is not listed still counts
    expect(w.find('[data-test=count]').text()).toBe('已选择：2个')
    await w.find('[data-test=all]').trigger('click')
    expect(w.find('[data-test=all]').text()).toBe('取消全选')
    await w.find('[data-test=all]').trigger('click')
    expect(w.find('[data-test=count]').text()).toBe('已选择：0个')
    await w.find('[data-test=school]').trigger('click')
    await w.find('[data-test=confirm]').trigger('click')
    await settle(400)
    expect(fx.bodies('/courseware/share')[0]).toMatchObject({ folderIdList: [OWN], schoolIdList: ['1002'] })
    expect(heard.got).toHaveLength(1)
    heard.stop()
  })

  it('opened without courses still sends its choice: the service refuses it and the page stays', async () => {
    const heard = listenTo('syncSchoolSuccess')
    const w = await fx.open()
    await settle(50)
    await w.find('[data-test=confirm]').trigger('click')
    await settle(400)
    expect(fx.bodies('/courseware/share')[0]).toMatchObject({ folderIdList: [], schoolIdList: [] })
    expect(document.body.textContent).toContain('课程不存在')
    expect(heard.got).toHaveLength(0)
    heard.stop()
  })
})
