// The campus' source channels (two levels: a second-level channel sits under a first-level parent).
import { requestPage, type CallOptions } from '../answer'
import type { PageQuery } from '../types'

export interface Channel {
  channelId: string
  channelName: string
  parentChannelId?: string
  [key: string]: unknown
}

export interface ChannelQuery extends PageQuery {
  channelLevel?: number
  channelName?: string
  /** second-level channels under these parents */
  parentChannelIds?: string[]
}

export function pageChannels(query: ChannelQuery, options?: CallOptions) {
  return requestPage<Channel>({ url: '/schoolchannel/page', data: { ...query } }, options)
}
