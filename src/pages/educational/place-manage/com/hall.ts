// The hall card's texts and the hall actions both hall lists share: share, enable or disable, delete.
import { checkHasOpenVxr } from '@/api/common'
import { createOrUpdateHall, destroyHall, type Hall } from '@/api/venue/predetermineSite'
import { getWxCodeImage } from '@/utils/wxCode'
import { delay, showLoading, toast } from '@/utils/tool'

export const SAVE_HALL = 'predetermineSite:saveOrUpdateHall'
export const DESTROY_HALL = 'predetermineSite:destroyHall'

export const placeRoute = {
  HOME: '/pages/educational/place-manage/index',
  CALENDAR: '/pages/educational/place-manage/place-calendar/index',
  HALLS: '/pages/educational/place-manage/reserve-list/index',
  HALL_EDITOR: '/pages/educational/place-manage/add-ground/index',
  GROUNDS: '/pages/educational/place-manage/ground-detail/index',
  GROUND_EDITOR: '/pages/educational/place-manage/add-place/index',
  BIND_LAMP: '/pages/educational/place-manage/bind-lamp/index',
  VENUE_SET: '/pages/educational/place-manage/venue-set/index',
  LAMP_LOG: '/pages/educational/place-manage/lamp-log/index',
  LAMP_SETTING: '/pages/educational/place-manage/lamp-setting/index',
  OPEN_LAMP: '/pages/educational/place-manage/open-lamp/index',
  BOOKING_DETAIL: '/pages/educational/place-manage/reserve-detail/indexNew',
  RECORD_DETAIL: '/pages/educational/place-manage/reserve-detail/index',
  CANCEL_RECORD: '/pages/educational/place-manage/cancel-reserve/index',
  CANCEL_BOOKING: '/pages/educational/place-manage/cancel-reserve/indexNew',
  VERIFY_BOOKING: '/pages/educational/place-manage/verify-ground/indexNew',
  HISTORY_RECORDS: '/pages/educational/place-manage/reserve-record/indexHistory',
  RECORD_LOG: '/pages/educational/place-manage/record-log/index',
  VERIFY_RECORD: '/pages/educational/place-manage/verify-ground/index',
  LOCK_RECORDS: '/pages/educational/place-manage/lock-records/index',
  LOCK_GROUND: '/pages/educational/place-manage/lock-ground/index',
  LOCK_RECORDS_GROUP: '/pages/educational/place-manage/lock-records/handle-group',
  ADD_HOLIDAY: '/pages/educational/place-manage/add-holiday/index',
  CHOOSE_GROUND: '/pages/educational/place-manage/choose-ground/index',
  CHOOSE_PLACE: '/pages/educational/place-manage/choose-place/index',
  CHOOSE_DEVICE: '/pages/educational/place-manage/bind-lamp/choose-device/index',
  PLACE_RESERVE: '/pages/educational/place-manage/place-reserve/index',
  HOLIDAY_LIST: '/pages/educational/place-manage/holiday-list/index',
  CHOOSE_HALL: '/pages/educational/place-manage/choose-sport-hall/index',
  LESSON_DETAIL: '/pages/educational/class-schedule/views/detail/index',
  SELECT_USER: '/pages/a-select-page/select-user/index',
  SELECT_MEMBER: '/pages/a-select-page/select-member/index',
  ADD_CERTIFICATE: '/pages/educational/student/views/add-certificate/index',
} as const

export const hallStatusText = (state: unknown): string => (Number(state) === 1 ? '已开启' : Number(state) === 2 ? '已停用' : '')

/** The booking window line of a hall card. */
export function bookWindowText(days: unknown): string {
  const n = Number(days)
  if (days === null || days === undefined || days === '' || !Number.isFinite(n) || n === 0) return '不限制提前预定'
  return n < 0 ? '只能预约当天场次' : `支持顾客提前${n}天预定`
}

/** What a confirmation or notice asks of the host page's modal; it answers true when confirmed. */
export type AskModal = (o: { title: string; msg: string; showCancelBtn?: boolean; okText?: string; event?: string; payload?: unknown }) => Promise<boolean>

// the booking page of the parents' mini program, not a page of this app
const MINI_BOOKING_PAGE = ['pages', 'pagesA', 'place-reserve', 'index'].join('/')

const SHARE_REFUSED = { title: '无法分享', msg: '当前小程序未完成支付设置，用户无法在小程序端自主完成订场缴费', showCancelBtn: false, okText: '我知道了' }

/** The mini-program code of a hall's booking page, or nothing when it cannot be shared. */
export async function shareHall(hall: Hall, ask: AskModal): Promise<string> {
  const hide = showLoading('正在获取')
  const approved = await checkHasOpenVxr().catch(() => false)
  if (!approved) {
    hide()
    await ask(SHARE_REFUSED)
    return ''
  }
  const picture = await getWxCodeImage({ scene: `schoolId=${hall.schoolId ?? ''}&id=${hall.sportHallId}`, page: MINI_BOOKING_PAGE }).catch(() => '')
  if (!picture) {
    hide()
    return ''
  }
  await delay(200)
  hide()
  return picture
}

async function settle(text: string, call: () => Promise<{ code?: number }>): Promise<boolean> {
  const hide = showLoading(`正在${text}`)
  let done = false
  try {
    done = (await call()).code === 0
  } catch {
    // told by the request wrapper
  }
  await delay(200)
  hide()
  if (done) toast(`${text}成功`)
  return done
}

/** Enables (1) or disables (2) a hall after asking; true when it changed. */
export async function switchHall(hall: Hall, ask: AskModal): Promise<boolean> {
  const target = Number(hall.whetherOpenUse) > 1 ? 1 : 2
  const word = target === 2 ? '停用' : '启用'
  if (!(await ask({ title: '确认信息', msg: `您确认要${word}该场地吗?`, event: 'place_disabled_event', payload: { target: hall, whetherOpenUse: target } }))) return false
  return settle(word, () => createOrUpdateHall({ ...hall, whetherOpenUse: target }))
}

/** Deletes a hall after asking; true when it is gone. */
export async function deleteHall(hall: Hall, ask: AskModal): Promise<boolean> {
  if (!(await ask({ title: '确认信息', msg: '您确认要删除该场地吗?', event: 'place_delete_event', payload: hall }))) return false
  return settle('删除', () => destroyHall(String(hall.sportHallId)))
}
