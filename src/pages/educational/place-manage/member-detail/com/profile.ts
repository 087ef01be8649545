// The member profile's checks (registering and editing differ) and the fields it sends.
import { validatePhoneNumber } from '@/utils/date'
import { isIdCard } from '@/utils/tool'
import type { Id } from '@/api/types'

export interface ProfileForm {
  name: string
  phoneNumber: string
  /** "YYYY-MM-DD" or empty */
  birthday: string
  sex: number
  identityCard: string
  faceImage: string
  memberId: Id
  schoolId: Id
}

function idCardRefused(form: ProfileForm): string {
  return form.identityCard && !isIdCard(form.identityCard) ? '请输入正确的身份证信息' : ''
}

/** Editing: name and a valid phone are required. */
export function editChecks(form: ProfileForm): string {
  if (!form.name) return '请输入名称'
  if (!validatePhoneNumber(String(form.phoneNumber ?? '').trim())) return '请输入正确的手机号'
  return idCardRefused(form)
}

/** Registering: only the name is required; a phone, when typed, must be valid. */
export function addChecks(form: ProfileForm): string {
  if (!form.name) return '请输入姓名'
  if (form.phoneNumber && !validatePhoneNumber(String(form.phoneNumber).trim())) return '请输入正确的手机号'
  return idCardRefused(form)
}

export function toPayload(form: ProfileForm) {
  return {
    faceImage: form.faceImage,
    name: form.name,
    phoneNumber: form.phoneNumber,
    sex: form.sex,
    birthday: form.birthday ? `${form.birthday} 00:00:00` : '',
    identityCard: form.identityCard,
  }
}
