// The lamp controllers of the grounds.
import { requestDone, type CallOptions } from '../answer'

export interface LampSwitch {
  sportGroundId: string
  /** true switches on, false off */
  flag: boolean
  creator: string
  hours?: number
  minutes?: number
}

export function openOrClose(body: LampSwitch, options?: CallOptions) {
  return requestDone({ url: '/lightControl/openOrClose', method: 'POST', data: { ...body } }, options)
}
