// The error notebook: sheets sent for cutting or grading, wrong questions and their reasons: whom each write reaches.
import { errorQuestions } from '../seed/errorNotebook'
import { demoDay } from '../seed/trustee'
import type { Reach, Reader } from './types'

/**
 * Spread into most bodies below. Some calls name the class courseClassId instead of classId, so
 * sheet() writes its ids out and does not spread this.
 */
const who = { studentId: '5001', classId: '6201', schoolId: '1001' }
const post = (path: string, data: unknown, screen: string, pick?: Reader['pick']): Reader => ({ method: 'POST', path, data, screen, pick })
const get = (path: string, data: unknown, screen: string, pick?: Reader['pick']): Reader => ({ method: 'GET', path, data, screen, pick })
/**
 * Flattens papers grouped by day into one list of ids: a day with papers 1 and 2 followed by a day
 * with paper 3 gives [1, 2, 3].
 */
const paperIds = (d: any) => d.flatMap((day: any) => day.testPaperList.map((p: any) => p.testPaperId))

/**
 * Three views of the sheets sent in. The rows pass 0 for a sheet to cut and 1 for one to grade,
 * and the two record views filter by it, so the wrong number would look in the other list. The
 * first view has no such filter and joins today's open and completed papers. The last falls back
 * to {} when the day has no maths, so an empty day still reads as a value.
 */
const sheets = (paperSource: number): Reader[] => [
  post('/testApi/testPaper/hostedList', who, '托管学员 → 今日作业', (d) => d.flatMap((s: any) => [...s.todayTestPaperList, ...s.todayCompletedTestPaperList].map((p: any) => p.testPaperId))),
  post('/testApi/testPaper/pageByDate', { ...who, paperSource, page: 1, limit: 100 }, '作业记录', paperIds),
  get('/testApi/testPaper/list', { ...who, recordDateYmd: demoDay(), subjectType: 'MATHS', paperSource }, '作业记录 → 当天', (d) => d.MATHS ?? {}),
]
/**
 * Order matters: the three PUT rows take the first reader alone with slice(0, 1), as editing a
 * question leaves the count unchanged. Its pick sets id, proficiency, key points and reason side
 * by side, so each of those edits changes one place: marking 7401 PROFICIENCY shows in the second.
 */
const questions: Reader[] = [
  post('/testApi/errorQuestion/page', { ...who, page: 1, limit: 200 }, '错题本', (d) => d.records.map((q: any) => [q.errorQuestionId, q.proficiencyStatus, q.keyPoints, q.reason])),
  get('/testApi/errorQuestion/getErrorQuestionCount', { studentId: '5001', classId: '6201' }, '托管学员 → 错题数'),
]
/**
 * The id is part of the path, so no data is passed. The edit rows use this to confirm on the
 * question's own page what the notebook list shows.
 */
const question = (id: string, screen = '错题详情'): Reader => get(`/testApi/errorQuestion/getById/${id}`, undefined, screen)
/**
 * The subject has to stay MATHS, because the day view in sheets() asks for that subject and picks
 * d.MATHS. The image alone tells the cutting call's sheet from the grading call's.
 */
const sheet = (image: string) => ({ studentId: '5001', courseClassId: '6201', schoolId: '1001', subjectType: 'MATHS', image })

/**
 * Grading paper 8803 enters a wrong question, so that row reads the notebook and its count as well
 * as the paper's correctStatus. Asking for an answer to 7410 is checked right after the write,
 * while the job still runs: its check throws unless the progress is exactly EXECUTING, and a
 * finished state would fail too. The removal at the end takes a question whose daysAgo is 0 or not
 * set, and needs the seed to hold one for student 5001 in class 6201.
 */
const rows: Reach[] = [
  { method: 'POST', path: '/testApi/testPaper/hostedList', none: 'a query' },
  { method: 'POST', path: '/model-parse/cut', write: { method: 'POST', path: '/model-parse/cut', data: sheet('https://demo-oss.invalid/notebook/new-cut.jpg') }, readers: sheets(0) },
  { method: 'POST', path: '/model-parse/cutAnswer', write: { method: 'POST', path: '/model-parse/cutAnswer', data: sheet('https://demo-oss.invalid/notebook/new-grade.jpg') }, readers: sheets(1) },
  { method: 'POST', path: '*/ai/service/v1/handwritten_erase', none: 'the outside erase service: answers the erased picture and keeps nothing' },
  { method: 'POST', path: '/model-parse/getStatus', none: "a poll of a sheet's job" },
  {
    method: 'POST', path: '/testApi/testPaper/entryTestPaperList',
    write: {
      method: 'POST', path: '/testApi/testPaper/entryTestPaperList',
      data: { requests: [{ keyId: '8803', ...who, subjectType: 'MATHS', recordDate: `${demoDay()} 10:00:00`, removeQuestionIds: [], labelMe: { shapes: [{ keyPoints: ['进位加法'], reason: [2], question: '27 + 38 = ?' }] } }] },
    },
    readers: [...questions, get('/testApi/testPaper/getTestPaperDetail/8803/true', undefined, '批改结果', (d) => d.correctStatus)],
  },
  {
    method: 'POST', path: '/reasonStudent/save',
    write: { method: 'POST', path: '/reasonStudent/save', data: { description: '抄错数字', ...who } },
    readers: [get('/reasonStudent/getReasonList', { ...who }, '错题详情 → 错题归因')],
  },
  { method: 'POST', path: '/testApi/testPaper/pageByDate', none: 'a query' },
  { method: 'POST', path: '/testApi/testPaper/removeByTestPaperId', write: { method: 'POST', path: '/testApi/testPaper/removeByTestPaperId', data: { testPaperId: ['8806'], isDeleteError: false } }, readers: sheets(0) },
  { method: 'POST', path: '/testApi/errorQuestion/page', none: 'a query' },
  {
    method: 'POST', path: '/model-parse/answer/:id',
    write: { method: 'POST', path: '/model-parse/answer/7410' },
    readers: [{ ...get('/testApi/errorQuestion/getProgress/7410', undefined, '错题详情 → 解析'), check: (after) => { if (after !== 'EXECUTING') throw new Error(`progress ${after}`) } }],
  },
  {
    method: 'PUT', path: '/testApi/errorQuestion/updateProficiencyStatus',
    write: { method: 'PUT', path: '/testApi/errorQuestion/updateProficiencyStatus', data: { errorQuestionId: '7401', proficiencyStatus: 'PROFICIENCY' } },
    readers: [...questions.slice(0, 1), question('7401')],
  },
  {
    method: 'PUT', path: '/testApi/errorQuestion/updateKeyPoints',
    write: { method: 'PUT', path: '/testApi/errorQuestion/updateKeyPoints', data: { errorQuestionId: '7402', keyPoints: ['进位加法', '退位减法'] } },
    readers: [...questions.slice(0, 1), question('7402')],
  },
  {
    method: 'PUT', path: '/testApi/errorQuestion/updateReason',
    write: { method: 'PUT', path: '/testApi/errorQuestion/updateReason', data: { errorQuestionId: '7403', reason: [5, 6] } },
    readers: [...questions.slice(0, 1), question('7403')],
  },
  {
    method: 'POST', path: '/testApi/errorQuestion/removeByErrorQuestionId',
    // one of today's, which the count on the card names
    write: async () => ({ method: 'POST', path: '/testApi/errorQuestion/removeByErrorQuestionId', data: { errorQuestionId: [errorQuestions.find((q) => q.studentId === '5001' && q.classId === '6201' && !q.daysAgo)!.errorQuestionId] } }),
    readers: questions,
  },
]

export default rows
