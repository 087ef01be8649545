// Whom the venue's writes reach: bookings on the calendar, both record lists and the member card; halls,
// grounds and billing rules in their lists and editors; the lamp log.
import { expect } from 'vitest'
import type { Reach, Reader } from './types'

/** A day from today as the service writes it ("2026-12-31"). */
export function dayAhead(n: number): string {
  const d = new Date()
  // setDate carries over the end of a month or year: 30 December plus 2 becomes day 32, which is 1
  // January.
  d.setDate(d.getDate() + n)
  // Months count from 0, hence the + 1. Built from the local date parts, since an ISO string would
  // give the UTC day, which can be another one. 2027, 1 and 5 become "2027-01-05".
  return [d.getFullYear(), d.getMonth() + 1, d.getDate()].map((v) => String(v).padStart(2, '0')).join('-')
}

/** The first Monday to Friday at least `n` days from today: the days the first ground's weekday rule prices. */
function weekdayAhead(n: number): string {
  // Needs no upper bound: a weekend has two days, so the third try at the latest returns. Asked on
  // a Thursday with n = 2 it passes over Saturday and Sunday and answers Monday, four days on.
  for (let k = n; ; k++) {
    // A fresh date on each turn, otherwise k would be added on top of the days already added.
    const d = new Date()
    d.setDate(d.getDate() + k)
    // Sunday is 0 and Saturday 6, and both leave 0 when divided by 6; Monday to Friday leave 1 to
    // 5.
    if (d.getDay() % 6 !== 0) return dayAhead(k)
  }
}

/**
 * The hall and ground that the bookings, edits and calendar work with. The two destroy rows take
 * 9103 and 9112 instead, so these stay in place.
 */
const HALL = '9101'
const GROUND = '9111'
/**
 * Worked out once, when the module loads, so the slot, the calendar and the payment date name the
 * same day. It lies two to four days ahead, which keeps the 08:00 slot in the future.
 */
const DAY = weekdayAhead(2)
const MEMBER = '7001'

/**
 * Asks for one whole day of the hall, so the slot from 08:00 to 09:00 falls inside it. The changes
 * of ground and billing rule are read here too; DAY being a weekday is what lets the weekday rule
 * show.
 */
const calendar: Reader = {
  screen: '场地日历',
  method: 'POST',
  path: '/predetermineSite/calendarGround',
  data: { sportHallId: HALL, startDate: `${DAY} 00:00:00`, endDate: `${DAY} 23:59:59`, page: 1, limit: -1, whetherOpenUse: 1, descFields: 'sort' },
}
/**
 * The empty filters let every booking through, but the page holds 15, so a record looked for by
 * its id must be among them.
 */
const RECORD_QUERY = { page: 1, limit: 15, startDate: '', endDate: '', payStatus: '', sportHallId: '', sportHallName: '' }
const bookingRecords: Reader = { screen: '预定记录', method: 'POST', path: '/predetermineSite/newQueryPredetermineRecordPage', data: RECORD_QUERY }
const homeRecords: Reader = { screen: '预约场地 → 预定记录 / 历史预定记录', method: 'POST', path: '/predetermineSite/queryPredetermineRecordPage', data: RECORD_QUERY }
/**
 * The two record lists name the order's id differently, hence the key. The pick gives the slots of
 * that one order. If the order is not on the page it gives undefined both before and after, which
 * counts as no change.
 */
const slotsIn = (key: 'orderId' | 'studentOrderId', id: string) => (d: any) => d.records.find((r: any) => r[key] === id)?.groundUseList
const cardUse: Reader = { screen: '会员详情 → 使用记录', method: 'GET', path: '/memberAmountChange/page', data: { page: 1, limit: 15, memberId: MEMBER } }
/**
 * Picks a pair, so the booking's check compares position 0, the balance, before and after.
 */
const cardBalance: Reader = { screen: '会员详情 (余额)', method: 'GET', path: '/memberInfo/details', data: { memberId: MEMBER }, pick: (m) => [m.balance, m.giftAmount] }
const halls: Reader = { screen: '场馆列表', method: 'POST', path: '/predetermineSite/queryHallPage', data: { page: 1, limit: 15, descFields: 'createDate' } }
const hall: Reader = { screen: '场馆详情', method: 'GET', path: '/predetermineSite/hallDetail', data: { hallId: HALL } }
const grounds: Reader = { screen: '场地管理', method: 'POST', path: '/predetermineSite/queryGroundPage', data: { sportHallId: HALL } }
const ground: Reader = { screen: '编辑场地', method: 'GET', path: '/predetermineSite/groundDetail', data: { groundId: GROUND } }
/**
 * The update row searches with 工作日 added to this query; its new name 工作日新价 still contains that
 * word, so the rule stays in the list after the rename.
 */
const RULE_QUERY = { page: 1, limit: 15, queryKey: '', descFields: 'create_date' }
const rules: Reader = { screen: '计费规则', method: 'POST', path: '/groundBillingRules/page', data: RULE_QUERY }

/** The slot of 08:00 on the first ground of the day after tomorrow. */
const SLOT = { startDate: `${DAY} 08:00:00`, endDate: `${DAY} 09:00:00`, sportGroundId: GROUND, sportHallId: HALL }

/**
 * With the card, the price of 50 comes wholly out of the balance and none from gift money. The
 * readers' figures follow from that: 50 deducted from the principal, nothing received, the balance
 * 50 lower, and one slot in items for a groundUseTotal of 1. Change an amount here and those
 * checks must change too.
 */
const booking = (card: boolean) => ({
  memberId: card ? MEMBER : '',
  memberType: card ? 1 : 2,
  name: card ? '会员刘01' : '散客钱',
  phoneNumber: '13600000001',
  balance: card ? 50 : 0,
  giftAmount: 0,
  consumptionAmount: 50,
  preferentialAmount: 0,
  payType: card ? 2 : 14,
  payTypeDesc: '',
  paymentDate: `${DAY} 08:00:00`,
  remarks: '',
  source: '3',
  consumptionType: '1',
  schoolId: '1001',
  ossFileList: [],
  groundUseCheckParam: { useType: 1, schoolId: '1001', memberCardId: card ? '8101' : '', items: [SLOT] },
})

/**
 * Searches the first record as text, so it doesn't matter which field holds the name. The newest
 * record must come first; an empty list fails the check.
 */
const firstRecord = (key: string) => (after: any) => expect(JSON.stringify(after.records[0])).toContain(key)

/**
 * A write-off sends the id of a slot, 98011 or 97011, while its readers ask for the order, 9801 or
 * 9701. destroyHall carries its id in the address, but the row's own path leaves it out, because
 * that must equal the handler's pattern. Rule 9301 is deleted by one row and edited by another, so
 * each needs a seed that still holds it.
 */
const rows: Reach[] = [
  { method: 'POST', path: '/predetermineSite/queryHallPage', none: 'a list query' },
  { method: 'POST', path: '/predetermineSite/queryPredetermineRecordPage', none: 'a list query' },
  { method: 'POST', path: '/predetermineSite/newQueryPredetermineRecordPage', none: 'a list query' },
  { method: 'POST', path: '/predetermineSite/getUseRecordPrice', none: 'a price query' },
  { method: 'POST', path: '/predetermineSite/queryGroundPage', none: 'a list query' },
  { method: 'POST', path: '/predetermineSite/calendarGround', none: 'the calendar day, a query' },
  { method: 'POST', path: '/groundBillingRules/page', none: 'a list query' },
  {
    method: 'POST',
    path: '/predetermineSite/newPredetermineGround',
    write: { method: 'POST', path: '/predetermineSite/newPredetermineGround', data: booking(true) },
    readers: [
      { ...calendar, check: (after) => expect(JSON.stringify(after)).toContain('会员刘01') },
      { ...bookingRecords, check: firstRecord('会员刘01') },
      { ...homeRecords, check: (after) => expect(after.records[0]).toMatchObject({ userName: '会员刘01', payStatus: 10, principalDeductionPrice: 50, receiptsPrice: 0, groundUseTotal: 1 }) },
      { ...cardUse, check: (after) => expect(after.records[0]).toMatchObject({ memberId: MEMBER, consumptionType: 1, changeRealAmount: 50 }) },
      { ...cardBalance, check: (after, before) => expect(after[0]).toBe(before[0] - 50) },
      // paid by the card: its recharge took the money in, so 收支管理 and the finance figures stay
    ],
  },
  {
    method: 'POST',
    path: '/predetermineSite/newWriteOff',
    write: { method: 'POST', path: '/predetermineSite/newWriteOff', data: ['98011'] },
    readers: [
      { ...bookingRecords, pick: slotsIn('orderId', '9801') },
      { ...homeRecords, pick: slotsIn('studentOrderId', '9801') },
      { screen: '核销场次', method: 'GET', path: '/predetermineSite/newGetByOrderId', data: { orderId: '9801' } },
      { screen: '操作日志', method: 'GET', path: '/predetermineSite/newGetUseRecord', data: { orderId: '9801' } },
    ],
  },
  {
    method: 'POST',
    path: '/predetermineSite/writeOff',
    write: { method: 'POST', path: '/predetermineSite/writeOff', data: ['97011'] },
    readers: [
      { screen: '核销场次', method: 'GET', path: '/predetermineSite/getByOrderId', data: { orderId: '9701' } },
      { screen: '预定详情 / 操作日志', method: 'GET', path: '/predetermineSite/getUseRecord', data: { orderId: '9701' } },
      { ...homeRecords, pick: slotsIn('studentOrderId', '9701') },
      { ...bookingRecords, pick: slotsIn('orderId', '9701') },
    ],
  },
  {
    method: 'POST',
    path: '/predetermineSite/createOrUpdateHall',
    write: { method: 'POST', path: '/predetermineSite/createOrUpdateHall', data: { sportHallId: HALL, hallName: '星河羽毛球馆二期', whetherOpenUse: 1 } },
    readers: [halls, hall, { ...calendar, screen: '场地日历 (场馆)', method: 'POST', path: '/predetermineSite/queryHallPage', data: { page: 1, limit: -1, whetherOpenUse: 1 } }],
  },
  {
    method: 'DELETE',
    path: '/predetermineSite/destroyHall',
    write: { method: 'DELETE', path: '/predetermineSite/destroyHall?sportHallId=9103' },
    readers: [halls],
  },
  {
    method: 'POST',
    path: '/predetermineSite/createOrUpdateGround',
    write: { method: 'POST', path: '/predetermineSite/createOrUpdateGround', data: { sportGroundId: GROUND, groundName: '1号主场' } },
    readers: [grounds, ground, calendar],
  },
  {
    method: 'DELETE',
    path: '/predetermineSite/destroyGround',
    write: { method: 'DELETE', path: '/predetermineSite/destroyGround', data: ['9112'] },
    readers: [grounds, calendar],
  },
  {
    method: 'POST',
    path: '/groundBillingRules/delete',
    write: { method: 'POST', path: '/groundBillingRules/delete', data: { ids: ['9301'] } },
    readers: [rules, ground, calendar],
  },
  {
    method: 'POST',
    path: '/groundBillingRules/add',
    write: { method: 'POST', path: '/groundBillingRules/add', data: { rulesName: '夜场价', billingCycle: '60', sort: '', itemList: [{ startTime: '18:00', endTime: '22:00', price: 90, memberPrice: 80 }] } },
    readers: [{ ...rules, check: firstRecord('夜场价') }],
  },
  {
    method: 'POST',
    path: '/groundBillingRules/update',
    write: { method: 'POST', path: '/groundBillingRules/update', data: { groundBillingRulesId: '9301', rulesName: '工作日新价', billingCycle: '60', sort: '', itemList: [{ startTime: '08:00', endTime: '22:00', price: 70, memberPrice: 60 }] } },
    readers: [{ ...rules, data: { ...RULE_QUERY, queryKey: '工作日' } }, { screen: '编辑计费规则', method: 'GET', path: '/groundBillingRules/9301' }, calendar],
  },
  {
    method: 'POST',
    path: '/lightControl/openOrClose',
    write: { method: 'POST', path: '/lightControl/openOrClose', data: { flag: true, sportGroundId: GROUND, hours: 1, minutes: 0, creator: '1500000000000000001' } },
    readers: [{ screen: '灯控记录', method: 'POST', path: '/lightControl/lightRecord', data: { page: 1, limit: 15, sportHallId: HALL } }],
  },
]

export default rows
