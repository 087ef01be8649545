// The campus' source channels (two levels: a second-level channel sits under a first-level parent).
import { requestDone, requestPage, requestRecord, type CallOptions } from '../answer'
import type { PageQuery } from '../types'

export interface Channel {
  channelId: string
  channelName: string
  parentChannelId?: string
  [key: string]: unknown
}

export interface ChannelQuery extends PageQuery {
  /** an empty text asks for every level */
  channelLevel?: number | string
  channelName?: string
  /** second-level channels under these parents */
  parentChannelIds?: string[]
}

export function pageChannels(query: ChannelQuery, options?: CallOptions) {
  return requestPage<Channel>({ url: '/schoolchannel/page', data: { ...query } }, options)
}

export interface ChannelForm {
  channelId?: string
  channelName: string
  channelRemark: string
  /** 0 for a first-level channel */
  parentChannelId: string | number
  status: unknown
  canEdit: boolean
}

export function getChannel(id: string, options?: CallOptions) {
  return requestRecord<Channel>({ url: `/schoolchannel/${encodeURIComponent(id)}`, method: 'GET' }, options)
}

/** Creates a channel, or changes one when the form has its id. */
export function saveChannel(form: ChannelForm, options?: CallOptions) {
  return requestDone({ url: '/schoolchannel', method: form.channelId ? 'PUT' : 'POST', data: { ...form } }, options)
}

export function deleteChannel(id: string, options?: CallOptions) {
  return requestDone({ url: '/schoolchannel', method: 'DELETE', data: [id] }, options)
}
