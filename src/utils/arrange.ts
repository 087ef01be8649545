// Scheduling rules as the service takes them: the check payloads, validation and lesson estimate of
// the cyclic and free forms, and the submission that both scheduling pages share, conflicts included.
import { defineEvent, navigateTo } from '@/platform'
import * as arrangeApi from '@/api/educational/courseClassArrange'
import type { ArrangeBatch, CirculateRuleOut, ConflictAnswer, EstimateQuery } from '@/api/educational/courseClassArrange'
import type { Option } from '@/utils/enum'
import type { StaffEntry } from '@/mixins/chooser'
import type { CourseClass } from '@/api/educational/courseClass'
import type { Course } from '@/api/educational/course'
import type { Classroom } from '@/api/school/classroom'
import { eduShowModal } from '@/utils/modal'
// eslint-disable-next-line no-restricted-imports -- a conflict refusal is read here, and a taken batch hands the indicator to the caller
import { addCalendarMonths, createDate, delay, showLoading, toast } from '@/utils/tool'
import { ARRANGE_CONFLICT } from '@/manifest/routes/scheduling'
export { ARRANGE_CONFLICT }

/** A choice as the choosers answer it; the answering page reads the fields it needs. */
type Answered<T> = Partial<T> | null

// the quick scheduling page's choosers answer on these
export const QUICK_EVENTS = Object.freeze({
  CLASS: defineEvent<Answered<CourseClass>>('quick_course_scheduling_class'),
  COURSE: defineEvent<Answered<Course>>('quick_choose_course'),
  /** one teacher (with `openType` and `isCollide`), or the assistants as a list */
  TEACHER: defineEvent<(Partial<StaffEntry> & { openType?: string; isCollide?: boolean }) | StaffEntry[] | null>('quick_choose_teacher'),
  /** a classroom, `isCollide` when it is taken at that time */
  ROOM: defineEvent<(Partial<Classroom> & { isCollide?: boolean }) | null>('quick_choose_class_room'),
  THEME: defineEvent<Option<string>>('quick_choose_master_theme'),
})

/** A weekday rule of the cyclic form. */
export interface CirculateRule {
  /** 1 every week, 2 every other week */
  type: number
  weekDays: number[]
  classStartDate: string
  classEndDate: string
  duration: number
}

export interface TeacherRef {
  id: string
  name: string
}

export interface CyclicForm {
  circulateTime: CirculateRule[]
  circulateStartTime: string
  /** 0 ends by date, 1 by a number of lessons */
  endType: number
  circulateEndTime: string
  circulateTeachCount: number | string
  teachHours: number | string
  classRoomId: string
  classRoomName: string
  mainTeacherId: string
  mainTeacherName: string
  teacherIds: TeacherRef[]
}

export interface ThemeOption {
  label: string
  value: string
}

export interface FreeForm {
  freeParam: { days: string[]; classStartDate: string; classEndDate: string; arrangeThemeIds: ThemeOption[] }
  duration: number
  teachHours: number | string
  classRoomId: string
  classRoomName: string
  mainTeacherId: string
  mainTeacherName: string
  teacherIds: TeacherRef[]
  remark: string
}

/** The class, room and teacher fields both modes fill alike from the choosers. */
export interface PlaceFields {
  classRoomId: string
  classRoomName: string
  mainTeacherId: string
  mainTeacherName: string
  teacherIds: TeacherRef[]
  classRoomCollide: boolean
  teacherCollide: boolean
}

/** A class's room and main teacher, as the class chooser answers them. */
export interface ClassPreset {
  classId?: unknown
  classRoomName?: unknown
  mainTeacherId?: unknown
  mainTeacherName?: unknown
}

/** The teacher chooser's answer: the main teacher (`openType` "default"), or the assistants in `result`. */
export interface TeacherAnswer {
  openType?: string
  id?: unknown
  realName?: string
  nickName?: string
  isCollide?: unknown
  result?: unknown
}

/** A room as the room chooser answers it. */
export interface RoomAnswer {
  classRoomId?: unknown
  classRoomName?: unknown
  isCollide?: unknown
}

export function applyClassPreset(form: PlaceFields, preset: ClassPreset) {
  form.classRoomId = String(preset.classId ?? '')
  form.classRoomName = String(preset.classRoomName ?? '')
  form.mainTeacherId = String(preset.mainTeacherId ?? '')
  form.mainTeacherName = String(preset.mainTeacherName ?? '')
}

export function applyTeacherAnswer(form: PlaceFields, answer: TeacherAnswer) {
  if (answer?.openType === 'default') {
    form.mainTeacherId = String(answer.id ?? '')
    form.mainTeacherName = String(answer.realName || answer.nickName || '')
    form.teacherCollide = !!answer.isCollide
    return
  }
  const list: Array<{ id?: unknown; realName?: unknown }> = Array.isArray(answer?.result) ? answer.result : []
  form.teacherIds = list.map((t) => ({ name: String(t.realName ?? ''), id: String(t.id) }))
}

/** False when the answer names no room, so nothing changed. */
export function applyRoomAnswer(form: PlaceFields, room: RoomAnswer): boolean {
  if (!room?.classRoomId) return false
  form.classRoomId = String(room.classRoomId)
  form.classRoomName = String(room.classRoomName ?? '')
  form.classRoomCollide = !!room.isCollide
  return true
}

export type Checked<T> = { error: string } | { data: T }

export const blankRule = (): CirculateRule => ({ type: 1, weekDays: [], classStartDate: '07:00', classEndDate: '09:00', duration: 120 })

const withSeconds = (time: string) => `${time}:00`
const positive = (v: unknown) => v !== '' && v !== null && v !== undefined && Number(v) > 0

export function ruleOut(rule: CirculateRule): CirculateRuleOut {
  return { classStartDate: withSeconds(rule.classStartDate), classEndDate: withSeconds(rule.classEndDate), type: rule.type, weekDays: [...rule.weekDays] }
}

/** The cyclic form's part of the live check, or null while a rule or the start date is missing. */
export function cyclicCheckPayload(form: CyclicForm): Record<string, unknown> | null {
  if (!form.circulateStartTime) return null
  if (form.circulateTime.some((r) => !r.weekDays.length || !r.classStartDate || !r.classEndDate)) return null
  const byDate = form.endType === 0
  return {
    circulateTime: form.circulateTime.map(ruleOut),
    circulateStartTime: form.circulateStartTime,
    // without an end yet the check looks three months ahead, or 30 lessons
    circulateEndTime: byDate ? form.circulateEndTime || addCalendarMonths(form.circulateStartTime, 3) : '',
    circulateTeachCount: byDate ? '' : positive(form.circulateTeachCount) ? Number(form.circulateTeachCount) : 30,
    teachHours: 1,
    classRoomId: form.classRoomId,
  }
}

/** The cyclic form's part of the batch, or the first broken rule's message. */
export function cyclicValidate(form: CyclicForm, requiredClassRoom: boolean): Checked<Partial<ArrangeBatch>> {
  for (const rule of form.circulateTime) {
    if (!rule.weekDays.length) return { error: '请选择周几上课' }
    if (!rule.classStartDate) return { error: '请选择上课开始时间' }
    if (!rule.classEndDate) return { error: '请选择上课结束时间' }
  }
  if (!form.circulateStartTime) return { error: '请选择开始时间' }
  const byDate = form.endType === 0
  if (byDate && !form.circulateEndTime) return { error: '请选择结束日期' }
  if (!byDate && !positive(form.circulateTeachCount)) return { error: '请输入上课次数' }
  if (!positive(form.teachHours)) return { error: '请输入授课课时' }
  if (requiredClassRoom && !form.classRoomId) return { error: '请选择教室' }
  if (!form.mainTeacherId) return { error: '请选择主教老师' }
  return {
    data: {
      circulateTime: form.circulateTime.map(ruleOut),
      circulateStartTime: form.circulateStartTime,
      circulateEndTime: byDate ? form.circulateEndTime : '',
      circulateTeachCount: byDate ? '' : Number(form.circulateTeachCount),
      teachHours: Number(form.teachHours),
      classRoomId: form.classRoomId || '',
      mainTeacherId: form.mainTeacherId,
      teacherIds: form.teacherIds.map((t) => t.id),
      remark: '',
    },
  }
}

export interface CalcInput {
  circulateStartTime: string
  endType: number
  circulateEndTime: string
  circulateTeachCount: number | string
  circulateTime: CirculateRule[]
}

/** The estimate's input, or null when the rules cannot give one yet. */
export function cyclicCalcInput(form: CyclicForm): CalcInput | null {
  if (!form.circulateStartTime || !form.circulateTime.some((r) => r.weekDays.length)) return null
  if (form.endType === 0 && !form.circulateEndTime) return null
  if (form.endType === 1 && !positive(form.circulateTeachCount)) return null
  const { circulateStartTime, endType, circulateEndTime, circulateTeachCount, circulateTime } = form
  return { circulateStartTime, endType, circulateEndTime, circulateTeachCount, circulateTime }
}

export interface CalcData {
  /** the end kind the estimate was made for */
  type: number
  count: number | ''
  endDate: string
}

export const blankCalc = (): CalcData => ({ type: 1, count: '', endDate: '' })

/** The estimate request of an input, or null when there is nothing to estimate. */
export function estimateQuery(input: CalcInput & { arrangeType: unknown; type: number }): EstimateQuery | null {
  const rules = input.circulateTime.filter((r) => r.weekDays.length).map(ruleOut)
  if (!rules.length || !input.circulateStartTime) return null
  const base: EstimateQuery = {
    endType: input.endType,
    arrangeType: input.arrangeType,
    teachHours: 1,
    type: input.type,
    endDate: '',
    circulateTime: rules,
    circulateStartTime: input.circulateStartTime,
  }
  if (input.endType === 0) {
    if (!input.circulateEndTime || createDate(input.circulateStartTime) > createDate(input.circulateEndTime)) return null
    return { ...base, circulateEndTime: input.circulateEndTime }
  }
  if (!positive(input.circulateTeachCount)) return null
  return { ...base, circulateTeachCount: Number(input.circulateTeachCount) }
}

/** Asks the service how many lessons the rules make and when the last one is; null: no estimate. */
export async function calcCourseArrangeCount(input: CalcInput & { arrangeType: unknown; type: number }): Promise<CalcData | null> {
  const query = estimateQuery(input)
  if (!query) return null
  const lessons = await arrangeApi.getEstimateArrange(query)
  if (!Array.isArray(lessons)) return null
  const starts = lessons.map((l) => String((l as Record<string, unknown>)?.classStartDate ?? '')).filter(Boolean).sort()
  return { type: query.endType, count: lessons.length, endDate: starts.length ? starts[starts.length - 1].slice(0, 10) : '' }
}

/** The footer line of an estimate. */
export function calcText(calc: CalcData): string {
  if (calc.type === 1 && calc.endDate) return `预计最后一次排课日期为${calc.endDate}`
  if (calc.type === 0 && Number(calc.count) > 0) return `预计排课${calc.count}课次`
  return ''
}

/** The free form's part of the live check, or null until a date and both times are set. */
export function freeCheckPayload(form: FreeForm): Record<string, unknown> | null {
  const { days, classStartDate, classEndDate } = form.freeParam
  if (!days.length || !classStartDate || !classEndDate) return null
  return { classRoomId: form.classRoomId, teachHours: 1, freeParam: { days: [...days], classStartDate: withSeconds(classStartDate), classEndDate: withSeconds(classEndDate) } }
}

export function freeValidate(form: FreeForm, requiredClassRoom: boolean): Checked<Partial<ArrangeBatch>> {
  const { days, classStartDate, classEndDate, arrangeThemeIds } = form.freeParam
  if (!days.length) return { error: '请选择上课日期' }
  if (!classStartDate) return { error: '请选择上课开始时间' }
  if (!classEndDate) return { error: '请选择上课结束时间' }
  if (!positive(form.teachHours)) return { error: '请输入授课课时' }
  if (requiredClassRoom && !form.classRoomId) return { error: '请选择教室' }
  if (!form.mainTeacherId) return { error: '请选择主教老师' }
  return {
    data: {
      classRoomId: form.classRoomId || '',
      teacherIds: form.teacherIds.map((t) => t.id),
      remark: form.remark,
      mainTeacherId: form.mainTeacherId,
      teachHours: Number(form.teachHours),
      freeParam: {
        days: [...days],
        arrangeThemeIds: arrangeThemeIds.map((t) => t.value),
        classStartDate: withSeconds(classStartDate),
        classEndDate: withSeconds(classEndDate),
      },
    },
  }
}

/** The room and main-teacher marks of a conflict answer. */
export function collideMarks(answer: ConflictAnswer | null | undefined, roomId: string, teacherId: string) {
  const ids = (list: unknown) => (Array.isArray(list) ? list.map((c) => String((c as Record<string, unknown>)?.inspectId ?? '')) : [])
  return {
    classRoomCollide: !!roomId && ids(answer?.classroomList).includes(String(roomId)),
    teacherCollide: !!teacherId && ids(answer?.teacherList).includes(String(teacherId)),
  }
}

/** Minutes from "HH:mm" to "HH:mm". */
export function minutesFrom(start: string, end: string): number {
  const m = (t: string) => Number(t.slice(0, 2)) * 60 + Number(t.slice(3, 5))
  return m(end) - m(start)
}

/**
 * Hands out tickets for requests of one kind: only the answer of the latest ticket is taken, so a late
 * answer of an earlier request never overwrites a newer one.
 */
export function latestOnly() {
  let last = 0
  return function ticket(): () => boolean {
    const mine = ++last
    return () => mine === last
  }
}

export interface SubmitOptions {
  /** the loading text while the batch is sent */
  loading: string
  /** the service took the batch; `hide` closes the loading indicator */
  answered: (hide: () => void) => unknown
}

const isConflict = (e: unknown): e is { code: number; data?: ConflictAnswer } => !!e && typeof e === 'object' && (e as { code?: unknown }).code === arrangeApi.CONFLICT_CODE

/**
 * Sends a batch. A refusal for conflicts asks whether to look at them; the conflict page hands the
 * batch back when the user ignores them, and it goes again 200 ms later (as often as refused).
 */
export async function submitArrange(batch: ArrangeBatch, options: SubmitOptions): Promise<void> {
  const hide = showLoading(options.loading)
  try {
    await arrangeApi.addArrange(batch)
  } catch (error) {
    hide()
    // any other failure has been told by the request wrapper
    if (isConflict(error)) await openConflicts(error.data ?? {}, batch, options)
    return
  }
  await options.answered(hide)
}

async function openConflicts(data: ConflictAnswer, batch: ArrangeBatch, options: SubmitOptions): Promise<void> {
  const look = await eduShowModal({ title: '提示', content: '排课存在冲突,是否查看冲突详情?' })
  if (!look) return
  toast('排课存在冲突')
  const handleIgnore = (again: ArrangeBatch) => {
    if (!again) return
    void delay(200).then(() => submitArrange(again, options))
  }
  const { eventChannel } = await navigateTo({ url: ARRANGE_CONFLICT, events: { handleIgnore } })
  eventChannel.emit('initData', { data, payload: batch })
}
