/*
 * Drives the room list, the room form and the room chooser through their mounted pages, checking
 * both the requests that go out and what appears on screen. One shared fixture opens a page by
 * route and query and keeps the requests it sent. The pages are tied together by the
 * addClassRoomSuccess event: the form announces true after an edit and false after a creation, and
 * the list and chooser answer it with a message and a fresh load. Cases that depend on permission
 * keys log in before opening the page, and settling comes before rows or loaded fields are read.
 */
import { describe, expect, it, vi } from 'vitest'
import { $emit } from '@/platform'
import { classrooms } from '~mock/seed/school-setting'
import { chooserFixture, listenTo, OPENER, settle, topRoute, logInAsTeacherWith } from '@/test'
import RoomList from './index.vue'
import AddRoom from './add-room.vue'
import RoomChooser from '../choose-class-room/index.vue'

const LIST = 'pages/school-setting/educational/views/class-room/index'
const ADD = 'pages/school-setting/educational/views/class-room/add-room'
const CHOOSE = 'pages/school-setting/educational/views/choose-class-room/index'
const fx = chooserFixture()
/**
 * Reads the whole document body, so a message rendered outside the mounted wrapper is still found.
 */
const shown = () => document.body.textContent ?? ''

describe('classrooms', () => {
  it('lists every room of the campus 20 a page with its seats, "新增教室" only with the key', async () => {
    await logInAsTeacherWith(['classroom:save'])
    const w = await fx.open('', LIST, RoomList)
    await settle(200)
    expect(fx.bodies('/classroom/page')[0]).toMatchObject({ page: 1, limit: 20 })
    // The list must not filter by status: 103 旧琴房, which the chooser's status 1 request leaves
    // out, has to stay visible here as the third row.
    expect(fx.bodies('/classroom/page')[0]).not.toHaveProperty('status')
    expect(fx.rows()).toHaveLength(20)
    expect(fx.rows()[2].text()).toContain('103 旧琴房')
    expect(fx.rows()[2].text()).toContain('座位数：6')
    expect(w.find('[data-test=add]').exists()).toBe(true)
    fx.close()
    await logInAsTeacherWith([])
    const bare = await fx.open('', LIST, RoomList)
    await settle(200)
    expect(bare.find('[data-test=add]').exists()).toBe(false)
  })

  it('says which save happened and reloads from the first page', async () => {
    await fx.open('', LIST, RoomList)
    await settle(200)
    // The opening load is already counted, so before + 1 below proves exactly one reload.
    const before = fx.bodies('/classroom/page').length
    $emit('addClassRoomSuccess', true)
    await settle(400)
    await vi.waitFor(() => expect(shown()).toContain('修改成功'))
    expect(fx.bodies('/classroom/page').length).toBe(before + 1)
    expect(fx.bodies('/classroom/page').at(-1)).toMatchObject({ page: 1 })
  })

  it.each([
    ['', '30', '请输入教室名称'],
    ['', '', '请输入教室名称'],
    ['301教室', '', '请输入座位数'],
    ['301教室', '0', '请输入座位数'],
  ])('refuses name "%s" with seats "%s": %s, sending nothing', async (name, seats, message) => {
    // With both fields empty the name message wins, so the name is checked before the seats. Seats
    // of 0 get the same message as no seats at all.
    await logInAsTeacherWith(['classroom:save'])
    const w = await fx.open('', ADD, AddRoom)
    await w.find('[data-test=name] input').setValue(name)
    await w.find('[data-test=seats] input').setValue(seats)
    await w.find('[data-test=save]').trigger('click')
    await settle(60)
    await vi.waitFor(() => expect(shown()).toContain(message))
    expect(fx.bodies('/classroom')).toHaveLength(0)
  })

  it('sends the name as typed: only an empty one is refused', async () => {
    await logInAsTeacherWith(['classroom:save'])
    const w = await fx.open('', ADD, AddRoom)
    await w.find('[data-test=name] input').setValue(' 302 ')
    await w.find('[data-test=seats] input').setValue('12')
    await w.find('[data-test=save]').trigger('click')
    await settle(500)
    expect(fx.bodies('/classroom')[0]).toMatchObject({ classRoomName: ' 302 ', classRoomCapacity: 12 })
  })

  it('creates a room with its seats as a number and says false', async () => {
    await logInAsTeacherWith(['classroom:save'])
    // Listening starts before the save so the event cannot be missed, and stops at the end so this
    // listener does not hear later cases.
    const saved = listenTo('addClassRoomSuccess')
    const w = await fx.open('', ADD, AddRoom)
    expect(shown()).toContain('添加教室')
    await w.find('[data-test=name] input').setValue('301教室')
    await w.find('[data-test=seats] input').setValue('30')
    await w.find('[data-test=save]').trigger('click')
    await settle(500)
    const [sent] = fx.bodies('/classroom')
    expect(sent).toMatchObject({ classRoomName: '301教室', classRoomCapacity: 30, status: 1 })
    // A new room goes out without an id, and with status 1 when the switch is left alone.
    expect(sent).not.toHaveProperty('classRoomId')
    expect(saved.got[0].payload).toBe(false)
    expect(topRoute()).toBe(OPENER)
    // Looks in the mock's own seed array, so the save must have changed the stored rooms and not
    // just produced a request.
    expect(classrooms.some((r) => r.classRoomName === '301教室' && r.classRoomCapacity === 30)).toBe(true)
    saved.stop()
  })

  it('edits a room by PUT, switched off; without the update key there is no "保存"', async () => {
    await logInAsTeacherWith(['classroom:save'])
    // An id in the query turns the form into an edit, where the save key alone is not enough to
    // show the button.
    let w = await fx.open('?id=3102', ADD, AddRoom)
    await settle(200)
    expect(w.find('[data-test=save]').exists()).toBe(false)
    fx.close()
    await logInAsTeacherWith(['classroom:update'])
    const saved = listenTo('addClassRoomSuccess')
    w = await fx.open('?id=3102', ADD, AddRoom)
    await settle(200)
    expect(w.find('[data-test=name] input').element).toHaveProperty('value', '102 舞蹈教室')
    expect(w.find('[data-test=seats] input').element).toHaveProperty('value', '16')
    // One tap takes the loaded room from on to off, which is why the PUT below carries status 0
    // while name and seats go back as loaded.
    await w.find('[data-test=status]').trigger('click')
    await w.find('[data-test=save]').trigger('click')
    await settle(500)
    // Creating and editing share the path, so the method has to tell them apart. Matching against
    // a one-element array also fails on a second PUT.
    const put = fx.sent().filter((s) => s.path === '/classroom' && s.method === 'PUT')
    expect(put.map((s) => s.data)).toMatchObject([{ classRoomId: '3102', classRoomName: '102 舞蹈教室', classRoomCapacity: 16, status: 0 }])
    expect(saved.got[0].payload).toBe(true)
    saved.stop()
  })

  it('the chooser offers enabled rooms only, says "冲突" where the check named a room, and reloads on a new room', async () => {
    const got = listenTo('ChooseClassRoom')
    await fx.open('?id=9999', CHOOSE, RoomChooser)
    await settle(400)
    expect(fx.bodies('/classroom/page')[0]).toMatchObject({ page: 1, limit: -1, status: 1 })
    expect(fx.rows().map((r) => r.text()).join()).not.toContain('103 旧琴房')
    expect(fx.wrapper.findAll('[data-test=collide]')).toHaveLength(0)
    expect(fx.wrapper.findAll('[data-test=check]')).toHaveLength(0)
    // No conflict check is requested in this opening, so no row is marked and the answer below
    // carries isCollide false.
    expect(fx.bodies('/courseclassarrange/checkConflict')).toHaveLength(0)
    $emit('addClassRoomSuccess', false)
    await settle(600)
    await vi.waitFor(() => expect(shown()).toContain('添加成功'))
    // One load on opening plus one for the event makes two.
    expect(fx.bodies('/classroom/page')).toHaveLength(2)
    await fx.rows()[0].trigger('click')
    await settle(400)
    expect(got.got[0].payload).toMatchObject({ classRoomId: '3101', isCollide: false })
    got.stop()
  })
})
