/*
 * Runs the daily report's plain functions on hand-made data, without mounting a component or
 * mocking a module. Most cases follow one path: a service answer is filled into a page state, the
 * state yields the send options, and state and options together yield the send body. The rest
 * check the date texts, the editing window, the link fields and the arrival and leave periods.
 * Cases change their state in place, so each builds its own instead of sharing one.
 */
import { describe, expect, it } from 'vitest'
import { backFill, buildSendBody, chartLabel, emptyReport, formattedDate, getPeiZhi, isCanEdit, isNullData, resetPeiZhi, signSaveList, studyDuration, withLinks, type ReportState } from './report'
import { firstGap, periodSigns, periodsFromSigns, pickProblem, removedIds, type TimePeriod } from './periods'
import { rangeCaption, reportDay, sentLabel } from '../daily-reports-previous/previous'

const sign = (title: string, signDate: string, signId = '') => ({ signId, teacherDailyReportId: 1, classId: 1, schoolId: 1, studentId: 1, title, signDate, imageUrl: '' })

/**
 * The answer is uneven on purpose: sign titles of 'x', an odd number of signs, a subject without a
 * slot in the state, a count given as text, and meal pictures as JSON text.
 */
function stored(): ReportState {
  const s = emptyReport()
  backFill(s, {
    dailyReportTeacher: { teacherDailyReportId: 77, reportDate: '2025-03-05 00:00:00', teacherComment: '很好', sent: 2, extra: 'kept' },
    studentInSigns: [sign('x', '2025-03-05 08:00:00', 's1'), sign('x', '2025-03-05 11:30:00', 's2'), sign('x', '2025-03-05 13:00:00', 's3')],
    studentHomeworks: [
      { homeworkId: 'h1', subjectType: 'MATHS', comment: '数学', collectErrorQuestionNum: 3 } as never,
      { homeworkId: 'h9', subjectType: 'PHYSICS', comment: 'ignored' } as never,
    ],
    studentHomeworkTreeDiagram: { x: ['2025-05-01', '2025-05-14'], y: ['0', 2] },
    caterings: [{ cateringId: 'c1', type: 'LUNCH', images: '["a.jpg"]', comment: '米饭', url: 'from-service' }],
  })
  return s
}

describe('filling the report', () => {
  it('takes the header whole, cuts times to HH:mm, titles signs by position, merges by subject and meal type', () => {
    const s = stored()
    expect(s.reportDate).toBe('2025-03-05')
    expect(s.header).toMatchObject({ extra: 'kept' })
    // Titles come from the position, even indexes being arrivals, so the third record is an
    // arrival with no leave after it.
    expect(s.studentInSigns.map((x) => [x.title, x.signDate])).toEqual([['到校', '08:00'], ['离校', '11:30'], ['到校', '13:00']])
    // PHYSICS matches no entry of the state, so it is dropped rather than appended.
    expect(s.subjectList.map((x) => x.subjectType)).toEqual(['MATHS', 'ENGLISH', 'CHINESE'])
    expect(s.subjectList[0].comment).toBe('数学')
    expect(s.chart).toEqual({ x: ['5.1', '5.14'], y: [0, 2] })
    // the meal keeps its own icon, its pictures become a list
    expect(s.foodList[1]).toMatchObject({ cateringId: 'c1', images: ['a.jpg'], url: '/static/dailyReport/lunch.png' })
  })

  // The first row adds 210 and 240 minutes, 450 in all. In the second the leave is 60 minutes
  // before the arrival and adds nothing; in the third the leading leave has no arrival to pair
  // with and is skipped.
  it.each([
    [[['到校', '08:00'], ['离校', '11:30'], ['到校', '13:00'], ['离校', '17:00']], '7小时30分钟'],
    [[['到校', '09:00'], ['离校', '08:00']], '0小时0分钟'],
    [[['离校', '09:00'], ['到校', '10:00'], ['离校', '10:45']], '0小时45分钟'],
    [[], '0小时0分钟'],
  ])('stay time of %j is %s', (signs, text) => {
    expect(studyDuration(signs.map(([title, signDate]) => ({ title, signDate })))).toBe(text)
  })

  it('writes the dates and the editing window', () => {
    expect(formattedDate('2025-03-05')).toBe('2025年3月5日 周三')
    expect(formattedDate('')).toBe('')
    expect(chartLabel('2025-05-01')).toBe('5.1')
    // Months count from 0 here, so this is 20 March. 5 March is exactly 15 days back and still
    // editable, 4 March is 16 back, and 21 March lies ahead. The 09:30 must not push the fifteenth
    // day out.
    const today = new Date(2025, 2, 20, 9, 30)
    expect([isCanEdit('2025-03-05', today), isCanEdit('2025-03-04', today), isCanEdit('2025-03-20', today), isCanEdit('2025-03-21', today), isCanEdit('', today)]).toEqual([
      true,
      false,
      true,
      false,
      false,
    ])
    expect([reportDay('2024-05-06 00:00:00'), sentLabel(1), sentLabel('2'), sentLabel(0)]).toEqual(['2024.5.6 周一', '已发送', '未发送', '发送失败'])
    expect([rangeCaption('2024-05-06 00:00:00', '2024-05-06 23:59:59'), rangeCaption('2024-05-06 00:00:00', '2024-05-07 23:59:59'), rangeCaption('2024-05-06', '')]).toEqual([
      '2024-05-06',
      '2024-05-06 ~ 2024-05-07',
      '',
    ])
  })
})

describe('send options and the send', () => {
  it('ticks the sections with data and sends only the ticked ones, each as stored', () => {
    const s = stored()
    const options = getPeiZhi(s)
    // The chart row is listed only because the state holds a chart; with a null chart there would
    // be six rows.
    expect(options.map((o) => [o.label, o.check, o.disabled])).toEqual([
      ['studentInSigns', true, false],
      ['subject_MATHS', true, false],
      ['subject_ENGLISH', false, true],
      ['subject_CHINESE', false, true],
      ['studentHomeworkTreeDiagram', true, false],
      ['foodList', true, false],
      ['textareaTxt', true, false],
    ])
    // Only the option changes. The state keeps its comment, and the body blanks it in a copy of
    // the header.
    options.find((o) => o.label === 'textareaTxt')!.check = false
    const sent = buildSendBody(s, options)
    expect(sent.dailyReportTeacher).toMatchObject({ teacherDailyReportId: 77, teacherComment: '', extra: 'kept' })
    expect(sent.studentInSigns.map((x) => x.signDate)).toEqual(['2025-03-05 08:00:00', '2025-03-05 11:30:00', '2025-03-05 13:00:00'])
    expect(sent.studentHomeworks.map((h) => h.homeworkId)).toEqual(['h1'])
    // The other three meals have no cateringId and stay out. This one came without a date, so it
    // takes the report's day.
    expect(sent.caterings).toEqual([expect.objectContaining({ cateringId: 'c1', images: '["a.jpg"]', reportDate: '2025-03-05' })])
    expect(sent.studentHomeworkTreeDiagram).toEqual({ x: ['5.1', '5.14'], y: [0, 2] })
  })

  it('keeps the user unticking over a save and ticks only a section that newly has data', () => {
    const s = stored()
    // Must be taken before ENGLISH gets its id: its row is then disabled, which is how the later
    // call knows the section is new and ticks it. The meal row was enabled, so its untick
    // survives.
    const before = getPeiZhi(s)
    before.find((o) => o.label === 'foodList')!.check = false
    s.subjectList[1].homeworkId = 'h2'
    const after = resetPeiZhi(s, before)
    expect(after.find((o) => o.label === 'foodList')).toMatchObject({ check: false, disabled: false })
    expect(after.find((o) => o.label === 'subject_ENGLISH')).toMatchObject({ check: true, disabled: false })
  })

  it('refuses a day whose only data are sheets, wrong questions or a chart of noughts, and a send with nothing ticked', () => {
    const empty = emptyReport()
    empty.reportDate = '2025-03-05'
    expect(isNullData(empty, getPeiZhi(empty))).toBe(true)
    const s = stored()
    const none = getPeiZhi(s).map((o) => ({ ...o, check: false }))
    expect(isNullData(s, none)).toBe(true)
    // a chart with a count is data of its own, and is sent alone
    const chartOnly = getPeiZhi(s).map((o) => ({ ...o, check: o.label === 'studentHomeworkTreeDiagram' }))
    expect(isNullData(s, chartOnly)).toBe(false)
    const noughts = emptyReport()
    noughts.reportDate = '2025-03-05'
    // A chart of noughts still gets a row, but a disabled one, since a count above 0 is needed.
    noughts.chart = { x: ['3.4', '3.5'], y: [0, 0] }
    expect(isNullData(noughts, getPeiZhi(noughts))).toBe(true)
    expect(isNullData(s, getPeiZhi(s))).toBe(false)
  })

  it('fills the link fields a record lacks, class, student and campus as numbers', () => {
    // Empty text counts as lacking, while the student 9 is kept over the context's 5001. The
    // report id is passed on without conversion.
    expect(withLinks({ teacherDailyReportId: '', classId: '', studentId: 9, schoolId: '' }, { reportId: 77, classId: '6201', studentId: '5001', schoolId: '1001' })).toEqual({
      teacherDailyReportId: 77,
      classId: 6201,
      studentId: 9,
      schoolId: 1001,
    })
    expect(signSaveList([sign('到校', '08:00')], '2025-03-01', { reportId: 77, classId: '6201', studentId: '5001', schoolId: '1001' })[0]).toMatchObject({ signDate: '2025-03-01 08:00:00', signId: '' })
  })
})

describe('the arrival and leave periods', () => {
  const period = (arriveTime: string, leaveTime: string): TimePeriod => ({ arriveTime, leaveTime, arriveImg: '', leaveImg: '' })

  // The first four rows sit exactly on a limit, where equal times are refused. In the last, 09:59
  // is 599 minutes against 600 and passes.
  it.each([
    [[period('', '08:00')], 0, 1, '08:00', '到校时间需小于当前离校时间'],
    [[period('07:00', '09:00'), period('', '')], 1, 1, '09:00', '到校时间需大于上一项离校时间'],
    [[period('08:00', '')], 0, 2, '08:00', '离校时间需大于当前到校时间'],
    [[period('07:00', ''), period('10:00', '')], 0, 2, '10:00', '当前离校时间需小于下一项到校时间'],
    [[period('07:00', ''), period('10:00', '')], 0, 2, '09:59', null],
  ] as const)('%j: period %i kind %i at %s → %s', (periods, index, kind, time, problem) => {
    expect(pickProblem([...periods], index, kind, time)).toBe(problem)
  })

  it('names the first gap, arrival before leave', () => {
    expect(firstGap([period('08:00', '09:00'), period('', '10:00')])).toBe('请选择时段2的到校时间')
    expect(firstGap([period('08:00', '')])).toBe('请选择时段1的离校时间')
    expect(firstGap([period('08:00', '09:00')])).toBeNull()
  })

  it('builds periods from copies of the records and gives up stored ids on delete', () => {
    // The third arrival has no partner, so its period gets an empty leave. That gives four records
    // back from three, and only 's3' to remove, because empty ids are filtered out.
    const records = [sign('到校', '08:00', 's1'), sign('离校', '09:00', 's2'), sign('到校', '10:00', 's3')]
    const periods = periodsFromSigns(records)
    expect(periods.map((p) => [p.arriveTime, p.leaveTime])).toEqual([['08:00', '09:00'], ['10:00', '']])
    periods[0].arriveTime = '07:30'
    const list = periodSigns(periods)
    expect(records[0].signDate).toBe('08:00')
    expect(list.map((x) => [x.title, x.signDate, x.signId])).toEqual([['到校', '07:30', 's1'], ['离校', '09:00', 's2'], ['到校', '10:00', 's3'], ['离校', '', '']])
    expect(removedIds(periods[1])).toEqual(['s3'])
  })
})
