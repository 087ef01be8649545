import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { $emit, navigateBack } from '@/platform'
import { listenTo, logInAs, openOnStack, recordRequests, settle, stubPage, topRoute, OPENER, type SentLog } from '@/test'
import { useMenuStore } from '@/store/menu'
import { predetermineRecords } from '~mock/seed/venue'
import CancelOld from './index.vue'
import { checkHistoryRefund } from '../com/cancel'

const ui = vi.hoisted(() => ({ toasts: [] as string[] }))
vi.mock('@/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform')>()
  return { ...real, showToast: (o: { title: string } | string) => void ui.toasts.push(typeof o === 'string' ? o : o.title) }
})

const PATH = 'pages/educational/place-manage/cancel-reserve/index'
const SELECT_USER = 'pages/a-select-page/select-user/index'
let sent: SentLog
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null
beforeEach(() => {
  sent = recordRequests()
  ui.toasts.length = 0
})
afterEach(() => {
  opened?.unmount()
  opened = null
})

describe('the refund of a history booking', () => {
  it.each([
    [{ refund: 50, paid: 120, handler: '' }, '请选择经办人'],
    [{ refund: 120.01, paid: 120, handler: '1' }, '实退金额不能大于实付金额￥120'],
    [{ refund: 120, paid: 120, handler: '1' }, ''],
    [{ refund: '', paid: 120, handler: '1' }, ''],
  ])('%j is refused with %j', (o, message) => {
    expect(checkHistoryRefund(o)).toBe(message)
  })
})

describe('cancelling a history booking', () => {
  it('sends the refund negative with the chosen handler and remarks, then goes back', async () => {
    const heard = listenTo('cancelReserveSuccess')
    await logInAs()
    await useMenuStore().initPermission()
    opened = await openOnStack(PATH, CancelOld, `/${PATH}?id=9701`, [[SELECT_USER, stubPage('users')]])
    await settle(300)
    const w = opened.wrapper
    expect(w.find('[data-test=cancel-name]').text()).toBe('王小明')
    expect((w.find('[data-test=refund]').element as HTMLInputElement).value).toBe('120')
    expect(w.find('[data-test=account-back]').text()).toBe('退回到学员账户：￥30退赠送金：￥10')
    expect(w.find('[data-test=way-offline]').classes()).toContain('is-active')
    await w.find('[data-test=handler]').trigger('click')
    await settle()
    expect(topRoute()).toBe(SELECT_USER)
    $emit('cancel_reserve_user', { id: '1500000000000000009', realName: '李经办' })
    await navigateBack()
    await settle()
    expect(w.find('[data-test=handler]').text()).toContain('李经办')
    await w.find('[data-test=refund]').setValue('30.5')
    await w.find('[data-test=inside-remark]').setValue('场地维修')
    await w.find('[data-test=refund]').setValue('130')
    await w.find('[data-test=cancel-confirm]').trigger('click')
    expect(ui.toasts).toEqual(['实退金额不能大于实付金额￥120'])
    await w.find('[data-test=refund]').setValue('30.5')
    await w.find('[data-test=cancel-confirm]').trigger('click')
    await settle(400)
    expect(sent.to('/studentorder/cancelOrderAndRefund')[0].data).toMatchObject({ studentOrderId: '9701', handleUserId: '1500000000000000009', withPrice: -30.5, withType: 2, insideRemark: '场地维修' })
    expect(ui.toasts).toContain('取消成功')
    expect(heard.got).toHaveLength(1)
    expect(topRoute()).toBe(OPENER)
    expect(predetermineRecords.find((r) => r.studentOrderId === '9701')?.payStatus).toBe(20)
    heard.stop()
  })
})
