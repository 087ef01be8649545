// What the statistics chart wrappers share: the drawn option of the last built chart, and the
// rebuild half a second after each trigger that the row-fed copies use (two triggers, two rebuilds).
import { computed, onBeforeUnmount, shallowRef } from 'vue'
import { toChartOption, type StatChart } from './stat-option'

export const REBUILD_DELAY = 500

export function useStatChart() {
  const chart = shallowRef<StatChart>()
  const option = computed(() => (chart.value ? toChartOption(chart.value.config, chart.value.data) : {}))
  const timers = new Set<ReturnType<typeof setTimeout>>()

  function later(build: () => StatChart | undefined) {
    const t = setTimeout(() => {
      timers.delete(t)
      const next = build()
      if (next) chart.value = next
    }, REBUILD_DELAY)
    timers.add(t)
  }

  onBeforeUnmount(() => {
    for (const t of timers) clearTimeout(t)
    timers.clear()
  })

  return { chart, option, later }
}
