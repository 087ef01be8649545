// The home-school tables: teachers' evaluations and their tags, and the letter box.
import { table } from '../db'

const HQ = '1001'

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
  teacherName: string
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
      teacherId: i % 2 ? '2' : '1',
      teacherName: i % 2 ? '李老师' : '王老师',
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
