// The query, choice and answer of the grouped choosers (staff of a role, common tags): both answer
// on "A_selectUserSuccess", wrapped with the query's payload, and differ in what turns on several.
import { reactive } from 'vue'
import type { Query } from '@/platform'
import { useChooser, type IndexEntry, parseJsonList } from '@/mixins/chooser'
import { selectEvent } from '@/utils/event'

export function useIndexChoice(isMultiple: (q: Query) => boolean) {
  const chooser = useChooser(selectEvent.SELECT_USER_SUCCESS)
  // what the grouped list shows, bound to it whole
  const view = reactive({ entries: [] as IndexEntry[], multiple: false, markedId: '', chosenIds: [] as string[], loaded: false })

  chooser.onQuery((q) => {
    view.multiple = isMultiple(q)
    view.markedId = q.id ?? ''
    view.chosenIds = parseJsonList(q.ids).map(String)
  })

  function toggle(id: string): void {
    view.chosenIds = view.chosenIds.includes(id) ? view.chosenIds.filter((c) => c !== id) : [...view.chosenIds, id]
  }

  /** One entry, or the list of several. */
  function answerWith(choice: IndexEntry | IndexEntry[]): Promise<boolean> {
    return chooser.answer(chooser.withPayload(choice))
  }

  return { onQuery: chooser.onQuery, view, toggle, answerWith }
}
