// Seed of the practice questions: the generation tasks started from a student's wrong questions.
import { table } from '../db'

export interface DemoDrawTask {
  drawInferencesTaskId: string
  studentId: string
  classId: string
  schoolId: string
  errorQuestionIds: string[]
  /** similar questions asked for each wrong question */
  number: number
  createDate: string
  /** details reads: each finds one more wrong question with its similar questions */
  reads?: number
}

export const drawTasks = table<DemoDrawTask>(() => [])
