// Logging in, and asking for a trial of the app.
import { requestRecordEnvelope, requestDoneEnvelope, type CallOptions } from '../answer'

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

export function login(body: LoginBody, options?: CallOptions) {
  return requestRecordEnvelope<LoginAnswer>({ url: '/login', method: 'POST', data: body }, options)
}

export function applyTrial(apply: TrialApply, options?: CallOptions) {
  return requestDoneEnvelope({ url: '/schoolApply/apply', method: 'PUT', data: { ...apply } }, options)
}
