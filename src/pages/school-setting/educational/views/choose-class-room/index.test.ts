/*
 * Tests two choosers that share one contract: a tapped row is answered as the payload of an event,
 * and the chooser then returns to its opener. The query controls a chooser: which event to answer
 * on, which room is already chosen, and whether a conflict check or venue mode applies. Each test
 * starts listening before it opens the page and stops at the end.
 */
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '~mock/server'
import { api, ok } from '~mock/http'
import { classrooms } from '~mock/seed/school-setting'
import { chooserFixture, listenTo, OPENER, settle, topRoute } from '@/test'
import RoomChooser from './index.vue'
import ThemeChooser from '../master-theme/choose.vue'

describe('the classroom and lesson-theme choosers', () => {
  const rooms = chooserFixture({ path: 'pages/school-setting/educational/views/choose-class-room/index', component: RoomChooser })

  it('marks the given room and the rooms of a conflict, answers a copy on the event and goes back', async () => {
    const room = classrooms.find((r) => r.schoolId === '1001' && Number(r.status) === 1)!
    // The conflict answer names the very room passed as `id`, so a single row must carry both the
    // chosen mark and the conflict mark.
    server.use(http.post(api('/courseclassarrange/checkConflict'), () => ok({ classroomList: [{ inspectId: room.classRoomId }] })))
    const got = listenTo('room_answer')
    // The lesson data travels as JSON inside the query, so it is encoded to keep its quotes,
    // colons and spaces intact.
    await rooms.open(`?id=${room.classRoomId}&event=room_answer&checkParams=${encodeURIComponent(JSON.stringify({ classStartDate: '2026-12-28 09:00:00' }))}`)
    await settle(300)
    const row = rooms.rows().find((r) => r.text().includes(room.classRoomName))!
    expect(row.classes()).toContain('is-marked')
    expect(row.find('[data-test=collide]').exists()).toBe(true)
    await row.trigger('click')
    await settle(400)
    // A room in conflict can still be picked; `isCollide` passes the conflict on to the opener.
    expect(got.got[0].payload).toMatchObject({ classRoomId: room.classRoomId, classRoomName: room.classRoomName, isCollide: true })
    expect(topRoute()).toBe(OPENER)
    got.stop()
  })

  it('in venue mode lists the rooms a ground can stand in, the ground\'s own first, and answers a copy without conflict', async () => {
    const got = listenTo('add_place_class_room')
    await rooms.open('?id=3101&event=add_place_class_room&isSportGround=1&tId=3101&tName=101 美术教室')
    await settle(300)
    expect(rooms.bodies('/predetermineSite/getAlreadyBoundClassRoom')).toHaveLength(1)
    expect(rooms.rows().map((r) => r.find('.choose-room__name').text()).slice(0, 2)).toEqual(['101 美术教室', '102 舞蹈教室'])
    // Picks the second room, not the ground's own, so the answer can't be mistaken for the id
    // given in the query.
    await rooms.rows()[1].trigger('click')
    await settle(400)
    expect(got.got[0].payload).toMatchObject({ classRoomId: '3102', classRoomName: '102 舞蹈教室', isCollide: false })
    expect(topRoute()).toBe(OPENER)
    got.stop()
  })

  it('the theme chooser answers an option on the default event', async () => {
    const got = listenTo('ChooseMasterTheme')
    // The fixture is closed first because this test opens a different page with it.
    rooms.close()
    await rooms.open('', 'pages/school-setting/educational/views/master-theme/choose', ThemeChooser)
    await settle(300)
    expect(rooms.rows().length).toBeGreaterThan(0)
    await rooms.rows()[0].trigger('click')
    await settle(400)
    // An exact comparison: the answer holds only these two fields, both strings.
    expect(got.got[0].payload).toEqual({ label: expect.any(String), value: expect.any(String) })
    got.stop()
  })
})
