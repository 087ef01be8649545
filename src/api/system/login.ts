// Logging in, and asking for a trial of the app.
import { requestDoneEnvelope, type CallOptions } from '../answer'
import type { Envelope } from '@/utils/request'

export interface LoginBody {
  username: string
  password: string
  [key: string]: unknown
}

export interface LoginAnswer {
  token: string
  [key: string]: unknown
}

export interface TrialApply {
  code: string
  schoolName: string
  phoneNumber: string
  applicant: string
  applyStatus: number
  channel: string
}

/** The login's answer, read by its code; a refused login rejects, told by the request wrapper. */
export function login(body: LoginBody, options?: CallOptions) {
  return requestDoneEnvelope({ url: '/login', method: 'POST', data: body }, options) as Promise<Envelope<LoginAnswer | null>>
}

/** The answer is read by its code: only 0 took the application. */
export function applyTrial(apply: TrialApply, options?: CallOptions) {
  return requestDoneEnvelope({ url: '/schoolApply/apply', method: 'PUT', data: { ...apply } }, options)
}
