// Whether a lesson must name a classroom: the campus setting "kspkskjsbt" (on when missing, and when the
// campus has no settings record; off while the read failed). Saving waits for `whenReady`, so a quick
// tap cannot skip the rule.
import { ref } from 'vue'
import { getSchoolSetting } from '@/utils/tool'
import type { SchoolSetting } from '@/api/types'

export function requiredClassRoomMixin() {
  const requiredClassRoom = ref(false)
  const settingReady = ref(false)
  let arrived: Promise<void> = Promise.resolve()

  function initSetting(callback?: (setting: SchoolSetting | null) => void, schoolId?: string | number): Promise<void> {
    settingReady.value = false
    arrived = getSchoolSetting(schoolId)
      .then(
        (setting) => {
          const record = setting && Object.keys(setting).length ? setting : null
          requiredClassRoom.value = !record || Number(record.kspkskjsbt ?? 1) > 0
          callback?.(record)
        },
        () => {
          // told by the request wrapper; nothing is known of the campus, so its rules stay off
        },
      )
      .finally(() => {
        settingReady.value = true
      })
    return arrived
  }

  /** Resolves once the settings asked for by the last `initSetting` have arrived (or failed). */
  const whenReady = () => arrived

  return { requiredClassRoom, settingReady, initSetting, whenReady }
}
