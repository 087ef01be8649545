// The gift exchange: goods lines made from the goods chooser's answer, the checks and the payload.

export interface GoodsSpecOption {
  goodsSpecId: string
  goodsSpecName: string
  stock?: number
  unitPrice?: number | string
}

/** A goods as the goods chooser hands it over. */
export interface ChosenGoods {
  goodsId: string
  goodsName: string
  specList?: GoodsSpecOption[]
  activeSpecId?: string
  activeSpecName?: string
  /** the goods' own stock, for goods without variants */
  stock?: number
  [key: string]: unknown
}

export interface GoodsLine {
  goodsId: string
  goodsName: string
  goodsSpecId: string
  goodsSpecName: string
  stock: number
  specList: GoodsSpecOption[]
  exchangeTotal: string
}

export interface ExchangeForm {
  students: Array<{ studentId: string; studentName: string }>
  consumeCredit: string
  exchangeDate: string
}

/** A goods line: the preselected variant with its stock; goods without variants count their own stock. */
export function goodsLine(goods: ChosenGoods): GoodsLine {
  const specList = Array.isArray(goods.specList) ? goods.specList : []
  const spec = specList.find((s) => String(s.goodsSpecId) === String(goods.activeSpecId ?? '')) ?? (specList.length ? specList[0] : undefined)
  return {
    goodsId: String(goods.goodsId),
    goodsName: String(goods.goodsName ?? ''),
    goodsSpecId: spec ? String(spec.goodsSpecId) : '',
    goodsSpecName: spec ? String(spec.goodsSpecName ?? '') : '',
    stock: Number(spec ? spec.stock : specList.length ? 0 : goods.stock) || 0,
    specList,
    exchangeTotal: '',
  }
}

export function goodsLines(answer: unknown): GoodsLine[] {
  return Array.isArray(answer) ? answer.filter((g) => g && g.goodsId !== undefined).map(goodsLine) : []
}

export function applySpec(line: GoodsLine, spec: GoodsSpecOption | null | undefined): void {
  if (!spec) return
  line.goodsSpecId = String(spec.goodsSpecId)
  line.goodsSpecName = String(spec.goodsSpecName ?? '')
  line.stock = Number(spec.stock) || 0
}

export type ExchangeRefusal = { toast: string } | { modal: string } | null

/**
 * The first failed check. Only missing points and missing pieces are refused here; fractions, and
 * more pieces than the stock shows, go to the service, which keeps the balances and the stock.
 */
export function exchangeError(form: ExchangeForm, lines: GoodsLine[]): ExchangeRefusal {
  if (!form.students.length) return { toast: '请选择学员' }
  const credit = String(form.consumeCredit ?? '').trim()
  if (!credit || Number(credit) === 0) return { toast: '请输入消耗积分' }
  if (!lines.length) return { toast: '请选择物品' }
  for (const line of lines) {
    const total = Number(String(line.exchangeTotal ?? '').trim())
    if (!(total > 0)) return { modal: `请输入“${line.goodsName}*${line.goodsSpecName}”的兑换数量` }
  }
  return null
}

export function exchangePayload(form: ExchangeForm, lines: GoodsLine[], now: string) {
  return {
    studentIdList: form.students.map((s) => s.studentId),
    consumeCredit: Number(String(form.consumeCredit).trim()),
    exchangeDate: form.exchangeDate || now,
    goodsSpecList: lines.map((l) => ({ goodsId: l.goodsId, goodsSpecId: l.goodsSpecId, exchangeTotal: Number(String(l.exchangeTotal).trim()) })),
  }
}

/** The heading of the first goods line: the page's type above 10 books goods in, else out; 20 when absent. */
export function linesHeading(type: unknown): string {
  const n = type === undefined || type === null || type === '' ? 20 : Number(type)
  return `${n > 10 ? '入库' : '出库'}物品`
}
