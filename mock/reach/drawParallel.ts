// Similar questions drawn from wrong ones: whom each write reaches.
import { call } from '../call'
import type { Reach, Reader } from './types'

/**
 * Reduced to task ids, so a generated task shows as a new id and a deleted one as a missing id.
 */
const tasks = (studentId: string): Reader => ({ method: 'POST', path: '/drawInferencesTask/page', data: { studentId, page: 1, limit: 100 }, screen: '举一反三 → 记录', pick: (d) => d.records.map((t: any) => t.drawInferencesTaskId) })
const details = (taskId: string, pick: Reader['pick']): Reader => ({ method: 'GET', path: '/drawInferencesTask/details', data: { taskId }, screen: '举一反三 → 类似题', pick })
/**
 * Also used to set up the batch deletion, so a change here alters both rows. The student must stay
 * the one whose tasks both of them read, 5001.
 */
const generate = { studentId: '5001', classId: '6201', schoolId: '1001', errorQuestionIds: ['7410'], number: 3 }
/**
 * A read straight after the write would not show the new question yet, so the two rows with this
 * reason have no readers.
 */
const BACKGROUND = "the service makes the question in the background: the task's details show it some reads later"

/**
 * Paths with :taskId or :id are patterns; the write beside them carries a real id, as in
 * delete/9901.
 */
const rows: Reach[] = [
  { method: 'POST', path: '/drawInferences/generateDrawInferences', write: { method: 'POST', path: '/drawInferences/generateDrawInferences', data: generate }, readers: [tasks('5001')] },
  {
    method: 'DELETE', path: '/drawInferencesTask/delete/:taskId',
    write: { method: 'DELETE', path: '/drawInferencesTask/delete/9901?errorQuestionId=7406' },
    readers: [details('9901', (d) => d.errorQuestions.map((q: any) => q.errorQuestionId))],
  },
  { method: 'POST', path: '/drawInferences/replace', none: BACKGROUND },
  { method: 'POST', path: '/drawInferences/continueGenerateDrawInferences', none: BACKGROUND },
  {
    method: 'DELETE', path: '/drawInferences/deleteById/:id',
    write: async () => {
      // Takes the first similar question of the task's first wrong question, so task 9901 must
      // hold at least one of each. The reader below lists that same first question's ids, where
      // the deleted one should be gone.
      const first = (await call('GET', '/drawInferencesTask/details', { taskId: '9901' })).data.errorQuestions[0].drawInferences[0].drawInferencesId
      return { method: 'DELETE', path: `/drawInferences/deleteById/${first}` }
    },
    readers: [details('9901', (d) => d.errorQuestions[0].drawInferences.map((s: any) => s.drawInferencesId))],
  },
  { method: 'POST', path: '/drawInferencesTask/page', none: 'a query' },
  {
    method: 'POST', path: '/drawInferencesTask/deleteBatchByIds',
    // Generates a task first and deletes that one: data in the generate answer is the new task's
    // id. The seeded task 9901, which other rows read, is left alone.
    write: async () => ({ method: 'POST', path: '/drawInferencesTask/deleteBatchByIds', data: { taskIds: [(await call('POST', '/drawInferences/generateDrawInferences', generate)).data] } }),
    readers: [tasks('5001')],
  },
]

export default rows
