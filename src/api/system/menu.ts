// The user's menu tree, permission keys and quick entries.
import { requestDoneEnvelope, requestListEnvelope, type CallOptions } from '../answer'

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

export function nav(options?: CallOptions) {
  return requestListEnvelope<MenuNode>({ url: '/sys/menu/nav', method: 'GET' }, options)
}

/** The keys the user holds ("studentOrder:save"). */
export function permissions(options?: CallOptions) {
  return requestListEnvelope<string>({ url: '/sys/menu/permissions', method: 'GET' }, options)
}

export function myQuickEntries(options?: CallOptions) {
  return requestListEnvelope<QuickEntry>({ url: '/quickentry/getMyUserQuick', method: 'GET' }, options)
}

/** Replaces the user's quick entries by these menu ids, in this order. */
export function saveQuickEntries(ids: string[], options?: CallOptions) {
  return requestDoneEnvelope({ url: '/quickentry/saveUserQuick', method: 'POST', data: [...ids] }, options)
}
