// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { feedEntry, growthListBody, growthTypeOptions, rangeText, typeLabel } from './growth'

describe('the growth-file lists', () => {
  it('both ends of a range are sent as days at " 00:00:00"; an unset end or type is left out', () => {
    // The empty type must be absent from the body, since toEqual would fail on a key holding "".
    expect(growthListBody({ studentId: '5001', queryStartDate: '2024-05-01', queryEndDate: '2024-05-31', growthFileTypeId: '' }, 1, 15)).toEqual({
      studentId: '5001', page: 1, limit: 15, selectType: 1, queryStartDate: '2024-05-01 00:00:00', queryEndDate: '2024-05-31 00:00:00',
    })
    expect(growthListBody({ studentId: '5001', queryEndDate: '2024-05-31', schoolId: '1002', growthFileTypeId: '2' }, 2, 10)).toEqual({
      studentId: '5001', page: 2, limit: 10, selectType: 1, growthFileTypeId: '2', queryEndDate: '2024-05-31 00:00:00', schoolId: '1002',
    })
  })

  it('the range text needs both ends', () => {
    expect(rangeText('2024-05-01', '2024-05-31')).toBe('2024-05-01~2024-05-31')
    // With the end empty there is no half range such as "2024-05-01~"; the text is empty.
    expect(rangeText('2024-05-01', '')).toBe('')
  })

  // The editable flag decides which types stay, while "全部" is put in front in both modes with an
  // empty value.
  it('type options: "全部" first, the fixed types left out where only editable ones count', () => {
    const types = [
      { growthFileTypeId: '1', typeName: '班级展示', canEdit: false },
      { growthFileTypeId: '2', typeName: '成长记录', canEdit: true },
    ]
    expect(growthTypeOptions(types, true)).toEqual([{ label: '全部', value: '' }, { label: '成长记录', value: '2' }])
    expect(growthTypeOptions(types, false).map((o) => o.label)).toEqual(['全部', '班级展示', '成长记录'])
    const options = growthTypeOptions(types, true)
    // Type 1 was filtered out of these options, so it has no label. The empty value does match
    // "全部", but typeLabel returns "" before searching.
    expect([typeLabel(options, '2'), typeLabel(options, ''), typeLabel(options, '1')]).toEqual(['成长记录', '', ''])
  })

  it('an entry without attachments or counts gets empty ones', () => {
    // A numeric id becomes the text "9"; the absent counts turn into NaN under Number and fall
    // back to 0.
    expect(feedEntry({ growthFileId: 9 as unknown as string })).toMatchObject({ growthFileId: '9', ossList: [], likeCount: 0, discussCount: 0, isLike: false })
  })
})
