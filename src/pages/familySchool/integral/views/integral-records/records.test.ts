/*
 * Mounts the points records page against the mock service and checks both what it shows and what
 * it posts. The card cases call recordCard directly, without a page. The page cases open it with a
 * query string, let the requests settle, then compare the recorded bodies of the list and balance
 * requests with the rendered text. Filter choices arrive as global events, as the date and item
 * choosers would send them, and reach the list request only after a click on "确定" or "重置".
 */
import { describe, expect, it, vi } from 'vitest'
import { $emit } from '@/platform'
import { chooserFixture, settle } from '@/test'
import Records from './index.vue'
import { recordCard } from './records'

const PATH = 'pages/familySchool/integral/views/integral-records/index'
const fx = chooserFixture({ path: PATH, component: Records })
const shown = () => document.body.textContent ?? ''
const lists = () => fx.bodies('/studentcreditrecord/page')

/**
 * Searches the whole document, since the filter's buttons may sit outside the page wrapper, and
 * from the end, so that the last button with the exact text is clicked. The long settle lets the
 * reloaded list request be recorded before the caller reads it.
 */
async function confirmFilter(text: '确定' | '重置') {
  const button = [...document.querySelectorAll('button')].reverse().find((b) => b.textContent?.trim() === text) as HTMLElement
  button.click()
  await settle(120)
}

describe('a points record card', () => {
  // Both cost types give an unsigned amount: costType 2 with changeAmount 3 reads "3分", not "-3分".
  // An empty creatorName falls back to "-", and the time loses its seconds.
  it.each([
    [{ costType: 1, changeAmount: 5, creatorType: 1, creatorName: '王校长' }, { amount: '5分', handler: '王校长' }],
    [{ costType: 2, changeAmount: 3, creatorType: 1, creatorName: '王校长' }, { amount: '3分', handler: '王校长' }],
    // a parent's booking names whoever the record says booked it
    [{ costType: 1, changeAmount: 2, creatorType: 2, creatorName: '孙妈妈', createDate: '2026-12-05 09:07:33' }, { amount: '2分', handler: '孙妈妈', time: '2026-12-05 09:07' }],
    [{ costType: 2, changeAmount: 4, creatorType: 2, creatorName: '' }, { amount: '4分', handler: '-' }],
  ])('%j reads %j', (row, card) => {
    expect(recordCard({ studentId: '1', ...row })).toMatchObject(card)
  })
})

describe("a student's points records", () => {
  it('names the student, reads the balance once and lists unsigned movements with the handler or "-"', async () => {
    const w = await fx.open(`?studentId=5001&studentName=${encodeURIComponent('王子涵')}`)
    await settle(120)
    expect(w.text()).toContain('积分(王子涵)')
    expect(fx.bodies('/studentcreditrecord/totalPage')).toMatchObject([{ studentId: '5001', page: 1, limit: -1 }])
    expect(w.find('[data-test=balance]').text()).toBe('10')
    expect(lists()[0]).toMatchObject({ page: 1, limit: 20, studentId: '5001', startDate: '', endDate: '', studentCreditTypeId: '', dataSourceType: '', studentCreditTypeName: '' })
    const amounts = w.findAll('[data-test=amount]').map((a) => a.text())
    expect(amounts).toContain('10分')
    expect(amounts.every((a) => /^\d+分$/.test(a))).toBe(true)
  })

  it('without a student: no balance request, balance 0, every student\'s movements', async () => {
    const w = await fx.open()
    await settle(120)
    expect(w.text()).toContain('积分')
    expect(fx.bodies('/studentcreditrecord/totalPage')).toEqual([])
    expect(w.find('[data-test=balance]').text()).toBe('0')
    // The key has to be absent, not blank: a request without studentId is what lists every
    // student's movements. The 20 movements below fill one page of the limit.
    expect(lists()[0]).not.toHaveProperty('studentId')
    expect(w.findAll('[data-test=movement]').length).toBe(20)
  })

  it('refuses a wrong date order with a toast, takes a built-in item by name, and reset blanks without a new balance read', async () => {
    const w = await fx.open('?studentId=5001&studentName=a')
    await settle(120)
    await w.find('[data-test=filter]').trigger('click')
    await settle(60)
    // The end is set first, so the later start of 12-11 has an end of 12-10 to be compared with
    // and is refused.
    $emit('integral_records_filter_time', { value: '2026-12-10', payload: 'end' })
    $emit('integral_records_filter_time', { value: '2026-12-11', payload: 'start' })
    await settle()
    await vi.waitFor(() => expect(shown()).toContain('开始时间不能大于结束时间'))
    $emit('integral_records_filter_time', { value: '2026-12-10', payload: 'start' })
    $emit('integral_records_type', { typeName: '课堂积分', studentCreditTypeId: '课堂积分', isSys: true })
    await settle()
    await confirmFilter('确定')
    // The same day for both ends is accepted and widened to the full day, 00:00:00 to 23:59:59. An
    // item with isSys goes out in dataSourceType, and studentCreditTypeId stays empty.
    expect(lists().at(-1)).toMatchObject({ startDate: '2026-12-10 00:00:00', endDate: '2026-12-10 23:59:59', dataSourceType: '课堂积分', studentCreditTypeId: '', studentCreditTypeName: '课堂积分' })
    await w.find('[data-test=filter]').trigger('click')
    await settle(60)
    await confirmFilter('重置')
    expect(lists().at(-1)).toMatchObject({ startDate: '', endDate: '', dataSourceType: '', studentCreditTypeName: '' })
    // Still the single read from opening: neither "确定" nor "重置" asks for the balance again.
    expect(fx.bodies('/studentcreditrecord/totalPage')).toHaveLength(1)
  })

  it('a points item left by a close of the mask is dropped: the next opening and "确定" go without it', async () => {
    const w = await fx.open('?studentId=5001&studentName=a')
    await settle(120)
    await w.find('[data-test=filter]').trigger('click')
    await settle(60)
    $emit('integral_records_type', { typeName: '课堂积分', studentCreditTypeId: '课堂积分', isSys: true })
    await settle()
    // Waits until the item is really shown, as the later check would prove nothing if the choice
    // had never arrived.
    await vi.waitFor(() => expect(shown()).toContain('课堂积分'))
    ;([...document.querySelectorAll('.van-overlay')].at(-1) as HTMLElement).click()
    await settle(100)
    await w.find('[data-test=filter]').trigger('click')
    await settle(60)
    // The placeholder is back, so the abandoned choice is gone from the panel before "确定" is
    // clicked.
    await vi.waitFor(() => expect(shown()).toContain('请选择积分项'))
    await confirmFilter('确定')
    expect(lists().at(-1)).toMatchObject({ dataSourceType: '', studentCreditTypeName: '' })
  })
})
