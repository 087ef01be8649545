// Permission helpers for pages whose tabs or lists depend on the keys the user holds.
import { computed } from 'vue'
import { useStore } from '@/store'
import { checkPermission, type PermissionKeys } from '@/utils/auth'

export interface PermissionTabEntry {
  key: string
  value: PermissionKeys
}

export function permissionMixin() {
  const store = useStore()
  const userId = computed(() => store.userInfo?.id)

  /** For each permitted entry: `key` true and `key + "Index"` its running number from `start`. */
  function createPermissionTab(list: PermissionTabEntry[], start = 0): Record<string, boolean | number> {
    const result: Record<string, boolean | number> = {}
    let index = start
    for (const entry of list ?? []) {
      if (!checkPermission(entry.value)) continue
      result[entry.key] = true
      result[entry.key + 'Index'] = index++
    }
    return result
  }

  /** Only the narrow key is held: the page shows the user's own records. */
  function pickPermission(broadKey: string, narrowKey: string): boolean {
    return !checkPermission(broadKey) && checkPermission(narrowKey)
  }

  return { userId, createPermissionTab, pickPermission, checkPermission }
}
