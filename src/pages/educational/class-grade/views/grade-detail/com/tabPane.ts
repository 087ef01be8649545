// What the three class tabs share: their first load when first shown, their box and its scroll.
import { computed, useTemplateRef, watch } from 'vue'

export interface TabPaneProps {
  /** the tab's own position among the host's tabs */
  index: number
  /** the shown tab's position */
  activeTab: number
  height?: number | string
  /** the host's header is in view: the list does not scroll */
  disableScroll?: boolean
}

/** the template ref of each tab's root element */
export const PANE_REF = 'pane'

export const EMPTY_TEXT = '~ 空空如也 ~'
/** the end note shows from this many rows on */
export const END_MIN = 4

export function useTabPane(props: TabPaneProps, load: () => unknown) {
  const root = useTemplateRef<HTMLElement>(PANE_REF)
  let loaded = false
  watch(
    () => props.activeTab === props.index,
    (shown) => {
      if (!shown || loaded) return
      loaded = true
      void load()
    },
    { immediate: true },
  )
  const boxStyle = computed(() => {
    const h = props.height
    if (h === undefined || h === null || h === '' || h === 0) return {}
    return { height: typeof h === 'number' ? `${h}px` : h }
  })
  /** Back to the list's first row. */
  function toTop(): void {
    const list = root.value?.querySelector<HTMLElement>('.edu-paged-list')
    if (list) list.scrollTop = 0
  }
  return { boxStyle, toTop }
}
