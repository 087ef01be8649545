// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { studentAge } from '../selectStudent/age'
import { addCheckBody, getAge, getSex, getStudnetParams, itemRowsOf, studentProblem, valuesProblem } from './entry'

describe('the age band', () => {
  // Rounding is half up before the band is chosen: 6.4 becomes floor(6.9) = 6 and band 1, 6.5
  // becomes 7 and band 2, and 9.5 becomes 10 and band 4. '1.2.3' turns into NaN, so it has no
  // band.
  it.each([
    [6.4, 1], [6.5, 2], [7, 2], [0, 1], [8, 3], [9.5, 4], [11, 4], [12, 5], [99, 5], ['7', 2], ['', ''], ['1.2.3', ''],
  ])('%s gives %s', (age, band) => expect(getAge(age)).toBe(band))
})

describe('the sex label', () => {
  // The empty string has to be ruled out before the number conversion, because Number('') is 0 and
  // would otherwise read as '女'.
  it.each([[1, '男'], ['1', '男'], [0, '女'], ['0', '女'], [2, ''], ['', ''], [undefined, '']])('%s reads %s', (sex, label) => expect(getSex(sex)).toBe(label))
})

describe('the items offered', () => {
  // Two records must never reach a child of either sex: BMI, dropped by name, and 双脚连续跳, dropped
  // by its status 0.
  const records = ['坐位体前屈', '一分钟引体向上', '1000米跑', '一分钟仰卧起坐', '800米跑', 'BMI', '双脚连续跳'].map((projectName, i) => ({
    id: String(i), projectName, unit: '次', projectStatus: projectName === '双脚连续跳' ? 0 : 1,
  }))
  it.each([
    [1, ['坐位体前屈', '一分钟引体向上', '1000米跑']],
    ['1', ['坐位体前屈', '一分钟引体向上', '1000米跑']],
    [0, ['坐位体前屈', '一分钟仰卧起坐', '800米跑']],
  ])('sex %s is offered %j', (sex, names) => expect(itemRowsOf(records, sex).map((r) => r.projectName)).toEqual(names))

  it('keeps remembered values by name', () => {
    // 800米跑 is not offered to sex 1, so its remembered 200 disappears, and the two items without a
    // remembered value start empty.
    const rows = itemRowsOf(records, 1, [{ projectName: '坐位体前屈', value: '-3.5' }, { projectName: '800米跑', value: '200' }])
    expect(rows.map((r) => r.value)).toEqual(['-3.5', '', ''])
  })
})

describe('the checks', () => {
  // A form that passes both checks; each case overwrites one field of it. The '0' values prove
  // that a zero counts as filled in.
  const full = { ...getStudnetParams(), studentName: '小明', sex: 1, sexName: '男', age: '7', mobile: '1', height: '120', weight: '0', checkDataList: [{ projectName: '立定跳远', value: '0' }] }
  it.each([
    [{ studentName: '' }, '请输入学员姓名'],
    // only emptiness fails; the service judges a name of spaces
    [{ studentName: ' ' }, ''],
    [{ sexName: '' }, '请选择性别'],
    [{ age: '' }, '请输入年龄'],
    [{ mobile: '' }, '请输入手机号'],
    [{}, ''],
  ])('the child with %j: %s', (change, text) => expect(studentProblem({ ...full, ...change })).toBe(text))
  it.each([
    [{ height: '' }, '请输入身高'],
    [{ weight: '' }, '请输入体重'],
    [{ checkDataList: [{ projectName: '立定跳远', value: '' }] }, '请输入立定跳远'],
    [{}, ''],
  ])('the values with %j: %s', (change, text) => expect(valuesProblem({ ...full, ...change })).toBe(text))
})

describe('the body sent', () => {
  it('cuts rows to five fields and sends a new lead as type 0', () => {
    // projectStatus is the sixth field, there to be cut from the row.
    const f = { ...getStudnetParams(), checkDataList: [{ id: '9', projectName: '立定跳远', proportion: 10, unit: '厘米', value: '99', projectStatus: 1 }] }
    const b = addCheckBody(f)
    expect(b.studentType).toBe(0)
    expect(b.studentId).toBe('')
    expect(b.checkDataList).toEqual([{ id: '9', projectName: '立定跳远', proportion: 10, unit: '厘米', value: '99' }])
    // The form itself must stay a new lead (3), as the body is built from a copy.
    expect(f.studentType).toBe(3)
  })
})

describe('a chosen student\'s age', () => {
  // Months count from 0, so this is 29 December 2026. A birthday of 2026-06-01 gives 0 whole
  // years, which reads as no age.
  const today = new Date(2026, 11, 29)
  it.each([
    [{ age: 8, birthday: '2020-01-01' }, 8],
    [{ birthday: '2019-06-01' }, 7],
    [{ birthday: '2026-06-01' }, ''],
    [{}, ''],
    [{ age: 0 }, ''],
  ])('%j gives %s', (row, age) => expect(studentAge(row, today)).toBe(age))
})
