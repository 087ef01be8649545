import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/platform'
import { logInAs, PRINCIPAL, TEACHER, openOnStack, recordRequests, settle, topRoute, type SentLog, pressDialogButton, questionShown } from '@/test'
import { followRecords } from '~mock/seed/student'
import StudentDetail from './index.vue'

const ui = vi.hoisted(() => ({ toasts: [] as string[], sheet: [] as number[], sheets: [] as string[][], previews: [] as unknown[] }))
vi.mock('@/platform', async (importOriginal) => ({
  ...(await import('@/test/dialogs')).withFakeDialogs(await importOriginal<typeof import('@/platform')>(), ui),
  previewImage: (o: unknown) => void ui.previews.push(o),
}))

const PATH = 'pages/educational/student/views/student-detail/index'
let sent: SentLog
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null

async function openFollowTab(who = PRINCIPAL) {
  await logInAs(who)
  await settle()
  opened = await openOnStack(PATH, StudentDetail, `/${PATH}?id=5001`)
  const w = opened.wrapper
  await w.findAll('[data-test=tab]').find((t) => t.text() === '跟进记录')!.trigger('click')
  await settle(120)
  return w
}

beforeEach(() => {
  sent = recordRequests()
  ui.toasts.length = 0
  ui.sheet.length = 0
  ui.sheets.length = 0
  ui.previews.length = 0
})
afterEach(() => {
  opened?.unmount()
  opened = null
})

describe('the follow-up tab', () => {
  it('lists every record newest first with the way of contact and pictures, and the stage line', async () => {
    const w = await openFollowTab()
    expect(sent.to('/studentTrackProgress/followList').map((r) => r.data)).toMatchObject([{ studentId: '5001', page: 1, limit: -1, descFields: 'create_date' }])
    const rows = w.findAll('[data-test=follow-record]')
    expect(rows.map((r) => r.find('[data-test=follow-type]').text())).toEqual(['系统生成', '来店洽谈', '电话沟通'])
    expect(rows[1].findAll('[data-test=follow-picture]')).toHaveLength(2)
    expect(rows[2].findAll('[data-test=follow-picture]')).toHaveLength(0)
    // the stage of the record entered last, the service's of the enrolment
    expect(w.find('[data-test=stage-text]').text()).toBe('已签约')
    expect(w.find('[data-test=add-follow]').exists()).toBe(true)
    expect(w.find('[data-test=try-listen]').exists()).toBe(true)
    expect(w.find('[data-test=change-stage]').exists()).toBe(true)
    expect(w.find('[data-test=gen-jin]').text()).toContain('-- END --')
    // the viewer opens on all pictures of the record at the tapped one
    await rows[1].findAll('[data-test=follow-picture]')[1].trigger('click')
    expect(ui.previews).toMatchObject([{ urls: ['/demo/photo-1.png', '/demo/photo-2.png'], current: 1 }])
    expect(ui.sheets).toEqual([])
  })

  it('a record without a date, a text or a known way of contact shows no date, "-" and no way', async () => {
    const first = followRecords.find((r) => r.studentTrackProgressRecordId === '8701')!
    followRecords.push({ ...first, studentTrackProgressRecordId: '8799', followType: 9, followContent: '', createDate: '' })
    const w = await openFollowTab()
    const row = w.findAll('[data-test=follow-record]').find((r) => r.find('[data-test=follow-content]').text() === '-')!
    expect(row.find('.gen-jin__head').text()).not.toContain('NaN')
    expect(row.find('.gen-jin__head span').text()).toBe('')
    expect(row.find('[data-test=follow-type]').text()).toBe('')
  })

  it('a teacher without the keys gets no buttons and no stage change', async () => {
    const w = await openFollowTab(TEACHER)
    expect(w.find('[data-test=add-follow]').exists()).toBe(false)
    expect(w.find('[data-test=try-listen]').exists()).toBe(false)
    expect(w.find('[data-test=change-stage]').exists()).toBe(false)
  })

  it('"去修改" offers four stages; "已试听" is saved as 5 and the stage line follows', async () => {
    const w = await openFollowTab()
    ui.sheet.push(2)
    await w.find('[data-test=change-stage]').trigger('click')
    await settle(120)
    expect(ui.sheets[0]).toEqual(['待跟进', '已跟进', '已试听', '暂无意向'])
    expect(sent.to('/studentTrackProgress/trackUpdate').map((r) => r.data)).toMatchObject([{ followStatus: 5, studentIds: ['5001'] }])
    expect(ui.toasts).toContain('修改成功')
    expect(w.find('[data-test=stage-text]').text()).toBe('已试听')
  })

  it('a system record offers nothing; another opens the editor with its pictures joined', async () => {
    const w = await openFollowTab()
    const rows = w.findAll('[data-test=follow-record]')
    await rows[0].trigger('click')
    await settle()
    expect(ui.sheets).toEqual([])
    ui.sheet.push(0)
    await rows[1].trigger('click')
    await settle()
    expect(ui.sheets).toEqual([['编辑', '删除']])
    expect(topRoute()).toBe('pages/sell-manage/followRecord/editFollowRecord')
    const query = (getCurrentPages().at(-1) as any).query ?? {}
    const record = JSON.parse(String(query.dataobj ?? '{}'))
    expect(record).toMatchObject({ studentTrackProgressRecordId: '8702', url: '/demo/photo-1.png,/demo/photo-2.png' })
    expect(record).not.toHaveProperty('urls')
  })

  it('deleting asks first: cancelled sends nothing; confirmed sends the GET and reloads the list', async () => {
    const w = await openFollowTab()
    ui.sheet.push(1)
    await w.findAll('[data-test=follow-record]')[2].trigger('click')
    expect(await questionShown()).toMatch(/^确认信息.*确定要删除该条跟进记录吗\?/)
    await pressDialogButton('取消')
    expect(sent.to('/studentTrackProgress/delete')).toHaveLength(0)
    ui.sheet.push(1)
    await w.findAll('[data-test=follow-record]')[2].trigger('click')
    await pressDialogButton('删除')
    await vi.waitFor(() => expect(sent.to('/studentTrackProgress/delete').map((r) => [r.method, r.data])).toMatchObject([['GET', { studentTrackProgressRecordId: '8701' }]]))
    // the reload's toast follows its answer
    await vi.waitFor(() => expect(ui.toasts).toEqual(expect.arrayContaining(['删除成功', '获取成功'])))
    expect(w.findAll('[data-test=follow-record]')).toHaveLength(2)
  })
})
