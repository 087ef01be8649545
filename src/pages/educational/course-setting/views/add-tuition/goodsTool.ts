// The goods editor's blank form and its save payload.
import type { Goods, GoodsSpec } from '@/api/educational/goods'
import { depClone } from '@/utils/tool'

export interface GoodsForm {
  status: number
  goodsName: string
  goodsCategoryId: string
  isTuitionFees: boolean
  haveSpec: boolean
  unitPrice: number | string
  goodsCode: string
  goodsSpecList: GoodsSpec[]
}

/** The body of POST or PUT "/goods". */
export type GoodsPayload = GoodsForm & { deleteGoodsSpecIds: string[]; goodsId?: string }

function getFormData(): GoodsForm {
  return { status: 1, goodsName: '', goodsCategoryId: '', isTuitionFees: true, haveSpec: true, unitPrice: '', goodsCode: '', goodsSpecList: [] }
}

/**
 * The form's fields that a loaded goods item carries (its variants aside), each absent one keeping the
 * form's own; the service's values are taken as they come.
 */
function loadedFields(form: GoodsForm, record: Goods): Partial<GoodsForm> {
  const keys = (Object.keys(form) as Array<keyof GoodsForm>).filter((k) => k in record && k !== 'goodsSpecList')
  return Object.fromEntries(keys.map((k) => [k, record[k] ?? form[k]])) as Partial<GoodsForm>
}

const isEmpty = (v: unknown) => v === undefined || v === null || v === ''

/**
 * The body of POST or PUT "/goods", or the toast that stops the save. An item sold by variant sends its
 * prices with the variants and `unitPrice` empty; an item without variants needs its own price instead.
 */
function toPayload(form: GoodsForm, deleteGoodsSpecIds: string[], goodsId: string): { payload?: GoodsPayload; error?: string } {
  if (!form.goodsName) return { error: '请输入名称' }
  const data: GoodsPayload = { ...depClone(form), deleteGoodsSpecIds: [] }
  if (form.haveSpec) {
    data.unitPrice = ''
    if (!form.goodsSpecList.length) return { error: '请添加规格' }
  } else {
    if (isEmpty(form.unitPrice)) return { error: '请输入售卖价格' }
    data.goodsSpecList = []
  }
  data.deleteGoodsSpecIds = [...deleteGoodsSpecIds]
  if (goodsId) data.goodsId = goodsId
  return { payload: data }
}

export const goodsTool = Object.freeze({ getFormData, loadedFields, toPayload })

export type SpecAnswer =
  | { type: 'confirm'; result: { goodsSpecName: string; unitPrice: number; status: number } }
  | { type: 'cancel' }
  | { type: 'delete' }
