// The common comment texts' two lists (the chooser and the settings): search, pages, and a reload
// whenever the editor adds, changes or deletes one.
import { ref } from 'vue'
import { useChooserAnswer } from '@/mixins/chooser'
import { pageCommentSets, type CourseClassArrangeCommentSet } from '@/api/schedule/review'
import { Event } from '@/utils/event'
import { delay, toast } from '@/utils/tool'
import { useCurd, useReloadOn } from '@/utils/useCurd'

/**
 * One entry per kind of change: the values decide which events reload the list, the keys which
 * toast is shown.
 */
export const COMMENT_SET_EVENTS = {
  add: Event.ADD_COURSE_TEMP_COMMENT_SUCCESS,
  edit: Event.editCourseCommentSuccess,
  remove: Event.deleteCourseCommentSuccess,
} as const

/**
 * The search text and campus are read anew at each load, so a change to either shows only after a
 * reload. The text is trimmed, ' ab ' being sent as 'ab', and a blank text or campus is left out
 * of the request.
 */
export function useCommentSetList(options: { campus: () => string; toastOnChange: boolean }) {
  const queryKey = ref('')
  const { source, reload } = useCurd<CourseClassArrangeCommentSet>({
    listApi: (q: { page: number; limit: number }) => {
      const key = queryKey.value.trim()
      return pageCommentSets({ ...q, ...(key ? { queryKey: key } : {}), ...(options.campus() ? { schoolId: options.campus() } : {}) })
    },
  })

  const handleSearch = () => void reload()

  // Typed by the event kinds, so a new kind without its text won't compile.
  const TEXTS: Record<keyof typeof COMMENT_SET_EVENTS, string> = { add: '添加成功', edit: '修改成功', remove: '删除成功' }
  useReloadOn(Object.values(COMMENT_SET_EVENTS), { reload })
  if (options.toastOnChange)
    for (const kind of Object.keys(COMMENT_SET_EVENTS) as Array<keyof typeof COMMENT_SET_EVENTS>)
      useChooserAnswer(COMMENT_SET_EVENTS[kind], () => void delay(300).then(() => toast(TEXTS[kind])))

  return { queryKey, source, reload, handleSearch }
}
