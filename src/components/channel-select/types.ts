/** A source channel as the picker holds it: `value` and `label` are the channel's name, `id` its id. */
export interface ChannelRecord {
  id: string
  value: string
  label: string
  /** the first-level parent's id, on a second-level channel */
  pid?: string
}

export interface ChannelResult {
  source: string
  secondSource: string
  sourceTarget: ChannelRecord
  secondSourceTarget: ChannelRecord | null
  label: string
}
