// The line step of an order page: the course and goods forms it holds (`OrderLineForms`, template ref
// "lineForms"), their totals and line counts, and the answers of the course, class, package and
// goods choosers added as lines. Enrolment, course transfer and pre-made orders share it.
import { computed, ref, useTemplateRef } from 'vue'
import { useChooserAnswer } from '@/mixins/chooser'
import { Event } from '@/utils/event'
import { getSchoolSetting } from '@/utils/tool'
import type OrderLineForms from './OrderLineForms.vue'
import { enrollTypeOf } from '@/utils/order/courseLines'
import { add } from '@/utils/order/money'
import type { Course } from '@/api/educational/course'
import type { CoursePackDetail } from '@/api/educational/coursePack'
import type { ChosenGoods } from '@/utils/order/goodsLines'

interface ClassChosen {
  courseClassName?: string
  courseClassId?: string
}

export interface ApplyLinesOptions {
  /** every chosen course starts as a new enrolment in class mode 1, whatever the chooser says */
  asNewEnrolment?: boolean
  /** a chosen course's line leaves its type and class mode to the line's defaults (an hourly line) */
  lineDefaults?: boolean
  /** after either form reported a change */
  onChange?: () => void
}

export function useApplyLines({ asNewEnrolment = false, lineDefaults = false, onChange }: ApplyLinesOptions = {}) {
  const lineForms = useTemplateRef<InstanceType<typeof OrderLineForms>>('lineForms')
  const courseFormRef = computed(() => lineForms.value?.courseForm ?? null)
  const tuitionFormRef = computed(() => lineForms.value?.tuitionForm ?? null)
  const courseTotal = ref(0)
  const goodsTotal = ref(0)
  const courseNum = ref(0)
  const goodsNum = ref(0)

  /** the signed amount, text with two decimals */
  const totalPrice = computed(() => add(courseTotal.value, goodsTotal.value).toFixed(2))
  const isEmpty = computed(() => courseNum.value + goodsNum.value <= 0)

  function handleCourseChange({ type, value }: { type: string; value: number }) {
    if (type === 'money') courseTotal.value = value
    else courseNum.value = value
    onChange?.()
  }

  function handleGoodsChange({ type, value }: { type: string; value: number }) {
    if (type === 'money') goodsTotal.value = value
    else goodsNum.value = value
    onChange?.()
  }

  // a chosen course brings its type and class mode, so a care course starts by month and a
  // one-to-one course keeps its mode (unless the page starts every line from the defaults)
  function addCourse(course: Partial<Course>, classChosen?: ClassChosen) {
    const goods = Array.isArray(course.courseGoodsList) ? course.courseGoodsList : []
    const own = asNewEnrolment
      ? { registered: enrollTypeOf(1), classMode: 1 }
      : { begCost: course.begCost, registered: enrollTypeOf(course.registered), ...(lineDefaults ? {} : { classMode: course.classMode }) }
    courseFormRef.value?.addItemsByCourse(
      {
        courseName: course.courseName,
        courseId: course.courseId,
        ...own,
        ...(lineDefaults ? {} : { type: course.type }),
        ...(classChosen?.courseClassId ? { courseClassName: classChosen.courseClassName, courseClassId: [String(classChosen.courseClassId)] } : {}),
      },
      Array.isArray(course.courseThaliList) ? course.courseThaliList : [],
    )
    if (goods.length) tuitionFormRef.value?.addItemsByCourse(goods)
  }

  useChooserAnswer<Course>(Event.CHOOSE_COURSE, (course) => {
    if (!course || typeof course !== 'object') return
    // the chooser's code 0, 1, 2 is the enrol type 1, 2, 3
    addCourse(asNewEnrolment ? course : { ...course, registered: (Number(course.registered) || 0) + 1 })
  })
  useChooserAnswer<ClassChosen & { course?: Course }>(Event.CHOOSE_CLASS_GRADE, (answer) => {
    if (!answer?.course) return
    addCourse(answer.course, { courseClassName: answer.courseClassName, courseClassId: answer.courseClassId })
  })
  useChooserAnswer<ChosenGoods[] | ChosenGoods>(Event.CHOOSE_TUITION, (goods) => {
    if (goods) tuitionFormRef.value?.addItems(goods)
  })
  useChooserAnswer<CoursePackDetail>(Event.CHOOSE_COURSE_PACKAGE, (answer) => {
    if (Array.isArray(answer?.courseThalis) && answer.courseThalis.length) courseFormRef.value?.addItemsByCoursePack(answer.courseThalis)
    if (Array.isArray(answer?.courseGoodsList) && answer.courseGoodsList.length) tuitionFormRef.value?.addItemsByCourse(answer.courseGoodsList)
  })
  useChooserAnswer<unknown>(Event.CHOOSE_COURSE_CLASS_SUCCESS, (answer) => {
    courseFormRef.value?.chooseGradeSuccess(answer as never)
  })

  /** The campus' leave limit, when it has one, makes the course lines ask for a leave count. */
  async function loadLeaveSetting() {
    try {
      const setting = await getSchoolSetting()
      if (Number(setting.qjcsxz) > 0 && setting.leaveLimit && typeof setting.leaveLimit === 'object') {
        courseFormRef.value?.leaveSuccess({ restrictionType: Number(setting.leaveLimit.restrictionType ?? 1), haveOpenLeveSetting: true })
      }
    } catch {
      // shown by the request layer; lines then ask for no leave count
    }
  }

  return { courseFormRef, tuitionFormRef, courseTotal, goodsTotal, totalPrice, isEmpty, handleCourseChange, handleGoodsChange, loadLeaveSetting }
}
