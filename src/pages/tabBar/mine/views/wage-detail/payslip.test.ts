// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { payslipRows } from './payslip'

/**
 * One slip for all cases; each test adds its own excelHead, whose titles decide which rows appear
 * and in what order.
 */
const slip = { teacherName: '王校长', teacherMobile: '13800000001', data1: 10000, data2: 0, salary: 12850.5 }

describe('payslip rows', () => {
  it.each([
    ['姓名,手机号,基本工资,实发', [['姓名', '王校长'], ['手机号', '13800000001'], ['基本工资', 10000], ['实发', 12850.5]]],
    ['姓名,实发', [['姓名', '王校长'], ['实发', 12850.5]]],
    ['实发', [['实发', 12850.5]]],
    [',姓名,,手机号,基本工资,实发,', [['姓名', '王校长'], ['手机号', '13800000001'], ['基本工资', 10000], ['实发', 12850.5]]],
  ])('titles %j read %j', (excelHead, rows) => {
    // The last case above has empty titles at the start, middle and end; they must give no row and
    // must not shift the values of the others.
    expect(payslipRows({ ...slip, excelHead }).map((r) => [r.label, r.value])).toEqual(rows)
  })

  it('shows "--" for a column that is 0, empty or missing, and no rows without titles', () => {
    // The three "--" come from the emptied mobile number, data2 at 0 and a further column the slip
    // has no value for.
    expect(payslipRows({ ...slip, teacherMobile: '', excelHead: '姓名,手机号,基本工资,绩效,补贴,实发' }).map((r) => r.value)).toEqual(['王校长', '--', 10000, '--', '--', 12850.5])
    expect(payslipRows({ ...slip, excelHead: '' })).toEqual([])
  })
})
