// What the in-school and history filters share: the choosers and pickers both offer, their answers on
// each filter's own event names, and the texts of the rows.
import { computed } from 'vue'
import type { EventName } from '@/platform'
import type { Course } from '@/api/types'
import type { AgeRange } from '@/components/edu-age-range-picker/types'
import { openChooser, useChooserAnswer, type IndexEntry, type StaffEntry } from '@/mixins/chooser'
import { CHOOSE_COURSE } from '@/manifest/routes/course-setting'
import { CHOOSE_STUDENT_TAG } from '@/manifest/routes/student-choosers'
import { selectRoute } from '@/manifest/routes/tables/choosers'
import { getBirthMonthOption } from '@/utils/student'
import { toast } from '@/utils/tool'
import { ageText, applyCommonTags, applyCourses, applyDate, commonTagText, filterGradeOption } from '@/utils/studentFilter'
import type { RelayRequest } from './relay'
import type { SharedQueryParams } from '@/utils/studentQuery'

/** The page's wheel answers with the option picked. */
export interface WheelAnswer {
  value: { label: string; value: unknown }
  payload?: unknown
}
/** An entry of the staff chooser: the user with the list's label. */
/** A student tag as the tag chooser answers it. */
export interface TagChoice {
  label: string
  value: string
}
/** The staff chooser wraps its choice with the payload it was opened with. */
export interface StaffAnswer {
  payload: string
  data: StaffEntry
}
/** The page's day picker: the day and which end of the range it is for. */
export interface DayAnswer {
  value: string
  payload: 'start' | 'end'
}

export interface FilterEvents {
  course: EventName<Course[]>
  teacher: EventName<StaffAnswer>
  birthday: EventName<WheelAnswer>
  grade: EventName<WheelAnswer>
  tag: EventName<TagChoice[]>
  common: EventName<IndexEntry[]>
  age: EventName<AgeRange>
}

export interface FilterRelay {
  (e: 'openPicker', request: RelayRequest): void
  (e: 'chooseAge', request: RelayRequest): void
  (e: 'openDatePicker', request: RelayRequest): void
}

/**
 * `staff` names, for each payload the staff chooser is opened with, the id and name fields its answer
 * fills; an answer with another payload changes nothing.
 */
export function useStudentFilter(q: () => SharedQueryParams, ev: FilterEvents, emit: FilterRelay, staff: Record<string, [string, string]>) {
  useChooserAnswer(ev.course, (answer) => applyCourses(q(), answer))
  useChooserAnswer(ev.teacher, (answer) => {
    const fields = answer?.payload ? staff[answer.payload] : undefined
    if (!fields) return
    const data = answer?.data
    Object.assign(q(), { [fields[0]]: data?.id ?? '', [fields[1]]: data?.label ?? '' })
  })
  useChooserAnswer(ev.birthday, ({ value }) => Object.assign(q(), { birthMonth: value.value, birthMonthText: value.label }))
  useChooserAnswer(ev.grade, ({ value }) => Object.assign(q(), { grade: value.value, gradeText: value.label }))
  useChooserAnswer(ev.tag, (answer) => {
    const list = Array.isArray(answer) ? answer : []
    Object.assign(q(), { studentLabelIds: list.map((t) => t.value), labelText: list.map((t) => t.label).join(',') })
  })
  useChooserAnswer(ev.common, (answer) => applyCommonTags(q(), answer))
  useChooserAnswer(ev.age, ({ start, end }) => Object.assign(q(), { minAge: start, maxAge: end }))

  /** A date range of the record picked a day at a time; returns what opens the picker for one end. */
  function useDateRange(event: EventName<DayAnswer>, startKey: string, endKey: string) {
    useChooserAnswer(event, ({ value, payload }) => {
      const refused = applyDate(q(), startKey, endKey, value, payload)
      if (refused) toast(refused)
    })
    return (which: 'start' | 'end') => {
      // the range's fields are the filter's own
      const value = (q() as unknown as Record<string, string>)[which === 'start' ? startKey : endKey]
      emit('openDatePicker', { event, value: value ? value.slice(0, 10) : '', payload: which })
    }
  }

  return {
    commonText: computed(() => commonTagText(q())),
    ageRange: computed(() => ageText(q())),
    useDateRange,
    handleCourse() {
      void openChooser(CHOOSE_COURSE, { event: ev.course, multiple: '1', ids: JSON.stringify(q().courseIds) })
    },
    /** `id` marks the current choice in the staff chooser; without it none is marked */
    handleStaff(type: number, payload: string, id?: string) {
      void openChooser(selectRoute.SELECT_USER, { type, payload, event: ev.teacher, ...(id === undefined ? {} : { id }) })
    },
    handleBirthday() {
      emit('openPicker', { event: ev.birthday, option: getBirthMonthOption(), value: q().birthMonth || new Date().getMonth() + 1 })
    },
    handleGrade() {
      emit('openPicker', { event: ev.grade, option: filterGradeOption, value: q().grade })
    },
    handleTag() {
      void openChooser(CHOOSE_STUDENT_TAG, { event: ev.tag, list: JSON.stringify(q().studentLabelIds) })
    },
    handleCommonTag() {
      const ids = Array.isArray(q().commonTagIds) ? q().commonTagIds : []
      void openChooser(selectRoute.SELECT_COMMON_TAG, { event: ev.common, multiple: '1', ids: JSON.stringify(ids), hideManage: '1' })
    },
    handleAge() {
      emit('chooseAge', { event: ev.age, value: { start: q().minAge, end: q().maxAge } })
    },
  }
}
