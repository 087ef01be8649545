// Seed of the fitness tests: 26 tests over eight children of the campus (19-digit ids as texts), the
// comparison reports made of two tests of one child, and the test items of the five age bands with
// items for boys only, girls only and one not in use.
import { table } from '../db'
import { students } from './student'

const HQ = '1001'

export interface DemoCheckItem {
  id: string
  projectType: number
  projectName: string
  unit: string
  projectStatus: number
  proportion: number
  /** bounds the demo grades against, ascending */
  startIndex: number
  middleIndex: number
  endIndex: number
  describes: string
}

export interface DemoCheckReport {
  id: string
  schoolId: string
  projectType: number
  studentId: string
  /** the name of a child the student table does not hold (a student of it is named by it) */
  studentName?: string
  /** the kind of such a child (a student's kind is the student table's) */
  studentType?: number
  studentImage: string
  sex: number
  age: string
  mobile: string
  height: string
  weight: string
  checkData: string
  score: number
  createDate: string
}

export interface DemoContrast {
  id: string
  schoolId: string
  reportId1: string
  reportId2: string
  studentId: string
  /** the name of a child the student table does not hold (a student of it is named by it) */
  studentName?: string
  /** the kind of such a child (a student's kind is the student table's) */
  studentType?: number
  studentImage: string
  sex: number
  mobile: string
  createDate: string
}

const ITEMS: Array<[string, string, number, number, number, number]> = [
  // name, unit, status, start, middle, end
  ['坐位体前屈', '厘米', 1, 2, 8, 14],
  ['立定跳远', '厘米', 1, 80, 110, 140],
  ['50米跑', '秒', 1, 8, 10, 12],
  ['一分钟跳绳', '次', 1, 40, 80, 120],
  ['一分钟引体向上', '次', 1, 2, 6, 10],
  ['1000米跑', '秒', 1, 240, 300, 360],
  ['一分钟仰卧起坐', '次', 1, 15, 30, 45],
  ['800米跑', '秒', 1, 220, 270, 320],
  ['双脚连续跳', '秒', 0, 5, 8, 11],
  ['BMI', '', 1, 13.5, 18.5, 24],
]

export const checkItems = table((): DemoCheckItem[] =>
  [1, 2, 3, 4, 5].flatMap((band) =>
    ITEMS.map(([projectName, unit, projectStatus, startIndex, middleIndex, endIndex], i) => ({
      id: `17400000000000${band}${String(i).padStart(4, '0')}`,
      projectType: band,
      projectName,
      unit,
      projectStatus,
      proportion: 10,
      startIndex,
      middleIndex,
      endIndex,
      describes: `${projectName}反映孩子的身体素质，坚持练习可以提高成绩。`,
    })),
  ),
)

/** Items a child of this sex is tested on (the girls' and boys' own items apart). */
export const itemsFor = (band: number, sex: number) =>
  checkItems.filter(
    (p) =>
      p.projectType === band &&
      p.projectStatus === 1 &&
      p.projectName !== 'BMI' &&
      !(sex === 1 ? ['一分钟仰卧起坐', '800米跑'] : ['一分钟引体向上', '1000米跑']).includes(p.projectName),
  )

const LOWER_IS_BETTER = ['50米跑', '1000米跑', '800米跑', '双脚连续跳']

/** A simple score of 0 to 100 from where the value lies between the bounds. */
export function scoreOf(item: Pick<DemoCheckItem, 'projectName' | 'startIndex' | 'endIndex'>, value: number): number {
  const span = item.endIndex - item.startIndex || 1
  let share = (value - item.startIndex) / span
  if (LOWER_IS_BETTER.includes(item.projectName)) share = 1 - share
  return Math.max(0, Math.min(100, Math.round(40 + share * 60)))
}

/** The stored results of one test: each value with its item's score, bounds and text, and the BMI. */
export function resultsOf(band: number, height: number, weight: number, values: Array<{ id?: unknown; projectName?: unknown; value?: unknown }>) {
  const rows = values.map((v) => {
    const item = checkItems.find((p) => p.projectType === band && p.projectName === v.projectName)
    const value = Number(v.value)
    return {
      id: item?.id ?? String(v.id ?? ''),
      projectName: String(v.projectName ?? ''),
      value: String(v.value ?? ''),
      unit: item?.unit ?? '',
      score: item && Number.isFinite(value) ? scoreOf(item, value) : 0,
      startIndex: item?.startIndex ?? 0,
      middleIndex: item?.middleIndex ?? 0,
      endIndex: item?.endIndex ?? 0,
      describes: item?.describes ?? '',
      proportion: item?.proportion ?? 0,
    }
  })
  const bmiItem = checkItems.find((p) => p.projectType === band && p.projectName === 'BMI')!
  const bmi = height > 0 ? Math.round((weight / (height / 100) ** 2) * 10) / 10 : 0
  const bmiScore = bmi >= bmiItem.startIndex && bmi <= bmiItem.middleIndex ? 100 : 60
  rows.unshift({ ...rows[0], id: bmiItem.id, projectName: 'BMI', value: String(bmi), unit: '', score: bmiScore, startIndex: bmiItem.startIndex, middleIndex: bmiItem.middleIndex, endIndex: bmiItem.endIndex, describes: 'BMI是衡量体重与身高比例的指标。', proportion: 0 })
  const score = rows.length ? Math.round(rows.reduce((s, r) => s + r.score, 0) / rows.length) : 0
  return { checkData: JSON.stringify(rows), score }
}

const CHILDREN: Array<[string, string, number, number, string]> = [
  // studentId, name, type, sex, mobile (the last child has none)
  ['5001', '王子涵', 1, 1, '13700000001'],
  ['5002', '李欣怡', 1, 0, '13700000002'],
  ['5003', '张浩然', 1, 1, '13700000003'],
  ['5004', '刘雨桐', 1, 0, '13700000004'],
  ['5007', '陈梓萱', 0, 1, '13700000007'],
  ['5011', '杨一诺', 2, 1, '13700000011'],
  ['5005', '赵思远', 1, 1, '13700000005'],
  ['5006', '黄可馨', 1, 0, ''],
]

const pad = (n: number) => String(n).padStart(2, '0')

export const checkReports = table((): DemoCheckReport[] => {
  const rows: DemoCheckReport[] = []
  let n = 0
  CHILDREN.forEach(([studentId, ownName, ownType, ownSex, ownMobile], c) => {
    // the children of the student table where they are there, so names match across pages
    const s = students.find((row) => row.studentId === studentId)
    const sex = s?.sex ?? ownSex
    const mobile = c === CHILDREN.length - 1 ? '' : (s?.mainContactsPhone ?? ownMobile)
    const count = c < 2 ? 5 : c < 4 ? 4 : 2
    for (let k = 0; k < count; k++) {
      n++
      const height = 110 + c * 3 + k * 2
      const weight = 18 + c + k * 0.5
      // each test of a child a step apart, each item on its own step
      const values = itemsFor(2, sex).map((p, i) => ({ projectName: p.projectName, value: String(Math.round((p.startIndex + ((p.endIndex - p.startIndex) * ((n * 7 + k * 4 + i * 3) % 10)) / 10) * 10) / 10) }))
      rows.push({
        id: `17455${String(1000000000000 + n * 7919).padStart(14, '0')}`,
        schoolId: HQ,
        projectType: 2,
        studentId,
        ...(s ? {} : { studentName: ownName, studentType: ownType }),
        studentImage: '',
        sex,
        age: '7',
        mobile,
        height: String(height),
        weight: String(weight),
        ...resultsOf(2, height, weight, values),
        createDate: `2026-${pad(1 + k * 2)}-${pad(10 + c)} 10:${pad(n)}:00`,
      })
    }
  })
  // a benchmark asks for the storage entry "demo_fitness_bench": two tests of twelve items of one child
  if (globalThis.localStorage?.getItem('demo_fitness_bench')) {
    const names = [...ITEMS.map(([name]) => name).filter((name) => name !== 'BMI'), '10米折返跑', '网球掷远']
    ;['1745599990000000001', '1745599990000000002'].forEach((id, k) => {
      const values = names.map((projectName, i) => ({ projectName, value: String(10 + ((i * 7 + k * 5) % 30)) }))
      rows.push({
        ...rows[0],
        id,
        height: String(120 + k * 3),
        weight: String(22 + k),
        ...resultsOf(2, 120 + k * 3, 22 + k, values),
        createDate: `2025-0${1 + k * 5}-15 09:00:00`,
      })
    })
  }
  return rows.sort((a, b) => b.createDate.localeCompare(a.createDate))
})

/** What a report keeps of a child the student table does not hold: the name and kind it was tested under. */
export const ownChild = (r: { studentName?: string; studentType?: number }) => ({
  ...(r.studentName !== undefined ? { studentName: r.studentName } : {}),
  ...(r.studentType !== undefined ? { studentType: r.studentType } : {}),
})

export const contrastReports = table((): DemoContrast[] => {
  const of = (studentId: string) => checkReports.filter((r) => r.studentId === studentId && !r.id.startsWith('174559999')).sort((a, b) => a.createDate.localeCompare(b.createDate))
  const made = ['5001', '5002', '5003'].map((sid, i) => {
    const [a, b] = of(sid)
    return {
      id: `17466${String(2000000000000 + i * 104729).padStart(14, '0')}`,
      schoolId: HQ,
      reportId1: a.id,
      reportId2: b.id,
      studentId: sid,
      ...ownChild(a),
      studentImage: '',
      sex: a.sex,
      mobile: a.mobile,
      createDate: `2026-06-${pad(20 + i)} 15:00:00`,
    }
  })
  // the benchmark's two tests of twelve items, its comparison first in the list
  const bench = checkReports.find((r) => r.id === '1745599990000000002')
  if (bench) made.push({ ...made[0], id: '1746699990000000001', reportId1: '1745599990000000001', reportId2: bench.id, createDate: '2099-01-01 00:00:00' })
  return made
})
