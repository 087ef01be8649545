// The test entry's form: the age band, the items a child is tested on, the checks of both steps and
// the body sent.
import { defineEvent } from '@/platform'
import type { CheckProject, CheckReport } from '@/api/fitness/checkReport'
import type { PickerAnswer } from '../../fitness'

export interface ItemRow extends CheckProject {
  value: string
}

export interface EntryForm {
  projectType: number | ''
  /** 3: a new lead typed in here */
  studentType: number | string
  studentId: string
  studentName: string
  sex: number | string
  sexName: string
  age: string
  mobile: string
  height: string
  weight: string
  checkDataList: ItemRow[]
}

export const getStudnetParams = (): EntryForm => ({
  projectType: 1, studentType: 3, studentId: '', studentName: '', sex: '', sexName: '', age: '', mobile: '', height: '', weight: '', checkDataList: [],
})

export const ageOption = [
  { label: '男', value: 1 },
  { label: '女', value: 0 },
] as const

export const SEX_EVENT = defineEvent<Partial<PickerAnswer> | null>('in_student_sex')

/** "男" for 1, "女" for 0 (as number or text); anything else is no sex. */
export function getSex(sex: unknown): string {
  if (sex === '' || sex === null || sex === undefined || typeof sex === 'boolean') return ''
  const n = Number(sex)
  return n === 1 ? '男' : n === 0 ? '女' : ''
}

/** Age to band 1..5, rounded half up first; an age that is no number has no band. */
export function getAge(age: unknown): number | '' {
  const n = Number(age)
  if (age === '' || age === null || age === undefined || !Number.isFinite(n)) return ''
  const years = Math.floor(n + 0.5)
  if (years <= 6) return 1
  if (years === 7) return 2
  if (years <= 9) return 3
  if (years <= 11) return 4
  return 5
}

const BOYS_ONLY = ['一分钟引体向上', '1000米跑']
const GIRLS_ONLY = ['一分钟仰卧起坐', '800米跑']

/** The offered items in their order, each with its remembered value when one of that name was typed. */
export function itemRowsOf(records: CheckProject[], sex: unknown, remembered: ItemRow[] = []): ItemRow[] {
  const s = Number(sex)
  const dropped = s === 0 ? BOYS_ONLY : s === 1 ? GIRLS_ONLY : []
  return records
    .filter((p) => Number(p.projectStatus) === 1 && p.projectName !== 'BMI' && !dropped.includes(p.projectName))
    .map((p) => {
      const kept = remembered.find((r) => r.projectName === p.projectName)
      return { ...p, value: kept ? kept.value : p.value === undefined || p.value === null ? '' : String(p.value) }
    })
}

const empty = (v: unknown) => v === '' || v === null || v === undefined

/** The first missing field's message on the child step, or "". */
export function studentProblem(f: EntryForm): string {
  if (empty(f.studentName)) return '请输入学员姓名'
  if (!f.sexName) return '请选择性别'
  if (empty(f.age)) return '请输入年龄'
  if (empty(f.mobile)) return '请输入手机号'
  return ''
}

/** The first missing value's message on the values step, or "" ("0" is a value). */
export function valuesProblem(f: EntryForm): string {
  if (empty(f.height)) return '请输入身高'
  if (empty(f.weight)) return '请输入体重'
  const missing = f.checkDataList.find((r) => empty(r.value))
  return missing ? `请输入${missing.projectName}` : ''
}

/** The body of a saved test: rows cut to their five fields, a new lead sent as a lead. */
export function addCheckBody(f: EntryForm): CheckReport {
  const copy = structuredClone({ ...f, checkDataList: f.checkDataList.map((r) => ({ ...r })) })
  return {
    ...copy,
    studentType: Number(copy.studentType) === 3 ? 0 : copy.studentType,
    checkDataList: copy.checkDataList.map(({ id, projectName, proportion, unit, value }) => ({ id, projectName, proportion, unit, value })),
  } as CheckReport
}
