// Seed of the notices: sent notices with text, picture and video items (one stored in the older `value`
// form, one video with a stale cover), their receipts (confirmed and not, some without a phone), and
// the templates notices start from.
import { table } from '../db'
import { demoPhoto } from '../pictures'
import { daysFromToday } from './days'

const HQ = '1001'
// the stand-in storage answers a picture for addresses of this form
const PICTURE = '/demo-oss/files/notice/sports-day-campus.png'
const VIDEO = '/demo-oss/files/notice/opening.mp4'

export interface NoticeRow {
  noticeId: string
  schoolId: string
  noticeHead: string
  noticeContent: string
  isCheck: boolean
  sendMsg: boolean
  checkUser: number
  isAll: boolean
  excludeUserId: string[]
  courseClassIds: string[]
  noticeUserId: string[]
  createDate: string
}

// the notices are of the last days
const daysAgo = (days: number, time: string) => daysFromToday(-days, time)

const notice = (id: string, head: string, items: unknown[], isCheck: boolean, createDate: string): NoticeRow => ({
  noticeId: id, schoolId: HQ, noticeHead: head, noticeContent: JSON.stringify(items), isCheck, sendMsg: false, checkUser: 1, isAll: true,
  excludeUserId: [], courseClassIds: [], noticeUserId: [], createDate,
})

export const notices = table((): NoticeRow[] => [
  notice('8701', '运动会通知', [
    { type: 'text', content: '本周五举行秋季运动会，请穿运动服入校。' },
    { type: 'image', content: PICTURE },
    { type: 'video', content: VIDEO, coverUrl: demoPhoto(3) },
  ], true, daysAgo(2, '09:00:00')),
  // stored in the older form, the text under `value`
  notice('8702', '放假安排', [{ type: 'text', value: '清明节放假三天，4月7日正常上课。' }], false, daysAgo(4, '16:30:00')),
  notice('8703', '缴费提醒', [{ type: 'text', content: '请于本月底前完成下学期学费缴纳。' }], true, daysAgo(11, '10:00:00')),
])

export interface ConfirmRow {
  noticeId: string
  userId: string
  confirmUserName: string
  confirmUserPhone: string
  isConfirm: boolean
}

export const noticeConfirms = table((): ConfirmRow[] =>
  Array.from({ length: 24 }, (_, i) => ({
    noticeId: '8701',
    userId: `r${i + 1}`,
    confirmUserName: `家长${String(i + 1).padStart(2, '0')}`,
    // every fifth recipient left no phone
    confirmUserPhone: i % 5 === 4 ? '' : `1390000${String(1000 + i)}`,
    isConfirm: i % 3 === 0,
  })),
)

export const noticeTemps = table(() => [
  { noticeTempId: '8801', schoolId: HQ, noticeHead: '开学通知', noticeContent: JSON.stringify([{ type: 'text', content: '新学期将于9月1日开学，请按时到校报到。' }, { type: 'video', content: VIDEO, coverUrl: '/demo-oss/files/notice/opening-cover-campus.png' }]) },
  { noticeTempId: '8802', schoolId: HQ, noticeHead: '停课通知', noticeContent: JSON.stringify([{ type: 'text', value: '因天气原因，明日停课一天。' }]) },
])
