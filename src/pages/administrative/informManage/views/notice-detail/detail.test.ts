import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useMenuStore } from '@/store/menu'
import { listenTo, logInAs, logInAsTeacherWith, openOnStack, pressDialogButton, questionShown, recordRequests, settle, stubPage, topRoute, type SentLog } from '@/test'
import { notices, noticeTemps } from '~mock/seed/notice'
import Detail from './index.vue'
import EditNotice from '../edit-notice/index.vue'
import NoticeChat from '../notice-chat/index.vue'
import Templates from '../../informTemplate.vue'
import AddTemplate from '../add-template/index.vue'

// the page opens from 通知管理 in the menu: the teacher's post is given it with the keys each case names
const NOTICES = '@menu:1726528455412371457'

const ui = vi.hoisted(() => ({ toasts: [] as string[], sheet: [] as number[], sheets: [] as string[][], calls: [] as string[] }))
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
    makePhoneCall: ({ phoneNumber }: { phoneNumber: string }) => void ui.calls.push(phoneNumber),
  }
})

const BASE = 'pages/administrative/informManage/'
const PREVIEW = 'pages/educational/common/resource-preview/index'
let sent: SentLog
let unmount: (() => void) | null = null
beforeEach(() => {
  sent = recordRequests()
  ui.toasts.length = 0
  ui.sheet.length = 0
  ui.sheets.length = 0
  ui.calls.length = 0
})
afterEach(() => {
  unmount?.()
  unmount = null
})
async function open(path: string, component: any, query: string, keys?: string[], pages: Array<[string, any]> = []) {
  if (keys) await logInAsTeacherWith([...keys, NOTICES], { ownKeys: false })
  else {
    await logInAs()
    await useMenuStore().initPermission()
  }
  const opened = await openOnStack(BASE + path, component, `/${BASE}${path}${query}`, pages)
  unmount = opened.unmount
  await settle(300)
  return opened.wrapper
}

describe('通知详情', () => {
  it('shows the items with the recomputed video cover, previews from the tapped one and deletes after asking', async () => {
    const heard = listenTo('deleteNoticeSuccess')
    const w = await open('views/notice-detail/index', Detail, '?id=8701', undefined, [[PREVIEW, stubPage('preview')]])
    expect(w.find('[data-test=detail-head]').text()).toBe('运动会通知')
    expect(w.find('[data-test=detail-check]').text()).toBe('是')
    expect(w.find('.notice-detail__video img').attributes('src')).toBe('/demo-oss/files/notice/opening.mp4?vframe/jpg/offset/1')
    await w.find('[data-kind=video]').trigger('click')
    await settle()
    expect(topRoute()).toBe(PREVIEW)
    await w.vm.$nextTick()
    unmount?.()
    const w2 = await open('views/notice-detail/index', Detail, '?id=8701')
    await w2.find('[data-test=detail-delete]').trigger('click')
    const asked = await questionShown()
    expect(asked).toContain('确认信息')
    expect(asked).toContain('确认删除通知吗?')
    await pressDialogButton('删除')
    await settle(300)
    expect(sent.to('/notice').find((s) => s.method === 'DELETE')!.body).toEqual(['8701'])
    expect(ui.toasts).toContain('删除成功')
    expect(heard.got).toHaveLength(1)
    expect(notices.some((n) => n.noticeId === '8701')).toBe(false)
  })

  it('reads the older stored form, says 否, and offers no delete without the key', async () => {
    const w = await open('views/notice-detail/index', Detail, '?id=8702', [])
    expect(w.find('.notice-detail__text').text()).toBe('清明节放假三天，4月7日正常上课。')
    expect(w.find('[data-test=detail-check]').text()).toBe('否')
    expect(w.find('[data-test=detail-delete]').exists()).toBe(false)
    expect(w.find('[data-test=detail-chat]').exists()).toBe(true)
  })

  it('an unknown notice keeps the empty frame; only a page opened without an id says so', async () => {
    const w = await open('views/notice-detail/index', Detail, '?id=nope')
    expect(w.text()).not.toContain('通知不存在')
    expect(w.find('[data-test=detail-head]').text()).toBe('')
    expect(w.find('[data-test=detail-check]').text()).toBe('否')
    expect(w.find('[data-test=detail-edit]').exists()).toBe(true)
    unmount?.()
    const none = await open('views/notice-detail/index', Detail, '')
    expect(none.text()).toContain('通知不存在')
    expect(none.find('[data-test=detail-edit]').exists()).toBe(false)
  })
})

describe('编辑通知', () => {
  it('sends only the title, the flag, the id and the items after asking', async () => {
    const heard = listenTo('editNoticeSuccess')
    const w = await open('views/edit-notice/index', EditNotice, '?id=8702')
    expect((w.find('[data-test=content-text]').element as HTMLTextAreaElement).value).toBe('清明节放假三天，4月7日正常上课。')
    await w.find('[data-test=edit-head] input').setValue('放假安排（更新）')
    await w.find('[data-test=content-delete]').trigger('click')
    await w.find('[data-test=right-title]').trigger('click')
    expect(ui.toasts).toEqual(['请添加通知内容'])
    ui.sheet.push(0)
    await w.find('[data-test=content-add]').trigger('click')
    await settle()
    await w.find('[data-test=right-title]').trigger('click')
    expect(await questionShown()).toContain('确认修改吗?')
    await pressDialogButton('确定')
    await settle(300)
    const put = sent.to('/notice').find((s) => s.method === 'PUT')!.body as Record<string, unknown>
    expect(put).toMatchObject({ noticeHead: '放假安排（更新）', isCheck: false, noticeId: '8702', noticeContent: JSON.stringify([{ type: 'text', content: '' }]) })
    expect(put).not.toHaveProperty('checkUser')
    expect(ui.toasts).toContain('修改成功')
    expect(heard.got).toHaveLength(1)
  })
})

describe('the editors, the title', () => {
  it.each([
    ['编辑通知', 'views/edit-notice/index', EditNotice, '?id=8702', 'edit-head', '请输入通知标题', '/notice', { noticeId: '8702' }, true],
    ['编辑模板', 'views/add-template/index', AddTemplate, '?id=' + noticeTemps[0].noticeTempId, 'template-head', '请输入标题', '/noticetemp', { noticeTempId: noticeTemps[0].noticeTempId }, false],
  ])('%s refuses only an empty title: one of blanks goes out as typed', async (_page, path, component, query, head, refused, url, id, asks) => {
    const w = await open(path, component, query)
    await w.find(`[data-test=${head}] input`).setValue('')
    await w.find('[data-test=right-title]').trigger('click')
    expect(ui.toasts).toEqual([refused])
    await w.find(`[data-test=${head}] input`).setValue('  ')
    await w.find('[data-test=right-title]').trigger('click')
    if (asks) await pressDialogButton('确定')
    await settle(300)
    expect(sent.to(url).find((s) => s.method === 'PUT')!.body).toMatchObject({ noticeHead: '  ', ...id })
  })
})

describe('收件情况', () => {
  it('sends the search text as typed', async () => {
    const w = await open('views/notice-chat/index', NoticeChat, '?id=8701')
    await w.find('.header-search input').setValue(' 王')
    await w.find('.header-search form').trigger('submit')
    await settle(300)
    expect(sent.to('/notice/noticeConfirmList').at(-1)!.data).toMatchObject({ queryKey: ' 王' })
  })

  it('lists 20 a page, filters the unconfirmed and clears the filter with a second tap; a row without a phone offers no call', async () => {
    const w = await open('views/notice-chat/index', NoticeChat, '?id=8701')
    expect(sent.to('/notice/noticeConfirmList')[0].data).toMatchObject({ page: 1, limit: 20, noticeId: '8701', isConfirm: '' })
    expect(w.findAll('[data-test=receipt-row]')).toHaveLength(20)
    await w.find('.header-search [data-test=filter], [data-test=filter]').trigger('click')
    await settle()
    const pill = () => w.findAll('[data-test=filter-confirm] *').find((e: any) => e.text() === '未确认' && e.element.children.length === 0)!
    await pill().trigger('click')
    await w.findAll('button').find((b: any) => b.text() === '确定')!.trigger('click')
    await settle(400)
    expect(sent.to('/notice/noticeConfirmList').at(-1)!.data).toMatchObject({ isConfirm: false })
    expect(w.findAll('[data-test=receipt-state]').every((s: any) => s.text() === '未确认')).toBe(true)
    const noPhone = w.findAll('[data-test=receipt-row]').find((r: any) => !r.find('.notice-chat__phone').text())!
    await noPhone.trigger('click')
    await settle()
    expect(ui.calls).toEqual([])
    expect(ui.sheets).toEqual([])
    ui.sheet.push(0)
    await w.findAll('[data-test=receipt-row]')[0].trigger('click')
    await settle()
    expect(ui.sheets).toEqual([['电话联系']])
    expect(ui.calls).toHaveLength(1)
  })
})

describe('通知模板', () => {
  it('adds a template in the editor, lists it with 添加成功, and deletes one after asking', async () => {
    const w = await open('informTemplate', Templates, '', undefined, [[BASE + 'views/add-template/index', AddTemplate]])
    expect(w.findAll('[data-test=template-row]').map((r: any) => r.text())).toEqual(['开学通知', '停课通知'])
    await w.find('[data-test=template-add]').trigger('click')
    await settle()
    expect(w.findAll('.edu-navbar-v2__title-text').at(-1)!.text()).toBe('新增模板')
    await w.find('[data-test=template-head] input').setValue('家长会')
    ui.sheet.push(0)
    await w.find('[data-test=content-add]').trigger('click')
    await settle()
    await w.find('[data-test=content-text]').setValue('周五下午家长会')
    await w.find('[data-test=right-title]').trigger('click')
    await settle(700)
    expect(sent.to('/noticetemp').find((s) => s.method === 'POST')!.body).toMatchObject({ noticeHead: '家长会', noticeContent: JSON.stringify([{ type: 'text', content: '周五下午家长会' }]) })
    expect(topRoute()).toBe(BASE + 'informTemplate')
    expect(ui.toasts).toContain('添加成功')
    expect(w.findAll('[data-test=template-row]')[0].text()).toBe('家长会')
    await w.findAll('[data-test=template-delete]')[0].trigger('click')
    await pressDialogButton('取消')
    await settle()
    expect(sent.to('/noticetemp').filter((s) => s.method === 'DELETE')).toHaveLength(0)
    await w.findAll('[data-test=template-delete]')[0].trigger('click')
    const asked = await questionShown()
    expect(asked).toContain('确认信息')
    expect(asked).toContain('确认删除模板?')
    await pressDialogButton('确定')
    await settle(300)
    expect(ui.toasts).toContain('删除成功')
    expect(noticeTemps.some((t) => t.noticeHead === '家长会')).toBe(false)
  })

  it('without the keys offers neither adding nor deleting, and the editor has no save', async () => {
    const w = await open('informTemplate', Templates, '', [], [[BASE + 'views/add-template/index', AddTemplate]])
    expect(w.find('[data-test=template-add]').exists()).toBe(false)
    expect(w.find('[data-test=template-delete]').exists()).toBe(false)
    await w.find('[data-test=template-row]').trigger('click')
    await settle(300)
    expect(w.findAll('.edu-navbar-v2__title-text').at(-1)!.text()).toBe('编辑模板')
    expect((w.find('[data-test=template-head] input').element as HTMLInputElement).value).toBe('开学通知')
    expect(w.find('[data-test=right-title]').exists()).toBe(false)
  })
})
