// Halls and grounds of the campus' sports venues.
import { requestDone, requestList, requestPage, requestRecord, type CallOptions } from '../answer'
import type { PageQuery } from '../types'

export interface Hall {
  sportHallId: string
  schoolId?: string
  hallName?: string
  /** 1 enabled, 2 disabled */
  whetherOpenUse?: number
  /** "HH:mm-HH:mm" */
  businessHour?: string
  /** minutes of one slot: 30 or 60 */
  duration?: number | string
  phone?: string
  /** above 0 days ahead, below 0 today only, 0 or empty no limit */
  advancePreBookDays?: number | string | null
  /** least consecutive slots of one booking */
  hallNumber?: number | string
  /** the share cover's address */
  photo?: string
  /** 1 the booking notice pops up, 2 not */
  whetherOpenRemind?: number
  advanceRemind?: string
  [key: string]: unknown
}

export interface Ground {
  sportGroundId: string
  sportHallId?: string
  groundName?: string
  whetherOpenUse?: number
  classRoomId?: string
  classRoomName?: string
  deviceIds?: string[]
  creator?: string
  sportGroundUseBillingRules?: Array<Record<string, unknown>>
  [key: string]: unknown
}

export interface HallQuery extends PageQuery {
  whetherOpenUse?: number
  descFields?: string
}

export function queryHallPage(query: HallQuery, options?: CallOptions) {
  return requestPage<Hall>({ url: '/predetermineSite/queryHallPage', method: 'POST', data: { ...query } }, options)
}

export function getHallDetail(hallId: string, options?: CallOptions) {
  return requestRecord<Hall>({ url: '/predetermineSite/hallDetail', method: 'GET', data: { hallId } }, options)
}

export function createOrUpdateHall(hall: Partial<Hall> | Record<string, unknown>, options?: CallOptions) {
  return requestDone({ url: '/predetermineSite/createOrUpdateHall', method: 'POST', data: hall }, options)
}

export function deleteSportHall(sportHallId: string, options?: CallOptions) {
  return requestDone({ url: `/predetermineSite/destroyHall?sportHallId=${encodeURIComponent(sportHallId)}`, method: 'DELETE' }, options)
}

export interface GroundQuery extends PageQuery {
  sportHallId: string
  whetherOpenUse?: number
}

export function queryGroundPage(query: GroundQuery, options?: CallOptions) {
  return requestPage<Ground>({ url: '/predetermineSite/queryGroundPage', method: 'POST', data: { ...query } }, options)
}

/** The campus' classrooms a ground can stand in. */
export function getAlreadyBoundClassRoom(options?: CallOptions) {
  return requestList<{ classRoomId: string; classRoomName: string; [key: string]: unknown }>({ url: '/predetermineSite/getAlreadyBoundClassRoom', method: 'GET' }, options)
}

export function createOrUpdateGround(ground: Partial<Ground> | Record<string, unknown>, options?: CallOptions) {
  return requestDone({ url: '/predetermineSite/createOrUpdateGround', method: 'POST', data: ground }, options)
}

/** The body is the bare list of ground ids. */
export function deleteGround(ids: string[], options?: CallOptions) {
  return requestDone({ url: '/predetermineSite/destroyGround', method: 'DELETE', data: ids }, options)
}

/** Releases every lamp controller bound to the ground. */
export function releaseLamps(sportGroundId: string, options?: CallOptions) {
  return requestDone({ url: '/lightControl/cancelBandingLightDevice', method: 'GET', data: { sportGroundId } }, options)
}

/** One use of a ground's time: a slot of the calendar day, a lock, a holiday or a booked slot. */
export interface GroundUse {
  sportGroundUseId?: string
  sportGroundId: string
  sportHallId?: string
  /** "YYYY-MM-DD HH:mm:ss"; a use ending at midnight ends at "00:00:00" */
  startDate: string
  endDate: string
  useTime?: string
  useStatus: number
  useStatusLabel?: string
  user?: string
  userPhone?: string
  price?: number | string
  memberPrice?: number | string | null
  orderId?: string
  courseClassArrangeId?: string
  groundName?: string
  remark?: string
  [key: string]: unknown
}

/** One ground's column of the calendar day. */
export interface CalendarGroundRecord {
  sportGroundId: string
  groundName?: string
  haveLamp?: boolean
  itemList?: GroundUse[]
  [key: string]: unknown
}

export interface CalendarQuery {
  sportHallId: string
  startDate: string
  endDate: string
  page: number
  limit: number
  whetherOpenUse: number
  descFields: string
}

export function pageGroundCalendar(query: CalendarQuery, options?: CallOptions) {
  return requestPage<CalendarGroundRecord>({ url: '/predetermineSite/calendarGround', method: 'POST', data: { ...query } }, options)
}

/** One booking order as the booking record list shows it. */
export interface PredetermineOrder {
  studentOrderId: string
  userName?: string
  userPhone?: string
  orderCode?: string
  payType?: string
  groundUseTotal?: number
  createDate?: string
  receiptsPrice?: number | string
  /** 0 awaiting payment, 10 paid, 20 cancelled, 30 timed out, 40 done */
  payStatus?: number
  // read by the detail and the cancel page
  discountPrice?: number | string
  principalDeductionPrice?: number | string
  giftDeductionPrice?: number | string
  totalPrice?: number | string
  insideRemark?: string
  /** set for a booking paid through the merchant account */
  reqSeqId?: string
  [key: string]: unknown
}

export interface RecordQuery extends PageQuery {
  sportHallId?: string
  sportHallName?: string
  startDate?: string
  endDate?: string
  /** the record filter's order states 1 to 6 */
  payStatus?: number | string
  queryKey?: string
}

export function queryPredetermineRecordPage(query: RecordQuery, options?: CallOptions) {
  return requestPage<PredetermineOrder>({ url: '/predetermineSite/queryPredetermineRecordPage', method: 'POST', data: { ...query } }, options)
}

/** One booking order (a member order of ground booking) as the booking records list shows it. */
export interface BookingOrder {
  orderId: string
  /** 1 a member, otherwise a walk-in customer */
  memberType?: number
  userName?: string
  phoneNumber?: string
  noMemberName?: string
  noMemberPhoneNumber?: string
  /** 1 to 6, the filter's codes */
  orderStatus?: number
  payType?: number | string
  groundUseTotal?: number
  createDate?: string
  discountAmount?: number | string
  groundUseList?: Array<{ status?: number; [key: string]: unknown }>
  // read by the detail and the cancel page
  memberId?: string
  memberName?: string
  /** the name of a school-defined pay type */
  payTypeDesc?: string
  discountRealAmount?: number | string
  discountGiftAmount?: number | string
  totalAmount?: number | string
  remarks?: string
  /** JSON text holding `remarks` */
  businessMessages?: string
  /** set for a booking paid through the merchant account */
  reqSeqId?: string
  [key: string]: unknown
}

export function newQueryPredetermineRecordPage(query: RecordQuery, options?: CallOptions) {
  return requestPage<BookingOrder>({ url: '/predetermineSite/newQueryPredetermineRecordPage', method: 'POST', data: { ...query } }, options)
}

/** "order": a booking order (member order); "history": a booking kept as a student order. */
export type BookingKind = 'order' | 'history'

export interface VerifySlot {
  sportGroundUseId: string
  groundName?: string
  useTime?: string
  price?: number | string
  /** 1 awaiting verification, 2 verified, 3 cancelled */
  status?: number
  [key: string]: unknown
}

export interface UseRecordAnswer {
  memberOrder?: BookingOrder
  studentOrder?: PredetermineOrder
  useRecordList?: Array<{ operateDate?: string; operatorName?: string; operateName?: string; operateContent?: string }>
  [key: string]: unknown
}

const withCampus = (data: Record<string, unknown>, schoolId?: string) => (schoolId ? { ...data, schoolId } : data)

export function getByOrderId(kind: BookingKind, orderId: string, schoolId?: string, options?: CallOptions) {
  const url = kind === 'order' ? '/predetermineSite/newGetByOrderId' : '/predetermineSite/getByOrderId'
  return requestList<VerifySlot>({ url, method: 'GET', data: withCampus({ orderId }, schoolId) }, options)
}

export function getUseRecord(kind: BookingKind, orderId: string, schoolId?: string, options?: CallOptions) {
  const url = kind === 'order' ? '/predetermineSite/newGetUseRecord' : '/predetermineSite/getUseRecord'
  return requestRecord<UseRecordAnswer>({ url, method: 'GET', data: withCampus({ orderId }, schoolId) }, options)
}

/** The body is the bare list of slot ids. */
export function writeOff(kind: BookingKind, ids: string[], options?: CallOptions) {
  const url = kind === 'order' ? '/predetermineSite/newWriteOff' : '/predetermineSite/writeOff'
  return requestDone({ url, method: 'POST', data: ids }, options)
}

/** What each slot of a booking order can give back: paid money and gift money. */
export function getReservationRefundDetails(orderId: string, schoolId?: string, options?: CallOptions) {
  return requestList<{ sportGroundUseId: string; discountAmount?: number | string; discountGiftAmount?: number | string }>(
    { url: '/reservationsOrder/getReservationRefundDetails', method: 'GET', data: withCampus({ orderId }, schoolId) },
    options,
  )
}

export interface RefundOrderBody {
  memberId: string
  orderId: string
  operator: string
  refundAmount: number
  refundGiftAmount: number | string
  /** 1 back the way it was paid, 2 offline */
  refundType: number
  refundRemarks: string
  consumptionType: number
  sportGroundUseIds: string[]
  schoolId?: string
}

export function newRefundOrder(refund: RefundOrderBody, options?: CallOptions) {
  return requestDone({ url: '/studentorder/newRefundOrder', method: 'POST', data: { ...refund } }, options)
}

export interface CancelRefundBody {
  studentOrderId: string
  handleUserId: string
  operator: string
  ossFileList: string[]
  /** the refund as a negative amount */
  withPrice: number
  /** 1 through the merchant account, 2 offline */
  withType: number
  receiptsDate: string
  insideRemark: string
  outsideRemark: string
  schoolId?: string
}

export function cancelOrderAndRefund(refund: CancelRefundBody, options?: CallOptions) {
  return requestDone({ url: '/studentorder/cancelOrderAndRefund', method: 'POST', data: { ...refund } }, options)
}

export interface SlotItem {
  startDate: string
  endDate: string
  sportGroundId: string
  sportHallId: string
}

export interface SlotPriceQuery {
  useType: number
  schoolId: string
  memberCardId: string
  discountId?: string
  items: SlotItem[]
}

/** The member prices of slots for a member's card. */
export function getUseRecordPrice(query: SlotPriceQuery, options?: CallOptions) {
  return requestList<SlotItem & { memberPrice?: number | string; memberPriceType?: number; discountType?: number }>(
    { url: '/predetermineSite/getUseRecordPrice', method: 'POST', data: { ...query } },
    options,
  )
}

export interface OfflineBooking {
  memberId: string
  /** 1 a member, 2 a walk-in customer */
  memberType: number
  name: string
  phoneNumber: string
  balance: number
  giftAmount: number
  consumptionAmount: number
  preferentialAmount: number
  payType: number
  payTypeDesc: string
  paymentDate: string
  remarks: string
  source: string
  consumptionType: string
  schoolId: string
  /** the payment proof pictures */
  ossFileList: string[]
  groundUseCheckParam: SlotPriceQuery
}

export function newPredetermineGround(booking: OfflineBooking, options?: CallOptions) {
  return requestDone({ url: '/predetermineSite/newPredetermineGround', method: 'POST', data: { ...booking } }, options)
}

/** A ground by its id, with its billing-rule bindings. */
export function getGroundDetail(groundId: string, options?: CallOptions) {
  return requestRecord<Ground>({ url: '/predetermineSite/groundDetail', method: 'GET', data: { groundId } }, options)
}

export interface GroundUseQuery extends PageQuery {
  sportHallId: string
  /** 3 locks, 7 holidays */
  useStatus: number
  descFields?: string
  sportGroundId?: string
  sportGroundName?: string
  startDate?: string
  endDate?: string
}

/** The locks or holidays of a hall, a page at a time. */
export function queryGroundUsePage(query: GroundUseQuery, options?: CallOptions) {
  return requestPage<GroundUse>({ url: '/predetermineSite/queryGroundUsePage', method: 'POST', data: { ...query } }, options)
}

/** Cancels locks or deletes holidays; the body is the bare list of use ids. */
export function deleteHolidayRecord(ids: string[], options?: CallOptions) {
  return requestDone({ url: '/predetermineSite/destroyHolidayRecord', method: 'DELETE', data: ids }, options)
}

export interface HolidayRecord {
  schoolId: string
  creator: string
  sportHallId: string
  sportGroundId: string
  groundName: string
  /** "YYYY-MM-DD HH:mm:00" */
  startDate: string
  endDate: string
  /** the two clock times "HH:mm-HH:mm" */
  useTime: string
  remark: string
}

/** Declares holidays; the body is the list of records. */
export function groundHoliday(records: HolidayRecord[], options?: CallOptions) {
  return requestDone({ url: '/predetermineSite/groundHoliday', method: 'POST', data: records }, options)
}

/** Locks slots; the body is the list of lock items. */
export function lockGround(items: Array<Record<string, unknown>>, options?: CallOptions) {
  return requestDone({ url: '/predetermineSite/lock', method: 'POST', data: items }, options)
}
