// Goods (学杂 and other items) with their variants, and the goods categories.
import { requestDone, requestOptional, requestPage, type CallOptions } from '@/api/answer'
import type { GoodsSpec, Page, PageQuery } from '../types'

export type { GoodsSpec }

export interface Goods {
  goodsId: string
  goodsName: string
  goodsCode?: string
  goodsCategoryId?: string
  goodsCategoryName?: string
  isTuitionFees?: boolean
  haveSpec?: boolean
  unitPrice?: number | string
  status?: number
  stock?: number
  /** pieces bought by students and not yet collected */
  unclaimedStock?: number
  goodsSpecs?: GoodsSpec[]
  /** the fields the app does not read, kept as sent */
  [key: string]: unknown
}

export interface GoodsCategory {
  goodsCategoryId: string
  goodsCategoryName: string
}

/** The goods list's filter: name, category, sale status, tuition items only, sort fields. */
export interface GoodsQuery extends PageQuery {
  goodsName?: string
  goodsCategoryId?: string
  status?: number | string
  isTuitionFees?: boolean
  descFields?: string
  [key: string]: unknown
}

export function pageGoods(query: GoodsQuery, options?: CallOptions): Promise<Page<Goods>> {
  return requestPage<Goods>({ url: '/goods/page', method: 'POST', data: query }, options)
}

/** The goods, or null when the service has none. */
export function getGoods(id: string, options?: CallOptions): Promise<Goods | null> {
  return requestOptional<Goods>({ url: `/goods/${encodeURIComponent(id)}`, method: 'GET' }, options)
}

/** POST "/goods" (create) or PUT "/goods" (change). */
/** `record`: a goods record, or the goods form as the editor sends it. */
export function saveGoods<T extends object = Partial<Goods>>(record: T, isEdit: boolean, options?: CallOptions) {
  return requestDone({ url: '/goods', method: isEdit ? 'PUT' : 'POST', data: record }, options)
}

export function pageGoodsCategories(query: PageQuery, options?: CallOptions) {
  return requestPage<GoodsCategory>({ url: '/goodscategory/page', method: 'POST', data: { ...query } }, options)
}

/** Adding sends an empty id (POST), renaming the category's id (PUT). */
export function saveGoodsCategory(category: { goodsCategoryId?: string; goodsCategoryName: string }, options?: CallOptions) {
  return requestDone({ url: '/goodscategory', method: category.goodsCategoryId ? 'PUT' : 'POST', data: category }, options)
}

/**
 * Deletes one category. The course settings send its id in the query (`inQuery`), the campus settings
 * in a list as the body; the service takes either.
 */
export function deleteGoodsCategory(id: string, inQuery: boolean, options?: CallOptions) {
  return requestDone({ url: inQuery ? `/goodscategory?id=${encodeURIComponent(id)}` : '/goodscategory', method: 'DELETE', ...(inQuery ? {} : { data: [id] }) }, options)
}

/** The counted pieces of one variant (the empty text for goods without variants) become its stock. */
export function countStock(count: { goodsId: string; goodsSpecId: string; quantity: number; unitPrice?: number | string }, options?: CallOptions) {
  return requestDone({ url: '/goods/countStock', method: 'POST', data: { ...count } }, options)
}

/** Switches the goods between enabled and disabled. */
export function changeGoodsStatus(goodsId: string, options?: CallOptions) {
  return requestDone({ url: `/goods/changeStatus/${encodeURIComponent(goodsId)}`, method: 'GET' }, options)
}

/** Every variant of one goods item. */
export async function getGoodsSpecAll(goodsId: string | number, options?: CallOptions): Promise<GoodsSpec[]> {
  return (await requestPage<GoodsSpec>({ url: '/goodsspec/page', method: 'POST', data: { goodsId, page: 1, limit: -1 } }, options)).records
}
