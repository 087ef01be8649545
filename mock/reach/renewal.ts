// Whom the renewal warning rules reach: the rule list and editor, the warned courses and the home to-do.
import type { Reach, Reader } from './types'
import { dailyWarnings } from './readers/reports'

const rules: Reader = { screen: '续费预警设置', method: 'POST', path: '/coursewarning/page', data: { limit: -1 } }
const warnings: Reader = { screen: '续费预警', method: 'POST', path: '/studentcourse/renewalWarning', data: { page: 1, limit: -1 }, pick: (d) => d.total }
const todo: Reader = { screen: '首页 → 待办事项 (续费)', method: 'GET', path: '/financialStatistics/home_page_need_to_deal', pick: (d) => d.renewWarningNum }

const rows: Reach[] = [
  { method: 'POST', path: '/coursewarning/page', none: 'a list query' },
  {
    method: 'POST',
    path: '/coursewarning',
    // a custom rule of a course the unified rule warned about
    write: { method: 'POST', path: '/coursewarning', data: { lessCourseHour: 0, lessCourseDay: 0, lessValidityDay: 0, courseIds: '3402' } },
    readers: [rules, warnings, todo, dailyWarnings()],
  },
  {
    method: 'PUT',
    path: '/coursewarning',
    write: { method: 'PUT', path: '/coursewarning', data: { schoolWarningId: '7701', lessCourseHour: 40, lessCourseDay: 30, lessValidityDay: 30, courseIds: '' } },
    readers: [rules, { screen: '编辑续费预警', method: 'GET', path: '/coursewarning/7701' }, warnings, todo, dailyWarnings()],
  },
  {
    method: 'DELETE',
    path: '/coursewarning',
    write: { method: 'DELETE', path: '/coursewarning', data: ['7702'] },
    readers: [rules],
  },
]

export default rows
