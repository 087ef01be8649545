// Seed of the venue members and their card types: more members than a page, with and without cards and
// photos, both sexes, one that may not be deleted; card types enabled and disabled, listed or not.
import { table } from '../db'

const HQ = '1001'

const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙', '马', '朱', '胡', '郭', '何', '林', '罗', '高']

const pad = (n: number) => String(n).padStart(2, '0')

export const memberCards = table(() => [
  { memberCardId: '8101', cardName: '金卡', cardStatus: 1, isListed: 1, cardStyle: '1', openCardGiftAmount: 50, schoolId: HQ, discount: 8.5 },
  { memberCardId: '8102', cardName: '银卡', cardStatus: 1, isListed: 1, cardStyle: '2', openCardGiftAmount: 0, schoolId: HQ, discount: 9 },
  { memberCardId: '8103', cardName: '铜卡', cardStatus: 2, isListed: 1, cardStyle: '3', openCardGiftAmount: 0, schoolId: HQ, discount: 0 },
  { memberCardId: '8104', cardName: '员工卡', cardStatus: 1, isListed: 0, cardStyle: '1', openCardGiftAmount: 0, schoolId: HQ, discount: 1 },
])

export const members = table(() => {
  const rows: Array<Record<string, any>> = []
  for (let i = 1; i <= 24; i++) {
    const withCard = i % 6 !== 0
    const gold = i % 2 === 1
    rows.push({
      memberId: String(7000 + i),
      name: `会员${SURNAMES[i % SURNAMES.length]}${pad(i)}`,
      faceImage: i % 5 === 0 ? `https://picsum.photos/seed/member${i}/120` : '',
      sex: i % 2 ? 2 : 1,
      cardName: withCard ? (gold ? '金卡' : '银卡') : '',
      memberCardId: withCard ? (gold ? '8101' : '8102') : '',
      isMember: withCard ? 2 : 1,
      memberStatus: withCard ? (i % 7 === 0 ? 2 : 1) : '',
      balance: withCard ? i * 100 : 0,
      giftAmount: withCard ? i * 5 : 0,
      phoneNumber: `1360000${String(i).padStart(4, '0')}`,
      cardNo: withCard ? `C${1000 + i}` : '',
      birthday: `19${80 + (i % 20)}-${pad((i % 12) + 1)}-${pad((i % 27) + 1)}`,
      createDate: `2026-${pad((i % 12) + 1)}-${pad((i % 27) + 1)} 10:00:00`,
      canDelete: i === 1 ? 0 : 1,
      details: withCard ? { memberCardManagerResponse: { discountId: `D${i}`, memberCardDiscount: { bookingVenueDiscount: gold ? 8.5 : 9 } } } : {},
      schoolId: HQ,
    })
  }
  return rows
})
