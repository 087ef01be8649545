// The education and the venue copy of the merchant-account pages, and what differs between them.
import { SUBJECT_TYPE, VENUE_VEXORA_MESSAGE_DETAIL, VEXORA_MESSAGE_DETAIL } from '@/manifest/routes/merchant'
export type VexoraCopy = 'education' | 'venue'

export const SUBJECT_TYPE_PAGE = SUBJECT_TYPE

export interface CopyTable {
  venue: boolean
  /** the record's id field */
  idField: 'huiFuOrderInfoId' | 'huiFuOrderInfoMemberId'
  nameField: 'studentName' | 'memberName'
  /** shown when a row has no name */
  noName: string
  /** the order number of an unlinked row */
  unlinked: string
  /** the payment and statement lists' empty text */
  emptyText: string
  /** the service's paging field goes before a record is handed on */
  dropPageData: boolean
  detailPage: string
  /** a record with a trade number reaches the detail page by it, not whole */
  openById: boolean
}

export const COPIES: Record<VexoraCopy, CopyTable> = {
  education: {
    venue: false,
    idField: 'huiFuOrderInfoId',
    nameField: 'studentName',
    noName: '-',
    unlinked: '未关联',
    emptyText: '~ 暂无学生信息 ~',
    dropPageData: true,
    detailPage: VEXORA_MESSAGE_DETAIL,
    openById: true,
  },
  venue: {
    venue: true,
    idField: 'huiFuOrderInfoMemberId',
    nameField: 'memberName',
    noName: '散客',
    unlinked: '-',
    emptyText: '~ 暂无收款信息 ~',
    dropPageData: false,
    detailPage: VENUE_VEXORA_MESSAGE_DETAIL,
    openById: false,
  },
}

export const SETTLEMENT_EMPTY_TEXT = '~ 暂无结算信息 ~'
/** the lists page by this many records */
export const PAGE_SIZE = 15
/** the end-of-list mark shows from this many records on */
export const END_MIN = 4

/** A filter's request for a day; the page answers on the app-wide event `event` with {value, payload}. */
export interface DatePickRequest {
  event: string
  value: string
  payload: 'start' | 'end'
}
