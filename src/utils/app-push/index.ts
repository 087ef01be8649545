// Push notifications: start the push service, register this phone, republish the service's
// callbacks as app-wide events, and open the page a tapped notification names.
import {
  $emit,
  hasPage,
  getPushService,
  getSystemInfoSync,
  showModal,
  type InAppMessage,
  type PushNotification,
} from '@/platform'
import { useStore, useSchoolStore } from '@/store'
import { toUrl } from '@/utils/auth'
import { Event } from '@/utils/event'
import * as messageApi from '@/api/message/message'
import { toast, type Pair } from '@/utils/tool'
import { ORDER_DETAIL } from '@/manifest/routes/enrolment'
import { VEXORA, VEXORA_MESSAGE_DETAIL } from '@/manifest/routes/merchant'
import { STUDENT_DETAIL } from '@/manifest/routes/student'

export type { PushNotification as AppInform }

/** Pages whose notifications must be read in the notification's own campus. */
export const campusBoundRoutes: readonly string[] = Object.freeze([
  STUDENT_DETAIL,
  ORDER_DETAIL,
  VEXORA,
  VEXORA_MESSAGE_DETAIL,
])

export const CAMPUS_NOT_AVAILABLE = '该消息所属校区不在您的校区列表中，无法查看'
export const PAGE_NOT_AVAILABLE = '当前版本无法打开该消息'

export interface MessageClickOptions {
  onSuccess?: (res: { messageData: PushNotification; payload: Record<string, unknown> }) => void
  readMsgSuccess?: (res: { data: unknown; messageId: string }) => void
  readMsgError?: (error: unknown) => void
  /** lets the caller confirm the campus switch; `callback` goes on with it */
  beforeChangeSchool?: (res: { messageData: PushNotification; callback: () => Promise<void> }) => void
}

const asText = (v: unknown): string => (v === undefined || v === null ? '' : String(v))

/** A notification names its page by route alone; anything else, or a page we do not have, is not opened. */
async function isKnownRoute(url: string): Promise<boolean> {
  return !/[?#]/.test(url) && (await hasPage(url).catch(() => false))
}

/** Marks messages as read. */
export async function readMessage({ messageIdList, schoolId }: { messageIdList: Array<string | number>; schoolId?: string | number }): Promise<unknown> {
  const receipt: messageApi.ReadReceipt = { messageIdList: messageIdList.map(String), isMy: true }
  if (asText(schoolId)) receipt.schoolId = schoolId
  return messageApi.readMessage(receipt)
}

/** Opens the page of a tapped notification, in its campus where the page needs it. */
export async function handleOnMessageClick(notification: PushNotification, options: MessageClickOptions = {}): Promise<void> {
  const extras = notification?.extras
  if (!extras || !extras.url) return
  const url = asText(extras.url)
  // the route comes from outside the app: only our own pages are opened
  if (!(await isKnownRoute(url))) {
    toast({ title: PAGE_NOT_AVAILABLE })
    return
  }
  const messageId = asText(extras.messageId)
  const schoolId = asText(extras.schoolId)
  const { url: _url, ...params } = extras
  const payload: Record<string, unknown> = { ...params, isNotice: '1' }

  const school = useSchoolStore()
  const activeId = asText(school.activeSchoolId)
  const needSwitch = !!schoolId && (!activeId || (campusBoundRoutes.includes(url) && schoolId !== activeId))

  const sendReceipt = () =>
    readMessage({ messageIdList: [messageId], schoolId }).then(
      (data) => {
        if (options.readMsgSuccess) options.readMsgSuccess({ data, messageId })
        else $emit(Event.clickAppInformReadSuccess, { messageId })
      },
      (error) => options.readMsgError?.(error),
    )
  const openPage = async () => {
    await toUrl(url, false, payload)
    options.onSuccess?.({ messageData: notification, payload })
  }

  if (needSwitch) {
    // a campus outside the user's list would silently fall back to another campus' data
    if (!school.schoolList.some((s) => asText(s.schoolId) === schoolId)) {
      toast({ title: CAMPUS_NOT_AVAILABLE })
      return
    }
    // the campus list is loaded again with the switch, so it is the service's list that decides
    const switchCampus = async () => {
      await school.initSchool({ schoolId })
      await useStore().getUserInfo()
    }
    if (options.beforeChangeSchool) {
      options.beforeChangeSchool({
        messageData: notification,
        callback: async () => {
          if (messageId) await sendReceipt()
          await switchCampus()
          await openPage()
        },
      })
      return
    }
    await switchCampus()
  }
  if (messageId) void sendReceipt()
  await openPage()
}

const isIos = () => getSystemInfoSync().platform.toLowerCase() === 'ios'

export const eduPush = {
  get isIos(): boolean {
    return isIos()
  },

  async requestNotificationAuthorization(): Promise<boolean> {
    try {
      return await getPushService().notificationsAllowed()
    } catch {
      return false
    }
  },

  async openSettingsForNotification(): Promise<boolean> {
    const opened = await getPushService()
      .openNotificationSettings()
      .catch(() => false)
    if (opened) void eduPush.getRegistrationID()
    return opened
  },

  /** Whether notifications are allowed, after offering the settings when they are not. */
  async notificationPermissionInit(): Promise<boolean> {
    const store = useStore()
    const allowed = await eduPush.requestNotificationAuthorization()
    store.updateNotificationPermission(allowed)
    if (allowed) return true
    const { confirm } = await showModal({
      title: '通知权限开启提醒',
      content: '您还没有开启通知权限，无法接受到消息通知，请前往设置！',
      confirmText: '去设置',
      cancelText: '取消',
    })
    if (!confirm) return false
    const opened = await eduPush.openSettingsForNotification()
    store.updateNotificationPermission(opened)
    return opened
  },

  /** [null, id] after binding the id to the user, or [true, null] when the phone has none yet. */
  async getRegistrationID(): Promise<Pair<string>> {
    const store = useStore()
    let id: string
    try {
      id = await getPushService().getRegistrationID()
    } catch (e) {
      return [e instanceof Error ? e : new Error(String(e)), null]
    }
    if (!id) {
      store.setRegisterID('')
      return [true, null]
    }
    void store.bindRegistrationID(id)
    return [null, id]
  },
}

let stopListening: Array<() => void> = []

/** Starts push for a logged-in user. Running it again replaces the listeners of the previous run. */
export function initPush(): void {
  if (!useStore().token) return
  const service = getPushService()

  if (isIos() && service.location?.servicesEnabled() && service.location.authorizationStatus() < 3) {
    service.location.requestAuthorization().catch(() => {})
  }
  service.start({ logging: true })

  void eduPush.notificationPermissionInit().catch(() => {})
  void eduPush.getRegistrationID()

  stopListening.forEach((stop) => stop())
  stopListening = [
    service.onConnectChange((connected) => $emit(Event.connectStatusChange, connected)),
    service.onNotification((notification) => {
      $emit(Event.receiveAppInform, notification)
      if (notification?.notificationEventType === 'notificationOpened') {
        handleOnMessageClick(notification).catch(() => {})
      }
    }),
  ]

  service.allowInAppMessagePop?.(true)
  service.clearLocalNotifications()
  service.setBadge(0)

  stopListening.push(
    service.onInAppMessage((message: InAppMessage) => toast({ title: JSON.stringify(message), time: 3000 })),
  )
}
