/*
 * Checks the two choosers that a trial page opens to pick a class or a theme, together with the
 * helper that builds a class row. Both are opened through the chooser fixture, which also gives
 * access to the requests sent; a tap on a row must answer by event and return to the opener. They
 * differ in how they search: the class chooser sends its search word to the service, while the
 * theme chooser loads once and narrows its rows on the page.
 */
import { describe, expect, it } from 'vitest'
import { chooserFixture, listenTo, settle, topRoute, OPENER } from '@/test'
import { classRowOf, sharedClassChoice } from './chooseClass'
import SelectClass from './selectClass.vue'
import Theme from './theme.vue'

const CLASSES = 'pages/sell-manage/tryToListen/com/selectClass'
const THEMES = 'pages/sell-manage/tryToListen/com/theme'
/**
 * Waits for the first rows and passes the wrapper on, so it can be chained after open.
 */
const loaded = async <T>(w: T) => (await settle(150), w)

describe('the trial area\'s class and theme choosers', () => {
  const fx = chooserFixture()

  it('names each teacher by nickname, else real name', () => {
    // The second teacher's nickname is an empty string, not a missing one, and must still give way
    // to the real name.
    expect(classRowOf({ courseClassId: '1', teachers: [{ nickName: '王老师', realName: '王芳' }, { nickName: '', realName: '李老师' }] } as never).teacherNames).toBe('王老师,李老师')
    expect(classRowOf({ courseClassId: '2' } as never)).toMatchObject({ teachers: [], teacherNames: '' })
  })

  it('lists classes fifteen a page by name, answers the tapped class\'s detail and keeps the search for the next opening', async () => {
    const heard = listenTo('ChooseClassGrade')
    const w = await fx.open('', CLASSES, SelectClass).then(loaded)
    expect(fx.bodies('/courseclass/page')[0]).toMatchObject({ classType: '', queryKey: '', page: 1, limit: 15 })
    const rows = w.findAll('[data-test=row]')
    expect(rows.length).toBeGreaterThan(0)
    expect(rows[0].text()).toMatch(/老师：.*学员：\d+\/\d+开班时间：.*教学进度：\d+\/\d+/)
    // a class with weekly rules lists its teaching times; one without shows no line
    const times = rows.map((r) => r.find('[data-test=times]'))
    expect(times.some((t) => t.exists() && /^上课时间：\s*(周.\s\d{2}:\d{2}-\d{2}:\d{2}\s*)+$/.test(t.text()))).toBe(true)
    expect(times.some((t) => !t.exists())).toBe(true)
    // The tap first fetches the class by GET and the answer follows, hence the longer wait below.
    await rows[0].trigger('click')
    await settle(300)
    expect(fx.sent().some((s) => s.method === 'GET' && s.path.startsWith('/courseclass/'))).toBe(true)
    expect(heard.got).toHaveLength(1)
    expect(heard.got[0].payload.courseClassId).toBeTruthy()
    expect(topRoute()).toBe(OPENER)
    heard.stop()

    // The search word lives in a module-level object, not in the page, so it survives the closing
    // and is found again at the next opening.
    sharedClassChoice.query.queryKey = '美术'
    fx.close()
    const again = await fx.open('', CLASSES, SelectClass).then(loaded)
    expect(fx.bodies('/courseclass/page').at(-1)).toMatchObject({ queryKey: '美术', page: 1 })
    expect(again.find('input').element.value).toBe('美术')
    // the demo service answers the search word with the classes so named
    const names = again.findAll('.select-class__name').map((n) => n.text())
    expect(names.length).toBeGreaterThan(0)
    expect(names.every((n) => n.includes('美术'))).toBe(true)
    // For the same reason it would leak into later tests if it were not emptied here.
    sharedClassChoice.query.queryKey = ''
  })

  it('reads the themes once with room for 999, narrows them by the typed text and answers the tapped one', async () => {
    const heard = listenTo('selectTheme')
    const w = await fx.open('', THEMES, Theme).then(loaded)
    // Comparing the whole list, not just its first entry, proves that a single request was sent.
    expect(fx.bodies('/courseclassarrangetheme/page')).toEqual([expect.objectContaining({ queryKey: '', page: 1, limit: 999 })])
    const rows = w.findAll('[data-test=row]')
    expect(rows.length).toBeGreaterThan(1)
    const first = rows[0].text()
    // Searching by the first row's own text guarantees that a row is left to tap.
    await w.find('input').setValue(first)
    await settle()
    expect(w.findAll('[data-test=row]').every((r) => r.text().includes(first))).toBe(true)
    await w.findAll('[data-test=row]')[0].trigger('click')
    await settle(100)
    expect(heard.got).toEqual([{ name: 'selectTheme', payload: expect.objectContaining({ themeName: first }) }])
    expect(topRoute()).toBe(OPENER)
    heard.stop()
  })
})
