/*
 * Checks the form for a lesson's theme, text and files by opening the page against the mock
 * service and reading what it posts to addFiles. A stub takes the place of the theme chooser, so
 * the test itself emits the choice and navigates back. Successful saves are followed into the seed
 * lesson, and one also to its event and the return to the opener; failed ones must leave the form
 * as typed.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '~mock/server'
import { api, fail } from '~mock/http'
import { $emit, navigateBack } from '@/platform'
import { useSchoolStore } from '@/store/school'
import { lessons } from '~mock/seed/schedule'
import { chooserFixture, listenTo, OPENER, settle, stubPage, topRoute } from '@/test'
import Page from './index.vue'

const PATH = 'pages/educational/common/add-class-content/index'
const THEMES = 'pages/school-setting/educational/views/master-theme/choose'
/**
 * Looks the lesson up again at each call, so the same helper serves to prepare the data before
 * opening and to read the result after a save.
 */
const lesson = (id: string) => lessons.find((l) => l.courseClassArrangeId === id)!

describe('a lesson\'s class content', () => {
  const fx = chooserFixture({ path: PATH, component: Page, pages: [[THEMES, stubPage('themes')]] })
  const submit = async () => {
    await fx.wrapper.find('[data-test=submit]').trigger('click')
    await settle(200)
  }
  beforeEach(() => useSchoolStore().initSchool())

  it('asks for a theme or a text, takes a chosen theme, and tells the lesson pages once saved', async () => {
    const got = listenTo('addClassContentSuccess')
    await fx.open('?id=7012&schoolId=1001')
    await submit()
    expect(document.body.textContent).toContain('请选择上课主题或输入上课内容')
    // With neither a theme nor a text the form must stop before it sends anything.
    expect(fx.bodies('/courseclassarrange/addFiles')).toEqual([])

    await fx.wrapper.find('[data-test=theme] .edu-select-item__text').trigger('click')
    await settle()
    expect(topRoute()).toBe(THEMES)
    // Id and name arrive together in one event, and both are needed: the payload below carries
    // them as separate fields.
    $emit('ChooseMasterTheme', { label: '线条与造型', value: '4102' })
    await navigateBack()
    await settle()
    expect(fx.wrapper.find('[data-test=theme]').text()).toContain('线条与造型')
    await submit()
    expect(fx.bodies('/courseclassarrange/addFiles')).toMatchObject([
      { arrangeThemeName: '线条与造型', arrangeThemeId: '4102', arrangeContent: '', courseClassArrangeId: '7012', files: [], schoolId: '1001' },
    ])
    expect(got.got.map((g) => g.payload)).toEqual(['添加成功'])
    expect(topRoute()).toBe(OPENER)
    expect(lesson('7012')).toMatchObject({ arrangeThemeId: '4102', themeName: '线条与造型' })
    got.stop()
  })

  it('opens a lesson\'s content to change it; a cleared theme is sent empty and files keep their kinds', async () => {
    // Neither file has a type, so it must come from the extension: .mp4 becomes video and .docx
    // becomes word. The missing size is sent as 0, the given 3 is kept.
    Object.assign(lesson('7001'), { arrangeContent: '认识三原色', files: [{ url: 'https://f.test/a.mp4' }, { url: ' `https://f.test/plan.docx` ', size: 3 }] })
    const w = await fx.open('?id=7001&edit=1')
    expect((w.find('[data-test=content] textarea').element as HTMLTextAreaElement).value).toBe('认识三原色')
    expect(w.find('[data-test=theme]').text()).toContain('色彩认知')
    // Clearing has to empty the id and the name together, and both must still be sent, otherwise
    // the service would keep the old theme.
    await w.find('[data-test=theme] .edu-select-item__reset').trigger('click')
    await settle()
    await submit()
    expect(fx.bodies('/courseclassarrange/addFiles')).toMatchObject([
      {
        arrangeThemeId: '',
        arrangeThemeName: '',
        arrangeContent: '认识三原色',
        files: [
          { url: 'https://f.test/a.mp4', type: 'video', size: 0 },
          { url: 'https://f.test/plan.docx', type: 'word', size: 3 },
        ],
      },
    ])
    expect(lesson('7001').themeName).toBe('')
  })

  it('opens and saves back a stored text longer than the field takes, whole', async () => {
    // If the field cut the text while showing it, saving without a change would silently shorten
    // what is stored.
    const long = '练'.repeat(2001)
    Object.assign(lesson('7001'), { arrangeContent: long })
    const w = await fx.open('?id=7001&edit=1')
    await settle(300)
    expect((w.find('[data-test=content] textarea').element as HTMLTextAreaElement).value).toBe(long)
    await submit()
    expect(fx.bodies('/courseclassarrange/addFiles')).toMatchObject([{ arrangeContent: long }])
  })

  it('a lesson whose content could not be read is not saved over, so its theme and files stay', async () => {
    Object.assign(lesson('7001'), { arrangeContent: '认识三原色', files: [{ url: 'https://f.test/a.mp4' }] })
    // Only the reading fails; saving would still work, so an empty list of sent bodies proves that
    // the page itself held back.
    server.use(http.get(api('/courseclassarrange/:id'), () => fail(500, '服务繁忙')))
    const w = await fx.open('?id=7001&edit=1')
    await settle(300)
    // With a text present the check for an empty form is passed, and only the failed load can stop
    // the save.
    await w.find('[data-test=content] textarea').setValue('今天学了')
    await submit()
    expect(fx.bodies('/courseclassarrange/addFiles')).toEqual([])
    expect(document.body.textContent).toContain('课节信息未加载，请稍后再试')
    expect(topRoute()).toBe(PATH)
    expect((w.find('[data-test=content] textarea').element as HTMLTextAreaElement).value).toBe('今天学了')
    expect(lesson('7001')).toMatchObject({ arrangeContent: '认识三原色', files: [{ url: 'https://f.test/a.mp4' }] })
  })

  it('keeps the form when the save fails', async () => {
    const w = await fx.open('?id=nope')
    await w.find('[data-test=content] textarea').setValue('今天学了')
    await submit()
    // Unlike the case before, the request does go out here and the service turns it down, as it
    // has no such lesson.
    expect(fx.bodies('/courseclassarrange/addFiles')).toHaveLength(1)
    expect(topRoute()).toBe(PATH)
    expect((w.find('[data-test=content] textarea').element as HTMLTextAreaElement).value).toBe('今天学了')
  })
})
