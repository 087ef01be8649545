// The courseware choosers: courses, a course's units or a unit's items, 15 a page with a search;
// a tap answers a copy of the record on the opener's event. With `status` in the query the folder
// choosers offer only switched-on folders, paging still by what the service answered.
import { ref } from 'vue'
import { LIST_ORDER, pageCoursewares, pageFolders, type Courseware, type CoursewareFolder } from '@/api/educational/courseware'
import { useChooser } from '@/mixins/chooser'
import { useStore } from '@/store'
import { depClone } from '@/utils/tool'
import { useCurd, type PagedSource } from '@/utils/useCurd'
import { enabledOnly } from '../courseware'

export type ChooserKind = 'course' | 'unit' | 'courseware'

export function useCoursewareChooser(kind: ChooserKind) {
  const store = useStore()
  const { onQuery, answer } = useChooser('')
  const keyword = ref('')
  const id = ref('')
  const onlyEnabled = ref(false)
  const search = () => (keyword.value ? { queryKey: keyword.value } : {})

  const view = <T extends { status?: unknown }>(rows: T[]) => (onlyEnabled.value ? enabledOnly(rows) : rows)
  const curd =
    kind === 'courseware'
      ? useCurd<Courseware>({ listApi: pageCoursewares, pageSize: 15, delay: 1, view, extra: () => ({ parentId: id.value, ...search() }) })
      : useCurd<CoursewareFolder>({ listApi: pageFolders, pageSize: 15, delay: 1, view, extra: () => ({ parentId: kind === 'course' ? 0 : id.value, ascFields: LIST_ORDER, teacherId: store.userId, ...search() }) })
  // one chooser screen shows either kind
  const source: PagedSource<Courseware | CoursewareFolder> = curd.source

  onQuery((q) => {
    id.value = q.id ?? ''
    onlyEnabled.value = kind !== 'courseware' && q.status !== undefined
    void curd.reload()
  })

  function chooseHandle(row: Record<string, unknown>) {
    void answer(depClone(row), { wait: 200 })
  }

  return { source, keyword, resetScroll: () => curd.reload(), chooseHandle }
}
