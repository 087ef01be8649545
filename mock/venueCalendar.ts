// The day of a hall's grounds as the service works it out: the hall's slots, priced by the billing rule
// bound to the ground for that day, covered by the stored uses (bookings, locks, holidays, lessons).

interface HallRow {
  sportHallId: string
  businessHour: string
  duration: number | string
}
interface Binding {
  /**
   * Date-range bindings are 1 and weekday bindings 0; ruleFor passes over other values.
   */
  priceType: number
  weekDays: string
  startDate: string
  endDate: string
  groundBillingRulesId: string
}
interface GroundRow {
  sportGroundId: string
  sportHallId: string
  groundName: string
  deviceIds: string[]
  sportGroundUseBillingRules?: Binding[]
}
interface RuleRow {
  groundBillingRulesId: string
  itemList: Array<{ startTime: string; endTime: string; price: number | string; memberPriceType: number; memberPrice: number | string }>
}
interface UseRow {
  sportGroundUseId: string
  sportGroundId: string
  /**
   * Both dates are compared as text with the slot stamps, so they need the same YYYY-MM-DD
   * HH:mm:ss form.
   */
  startDate: string
  endDate: string
  useStatus: number
  user: string
  userPhone: string
  orderId: string
  courseClassArrangeId: string
}

const LABELS: Record<number, string> = { 2: '已排课', 3: '已锁场', 4: '已预定', 5: '待支付', 6: '不可预定', 7: '已放假' }

const minutesOf = (hhmm: string) => {
  const [h, m] = hhmm.split(':').map(Number)
  return (h || 0) * 60 + (m || 0)
}
const pad = (n: number) => String(n).padStart(2, '0')
const clock = (minutes: number) => `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`

function nextDay(day: string): string {
  const [y, m, d] = day.split('-').map(Number)
  // Date carries a day past the month's end over: 2026-02-28 asks for February 29 and gets
  // 2026-03-01.
  const next = new Date(y, m - 1, d + 1)
  return `${next.getFullYear()}-${pad(next.getMonth() + 1)}-${pad(next.getDate())}`
}

/** The slot windows of a day in minutes from midnight. */
function windows(hall: HallRow): Array<[number, number]> {
  const [from = '', to = ''] = hall.businessHour.split('-')
  // An unreadable, zero or negative duration becomes 60, since a step of 0 would never end the
  // loop below; a longer one is cut, so 90 gives hourly slots.
  const step = Math.min(60, Number(hall.duration) > 0 ? Number(hall.duration) : 60)
  // Closing at midnight means minute 1440; minutesOf would turn 00:00 into 0 and leave no slots.
  const end = to === '00:00' || to === '24:00' ? 24 * 60 : minutesOf(to)
  const out: Array<[number, number]> = []
  for (let at = minutesOf(from); at < end; at += step) out.push([at, at + step])
  return out
}

/**
 * The first date-range binding that covers the day, both ends included, beats the first weekday
 * binding, where Sunday is 0. The result is undefined when neither fits or the bound id is not
 * among the rules.
 */
function ruleFor(ground: GroundRow, rules: RuleRow[], day: string): RuleRow | undefined {
  const bindings = ground.sportGroundUseBillingRules ?? []
  const special = bindings.find((b) => b.priceType === 1 && b.startDate.slice(0, 10) <= day && day <= b.endDate.slice(0, 10))
  const [y, m, d] = day.split('-').map(Number)
  const weekday = String(new Date(y, m - 1, d).getDay())
  const basic = bindings.find((b) => b.priceType === 0 && b.weekDays.split(',').map((w) => w.trim()).includes(weekday))
  const id = (special ?? basic)?.groundBillingRulesId
  return rules.find((r) => r.groundBillingRulesId === id)
}

export function calendarDay(hall: HallRow, grounds: GroundRow[], rules: RuleRow[], uses: UseRow[], day: string) {
  const after = nextDay(day)
  // A slot ending at or past midnight is stamped as the next day's 00:00:00, so its end still
  // sorts after its start as text.
  const stamp = (minutes: number) => (minutes >= 24 * 60 ? `${after} 00:00:00` : `${day} ${clock(minutes)}:00`)
  return grounds.map((g) => {
    const rule = ruleFor(g, rules, day)
    const own = uses.filter((u) => u.sportGroundId === g.sportGroundId)
    const itemList = windows(hall).map(([s, e]) => {
      const startDate = stamp(s)
      const endDate = stamp(e)
      const base = { sportGroundId: g.sportGroundId, sportHallId: hall.sportHallId, startDate, endDate, useTime: `${clock(s)}-${e >= 1440 ? '24:00' : clock(e)}`, user: '', orderId: '', courseClassArrangeId: '' }
      // The overlap is half-open: a use from 09:00 to 10:00 covers the 09:00 slot and leaves the
      // 10:00 one free. Where several uses overlap a slot, the first in the list wins.
      const taken = own.find((u) => u.startDate < endDate && u.endDate > startDate)
      if (taken) {
        const { sportGroundUseId, useStatus, user, userPhone, orderId, courseClassArrangeId } = taken
        return { ...base, sportGroundUseId, useStatus, useStatusLabel: LABELS[useStatus] ?? '', user, userPhone, orderId, courseClassArrangeId, price: '', memberPrice: '' }
      }
      // The slot's start alone decides the price: with items 08:00-12:00 and 12:00-18:00, a slot
      // at 12:00 takes the second. Without a match the slot cannot be booked.
      const priced = rule?.itemList.find((i) => minutesOf(i.startTime) <= s && s < minutesOf(i.endTime))
      if (!priced) return { ...base, useStatus: 6, useStatusLabel: LABELS[6], price: '', memberPrice: '' }
      return { ...base, useStatus: 1, useStatusLabel: '空闲', price: priced.price, memberPrice: priced.memberPriceType === 0 ? priced.memberPrice : '' }
    })
    return { sportGroundId: g.sportGroundId, groundName: g.groundName, haveLamp: g.deviceIds.length > 0, itemList }
  })
}

/** The walk-in and member price of one slot of a ground on a day, by the bound rule; null when it has none. */
export function slotPrice(ground: GroundRow, rules: RuleRow[], startDate: string): { price: number | string; memberPrice: number | string } | null {
  const day = startDate.slice(0, 10)
  // Takes HH:mm out of the full stamp. The lookup matches calendarDay's, so both quote the same
  // price for a slot's start; stored uses play no part here.
  const at = minutesOf(startDate.slice(11, 16))
  const priced = ruleFor(ground, rules, day)?.itemList.find((i) => minutesOf(i.startTime) <= at && at < minutesOf(i.endTime))
  return priced ? { price: priced.price, memberPrice: priced.memberPriceType === 0 ? priced.memberPrice : '' } : null
}
