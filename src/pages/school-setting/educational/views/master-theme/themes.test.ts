/*
 * Exercises the theme list with its slide-in editor, and the theme chooser, against mock themes.
 * Adding and renaming go through the same panel and end in addArrangeThemeSuccess, which also
 * makes a chooser lying beneath the list load again. The cases compare request bodies, rows on
 * screen and the current route, and settle after each step that loads or animates, since rows and
 * panel state are read straight from the DOM.
 */
import { describe, expect, it, vi } from 'vitest'
import { pressBack } from '@/platform'
import { themes } from '~mock/seed/course'
import { chooserFixture, listenTo, OPENER, openOnStack, questionShown, settle, topRoute } from '@/test'
import ThemeList from './index.vue'
import ThemeChooser from './choose.vue'

const LIST = 'pages/school-setting/educational/views/master-theme/index'
const CHOOSE = 'pages/school-setting/educational/views/master-theme/choose'
const fx = chooserFixture()
const shown = () => document.body.textContent ?? ''
/**
 * Drops the two fields that are not under test, so toEqual can check the rest of a body exactly
 * and an unexpected extra field fails the case.
 */
const own = (b: any) => (({ eduAppVersion: _v, schoolId: _s, ...rest }) => rest)(b)

async function typeName(w: any, name: string) {
  await w.find('[data-test=theme-name]').setValue(name)
}

describe('lesson themes', () => {
  it('lists 30 a page with an empty themeName; adds in the panel and announces it', async () => {
    const added = listenTo('addArrangeThemeSuccess')
    const w = await fx.open('', LIST, ThemeList)
    await settle(350)
    expect(own(fx.bodies('/courseclassarrangetheme/page')[0])).toEqual({ themeName: '', page: 1, limit: 30 })
    expect(fx.rows().map((r) => r.text())).toEqual(['色彩认知', '线条与造型', '基础律动'])
    await w.find('[data-test=right-title]').trigger('click')
    await settle(250)
    expect(w.find('[data-test=theme-editor]').classes()).toContain('is-in')
    await w.find('[data-test=editor-ok]').trigger('click')
    await settle()
    await vi.waitFor(() => expect(shown()).toContain('请输入主题名称'))
    // A refused name must leave the panel open, because the same editor is used for the next
    // attempt.
    expect(w.find('[data-test=theme-editor]').exists()).toBe(true)
    // the name goes out as typed
    await typeName(w, '空间感知 ')
    // the keyboard's confirm key acts as "确定"
    await w.find('[data-test=theme-name]').trigger('keyup', { key: 'Enter' })
    await settle(400)
    // The single entry shows that the refused empty name sent nothing. The trailing space survives
    // in the body, while the row check below sees none because text() trims.
    expect(fx.bodies('/courseclassarrangetheme').map(own)).toEqual([{ themeName: '空间感知 ' }])
    expect(added.got).toHaveLength(1)
    expect(shown()).toContain('操作成功')
    expect(w.find('[data-test=theme-editor]').exists()).toBe(false)
    expect(fx.rows().map((r) => r.text())).toContain('空间感知')
    added.stop()
  })

  it('renames a loaded theme by PUT with its id, and deletes one after asking', async () => {
    const added = listenTo('addArrangeThemeSuccess')
    const w = await fx.open('', LIST, ThemeList)
    await settle(350)
    await fx.rows()[0].find('[data-test=edit]').trigger('click')
    await settle(250)
    // Editing loads the theme by its id first, so the field is filled from that answer and must be
    // awaited before typing.
    expect(fx.sent().some((s) => s.method === 'GET' && s.path === '/courseclassarrangetheme/4101')).toBe(true)
    expect((w.find('[data-test=theme-name]').element as HTMLInputElement).value).toBe('色彩认知')
    await typeName(w, '色彩认知进阶')
    await w.find('[data-test=editor-ok]').trigger('click')
    await settle(400)
    // The id in the body is what sets a rename apart from an addition, which sends themeName
    // alone.
    expect(fx.bodies('/courseclassarrangetheme').map(own)).toEqual([{ themeName: '色彩认知进阶', arrangeThemeId: '4101' }])
    expect(added.got).toHaveLength(1)
    await fx.rows()[1].find('[data-test=delete]').trigger('click')
    expect(await questionShown()).toContain('确认删除吗?')
    // Wrappers around the button can have the same text. Matches come in document order, so the
    // last one is the innermost or latest, and its click bubbles up to the handler.
    const ok = [...document.querySelectorAll('button, div, span')].filter((b) => b.textContent?.trim() === '确认').at(-1) as HTMLElement
    ok.click()
    await settle(400)
    // The body is a list even for one theme: deleting the second row sends ['4102'].
    expect(fx.sent().filter((s) => s.method === 'DELETE').map((s) => s.data)).toEqual([['4102']])
    expect(shown()).toContain('删除成功')
    expect(themes.some((t) => t.arrangeThemeId === '4102')).toBe(false)
    added.stop()
  })

  it('the back key closes the open panel and stays on the page', async () => {
    const w = await fx.open('', LIST, ThemeList)
    await settle(350)
    await w.find('[data-test=right-title]').trigger('click')
    await settle(250)
    // The first back press is used up by the open panel and leaves the route alone; only the
    // second, with the panel gone, returns to the opener.
    await pressBack()
    await settle(250)
    expect(topRoute()).toBe(LIST)
    expect(w.find('[data-test=theme-editor]').exists()).toBe(false)
    await pressBack()
    await settle()
    expect(topRoute()).toBe(OPENER)
  })
})

describe('theme chooser', () => {
  it('starts with "无主题", marked without an id, and answers its empty value', async () => {
    const got = listenTo('ChooseMasterTheme')
    await fx.open('', CHOOSE, ThemeChooser)
    await settle(300)
    // Without a search the chooser sends no queryKey, and it asks for 20 a page where the list
    // asks for 30.
    expect(own(fx.bodies('/courseclassarrangetheme/page')[0])).toEqual({ page: 1, limit: 20 })
    expect(fx.rows().map((r) => r.text())).toEqual(['无主题', '色彩认知', '线条与造型', '基础律动'])
    expect(fx.rows()[0].find('[data-test=check]').exists()).toBe(true)
    await fx.rows()[0].trigger('click')
    await settle(300)
    // No event name was given in the query, so the answer arrives on ChooseMasterTheme.
    expect(got.got.map((g) => g.payload)).toEqual([{ label: '无主题', value: '' }])
    expect(topRoute()).toBe(OPENER)
    got.stop()
  })

  it('marks the given theme, searches by queryKey and keeps "无主题" when nothing matches', async () => {
    const w = await fx.open('?id=4102&event=mine', CHOOSE, ThemeChooser)
    await settle(300)
    // "无主题" takes index 0, which moves 4102, the second theme, to index 2.
    expect(fx.rows()[2].find('[data-test=check]').exists()).toBe(true)
    expect(fx.rows()[0].find('[data-test=check]').exists()).toBe(false)
    const input = w.find('.choose-theme input')
    await input.setValue('无此主题')
    await w.find('.choose-theme form').trigger('submit')
    await settle(300)
    // The opening load is recorded too, so the search is the last request; it starts again from
    // page 1.
    expect(fx.bodies('/courseclassarrangetheme/page').at(-1)).toMatchObject({ page: 1, queryKey: '无此主题' })
    // The "无主题" row does not depend on the search result, so a choice remains when no theme
    // matches.
    expect(fx.rows().map((r) => r.text())).toEqual(['无主题'])
  })

  it('reloads when a theme is added on the list opened from it', async () => {
    // Both pages have to be alive at once: the chooser stays mounted under the list and hears the
    // event from there.
    const { wrapper, unmount } = await openOnStack(CHOOSE, ThemeChooser, `/${CHOOSE}`, [[LIST, ThemeList]])
    await settle(300)
    await wrapper.find('[data-test=right-title]').trigger('click')
    await settle(400)
    expect(topRoute()).toBe(LIST)
    const list = wrapper.findAll('.themes')
    // Both pages carry a right-title button, so the lookup is limited to the list; a search from
    // the wrapper would find the chooser's first.
    await list.at(-1)!.find('[data-test=right-title]').trigger('click')
    await settle(250)
    await wrapper.find('[data-test=theme-name]').setValue('节奏训练')
    await wrapper.find('[data-test=editor-ok]').trigger('click')
    await settle(400)
    // Limited to the chooser's rows, since the list on top shows the new theme as well.
    expect(wrapper.findAll('.choose-theme [data-test=row]').map((r) => r.text())).toContain('节奏训练')
    unmount()
  })
})
