// Tests of the demo service call it as the app does: over HTTP, signed in, on the head campus.
import { api } from './http'
import { tokenFor } from './seed/core'

export const PRINCIPAL = '13800000001'
export const TEACHER = '13800000002'

/** One call of the demo service; a GET sends `data` as its query. Answers the parsed envelope. */
export async function call(method: string, path: string, data?: unknown, who = PRINCIPAL, campus = '1001') {
  const get = method === 'GET'
  const url = get && data ? `${api(path)}?${new URLSearchParams(data as Record<string, string>)}` : api(path)
  const res = await fetch(url, {
    method,
    headers: { token: tokenFor(who), schoolId: campus, 'Content-Type': 'application/json' },
    ...(get || data === undefined ? {} : { body: JSON.stringify(data) }),
  })
  return res.json()
}
