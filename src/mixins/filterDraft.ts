// A filter edits a draft of the page's query while its drawer is open and writes it back when the
// drawer closes: on "确定", and on any other close (the mask), which reloads nothing, so the page's next
// load sends the choices. "重置" writes the defaults instead. A drawer may be told to drop the draft on
// such a close, for the pages where only "确定" applies a choice.
import { inject, onBeforeUnmount, provide, ref, watch, type InjectionKey, type Ref } from 'vue'
import { depClone } from '@/utils/tool/records'

type Hook = () => void

/** What a filter drawer tells the filters placed in it, before the page hears `confirm` or `cancel`.
 * `onConfirm` also runs when the drawer closes otherwise and keeps the draft. */
export interface FilterDrawer {
  onOpen(hook: Hook): () => void
  onConfirm(hook: Hook): () => void
  onReset(hook: Hook): () => void
}

export const filterDrawerKey: InjectionKey<FilterDrawer | null> = Symbol('filterDrawer')

/** A copy of plain records and lists, so the draft shares no object with the page's query. It reads
 * through the reactive proxy, so a watcher of the copy sees every field. */
export const copyQuery: <T>(value: T) => T = depClone

/** For the drawer: the hooks of the filters inside it, run when it opens, confirms and resets, and
 * when it closes without either button (`keepOnClose`: write the drafts then, as "确定" does). */
export function provideFilterDrawer(visible: () => boolean, keepOnClose: () => boolean = () => true) {
  const open = new Set<Hook>()
  const confirm = new Set<Hook>()
  const reset = new Set<Hook>()
  const add = (set: Set<Hook>) => (hook: Hook) => {
    set.add(hook)
    return () => void set.delete(hook)
  }
  provide(filterDrawerKey, { onOpen: add(open), onConfirm: add(confirm), onReset: add(reset) })
  // whether the drafts of this opening have been written (or replaced by "重置") already
  let settled = !visible()
  const settle = (set: Set<Hook>) => {
    settled = true
    set.forEach((h) => h())
  }
  const close = () => {
    if (!settled && keepOnClose()) settle(confirm)
    settled = true
  }
  // a page may also close the drawer itself (its filter button again): that is a close like the mask
  watch(visible, (v) => {
    if (!v) return close()
    settled = false
    open.forEach((h) => h())
  })
  return { confirm: () => settle(confirm), reset: () => settle(reset), close }
}

/**
 * For a filter: `draft` is what its controls edit. The page's record (the model) is written field by
 * field, so a list source that holds that reactive record reloads with it. `defaults` is what "重置"
 * writes; a page that restores its own defaults on `cancel` passes none. Outside a drawer the draft is
 * the model itself, and so it is for a filter placed inside another: it edits the outer one's draft.
 */
export function useFilterDraft<Q extends object>(model: Ref<Q>, defaults?: () => Q) {
  const drawer = inject(filterDrawerKey, null)
  if (!drawer) return { draft: model }
  provide(filterDrawerKey, null)
  const draft = ref(copyQuery(model.value)) as Ref<Q>
  // what the draft started from: "确定" writes only the fields changed since, so two filters over one
  // record in the same drawer never undo each other
  let base = copyQuery(model.value) as Record<string, unknown>
  const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b)
  const off = [
    drawer.onOpen(() => {
      base = copyQuery(model.value) as Record<string, unknown>
      draft.value = copyQuery(model.value)
    }),
    drawer.onConfirm(() => {
      const target = model.value as Record<string, unknown>
      const now = draft.value as Record<string, unknown>
      for (const [k, v] of Object.entries(now)) if (!same(v, base[k])) target[k] = copyQuery(v)
      // a field the filter dropped goes from the record too, or its old value would still be sent
      for (const k of Object.keys(base)) if (!(k in now)) delete target[k]
      base = copyQuery(model.value) as Record<string, unknown>
    }),
    drawer.onReset(() => {
      if (defaults) Object.assign(model.value, copyQuery(defaults()))
    }),
  ]
  // a page that answers a chooser of the filter writes into its own record: that field joins the draft
  const stop = watch(
    () => copyQuery(model.value),
    (now, before) => {
      const was = before as Record<string, unknown>
      const into = draft.value as Record<string, unknown>
      for (const [k, v] of Object.entries(now)) {
        if (same(v, was[k])) continue
        into[k] = copyQuery(v)
        base[k] = copyQuery(v)
      }
      for (const k of Object.keys(was)) {
        if (k in now) continue
        delete into[k]
        delete base[k]
      }
    },
  )
  onBeforeUnmount(() => {
    off.forEach((f) => f())
    stop()
  })
  return { draft }
}
