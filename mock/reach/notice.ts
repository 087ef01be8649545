// Notices with their receipts, and notice templates: whom each write reaches.
import type { Reach, Reader } from './types'

/**
 * Notice bodies travel as JSON text inside the request, not as a nested array: `content('a')`
 * gives `[{"type":"text","content":"a"}]` as one string.
 */
const content = (text: string) => JSON.stringify([{ type: 'text', content: text }])
/**
 * Without a `pick` the reader carries it as undefined.
 */
const post = (path: string, data: unknown, screen: string, pick?: Reader['pick']): Reader => ({ method: 'POST', path, data, screen, pick })
/**
 * Takes no body, so callers put the record's id in the path.
 */
const get = (path: string, screen: string, pick?: Reader['pick']): Reader => ({ method: 'GET', path, screen, pick })
/**
 * Keeps just the id and the heading of each notice. A change to the text or to `isCheck` therefore
 * doesn't show in this list, and the edit row adds the detail reader to cover both.
 */
const notices = post('/notice/page', { page: 1, limit: 100 }, '通知', (d) => d.records.map((n: any) => [n.noticeId, n.noticeHead]))
/**
 * Narrowed in the same way as the notices, so an edited template's text is likewise read from its
 * detail.
 */
const templates = post('/noticetemp/page', { page: 1, limit: 100 }, '通知 → 模板', (d) => d.records.map((t: any) => [t.noticeTempId, t.noticeHead]))

/**
 * The edits and the deletions name different records: notice 8702 is edited and 8703 deleted,
 * template 8801 is edited and 8802 deleted. Keep them apart, or an edit may look for a record that
 * a deletion has taken away.
 */
const rows: Reach[] = [
  { method: 'POST', path: '/notice/page', none: 'a query' },
  { method: 'POST', path: '/notice/noticeConfirmList', none: 'a query' },
  {
    method: 'POST', path: '/notice',
    write: { method: 'POST', path: '/notice', data: { noticeHead: '家长会通知', noticeContent: content('本周六上午九点召开家长会。'), isCheck: true, sendMsg: false, checkUser: 1, isAll: true, excludeUserId: [], courseClassIds: [], noticeUserId: [] } },
    readers: [notices],
  },
  {
    method: 'PUT', path: '/notice',
    write: { method: 'PUT', path: '/notice', data: { noticeId: '8702', noticeHead: '放假安排（更新）', noticeContent: content('清明节放假三天。'), isCheck: true } },
    readers: [notices, get('/notice/8702', '通知详情', (d) => [d.noticeHead, d.noticeContent, d.isCheck])],
  },
  { method: 'DELETE', path: '/notice', write: { method: 'DELETE', path: '/notice', data: ['8703'] }, readers: [notices] },
  { method: 'POST', path: '/noticetemp/page', none: 'a query' },
  { method: 'POST', path: '/noticetemp', write: { method: 'POST', path: '/noticetemp', data: { noticeHead: '放学通知', noticeContent: content('今天提前一小时放学。') } }, readers: [templates] },
  {
    method: 'PUT', path: '/noticetemp',
    write: { method: 'PUT', path: '/noticetemp', data: { noticeTempId: '8801', noticeHead: '开学通知（新版）', noticeContent: content('新学期将于9月1日开学。') } },
    readers: [templates, get('/noticetemp/8801', '模板详情', (d) => [d.noticeHead, d.noticeContent])],
  },
  { method: 'DELETE', path: '/noticetemp', write: { method: 'DELETE', path: '/noticetemp', data: ['8802'] }, readers: [templates] },
]

export default rows
