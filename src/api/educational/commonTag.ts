// The campus' common tags (the labels of students and leads).
import { requestDoneEnvelope, requestPageEnvelope, type CallOptions } from '../answer'
import type { PageQuery } from '../types'

export interface CommonTag {
  commonTagId: string
  labelName?: string
  [key: string]: unknown
}

export function page(query: PageQuery & { descFields?: string }, options?: CallOptions) {
  return requestPageEnvelope<CommonTag>({ url: '/commonTag/page', method: 'POST', data: { ...query } }, options)
}

/** Adds a tag, or renames it when the id is given; always saved as enabled. */
export function save(tag: { labelName: string; commonTagId?: string }, options?: CallOptions) {
  return requestDoneEnvelope({ url: '/commonTag', method: tag.commonTagId ? 'PUT' : 'POST', data: { ...tag, status: 1 } }, options)
}

export function remove(ids: string[], options?: CallOptions) {
  return requestDoneEnvelope({ url: '/commonTag', method: 'DELETE', data: [...ids] }, options)
}
