// The campus' common tags (the labels of students and leads).
import { isRecord, pageOf, requestDone, type CallOptions, type PageOf } from '../answer'
import type { PageQuery } from '../types'

export interface CommonTag {
  commonTagId: string
  labelName?: string
  [key: string]: unknown
}

export async function pageCommonTags(query: PageQuery & { descFields?: string }, options?: CallOptions): Promise<PageOf<CommonTag>> {
  // an answer without a page is told and read as an empty one
  return (await pageCommonTagsOrNone(query, options)) ?? pageOf<CommonTag>(null, options)
}

/** The same page, or null for an answer that holds none: the tag chooser tells that itself. */
export async function pageCommonTagsOrNone(query: PageQuery & { descFields?: string }, options?: CallOptions): Promise<PageOf<CommonTag> | null> {
  const data = await requestDone({ url: '/commonTag/page', method: 'POST', data: { ...query } }, options)
  return isRecord(data) && Array.isArray(data.records) ? pageOf<CommonTag>(data, options) : null
}

/** Adds a tag, or renames it when the id is given; always saved as enabled. */
export function saveCommonTag(tag: { labelName: string; commonTagId?: string }, options?: CallOptions) {
  return requestDone({ url: '/commonTag', method: tag.commonTagId ? 'PUT' : 'POST', data: { ...tag, status: 1 } }, options)
}

export function deleteCommonTags(ids: string[], options?: CallOptions) {
  return requestDone({ url: '/commonTag', method: 'DELETE', data: [...ids] }, options)
}
