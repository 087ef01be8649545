// The home-school tables: teachers' evaluations and their tags, the letter box, leaves, students' works and exams.
import { table } from '../db'
import { demoAvatar, demoPhoto } from '../pictures'
import { daysFromToday } from './days'
import { seededPointOpenings, students } from './student'
import { arrangeStudents, lessons } from './schedule'

const HQ = '1001'
const EAST = '1002'

export interface DemoAppraisedLabel {
  teacherAppraisedLabelId: string
  labelName: string
  satisfaction: number
  schoolId: string
}

/** Tags of the three levels; the second level is full. */
export const appraisedLabels = table((): DemoAppraisedLabel[] => [
  { teacherAppraisedLabelId: '9701', labelName: '耐心细致', satisfaction: 1, schoolId: HQ },
  { teacherAppraisedLabelId: '9702', labelName: '讲解清楚', satisfaction: 1, schoolId: HQ },
  ...['互动较少', '进度偏快', '作业偏多', '反馈不及时', '板书潦草', '课堂松散'].map((labelName, i) => ({ teacherAppraisedLabelId: String(9711 + i), labelName, satisfaction: 2, schoolId: HQ })),
  { teacherAppraisedLabelId: '9721', labelName: '经常迟到', satisfaction: 3, schoolId: HQ },
])

export interface DemoAppraisedRecord {
  teacherAppraisedRecordId: string
  schoolId: string
  teacherId: string
  teacherName?: string
  satisfaction: number
  labelNames: string
  remark: string
  courseId: string
  courseClassId: string
  courseClassName: string
  classStartDate: string
  classEndDate: string
  studentName: string
  updateDate: string
}

/** Evaluations of every level, with and without tags and suggestions. */
export const appraisedRecords = table((): DemoAppraisedRecord[] =>
  Array.from({ length: 13 }, (_, i) => {
    const satisfaction = (i % 3) + 1
    const day = String(5 + i).padStart(2, '0')
    const labels = satisfaction === 1 ? ['耐心细致', '讲解清楚'].slice(0, 1 + (i % 2)) : satisfaction === 2 ? ['互动较少'] : i % 2 ? ['经常迟到'] : []
    return {
      teacherAppraisedRecordId: String(9801 + i),
      schoolId: HQ,
      // the teacher appraised, by the campus-teacher id (named through the staff table when answered)
      teacherId: i % 2 ? '2500000000000000002' : '2500000000000000001',
      satisfaction,
      labelNames: labels.join(','),
      remark: i % 4 === 0 ? '希望多布置一些练习' : '',
      courseId: i % 2 ? '3402' : '3401',
      courseClassId: '',
      courseClassName: i % 2 ? '舞蹈启蒙班' : '美术基础班',
      classStartDate: `2024-03-${day} 10:00:00`,
      classEndDate: `2024-03-${day} 11:00:00`,
      studentName: ['王子涵', '李欣怡', '张浩然'][i % 3],
      updateDate: `2024-03-${day} 18:20:00`,
    }
  }),
)

export interface DemoFeedback {
  feedbackId: string
  schoolId: string
  feedbackType: number
  feedbackStatus: number
  studentList: Array<{ studentName: string }>
  phoneNumber: string
  createDate: string
  feedbackContent: string
  replyContent: string
  replyDate: string
}

/** Parents' messages of every type; one about two students, one unanswered with signs of a query in it. */
export const feedbacks = table((): DemoFeedback[] => [
  { feedbackId: '9901', schoolId: HQ, feedbackType: 0, feedbackStatus: 1, studentList: [{ studentName: '王子涵' }, { studentName: '王子轩' }], phoneNumber: '13900000001', createDate: '2026-12-20 09:12:00', feedbackContent: '建议增加周末的美术课 & 书法课，时间 10%=更灵活#', replyContent: '', replyDate: '' },
  { feedbackId: '9902', schoolId: HQ, feedbackType: 1, feedbackStatus: 2, studentList: [{ studentName: '李欣怡' }], phoneNumber: '13900000002', createDate: '2026-12-18 15:40:00', feedbackContent: '上周的课临时调换没有提前通知。', replyContent: '非常抱歉，已提醒老师提前通知。', replyDate: '2026-12-18 17:00:00' },
  { feedbackId: '9903', schoolId: HQ, feedbackType: 2, feedbackStatus: 1, studentList: [{ studentName: '张浩然' }], phoneNumber: '13900000003', createDate: '2026-12-10 11:05:00', feedbackContent: '寒假班什么时候开始报名？', replyContent: '', replyDate: '' },
  { feedbackId: '9904', schoolId: HQ, feedbackType: 3, feedbackStatus: 2, studentList: [{ studentName: '赵一诺' }], phoneNumber: '13900000004', createDate: '2026-11-28 08:30:00', feedbackContent: '谢谢老师们的照顾。', replyContent: '感谢您的支持！', replyDate: '2026-11-28 10:00:00' },
])

export interface DemoStudentLeave {
  studentLeaveId: string
  schoolId: string
  studentId: string
  sex: number
  /** 0 sick, 1 personal, 2 other */
  leaveType: number
  startDate: string
  endDate: string
  createDate: string
  leaveReason: string
  files: unknown[]
  /** the seed's own texts of the lessons it affected; a leave made here reads its lessons (`leaveLessons` of mock/leaves.ts) */
  courseList: Array<{ courseClassArrangeId?: string; courseClassName: string; classStartDate: string; classEndDate: string }>
  /** the lessons a leave by lessons names (none for a leave by time); absent on the seed's texts-only leaves */
  lessonIds?: string[]
  /** 0 waiting, 1 confirmed, 2 refused */
  approvalResults: number
  approvalDate: string
  approverName: string
  remark: string
}

const LEAVE_REASONS = ['发烧需要在家休息', '家里有事', '外出比赛', '感冒咳嗽', '随家长出行', '身体不适']
const day = (n: number) => `2026-12-${String(n).padStart(2, '0')}`

// the two newest of the head campus wait (the home to-do counts them), the rest are handled; more than a list page
export const studentLeaves = table((): DemoStudentLeave[] =>
  Array.from({ length: 26 }, (_, k): DemoStudentLeave => {
    const i = k + 1
    const east = i > 24
    const state = east ? 1 + (i % 2) : i >= 23 ? 0 : i % 2 === 0 ? 1 : 2
    const d = 1 + (k % 24)
    return {
      studentLeaveId: String(9370000 + i),
      schoolId: east ? EAST : HQ,
      studentId: east ? '5901' : String(5000 + (k % 6) + 1),
      sex: east ? 1 : (k + 1) % 2,
      leaveType: i % 3,
      startDate: `${day(d)} 09:00:00`,
      endDate: `${day(d)} 18:00:00`,
      createDate: `${day(d)} ${String(7 + (k % 3)).padStart(2, '0')}:${String((i * 7) % 60).padStart(2, '0')}:00`,
      leaveReason: LEAVE_REASONS[k % 6],
      files: i % 4 === 1 ? [demoPhoto(i)] : [],
      courseList: i % 3 === 0 ? [] : [{ courseClassName: '少儿美术一班', classStartDate: `${day(d)} 10:00:00`, classEndDate: `${day(d)} 11:30:00` }],
      approvalResults: state,
      approvalDate: state === 0 ? '' : `${day(d)} 12:00:00`,
      approverName: state === 0 ? '' : '演示校长',
      remark: state === 2 ? '当天有考试，请按时到课' : '',
    }
  })
    .reverse()
    .concat(placeLeaves()),
)

/** The granted leave behind each place the schedule's seed marks on leave: by that lesson, over its time. */
function placeLeaves(): DemoStudentLeave[] {
  return arrangeStudents
    .filter((r) => r.isLeave)
    .flatMap((r, k) => {
      const l = lessons.find((x) => x.courseClassArrangeId === r.courseClassArrangeId)
      if (!l) return []
      return [{
        studentLeaveId: String(9379001 + k),
        schoolId: l.schoolId,
        studentId: r.studentId,
        sex: Number(r.studentId) % 2,
        leaveType: 1,
        startDate: l.classStartDate,
        endDate: l.classEndDate,
        createDate: `${l.classStartDate.slice(0, 10)} 07:00:00`,
        leaveReason: LEAVE_REASONS[k % 6],
        files: [],
        courseList: [],
        lessonIds: [l.courseClassArrangeId],
        approvalResults: 1,
        approvalDate: `${l.classStartDate.slice(0, 10)} 07:30:00`,
        approverName: '演示校长',
        remark: '',
      }]
    })
}

export interface DemoStudentWorks {
  studentWorksId: string
  schoolId: string
  /** whose work it is: named and typed as the student table has them when answered */
  studentId: string
  /** the name and type of a student the student table no longer holds */
  studentName?: string
  studentType?: number
  studentImage: string
  courseClassId: string
  worksUrl: string
  queryCount: number
  likeCount: number
}

/** Twenty-three works of the head campus (three pages of ten) by the students of two classes, one of the east campus; some without a picture. */
export const studentWorks = table((): DemoStudentWorks[] => {
  const membersOf = (classId: string) => students.filter((s) => s.schoolId === HQ && s.classIds.includes(classId)).map((s) => s.studentId)
  const byClass: Record<string, string[]> = { '6001': membersOf('6001'), '6002': membersOf('6002') }
  const rows: DemoStudentWorks[] = Array.from({ length: 23 }, (_, i) => {
    const courseClassId = i % 2 === 0 ? '6001' : '6002'
    const members = byClass[courseClassId]
    return {
      studentWorksId: String(9901 + i),
      schoolId: HQ,
      studentId: members[Math.floor(i / 2) % members.length],
      studentImage: i % 4 === 0 ? '' : demoAvatar(i),
      courseClassId,
      worksUrl: demoPhoto(i),
      queryCount: (i * 7) % 40,
      likeCount: (i * 3) % 11,
    }
  })
  rows.push({ studentWorksId: '9951', schoolId: EAST, studentId: '8901', studentImage: '', courseClassId: '6035', worksUrl: demoPhoto(5), queryCount: 1, likeCount: 0 })
  return rows
})

export interface DemoExam {
  examId: string
  schoolId: string
  examName: string
  subjectName: string
  projectId: string
  projectName: string
  startDate: string
  endDate: string
  createDate: string
}

/** One student's place in an exam: sat it or missed it. The exam's counts are these rows'. */
export interface DemoExamSitting {
  examId: string
  studentId: string
  sat: boolean
}

const EXAMS: Array<[name: string, subject: string, project: string]> = [
  ['期末测验', '数学', '期末考试'], ['单元测验', '语文', '单元测试'], ['口语测评', '英语', '能力测评'], ['期中测验', '数学', '期中考试'],
  ['作品评定', '美术', '能力测评'], ['阶段测验', '编程', '单元测试'],
]

/** The exams of the report cards: more than a list page of the head campus over the last months, two of the east campus. */
export const exams = table((): DemoExam[] =>
  Array.from({ length: 20 }, (_, k) => {
    const [name, subject, project] = EXAMS[k % EXAMS.length]
    const east = k >= 18
    const ago = 3 + k * 6
    return {
      examId: String(9380000 + k + 1),
      schoolId: east ? EAST : HQ,
      examName: `${subject}${name}（${Math.floor(k / EXAMS.length) + 1}）`,
      subjectName: subject,
      projectId: String(9390000 + EXAMS.findIndex((e) => e[2] === project) + 1),
      projectName: project,
      startDate: daysFromToday(-ago, '09:00:00'),
      endDate: daysFromToday(-ago, '10:30:00'),
      createDate: daysFromToday(-ago - 5, '16:20:00'),
    }
  }),
)

/** Each exam's students, the campus' own in turn: a dozen or more sat it, none to three missed it. */
export const examSittings = table((): DemoExamSitting[] => {
  const byCampus = (campus: string) => seededPointOpenings().filter((s) => s.schoolId === campus)
  const pupils = { [HQ]: byCampus(HQ), [EAST]: byCampus(EAST) }
  return Array.from({ length: 20 }, (_, k) => {
    const campus = k >= 18 ? EAST : HQ
    const sat = 12 + ((k * 5) % 9)
    const missed = k % 4 === 1 ? 0 : 1 + (k % 3)
    const own = pupils[campus]
    return Array.from({ length: sat + missed }, (_, n) => {
      const s = own[(k * 3 + n) % own.length]
      return { examId: String(9380000 + k + 1), studentId: s.studentId, sat: n < sat }
    })
  }).flat()
})

/** How many sat an exam and how many missed it. */
export function examCounts(examId: string): { joinCount: number; absentCount: number } {
  const own = examSittings.filter((s) => s.examId === examId)
  return { joinCount: own.filter((s) => s.sat).length, absentCount: own.filter((s) => !s.sat).length }
}
