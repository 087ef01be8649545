/** A source channel as the picker holds it: `value` and `label` are the channel's name, `id` its id. */
export interface ChannelRecord {
  id: any
  value: any
  label: any
  pid?: any
  [key: string]: any
}

export interface ChannelResult {
  source: string
  secondSource: string
  sourceTarget: ChannelRecord
  secondSourceTarget: ChannelRecord | null
  label: string
}
