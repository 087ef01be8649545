/*
 * Mounts the payment method list against a mocked pay-type service and checks which rows it shows
 * and which choice it reports. Each test registers its records with serve before mounting, then
 * waits with flush for the request and redraw. A choice is reported as two events, the name and
 * the numeric type, and several tests check that nothing is reported at all.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import EduPayMethod from './index.vue'

/**
 * A real 20 ms wait, since the mocked answer arrives over several async steps; asserting sooner
 * would find the list still empty.
 */
const flush = () => new Promise((r) => setTimeout(r, 20))

/**
 * The returned array fills as requests arrive, so read it after flush. A later call takes
 * precedence over an earlier one, which lets one test switch records between two mounts.
 */
function serve(records: Array<Record<string, unknown>>) {
  const seen: unknown[] = []
  server.use(
    http.post(api('/schoolPayType/page'), async ({ request }) => {
      seen.push(await request.json())
      return HttpResponse.json({ code: 0, msg: '', data: { records, total: records.length } })
    }),
  )
  return seen
}

/**
 * The middle entry has the member card type, so lists without isShowMemberPay skip it and 现金
 * becomes the second row.
 */
const open = [
  { payTypeId: '1', payName: '微信', payType: 1, isOpen: 1 },
  { payTypeId: '2', payName: '会员卡', payType: 2, isOpen: 1 },
  { payTypeId: '3', payName: '现金', payType: 3, isOpen: 1 },
]

const names = (w: ReturnType<typeof mount>) => w.findAll('.edu-pay-method__name').map((n) => n.text())

describe('eduPayMethod', () => {
  it('loads the open methods and chooses the first when the value is empty', async () => {
    const seen = serve(open)
    const w = mount(EduPayMethod, { props: { modelValue: '' } })
    await flush()
    expect(seen[0]).toMatchObject({ page: 1, limit: 100, isOpen: 1 })
    expect(names(w)).toEqual(['微信', '现金'])
    expect(w.emitted('update:modelValue')).toEqual([['微信']])
    expect(w.emitted('update:modelValue2')).toEqual([[1]])
  })

  // The slice leaves only 现金, so both bound names are missing from the list, one of them although
  // it is a usual method.
  it.each(['POS机刷卡', '微信'])('chooses the first listed method when the bound name %s is not listed', async (name) => {
    serve(open.slice(2))
    const w = mount(EduPayMethod, { props: { modelValue: name } })
    await flush()
    expect(names(w)).toEqual(['现金'])
    expect(w.emitted('update:modelValue')).toEqual([['现金']])
    expect(w.emitted('update:modelValue2')).toEqual([[3]])
  })

  // No flush here: the names are read before the answer can arrive, so a bound name must not
  // appear as a row by itself.
  it('lists only the loaded methods until they arrive', () => {
    serve(open)
    const w = mount(EduPayMethod, { props: { modelValue: 'POS机刷卡' } })
    expect(names(w)).toEqual([])
  })

  // The stored name is absent from the records, yet it stays active in the first row, and tapping
  // it reports nothing.
  it('with keepStored keeps a stored method that is no longer open, shown locked above the open ones', async () => {
    serve(open)
    const w = mount(EduPayMethod, { props: { modelValue: 'POS机刷卡', keepStored: true } })
    await flush()
    expect(w.emitted('update:modelValue')).toBeUndefined()
    expect(names(w)).toEqual(['POS机刷卡', '微信', '现金'])
    expect(w.find('.edu-pay-method__row.active').text()).toContain('POS机刷卡')
    await w.findAll('.edu-pay-method__row')[0].trigger('click')
    expect(w.emitted('update:modelValue')).toBeUndefined()
    // an empty value is still preselected
    const v = mount(EduPayMethod, { props: { modelValue: '', keepStored: true } })
    await flush()
    expect(v.emitted('update:modelValue')).toEqual([['微信']])
  })

  // The second mount gets only 微信, so the member card row seen there comes from the component,
  // under the label 会员卡支付.
  it('with isShowMemberPay lists member cards, and adds one first when the campus has none', async () => {
    serve(open)
    const w = mount(EduPayMethod, { props: { modelValue: '现金', isShowMemberPay: true } })
    await flush()
    expect(names(w)).toEqual(['微信', '会员卡', '现金'])
    serve([open[0]])
    const v = mount(EduPayMethod, { props: { modelValue: '微信', isShowMemberPay: true } })
    await flush()
    expect(names(v)).toEqual(['会员卡支付', '微信'])
  })

  it('a tap on another method reports its name and type; the current one reports nothing', async () => {
    serve(open)
    const w = mount(EduPayMethod, { props: { modelValue: '微信' } })
    await flush()
    await w.findAll('.edu-pay-method__row')[0].trigger('click')
    expect(w.emitted('update:modelValue')).toBeUndefined()
    await w.findAll('.edu-pay-method__row')[1].trigger('click')
    expect(w.emitted('update:modelValue')).toEqual([['现金']])
    expect(w.emitted('update:modelValue2')).toEqual([[3]])
  })

  // With no first row to preselect, the empty value must stay as it is.
  it('a campus without open methods leaves the value untouched', async () => {
    serve([])
    const w = mount(EduPayMethod, { props: { modelValue: '' } })
    await flush()
    expect(names(w)).toEqual([])
    expect(w.emitted('update:modelValue')).toBeUndefined()
  })
})
