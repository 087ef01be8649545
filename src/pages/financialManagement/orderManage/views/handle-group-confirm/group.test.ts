import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse, delay as wait } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { orders } from '~mock/seed/orders'
import { chooserFixture, logInAs, logInAsTeacherWith, noQuestion, pressDialogButton, questionShown, settle } from '@/test'
import GroupConfirm from './index.vue'
import EduNavbar from '@/components/edu-navbar/index.vue'
import { getGroupPayload, getListQueryParams } from '../../orderManage'

// the page opens from 订单管理 in the menu: the teacher's post is given it with the keys each case names
const ORDERS = '@menu:1730000000000000301'

const ui = vi.hoisted(() => ({ toasts: [] as string[] }))
vi.mock('@/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform')>()
  return { ...real, showToast: (o: { title: string } | string) => void ui.toasts.push(typeof o === 'string' ? o : o.title) }
})

const PAGE = 'pages/financialManagement/orderManage/views/handle-group-confirm/index'
const fx = chooserFixture({ path: PAGE, component: GroupConfirm })
const confirms = () => fx.sent().filter((s) => s.path.startsWith('/studentorder/confirm/')).map((s) => s.path.split('/').pop())
const rowOf = (code: string) => fx.rows().find((r) => r.text().includes(`订单号：${code}`))!
const count = () => fx.wrapper.find('[data-test=count]').text()

async function search(text: string) {
  await fx.wrapper.find('.header-search input').setValue(text)
  await fx.wrapper.get('.header-search__box').trigger('submit')
  await settle(60)
}

beforeEach(async () => {
  ui.toasts.length = 0
  await logInAs()
})

describe('the batch list body', () => {
  it('sends the menu type with the drawer types, the menu range with its bounds once, the menu sort', () => {
    const query = { ...getListQueryParams(), orderTypeList: [1, 4], startDate: '2026-01-01', endDate: '2026-01-31' }
    const range = { startDate: '2026-03-01 00:00:00', endDate: '2026-03-05 23:59:59' }
    expect(getGroupPayload(query, { value1: 'sjsx', orderTime: '', orderType: 1 }, range, 2, '王')).toMatchObject({
      page: 2,
      limit: 15,
      orderType: 1,
      orderTypeList: [1, 4],
      startDate: '2026-03-01 00:00:00',
      endDate: '2026-03-05 23:59:59',
      ascFields: 'create_date',
      orderDescType: 'sjjx',
      queryKey: '王',
    })
    const plain = getGroupPayload({ ...getListQueryParams(), orderSource: '课程结课' }, { value1: 'sjjx', orderTime: '', orderType: '' }, { startDate: '', endDate: '' }, 1)
    expect(plain).toMatchObject({ orderType: '', startDate: '', endDate: '', descFields: 'create_date' })
    expect(plain).not.toHaveProperty('queryKey')
  })
})

describe('the batch rows', () => {
  // one order of each kind a row words differently, as the service may answer them
  const KINDS = [
    ['DDK401', { orderType: 1, status: 0, totalPrice: 1200, receiptsPrice: 1000, arrearsPrice: 1200.5, createDate: '2026-03-05 14:30:00' }, ['报名', '(待确认)', '2026-03-05 14:30', '应收：￥1200', '实收：￥1000', '欠费：¥1,200.50']],
    ['DDK402', { orderType: 5, status: 10, totalPrice: 300, receiptsPrice: 300, arrearsPrice: 0, createDate: '2026-03-04 09:05:00' }, ['退款', '(已确认)', '2026-03-04 09:05', '应退：￥300', '实退：￥300', '']],
    ['DDK403', { orderType: 6, status: 20, totalPrice: 80, receiptsPrice: 80, arrearsPrice: 0, createDate: '2026-03-03 18:00:00' }, ['退课', '(已取消)', '2026-03-03 18:00', '应退：￥80', '实退：￥80', '']],
    ['DDK404', { orderType: 13, status: 30, totalPrice: 0, receiptsPrice: 0, arrearsPrice: 0, createDate: '' }, ['-', '(已废除)', '', '应收：￥0', '实收：￥0', '']],
    ['DDK405', { orderType: 2, status: 99, totalPrice: 50, receiptsPrice: 50, arrearsPrice: 0, createDate: '待定' }, ['优惠券领取', '()', '', '应收：￥50', '实收：￥50', '']],
  ] as const

  it('word each order type, status and marker, its time and its arrears; a time missing or unreadable shows nothing', async () => {
    const records = KINDS.map(([orderCode, fields], i) => ({ studentOrderId: `k${i}`, studentName: '王子涵', orderCode, ...fields }))
    server.use(http.post(api('/studentorder/page'), () => HttpResponse.json({ code: 0, msg: '', data: { records, total: records.length } })))
    await fx.open()
    await settle(60)
    const shown = KINDS.map(([code]) => {
      const row = rowOf(code)
      const amounts = row.findAll('.group-card__line:last-child span').map((s) => s.text())
      return [row.find('[data-test=row-type]').text(), row.find('[data-test=row-status]').text(), row.find('.group-card__time').text(), amounts[0], amounts[1], amounts[2] ?? '']
    })
    expect(shown).toEqual(KINDS.map(([, , texts]) => texts))
  })
})

describe('batch confirmation', () => {
  it('shows the totals, ticks rows and confirms the ticked pending orders after asking', async () => {
    await fx.open()
    await settle(60)
    expect(fx.wrapper.findComponent(EduNavbar).props('title')).toBe('批量操作')
    expect(fx.wrapper.find('[data-test=total-receipts]').text()).toMatch(/^￥[\d,]+\.\d\d$/)
    expect(fx.bodies('/studentorder/getPayAmount')[0]).toMatchObject({ page: 1, limit: 15, descFields: 'create_date' })
    await search('DD82')
    await rowOf('DD8201').trigger('click')
    await rowOf('DD8211').trigger('click')
    await rowOf('DD8210').trigger('click')
    await rowOf('DD8210').trigger('click')
    expect(count()).toBe('已选择:2')
    await fx.wrapper.find('[data-test=confirm]').trigger('click')
    expect(await questionShown()).toMatch(/^是否确认订单\?.*否.*是$/)
    await pressDialogButton('是')
    await settle(60)
    expect(confirms().sort()).toEqual(['8201', '8211'])
    expect(ui.toasts).toEqual(['确认成功'])
    expect(['8201', '8211'].map((id) => orders.find((o) => o.studentOrderId === id)!.status)).toEqual([10, 10])
    // reloaded: the ticks are gone
    expect(count()).toBe('已选择:0')
    expect(rowOf('DD8201').find('[data-test=row-status]').text()).toBe('(已确认)')
  })

  it('asks nothing with no tick, sends nothing on "否", names the failures, and leaves the confirming key to the service', async () => {
    await fx.open()
    await search('DD82')
    await fx.wrapper.find('[data-test=confirm]').trigger('click')
    await settle()
    expect([ui.toasts, noQuestion()]).toEqual([['请选择订单'], true])

    await rowOf('DD8201').trigger('click')
    await rowOf('DD8211').trigger('click')
    await fx.wrapper.find('[data-test=confirm]').trigger('click')
    await pressDialogButton('否')
    await settle()
    expect(confirms()).toEqual([])

    // confirmed elsewhere meanwhile: that one fails
    orders.find((o) => o.studentOrderId === '8211')!.status = 10
    ui.toasts.length = 0
    await fx.wrapper.find('[data-test=confirm]').trigger('click')
    await pressDialogButton('是')
    await settle(60)
    expect(ui.toasts).toEqual(['1个订单确认失败'])

    // without the confirming key in the app the button still asks: the service decides
    orders.find((o) => o.studentOrderId === '8211')!.status = 0
    fx.close()
    await logInAsTeacherWith(['studentOrder:save', ORDERS], { ownKeys: false })
    await fx.open()
    await search('DD8211')
    await rowOf('DD8211').trigger('click')
    ui.toasts.length = 0
    const before = confirms().length
    expect(fx.wrapper.find('[data-test=confirm]').attributes('disabled')).toBeUndefined()
    await fx.wrapper.find('[data-test=confirm]').trigger('click')
    expect(await questionShown()).toContain('是否确认订单?')
    await pressDialogButton('是')
    await settle(60)
    expect(confirms().slice(before)).toEqual(['8211'])
  })

  it('confirms at most five at a time', async () => {
    const pending = orders
      .filter((o) => o.studentId === '5001')
      .sort((a, b) => b.createDate.localeCompare(a.createDate))
      .slice(0, 8)
    for (const o of pending) o.status = 0
    let inFlight = 0
    let most = 0
    server.use(
      http.get(api('/studentorder/confirm/:id'), async () => {
        inFlight++
        most = Math.max(most, inFlight)
        await wait(30)
        inFlight--
        // falls through to the demo's own handler
      }),
    )
    await fx.open()
    await search('王子涵')
    for (const o of pending) await rowOf(o.orderCode).trigger('click')
    expect(count()).toBe('已选择:8')
    await fx.wrapper.find('[data-test=confirm]').trigger('click')
    await pressDialogButton('是')
    await settle(120)
    expect(confirms()).toHaveLength(8)
    expect(most).toBe(5)
    expect(ui.toasts).toEqual(['确认成功'])
  })

  it('clears the ticks when the list reloads from the first page', async () => {
    await fx.open()
    await search('DD82')
    await rowOf('DD8201').trigger('click')
    expect(count()).toBe('已选择:1')
    await search('DD820')
    expect(count()).toBe('已选择:0')
  })
})
