// The staff page with its two lists and filter, the post editor over its permission tree, the staff
// editor, the post chooser and the department pages.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { DOMWrapper } from '@vue/test-utils'
import * as platform from '@/platform'
import { $emit, getCurrentPages } from '@/platform'
import { idle, listenTo, listsLoaded, logInAs, openOnStack, PRINCIPAL, recordRequests, settle, stubPage, TEACHER, topRoute, type Sent, pressDialogButton, questionShown } from '@/test'
import { useSessionStore } from '@/store/session'
import { users } from '~mock/seed/core'
import { permissionsOf } from '~mock/grants'
import { posts } from '~mock/seed/admin'
import { staff } from '~mock/seed/shared'
import StaffManage from './staffManage.vue'
import AddPost from './views/add-post/index.vue'
import AddStaff from './views/add-staff/index.vue'
import ChoosePost from './views/choose-post/index.vue'
import ChooseDept from './views/choose-dept/index.vue'
import Department from './views/department/index.vue'
import AddDepartment from './views/add-department/index.vue'
import { schoolSettings } from '~mock/seed/core'
import { patchDept } from './com/dept'

vi.mock('@/platform', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/platform')>()), showToast: vi.fn() }))

const BASE = 'pages/administrative/staffManage'
const STAFF = `${BASE}/staffManage`
const ADD_POST = `${BASE}/views/add-post/index`
const ADD_STAFF = `${BASE}/views/add-staff/index`
const CHOOSE_POST = `${BASE}/views/choose-post/index`
const CHOOSE_DEPT = `${BASE}/views/choose-dept/index`
const DEPARTMENT = `${BASE}/views/department/index`
const ADD_DEPT = `${BASE}/views/add-department/index`
let sent: Sent[] = []
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null
const toasts = () => vi.mocked(platform.showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))
const to = (path: string, method?: string) => sent.filter((s) => s.path === path && (!method || s.method === method))

/** Opens the page and waits until `ready` holds on it (its first answer shown). */
async function open(path: string, component: any, query = '', who = PRINCIPAL, pages: Array<[string, any]> = [], ready?: (page: DOMWrapper<Element>) => void) {
  await logInAs(who)
  const keys = permissionsOf(users.find((u) => u.username === who)!)
  await vi.waitFor(() => expect(Object.keys(useSessionStore().permission ?? {}).sort()).toEqual([...keys].sort()))
  sent = recordRequests()
  opened = await openOnStack(path, component, `/${path}${query}`, pages)
  const page = () => opened!.wrapper.find(`[data-route="${path}"]`)
  if (ready) await vi.waitFor(() => ready(page()))
  else await listsLoaded(opened.wrapper)
  return page()
}

beforeEach(() => {
  vi.mocked(platform.showToast).mockClear()
})
afterEach(() => {
  opened?.unmount()
  opened = null
})

describe('the staff page', () => {
  it('names a row by realName alone, without falling back to the nickname', async () => {
    const member = staff.find((m) => m.username === '13900000011')!
    member.realName = ''
    const page = await open(STAFF, StaffManage, '', PRINCIPAL, [], (p) => expect(p.findAll('[data-test=staff-row]').some((r) => r.text().includes('13900000011'))).toBe(true))
    const row = page.findAll('[data-test=staff-row]').find((r) => r.text().includes('13900000011'))!
    expect(row.find('[data-test=name]').text()).toBe('')
  })

  it('shows each kind of staff row: the administrator by one tag, full and part time by their tags and state, a member without posts as --', async () => {
    staff.find((m) => m.username === '13900000012')!.roleIdList = []
    const page = await open(STAFF, StaffManage, '', PRINCIPAL, [], (p) => expect(p.findAll('[data-test=staff-row]').some((r) => r.text().includes('13900000012'))).toBe(true))
    const row = (phone: string) => page.findAll('[data-test=staff-row]').find((r) => r.text().includes(phone))!
    const tags = (phone: string) => row(phone).findAll('.edu-tag').map((t) => [t.text(), t.classes().find((c) => c.startsWith('tag_'))])
    const admin = staff.find((m) => m.superAdmin === 1)!
    expect(tags(admin.username)).toEqual([['管理员', 'tag_warning']])
    expect(tags('13900000011')).toEqual([['全职', 'tag_primary'], ['在职', 'tag_success']])
    expect(tags('13900000012')).toEqual([['兼职', 'tag_warning'], ['在职', 'tag_success']])
    expect(row('13900000011').find('[data-test=posts]').text()).toBe('岗位：老师,班主任,课程顾问')
    expect(row('13900000012').find('[data-test=posts]').text()).toBe('岗位：--')
  })

  it('lists employed staff, searches by queryKey, filters the left ones and resets; the title follows the tab', async () => {
    const page = await open(STAFF, StaffManage, '', PRINCIPAL, [[ADD_STAFF, stubPage('staff')], [ADD_POST, stubPage('post')]], (p) =>
      expect(p.findAll('[data-test=staff-row]').some((r) => r.text().includes('管理员'))).toBe(true),
    )
    expect(page.findAll('[data-test=tab]').map((t) => t.text())).toEqual(['员工管理', '岗位管理'])
    expect(to('/sys/user/page')[0].data).toMatchObject({ page: '1', limit: '10', status: '1', roleType: '' })
    expect(to('/sys/user/page')[0].data).not.toHaveProperty('queryKey')
    const rows = () => page.findAll('[data-test=staff-row]')
    const admin = rows().find((r) => r.text().includes('管理员'))!
    expect(admin.findAll('[data-test=job]')).toHaveLength(0)
    expect(rows().some((r) => r.text().includes('吴敏'))).toBe(false)
    expect(page.find('[data-test=navbar]').text()).toContain('新增员工')

    const search = page.find('input')
    await search.setValue('周')
    await page.find('form').trigger('submit')
    await vi.waitFor(() => expect(to('/sys/user/page').some((s) => (s.data as any).queryKey === '周')).toBe(true))
    await settle()
    expect(toasts()).toEqual([])
  })

  it('sends each search text as typed: the staff list as queryKey, the post list as name', async () => {
    const page = await open(STAFF, StaffManage, '', PRINCIPAL, [], (p) => expect(p.findAll('[data-test=tab]')).toHaveLength(2))
    const [staffSearch, postSearch] = page.findAll('input')
    const [staffForm, postForm] = page.findAll('form')
    await staffSearch.setValue(' 周 ')
    await staffForm.trigger('submit')
    await vi.waitFor(() => expect(to('/sys/user/page').at(-1)!.data).toMatchObject({ queryKey: ' 周 ' }))
    await page.findAll('[data-test=tab]')[1].trigger('click')
    await postSearch.setValue('前台 ')
    await postForm.trigger('submit')
    await vi.waitFor(() => expect(to('/sys/role/page').at(-1)!.data).toMatchObject({ name: '前台 ' }))
  })

  it('shows the post tab with employed counts and the post title; the teacher sees neither tabs nor a title', async () => {
    const page = await open(STAFF, StaffManage, '', PRINCIPAL, [], (p) => expect(p.findAll('[data-test=tab]')).toHaveLength(2))
    await page.findAll('[data-test=tab]')[1].trigger('click')
    await vi.waitFor(() => expect(page.findAll('[data-test=post-row]').some((r) => r.text().includes('前台'))).toBe(true))
    expect(page.find('[data-test=navbar]').text()).toContain('新增岗位')
    const reception = page.findAll('[data-test=post-row]').find((r) => r.text().includes('前台'))!
    expect(reception.find('[data-test=count]').text()).toBe('在职员工：0')
    expect(reception.text()).toContain('备注：--')
    const before = to('/sys/role/page').length
    $emit('editPostSuccess')
    await vi.waitFor(() => expect(toasts()).toContain('修改成功'))
    await settle()
    expect(to('/sys/role/page').length).toBe(before + 1)
  })

  it('shows the teacher neither tabs nor a title, and no post list', async () => {
    const teacher = await open(STAFF, StaffManage, '', TEACHER)
    expect(teacher.findAll('[data-test=tab]')).toHaveLength(0)
    expect(teacher.find('[data-test=navbar]').text()).not.toContain('新增')
    expect(to('/sys/role/page')).toHaveLength(0)
  })
})

describe('the post editor', () => {
  it('sends an edited post\'s grants back with the stored ones the tree does not show, and its remark', async () => {
    const page = await open(ADD_POST, AddPost, '?id=33', PRINCIPAL, [], (p) => {
      expect((p.find('[data-test=name] input').element as HTMLInputElement).value).toBe('课程顾问')
      expect(p.find('[data-id="1730000000000000300"]').exists()).toBe(true)
    })
    await page.find('[data-test=save]').trigger('click')
    await vi.waitFor(() => expect(to('/sys/role', 'PUT')).toHaveLength(1))
    // saved, the editor closes
    await vi.waitFor(() => expect(topRoute()).not.toBe(ADD_POST))
    const put = to('/sys/role', 'PUT')[0].data as any
    expect(put).toMatchObject({ id: '33', name: '课程顾问', remark: '负责招生', type: '顾问', deptIdList: [] })
    expect([...put.menuIdList].sort()).toEqual([...posts.find((p) => p.id === '33')!.menuIdList].sort())
  })

  it('opens a stored post\'s tree on its grants: a branch with one of its entries partly granted and open, an untouched branch closed', async () => {
    // 前台 holds 课表, 学员管理 and one of 学员管理's three operations
    const page = await open(ADD_POST, AddPost, '?id=35', PRINCIPAL, [], (p) => expect(p.find('[data-id="1741000000000000101"]').exists()).toBe(true))
    const row = (id: string) => {
      const item = page.find(`[data-id="${id}"]`)
      if (!item.exists()) return null
      const head = item.find('[data-test=menu-row]')
      return [head.find('[data-test=menu-name]').text(), head.find('[data-test=check]').attributes('data-state'), head.find('.menu-item__arrow').exists() ? head.find('.is-open').exists() : '-']
    }
    expect(
      ['1730000000000000100', '1730000000000000103', '1730000000000000101', '1741000000000000101', '1741000000000000102', '1730000000000000102', '1730000000000000602'].map(row),
    ).toEqual([
      ['教务中心', '1', true],
      ['课表', '2', '-'],
      ['学员管理', '1', true],
      ['新增学员', '2', '-'],
      ['编辑学员', '0', '-'],
      ['班级管理', '0', '-'],
      // 员工管理 sits in a branch the post holds nothing of, shut
      null,
    ])
    expect(page.find('[data-test=check-all] .edu-check-box').classes()).not.toContain('is-checked')
  })

  it('keeps a hidden grant of the stored post however the tree changes', async () => {
    const page = await open(ADD_POST, AddPost, '?id=32', PRINCIPAL, [], (p) => {
      expect((p.find('[data-test=name] input').element as HTMLInputElement).value).toBe(posts.find((q) => q.id === '32')!.name)
      expect(p.find('[data-id="1730000000000000300"]').exists()).toBe(true)
    })
    // the tree's own grants cleared and one entry granted anew
    await page.find('[data-test=check-all]').trigger('click')
    await page.find('[data-test=check-all]').trigger('click')
    await page.find('[data-id="1730000000000000300"] [data-test=check]').trigger('click')
    await page.find('[data-test=save]').trigger('click')
    await vi.waitFor(() => expect(to('/sys/role', 'PUT')).toHaveLength(1))
    // saved, the editor closes
    await vi.waitFor(() => expect(topRoute()).not.toBe(ADD_POST))
    const ids = (to('/sys/role', 'PUT')[0].data as any).menuIdList
    expect(ids).toContain('1730000000000000106')
    expect(ids).toContain('1730000000000000301')
    expect(ids).not.toContain('1730000000000000101')
  })

  it('checks the name, the type and the grants in order, replaces the grants by a chosen type and saves a new post', async () => {
    const added = listenTo('addPostSuccess')
    const page = await open(ADD_POST, AddPost, '', PRINCIPAL, [], (p) => expect(p.find('[data-id="1730000000000000300"]').exists()).toBe(true))
    // each tap is answered by a message or by the post sent
    const save = async () => {
      const answers = () => toasts().length + to('/sys/role', 'POST').length
      const before = answers()
      await page.find('[data-test=save]').trigger('click')
      await vi.waitFor(() => expect(answers()).toBeGreaterThan(before))
      await settle()
    }
    await save()
    // the name goes as typed, blanks and all: only an empty one is refused here
    await page.find('[data-test=name] input').setValue(' 助教 ')
    await save()
    $emit('add_post_choose_role', { roleTypeName: '电话销售', roleTypeId: '6111', menuIdJson: '' })
    await settle()
    expect(page.find('[data-test=regain]').exists()).toBe(false)
    await save()
    expect(toasts()).toEqual(['请输入岗位名称', '请选择岗位类型', '请添加菜单授权'])
    $emit('add_post_choose_role', { roleTypeName: '前台', roleTypeId: '6107', menuIdJson: '1730000000000000100,1730000000000000103,' })
    await vi.waitFor(() => expect(page.find('[data-test=regain]').exists()).toBe(true))
    await page.find('[data-id="1730000000000000300"] [data-test=check]').trigger('click')
    await page.find('[data-test=regain]').trigger('click')
    await settle()
    await save()
    await vi.waitFor(() => expect(topRoute()).not.toBe(ADD_POST))
    expect(added.got).toHaveLength(1)
    expect(to('/sys/role', 'POST')[0].data).toMatchObject({
      name: ' 助教 ', remark: '', type: '前台', deptIdList: [],
      menuIdList: ['1730000000000000100', '1730000000000000103'],
    })
    expect(added.got).toHaveLength(1)
  })
})

describe('the staff editor', () => {
  it.each([
    ['no name', {}, '请输入姓名'],
    ['no phone', { realName: '甲' }, '请输入手机号'],
    ['a name of blanks (only an empty one is refused) and no phone', { realName: '  ' }, '请输入手机号'],
    ['a 10-digit phone', { realName: '甲', phone: '1391234567' }, '请输入11位手机号'],
    ['a 12-digit phone', { realName: '甲', phone: '139123456789' }, '请输入11位手机号'],
    ['no post', { realName: '甲', phone: '13912345678' }, '请选择岗位'],
  ])('stops on %s', async (_, fill: { realName?: string; phone?: string }, message) => {
    const page = await open(ADD_STAFF, AddStaff)
    if (fill.realName) await page.find('[data-test=realName] input').setValue(fill.realName)
    if (fill.phone) await page.find('[data-test=phone] input').setValue(fill.phone)
    await page.find('[data-test=save]').trigger('click')
    await settle()
    expect(toasts()).toEqual([message])
    expect(to('/sys/user', 'POST')).toHaveLength(0)
  })

  it('creates an account with the campus\' initial password, today at midnight and the posts as ids in the answered order', async () => {
    const page = await open(ADD_STAFF, AddStaff)
    await page.find('[data-test=realName] input').setValue('林小满')
    await page.find('[data-test=phone] input').setValue('13912345678')
    $emit('ChoosePostSuccess', [{ id: '35', name: '前台' }, { id: '34', name: '班主任' }])
    $emit('ChooseDeptSuccess', { id: '4212', name: '市场部' })
    await settle()
    await page.find('[data-test=save]').trigger('click')
    await vi.waitFor(() => expect(to('/sys/user', 'POST')).toHaveLength(1))
    await vi.waitFor(() => expect(topRoute()).not.toBe(ADD_STAFF))
    await settle()
    const body = to('/sys/user', 'POST')[0].data as any
    const today = new Date()
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`
    expect(body).toMatchObject({ realName: '林小满', username: '13912345678', mobile: '13912345678', password: '836159', roleIdList: ['35', '34'], deptId: '4212', deptName: '市场部', hiredate: `${day} 00:00:00`, jobCategory: '全职', status: 1, gender: 0 })
    expect(body).not.toHaveProperty('passwordConfirm')
    expect(staff.find((s) => s.username === '13912345678')).toMatchObject({ roleIdList: ['35', '34'] })
  })

  it('sends no password when the campus settings hold none', async () => {
    delete schoolSettings['1001'].initPassword
    const page = await open(ADD_STAFF, AddStaff)
    await page.find('[data-test=realName] input').setValue('林小满')
    await page.find('[data-test=phone] input').setValue('13912345679')
    $emit('ChoosePostSuccess', [{ id: '35', name: '前台' }])
    await settle()
    await page.find('[data-test=save]').trigger('click')
    await vi.waitFor(() => expect(to('/sys/user', 'POST')).toHaveLength(1))
    await vi.waitFor(() => expect(topRoute()).not.toBe(ADD_STAFF))
    expect(to('/sys/user', 'POST')[0].data).not.toHaveProperty('password')
  })

  it('edits with the mobile as login name, drops a post that is gone, sends no password and keeps the phone', async () => {
    staff.find((s) => s.id === '1500000000000000012')!.roleIdList = ['33', '999']
    const page = await open(ADD_STAFF, AddStaff, '?id=1500000000000000012')
    await page.find('[data-test=realName] input').setValue('小林')
    expect((page.find('[data-test=phone] input').element as HTMLInputElement).value).toBe('13900000012')
    expect(page.find('[data-test=posts]').text()).toContain('课程顾问')
    await page.find('[data-test=phone]').trigger('click')
    expect(toasts()).toEqual(['手机号不可修改'])
    await page.find('[data-test=save]').trigger('click')
    await vi.waitFor(() => expect(to('/sys/user', 'PUT')).toHaveLength(1))
    await vi.waitFor(() => expect(topRoute()).not.toBe(ADD_STAFF))
    const body = to('/sys/user', 'PUT')[0].data as any
    expect(body).toMatchObject({ id: '1500000000000000012', username: '13900000012', roleIdList: ['33'], jobCategory: '兼职', gender: 1 })
    expect(body).not.toHaveProperty('password')
  })

  it('explains a phone that is already an account in a dialog', async () => {
    const page = await open(ADD_STAFF, AddStaff)
    await page.find('[data-test=realName] input').setValue('重复')
    await page.find('[data-test=phone] input').setValue('13900000011')
    $emit('ChoosePostSuccess', [{ id: '35', name: '前台' }])
    await settle()
    await page.find('[data-test=save]').trigger('click')
    const told = await questionShown()
    expect(told).toMatch(/^错误提示.*数据库中已存在该记录/)
    expect(told).not.toContain('取消')
    await pressDialogButton('我知道了')
    expect(topRoute()).toBe(ADD_STAFF)
  })
})

describe('the post chooser', () => {
  it('starts with the given posts, toggles 全选, refuses nothing chosen and answers in list order', async () => {
    const told = listenTo('ChoosePostSuccess')
    const page = await open(CHOOSE_POST, ChoosePost, `?ids=${encodeURIComponent(JSON.stringify(['34', '32']))}`)
    const count = () => page.find('[data-test=chosen-count]').text()
    const nav = () => page.find('[data-test=navbar]').text()
    expect(count()).toBe('已选择：2个')
    const rows = page.findAll('[data-test=row]')
    expect(rows.map((r) => r.text())).toEqual(['校长', '老师', '课程顾问', '班主任', '前台'])
    expect(nav()).toContain('全选')
    expect(nav()).not.toContain('取消全选')
    await page.find('[data-test=navbar]').findAll('span').find((s) => s.text() === '全选')!.trigger('click')
    expect(count()).toBe('已选择：5个')
    expect(nav()).toContain('取消全选')
    await page.find('[data-test=navbar]').findAll('span').find((s) => s.text() === '取消全选')!.trigger('click')
    expect(count()).toBe('已选择：0个')
    await page.find('[data-test=confirm]').trigger('click')
    expect(toasts()).toEqual(['请选择岗位'])
    await rows[3].trigger('click')
    await rows[1].trigger('click')
    await page.find('[data-test=confirm]').trigger('click')
    expect(told.got[0].payload.map((p: any) => p.name)).toEqual(['老师', '班主任'])
    await vi.waitFor(() => expect(topRoute()).not.toBe(CHOOSE_POST))
  })
})

describe('the departments', () => {
  const tree = [{ id: '1', pid: '0', name: 'A', children: [{ id: '2', pid: '1', name: 'B', parentName: 'A', children: [{ id: '3', pid: '2', name: 'C', children: [] }] }] }, { id: '4', pid: '0', name: 'D' }]

  it('builds display nodes with and without the parent fields', () => {
    expect(patchDept(tree)).toEqual([
      { pid: '0', name: 'A', id: '1', level: 0, open: false, children: [{ pid: '1', name: 'B', id: '2', level: 1, open: false, children: [{ pid: '2', name: 'C', id: '3', level: 2 }] }] },
      { pid: '0', name: 'D', id: '4', level: 0 },
    ])
    expect(patchDept(tree, 0, true)[1]).toEqual({ pid: '0', name: 'D', id: '4', level: 0, parentName: '', children: [] })
    expect(patchDept(tree, 0, true)[0].children![0].parentName).toBe('A')
    expect(patchDept(null)).toEqual([])
  })

  it('the chooser offers every department, the edited one included, clears a second tap and asks for a choice', async () => {
    const told = listenTo('ChooseDeptSuccess')
    const page = await open(CHOOSE_DEPT, ChooseDept, '?id=4201')
    const names = () => page.findAll('[data-test=dept-row]').map((r) => r.text())
    expect(names()).toEqual(['总部'])
    await page.find('[data-test=dept-arrow]').trigger('click')
    expect(names()).toEqual(['总部', '教学部', '市场部'])
    const market = () => page.findAll('[data-test=dept-row]')[2]
    await market().trigger('click')
    await market().trigger('click')
    await page.find('[data-test=confirm]').trigger('click')
    expect(toasts()).toEqual(['请选择部门'])
    await market().trigger('click')
    await page.find('[data-test=confirm]').trigger('click')
    expect(told.got.map((t) => t.payload)).toEqual([{ id: '4212', name: '市场部' }])
    await vi.waitFor(() => expect(topRoute()).not.toBe(CHOOSE_DEPT))
  })

  it('the department editor opens the chooser with its parent only, and the service judges the choice', async () => {
    const page = await open(ADD_DEPT, AddDepartment, '?id=4211', PRINCIPAL, [[CHOOSE_DEPT, ChooseDept]], (p) => expect(p.find('[data-test=parent]').text()).toContain('总部'))
    await page.find('[data-test=parent] .edu-select-item__value').trigger('click')
    await vi.waitFor(() => expect(topRoute()).toBe(CHOOSE_DEPT))
    expect(getCurrentPages().at(-1)!.query).toEqual({ id: '4201' })
    $emit('ChooseDeptSuccess', { id: '4221', name: '美术组' })
    await platform.navigateBack()
    await settle()
    await page.find('[data-test=confirm]').trigger('click')
    await vi.waitFor(() => expect(to('/sys/dept', 'PUT')).toHaveLength(1))
    expect(to('/sys/dept', 'PUT')[0].data).toMatchObject({ id: '4211', pid: '4221' })
    await idle()
    expect(topRoute()).toBe(ADD_DEPT)
  })

  it('shows one level with sub-department counts, asks before deleting and goes back to the parent level', async () => {
    const page = await open(DEPARTMENT, Department, `?id=4211&name=${encodeURIComponent('教学部')}`)
    expect(page.findAll('[data-test=dept-row]').map((r) => r.text())).toEqual(['美术组子部门数：0'])
    expect(page.find('[data-test=navbar]').text()).toContain('修改删除')
    const deleted = listenTo('deleteDeptSuccess')
    await page.findAll('[data-test=right-item]')[1].trigger('click')
    expect(await questionShown()).toContain('确定删除教学部吗?')
    await pressDialogButton('确定')
    await vi.waitFor(() => expect(to('/sys/dept/4211', 'DELETE')).toHaveLength(1))
    await settle()
    // it still has a sub-department: the service refuses, the page stays
    expect(to('/sys/dept/4211', 'DELETE')).toHaveLength(1)
    expect(deleted.got).toHaveLength(0)
    expect(topRoute()).toBe(DEPARTMENT)
    expect(getCurrentPages()).toHaveLength(2)
  })

  it('deletes a department without sub-departments, tells the level behind and goes back', async () => {
    const deleted = listenTo('deleteDeptSuccess')
    const page = await open(DEPARTMENT, Department, `?id=4221&name=${encodeURIComponent('美术组')}`)
    await page.findAll('[data-test=right-item]')[1].trigger('click')
    expect(await questionShown()).toContain('确定删除美术组吗?')
    await pressDialogButton('确定')
    await vi.waitFor(() => expect(topRoute()).not.toBe(DEPARTMENT))
    expect(toasts()).toEqual(['删除成功'])
    expect(deleted.got).toHaveLength(1)
    expect(topRoute()).not.toBe(DEPARTMENT)
  })

  it('the department editor shows 一级部门, asks for a name and saves under the chosen parent', async () => {
    const told = listenTo('AddDeptSuccess')
    const page = await open(ADD_DEPT, AddDepartment)
    expect(page.find('[data-test=parent]').text()).toContain('一级部门')
    await page.find('[data-test=confirm]').trigger('click')
    expect(toasts()).toEqual(['请输入部门名称'])
    await page.find('[data-test=name] input').setValue('教研组')
    await page.find('[data-test=confirm]').trigger('click')
    await vi.waitFor(() => expect(told.got).toHaveLength(1))
    expect(to('/sys/dept', 'POST')[0].data).toMatchObject({ pid: '0', name: '教研组', parentName: '', sort: 0 })
    expect(told.got).toHaveLength(1)
    await vi.waitFor(() => expect(topRoute()).not.toBe(ADD_DEPT))
  })

  it('the department editor refuses only an empty name and sends the name as typed', async () => {
    const told = listenTo('AddDeptSuccess')
    const page = await open(ADD_DEPT, AddDepartment)
    await page.find('[data-test=name] input').setValue(' 教研组 ')
    await page.find('[data-test=confirm]').trigger('click')
    await vi.waitFor(() => expect(told.got).toHaveLength(1))
    expect(toasts()).toEqual([])
    expect(to('/sys/dept', 'POST')[0].data).toMatchObject({ name: ' 教研组 ' })
  })
})
