// In teacher mode a list page works on a campus of its own choosing, remembered across visits under
// the page's storage key; otherwise on the active campus.
import { computed, reactive, ref } from 'vue'
import { $emit } from '@/platform'
import { useSchoolStore } from '@/store'
import type { School } from '@/store/types'
import { schoolCache } from '@/utils/todo'
import type { PairResult } from './resolveDataMixin'

export function useTeacherCampus(cacheKey: string) {
  const schoolStore = useSchoolStore()
  const isTeacher = ref(false)
  const remembered = reactive(schoolCache.getSchoolCache(cacheKey))

  const target = computed(() => {
    if (isTeacher.value && remembered.schoolId) return { schoolId: remembered.schoolId, schoolName: remembered.schoolName }
    const active = schoolStore.activeSchool
    return { schoolId: active.id ? String(active.id) : '', schoolName: active.name }
  })

  function remember(school: School) {
    remembered.schoolId = String(school.schoolId)
    remembered.schoolName = String(school.schoolName ?? '')
    schoolCache.setCacheName(cacheKey, { ...remembered })
  }

  return { isTeacher, remembered, target, remember }
}

type DayPicker = { open: (value: string | null) => Promise<PairResult<string>> } | null | undefined

/** A filter drawer asked for a day: the picker's answer goes back on the drawer's event with its payload. */
export async function answerFilterDay(picker: DayPicker, request: { event: string; value?: string; payload?: string }) {
  const [cancel, value] = (await picker?.open(request.value || null)) ?? [true, null]
  if (cancel || !value) return
  $emit(request.event, { value, payload: request.payload })
}
