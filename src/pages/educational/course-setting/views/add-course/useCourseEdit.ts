// What the three course editors share: the campus' leave rule, read again each time a page shows.
import { ref } from 'vue'
import { onShow } from '@/platform'
import { getSchoolSetting } from '@/utils/tool'
import { leaveSettingOf, type LeaveForm, type LeaveSetting } from '../../course'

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
