// The suspension record as the service takes it: the days with their time of day.
import type { CourseSuspendForm } from '@/api/educational/studentCourse'

export function suspendPayload(form: CourseSuspendForm): CourseSuspendForm {
  return {
    ...form,
    suspendDate: form.suspendDate ? `${form.suspendDate} 00:00:00` : '',
    resumeDate: form.resumeDate ? `${form.resumeDate} 00:00:00` : '',
  }
}
