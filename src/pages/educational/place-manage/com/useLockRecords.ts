// The list both lock record pages show: a hall's locks by day range and ground, a page at a time.
import { nextTick, reactive } from 'vue'
import { queryGroundUsePage, type GroundUse } from '@/api/venue/predetermineSite'
import { onLoad } from '@/platform'
import { useCurd } from '@/utils/useCurd'
import { emptyGroundFilter, initialDays, lockRecordsQuery } from './venueUse'

export function useLockRecords(withDays: boolean) {
  const state = reactive({ sportHallId: '', start: '', end: '' })
  const filter = reactive(emptyGroundFilter())
  const { source, reload } = useCurd<GroundUse>({
    pageSize: 10,
    // a missing hall is the service's to answer
    listApi: (q: { page: number; limit: number }) => queryGroundUsePage(lockRecordsQuery(state.sportHallId, { start: state.start, end: state.end }, filter, q)),
  })

  onLoad((q) => {
    state.sportHallId = String(q.id ?? '')
    if (withDays) Object.assign(state, initialDays(q))
    void reload()
  })

  // the date bar sets both days before it reports the change
  const handleDays = () => void nextTick(() => reload())
  const handleFilterConfirm = () => void reload()
  function handleFilterReset() {
    Object.assign(filter, emptyGroundFilter())
    void reload()
  }
  return { state, filter, source, reload, handleDays, handleFilterConfirm, handleFilterReset }
}
