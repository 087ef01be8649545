// What the three course editors share: the campus' leave rule, read again each time a page shows;
// and for the two that edit one part of a loaded course, its loading and its save.
import { ref } from 'vue'
import { navigateBack, onLoad, onShow } from '@/platform'
import { getCourse, saveCourse, type Course } from '@/api/educational/course'
import { getSchoolSetting, sentUnderLoading, toast } from '@/utils/tool'
import { leaveSettingOf, type LeaveForm, type LeaveSetting } from '@/utils/course'

export function useLeaveSetting(apply: (setting: LeaveSetting) => void) {
  const leaveForm = ref<LeaveForm | null>(null)
  const settingText = ref('')
  const haveOpenLeveSetting = ref(false)

  async function initSchoolSetting(): Promise<LeaveSetting | null> {
    const setting = await getSchoolSetting().catch(() => null)
    if (!setting) return null
    const { leaveForm: form, ...rule } = leaveSettingOf(setting)
    leaveForm.value = form
    settingText.value = rule.settingText
    haveOpenLeveSetting.value = rule.haveOpenLeveSetting
    apply(rule)
    return rule
  }

  return { leaveForm, settingText, haveOpenLeveSetting, initSchoolSetting, onEveryShow: () => onShow(() => void initSchoolSetting()) }
}

/**
 * The course of the route's `id`, handed to `fill` once loaded; an empty answer or a failure leaves
 * `failed` set. `save` PUTs what `build` makes of it, then lets `announce` tell the other pages and goes back.
 */
export function useEditedCourse(fill: (record: Course) => void | Promise<void>) {
  const id = ref('')
  const editData = ref<Course | null>(null)
  const failed = ref(false)

  onLoad(async (q) => {
    id.value = q.id ?? ''
    if (!id.value) return
    const loaded = await sentUnderLoading(
      '正在获取',
      async (h) => {
        const record = await getCourse(id.value, { h })
        if (!record) throw new Error('empty')
        editData.value = record
        await fill(record)
      },
      200,
    )
    if (loaded) return
    editData.value = null
    failed.value = true
  })

  /** `build` gives the PUT's payload, or nothing when the form refuses (it has told the user). */
  async function save(build: (course: Course) => Record<string, unknown> | null | undefined, announce: (id: string) => void): Promise<void> {
    if (!editData.value) {
      toast({ title: '课程信息未加载，请返回重试' })
      return
    }
    const payload = build(editData.value)
    if (!payload) return
    if (!(await sentUnderLoading('正在修改', (h) => saveCourse(payload, true, { h }), 200))) return
    announce(id.value)
    await navigateBack().catch(() => {})
  }

  return { id, editData, failed, save }
}
