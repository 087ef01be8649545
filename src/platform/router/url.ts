import type { Query } from './types'

export interface ParsedUrl {
  /** without the leading "/": "pages/login/index" */
  route: string
  query: Query
  /** "/" + route, with the query exactly as the caller wrote it */
  url: string
}

function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    // a stray "%" written unencoded: keep the text as it came
    return text
  }
}

/** "a=1&b=x%26y" → { a: '1', b: 'x&y' }. Values are decoded exactly once; "+" stays a plus. */
export function parseQuery(search: string): Query {
  const query: Query = {}
  for (const part of search.split('&')) {
    if (!part) continue
    const eq = part.indexOf('=')
    const key = decodeOnce(eq < 0 ? part : part.slice(0, eq))
    if (!key || key === '__proto__') continue
    query[key] = eq < 0 ? '' : decodeOnce(part.slice(eq + 1))
  }
  return query
}

/** Splits a page address "/pages/x/index?a=1" into route and query; throws for a missing address. */
export function parseUrl(url: unknown): ParsedUrl {
  if (typeof url !== 'string' || !url.trim()) throw new Error('url is required')
  const text = url.trim()
  const q = text.indexOf('?')
  const path = q < 0 ? text : text.slice(0, q)
  const search = q < 0 ? '' : text.slice(q + 1)
  const route = path.replace(/^\/+/, '').replace(/\/+$/, '')
  if (!route) throw new Error(`not a page address: "${text}"`)
  return { route, query: parseQuery(search), url: `/${route}${search ? `?${search}` : ''}` }
}
