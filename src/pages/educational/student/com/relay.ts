// The picker relay: what a filter or form asks its page to open, and on which event the page answers.
export interface RelayRequest {
  event?: string
  value?: any
  option?: Array<Record<string, any>>
  payload?: any
  [key: string]: any
}
