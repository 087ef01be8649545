// The hall, ground and place choosers' list: their entries in one request, the current one, and a
// tap answers and goes back.
import { ref } from 'vue'
import { queryGroundPage, queryHallPage, type Ground, type Hall } from '@/api/venue/predetermineSite'
import { useChooser } from '@/mixins/chooser'
import { onPullDownRefresh, stopPullDownRefresh } from '@/platform'
import { Event } from '@/utils/event'
import { underLoading } from '@/utils/tool'

export type VenueChooserKind = 'hall' | 'ground' | 'place'

const DEFAULT_EVENT = { hall: Event.chooseSportHallSuccess, ground: Event.chooseGroundSuccess, place: Event.choosePlaceSuccess }

export interface VenueEntry {
  key: string
  text: string
  answer: unknown
}

/** The chooser's list and its answer; called by the chooser page itself, whose load hook brings the query. */
export function useVenueChooser(kind: VenueChooserKind) {
  const rows = ref<VenueEntry[]>([])
  const loaded = ref(false)
  const hallId = ref('')
  const current = ref('')
  const { onQuery, answer } = useChooser(DEFAULT_EVENT[kind])

  async function fetchEntries(): Promise<VenueEntry[]> {
    if (kind === 'hall') {
      const res = await queryHallPage({ page: 1, limit: -1 })
      return res.records.map((h: Hall) => ({ key: String(h.sportHallId), text: h.hallName ?? '', answer: h }))
    }
    if (!hallId.value) return []
    // the ground chooser leaves the number of grounds to the service's default
    const query = kind === 'ground' ? { sportHallId: hallId.value, whetherOpenUse: 1 } : { sportHallId: hallId.value, page: 1, limit: -1 }
    const res = await queryGroundPage(query)
    return res.records.map((g: Ground) => {
      const key = String(g.sportGroundId)
      return { key, text: g.groundName ?? '', answer: kind === 'ground' ? { label: g.groundName ?? '', value: g.sportGroundId } : g }
    })
  }

  async function load() {
    const show = (entries: VenueEntry[]) => {
      rows.value = entries
      loaded.value = true
      stopPullDownRefresh()
    }
    const [failed] = await underLoading('正在获取', async () => show(await fetchEntries()), 200)
    // on a failure the list is left empty
    if (failed) show([])
  }

  onQuery((q) => {
    hallId.value = kind === 'hall' ? '' : (q.id ?? '')
    current.value = (kind === 'hall' ? q.id : q.activeId) ?? ''
    void load()
  })
  onPullDownRefresh(() => void load())

  function handleTap(entry: VenueEntry) {
    current.value = entry.key
    void answer(entry.answer)
  }
  return { rows, loaded, current, handleTap }
}
