// Fitness tests and their comparison reports: whom each write reaches.
import { checkReports, contrastReports } from '../seed/fitness'
import type { Reach, Reader } from './types'

/**
 * Ties deleting, adding and comparing fitness tests to the lists that show them. Lists are
 * compared by report id alone, through this picker, so a report coming or going shows but a
 * changed value inside one does not. The ids to delete or compare are taken from the seed arrays
 * when a write is built, not fetched by a call.
 */
const ids = (d: any) => d.records.map((r: any) => r.id)
/**
 * The caller's `data` is spread last, so `{ studentId: '5005' }` narrows the query and could also
 * override a default such as the limit of 100.
 */
const tests = (data: Record<string, unknown> = {}, screen = '体测记录'): Reader => ({ method: 'POST', path: '/checkReport/list', data: { page: 1, limit: 100, studentType: '', queryKey: '', ...data }, screen, pick: ids })
const contrasts: Reader = { method: 'POST', path: '/checkReport/contrastList', data: { page: 1, limit: 100, studentType: '', queryKey: '' }, screen: '体测 → 对比报告', pick: ids }
/**
 * Keeps the seed's order, so `[0]` is the student's first seeded test.
 */
const testsOf = (studentId: string) => checkReports.filter((r) => r.studentId === studentId).map((r) => r.id)

const rows: Reach[] = [
  { method: 'POST', path: '/checkReport/list', none: 'a query' },
  { method: 'POST', path: '/checkReport/contrastList', none: 'a query' },
  { method: 'POST', path: '/checkReport/destroy', write: async () => ({ method: 'POST', path: '/checkReport/destroy', data: [testsOf('5005')[0]] }), readers: [tests(), tests({ studentId: '5005' }, '学员详情 → 体测')] },
  { method: 'POST', path: '/checkReport/destroyContrastReport', write: async () => ({ method: 'POST', path: '/checkReport/destroyContrastReport', data: [contrastReports[0].id] }), readers: [contrasts] },
  {
    method: 'POST', path: '/checkReport/generateContrastReport',
    write: async () => {
      // Student 5004 needs at least two seeded tests. With only one, `b` is undefined and the path
      // would end in `reportId2=undefined`. Both ids travel in the query string and the call has
      // no body.
      const [a, b] = testsOf('5004')
      return { method: 'POST', path: `/checkReport/generateContrastReport?reportId1=${a}&reportId2=${b}` }
    },
    readers: [contrasts],
  },
  {
    method: 'POST', path: '/checkReport/addCheck',
    write: {
      method: 'POST', path: '/checkReport/addCheck',
      data: { projectType: 2, studentId: '5007', studentName: '陈梓萱', studentType: 0, sex: 1, age: '7', mobile: '13700000007', height: '121', weight: '23', checkDataList: [{ projectName: '坐位体前屈', value: '8' }] },
    },
    readers: [tests(), tests({ studentId: '5007' }, '学员详情 → 体测')],
  },
  { method: 'POST', path: '/checkProject/list', none: 'a query' },
]

export default rows
