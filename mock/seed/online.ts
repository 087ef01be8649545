// Online courses of the demo campuses: the courses, their student links and their lessons. One course
// has more lessons than a page of the detail, with homework deadlines behind and ahead; one has 2,600
// students, more than the removal page lists and more than one page of the editor's reading.
import { table } from '../db'
import { students } from './student'
import { demoPhoto } from '../pictures'

const HQ = '1001'
const EAST = '1002'
// campus teacher ids of the demo staff
const PRINCIPAL = '2500000000000000001'
const TEACHER = '2500000000000000002'
const ZHOU = '2500000000000000011'

export interface DemoOnlineCourse {
  courseOnlineId: string
  courseName: string
  startTime: string
  status: number
  teacherIds: string[]
  schoolId: string
}

export interface DemoOnlineStudent {
  courseOnlineStudentId: string
  courseOnlineId: string
  studentId: string
  /** the name of a learner the student table does not hold (a student of it is named by it) */
  studentName?: string
}

export interface DemoOnlineArrange {
  courseOnlineArrangeId: string
  courseOnlineId: string
  courseOnlineArrangeName: string
  arrangeStartDate: string
  contentFiles: Array<{ url: string; targetType: string }>
  coursewareList: Array<{ fileName: string; url: string; coursewareOrder: number; courseOnlineId: string }>
  homeworkTitle: string
  homeworkContent: string
  homeworkDeadline: string
  homeworkFiles: Array<{ url: string }>
}

const pad = (n: number, size = 2) => String(n).padStart(size, '0')

/** Midnight `days` from today, with the given hour, as the service writes times. */
function dayAt(days: number, hour = 0): string {
  const now = new Date()
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hour)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:00:00`
}

export const BIG_COURSE = '8102'
export const LESSON_COURSE = '8101'
export const BIG_COURSE_STUDENTS = 2600
export const LESSON_COUNT = 28

const NAMES = [
  '创意绘画', '趣味书法', '少儿编程', '英语绘本', '数学思维', '声乐启蒙', '围棋入门', '国学经典', '科学实验',
  '硬笔书法', '素描基础', '口才表演', '钢琴乐理', '阅读写作', '动画制作', '机器人', '演讲与口才', '珠心算',
]

function courseSeed(): DemoOnlineCourse[] {
  const rows = NAMES.map((name, i) => ({
    courseOnlineId: String(8101 + i),
    courseName: `${name}线上课`,
    startTime: dayAt(-60 + i * 5),
    status: i % 5 === 4 ? 0 : 1,
    teacherIds: i % 3 === 0 ? [PRINCIPAL, ZHOU] : i % 3 === 1 ? [TEACHER] : [],
    schoolId: HQ,
  }))
  rows.push({ courseOnlineId: '8201', courseName: '东区编程线上课', startTime: dayAt(-10), status: 1, teacherIds: [], schoolId: EAST })
  return rows
}

function studentLinkSeed(): DemoOnlineStudent[] {
  const rows: DemoOnlineStudent[] = []
  const inSchool = students.filter((s) => s.schoolId === HQ && s.studentType === 1)
  let next = 1
  const link = (courseOnlineId: string, studentId: string, studentName?: string) =>
    rows.push({ courseOnlineStudentId: String(860000 + next++), courseOnlineId, studentId, ...(studentName ? { studentName } : {}) })
  for (const s of inSchool.slice(0, 12)) link(LESSON_COURSE, s.studentId)
  for (let i = 1; i <= BIG_COURSE_STUDENTS; i++) link(BIG_COURSE, String(900000 + i), `线上学员${pad(i, 4)}`)
  for (const s of inSchool.slice(12, 15)) link('8103', s.studentId)
  return rows
}

// the lesson's pictures, one of the demo photos each
const picture = (kind: string, i: number) => demoPhoto(i + kind.length)

function arrangeSeed(): DemoOnlineArrange[] {
  const rows: DemoOnlineArrange[] = []
  for (let i = 1; i <= LESSON_COUNT; i++) {
    // the first half has begun; every fourth lesson has a homework, due two days after its start
    const start = dayAt(i - 14, 19)
    const withHomework = i % 4 === 1
    rows.push({
      courseOnlineArrangeId: String(870000 + i),
      courseOnlineId: LESSON_COURSE,
      courseOnlineArrangeName: `第${i}课`,
      arrangeStartDate: start,
      // the older lessons carry their content as the service once copied it; the newer ones as sent
      contentFiles: i <= 3 ? [{ url: picture('lesson', i), targetType: '课件图片' }] : [],
      coursewareList: [
        { fileName: `第${i}课讲义.pdf`, url: `/demo-oss/files/online/lesson-${i}.pdf`, coursewareOrder: 0, courseOnlineId: LESSON_COURSE },
        { fileName: `第${i}课范画.png`, url: picture('work', i), coursewareOrder: 1, courseOnlineId: LESSON_COURSE },
      ],
      homeworkTitle: withHomework ? `第${i}课练习` : '',
      homeworkContent: withHomework ? '完成课上的作品并拍照上传' : '',
      homeworkDeadline: withHomework ? dayAt(i - 12, 21) : '',
      homeworkFiles: withHomework ? [{ url: picture('homework', i) }] : [],
    })
  }
  return rows
}

export const onlineCourses = table(courseSeed)
export const onlineStudents = table(studentLinkSeed)
export const onlineArranges = table(arrangeSeed)
