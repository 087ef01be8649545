// A quick test of a handler's method and path, for the demo service in the browser: MSW parses the
// call's address and cookies once for every handler it asks, so it is asked only by those that fit.
import type { RequestHandler } from 'msw'

export interface Candidate {
  handler: RequestHandler
  /** false only when the handler's method or path surely does not fit the call (`plain`: the path decoded, worked out once per call) */
  fits: (method: string, path: string, plain?: string) => boolean
}

export const decoded = (path: string) => {
  try {
    return decodeURIComponent(path)
  } catch {
    return path
  }
}

const escape = (text: string) => text.replace(/[.+?^${}()|[\]\\]/g, '\\$&')

/** The handler with its quick test, which lets through whatever it cannot read: MSW decides. */
export function candidate(handler: RequestHandler): Candidate {
  const info = handler.info as { method?: unknown; path?: unknown }
  const { method, path } = info
  if (typeof method !== 'string' || typeof path !== 'string' || /[()?]/.test(path)) return { handler, fits: () => true }
  // the path of an absolute pattern: what follows its origin
  const own = path.replace(/^[a-z]+:\/\/[^/]+/i, '')
  const source = own
    .split(/(\*|:\w+)/)
    .map((part) => (part === '*' ? '.*' : /^:\w+$/.test(part) ? '[^/]+' : escape(part)))
    .join('')
  const pattern = new RegExp(`^${source}/?$`, 'i')
  const verb = method.toUpperCase()
  return { handler, fits: (m, p, plain = decoded(p)) => m === verb && (pattern.test(p) || (plain !== p && pattern.test(plain))) }
}
