// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { decorateConsumption } from './consumptionByStudent'

// Each case spreads a few fields over a common base row and checks the decorated texts.
describe('consumption rows', () => {
  // Empty class names fall back only for types 0 and 4: type 0 with 美术 gives 美术试听班, while type 2
  // stays empty. Codes outside the tables, 9 and 8, read as empty texts.
  it.each([
    [{ schedulingType: 0, rollCallStatus: -1, courseName: '美术', courseClassName: '' }, { schedulingTypeText: '试听', callStatusText: '未点名', courseClassName: '美术试听班' }],
    [{ schedulingType: 4, rollCallStatus: 3, courseName: '舞蹈' }, { schedulingTypeText: '补课', callStatusText: '迟到', courseClassName: '舞蹈补课班' }],
    [{ schedulingType: 2, rollCallStatus: 0, courseName: '舞蹈', courseClassName: '' }, { schedulingTypeText: '排课', courseClassName: '' }],
    [{ schedulingType: 9, rollCallStatus: 8 }, { schedulingTypeText: '', callStatusText: '' }],
  ])('%j', (row, texts) => {
    // `toMatchObject` compares only the listed texts, so the copied fields need no mention.
    expect(decorateConsumption({ courseClassArrangeId: '1', studentName: 'a', classStartDate: '2026-03-03 09:05:00', classEndDate: '2026-03-03 10:00:00', ...row })).toMatchObject(texts)
  })

  it('the date range puts the times right after the bracket', () => {
    expect(decorateConsumption({ courseClassArrangeId: '1', studentName: 'a', classStartDate: '2026-03-03 09:05:00', classEndDate: '2026-03-03 10:00:00' }).dateRange).toBe('2026年03月03日 (周二)09:05-10:00')
  })
})
