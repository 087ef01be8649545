// The user's menu tree, permission keys and quick entries.
import { requestDone, requestList, requestListEnvelope, type CallOptions } from '../answer'

export interface MenuNode {
  id: string
  pid: string
  name: string
  sort: number
  isAppMenu: number
  hide?: number
  appUrl?: string
  logoUrl?: string
  children?: MenuNode[]
  [key: string]: unknown
}

export interface QuickEntry {
  quickEntryId: string
  [key: string]: unknown
}

/** With its code: the menu store refuses a tree answered with a success code other than 0. */
export function nav(options?: CallOptions) {
  return requestListEnvelope<MenuNode>({ url: '/sys/menu/nav', method: 'GET' }, options)
}

/** The keys the user holds ("studentOrder:save"). */
export function permissions(options?: CallOptions) {
  return requestList<string>({ url: '/sys/menu/permissions', method: 'GET' }, options)
}

export function myQuickEntries(options?: CallOptions) {
  return requestList<QuickEntry>({ url: '/quickentry/getMyUserQuick', method: 'GET' }, options)
}

/** Replaces the user's quick entries by these menu ids, in this order. */
export function saveQuickEntries(ids: string[], options?: CallOptions) {
  return requestDone({ url: '/quickentry/saveUserQuick', method: 'POST', data: [...ids] }, options)
}
