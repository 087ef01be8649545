/*
 * Covers issued visit tasks from the form rules to the lists that show, search and delete them.
 * The pure helpers are called directly with small records, while the pages run against the mock
 * service under a principal or teacher account. Page tests log in before opening where permission
 * keys matter, then compare three things: the bodies sent, the seeded tasks and visits afterwards,
 * and the events other pages would hear.
 */
import { describe, expect, it, vi } from 'vitest'
import { $emit } from '@/platform'
import { useMenuStore } from '@/store/menu'
import { chooserFixture, listenTo, logInAs, PRINCIPAL, settle, TEACHER, logInAsTeacherWith } from '@/test'
import { visits, visitTasks } from '~mock/seed/returnVisit'
import CreateOrder from './createOrder.vue'
import IsuseRecord from './isuseRecord.vue'
import GroupDelete from './group-delete-isuse/index.vue'
import TaskList from './task-list/index.vue'
import { blankTaskForm, checkTaskForm, getIssueFilterQueryParams, issuePayload, taskPayload, type TaskForm } from './issue'

const ROOT = 'pages/familySchool/returnVisit'
const loaded = async <T>(w: T) => (await settle(150), w)
/**
 * Read from the document body rather than the page wrapper, so toasts rendered outside the page
 * are found too.
 */
const toasts = () => [...document.body.querySelectorAll('.van-toast')].map((t) => t.textContent?.trim() ?? '')
/**
 * Reversing document order puts inner elements before their ancestors, so for a button holding a
 * span the span is found and its click bubbles up. The closest() test keeps out page text with the
 * same wording.
 */
const dialogButton = (text: string) =>
  [...document.querySelectorAll('button, div, span')].reverse().find((b) => b.textContent?.trim() === text && (b as HTMLElement).closest('.edu-modal, [role=dialog], .van-dialog')) as HTMLElement | undefined
/**
 * Gives the last non-empty dialog message, or undefined when there is none, which is how a test
 * can show that nothing was asked.
 */
const dialogText = () => [...document.querySelectorAll('.edu-modal__msg')].map((m) => m.textContent?.trim()).filter(Boolean).at(-1)
async function answerDialog(text: string) {
  await settle(100)
  // The button may not be rendered yet when settling ends, so the lookup is retried until it is
  // there and repeated for the click.
  await vi.waitFor(() => expect(dialogButton(text)).toBeTruthy())
  dialogButton(text)!.click()
  await settle()
}
async function asTeacher() {
  await logInAs(TEACHER)
  // Permissions are loaded after the log-in, for the account now active, and before a test opens
  // its page.
  await useMenuStore().initPermission()
}
async function asPrincipal() {
  await logInAs(PRINCIPAL)
  await useMenuStore().initPermission()
}
/**
 * Complete with the blank form's types 1 and 1, so each case below breaks just what it overrides,
 * and an empty override passes.
 */
const form = (more: Partial<TaskForm>): TaskForm => ({ ...blankTaskForm(), taskSubject: '期末回访', taskEndTime: '2026-12-30', ...more })

describe('issuing a task by hand', () => {
  it.each([
    [{ returnVisitStudentType: 2, taskSubject: '' }, '请选择班级'],
    [{ returnVisitStudentType: 3 }, '请选择学员'],
    [{ taskSubject: '' }, '请输入任务主题'],
    [{ taskEndTime: '' }, '请选择截止时间'],
    [{ returnVisitTeacherType: 4 }, '请选择回访老师'],
    [{}, ''],
  ])('%o → %j', (more, refusal) => {
    // The first case lacks both class and subject yet expects the class message, which pins the
    // order of the checks as well as their wording.
    expect(checkTaskForm(form(more))).toBe(refusal)
  })

  it('sends only the chosen option\'s list and teacher, and the deadline as the chosen day at 00:00:00', () => {
    // All three choices are filled at once, as after switching between options; the types set in
    // each call then decide which of them go out.
    const chosen = form({ courseClassIds: [{ courseClassId: 'c1', courseClassName: 'A' }], studentId: [{ studentId: 's1', studentName: 'B' }], teacherId: 't1' })
    expect(taskPayload({ ...chosen, returnVisitStudentType: 3 })).toMatchObject({ studentId: ['s1'], courseClassIds: [], teacherId: '', taskEndTime: '2026-12-30 00:00:00' })
    expect(taskPayload({ ...chosen, returnVisitStudentType: 2, returnVisitTeacherType: 4 })).toMatchObject({ studentId: [], courseClassIds: ['c1'], teacherId: 't1' })
    // With both types left at 1 the filled lists are dropped, though the form still holds them.
    expect(taskPayload(chosen)).toMatchObject({ studentId: [], courseClassIds: [], returnVisitStudentType: 1 })
  })

  const fx = chooserFixture({ path: `${ROOT}/createOrder`, component: CreateOrder })

  it('creates one visit per chosen student and tells the lists', async () => {
    await asPrincipal()
    const heard = listenTo('createVisitTaskSuccess')
    const w = await fx.open().then(loaded)
    await w.findAll('[data-test=target] span').find((s) => s.text() === '指定学员')!.trigger('click')
    // Plays the student chooser's answer; the option was switched to '指定学员' first, so that these
    // two ids are the list that goes out.
    $emit('create_visit_order_student', [
      { studentId: '5001', studentName: 'A' },
      { studentId: '5002', studentName: 'B' },
    ])
    await w.get('[data-test=subject] textarea').setValue('期末回访')
    await w.get('[data-test=confirm]').trigger('click')
    // Students and subject are in place by now, so the deadline is the first entry checkTaskForm
    // finds missing.
    expect(toasts()).toContain('请选择截止时间')
    await w.get('[data-test=deadline] .edu-select-item__value').trigger('click')
    // The popup is confirmed without turning a column, so the picker's preselected day is taken.
    // That day is not fixed by the test, hence the pattern instead of a date in the body check.
    await vi.waitFor(() => expect(document.querySelector('[data-test=popup-ok]')).toBeTruthy())
    ;(document.querySelector('[data-test=popup-ok]') as HTMLElement).click()
    await settle()
    await w.get('[data-test=confirm]').trigger('click')
    await loaded(w)
    expect(fx.bodies('/returnVisitTask/createReturnVisitTask')).toMatchObject([{ studentId: ['5001', '5002'], courseClassIds: [], taskEndTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2} 00:00:00$/), returnVisitTeacherType: 1 }])
    const task = visitTasks[0]
    expect(task).toMatchObject({ taskSubject: '期末回访', taskGenerateType: 2 })
    // Sorted because the order in which the visits are created is no part of the rule; one for
    // each chosen student is.
    expect(visits.filter((v) => v.returnVisitTaskId === task.returnVisitTaskId).map((v) => v.studentId).sort()).toEqual(['5001', '5002'])
    // One event for the task, not one for each of its two visits.
    expect(heard.got).toHaveLength(1)
    heard.stop()
  })

  it('offers no "确定" without the key', async () => {
    await asTeacher()
    const w = await fx.open().then(loaded)
    expect(w.find('[data-test=confirm]').exists()).toBe(false)
  })
})

describe('issued-task records', () => {
  it('a page body: the filter as it is, the sort, the search only when set, the own id for an own-only list', () => {
    const q = { ...getIssueFilterQueryParams(), teacherId: 'x', teacherName: '某' }
    // The passed 'create_date' wins over the filter's 'task_end_time' because it is spread later.
    // A null ownId leaves teacherId 'x' alone, and the empty search adds no keyWord; an empty one
    // would fail toEqual.
    expect(issuePayload(q, { page: 1, limit: 15 }, { keyWord: '', ownId: null, descFields: 'create_date' })).toEqual({ ...q, page: 1, limit: 15, descFields: 'create_date' })
    // The own id 'me' replaces 'x' but the teacher's name stays, as just teacherId is overwritten;
    // without a passed sort the filter's own 'task_end_time' remains.
    expect(issuePayload(q, { page: 2, limit: 15 }, { keyWord: '回访', ownId: 'me' })).toMatchObject({ descFields: 'task_end_time', keyWord: '回访', teacherId: 'me', teacherName: '某' })
  })

  const fx = chooserFixture({ path: `${ROOT}/isuseRecord`, component: IsuseRecord })

  it('lists the tasks newest first with their progress', async () => {
    await asPrincipal()
    const w = await fx.open().then(loaded)
    // Sorted by creation here, overriding the filter's default; the blank start time shows that
    // unset filter entries still go out as empty strings.
    expect(fx.bodies('/returnVisitTask/page')[0]).toMatchObject({ page: 1, limit: 15, descFields: 'create_date', taskCreateTimeStart: '' })
    expect(w.findAll('[data-test=subject]').map((s) => s.text())).toEqual(['新生入学回访', '期中学习情况回访'])
    expect(w.findAll('[data-test=progress]').map((s) => s.text())).toEqual(['已完成：0/6', '已完成：4/18'])
    // a rule's task and one issued by hand, each named by its kind
    expect(w.findAll('[data-test=issue]').map((r) => r.text().match(/任务类型：(\S+?)\s*回访老师/)?.[1])).toEqual(['系统创建', '手动下发'])
    expect(w.findAll('[data-test=right-item]').map((r) => r.text())).toEqual(['创建回访任务', '批量删除'])
  })

  it.each([
    ['the own visit key alone is kept to its own id, without the teacher row', ['returnVisitTask:page', 'returnVisit:returnVisitOrderMy'], true],
    ['neither visit key gets the whole list and the teacher row', ['returnVisitTask:page'], false],
  ])('an account with %s', async (_, keys, ownOnly) => {
    // exactly these keys: the teacher's own visit keys left out
    await logInAsTeacherWith(keys, { ownKeys: false })
    const own = await fx.open().then(loaded)
    const sent = fx.bodies('/returnVisitTask/page').at(-1)!
    // The teacher's own id must be in the request itself, so the narrowing does not rest on hiding
    // rows in the page. In the other case a missing and an empty teacherId count the same.
    if (ownOnly) expect(sent).toMatchObject({ teacherId: '2500000000000000002' })
    else expect(sent.teacherId ?? '').toBe('')
    // Neither set of keys brings the create entry, while batch deletion shows for both.
    expect(own.findAll('[data-test=right-item]').map((r) => r.text())).toEqual(['批量删除'])
    await own.get('[data-test=filter]').trigger('click')
    await settle()
    // Looked up in the document because the filter may render outside the page wrapper. The
    // comparison turns absence into true: the row must be missing for an own-only list and present
    // otherwise.
    expect(document.querySelector('[data-test=issue-filter] [data-test=row-teacher]') === null).toBe(ownOnly)
  })
})

describe('deleting issued tasks in a batch', () => {
  const fx = chooserFixture({ path: `${ROOT}/group-delete-isuse/index`, component: GroupDelete })

  it('keeps the ticks a search hides and deletes them all without asking', async () => {
    await asPrincipal()
    const heard = listenTo('groupDeleteIsuseRecordSuccess')
    const w = await fx.open().then(loaded)
    // This list keeps the filter's default sort, unlike the records page, which sends
    // 'create_date'.
    expect(fx.bodies('/returnVisitTask/page')[0]).toMatchObject({ descFields: 'task_end_time' })
    await w.get('[data-test=confirm]').trigger('click')
    expect(toasts()).toContain('请选择')
    await w.get('[data-test=right-title]').trigger('click')
    await settle()
    // The header toggle ticked both seeded tasks, which gives the count the search below must not
    // change.
    expect(w.get('[data-test=count]').text()).toBe('已选择：2个')
    const ticked = w.findAll('[data-test=issue]').map((r) => r.text())
    // a search that hides one of them keeps its tick
    await w.get('input').setValue('新生')
    await w.get('.header-search__box').trigger('submit')
    await loaded(w)
    expect(w.findAll('[data-test=issue]')).toHaveLength(1)
    // One row is listed but two stay ticked: the count follows the selection, not the visible
    // rows.
    expect(w.get('[data-test=count]').text()).toBe('已选择：2个')
    await w.get('[data-test=confirm]').trigger('click')
    await loaded(w)
    expect(dialogText()).toBeUndefined()
    const deletes = fx.sent().filter((s) => s.method === 'DELETE')
    expect(deletes.map((s) => s.path)).toEqual(['/returnVisitTask/deleteBatch'])
    // The ids travel as one comma-joined query value; sets are compared because the order of
    // ticking does not matter.
    expect(new Set(deletes[0].query.get('returnVisitTaskIds')!.split(','))).toEqual(new Set(['9101', '9102']))
    expect(ticked).toHaveLength(2)
    expect(visitTasks).toHaveLength(0)
    // Deleting a task takes its visits with it, so none may be left pointing at either id.
    expect(visits.some((v) => v.returnVisitTaskId === '9102' || v.returnVisitTaskId === '9101')).toBe(false)
    expect(toasts()).toContain('删除成功')
    expect(heard.got).toHaveLength(1)
    heard.stop()
  })

  it('"全选" over a search replaces the ticks by the listed rows', async () => {
    await asPrincipal()
    const w = await fx.open().then(loaded)
    await w.findAll('[data-test=issue]')[0].trigger('click')
    await settle()
    expect(w.get('[data-test=count]').text()).toBe('已选择：1个')
    const first = w.findAll('[data-test=issue]')[0].text()
    // Searches for whichever task was not ticked, so the ticked row is hidden whatever the list
    // order.
    await w.get('input').setValue(first.includes('新生') ? '期中' : '新生')
    await w.get('.header-search__box').trigger('submit')
    await loaded(w)
    expect(w.findAll('[data-test=issue]')).toHaveLength(1)
    // The title follows the listed rows: the one shown is not ticked, so it offers '全选' although
    // the count is 1.
    expect(w.get('[data-test=right-title]').text()).toBe('全选')
    expect(w.get('[data-test=count]').text()).toBe('已选择：1个')
    await w.get('[data-test=right-title]').trigger('click')
    await settle()
    expect(w.get('[data-test=right-title]').text()).toBe('取消全选')
    // Still 1 because the hidden tick was dropped as the listed row was added; merging the two
    // would give 2.
    expect(w.get('[data-test=count]').text()).toBe('已选择：1个')
  })
})

describe('the visits of one task', () => {
  const fx = chooserFixture({ path: `${ROOT}/task-list/index`, component: TaskList })

  it.each([
    ['the name', (w: any) => w.findAll('[data-test=visit]')[0].find('.task-list__name').text()],
    ['part of the phone', (w: any) => w.findAll('[data-test=visit]')[0].text().match(/1\d{10}/)![0].slice(-4)],
  ])('searches by %s of a student, the text going out as schoolName and phone', async (_, textOf) => {
    await asPrincipal()
    const w = await fx.open('?id=9101').then(loaded)
    expect(fx.bodies('/returnVisitTask/getTaskOrderPage')[0]).toMatchObject({ page: 1, limit: 15, descFields: 'create_date', taskStatus: '', returnVisitTaskId: '9101' })
    expect(fx.bodies('/returnVisitTask/getTaskOrderPage')[0]).not.toHaveProperty('schoolName')
    expect(fx.bodies('/returnVisitTask/getTaskOrderPage')[0]).not.toHaveProperty('phone')
    const all = w.findAll('[data-test=visit]').length
    expect(all).toBeGreaterThan(1)
    const text = textOf(w)
    await w.get('input').setValue(text)
    await w.get('.header-search__box').trigger('submit')
    await loaded(w)
    const sent = fx.bodies('/returnVisitTask/getTaskOrderPage').at(-1)
    // One input goes out under both keys, since the page cannot tell a name from part of a phone
    // number.
    expect(sent).toMatchObject({ schoolName: text, phone: text })
    expect(sent).not.toHaveProperty('queryKey')
    const found = w.findAll('[data-test=visit]')
    expect(found.length).toBeGreaterThan(0)
    // Fewer rows than before shows the search took effect; an ignored search would return them
    // all.
    expect(found.length).toBeLessThan(all)
    expect(found.every((v) => v.text().includes(text))).toBe(true)
  })

  it('deletes the whole task after asking and tells the records page', async () => {
    await asPrincipal()
    const heard = listenTo('deleteTaskSuccess')
    const w = await fx.open('?id=9102').then(loaded)
    const remove = () => w.findAll('[data-test=right-item]').find((r) => r.text() === '删除任务')!.trigger('click')
    await remove()
    await answerDialog('取消')
    // Checked between the two rounds, so a request sent in spite of '取消' cannot be mistaken for
    // the confirmed one.
    expect(fx.sent().filter((s) => s.method === 'DELETE')).toHaveLength(0)
    await remove()
    await answerDialog('确认')
    await loaded(w)
    expect(visitTasks.some((t) => t.returnVisitTaskId === '9102')).toBe(false)
    expect(heard.got).toHaveLength(1)
    heard.stop()
  })

  it('opened without a task says so', async () => {
    const w = await fx.open().then(loaded)
    // Without an id in the query there is no task to load, and the page must say so instead of
    // staying blank.
    expect(w.get('[data-test=missing]').text()).toContain('回访任务不存在')
  })
})

describe('the issued-task searches', () => {
  // The fixtures are keyed by the names used in the cases; "as const" keeps those names literal,
  // so the lookup by name type-checks.
  const pages = {
    records: chooserFixture({ path: `${ROOT}/isuseRecord`, component: IsuseRecord }),
    batch: chooserFixture({ path: `${ROOT}/group-delete-isuse/index`, component: GroupDelete }),
    visits: chooserFixture({ path: `${ROOT}/task-list/index`, component: TaskList }),
  }
  it.each([
    ['records', '', '/returnVisitTask/page', { keyWord: ' 新生 ' }],
    ['batch', '', '/returnVisitTask/page', { keyWord: ' 新生 ' }],
    ['visits', '?id=9101', '/returnVisitTask/getTaskOrderPage', { schoolName: ' 新生 ', phone: ' 新生 ' }],
  ] as const)('the %s page sends its search text as typed', async (name, query, list, sent) => {
    await asPrincipal()
    const fx = pages[name]
    const w = await fx.open(query).then(loaded)
    await w.get('input').setValue(' 新生 ')
    await w.get('.header-search__box').trigger('submit')
    await loaded(w)
    // The surrounding spaces are the point: a trimmed '新生' would fail. The visits page sends the
    // text under two keys, the other two under keyWord.
    expect(fx.bodies(list).at(-1)).toMatchObject(sent)
  })
})
