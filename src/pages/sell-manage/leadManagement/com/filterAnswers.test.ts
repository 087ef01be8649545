// @vitest-environment node
import { describe, expect, it, vi } from 'vitest'

const ui = vi.hoisted(() => ({ toast: vi.fn(), modal: vi.fn(async () => true) }))
vi.mock('@/utils/tool', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/utils/tool')>()), toast: ui.toast }))
vi.mock('@/utils/modal', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/utils/modal')>()), eduShowModal: ui.modal }))

const { rangeDay } = await import('./filterAnswers')

describe('a day picked for one end of a range', () => {
  it.each([
    ['start', '2024-03-01', '2024-03-05 23:59:59', false, '2024-03-01 00:00:00'],
    ['end', '2024-03-05', '2024-03-01 00:00:00', false, '2024-03-05 23:59:59'],
    ['start', '2024-03-06', '2024-03-05 23:59:59', false, null],
    ['end', '2024-02-28', '2024-03-01 00:00:00', true, null],
    ['start', '2024-03-06', '', true, '2024-03-06 00:00:00'],
  ] as const)('%s %s against %s (toast %s) keeps %s', (end, day, other, byToast, kept) => {
    expect(rangeDay(end, day, other, { byToast })).toBe(kept)
  })

  it('tells a wrong order by the modal, or by a toast where the panel asks for one', () => {
    ui.toast.mockClear()
    ui.modal.mockClear()
    rangeDay('start', '2024-03-06', '2024-03-05', {})
    expect(ui.modal).toHaveBeenCalledWith(expect.objectContaining({ content: '开始时间不能大于结束时间', okText: '重新选择' }))
    rangeDay('end', '2024-03-01', '2024-03-05', { byToast: true })
    expect(ui.toast).toHaveBeenCalledWith({ title: '结束时间不能小于开始时间' })
  })
})
