import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { listenTo, logInAs, openOnStack, recordRequests, settle, topRoute, OPENER, type SentLog } from '@/test'
import { halls } from '~mock/seed/venue'
import EduPickerView from '@/components/edu-picker-view/index.vue'
import HallEditor from './index.vue'
import { checkHallForm, emptyHallForm, formOfHall, hallOfForm } from './hallForm'

const ui = vi.hoisted(() => ({ toasts: [] as string[] }))
vi.mock('@/components/edu-img-permission/index.vue', async () => {
  const { defineComponent, h } = await import('vue')
  return { default: defineComponent({ setup: (_, { expose }) => (expose({ open: async () => [null, { tempFiles: [{ path: 'blob:cover.png' }] }] }), () => h('span')) }) }
})
vi.mock('@/utils/upload', () => ({ uploadFile: async () => [null, { src: 'https://cdn.example/cover.png' }] }))
vi.mock('@/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform')>()
  return { ...real, showToast: (o: { title: string } | string) => void ui.toasts.push(typeof o === 'string' ? o : o.title) }
})

const PATH = 'pages/educational/place-manage/add-ground/index'
let sent: SentLog
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null
beforeEach(() => {
  sent = recordRequests()
  ui.toasts.length = 0
})
afterEach(() => {
  opened?.unmount()
  opened = null
})

async function open(query = '') {
  await logInAs()
  opened = await openOnStack(PATH, HallEditor, `/${PATH}${query}`)
  await settle(150)
  return opened.wrapper
}

describe('the hall form', () => {
  const filled = () => ({ ...emptyHallForm(), hallName: '新馆', phone: '13800001111', photo: 'https://x/p.png', businessHour: '08:00-22:00', advanceRemind: '请穿运动鞋' })

  it.each([
    [{ hallName: '' }, '请输入场馆名称'],
    // only an empty name is refused; the service judges a name of blanks
    [{ hallName: ' ' }, ''],
    [{ phone: '' }, '请输入联系电话'],
    [{ phone: '1380000111' }, '请输入11位联系方式'],
    [{ photo: '' }, '请上传分享封面'],
    [{ businessHour: '' }, '请选择营业时间'],
    [{ hallNumber: '' }, '请输入起订场次'],
    [{ advanceRemind: '' }, '请输入预定须知'],
    [{ advanceRemind: '', whetherOpenRemind: 0 }, ''],
    [{}, ''],
  ])('%j is refused with %j', (change, message) => {
    expect(checkHallForm({ ...filled(), ...change })).toBe(message)
  })

  it.each([
    [{ onlyPreCurrentDay: true, advancePreBookDays: 5 }, false, { advancePreBookDays: -1, whetherOpenUse: 2, whetherOpenRemind: 1 }],
    [{ advancePreBookDays: '' }, true, { advancePreBookDays: 0, whetherOpenUse: 1 }],
    [{ advancePreBookDays: 3, whetherOpenRemind: 0 }, false, { advancePreBookDays: 3, whetherOpenRemind: 2 }],
  ])('saves %j (enable %s) as %j', (change, enable, saved) => {
    const body = hallOfForm({ ...filled(), ...change }, enable)
    expect(body).toMatchObject(saved)
    expect(body).not.toHaveProperty('onlyPreCurrentDay')
  })

  it.each([
    [{ advancePreBookDays: -1, whetherOpenRemind: 2 }, { onlyPreCurrentDay: true, advancePreBookDays: '', whetherOpenRemind: 0 }],
    [{ advancePreBookDays: 0, whetherOpenRemind: 1 }, { onlyPreCurrentDay: false, advancePreBookDays: '', whetherOpenRemind: 1 }],
    [{ advancePreBookDays: 7 }, { onlyPreCurrentDay: false, advancePreBookDays: 7 }],
  ])('loads %j as %j', (hall, form) => {
    expect(formOfHall({ sportHallId: '1', ...hall })).toMatchObject(form)
  })
})

describe('the hall editor', () => {
  it('creates a hall enabled with its hours from the picker, then tells the lists and goes back', async () => {
    const w = await open()
    expect(w.text()).toContain('新增场馆')
    await w.find('[data-test=hall-name]').setValue('新馆')
    await w.find('[data-test=phone]').setValue('13800009999')
    await w.find('[data-test=save-open]').trigger('click')
    expect(ui.toasts).toEqual(['请上传分享封面'])
    const heard = listenTo('addOrEditGroundSuccess')
    await w.find('[data-test=cover]').trigger('click')
    await settle(250)
    expect(w.find('.hall-editor__picture img').attributes('src')).toBe('https://cdn.example/cover.png')
    await w.findAll('[data-test=duration]')[1].trigger('click')
    await w.find('[data-test=hours]').trigger('click')
    await settle()
    // 09:00 ~ 21:00 on the hour wheels
    w.findComponent(EduPickerView).vm.$emit('change', [9, 21])
    await settle()
    await w.find('[data-test=popup-ok]').trigger('click')
    await settle()
    expect(w.find('[data-test=hours]').text()).toContain('09:00-21:00')
    await w.find('[data-test=notice]').setValue('请穿运动鞋')
    await w.find('[data-test=save-open]').trigger('click')
    await settle(300)
    expect(sent.to('/predetermineSite/createOrUpdateHall')[0].data).toMatchObject({ hallName: '新馆', businessHour: '09:00-21:00', duration: '60', whetherOpenUse: 1, advancePreBookDays: 0, whetherOpenRemind: 1 })
    expect(ui.toasts).toContain('创建成功')
    expect(heard.got).toHaveLength(1)
    expect(topRoute()).toBe(OPENER)
    expect(halls.find((h) => h.hallName === '新馆')?.whetherOpenUse).toBe(1)
    heard.stop()
  })

  it('edits a hall that books today only: the switch on, the field empty, only 保存, its state kept', async () => {
    const w = await open('?id=9102')
    expect(sent.to('/predetermineSite/hallDetail')[0].data).toMatchObject({ hallId: '9102' })
    expect(w.text()).toContain('编辑场馆')
    expect(w.find('[data-test=save-open]').exists()).toBe(false)
    expect((w.find('[data-test=days]').element as HTMLInputElement).value).toBe('')
    await w.find('[data-test=save]').trigger('click')
    await settle(300)
    expect(sent.to('/predetermineSite/createOrUpdateHall')[0]?.data).toMatchObject({ sportHallId: '9102', advancePreBookDays: -1, whetherOpenUse: 1 })
  })
})
