// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  ArrangeTypeEnum,
  BASE_NAV_BAR_HEIGHT,
  OrderTypeEnum,
  OrderTypeTextEnum,
  UserType,
  arrangeShowOption,
  arrangeTypeOption,
  bandingOption,
  callStatusOption,
  classEndIngOption,
  classModeOption,
  classTypeOption,
  commentedOption,
  createSchoolYearOption,
  fullClassOption,
  getNationData,
  lossOrderTypes,
  packTermOption,
  roleTypeOption,
  studentTypeOption,
  suspendOption,
  systemConfig,
  termOption,
  weekDayOption,
  type Option,
} from './enum'

// The school year tests replace the clock. Restoring it here and not at the end of each test also
// covers a failed assertion, which would otherwise leave 2026 or 2024 in force for the tests after
// it.
afterEach(() => {
  vi.useRealTimers()
})

/**
 * Reduces each option to [label, value] in list order, so one comparison checks texts, values and
 * sequence together.
 */
const pairs = (list: readonly Option[]) => list.map((o) => [o.label, o.value])

// The service matches values by type as well, so "1" in place of 1 would silently filter nothing.
describe('option lists keep their values, types and order', () => {
  // The lists look alike but differ in value type: `callStatusOption` holds '0' to '2' where
  // `commentedOption` holds 0 to 2 under the same labels, and an ended course is 10. A row here
  // must change together with its list.
  it.each([
    ['arrangeTypeOption', arrangeTypeOption, [['正式课', 1], ['试听课', 2], ['补课课次', 3]]],
    ['classModeOption', classModeOption, [['一对多', 1], ['一对一', 2]]],
    ['classTypeOption', classTypeOption, [['标准班', 1], ['活动班', 2]]],
    ['fullClassOption', fullClassOption, [['未满班', false], ['满班', true]]],
    ['callStatusOption', callStatusOption, [['未点评', '0'], ['部分点评', '1'], ['已点评', '2']]],
    ['arrangeShowOption', arrangeShowOption, [['已上传展示', true], ['未上传展示', false]]],
    ['commentedOption', commentedOption, [['未点评', 0], ['部分点评', 1], ['已点评', 2]]],
    ['classEndIngOption', classEndIngOption, [['未结课', 0], ['已结课', 10]]],
    ['bandingOption', bandingOption, [['待分班', false], ['已分班', true]]],
    ['suspendOption', suspendOption, [['未停课', false], ['已停课', true]]],
    ['packTermOption', packTermOption, [['寒假', '寒假'], ['春季', '春季'], ['暑期', '暑期'], ['秋季', '秋季']]],
    [
      'weekDayOption',
      weekDayOption,
      ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日'].map((d) => [d, d]),
    ],
    ['studentTypeOption', studentTypeOption, [['潜在学员', 0], ['在读学员', 1], ['历史学员', 2]]],
    ['termOption', termOption, [['寒假', 1], ['春季', 2], ['暑期', 3], ['秋季', 4]]],
  ] as const)('%s', (_name, list, expected) => {
    // toStrictEqual tells 1 from "1" and false from 0
    expect(pairs(list)).toStrictEqual(expected)
  })

  // `frozenList` freezes the array and each entry, so both levels are tried. The casts only remove
  // the readonly types to let the lines compile.
  it('cannot be changed by a caller', () => {
    expect(() => (termOption as Option[]).push({ label: 'x', value: 5 })).toThrow(TypeError)
    // Writing to a frozen property throws because modules run in strict mode; sloppy code would
    // ignore the write without an error.
    expect(() => {
      ;(termOption[0] as Option).value = 9
    }).toThrow(TypeError)
  })
})

describe('roles', () => {
  // `Object.values` gives string keys in the order they were written, so this also pins the order
  // of declaration in `UserType`, with the numbers running from 1 to 15 without a gap.
  it('lists the 15 roles in UserType order with their titles', () => {
    expect(roleTypeOption.map((o) => o.value)).toEqual(Object.values(UserType))
    expect(Object.values(UserType)).toEqual(Array.from({ length: 15 }, (_, i) => i + 1))
    expect(roleTypeOption.map((o) => o.label)).toEqual([
      '校区校长', '授课老师', '教务', '班主任', '顾问', '顾问主管', '前台', '财务', '行政', '电话销售主管', '电话销售', '采单员', '', '', '',
    ])
    // Tests whether the key is present, not whether it has text, so role 15 with its empty title
    // is listed while roles without a title drop out.
    expect(roleTypeOption.filter((o) => 'title' in o).map((o) => [o.value, o.title])).toEqual([
      [3, '请选择分管教务'],
      [5, '选择顾问'],
      [12, '选择采单员'],
      [13, '选择经办人'],
      [14, '选择操作人'],
      [15, ''],
    ])
  })
})

describe('order types', () => {
  // Looks up a text for each number of the enum, so a type added without its text shows up as
  // undefined in the list. 15 is one past the last type and must give undefined, not an empty
  // text.
  it('has a text for every type and none for an unknown one', () => {
    expect(Object.values(OrderTypeEnum).map((t) => OrderTypeTextEnum[t])).toEqual([
      '报名', '购买优惠券', '充值', '转课', '退款', '退课', '退学杂', '退费用', '物品', '费用', '转入', '转出', '结课', '订场',
    ])
    expect(OrderTypeTextEnum[15]).toBeUndefined()
  })

  // `toEqual` compares arrays by position, so 7, 5, 6 must stay in this order and not be sorted.
  it('names the refund types in order', () => {
    expect(lossOrderTypes).toEqual([7, 5, 6])
    expect(ArrangeTypeEnum).toEqual({ ZhengShi: 1, ShiTing: 2, BuKe: 3 })
  })
})

it('keeps the constants the navigation bar and theme read', () => {
  expect(BASE_NAV_BAR_HEIGHT).toBe('96rpx')
  expect(systemConfig.SYSTEM_PRIMARY_COLOR).toBe('#4986FF')
})

describe('createSchoolYearOption', () => {
  // Months count from 0, so this is 1 June 2026. The list runs from 2026 - 8 = 2018 to 2026 + 7 =
  // 2033, both included, which makes 16 entries.
  it('in 2026 lists 2018 to 2033, labels as text and values as numbers', () => {
    vi.useFakeTimers()
    vi.setSystemTime(new Date(2026, 5, 1))
    const years = createSchoolYearOption()
    expect(years).toHaveLength(16)
    expect(years[0]).toStrictEqual({ label: '2018', value: 2018 })
    expect(years[15]).toStrictEqual({ label: '2033', value: 2033 })
    expect(years.map((o) => o.value)).toEqual(Array.from({ length: 16 }, (_, i) => 2018 + i))
  })

  // One minute before midnight the year is still 2024, so the list starts at 2024 - 8 = 2016. The
  // date is built from local parts, which keeps the result the same in each time zone.
  it('follows the clock, also on New Year’s Eve', () => {
    vi.useFakeTimers()
    vi.setSystemTime(new Date(2024, 11, 31, 23, 59))
    expect(createSchoolYearOption()[0].value).toBe(2016)
    // Compares identity, not content: a caller may change its list without affecting the next one.
    expect(createSchoolYearOption()).not.toBe(createSchoolYearOption())
  })
})

describe('getNationData', () => {
  // An id is the position plus 1, so inserting or moving a name would renumber the groups after
  // it. The spot checks catch a swap that the count and the set of names would let through.
  it('numbers the 56 groups by their position', () => {
    const list = getNationData()
    expect(list).toHaveLength(56)
    expect(list.map((n) => n.nationId)).toEqual(Array.from({ length: 56 }, (_, i) => i + 1))
    expect(new Set(list.map((n) => n.nationName)).size).toBe(56)
    expect(list[0]).toEqual({ nationId: 1, nationName: '汉族' })
    expect(list.find((n) => n.nationName === '壮族')?.nationId).toBe(2)
    expect(list.find((n) => n.nationName === '蒙古族')?.nationId).toBe(10)
    expect(list[55]).toEqual({ nationId: 56, nationName: '塔塔尔族' })
  })

  it('gives fresh records each call, so a chooser may add its own fields', () => {
    const first = getNationData() as (ReturnType<typeof getNationData>[number] & { show?: boolean })[]
    // Set to false and not undefined, because `toEqual` ignores undefined properties and would
    // miss a field carried over to the next call.
    first[0].show = false
    first[1].nationName = 'changed'
    expect(getNationData()[0]).toEqual({ nationId: 1, nationName: '汉族' })
    expect(getNationData()[1].nationName).toBe('壮族')
  })
})
