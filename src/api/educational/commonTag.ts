// The campus' common tags (the labels of students and leads).
import { requestPage, type CallOptions } from '../answer'
import type { PageQuery } from '../types'

export interface CommonTag {
  commonTagId: string
  labelName?: string
  [key: string]: unknown
}

export function page(query: PageQuery, options?: CallOptions) {
  return requestPage<CommonTag>({ url: '/commonTag/page', method: 'POST', data: { ...query } }, options)
}
