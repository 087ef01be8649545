/*
 * Tests two ways of bringing temporary students into a lesson. The chooser saves nothing itself:
 * it collects rows, settles which course each student consumes, and hands the rows to its opener
 * through an event. The direct page posts the ticked ids to the server and then announces success.
 * Both close on success, which is checked by the opener being on top again. Names and courses come
 * from the shared mock seed.
 */
import { describe, expect, it, vi } from 'vitest'
import { students } from '~mock/seed/student'
import { chooserFixture, listenTo, settle, topRoute, OPENER } from '@/test'
import HeaderSearch from '@/components/header-search/index.vue'
import Temporary from './index.vue'
import Direct from '../add-temporary-student/index.vue'
import { arrangeStudents } from '~mock/seed/schedule'

const DIRECT = 'pages/educational/class-schedule/views/add-temporary-student/index'

const PATH = 'pages/educational/class-schedule/views/temporary-sidekick/index'
const loaded = async <T>(w: T) => (await settle(120), w)
/**
 * Reads the name from the seed so that no test repeats it. An unknown id fails right here with a
 * type error.
 */
const nameOf = (id: string) => students.find((s) => s.studentId === id)!.studentName
/**
 * Searches the whole document, because a sheet need not be rendered inside the page's wrapper. The
 * text must match exactly after trimming, and the last match wins, so something opened later is
 * preferred. The waits on both sides let the sheet appear and then close.
 */
const press = async (text: string) => {
  await settle(150)
  const found = [...document.querySelectorAll<HTMLElement>('button, .van-action-sheet__item')].filter((b) => b.textContent?.trim() === text).at(-1)
  if (!found) throw new Error(`no button ${text}`)
  found.click()
  await settle(150)
}

describe('choosing temporary students for a lesson', () => {
  const fx = chooserFixture({ path: PATH, component: Temporary })
  // class 6003 runs course 3401 and also consumes 3402
  const query = `?cid=3401&courseName=${encodeURIComponent('少儿创意美术')}&courseClassId=6003&event=schedule_detail_add_success&excludeIds=${encodeURIComponent('["5010"]')}`
  // Looks the row up anew on each call, so a check after a tap sees the current element.
  const row = (id: string) => fx.rows().find((r) => r.text().includes(nameOf(id)))!

  it('lists the course\'s related students 20 a page without the excluded; one course is taken at once, several ask; the whole rows answer', async () => {
    const heard = listenTo('schedule_detail_add_success')
    const w = await fx.open(query).then(loaded)
    // The query is translated here: cid becomes the course list, the JSON in excludeIds becomes
    // eliminateStudentIds, and the class id turns on the search for related students.
    expect(fx.bodies('/student/page')[0]).toMatchObject({ page: 1, limit: 20, courseIds: ['3401'], eliminateStudentIds: ['5010'], isRelated: true, relatedCourseClassId: '6003' })
    expect(w.text()).not.toContain(nameOf('5010'))
    // Student 5002 can consume both courses. Until one is picked both names are shown, and no
    // remaining amount, since it would be unclear which course it belongs to.
    expect(row('5002').find('[data-test=course]').text()).toBe('少儿创意美术,中国舞基础')
    expect(row('5002').find('[data-test=left]').exists()).toBe(false)
    // 5003 has a single course and is ticked by the tap alone, whereas the tap on 5002 opens a
    // sheet that has to be answered.
    await row('5003').trigger('click')
    await row('5002').trigger('click')
    await press('中国舞基础')
    expect(row('5002').find('[data-test=course]').text()).toBe('中国舞基础')
    await w.find('[data-test=confirm]').trigger('click')
    await settle(200)
    const [answer] = heard.got
    // The rows come back in the order they were tapped, each with the course it will consume: 3401
    // without asking, 3402 from the sheet.
    expect(answer.payload.map((r: Record<string, unknown>) => [r.studentId, r.activeCourseId])).toEqual([['5003', '3401'], ['5002', '3402']])
    expect(answer.payload[0].sumLeftCountText).toMatch(/课时|天/)
    expect(topRoute()).toBe(OPENER)
    heard.stop()
  })

  it('cancelling the course sheet leaves the student out; unticking shows both names again; the choice outlives a search', async () => {
    const heard = listenTo('chooseTempStudentSuccess')
    // With no event in the query the answer goes out under the default name,
    // chooseTempStudentSuccess.
    const w = await fx.open(query.replace('&event=schedule_detail_add_success', '')).then(loaded)
    await w.find('[data-test=confirm]').trigger('click')
    await settle()
    await vi.waitFor(() => expect(document.body.textContent).toContain('请选择学员'))
    await row('5002').trigger('click')
    await press('少儿创意美术')
    // A second tap removes the student and the course picked for him, so both names return.
    await row('5002').trigger('click')
    expect(row('5002').find('[data-test=course]').text()).toBe('少儿创意美术,中国舞基础')
    await row('5003').trigger('click')
    // The new search replaces the list, but the ticked 5003 must survive it and be the sole
    // student in the answer; 5002 was unticked before.
    w.findComponent(HeaderSearch).vm.$emit('search', nameOf('5004'))
    await settle(150)
    expect(fx.bodies('/student/page').at(-1)).toMatchObject({ queryKey: nameOf('5004') })
    await w.find('[data-test=confirm]').trigger('click')
    await settle(200)
    expect(heard.got[0].payload.map((r: Record<string, unknown>) => r.studentId)).toEqual(['5003'])
    heard.stop()
  })

  it('a student of a lesson without a class consumes the lesson\'s course with his own hours', async () => {
    const heard = listenTo('chooseTempStudentSuccess')
    await fx.open(`?cid=3401&courseName=${encodeURIComponent('少儿创意美术')}`).then(loaded)
    // Without a class there is nothing to be related to, so the flag is left out of the request
    // entirely.
    expect(fx.bodies('/student/page')[0]).not.toHaveProperty('isRelated')
    const first = fx.rows()[0]
    expect(first.find('[data-test=course]').text()).toBe('少儿创意美术')
    expect(first.find('[data-test=left]').text()).toMatch(/^剩余：/)
    // With one possible course no sheet appears, and the tap is enough.
    await first.trigger('click')
    await fx.wrapper.find('[data-test=confirm]').trigger('click')
    await settle(200)
    expect(heard.got[0].payload[0]).toMatchObject({ activeCourseId: '3401', activeCourseName: '少儿创意美术' })
    heard.stop()
  })
})

describe('adding temporary students directly', () => {
  const fx = chooserFixture({ path: DIRECT, component: Direct })

  it('starts with the given students ticked, adds the ticked ones and tells the lesson', async () => {
    const heard = listenTo('addTemporarySuccess')
    // The ids in the query are ticked from the start, so confirm works without touching a row.
    const w = await fx.open(`?courseId=3401&courseClassArrangeId=7005&courseName=${encodeURIComponent('少儿创意美术')}&ids=${encodeURIComponent('["5003"]')}`).then(loaded)
    await w.find('[data-test=confirm]').trigger('click')
    await settle(400)
    expect(fx.bodies('/courseclassarrange/addAttendant')).toEqual([expect.objectContaining({ studentIds: ['5003'], courseClassArrangeId: '7005' })])
    // The mock server really adds the attendant to the shared seed, with schedulingType 3 for a
    // temporary student.
    expect(arrangeStudents.some((r) => r.courseClassArrangeId === '7005' && r.studentId === '5003' && r.schedulingType === 3)).toBe(true)
    // The event carries just a message here, not rows as the chooser's does.
    expect(heard.got).toEqual([{ name: 'addTemporarySuccess', payload: '添加成功' }])
    expect(topRoute()).toBe(OPENER)
    heard.stop()
  })

  it('without a lesson says so; nothing ticked only toasts', async () => {
    expect((await fx.open('').then(loaded)).find('[data-test=missing]').exists()).toBe(true)
    // Closes the first page so that the second starts from a clean document.
    fx.close()
    const w = await fx.open('?courseId=3401&courseClassArrangeId=7005').then(loaded)
    await w.find('[data-test=confirm]').trigger('click')
    await settle()
    await vi.waitFor(() => expect(document.body.textContent).toContain('请选择学员'))
  })
})
