// Seed of the one student table that the student pages and the student choosers read, and of the
// campus' student statuses. More than two list pages (15 a page) of in-school and of history students.
import { table } from '../db'
import { demoPhoto } from '../pictures'
import { dayFromToday, daysFromToday } from './days'

const HQ = '1001'
const EAST = '1002'

const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙', '马', '朱', '胡', '郭', '何', '林', '罗', '高']
const GIVEN = ['子涵', '欣怡', '梓萱', '一诺', '浩然', '宇轩', '思远', '雨桐', '若曦', '俊杰']
const SCHOOLS = ['实验小学', '育才小学', '第一中学', '外国语学校']
const GRADES = ['大班', '一年级', '二年级', '三年级', '四年级', '五年级']
const COURSE_NAMES: Record<string, string> = { '3401': '少儿创意美术', '3402': '中国舞基础', '3404': '图形化编程' }
const COMMON_TAGS: Record<string, string> = { '3901': '周末班', '3902': '寒暑假' }

const pad = (n: number) => String(n).padStart(2, '0')
const daysAgo = (n: number) => {
  const d = new Date()
  d.setDate(d.getDate() - n)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

export interface DemoStudent {
  studentId: string
  studentName: string
  studentImage: string
  sex: number
  /** 0 potential, 1 in school, 2 history */
  studentType: number
  /** set once money went into the account */
  mainContactsPhone: string
  /** the points of the opening points record (mock/seed/schedule.ts); the balance is what the records add up to */
  openingPoints?: number
  courseIds: string[]
  labelIds: string[]
  classIds: string[]
  /** the care classes the student is in */
  careClassIds?: string[]
  /** the school the student goes to outside the campus (the campus is `schoolId`) */
  attendedSchool: string
  schoolId: string
  /** the profile and list fields, as the service keeps them */
  [field: string]: any
}

/**
 * A student's age as the service answers it: whole years and months from the birthday to today, the age
 * typed in where there is no birthday.
 */
export function ageOf(s: Record<string, any>, today = new Date()): { age?: number | string; ageMonth?: number | string } {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(s.birthday ?? ''))
  if (!m) return s.age === undefined && s.ageMonth === undefined ? {} : { age: s.age, ageMonth: s.ageMonth }
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])]
  const months = Math.max(0, (today.getFullYear() - y) * 12 + (today.getMonth() + 1 - mo) - (today.getDate() < d ? 1 : 0))
  return { age: Math.floor(months / 12), ageMonth: months % 12 }
}

/** A date of the current year in the given month (1 to 12), as the service writes it. */
function birthdayIn(month: number, day: number, yearsAgo: number): string {
  const year = new Date().getFullYear() - yearsAgo
  return `${year}-${pad(month)}-${pad(Math.min(day, 28))} 00:00:00`
}

function profile(i: number, type: number): Record<string, any> {
  const thisMonth = new Date().getMonth() + 1
  const month = i % 6 === 0 ? thisMonth : ((i * 5) % 12) + 1
  const withBirthday = i % 4 !== 1
  const courseIds = i % 3 === 0 ? ['3401'] : i % 3 === 1 ? ['3402'] : ['3401', '3402']
  const commonTagIds = i % 5 === 0 ? ['3901'] : i % 5 === 2 ? ['3901', '3902'] : []
  const counsellor = { counsellorId: i % 4 === 0 ? '1500000000000000012' : '' }
  return {
    // with a birthday the service works the age out from it; without one the typed age stands
    ...(withBirthday ? { birthday: birthdayIn(month, (i % 27) + 1, 5 + (i % 8)) } : { age: 4 + (i % 9), ageMonth: 0, birthday: '' }),
    graduateTime: type === 2 ? `2024-${pad((i % 12) + 1)}-15 10:00:00` : '',
    bindOfficial: i % 3 === 0,
    studentNickName: '',
    mainContactsRelation: '妈妈',
    mainContactsName: `${SURNAMES[(i - 1) % SURNAMES.length]}妈妈`,
    secondContactsRelation: i % 2 === 0 ? '爸爸' : '',
    secondContactsName: i % 2 === 0 ? `${SURNAMES[(i - 1) % SURNAMES.length]}爸爸` : '',
    secondContactsPhone: i % 2 === 0 ? `1380000${String(i).padStart(4, '0')}` : '',
    // every sixth student has a third contact; some of them without a relation
    thirdContactsRelation: i % 6 === 0 ? (i % 12 === 0 ? '' : '奶奶') : '',
    thirdContactsName: i % 6 === 0 ? '奶奶' : '',
    thirdContactsPhone: i % 6 === 0 ? `1390000${String(i).padStart(4, '0')}` : '',
    grade: GRADES[i % GRADES.length],
    className: String((i % 5) + 1),
    nation: '汉族',
    address: '',
    idNumber: '',
    remarks: '',
    source: i % 3 === 0 ? '线上推广' : '',
    secondSource: i % 6 === 0 ? '公众号文章' : '',
    likesCourses: courseIds.map((c) => COURSE_NAMES[c]).join(','),
    likesCoursesId: courseIds.join(','),
    likeCourseName: courseIds.map((c) => COURSE_NAMES[c]).join(','),
    referrerId: '',
    referrerName: '',
    referrerType: 1,
    procurementId: '',
    procurementName: '',
    status: '',
    statusName: '',
    ...counsellor,
    commonTagIds,
    labelName: commonTagIds.map((t) => COMMON_TAGS[t]).join('、'),
  }
}

/** The cared-for students (enrolled in care) sit in care class 1, 7 or 13 and all in care class 2. */
function careClassesOf(i: number): string[] {
  if (i % 6 !== 1) return []
  return [String(6200 + (((i - 1) / 6) % 3) * 6 + 1), '6202']
}

// the first student's contracts hold the art course beside the dance course of the list
const FIRST_STUDENT_COURSES = ['3402', '3401']

/**
 * The class a generated student sits in: one of the first eighteen (art the odd ones, dance the even),
 * of a course they hold; one student in seven waits for a class.
 */
function classOf(i: number, courseIds: string[]): string[] {
  if (i % 7 === 3) return []
  const courseOfClass = (k: number) => (k % 2 ? '3401' : '3402')
  const k = ((i - 1) % 18) + 1
  // the next class is of the other course
  const held = [k, (k % 18) + 1].find((c) => courseIds.includes(courseOfClass(c)))
  return held ? [String(6000 + held)] : []
}

export function studentSeed(): DemoStudent[] {
  const rows: DemoStudent[] = []
  const push = (i: number, id: string, type: number, name: string, phone: string, extra: Partial<DemoStudent> = {}) => {
    const courseIds = i % 3 === 0 ? ['3401'] : i % 3 === 1 ? ['3402'] : ['3401', '3402']
    rows.push({
      studentId: id,
      studentName: name,
      studentImage: '',
      sex: i % 2,
      studentType: type,
      mainContactsPhone: phone,
      // the first student's points are the one movement of 10 booked yesterday
      ...(i % 5 === 0 ? {} : { openingPoints: i === 1 ? 0 : i * 10 }),
      // the money put into the account before the seeded orders (an opening recharge of mock/seed/orders.ts);
      // the first student's shows the cent arithmetic: 100.10 + 0.2
      opening: { amount: i === 1 ? 100.1 : (i % 4) * 25.5, gift: i === 1 ? 0.2 : i % 3 },
      isEnrollTrust: i % 6 === 1,
      courseIds,
      labelIds: i % 4 === 0 ? ['3801'] : [],
      // only the campus' own students sit in classes
      classIds: type === 1 ? classOf(i, id === '5001' ? FIRST_STUDENT_COURSES : courseIds) : [],
      careClassIds: [],
      attendedSchool: SCHOOLS[i % SCHOOLS.length],
      schoolId: HQ,
      ...profile(i, type),
      // a lead's follow-up state is that of its follow-up records (mock/leads.ts)
      ...(type === 0 ? { inputDate: `2026-10-${pad((i % 27) + 1)} 09:00:00`, inPool: false } : {}),
      ...extra,
    })
  }
  for (let i = 1; i <= 46; i++) {
    const type = i % 7 === 0 ? 0 : i % 11 === 0 ? 2 : 1
    push(i, String(5000 + i), type, SURNAMES[(i - 1) % SURNAMES.length] + GIVEN[(i - 1) % GIVEN.length], `1370000${String(i).padStart(4, '0')}`, {
      careClassIds: careClassesOf(i),
    })
  }
  // former students: enough for more than two list pages
  for (let i = 1; i <= 34; i++) {
    push(i + 100, String(5100 + i), 2, `${SURNAMES[(i + 6) % SURNAMES.length]}${GIVEN[(i + 3) % GIVEN.length]}${pad(i)}`, `1350000${String(i).padStart(4, '0')}`)
  }
  // leads: every stage and intention, some in the pool, both demo accounts as advisers
  for (let i = 1; i <= 26; i++) pushLead(rows, i)
  // trial students: more than a page of stages 4 and 5, some failed or converted
  for (let i = 1; i <= TRIAL_STUDENTS; i++) pushTrial(rows, i)
  rows.push({
    studentId: '5901',
    studentName: '东区学员',
    studentImage: '',
    sex: 1,
    studentType: 1,
    mainContactsPhone: '13700009901',
    openingPoints: 5,
    courseIds: ['3404'],
    labelIds: [],
    classIds: [],
    attendedSchool: '东城小学',
    schoolId: EAST,
    ...profile(1, 1),
    likesCourses: '图形化编程',
    likesCoursesId: '3404',
    likeCourseName: '图形化编程',
  })
  // the students of the timetable's lessons, in the classes their lessons are of
  LESSON_STUDENTS.forEach(([id, name, courseId, classId], n) =>
    push(60 + n, id, 1, name, `1390000${id.slice(-4)}`, {
      courseIds: [courseId],
      classIds: classId ? [classId] : [],
      careClassIds: [],
      isEnrollTrust: false,
      // the first one holds only the points of the called lesson
      ...(n === 0 ? { openingPoints: 0 } : {}),
    }),
  )
  // the eastern programming class's students, of the eastern campus like the class
  EAST_LESSON_STUDENTS.forEach(([id, name, courseId, classId], n) =>
    push(60 + LESSON_STUDENTS.length + n, id, 1, name, `1390000${id.slice(-4)}`, { courseIds: [courseId], classIds: [classId], careClassIds: [], isEnrollTrust: false, schoolId: EAST }),
  )
  return rows
}

/** The timetable's students (mock/seed/schedule.ts): id, name, the course of their lessons, their class. */
const LESSON_STUDENTS: Array<[id: string, name: string, courseId: string, classId: string]> = [
  ['8001', '张小雨', '3401', '6001'], ['8002', '陈思远', '3401', '6001'], ['8003', '刘一诺', '3402', '6002'], ['8004', '赵子涵', '3402', '6002'],
  ['8005', '孙悦', '3402', ''], ['8006', '周可欣', '3402', ''], ['8007', '吴嘉怡', '3401', ''], ['8008', '郑浩然', '3402', ''],
  ['8009', '王梓萱', '3401', '6007'], ['8010', '冯宇航', '3401', '6007'], ['8011', '何沐阳', '3402', '6002'], ['8012', '林若溪', '3402', '6002'],
  ['8013', '高子墨', '3402', '6002'], ['8014', '罗一鸣', '3402', '6002'], ['8015', '谢雨桐', '3402', '6002'], ['8016', '唐诗琪', '3402', ''],
  ['8017', '韩明轩', '3402', ''], ['8018', '钱多多', '3401', ''], ['8019', '孙小美', '3402', ''], ['8020', '周杰', '3401', ''],
]

/** The eastern programming class's students (mock/seed/schedule.ts), as above. */
const EAST_LESSON_STUDENTS: Array<[id: string, name: string, courseId: string, classId: string]> = [
  ['8901', '蔡雨萌', '3404', '6035'], ['8902', '贺晨阳', '3404', '6035'],
]

const LEAD_GIVEN = ['嘉禾', '明轩', '诗琪', '沐阳', '安然', '语桐', '星辰', '乐瑶', '景行', '知夏', '书言', '亦凡', '清妍']
// the leads' advisers (named through the staff records), with the name their follow-ups were written under
const ADVISERS = [
  { counsellorId: '1500000000000000001', followerName: '王校长' },
  { counsellorId: '1500000000000000002', followerName: '李老师' },
  { counsellorId: '', followerName: '' },
]


function pushLead(rows: DemoStudent[], i: number) {
  const pool = i % 5 === 0
  rows.push({
    ...profile(i + 200, 0),
    studentId: String(5300 + i),
    studentName: `${SURNAMES[(i + 9) % SURNAMES.length]}${LEAD_GIVEN[i % LEAD_GIVEN.length]}`,
    studentImage: '',
    sex: i % 2,
    studentType: 0,
    mainContactsPhone: i % 9 === 0 ? '' : `1330000${String(i).padStart(4, '0')}`,
    ...(i % 9 === 0 ? { mainContactsName: '', mainContactsRelation: '', secondContactsPhone: '', secondContactsName: '', secondContactsRelation: '', thirdContactsPhone: '', thirdContactsName: '', thirdContactsRelation: '' } : {}),
    ...(i % 4 === 1 ? { birthday: '', age: '' } : {}),
    courseIds: [],
    labelIds: [],
    classIds: [],
    attendedSchool: SCHOOLS[i % SCHOOLS.length],
    schoolId: HQ,
    counsellorId: (pool ? ADVISERS[2] : ADVISERS[i % 3]).counsellorId,
    inPool: pool,
    inputDate: `2026-${pad((i % 12) + 1)}-${pad((i % 27) + 1)} 09:30:00`,
  })
}

// the stage each trial student's follow-up records leave: on trial, tried, failed or signed
const TRIAL_STAGES = [4, 5, 4, 5, 6, 7, 10, 4, 5, 5]
const trialStageOf = (i: number) => TRIAL_STAGES[(i - 1) % TRIAL_STAGES.length]
const trialBookedOn = (i: number) => daysFromToday(-i * 2, `${pad(9 + (i % 8))}:30:00`)
const trialEnrolledOn = (i: number) => daysFromToday(-i, '15:00:00')
const trialTriedOn = (i: number) => daysFromToday(-i * 2 + 1, '09:00:00')
const trialNameOf = (i: number) => `${SURNAMES[(i + 3) % SURNAMES.length]}${LEAD_GIVEN[(i + 5) % LEAD_GIVEN.length]}试`
export const TRIAL_STUDENTS = 24

/**
 * The seeded trial students as their follow-up records tell them: when each was booked for a trial
 * (预约试听), its stage, and when it tried (a stage past 试听). Their trial bookings are made from these.
 */
export const trialStudentSeeds = () =>
  Array.from({ length: TRIAL_STUDENTS }, (_, k) => ({ studentId: String(5401 + k), studentName: trialNameOf(k + 1), bookedOn: trialBookedOn(k + 1), triedOn: trialTriedOn(k + 1), stage: trialStageOf(k + 1) }))

function pushTrial(rows: DemoStudent[], i: number) {
  const stage = trialStageOf(i)
  pushLead(rows, i + 40)
  Object.assign(rows[rows.length - 1], {
    studentId: String(5400 + i),
    studentName: trialNameOf(i),
    inPool: false,
    counsellorId: ADVISERS[i % 2].counsellorId,
    // the lead came in a few days before its trial was booked, some of them from the street stands
    inputDate: daysFromToday(-i * 2 - 1 - (i % 4), '09:30:00'),
    ...(i % 3 === 1 ? { source: '线下活动', secondSource: '小区地推' } : {}),
    firstEnrollTime: stage === 10 ? trialEnrolledOn(i) : '',
    isBuyTrialClass: i % 3 === 0 ? 0 : 1,
    classHoursIsSurplus: i % 4 === 0 ? 0 : 1,
    remark: i % 5 === 0 ? '周末有空' : '',
  })
}

export const students = table(studentSeed)

/** The students' opening points, written as their first points records (mock/seed/schedule.ts). */
export function seededPointOpenings(): Array<{ studentId: string; studentName: string; schoolId: string; points: number }> {
  return studentSeed().map((s) => ({ studentId: s.studentId, studentName: s.studentName, schoolId: s.schoolId, points: Number(s.openingPoints) || 0 }))
}

export const studentStatuses = table(() => [
  { studentStatusId: '4101', statusName: '正常', schoolId: HQ },
  { studentStatusId: '4102', statusName: '休学', schoolId: HQ },
  { studentStatusId: '4103', statusName: '转校', schoolId: HQ },
  { studentStatusId: '4201', statusName: '正常', schoolId: EAST },
])

/** A student's standing in one course: leave rule and leaves left (a suspension is a record of its own). */
export interface DemoStudentCourse {
  studentId: string
  courseId: string
  /** 2: leaves exempt up to an allowed number */
  begCost: number
  /** 2: the allowed number is counted per contract line */
  restrictionType: number
  leftLeaveNum: number
}

const line = (n: number, more: Record<string, any>) => ({
  // contract-line ids carry 19 digits, beyond a JavaScript number's exact range
  studentCourseThaliId: `17900000000000${String(10000 + n)}`,
  // each line was sold by an order of its own unless it names one (mock/seed/orders.ts makes them)
  studentOrderId: String(85000 + n),
  orderCode: `DD2025${String(50000 + n)}`,
  status: 0,
  schoolYear: '',
  packTerm: '',
  packType: 1,
  buyUnit: 1,
  buyCount: 20,
  giftCount: 0,
  startDate: '',
  // a line runs for another half year, whatever the day
  endDate: daysFromToday(180, '23:59:59'),
  periodValidityType: 0,
  periodValidityDate: dayFromToday(180),
  reduceCount: 0,
  leftCount: 20,
  leftGiftCount: 0,
  leftBuyCount: 20,
  allowedLeaveNum: 0,
  prioritized: 0,
  prioritizedStartDate: '',
  payDate: '2025-09-01 10:00:00',
  createDate: '2025-09-01 10:00:00',
  importOrder: 0,
  beforeImportCount: 0,
  beforeImportGiftCount: 0,
  arrearsHours: 0,
  discountTotalPrice: 2400,
  giftDeductionPrice: 0,
  arrearsPrice: 0,
  receiptsPrice: 2400,
  avgUnitPrice: 120,
  unitPrice: 120,
  giftUnitPrice: 0,
  useCredit: 0,
  ...more,
})

/**
 * Every third in-study line of the generated ones was bought in the last three months, so the weeks' and
 * months' reports have enrolments: a student's first course is a new enrolment, a later one an extension,
 * and one in four a renewal of the course. The days are spread so that each of the last six weeks holds
 * some, whatever today's weekday.
 */
function lately(n: number, nth: number, state: Record<string, unknown>): Record<string, unknown> {
  if (n % 3 !== 0 || 'status' in state) return {}
  const date = daysFromToday(-1 - ((n * 13) % 95), '10:00:00')
  return { payDate: date, createDate: date, enrollType: n % 4 === 0 ? 2 : nth > 0 ? 3 : 1 }
}

/**
 * The contract lines of the students' courses. The first student's show every kind: an hours package
 * of a course without class and with per-line leave counts, a term ending a month from today, an
 * owed-hours line, a monthly care package not started yet, and an ended one-to-one course; the
 * others hold one hours package per course they take.
 */
export function contractSeed(): Array<Record<string, any>> {
  const rows: Array<Record<string, any>> = [
    line(1, { studentId: '5001', courseId: '3402', buyCount: 24, giftCount: 2, reduceCount: 8, leftCount: 18, leftGiftCount: 2, leftBuyCount: 16, allowedLeaveNum: 3, periodValidityType: 1, discountTotalPrice: 2880, receiptsPrice: 2880 }),
    line(2, { studentId: '5001', courseId: '3401', packType: 2, buyUnit: 2, buyCount: 150, giftCount: 10, leftCount: 96, leftGiftCount: 10, leftBuyCount: 86, reduceCount: 64, schoolYear: '2026', packTerm: '秋季', startDate: '2026-09-01 00:00:00', endDate: daysFromToday(30, '23:59:59'), discountTotalPrice: 1500, receiptsPrice: 1500, avgUnitPrice: 10, unitPrice: 10 }),
    line(3, { studentId: '5001', courseId: '3401', buyCount: 10, reduceCount: 12, leftCount: 0, leftBuyCount: 0, arrearsHours: 2, discountTotalPrice: 1200, receiptsPrice: 1200 }),
    line(4, { studentId: '5001', courseId: '3407', packType: 3, buyUnit: 3, buyCount: 3, leftCount: 0, leftBuyCount: 0, periodValidityType: 2, endDate: '', periodValidityDate: '', discountTotalPrice: 3300, receiptsPrice: 3300, avgUnitPrice: 1100, unitPrice: 1100 }),
    line(5, { studentId: '5001', courseId: '3408', status: 10, buyCount: 20, reduceCount: 20, leftCount: 0, leftBuyCount: 0, endDate: '2025-12-31 23:59:59', discountTotalPrice: 6000, receiptsPrice: 6000, avgUnitPrice: 300, unitPrice: 300 }),
  ]
  // the third student's contracts to move or give back, sold by one order: an hours line with gift
  // money, owed money and points, a term line and a monthly line with gift days, all of one course
  rows.push(
    line(6, { studentId: '5003', courseId: '3401', studentOrderId: '8214', orderCode: 'DD8214', buyCount: 20, giftCount: 2, leftCount: 12, leftGiftCount: 2, leftBuyCount: 10, reduceCount: 10, discountTotalPrice: 700, receiptsPrice: 680, arrearsPrice: 20, giftDeductionPrice: 100, avgUnitPrice: 30, unitPrice: 30, giftUnitPrice: 5, useCredit: 40 }),
    line(7, { studentId: '5003', studentOrderId: '8214', orderCode: 'DD8214', courseId: '3401', packType: 2, buyUnit: 2, buyCount: 60, leftCount: 30, leftBuyCount: 30, reduceCount: 30, schoolYear: '2026', packTerm: '秋季', discountTotalPrice: 600, receiptsPrice: 600, avgUnitPrice: 10, unitPrice: 10, createDate: '2025-09-02 10:00:00' }),
    line(8, { studentId: '5003', studentOrderId: '8214', orderCode: 'DD8214', courseId: '3401', packType: 3, buyUnit: 3, buyCount: 2, giftCount: 5, leftCount: 45, leftGiftCount: 5, leftBuyCount: 40, reduceCount: 20, discountTotalPrice: 800, receiptsPrice: 800, avgUnitPrice: 400, unitPrice: 400, createDate: '2025-09-03 10:00:00' }),
  )
  // renewal warnings beside the generated lines: hours and days of one course, days only, and hours
  // whose validity ends in ten days
  rows.push(
    line(200, { studentId: '5037', courseId: '3405', buyCount: 16, reduceCount: 4, leftCount: 12, leftBuyCount: 12, discountTotalPrice: 2400, receiptsPrice: 2400 }),
    line(201, { studentId: '5037', courseId: '3405', packType: 3, buyUnit: 3, buyCount: 1, leftCount: 30, leftBuyCount: 30, discountTotalPrice: 680, receiptsPrice: 680 }),
    line(202, { studentId: '5038', courseId: '3407', packType: 3, buyUnit: 3, buyCount: 1, leftCount: 20, leftBuyCount: 20, discountTotalPrice: 1200, receiptsPrice: 1200 }),
    line(203, { studentId: '5039', courseId: '3405', buyCount: 30, leftCount: 30, leftBuyCount: 30, endDate: `${daysAgo(-10)} 23:59:59`, periodValidityDate: daysAgo(-10), discountTotalPrice: 2400, receiptsPrice: 2400 }),
  )
  // the lines of the enrolments still owed from 2024, used up and ended since: 20 hours of the art course each
  for (let i = 1; i <= 22; i++) {
    const due = 1000 + i * 250
    const paid = i * 100
    const date = `2024-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 27) + 1).padStart(2, '0')} 10:00:00`
    rows.push(
      line(400 + i, {
        studentCourseThaliId: `${8000 + i}0`, studentOrderId: String(8000 + i), orderCode: `DD2024${1000 + i}`, studentId: String(5000 + ((i - 1) % 10) + 1),
        courseId: '3401', courseThaliId: '3501', courseThaliName: '20课时套餐', status: 10, reduceCount: 20, leftCount: 0, leftBuyCount: 0,
        endDate: '2025-06-30 23:59:59', periodValidityDate: '2025-06-30', payDate: date, createDate: date,
        discountTotalPrice: due, receiptsPrice: paid, arrearsPrice: due - paid, avgUnitPrice: due / 20, unitPrice: due / 20,
      }),
    )
  }
  // this year's art enrolments: two waiting for confirmation, two owing on the course and its goods,
  // and one taken over from the campus' earlier records with hours used before the import
  const art = (id: string, orderId: string, studentId: string, date: string, more: Record<string, any> = {}) =>
    line(500 + Number(orderId) - 8200, {
      studentCourseThaliId: id, studentOrderId: orderId, orderCode: `DD${orderId}`, studentId, courseId: '3401', courseThaliId: '3501', courseThaliName: '20课时套餐',
      payDate: date, createDate: date, discountTotalPrice: 2000, receiptsPrice: 2000, avgUnitPrice: 100, unitPrice: 100, ...more,
    })
  rows.push(
    art('82011', '8201', '5002', '2026-03-02 09:30:00', { receiptsPrice: 1500, arrearsPrice: 500, principalDeductionPrice: 19.15, endDate: '2027-03-01 23:59:59', periodValidityDate: '2027-03-01 00:00:00' }),
    art('82091', '8209', '5009', '2025-09-01 10:00:00', {
      totalPrice: 2000, discountTotalPrice: 1980, receiptsPrice: 1980, useCredit: 2000, creditDeductPrice: 20, importOrder: 1, beforeImportCount: 3, reduceCount: 3,
      leftCount: 17, leftBuyCount: 17, periodValidity: 24, periodValidityUnit: 2, endDate: '2027-09-01 23:59:59', periodValidityDate: '2027-09-01 00:00:00',
    }),
    art('82101', '8210', '5002', '2026-03-03 10:00:00', { receiptsPrice: 1700, arrearsPrice: 300 }),
    art('82111', '8211', '5006', '2026-03-04 11:00:00'),
    art('82121', '8212', '5004', '2026-03-01 09:00:00', { receiptsPrice: 1900, arrearsPrice: 100 }),
  )
  // an enrolment waiting for confirmation whose lines hold each kind of validity: until a chosen day,
  // 30 days from enrolment (not activated yet, so without an end) and from the first lesson
  const validity = (id: string, more: Record<string, any>) =>
    line(0, {
      studentCourseThaliId: id, studentOrderId: '8215', orderCode: 'DD8215', studentId: '5030', courseId: '3401',
      payDate: '2026-03-05 10:00:00', createDate: '2026-03-05 10:00:00', buyCount: 10, leftCount: 10, leftBuyCount: 10,
      discountTotalPrice: 1000, receiptsPrice: 1000, avgUnitPrice: 100, unitPrice: 100, ...more,
    })
  rows.push(
    validity('82151', { endDate: '2027-06-30 23:59:59', periodValidityDate: '2027-06-30' }),
    validity('82152', { periodValidityType: 1, periodValidity: 30, periodValidityUnit: 1, endDate: '', periodValidityDate: '' }),
    validity('82153', { periodValidityType: 2, periodValidity: 3, periodValidityUnit: 2, endDate: '', periodValidityDate: '' }),
  )
  // the timetable's students hold the 12 hours their lessons show; one owes 2, one used all and ended
  LESSON_STUDENTS.forEach(([studentId, , courseId], k) => {
    const used = studentId === '8011' ? { reduceCount: 22, leftCount: 0, leftBuyCount: 0, arrearsHours: 2 } : studentId === '8014' ? { reduceCount: 20, leftCount: 0, leftBuyCount: 0, status: 10 } : { reduceCount: 8, leftCount: 12, leftBuyCount: 12 }
    rows.push(line(300 + k, { studentId, courseId, ...used }))
  })
  // and the eastern class's students theirs, each sold by an eastern order of its own
  EAST_LESSON_STUDENTS.forEach(([studentId, , courseId], k) => {
    const id = String(98001 + k)
    rows.push(line(0, { studentCourseThaliId: id, studentOrderId: id, orderCode: `DD${id}`, studentId, courseId, reduceCount: 8, leftCount: 12, leftBuyCount: 12 }))
  })
  // the trial package of the timetable's student on trial today: one hour of the art trial, not used yet
  rows.push(line(0, { studentCourseThaliId: '98003', studentOrderId: '98003', orderCode: 'DD98003', studentId: '8016', courseId: '3406', buyCount: 1, leftCount: 1, leftBuyCount: 1, discountTotalPrice: 0.01, receiptsPrice: 0.01, avgUnitPrice: 0.01, unitPrice: 0.01 }))
  let n = 10
  for (const s of studentSeed()) {
    if (s.studentId === '5001' || s.studentId === '5003' || s.studentType === 0 || Number(s.studentId) >= 8000) continue
    for (const courseId of s.courseIds) {
      n++
      // the sign-up lists show every state: former students' lines ended, some expired, used up or not activated yet
      const state =
        s.studentType === 2 ? { status: 10, reduceCount: 20, leftCount: 0, leftBuyCount: 0 }
        : n % 17 === 0 ? { status: 20, endDate: '2025-06-30 23:59:59', periodValidityDate: '2025-06-30' }
        : n % 5 === 0 ? { reduceCount: 20, leftCount: 0, leftBuyCount: 0 }
        : n % 6 === 0 ? { periodValidityType: 2, endDate: '', periodValidityDate: '' }
        : {}
      rows.push(line(n, { studentId: s.studentId, courseId, reduceCount: n % 7, leftCount: 20 - (n % 7), leftBuyCount: 20 - (n % 7), ...state, ...lately(n, s.courseIds.indexOf(courseId), state) }))
    }
  }
  return rows
}

// what a line states in the seed that its records (mock/contracts.ts) must come to: its figures, its state
// (the endings below), and what is paid of it (its order's payments)
const FIGURES = ['leftCount', 'leftBuyCount', 'leftGiftCount', 'reduceCount', 'arrearsHours', 'status', 'receiptsPrice', 'arrearsPrice'] as const

/** The contract lines as stored: what they sold, never what they hold, what is paid of them or their state. */
export const studentCourseLines = table(() =>
  contractSeed().map((l) => {
    // the order's number is read through studentOrderId
    const { orderCode: _c, ...row } = l
    for (const f of FIGURES) delete row[f]
    return row
  }),
)

/** One ending of a contract line: by an ending order (it settles what the line holds) or by a batch ending (no order). */
export interface DemoContractEnding {
  studentCourseThaliId: string
  studentOrderId: string
  createDate: string
}

/** The seeded lines' endings: those the seed states ended (the expired ones are past their validity). */
export const contractEndings = table<DemoContractEnding>(() =>
  contractSeed()
    .filter((l) => Number(l.status) === 10)
    .map((l) => ({ studentCourseThaliId: String(l.studentCourseThaliId), studentOrderId: '', createDate: String(l.endDate || l.createDate) })),
)

/** The owed hours an ending order settled of one consumption record of a line of its course: what it owed then. */
export interface DemoOwedSettlement {
  studentCourseThaliId: string
  studentOrderId: string
  /** the record: its lesson's, else the line's hours used before (mock/contracts.ts `itemKey`) */
  item: string
  hours: number
}

export const owedSettlements = table<DemoOwedSettlement>(() => [])

export const studentCourses = table<DemoStudentCourse>(() => [
  { studentId: '5001', courseId: '3402', begCost: 2, restrictionType: 2, leftLeaveNum: 3 },
  { studentId: '5001', courseId: '3407', begCost: 2, restrictionType: 1, leftLeaveNum: 5 },
  { studentId: '5013', courseId: '3402', begCost: 1, restrictionType: 1, leftLeaveNum: 0 },
])

/**
 * The goods the first student bought with their first three contracts (one handed out, one still to
 * collect, one used up) and the third student's. What a row still holds is worked out from the goods
 * refunds that name it; `usedNumber` is what was gone before the demo's records (used up, or given back then).
 */
export const goodsSeed = (): Array<Record<string, any>> => [
  { studentCourseGoodsId: '8301', studentId: '5001', studentOrderId: '85001', orderCode: 'DD202550001', goodsName: '美术教材（上册）', warehouseGoodsStatus: 0, goodsSpecUnitPrice: 58, number: 1, discountTotalPrice: 58, createDate: '2025-09-01 10:00:00', schoolId: HQ },
  { studentCourseGoodsId: '8302', studentId: '5001', studentOrderId: '85002', orderCode: 'DD202550002', goodsName: '舞蹈服', warehouseGoodsStatus: 10, goodsSpecUnitPrice: 120, number: 2, discountTotalPrice: 240, createDate: '2025-09-02 10:00:00', schoolId: HQ },
  { studentCourseGoodsId: '8303', studentId: '5001', studentOrderId: '85003', orderCode: 'DD202550003', goodsName: '画板', warehouseGoodsStatus: 10, goodsSpecUnitPrice: 30, number: 1, usedNumber: 1, discountTotalPrice: 30, createDate: '2025-09-03 10:00:00', schoolId: HQ },
  // the third student's textbooks to give back: one of six used, some owed, paid partly with points and gift money
  {
    studentCourseGoodsId: '8311', studentId: '5003', studentOrderId: '8214', orderCode: 'DD8214', goodsId: '3601', goodsSpecId: '3611',
    warehouseGoodsStatus: 10, goodsSpecUnitPrice: 20, number: 6, usedNumber: 1, avgUnitPrice: 20, discountTotalPrice: 120, arrearsPrice: 10, creditDeductPrice: 5,
    useCredit: 50, giftDeductionPrice: 25, createDate: '2025-09-02 10:00:00', schoolId: HQ,
  },
  // the goods the stock movements hand out and take back, each sold by an order of its own: handed out
  // or waiting to be collected, one given back, one to give back after a refund
  ...([
    ['9201', '5012', '3601', '3611', 58, 0, 1, '2026-10-08 11:00:00'],
    ['9202', '5013', '3601', '3611', 58, 0, 1, '2026-10-09 14:20:00'],
    ['9203', '5015', '3602', '3612', 32.5, 10, 1, '2026-10-10 09:40:00'],
    ['9204', '5016', '3604', '', 89, 0, 0, '2026-10-12 16:00:00'],
    ['9205', '5017', '3602', '3612', 32.5, 10, 0, '2026-10-15 10:30:00'],
    ['9206', '5018', '3604', '', 89, 10, 0, '2026-10-16 10:30:00'],
    ['9207', '5019', '3601', '3611', 58, 0, 1, '2026-10-25 09:00:00'],
    ['9208', '5020', '3602', '3612', 32.5, 0, 1, '2026-11-10 11:00:00'],
  ] as const).map(([id, studentId, goodsId, goodsSpecId, price, warehouseGoodsStatus, left, createDate]) => ({
    studentCourseGoodsId: id, studentId, studentOrderId: String(Number(id) - 100), orderCode: `DD2026${Number(id) - 100}`, goodsId, goodsSpecId,
    warehouseGoodsStatus, goodsSpecUnitPrice: price, number: 1, usedNumber: 1 - left, avgUnitPrice: price, discountTotalPrice: price, createDate, schoolId: HQ,
  })),
  // the schoolbags sold with this year's art enrolments, one waiting for confirmation, two owing
  ...([['82012', '8201', '5002', '2026-03-02 09:30:00', { principalDeductionPrice: 0.85 }], ['82102', '8210', '5002', '2026-03-03 10:00:00', { courseGoodsId: '3704', arrearsPrice: 60 }], ['82122', '8212', '5004', '2026-03-01 09:00:00', { courseGoodsId: '3705', arrearsPrice: 80 }]] as const).map(
    ([studentCourseGoodsId, studentOrderId, studentId, createDate, more]) => ({
      studentCourseGoodsId, studentId, studentOrderId, orderCode: `DD${studentOrderId}`, goodsId: '3604', goodsSpecName: '标准款', warehouseGoodsStatus: 0,
      goodsSpecUnitPrice: 89, number: 1, avgUnitPrice: 89, discountTotalPrice: 89, createDate, schoolId: HQ, ...more,
    }),
  ),
]

// the order's number is read through studentOrderId
export const studentGoods = table(() => goodsSeed().map(({ orderCode: _c, ...g }) => g))

const SUSPEND_COURSES = ['3401', '3402']
// the suspensions' and corrections' maker: the principal, by the campus-teacher id
const PRINCIPAL_TEACHER = '2500000000000000001'

/**
 * Suspensions of a student's course, planned, running and resumed by their dates; more than one page (20) of the
 * campus' records, none of the first two students (their courses start unsuspended).
 */
export const courseSuspends = table(() => {
  const rows: Array<Record<string, any>> = []
  for (let i = 0; i < 24; i++) {
    const studentId = String(5003 + i)
    const courseId = SUSPEND_COURSES[i % 2]
    // planned, running (some without an end) and resumed, by their dates
    const kind = i % 3
    const open = i % 5 === 0
    // planned ten days ahead, running for a month and more (some without an end), or ten days in the past
    const [from, to] = kind === 0 ? [-(20 + i), open ? null : -(30 + i)] : kind === 1 ? [40 + i, open ? null : -(5 + (i % 4))] : [60 + i, 50 + i]
    rows.push({
      courseSuspendId: String(8301 + i),
      studentId,
      courseId,
      suspendDate: `${daysAgo(from)} 00:00:00`,
      resumeDate: to === null ? '' : `${daysAgo(to)} 00:00:00`,
      autoAddValidityDate: i % 2,
      remarks: i % 4 === 1 ? '家中有事' : '',
      creator: PRINCIPAL_TEACHER,
      createDate: i % 7 === 6 ? '' : `${daysAgo(from + 1)} 09:30:00`,
      schoolId: HQ,
    })
  }
  // a student's and a timetable student's dance course stopped ten days ago
  rows.push({ courseSuspendId: '8329', studentId: '5013', courseId: '3402', suspendDate: `${daysAgo(10)} 00:00:00`, resumeDate: '', autoAddValidityDate: 0, remarks: '', creator: PRINCIPAL_TEACHER, createDate: `${daysAgo(11)} 09:30:00`, schoolId: HQ })
  rows.push({ courseSuspendId: '8330', studentId: '8013', courseId: '3402', suspendDate: `${daysAgo(10)} 00:00:00`, resumeDate: '', autoAddValidityDate: 0, remarks: '', creator: PRINCIPAL_TEACHER, createDate: `${daysAgo(11)} 09:30:00`, schoolId: HQ })
  return rows
})

/** One follow-up of a student or lead; a record the service wrote itself is of way 4. */
export interface DemoFollowRecord {
  studentTrackProgressRecordId: string
  studentId: string
  followType: number
  followContent: string
  url: string
  teacherId: string
  /** the service's own records (no author) only: a staff member is named through `teacherId` */
  teacherName?: string
  followStatus: number
  intentionLevel: number
  followDate: string
  nextFollowDate: string
  studentStatus: string
  createDate: string
  schoolId: string
}

// the stage each record leaves; the service's own records (way 4) carry the lead operations 11 to 17
const FOLLOW_STAGES = [0, 1, 2, 3, 12, 6, 0, 7, 8, 13, 9, 11, 0, 14, 12, 15, 16, 17, 0, 12, 1, 1]
const FOLLOW_TEXTS = ['电话沟通试听时间，家长倾向周六上午。', '微信发送了课程介绍和价目表。', '家长带孩子到店参观教室。', '在社区活动中再次遇到家长。', '系统：学员阶段已更新。']
const SYSTEM = { teacherId: '', teacherName: '系统' }

/**
 * A time of today, drawn into the part of the day gone by (in the same order): no record is entered
 * later than now.
 */
function todayBy(time: string): string {
  const [h, m, sec] = time.split(':').map(Number)
  const d = new Date()
  const gone = d.getHours() * 3600 + d.getMinutes() * 60 + d.getSeconds()
  const at = Math.floor(((h * 3600 + m * 60 + sec) * gone) / 86400)
  return `${daysAgo(0)} ${pad(Math.floor(at / 3600))}:${pad(Math.floor(at / 60) % 60)}:${pad(at % 60)}`
}

/**
 * The leads' follow-ups: every way and stage, some with pictures, some of today at stage 0, by both
 * advisers. A lead's stage, follow-up times and intention are those of its record entered last.
 */
function leadFollowSeed(): DemoFollowRecord[] {
  return FOLLOW_STAGES.map((followStatus, k) => {
    const today = k % 6 === 0
    // a lead operation is the service's own record
    const way = followStatus > 10 ? 4 : k % 5
    const date = today ? todayBy(`${pad(9 + (k % 8))}:${pad(k)}:00`) : `${daysAgo(k + 1)} ${pad(9 + (k % 8))}:30:15`
    const mine = k % 3 === 1
    return {
      studentTrackProgressRecordId: String(8800 + k),
      studentId: String(5301 + (k % 20)),
      followType: way,
      followContent: FOLLOW_TEXTS[way],
      url: k % 4 === 2 ? `${demoPhoto(k)},${demoPhoto(k + 1)}` : '',
      ...(way === 4 ? SYSTEM : mine ? { teacherId: '1500000000000000002' } : { teacherId: '1500000000000000001' }),
      followStatus: today ? 0 : followStatus,
      intentionLevel: k % 4,
      followDate: date,
      nextFollowDate: k % 3 === 0 ? `${daysAgo(-2)} 10:00:00` : '',
      studentStatus: '',
      createDate: date,
      schoolId: HQ,
    }
  })
}

function followRow(id: number, studentId: string, followStatus: number, followDate: string, more: Partial<DemoFollowRecord> = {}): DemoFollowRecord {
  return {
    studentTrackProgressRecordId: String(id),
    studentId,
    followType: 0,
    followContent: FOLLOW_TEXTS[0],
    url: '',
    teacherId: '1500000000000000001',
    followStatus,
    intentionLevel: 0,
    followDate,
    nextFollowDate: '',
    studentStatus: '',
    createDate: followDate,
    schoolId: HQ,
    ...more,
  }
}

// the last leads of the list, beyond the records above, and the leads among the campus' first students
const LATE_LEAD_STAGES = [1, 2, 3, 6, 12, 1]
const EARLY_LEAD_STAGES = [1, 2, 3, 8, 6, 0]

/** One follow-up each of the leads the records above leave out. */
function laterLeadFollowSeed(): DemoFollowRecord[] {
  const late = LATE_LEAD_STAGES.map((stage, n) => {
    const i = 21 + n
    const way = stage > 10 ? 4 : i % 4
    return followRow(8830 + n, String(5300 + i), stage, daysFromToday(-((i * 2) % 40), `${pad(8 + (i % 10))}:15:30`), {
      followType: way,
      followContent: FOLLOW_TEXTS[way],
      ...(way === 4 ? SYSTEM : {}),
      intentionLevel: i % 4,
      nextFollowDate: way === 4 ? '' : daysFromToday((i % 5) - 2, '10:00:00'),
    })
  })
  const early = EARLY_LEAD_STAGES.map((stage, n) => {
    const i = 7 * (n + 1)
    return followRow(8840 + n, String(5000 + i), stage, `2026-11-${pad((i % 27) + 1)} 10:00:00`, { followType: i % 4, followContent: FOLLOW_TEXTS[i % 4], intentionLevel: i % 4 })
  })
  return [...late, ...early]
}

/**
 * The trial students' records: the service's at the booking (预约试听) and at the lesson attended
 * (已试听), the adviser's when the trial failed, the service's at the enrolment (已签约).
 */
function trialFollowSeed(): DemoFollowRecord[] {
  const rows: DemoFollowRecord[] = []
  for (let i = 1; i <= TRIAL_STUDENTS; i++) {
    const studentId = String(5400 + i)
    const stage = trialStageOf(i)
    const adviser = ADVISERS[i % 2]
    const base = 8900 + i * 4
    const system = { ...SYSTEM, followType: 4, followContent: FOLLOW_TEXTS[4], intentionLevel: i % 4 }
    const booked = trialBookedOn(i)
    rows.push(followRow(base, studentId, 4, booked, system))
    if (stage === 4) continue
    const tried = trialTriedOn(i)
    rows.push(followRow(base + 1, studentId, 5, tried, system))
    if (stage === 6 || stage === 7) {
      rows.push(followRow(base + 2, studentId, stage, daysFromToday(-i * 2 + 1, '18:00:00'), { teacherId: adviser.counsellorId, followContent: stage === 6 ? '家长觉得孩子还小，暂不报名。' : '号码为空号。', intentionLevel: 3 }))
    }
    if (stage === 10) rows.push(followRow(base + 3, studentId, 10, trialEnrolledOn(i), { ...system, followContent: '学员报名成功' }))
  }
  return rows
}

/** Follow-up records, in the order they were entered; 4 is written by the system. */
export const followRecords = table((): DemoFollowRecord[] => [
  { studentTrackProgressRecordId: '8701', studentId: '5001', followType: 0, followContent: '电话沟通上课时间，家长希望改到周末。', url: '', teacherId: '1500000000000000001', followStatus: 1, intentionLevel: 0, followDate: '2026-11-02 10:00:00', nextFollowDate: '', studentStatus: '', createDate: '2026-11-02 10:05:00', schoolId: HQ },
  { studentTrackProgressRecordId: '8702', studentId: '5001', followType: 2, followContent: '家长到店参观，查看了作品墙。', url: `${demoPhoto(0)},${demoPhoto(1)}`, teacherId: '1500000000000000001', followStatus: 3, intentionLevel: 1, followDate: '2026-11-09 15:00:00', nextFollowDate: '', studentStatus: '正常', createDate: '2026-11-09 15:20:00', schoolId: HQ },
  { studentTrackProgressRecordId: '8703', studentId: '5001', followType: 4, followContent: '学员报名成功', url: '', teacherId: '', teacherName: '系统', followStatus: 10, intentionLevel: 0, followDate: '2026-11-10 09:00:00', nextFollowDate: '', studentStatus: '', createDate: '2026-11-10 09:00:00', schoolId: HQ },
  ...leadFollowSeed(),
  ...laterLeadFollowSeed(),
  ...trialFollowSeed(),
].sort((a, b) => a.createDate.localeCompare(b.createDate)))

// the lesson students 8001 to 8006
const OUTSIDE_COUNT = 6

/**
 * Records of lessons the campus kept outside the system: the first student's, and this week's of the
 * campus. The student and teacher are named through their ids; a record without a teacher keeps none.
 */
export const outSystemRecords = table(() => [
  ...[1, 2, 3].map((n) => ({
    id: String(7600 + n),
    outSystemRecordId: String(7600 + n),
    studentId: '5001',
    teacherId: n === 3 ? '' : '2500000000000000001',
    classDate: `2025-0${n}-1${n}`,
    classTime: '10:00-11:00',
    reduceHours: n,
    classStatus: n === 2 ? '请假' : '到课',
    courseName: '少儿创意美术',
    classTheme: n === 1 ? '色彩认知' : '',
    remark: '',
  })),
  ...Array.from({ length: OUTSIDE_COUNT }, (_, n) => ({
    id: String(7610 + n),
    outSystemRecordId: String(7610 + n),
    studentId: String(8001 + n),
    mainContactsPhone: `1390000${String(8001 + n).slice(-4)}`,
    // the teacher's own lessons are the even ones
    teacherId: n === 3 ? '' : n % 2 ? '2500000000000000001' : '2500000000000000002',
    classDate: daysAgo(n),
    classTime: `${pad(9 + n)}:00-${pad(10 + n)}:00`,
    reduceHours: n % 3 === 0 ? 1.5 : 1,
    classStatus: n === 4 ? '' : n % 2 ? '到课' : '请假',
    courseName: n === 5 ? '' : '少儿创意美术',
    classTheme: n % 2 ? '' : '色彩认知',
    remark: n === 0 ? '机构外场地上课，家长已确认课时扣除情况，后续补录到系统中' : '',
  })),
])

/** Lessons consumed from the first student's dance line. */
const DANCE_LINE_ITEMS = (): Array<Record<string, any>> =>
  [1, 2, 3].map((n) => ({
    studentCourseThaliId: '1790000000000010001',
    classStartDate: `2025-10-0${n} 18:00:00`,
    classEndDate: `2025-10-0${n} 19:30:00`,
    courseClassName: '中国舞启蒙班',
    hours: n === 3 ? 0 : 1.5,
    owed: 0,
    hoursPrice: n === 3 ? '' : '180.00',
  }))

// The first student's two latest art lessons (mock/seed/schedule.ts) took the last hour of the art hours
// line, half an hour each, and owe the rest: the hours the line owes.
const OWING_LINE = '1790000000000010003'
const OWING_LESSONS: Array<[lessonId: string, hours: number, owed: number]> = [['97001', 1.5, 1], ['97002', 1.5, 1]]

/** The hours a seeded lesson of a student owes. */
export const seededOwed = (lessonId: string, studentId: string) => (studentId === '5001' ? OWING_LESSONS.find(([id]) => id === lessonId)?.[2] ?? 0 : 0)

function owingLessonItems(): Array<Record<string, any>> {
  const price = Number(contractSeed().find((l) => l.studentCourseThaliId === OWING_LINE)?.avgUnitPrice) || 0
  return OWING_LESSONS.map(([courseClassArrangeId, hours, owed]) => ({ studentCourseThaliId: OWING_LINE, courseClassArrangeId, studentId: '5001', hours, owed, hoursPrice: (hours * price).toFixed(2) }))
}

const unitsSold = (l: Record<string, any>) => (Number(l.buyUnit) === 3 ? 30 : 1) * (Number(l.buyCount) || 0) + (Number(l.giftCount) || 0)

/**
 * The consumption records of the seeded lines: the lessons listed above and, for what else a line had
 * used by the seed's day, one record of the hours used before (owed ones among them), which the line's
 * lesson list leaves out. A line's figures are worked out from these.
 */
function seededLineItems(): Array<Record<string, any>> {
  const listed = [...DANCE_LINE_ITEMS(), ...owingLessonItems()]
  const openings = contractSeed().flatMap((l) => {
    const out = Number(l.beforeImportCount || 0) + Number(l.beforeImportGiftCount || 0)
    const own = listed.filter((r) => r.studentCourseThaliId === l.studentCourseThaliId)
    const before = own.reduce((n, r) => n + r.hours - r.owed, 0)
    const used = Math.round((unitsSold(l) - out - Number(l.leftCount ?? unitsSold(l)) - before) * 100) / 100
    const owed = Math.max(0, Math.round(((Number(l.arrearsHours) || 0) - own.reduce((n, r) => n + r.owed, 0)) * 100) / 100)
    if (used <= 0 && owed <= 0) return []
    return [{ studentCourseThaliId: l.studentCourseThaliId, opening: true, classStartDate: String(l.createDate), classEndDate: String(l.createDate), courseClassName: '', hours: Math.max(0, used) + owed, owed, hoursPrice: '' }]
  })
  return [...listed, ...openings]
}

export const lineSubItems = table(seededLineItems)

/** Corrections of the hours a line used before its import. */
export const lineUpdateRecords = table(() => [
  { studentCourseThaliId: '1790000000000010001', createDate: '2025-09-02 10:00:00', beforeLeftCount: 26, afterLeftCount: 24, changeBuyCount: 2, changeLeftCount: 0, reducePrice: 240, creator: PRINCIPAL_TEACHER },
  { studentCourseThaliId: '1790000000000010001', createDate: '2025-09-05 10:00:00', beforeLeftCount: 24, afterLeftCount: 26, changeBuyCount: -2, changeLeftCount: 0, reducePrice: -240, creator: PRINCIPAL_TEACHER },
])
