// The preview's items: deleting marks an item, the last deletion can be undone for a short while.
import { computed, ref } from 'vue'

export interface PreviewItem {
  url: string
  type: string
  coverUrl?: string
  isDel: boolean
}

export const UNDO_MS = 2000

// the strip's own names: a kind outside them (a slide deck too) is a "文件"
const DELETED_NAME: Record<string, string> = { image: '图片', video: '视频', audio: '音频', pdf: 'Pdf文档', word: 'Word文档', excel: 'Excel文档' }
const deletedKindName = (type: string) => DELETED_NAME[type] ?? '文件'

/** The items of the query's list; anything that is not an item with an address is left out. */
export function previewItems(list: unknown): PreviewItem[] {
  if (!Array.isArray(list)) return []
  return list
    .filter((i): i is Record<string, unknown> => !!i && typeof i === 'object' && typeof (i as { url?: unknown }).url === 'string')
    .map((i) => ({ url: String(i.url), type: String(i.type ?? ''), coverUrl: i.coverUrl ? String(i.coverUrl) : '', isDel: false }))
}

export function usePreviewList() {
  const list = ref<PreviewItem[]>([])
  const shown = computed(() => list.value.filter((i) => !i.isDel))
  const current = ref(0)
  const delTarget = ref('')
  let timer: ReturnType<typeof setTimeout> | null = null

  function load(items: PreviewItem[], start: number) {
    list.value = items
    current.value = Math.min(Math.max(0, Math.floor(start) || 0), Math.max(0, items.length - 1))
  }

  const counter = computed(() => `${shown.value.length ? current.value + 1 : 0}/${shown.value.length}`)
  const item = computed(() => shown.value[current.value] ?? null)
  const deletedName = computed(() => deletedKindName(list.value.find((i) => i.url === delTarget.value)?.type ?? ''))

  function stopTimer() {
    if (timer) clearTimeout(timer)
    timer = null
  }

  /** Marks the shown item deleted and offers its undo; false when there was none. */
  function remove(): boolean {
    const target = item.value
    if (!target) return false
    target.isDel = true
    if (!shown.value.length) {
      stopTimer()
      delTarget.value = ''
      current.value = 0
      return true
    }
    delTarget.value = target.url
    if (current.value > shown.value.length - 1) current.value = shown.value.length - 1
    stopTimer()
    timer = setTimeout(() => {
      timer = null
      delTarget.value = ''
    }, UNDO_MS)
    return true
  }

  function undo(): void {
    const target = list.value.find((i) => i.isDel && i.url === delTarget.value)
    if (!target) return
    stopTimer()
    target.isDel = false
    delTarget.value = ''
    current.value = shown.value.indexOf(target)
  }

  const deletedUrls = () => list.value.filter((i) => i.isDel).map((i) => i.url)

  return { list, shown, current, counter, item, delTarget, deletedName, load, remove, undo, deletedUrls, stopTimer }
}
