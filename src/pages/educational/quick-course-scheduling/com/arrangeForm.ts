// What both scheduling forms (cyclic and free) do alike: fields drawn the first time the form is shown,
// the live check 500 ms after the last change, the room and teacher choosers asked with the check's
// query, and the page's calls (validate, the collisions, the class's preset, the choosers' answers).
import { onBeforeUnmount, ref, watch } from 'vue'
import type { ArrangeBatch, ConflictAnswer } from '@/api/educational/courseClassArrange'
import { openChooser } from '@/mixins/chooser'
import { toast } from '@/utils/tool'
import { applyClassPreset, applyRoomAnswer, applyTeacherAnswer, collideMarks, QUICK_EVENTS, type Checked, type PlaceFields } from '@/utils/arrange'
import { CHOOSE_CLASS_ROOM } from '@/manifest/routes/schedule'
import { SELL_MANAGE_SELECT_TEACHER } from '@/manifest/routes/choosers'
import type { ChooseRequest, ClassPreset, RoomAnswer, TeacherAnswer } from './answers'

type CheckPayload = Record<string, unknown> | null

export interface ArrangeFormRules<F> {
  checkPayload(form: F): CheckPayload
  check(form: F, requiredClassRoom: boolean): Checked<Partial<ArrangeBatch>>
  /** the live check's query, or null when the times are not complete */
  onCheck(payload: CheckPayload): void
  chooseRoom(request: ChooseRequest): void
  chooseMainTeacher(request: ChooseRequest): void
}

export function useArrangeForm<F extends PlaceFields>(form: F, props: { requiredClassRoom: boolean; shown?: boolean }, rules: ArrangeFormRules<F>) {
  // the form lives with the page; its fields are drawn the first time it is shown
  const drawn = ref(props.shown)
  watch(
    () => props.shown,
    (now) => {
      if (now) drawn.value = true
    },
  )

  let checkTimer: ReturnType<typeof setTimeout> | undefined
  onBeforeUnmount(() => clearTimeout(checkTimer))

  const handleGetCheckPayload = () => rules.checkPayload(form)

  function handleTriggerCheck() {
    clearTimeout(checkTimer)
    checkTimer = setTimeout(() => {
      const payload = handleGetCheckPayload()
      if (!payload) {
        form.classRoomCollide = false
        form.teacherCollide = false
      }
      rules.onCheck(payload)
    }, 500)
  }

  const checkParams = () => {
    const payload = handleGetCheckPayload()
    return payload ? JSON.stringify(payload) : ''
  }

  function handleChooseClassRoom() {
    rules.chooseRoom({ url: CHOOSE_CLASS_ROOM, payload: { id: form.classRoomId, event: QUICK_EVENTS.ROOM, checkParams: checkParams() } })
  }

  function handleClearClassRoom() {
    form.classRoomId = ''
    form.classRoomName = ''
    form.classRoomCollide = false
    handleTriggerCheck()
  }

  function handleChooseMainTeacher() {
    rules.chooseMainTeacher({
      url: SELL_MANAGE_SELECT_TEACHER,
      payload: { roleType: '授课老师', id: form.mainTeacherId, event: QUICK_EVENTS.TEACHER, checkParams: checkParams(), excludeIds: JSON.stringify(form.teacherIds.map((t) => t.id)) },
    })
  }

  function handleChooseAssistants() {
    void openChooser(SELL_MANAGE_SELECT_TEACHER, {
      type: 'multiple',
      roleType: '授课老师',
      ids: JSON.stringify(form.teacherIds.map((t) => t.id)),
      event: QUICK_EVENTS.TEACHER,
      excludeIds: JSON.stringify(form.mainTeacherId ? [form.mainTeacherId] : []),
    })
  }

  // -- called by the page ------------------------------------------------------------------------

  function validate(requiredClassRoom = props.requiredClassRoom) {
    const checked = rules.check(form, requiredClassRoom)
    if ('error' in checked) {
      toast(checked.error)
      return null
    }
    return checked.data
  }

  function handleCollide(answer: ConflictAnswer | null) {
    Object.assign(form, collideMarks(answer, form.classRoomId, form.mainTeacherId))
  }

  function handleChooseCourseClassSuccess(preset: ClassPreset) {
    applyClassPreset(form, preset)
  }

  function selectTeacherSuccess(answer: TeacherAnswer) {
    applyTeacherAnswer(form, answer)
  }

  function selectClassRoomSuccess(room: RoomAnswer) {
    if (applyRoomAnswer(form, room)) handleTriggerCheck()
  }

  return {
    drawn, handleGetCheckPayload, handleTriggerCheck, handleChooseClassRoom, handleClearClassRoom, handleChooseMainTeacher, handleChooseAssistants,
    validate, handleCollide, handleChooseCourseClassSuccess, selectTeacherSuccess, selectClassRoomSuccess,
  }
}
