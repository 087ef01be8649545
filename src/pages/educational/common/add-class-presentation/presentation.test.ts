/*
 * Covers the class presentation of a lesson, from its payload, draft and stored-text helpers to
 * the page that writes, edits and drafts it. The page tests open a query against the mock service,
 * type or restore a text, submit, and wait until the opener is on top again before they look at
 * requests, events and seed data. Creating and editing share one address and differ by the entry's
 * id. A draft passes through save, restore, update and finally removal once the presentation is
 * stored.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { useSchoolStore } from '@/store/school'
import { growthFiles } from '~mock/seed/teaching'
import { drafts } from '~mock/seed/shared'
import { lessons } from '~mock/seed/schedule'
import { lessonFacts } from '~mock/lessonFacts'
import { BACK_WAYS, chooserFixture, idle, leaveBy, listenTo, OPENER, settle, topRoute } from '@/test'
import Page from './index.vue'
import { buildPayload, readDraft, storedText, type PresentationForm } from './presentation'

const PATH = 'pages/educational/common/add-class-presentation/index'
const LESSON = '71012'
// the stored text is read under the loading indicator, which stays a moment after the answer
const loaded = async <T>(w: T) => (await idle(), w)
/**
 * The page leaves by itself after a successful save or draft, so reaching the opener marks the end
 * of that work.
 */
const gone = () => vi.waitFor(() => expect(topRoute()).toBe(OPENER))
/**
 * The type is converted because a stored entry may hold it as text. Type 1 separates presentations
 * from the comments kept in the same array.
 */
const presentationOf = (lesson: string) => growthFiles.filter((g) => Number(g.growthFileTypeId) === 1 && g.courseClassArrangeId === lesson)

describe('class presentation pieces', () => {
  it('sends files as the service takes them, addresses freed of blanks and backquotes', () => {
    const form: PresentationForm = { dataSourceId: '1', courseClassArrangeId: '1', growthFileId: '', growthFileTypeId: 1, content: 'x', ossFileList: [' `https://a.test/x.jpg` ', { url: '`https://a.test/v.mp4`', type: 'video', coverUrl: ' https://a.test/c.jpg' }] }
    expect(buildPayload(form, '').ossFileList).toEqual([
      { url: 'https://a.test/x.jpg', type: 'image', coverUrl: '', size: 0 },
      { url: 'https://a.test/v.mp4', type: 'video', coverUrl: 'https://a.test/c.jpg', size: 0 },
    ])
    expect(buildPayload({ ...form, growthFileId: '9' }, '1002')).toMatchObject({ growthFileId: '9', schoolId: '1002', growthFileTypeId: 1 })
    // Matching a part of an object cannot show that a key is absent, so this needs a check of its
    // own.
    expect(buildPayload(form, '')).not.toHaveProperty('schoolId')
    // the lesson travels as the entry's data source only
    expect(Object.keys(buildPayload(form, '')).sort()).toEqual(['content', 'dataSourceId', 'growthFileTypeId', 'ossFileList'])
    expect(readDraft('not json')).toBeNull()
  })

  // Texts are stored either plain or percent-encoded. '50%25 完成' decodes to '50% 完成', but '100%'
  // is no valid encoding, and '%E4%BD' holds only two of a character's three bytes. Decoding
  // throws on both, so they have to open as stored.
  it.each([
    ['%E4%BD%A0%E5%A5%BD', '你好'],
    ['50%25 完成', '50% 完成'],
    ['50% 的同学完成了作品', '50% 的同学完成了作品'],
    ['100%', '100%'],
    ['%E4%BD', '%E4%BD'],
    [null, ''],
  ])('a stored text %j opens as %j', (stored, shown) => {
    expect(storedText(stored)).toBe(shown)
  })
})

describe('writing a class presentation', () => {
  const fx = chooserFixture({ path: PATH, component: Page })
  const click = async (test: string) => {
    await fx.wrapper.find(`[data-test=${test}]`).trigger('click')
    await idle()
  }
  // the campuses the query's campus is checked against
  beforeEach(() => useSchoolStore().initSchool())

  it('refuses an empty text, saves a typed one for the lesson\'s campus and tells the queue', async () => {
    const got = listenTo('addCourseShowSuccess', 'updateTeacherTodo')
    const w = await fx.open(`?id=${LESSON}&event=updateTeacherTodo&schoolId=1002`).then(loaded)
    expect(w.text()).toContain('添加课堂展示')
    await click('submit')
    expect(document.body.textContent).toContain('请输入内容')
    expect(fx.bodies('/growthfile')).toEqual([])
    // The bare percent sign is deliberate: the text is opened again further down, where a decoder
    // that does not tolerate it would break the page.
    await w.find('[data-test=content]').setValue('50% 的同学完成了作品')
    await click('submit')
    await gone()
    expect(fx.bodies('/growthfile')).toMatchObject([{ content: '50% 的同学完成了作品', growthFileTypeId: 1, dataSourceId: LESSON, schoolId: '1002', ossFileList: [] }])
    // An event without a payload is turned into null, so the comparison states openly that the
    // second one carries nothing.
    expect(got.got.map((g) => [g.name, g.payload ?? null])).toEqual([['addCourseShowSuccess', '添加成功'], ['updateTeacherTodo', null]])
    expect(presentationOf(LESSON)).toHaveLength(1)
    expect(lessonFacts(lessons.find((l) => l.courseClassArrangeId === LESSON)!).classShow).toBe(true)
    got.stop()

    // opened to change it: a text that is not percent-encoding as saved, and a PUT without the queue's event
    fx.close()
    // The value 0 still opens the page for editing, so it must not be tested as a number or a
    // flag.
    const edit = await fx.open(`?id=${LESSON}&edit=0&schoolId=1002&event=updateTeacherTodo`).then(loaded)
    expect(edit.text()).toContain('编辑课堂展示')
    expect((edit.find('[data-test=content]').element as HTMLTextAreaElement).value).toBe('50% 的同学完成了作品')
    const again = listenTo('addCourseShowSuccess', 'updateTeacherTodo')
    await edit.find('[data-test=content]').setValue('改过了')
    await click('submit')
    await gone()
    // The last body is the edit, as the first one at this address is the creation above. Its id
    // must be that of the stored entry, or a second presentation would arise.
    expect(fx.bodies('/growthfile').at(-1)).toMatchObject({ content: '改过了', growthFileId: presentationOf(LESSON)[0].growthFileId })
    // The query names the queue's event again, yet only the page's own event may follow an edit.
    expect(again.got.map((g) => [g.name, g.payload ?? null])).toEqual([['addCourseShowSuccess', '编辑成功']])
    again.stop()
  })

  it('restores a draft whose text is longer than the field takes, whole', async () => {
    const long = '展'.repeat(2001)
    // The draft's data is JSON text inside the JSON answer, so the page has to parse it a second
    // time.
    server.use(http.post(api('/drafts/get'), () => HttpResponse.json({ code: 0, msg: '', data: { draftsId: '1', data: JSON.stringify({ content: long, ossFileList: [] }) } })))
    const w = await fx.open(`?id=${LESSON}&schoolId=1002`).then(loaded)
    expect((w.find('[data-test=content]').element as HTMLTextAreaElement).value).toBe(long)
  })

  it('restores a draft\'s files past the holes in its list, and sends them', async () => {
    // Null and 7 are dropped while the bare address counts as a file, which leaves two tiles.
    const ossFileList = [null, 'https://a.test/x.jpg', { url: 'https://a.test/v.mp4', type: 'video', coverUrl: 'https://a.test/c.jpg', fileName: 'v.mp4' }, 7]
    server.use(http.post(api('/drafts/get'), () => HttpResponse.json({ code: 0, msg: '', data: { draftsId: '1', data: JSON.stringify({ content: '草稿', ossFileList }) } })))
    const w = await fx.open(`?id=${LESSON}&schoolId=1002`).then(loaded)
    expect(w.findAll('[data-test=tile]')).toHaveLength(2)
    await click('submit')
    await gone()
    expect(fx.bodies('/growthfile').at(-1)).toMatchObject({
      content: '草稿',
      ossFileList: [
        { url: 'https://a.test/x.jpg', type: 'image' },
        { url: 'https://a.test/v.mp4', type: 'video', coverUrl: 'https://a.test/c.jpg' },
      ],
    })
  })

  it('opens a stored percent-encoded text decoded', async () => {
    // Editing reads the stored entry from here, not from a draft, and this is where the encoded
    // text has to be decoded.
    server.use(http.post(api('/growthfile/getInfo'), () => HttpResponse.json({ code: 0, msg: '', data: { growthFileId: '1', content: '%E4%BD%A0%E5%A5%BD', ossList: [] } })))
    const w = await fx.open(`?id=${LESSON}&edit=0&schoolId=1002`).then(loaded)
    expect((w.find('[data-test=content]').element as HTMLTextAreaElement).value).toBe('你好')
  })

  it.each(BACK_WAYS)('asks before a changed text is left by the %s: "取消" stays, "确定" goes back', async (way) => {
    const w = await fx.open(`?id=${LESSON}&schoolId=1002`).then(loaded)
    await w.find('[data-test=content]').setValue('还没写完')
    // A closed dialog can stay in the document, merely hidden, so only the visible ones count as
    // asking.
    const asking = () => [...document.querySelectorAll<HTMLElement>('.edu-modal')].filter((d) => d.style.display !== 'none')
    const leave = async () => {
      // Waits until the earlier dialog has gone; otherwise the second round could mistake it for a
      // new question.
      await vi.waitFor(() => expect(asking()).toHaveLength(0))
      await leaveBy(w, way)
      await vi.waitFor(() => expect(asking().map((d) => d.querySelector('.edu-modal__msg')?.textContent)).toEqual(['课堂展示还未保存，确定返回吗？']))
    }
    await leave()
    asking()[0].querySelector<HTMLElement>('.van-dialog__cancel')!.click()
    await settle()
    expect(topRoute()).toBe(PATH)
    // Leaves a second time, because cancelling once must not switch the question off.
    await leave()
    asking()[0].querySelector<HTMLElement>('.van-dialog__confirm')!.click()
    await vi.waitFor(() => expect(topRoute()).toBe(OPENER))
  })

  it('keeps a draft, restores it without asking, updates it with its id alone and removes it once saved', async () => {
    const w = await fx.open(`?id=${LESSON}&schoolId=1002`).then(loaded)
    await w.find('[data-test=content]').setValue('先存一下')
    // The text has changed, yet keeping it as a draft leads straight back to the opener without
    // the question about unsaved work.
    await w.find('[data-test=right-title]').trigger('click')
    await gone()
    await idle()
    expect(fx.bodies('/drafts/save')).toMatchObject([{ dataSourceId: LESSON, draftsTypeEnum: '课堂展示', schoolId: '1002' }])
    // The data field is itself a JSON text and has to be parsed before its content can be
    // compared.
    expect(JSON.parse(String((fx.bodies('/drafts/save')[0] as { data: string }).data))).toMatchObject({ content: '先存一下', growthFileTypeId: 1 })

    fx.close()
    const back = await fx.open(`?id=${LESSON}&schoolId=1002`).then(loaded)
    expect((back.find('[data-test=content]').element as HTMLTextAreaElement).value).toBe('先存一下')
    await back.find('[data-test=content]').setValue('再改一下')
    await back.find('[data-test=right-title]').trigger('click')
    await gone()
    await idle()
    const update = fx.bodies('/drafts/update')[0] as Record<string, unknown>
    // the page adds nothing but the text and the id (the request layer adds the active campus itself)
    expect(Object.keys(update).filter((k) => k !== 'eduAppVersion' && k !== 'schoolId').sort()).toEqual(['data', 'draftsId'])
    // The query's campus belongs to the first save only; an update finds its draft by id and must
    // not pass that campus on.
    expect(update.schoolId).not.toBe('1002')

    fx.close()
    const last = await fx.open(`?id=${LESSON}&schoolId=1002`).then(loaded)
    expect((last.find('[data-test=content]').element as HTMLTextAreaElement).value).toBe('再改一下')
    await click('submit')
    await gone()
    // One deletion for the whole test: neither restoring nor updating the draft may remove it,
    // only the finished save.
    expect(fx.bodies('/drafts/delete')).toHaveLength(1)
    expect(drafts.filter((d) => d.dataSourceId === LESSON)).toEqual([])
  })
})
