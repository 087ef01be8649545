/*
 * Checks the subjects page with its adding, renaming and deleting, and the chooser that answers
 * with one or several subjects. Each page has its own fixture, which opens it and gives back the
 * requests it made. The name prompt and the delete question are looked up in the document, not in
 * the page wrapper, so they have to be opened first. The chooser answers through an event, so a
 * test listens under that name before it opens the page. Results are checked in the requests, on
 * the page and, for adding and renaming, in the mock's subject list.
 */
import { describe, expect, it, vi } from 'vitest'
import { subjects } from '~mock/seed/course'
import { chooserFixture, listenTo, settle, topRoute, logInAsTeacherWith } from '@/test'
import SubjectPage from './index.vue'
import ChooseSubject from './choose-subject.vue'

// the lists apply their answers after a short pause
const loaded = async <T>(w: T) => (await settle(150), w)

const SUBJECT = 'pages/educational/subject/index'
const CHOOSER = 'pages/educational/subject/choose-subject'

describe('subjects page', () => {
  const fx = chooserFixture({ path: SUBJECT, component: SubjectPage })

  // the name prompt's own button: a question of an earlier test stays in the page, closed
  const promptConfirm = () => document.querySelector('.edu-prompt__input')!.closest('.van-dialog')!.querySelector<HTMLElement>('.van-dialog__confirm')!

  // Needs an open prompt. The first wait lets the typed text reach the dialog before the click,
  // and the longer one gives the request and the page time to finish.
  async function confirmPrompt(text: string) {
    const area = document.querySelector<HTMLTextAreaElement>('.edu-prompt__input')!
    area.value = text
    // Event is the browser's own class here. Setting value raises no event, so without this
    // dispatch the dialog would not learn of the new text.
    area.dispatchEvent(new Event('input'))
    await settle()
    promptConfirm().click()
    await settle(250)
  }

  it('adds with the name alone and renames with the id, both by POST, and announces each change', async () => {
    await logInAsTeacherWith(['subject:saveOrUpdate', 'subject:destroy'])
    const got = listenTo('addSubjectSuccess')
    const w = await fx.open().then(loaded)
    expect(fx.bodies('/subject/page')[0]).toMatchObject({ page: 1, limit: 15 })
    await w.find('[data-test=right-title]').trigger('click')
    await settle()
    await vi.waitFor(() => expect(document.body.textContent).toContain('添加科目'))
    await confirmPrompt('围棋')
    // Comparing with a one-element array also proves that a single POST went out. The missing
    // subjectId is what sets an add apart; the rename below uses the same path with 3301.
    expect(fx.sent().filter((s) => s.path === '/subject' && s.method === 'POST').map((s) => s.data)).toEqual([expect.not.objectContaining({ subjectId: expect.anything() })])
    expect(fx.bodies('/subject').at(-1)).toMatchObject({ subjectName: '围棋' })
    expect(w.text()).toContain('围棋')

    // After the add, 美术 is the second row, so index 1 is the subject to rename.
    await w.findAll('[data-test=edit]')[1].trigger('click')
    await settle()
    await vi.waitFor(() => expect(document.body.textContent).toContain('编辑科目'))
    // the dialog opens on the subject's saved name
    expect(document.querySelector<HTMLTextAreaElement>('.edu-prompt__input')!.value).toBe('美术')
    await confirmPrompt('少儿美术')
    expect(fx.bodies('/subject').at(-1)).toMatchObject({ subjectName: '少儿美术', subjectId: '3301' })
    expect(subjects.find((s) => s.subjectId === '3301')?.subjectName).toBe('少儿美术')
    // The add and the rename are announced under the same event name, one event each.
    expect(got.got).toHaveLength(2)
    got.stop()
  })

  it('a user without any subject key still adds; renaming and deleting stay hidden', async () => {
    await logInAsTeacherWith([])
    const w = await fx.open().then(loaded)
    expect(w.find('[data-test=right-title]').text()).toBe('新增科目')
    expect(w.find('[data-test=edit]').exists()).toBe(false)
    expect(w.find('[data-test=delete]').exists()).toBe(false)
    await w.find('[data-test=right-title]').trigger('click')
    await settle()
    await confirmPrompt('围棋')
    // An array in toMatchObject must match in length too, so this also proves a single request.
    expect(fx.bodies('/subject')).toMatchObject([{ subjectName: '围棋' }])
    expect(fx.bodies('/subject')[0]).not.toHaveProperty('subjectId')
    expect(subjects.some((s) => s.subjectName === '围棋')).toBe(true)
  })

  it('an empty name keeps the dialog open with its message', async () => {
    await logInAsTeacherWith([])
    const w = await fx.open().then(loaded)
    await w.find('[data-test=right-title]').trigger('click')
    await settle()
    // Clicks without typing, since confirmPrompt would put a text in first.
    promptConfirm().click()
    await settle()
    await vi.waitFor(() => expect(document.body.textContent).toContain('请输入科目名称'))
    expect(fx.bodies('/subject')).toEqual([])
  })

  it('deletes after the confirmation with a list of the one id', async () => {
    await logInAsTeacherWith(['subject:destroy'])
    const w = await fx.open().then(loaded)
    expect(w.find('[data-test=edit]').exists()).toBe(false)
    await w.find('[data-test=delete]').trigger('click')
    await settle(150)
    await vi.waitFor(() => expect(document.body.textContent).toContain('确认要删除吗?'))
    // The button is found by its exact trimmed text in the whole document, as the question is not
    // read through the page wrapper.
    const ok = [...document.querySelectorAll<HTMLElement>('button, .van-dialog__confirm')].find((b) => b.textContent?.trim() === '删除')!
    ok.click()
    await settle(150)
    // The body is a list even for one subject; toEqual refuses a bare id as well as a second
    // entry.
    expect(fx.sent().find((s) => s.path === '/subject' && s.method === 'DELETE')?.data).toEqual(['3301'])
    expect(w.text()).not.toContain('美术')
  })
})

describe('subject chooser', () => {
  const fx = chooserFixture({ path: CHOOSER, component: ChooseSubject })

  it('marks the query id and answers a tap with name, id and the record', async () => {
    const got = listenTo('picked')
    const w = await fx.open('?event=picked&id=3302').then(loaded)
    // The chooser sends limit -1 and status 1, where the subjects page asks for 15 at a time and
    // shows its own rows.
    expect(fx.bodies('/subject/page')[0]).toMatchObject({ page: 1, limit: -1, status: 1 })
    expect(w.findAll('[data-test=row]').map((r) => r.text())).not.toContain('书法')
    // Goes from the mark outwards to the row around it, which proves that the mark sits on the
    // subject named in the query.
    expect(w.find('[data-test=marked]').element.closest('[data-test=row]')?.textContent).toContain('舞蹈')
    await w.findAll('[data-test=row]')[0].trigger('click')
    await settle(150)
    expect(got.got[0].payload).toMatchObject({ name: '美术', id: '3301', target: { subjectId: '3301', subjectName: '美术' } })
    // In single choice one tap both answers and leaves the chooser.
    expect(topRoute()).not.toBe(CHOOSER)
    got.stop()
  })

  // The payload query decides the shape of the answer: a bare array without it, and with it an
  // object that holds the list, the event name and the same row-3 text. In both cases 3302, marked
  // through the query, comes before 3305, picked by the tap.
  it.each([
    ['without payload: the marked list', '', (p: any) => expect(p.map((s: any) => s.subjectId)).toEqual(['3302', '3305'])],
    ['with payload: wrapped with the event name', '&payload=row-3', (p: any) => expect(p).toMatchObject({ eventKey: 'chooseSubject', success: true, payload: 'row-3', list: [{ subjectId: '3302' }, { subjectId: '3305' }] })],
  ])('several %s', async (_name, extra, check) => {
    // The query names no event here, so the answer comes under chooseSubject; the single-choice
    // test passes its own name, picked.
    const got = listenTo('chooseSubject')
    // ids is a JSON list of strings and has to be encoded, because its brackets and quotes go into
    // a url.
    const w = await fx.open(`?multiple=1&ids=${encodeURIComponent('["3302"]')}${extra}`).then(loaded)
    const rows = w.findAll('[data-test=row]')
    await rows.find((r) => r.text().includes('音乐'))!.trigger('click')
    // With multiple set, the answer waits for this button, so the first payload already holds both
    // subjects.
    await w.find('[data-test=confirm]').trigger('click')
    await settle(150)
    check(got.got[0].payload)
    got.stop()
  })
})
