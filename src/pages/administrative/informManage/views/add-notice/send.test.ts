import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { $emit, navigateBack } from '@/platform'
import { OPENER, listenTo, logInAs, openOnStack, pressDialogButton, questionShown, recordRequests, settle, stubPage, topRoute, type SentLog } from '@/test'
import { useMenuStore } from '@/store/menu'
import { noticeConfirms, notices } from '~mock/seed/notice'
import { students } from '~mock/seed/student'
import AddNotice from './index.vue'
import ChooseTemplate from '../choose-notice-template/index.vue'
import SelectStudent from '../select-notice-student/index.vue'

const ui = vi.hoisted(() => ({ toasts: [] as string[], sheet: [] as number[], sheets: [] as string[][] }))
vi.mock('@/utils/upload', () => ({ uploadFile: async () => [null, { src: '/demo-oss/files/notice/new-campus.png' }] }))
vi.mock('@/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform')>()
  return {
    ...real,
    showToast: (o: { title: string } | string) => void ui.toasts.push(typeof o === 'string' ? o : o.title),
    showActionSheet: async ({ itemList }: { itemList: string[] }) => {
      ui.sheets.push(itemList)
      const tapIndex = ui.sheet.shift()
      return tapIndex === undefined ? { tapIndex: -1, cancel: true } : { tapIndex, cancel: false }
    },
    chooseImage: async () => ({ tempFilePaths: ['blob:picture'], tempFiles: [] }),
  }
})

const BASE = 'pages/administrative/informManage/views/'
const STUDENTS = BASE + 'select-notice-student/index'
const TEACHERS = 'pages/sell-manage/selectTeacher/selectTeacher'
let sent: SentLog
let unmount: (() => void) | null = null
beforeEach(() => {
  sent = recordRequests()
  ui.toasts.length = 0
  ui.sheet.length = 0
  ui.sheets.length = 0
})
afterEach(() => {
  unmount?.()
  unmount = null
})
async function open(query = '') {
  await logInAs()
  await useMenuStore().initPermission()
  const opened = await openOnStack(BASE + 'add-notice/index', AddNotice, `/${BASE}add-notice/index${query}`, [
    [STUDENTS, SelectStudent],
    [TEACHERS, stubPage('teachers')],
    [BASE + 'choose-notice-template/index', ChooseTemplate],
  ])
  unmount = opened.unmount
  await settle(300)
  return opened.wrapper
}
const send = async (w: any) => {
  await w.find('[data-test=right-title]').trigger('click')
  await settle(300)
}
/** Sends and answers the question with 确定. */
const sendConfirmed = async (w: any) => {
  await send(w)
  await pressDialogButton('确定')
  await settle(300)
}
const option = (w: any, row: string, label: string) => w.findAll(`[data-test=${row}] [data-test=radio-option]`).find((o: any) => o.text() === label)

describe('发通知', () => {
  it('sends a text and a picture, the picture moved up, to all students after asking', async () => {
    const heard = listenTo('sendNoticeSuccess')
    const w = await open()
    await send(w)
    expect(ui.toasts).toEqual(['请输入通知标题'])
    await w.find('[data-test=notice-head] input').setValue('春游通知')
    await send(w)
    expect(ui.toasts.at(-1)).toBe('添加通知内容')
    ui.sheet.push(0)
    await w.find('[data-test=content-add]').trigger('click')
    await settle()
    await w.find('[data-test=content-text]').setValue('周六春游')
    ui.sheet.push(1, 1)
    await w.find('[data-test=content-add]').trigger('click')
    await settle(300)
    expect(ui.sheets[1]).toEqual(['文字', '图片', '视频'])
    const kinds = () => w.findAll('[data-test=content-kind]').map((k: any) => k.text())
    expect(kinds()).toEqual(['文字', '图片'])
    expect(w.findAll('[data-test=content-item]')[0].find('[data-test=content-up]').exists()).toBe(false)
    await w.findAll('[data-test=content-item]')[1].find('[data-test=content-up]').trigger('click')
    expect(kinds()).toEqual(['图片', '文字'])
    await send(w)
    expect(await questionShown()).toContain('确认发送通知?发送后通知无法撤回。')
    await pressDialogButton('确定')
    await settle(300)
    const body = sent.to('/notice').find((s) => s.method === 'POST')!.body as any
    expect(body).toMatchObject({ noticeHead: '春游通知', isCheck: false, sendMsg: false, checkUser: 1, isAll: true, excludeUserId: [], courseClassIds: [], noticeUserId: [] })
    expect(JSON.parse(body.noticeContent)).toEqual([{ type: 'image', content: '/demo-oss/files/notice/new-campus.png' }, { type: 'text', content: '周六春游' }])
    expect(heard.got).toHaveLength(1)
    expect(topRoute()).toBe(OPENER)
    const stored = notices.find((n) => n.noticeHead === '春游通知')!
    expect(noticeConfirms.filter((r) => r.noticeId === stored.noticeId).length).toBeGreaterThan(0)
  })

  it('declining the question sends nothing', async () => {
    const w = await open()
    await w.find('[data-test=notice-head] input').setValue('春游通知')
    ui.sheet.push(0)
    await w.find('[data-test=content-add]').trigger('click')
    await settle()
    await send(w)
    await pressDialogButton('取消')
    expect(sent.to('/notice').filter((s) => s.method === 'POST')).toHaveLength(0)
  })

  // a student id must never reach the service as a staff id
  it('drops chosen students when the kind changes, and asks for teachers chosen', async () => {
    const w = await open()
    await w.find('[data-test=notice-head] input').setValue('会议')
    ui.sheet.push(0)
    await w.find('[data-test=content-add]').trigger('click')
    await settle()
    await option(w, 'range', '部分').trigger('click')
    await w.find('[data-test=choose-student] .edu-select-item__value').trigger('click')
    await settle()
    $emit('ChooseStudent', [{ value: '5001', label: '学员' }])
    await navigateBack()
    await settle()
    expect(w.find('[data-test=choose-student]').text()).toContain('已选1人')
    await option(w, 'check-user', '老师').trigger('click')
    await settle()
    await send(w)
    expect(ui.toasts.at(-1)).toBe('请选择收件学员')
    await w.find('[data-test=choose-teacher] .edu-select-item__value').trigger('click')
    await settle()
    expect(topRoute()).toBe(TEACHERS)
    $emit('ChooseTeacher', [{ id: '1500000000000000001' }, { id: '1500000000000000002' }])
    await navigateBack()
    await settle()
    await sendConfirmed(w)
    expect(sent.to('/notice').find((s) => s.method === 'POST')!.body).toMatchObject({ checkUser: 2, isAll: false, noticeUserId: ['1500000000000000001', '1500000000000000002'], excludeUserId: [] })
  })

  it('classes chosen for students stay chosen for teachers by class, who get no chooser of their own', async () => {
    const w = await open()
    await w.find('[data-test=notice-head] input').setValue('家长会')
    ui.sheet.push(0)
    await w.find('[data-test=content-add]').trigger('click')
    await settle()
    await option(w, 'range', '按班').trigger('click')
    await settle()
    $emit('send_notice_course_class', [{ courseClassId: 'c1', courseClassName: '一班' }])
    await settle()
    await option(w, 'range', '全部').trigger('click')
    await option(w, 'range', '按班').trigger('click')
    await settle()
    expect(w.find('[data-test=choose-class]').text()).toContain('一班')
    await option(w, 'check-user', '老师').trigger('click')
    await settle()
    expect(w.find('[data-test=choose-class]').exists()).toBe(false)
    await sendConfirmed(w)
    expect(sent.to('/notice').find((s) => s.method === 'POST')!.body).toMatchObject({ checkUser: 2, isAll: false, courseClassIds: ['c1'], noticeUserId: [], excludeUserId: [] })
  })

  it('opened from a template takes its title and items and goes back over the chooser', async () => {
    await logInAs()
  await useMenuStore().initPermission()
    const opened = await openOnStack(BASE + 'choose-notice-template/index', ChooseTemplate, `/${BASE}choose-notice-template/index`, [[BASE + 'add-notice/index', AddNotice]])
    unmount = opened.unmount
    await settle(300)
    const w = opened.wrapper
    await w.findAll('[data-test=template-row]')[0].trigger('click')
    await settle(300)
    expect(sent.to('/noticetemp/8801')).toHaveLength(1)
    expect((w.find('[data-test=notice-head] input').element as HTMLInputElement).value).toBe('开学通知')
    expect(w.findAll('[data-test=content-kind]').map((k: any) => k.text())).toEqual(['文字', '视频'])
    await sendConfirmed(w)
    expect(JSON.parse((sent.to('/notice').find((s) => s.method === 'POST')!.body as any).noticeContent)[1]).toEqual({ type: 'video', content: '/demo-oss/files/notice/opening.mp4', coverUrl: '/demo-oss/files/notice/opening-cover-campus.png' })
    expect(topRoute()).toBe(OPENER)
  })
})

describe('选择收件学员', () => {
  async function openChooser(query: string) {
    await logInAs()
  await useMenuStore().initPermission()
    const opened = await openOnStack(STUDENTS, SelectStudent, `/${STUDENTS}${query}`)
    unmount = opened.unmount
    await settle(400)
    return opened.wrapper
  }

  it('counts handed ids at once; "全选" ticks exactly the loaded rows, and ids never loaded stay out of the answer', async () => {
    const heard = listenTo('ChooseStudent')
    const w = await openChooser(`?ids=${encodeURIComponent(JSON.stringify(['999999']))}&exclude=${encodeURIComponent(JSON.stringify([]))}`)
    expect(w.find('[data-test=chosen-count]').text()).toBe('已选择：1个')
    await w.findAll('[data-test=row]')[0].trigger('click')
    expect(w.find('[data-test=chosen-count]').text()).toBe('已选择：2个')
    await w.find('[data-test=right-title]').trigger('click')
    const rows = w.findAll('[data-test=row]')
    expect(rows.length).toBeGreaterThan(2)
    expect(w.find('[data-test=chosen-count]').text()).toBe(`已选择：${rows.length}个`)
    await rows[1].trigger('click')
    await w.find('[data-test=confirm]').trigger('click')
    await settle(300)
    const answer = heard.got[0].payload as Array<{ value: string; label: string }>
    const names = rows.map((r: any) => r.text())
    expect(answer.map((e) => e.label)).toEqual(names.filter((_: string, i: number) => i !== 1))
    expect(answer.map((e) => e.value)).not.toContain('999999')
  })

  it('never lists a student it is told to leave out', async () => {
    const all = await openChooser('')
    const firstName = all.findAll('[data-test=row]')[0].text()
    unmount?.()
    unmount = null
    const id = students.find((s) => s.studentName === firstName)!.studentId
    const w = await openChooser(`?exclude=${encodeURIComponent(JSON.stringify([id]))}`)
    expect(w.findAll('[data-test=row]').map((r: any) => r.text())).not.toContain(firstName)
    await w.find('[data-test=right-title]').trigger('click')
    await w.find('[data-test=confirm]').trigger('click')
    await settle(300)
  })
})
