/*
 * Checks that a payment request in the browser reports failure through its callbacks, after the
 * call has returned, and shows a toast.
 */
import { describe, expect, it, vi } from 'vitest'

/**
 * Hoisted because vi.mock runs before ordinary declarations.
 */
const toasts = vi.hoisted(() => [] as unknown[])
vi.mock('./ui', () => ({ showToast: (o: unknown) => void toasts.push(o) }))

import { requestPayment } from './payment'

describe('payment sheet in the browser', () => {
  it('settles as failed, then complete, and tells the user; success never runs', async () => {
    const order: string[] = []
    requestPayment({
      params: { package: 'prepay_id=x' },
      success: () => order.push('success'),
      fail: (e) => order.push(`fail:${e.errMsg}`),
      complete: () => order.push('complete'),
    })
    expect(order).toEqual([])
    // One microtask is enough: the callbacks were queued before this continuation.
    await Promise.resolve()
    expect(order).toEqual(['fail:requestPayment:fail not supported', 'complete'])
    expect(toasts).toEqual([{ title: '当前环境不支持支付', icon: 'none' }])
  })
})
