import { describe, expect, it } from 'vitest'
import { merchantAccounts } from '~mock/seed/merchant'
import { chooserFixture, settle } from '@/test'
import Home from './vexora.vue'

const fx = chooserFixture({ path: 'pages/Venuefinance/vexora/vexora', component: Home })

describe('the venue copy of the Paluvo home', () => {
  it('reads the same application: intro while under review, tabs once approved', async () => {
    const hq = merchantAccounts.find((a) => a.schoolId === '1001')!
    hq.audit_results = 0
    await fx.open()
    await settle(300)
    expect(fx.wrapper.find('[data-test=apply]').text()).toBe('审核中')
    fx.close()
    hq.audit_results = 1
    await fx.open()
    await settle(300)
    expect(fx.wrapper.findAll('[data-test=tab]').map((t) => t.text())).toEqual(['交易查询', '对账单明细', '结算记录'])
  })
})
