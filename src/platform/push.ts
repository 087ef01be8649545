// Push notifications. A native shell installs a service over its push plugin; the browser has no
// push channel of ours (no registration id) and only answers for the notification permission.
import { showModal } from './ui'

/** A notification as the push service hands it over. */
export interface PushNotification {
  /** "notificationArrived", or "notificationOpened" when the user tapped it */
  notificationEventType?: string
  messageID?: string
  title?: string
  content?: string
  extras?: Record<string, unknown>
}

export interface InAppMessage {
  eventType?: string
  messageType?: string
  content?: string
}

type Unsubscribe = () => void

export interface PushService {
  /** Starts the service; `logging` switches the service's own log. */
  start(options: { logging: boolean }): void
  /** This phone's registration id, empty text while it has none. */
  getRegistrationID(): Promise<string>
  onConnectChange(fn: (connected: boolean) => void): Unsubscribe
  onNotification(fn: (notification: PushNotification) => void): Unsubscribe
  onInAppMessage(fn: (message: InAppMessage) => void): Unsubscribe
  /** Offered only by services that can pop in-app messages up. */
  allowInAppMessagePop?(allow: boolean): void
  clearLocalNotifications(): void
  setBadge(count: number): void
  /** Whether this app may show notifications. */
  notificationsAllowed(): Promise<boolean>
  /** Opens the app's notification settings (or asks for the permission); true when that happened. */
  openNotificationSettings(): Promise<boolean>
  /** The location permission some push services use on iOS; absent where it means nothing. */
  location?: {
    servicesEnabled(): boolean
    /** below 3 means not authorised */
    authorizationStatus(): number
    requestAuthorization(): Promise<void>
  }
}

function notificationApi(): typeof Notification | undefined {
  return typeof globalThis.Notification === 'function' ? globalThis.Notification : undefined
}

type BadgeNavigator = Navigator & { setAppBadge?: (n?: number) => Promise<void>; clearAppBadge?: () => Promise<void> }

export function createBrowserPush(): PushService {
  let logging = false
  const log = (...args: unknown[]) => {
    if (logging) console.debug('[push]', ...args)
  }
  return {
    start(options) {
      logging = options.logging
      log('started without a push channel')
    },
    async getRegistrationID() {
      return ''
    },
    onConnectChange: () => () => {},
    onNotification: () => () => {},
    onInAppMessage: () => () => {},
    clearLocalNotifications() {},
    setBadge(count) {
      const nav = globalThis.navigator as BadgeNavigator | undefined
      const done = count > 0 ? nav?.setAppBadge?.(count) : nav?.clearAppBadge?.()
      done?.catch(() => {})
    },
    async notificationsAllowed() {
      return notificationApi()?.permission === 'granted'
    },
    async openNotificationSettings() {
      const api = notificationApi()
      if (!api) return false
      if (api.permission === 'default') {
        try {
          return (await api.requestPermission()) === 'granted'
        } catch {
          return false
        }
      }
      if (api.permission === 'denied') {
        // a browser never asks twice: the user has to lift the block in the site settings
        await showModal({
          title: '开启通知',
          content: '请在浏览器的网站设置中允许本站发送通知。',
          showCancel: false,
          confirmText: '我知道了',
        })
        return false
      }
      return true
    },
  }
}

/** A push service for tests and the demo: it delivers what it is told to and records what it was asked. */
export interface PushDouble extends PushService {
  registrationId: string
  allowed: boolean
  /** what `openNotificationSettings` answers; when true, `allowed` becomes true as well */
  settingsOpen: boolean
  started?: { logging: boolean }
  badge?: number
  cleared: number
  popAllowed?: boolean
  deliver(notification: PushNotification): void
  deliverInAppMessage(message: InAppMessage): void
  setConnected(connected: boolean): void
}

export function createPushDouble(init: Partial<Pick<PushDouble, 'registrationId' | 'allowed' | 'settingsOpen'>> = {}): PushDouble {
  const connect = new Set<(c: boolean) => void>()
  const notify = new Set<(n: PushNotification) => void>()
  const inApp = new Set<(m: InAppMessage) => void>()
  const listen = <T>(set: Set<T>, fn: T) => {
    set.add(fn)
    return () => void set.delete(fn)
  }
  const double: PushDouble = {
    registrationId: init.registrationId ?? '',
    allowed: init.allowed ?? true,
    settingsOpen: init.settingsOpen ?? true,
    cleared: 0,
    start(options) {
      double.started = { ...options }
    },
    async getRegistrationID() {
      return double.registrationId
    },
    onConnectChange: (fn) => listen(connect, fn),
    onNotification: (fn) => listen(notify, fn),
    onInAppMessage: (fn) => listen(inApp, fn),
    allowInAppMessagePop(allow) {
      double.popAllowed = allow
    },
    clearLocalNotifications() {
      double.cleared++
    },
    setBadge(count) {
      double.badge = count
    },
    async notificationsAllowed() {
      return double.allowed
    },
    async openNotificationSettings() {
      if (double.settingsOpen) double.allowed = true
      return double.settingsOpen
    },
    deliver(notification) {
      notify.forEach((fn) => fn(notification))
    },
    deliverInAppMessage(message) {
      inApp.forEach((fn) => fn(message))
    },
    setConnected(connected) {
      connect.forEach((fn) => fn(connected))
    },
  }
  return double
}

let service: PushService | undefined

/** The push service in use: the browser's unless a shell or a test installed another. */
export function getPushService(): PushService {
  return (service ??= createBrowserPush())
}

/** Installs another push service; returns the function that puts the previous one back. */
export function setPushService(next: PushService): () => void {
  const previous = service
  service = next
  return () => {
    service = previous
  }
}

