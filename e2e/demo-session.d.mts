/**
 * Types the in-page session helpers for TypeScript callers; every answer field is optional.
 */
export interface LoginAnswer {
  code?: number
  msg?: string
  data?: { token?: string }
}

export declare const askLogin: (account: { username: string; password: string }) => Promise<LoginAnswer | null>
export declare const sessionSaved: (token: string) => Promise<boolean>
