// Run-time device permissions and the explanation banner shown while the system asks.
// Permissions are named as the phone names them ("android.permission.CAMERA"); a native shell
// installs its own backend, the browser maps the names it can ask for onto its own APIs.
import { getSystemInfoSync } from './system'
import { showModal } from './ui'

/** State of one permission: "undetermined" means the system has not asked yet. */
export type PermissionState = 'granted' | 'denied' | 'undetermined'

/** 1 all granted, 0 refused this time, -1 refused for good. */
export type PermissionAnswer = 1 | 0 | -1

export interface PermissionBackend {
  getState(name: string): Promise<PermissionState>
  /** Asks for all the names together. */
  request(names: string[]): Promise<PermissionAnswer>
  /** Opens the app's own settings page (or explains where the setting lives). */
  openAppSettings(): void
}

const CAMERA = 'android.permission.CAMERA'
const MICROPHONE = 'android.permission.RECORD_AUDIO'

type MediaKind = 'camera' | 'microphone'

/**
 * The browser has a counterpart only for camera and microphone. Pictures, videos and files come
 * from file inputs and calls from "tel:" links, which need no permission: those names read as granted.
 */
function mediaKindOf(name: string): MediaKind | undefined {
  if (name === CAMERA) return 'camera'
  if (name === MICROPHONE) return 'microphone'
  return undefined
}

function mediaDevices(): MediaDevices | undefined {
  const devices = globalThis.navigator?.mediaDevices
  return typeof devices?.getUserMedia === 'function' ? devices : undefined
}

async function queryMedia(kind: MediaKind): Promise<PermissionState> {
  try {
    const status = await globalThis.navigator.permissions.query({ name: kind as PermissionName })
    if (status.state === 'granted') return 'granted'
    if (status.state === 'denied') return 'denied'
    return 'undetermined'
  } catch {
    // no Permissions API, or it does not know this name: only asking will tell
    return 'undetermined'
  }
}

// getUserMedia failures that say nothing about the user's choice
const NOT_A_REFUSAL = ['NotFoundError', 'NotReadableError', 'OverconstrainedError', 'AbortError']

export const browserPermissions: PermissionBackend = {
  async getState(name) {
    const kind = mediaKindOf(name)
    // without getUserMedia the feature falls back to a file input, which needs no permission
    if (!kind || !mediaDevices()) return 'granted'
    return queryMedia(kind)
  },

  async request(names) {
    const kinds = [...new Set(names.map(mediaKindOf).filter((k): k is MediaKind => !!k))]
    const devices = mediaDevices()
    if (!kinds.length || !devices) return 1
    try {
      const stream = await devices.getUserMedia({ video: kinds.includes('camera'), audio: kinds.includes('microphone') })
      stream.getTracks().forEach((t) => t.stop())
      return 1
    } catch (e) {
      if (NOT_A_REFUSAL.includes((e as { name?: string })?.name ?? '')) return 1
      // a blocked permission stays "denied"; a dismissed prompt goes back to "prompt"
      const states = await Promise.all(kinds.map(queryMedia))
      return states.includes('denied') ? -1 : 0
    }
  },

  openAppSettings() {
    void showModal({
      title: '开启权限',
      content: '请在浏览器的网站设置中允许本站使用相机和麦克风，然后重新打开此页面。',
      showCancel: false,
      confirmText: '我知道了',
    })
  },
}

let backend: PermissionBackend = browserPermissions

/** Installs another backend (a native shell, a test); returns the function that puts the previous one back. */
export function setPermissionBackend(next: PermissionBackend): () => void {
  const previous = backend
  backend = next
  return () => {
    backend = previous
  }
}

export function getPermissionState(name: string): Promise<PermissionState> {
  return backend.getState(name)
}

export function requestPermissions(names: string[]): Promise<PermissionAnswer> {
  return backend.request(names)
}

export function openAppSettings(): void {
  backend.openAppSettings()
}

const BANNER_ID = 'per-modal'

/**
 * The explanation banner: a dimmed layer below the status bar with a white card holding the title
 * and the text. One at a time; showing another replaces it.
 */
export function showPermissionBanner({ title, text }: { title: string; text: string }): void {
  hidePermissionBanner()
  const doc = globalThis.document
  if (!doc) return
  const top = getSystemInfoSync().statusBarHeight
  const layer = doc.createElement('div')
  layer.id = BANNER_ID
  layer.setAttribute('role', 'status')
  layer.style.cssText = `position:fixed;left:0;right:0;top:${top}px;bottom:0;z-index:3000;background:rgba(0,0,0,0.2)`
  const card = doc.createElement('div')
  card.style.cssText = 'position:absolute;top:30px;left:5%;width:90%;height:100px;background:var(--edu-white);border-radius:5px'
  const heading = doc.createElement('div')
  heading.className = 'per-modal__title'
  heading.textContent = title
  heading.style.cssText = `position:absolute;top:${40 - 30}px;left:${(8 - 5) / 0.9}%;color:var(--edu-black);text-align:left;font-size:16px;font-weight:600`
  const body = doc.createElement('div')
  body.className = 'per-modal__text'
  body.textContent = text
  body.style.cssText = `position:absolute;top:${65 - 30}px;left:${(8 - 5) / 0.9}%;width:${84 / 0.9}%;height:60px;overflow:hidden;font-size:14px;line-height:1.3;color:var(--edu-text-grey);white-space:normal;word-break:break-all`
  card.append(heading, body)
  layer.append(card)
  doc.body.append(layer)
}

export function hidePermissionBanner(): void {
  globalThis.document?.getElementById(BANNER_ID)?.remove()
}
