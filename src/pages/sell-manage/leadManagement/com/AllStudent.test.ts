/*
 * Mounts the lead list as a chooser of leads and follows one row from tap to tick. The list only
 * reports taps and loaded pages; which rows are ticked comes back from the parent through
 * checkList.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { $emit } from '@/platform'
import { Event } from '@/utils/event'
import { getAllStudentFilterQuery } from '@/utils/lead'
import { logInAs, recordRequests, settle } from '@/test'
import AllStudent from './AllStudent.vue'

describe('the lead list in selection mode', () => {
  it('toggles a row on a tap, shows no phone, reports each page and hears no batch event', async () => {
    await logInAs()
    const sent = recordRequests()
    const w = mount(AllStudent, { props: { queryParams: getAllStudentFilterQuery(), type: 2, isGroup: true, checkList: [] } })
    await settle(120)
    const rows = w.findAll('[data-test=lead-row]')
    expect(rows.length).toBeGreaterThan(0)
    expect(w.find('[data-test=phone]').exists()).toBe(false)
    expect(w.emitted('getDataSuccess')?.[0]?.[0]).toHaveLength(rows.length)
    await rows[0].trigger('click')
    await rows[0].find('[data-test=check]').trigger('click')
    // One tap on the row and one on its mark give two reports. If the mark's tap also counted as a
    // row tap, there would be three.
    expect(w.emitted('toggleCheck')).toHaveLength(2)
    const id = (w.emitted('toggleCheck')![0][0] as { studentId: string }).studentId
    // Handing the reported id back is what ticks the row.
    await w.setProps({ checkList: [id] })
    expect(w.find('[data-test=check]').classes().join(' ')).toContain('checked')

    // The count is taken after the first load, so any reload caused by the two events would raise
    // it.
    const before = sent.to('/studentTrackProgress/studentList').length
    $emit(Event.transferStudentSuccess)
    $emit(Event.deleteStudentSuccess)
    await settle(120)
    expect(sent.to('/studentTrackProgress/studentList')).toHaveLength(before)
    w.unmount()
  })
})
