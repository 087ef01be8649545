/*
 * Checks the booking rule helpers on plain values, then runs the settings page against the mock
 * service. The page cases follow one path: an event or click leads to a request, the request
 * changes a seed record, and the page shows the result. Assertions therefore look at three places,
 * the requests sent, the seed objects and the visible text. Seed values a case depends on are set
 * before the page opens, because the page reads them on opening.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { api } from '~mock/http'
import { server } from '~mock/server'
import { $emit } from '@/platform'
import { schoolSettings } from '~mock/seed/core'
import { courseClasses } from '~mock/seed/classes'
import { chooserFixture, settle, logInAsTeacherWith, logInAs, PRINCIPAL } from '@/test'
import YueKe from './index.vue'
import { addedText, ruleSummary, rules, splitCondition, viewOf } from './yueKe'

const PAGE = 'pages/school-setting/educational/views/yue-ke-setting/index'
const fx = chooserFixture()
const shown = () => document.body.textContent ?? ''
const hq = () => schoolSettings['1001'] as Record<string, unknown>
/**
 * Drops the app version and campus id from each body, so the cases can compare the remaining keys
 * exactly with toEqual.
 */
const updates = () => (fx.bodies('/courseclass/updateByClass') as Array<Record<string, unknown>>).map(({ eduAppVersion: _v, schoolId: _s, ...own }) => own)
/**
 * Finds the class in the mock's own seed array, so a later read shows what the service has stored
 * by then.
 */
const klass = (id: string) => courseClasses.find((c) => c.courseClassId === id)!

describe('booking rules', () => {
  it('reads a record without booking fields as everything off', () => {
    // An empty record still yields every key: states become 0, list conditions [] and the two text
    // conditions ''. All six summaries then stop at the zero state.
    const view = viewOf({})
    expect(view.yycsxz).toBe(0)
    expect(view.yycsxzTj).toEqual([])
    expect(view.ykkbxzTj).toBe('')
    expect(rules.map((r) => ruleSummary(r, view))).toEqual(Array(6).fill('已关闭'))
  })

  // The second row shows that empty parts are removed, not kept as gaps: in ",5" the 5 moves to
  // first place.
  it.each([
    ['2,5', ['2', '5']],
    [',5', ['5']],
    ['', []],
    [null, []],
  ])('splits %j into %j', (text, parts) => {
    expect(splitCondition(text)).toEqual(parts)
  })

  it('summarises a weekly count and a queue limit', () => {
    // In "2,5" the 2 picks 每周 from weekTextEnum and the 5 is the count. The cancel rule in state 2
    // uses the sentence with days only, without a time.
    const view = viewOf({ yycsxz: 1, yycsxzTj: '2,5', ykpdxz: 1, ykpdxzTj: '20', qxyysj: 2, qxyysjTj: '1' })
    expect(ruleSummary(rules[3], view)).toBe('每周最多可预约5次')
    expect(ruleSummary(rules[5], view)).toBe('排队人数上限20人')
    expect(ruleSummary(rules[2], view)).toBe('上课前1天可取消预约')
  })

  it('tells success only when no class failed', () => {
    expect(addedText(0)).toBe('添加成功')
    expect(addedText(2)).toBe('2个班级添加失败')
  })
})

describe('booking settings page', () => {
  it('adds the chosen classes five at a time, then reloads once; a refused class is counted', async () => {
    await logInAsTeacherWith(['schoolSet:update', 'courseClass:updateByClass'], { ownKeys: false })
    const w = await fx.open('', PAGE, YueKe)
    await settle(300)
    // Counted before the event, so the check below proves exactly one list reload for three
    // classes, not one per class.
    const before = fx.sent().filter((s) => s.path === '/courseclass/page').length
    // Stands in for the chooser page by sending the event the settings page asks it to answer on.
    $emit('A_selectCourseClassSuccess', [{ courseClassId: '6001' }, { courseClassId: '6002' }, { courseClassId: '6003' }])
    await settle(600)
    // Exact comparison: the requests go out in the chosen order, and each carries only the class
    // id and the flag.
    expect(updates()).toEqual(['6001', '6002', '6003'].map((id) => ({ courseClassId: id, isReservation: 1 })))
    expect(fx.sent().filter((s) => s.path === '/courseclass/page').length).toBe(before + 1)
    expect(shown()).toContain('添加成功')
    expect(w.findAll('[data-test=class-name]').map((n) => n.text())).toContain(klass('6001').courseClassName)

    // the service refuses one class of the next batch
    server.use(
      http.post(api('/courseclass/updateByClass'), async ({ request }) => {
        // The clone is read so that the original body stays unread for the handler that takes
        // over.
        const b = (await request.clone().json()) as { courseClassId?: string }
        // For other classes nothing is returned, and msw then passes the request on to the next
        // matching handler, so 6006 is stored as usual.
        if (b.courseClassId === '6005') return HttpResponse.json({ code: 500, msg: '班级已满', data: null })
      }),
    )
    $emit('A_selectCourseClassSuccess', [{ courseClassId: '6005' }, { courseClassId: '6006' }])
    await settle(600)
    // One of two classes failed, so addedText(1) is shown; the next check proves that the refusal
    // did not stop 6006.
    await vi.waitFor(() => expect(shown()).toContain('1个班级添加失败'))
    expect(klass('6006').isReservation).toBe(1)
  })

  it('asks the chooser only for classes not yet bookable', async () => {
    await logInAsTeacherWith(['courseClass:updateByClass'], { ownKeys: false })
    const w = await fx.open('', PAGE, YueKe)
    await settle(300)
    await w.find('[data-test=add-class]').trigger('click')
    await settle(300)
    const { getCurrentPages } = await import('@/platform')
    const top = getCurrentPages().at(-1)!
    expect(top.route).toBe('pages/educational/quick-course-scheduling/views/choose-class-grade/index')
    expect(top.query).toMatchObject({ event: 'A_selectCourseClassSuccess', multiple: '1' })
    // The filter travels as JSON text inside the page query, so it is parsed before comparing.
    expect(JSON.parse(String(top.query.params))).toEqual({ isReservation: 0 })
  })

  it('sets a minimum, refuses an empty one, and removes a class', async () => {
    await logInAsTeacherWith(['courseClass:updateByClass'], { ownKeys: false })
    const w = await fx.open('', PAGE, YueKe)
    await settle(300)
    const first = w.findAll('[data-test=class-row]')[0]
    // The row shows only a name, so the id is found by looking that name up in the seed.
    const id = String(klass(courseClasses.find((c) => c.courseClassName === first.find('[data-test=class-name]').text())!.courseClassId).courseClassId)
    await first.find('[data-test=set-min]').trigger('click')
    await settle(100)
    // Confirms with the field still empty: the toast must appear and no update may be sent.
    document.querySelector<HTMLButtonElement>('.van-dialog__confirm')!.click()
    await settle(100)
    await vi.waitFor(() => expect(shown()).toContain('请输入最小约课人数'))
    expect(updates()).toEqual([])
    const input = document.querySelector<HTMLInputElement>('[data-test=min-input] input')!
    input.value = '4'
    // Setting value from a script fires no event, so without this dispatch the page would not
    // learn of the 4.
    input.dispatchEvent(new Event('input'))
    document.querySelector<HTMLButtonElement>('.van-dialog__confirm')!.click()
    await settle(300)
    // A single entry proves again that the refused confirm sent nothing. The typed "4" goes out as
    // a number.
    expect(updates()).toEqual([{ courseClassId: id, minStudent: 4 }])
    expect(first.find('[data-test=min]').text()).toBe('4')
    expect(shown()).toContain('设置成功')
    await first.find('[data-test=remove]').trigger('click')
    await settle(400)
    // Removing a class keeps its record and only sets the flag back to 0; the row then leaves the
    // list.
    expect(klass(id).isReservation).toBe(0)
    expect(w.findAll('[data-test=class-name]').map((n) => n.text())).not.toContain(klass(id).courseClassName)
  })

  it('without the keys shows states only and opens no editor', async () => {
    await logInAsTeacherWith([], { ownKeys: false })
    // Set before opening, so that the state read by the page is on and the text 已开启 can be
    // expected.
    hq().ycykrs = 1
    const w = await fx.open('', PAGE, YueKe)
    await settle(300)
    expect(w.find('[data-test=switch-ycykrs]').text()).toContain('已开启')
    expect(w.find('[data-test=add-class]').exists()).toBe(false)
    await w.find('[data-test=rule-yycsxz]').trigger('click')
    await settle(200)
    const { getCurrentPages } = await import('@/platform')
    // The settings page is still on top, so the click on the rule opened nothing.
    expect(getCurrentPages().at(-1)!.route).toBe(PAGE)
  })

  it('a plain switch sends its one key and reads the rules again', async () => {
    await logInAs(PRINCIPAL)
    // Starts from off, so one click must store 1.
    hq().sltjxz = 0
    const w = await fx.open('', PAGE, YueKe)
    await settle(300)
    await w.find('[data-test=switch-sltjxz] .van-switch').trigger('click')
    await settle(400)
    expect(hq().sltjxz).toBe(1)
    // One read on opening and one after the save; the PUT goes to /schoolset without the id and is
    // not counted here.
    expect(fx.sent().filter((s) => s.path === '/schoolset/1001')).toHaveLength(2)
  })

  it('a plain switch whose save fails reads nothing again', async () => {
    await logInAs(PRINCIPAL)
    hq().sltjxz = 0
    const w = await fx.open('', PAGE, YueKe)
    await settle(300)
    // Installed after the page has loaded, so only the save fails and the first read is real.
    server.use(http.put(api('/schoolset'), () => HttpResponse.json({ code: 500, msg: '服务异常' })))
    await w.find('[data-test=switch-sltjxz] .van-switch').trigger('click')
    await settle(400)
    expect(hq().sltjxz).toBe(0)
    // The failed save was really sent, once. The single read below is the one from opening, so a
    // failure triggers no reload.
    expect(fx.sent().filter((s) => s.path === '/schoolset')).toHaveLength(1)
    expect(fx.sent().filter((s) => s.path === '/schoolset/1001')).toHaveLength(1)
  })
})
