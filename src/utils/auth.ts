// Permission keys ("studentOrder:save") against the user's permission map, and page opening with
// the login-required rule.
import { navigateTo, PageRefused, redirectTo } from '@/platform'
import { redirectLogin, urlJoinParams } from '@/utils/tool'
import { useSessionStore } from '@/store/session'

export type PermissionKeys = string | string[]

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** True when every given key is held; doubtful input is refused, an empty list is granted. */
export function checkPermission(keys: unknown): boolean {
  if (!keys) return false
  const list = typeof keys === 'string' ? [keys] : keys
  if (!Array.isArray(list)) return false
  const map = useSessionStore().permission
  if (!isRecord(map)) return false
  return list.every((k) => typeof k === 'string' && !!map[k])
}

/** `base` without the guard key, else `base` plus the number of held keys. */
export function getPermissionTabIndex(keys: PermissionKeys, base = 0, guardKey?: string): number {
  if (!checkPermission(guardKey)) return base
  const list = typeof keys === 'string' ? [keys] : Array.isArray(keys) ? keys : []
  return base + list.filter((k) => checkPermission(k)).length
}

export function getUrlParams(url: string, query?: unknown): string {
  return isRecord(query) ? urlJoinParams(url, query) : url
}

/**
 * Opens a page. With `needLogin` and no token it goes to the login page instead; with `replace`
 * the current page is replaced (no success callback then).
 */
export async function toUrl(
  url: string,
  needLogin = false,
  query?: Record<string, unknown> | null,
  replace = false,
  success?: () => void,
): Promise<void> {
  if (!url) throw new Error('url is required')
  if (needLogin && !useSessionStore().token) {
    redirectLogin()
    return
  }
  const target = getUrlParams(url, query)
  try {
    if (replace) {
      await redirectTo({ url: target })
      return
    }
    await navigateTo({ url: target })
  } catch (e) {
    // a page the user may not open: the page stack has told them, and they stay where they are
    if (e instanceof PageRefused) return
    throw e
  }
  success?.()
}
