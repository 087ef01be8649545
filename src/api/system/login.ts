// Logging in, and asking for a trial of the app.
import { requestRecord, requestDone, type CallOptions } from '../answer'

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

/** The new login's token; a refused login rejects, told by the request wrapper. */
export function login(body: LoginBody, options?: CallOptions) {
  return requestRecord<LoginAnswer>({ url: '/login', method: 'POST', data: body }, options)
}

export function applyTrial(apply: TrialApply, options?: CallOptions) {
  return requestDone({ url: '/schoolApply/apply', method: 'PUT', data: { ...apply } }, options)
}
