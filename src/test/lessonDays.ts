// Two days of lessons far from the seed's, for the lists that show lessons a day at a time: more lessons on
// the first day than a page holds, so that day goes on in the next page, then one on the second day.
import dayjs from 'dayjs'
import type { VueWrapper } from '@vue/test-utils'
import { lessons } from '~mock/seed/schedule'

const pad = (n: number) => String(n).padStart(2, '0')

/** The weekday of a day as the lists write it: 周日 to 周六. */
export const weekOf = (day: string): string => ['周日', '周一', '周二', '周三', '周四', '周五', '周六'][dayjs(day).day()]

/**
 * Copies of a lesson of the head campus's course 3401 not called yet: `onFirst` on the first day from 07:05,
 * then one on the next day at 09:05. Answers the two days.
 */
export function twoLessonDays(onFirst = 11): { days: [string, string] } {
  const base = lessons.find((l) => l.schoolId === '1001' && l.courseId === '3401' && l.callStatus === 0 && l.status === 0 && l.arrangeType === 1)!
  const first = dayjs().add(400, 'day')
  const days: [string, string] = [first.format('YYYY-MM-DD'), first.add(1, 'day').format('YYYY-MM-DD')]
  let made = 0
  const at = (minutes: number) => `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}:00`
  // lessons of 25 minutes, half an hour apart
  const add = (day: string, start: number) => {
    lessons.push({ ...base, courseClassArrangeId: `79${10 + made++}`, classStartDate: `${day} ${at(start)}`, classEndDate: `${day} ${at(start + 25)}`, callStatus: 0, status: 0 })
  }
  for (let n = 0; n < onFirst; n++) add(days[0], 7 * 60 + 5 + 30 * n)
  add(days[1], 9 * 60 + 5)
  return { days }
}

/** The timetables' heading of a day: its date in Chinese and the weekday in parentheses. */
export const chineseDayHeading = (day: string): string => `${dayjs(day).format('YYYY年MM月DD日')} (${weekOf(day)})`

/** Each day group of a list as shown: its heading and how many lesson cards it holds. */
export function daysShown(page: Pick<VueWrapper, 'findAll'>): Array<[string, number]> {
  return page.findAll('[data-test=group]').map((g) => [g.find('[data-test=day]').text(), g.findAll('[data-test=lesson]').length])
}
