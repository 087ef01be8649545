/*
 * Checks the plain functions behind the student pages without mounting anything: the blank query
 * records, the parsing of query data, the filter writers, the student chooser's selection, the
 * date wheels and the poster layout. The filter writers change the record they are given, and the
 * channel ones also return the choice kept, which the caller must pass into the next call. Several
 * tests therefore run as a sequence in which each step starts from the state the last one left.
 */
import { describe, expect, it } from 'vitest'
import { formatStudentList } from '@/utils/student'
import { getHistoryQueryParams, getInSchoolQueryParams, parseQueryData } from '@/utils/studentQuery'
import { applyDate, applyHistorySecond, applyHistoryTop, applyInSchoolSecond, applyInSchoolTop, ageText, commonTagText } from '@/utils/studentFilter'
import { posterLayout } from './views/bind-parent/poster'
import { chosenAnswer, toggleAllLoaded } from './views/choose-student/params'
import { dateOf, positionsOf, yearList } from './views/date-range/range'

describe('the student list records', () => {
  it('the two blank records differ on the wire as the service reads them', () => {
    const inSchool = getInSchoolQueryParams()
    const history = getHistoryQueryParams()
    expect(inSchool).toMatchObject({ source: [], sourceIdList: [], secondSourceIdList: [], isLack: '', stopCourseTimeStart: '' })
    // The doubled "Time" is the key the record really uses; the plainer spelling must not appear
    // beside it.
    expect(history).toHaveProperty('graduateTimeTimeEnd', '')
    expect(history).not.toHaveProperty('graduateTimeEnd')
    for (const key of ['sourceIdList', 'secondSourceIdList', 'procurementId', 'isHaveClass', 'isLack', 'isStop', 'bindOfficial', 'stopCourseTimeEnd']) {
      expect(history).not.toHaveProperty(key)
    }
    // a fresh record each time
    expect(getInSchoolQueryParams().courseIds).not.toBe(inSchool.courseIds)
  })

  it('the blank records hold their keys in the order the service reads them', () => {
    const staff = ['courseIds', 'courseName', 'courseClassId', 'courseClassName', 'classTeacherId', 'teacherName', 'counsellorId', 'counsellorName']
    const profile = ['birthMonth', 'birthMonthText', 'grade', 'gradeText', 'studentLabelIds', 'labelText', 'recentFollow', 'recentFollowText']
    // Object.keys gives string keys in insertion order and toEqual compares arrays by position, so
    // moving a key within the record fails this test.
    expect(Object.keys(getInSchoolQueryParams())).toEqual([
      ...staff, 'procurementId', 'procurementName', ...profile,
      'source', 'sourceIdList', 'sourceText', 'secondSourceList', 'secondSourceIdList', 'secondSourceText', 'commonTagIds', 'commonTagName',
      'stopCourseTimeEnd', 'stopCourseTimeStart', 'maxAge', 'minAge', 'bindOfficial', 'isHaveClass', 'isLack', 'isStop',
    ])
    expect(Object.keys(getHistoryQueryParams())).toEqual([
      ...staff, ...profile, 'source', 'sourceText', 'secondSourceList', 'secondSourceText', 'commonTagIds', 'commonTagName', 'maxAge', 'minAge', 'graduateTimeStart', 'graduateTimeTimeEnd',
    ])
  })

  it('formatStudentList rewrites the dates in place; no list gives an empty one', () => {
    const rows: any[] = [{ studentId: '1', birthday: '2019-03-08 00:00:00', graduateTime: '2024-07-15 10:00:00' }, { studentId: '2', birthday: '' }]
    // The same array comes back with its rows changed, so a caller that still needs the full
    // timestamps must copy them first.
    expect(formatStudentList(rows)).toBe(rows)
    expect(rows[0]).toMatchObject({ birthday: '2019-03-08', graduateTime: '2024-07-15' })
    expect(rows[1].birthday).toBe('')
    expect(formatStudentList(undefined)).toEqual([])
  })

  // Both keys are present whenever the text parses, and falsy values become null: month 0 and
  // isLack false both give null. Unreadable or missing text gives null for the whole result.
  it.each([
    ['{"birthMonth":3,"isLack":true}', { birthMonth: 3, isLack: true }],
    ['{"isLack":true}', { birthMonth: null, isLack: true }],
    ['{"birthMonth":0,"isLack":false}', { birthMonth: null, isLack: null }],
    ['not json', null],
    [undefined, null],
  ])('the query data %s presets %j', (text, expected) => {
    expect(parseQueryData(text)).toEqual(expected)
  })
})

describe('the filters write answers into the record', () => {
  it('a date range accepts one day and refuses a start after the end or an end before the start', () => {
    // An accepted date returns '' and a refusal returns the message to show, leaving the record
    // untouched. With the end on the 10th, a start on the 11th is refused and one on the 10th
    // accepted; an end on the 9th then falls before that start. The stored times run from 00:00:00
    // to 23:59:59, which is why a single day is a valid range.
    const r: Record<string, any> = { a: '', b: '' }
    expect(applyDate(r, 'a', 'b', '2024-05-10', 'end')).toBe('')
    expect(applyDate(r, 'a', 'b', '2024-05-11', 'start')).toBe('开始时间不能大于结束时间')
    expect(applyDate(r, 'a', 'b', '2024-05-10', 'start')).toBe('')
    expect(applyDate(r, 'a', 'b', '2024-05-09', 'end')).toBe('结束时间不能小于开始时间')
    expect(r).toEqual({ a: '2024-05-10 00:00:00', b: '2024-05-10 23:59:59' })
  })

  const A = { channelId: 'A', channelName: '线上' }
  const B = { channelId: 'B', channelName: '地推' }
  // A second-level channel points to its parent by parentChannelId, which is what ties a1 to A and
  // b1 to B below.
  const a1 = { channelId: 'a1', channelName: '公众号', parentChannelId: 'A' }
  const b1 = { channelId: 'b1', channelName: '小区', parentChannelId: 'B' }

  it('in school: deselecting a top-level channel drops its second-level channels', () => {
    const r: Record<string, any> = getInSchoolQueryParams()
    applyInSchoolTop(r, [A, B], [])
    let kept = applyInSchoolSecond(r, [a1, b1])
    // Only A is left on top, so b1 goes with its parent B while a1 stays. The returned list is the
    // second-level choice still valid and replaces the caller's own.
    kept = applyInSchoolTop(r, [A], kept)
    // The in-school record keeps names and ids in separate fields: source holds '线上' and
    // sourceIdList holds 'A'.
    expect(r).toMatchObject({ source: ['线上'], sourceIdList: ['A'], sourceText: '线上', secondSourceList: ['公众号'], secondSourceIdList: ['a1'], secondSourceText: '公众号' })
    kept = applyInSchoolTop(r, [], kept)
    expect(r).toMatchObject({ secondSourceList: [], secondSourceIdList: [], secondSourceText: '' })
    expect(kept).toEqual([])
  })

  it('history: a parent of a chosen second-level channel stays chosen; a missing answer changes nothing', () => {
    const r: Record<string, any> = getHistoryQueryParams()
    let top = applyHistoryTop(r, [A], [], [])
    const second = applyHistorySecond(r, [a1], [])
    // The new answer names only B, but a1 is still chosen and belongs to A, so A is added back
    // after B.
    top = applyHistoryTop(r, [B], top, second)
    // Unlike the in-school record, source and secondSourceList hold ids here; the names appear
    // only in the text fields.
    expect(r).toMatchObject({ source: ['B', 'A'], sourceText: '地推,线上', secondSourceList: ['a1'] })
    // An undefined answer returns the very same list, so the choice held by the caller stays
    // valid.
    expect(applyHistoryTop(r, undefined, top, second)).toBe(top)
    expect(r.source).toEqual(['B', 'A'])
  })

  it('row texts of the tags and the age range', () => {
    expect(commonTagText({ commonTagIds: ['1', '2'], commonTagName: 'x、y' })).toBe('已选择2个通用标签')
    expect(commonTagText({ commonTagIds: [], commonTagName: '' })).toBe('')
    // Age 0 is a real bound and must not be taken for unset; only a blank such as '' on one side
    // empties the text.
    expect(ageText({ minAge: 0, maxAge: 0 })).toBe('0~0岁')
    expect(ageText({ minAge: 3, maxAge: '' })).toBe('')
  })
})

describe('the student chooser keeps every choice', () => {
  const loaded = [{ value: '1', label: '甲' }, { value: '2', label: '乙' }]

  it('answers chosen rows that are not loaded too', () => {
    const known = new Map([['9', { value: '9', label: '丙' }]])
    // Loaded rows come first, then the other ids in the order chosen. '9' gets its label from the
    // known map, while '7' is in neither place and is answered with its value alone.
    expect(chosenAnswer(['7', '2', '9'], loaded, known)).toEqual([{ value: '2', label: '乙' }, { value: '7' }, { value: '9', label: '丙' }])
    expect(chosenAnswer([], loaded, known)).toEqual([])
  })

  it('"全选" makes the choice the loaded rows and "取消全选" empties it', () => {
    // Not every loaded row is chosen yet, so the result is exactly the loaded ids, and '7', which
    // is not loaded, drops out.
    const all = toggleAllLoaded(['7', '1'], loaded)
    expect(all).toEqual(['1', '2'])
    // Now each loaded row is chosen, so the toggle empties the choice, '7' included.
    expect(toggleAllLoaded(['7', ...all], loaded)).toEqual([])
    // With nothing loaded the result is empty too, even though '7' was chosen.
    expect(toggleAllLoaded(['7'], [])).toEqual([])
  })
})

describe('the date-range wheels', () => {
  // A fixed day keeps the list independent of the clock: ten years back from 2024 is 2014, and 30
  // entries end at 2043.
  const years = yearList(new Date(2024, 0, 1))

  it('list 30 years from ten back and stand on the first for a year outside', () => {
    expect([years[0], years.at(-1), years.length]).toEqual([2014, 2043, 30])
    // Positions count from 0: 2024 is entry 10 of the list, May is 4 and the 31st is 30.
    expect(positionsOf('2024-05-31', years)).toEqual([10, 4, 30])
    // 1990 is not in the list, so the year wheel falls back to 0, while month and day keep their
    // own positions.
    expect(positionsOf('1990-02-03', years)).toEqual([0, 1, 2])
  })

  it('write nothing while the day stands beyond the end of the month', () => {
    expect(dateOf([10, 4, 30], years)).toBe('2024-05-31')
    // Position 30 in February would be the 31st. The result is null instead of a date rolled over
    // into March, so callers must handle null.
    expect(dateOf([10, 1, 30], years)).toBeNull()
    // 2024 is a leap year, so position 28 gives the 29th.
    expect(dateOf([10, 1, 28], years)).toBe('2024-02-29')
  })
})

describe('the parent-binding poster', () => {
  it('is two and a half times the window width with the code square centred', () => {
    // At width 400 the height is 400 × 2.5 = 1000, and the square of 60 starts at (400 − 60) / 2 =
    // 170, which centres it across the width.
    expect(posterLayout(400)).toEqual({ width: 400, height: 1000, qr: { x: 170, y: 387.5, size: 60 } })
  })
})
