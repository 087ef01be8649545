// What a model history knows of the campus, and the calls it makes. The model keeps only what the
// history's writes said (which orders it placed, what they paid, what moved in and out of which
// account) so that the invariants can hold the demo's reads both to each other and to it.
import currency from 'currency.js'
import { sendAs } from './accounts'
import { now } from '../http'

export type Row = Record<string, any>

/** A refused call fails the history: a command sends only writes its check has found sound. */
export class Refused extends Error {}

/** The answer's `data` of a call that must succeed. */
export async function data(method: string, path: string, body?: unknown, who?: string): Promise<any> {
  const res = await sendAs(method, path, body, who)
  if (res.code !== 0) throw new Refused(`${method} ${path} refused: ${res.msg} (${JSON.stringify(body)})`)
  return res.data
}

/** The rows of a list call. */
export async function rows(method: string, path: string, body?: unknown): Promise<Row[]> {
  const d = await data(method, path, body)
  return d?.records ?? d?.list ?? d ?? []
}

export const yuan = (v: unknown) => currency(Number(v) || 0).value
export const plus = (...v: unknown[]) => v.reduce<number>((s, x) => currency(s).add(Number(x) || 0).value, 0)
export const minus = (a: unknown, b: unknown) => currency(Number(a) || 0).subtract(Number(b) || 0).value
/** A share of an amount, to the cent. */
export const part = (amount: number, frac: number) => currency(amount).multiply(frac).value

export const HANDLER = '1500000000000000009'
export const HEAD = '1001'
export const stamp = () => now()

export interface OrderFact {
  id: string
  studentId: string
  /** cash it took, back payments included */
  cash: number
  principal: number
  gift: number
  abolished: boolean
  /** the coupon holdings it used */
  coupons?: string[]
  /** a drop, refund or roll call has touched its lines: the demo may refuse to abolish it */
  touched: boolean
}

export interface GoodsFact {
  studentId: string
  orderId: string
  lineId: string
  goodsId: string
  number: number
  claimed: boolean
  refunded: number
  /** pieces refunded once handed out: they count in stock again only once brought back */
  toReturn: number
  abolished: boolean
}

export interface BookingFact {
  orderId: string
  memberId: string
  card: boolean
  paid: number
  slots: string[]
  cancelled: boolean
}

export interface Model {
  /** the students the history works on: seeded ones and those it enrolled */
  students: string[]
  /** a number for the next new student's name and phone */
  serial: number
  /** money the history moved in (+) and out (-), as the journal must hold it */
  cash: number
  /** what the history moved into (+) and out of (-) each student's account */
  account: Record<string, { principal: number; gift: number }>
  /** each member's card balance moved by the history */
  card: Record<string, { balance: number; gift: number }>
  /** members holding a card (those the seed gave one, and those the history opened one for) */
  cardHolders: string[]
  cardless: string[]
  orders: OrderFact[]
  goods: GoodsFact[]
  /** pieces of each goods item the history moved out of (-) and into (+) stock, and into awaiting */
  stock: Record<string, { stock: number; awaiting: number }>
  bookings: BookingFact[]
  /** booked slots, so that a new booking takes a free one */
  slotsTaken: string[]
  /** "student:course" suspended now */
  suspended: string[]
  /** classes ended */
  ended: string[]
  /** leaves asked and not answered yet */
  leaves: string[]
  /** missed places the history arranged a make-up for, with the lesson it placed them in (none offline) */
  madeUp: Array<{ id: string; lesson?: string; klass?: string }>
  /** lessons the history deleted */
  lessonsGone: string[]
  /** staff moved to another post, and posts whose menu changed ("post:<id>") */
  postsMoved: string[]
  /** leads merged into another, and leads followed up */
  merged: string[]
  followedUp: string[]
  /** renames: id → name given */
  names: Record<string, string>
  /** the steps run, for the failure message */
  log: string[]
}

/** The seeded students of the head campus the histories work on, and the courses and classes they use. */
export const STUDENTS = ['5001', '5002', '5003', '5004', '5005']
export const ART = '3401'
/** The art classes a new enrolment may join, and a class the history may end. */
export const ART_CLASSES = ['6001', '6003', '6005']
export const MEMBERS_WITH_CARD = ['7001', '7003']
export const CARDLESS = ['7006']
/** Goods sold with enrolments: a bag without variants and the textbook's variant. */
export const GOODS = [
  { goodsId: '3604', goodsSpecId: '', goodsName: '书包', activeSpecName: '', unit: 89 },
  { goodsId: '3602', goodsSpecId: '3612', goodsName: '水彩笔 24 色', activeSpecName: '24 色', unit: 32.5 },
]

export function freshModel(): Model {
  return {
    students: [...STUDENTS],
    serial: 0,
    cash: 0,
    account: {},
    card: {},
    cardHolders: [...MEMBERS_WITH_CARD],
    cardless: [...CARDLESS],
    orders: [],
    goods: [],
    stock: {},
    bookings: [],
    slotsTaken: [],
    suspended: [],
    ended: [],
    leaves: [],
    madeUp: [],
    lessonsGone: [],
    postsMoved: [],
    merged: [],
    followedUp: [],
    names: {},
    log: [],
  }
}

export function moveAccount(m: Model, studentId: string, principal: number, gift: number) {
  const a = (m.account[studentId] ??= { principal: 0, gift: 0 })
  a.principal = plus(a.principal, principal)
  a.gift = plus(a.gift, gift)
}

export function moveCard(m: Model, memberId: string, balance: number, gift: number) {
  const a = (m.card[memberId] ??= { balance: 0, gift: 0 })
  a.balance = plus(a.balance, balance)
  a.gift = plus(a.gift, gift)
}

export function moveStock(m: Model, goodsId: string, stock: number, awaiting: number) {
  const s = (m.stock[goodsId] ??= { stock: 0, awaiting: 0 })
  s.stock += stock
  s.awaiting += awaiting
}
