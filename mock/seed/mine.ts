// Operations reports of the campuses (each only its kind and period: every figure of it is worked out
// from the period's records when it is read, mock/reports.ts), payslips, questionnaires and staff messages.
import { table } from '../db'

export type ReportType = 'DAY' | 'WEEK' | 'MONTH'

export interface DemoReport {
  schoolReportId: string
  schoolId: string
  reportType: ReportType
  dataStartDate: string
  dataEndDate: string
  createDate: string
}

const pad = (n: number) => String(n).padStart(2, '0')
const day = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n)

/** The newest weekly report of the head campus: the figures the browser test reads. */
export const LATEST_WEEK_ID = '9100000000000000001'

const mod = (v: number, n: number) => ((v % n) + n) % n

/** The last day with a daily report, yesterday. */
const TODAY = new Date()
const LAST_DAY = addDays(TODAY, -1)
/** The Monday of the last whole week, and the first day of the last whole month. */
const LAST_WEEK = addDays(TODAY, -7 - mod(TODAY.getDay() - 1, 7))
const LAST_MONTH = new Date(TODAY.getFullYear(), TODAY.getMonth() - 1, 1)
/** The newest report of each kind, as its list names it: "2026-12-28", "2026-12-21" (a Monday), "2026-11". */
export const LATEST_REPORTS = { day: day(LAST_DAY), week: day(LAST_WEEK), month: day(LAST_MONTH).slice(0, 7) }

function reportSeed(): DemoReport[] {
  const rows: DemoReport[] = []
  let id = 9300000000000000001n
  const nextId = () => String(id++)
  const lastDay = LAST_DAY
  // 23 daily reports of the head campus, newest first
  for (let i = 0; i < 23; i++) {
    const d = day(addDays(lastDay, -i))
    rows.push({
      schoolReportId: nextId(),
      schoolId: '1001',
      reportType: 'DAY',
      dataStartDate: `${d} 00:00:00`,
      dataEndDate: `${d} 23:59:59`,
      createDate: `${day(addDays(lastDay, -i + 1))} 02:00:00`,
    })
  }
  // the last five whole weeks, from Monday to Sunday
  for (let i = 0; i < 5; i++) {
    const start = addDays(LAST_WEEK, -7 * i)
    rows.push({
      schoolReportId: i === 0 ? LATEST_WEEK_ID : nextId(),
      schoolId: '1001',
      reportType: 'WEEK',
      dataStartDate: `${day(start)} 00:00:00`,
      dataEndDate: `${day(addDays(start, 6))} 23:59:59`,
      createDate: `${day(addDays(start, 7))} 03:00:00`,
    })
  }
  // the last three whole months
  for (let i = 0; i < 3; i++) {
    const first = new Date(LAST_MONTH.getFullYear(), LAST_MONTH.getMonth() - i, 1)
    const last = new Date(first.getFullYear(), first.getMonth() + 1, 0)
    rows.push({
      schoolReportId: nextId(),
      schoolId: '1001',
      reportType: 'MONTH',
      dataStartDate: `${day(first)} 00:00:00`,
      dataEndDate: `${day(last)} 23:59:59`,
      createDate: `${day(addDays(last, 1))} 04:00:00`,
    })
  }
  // the second campus has a single daily report
  rows.push({
    schoolReportId: nextId(),
    schoolId: '1002',
    reportType: 'DAY',
    dataStartDate: `${day(LAST_DAY)} 00:00:00`,
    dataEndDate: `${day(LAST_DAY)} 23:59:59`,
    createDate: `${day(TODAY)} 02:00:00`,
  })
  return rows
}

export const reports = table(reportSeed)

export interface DemoPayslip {
  schoolId: string
  salaryName: string
  salary: number
  excelHead: string
  teacherName: string
  teacherMobile: string
  [field: `data${number}`]: unknown
}

const HEAD = '姓名,手机号,基本工资,绩效奖金,社保扣款,实发工资'

/** "2026年11月" of the month `back` months before this one: the payslips are of the last months. */
function monthBefore(back: number): string {
  const now = new Date()
  const d = new Date(now.getFullYear(), now.getMonth() - back, 1)
  return `${d.getFullYear()}年${d.getMonth() + 1}月`
}

// 实发工资 = 基本工资 + 绩效奖金 − 社保扣款
export const payslips = table<DemoPayslip>(() => [
  { schoolId: '1001', salaryName: `${monthBefore(1)}工资`, salary: 12850.5, excelHead: HEAD, teacherName: '王校长', teacherMobile: '13800000001', data1: 10000, data2: 3500.5, data3: 650 },
  { schoolId: '1001', salaryName: `${monthBefore(2)}工资`, salary: 11200, excelHead: HEAD, teacherName: '王校长', teacherMobile: '13800000001', data1: 10000, data2: 1850, data3: 650 },
  { schoolId: '1002', salaryName: `${monthBefore(1)}城东补贴`, salary: 800, excelHead: '姓名,手机号,交通补贴,合计', teacherName: '王校长', teacherMobile: '13800000001', data1: 800 },
  { schoolId: '1001', salaryName: `${monthBefore(1)}工资`, salary: 7600, excelHead: HEAD, teacherName: '李老师', teacherMobile: '13800000002', data1: 6000, data2: 2000, data3: 400 },
])

export interface DemoSurveyForm {
  surveyFromId: string
  subject: string
  /** the staff member who hands the questionnaire out (account id) */
  userId: string
}

export const surveyForms = table<DemoSurveyForm>(() =>
  Array.from({ length: 45 }, (_, i) => ({
    surveyFromId: String(9500000000000000001n + BigInt(i)),
    subject: `${['暑期课程满意度调查', '家长开放日报名', '新学期课程意向'][i % 3]} 第${i + 1}期`,
    userId: '1500000000000000001',
  })),
)

export interface DemoMessage {
  messageId: string
  /** the account the message was sent to */
  username: string
  title: string
  content: string
  schoolId: string
  sendDate: string
  whetherRead: number
  /** a page the message opens, when it has one */
  url?: string
}

export const messages = table<DemoMessage>(() =>
  Array.from({ length: 20 }, (_, i) => {
    const head = i % 3 !== 2
    return {
      messageId: String(9600000000000000001n + BigInt(i)),
      username: '13800000001',
      title: ['请假申请待审批', '课程即将到期提醒', '新线索分配通知', '订单支付成功'][i % 4],
      content: `学员${['张小明', '李思思', '王一一', '赵乐乐'][i % 4]}的${['请假申请', '课时不足5课时', '线索已分配给您', '订单已支付'][i % 4]}，请及时处理。`,
      schoolId: head ? '1001' : '1002',
      // one a day, the newest this morning
      sendDate: `${day(addDays(TODAY, -i))} 09:${pad(i * 2)}:00`,
      whetherRead: i < 6 ? 0 : 1,
    }
  }),
)
