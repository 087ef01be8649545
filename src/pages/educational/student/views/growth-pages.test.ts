import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { EMitt, Event } from '@/utils/event'
import { $emit } from '@/platform'
import { listenTo, logInAs, noQuestion, OPENER, openOnStack, pressDialogButton, questionShown, recordRequests, settle, topRoute, type SentLog } from '@/test'
import { http, HttpResponse } from 'msw'
import { server } from '~mock/server'
import { growthFileDiscusses, growthFiles } from '~mock/seed/teaching'
import EduPicker from '@/components/edu-picker/index.vue'
import EduSwitch from '@/components/edu-switch/index.vue'
import GrowthAdd from './growth-add/index.vue'
import GrowthComment from './growth-comment/index.vue'
import GrowthDetail from './growth-file-detail/index.vue'

const ui = vi.hoisted(() => ({ toasts: [] as string[], sheet: [] as number[], sheets: [] as string[][], files: [] as File[], fail: false, picks: [] as unknown[] }))
vi.mock('@/platform', async (importOriginal) => ({
  ...(await import('@/test/dialogs')).withFakeDialogs(await importOriginal<typeof import('@/platform')>(), ui),
  chooseImage: async (options: unknown) => (ui.picks.push(options), { tempFiles: ui.files.map((file) => ({ path: file.name, size: file.size, file })) }),
}))

const ADD = 'pages/educational/student/views/growth-add/index'
const COMMENT = 'pages/educational/student/views/growth-comment/index'
const DETAIL = 'pages/educational/student/views/growth-file-detail/index'
let sent: SentLog
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null
async function open(path: string, component: any, query: string) {
  await logInAs()
  opened = await openOnStack(path, component, `/${path}${query}`)
  await settle(60)
  return opened.wrapper
}
const pick = async (w: any, label: string) => {
  await w.find('[data-test=growth-type] .edu-select-item__value').trigger('click')
  await settle()
  const picker = w.findComponent(EduPicker) as any
  const at = picker.props('option').findIndex((o: any) => o.label === label)
  picker.vm.$.setupState.position = at
  picker.vm.$.setupState.handleConfirm()
  await settle()
}

beforeEach(() => {
  sent = recordRequests()
  ui.toasts.length = 0
  ui.sheet.length = 0
  ui.sheets.length = 0
  ui.files = []
})
afterEach(() => {
  opened?.unmount()
  opened = null
})

describe('the growth-file add page', () => {
  it('asks for the text before the type; saves with the switch off as hidden, tells the tab and goes back', async () => {
    const w = await open(ADD, GrowthAdd, '?id=5001&name=王子涵')
    expect(w.find('[data-test=student-name]').text()).toBe('王子涵')
    await pick(w, '成长记录')
    await w.find('[data-test=confirm]').trigger('click')
    await settle()
    expect(ui.toasts).toEqual(['请输入档案内容'])
    await w.find('[data-test=growth-content]').setValue('第一次上台表演')
    expect(w.find('[data-test=content-count]').text()).toBe('7/2000')
    expect(w.find('[data-test=growth-content]').attributes('maxlength')).toBe('2000')
    w.findComponent(EduSwitch).vm.$emit('update:modelValue', false)
    const got = listenTo(EMitt.UPDATE_STU_DETAIL_GROWTH_LIST)
    await w.find('[data-test=confirm]').trigger('click')
    await settle(150)
    expect(sent.to('/growthfile').filter((r) => r.method === 'POST').map((r) => r.data)).toMatchObject([
      { content: '第一次上台表演', growthFileTypeId: '2', ossFileList: [], studentIds: ['5001'], status: 1, dataSourceId: '5001' },
    ])
    expect(got.got.map((g) => g.payload)).toEqual(['添加成功'])
    expect(topRoute()).toBe(OPENER)
    got.stop()
  })

  it('with text and no type it asks for the type', async () => {
    const w = await open(ADD, GrowthAdd, '?id=5001&name=王子涵')
    await w.find('[data-test=growth-content]').setValue('内容')
    await w.find('[data-test=confirm]').trigger('click')
    await settle()
    expect(ui.toasts).toEqual(['请选择档案类型'])
    expect(sent.to('/growthfile')).toHaveLength(0)
  })

  it('opened without a student it still sends the entry, and the service says there is no such student', async () => {
    const w = await open(ADD, GrowthAdd, '')
    await pick(w, '成长记录')
    await w.find('[data-test=growth-content]').setValue('内容')
    await w.find('[data-test=confirm]').trigger('click')
    await settle(150)
    expect(sent.to('/growthfile').filter((r) => r.method === 'POST')).toHaveLength(1)
    expect(ui.toasts).toContain('学员不存在')
    expect(ui.toasts).not.toContain('未找到该学员')
    expect(topRoute()).toBe(ADD)
  })
})

describe('the growth-file comment page', () => {
  it('refuses pictures without text; uploads in the chosen order, tells how many failed, keeps the others', async () => {
    // the upload of "broken.png" fails; the others go on to the demo storage
    server.use(
      http.post('*/sys/oss/upload', async ({ request }) => {
        const file = (await request.clone().formData()).get('file')
        if (file instanceof File && file.name.includes('broken')) return HttpResponse.json({ error: 'broken' }, { status: 500 })
      }),
    )
    const w = await open(COMMENT, GrowthComment, '?id=9302')
    ui.files = ['a', 'broken', 'c', 'd'].map((n) => new File([n], `${n}.png`, { type: 'image/png' }))
    await w.find('[data-test=album]').trigger('click')
    await settle(100)
    expect(ui.picks.at(-1)).toMatchObject({ count: 1, sourceType: ['album'] })
    expect(ui.toasts).toContain('1个文件上传失败')
    expect(w.findAll('[data-test=comment-picture]')).toHaveLength(3)
    const shown = () => w.findAll('[data-test=comment-picture] img').map((i: any) => i.attributes('src'))
    const [a, , d] = shown()
    await w.findAll('[data-test=comment-picture] [data-test=del]')[1].trigger('click')
    expect(shown()).toEqual([a, d])
    await w.find('[data-test=confirm]').trigger('click')
    await settle()
    expect(ui.toasts.at(-1)).toBe('请输入评论内容')
    await w.find('[data-test=comment-content] textarea').setValue('画得真棒')
    const got = listenTo(Event.ADD_GROWTH_COMMENT_SUCCESS)
    await w.find('[data-test=confirm]').trigger('click')
    await settle(100)
    const body = sent.to('/growthfilediscuss').filter((r) => r.method === 'POST')[0].data
    expect(body).toMatchObject({ content: '画得真棒', dataSourceId: '9302', ossTypeEnum: '成长档案评价', sourceType: '成长档案' })
    expect(body.urls).toEqual([a, d])
    expect(got.got.map((g) => g.payload)).toEqual(['9302'])
    got.stop()
  })
})

describe('the growth-file comment page with blank text', () => {
  it('refuses only an empty text; spaces are the service\'s to judge', async () => {
    const w = await open(COMMENT, GrowthComment, '?id=9302')
    await w.find('[data-test=comment-content] textarea').setValue('  ')
    await w.find('[data-test=confirm]').trigger('click')
    await settle(100)
    expect(sent.to('/growthfilediscuss').filter((r) => r.method === 'POST').map((r) => r.data.content)).toEqual(['  '])
  })
})

describe('the growth-file detail page', () => {
  it('reads the record and its comments together; a like rereads the record', async () => {
    const w = await open(DETAIL, GrowthDetail, '?id=9301')
    expect(sent.to('/growthfile/9301')).toHaveLength(1)
    expect(sent.to('/growthfilediscuss/page').map((r) => r.data)).toMatchObject([{ dataSourceId: '9301', page: 1, limit: -1 }])
    expect(w.find('[data-test=comment-heading]').text()).toBe('评论(2)')
    expect(w.findAll('[data-test=comment-picture]')).toHaveLength(1)
    const likes = Number(w.find('[data-test=detail-like-count]').text())
    await w.find('[data-test=detail-like]').trigger('click')
    await settle()
    expect(sent.to('/growthfile/9301')).toHaveLength(2)
    expect(Number(w.find('[data-test=detail-like-count]').text())).toBe(likes + 1)
  })

  it('sends a comment, deletes only its own, and tells the tab the count each time', async () => {
    const w = await open(DETAIL, GrowthDetail, '?id=9301')
    const got = listenTo(EMitt.UPDATE_GROWTH_COMMENT_LEN)
    await w.find('[data-test=comment-input]').trigger('focus')
    await w.find('[data-test=comment-send]').trigger('click')
    expect(ui.toasts).toEqual(['请输入评论内容'])
    await w.find('[data-test=comment-input]').setValue('很好')
    await w.find('[data-test=comment-send]').trigger('click')
    await settle()
    expect(w.find('[data-test=comment-heading]').text()).toBe('评论(3)')
    expect(w.find('[data-test=detail-discuss]').text()).toBe('3')
    expect(w.find('[data-test=comment-send]').exists()).toBe(false)
    // another person's comment does nothing; the own one asks first
    await w.findAll('[data-test=comment]')[0].trigger('click')
    await settle()
    expect(noQuestion()).toBe(true)
    await w.findAll('[data-test=comment]')[1].trigger('click')
    expect(await questionShown()).toContain('你确定要删除该条评论吗?')
    await pressDialogButton('确定')
    await settle()
    expect(w.find('[data-test=comment-heading]').text()).toBe('评论(2)')
    expect(w.find('[data-test=detail-discuss]').text()).toBe('2')
    expect(got.got.map((g) => g.payload)).toEqual([{ id: '9301', value: 3 }, { id: '9301', value: 2 }])
    got.stop()
  })

  it('a comment saved with pictures on its own page: the list and the header count follow', async () => {
    const w = await open(DETAIL, GrowthDetail, '?id=9301')
    expect(w.find('[data-test=detail-discuss]').text()).toBe('2')
    growthFileDiscusses.push({ ...growthFileDiscusses.find((d) => d.dataSourceId === '9301')!, discussId: 'new-1', content: '画得真棒' })
    $emit(Event.ADD_GROWTH_COMMENT_SUCCESS, '9301')
    await settle()
    expect(w.find('[data-test=comment-heading]').text()).toBe('评论(3)')
    expect(w.find('[data-test=detail-discuss]').text()).toBe('3')
  })

  it('"删除" asks, deletes the record, tells the tab and goes back; an unknown id says so', async () => {
    const w = await open(DETAIL, GrowthDetail, '?id=9305')
    const got = listenTo(EMitt.UPDATE_STU_DETAIL_GROWTH_LIST)
    ui.sheet.push(1)
    await w.find('[data-test=right-img]').trigger('click')
    expect(await questionShown()).toContain('确定删除本档案吗?')
    await pressDialogButton('确定')
    await settle()
    expect(growthFiles.some((g) => g.growthFileId === '9305')).toBe(false)
    expect(got.got).toHaveLength(1)
    expect(topRoute()).toBe(OPENER)
    got.stop()
    opened?.unmount()
    opened?.unmount()
    const none = await open(DETAIL, GrowthDetail, '')
    expect(none.find('[data-test=missing]').text()).toContain('未找到该档案')
  })

  it('a record that cannot be read leaves the page with its title alone, the service having said why', async () => {
    const w = await open(DETAIL, GrowthDetail, '?id=1')
    expect(ui.toasts).toContain('档案不存在')
    expect(w.text()).toContain('档案详情')
    expect(w.find('[data-test=missing]').exists()).toBe(false)
    expect(w.find('[data-test=right-img]').exists()).toBe(false)
  })
})
