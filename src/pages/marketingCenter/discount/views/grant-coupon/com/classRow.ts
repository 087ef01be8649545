// A class row of the grant flow's class chooser: teachers joined, start day, lesson times.
type Row = Record<string, any>

const hm = (t: unknown) => {
  const m = /(\d{1,2}:\d{2})(?::\d{2})?$/.exec(String(t ?? '').trim())
  return m ? m[1].padStart(5, '0') : ''
}

export function classRow(c: Row): Row {
  const teachers = Array.isArray(c.teachers) ? c.teachers : []
  const times = Array.isArray(c.teachTimes) ? c.teachTimes : []
  return {
    ...c,
    teacherText: teachers.map((t: Row) => t?.realName ?? '').filter(Boolean).join(','),
    startDateText: c.classStartDate ? String(c.classStartDate).slice(0, 10) : '-',
    timeTexts: times.map((t: Row) => `${t?.weekDay ?? ''}${hm(t?.classStartDate)}-${hm(t?.classEndDate)}`),
  }
}
