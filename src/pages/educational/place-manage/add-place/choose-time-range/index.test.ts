import { afterEach, describe, expect, it, vi } from 'vitest'
import { listenTo, openOnStack, settle, topRoute, OPENER } from '@/test'
import ChooseTimeRange from './index.vue'

const ui = vi.hoisted(() => ({ toasts: [] as string[] }))
vi.mock('@/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform')>()
  return { ...real, showToast: (o: { title: string } | string) => void ui.toasts.push(typeof o === 'string' ? o : o.title) }
})

const PATH = 'pages/educational/place-manage/add-place/choose-time-range/index'
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null
afterEach(() => {
  opened?.unmount()
  opened = null
  ui.toasts.length = 0
})

async function open(query: Record<string, string>) {
  opened = await openOnStack(PATH, ChooseTimeRange, `/${PATH}?${new URLSearchParams(query)}`)
  await settle()
  return opened.wrapper
}
const cell = (w: any, time: number) => w.findAll('[data-test=cell]').find((c: any) => c.text() === String(time))
const text = (w: any) => [w.find('[data-test=range-text]').text(), w.find('[data-test=range-hint]').text()]

describe('the slot-range chooser', () => {
  it('chooses a range between taken slots and answers it with the payload on its event', async () => {
    const heard = listenTo('add_place_times')
    const w = await open({ duration: '60', businessHour: '08:00-22:00', timeList: JSON.stringify(['12:00-14:00']), event: 'add_place_times', payload: '{"pIndex":0,"tIndex":1}' })
    expect(text(w)).toEqual(['', '点击方块选择时间段'])
    expect(cell(w, 13).classes()).toContain('is-use')
    await cell(w, 8).trigger('click')
    expect(cell(w, 8).classes()).not.toContain('is-start')
    await cell(w, 11).trigger('click')
    expect(text(w)).toEqual(['', '再次点击选择结束时间'])
    await cell(w, 15).trigger('click')
    expect(text(w)).toEqual(['', '再次点击选择结束时间'])
    await cell(w, 12).trigger('click')
    expect(text(w)).toEqual(['10:00-12:00', ''])
    await w.find('[data-test=confirm]').trigger('click')
    await settle()
    expect(heard.got).toEqual([{ name: 'add_place_times', payload: expect.objectContaining({ time: '10:00-12:00', payload: '{"pIndex":0,"tIndex":1}', event: 'add_place_times' }) }])
    expect(topRoute()).toBe(OPENER)
    heard.stop()
  })

  it('takes an earlier tap as the start, a repeat tap as a one-slot range, and a third tap as a new start', async () => {
    const w = await open({ duration: '60', businessHour: '08:00-00:00' })
    await cell(w, 20).trigger('click')
    await cell(w, 18).trigger('click')
    expect(text(w)[0]).toBe('17:00-20:00')
    await cell(w, 24).trigger('click')
    await cell(w, 24).trigger('click')
    expect(text(w)[0]).toBe('23:00-24:00')
    await cell(w, 10).trigger('click')
    expect(text(w)).toEqual(['', '再次点击选择结束时间'])
  })

  it('shows the current range and refuses to confirm without a range', async () => {
    const heard = listenTo('setTimeRangeSuccess')
    const w = await open({ duration: '30', businessHour: '08:30-12:00', cTime: '09:00-10:00' })
    expect(text(w)[0]).toBe('09:00-10:00')
    expect([cell(w, 8.5).classes('is-disabled'), cell(w, 9).classes('is-disabled')]).toEqual([true, false])
    await cell(w, 11).trigger('click')
    await w.find('[data-test=confirm]').trigger('click')
    expect(ui.toasts).toEqual(['请选择时间段'])
    expect(heard.got).toEqual([])
    heard.stop()
  })
})
