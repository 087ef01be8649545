/*
 * Drives the lead filter panel by its outside contract: answers arrive as events on the shared
 * platform bus, and the results are read from the query object passed in as a prop. Most cases
 * mount the panel alone and emit the answers a picker or chooser page would send. The course cases
 * instead put the panel on a page stack and go through the real course chooser and back. Since the
 * bus outlives a panel, each case unmounts what it mounted.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, reactive } from 'vue'
import { $emit } from '@/platform'
import { getAllStudentFilterQuery } from '@/utils/lead'
import { CHOOSE_COURSE } from '@/manifest/routes/course-setting'
import { logInAs, openOnStack, settle, topRoute, questionShown } from '@/test'
import ChooseCourse from '@/pages/educational/course-setting/views/choose-course/index.vue'
import AllFilter from './AllFilter.vue'


/**
 * The query is reactive and handed in by reference, so what the panel writes can be read straight
 * from it and is also redrawn in the panel's text.
 */
function mountPanel(ownKey = 'all') {
  const query = reactive(getAllStudentFilterQuery())
  const wrapper = mount(AllFilter, { props: { queryParams: query, ownKey } })
  return { query, wrapper }
}

describe('lead filter panel', () => {
  it('takes only the answers named after its own key, and none after it is gone', async () => {
    const all = mountPanel('all')
    const my = mountPanel('my')
    // Both panels are listening when these go out. The prefix decides who takes the answer:
    // all_follow_status reaches only the "all" panel and my_age_success only the "my" one.
    $emit('all_follow_status', { result: { label: '已来访', value: 3 } })
    $emit('my_age_success', { start: 3, end: 6 })
    await nextTick()
    expect(all.query).toMatchObject({ followStatues: 3, followStatuesName: '已来访', minYears: '', maxYears: '' })
    expect(my.query).toMatchObject({ followStatues: '', minYears: 3, maxYears: 6 })
    expect(my.wrapper.text()).toContain('3 ~ 6岁')
    all.wrapper.unmount()
    $emit('all_grade', { result: { label: '一年级', value: '一年级' } })
    expect(all.query.grade).toBe('')
    my.wrapper.unmount()
  })

  it('accepts a start on the end day and refuses one after it with the modal, keeping the old start', async () => {
    const { query, wrapper } = mountPanel()
    // The end comes first, so the start has something to be checked against. The same day passes
    // because the stored times span it, from 00:00:00 to 23:59:59; one day later is refused.
    $emit('all_filter_time', { value: '2026-03-10', payload: 'end' })
    $emit('all_filter_time', { value: '2026-03-10', payload: 'start' })
    await nextTick()
    expect(query).toMatchObject({ inputStartDate: '2026-03-10 00:00:00', inputEndDate: '2026-03-10 23:59:59' })
    $emit('all_filter_time', { value: '2026-03-11', payload: 'start' })
    await nextTick()
    await nextTick()
    expect(await questionShown()).toContain('开始时间不能大于结束时间')
    expect(query.inputStartDate).toBe('2026-03-10 00:00:00')
    wrapper.unmount()
  })

  it('drops the second-level channels of a first-level channel left out, and writes chosen courses', async () => {
    const { query, wrapper } = mountPanel()
    $emit('all_top_channel', [{ channelId: 'A', channelName: '线上' }, { channelId: 'B', channelName: '地推' }])
    $emit('all_second_channel', [
      { channelId: 'A1', channelName: '公众号', parentChannelId: 'A' },
      { channelId: 'B1', channelName: '商场', parentChannelId: 'B' },
    ])
    // The second answer replaces the first-level choice. B is gone, so its child B1 goes too,
    // while A1 stays because its parentChannelId is still in the list.
    $emit('all_top_channel', [{ channelId: 'A', channelName: '线上' }])
    $emit('all_like_course', [{ courseId: '1', courseName: '美术' }, { courseId: '2', courseName: '舞蹈' }, { courseId: '3', courseName: '编程' }])
    await nextTick()
    expect(query).toMatchObject({ sourceIdList: ['A'], sourceText: '线上', secondSourceIdList: ['A1'], secondSourceList: ['公众号'], secondSourceText: '公众号' })
    // Here the names are joined into likesCourses and the ids into likesCoursesName, the opposite
    // of what MyFilter writes. Code that reads these fields has to know which panel filled them.
    expect(query).toMatchObject({ likesCourses: '美术,舞蹈,编程', likesCoursesName: '1,2,3' })
    wrapper.unmount()
  })

  it('a second tap on the chosen sort clears it', async () => {
    const { query, wrapper } = mountPanel()
    // The default query already has this sort chosen, so the first click is the second tap on it.
    // With another default, the click would choose the sort and the check for an empty key would
    // fail.
    const chosen = wrapper.find('[data-test=sort]').findAll('.edu-radio__item').find((i) => i.text() === '跟进时间降序')!
    await chosen.trigger('click')
    expect(query.sortKey).toBe('')
    await wrapper.find('[data-test=sort]').findAll('.edu-radio__item').find((i) => i.text() === '意向度降序')!.trigger('click')
    expect(query.sortKey).toBe('yxdjx')
    wrapper.unmount()
  })

  it.each([
    ['three courses', '少儿创意美术,中国舞基础,围棋入门', '3401,3402,3414'],
    ['one course', '中国舞基础', '3402'],
  ])('reopening the course chooser with %s marks them, and a new pick is added to them', async (_case, names, ids) => {
    await logInAs()
    // The query is filled the way the panel itself writes it, names in likesCourses and ids in
    // likesCoursesName, as if the courses had been picked earlier.
    const query = reactive({ ...getAllStudentFilterQuery(), likesCourses: names, likesCoursesName: ids })
    const Host = defineComponent(() => () => h(AllFilter, { queryParams: query, ownKey: 'all' }))
    const opened = await openOnStack('pages/lead-host/index', Host, '/pages/lead-host/index', [[CHOOSE_COURSE, ChooseCourse]])
    // The finally block takes the pages down even when a check fails, so a failing first case
    // leaves no panel listening during the second.
    try {
      const row = opened.wrapper.findAll('.edu-filter-row').find((r) => r.text().startsWith('意向课程'))!
      await row.find('[data-test=filter-row]').trigger('click')
      await settle(400)
      expect(topRoute()).toBe(CHOOSE_COURSE.slice(1))
      const rows = opened.wrapper.findAll('[data-test=row]')
      const ticked = rows.filter((r) => r.find('.edu-check-box.is-checked').exists()).map((r) => r.text())
      // The count rules out extra ticks, and the name checks below rule out wrong ones.
      expect(ticked).toHaveLength(ids.split(',').length)
      for (const name of names.split(',')) expect(ticked.some((t) => t.includes(name))).toBe(true)
      await rows.find((r) => r.text().includes('3D打印创客'))!.trigger('click')
      await opened.wrapper.find('[data-test=right-title]').trigger('click')
      await settle(80)
      // Three ids become four and one becomes two. Together with the next check, this shows that
      // the old ids survive and exactly one is added.
      expect(query.likesCoursesName.split(',')).toHaveLength(ids.split(',').length + 1)
      expect(query.likesCoursesName.split(',')).toEqual(expect.arrayContaining(ids.split(',')))
    } finally {
      opened.unmount()
    }
  })
})
