/*
 * Checks what the record detail page draws from a record handed to it over the navigation event
 * channel. The handover helper opens the fixture, navigates to the page with only a type in the
 * query, emits the record and waits for the page to settle. The tests then compare the headline,
 * the labelled rows and the absence of actions. The last test skips the handover and puts an id in
 * the query instead, to show that an id alone brings up no record.
 */
import { describe, expect, it } from 'vitest'
import { navigateTo } from '@/platform'
import { chooserFixture, settle } from '@/test'
import Detail from './index.vue'

const DETAIL = 'pages/Venuefinance/vexora/messageData/viewDetail/index'
const fx = chooserFixture({ path: DETAIL, component: Detail })
const w = () => fx.wrapper
/**
 * Text keys keep their insertion order, so Object.keys on this result also checks the order of the
 * rows. Two rows with the same label would collapse into one, the later value winning.
 */
const shownRows = () => Object.fromEntries(w().findAll('[data-test=detail-row]').map((r) => [r.find('.record-detail__label').text(), r.find('.record-detail__value').text()]))

async function handOver(type: string, record: Record<string, unknown>) {
  await fx.open('')
  const { eventChannel } = await navigateTo({ url: `/${DETAIL}?type=${type}` })
  // The channel exists only once navigateTo has resolved, so the record cannot be sent earlier;
  // settling afterwards lets the page draw it before anything is read.
  eventChannel.emit('vexoraRecord', record)
  await settle()
}

describe('the venue record detail', () => {
  it('an unlinked walk-in receipt: "散客", its source, and no action', async () => {
    await handOver('1', { detailType: 1, amount: 60, reqSeqId: 'M1', orderType: 0, orderCode: '', afterRefundAmount: 60, memberName: '', orderSource: '场地预定' })
    expect(w().find('[data-test=headline]').text()).toBe('+60')
    expect(Object.keys(shownRows())).toEqual(['交易金额', '交易号', '订单号', '支付方式', '订单来源', '会员姓名', '手机号码', '备注'])
    expect(shownRows()).toMatchObject({ 会员姓名: '散客', 订单来源: '场地预定' })
    expect(w().find('[data-test=right-title]').exists()).toBe(false)
    expect(w().find('[data-test=unlinked]').exists()).toBe(false)
    expect(w().find('[data-test=link]').exists()).toBe(false)
    // The empty orderCode must not lead to an order lookup, so no request may start with this
    // path.
    expect(fx.sent().filter((s) => s.path.startsWith('/huiFuOrderInfo'))).toEqual([])
  })

  it('a settlement shows its whole block, the same as the education copy', async () => {
    await handOver('3', { settlementPrice: 1200, huifuId: 'H1', merchantName: '场馆', bankName: '', accountName: '某公司', account: '6222' })
    expect(w().text()).toContain('结算记录详情')
    expect(w().find('[data-test=headline]').text()).toBe('+1200')
    expect(Object.keys(shownRows())).toEqual(['商户号', '商户名称', '结算金额', '结算方式', '结算日期', '结算状态', '银行名称', '账户名称', '结算账号', '结算信息'])
    // The empty bankName is drawn as "-", while a filled account is shown unchanged.
    expect(shownRows()).toMatchObject({ 银行名称: '-', 结算账号: '6222' })
  })

  it('opened with an id it still loads nothing and says there is no record', async () => {
    await fx.open('?type=1&id=M1')
    await settle()
    expect(w().find('[data-test=no-record]').exists()).toBe(true)
    expect(fx.sent().filter((s) => s.path.startsWith('/huiFuOrderInfo'))).toEqual([])
  })
})
