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

export const members = table(() => {
  const rows: Array<Record<string, any>> = []
  for (let i = 1; i <= 24; i++) {
    const withCard = i % 6 !== 0
    const gold = i % 2 === 1
    rows.push({
      memberId: String(7000 + i),
      name: `会员${SURNAMES[i % SURNAMES.length]}${pad(i)}`,
      faceImage: i % 5 === 0 ? demoAvatar(i / 5) : '',
      sex: i % 2 ? 2 : 1,
      cardName: withCard ? (gold ? '金卡' : '银卡') : '',
      memberCardId: withCard ? (gold ? '8101' : '8102') : 0,
      isMember: withCard ? 2 : 1,
      // every member has a status, a card or not (a new member starts enabled)
      memberStatus: i % 7 === 0 ? 2 : 1,
      balance: withCard ? i * 100 : 0,
      giftAmount: withCard ? i * 5 : 0,
      memberAccumulateConsumption: withCard ? i * 20 : 0,
      rechargeAccumulateAmount: withCard ? i * 120 : 0,
      levelRechargeAccumulateAmount: withCard ? i * 120 : 0,
      phoneNumber: `1360000${String(i).padStart(4, '0')}`,
      identityCard: '',
      cardNo: withCard ? `C${1000 + i}` : '',
      memberCode: withCard ? `C${1000 + i}` : '',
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

/** Card orders: openings, recharges and refunds in every state. */
export const memberOrders = table(() =>
  Array.from({ length: 18 }, (_, k) => {
    const i = k + 1
    const memberNo = (k % 5) * 2 + 1
    const [payType, payTypeDesc] = PAYS[k % PAYS.length]
    return {
      orderId: `MO2026${pad(i)}${String(1000 + i)}`,
      memberId: String(7000 + memberNo),
      memberName: `会员${SURNAMES[memberNo % SURNAMES.length]}${pad(memberNo)}`,
      memberCardId: '8101',
      realAmount: [500, 1000, 300][k % 3],
      giftAmount: [50, 150, 0][k % 3],
      consumptionType: [2, 6, 2, 7][k % 4],
      // 1 unpaid, 2 paid (most), 3 cancelled, 4 refunding, 5 timed out, 6 refunded
      orderStatus: [2, 2, 1, 2, 3, 2, 4, 2, 5, 6][k % 10],
      payType,
      payTypeId: payType === 999 ? '9901' : '',
      payTypeDesc,
      source: k % 4 === 3 ? 2 : 1,
      paymentDate: `2026-11-${pad((i % 27) + 1)} 1${i % 10}:30:00`,
      createDate: `2026-11-${pad((i % 27) + 1)} 1${i % 10}:20:00`,
      remarks: '',
      schoolId: HQ,
    }
  }),
)

/** Balance changes of every kind: booking, recharge, activity, opening, refund; income to return. */
export const amountChanges = table(() =>
  Array.from({ length: 40 }, (_, k) => {
    const i = k + 1
    const memberNo = (k % 3) * 2 + 1
    return {
      amountChangeId: String(8400 + i),
      orderId: k % 9 === 8 ? '' : `AC2026${pad(i)}${String(2000 + i)}`,
      memberId: String(7000 + memberNo),
      memberName: `会员${SURNAMES[memberNo % SURNAMES.length]}${pad(memberNo)}`,
      consumptionType: [1, 2, 4, 6, 7][k % 5],
      amountChangeStatus: [2, 1, 2, 1, 3, 3, 4][k % 7],
      changeRealAmount: [80, 500, 60, 1000, 100, 50, 30][k % 7],
      changeGiftAmount: [0, 50, 0, 50, 20, 0, 0][k % 7],
      createDate: `2026-12-${pad((i % 27) + 1)} 0${i % 10}:15:00`,
      schoolId: HQ,
    }
  }),
)
