// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { ref } from 'vue'
import { useMarks } from './marks'

describe('the several choice with select-all', () => {
  it('marks rows, selects every loaded row, and keeps marks when a later page arrives unmarked', () => {
    const rows = ref([{ id: 'a' }, { id: 'b' }])
    // Rows are passed as a getter, so the list replaced further down is read afresh.
    const m = useMarks(() => rows.value, (r) => r.id)
    expect(m.allMarked.value).toBe(false)
    m.toggle(rows.value[0])
    m.toggle(rows.value[1])
    expect([m.allMarked.value, m.count.value]).toEqual([true, 2])
    m.toggle(rows.value[1])
    expect([m.allMarked.value, m.count.value]).toEqual([false, 1])
    m.toggleAll()
    expect(m.allMarked.value).toBe(true)
    // Marks are held by key, so a and b stay marked while c is new: 2 of 3, no longer all.
    rows.value = [...rows.value, { id: 'c' }]
    expect([m.allMarked.value, m.count.value]).toEqual([false, 2])
    // With c unmarked this tap adds the missing key and keeps the others.
    m.toggleAll()
    expect(m.marked().map((r) => r.id)).toEqual(['a', 'b', 'c'])
    m.toggleAll()
    expect(m.count.value).toBe(0)
  })

  it('an empty list never reads as all marked', () => {
    const m = useMarks(() => [] as Array<{ id: string }>, (r) => r.id)
    // `every` is true for an empty array, so only the length check keeps `allMarked` false here.
    m.toggleAll()
    expect([m.allMarked.value, m.marked()]).toEqual([false, []])
  })
})
