// Goods (学杂 and other items) with their variants, and the goods categories.
import { request } from '@/utils/request'
import { pageOf, recordOrNull, requestDoneEnvelope, requestPageEnvelope, type CallOptions } from '@/api/answer'
import type { PageQuery } from '../types'
import type { Paged } from './course'

type Hide = (error?: unknown) => void

export interface GoodsSpec {
  goodsSpecId?: string
  goodsId?: string
  goodsSpecName: string
  unitPrice: number | string
  /** 1 on sale, 0 off sale */
  status: number
  stock?: number
  /** pieces bought by students and not yet collected */
  unclaimedStock?: number
}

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
  goodsSpecs?: GoodsSpec[]
  [key: string]: any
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

export async function pageGoods(query: GoodsQuery, h?: Hide): Promise<Paged<Goods>> {
  const res = await request({ url: '/goods/page', method: 'POST', data: query, h })
  return pageOf<Goods>(res?.data)
}

export async function getGoods(id: string, h?: Hide): Promise<Goods | null> {
  const res = await request({ url: `/goods/${encodeURIComponent(id)}`, method: 'GET', h })
  return recordOrNull<Goods>(res?.data)
}

/** POST "/goods" (create) or PUT "/goods" (change). */
export function saveGoods(record: Partial<Goods>, isEdit: boolean, h?: Hide) {
  return request({ url: '/goods', method: isEdit ? 'PUT' : 'POST', data: record, h })
}

export function pageGoodsCategories(query: PageQuery, options?: CallOptions) {
  return requestPageEnvelope<GoodsCategory>({ url: '/goodscategory/page', method: 'POST', data: { ...query } }, options)
}

/** Adding sends an empty id (POST), renaming the category's id (PUT). */
export function saveGoodsCategory(category: { goodsCategoryId: string; goodsCategoryName: string }, h?: Hide) {
  return request({ url: '/goodscategory', method: category.goodsCategoryId ? 'PUT' : 'POST', data: category, h })
}

/** The service takes the id in the query, not in a body. */
export function deleteGoodsCategory(id: string, h?: Hide) {
  return request({ url: `/goodscategory?id=${encodeURIComponent(id)}`, method: 'DELETE', h })
}

/** The same delete with the id in a list as the body, as the goods-category settings page sends it. */
export function deleteGoodsCategories(ids: string[], options?: CallOptions) {
  return requestDoneEnvelope({ url: '/goodscategory', method: 'DELETE', data: [...ids] }, options)
}

/** The counted pieces of one variant (the empty text for goods without variants) become its stock. */
export function countStock(count: { goodsId: string; goodsSpecId: string; quantity: number; unitPrice?: number | string }, options?: CallOptions) {
  return requestDoneEnvelope({ url: '/goods/countStock', method: 'POST', data: { ...count } }, options)
}

/** Switches the goods between enabled and disabled. */
export function changeGoodsStatus(goodsId: string, options?: CallOptions) {
  return requestDoneEnvelope({ url: `/goods/changeStatus/${encodeURIComponent(goodsId)}`, method: 'GET' }, options)
}
