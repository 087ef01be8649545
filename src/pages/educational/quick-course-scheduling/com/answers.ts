// What the two scheduling forms take from the page: the class's place and teacher, the choosers' answers,
// and what they ask the page to open.
import type { Classroom } from '@/api/school/classroom'
import type { StaffEntry } from '@/mixins/chooser'

/** The class's room and first teacher, as the page hands them to the form shown. */
export interface ClassPreset {
  classId: string
  classRoomName: string
  mainTeacherId: string
  mainTeacherName: string
}

/** The main teacher (`openType` "default", `isCollide` when busy at that time), or the assistants as `result`. */
export type TeacherAnswer = (Partial<StaffEntry> & { openType?: string; isCollide?: boolean }) | { openType: 'multiple'; result: StaffEntry[] }

/** A classroom, `isCollide` when it is taken at that time. */
export type RoomAnswer = Partial<Classroom> & { isCollide?: boolean }

/** A chooser a form asks the page to open, with its query. */
export interface ChooseRequest {
  url: string
  payload: Record<string, unknown>
}
