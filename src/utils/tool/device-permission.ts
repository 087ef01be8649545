// The toolbox's device-permission check: a yes or no for callers that do not need to tell a
// refusal from a refusal for good. Not to be confused with the permission-key check of utils/auth.
import type { PermissionKind } from '@/utils/permission'

/** True when the permissions of the kind are granted (the check answers 1); false otherwise, also when the check fails. */
export async function checkPermission(kind: PermissionKind): Promise<boolean> {
  try {
    // loaded on first use: the permission texts are no part of the screens that never ask
    const { permissionCheck } = await import('@/utils/permission')
    return (await permissionCheck(kind)) === 1
  } catch {
    return false
  }
}
