// The hall card's texts and the hall actions both hall lists share: share, enable or disable, delete.
import { defineEvent } from '@/platform'
import type { EduModalAnswer, EduModalEventRequest } from '@/components/edu-modal/types'
import { checkHasOpenVxr } from '@/utils/wholeLists'
import { createOrUpdateHall, deleteSportHall, type Hall } from '@/api/venue/predetermineSite'
import { getWxCodeImage } from '@/utils/wxCode'
import { delay, sentUnderLoading, toast, underLoading } from '@/utils/tool'

/** The requests the home page's dialog opens on. */
export const PLACE_MODAL_EVENT = defineEvent<EduModalEventRequest>('placeModalEvent')

const PLACE_DISABLED_EVENT = defineEvent<EduModalAnswer>('place_disabled_event')
const PLACE_DELETE_EVENT = defineEvent<EduModalAnswer>('place_delete_event')
/** The answer of a notice, which only closes it. */
export const PLACE_NOTICE_EVENT = defineEvent<EduModalAnswer>('place_notice_event')
/** Every name the hall actions have the modal answer on. */
export const PLACE_REPLY_EVENTS = Object.freeze([PLACE_NOTICE_EVENT, PLACE_DISABLED_EVENT, PLACE_DELETE_EVENT])

export const SAVE_HALL = 'predetermineSite:saveOrUpdateHall'
export const DESTROY_HALL = 'predetermineSite:destroyHall'

export const hallStatusText = (state: unknown): string => (Number(state) === 1 ? '已开启' : Number(state) === 2 ? '已停用' : '')

/** The booking window line of a hall card. */
export function bookWindowText(days: unknown): string {
  const n = Number(days)
  if (days === null || days === undefined || days === '' || !Number.isFinite(n) || n === 0) return '不限制提前预定'
  return n < 0 ? '只能预约当天场次' : `支持顾客提前${n}天预定`
}

/** What a confirmation or notice asks of the host page's modal; it answers true when confirmed. */
export type AskModal = (o: { title: string; msg: string; showCancelBtn?: boolean; okText?: string; event?: (typeof PLACE_REPLY_EVENTS)[number]; payload?: unknown }) => Promise<boolean>

// the booking page of the parents' mini program, not a page of this app
const MINI_BOOKING_PAGE = ['pages', 'pagesA', 'place-reserve', 'index'].join('/')

const SHARE_REFUSED = { title: '无法分享', msg: '当前小程序未完成支付设置，用户无法在小程序端自主完成订场缴费', showCancelBtn: false, okText: '我知道了' }

/** The mini-program code of a hall's booking page, or nothing when it cannot be shared. */
export async function shareHall(hall: Hall, ask: AskModal): Promise<string> {
  // nothing when the campus may not take payments, else the picture ('' when it could not be made)
  const [failed, picture] = await underLoading('正在获取', async () => {
    const approved = await checkHasOpenVxr().catch(() => false)
    if (!approved) return null
    const picture = await getWxCodeImage({ scene: `schoolId=${hall.schoolId ?? ''}&id=${hall.sportHallId}`, page: MINI_BOOKING_PAGE }).catch(() => '')
    // only a picture keeps the indicator up a moment
    if (picture) await delay(200)
    return picture
  })
  if (failed) return ''
  if (picture === null) {
    await ask(SHARE_REFUSED)
    return ''
  }
  return picture
}

async function settle(text: string, call: () => Promise<unknown>): Promise<boolean> {
  const done = await sentUnderLoading(`正在${text}`, call, 200)
  if (done) toast(`${text}成功`)
  return done
}

/** Enables (1) or disables (2) a hall after asking; true when it changed. */
export async function switchHall(hall: Hall, ask: AskModal): Promise<boolean> {
  const target = Number(hall.whetherOpenUse) > 1 ? 1 : 2
  const word = target === 2 ? '停用' : '启用'
  if (!(await ask({ title: '确认信息', msg: `您确认要${word}该场地吗?`, event: PLACE_DISABLED_EVENT, payload: { target: hall, whetherOpenUse: target } }))) return false
  return settle(word, () => createOrUpdateHall({ ...hall, whetherOpenUse: target }))
}

/** Deletes a hall after asking; true when it is gone. */
export async function deleteHall(hall: Hall, ask: AskModal): Promise<boolean> {
  if (!(await ask({ title: '确认信息', msg: '您确认要删除该场地吗?', event: PLACE_DELETE_EVENT, payload: hall }))) return false
  return settle('删除', () => deleteSportHall(String(hall.sportHallId)))
}
