// kao-qin: 考勤, attendance, in pinyin.
// The attendance card's figures and trend metrics; only the attendance rate is compared.
import { generateConfig as figures, type MetricDef } from '../xiao-ke/xiaoKeTool'

/** A statistics answer or one of its rows; each field is converted where it is read. */
type Row = Record<string, unknown>

export const dataListConf: MetricDef[] = [
  { name: '上课次数', key: 'classNum', content: '按上课时间统计，上课点名次数之和' },
  { name: '应到人数', key: 'schedulingCount', content: '到课人次+缺席人次+请假人次' },
  { name: '到课人次', key: 'attendeesCount', content: '按上课时间统计，点名结果为“到课”的学员人次之和（含“到课(迟到)/试听/补课”人次）' },
  { name: '缺席人次', key: 'absentCount', content: '按上课时间统计，点名结果为“缺席”的学员人次之和' },
  { name: '请假人次', key: 'leaveCount', content: '按上课时间统计，点名结果为“请假”的学员人次之和' },
  { name: '缺课已补人次', key: 'remedialCount', content: '缺席/请假学员在后续已补课的人次之和' },
  { name: '出勤率', key: 'attendance', comparedKey: 'attendanceCompared', suffix: '%', content: '到课人次÷应到人次' },
]

export function getChartTypeOption(): Array<{ label: string; value: number; contentName: string }> {
  return [
    { label: '出勤率', value: 1, contentName: 'attendance' },
    { label: '到课人次', value: 2, contentName: 'attendeesCount' },
    { label: '缺席人次', value: 3, contentName: 'absentCount' },
    { label: '请假人次', value: 4, contentName: 'leaveCount' },
    { label: '迟到人次', value: 5, contentName: 'lateCount' },
  ]
}

export const typeEnum = {
  get titleEnum(): Record<number, string> {
    return Object.fromEntries(getChartTypeOption().map((o) => [o.value, o.label]))
  },
  get typeEnum(): Record<number, string> {
    return Object.fromEntries(getChartTypeOption().map((o) => [o.value, o.contentName]))
  },
}

export function generateConfig(data: Row | null | undefined, pickerType: unknown) {
  return figures(data, pickerType, dataListConf)
}
