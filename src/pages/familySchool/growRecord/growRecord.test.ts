import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { $emit, getCurrentPages, navigateBack } from '@/platform'
import { growthFileDiscusses } from '~mock/seed/teaching'
import { chooserFixture, idle, listsLoaded, logInAs, OPENER, settle, stubPage, topRoute, pressDialogButton, questionShown } from '@/test'
import GrowRecord from './growRecord.vue'
import GrowDetail from './growDetail.vue'
import AddGrow from './addGrowWrod.vue'
import SelectSchool from '@/components/select-school/index.vue'
import EduSwitch from '@/components/edu-switch/index.vue'
import EduFilterPopup from '@/components/edu-filter-popup/index.vue'
import { blankGrowFilter, blankGrowForm, buildGrowSave, chooseGrowDay, flipLike, growListBody, studentNames, type GrowForm } from './growRecord'

const ui = vi.hoisted(() => ({ toasts: [] as string[], sheet: [] as number[] }))
vi.mock('@/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform')>()
  return {
    ...real,
    showToast: (o: { title: string } | string) => void ui.toasts.push(typeof o === 'string' ? o : o.title),
    showActionSheet: async () => {
      const tapIndex = ui.sheet.shift()
      return tapIndex === undefined ? { tapIndex: -1, cancel: true } : { tapIndex, cancel: false }
    },
  }
})

const LIST = 'pages/familySchool/growRecord/growRecord'
const DETAIL = 'pages/familySchool/growRecord/growDetail'
const ADD = 'pages/familySchool/growRecord/addGrowWrod'
const STUDENTS = 'pages/a-select-page/select-student/index'
const TAGS = 'pages/school-setting/homeSchoolSet/views/choose-growth-tag/index'
const USERS = 'pages/a-select-page/select-user/index'
const fx = chooserFixture({ path: LIST, component: GrowRecord, pages: [[DETAIL, GrowDetail], [ADD, AddGrow], [STUDENTS, stubPage('students')], [TAGS, stubPage('tags')], [USERS, stubPage('users')]] })
const feed = () => fx.bodies('/growthfile/page') as Array<Record<string, any>>
// what a tap or an opening set off is over: calls answered, the loading indicator gone, the lists drawn
const steady = async () => {
  await idle()
  await listsLoaded(fx.wrapper)
}
const onTop = (route: string) => vi.waitFor(() => expect(topRoute()).toBe(route))

beforeEach(async () => {
  ui.toasts.length = 0
  ui.sheet.length = 0
  await logInAs()
})

describe('growth records as shown and sent', () => {
  it('sends the search text only when there is one', () => {
    const f = { ...blankGrowFilter(), growthFileTypeId: '3' }
    expect(growListBody(f, 1, 15, '1001', '')).toEqual({ page: 1, limit: 15, isQuerySystem: false, ...f, descFields: 'create_date', schoolId: '1001' })
    expect(growListBody(f, 2, 15, '1001', '子涵')).toMatchObject({ page: 2, studentName: '子涵', growthFileTypeId: '3' })
  })

  it('joins the students, keeps an own name without a list, and never counts a like below 0', () => {
    expect(studentNames({ students: [{ studentName: '甲' }, { studentName: '乙' }], studentName: 'x' })).toBe('甲,乙')
    expect(studentNames({ students: [], studentName: '丙' })).toBe('丙')
    const rows = [
      { isLike: true, likeCount: 0 },
      { isLike: true, likeCount: 3 },
      { isLike: false, likeCount: 0 },
    ]
    rows.forEach(flipLike)
    expect(rows).toEqual([
      { isLike: false, likeCount: 0 },
      { isLike: false, likeCount: 2 },
      { isLike: true, likeCount: 1 },
    ])
  })

  it('takes filter days in order and refuses a crossed range', () => {
    const f = blankGrowFilter()
    expect(chooseGrowDay(f, '2026-12-10', 'end')).toBe('')
    expect(chooseGrowDay(f, '2026-12-11', 'start')).toBe('开始时间不能大于结束时间')
    expect(chooseGrowDay(f, '2026-12-10', 'start')).toBe('')
    expect(chooseGrowDay(f, '2026-12-09', 'end')).toBe('结束时间不能小于开始时间')
    expect([f.queryStartDate, f.queryEndDate]).toEqual(['2026-12-10 00:00:00', '2026-12-10 23:59:59'])
  })

  const ready: Partial<GrowForm> = { studentIds: [{ studentId: '5001', studentName: '王子涵' }], growthFileTypeId: '3', growthFileTypeName: '作品展示' }
  it.each([
    [{}, '请选择学员'],
    [{ studentIds: ready.studentIds }, '请选择档案类型'],
    [{ ...ready }, '请填写档案内容或者上传附件'],
  ])('an editor form %j is stopped with %s', (patch, message) => {
    expect(buildGrowSave({ ...blankGrowForm(), ...patch }, '', '')).toBe(message)
  })

  it('keeps each attachment\'s own kind, gives a video its cover and trims stray backquotes', () => {
    const body = buildGrowSave(
      {
        ...blankGrowForm(),
        ...ready,
        content: '   ',
        ossFileList: ['`https://x.invalid/a.jpg`', 'https://x.invalid/b.mp4', { url: 'https://x.invalid/c.mp3', size: 9 }, { url: 'https://x.invalid/d.pdf', type: 'pdf' }],
        status: 1,
      },
      '77',
      '1002',
    )
    expect(body).toMatchObject({ studentIds: ['5001'], studentNames: [], content: '   ', status: 1, growthFileId: '77', schoolId: '1002' })
    expect(typeof body !== 'string' && body.ossFileList).toEqual([
      { url: 'https://x.invalid/a.jpg', coverUrl: '', type: 'image', size: 0 },
      { url: 'https://x.invalid/b.mp4', coverUrl: 'https://x.invalid/b.mp4?vframe/jpg/offset/1', type: 'video', size: 0 },
      { url: 'https://x.invalid/c.mp3', coverUrl: '', type: 'audio', size: 9 },
      { url: 'https://x.invalid/d.pdf', coverUrl: '', type: 'pdf', size: 0 },
    ])
  })
})

describe('growth record list', () => {
  it('lists the campus newest first, likes in the row without a reload, and "重置" keeps the search', async () => {
    const w = await fx.open()
    await steady()
    expect(feed()[0]).toMatchObject({ page: 1, limit: 15, isQuerySystem: false, descFields: 'create_date', schoolId: '1001' })
    expect(feed()[0]).not.toHaveProperty('studentName')
    const rows = w.findAll('[data-test=row]')
    expect(rows).toHaveLength(15)
    expect(rows[0].find('[data-test=row-students]').text()).toBe('学员：罗若曦')
    const before = Number(rows[0].find('[data-test=like-count]').text())
    await rows[0].find('[data-test=like]').trigger('click')
    await steady()
    expect(Number(w.findAll('[data-test=row]')[0].find('[data-test=like-count]').text())).toBe(before + 1)
    expect(fx.bodies('/like')).toEqual([expect.objectContaining({ dataSourceId: '9381', sourceType: '成长档案', schoolId: '1001' })])
    expect(feed()).toHaveLength(1)
    expect(topRoute()).toBe(LIST)
    await w.find('.header-search input').setValue('何思远')
    await w.get('.header-search__box').trigger('submit')
    await steady()
    expect(feed().at(-1)).toMatchObject({ studentName: '何思远' })
    expect(w.findAll('[data-test=row]').map((r) => r.find('[data-test=row-content]').text())).toEqual(['在少儿美术比赛中获得二等奖。', '--'])
    w.findComponent(EduFilterPopup).vm.$emit('cancel')
    await steady()
    expect(feed().at(-1)).toMatchObject({ page: 1, studentName: '何思远', growthFileTypeId: '' })
  })

  it.each([
    ['档案类型', 'type', TAGS, 'grow_filter_tag', { growthFileTypeId: '31', typeName: '获奖记录' }, { growthFileTypeId: '31', growthFileTypeName: '获奖记录' }],
    ['创建人', 'creator', USERS, 'grow_select_user_success', { id: '25', label: '李老师' }, { creator: '25', creatorName: '李老师' }],
  ])('the filter row "%s" opens its chooser on its answer name and takes the answer', async (_label, row, route, event, answer, fields) => {
    const w = await fx.open()
    await steady()
    await w.find('.header-search [data-test=filter]').trigger('click')
    const item = await vi.waitFor(() => {
      const found = document.querySelector<HTMLElement>(`[data-test=${row}] .edu-select-item__value`)
      if (!found) throw new Error('the filter is not in the drawer yet')
      return found
    })
    item.click()
    await onTop(route)
    expect(topRoute()).toBe(route)
    expect(getCurrentPages().at(-1)?.query).toMatchObject({ event, schoolId: '1001' })
    $emit(event, answer)
    await navigateBack()
    await onTop(LIST)
    ;(document.querySelector('[data-test=filter-ok]') as HTMLElement).click()
    await steady()
    expect(feed().at(-1)).toMatchObject(fields)
  })

  it('teacher mode works on the active campus until a campus is chosen, then remembers it', async () => {
    const w = await fx.open('?isTeacher=1')
    await steady()
    expect(feed()[0]).toMatchObject({ schoolId: '1001' })
    // the editor is handed the remembered campus: none yet
    const addQuery = async () => {
      await w.find('[data-test=to-add]').trigger('click')
      await onTop(ADD)
      const query = getCurrentPages().at(-1)?.query
      await navigateBack()
      await onTop(LIST)
      return query
    }
    expect(await addQuery()).toEqual({ schoolId: '', isTeacher: '1' })
    w.findComponent(SelectSchool).vm.$emit('confirm', { schoolId: '1002', schoolName: '东区校区' })
    await steady()
    expect(feed().at(-1)).toMatchObject({ schoolId: '1002' })
    expect(await addQuery()).toEqual({ schoolId: '1002', isTeacher: '1' })
    expect(w.find('[data-test=campus-name]').text()).toContain('东区校区')
    fx.close()
    await fx.open('?isTeacher=1')
    await steady()
    expect(feed().at(-1)).toMatchObject({ schoolId: '1002' })
  })
})

describe('growth record editor', () => {
  it('asks in order, then saves two students\' entry and the list shows it first', async () => {
    const w = await fx.open()
    await steady()
    await w.find('[data-test=to-add]').trigger('click')
    await onTop(ADD)
    await steady()
    expect(topRoute()).toBe(ADD)
    const confirm = () => w.find('.add-grow [data-test=confirm]').trigger('click')
    await confirm()
    await settle()
    await w.get('[data-test=students] .edu-select-item__value').trigger('click')
    await settle()
    expect(topRoute()).toBe(STUDENTS)
    $emit('add_grow_choose_student', [{ studentId: '5019', studentName: '罗若曦' }, { studentId: '5037', studentName: '何思远' }])
    await import('@/platform').then((p) => p.navigateBack())
    await settle()
    await confirm()
    await settle()
    $emit('add_grow_choose_tag', { growthFileTypeId: '4', typeName: '获奖荣誉' })
    await confirm()
    await settle()
    expect(ui.toasts.slice(0, 3)).toEqual(['请选择学员', '请选择档案类型', '请填写档案内容或者上传附件'])
    await w.find('.add-grow [data-test=content]').setValue('书法比赛一等奖')
    w.findComponent(EduSwitch).vm.$emit('update:modelValue', false)
    await confirm()
    await onTop(LIST)
    await steady()
    expect(fx.bodies('/growthfile').at(-1)).toMatchObject({ studentIds: ['5019', '5037'], growthFileTypeId: '4', content: '书法比赛一等奖', status: 1, ossFileList: [] })
    expect(ui.toasts).toContain('添加成功')
    expect(topRoute()).toBe(LIST)
    expect(w.findAll('[data-test=row]')[0].find('[data-test=row-content]').text()).toBe('书法比赛一等奖')
    expect(w.findAll('[data-test=row]')[0].find('[data-test=row-type]').text()).toBe('获奖荣誉')
  })

  it('edits a stored entry with its student fixed, and the detail shows the change', async () => {
    const w = await fx.open(`?id=9381`, DETAIL, GrowDetail)
    await steady()
    expect(w.find('[data-test=content]').text()).toBe('完成了第一幅水彩画，色彩搭配很大胆。')
    ui.sheet.push(0)
    await w.find('[data-test=right-img]').trigger('click')
    await onTop(ADD)
    await steady()
    expect(topRoute()).toBe(ADD)
    expect(w.find('.add-grow').text()).toContain('编辑成长档案')
    expect(w.find('[data-test=students]').text()).toContain('罗若曦')
    await w.get('[data-test=students] .edu-select-item__value').trigger('click')
    await settle()
    expect(topRoute()).toBe(ADD)
    await w.find('.add-grow [data-test=content]').setValue('改过的内容')
    await w.find('.add-grow [data-test=confirm]').trigger('click')
    await onTop(DETAIL)
    await steady()
    const put = fx.sent().filter((s) => s.path === '/growthfile' && s.method === 'PUT')
    expect(put.map((s) => s.data)).toEqual([expect.objectContaining({ growthFileId: '9381', studentIds: ['5019'], content: '改过的内容' })])
    expect(topRoute()).toBe(DETAIL)
    expect(w.find('[data-test=content]').text()).toBe('改过的内容')
  })
})

describe('growth record detail', () => {
  it.each([
    ['a failed read', () => HttpResponse.json({ code: 500, msg: '服务繁忙', data: null })],
    ['an unknown entry', () => HttpResponse.json({ code: 0, msg: '', data: null })],
  ])('%s keeps the empty placeholders; only a missing id says so', async (_case, answer) => {
    server.use(http.get(api('/growthfile/:id'), answer))
    const w = await fx.open('?id=9399', DETAIL, GrowDetail)
    await steady()
    expect(w.find('[data-test=missing]').exists()).toBe(false)
    expect(w.find('[data-test=content]').text()).toBe('--')
    expect(w.find('[data-test=right-img]').exists()).toBe(true)
    await w.find('[data-test=like]').trigger('click')
    await steady()
    expect(fx.bodies('/like')).toEqual([expect.objectContaining({ dataSourceId: '9399', sourceType: '成长档案' })])
    fx.close()
    const none = await fx.open('', DETAIL, GrowDetail)
    await steady()
    expect(none.find('[data-test=missing]').text()).toContain('未找到该档案')
  })

  it('shows and edits a stored entry past the holes in its attachment list', async () => {
    const ossList = [null, { url: 'https://demo-oss.invalid/a.jpg', size: 12, fileName: 'a.jpg' }, 'https://demo-oss.invalid/b.mp4', 3]
    server.use(http.get(api('/growthfile/:id'), () => HttpResponse.json({ code: 0, msg: '', data: { growthFileId: '9381', growthFileTypeId: 3, growthFileTypeName: '作品展示', studentId: '5019', studentName: '罗若曦', content: '水彩', ossList } })))
    const w = await fx.open('?id=9381', DETAIL, GrowDetail)
    await steady()
    expect(w.findAll('[data-test=files] [data-test=file]').map((f) => f.attributes('data-type'))).toEqual(['image', 'video'])
    fx.close()
    const edit = await fx.open('?id=9381', ADD, AddGrow)
    await steady()
    expect(edit.findAll('[data-test=tile]')).toHaveLength(2)
    await edit.find('.add-grow [data-test=confirm]').trigger('click')
    // saved, the editor goes back
    await onTop(OPENER)
    const put = fx.sent().filter((s) => s.path === '/growthfile' && s.method === 'PUT')
    expect(put.map((s) => (s.data as { ossFileList: unknown[] }).ossFileList)).toEqual([
      [
        { url: 'https://demo-oss.invalid/a.jpg', coverUrl: '', type: 'image', size: 12 },
        { url: 'https://demo-oss.invalid/b.mp4', coverUrl: 'https://demo-oss.invalid/b.mp4?vframe/jpg/offset/1', type: 'video', size: 0 },
      ],
    ])
  })

  it.each([
    ['an empty text is refused with its message', '', false],
    ['a text of blanks is sent as typed', '  ', true],
  ])('%s', async (_name, typed, sent) => {
    const w = await fx.open('?id=9301', DETAIL, GrowDetail)
    await steady()
    await w.find('[data-test=input]').setValue(typed)
    await w.find('[data-test=send]').trigger('click')
    await steady()
    const posted = fx.sent().filter((s) => s.path === '/growthfilediscuss' && s.method === 'POST')
    expect(posted.map((s) => (s.data as { content: string }).content)).toEqual(sent ? [typed] : [])
    expect(ui.toasts.includes('请输入内容!')).toBe(!sent)
  })

  it('replies to another\'s comment, deletes one\'s own without a toast, and counts only top-level comments', async () => {
    const w = await fx.open('?id=9301', DETAIL, GrowDetail)
    await steady()
    const heading = () => w.find('[data-test=discuss-heading]').text()
    const tops = growthFileDiscusses.filter((c) => c.dataSourceId === '9301' && !c.parentId).length
    expect(heading()).toBe(`评论(${tops})`)
    const other = w.findAll('[data-test=discuss]').find((d) => d.text().includes('李老师'))!
    await other.trigger('click')
    expect((w.find('[data-test=reply-input]').element as HTMLInputElement).placeholder).toBe('回复李老师')
    await w.find('[data-test=reply-input]').setValue('谢谢老师')
    await w.find('[data-test=send]').trigger('click')
    await steady()
    expect(fx.bodies('/growthfilediscuss').at(-1)).toMatchObject({ content: '谢谢老师', dataSourceId: '9301', sourceType: '成长档案', ossTypeEnum: '成长档案评价', parentGrowthFileDiscussId: '9601', urls: [] })
    expect(ui.toasts).toContain('评论成功')
    expect(w.findAll('[data-test=reply]').some((r) => r.text().includes('谢谢老师'))).toBe(true)
    expect(heading()).toBe(`评论(${tops})`)
    ui.toasts.length = 0
    const mine = w.findAll('[data-test=discuss]').find((d) => d.text().includes('继续加油'))!
    await mine.trigger('click')
    expect(await questionShown()).toContain('确定要删除我的评论吗?')
    await pressDialogButton('删除')
    await steady()
    expect(w.text()).not.toContain('继续加油')
    expect(ui.toasts).toEqual([])
  })

  it('deletes the entry and the list reloads; teacher mode offers no menu', async () => {
    const w = await fx.open()
    await steady()
    const target = w.findAll('[data-test=row]')[0]
    const first = target.find('[data-test=row-content]').text()
    await target.trigger('click')
    await onTop(DETAIL)
    await steady()
    expect(topRoute()).toBe(DETAIL)
    ui.sheet.push(1)
    await w.find('[data-test=right-img]').trigger('click')
    expect(await questionShown()).toContain('确定要删除档案吗?')
    await pressDialogButton('删除')
    await onTop(LIST)
    await steady()
    expect(ui.toasts).toContain('删除成功')
    expect(topRoute()).toBe(LIST)
    expect(feed().length).toBe(2)
    expect(w.findAll('[data-test=row]')[0].find('[data-test=row-content]').text()).not.toBe(first)
    fx.close()
    const t = await fx.open('?id=9301&isTeacher=1', DETAIL, GrowDetail)
    await steady()
    expect(t.find('[data-test=right-img]').exists()).toBe(false)
    expect(t.find('[data-test=like]').exists()).toBe(true)
  })
})
