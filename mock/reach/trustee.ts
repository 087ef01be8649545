// The care students' homework writes: a homework list set and its items deleted, a student's tasks saved and deleted.
import type { Reach, Reader } from './types'
import { rowsOf, today } from './lib/lessons'

/**
 * Sets and deletes the care students' homework and checks two lists: the items of a homework list,
 * and the tasks each student has from them. Writing or deleting an item must change both, while
 * saving or deleting one student's task is read in the task list alone.
 */
const details: Reader = { screen: '托管 → 作业清单', method: 'POST', path: '/homeworkList/detailPage', data: { page: 1, limit: -1 } }
const tasks: Reader = { screen: '托管 → 学员作业', method: 'POST', path: '/studentHomeworkList/page', data: { page: 1, limit: -1 } }

const rows: Reach[] = [
  {
    method: 'POST',
    path: '/homeworkList/save',
    // today() is called when the row runs, so the homework is dated on the day of the test.
    write: async () => ({ method: 'POST', path: '/homeworkList/save', data: { contentList: ['背诵古诗一首'], studentIdList: ['5001'], subjectType: 'CHINESE', arrangeDate: today() } }),
    readers: [details, tasks],
  },
  { method: 'POST', path: '/homeworkList/detailPage', none: 'a query: the homework items' },
  { method: 'POST', path: '/homeworkList/detailInfo', none: 'a query: one homework item' },
  { method: 'POST', path: '/homeworkList/deleteDetail', write: { method: 'POST', path: '/homeworkList/deleteDetail', data: ['8101'] }, readers: [details, tasks] },
  { method: 'POST', path: '/studentHomeworkList/detail', none: "a query: one student's task" },
  {
    method: 'POST',
    path: '/studentHomeworkList/saveOrUpdate',
    write: async () => ({ method: 'POST', path: '/studentHomeworkList/saveOrUpdate', data: [{ studentId: '5001', subjectType: 'ENGLISH', arrangeDate: today(), homeworkContent: '单词默写', homeworkFiles: [] }] }),
    readers: [tasks],
  },
  {
    method: 'DELETE',
    path: '/studentHomeworkList/delete',
    // Asks for the task list with the reader's own path and data and deletes its first row, so the
    // deleted task is certain to have been in the answer compared. An empty list throws here.
    write: async () => ({ method: 'DELETE', path: '/studentHomeworkList/delete', data: [(await rowsOf(tasks.path, tasks.data))[0].studentHomeworkListId] }),
    readers: [tasks],
  },
  { method: 'POST', path: '/studentHomeworkList/page', none: "a query: the students' tasks" },
]

export default rows
