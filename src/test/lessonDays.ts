// Two days of lessons far from the seed's, for the lists that show lessons a day at a time: more lessons on
// the first day than a page holds, so that day goes on in the next page, then one on the second day.
import dayjs from 'dayjs'
import type { VueWrapper } from '@vue/test-utils'
import { expect } from 'vitest'
import { lessons } from '~mock/seed/schedule'
import { settle } from './settle'
import { reachBottom } from './stack'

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

/**
 * A list of lessons a day at a time over `twoLessonDays`: a range without lessons shows no group but the
 * empty state; the first page shows the first day alone under its heading, the next page adds the rest of
 * that day to its group and the second day after it. Leaves both pages shown and answers the two days.
 */
export async function holdsDayGroups(
  page: Pick<VueWrapper, 'find' | 'findAll'>,
  { inRange, heading, pageSize, emptyText }: { inRange: (start: string, end: string) => Promise<void>; heading: (day: string) => string; pageSize: number; emptyText?: string },
): Promise<[string, string]> {
  const { days } = twoLessonDays(pageSize + 1)
  const after = dayjs(days[1]).add(1, 'day').format('YYYY-MM-DD')
  await inRange(after, after)
  expect(page.find('[data-test=group]').exists()).toBe(false)
  expect(page.find('[data-test=list-empty]').exists()).toBe(true)
  if (emptyText) expect(page.find('[data-test=list-empty]').text()).toBe(emptyText)
  await inRange(days[0], days[1])
  expect(daysShown(page)).toEqual([[heading(days[0]), pageSize]])
  await reachBottom()
  await settle(150)
  expect(daysShown(page)).toEqual([
    [heading(days[0]), pageSize + 1],
    [heading(days[1]), 1],
  ])
  return days
}
