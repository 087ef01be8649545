// Seed of the venue members, their card types with tiers and discounts, their card orders and balance
// changes: more members than a page, with and without cards and photos, both sexes, one that may not be
// deleted; card types enabled and disabled, listed or not; orders in every state and pay type.
import { createImageUrl } from '@/utils/config'
import { table } from '../db'
import { demoAvatar, demoPhoto } from '../pictures'

const HQ = '1001'

const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙', '马', '朱', '胡', '郭', '何', '林', '罗', '高']

const pad = (n: number) => String(n).padStart(2, '0')

const style = (n: number) => createImageUrl(`/member/card_v${n}.png`)

function card(id: string, cardName: string, cardLevel: number, more: Record<string, unknown>, rates: number[]) {
  const [bookingVenueDiscount, activityDiscount, goodDiscount, ticketDiscount] = rates
  return {
    memberCardId: id,
    cardName,
    cardLevel,
    cardStyle: style(((cardLevel - 1) % 3) + 1),
    minimumRecharge: 500,
    openCardGiftAmount: 0,
    continuedMinimumRecharge: 100,
    cumulativeUpgradeRecharge: 0,
    autoUpgrade: 1,
    cardStatus: 1,
    listingMiniPrograms: 1,
    miniCustomInput: 1,
    schoolId: HQ,
    createDate: `2026-0${cardLevel}-01 09:00:00`,
    memberCardDiscount: { discountId: `D${id}`, classDiscount: 1, activityDiscount, bookingVenueDiscount, goodDiscount, ticketDiscount },
    ...more,
  }
}

export const memberCards = table(() => [
  card('8101', '金卡', 3, { minimumRecharge: 1000, openCardGiftAmount: 50, cumulativeUpgradeRecharge: 3000 }, [0.85, 0.9, 0.85, 0.8]),
  card('8102', '银卡', 2, { minimumRecharge: 300, cumulativeUpgradeRecharge: 1000 }, [0.9, 0.95, 1, 0.9]),
  card('8103', '铜卡', 1, { cardStatus: 2, minimumRecharge: 100 }, [1, 1, 1, 1]),
  card('8104', '员工卡', 1, { listingMiniPrograms: 2, autoUpgrade: 2, cardStyle: demoPhoto(2) }, [0.5, 1, 1, 1]),
  card('8105', '钻石卡', 4, { minimumRecharge: 5000, cumulativeUpgradeRecharge: 8000, openCardGiftAmount: 500 }, [0.7, 0.8, 0.8, 0.7]),
])

export const rechargeMenus = table(() => [
  { rechargeMenuId: '8201', cardId: '8101', rechargeAmount: 500, giftAmount: 50, openGift: 1, schoolId: HQ },
  { rechargeMenuId: '8202', cardId: '8101', rechargeAmount: 1000, giftAmount: 150, openGift: 1, schoolId: HQ },
  { rechargeMenuId: '8203', cardId: '8101', rechargeAmount: 2000, giftAmount: 0, openGift: 2, schoolId: HQ },
  { rechargeMenuId: '8204', cardId: '8105', rechargeAmount: 5000, giftAmount: 800, openGift: 1, schoolId: HQ },
])

const nameOf = (no: number) => `会员${SURNAMES[no % SURNAMES.length]}${pad(no)}`
const withCard = (no: number) => no % 6 !== 0

// a member's balances and totals are worked out from the balance changes (mock/memberMoney.ts); its
// card is named through `memberCardId`, and a removed member stays behind (`removed`) to name its orders
export const members = table(() => {
  const rows: Array<Record<string, any>> = []
  for (let i = 1; i <= 24; i++) {
    const carded = withCard(i)
    const gold = i % 2 === 1
    rows.push({
      memberId: String(7000 + i),
      name: nameOf(i),
      faceImage: i % 5 === 0 ? demoAvatar(i / 5) : '',
      sex: i % 2 ? 2 : 1,
      memberCardId: carded ? (gold ? '8101' : '8102') : 0,
      isMember: carded ? 2 : 1,
      // every member has a status, a card or not (a new member starts enabled)
      memberStatus: i % 7 === 0 ? 2 : 1,
      phoneNumber: `1360000${String(i).padStart(4, '0')}`,
      identityCard: '',
      cardNo: carded ? `C${1000 + i}` : '',
      memberCode: carded ? `C${1000 + i}` : '',
      birthday: `19${80 + (i % 20)}-${pad((i % 12) + 1)}-${pad((i % 27) + 1)} 00:00:00`,
      createDate: `2026-${pad((i % 12) + 1)}-${pad((i % 27) + 1)} 10:00:00`,
      canDelete: i === 1 ? 0 : 1,
      schoolId: HQ,
    })
  }
  return rows
})

// pay types of the orders: the app's own codes, the merchant account's 4 and 5, the mini program's 7,
// and a campus method (999)
const PAYS: Array<[number, string]> = [
  [13, ''],
  [4, ''],
  [5, ''],
  [7, ''],
  [15, ''],
  [999, '储值卡'],
]

function order(id: string, memberNo: number, k: number, fields: { realAmount: number; giftAmount: number; consumptionType: number; orderStatus: number; day: string }) {
  const [payType, payTypeDesc] = PAYS[k % PAYS.length]
  const { day, ...money } = fields
  return {
    orderId: id,
    memberId: String(7000 + memberNo),
    memberCardId: memberNo % 2 ? '8101' : '8102',
    ...money,
    payType,
    payTypeId: payType === 999 ? '9901' : '',
    payTypeDesc,
    source: k % 4 === 3 ? 2 : 1,
    paymentDate: `${day}:30:00`,
    createDate: `${day}:20:00`,
    remarks: '',
    schoolId: HQ,
  }
}

/**
 * Card orders: every card member's opening, then recharges and member refunds of a few members in
 * every state (1 unpaid, 2 paid, 3 cancelled, 4 refunding, 5 timed out, 6 refunded).
 */
function orderSeed() {
  const openings = Array.from({ length: 24 }, (_, k) => k + 1)
    .filter(withCard)
    .map((no, k) => order(`MO2026OP${pad(no)}`, no, k, { realAmount: no * 100, giftAmount: no * 5, consumptionType: 6, orderStatus: 2, day: `2026-10-${pad(no)} 09` }))
  const more = Array.from({ length: 18 }, (_, k) => {
    const i = k + 1
    const consumptionType = [2, 2, 2, 7][k % 4]
    const refund = consumptionType === 7
    return order(`MO2026${pad(i)}${String(1000 + i)}`, [4, 5, 7, 9, 11][k % 5], k, {
      realAmount: refund ? 50 : [500, 1000, 300][k % 3],
      giftAmount: refund ? 0 : [50, 150, 0][k % 3],
      consumptionType,
      orderStatus: [2, 2, 1, 2, 3, 2, 4, 2, 5, 6][k % 10],
      day: `2026-11-${pad((i % 27) + 1)} 1${i % 10}`,
    })
  })
  return [...openings, ...more]
}

export const memberOrders = table(orderSeed)

type Order = ReturnType<typeof orderSeed>[number]

/** 1 income, 2 expense, 3 refund, 4 return */
function change(id: string, o: Pick<Order, 'orderId' | 'memberId' | 'consumptionType'>, amountChangeStatus: number, real: number, gift: number, createDate: string) {
  return { amountChangeId: id, orderId: o.orderId, memberId: o.memberId, consumptionType: o.consumptionType, amountChangeStatus, changeRealAmount: real, changeGiftAmount: gift, createDate, schoolId: HQ }
}

/** What a paid card order did to the balance: an opening or recharge paid in (and back out when refunded), a member refund paid out. */
function changesOfOrder(o: Order) {
  if (![2, 4, 6].includes(o.orderStatus)) return []
  if (o.consumptionType === 7) return [change(`${o.orderId}C`, o, 3, o.realAmount, o.giftAmount, o.paymentDate)]
  const paidIn = change(`${o.orderId}C`, o, 1, o.realAmount, o.giftAmount, o.paymentDate)
  return o.orderStatus === 6 ? [paidIn, change(`${o.orderId}R`, o, 3, o.realAmount, o.giftAmount, o.paymentDate.replace(/:30:00$/, ':45:00'))] : [paidIn]
}

// activity bookings paid from the card: no card order of their own, one without an order number
const ACTIVITIES: Array<[number, number, string]> = [
  [5, 60, 'AC20261201'],
  [7, 80, 'AC20261202'],
  [9, 45, ''],
]

/** The balance changes: those of the card orders and of activity bookings (a booking's own are worked out from it). */
export const amountChanges = table(() => [
  ...orderSeed().flatMap(changesOfOrder),
  ...ACTIVITIES.map(([no, amount, orderId], k) => change(`AC${k + 1}`, { orderId, memberId: String(7000 + no), consumptionType: 4 }, 2, amount, 0, `2026-12-${pad(k + 2)} 10:15:00`)),
])
