// Whom the venue members' and member cards' writes reach.
import type { Reach, Reader } from './types'
import { memberOrders } from '../seed/member'
import { financeToday, journal } from './readers/money'

/**
 * The card edit below spreads this reader and changes its label alone, so the request stays the
 * same: the member list is read again there for the card's name.
 */
const list: Reader = { screen: '会员管理', method: 'GET', path: '/memberInfo/page', data: { page: 1, limit: 50 } }
const totals: Reader = { screen: '会员管理 → 余额合计', method: 'GET', path: '/memberInfo/statistics' }
/**
 * The id travels in `data`, not in the path, so the reader must name the same member as the write
 * it is listed under.
 */
const detail = (memberId: string): Reader => ({ screen: '会员详情', method: 'GET', path: '/memberInfo/details', data: { memberId } })
/**
 * Reads the first ten entries of one member's history. A new entry shows here if the service puts
 * it on that first page.
 */
const uses = (memberId: string): Reader => ({ screen: '会员详情 → 使用记录', method: 'GET', path: '/memberAmountChange/page', data: { memberId, page: 1, limit: 10 } })
/**
 * The refund row spreads this reader and replaces `data` as a whole, which is why it has to repeat
 * `page` and `limit` next to its `queryKey`.
 */
const memberOrderList: Reader = { screen: '会员订单', method: 'GET', path: '/memberOpenRecharge/page', data: { page: 1, limit: 10 } }
const cards: Reader = { screen: '会员卡管理', method: 'GET', path: '/memberCard/page', data: { page: 1, limit: 50 } }
const card = (memberCardId: string): Reader => ({ screen: '会员卡详情', method: 'GET', path: '/memberCard/details', data: { memberCardId } })
/**
 * Shared by the card opening and the recharge. Each adds its own `memberId`, and the opening a
 * `memberCardId` as well. The 500 paid and the 50 given are separate fields, so a change to either
 * amount alters both writes. The direct refund has its own smaller amounts, 10 and 1, and doesn't
 * use this.
 */
const pay = { payType: 13, consumptionAmount: 500, giftAmount: 50, paymentDate: '2026-03-06 10:00:00', remarks: '' }
/**
 * The first seeded order that has status 2, isn't of consumption type 7 and wasn't paid by type 4,
 * 5 or 7. The search runs afresh at each call, so the refund's write and its readers agree on an
 * order only while those fields stay unchanged in the table. With no match the result is
 * undefined, and reading `orderId` from it throws.
 */
const paid = () => memberOrders.find((o) => o.orderStatus === 2 && o.consumptionType !== 7 && ![4, 5, 7].includes(o.payType))!

/**
 * The rows that move money (opening, recharge, direct refund and order refund) list the journal
 * and today's finance figures among their readers; the rows that edit members or cards don't. The
 * money sweep makes no such distinction: it sends every write and expects the journal and the
 * finance totals to move by equal amounts, which may be zero.
 */
const rows: Reach[] = [
  {
    method: 'POST',
    path: '/memberInfo/registeredMember',
    write: { method: 'POST', path: '/memberInfo/registeredMember', data: { name: '会员新人', sex: 1, phoneNumber: '13600009999', birthday: '', identityCard: '', faceImage: '' } },
    readers: [list],
  },
  {
    method: 'PUT',
    path: '/memberInfo/updateMemberInfo',
    write: { method: 'PUT', path: '/memberInfo/updateMemberInfo', data: { memberId: '7002', name: '会员改名', phoneNumber: '13600000002', sex: 1 } },
    readers: [list, detail('7002')],
  },
  { method: 'PUT', path: '/memberInfo/updateMemberStatus', write: { method: 'PUT', path: '/memberInfo/updateMemberStatus', data: { memberId: '7001', memberStatus: 2 } }, readers: [list, detail('7001')] },
  { method: 'PUT', path: '/memberInfo/removeByIds', write: { method: 'PUT', path: '/memberInfo/removeByIds', data: ['7002'] }, readers: [list, totals] },
  {
    method: 'PUT',
    path: '/memberInfo/updateMemberCard',
    write: { method: 'PUT', path: '/memberInfo/updateMemberCard', data: { memberId: '7001', memberCardId: '8105' } },
    readers: [list, detail('7001')],
  },
  {
    method: 'POST',
    path: '/memberInfo/openCard',
    // the sixth member holds no card
    write: { method: 'POST', path: '/memberInfo/openCard', data: { ...pay, memberId: '7006', memberCardId: '8101' } },
    readers: [list, detail('7006'), totals, uses('7006'), memberOrderList, journal(), financeToday()],
  },
  { method: 'POST', path: '/memberInfo/recharge', write: { method: 'POST', path: '/memberInfo/recharge', data: { ...pay, memberId: '7001' } }, readers: [list, detail('7001'), totals, uses('7001'), memberOrderList, journal(), financeToday()] },
  {
    method: 'POST',
    path: '/memberInfo/directRefund',
    write: { method: 'POST', path: '/memberInfo/directRefund', data: { memberId: '7001', consumptionAmount: 10, giftAmount: 1, refundDate: '2026-03-06 10:00:00', refundRemarks: '' } },
    readers: [list, detail('7001'), totals, uses('7001'), memberOrderList, journal(), financeToday()],
  },
  {
    method: 'POST',
    path: '/memberCard/registeredMemberCard',
    write: { method: 'POST', path: '/memberCard/registeredMemberCard', data: { cardName: '体验卡', cardLevel: 1, minimumRecharge: 50, openCardGiftAmount: 0, continuedMinimumRecharge: 50, cumulativeUpgradeRecharge: 0, autoUpgrade: 2, cardStatus: 1, listingMiniPrograms: 1, miniCustomInput: 1, memberCardRechargeMenuList: [] } },
    readers: [cards],
  },
  {
    method: 'PUT',
    path: '/memberCard/updateMemberCard',
    write: { method: 'PUT', path: '/memberCard/updateMemberCard', data: { memberCardId: '8101', cardName: '金卡尊享', memberCardRechargeMenuList: [{ rechargeMenuId: '8201', cardId: '8101', rechargeAmount: 600, giftAmount: 60, openGift: 1, schoolId: '1001' }] } },
    readers: [cards, card('8101'), { screen: '会员卡详情 → 充值档位', method: 'GET', path: '/rechargeMenu/getCardRechargeMenu/8101' }, { ...list, screen: '会员管理 → 卡名' }],
  },
  {
    method: 'PUT',
    path: '/memberCard/updateMemberCardStatus',
    write: { method: 'PUT', path: '/memberCard/updateMemberCardStatus', data: { memberCardId: '8102', cardStatus: 2, autoUpgrade: 1 } },
    readers: [cards, card('8102')],
  },
  { method: 'DELETE', path: '/memberCard/removeMemberCard', write: { method: 'DELETE', path: '/memberCard/removeMemberCard?memberCardId=8103' }, readers: [cards] },
  {
    method: 'POST',
    path: '/memberOpenRecharge/refund',
    // The order is searched for when the request is built, because its id comes from the seed and
    // isn't written down here.
    write: async () => ({ method: 'POST', path: '/memberOpenRecharge/refund', data: { orderId: paid().orderId, refundType: 2 } }),
    // A function for the same reason as `write`. If it ran after a refund that changed the order's
    // status, `paid()` would pass over that order and these readers would look at another one, so
    // they have to be resolved before the write is sent.
    readers: () => [{ ...memberOrderList, data: { page: 1, limit: 10, queryKey: paid().orderId } }, { screen: '会员订单详情', method: 'GET', path: '/memberOpenRecharge/getOrderAllInfo', data: { orderId: paid().orderId } }, detail(paid().memberId), uses(paid().memberId), journal(), financeToday()],
  },
]

export default rows
