// Seed of the error notebook: what the care lists show of a student in one care class (hours and
// days left, the daily report's state of today).
import { table } from '../db'

export interface CareStudentRow {
  courseClassId: string
  studentId: string
  sumLeftHourCount: number
  sumLeftDayCount: number
  /** today's daily report: 1 sent, 2 not sent, 3 failed; missing for none */
  sent?: number
}

// the second care class as the notebook lists it: more than a page of students
const SECOND_CLASS = ['5001', '5002', '5005', '5008', '5013', '5017', '5019', '5020', '5023', '5025', '5026', '5029', '5031', '5032', '5037', '5038', '5041', '5043']

export const careStudents = table<CareStudentRow>(() =>
  SECOND_CLASS.map((studentId, i) => ({
    courseClassId: '6202',
    studentId,
    sumLeftHourCount: i === 0 ? 5 : 10 + i,
    sumLeftDayCount: i % 4 === 1 ? 20 : 0,
    ...(i % 4 === 3 ? {} : { sent: (i % 4) + 1 }),
  })),
)

export interface DemoPaper {
  testPaperId: string
  testPaperUrl: string
  studentId: string
  classId: string
  schoolId: string
  subjectType: string
  /** 0 sent for cutting, 1 for grading */
  paperSource: number
  /** days before today */
  daysAgo: number
  taskStatus: string
  isWaitingCorrection?: number
  /** states still to come, one for each later read of the cards */
  next?: string[]
  /** grading confirmed */
  correctStatus?: number
  /** a job that never finishes */
  endless?: boolean
}

const picture = (n: number) => `https://demo-oss.invalid/notebook/${8800 + n}.jpg`

// the first care student's papers: every job state today, and a few earlier homework days
export const testPapers = table<DemoPaper>(() => {
  const base = { studentId: '5001', classId: '6201', schoolId: '1001' }
  const rows: DemoPaper[] = []
  let n = 0
  const add = (subjectType: string, paperSource: number, daysAgo: number, taskStatus: string, extra: Partial<DemoPaper> = {}) =>
    rows.push({ ...base, testPaperId: String(8800 + ++n), testPaperUrl: picture(n), subjectType, paperSource, daysAgo, taskStatus, ...extra })
  add('MATHS', 1, 0, 'EXECUTING')
  add('MATHS', 1, 0, 'SUCCESS')
  add('MATHS', 1, 0, 'SUCCESS', { isWaitingCorrection: 1 })
  add('MATHS', 1, 0, 'ERROR')
  add('MATHS', 0, 0, 'WAITING')
  add('MATHS', 0, 0, 'SUCCESS')
  add('MATHS', 0, 0, 'NOT_FOUND')
  add('MATHS', 1, 1, 'SUCCESS', { correctStatus: 1 })
  add('MATHS', 0, 3, 'SUCCESS')
  add('CHINESE', 0, 0, 'SUCCESS')
  add('CHINESE', 1, 2, 'SUCCESS')
  add('ENGLISH', 1, 0, 'SUCCESS')
  return rows
})

/** The care packages of students: one student's package in the second care class has run out. */
export const carePackages = table<{ studentId: string; courseClassId: string; hasPackage: boolean }>(() => [
  { studentId: '5001', courseClassId: '6201', hasPackage: true },
  { studentId: '5001', courseClassId: '6202', hasPackage: false },
])

const KEY_POINTS: Array<[string, string[]]> = [
  ['MATHS', ['两位数加法', '两位数减法', '进位加法', '退位减法', '乘法口诀', '表内除法', '有余数的除法', '长度单位换算', '认识时间', '图形的周长', '简单的分数', '应用题审题']],
  ['CHINESE', ['生字书写', '多音字', '近义词', '反义词']],
  ['ENGLISH', ['字母书写', '单词拼写']],
]
const keyPointSeed = () =>
  KEY_POINTS.flatMap(([subjectType, names]) => names.map((keyPoints) => ({ subjectType, keyPoints }))).map((k, i) => ({ keyPointsId: String(7301 + i), ...k }))

/** The service's knowledge points; the notebook offers those its wrong questions name. */
export const keyPointRecords = table<{ keyPointsId: string; keyPoints: string; subjectType: string }>(keyPointSeed)

export interface DemoErrorQuestion {
  errorQuestionId: string
  studentId: string
  classId: string
  schoolId: string
  subjectType: string
  keyPoints: string[]
  type: string
  reason: number[]
  proficiencyStatus: string
}

// the first care student's wrong questions name every knowledge point above, more than a page of them
export const errorQuestions = table<DemoErrorQuestion>(() => {
  const base = { studentId: '5001', classId: '6201', schoolId: '1001' }
  const types = ['计算题', '填空题', '选择题', '应用题']
  const mastery = ['CONSOLIDATED', 'NO_PROFICIENCY', 'PROFICIENCY']
  return keyPointSeed().map((k, i) => ({
    ...base,
    errorQuestionId: String(7401 + i),
    subjectType: k.subjectType,
    keyPoints: [k.keyPoints],
    type: k.subjectType === 'MATHS' ? types[i % types.length] : k.subjectType === 'CHINESE' ? '看拼音写词语' : '单词填空',
    reason: [1 + (i % 4)],
    proficiencyStatus: mastery[i % 3],
  }))
})

/** Mistake reasons of a student in a class (`ReasonStudent`). */
export const reasonLabels = table<{ reasonId: number; description: string; studentId: string; classId: string; schoolId: string }>(() =>
  ['审题不清', '计算错误', '概念不清', '书写潦草'].map((description, i) => ({ reasonId: i + 1, description, studentId: '5001', classId: '6201', schoolId: '1001' })),
)

const box = (x0: number, y0: number, x2: number, y2: number) => [x0, y0, x2, y0, x2, y2, x0, y2]

/** The graded questions of a grading paper: every kind of box the grading page draws. */
export function gradedQuestions(testPaperId: string): Array<Record<string, any>> {
  const cut = (n: number) => `https://demo-oss.invalid/notebook/${testPaperId}-q${n}.jpg`
  return [
    {
      pos_list: [box(100, 120, 1400, 420)],
      merged_image: cut(1),
      sub_images: [],
      isAnswerSuccess: true,
      info: {
        questionId: '',
        has_handwritten_answer: true,
        is_handwritten_answer_correct: false,
        answer: [{ text: '36' }],
        analysis: ['三角形面积 $S=\\frac{1}{2}ah$，代入得 $S=\\frac{1}{2}\\times 8\\times 6=24$。 <img src=x onerror="window.__xss=1">'],
        keyPoints: ['图形的周长', '两位数加法'],
        reason: [1, 2],
        stem: { text: '求三角形的面积', pos_list: [box(100, 120, 1400, 200)] },
        subquestion: [],
      },
    },
    {
      pos_list: [box(100, 480, 1400, 760)],
      merged_image: cut(2),
      sub_images: [],
      isAnswerSuccess: true,
      info: { questionId: '', has_handwritten_answer: true, is_handwritten_answer_correct: true, answer: [{ text: '15' }], analysis: ['$7+8=15$，计算正确。'], keyPoints: ['进位加法'], reason: [], stem: { text: '7+8=?' } },
    },
    {
      // a region the service could not place: no box
      pos_list: [[100, 800, 1400, 800, 1400, 900]],
      merged_image: cut(3),
      sub_images: [],
      isAnswerSuccess: true,
      info: { questionId: '', has_handwritten_answer: false, is_handwritten_answer_correct: false, analysis: ['无'], keyPoints: [], reason: [] },
    },
    {
      pos_list: [box(100, 960, 1400, 1400)],
      merged_image: cut(4),
      sub_images: [],
      isAnswerSuccess: true,
      info: {
        questionId: '',
        has_handwritten_answer: true,
        is_handwritten_answer_correct: null,
        answer: [],
        analysis: ['分步计算。'],
        keyPoints: ['乘法口诀'],
        reason: [],
        stem: { text: '口算' },
        subquestion: [
          { has_handwritten_answer: true, is_handwritten_answer_correct: true, answer: [{ text: '12' }], analysis: ['$3\\times4=12$'], keyPoints: ['乘法口诀'], stem: { pos_list: [box(120, 1000, 700, 1080)] } },
          { has_handwritten_answer: true, is_handwritten_answer_correct: false, answer: [{ text: '20' }], analysis: ['$4\\times6=24$，不是 20。'], keyPoints: ['表内乘法'], stem: { pos_list: [box(120, 1120, 700, 1200)] } },
          { has_handwritten_answer: true, is_handwritten_answer_correct: true, answer: [{ text: '9' }], analysis: ['$3\\times3=9$'], keyPoints: ['乘法口诀'], stem: { pos_list: [box(120, 1240, 700, 1320)] } },
        ],
      },
    },
    {
      pos_list: [box(100, 1460, 1400, 1800)],
      merged_image: cut(5),
      sub_images: [],
      isAnswerSuccess: true,
      info: { questionId: '7401', has_handwritten_answer: true, is_handwritten_answer_correct: false, answer: [{ text: '5' }], analysis: ['$12-8=4$'], keyPoints: ['退位减法'], reason: [3], stem: { text: '12-8=?' } },
    },
  ]
}

/** Submitted graded papers and the wrong questions they added or took out. */
export const gradingSubmissions = table<{ requests: Array<Record<string, any>> }>(() => [])
