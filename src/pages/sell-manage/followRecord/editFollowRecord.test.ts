import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Event } from '@/utils/event'
import { listenTo, logInAs, OPENER, openOnStack, recordRequests, settle, topRoute, type SentLog } from '@/test'
import EditFollowRecord from './editFollowRecord.vue'

type Done = (pair: [Error, null] | [null, { src: string }]) => void
const ui = vi.hoisted(() => ({ toasts: [] as string[], times: [] as string[], files: 0, uploads: [] as Array<(pair: any) => void> }))
vi.mock('@/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform')>()
  return { ...real, showToast: (o: { title: string } | string) => void ui.toasts.push(typeof o === 'string' ? o : o.title) }
})
vi.mock('@/components/edu-date-time-picker/index.vue', async () => {
  const { defineComponent, h } = await import('vue')
  return {
    default: defineComponent({
      setup: (_, { expose }) => {
        expose({ open: async () => (ui.times.length ? [null, ui.times.shift()] : [true, null]) })
        return () => h('i')
      },
    }),
  }
})
vi.mock('@/components/edu-img-permission/useSourceChooser', () => ({
  useSourceChooser: () => ({
    open: async () => [null, { tempFilePaths: [], tempFiles: Array.from({ length: ui.files }, (_, i) => ({ path: `blob:local/p${i}.jpg`, file: new File(['x'], `p${i}.jpg`) })) }],
  }),
}))
// each upload waits until the test answers it
vi.mock('@/utils/upload', () => ({ uploadFile: () => new Promise((resolve) => ui.uploads.push(resolve)) }))

const PATH = 'pages/sell-manage/followRecord/editFollowRecord'
let sent: SentLog
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null
async function open(query: string) {
  await logInAs()
  opened = await openOnStack(PATH, EditFollowRecord, `/${PATH}${query}`)
  await settle()
  return opened.wrapper
}
const dataobj = (r: Record<string, unknown>) => `?dataobj=${encodeURIComponent(JSON.stringify(r))}`
const saves = () => sent.filter((s) => s.path === '/studentTrackProgress/followUpdate').map((s) => s.data)
const RECORD = { studentTrackProgressRecordId: '8802', studentId: '5303', teacherId: '1500000000000000001', followStatus: 2, followContent: '旧内容', url: 'https://demo-oss.invalid/a.jpg,https://demo-oss.invalid/b.jpg,', followDate: '2026-12-01 10:00:00', nextFollowDate: '' }

beforeEach(() => {
  sent = recordRequests()
  Object.assign(ui, { toasts: [], times: [], files: 0, uploads: [] })
})
afterEach(() => {
  opened?.unmount()
  opened = null
})

describe('the follow-up record editor', () => {
  it('saves another way, time and picture set only once running uploads end, tells the failed ones, keeps stage and adviser', async () => {
    const w = await open(dataobj(RECORD))
    // no way in the record reads as the first way; the trailing "," gives no third picture
    expect(w.find('[data-test=follow-type] .edu-radio__item.active').text()).toBe('电话沟通')
    expect(w.findAll('[data-test=picture]')).toHaveLength(2)
    expect(w.find('[data-test=picture-count]').text()).toBe('2/8')
    await w.findAll('[data-test=follow-type] .edu-radio__item').find((i) => i.text() === '来店洽谈')!.trigger('click')
    ui.times.push('2026-12-02 09:30:00')
    await w.find('[data-test=follow-date] .edu-select-item__value').trigger('click')
    await settle()
    await w.findAll('[data-test=del]')[0].trigger('click')

    ui.files = 2
    await w.find('[data-test=plus]').trigger('click')
    await settle()
    expect(ui.uploads).toHaveLength(2)
    ui.uploads[0]([new Error('上传失败'), null] as Parameters<Done>[0])
    await settle()
    const heard = listenTo(Event.EDIT_FOLLOW_RECORD_SUCCESS)
    await w.find('[data-test=confirm]').trigger('click')
    await settle()
    expect(saves()).toHaveLength(0)
    ui.uploads[1]([null, { src: 'https://demo-oss.invalid/new.jpg' }])
    await settle(400)
    expect(ui.toasts).toContain('1张图片上传失败')
    expect(saves()).toEqual([
      expect.objectContaining({
        studentTrackProgressRecordId: '8802',
        studentId: '5303',
        teacherId: '1500000000000000001',
        followStatus: 2,
        followType: 2,
        followDate: '2026-12-02 09:30:00',
        followContent: '旧内容',
        url: 'https://demo-oss.invalid/b.jpg,https://demo-oss.invalid/new.jpg',
        nextFollowDate: '',
      }),
    ])
    expect(heard.got).toHaveLength(1)
    expect(topRoute()).toBe(OPENER)
    heard.stop()
  })

  it('keeps a system record at way 4 with no way chosen and hides the add tile at 8 pictures', async () => {
    const eight = Array.from({ length: 8 }, (_, i) => `https://demo-oss.invalid/${i}.jpg`).join(',')
    const w = await open(dataobj({ ...RECORD, followType: 4, url: eight }))
    expect(w.find('[data-test=follow-type] .edu-radio__item.active').exists()).toBe(false)
    expect(w.find('[data-test=plus]').exists()).toBe(false)
    for (let i = 0; i < 8; i++) await w.findAll('[data-test=del]')[0].trigger('click')
    await w.find('[data-test=confirm]').trigger('click')
    await settle(400)
    expect(saves()[0]).toMatchObject({ followType: 4, url: '' })
  })

  it.each([[''], ['?dataobj=not-json'], [`?dataobj=${encodeURIComponent('{"followContent":"x"}')}`]])('opened with %j shows an empty page that saves nothing', async (query) => {
    const w = await open(query)
    expect(w.text()).toContain('未找到该跟进记录')
    expect(w.find('[data-test=confirm]').exists()).toBe(false)
    expect(saves()).toHaveLength(0)
  })
})
