// A venue member's money is not stored: the balances and totals are worked out from the balance changes
// (the card orders' own and those of the card's bookings) whenever they are asked for.
import currency from 'currency.js'
import { amountChanges } from './seed/member'
import { bookingChanges } from './venueBookings'

type Row = Record<string, any>

/** Every balance change of the campus (all campuses without one): the stored ones and the bookings'. */
export function changesOf(campus?: string): Row[] {
  return [...amountChanges.filter((c) => campus === undefined || c.schoolId === campus), ...bookingChanges(campus)]
}

/** +1 where a change puts money on the card, -1 where it takes some: a refund of a recharge, an opening or a member refund takes, of a booking gives back. */
export function signOf(c: Row): number {
  switch (Number(c.amountChangeStatus)) {
    case 1:
    case 4:
      return 1
    case 2:
      return -1
    case 3:
      return [2, 6, 7].includes(Number(c.consumptionType)) ? -1 : 1
    default:
      return 0
  }
}

const spending = (c: Row) => [1, 4].includes(Number(c.consumptionType))

export interface MemberMoney {
  balance: number
  giftAmount: number
  /** spent on bookings and activities, less what came back */
  memberAccumulateConsumption: number
  /** paid in by openings and recharges */
  rechargeAccumulateAmount: number
  levelRechargeAccumulateAmount: number
}

function add(money: MemberMoney, c: Row): MemberMoney {
  const sign = signOf(c)
  const real = currency(Number(c.changeRealAmount) || 0)
  const gift = currency(Number(c.changeGiftAmount) || 0)
  const both = real.add(gift)
  const paidIn = Number(c.amountChangeStatus) === 1 && [2, 6].includes(Number(c.consumptionType)) ? real.value : 0
  return {
    balance: currency(money.balance).add(real.multiply(sign)).value,
    giftAmount: currency(money.giftAmount).add(gift.multiply(sign)).value,
    memberAccumulateConsumption: spending(c) ? currency(money.memberAccumulateConsumption).add(both.multiply(-sign)).value : money.memberAccumulateConsumption,
    rechargeAccumulateAmount: currency(money.rechargeAccumulateAmount).add(paidIn).value,
    levelRechargeAccumulateAmount: currency(money.levelRechargeAccumulateAmount).add(paidIn).value,
  }
}

const NONE: MemberMoney = { balance: 0, giftAmount: 0, memberAccumulateConsumption: 0, rechargeAccumulateAmount: 0, levelRechargeAccumulateAmount: 0 }

/** The money of every member the changes name, in one pass. */
export function moneyByMember(changes: Row[] = changesOf()): Map<string, MemberMoney> {
  const out = new Map<string, MemberMoney>()
  for (const c of changes) out.set(String(c.memberId), add(out.get(String(c.memberId)) ?? NONE, c))
  for (const m of out.values()) m.memberAccumulateConsumption = Math.max(0, m.memberAccumulateConsumption)
  return out
}

/** One member's money. */
export function moneyOf(memberId: unknown): MemberMoney {
  return moneyByMember(changesOf().filter((c) => String(c.memberId) === String(memberId))).get(String(memberId)) ?? { ...NONE }
}

/** Members as the service answers them: each with the money its changes add up to. */
export function withMoney<T extends Row>(rows: T[]): Array<T & MemberMoney> {
  const money = moneyByMember()
  return rows.map((m) => ({ ...m, ...(money.get(String(m.memberId)) ?? NONE) }))
}
