// The received-amount popup of the enrolment payment: what can be typed and what it confirms.
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

const toast = vi.fn()
vi.mock('@/utils/tool', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/utils/tool')>()),
  toast: (o: unknown) => toast(o),
}))

import InputPrice from './InputPrice.vue'

async function opened(max: number, deductionPrice = 0, price: unknown = '') {
  const w = mount(InputPrice)
  ;(w.vm as unknown as { open: (o: object) => void }).open({ price, max, deductionPrice })
  await flushPromises()
  return w
}

async function typeKeys(w: Awaited<ReturnType<typeof opened>>, text: string) {
  const input = w.find('input')
  // key by key, as the keyboard writes into the field
  for (const ch of text) {
    ;(input.element as HTMLInputElement).value += ch
    await input.trigger('input')
  }
  await flushPromises()
  return (input.element as HTMLInputElement).value
}

const confirm = async (w: Awaited<ReturnType<typeof opened>>) => {
  await w.find('.van-dialog__confirm').trigger('click')
  await flushPromises()
}

describe('the received-amount popup', () => {
  it('offers the decimal keyboard', async () => {
    const w = await opened(1000)
    expect(w.find('input').attributes('inputmode')).toBe('decimal')
  })

  it.each([
    ['cents', '799.5', '799.5', 799.5],
    ['two places', '33.34', '33.34', 33.34],
    ['one cent', '0.01', '0.01', 0.01],
    ['nothing', '0', '0', 0],
    ['a third place is cut', '12.345', '12.34', 12.34],
    ['a second point is dropped', '1.2.3', '1.23', 1.23],
    ['letters and a minus are dropped', '-5a0', '50', 50],
  ])('%s: typed %s shows %s and confirms %s', async (_n, typed, shown, amount) => {
    toast.mockClear()
    const w = await opened(1000)
    expect(await typeKeys(w, typed)).toBe(shown)
    await confirm(w)
    expect(toast).not.toHaveBeenCalled()
    expect(w.emitted('change')).toEqual([[amount]])
  })

  it.each([
    ['above the contract amount', 1000, 0, '1000.01', '实收金额不能大于签约金额'],
    ['above what the deductions leave', 1000, 200.5, '799.51', '实收金额不能大于799.5'],
  ])('refuses an amount %s and stays open', async (_n, max, deduction, typed, message) => {
    toast.mockClear()
    const w = await opened(max, deduction)
    await typeKeys(w, typed)
    await confirm(w)
    expect(toast).toHaveBeenCalledWith({ title: message })
    expect(w.emitted('change')).toBeUndefined()
    expect(w.find('.van-dialog').isVisible()).toBe(true)
  })

  it('takes what the deductions leave to the cent', async () => {
    const w = await opened(1000, 200.5)
    await typeKeys(w, '799.5')
    await confirm(w)
    expect(w.emitted('change')).toEqual([[799.5]])
  })
})
