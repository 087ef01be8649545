/*
 * Mounts a stub opener with the conflict page on top and checks what that page shows and what it
 * hands back. Conflict lists and the request body go in through the `initData` event of the
 * navigation channel. A confirmed ignore comes back through `handleIgnore`, which collects bodies
 * in `ignored`. The mounted stack is shared by the module, so it is unmounted after every test
 * before the next one mounts its own.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { navigateTo } from '@/platform'
import { mountPageStack, pressDialogButton, questionShown, settle, stubPage, testPage, topRoute, OPENER } from '@/test'
import { openFirstPage } from '@/platform/router/stack'
import ConflictPage from './index.vue'

const PATH = 'pages/educational/quick-course-scheduling/views/arrange-conflict/index'
/**
 * `inspectStatus` starts at 1 so that the ignore test can see it turn to 0 while the other fields
 * stay as they were.
 */
const PAYLOAD = { courseClassId: '6001', type: 2, arrangeType: 1, inspectStatus: 1, teachHours: 1, classRoomId: '3101', mainTeacherId: 't', teacherIds: [], remark: '' }
let stack: ReturnType<typeof mountPageStack> | null = null
afterEach(() => {
  stack?.unmount()
  stack = null
})

/**
 * Leaving `data` undefined skips the `initData` event altogether, which is how the test without a
 * hand-over is built. The listener has to be passed with `navigateTo`, because the page answers
 * over that same channel.
 */
async function open(data: unknown, payload: unknown = PAYLOAD) {
  stack = mountPageStack([testPage(OPENER, stubPage('opener')), testPage(PATH, ConflictPage)])
  await openFirstPage('/' + OPENER)
  const ignored: unknown[] = []
  const { eventChannel } = await navigateTo({ url: '/' + PATH, events: { handleIgnore: (p: unknown) => ignored.push(p) } })
  if (data !== undefined) eventChannel.emit('initData', { data, payload })
  await settle()
  const page = stack.wrapper.find(`[data-route="${PATH}"]`)
  // `sections` is a function so that it reads the DOM when called. It nests section, entry, then
  // the text of the entry's divs, so an empty div shows up as '' and a div not drawn is missing
  // from the list.
  return { page, ignored, sections: () => page.findAll('section').map((s) => s.findAll('[data-test=entry]').map((e) => e.findAll('div').map((d) => d.text()))) }
}

const entry = { inspectName: '101 美术教室', courseClassName: '', classStartDate: '2026-12-01 09:00:00', classEndDate: '2026-12-01 10:30:00' }

describe('the conflict page', () => {
  // The same blank class name gives two lines for the room and three for the teacher.
  // `studentList` holds an entry too, yet adds no third section.
  it('lists rooms and teachers with their day and times; a room entry without a class has two lines, a teacher entry keeps its empty one', async () => {
    const { page, sections } = await open({ classroomList: [entry], teacherList: [{ ...entry, inspectName: '李老师' }], studentList: [{}] })
    expect(sections()).toEqual([
      [['101 美术教室', '2026年12月01日 09:00-10:30']],
      [['李老师', '', '2026年12月01日 09:00-10:30']],
    ])
    expect(page.find('[data-test=ignore]').exists()).toBe(true)
  })

  // 14:05:00 to 15:30:00 must read "14:05-15:30"; a 12-hour format would give 02:05. Blank times
  // come both as '' and as null, since either could leak into the text.
  it('writes afternoon times on the 24-hour clock in every section, and an entry without times shows no "undefined" or "NaN"', async () => {
    const afternoon = { inspectName: '102 舞蹈教室', courseClassName: '创意美术周二班', classStartDate: '2026-12-01 14:05:00', classEndDate: '2026-12-01 15:30:00' }
    const { page, sections } = await open({
      classroomList: [afternoon, { inspectName: '103 教室', courseClassName: '', classStartDate: '', classEndDate: null }],
      teacherList: [{ ...afternoon, inspectName: '王老师' }],
      groundList: [{ groundName: '2号场', classRoomName: '102', startDate: '2026-12-01 14:00:00', endDate: '2026-12-01 21:30:00' }, { groundName: '3号场', classRoomName: '', startDate: '', endDate: null }],
    })
    expect(sections().slice(0, 2)).toEqual([
      [['102 舞蹈教室', '创意美术周二班', '2026年12月01日 14:05-15:30'], ['103 教室', '']],
      [['王老师', '创意美术周二班', '2026年12月01日 14:05-15:30']],
    ])
    // A ground writes the day at both ends, keeps its line for a blank room name, and leaves a
    // bare "-" when both times are blank.
    expect(sections()[2]).toEqual([['2号场', '102', '2026年12月01日 14:00 - 2026年12月01日 21:30'], ['3号场', '', '-']])
    expect(page.text()).not.toMatch(/undefined|null|NaN|Invalid/)
  })

  it('shows the three kinds under their titles in that order, each kind\'s entries as received', async () => {
    const ground = { groundName: '1号场', classRoomName: '101', startDate: '2026-12-01 09:00:00', endDate: '2026-12-01 10:00:00' }
    // handed over in another order than shown
    const { page, sections } = await open({ groundList: [ground], teacherList: [{ ...entry, inspectName: '李老师' }], classroomList: [{ ...entry, inspectName: '102 舞蹈教室' }, entry] })
    expect(page.findAll('section .arrange-conflict__title').map((t) => t.text())).toEqual(['教室冲突', '老师冲突', '场地冲突'])
    // Room 102 is handed over before 101, so sorting the entries by name would fail here.
    expect(sections().map((s) => s.map((lines) => lines[0]))).toEqual([['102 舞蹈教室', '101 美术教室'], ['李老师'], ['1号场']])
  })

  // The room conflict alone could be ignored; the ground beside it is what removes the button.
  it('a taken venue ground cannot be ignored: only "返回修改", which hands nothing back', async () => {
    const { page, ignored, sections } = await open({ classroomList: [entry], groundList: [{ groundName: '1号场', classRoomName: '101', startDate: '2026-12-01 09:00:00', endDate: '2026-12-01 10:00:00' }] })
    expect(sections()[1]).toEqual([['1号场', '101', '2026年12月01日 09:00 - 2026年12月01日 10:00']])
    expect(page.find('[data-test=ignore]').exists()).toBe(false)
    await page.find('[data-test=back]').trigger('click')
    await settle()
    expect(topRoute()).toBe(OPENER)
    expect(ignored).toEqual([])
  })

  // Cancelling must leave the page open with nothing handed back, so the same button can be
  // pressed again. The single element in `ignored` also shows that the body is handed over once.
  it('student conflicts alone or nothing at all: no section, and ignoring hands back the body with inspectStatus 0 only changed', async () => {
    const { page, ignored, sections } = await open({ studentList: [{ studentId: '1' }] })
    expect(sections()).toEqual([])
    await page.find('[data-test=ignore]').trigger('click')
    expect(await questionShown()).toMatch(/^提示.*确认忽略冲突并排课吗\?/)
    await pressDialogButton('取消')
    expect(topRoute()).toBe(PATH)
    expect(ignored).toEqual([])
    await page.find('[data-test=ignore]').trigger('click')
    await pressDialogButton('确定')
    await settle()
    expect(ignored).toEqual([{ ...PAYLOAD, inspectStatus: 0 }])
    expect(topRoute()).toBe(OPENER)
  })

  // The ignore button is still drawn here, but with no body to send back the page neither answers
  // nor closes.
  it('opened without a hand-over it says so, and ignoring does nothing', async () => {
    const { page, ignored } = await open(undefined)
    expect(page.text()).toContain('暂无冲突详情')
    await page.find('[data-test=ignore]').trigger('click')
    await settle()
    expect(ignored).toEqual([])
    expect(topRoute()).toBe(PATH)
  })
})
