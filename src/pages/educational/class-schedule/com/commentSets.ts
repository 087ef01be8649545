// The common comment texts' two lists (the chooser and the settings): search, pages, and a reload
// whenever the editor adds, changes or deletes one.
import { onUnmounted, ref } from 'vue'
import { $off, $on } from '@/platform'
import { pageCommentSets, type CourseClassArrangeCommentSet } from '@/api/schedule/review'
import { Event } from '@/utils/event'
import { delay, toast } from '@/utils/tool'
import { useCurd } from '@/utils/useCurd'

export const COMMENT_SET_EVENTS = {
  add: Event.ADD_COURSE_TEMP_COMMENT_SUCCESS,
  edit: Event.editCourseCommentSuccess,
  remove: Event.deleteCourseCommentSuccess,
} as const

export function useCommentSetList(options: { campus: () => string; toastOnChange: boolean }) {
  const queryKey = ref('')
  const { source, reload } = useCurd<CourseClassArrangeCommentSet>({
    listApi: (q: { page: number; limit: number }) => {
      const key = queryKey.value.trim()
      return pageCommentSets({ ...q, ...(key ? { queryKey: key } : {}), ...(options.campus() ? { schoolId: options.campus() } : {}) })
    },
  })

  const handleSearch = () => void reload()

  const TEXTS: Record<keyof typeof COMMENT_SET_EVENTS, string> = { add: '添加成功', edit: '修改成功', remove: '删除成功' }
  const listeners = (Object.keys(COMMENT_SET_EVENTS) as Array<keyof typeof COMMENT_SET_EVENTS>).map((kind) => {
    const fn = () => {
      void reload()
      if (options.toastOnChange) void delay(300).then(() => toast(TEXTS[kind]))
    }
    $on(COMMENT_SET_EVENTS[kind], fn)
    return [COMMENT_SET_EVENTS[kind], fn] as const
  })
  onUnmounted(() => listeners.forEach(([name, fn]) => $off(name, fn)))

  return { queryKey, source, reload, handleSearch }
}
