// The student profile form's record, option lists, age texts and the payload it builds. Student lists,
// the student detail and the lead pages read the age texts; the form's hosts read the rest.
import { computed } from 'vue'
import dayjs from 'dayjs'
import { depClone } from '@/utils/tool'
import { URL } from '@/utils/config'
import type { LooseRow, LooseValue } from '@/utils/useCurd'

type Row = LooseRow

export type AgeType = 'age' | 'birthday'

/** A further contact of the form: it fills the second, then the third contact fields. */
export interface FurtherContact {
  relation: string
  name: string
  phone: string
}

export interface StudentFormData {
  studentName: string
  studentId: string
  mainContactsRelation: string
  mainContactsName: string
  mainContactsPhone: string
  secondContactsRelation: string
  secondContactsName: string
  secondContactsPhone: string
  thirdContactsRelation: string
  thirdContactsName: string
  thirdContactsPhone: string
  age: string | number
  ageMonth: string | number
  birthday: string
  ageType?: AgeType
  studentNickName: string
  schoolId: string
  schoolName: string
  className: string
  nation: string
  address: string
  source: string
  secondSource: string
  sourceName: string
  studentImage: string
  referrerId: string
  referrerType: number
  referrerName: string
  remarks: string
  idNumber: string
  sex: number
  studentLabelIds: string[]
  grade: string
  likesCourses: string
  likesCoursesId: string
  likeCourseName: string
  procurementId: string
  procurementName: string
  status: string
  statusName: string
  counsellorId: string
  counsellorName: string
  commonTagIds: string[]
  labelName: string
  [field: string]: LooseValue
}

/** A blank profile. */
export function getFormData(): StudentFormData {
  return {
    studentName: '',
    studentId: '',
    mainContactsRelation: '妈妈',
    mainContactsName: '',
    mainContactsPhone: '',
    secondContactsRelation: '',
    secondContactsName: '',
    secondContactsPhone: '',
    thirdContactsRelation: '',
    thirdContactsName: '',
    thirdContactsPhone: '',
    age: '',
    ageMonth: '',
    birthday: '',
    ageType: 'age',
    studentNickName: '',
    schoolId: '',
    schoolName: '',
    className: '',
    nation: '',
    address: '',
    source: '',
    secondSource: '',
    sourceName: '',
    studentImage: '',
    referrerId: '',
    referrerType: 1,
    referrerName: '',
    remarks: '',
    idNumber: '',
    sex: 0,
    studentLabelIds: [],
    grade: '',
    likesCourses: '',
    likesCoursesId: '',
    likeCourseName: '',
    procurementId: '',
    procurementName: '',
    status: '',
    statusName: '',
    counsellorId: '',
    counsellorName: '',
    commonTagIds: [],
    labelName: '',
  }
}

const RELATIONS = ['妈妈', '爸爸', '奶奶', '爷爷', '外公', '外婆', '阿姨', '本人', '其他']
const GRADES = ['托班', '小班', '中班', '大班', '一年级', '二年级', '三年级', '四年级', '五年级', '六年级', '初一', '初二', '初三', '高一', '高二', '高三']

export function getContactOption(): Array<{ label: string; value: string }> {
  return RELATIONS.map((r) => ({ label: r, value: r }))
}

export function getGradeOption(): Array<{ label: string }> {
  return GRADES.map((label) => ({ label }))
}

export function getClassOption(): Array<{ label: string; value: number }> {
  return Array.from({ length: 30 }, (_, i) => ({ label: `${i + 1}班`, value: i + 1 }))
}

export function getSexOption(): Array<{ label: string; value: number; img: string }> {
  return [
    { label: '男', value: 1, img: `${URL.sourceUrl}/common/sex_boy.png` },
    { label: '女', value: 0, img: `${URL.sourceUrl}/common/sex_girl.png` },
    { label: '未知', value: 2, img: '' },
  ]
}

export function getAgeTypeOption(): Array<{ label: string; value: AgeType }> {
  return [
    { label: '年龄', value: 'age' },
    { label: '生日', value: 'birthday' },
  ]
}

/** The form's option lists as computed options of a component. */
export function infoComputed() {
  return {
    contactOption: computed(getContactOption),
    gradeOption: computed(getGradeOption),
    classRoomOption: computed(getClassOption),
    sexOption: computed(getSexOption),
    ageTypeOption: computed(getAgeTypeOption),
  }
}

const blank = (v: unknown) => v === undefined || v === null || v === ''

/** Prepares a loaded record for the form: a negative age is dropped, a birthday becomes "YYYY-MM-DD". */
export function initAgeType(record: Row): AgeType {
  if (!blank(record.age) && Number(record.age) < 0) record.age = ''
  if (!blank(record.birthday)) {
    const d = dayjs(String(record.birthday).replace(/\//g, '-'))
    record.birthday = d.isValid() ? d.format('YYYY-MM-DD') : ''
    if (record.birthday) return 'birthday'
  }
  return 'age'
}

/** Keeps either the age or the birthday, as the form's mode says; the mode itself is never sent. */
export function clearAgeOrBirthday<T extends Row>(form: T): T {
  const mode = form.ageType
  delete form.ageType
  if (mode === 'birthday') {
    delete form.age
    delete form.ageMonth
    if (blank(form.birthday)) delete form.birthday
    else (form as Row).birthday = `${String(form.birthday).slice(0, 10)} 00:00:00`
  } else {
    delete form.birthday
    if (blank(form.age)) delete form.age
    if (blank(form.ageMonth)) delete form.ageMonth
  }
  return form
}

const counts = (v: unknown) => !blank(v) && Number(v) !== 0

/** "5岁3个月"; a part that is empty or 0 is left out. */
export function formatStudentAge(age: unknown, ageMonth?: unknown): string {
  return `${counts(age) ? `${age}岁` : ''}${counts(ageMonth) ? `${ageMonth}个月` : ''}`
}

/** Whole years and months from the birthday to today; "" below a month and for a future birthday. */
export function parseStudentBirthday(birthday: unknown, today: Date = new Date()): string {
  if (blank(birthday)) return ''
  const born = dayjs(String(birthday).slice(0, 10))
  const now = dayjs(today)
  if (!born.isValid() || born.isAfter(now)) return ''
  let years = now.year() - born.year()
  if (now.month() < born.month() || (now.month() === born.month() && now.date() < born.date())) years--
  let months = now.month() - born.month()
  if (now.date() < born.date()) months--
  if (months < 0) months += 12
  return `${years > 0 ? `${years}岁` : ''}${months > 0 ? `${months}个月` : ''}`
}

/** The stored age when there is one, else the age from the birthday. */
export function parseStudentAge(age: unknown, ageMonth: unknown, birthday: unknown, today?: Date): string {
  if (!blank(age) || !blank(ageMonth)) return formatStudentAge(age, ageMonth)
  if (!blank(birthday)) return parseStudentBirthday(birthday, today)
  return ''
}

export interface PayloadContext {
  /** further contacts as the form shows them */
  contacts: FurtherContact[]
  /** further contacts of a loaded student that have no relation: not shown, saved as they were */
  keptContacts?: FurtherContact[]
  /** false on the profile edit page: the adviser rule is for new students only */
  creating: boolean
  activeSchoolId: string
  userId?: string
  /** the user holds an adviser role */
  isAdviser?: boolean
}

const SLOTS = ['second', 'third'] as const

/**
 * The checks of the form, in their order, and the profile to send: [message, null] for the first
 * failed check, else [null, payload].
 */
export function buildStudentPayload(form: StudentFormData, ctx: PayloadContext): [string, null] | [null, Row] {
  const record = depClone(form) as Row
  const phoneOk = (v: unknown) => String(v ?? '').length === 11
  if (blank(record.studentName)) return ['请输入学员姓名', null]
  if (blank(record.mainContactsPhone)) return ['请输入联系电话', null]
  if (!phoneOk(record.mainContactsPhone)) return ['主联系人手机号有误', null]
  const shown = ctx.contacts.slice(0, 2)
  for (const contact of shown) {
    if (!phoneOk(contact.phone)) return [`${contact.relation}手机号有误`, null]
  }
  if (record.ageType !== 'birthday' && String(record.age ?? '').includes('.')) return ['年龄只能输入正整数', null]
  if (!blank(record.idNumber) && String(record.idNumber).length !== 18) return ['请输入合法的身份证号', null]

  const filled = [...shown, ...(ctx.keptContacts ?? [])].slice(0, 2)
  SLOTS.forEach((slot, i) => {
    const c = filled[i]
    record[`${slot}ContactsRelation`] = c?.relation ?? ''
    record[`${slot}ContactsName`] = c?.name ?? ''
    record[`${slot}ContactsPhone`] = c?.phone ?? ''
  })
  record.newPotentialCustomer = 1
  if (blank(record.age)) delete record.age
  if (blank(record.birthday)) delete record.birthday
  if (blank(record.schoolId)) record.schoolId = ctx.activeSchoolId
  if (ctx.creating && blank(record.counsellorId) && ctx.isAdviser && ctx.userId) record.counsellorId = ctx.userId
  return [null, clearAgeOrBirthday(record)]
}

const PROFILE_FIELDS = [
  'address', 'age', 'ageMonth', 'studentName', 'studentNickName', 'studentImage', 'nation', 'birthday', 'likesCoursesId',
  'mainContactsName', 'mainContactsPhone', 'mainContactsRelation', 'idNumber', 'grade', 'likesCourses', 'className', 'remarks',
  'referrerId', 'referrerType', 'referrerName', 'schoolId', 'schoolName', 'studentId', 'sex', 'procurementId', 'procurementName',
  'counsellorId', 'counsellorName', 'status', 'statusName',
  // not shown by the form, carried so that a save keeps them
  'likeCourseName', 'labelName',
] as const

export interface EditValues {
  form: StudentFormData
  contacts: FurtherContact[]
  keptContacts: FurtherContact[]
  isPotential: boolean
}

/** The profile edit page's form values from a loaded student. */
export function toEditValues(student: Row | null | undefined): EditValues {
  const form = getFormData()
  const s = student ?? {}
  for (const key of PROFILE_FIELDS) {
    if (s[key] !== undefined && s[key] !== null) (form as Row)[key] = s[key]
  }
  const labelIds = Array.isArray(s.labelList) ? s.labelList.map((l: Row) => l?.studentLabelId).filter((id: unknown) => !blank(id)) : []
  if (labelIds.length) form.studentLabelIds = labelIds
  if (Array.isArray(s.commonTagIds)) form.commonTagIds = [...s.commonTagIds]
  if (!blank(s.source)) form.source = s.source
  if (!blank(s.secondSource)) form.secondSource = s.secondSource
  form.sourceName = [form.source, form.secondSource].filter((v) => !blank(v)).join(' ')
  form.ageType = initAgeType(form)
  const contacts: FurtherContact[] = []
  const keptContacts: FurtherContact[] = []
  for (const slot of SLOTS) {
    const c = { relation: s[`${slot}ContactsRelation`] ?? '', name: s[`${slot}ContactsName`] ?? '', phone: s[`${slot}ContactsPhone`] ?? '' }
    if (!blank(c.relation)) contacts.push(c)
    else if (!blank(c.name) || !blank(c.phone)) keptContacts.push(c)
  }
  return { form, contacts, keptContacts, isPotential: s.studentType === 0 }
}

/** The referrer chooser's answer as the form keeps it. */
export function parseReferrer(answer: Row | null | undefined): { referrerType: number; referrerName: string; referrerId: string } {
  const type = Number(answer?.type)
  const user = answer?.user ?? {}
  const by: Record<number, [string, string]> = { 1: ['nickName', 'parentId'], 2: ['studentName', 'studentId'], 3: ['realName', 'id'] }
  const keys = by[type]
  return { referrerType: type, referrerName: keys ? (user[keys[0]] ?? '') : '', referrerId: keys ? (user[keys[1]] ?? '') : '' }
}

/** A common-tag chooser's answer (a list, or one record) as ids and one "、"-joined text. */
export function parseCommonTags(answer: unknown): { ids: string[]; names: string } | null {
  if (answer === undefined || answer === null) return null
  const rows = (Array.isArray(answer) ? answer : [answer]) as Row[]
  const ids = rows.map((r) => r?.id ?? r?.commonTagId).filter((v) => !blank(v))
  const names = rows.map((r) => r?.label ?? r?.labelName).filter((v) => !blank(v))
  return { ids, names: names.join('、') }
}
