/*
 * Opens the lead pool page and checks that both switches start on, that turning one off leaves the
 * other alone, and that none of this sends a request.
 */
import { describe, expect, it } from 'vitest'
import { chooserFixture } from '@/test'
import PoolSet from './index.vue'

const fx = chooserFixture()

describe('潜客公池设置', () => {
  it('shows both switches on, each turned on its own, and asks nothing', async () => {
    const w = await fx.open('', 'pages/school-setting/sellSet/views/potential-customer/index', PoolSet)
    expect(w.text()).toContain('开启后，长时间未跟进的客户将自动转回公池')
    expect(w.text()).toContain('开启后，可限制公池内潜客每天被领取次数')
    // Looks the switch up on each call, so the same helper serves before and after the tap.
    const on = (name: string) => w.find(`[data-test=${name}]`).classes().includes('van-switch--on')
    expect([on('auto'), on('limit')]).toEqual([true, true])
    await w.find('[data-test=auto]').trigger('click')
    expect([on('auto'), on('limit')]).toEqual([false, true])
    expect(fx.sent()).toHaveLength(0)
  })
})
