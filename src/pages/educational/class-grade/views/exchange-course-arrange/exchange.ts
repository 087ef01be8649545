// The batch change of lessons: the form, the check of each kind and the fields each kind sends.
import { exChangeEnum, type ExChangeKind } from '../../classGrade'
import type { BatchChange } from '@/api/educational/courseClassArrange'

export interface ExchangeForm {
  classStartDate: string
  classEndDate: string
  mainTeacherId: string
  mainTeacherName: string
  teacherIds: Array<{ id: string; name: string }>
  classRoomId: string
  classRoomName: string
  arrangeThemeId: string
  arrangeThemeName: string
  teachHours: number | string
  remark: string
}

export const blankForm = (): ExchangeForm => ({
  classStartDate: '',
  classEndDate: '',
  mainTeacherId: '',
  mainTeacherName: '',
  teacherIds: [],
  classRoomId: '',
  classRoomName: '',
  arrangeThemeId: '',
  arrangeThemeName: '',
  teachHours: '',
  remark: '',
})

export const isKind = (value: unknown): value is ExChangeKind => Object.values(exChangeEnum).includes(value as ExChangeKind)

/** The first failed check of the kind, or the request's fields; null for an unknown kind. */
export function kindFields(type: string, form: ExchangeForm, requiredClassRoom: boolean): { error: string } | { fields: Partial<BatchChange> } | null {
  switch (type) {
    case exChangeEnum.TIME:
      if (!form.classStartDate) return { error: '请选择开始时间' }
      if (!form.classEndDate) return { error: '请选择结束时间' }
      return { fields: { classStartDate: `${form.classStartDate}:00`, classEndDate: `${form.classEndDate}:00` } }
    case exChangeEnum.TEACHER:
      if (!form.mainTeacherId) return { error: '请选择主教老师' }
      return { fields: { mainTeacherId: form.mainTeacherId, teacherIds: form.teacherIds.map((t) => t.id) } }
    case exChangeEnum.CLASS_ROOM:
      if (requiredClassRoom && !form.classRoomId) return { error: '请选择教室' }
      return { fields: form.classRoomId ? { classRoomId: form.classRoomId } : { classRoomId: '', updateNullFields: ['classRoomId'] } }
    case exChangeEnum.TEACHER_HOURS:
      // no check here: an untouched box sends 0 and the service judges it
      return { fields: { teachHours: Number(form.teachHours) || 0 } }
    case exChangeEnum.ARRANGE_THEME:
      return { fields: { arrangeThemeId: form.arrangeThemeId } }
    case exChangeEnum.CHANGE_REMARK:
      return { fields: { remark: form.remark } }
    default:
      return null
  }
}
