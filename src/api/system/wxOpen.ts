// The open platform through the service's site: short-lived access tokens of a campus' accounts.
import { requestText, type CallOptions } from '../answer'

/** 1 the official account, 2 the mini program. */
export type AccountType = 1 | 2

export function authorizerToken(appId: string | undefined, type: AccountType, options?: CallOptions) {
  return requestText({ url: '/wxOpen/getAuthorizerToken', method: 'POST', data: { appId, type } }, options)
}
