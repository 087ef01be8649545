/*
 * Runs the venue home page against mock HTTP answers in two groups. The first switches the seeded
 * merchant account between two audit results and compares the intro with the tabs. The second
 * replaces the order list answer, then follows a row from its text and the request body to the
 * detail page. A stub stands in for that detail page and collects each record that arrives on its
 * event channel.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { http, HttpResponse } from 'msw'
import { getCurrentPages, usePage } from '@/platform'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { merchantAccounts } from '~mock/seed/merchant'
import { chooserFixture, settle, topRoute } from '@/test'
import Home from './vexora.vue'

const fx = chooserFixture({ path: 'pages/Venuefinance/vexora/vexora', component: Home })

describe('the venue copy of the Paluvo home', () => {
  it('reads the same application: intro while under review, tabs once approved', async () => {
    // This is the seed object itself, not a copy, so setting audit_results on it changes the
    // shared data and the change outlasts this test.
    const hq = merchantAccounts.find((a) => a.schoolId === '1001')!
    hq.audit_results = 0
    await fx.open()
    await settle(300)
    expect(fx.wrapper.find('[data-test=apply]').text()).toBe('审核中')
    // The page is closed before the second opening so that it mounts afresh and reads the changed
    // audit result.
    fx.close()
    hq.audit_results = 1
    await fx.open()
    await settle(300)
    expect(fx.wrapper.findAll('[data-test=tab]').map((t) => t.text())).toEqual(['交易查询', '对账单明细', '结算记录'])
  })
})

describe('the venue copy\'s lists', () => {
  // Shared by the tests of this group and never emptied; the exact one-element check below holds
  // only while no earlier test has opened a record.
  const received: unknown[] = []
  const Detail = defineComponent({
    setup() {
      // The stub subscribes during setup, so the listener is in place by the time the list page
      // emits the record.
      usePage().eventChannel.on('vexoraRecord', (r: unknown) => received.push(r))
      return () => h('div', 'detail')
    },
  })
  const vx = chooserFixture({ path: 'pages/Venuefinance/vexora/vexora', component: Home, pages: [['pages/Venuefinance/vexora/messageData/viewDetail/index', Detail]] })

  it('walk-in rows read "散客" and "-", the filter offers source and member, a record goes whole over the channel', async () => {
    server.use(
      http.post(api('/huiFuOrderInfoMember/huiFUOrderList'), () =>
        HttpResponse.json({ code: 0, msg: '', data: { records: [{ reqSeqId: 'M1', memberName: '', amount: 5, pageData: { x: 1 } }], total: 1 } }),
      ),
    )
    await vx.open()
    await settle(120)
    // The first request already carries orderSource and isMember as empty strings, so unset
    // filters are sent rather than left out.
    expect(vx.bodies('/huiFuOrderInfoMember/huiFUOrderList')[0]).toMatchObject({ orderSource: '', isMember: '', orderStatus: 10 })
    const row = vx.wrapper.findAll('[data-test=payment-row]')[0]
    expect(row.find('.vexora-row__name').text()).toBe('散客')
    expect(row.find('[data-test=order-code]').text()).toBe('-')
    expect(vx.wrapper.findAll('[data-test=list-empty]').map((e) => e.text())).toEqual([])
    await row.trigger('click')
    await settle()
    expect(topRoute()).toBe('pages/Venuefinance/vexora/messageData/viewDetail/index')
    // Only the type travels in the URL; the record itself must come through the channel.
    expect(getCurrentPages().at(-1)!.query).toEqual({ type: '1' })
    // The mocked row has no detailType, so the list page adds it before sending. The nested
    // pageData shows that the row is not cut down to the displayed fields.
    expect(received).toEqual([expect.objectContaining({ reqSeqId: 'M1', detailType: 1, pageData: { x: 1 } })])
  })

  it('with no payments the lists read "~ 暂无收款信息 ~"', async () => {
    server.use(http.post(api('/huiFuOrderInfoMember/huiFUOrderList'), () => HttpResponse.json({ code: 0, msg: '', data: { records: [], total: 0 } })))
    await vx.open()
    await settle(120)
    // the statement tab draws its note once it is shown
    await vx.wrapper.findAll('[data-test=tab]')[1].trigger('click')
    await settle()
    // Only the first two notes are compared, so a further empty list elsewhere on the page would
    // not fail this.
    expect(vx.wrapper.findAll('[data-test=list-empty]').map((e) => e.text()).slice(0, 2)).toEqual(['~ 暂无收款信息 ~', '~ 暂无收款信息 ~'])
  })
})
