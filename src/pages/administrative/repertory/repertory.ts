// The inventory's shared tables and pure helpers: movement types and line states, the actions a line
// offers, its title, the two filters and the stock form's lines and checks.
import type { StockRecord, Movement, MovementLine } from '@/api/administrative/warehousing'

/** The handler role of the staff chooser. */
export const HANDLER_USER_TYPE = 13

export const GIFT_EXCHANGE_LABEL = '兑换礼品'

interface MovementType {
  text: string
  sign: '+' | '-'
  numberLabel: string
  /** followed by "物品" it heads the goods on the detail page */
  section: '入库' | '出库'
}

export const typeEnum: Record<number, MovementType> = {
  10: { text: '手动出库', sign: '-', numberLabel: '出库单号', section: '出库' },
  20: { text: '手动入库', sign: '+', numberLabel: '入库单号', section: '入库' },
  30: { text: '清点', sign: '-', numberLabel: '清点单号', section: '出库' },
  40: { text: '订单出库', sign: '-', numberLabel: '出库单号', section: '出库' },
  50: { text: '订单人库', sign: '+', numberLabel: '入库单号', section: '入库' },
  60: { text: '兑换礼品', sign: '-', numberLabel: '出库单号', section: '出库' },
  70: { text: '转介绍奖励', sign: '-', numberLabel: '出库单号', section: '出库' },
}

export const statusEnum: Record<number, string> = { 0: '待领取', 10: '已领取', 20: '待归还', 30: '已归还', 40: '已废除', 50: '已完成' }
export const STATUS_OPTIONS = Object.entries(statusEnum).map(([value, label]) => ({ label, value: Number(value) }))

export type ActionCode = 'detail' | 'fc' | 'lq' | 'gh'
export interface ActionOption {
  label: string
  value: ActionCode
  permission?: string
}

export const DETAIL_ACTION: ActionOption = { label: '查看详情', value: 'detail' }
const ABOLISH: ActionOption = { label: '废除', value: 'fc', permission: 'warehousingOrder:abolish' }
const RECEIVE: ActionOption = { label: '确认领取', value: 'lq', permission: 'warehousingOrderGoods:receive' }
const RETURN: ActionOption = { label: '确认归还', value: 'gh', permission: 'warehousingOrder:returnGoods' }

const typeOf = (r: Pick<StockRecord, 'type'>) => Number(r.type)

/**
 * The actions of a line by its type, state and pieces. An order stock-in awaiting return offers
 * "确认归还", which starts nothing: the service has no call for a return yet.
 */
export function getActionOption(r: Pick<StockRecord, 'type' | 'status' | 'quantity'>): ActionOption[] {
  const type = typeOf(r)
  const status = Number(r.status)
  if ([10, 20, 30].includes(type)) return status === 40 ? [] : [ABOLISH]
  if (type === 50) return status === 20 ? [RETURN] : []
  if ([40, 60, 70].includes(type)) return status !== 10 && Number(r.quantity) > 0 ? [RECEIVE] : []
  if (type === 50) return status === 20 ? [RETURN] : []
  return []
}

/** The line's actions the user may take; a gift exchanged for points is never received here. */
export function heldActions(r: StockRecord, holds: (key: string) => boolean): ActionOption[] {
  return getActionOption(r).filter((a) => (!a.permission || holds(a.permission)) && !(a.value === 'lq' && r.typeLabel === GIFT_EXCHANGE_LABEL))
}

/** What a tap on a list row does: open the detail, or offer the actions with "查看详情" first. */
export function rowTapActions(r: StockRecord, holds: (key: string) => boolean): ActionOption[] | null {
  const actions = heldActions(r, holds)
  return actions.length ? [DETAIL_ACTION, ...actions] : null
}

/** The detail page's right-hand action: the line's first action, when the user holds its key. */
export function detailAction(r: StockRecord, holds: (key: string) => boolean): ActionOption | null {
  const first = getActionOption(r).filter((a) => !(a.value === 'lq' && r.typeLabel === GIFT_EXCHANGE_LABEL))[0]
  return first && (!first.permission || holds(first.permission)) ? first : null
}

export const signOf = (r: Pick<StockRecord, 'type'>) => ([20, 50].includes(typeOf(r)) ? '+' : '-')

/** "A*L -2": goods, variant, the sign of the type and the pieces. */
export function patchGoodsName(r: Pick<StockRecord, 'type' | 'goodsName' | 'goodsSpecName' | 'quantity'>): string {
  return `${r.goodsName ?? ''}*${r.goodsSpecName ?? ''} ${signOf(r)}${r.quantity ?? ''}`
}

/** The state text beside the title; none for a gift exchanged for points still to be received. */
export function stateText(r: StockRecord): string {
  if (r.typeLabel === GIFT_EXCHANGE_LABEL && Number(r.status) === 0) return ''
  return statusEnum[Number(r.status)] ?? ''
}

export const shownTime = (r: StockRecord) => String(r.occurDate || r.createDate || '').slice(0, 16)

export interface RecordRow extends StockRecord {
  title: string
  time: string
}

export const toRecordRow = (r: StockRecord): RecordRow => ({ ...r, title: patchGoodsName(r), time: shownTime(r) })

// -- filters ----------------------------------------------------------------------------------------

export interface GoodsFilter {
  status: number | ''
}
export const getGoodsQueryParams = (): GoodsFilter => ({ status: 1 })

export interface RecordsFilter {
  goodsId: string
  goodsName: string
  goodsSpecId: string
  goodsSpecName: string
  goodsSpecList: Array<{ label: string; value: string }>
  agentUserId: string
  agentUserName: string
  dateStart: string
  dateEnd: string
  status: number | ''
}

export const getJlQueryParams = (): RecordsFilter => ({
  goodsId: '',
  goodsName: '',
  goodsSpecId: '',
  goodsSpecName: '',
  goodsSpecList: [],
  agentUserId: '',
  agentUserName: '',
  dateStart: '',
  dateEnd: '',
  status: '',
})

/** The records request: every filter field, empty dates left out, the search only when typed. */
export function recordsBody(filter: RecordsFilter, queryKey: string, page: { page: number; limit: number }) {
  const { dateStart, dateEnd, ...rest } = filter
  return {
    ...page,
    ...rest,
    goodsSpecList: rest.goodsSpecList.map((s) => ({ ...s })),
    ...(dateStart ? { dateStart } : {}),
    ...(dateEnd ? { dateEnd } : {}),
    isLeft: true,
    ...(queryKey ? { queryKey } : {}),
  }
}

/** The goods chooser's answer in the records filter: another goods drops the chosen variant. */
export function takeFilterGoods(filter: RecordsFilter, goods: { goodsId?: unknown; goodsName?: unknown; goodsSpecs?: unknown } | null | undefined): void {
  if (!goods || goods.goodsId === undefined || goods.goodsId === null) return
  const id = String(goods.goodsId)
  if (id !== filter.goodsId) {
    filter.goodsSpecId = ''
    filter.goodsSpecName = ''
  }
  const specs = Array.isArray(goods.goodsSpecs) ? (goods.goodsSpecs as Array<Record<string, unknown>>) : []
  filter.goodsSpecList = specs.map((s) => ({ label: String(s.goodsSpecName ?? ''), value: String(s.goodsSpecId ?? '') }))
  filter.goodsId = id
  filter.goodsName = String(goods.goodsName ?? '')
}

// -- stock form ------------------------------------------------------------------------------------

export interface SpecOption {
  goodsSpecId: string
  goodsSpecName: string
  stock?: number
  unitPrice?: number | string
}

/** A goods as the goods chooser hands it over. */
export interface ChosenEntry {
  goodsId: string | number
  goodsName?: string
  specList?: SpecOption[]
  [key: string]: unknown
}

export interface FormLine {
  goodsId: string
  goodsName: string
  goodsSpecId: string
  goodsSpecName: string
  stock: number
  unitPrice: number | string
  quantity: string
  costPrice: string
  option: SpecOption[]
}

export const STOCK_IN = 20
export const STOCK_OUT = 10

/** 20 unless the query says 10. */
export const formType = (value: unknown) => (Number(value) === STOCK_OUT ? STOCK_OUT : STOCK_IN)
export const directionOf = (type: number) => (type > 10 ? '入库' : '出库')
/** The word of the quantity row: a stock-in is a purchase. */
export const quantityWordOf = (type: number) => (type === STOCK_IN ? '采购' : '出库')

export function formLine(entry: ChosenEntry): FormLine {
  const option = Array.isArray(entry.specList) ? entry.specList.filter((s) => s && s.goodsSpecId !== undefined) : []
  const first = option[0]
  return {
    goodsId: String(entry.goodsId),
    goodsName: String(entry.goodsName ?? ''),
    goodsSpecId: first ? String(first.goodsSpecId) : '',
    goodsSpecName: first ? String(first.goodsSpecName ?? '') : '默认',
    stock: first ? Number(first.stock) || 0 : 0,
    unitPrice: first ? (first.unitPrice ?? 0) : 0,
    quantity: '',
    costPrice: '',
    option,
  }
}

export function formLines(answer: unknown): FormLine[] {
  return Array.isArray(answer) ? answer.filter((g) => g && typeof g === 'object' && g.goodsId !== undefined && g.goodsId !== null).map(formLine) : []
}

export function applyLineSpec(line: FormLine, spec: SpecOption | null | undefined): void {
  if (!spec) return
  line.goodsSpecId = String(spec.goodsSpecId)
  line.goodsSpecName = String(spec.goodsSpecName ?? '')
  line.stock = Number(spec.stock) || 0
  line.unitPrice = spec.unitPrice ?? 0
}

export interface MovementHeader {
  type: number
  occurDate: string
  agentUserId: string
  agentUserName: string
  remarks: string
}

/** The first problem of the form, or "" when it may be saved; a quantity of 0 is the service's to judge. */
export function movementError(header: MovementHeader, lines: FormLine[]): string {
  if (!lines.length) return '请添加物品'
  if (lines.some((l) => l.quantity === '')) return `请输入${directionOf(header.type)}数量`
  if (!header.agentUserId) return '请选择经办人'
  return ''
}

export function movementBody(header: MovementHeader, lines: FormLine[]): Movement {
  return {
    agentUserId: header.agentUserId,
    occurDate: header.occurDate,
    remarks: header.remarks,
    type: header.type,
    goodsList: lines.map((l): MovementLine => ({
      goodsId: l.goodsId,
      goodsSpecId: l.goodsSpecId,
      quantity: String(l.quantity),
      unitPrice: l.unitPrice === '' || l.unitPrice === undefined || l.unitPrice === null ? 0 : l.unitPrice,
      ...(header.type === STOCK_IN ? { costPrice: l.costPrice } : {}),
    })),
  }
}

// -- stock-taking ----------------------------------------------------------------------------------

/** A count: whole pieces from 0 up; anything else gives its message. */
export function countError(text: string | number | null | undefined): string {
  const value = String(text ?? '').trim()
  const n = Number(value)
  if (value === '' || n === 0) return '请输入清单数量'
  // a text that reads as no number at all is no count either
  if (n < 0 || !Number.isFinite(n)) return '只能输入正整数'
  return ''
}
