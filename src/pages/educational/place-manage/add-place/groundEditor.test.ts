// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { checkGround, emptyForm, groundPayload, newBasicRow, readGround, specialDayText, weekdaysOf, weekdayText } from './groundEditor'

/**
 * One binding per case readGround has to sort: priceType 0 becomes a basic row, 1 a special row,
 * and 5 matches neither filter. The weekdays are stored Saturday first, so the tests can see them
 * being reordered.
 */
const stored = {
  sportGroundId: 'G1',
  groundName: '1号场',
  creator: 'U9',
  classRoomId: 'R1',
  classRoomName: '101 教室',
  whetherOpenUse: 1,
  sportGroundUseBillingRules: [
    { sportGroundUseBillingRulesId: 'B1', priceType: 0, weekDays: '6, 0', groundBillingRulesId: '9302', sportGroundId: 'G1', rulesName: '周末计费' },
    { sportGroundUseBillingRulesId: 'B2', priceType: 1, weekDays: '', startDate: '2024-10-01', endDate: '2024-10-07', groundBillingRulesId: '9301', sportGroundId: 'G1' },
    { sportGroundUseBillingRulesId: 'B3', priceType: 5, weekDays: '1', groundBillingRulesId: '9301' },
  ],
}

describe('ground editor state', () => {
  it('reads weekdays by value, Sunday first, and their labels joined by ","', () => {
    // The text is split on commas, trimmed and turned into numbers, so uneven spacing does not
    // matter; 6, 0, 3 then sorts to 0, 3, 6.
    expect(weekdaysOf('6, 0,3').map((d) => d.value)).toEqual([0, 3, 6])
    expect(weekdayText(weekdaysOf('6,0'))).toBe('周日,周六')
    // Splitting an empty text gives one blank part, and Number('') is 0, so without the filter on
    // blanks a row with no weekdays would read as Sunday.
    expect(weekdaysOf('')).toEqual([])
  })

  it('splits a stored ground into basic and special rows and drops other kinds', () => {
    const { form, basic, special, room } = readGround(stored, false)
    expect(form).toEqual({ sportGroundId: 'G1', groundName: '1号场', classRoomId: 'R1', classRoomName: '101 教室', whetherOpenUse: 1, operatorId: 'U9' })
    expect(basic).toHaveLength(1)
    expect(basic[0]).toMatchObject({ weekDaysText: '周日,周六', groundBillingRulesId: '9302', sportGroundUseBillingRulesId: 'B1' })
    expect(special).toHaveLength(1)
    // A partial match, because special rows spread the stored binding first and so still carry
    // keys such as priceType and startDate.
    expect(special[0]).toMatchObject({ dateRange: ['2024-10-01', '2024-10-07'], sportGroundUseBillingRulesId: 'B2' })
    expect(room).toEqual({ classRoomId: 'R1', classRoomName: '101 教室' })
  })

  it('a copy keeps the name and rows, closed, without id, operator and classroom', () => {
    const { form, basic, room } = readGround(stored, true)
    // Comparing with emptyForm also proves the closed state: the stored ground has whetherOpenUse
    // 1, the copy keeps the default 2.
    expect(form).toEqual({ ...emptyForm(), groundName: '1号场' })
    expect(basic).toHaveLength(1)
    expect(room).toBeNull()
  })

  // The day is cut to its first ten characters before the pattern test, which drops a time part;
  // undefined becomes an empty text and fails the pattern.
  it.each([
    ['2024-10-01', '2024-10-01(周二)'],
    ['2024-10-07 00:00:00', '2024-10-07(周一)'],
    ['', ''],
    [undefined, ''],
  ])('shows the special day %s as %s', (day, text) => expect(specialDayText(day)).toBe(text))

  // Columns are name, form change, basic rows, special rows, message and modal flag. A null for
  // the basic rows means the valid stored row, since special rows are checked after the basic ones
  // pass. The two ranges share just 2024-05-03, so a common end day counts as overlap, and the
  // message names the later row, counting from 1.
  it.each([
    ['no name', { groundName: '' }, [newBasicRow()], [], '请输入场地名称', false],
    ['no basic row', { groundName: 'A' }, [], [], '请添加定价规则', false],
    ['a basic row without weekdays', { groundName: 'A' }, [newBasicRow()], [], '基本定价:格则1请选择星期', true],
    ['overlapping special ranges', { groundName: 'A' }, null, [
      { weekDays: [], dateRange: ['2024-05-01', '2024-05-03'], groundBillingRulesId: 'R', sportGroundId: '', sportGroundUseBillingRulesId: '' },
      { weekDays: [], dateRange: ['2024-05-03', '2024-05-05'], groundBillingRulesId: 'R', sportGroundId: '', sportGroundUseBillingRulesId: '' },
    ], '特殊定价:格则2所选时间范围有重叠', true],
  ])('refuses %s', (_name, form, basic, special, refused, modal) => {
    const rows = basic ?? readGround(stored, false).basic
    expect(checkGround({ ...emptyForm(), ...form }, rows, special as never)).toEqual({ refused, modal })
  })

  it('takes a name of blanks as typed: only an empty one is refused, the service judges the rest', () => {
    const { form, basic, special } = readGround(stored, true)
    const checked = checkGround({ ...form, groundName: '  ' }, basic, special)
    expect(checked.refused).toBeFalsy()
  })

  it('a copy binds every row anew: no binding id, no ground id, nothing removed', () => {
    const { form, basic, special } = readGround(stored, true)
    const checked = checkGround(form, basic, special)
    // Testing refused alone does not narrow the type, as the failure variant types it as a plain
    // string; the 'basic' test does.
    if (checked.refused || !('basic' in checked)) throw new Error('checks failed')
    // Removals are filled in on purpose, to show that a copy discards them. The copied form has no
    // operator, so userId takes its place.
    const payload = groundPayload({ form, basic: checked.basic, special: checked.special, removals: { basic: ['B1'], special: ['B2'] }, copy: true, sportHallId: 'H1', userId: 'U1', open: false })
    expect(payload).toEqual({
      classRoomId: '',
      groundName: '1号场',
      operatorId: 'U1',
      sportHallId: 'H1',
      whetherOpenUse: 2,
      billingRules: [
        { weekDays: '0, 6', startDate: '', endDate: '', priceType: 0, groundBillingRulesId: '9302', sportGroundId: '', sportGroundUseBillingRulesId: '' },
        { weekDays: '', startDate: '2024-10-01', endDate: '2024-10-07', priceType: 1, groundBillingRulesId: '9301', sportGroundId: '', sportGroundUseBillingRulesId: '' },
      ],
      deleteSportGroundUseBillingRulesIds: [],
    })
  })

  it('an edit keeps its ids and operator, sends basic then special removals, and opens on request', () => {
    const { form, basic, special } = readGround(stored, false)
    const checked = checkGround(form, basic, special)
    if (checked.refused || !('basic' in checked)) throw new Error('checks failed')
    // The form is set to closed here, so the expected 1 can come from the open flag alone.
    const payload = groundPayload({ form: { ...form, whetherOpenUse: 2 }, basic: checked.basic, special: checked.special, removals: { basic: ['X1'], special: ['X2'] }, copy: false, sportHallId: 'H1', userId: 'U1', open: true })
    expect(payload).toMatchObject({ sportGroundId: 'G1', operatorId: 'U9', whetherOpenUse: 1, deleteSportGroundUseBillingRulesIds: ['X1', 'X2'] })
    // B3 was dropped on reading, so an edit neither sends it back nor lists it for deletion.
    expect((payload.billingRules as Array<Record<string, unknown>>).map((b) => b.sportGroundUseBillingRulesId)).toEqual(['B1', 'B2'])
  })
})
