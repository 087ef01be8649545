/*
 * Checks which rows the points-item chooser offers and what it answers. The sys flag in the query
 * adds built-in items after the campus ones, and the event parameter names the event that carries
 * the choice.
 */
import { describe, expect, it } from 'vitest'
import { chooserFixture, listenTo, settle, topRoute, OPENER } from '@/test'
import ChoosePointRule from './index.vue'

const fx = chooserFixture({ path: 'pages/school-setting/educational/views/point-rule/choose-point-rule/index', component: ChoosePointRule })

describe('points-item chooser', () => {
  it.each([
    ['', ['课堂表现上课积极发言', '准时到校']],
    ['&sys=1', ['课堂表现上课积极发言', '准时到校', '课堂积分系统内置', '作业积分系统内置', '签到积分系统内置']],
  ])('with "%s" lists the campus items, then any built-in ones', async (sys, rows) => {
    await fx.open(`?event=picked${sys}`)
    await settle(120)
    expect(fx.rows().map((r) => r.text().replace(/\s+/g, ''))).toEqual(rows)
    // The built-in items come from a request of their own, made only when sys is given.
    expect(fx.bodies('/studentcredittype/defaultCreditList')).toHaveLength(sys ? 1 : 0)
  })

  it('answers a built-in item by its name with isSys, and goes back', async () => {
    const got = listenTo('picked')
    await fx.open('?event=picked&sys=1')
    await settle(120)
    // Two campus items come first, so index 2 is the first built-in one. Its name doubles as its
    // id in the answer.
    await fx.rows()[2].trigger('click')
    await settle(60)
    expect(got.got[0].payload).toEqual({ typeName: '课堂积分', typeRemarks: '系统内置', studentCreditTypeId: '课堂积分', isSys: true })
    expect(topRoute()).toBe(OPENER)
    got.stop()
  })
})
