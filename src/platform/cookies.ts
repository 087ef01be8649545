// The page's own cookies, as a call to the page's own origin carries them.

/** The value of the page's cookie `name` when `url` is of the page's own origin; null otherwise, or without one. */
export function sameOriginCookie(url: string, name: string): string | null {
  const doc = globalThis.document
  const cookies = doc?.cookie
  if (!cookies) return null
  let target: URL
  try {
    target = new URL(url, doc.baseURI)
  } catch {
    return null
  }
  if (target.origin !== globalThis.location?.origin) return null
  for (const pair of cookies.split(';')) {
    const cookie = pair.replace(/^\s+/, '')
    const eq = cookie.indexOf('=')
    if (eq === -1 || cookie.slice(0, eq) !== name) continue
    const value = cookie.slice(eq + 1)
    try {
      return decodeURIComponent(value)
    } catch {
      return value
    }
  }
  return null
}
