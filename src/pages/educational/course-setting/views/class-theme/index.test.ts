/*
 * Exercises the theme list of a course in its two modes, chosen by `courseId` in the query.
 * Without one the list lives on the page and no theme request is made; with one, adding, renaming
 * and deleting go through the service first. A change that succeeds is announced on
 * `updateClassTheme` with the full list, so the last payload is what the opener should hold.
 * Failing saves are made by replacing a mock handler.
 */
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { $emit } from '@/platform'
import { server } from '~mock/server'
import { api, fail } from '~mock/http'
import { themes } from '~mock/seed/course'
import { chooserFixture, listenTo, settle } from '@/test'
import ClassTheme from './index.vue'

const PATH = 'pages/educational/course-setting/views/class-theme/index'
const fx = chooserFixture({ path: PATH, component: ClassTheme })
/**
 * The themes travel in the query as JSON, and a blank `courseId` marks a course not saved yet.
 */
const open = (data: unknown[], courseId = '') => fx.open(`?data=${encodeURIComponent(JSON.stringify(data))}&courseId=${courseId}`)
const names = () => fx.wrapper.findAll('[data-test=theme-row]').map((r) => r.text())
/**
 * Takes the latest announcement, as each one carries the whole list and replaces the one before.
 */
const announced = (got: { got: Array<{ payload: any }> }) => got.got.at(-1)?.payload.map((t: any) => t.themeName)

async function prompt(text: string) {
  // the prompt empties itself 300 ms after its last closing
  await settle(120)
  const area = document.querySelector<HTMLTextAreaElement>('.edu-prompt__input')!
  area.value = text
  // The textarea's value set from code is noticed only through an input event.
  area.dispatchEvent(new Event('input'))
  await settle(10)
  document.querySelector<HTMLElement>('.van-dialog__confirm')!.click()
  await settle(60)
}

describe('class themes', () => {
  it('for a course not saved yet adds and deletes without requests, announcing each change', async () => {
    const got = listenTo('updateClassTheme')
    const w = await open([])
    expect(w.text()).toContain('暂未添加')
    await w.find('[data-test=right-title]').trigger('click')
    await prompt('认识颜色')
    await w.find('[data-test=right-title]').trigger('click')
    await prompt('点线面')
    // A row's text starts with its number on screen, counted from 1, while the announced `sort`
    // counts from 0.
    expect(names()).toEqual(['1认识颜色', '2点线面'])
    expect(announced(got)).toEqual(['认识颜色', '点线面'])
    expect(got.got.at(-1)!.payload.map((t: any) => t.sort)).toEqual([0, 1])
    await w.findAll('[data-test=theme-delete]')[0].trigger('click')
    await settle()
    // The remaining theme moves up and is numbered again.
    expect(names()).toEqual(['1点线面'])
    expect(announced(got)).toEqual(['点线面'])
    expect(fx.sent().filter((s) => s.path.startsWith('/courseclassarrangetheme'))).toEqual([])
    got.stop()
  })

  it('an empty theme is refused by the prompt with "请输入" and adds nothing', async () => {
    const got = listenTo('updateClassTheme')
    const w = await open([])
    await w.find('[data-test=right-title]').trigger('click')
    await prompt('')
    // Loading toasts are left out so that the last one found is a message.
    const toasts = [...document.querySelectorAll('.van-toast:not(.van-toast--loading)')].map((t) => t.textContent?.trim())
    expect(toasts.at(-1)).toBe('请输入')
    expect(names()).toEqual([])
    expect(got.got).toEqual([])
    got.stop()
  })

  it('for a stored course posts a new theme and takes the service\'s list with its ids', async () => {
    const got = listenTo('updateClassTheme')
    // Passes on just the three fields the opener hands over, not the whole seed record.
    const stored = themes.filter((t) => t.courseId === '3401').map(({ arrangeThemeId, courseId, themeName }) => ({ arrangeThemeId, courseId, themeName }))
    const w = await open(stored, '3401')
    await w.find('[data-test=right-title]').trigger('click')
    await prompt('水彩晕染')
    expect(fx.bodies('/courseclassarrangetheme').at(-1)).toMatchObject({ themeName: '水彩晕染', courseId: '3401' })
    expect(announced(got)).toEqual(['色彩认知', '线条与造型', '水彩晕染'])
    const added = themes.find((t) => t.themeName === '水彩晕染')!
    // Stands for the opener sending back the stored list. Until then the page has not been given
    // the id of the new theme, and the delete below needs it.
    $emit('updateThemeData', themes.filter((t) => t.courseId === '3401'))
    await settle()
    await w.findAll('[data-test=theme-delete]')[2].trigger('click')
    await settle()
    // The delete sends a list of ids in its body, even for one theme.
    expect(fx.sent().find((s) => s.method === 'DELETE')?.data).toEqual([added.arrangeThemeId])
    expect(names()).toEqual(['1色彩认知', '2线条与造型'])
    got.stop()
  })

  it('an edited stored theme is saved first and announced; a failed save keeps the old name', async () => {
    const got = listenTo('updateClassTheme')
    const w = await open([{ arrangeThemeId: '4101', courseId: '3401', themeName: '色彩认知' }], '3401')
    await w.find('[data-test=theme-row]').trigger('click')
    await prompt('色彩认知（一）')
    expect(fx.sent().find((s) => s.method === 'PUT')?.data).toMatchObject({ arrangeThemeId: '4101', themeName: '色彩认知（一）' })
    expect(themes.find((t) => t.arrangeThemeId === '4101')?.themeName).toBe('色彩认知（一）')
    expect(announced(got)).toEqual(['色彩认知（一）'])

    // Replaced after the first rename has gone through, so that one save succeeds and the next
    // fails on the same page.
    server.use(http.put(api('/courseclassarrangetheme'), () => fail(500, '保存失败')))
    await w.find('[data-test=theme-row]').trigger('click')
    await prompt('别的名字')
    expect(names()).toEqual(['1色彩认知（一）'])
    // Still one announcement, from the successful rename: the opener must not hear of a name the
    // service did not take.
    expect(got.got).toHaveLength(1)
    got.stop()
  })

  it('a failed delete of a stored theme keeps it', async () => {
    server.use(http.delete(api('/courseclassarrangetheme'), () => fail(500, '删除失败')))
    const w = await open([{ arrangeThemeId: '4101', courseId: '3401', themeName: '色彩认知' }], '3401')
    await w.find('[data-test=theme-delete]').trigger('click')
    await settle()
    // The row goes once the service has agreed, so after a refusal it is still there.
    expect(names()).toEqual(['1色彩认知'])
  })
})
