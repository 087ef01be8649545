// Seed of the sports venues (each row naming the others it refers to by id): halls of both campuses (enabled and disabled, 30- and 60-minute slots,
// every booking window) and their grounds, with and without lamps and classrooms, one disabled; the
// campus' billing rules the grounds are bound to, and the uses of ground time (bookings, locks,
// holidays, lessons) around today, and the bookings with their slots, payments and refunds.
import { entryPicture } from '@/utils/pictures'
import { table } from '../db'

// the share cover of the halls that have one
const COVER = entryPicture({ name: '场馆' })

const HQ = '1001'
// the principal of the head campus, who set up its grounds
const PRINCIPAL = '2500000000000000002'
// the principal, who booked the seeded orders at the desk
const HEAD_TEACHER = '2500000000000000001'
const EAST = '1002'

export const halls = table(() => [
  { sportHallId: '9101', schoolId: HQ, hallName: '星河羽毛球馆', whetherOpenUse: 1, businessHour: '08:00-22:00', duration: 60, phone: '13800001111', advancePreBookDays: 3, hallNumber: 1, photo: COVER, whetherOpenRemind: 1, advanceRemind: '请穿运动鞋入场', createDate: '2026-03-01 09:00:00' },
  { sportHallId: '9102', schoolId: HQ, hallName: '晨光篮球馆', whetherOpenUse: 1, businessHour: '09:00-21:00', duration: 30, phone: '13800002222', advancePreBookDays: -1, hallNumber: 2, photo: COVER, whetherOpenRemind: 2, advanceRemind: '', createDate: '2026-03-02 09:00:00' },
  { sportHallId: '9103', schoolId: HQ, hallName: '旧网球场', whetherOpenUse: 2, businessHour: '10:00-18:00', duration: 60, phone: '', advancePreBookDays: 0, hallNumber: 1, photo: '', whetherOpenRemind: 2, advanceRemind: '', createDate: '2026-03-03 09:00:00' },
  { sportHallId: '9201', schoolId: EAST, hallName: '东校游泳馆', whetherOpenUse: 1, businessHour: '06:00-24:00', duration: 60, phone: '13800003333', advancePreBookDays: 7, hallNumber: 1, photo: COVER, whetherOpenRemind: 2, advanceRemind: '', createDate: '2026-03-04 09:00:00' },
  // round the clock in half hours, twelve grounds: the largest day the calendar draws
  { sportHallId: '9202', schoolId: EAST, hallName: '综合训练馆', whetherOpenUse: 1, businessHour: '00:00-24:00', duration: 30, phone: '13800004444', advancePreBookDays: 0, hallNumber: 1, photo: COVER, whetherOpenRemind: 2, advanceRemind: '', createDate: '2026-03-05 09:00:00' },
])

interface Binding {
  sportGroundUseBillingRulesId: string
  /** 0 basic (by weekday), 1 special (by date range) */
  priceType: number
  weekDays: string
  startDate: string
  endDate: string
  groundBillingRulesId: string
}
const bind = (ground: string, ruleId: string, weekDays: string): Binding => ({ sportGroundUseBillingRulesId: `${ground}${ruleId}`, priceType: 0, weekDays, startDate: '', endDate: '', groundBillingRulesId: ruleId })
const WEEK_RULE = (ground: string, id: string) => bind(ground, id, '1,2,3,4,5')
const WEEKEND_RULE = (ground: string, id: string) => bind(ground, id, '0,6')
const EVERY_DAY = (ground: string, id: string) => bind(ground, id, '0,1,2,3,4,5,6')

export const grounds = table(() => [
  { sportGroundId: '9111', sportHallId: '9101', schoolId: HQ, groundName: '1号场', whetherOpenUse: 1, classRoomId: '3101', deviceIds: ['L01'], creator: PRINCIPAL, sort: 1, sportGroundUseBillingRules: [WEEK_RULE('9111', '9301'), WEEKEND_RULE('9111', '9302')] },
  { sportGroundId: '9112', sportHallId: '9101', schoolId: HQ, groundName: '2号场', whetherOpenUse: 1, classRoomId: '', deviceIds: [] as string[], creator: PRINCIPAL, sort: 2, sportGroundUseBillingRules: [WEEK_RULE('9112', '9301'), WEEKEND_RULE('9112', '9302')] },
  { sportGroundId: '9113', sportHallId: '9101', schoolId: HQ, groundName: '3号场', whetherOpenUse: 2, classRoomId: '', deviceIds: [] as string[], creator: PRINCIPAL, sort: 3, sportGroundUseBillingRules: [] as Binding[] },
  { sportGroundId: '9121', sportHallId: '9102', schoolId: HQ, groundName: '全场', whetherOpenUse: 1, classRoomId: '', deviceIds: ['L02'], creator: PRINCIPAL, sort: 1, sportGroundUseBillingRules: [EVERY_DAY('9121', '9303')] },
  { sportGroundId: '9211', sportHallId: '9201', schoolId: EAST, groundName: '泳道一', whetherOpenUse: 1, classRoomId: '', deviceIds: [] as string[], creator: '', sort: 1, sportGroundUseBillingRules: [EVERY_DAY('9211', '9304')] },
  ...Array.from({ length: 12 }, (_, i) => ({
    sportGroundId: String(9221 + i), sportHallId: '9202', schoolId: EAST, groundName: `训练场${i + 1}`, whetherOpenUse: 1, classRoomId: '',
    deviceIds: i % 3 === 0 ? [`L1${i}`] : ([] as string[]), creator: '', sort: i + 1, sportGroundUseBillingRules: [EVERY_DAY(String(9221 + i), '9304')],
  })),
])

/** A card's price of a billing item; the card is named through its id when the rule is read. */
export interface CardPrice {
  memberCardId: string
  memberPrice: number | string
  [key: string]: unknown
}

export interface BillingItem {
  startTime: string
  endTime: string
  price: number | string
  /** 0 one price for every card, 1 a price per card (none listed: no member price) */
  memberPriceType: number
  memberPrice: number | string
  memberPriceList?: CardPrice[]
  [key: string]: unknown
}

export interface BillingRule {
  groundBillingRulesId: string
  schoolId: string
  rulesName: string
  billingCycle: string
  sort: number | string
  createDate?: string
  itemList: BillingItem[]
}

const item = (startTime: string, endTime: string, price: number, memberPrice: number | '' = ''): BillingItem => ({ startTime: `${startTime}:00`, endTime: `${endTime}:00`, price, memberPriceType: memberPrice === '' ? 1 : 0, memberPrice })
const perCard = (startTime: string, endTime: string, price: number, cards: Array<[string, number]>): BillingItem => ({
  ...item(startTime, endTime, price),
  memberPriceType: 1,
  memberPriceList: cards.map(([memberCardId, memberPrice]) => ({ memberCardId, memberPrice })),
})

export const billingRules = table((): BillingRule[] => [
  { groundBillingRulesId: '9301', schoolId: HQ, rulesName: '工作日计费', billingCycle: '60', sort: 1, createDate: '2026-01-05 09:00:00', itemList: [item('00:00', '18:00', 60, 50), item('18:00', '24:00', 80, 60)] },
  { groundBillingRulesId: '9302', schoolId: HQ, rulesName: '周末计费', billingCycle: '60', sort: 2, createDate: '2026-01-06 09:00:00', itemList: [item('00:00', '24:00', 100)] },
  // no price before noon: those slots cannot be booked
  { groundBillingRulesId: '9303', schoolId: HQ, rulesName: '篮球下午场', billingCycle: '60', sort: 3, createDate: '2026-01-07 09:00:00', itemList: [item('12:00', '24:00', 120, 100)] },
  { groundBillingRulesId: '9304', schoolId: EAST, rulesName: '泳道计费', billingCycle: '60', sort: 1, createDate: '2026-01-05 09:00:00', itemList: [item('00:00', '24:00', 40)] },
  // more than a page, with the three member-price kinds
  ...Array.from({ length: 16 }, (_, i): BillingRule => ({
    groundBillingRulesId: String(9311 + i),
    schoolId: HQ,
    rulesName: i === 0 ? '会员卡分档计费规则共十三字' : `羽毛球计费${i + 1}`,
    billingCycle: '60',
    sort: 10 + i,
    createDate: `2026-02-${String(i + 1).padStart(2, '0')} 09:00:00`,
    itemList:
      i % 3 === 0
        ? [perCard('00:00', '12:00', 70, [['8101', 50], ['8102', 60]]), item('12:00', '24:00', 90, 80)]
        : i % 3 === 1
          ? [item('08:00', '22:00', 50 + i)]
          : [item('00:00', '24:00', 60, 45)],
  })),
])

export interface GroundUseRow {
  sportGroundUseId: string
  schoolId: string
  sportHallId: string
  /** the ground used, named through its id when the use is read */
  sportGroundId: string
  startDate: string
  endDate: string
  /** 2 lesson, 3 locked, 4 booked, 5 awaiting payment, 7 holiday */
  useStatus: number
  user: string
  userPhone: string
  orderId: string
  courseClassArrangeId: string
  remark: string
}

// a day counted from today (0 today), so the uses always lie around the day the demo is run
function daysAhead(n: number): string {
  const d = new Date()
  d.setDate(d.getDate() + n)
  return [d.getFullYear(), d.getMonth() + 1, d.getDate()].map((v) => String(v).padStart(2, '0')).join('-')
}

const use = (id: string, ground: string, day: number, start: string, end: string, useStatus: number, more: Partial<GroundUseRow> = {}): GroundUseRow => ({
  sportGroundUseId: id,
  schoolId: HQ,
  sportHallId: '9101',
  sportGroundId: ground,
  startDate: `${daysAhead(day)} ${start}:00`,
  endDate: `${daysAhead(day)} ${end}:00`,
  useStatus,
  user: '',
  userPhone: '',
  orderId: '',
  courseClassArrangeId: '',
  remark: '',
  ...more,
})

// the locks, lessons and holidays; booked slots are the bookings' own (`bookedUses` of mock/venueBookings.ts)
export const groundUses = table((): GroundUseRow[] => [
  use('9502', '9112', 0, '14:00', '16:00', 3, { user: '校队训练', remark: '校队训练' }),
  use('9503', '9111', 0, '20:00', '21:00', 2, { user: '李老师', courseClassArrangeId: '7501' }),
  use('9505', '9112', 1, '08:00', '22:00', 7, { remark: '场地维护' }),
])

/** One booked slot: the money paid for it (`price`, the card's principal included) and the gift money (`gift`); 1 awaiting, 2 verified, 3 cancelled. Its hall and ground are named through their ids when it is read. */
export interface BookedSlot {
  sportGroundUseId: string
  sportHallId: string
  sportGroundId: string
  startDate: string
  endDate: string
  useTime: string
  price: number
  gift: number
  status: number
}

/** Money given back on a booking: `amount` and `gift` in all, `toCard` of the amount to the member's recharge money, `giftToCard` to the gift money. */
export interface BookingRefund {
  createDate: string
  amount: number
  gift: number
  toCard: number
  giftToCard: number
  sportGroundUseIds: string[]
}

interface UseLog {
  operateDate: string
  /** the staff member who did it, by the campus-teacher id (named through it when answered) */
  operator: string
  operateName: string
  operateContent: string
}

/** A venue booking, whatever page made it: its slots, what it was paid with and what went back. The list and detail forms are worked out from it. */
export interface Booking {
  orderId: string
  /** the number staff see; the id where none was given */
  orderCode: string
  schoolId: string
  sportHallId: string
  /** a member's booking names the member; a walk-in's keeps the name and phone given */
  memberId: string
  memberType: number
  userName: string
  phoneNumber: string
  noMemberName: string
  noMemberPhoneNumber: string
  /** 1 unpaid, 2 paid, 3 cancelled, 4 refunding, 5 timed out, 6 refunded */
  orderStatus: number
  payType: number
  payTypeDesc: string
  reqSeqId: string
  createDate: string
  /** the discount off the slots' prices */
  preferentialAmount: number
  /** how much of the slots' money the member's card paid (all of it for a card payment) */
  cardPaid: number
  remarks: string
  insideRemark: string
  businessMessages: string
  ossFileList: string[]
  groundUseList: BookedSlot[]
  refunds: BookingRefund[]
  useRecords: UseLog[]
}

const STAR = { sportHallId: '9101' }
const clockOf = (hour: number) => `${String(hour).padStart(2, '0')}:00`

/** Slots of an hour each on a ground of 星河羽毛球馆 from `hour` on `day`, in the given states (1 awaiting, 2 verified, 3 cancelled). */
function slotsOf(orderId: string, at: { day: string; hour: number; ground?: string }, price: number, gift: number, ...states: number[]): BookedSlot[] {
  const sportGroundId = at.ground ?? '9111'
  return states.map((status, i) => ({
    sportGroundUseId: `${orderId}${i + 1}`,
    ...STAR,
    sportGroundId,
    startDate: `${at.day} ${clockOf(at.hour + i)}:00`,
    endDate: `${at.day} ${clockOf(at.hour + i + 1)}:00`,
    useTime: `${clockOf(at.hour + i)}-${clockOf(at.hour + i + 1)}`,
    price,
    gift,
    status,
  }))
}

function booked(date: string, content: string): UseLog[] {
  return [{ operateDate: date, operator: HEAD_TEACHER, operateName: '线下预定', operateContent: content }]
}

const MARCH = { day: '2026-03-10', hour: 8 }

function booking(b: Partial<Booking> & Pick<Booking, 'orderId' | 'orderStatus' | 'payType' | 'createDate' | 'groundUseList'>): Booking {
  return {
    orderCode: b.orderId, schoolId: HQ, sportHallId: '9101', memberId: '', memberType: 2, userName: '', phoneNumber: '', noMemberName: '', noMemberPhoneNumber: '',
    payTypeDesc: '', reqSeqId: '', preferentialAmount: 0, cardPaid: 0, remarks: '', insideRemark: '', businessMessages: '', ossFileList: [], refunds: [], useRecords: [],
    ...b,
  }
}

// every order state, members and walk-in customers, paid by card, in part by card, by cash and online
export const bookingOrders = table((): Booking[] => [
  // today on the calendar: paid in part by 会员张02's card, and one awaiting payment
  booking({ orderId: '9701', orderCode: 'YD202603010001', memberId: '7002', memberType: 1, userName: '王小明', phoneNumber: '13900001111', orderStatus: 2, payType: 13, createDate: '2026-03-01 10:00:00', preferentialAmount: 20, cardPaid: 30, insideRemark: '前台代订', groundUseList: slotsOf('9701', { day: daysAhead(0), hour: 10 }, 75, 5, 1, 1), useRecords: booked('2026-03-01 10:00:00', '1号场') }),
  booking({ orderId: '9702', orderCode: 'YD202603020001', noMemberName: '赵丽', noMemberPhoneNumber: '13900002222', orderStatus: 1, payType: 0, createDate: '2026-03-02 11:30:00', groundUseList: slotsOf('9702', { day: daysAhead(0), hour: 11, ground: '9112' }, 0, 0, 1), useRecords: booked('2026-03-02 11:30:00', '2号场') }),
  booking({ orderId: '9703', orderCode: 'YD202603030001', sportHallId: '9102', noMemberName: '孙强', noMemberPhoneNumber: '13900003333', orderStatus: 3, payType: 15, createDate: '2026-03-03 09:15:00', groundUseList: slotsOf('9703', MARCH, 0, 0, 3, 3, 3), useRecords: booked('2026-03-03 09:15:00', '1号场') }),
  booking({ orderId: '9704', orderCode: 'YD202603040001', sportHallId: '9102', noMemberName: '周敏', noMemberPhoneNumber: '13900004444', orderStatus: 5, payType: 13, createDate: '2026-03-04 14:00:00', groundUseList: slotsOf('9704', MARCH, 0, 0, 3), useRecords: booked('2026-03-04 14:00:00', '1号场') }),
  booking({ orderId: '9705', orderCode: 'YD202603050001', noMemberName: '吴刚', noMemberPhoneNumber: '13900005555', orderStatus: 2, payType: 14, createDate: '2026-03-05 16:45:00', groundUseList: slotsOf('9705', MARCH, 80, 0, 2, 2), useRecords: booked('2026-03-05 16:45:00', '1号场') }),
  booking({ orderId: '9706', orderCode: 'YD202603060001', schoolId: EAST, sportHallId: '9201', noMemberName: '郑洁', noMemberPhoneNumber: '13900006666', orderStatus: 2, payType: 15, createDate: '2026-03-06 08:00:00', groundUseList: slotsOf('9706', MARCH, 40, 0, 1), useRecords: booked('2026-03-06 08:00:00', '1号场') }),
  // paid by card with its gift money; one slot verified, one cancelled before
  booking({ orderId: '9801', memberId: '7004', memberType: 1, userName: '会员陈04', phoneNumber: '13700001111', reqSeqId: 'R202603080001', orderStatus: 2, payType: 2, createDate: '2026-03-08 10:00:00', preferentialAmount: 30, cardPaid: 150, businessMessages: JSON.stringify({ remarks: '自带球拍', preferentialAmount: 30 }), groundUseList: slotsOf('9801', MARCH, 50, 10, 1, 2, 3), useRecords: booked('2026-03-08 10:00:00', '1号场 08:00-11:00') }),
  booking({ orderId: '9802', noMemberName: '散客李', orderStatus: 2, payType: 999, createDate: '2026-03-08 11:00:00', groundUseList: slotsOf('9802', MARCH, 60, 0, 2) }),
  booking({ orderId: '9803', sportHallId: '9102', noMemberName: '散客王', noMemberPhoneNumber: '13700003333', orderStatus: 3, payType: 13, createDate: '2026-03-07 09:00:00', groundUseList: slotsOf('9803', MARCH, 120, 0, 1) }),
  booking({ orderId: '9804', memberId: '7008', memberType: 1, userName: '会员周08', phoneNumber: '13700004444', orderStatus: 1, payType: 2, createDate: '2026-03-06 15:00:00', groundUseList: [] }),
  // paid by card and given back to it in full
  booking({
    orderId: '9805', memberId: '7009', memberType: 1, userName: '会员吴09', phoneNumber: '13700005555', orderStatus: 6, payType: 2, createDate: '2026-03-05 08:00:00', cardPaid: 160, groundUseList: slotsOf('9805', MARCH, 80, 0, 3, 3),
    refunds: [{ createDate: '2026-03-05 12:00:00', amount: 160, gift: 0, toCard: 160, giftToCard: 0, sportGroundUseIds: ['98051', '98052'] }],
  }),
])
