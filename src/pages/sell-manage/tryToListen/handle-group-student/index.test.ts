/*
 * Mounts the page through the chooser fixture and compares the student-list requests it sends with
 * what it draws. The single test is one sequence: recorded requests accumulate, so each length
 * check counts from the opening load.
 */
import { describe, expect, it } from 'vitest'
import { chooserFixture, settle } from '@/test'
import Page from './index.vue'

const fx = chooserFixture({ path: 'pages/sell-manage/tryToListen/handle-group-student/index', component: Page })
// the request layer adds the campus and the app version to every body
const lists = () => (fx.bodies('/studentTrackProgress/studentList') as Array<Record<string, unknown>>).map(({ schoolId: _s, eduAppVersion: _v, ...own }) => own)

describe('批量操作 of trial students', () => {
  it('loads conversion state 4 with the menus\' fields only and shows the one sample row; a menu choice reloads', async () => {
    const w = await fx.open()
    await settle()
    // Whole bodies are compared, so an extra field fails here where a partial match would let it
    // pass.
    expect(lists()).toEqual([{ page: 1, limit: 15, followStatues: 4, value1: 0, schedulingStatus: '', value3: '' }])
    expect(w.findAll('[data-test=sample-row]')).toHaveLength(1)
    expect(w.find('.edu-drop-down').text()).toContain('转试听时间排序')

    await w.find('input').setValue('王')
    await w.find('form').trigger('submit')
    await settle()
    // Submitting the search text sends nothing: the count stays at the opening request.
    expect(lists()).toHaveLength(1)

    await w.findAll('.edu-drop-down__menu')[1].trigger('click')
    // Index 1 picks the second row of the second menu, which must move schedulingStatus off its
    // initial ''.
    await w.findAll('.edu-drop-down__row')[1].trigger('click')
    await settle()
    expect(lists()).toHaveLength(2)
    expect(lists()[1]).not.toHaveProperty('queryKey')
    expect(lists()[1].schedulingStatus).not.toBe('')
    expect(w.findAll('[data-test=sample-row]')).toHaveLength(1)
  })
})
