// Seed of the lists the chooser pages read: venue members and class groups. Enough
// rows to page through (pages of 15 or 20). The students are the student records' table.
import { table } from '../db'

const HQ = '1001'

const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙', '马', '朱', '胡', '郭', '何', '林', '罗', '高']

const pad = (n: number) => String(n).padStart(2, '0')

export const members = table(() => {
  const rows: Array<Record<string, any>> = []
  for (let i = 1; i <= 24; i++) {
    const withCard = i % 6 !== 0
    rows.push({
      memberId: String(7000 + i),
      name: `会员${SURNAMES[i % SURNAMES.length]}${pad(i)}`,
      faceImage: '',
      sex: i % 2,
      cardName: withCard ? (i % 2 ? '金卡' : '银卡') : '',
      balance: i * 100,
      giftAmount: i * 5,
      phoneNumber: `1360000${String(i).padStart(4, '0')}`,
      cardNo: `C${1000 + i}`,
      details: withCard ? { memberCardManagerResponse: { discountId: `D${i}`, memberCardDiscount: { bookingVenueDiscount: i % 2 ? 8.5 : 9 } } } : {},
      schoolId: HQ,
    })
  }
  return rows
})

// the class table belongs to the class area; the choosers read the same rows
export { courseClasses } from './classes'
