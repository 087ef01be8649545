/*
 * Drives the member chooser through its opened page and checks both ends: the query sent to
 * /memberInfo/page and the answer heard on A_selectMemberSuccess. One tap on a row answers a
 * single member and returns to the opener.
 */
import { describe, expect, it } from 'vitest'
import { chooserFixture, listenTo, settle, topRoute, OPENER } from '@/test'
import SelectMember from './index.vue'

const PATH = 'pages/a-select-page/select-member/index'
const fx = chooserFixture({ path: PATH, component: SelectMember })
const { rows } = fx

describe('member chooser', () => {
  it.each([
    ['a member with a card gets its booking discount and discount id', 0, { memberId: '7001', bookingVenueDiscount: 0.85, discountId: 'D8101' }],
    ['a member without card data is answered without them', 5, { memberId: '7006' }],
  ])('%s', async (_name, index, expected) => {
    const answers = listenTo('A_selectMemberSuccess')
    await fx.open(`?excludeIds=${encodeURIComponent('["7099"]')}`)
    const list = fx.sent().find((s) => s.path === '/memberInfo/page')!
    expect(list.query.getAll('eliminatememberIds[]')).toEqual(['7099'])
    expect(list.data).toMatchObject({ page: '1', limit: '20' })
    await rows()[index].trigger('click')
    await settle()
    expect(answers.got).toHaveLength(1)
    const member = answers.got[0].payload
    expect(member).toMatchObject({ ...expected, balance: expect.any(Number), giftAmount: expect.any(Number), phoneNumber: expect.any(String) })
    // toMatchObject ignores extra keys, so a stray discount on the member without a card would
    // pass unnoticed. These two checks demand that the keys are absent, not merely empty.
    if (!('discountId' in expected)) {
      expect(member).not.toHaveProperty('discountId')
      expect(member).not.toHaveProperty('bookingVenueDiscount')
    }
    expect(topRoute()).toBe(OPENER)
    answers.stop()
  })
})
