// A page address with its parameters: a module of its own, so the login page links without the page tools.
/**
 * Appends the parameters as a query. Lists and records travel as JSON text; values are
 * percent-encoded (the page stack decodes them once), so "&", "=" or "#" in a value stay in it.
 */
export function urlJoinParams(path: string, params?: Record<string, unknown> | null): string {
  if (!params) return path
  const pairs: string[] = []
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue
    const text = value !== null && typeof value === 'object' ? JSON.stringify(value) : String(value)
    pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(text)}`)
  }
  if (!pairs.length) return path
  return path + (path.includes('?') ? '&' : '?') + pairs.join('&')
}
