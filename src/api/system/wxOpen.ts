// The open platform through the service's site: short-lived access tokens of a campus' accounts.
import { requestText, type CallOptions } from '../answer'

/** 1 the official account, 2 the mini program. */
export type AccountType = 1 | 2

/** An access token of the account, traded for the refresh token of its authorisation. */
export function authorizerToken(appId: string | undefined, refreshToken: string | undefined, type: AccountType, options?: CallOptions) {
  return requestText({ url: '/wxOpen/getAuthorizerToken', method: 'POST', data: { appId, refreshToken, type } }, options)
}
