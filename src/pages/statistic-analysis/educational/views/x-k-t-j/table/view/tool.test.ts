// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { summaryRow } from '@/components/edu-table/cells'
import {
  calcCustomKey,
  classFullRateTotal,
  getColumnSettingOption,
  getCourseClassColumn,
  getCourseColumn,
  getEduTeacherCol,
  getStudentColumn,
  getTableColumn,
  parsePrice,
  priceKeys,
  setKeyConfirmEnum,
} from './tool'

/**
 * Keeps the order of the list, so comparisons built on it check column order as well as
 * membership.
 */
const props = (list: { prop: string }[]) => list.map((c) => c.prop)

describe('the column tables', () => {
  // After the name and the maker, each row gives the count of all columns, of default columns, the
  // width of the first column and the count of money fields.
  it.each([
    ['teacher', getEduTeacherCol, 17, 6, 200, 5],
    ['class', getCourseClassColumn, 23, 7, 200, 5],
    ['course', getCourseColumn, 19, 5, 160, 7],
    ['student', getStudentColumn, 16, 5, 180, 5],
  ])('the %s table: its column count, default columns, identity width and money fields', (_n, make, all, shown, first, money) => {
    const list = make()
    expect(list).toHaveLength(all)
    // An empty choice stands for the default columns, not for an empty table.
    expect(getTableColumn({ activeKeys: [], list })).toHaveLength(shown)
    expect(list[0]).toMatchObject({ isRaw: true, base: true, width: `${first}rpx` })
    // Exactly one column may be raw, and the line above shows it is the first, the one naming the
    // row.
    expect(list.filter((c) => c.isRaw)).toHaveLength(1)
    expect(priceKeys(list)).toHaveLength(money)
    expect(list.every((c) => c.align === 'center' && c.overflow)).toBe(true)
  })

  it('makes the columns from 到课消课课时 on 180 wide, those before it 160', () => {
    const list = getCourseClassColumn()
    const at = list.findIndex((c) => c.prop === 'dkReduceHours')
    // Starts at 1 because the identity column has its own width, 200 in this table.
    expect(list.slice(1, at).every((c) => c.width === '160rpx')).toBe(true)
    expect(list.slice(at).every((c) => c.width === '180rpx')).toBe(true)
  })

  it('heads the teacher column 老师 and the class one 班级老师, the student time 上课时长', () => {
    expect(getEduTeacherCol()[0].title).toBe('老师')
    expect(getCourseClassColumn()[3]).toMatchObject({ prop: 'teacherName', title: '班级老师', summaryValue: '--' })
    expect(getStudentColumn().find((c) => c.prop === 'teachTime')!.title).toBe('上课时长')
  })

  it('gives a fresh copy on every call', () => {
    // Changes a returned column on purpose. If the makers handed out shared objects, the new title
    // would still be there on the next call.
    getEduTeacherCol()[1].title = 'changed'
    expect(getEduTeacherCol()[1].title).toBe('上课次数')
  })
})

describe('the column choice', () => {
  it('applies stored keys in table order, ignores unknown ones and always keeps the identity column', () => {
    const list = getEduTeacherCol()
    // The keys are stored with reducePrice first, yet arrangeCount precedes it in the result.
    // 'nope' is dropped, and teacherName appears although it wasn't stored.
    expect(props(getTableColumn({ activeKeys: ['reducePrice', 'nope', 'arrangeCount'], list }))).toEqual(['teacherName', 'arrangeCount', 'reducePrice'])
    // An empty text counts as no choice, like an empty list, and yields the six default columns.
    expect(props(getTableColumn({ activeKeys: '', list }))).toEqual(['teacherName', 'arrangeCount', 'teachHours', 'teachTime', 'totalReduceHours', 'reducePrice'])
  })

  it('ticks the stored keys, else the defaults with the identity column', () => {
    const list = getStudentColumn()
    expect(calcCustomKey(['studentName', 'qjReduceHours'], list)).toEqual(['studentName', 'qjReduceHours'])
    // With nothing stored the ticks equal the five columns the student table shows by default, so
    // the chooser and the table agree.
    expect(calcCustomKey(null, list)).toEqual(['studentName', 'arrangeCount', 'teachTime', 'dkReduceHours', 'qxReduceHours'])
  })

  it.each([
    ['0', 'is_teacher', setKeyConfirmEnum.teacher, 17],
    ['1', 'is_class', setKeyConfirmEnum.courseClass, 23],
    ['2', 'is_ccourse', setKeyConfirmEnum.course, 19],
    [3, 'is_student', setKeyConfirmEnum.student, 16],
  ])('type %s keeps its choice under %s', (type, key, event, count) => {
    // The key and the event must belong to the same table as the column list, which is why all
    // three are checked for one type.
    const s = getColumnSettingOption(type)!
    expect(s).toMatchObject({ key, event })
    expect(s.list).toHaveLength(count)
  })

  // The empty text must not be converted to 0, which would select the teacher table, and
  // 'constructor' must not match a property inherited from a plain object.
  it.each([['4'], ['-1'], [''], [undefined], ['constructor']])('type %s has no table', (type) => {
    expect(getColumnSettingOption(type)).toBeNull()
  })

  it('names four different events', () => {
    // A Set drops duplicates, so two equal names would bring the size below 4.
    expect(new Set(Object.values(setKeyConfirmEnum)).size).toBe(4)
  })
})

describe('money rounding', () => {
  it('rounds the named fields a row holds to two decimals, still numbers; null is 0', () => {
    // The text '7.005' must become 7.01, although the nearest binary number lies just under 7.005
    // and plain toFixed(2) gives 7.00. Fields a row lacks, such as 'd', are not filled in with 0,
    // and name is untouched because it isn't listed.
    const rows = parsePrice([{ a: 12.5, b: 3.456, c: null, name: 'x' }, { a: '7.005' }], ['a', 'b', 'c', 'd'])
    expect(rows).toEqual([{ a: 12.5, b: 3.46, c: 0, name: 'x' }, { a: 7.01 }])
  })
})

describe('the 满班率 total', () => {
  // The total divides summed students by summed seats: (6+3)÷(12+4) = 56.25%, where averaging the
  // two rows would give 62.5%. Values that are null or no number count as 0, and '--' stands where
  // the seats add up to 0, which avoids a division by zero.
  it.each([
    [[{ studentCount: 6, maxStudent: 12 }, { studentCount: 3, maxStudent: 4 }], '56.25%'],
    [[{ studentCount: 6, maxStudent: 0 }], '--'],
    [[{ studentCount: null, maxStudent: 8 }, { studentCount: 'x', maxStudent: '' }], '0%'],
    [[{ studentCount: 4, maxStudent: 8 }, { studentCount: 'x', maxStudent: null }], '50%'],
    [[], '--'],
  ])('of %j is %s', (list, text) => {
    expect(classFullRateTotal(list)).toBe(text)
  })

  it('the class table totals seats, the course table shows "--", names show "--"', () => {
    // The two rates average 75, but the seats give 10÷16 = 62.5%, so the expected total proves
    // that classFullRate itself is not averaged.
    const rows = [
      { courseClassName: 'A', courseName: '美术', studentCount: 6, maxStudent: 12, classFullRate: 50, reducePrice: 10.5 },
      { courseClassName: 'B', courseName: '舞蹈', studentCount: 4, maxStudent: 4, classFullRate: 100, reducePrice: 0.25 },
    ]
    // Only three keys are chosen, but the row has four cells: the identity column is always kept
    // and carries the label 合计.
    const classRow = summaryRow(getTableColumn({ activeKeys: ['courseName', 'classFullRate', 'reducePrice'], list: getCourseClassColumn() }), rows)
    expect(classRow).toEqual(['合计', '--', '62.5%', '10.75'])
    // The same rows hold student and seat counts, yet the course table must not total them, so
    // '--' comes from its column definition and not from the data.
    const courseRow = summaryRow(getTableColumn({ activeKeys: ['classFullRate'], list: getCourseColumn() }), rows)
    expect(courseRow).toEqual(['合计', '--'])
  })
})
