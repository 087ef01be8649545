/*
 * Mounts the filter block inside a bare host page and plays the answers of its choosers as
 * platform events. The chooser pages are stubs, so a tap only proves which page opens and with
 * what query, while $emit stands in for the user's choice under the same event name that query
 * carries. Both directions meet in one reactive record that the host hands to the block and the
 * test reads back.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, reactive } from 'vue'
import { $emit, getCurrentPages } from '@/platform'
import { chooserFixture, settle, stubPage, topRoute } from '@/test'
import MyLessonsFilter from './MyLessonsFilter.vue'

const HOST = 'pages/test/filter-host'
const USERS = 'pages/a-select-page/select-user/index'
const THEMES = 'pages/school-setting/educational/views/master-theme/choose'
const CLASSES = 'pages/educational/quick-course-scheduling/views/choose-class-grade/index'
const topQuery = () => (getCurrentPages().at(-1) as unknown as { query: Record<string, string> }).query
/**
 * The block has to write into this very object, since the test inspects it after the events. The
 * course is preset so that the theme chooser has a courseId to receive.
 */
const filter = reactive({ arrangeType: '', assistantTeacherId: '', assistantTeacherName: '', callStatus: '', classMode: '', courseClassId: '', courseClassName: '', courseId: '3401', courseName: '少儿创意美术', arrangeThemeId: '', arrangeThemeName: '' })
const Host = defineComponent({ setup: () => () => h(MyLessonsFilter, { queryParams: filter }) })

describe('the filter block of a teacher\'s own timetable', () => {
  const fx = chooserFixture({ path: HOST, component: Host, pages: [[USERS, stubPage('users')], [THEMES, stubPage('themes')], [CLASSES, stubPage('classes')]] })

  it('write the assistant and the theme into the record; the theme chooser gets the course; the class chooser opens without a query', async () => {
    const w = await fx.open()
    await w.find('[data-test="filter-助教老师"]').trigger('click')
    await settle(120)
    expect(topRoute()).toBe(USERS)
    expect(topQuery()).toMatchObject({ type: '2', event: 'my_give_lessons_assistant_teacher' })
    $emit('my_give_lessons_assistant_teacher', { id: 't1', label: '李老师' })
    // The theme answer carries its id as value, whereas the assistant's answer carries it as id;
    // both put the name in label.
    $emit('my_give_lessons_course_theme', { label: '色彩认知', value: '4101' })
    await settle()
    expect(filter).toMatchObject({ assistantTeacherId: 't1', assistantTeacherName: '李老师', arrangeThemeId: '4101', arrangeThemeName: '色彩认知' })
    await w.find('[data-test="filter-上课主题"]').trigger('click')
    await settle(120)
    expect(topQuery()).toMatchObject({ event: 'my_give_lessons_course_theme', id: '4101', courseId: '3401' })
    await w.find('[data-test="filter-班级"]').trigger('click')
    await settle(120)
    expect(topRoute()).toBe(CLASSES)
    // Comparing the keys exactly proves the query is empty, which toMatchObject would not, as it
    // ignores extra keys.
    expect(Object.keys(topQuery())).toEqual([])
  })
})
