/*
 * Opens the roll-call page on seeded lessons and follows marks, added and removed students, and
 * teacher limits through to the posted roll call. Most tests open lesson 7002, change some rows
 * and press 完成, which may raise a question or a refusal before anything is sent. Dialogs are found
 * in the document body, outside the page's wrapper. A test that raises one should also answer it,
 * or it stays in the way of the next.
 */
import { describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { $emit } from '@/platform'
import { server } from '~mock/server'
import { api, ok } from '~mock/http'
import { arrangeStudents, lessons } from '~mock/seed/schedule'
import { chooserFixture, idle, listenTo } from '@/test'
import { Event } from '@/utils/event'
import CallPage from './index.vue'

const PATH = 'pages/educational/class-schedule/views/call-the-roll/index'
// the page is in once its loading indicator has gone
const loaded = async <T>(w: T) => (await idle(), w)
/**
 * Retries until a visible button with exactly this text exists, then clicks it and waits for the
 * page to go idle. It fails if no such button appears, so a press also proves that its dialog was
 * shown.
 */
const press = async (text: string) => {
  const button = await vi.waitFor(() => {
    // a dialog answered before stays in the body, hidden
    const found = [...document.querySelectorAll<HTMLElement>('button, .van-dialog__confirm, .van-dialog__cancel')].find((b) => b.textContent?.trim() === text && !b.closest('[style*="display: none"]'))
    // Throwing is what makes waitFor try again.
    if (!found) throw new Error(`no button ${text}`)
    return found
  })
  button.click()
  await idle()
}
/**
 * Hidden dialogs answered earlier are read as well, so a text found here may come from a previous
 * question.
 */
const dialogText = () => [...document.querySelectorAll('.van-dialog')].map((d) => d.textContent ?? '').join('|')

describe('the roll call of a lesson', () => {
  const fx = chooserFixture({ path: PATH, component: CallPage })
  // Looks the row up anew each time, since rows are added and removed while a test runs.
  const row = (name: string) => fx.rows().find((r) => r.text().includes(name))!
  const rollBodies = () => fx.bodies('/courseclassarrange/rollCall')

  it('prepares the rows, takes a tapped absence and posts one roll call after the arrears question', async () => {
    // Listening starts before the page opens. The third name is the one passed in the event query,
    // which the page must announce after its two fixed events.
    const got = listenTo(Event.UPDATE_CLASS_SCHEDULE_DETAIL, Event.CALL_THE_ROLL_SUCCESS, 'updateTeacherTodo')
    const w = await fx.open('?id=7002&event=updateTeacherTodo').then(loaded)
    expect(fx.bodies('/courseclassarrange/arrangeStudent')[0]).toMatchObject({ isLeaveInfo: true, courseClassArrangeId: '7002', limit: -1 })
    expect(fx.rows()).toHaveLength(11)
    expect(row('林若溪').find('.btn-group__item.is-active').text()).toBe('请假')
    expect(row('林若溪').text()).toContain('本节消课：0课时')
    expect(row('唐诗琪').text()).toContain('当前剩余：1课时')
    expect(row('韩明轩').text()).toContain('调入')
    expect(row('高子墨').text()).toContain('停课中')

    // State 1 is 缺席. The other codes used in these tests are 0 for present, 2 for 请假 and 3 for 迟到.
    await row('刘一诺').find('[data-state="1"]').trigger('click')
    expect(w.find('[data-test=counts]').text()).toContain('缺席1人')
    await w.find('[data-test=done]').trigger('click')
    await vi.waitFor(() => expect(dialogText()).toContain('1名学员购买课时或购买天数不足,是否操作点名?'))
    await press('返回编辑')
    // 返回编辑 only closes the question; nothing may be posted until 继续点名 is pressed.
    expect(rollBodies()).toHaveLength(0)

    await w.find('[data-test=done]').trigger('click')
    await press('继续点名')
    const [sent] = rollBodies()
    expect(sent).toMatchObject({ courseClassArrangeId: '7002', teachHours: 1, removeStudentIds: [], teacherIds: [] })
    expect(sent.updateNullFields).toBeUndefined()
    const items = sent.callItems as Array<Record<string, any>>
    // Eight of the eleven rows are sent. The ids are sorted because the order of the items does
    // not matter here.
    expect(items.map((i) => i.studentId).sort()).toEqual(['8003', '8004', '8005', '8006', '8011', '8012', '8016', '8017'])
    // The absent student is still charged one class hour, while 8016 below is charged none.
    expect(items.find((i) => i.studentId === '8003')).toMatchObject({ rollCallStatus: 1, reduceClassHours: 1, courseId: '3402', remedialStudentSchedulingIds: [] })
    expect(items.find((i) => i.studentId === '8016')).toMatchObject({ schedulingType: 0, courseId: '3406', reduceClassHours: 0 })
    // The order counts as well as the names: the detail page's update with its message, the
    // success event, then the event named in the query. A missing payload is compared as null.
    expect(got.got.map((g) => [g.name, g.payload ?? null])).toEqual([[Event.UPDATE_CLASS_SCHEDULE_DETAIL, '点名成功'], [Event.CALL_THE_ROLL_SUCCESS, null], ['updateTeacherTodo', null]])
    // The mock's own records must change too, which shows that the posted body was accepted and
    // not merely sent.
    expect(lessons.find((l) => l.courseClassArrangeId === '7002')?.callStatus).toBe(1)
    expect(arrangeStudents.find((s) => s.studentId === '8003' && s.courseClassArrangeId === '7002')).toMatchObject({ rollCallStatus: 1, reduceClassHours: 1 })
    got.stop()
  })

  it('takes marks on a lesson that has not started yet and refuses it only at 完成', async () => {
    const w = await fx.open('?id=7005').then(loaded)
    expect(dialogText()).not.toContain('上课时间未到')
    expect(w.text()).toContain('批量点名')
    const first = fx.rows()[0]
    await first.find('[data-state="1"]').trigger('click')
    // The mark is taken although the lesson lies ahead; the start time is only enforced when 完成 is
    // pressed.
    await vi.waitFor(() => expect(first.find('.btn-group__item.is-active').text()).toBe('缺席'))
    await w.find('[data-test=done]').trigger('click')
    await vi.waitFor(() => expect(dialogText()).toContain('上课时间未到，无法操作点名'))
    await press('我知道了')
    expect(rollBodies()).toHaveLength(0)
  })

  it('a trial row\'s course is chosen again on the wheel titled 选择要消耗的课程', async () => {
    await fx.open('?id=7002').then(loaded)
    await row('唐诗琪').find('.call-roll__head').trigger('click')
    // The rejected promise makes waitFor look again until the button has been drawn.
    const again = await vi.waitFor(() => document.querySelector<HTMLElement>('[data-test=choose-again]') ?? Promise.reject(new Error('no choose-again')))
    again.click()
    await vi.waitFor(() => expect(document.querySelector('[data-test=picker-title]')?.textContent).toBe('选择要消耗的课程'))
  })

  it('refuses students already in the lesson, adds the others in front, and sends only listed removals', async () => {
    const w = await fx.open('?id=7002').then(loaded)
    // Stands in for the student chooser's answer, with one student already in the lesson and one
    // new. The duplicate brings up the refusal, but the new one is still added.
    $emit(Event.CHOOSE_TEMP_STUDENT_SUCCESS, [
      { studentId: '8003', studentName: '刘一诺' },
      { studentId: '8101', studentName: '新同学', activeCourseId: '3402', sumLeftCountText: '5课时' },
    ])
    await vi.waitFor(() => expect(dialogText()).toContain('所选学员已在本节课中，不能重复添加'))
    await press('我知道了')
    expect(fx.rows()[0].text()).toContain('新同学')
    expect(fx.rows()).toHaveLength(12)
    // the one added on the page cannot come twice either
    $emit(Event.CHOOSE_TEMP_STUDENT_SUCCESS, [{ studentId: '8101', studentName: '新同学' }])
    await press('我知道了')
    expect(fx.rows().filter((r) => r.text().includes('新同学'))).toHaveLength(1)

    // One row was added on this page and the other came with the lesson. Both leave the list,
    // taking it from 12 to 10, but only 8004 is known to the server and goes into
    // removeStudentIds.
    for (const name of ['新同学', '赵子涵']) {
      await row(name).find('.call-roll__swipe-btn').trigger('click')
      await press('确定')
    }
    expect(fx.rows()).toHaveLength(10)
    await w.find('[data-test=done]').trigger('click')
    await press('继续点名')
    expect(rollBodies()[0].removeStudentIds).toEqual(['8004'])
  })

  it('a suspended or ended student is not counted present, and a suspended row shows no state', async () => {
    const w = await fx.open('?id=7002').then(loaded)
    // Seven present and two on leave make nine of the eleven; the remaining two are the suspended
    // and the ended student, who count only towards the total.
    expect(w.find('[data-test=counts]').text()).toBe('总人数11人 到课7人 请假2人 缺席0人')
    expect(row('高子墨').find('.btn-group__item.is-active').exists()).toBe(false)
    await row('高子墨').find('[data-state="0"]').trigger('click')
    // Tapping 到课 must not mark a suspended row, or it would begin to count as present.
    expect(row('高子墨').find('.btn-group__item.is-active').exists()).toBe(false)
    await row('赵子涵').find('[data-state="3"]').trigger('click')
    // A late student is still present, so the figure stays 7 and the late one is named inside it.
    expect(w.find('[data-test=counts]').text()).toBe('总人数11人 到课7人(含迟到1人) 请假2人 缺席0人')
    await w.find('[data-test=done]').trigger('click')
    await press('继续点名')
    const items = rollBodies()[0].callItems as Array<{ rollCallStatus: number }>
    // States 0 and 3 together must match the 7 on the counts line, with exactly one of them late.
    expect(items.filter((i) => i.rollCallStatus === 0 || i.rollCallStatus === 3)).toHaveLength(7)
    expect(items.filter((i) => i.rollCallStatus === 3)).toHaveLength(1)
  })

  it('a row locked by its make-up says so, and its state buttons change nothing', async () => {
    const called = new Set(lessons.filter((l) => l.callStatus === 1).map((l) => l.courseClassArrangeId))
    // Picks the row by its conditions and not by a fixed id: a lesson already called, a student on
    // leave, and a make-up in status 2.
    const locked = arrangeStudents.find((s) => called.has(s.courseClassArrangeId) && Number(s.rollCallStatus) === 2 && s.remedialStatus === 2)!
    await fx.open(`?id=${locked.courseClassArrangeId}`).then(loaded)
    const r = fx.rows().find((x) => x.find('[data-student]').attributes('data-student') === locked.studentId)!
    expect(r.find('.call-roll__head').text()).toContain('线下补课')
    expect(r.find('.btn-group__item.is-active').text()).toBe('请假')
    await r.find('[data-state="0"]').trigger('click')
    expect(r.find('.btn-group__item.is-active').text()).toBe('请假')
  })

  it('teacher mode: ycxyxz keeps rows from being removed (a suspended one can still resume)', async () => {
    // The setting is answered by the mock before opening, since the page must already have it when
    // it builds the rows.
    server.use(http.get(api('/schoolset/:id'), () => ok({ ycxyxz: 1 })))
    await fx.open('?id=7002&isTeacher=1').then(loaded)
    expect(row('刘一诺').attributes('data-swipe-off')).toBe('true')
    // The suspended row keeps its swipe because 复课 is still behind it; only 删除 is gone.
    expect(row('高子墨').attributes('data-swipe-off')).toBe('false')
    expect(row('高子墨').text()).toContain('复课')
    expect(row('高子墨').text()).not.toContain('删除')
  })

  it('teacher mode: past the roll-call time limit there is no "完成" and no lesson editing', async () => {
    server.use(http.get(api('/schoolset/:id'), () => ok({ sklsdmsx: 1, sklsdmsxts: 3 })))
    // Moves the seeded lesson far enough back to be past the limit, which has to happen before the
    // page reads it.
    lessons.find((l) => l.courseClassArrangeId === '7001')!.classStartDate = '2026-01-05 09:00:00'
    const w = await fx.open('?id=7001&isTeacher=1').then(loaded)
    expect(w.find('[data-test=done]').exists()).toBe(false)
    expect(w.find('.call-roll__edit').exists()).toBe(false)
    fx.close()
    // The same lesson under the same settings, but without isTeacher, still offers 完成, so the
    // limit applies to teacher mode alone.
    const open = await fx.open('?id=7001').then(loaded)
    expect(open.find('[data-test=done]').exists()).toBe(true)
  })

  it('a recorded lesson added on the spot without its students starts empty and is refused empty', async () => {
    const lesson = { courseClassId: '6001', courseClassName: '创意美术周一班', courseId: '3401', classStartDate: '2026-12-28 09:00:00', classEndDate: '2026-12-28 10:00:00', teachHours: 1, teacherIds: [], callStatus: 0 }
    // There is no id to load by: the lesson itself travels in the query as encoded JSON.
    const w = await fx.open(`?arrangeDetail=${encodeURIComponent(JSON.stringify(lesson))}&isTeacher=1&isAddCourse=1`).then(loaded)
    expect(fx.rows()).toHaveLength(0)
    expect(w.text()).toContain('暂无学员数据')
    await w.find('[data-test=done]').trigger('click')
    await vi.waitFor(() => expect(dialogText()).toContain('上课学员不能为空,请确认后再试!'))
    // the question is the app's one modal: a later test's would wait behind it
    await press('我知道了')
  })
})
