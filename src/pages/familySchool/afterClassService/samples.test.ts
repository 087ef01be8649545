/*
 * Opens the after-class sample pages through the shared chooser fixture and checks what a user
 * sees and can tap on them. A table covers the pages where fixed texts and a preselected tab are
 * enough. The remaining tests drive popups, the remark's length limit and the date range, whose
 * answer is read from the bus. Popups are looked up on the document instead of the page's wrapper.
 */
import { describe, expect, it } from 'vitest'
import { getCurrentPages } from '@/platform'
import { bus } from '@/app/plugin'
import { chooserFixture, OPENER, settle } from '@/test'
import CommentUsual from './afterClassService/com/comment_usual.vue'
import Qoute from './afterClassService/com/qoute.vue'
import ReadPerson from './afterClassService/readPerson.vue'
import SetRemark from './setRemark.vue'
import AddMyRemark from './addMyRemark.vue'
import SetRateTemplate from './setRateTemplate.vue'
import AddRateTemplate from './addRateTemplate.vue'
import CheckCase from './checkCase.vue'
import PickerDate from './pickerDate.vue'

const BASE = 'pages/familySchool/afterClassService'

describe('after-class sample pages', () => {
  const fx = chooserFixture()

  // The last column is the tab that must be active on opening; null skips that check.
  it.each([
    ['afterClassService/com/comment_usual', CommentUsual, ['选择常用评语', '机构推荐', '全部'], '机构推荐'],
    ['setRemark', SetRemark, ['设置常用评语', '我的评语，仅老师自己点评学员时可直接使用。', '表现优秀', '0条评语'], '我的评语'],
    ['addMyRemark', AddMyRemark, ['添加我的评语', '评语内容', '请选择评语分组(选填)'], null],
    ['afterClassService/com/qoute', Qoute, ['引用内容'], null],
    ['setRateTemplate', SetRateTemplate, ['设置评分模板', '系统默认', '星级评分', '查看案例'], null],
    ['addRateTemplate', AddRateTemplate, ['添加评分模板', '模板名称', '上课专注', '雷达图', '保存'], null],
    ['checkCase', CheckCase, ['查看案例', '案例背景', '能力评估维度', '效果图'], null],
    ['afterClassService/readPerson', ReadPerson, ['已读人数(暂无接口)', '未绑定微信通知', '提醒未读学员'], null],
  ])('%s shows its sample layout', async (path, component, texts, firstTab) => {
    const w = await fx.open('', `${BASE}/${path}`, component)
    for (const t of texts) expect(w.text()).toContain(t)
    if (firstTab) expect(w.find('[data-test=tab].active').text()).toBe(firstTab)
  })

  it('"取消" closes the add-group popup; the own remark keeps to 2000 characters', async () => {
    const w = await fx.open('', `${BASE}/setRemark`, SetRemark)
    await w.find('[data-test=add-group]').trigger('click')
    await settle()
    expect(document.querySelector('[data-test=add-group-popup]')).not.toBeNull()
    ;(document.querySelector('[data-test=popup-cancel]') as HTMLElement).click()
    // The longer wait leaves time for the popup's closing transition.
    await settle(350)
    // A popup removed from the document and one left there without an offset parent both end in
    // null, so either way of closing passes.
    expect((document.querySelector('[data-test=add-group-popup]') as HTMLElement | null)?.offsetParent ?? null).toBeNull()
    const add = await fx.open('', `${BASE}/addMyRemark`, AddMyRemark)
    expect(add.find('[data-test=content] textarea').attributes('maxlength')).toBe('2000')
    // Fills the field exactly to its limit, so the counter has to read 2000/2000.
    await add.find('[data-test=content] textarea').setValue('字'.repeat(2000))
    await settle()
    expect(add.text()).toContain('2000/2000')
  })

  it('the group popup of a new remark shows no "取消" and lets the page go on after a tap beside it', async () => {
    const w = await fx.open('', `${BASE}/addMyRemark`, AddMyRemark)
    await w.find('[data-test=group]').trigger('click')
    await settle()
    // A closed popup may stay in the document with display none, so popups are told apart by their
    // heading and counted only while displayed. It is a function because the count is taken before
    // and after the tap.
    const shown = () => [...document.querySelectorAll<HTMLElement>('.van-popup')].filter((p) => p.textContent?.includes('选择评语分组') && p.style.display !== 'none')
    expect(shown()).toHaveLength(1)
    // The cancel element must exist with no text: a missing one would give undefined and fail.
    expect(shown()[0].querySelector('[data-test=popup-cancel]')?.textContent).toBe('')
    ;[...document.querySelectorAll<HTMLElement>('.van-overlay')].at(-1)!.click()
    await settle(350)
    expect(shown()).toHaveLength(0)
  })

  it('the date page starts in January 2017, resets, and answers a range once on the bus', async () => {
    const got: unknown[] = []
    const fn = (v: unknown) => got.push(v)
    // Collecting into an array lets the comparison below also catch a second answer.
    bus.$on('selectStudent', fn)
    const w = await fx.open('', `${BASE}/pickerDate`, PickerDate)
    await settle()
    expect(w.find('[data-test=month]').text()).toContain('2017年1月')
    expect(w.find('.edu-navbar').text()).toContain('选择日期')
    await w.find('[data-test=right-title]').trigger('click')
    await w.find('[data-test="day-2017-01-10"]').trigger('click')
    await w.find('[data-test="day-2017-01-03"]').trigger('click')
    await w.find('[data-test="day-2017-01-05"]').trigger('click')
    // The days were tapped in the order 10, 3, 5, and the expected answer runs from the 3rd to the
    // 5th, so the 10th must not survive as either end.
    await w.find('[data-test=submit]').trigger('click')
    await settle()
    bus.$off('selectStudent', fn)
    expect(got).toEqual([{ startDate: '2017-01-03', endDate: '2017-01-05' }])
    // Submitting also has to leave the date page and return to the one that opened it.
    expect(getCurrentPages().at(-1)?.route).toBe(OPENER)
  })
})
