/*
 * Checks the pages for common comment texts: a chooser that searches and hands back a text, a
 * settings list, and an editor that adds, changes and deletes. All three are mounted through one
 * fixture that records requests, so the tests compare what was sent with the rows and messages
 * shown. The chooser reports its result through an event, which a test must listen for before it
 * taps a row. Changes made in the editor are followed back to the settings list and, for a
 * deletion, into the mock's own data.
 */
import { describe, expect, it, vi } from 'vitest'
import { commentTemplates } from '~mock/seed/review'
import HeaderSearch from '@/components/header-search/index.vue'
import { chooserFixture, listenTo, pressButton, settle } from '@/test'
import SettingsPage from './index.vue'
import ChooserPage from '../choose-course-temp-comment/index.vue'
import EditorPage from '../add-course-temp-comment/index.vue'

const SET = 'pages/educational/class-schedule/views/course-temp-comment-set/index'
const CHOOSE = 'pages/educational/class-schedule/views/choose-course-temp-comment/index'
const EDIT = 'pages/educational/class-schedule/views/add-course-temp-comment/index'
// the list has answered: its rows are shown
const loaded = async <T>(w: T) => (await vi.waitFor(() => expect(document.querySelector('[data-test=row]')).not.toBeNull()), w)

describe('common comment texts', () => {
  const fx = chooserFixture({ path: CHOOSE, component: ChooserPage, pages: [[SET, SettingsPage], [EDIT, EditorPage]] })

  it('the chooser searches, sends no empty search text, and answers its own event with the whole record', async () => {
    const got = listenTo('my_event', 'chooseTempCommentSuccess')
    const w = await fx.open('?event=my_event').then(loaded)
    expect(fx.rows()).toHaveLength(3)
    // The key must be missing altogether, not sent as an empty string.
    expect(fx.bodies('/courseclassarrangecommentset/page')[0]).not.toHaveProperty('queryKey')
    // The two events stand in for typing and submitting: the first updates the bound keyword, the
    // second starts the search.
    w.findComponent(HeaderSearch).vm.$emit('update:keyword', '创意')
    w.findComponent(HeaderSearch).vm.$emit('search', '创意')
    await vi.waitFor(() => {
      expect(fx.bodies('/courseclassarrangecommentset/page').at(-1)).toMatchObject({ queryKey: '创意', page: 1 })
      expect(fx.rows()).toHaveLength(1)
    })
    await fx.rows()[0].trigger('click')
    await vi.waitFor(() => expect(got.got).toHaveLength(1))
    // Waiting a little longer gives a wrongly raised chooseTempCommentSuccess time to arrive. The
    // exact comparison below would then fail, since the event named in the query must replace the
    // default one.
    await settle()
    expect(got.got).toEqual([{ name: 'my_event', payload: expect.objectContaining({ courseClassArrangeCommentSetId: '9902', comment: '今天的作品很有创意，色彩搭配越来越好了。' }) }])
    got.stop()
  })

  // The cases read fx.wrapper inside their functions because this table is built before any page
  // has been opened.
  it.each([
    ['the clear icon', async () => void (await fx.wrapper.find('[data-test=clear]').trigger('click'))],
    ['emptying the field', async () => {
      const input = fx.wrapper.find('.header-search__input')
      await input.setValue('')
    }],
  ])('clearing the search by %s reloads the whole list with one request', async (_, clear) => {
    await fx.open().then(loaded)
    const input = fx.wrapper.find('.header-search__input')
    await input.setValue('创意')
    await fx.wrapper.find('form').trigger('submit')
    await vi.waitFor(() => expect(fx.rows()).toHaveLength(1))
    // Counting the earlier requests lets the slice below hold only what clearing caused, leaving
    // out the first load and the search.
    const before = fx.bodies('/courseclassarrangecommentset/page').length
    await clear()
    await vi.waitFor(() => expect(fx.rows()).toHaveLength(3))
    // a second request would have gone out by now
    await settle()
    const after = fx.bodies('/courseclassarrangecommentset/page').slice(before)
    expect(after).toHaveLength(1)
    expect(after[0]).not.toHaveProperty('queryKey')
    expect(fx.rows()).toHaveLength(3)
  })

  it('adds, changes and deletes a text through the editor; both lists reload, the settings list tells what happened', async () => {
    const w = await fx.open('?schoolId=1001', SET, SettingsPage).then(loaded)
    await w.findComponent(SettingsPage).find('[data-test=right-title]').trigger('click')
    const editor = () => w.findComponent(EditorPage)
    await vi.waitFor(() => expect(editor().find('[data-test=save]').exists()).toBe(true))
    // Saving the empty field shows the message and sends nothing: the single entry expected after
    // the next save would otherwise be two.
    await editor().find('[data-test=save]').trigger('click')
    await vi.waitFor(() => expect(document.body.textContent).toContain('请输入评论内容'))
    await editor().find('[data-test=comment]').setValue('新的常用评语')
    await editor().find('[data-test=save]').trigger('click')
    await vi.waitFor(() => {
      expect(fx.bodies('/courseclassarrangecommentset')).toMatchObject([{ comment: '新的常用评语', schoolId: '1001' }])
      // The new text is expected at the top, and the following steps rely on that when they edit
      // and delete through row 0.
      expect(fx.rows()[0].text()).toBe('新的常用评语')
      expect(document.body.textContent).toContain('添加成功')
    })

    await fx.rows()[0].find('[data-test=edit]').trigger('click')
    await vi.waitFor(() => expect((editor().find('[data-test=comment]').element as HTMLTextAreaElement).value).toBe('新的常用评语'))
    await editor().find('[data-test=comment]').setValue('改过的评语')
    await editor().find('[data-test=save]').trigger('click')
    await vi.waitFor(() => expect(fx.rows()[0].text()).toBe('改过的评语'))

    await fx.rows()[0].find('[data-test=edit]').trigger('click')
    await vi.waitFor(() => expect(editor().find('[data-test=right-title]').exists()).toBe(true))
    // The same test id has another role here: in the settings page it opened the editor for a new
    // text, in the editor it starts the deletion, which still needs the "删除" button pressed.
    await editor().find('[data-test=right-title]').trigger('click')
    await pressButton('删除')
    // The method has to be checked as well, because adding a text uses the same path.
    await vi.waitFor(() => expect(fx.sent().some((s) => s.path === '/courseclassarrangecommentset' && s.method === 'DELETE')).toBe(true))
    await vi.waitFor(() => expect(fx.rows()).toHaveLength(3))
    const removed = fx.sent().find((s) => s.path === '/courseclassarrangecommentset' && s.method === 'DELETE')!
    // The campus given to the settings page must reach the editor's delete request too, not only
    // the one that adds.
    expect(removed.schoolId).toBe('1001')
    expect(commentTemplates.some((t) => t.comment === '改过的评语')).toBe(false)
    expect(fx.rows()).toHaveLength(3)
  }, 60000)

  it('sends a text of blanks as typed; only an empty one is refused before sending', async () => {
    const w = await fx.open('', EDIT, EditorPage)
    const editor = () => w.findComponent(EditorPage)
    await vi.waitFor(() => expect(editor().find('[data-test=save]').exists()).toBe(true))
    await editor().find('[data-test=comment]').setValue('  ')
    await editor().find('[data-test=save]').trigger('click')
    // The spaces must go out untrimmed. Only the bare path is read, so list requests, which end in
    // /page, don't count.
    await vi.waitFor(() => expect(fx.bodies('/courseclassarrangecommentset')).toMatchObject([{ comment: '  ' }]))
  })
})
