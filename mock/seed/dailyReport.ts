// The parents' daily reports of the demo campus: the first care student's earlier reports (more than
// a page of them, one 15 and one 16 days old, every send state), each with its stored sections.
import { table } from '../db'
import { demoDay } from './trustee'

export interface DemoSign {
  signId: string
  title: string
  /** "YYYY-MM-DD HH:mm:ss" */
  signDate: string
  imageUrl: string
}

export interface DemoHomework {
  homeworkId: string
  subjectType: string
  collectErrorQuestionTotalNum: number
  comment: string
}

export interface DemoCatering {
  cateringId: string
  type: string
  /** JSON text of the picture addresses */
  images: string
  comment: string
}

export interface DemoReport {
  teacherDailyReportId: string
  studentId: string
  classId: string
  schoolId: string
  reportDate: string
  teacherComment: string
  /** 1 sent, 2 saved not sent, 3 failed */
  sent: number
  createDate: string
  signs: DemoSign[]
  homeworks: DemoHomework[]
  caterings: DemoCatering[]
  /** the last send's body, as the parents got it */
  lastSent?: Record<string, unknown>
}

export const FIRST_REPORT_ID = 9601

const OLD_DAYS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18]

export const dailyReports = table<DemoReport>(() =>
  OLD_DAYS.map((daysAgo, i) => {
    const day = demoDay(daysAgo)
    const id = String(FIRST_REPORT_ID + i)
    return {
      teacherDailyReportId: id,
      studentId: '5001',
      classId: '6201',
      schoolId: '1001',
      reportDate: `${day} 00:00:00`,
      teacherComment: `${day} 今天表现很好，作业按时完成。`,
      sent: [1, 2, 3][i % 3],
      createDate: `${day} 18:00:00`,
      signs: [
        { signId: `${id}1`, title: '到校', signDate: `${day} 16:30:00`, imageUrl: '' },
        { signId: `${id}2`, title: '离校', signDate: `${day} 18:30:00`, imageUrl: '' },
      ],
      homeworks: [{ homeworkId: `${id}3`, subjectType: 'MATHS', collectErrorQuestionTotalNum: 20, comment: '口算准确，应用题审题还需细心。' }],
      caterings: [{ cateringId: `${id}4`, type: 'DINNER', images: '[]', comment: '米饭、青菜、鸡腿' }],
    }
  }),
)
