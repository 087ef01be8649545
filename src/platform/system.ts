// System information. In a browser the "window" is the phone-wide column the app is drawn in.
import { APP_NAME } from './app-name'

export const COLUMN_MAX_WIDTH = 480

export interface SystemInfo {
  /** "ios", "android" or "web" */
  platform: string
  system: string
  /** major version of the system, 0 when unknown */
  systemMajor: number
  appName: string
  appVersion: string
  statusBarHeight: number
  windowWidth: number
  windowHeight: number
  screenWidth: number
  screenHeight: number
  pixelRatio: number
}

function detect(ua: string): { platform: string; system: string; major: number } {
  const ios = /iP(hone|ad|od).*?OS (\d+)[_\d]*/.exec(ua)
  if (ios) return { platform: 'ios', system: `iOS ${ios[2]}`, major: Number(ios[2]) }
  const android = /Android (\d+)(\.\d+)*/.exec(ua)
  if (android) return { platform: 'android', system: `Android ${android[1]}`, major: Number(android[1]) }
  return { platform: 'web', system: 'Web', major: 0 }
}

export function getSystemInfoSync(): SystemInfo {
  const w = globalThis.window
  const ua = globalThis.navigator?.userAgent ?? ''
  const { platform, system, major } = detect(ua)
  const innerWidth = w?.innerWidth || 375
  const innerHeight = w?.innerHeight || 667
  return {
    platform,
    system,
    systemMajor: major,
    appName: APP_NAME,
    appVersion: __APP_VERSION__,
    statusBarHeight: 0,
    windowWidth: Math.min(innerWidth, COLUMN_MAX_WIDTH),
    windowHeight: innerHeight,
    screenWidth: w?.screen?.width || innerWidth,
    screenHeight: w?.screen?.height || innerHeight,
    pixelRatio: w?.devicePixelRatio || 1,
  }
}

export function onWindowResize(fn: (size: { windowWidth: number; windowHeight: number }) => void): () => void {
  const handler = () => {
    const { windowWidth, windowHeight } = getSystemInfoSync()
    fn({ windowWidth, windowHeight })
  }
  globalThis.window?.addEventListener('resize', handler)
  return () => globalThis.window?.removeEventListener('resize', handler)
}

/** Height in px of the on-screen keyboard, from the visual viewport where the browser has one. */
export function onKeyboardHeightChange(fn: (res: { height: number }) => void): () => void {
  const vv = globalThis.window?.visualViewport
  if (!vv) return () => {}
  let last = 0
  const handler = () => {
    const height = Math.max(0, Math.round((globalThis.window?.innerHeight ?? 0) - vv.height))
    if (height !== last) {
      last = height
      fn({ height })
    }
  }
  vv.addEventListener('resize', handler)
  return () => vv.removeEventListener('resize', handler)
}

/** The origin the app is served from ("" where there is none): where an empty service host points. */
export function appOrigin(): string {
  return globalThis.location?.origin ?? ''
}
