// The campus' coupons: cash and rate ones, every validity kind, on and off shelf, in and out of the
// coupon centre, free, paid and points claims, one given out beyond its stock; more than one page.
// The coupons students and leads hold: unused, used, revoked and expired.
import { table } from '../db'

const HQ = '1001'

export interface DemoCoupon {
  couponId: string
  schoolId: string
  couponName: string
  remark: string
  /** 1 cash, 2 rate */
  couponType: number
  discount: number
  threshold: number
  overlying: number
  /** 0 any student, 1 new, 2 existing */
  useStudentType: number
  useGoods: number
  shopgoodsList: unknown[]
  /** 0 free, 1 paid, 2 points */
  getCondition: number
  getConditionValue: number | string
  validityType: number
  validityValue: string | number
  totalCount: number
  personCount: number
  /** 1 on the shelf */
  status: number
  centerStatus: boolean
  createDate: string
}

let order = 0
const coupon = (couponId: string, couponName: string, more: Partial<DemoCoupon>): DemoCoupon => {
  order++
  return {
    couponId,
    couponName,
    remark: '',
    couponType: 1,
    discount: 50,
    threshold: 0,
    overlying: 1,
    useStudentType: 0,
    useGoods: 0,
    shopgoodsList: [],
    getCondition: 0,
    getConditionValue: '',
    validityType: 2,
    validityValue: '',
    totalCount: 100,
    personCount: 2,
    status: 1,
    centerStatus: false,
    // the table's order, newest first
    createDate: `2026-01-01 ${String(23 - Math.floor(order / 60)).padStart(2, '0')}:${String(59 - (order % 60)).padStart(2, '0')}:00`,
    schoolId: HQ,
    ...more,
  }
}

function build(): DemoCoupon[] {
  order = 0
  const rows = [
    coupon('7101', '新生立减券', { remark: '新学员报名立减', useStudentType: 1, totalCount: 100, centerStatus: true }),
    coupon('7102', '满减大额券', { discount: 100, threshold: 3000, overlying: 0, validityType: 0, validityValue: '2026-01-01,2027-12-31' }),
    coupon('7103', '老带新折扣券', { couponType: 2, discount: 8.5, overlying: 0, useStudentType: 2, validityType: 1, validityValue: 3650 }),
    coupon('7104', '叠加小额券', { discount: 20, threshold: 100, validityType: 1, validityValue: 3650, totalCount: 10 }),
    coupon('7105', '暑期折扣券', { couponType: 2, discount: 9, threshold: 500 }),
    coupon('7111', '续费特惠券', { discount: 200, getCondition: 1, getConditionValue: 9.9, remark: '支付后领取' }),
    coupon('7112', '积分兑换券', { discount: 30, getCondition: 2, getConditionValue: 500 }),
    coupon('7113', '已下架券', { status: 0 }),
    coupon('7114', '停用体验券', { discount: 10, validityType: 0, validityValue: '2024-01-01,2024-06-30', status: 0, centerStatus: true }),
    coupon('7115', '下架折扣券', { couponType: 2, discount: 7, status: 0, useStudentType: 1 }),
  ]
  // a second page of plain free cash coupons
  for (let i = 1; i <= 10; i++) rows.push(coupon(String(7120 + i), `课时抵扣券${i}`, { discount: 5 * i }))
  // a coupon's taken and used counts are those of its holdings (mock/coupons.ts)
  return rows
}


// -- holdings ------------------------------------------------------------------------------------

export interface DemoCouponStudent {
  couponStudentId: string
  couponId: string
  studentId: string
  createDate: string
  status: number
  // whether it has expired is read from its terms' dates (`holdingOf` of mock/coupons.ts), never stored
  // the terms are read from the coupon (`holdingOf` of mock/coupons.ts); a holding of a coupon no
  // longer in the table keeps those it was given
  couponName?: string
  couponType?: number
  discount?: number
  threshold?: number
  validityType?: number
  validityValue?: string | number
  overlying?: number
  /** 0 any student, 1 new, 2 old */
  useStudentType?: number
}

// one holding of each coupon per holder; the last three of coupons gone from the table
const TERMS: Omit<DemoCouponStudent, 'couponStudentId' | 'studentId' | 'createDate'>[] = [
  { couponId: '7101', status: 0 },
  { couponId: '7102', status: 0 },
  { couponId: '7103', status: 0 },
  { couponId: '7104', status: 0 },
  { couponId: '7105', status: 0 },
  { couponId: '7106', couponName: '过期体验券', couponType: 1, discount: 30, threshold: 0, validityType: 0, validityValue: '2024-01-01,2024-06-30', overlying: 1, status: 0 },
  { couponId: '7107', couponName: '已用立减券', couponType: 1, discount: 50, threshold: 0, validityType: 2, validityValue: '', overlying: 1, status: 1 },
  { couponId: '7108', couponName: '已撤销折扣券', couponType: 2, discount: 8, threshold: 0, validityType: 1, validityValue: 7, overlying: 0, status: 2, useStudentType: 2 },
]

const HOLDERS = ['5001', '5007', '5014', '5021']

// more holders of the big cash coupon: used and revoked ones beside an unused one
const EXTRA: Array<Pick<DemoCouponStudent, 'couponStudentId' | 'studentId' | 'status' | 'createDate'>> = [
  { couponStudentId: '7301', studentId: '5002', status: 1, createDate: '2026-02-01 10:30:00' },
  { couponStudentId: '7302', studentId: '5003', status: 2, createDate: '2026-02-02 11:00:00' },
]

// the new-student coupon taken by 26 more students, and the small stacking coupon taken past its 10
const MORE_HOLDERS: Array<[couponIndex: number, count: number]> = [
  [0, 26],
  [3, 8],
]

function holdingSeed(): DemoCouponStudent[] {
  return [
    ...HOLDERS.flatMap((studentId, s) =>
      TERMS.map((t, i) => ({ ...t, couponStudentId: String(7200 + s * 10 + i), studentId, createDate: `2026-0${1 + i}-10 09:00:00` })),
    ),
    ...EXTRA.map((e) => ({ ...TERMS[1], ...e })),
    // one held past the end of its coupon's dates
    { couponStudentId: '7303', couponId: '7114', studentId: '5004', status: 0, createDate: '2024-02-03 08:15:00' },
    ...MORE_HOLDERS.flatMap(([t, count]) =>
      Array.from({ length: count }, (_, k) => ({
        ...TERMS[t],
        couponStudentId: String(7400 + t * 100 + k),
        studentId: String(5022 + (k % 25)),
        createDate: `2026-03-${String((k % 28) + 1).padStart(2, '0')} 10:00:00`,
      })),
    ),
  ]
}

export const couponStudents = table<DemoCouponStudent>(holdingSeed)
// after the holdings, whose counts its rows take
export const coupons = table<DemoCoupon>(build)

// -- parent referrals ------------------------------------------------------------------------------

export interface DemoReferrer {
  parentId: string
  schoolId: string
  nickName: string
  phoneNumber: string
  /** the parent's own children */
  studentList: { studentNickName: string; studentName: string }[]
}

export interface DemoReferral {
  parentRecommendStudentId: string
  parentId: string
  studentId: string
  createDate: string
  /** the enrolment's amount; 0 before any enrolment */
  enrollPrice: number
  /** a reward was given or written off for it */
  provided: boolean
}

export interface DemoProvideRecord {
  provideRecordId: string
  parentId: string
  parentRecommendStudentIds: string[]
  createDate: string
  /** who gave it, by the campus-teacher id (named through it when answered) */
  teacherId?: string
  /** the giver of a reward given by no one on the staff: the name it was given under */
  teacherName?: string
  provideType: number
  provideContentList: { provideContentText: string }[]
  remark: string
  rewardStudentName: string
}

export const referrers = table<DemoReferrer>(() => [
  { parentId: '7501', schoolId: HQ, nickName: '王妈妈', phoneNumber: '13900000101', studentList: [{ studentNickName: '', studentName: '王小明' }, { studentNickName: '朵朵', studentName: '王朵' }] },
  { parentId: '7502', schoolId: HQ, nickName: '李爸爸', phoneNumber: '13900000102', studentList: [] },
  { parentId: '7503', schoolId: HQ, nickName: '赵妈妈', phoneNumber: '13900000103', studentList: [{ studentNickName: '', studentName: '赵乐' }] },
])

export const referrals = table<DemoReferral>(() => [
  { parentRecommendStudentId: '7601', parentId: '7501', studentId: '5001', createDate: '2026-03-02 10:00:00', enrollPrice: 2880, provided: true },
  { parentRecommendStudentId: '7602', parentId: '7501', studentId: '5003', createDate: '2026-03-05 15:20:00', enrollPrice: 1200, provided: false },
  { parentRecommendStudentId: '7603', parentId: '7501', studentId: '5007', createDate: '2026-03-10 09:30:00', enrollPrice: 1500, provided: false },
  { parentRecommendStudentId: '7604', parentId: '7502', studentId: '5014', createDate: '2026-03-12 11:00:00', enrollPrice: 980, provided: true },
  { parentRecommendStudentId: '7605', parentId: '7503', studentId: '5021', createDate: '2026-03-15 16:45:00', enrollPrice: 0, provided: false },
])

export const provideRecords = table<DemoProvideRecord>(() => [
  {
    provideRecordId: '7701', parentId: '7501', parentRecommendStudentIds: ['7601'], createDate: '2026-03-06 10:00:00', teacherName: '张校长', provideType: 0,
    provideContentList: [{ provideContentText: '赠送课时2节' }, { provideContentText: '绘本一套' }], remark: '', rewardStudentName: '王小明',
  },
  {
    provideRecordId: '7702', parentId: '7502', parentRecommendStudentIds: ['7604'], createDate: '2026-03-13 09:00:00', teacherName: '张校长', provideType: 1,
    provideContentList: [], remark: '线下已发放礼品', rewardStudentName: '',
  },
])
