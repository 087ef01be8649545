import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Event } from '@/utils/event'
import { listenTo, logInAs, OPENER, openOnStack, recordRequests, settle, topRoute, type SentLog } from '@/test'
import AddRecord from './addRecord.vue'
import { trialIntentionOf } from './followRecord'

type Done = (pair: [Error, null] | [null, { src: string }]) => void
const ui = vi.hoisted(() => ({ toasts: [] as string[], times: [] as string[], files: 0, uploads: [] as Array<(pair: any) => void> }))
vi.mock('@/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform')>()
  return { ...real, showToast: (o: { title: string } | string) => void ui.toasts.push(typeof o === 'string' ? o : o.title) }
})
// the picker answers the queued times in order, then cancels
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
    open: async (o?: { count?: number }) => [null, { tempFilePaths: [], tempFiles: Array.from({ length: Math.min(ui.files, o?.count ?? ui.files) }, (_, i) => ({ path: `blob:local/p${i}.jpg`, file: new File(['x'], `p${i}.jpg`) })) }],
  }),
}))
// each upload waits until the test answers it
vi.mock('@/utils/upload', () => ({ uploadFile: () => new Promise((resolve) => ui.uploads.push(resolve)) }))

const PATH = 'pages/sell-manage/tryToListen/com/addRecord'
let sent: SentLog
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null
async function open(info: unknown) {
  await logInAs()
  const query = info === undefined ? '' : `?info=${encodeURIComponent(typeof info === 'string' ? info : JSON.stringify(info))}`
  opened = await openOnStack(PATH, AddRecord, `/${PATH}${query}`)
  await settle()
  return opened.wrapper
}
const shown = (w: any, row: string) => w.find(`[data-test=${row}]`).text()
const tap = (w: any, row: string) => w.find(`[data-test=${row}] .edu-select-item__value`).trigger('click')
const saves = () => sent.to('/studentTrackProgress/followUp').map((r) => r.data)
const upload = (n: number, src: string | null) => ui.uploads[n](src ? [null, { src }] : ([new Error('上传失败'), null] as Parameters<Done>[0]))

beforeEach(() => {
  sent = recordRequests()
  Object.assign(ui, { toasts: [], times: [], files: 0, uploads: [] })
})
afterEach(() => {
  opened?.unmount()
  opened = null
})

describe('the trial follow-up form', () => {
  it('sends the student\'s data as given with nothing else touched, says so and goes back with the event', async () => {
    const w = await open({ studentId: '5001', followDate: '2026-12-01 10:00:00', followStatus: 4, intentionLevel: 0 })
    expect(shown(w, 'follow-date')).toContain('2026-12-01 10:00:00')
    expect(shown(w, 'follow-status')).toContain('预约试听')
    expect(w.find('[data-test=intention] .edu-radio__item.active').text()).toBe('强烈')
    expect(w.find('[data-test=follow-type] .edu-radio__item.active').exists()).toBe(false)
    expect(w.findAll('[data-test=follow-type] .edu-radio__item').map((i) => i.text())).toEqual(['电话沟通', '微信沟通', '来店洽谈', '其它'])
    const heard = listenTo(Event.ADD_FOLLOW_RECORD_SUCCESS)
    await w.find('[data-test=confirm]').trigger('click')
    await settle(400)
    expect(saves()).toEqual([
      expect.objectContaining({ studentId: '5001', followDate: '2026-12-01 10:00:00', followType: '', followStatus: 4, intentionLevel: 0, followContent: '', url: '', nextFollowDate: '', studentStatus: '' }),
    ])
    expect(ui.toasts).toContain('添加成功')
    expect(heard.got).toHaveLength(1)
    expect(topRoute()).toBe(OPENER)
    heard.stop()
  })

  it('needs a follow time and a stage; the stage chooser marks the last chosen row and its marked row only closes', async () => {
    const w = await open({ studentId: '5001', followStatus: 12 })
    expect(shown(w, 'follow-status')).toContain('请选择跟进阶段')
    await w.find('[data-test=confirm]').trigger('click')
    await settle()
    expect(ui.toasts).toEqual(['请选择跟进时间'])
    ui.times.push('2026-12-01 10:00', '2026-12-02 09:30')
    await tap(w, 'follow-date')
    await tap(w, 'next-date')
    await settle()
    await w.find('[data-test=confirm]').trigger('click')
    await settle()
    expect(ui.toasts.at(-1)).toBe('请选择跟进阶段')
    expect(saves()).toHaveLength(0)

    // shown without a mark the first time, then on the row last chosen
    await tap(w, 'follow-status')
    await settle()
    expect(w.findAll('[data-test=follow-status-row]').filter((r) => r.classes('is-active'))).toHaveLength(0)
    await w.findAll('[data-test=follow-status-row]')[5].trigger('click')
    await settle()
    expect(shown(w, 'follow-status')).toContain('已试听')
    await tap(w, 'follow-status')
    await settle()
    expect(w.findAll('[data-test=follow-status-row]')[5].classes('is-active')).toBe(true)
    await w.findAll('[data-test=follow-status-row]')[5].trigger('click')
    await settle()
    await w.findAll('[data-test=intention] .edu-radio__item')[2].trigger('click')
    await w.findAll('[data-test=follow-type] .edu-radio__item')[1].trigger('click')
    await w.find('[data-test=follow-content] textarea').setValue('家长说下周再来')
    await w.find('[data-test=confirm]').trigger('click')
    await settle(400)
    expect(saves()).toEqual([
      expect.objectContaining({ followDate: '2026-12-01 10:00:00', nextFollowDate: '2026-12-02 09:30:00', followStatus: 5, followType: 1, intentionLevel: 2, followContent: '家长说下周再来' }),
    ])
  })

  it('waits for running uploads, keeps pictures in the order they finished and tells how many failed', async () => {
    const w = await open({ studentId: '5001', followDate: '2026-12-01 10:00:00', followStatus: 5 })
    ui.files = 3
    await w.find('[data-test=plus]').trigger('click')
    await settle()
    expect(ui.uploads).toHaveLength(3)
    upload(2, 'https://demo-oss.invalid/c.jpg')
    upload(0, null)
    await settle()
    await w.find('[data-test=confirm]').trigger('click')
    await settle()
    expect(saves()).toHaveLength(0)
    upload(1, 'https://demo-oss.invalid/b.jpg')
    await settle(400)
    expect(ui.toasts).toContain('1张图片上传失败')
    expect(saves()).toEqual([expect.objectContaining({ url: 'https://demo-oss.invalid/c.jpg,https://demo-oss.invalid/b.jpg' })])
  })

  it('asks only for the free places and hides the add tile at eight', async () => {
    const w = await open({ studentId: '5001', followDate: '2026-12-01 10:00:00', followStatus: 5 })
    ui.files = 6
    await w.find('[data-test=plus]').trigger('click')
    await settle()
    ui.uploads.forEach((_, i) => upload(i, `https://demo-oss.invalid/${i}.jpg`))
    await settle()
    expect(w.find('[data-test=picture-count]').text()).toBe('6/8')
    ui.files = 5
    await w.find('[data-test=plus]').trigger('click')
    await settle()
    expect(ui.uploads).toHaveLength(8)
    ui.uploads.slice(6).forEach((_, i) => upload(6 + i, `https://demo-oss.invalid/x${i}.jpg`))
    await settle()
    expect(w.findAll('[data-test=picture]')).toHaveLength(8)
    expect(w.find('[data-test=plus]').exists()).toBe(false)
    await w.findAll('[data-test=del]')[0].trigger('click')
    expect(w.find('[data-test=picture-count]').text()).toBe('7/8')
  })

  it.each([['no info', undefined], ['malformed info', '{oops'], ['a list', '[1]']])('with %s books nothing and says the student is missing', async (_, info) => {
    const w = await open(info)
    await w.find('[data-test=confirm]').trigger('click')
    await settle()
    expect(ui.toasts).toEqual(['未找到该学员'])
    expect(saves()).toHaveLength(0)
  })

  it('reads the intention as a number, its digits or its label', () => {
    expect([0, '1', '一般', '暂无意向', '', null, 7, 'x'].map(trialIntentionOf)).toEqual([0, 1, 2, 3, '', '', '', ''])
  })
})
