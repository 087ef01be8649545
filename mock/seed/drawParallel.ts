// Seed of the practice questions: the generation tasks started from a student's wrong questions.
import { table } from '../db'

export interface DemoSimilar {
  drawInferencesId: string
  errorQuestionId: string
  subjectType: string
  keyPoints: string
  contentMd: string
  createDate: string
}

export interface DemoDrawTask {
  drawInferencesTaskId: string
  studentId: string
  classId: string
  schoolId: string
  errorQuestionIds: string[]
  /** similar questions asked for each wrong question */
  number: number
  createDate: string
  /** details reads: each after the first finds one more wrong question with its similar questions */
  reads?: number
  /** the similar questions made so far, by wrong question */
  similar?: Record<string, DemoSimilar[]>
  /** numbers the similar questions of the task */
  seq?: number
  /** replacements asked for: each done on the second details read after the request */
  replacing?: Array<{ drawInferencesId: string; difficulty: string; at: number }>
  /** continued generations: one question more per details read, from the second after the request */
  continuing?: Array<{ errorQuestionId: string; left: number; at: number }>
  /** the replace request answers without the task's id */
  replaceWithoutTaskId?: boolean
  /** wrong questions the AI never finishes */
  neverDone?: string[]
}

// one finished task of another care student, whose replacements answer without a task id
export const drawTasks = table<DemoDrawTask>(() => [
  {
    drawInferencesTaskId: '9901',
    studentId: '5002',
    classId: '6202',
    schoolId: '1001',
    errorQuestionIds: ['7405', '7406'],
    number: 3,
    createDate: '2025-11-28 13:15:00',
    reads: 3,
    replaceWithoutTaskId: true,
  },
  // a benchmark asks for the storage entry "demo_draw_bench": a task of five wrong questions with ten
  // similar questions each, whose fifth never ends, so the page polls for as long as it is open
  ...(globalThis.localStorage?.getItem('demo_draw_bench')
    ? [
        {
          drawInferencesTaskId: '9950',
          studentId: '5001',
          classId: '6201',
          schoolId: '1001',
          errorQuestionIds: ['7401', '7402', '7403', '7404', '7405'],
          number: 10,
          createDate: '2025-11-28 13:15:00',
          reads: 5,
          neverDone: ['7405'],
        },
      ]
    : []),
])
