// Which attachment addresses the read-only file list downloads or opens: http(s) files of the
// service's own hosts (an empty configured host is the app's own origin). Others are not opened.
import { appOrigin } from '@/platform/system'
import { URL as CONFIG } from '@/utils/config'

function originOf(address: string, base: string): string | null {
  try {
    const url = base ? new globalThis.URL(address, base) : new globalThis.URL(address)
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null
  } catch {
    return null
  }
}

export function isServiceFile(address: unknown, own: string = appOrigin()): boolean {
  if (typeof address !== 'string' || !address.trim()) return false
  const hosts = [CONFIG.REQUEST_URL, CONFIG.SOURCE_URL, CONFIG.siteUrl, CONFIG.faceCheckSite].map((h) => originOf(h || own, own))
  const origin = originOf(address.trim(), own)
  return origin !== null && hosts.includes(origin)
}
