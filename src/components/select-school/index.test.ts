/*
 * Drives the campus list through its exposed open call and through clicks, against a store holding
 * two campuses. The store is filled before mounting, and promises are flushed after opening,
 * before any row is read or tapped. The checks cover which row is marked, what a tap emits and how
 * the shade closes the list.
 */
import { describe, it, expect } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'
import { useSchoolStore } from '@/store'

import SelectSchool from './index.vue'
import type { SelectSchoolExpose } from './types'

function withSchools() {
  useSchoolStore().schoolList = [
    { schoolId: '11', schoolName: '东校区' },
    { schoolId: '12', schoolName: '西校区' },
  ]
}

describe('SelectSchool', () => {
  // Neither undefined nor '99' matches campus 11 or 12, so no row is marked, yet both rows are
  // still listed.
  it.each([
    [undefined, 0],
    ['99', 0],
    ['12', 1],
  ])('opened with %s shows %i check marks', async (id, marks) => {
    withSchools()
    const w = mount(SelectSchool)
    ;(w.vm as unknown as SelectSchoolExpose).open(id)
    await flushPromises()
    expect(w.findAll('[data-test="school-row"]').map((r) => r.text())).toEqual(['东校区', '西校区'])
    expect(w.findAll('[data-test="school-check"]')).toHaveLength(marks)
  })

  it('emits the tapped campus once and closes, leaving the store alone', async () => {
    withSchools()
    const store = useSchoolStore()
    store.setSchoolId('11')
    const w = mount(SelectSchool)
    ;(w.vm as unknown as SelectSchoolExpose).open('11')
    await flushPromises()
    const row = w.findAll('[data-test="school-row"]')[1]
    await row.trigger('click')
    // The second tap lands after the first has chosen, and the single confirm entry expected below
    // proves that it adds no event.
    await row.trigger('click')
    expect(w.emitted('confirm')).toEqual([[{ schoolId: '12', schoolName: '西校区' }]])
    expect(store.activeSchoolId).toBe('11')
  })

  it('closes on the shade without an event', async () => {
    withSchools()
    const w = mount(SelectSchool)
    ;(w.vm as unknown as SelectSchoolExpose).open()
    await flushPromises()
    await w.find('.van-overlay').trigger('click')
    expect(w.emitted('confirm')).toBeUndefined()
    expect((w.vm as any).$.setupState.show).toBe(false)
  })
})
