// The service path of a request address or a handler's pattern: the address without the service's own
// prefix ("/teacher-api"), and its first segment, which says which handler files answer it.
import { URL as CONFIG } from '@/utils/config'

/** The service's own prefixes ("/teacher-api"), longest first; an empty base means the site root. */
export function bases(): string[] {
  return [CONFIG.getEduBaseUrl(false), CONFIG.getEduBaseUrl(true)]
    .map((b) => new globalThis.URL(b || '/', 'http://base.invalid').pathname.replace(/\/+$/, ''))
    .filter(Boolean)
    .sort((a, b) => b.length - a.length)
}

/** The first service path segment of a request address or a handler's path pattern ("*\/demo-oss/upload"). */
export function firstSegment(urlOrPattern: string): string {
  const raw = String(urlOrPattern).replace(/^\*(?=\/)/, '')
  let path = new globalThis.URL(raw, 'http://base.invalid').pathname
  const base = bases().find((b) => path === b || path.startsWith(b + '/'))
  if (base) path = path.slice(base.length)
  return decodeURIComponent(path.split('/').filter(Boolean)[0] ?? '')
}

/** A handler's path pattern without the service's prefix ("/teacher-api/student/:id" → "/student/:id"); one of another address ("*\/demo-oss/upload") as it is. */
export function servicePath(pattern: string): string {
  const base = bases().find((b) => pattern === b || pattern.startsWith(b + '/'))
  return base ? pattern.slice(base.length) : pattern
}
