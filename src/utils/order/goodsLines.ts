// Goods lines of an order: the new order's goods (with stock and receipts) and the stored order's goods
// (with the points already deducted). Both price in money arithmetic to the cent.
import { markRaw } from 'vue'
import { parsePrice } from '@/utils/price'
import { atRate, floor0, mul, round, sub } from './money'
import { discountTextEnum, discountTypeEnum } from './enums'
import type { Amount, GoodsSpec, OrderGoodsLine, OrderLineMoney } from '@/api/types'
import type { Goods } from '@/api/educational/goods'
import type { CourseGoods } from '@/api/educational/course'

/** A goods record as the goods choosers hand it over. */
export interface ChosenGoods extends Partial<Pick<Goods, 'goodsId' | 'goodsName' | 'haveSpec' | 'unitPrice'>> {
  goodsSpecs?: Partial<GoodsSpec>[]
  /**
   * Lets other fields through as unknown; createGoodsItems reads a goods' own stock this way and
   * converts it itself.
   */
  [key: string]: unknown
}
/** A goods line bound to a course or a package. */
export type BoundGoods = Partial<CourseGoods>

/**
 * The id is held as text, so a saved id must be turned into a string before it is compared.
 */
export interface SpecEntry {
  goodsSpecId: string
  goodsSpecName: string
  unitPrice: Amount
  stock?: number
}

/**
 * One editable line, changed in place by the functions below. Amounts may be '' while a field is
 * empty, so they need converting before any arithmetic. Which optional keys are present depends on
 * the tool that made the line.
 */
export interface GoodsLine {
  courseId: string
  goodsId: string
  goodsName: string
  haveSpec: boolean
  courseGoodsId: string
  goodsSpecId: string
  activeSpecName: string
  specList: readonly SpecEntry[]
  number: Amount
  unitPrice: Amount
  totalPrice: Amount
  discountType: number
  /**
   * Read according to discountType: yuan taken off for 1, a rate in tenths for 2.
   */
  discountValue: Amount
  discountTotalPrice: Amount
  receiptsPrice?: number
  arrearsPrice?: number
  stock?: number
  studentOrderId?: string
  orderCode?: string
  studentId?: string
  /** the stored line it edits */
  studentCourseGoodsId?: string
  creditDeductPrice?: number
  creditDeductText?: string
  status?: unknown
  orderStatus?: unknown
}

/**
 * 0 is not empty here: a rate of 0 makes the price 0, while an empty rate leaves the whole amount.
 */
const empty = (v: unknown) => v === '' || v === null || v === undefined

export const computedOption = Object.freeze({
  discountTextEnum,
  discountTypeEnum,
  discountOption: [
    { label: '优惠', value: 1 },
    { label: '折扣', value: 2 },
  ],
})

/** x to the cent, never below 0. */
export const calcPrice = (x: unknown): number => floor0(x)

/**
 * Works out the purchase price from a total. A total of 59.97 at rate 8.5 gives 50.97, and 50 with
 * 80 off gives 0, not -30. An empty value means no discount for either type.
 */
export function calcDiscountTotal(value: unknown, type: unknown, total: unknown): number {
  const base = empty(total) ? 0 : total
  if (Number(type) === discountTypeEnum.ZHE_KOU) return calcPrice(atRate(base, value))
  return calcPrice(sub(base, empty(value) ? 0 : value))
}

/**
 * Builds the functions shared by both kinds of order. The kind decides which extra keys a line
 * starts with and whether stock is kept, while the pricing is the same for both.
 */
function makeTool(kind: 'pack' | 'order') {
  const withStock = kind === 'pack'

  // Blank line with quantity 1 and an amount-off discount. A numeric haveSpec counts as true only
  // above 0.
  function createCourseGoodsItem(goodsId: unknown, goodsName: unknown, haveSpec: unknown, courseId?: unknown): GoodsLine {
    const line: GoodsLine = {
      courseId: empty(courseId) ? '' : String(courseId),
      goodsId: String(goodsId ?? ''),
      goodsName: String(goodsName ?? ''),
      haveSpec: typeof haveSpec === 'number' ? haveSpec > 0 : !!haveSpec,
      courseGoodsId: '',
      goodsSpecId: '',
      activeSpecName: '',
      specList: markRaw([]),
      number: 1,
      unitPrice: '',
      totalPrice: '',
      discountType: discountTypeEnum.YOU_HUI,
      discountValue: '',
      discountTotalPrice: '',
    }
    // These keys must exist from the start, because setObj and orderGoodsTool.init copy only into
    // keys the line already has. Without '' for orderCode here, a stored order code would be
    // dropped.
    if (withStock) Object.assign(line, { receiptsPrice: 0, arrearsPrice: 0, stock: 0 })
    else Object.assign(line, { studentOrderId: '', orderCode: '' })
    return line
  }

  function initSpec(specs: Partial<GoodsSpec>[] | null | undefined): readonly SpecEntry[] {
    // markRaw keeps the list out of Vue's reactive proxies, and the freeze stops variants being
    // added or removed. The freeze is shallow, so the entries themselves are not locked.
    return markRaw(
      Object.freeze(
        (specs ?? []).map((s) => {
          const entry: SpecEntry = { goodsSpecId: String(s.goodsSpecId), goodsSpecName: s.goodsSpecName ?? '', unitPrice: s.unitPrice ?? '' }
          if (withStock) entry.stock = Number(s.stock) || 0
          return entry
        }),
      ),
    ) as readonly SpecEntry[]
  }

  const calcTotalPrice = (line: GoodsLine) => calcPrice(mul(line.unitPrice, empty(line.number) ? 0 : line.number))
  const getDiscountTotalPrice = (line: GoodsLine) => calcDiscountTotal(line.discountValue, line.discountType, line.totalPrice)

  function resetDiscount(line: GoodsLine): GoodsLine {
    line.discountType = discountTypeEnum.YOU_HUI
    line.discountValue = ''
    return line
  }

  // Moves the line to another variant. With recalc false just the name, id, unit price and stock
  // change, so a saved line keeps the totals it was stored with.
  function changeSpecHandle(line: GoodsLine, spec: SpecEntry, recalc = true): GoodsLine {
    line.activeSpecName = spec.goodsSpecName
    line.goodsSpecId = spec.goodsSpecId
    line.unitPrice = spec.unitPrice
    if (withStock) line.stock = Number(spec.stock) || 0
    if (recalc) {
      // The total comes first, since the discounted price is worked out from line.totalPrice.
      line.totalPrice = calcTotalPrice(line)
      line.discountTotalPrice = getDiscountTotalPrice(line)
    }
    return line
  }

  function createGoodsItems(list: ChosenGoods[] | null | undefined): GoodsLine[] {
    return (list ?? []).map((g) => {
      const line = createCourseGoodsItem(g.goodsId, g.goodsName, g.haveSpec)
      const specs = Array.isArray(g.goodsSpecs) ? g.goodsSpecs : []
      // Both conditions are needed: a goods flagged with variants but without a list has no first
      // entry to select and takes its own price instead.
      if (line.haveSpec && specs.length) {
        line.specList = initSpec(specs)
        changeSpecHandle(line, line.specList[0])
      } else {
        line.unitPrice = g.unitPrice ?? ''
        // The line has quantity 1 and no discount yet, so total and purchase price both equal the
        // unit price.
        line.totalPrice = line.discountTotalPrice = calcPrice(mul(line.unitPrice, 1))
        // goods without variants keep their stock on the goods itself, as the chooser shows it
        if (withStock && !specs.length) line.stock = Number(g.stock) || 0
      }
      return line
    })
  }

  // Copies only keys found on both sides and turns 0, null and undefined into '', so a saved
  // quantity of 0 opens as an empty field.
  function setObj<T extends object>(target: T, source: object, keys: string[]) {
    const into = target as Record<string, unknown>
    const from = source as Record<string, unknown>
    for (const k of keys) {
      if (!(k in target) || !(k in source)) continue
      const v = from[k]
      into[k] = v === 0 || v === '' || v === null || v === undefined ? '' : v
    }
  }

  function createObj(source: object, keys: string[]): Record<string, unknown> {
    // Unlike setObj, a key the source lacks still appears in the result, with the value undefined.
    return Object.fromEntries(keys.map((k) => [k, (source as Record<string, unknown>)[k]]))
  }

  // Opens saved bindings for editing. Without recalc the saved totals stand even if the goods'
  // price has changed since; with it they are worked out again from the current unit price,
  // quantity and discount.
  function createEditItems(bindings: BoundGoods[] | null | undefined, recalc = false): GoodsLine[] {
    return (bindings ?? []).map((b) => {
      const specs = Array.isArray(b.goodsSpecList) ? b.goodsSpecList : []
      const line = createCourseGoodsItem(b.goodsId, b.goodsName, specs.length > 0, b.courseId)
      setObj(line, b, ['totalPrice', 'number', 'discountType', 'discountValue', 'discountTotalPrice', 'courseGoodsId'])
      // setObj may just have blanked the type, and the line needs one for its discount to be read.
      if (empty(line.discountType)) line.discountType = discountTypeEnum.YOU_HUI
      if (specs.length) {
        line.specList = initSpec(specs)
        // A line that saved no variant gets the first one, but a saved id that is no longer listed
        // matches nothing and is not replaced by another variant.
        const spec = empty(b.goodsSpecId) ? line.specList[0] : line.specList.find((s) => s.goodsSpecId === String(b.goodsSpecId))
        // Without a match the line keeps its saved totals even when recalc is set, and its unit
        // price stays ''.
        if (spec) changeSpecHandle(line, spec, recalc)
      } else {
        line.unitPrice = empty(b.goodsUnitPrice) ? 0 : b.goodsUnitPrice
        if (recalc) {
          line.totalPrice = calcTotalPrice(line)
          line.discountTotalPrice = getDiscountTotalPrice(line)
        }
      }
      return line
    })
  }

  const createItemByCourseOrPack = (bindings: BoundGoods[] | null | undefined) => createEditItems(bindings, true)

  return {
    createCourseGoodsItem, initSpec, calcPrice, calcTotalPrice, calcDiscountTotal, getDiscountTotalPrice, resetDiscount,
    changeSpecHandle, createGoodsItems, createEditItems, createItemByCourseOrPack, setObj, createObj,
  }
}

/** Prices the goods of a new order. */
export const packGoodsTool = Object.freeze({
  ...makeTool('pack'),
  /** The order goods lines, or the goods whose quantity is missing. */
  getPayload(lines: GoodsLine[]): { items: OrderLineMoney[] } | { missing: string } {
    const items: OrderLineMoney[] = []
    for (const line of lines) {
      const n = Number(line.number)
      // Stops at the first line without a usable quantity, so the caller gets a goods name to show
      // and no partial list. 0, '' and text that isn't a number all end here.
      if (!n || Number.isNaN(n)) return { missing: line.goodsName }
      // A copy, so the deletes below leave the form's own line intact.
      const item: OrderLineMoney = {
        ...line,
        courseId: line.courseId || '',
        discountValue: empty(line.discountValue) ? 0 : line.discountValue,
        number: n,
      }
      // The variant list serves the form's choices; the chosen variant already travels as
      // goodsSpecId and activeSpecName.
      delete item.specList
      if (empty(line.courseGoodsId)) delete item.courseGoodsId
      items.push(item)
    }
    return { items }
  },
})

/** The points text of a stored line: "200积分抵扣20元", "抵扣20元". */
export function calcCreditDeductText(useCredit: unknown, creditDeductPrice: unknown): string {
  // Either part may be missing: 200 points with no amount gives "200积分", and with neither the text
  // is empty.
  const points = Number(useCredit) || 0
  const price = round(creditDeductPrice)
  if (!points && !price) return ''
  return `${points ? `${points}积分` : ''}${price ? `抵扣${price}元` : ''}`
}

/**
 * Held in its own constant so that init can call createGoodsItems while orderGoodsTool is still
 * being defined.
 */
const orderBase = makeTool('order')

/** Prices the goods of a stored order. */
export const orderGoodsTool = Object.freeze({
  ...orderBase,
  /** Rebuilds a stored order's goods lines against their goods records. */
  init(goodsList: OrderGoodsLine[], goodsMap: Record<string, ChosenGoods>): GoodsLine[] {
    return goodsList.map((stored) => {
      // When the goods record is not in the map, the stored id and name stand in for it; the line
      // then has no variants to choose from.
      const goods = goodsMap[String(stored.goodsId)] ?? { goodsId: stored.goodsId, goodsName: stored.goodsName }
      const [line] = orderBase.createGoodsItems([goods])
      // The stored line names its variant and unit price differently, so they are mapped to the
      // line's keys before the copy.
      const source: Record<string, unknown> = { ...stored, activeSpecName: stored.goodsSpecName ?? '', unitPrice: stored.goodsSpecUnitPrice ?? line.unitPrice }
      // Stored values replace the defaults, but specList stays as built from the goods record.
      // Undefined is skipped so that it can't wipe a default; null is copied.
      for (const k of Object.keys(line)) if (k !== 'specList' && k in source && source[k] !== undefined) (line as unknown as Record<string, unknown>)[k] = source[k]
      line.studentId = stored.studentId
      line.studentCourseGoodsId = empty(stored.studentCourseGoodsId) ? '' : String(stored.studentCourseGoodsId)
      const credit = round(stored.creditDeductPrice)
      // The stored price is net of points. Adding them back, 90 + 10 = 100, gives the full
      // purchase price, which getPayload compares with the deducted amount.
      if (credit > 0) line.discountTotalPrice = round(Number(stored.discountTotalPrice) + credit)
      line.creditDeductText = calcCreditDeductText(stored.useCredit, stored.creditDeductPrice)
      line.creditDeductPrice = credit
      line.status = stored.status
      line.orderStatus = stored.warehouseGoodsStatus
      return line
    })
  },
  getPayload(lines: GoodsLine[]): { items: OrderLineMoney[] } | { message: string } {
    const items: OrderLineMoney[] = []
    for (const line of lines) {
      if (!Number(line.number)) return { message: '请输入购买数量' }
      const credit = Number(line.creditDeductPrice) || 0
      // Equality passes: with 10 yuan covered by points, a price of 10 is accepted and 9 is
      // refused.
      if (credit > 0 && credit > round(line.discountTotalPrice)) return { message: '学杂购买价格不能小于积分抵扣金额' }
      // Fields are picked by name, so form-only ones such as specList and creditDeductText are not
      // sent. Rounding also turns an empty discountValue into 0.
      const item: OrderLineMoney = {
        discountTotalPrice: round(line.discountTotalPrice),
        discountType: line.discountType,
        discountValue: round(line.discountValue),
        goodsId: line.goodsId,
        goodsSpecId: line.goodsSpecId,
        number: round(line.number),
        studentOrderId: line.studentOrderId,
        orderCode: line.orderCode,
        totalPrice: round(line.totalPrice),
        goodsName: line.goodsName,
        activeSpecName: line.activeSpecName,
        status: line.status,
        orderStatus: line.orderStatus,
      }
      // the service updates the stored line it names, so its other fields stay
      if (!empty(line.studentCourseGoodsId)) item.studentCourseGoodsId = line.studentCourseGoodsId
      items.push(item)
    }
    return { items }
  },
})

// -- editing a line (both forms) --------------------------------------------------------------------

export function numberChange(line: GoodsLine): GoodsLine {
  // The pack tool serves stored orders too, as the calculations don't depend on the kind. The
  // total must be updated before the discounted price that reads it.
  line.totalPrice = packGoodsTool.calcTotalPrice(line)
  line.discountTotalPrice = packGoodsTool.getDiscountTotalPrice(line)
  return line
}

export function discountTypeChange(line: GoodsLine, type: number): GoodsLine {
  line.discountType = type
  // The old value can't carry over, since 8.5 would change from yuan to tenths. Both starting
  // values leave the price equal to the total.
  line.discountValue = type === discountTypeEnum.ZHE_KOU ? 10 : ''
  line.discountTotalPrice = packGoodsTool.getDiscountTotalPrice(line)
  return line
}

/** A typed amount off (cleaned); capped at the total. */
export function discountValueChange(line: GoodsLine, typed: string): GoodsLine {
  const value = parsePrice(typed)
  const total = round(line.totalPrice)
  // 80 typed against a total of 50 becomes 50, and the price 0. An empty value stays empty, so the
  // field can be cleared.
  line.discountValue = !empty(value) && Number(value) >= total ? total : value
  line.discountTotalPrice = packGoodsTool.getDiscountTotalPrice(line)
  return line
}

export function chooseDiscountSuccess(line: GoodsLine, rate: number): GoodsLine {
  // Expects the line to be on the rate type already; with an amount-off type, 8.5 would be read as
  // 8.50 yuan off.
  line.discountValue = rate
  line.discountTotalPrice = packGoodsTool.getDiscountTotalPrice(line)
  return line
}

/**
 * A typed purchase price: cleaned, held within 0 and the total; the rest of the total becomes the
 * amount off. An emptied field counts as 0 (and shows 0 with `emptyAsZero`).
 */
export function discountTotalChange(line: GoodsLine, typed: string, emptyAsZero = false): GoodsLine {
  const cleaned = parsePrice(typed)
  const total = round(line.totalPrice)
  // With a total of 50, "60" becomes 50 and "12.34" stays as cleaned text. An emptied field stays
  // '' unless emptyAsZero is set.
  const price: Amount = empty(cleaned) ? (emptyAsZero ? 0 : '') : Number(cleaned) > total ? total : cleaned
  // The gap between total and price is kept as an amount, so a rate set earlier is given up: 50 -
  // 12.34 leaves 37.66 off.
  line.discountType = discountTypeEnum.YOU_HUI
  line.discountValue = Math.max(0, sub(total, empty(price) ? 0 : price))
  line.discountTotalPrice = price
  return line
}

/** The form's total: the lines' purchase prices. */
export function sumGoods(lines: Pick<GoodsLine, 'discountTotalPrice'>[]): number {
  // Prices may be text or '' while being typed; '' adds 0, and "12.34" with 50 gives 62.34.
  return lines.reduce<number>((s, l) => round(s + (Number(l.discountTotalPrice) || 0)), 0)
}
