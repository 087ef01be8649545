// Update check: whether the service offers a newer version that applies to this phone, and the
// hook through which the app-update component asks for that decision.
import { getCurrentNo, getSystemInfoSync, runAppUpdate, type UpdateHook, type UpdateOffer } from '@/platform'
import * as versionApi from '@/api/system/appVersion'
import type { AppVersion } from '@/api/system/appVersion'
import { createDate, toast, underLoading, type Pair } from '@/utils/tool'

export { getCurrentNo }
export type { UpdateOffer }

export type { AppVersion } from '@/api/system/appVersion'

interface VersionParam {
  updateType?: string
  type?: string | number
  effectType?: string | number
  effectiveTime?: string
  storeList?: string[]
}

export interface UpdateDecision {
  shouldUpdate: boolean
  versionName?: string
  versionUrl: string
  versionContent: string
  canToStore?: boolean
  updateType?: string
  type?: string
  isAndroid?: boolean
}

const DEFAULT_NOTE = '亲，发现新的版本啦，请更新！'
const NO_UPDATE: UpdateDecision = Object.freeze({ shouldUpdate: false, versionUrl: '', versionContent: '' })

/** The whole number a version part begins with, or null when it begins with something else. */
function leadingNumber(part: string): number | null {
  const m = /^\d+/.exec(part)
  return m ? Number(m[0]) : null
}

/** Compares dotted versions by their numbers: 3.2.10 is above 3.2.9, and 1.2 equals 1.2.0. */
export function compareVersion(a: string, b: string): -1 | 0 | 1 {
  const pa = String(a ?? '').split('.')
  const pb = String(b ?? '').split('.')
  const common = Math.min(pa.length, pb.length)
  for (let i = 0; i < common; i++) {
    const x = leadingNumber(pa[i])
    const y = leadingNumber(pb[i])
    if (x === null || y === null || x === y) continue
    return x < y ? -1 : 1
  }
  const rest = (pa.length > pb.length ? pa : pb).slice(common)
  if (!rest.some((p) => leadingNumber(p) !== 0)) return 0
  return pa.length > pb.length ? 1 : -1
}

/** The latest-version record, or nothing when the service has none. A refusal is told by the request wrapper. */
export async function getLastVersion(): Promise<AppVersion | undefined> {
  return (await versionApi.getLastAppVersion()) ?? undefined
}

export function isAndroid(): boolean {
  return getSystemInfoSync().platform.toLowerCase() === 'android'
}

/** Decides whether the running version should be updated, and how. */
export async function checkShouldUpdate(current: { versionName: string }): Promise<UpdateDecision> {
  const record = await getLastVersion()
  if (!record || compareVersion(current.versionName, record.versionName) >= 0) return { ...NO_UPDATE }

  const param: VersionParam = (record.versionParam ? JSON.parse(record.versionParam) : null) ?? {}
  const updateType = param.updateType || 'solicit'
  const effectType = String(param.effectType ?? '1')
  if (effectType !== '1' && param.effectiveTime && createDate(param.effectiveTime).getTime() > Date.now()) {
    return { ...NO_UPDATE }
  }
  const versionUrl = record.versionUrl ?? ''
  let type = param.type === undefined || param.type === null || param.type === '' ? undefined : String(param.type)
  if (!type && versionUrl) type = '0'

  const android = isAndroid()
  let canToStore = false
  let shouldUpdate = true
  if (type === '1') {
    const stores = Array.isArray(param.storeList) ? param.storeList : []
    canToStore = stores.includes(android ? 'android' : 'ios')
    shouldUpdate = canToStore
  } else if (type === '0' && !versionUrl) {
    shouldUpdate = false
  }
  return {
    shouldUpdate,
    versionName: record.versionName,
    versionUrl,
    versionContent: record.versionContent || DEFAULT_NOTE,
    canToStore,
    updateType,
    type,
    isAndroid: android,
  }
}

/** The check hook: calls back with the offer when an update applies. With `prompt` the user sees the check. */
export function getServerNo(current: { versionName: string }, prompt = false, callback?: (offer: UpdateOffer) => void): void {
  // a refusal is told by the request layer; the check adds no message of its own
  const checked: Promise<Pair<UpdateDecision>> = prompt
    ? underLoading('正在获取', () => checkShouldUpdate(current), 250)
    : checkShouldUpdate(current).then(
        (decision): Pair<UpdateDecision> => [null, decision],
        (): Pair<UpdateDecision> => [true, null],
      )
  void checked.then(([failed, decision]) => {
    if (failed) return
    if (!decision.shouldUpdate) {
      if (prompt) toast({ title: '暂无新版本' })
      return
    }
    callback?.({
      type: decision.type,
      versionName: decision.versionName ?? '',
      updateType: decision.updateType ?? 'solicit',
      downloadUrl: decision.versionUrl,
      versionInfo: decision.versionContent,
      isAndroid: !!decision.isAndroid,
    })
  })
}

export const appUpdateColor = '23A4FE'
export const appUpdateIcon = ''

export const updateHook: UpdateHook = { getServerNo, appUpdateColor, appUpdateIcon }

/** Runs the update check: silently by default, with `prompt` for the user's own check. */
export function appUpdate(prompt = false): void {
  runAppUpdate(updateHook, prompt)
}
