// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { orderTypeTextEnum, refundOption } from './enums'
import { OrderTypeTextEnum } from '@/utils/enum'

describe('order tables', () => {
  it('keeps the detail page its own order-type texts beside the app-wide ones', () => {
    // Both tables hold code 11, so the check on the app-wide one shows that the local table stands
    // beside it and does not replace it.
    expect([orderTypeTextEnum[10], orderTypeTextEnum[11], orderTypeTextEnum[12]]).toEqual(['费用', '转入', '转出'])
    expect(OrderTypeTextEnum[11]).toBe('转入')
  })

  it('gives a new drop form each time', () => {
    const a = refundOption.getFormData()
    // Compared by reference, since two blank forms made within the same second have equal
    // contents.
    expect(a).not.toBe(refundOption.getFormData())
    expect(a.receiptsDate).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
  })
})
