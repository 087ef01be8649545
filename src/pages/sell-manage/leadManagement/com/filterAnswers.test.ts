import { describe, expect, it, vi } from 'vitest'
import { pressDialogButton, questionShown } from '@/test'

const ui = vi.hoisted(() => ({ toast: vi.fn() }))
vi.mock('@/utils/tool', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/utils/tool')>()), toast: ui.toast }))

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

  it('tells a wrong order by the modal, or by a toast where the panel asks for one', async () => {
    ui.toast.mockClear()
    rangeDay('start', '2024-03-06', '2024-03-05', {})
    expect(await questionShown()).toContain('开始时间不能大于结束时间')
    expect(ui.toast).not.toHaveBeenCalled()
    await pressDialogButton('重新选择')
    rangeDay('end', '2024-03-01', '2024-03-05', { byToast: true })
    expect(ui.toast).toHaveBeenCalledWith({ title: '结束时间不能小于开始时间' })
  })
})
