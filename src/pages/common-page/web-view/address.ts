// Which addresses the web view may open: only pages of the service's own hosts, over http(s).
import { URL as CONFIG } from '@/utils/config'

// Stands for the app's own origin, where an empty host in the configuration points.
const OWN_ORIGIN = 'https://app-origin.invalid'

function originOf(address: string): string | null {
  try {
    const url = new globalThis.URL(address, OWN_ORIGIN)
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null
  } catch {
    return null
  }
}

const serviceOrigins = (): Set<string> =>
  new Set(
    [CONFIG.siteUrl || '/', CONFIG.SOURCE_URL || '/', CONFIG.USER_SERVICE, CONFIG.APP_PRIVACY, CONFIG.faceCheckSite]
      .map(originOf)
      .filter((o): o is string => o !== null),
  )

/** True when the address is a page of one of the service's hosts. */
export function isServiceAddress(address: unknown, origins: Set<string> = serviceOrigins()): boolean {
  if (typeof address !== 'string' || !address.trim()) return false
  const origin = originOf(address.trim())
  return origin !== null && origins.has(origin)
}
