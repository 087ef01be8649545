// @vitest-environment node
import { describe, expect, it } from 'vitest'
import {
  buildStudentPayload,
  clearAgeOrBirthday,
  formatStudentAge,
  getFormData,
  initAgeType,
  parseCommonTags,
  parseReferrer,
  parseStudentAge,
  parseStudentBirthday,
  toEditValues,
  type PayloadContext,
} from './studentForm'

/**
 * Neither isAdviser nor userId is set here, so counsellorId stays blank unless a case passes both.
 */
const ctx = (more: Partial<PayloadContext> = {}): PayloadContext => ({ contacts: [], creating: true, activeSchoolId: '1001', ...more })
/**
 * getFormData already presets the age mode and a main relation, so a name and an 11-character
 * phone are enough to pass every check; each case then overrides just what it tests.
 */
const filled = (more: Record<string, any> = {}) => ({ ...getFormData(), studentName: '小明', mainContactsPhone: '13800001111', ...more })

describe('the profile checks, in their order', () => {
  it.each([
    ['no name', filled({ studentName: '' }), [], '请输入学员姓名'],
    ['no main phone', filled({ mainContactsPhone: '' }), [], '请输入联系电话'],
    ['a 10-character main phone', filled({ mainContactsPhone: '1380000111' }), [], '主联系人手机号有误'],
    // judged by length alone
    ['an 11-character phone with spaces passes', filled({ mainContactsPhone: '138 0000 11' }), [], null],
    ['a further contact without phone names its relation', filled(), [{ relation: '爸爸', name: '', phone: '' }], '爸爸手机号有误'],
    [
      'the second further contact names its own relation',
      filled(),
      [
        { relation: '爸爸', name: '', phone: '13800002222' },
        { relation: '奶奶', name: '', phone: '1' },
      ],
      '奶奶手机号有误',
    ],
    ['a decimal age in age mode', filled({ age: '3.5' }), [], '年龄只能输入正整数'],
    ['a decimal age in birthday mode is dropped', filled({ age: '3.5', ageType: 'birthday' }), [], null],
    ['an identity number of 17 characters', filled({ idNumber: '11010119900101123' }), [], '请输入合法的身份证号'],
  ])('%s', (_name, form, contacts, message) => {
    // The builder returns a pair, [message, null] or [null, payload], so a null first element
    // means that all checks passed.
    const [error] = buildStudentPayload(form as any, ctx({ contacts }))
    expect(error).toBe(message)
  })
})

describe('the profile payload', () => {
  it('fills the further contacts into the second and third fields, marks the lead and takes the active campus', () => {
    // The blank schoolId of the form is what lets '1001' in; the builder keeps a schoolId that is
    // already filled.
    const [, payload] = buildStudentPayload(filled({ age: '5', ageMonth: '' }), ctx({ contacts: [{ relation: '爸爸', name: '老王', phone: '13800002222' }] }))
    // With one contact the third slot is still written, as empty strings, so the payload carries
    // its keys rather than leaving them out.
    expect(payload).toMatchObject({
      secondContactsRelation: '爸爸',
      secondContactsName: '老王',
      secondContactsPhone: '13800002222',
      thirdContactsRelation: '',
      thirdContactsPhone: '',
      newPotentialCustomer: 1,
      schoolId: '1001',
      age: '5',
    })
    // clearAgeOrBirthday runs last and removes the mode, the field of the other mode and a blank
    // ageMonth.
    expect(payload).not.toHaveProperty('ageType')
    expect(payload).not.toHaveProperty('birthday')
    expect(payload).not.toHaveProperty('ageMonth')
  })

  it('keeps a loaded contact without relation in the next free slot', () => {
    const kept = [{ relation: '', name: '奶奶', phone: '13900000012' }]
    // Shown contacts go first and kept ones follow, cut to two in all: 爸爸 takes the second slot
    // and 奶奶 the third. Only shown contacts have their phone length checked.
    const [, payload] = buildStudentPayload(filled(), ctx({ contacts: [{ relation: '爸爸', name: '', phone: '13800002222' }], keptContacts: kept }))
    expect(payload).toMatchObject({ secondContactsRelation: '爸爸', thirdContactsRelation: '', thirdContactsName: '奶奶', thirdContactsPhone: '13900000012' })
  })

  it.each([
    ['a new student of an adviser gets the adviser', true, true, '1500000000000000009'],
    ['a new student of a user without the adviser role gets nobody', true, false, ''],
    ['an edited profile never takes the saving adviser', false, true, ''],
  ])('%s', (_name, creating, isAdviser, counsellorId) => {
    // The user id is the same in all three cases, so the result depends on creating and isAdviser
    // alone.
    const [, payload] = buildStudentPayload(filled(), ctx({ creating, isAdviser, userId: '1500000000000000009' }))
    expect(payload?.counsellorId).toBe(counsellorId)
  })

  it('sends a birthday in birthday mode with its time, and neither age nor birthday when none is given', () => {
    expect(buildStudentPayload(filled({ ageType: 'birthday', birthday: '2019-03-08', age: 5 }), ctx())[1]).toMatchObject({ birthday: '2019-03-08 00:00:00' })
    // The filled age is dropped because the mode decides, not which field has a value; a blank
    // birthday is removed instead of being sent as a bare time.
    const [, none] = buildStudentPayload(filled({ ageType: 'birthday', birthday: '', age: '5' }), ctx())
    expect(none).not.toHaveProperty('age')
    expect(none).not.toHaveProperty('birthday')
  })
})

describe('age or birthday', () => {
  it('clearAgeOrBirthday keeps the mode chosen', () => {
    expect(clearAgeOrBirthday({ ageType: 'age', age: 3, ageMonth: '', birthday: '2020-01-01' })).toEqual({ age: 3 })
    // The birthday is cut to its first 10 characters before the midnight time is added, so a value
    // that already has a time doesn't get a second one.
    expect(clearAgeOrBirthday({ ageType: 'birthday', age: 3, ageMonth: 2, birthday: '2020-01-01' })).toEqual({ birthday: '2020-01-01 00:00:00' })
  })

  it('initAgeType drops a negative age and opens a birthday in birthday mode', () => {
    // initAgeType changes the record it is given as well as returning the mode, so the object is
    // held here to check both.
    const record: Record<string, any> = { age: -1, birthday: '2019-03-08 00:00:00' }
    expect(initAgeType(record)).toBe('birthday')
    expect(record).toEqual({ age: '', birthday: '2019-03-08' })
    expect(initAgeType({ age: 4, birthday: '' })).toBe('age')
  })

  // A 0 is treated like an empty part, which is why 5 and 0 give no months and 0 and 0 give an
  // empty text.
  it.each([
    [5, 3, '5岁3个月'],
    [5, 0, '5岁'],
    ['', 3, '3个月'],
    [0, 0, ''],
    [undefined, undefined, ''],
  ])('formatStudentAge(%s, %s) is "%s"', (age, months, text) => {
    expect(formatStudentAge(age, months)).toBe(text)
  })

  // Months count from 0 in Date, so 4 is May. Passing the day in keeps the results independent of
  // the clock.
  const today = new Date(2024, 4, 20)
  // For 2019-05-21 the birthday is one day away: 5 years drop to 4, and the month difference 0
  // becomes -1, then 11. 2024-05-01 is under a month old, and 2024-06-01 lies in the future; both
  // give an empty text.
  it.each([
    ['2019-05-20', '5岁'],
    ['2019-05-21', '4岁11个月'],
    ['2023-05-21', '11个月'],
    ['2024-05-01', ''],
    ['2024-06-01', ''],
    ['', ''],
  ])('parseStudentBirthday(%s) on 2024-05-20 is "%s"', (birthday, text) => {
    expect(parseStudentBirthday(birthday, today)).toBe(text)
  })

  it('parseStudentAge prefers the stored age to the birthday', () => {
    // The birthday alone would give 5岁, so 6岁 can only come from the stored age.
    expect(parseStudentAge(6, '', '2019-05-20', today)).toBe('6岁')
    expect(parseStudentAge('', '', '2019-05-20', today)).toBe('5岁')
    expect(parseStudentAge('', '', '', today)).toBe('')
  })
})

describe('the edit values of a loaded student', () => {
  // The negative age, the label with a blank id and the third contact without a relation each
  // exercise a rule of toEditValues.
  const loaded = {
    studentId: '5012',
    studentName: '孙欣怡',
    studentType: 0,
    age: -2,
    birthday: '2018-09-01 00:00:00',
    mainContactsRelation: '妈妈',
    mainContactsPhone: '13700000012',
    secondContactsRelation: '爸爸',
    secondContactsName: '孙爸爸',
    secondContactsPhone: '13800000012',
    thirdContactsRelation: '',
    thirdContactsName: '奶奶',
    thirdContactsPhone: '13900000012',
    labelList: [{ studentLabelId: '3801' }, { studentLabelId: '' }],
    commonTagIds: ['3901', '3902'],
    labelName: '周末班、寒暑假',
    likeCourseName: '少儿创意美术',
    source: '线上推广',
    secondSource: '公众号文章',
    counsellorName: '小林',
  }

  it('carries what the form does not show, and shows only contacts with a relation', () => {
    const { form, contacts, keptContacts, isPotential } = toEditValues(loaded)
    // secondContactsPhone stays blank in the form because further contacts travel in the two
    // lists; buildStudentPayload writes them back into the slots on saving.
    expect(form).toMatchObject({
      studentLabelIds: ['3801'],
      commonTagIds: ['3901', '3902'],
      labelName: '周末班、寒暑假',
      likeCourseName: '少儿创意美术',
      sourceName: '线上推广 公众号文章',
      ageType: 'birthday',
      birthday: '2018-09-01',
      age: '',
      counsellorName: '小林',
      secondContactsPhone: '',
    })
    expect(contacts).toEqual([{ relation: '爸爸', name: '孙爸爸', phone: '13800000012' }])
    // A contact without a relation is kept if it has a name or a phone; a wholly empty slot goes
    // into neither list.
    expect(keptContacts).toEqual([{ relation: '', name: '奶奶', phone: '13900000012' }])
    expect(isPotential).toBe(true)
  })

  it('an empty answer gives a blank form', () => {
    expect(toEditValues(null).form).toEqual({ ...getFormData(), ageType: 'age' })
  })
})

describe('chooser answers of the form', () => {
  // The type picks which keys of the user hold the name and id. An unknown type such as 9 is
  // passed through, with both texts blank.
  it.each([
    [{ type: 1, user: { nickName: '张家长', parentId: 'p1' } }, { referrerType: 1, referrerName: '张家长', referrerId: 'p1' }],
    [{ type: 2, user: { studentName: '李欣怡', studentId: '5002' } }, { referrerType: 2, referrerName: '李欣怡', referrerId: '5002' }],
    [{ type: 3, user: { realName: '周晓雯', id: 's1' } }, { referrerType: 3, referrerName: '周晓雯', referrerId: 's1' }],
    [{ type: 9, user: { realName: 'x', id: 'y' } }, { referrerType: 9, referrerName: '', referrerId: '' }],
  ])('referrer %#', (answer, expected) => {
    expect(parseReferrer(answer)).toEqual(expected)
  })

  it('common tags as a list or one record, without empty entries', () => {
    // Ids and names are filtered separately, so the last entry, with no id and a blank label, adds
    // to neither.
    expect(parseCommonTags([{ id: 'a', label: '周末班' }, { commonTagId: 'b', labelName: '寒暑假' }, { label: '' }])).toEqual({ ids: ['a', 'b'], names: '周末班、寒暑假' })
    expect(parseCommonTags({ commonTagId: 'b', labelName: '寒暑假' })).toEqual({ ids: ['b'], names: '寒暑假' })
    // Null stands for no answer, which applyCommonTags takes as "change nothing"; an empty list
    // would instead give empty ids and names.
    expect(parseCommonTags(null)).toBeNull()
  })
})
