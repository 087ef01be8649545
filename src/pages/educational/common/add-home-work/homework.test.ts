/*
 * Checks the homework form's pure helpers directly, then drives the mounted editor against the
 * mocked service. The editor tests open the page for a lesson, work its controls by data-test
 * name, and compare three results: the requests sent, the events announced and the route on top.
 * The chooser page is registered beside the editor, so quoting passes through real navigation. The
 * seed arrays are shared with the mock, so a save or deletion can be read straight from them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useSchoolStore } from '@/store/school'
import { homeworks, lessons } from '~mock/seed/schedule'
import { chooserFixture, listenTo, OPENER, settle, topRoute } from '@/test'
import Page from './index.vue'
import Quote from '../use-home-work/index.vue'
import { buildHomework, quotedRow, shownDeadline } from './homework'

const PATH = 'pages/educational/common/add-home-work/index'
const QUOTE = 'pages/educational/common/use-home-work/index'
/**
 * Document order puts ancestors before descendants, so searching in reverse finds the innermost
 * element with this text. The closest() test keeps out equal text outside a dialog.
 */
const modalButton = (text: string) =>
  [...document.querySelectorAll('button, div, span')].reverse().find((b) => b.textContent?.trim() === text && (b as HTMLElement).closest('.edu-modal, [role=dialog], .van-dialog')) as HTMLElement | undefined

describe('homework pieces', () => {
  it('sends the deadline to the minute and shows a row\'s day, weekday and times', () => {
    // The empty homework and school ids must leave their keys out of the body, and the upper-case
    // extension must still count as a video.
    expect(buildHomework({ content: 'x', urls: ['https://f.test/a.MP4'], expiryDate: '2024-03-05 18:30' }, '1', '', '')).toEqual({
      courseClassArrangeId: '1', content: 'x', expiryDate: '2024-03-05 18:30:00',
      ossList: [{ url: 'https://f.test/a.MP4', coverUrl: '', type: 'video', size: 0, fileName: '' }],
    })
    expect(buildHomework({ content: 'x', urls: [], expiryDate: '' }, '1', '9', '1002')).toMatchObject({ courseHomeworkId: '9', expiryDate: '', schoolId: '1002' })
    // Only the leading date, hour and minute are matched, so the seconds fall away; an empty or
    // null value gives an empty string.
    expect([shownDeadline('2099-12-31 23:59:59'), shownDeadline(''), shownDeadline(null)]).toEqual(['2099-12-31 23:59', '', ''])
    // The numeric id must come out as text. Characters 0 to 10 of the start give the day and 11 to
    // 16 the time, so "2024-03-05 09:00:00" splits into "2024-03-05" and "09:00".
    expect(quotedRow({ courseHomeworkId: 5, classStartDate: '2024-03-05 09:00:00', classEndDate: '2024-03-05 10:30:00', createDate: '2024-03-04 11:00:12' })).toMatchObject({
      courseHomeworkId: '5', classStart: '2024-03-05', weekText: '周二', classStartTime: '09:00', classEnd: '10:30', createTime: '2024-03-04 11:00',
    })
  })
})

describe('the homework editor', () => {
  const fx = chooserFixture({ path: PATH, component: Page, pages: [[QUOTE, Quote]] })
  const tap = async (test: string) => {
    await fx.wrapper.find(`[data-test=${test}]`).trigger('click')
    await settle(200)
  }
  const text = () => (fx.wrapper.find('[data-test=content]').element as HTMLTextAreaElement).value
  beforeEach(() => useSchoolStore().initSchool())
  // Looked up when called, because a submitted homework joins the same array and its lesson is
  // then no longer free.
  const free = () => lessons.find((l) => l.schoolId === '1001' && !homeworks.some((h) => h.courseClassArrangeId === l.courseClassArrangeId))!

  it('sets homework quoted from an earlier lesson, with a deadline, and tells the queue', async () => {
    const lesson = free()
    const got = listenTo('addCourseWorkSuccess', 'updateTeacherTodo')
    const w = await fx.open(`?id=${lesson.courseClassArrangeId}&event=updateTeacherTodo&schoolId=1001`)
    expect(w.text()).toContain('布置作业')
    // Passes both when the title button is absent and when it is there without text: a new
    // homework has nothing to delete.
    expect(w.find('[data-test=right-title]').exists() && w.find('[data-test=right-title]').text()).toBeFalsy()
    await tap('submit')
    expect(document.body.textContent).toContain('请输入作业内容或上传附件')

    await tap('quote')
    expect(topRoute()).toBe(QUOTE)
    // the earlier lessons' homework shows once its list is read
    const row = await vi.waitFor(() => {
      const found = fx.wrapper.findAll('[data-test=row]').find((r) => r.text().includes('中国舞启蒙班'))
      // Throwing is what makes waitFor try again; returning undefined would end the wait at once.
      if (!found) throw new Error('no row of 中国舞启蒙班 yet')
      return found
    })
    expect(row.text()).toContain('布置老师：')
    await row.trigger('click')
    await settle(200)
    expect(topRoute()).toBe(PATH)
    expect(text()).toBe('练习基本手位，拍一段视频')

    await tap('deadline')
    // The picker is confirmed untouched, so the deadline is whatever it starts with, and the
    // checks below test its shape instead of a fixed time.
    document.querySelector<HTMLElement>('[data-test=popup-ok]')!.click()
    await settle(200)
    // The lookahead rejects a colon after the minutes, so a deadline shown with seconds fails.
    expect(w.find('[data-test=deadline]').text()).toMatch(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}(?!:)/)
    await tap('submit')
    await settle(200)
    // Takes the first body sent, so it would also expose a request from the empty submit above.
    const [sent] = fx.bodies('/courseHomework') as Array<Record<string, unknown>>
    expect(sent).toMatchObject({ courseClassArrangeId: lesson.courseClassArrangeId, content: '练习基本手位，拍一段视频', ossList: [], schoolId: '1001' })
    expect(String(sent.expiryDate)).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/)
    // A missing payload becomes null to be comparable. The order counts too: the fixed success
    // event comes before the one named in the query.
    expect(got.got.map((g) => [g.name, g.payload ?? null])).toEqual([['addCourseWorkSuccess', '布置成功'], ['updateTeacherTodo', null]])
    expect(topRoute()).toBe(OPENER)
    // The lesson had no homework before, so exactly one entry also rules out a double save.
    expect(homeworks.filter((h) => h.courseClassArrangeId === lesson.courseClassArrangeId)).toHaveLength(1)
    got.stop()
  })

  it('changes a lesson\'s homework with its id and deadline, and deletes it after asking', async () => {
    const got = listenTo('addCourseWorkSuccess')
    const w = await fx.open('?id=7012&schoolId=1001')
    expect(w.text()).toContain('编辑作业')
    expect(text()).toBe('练习基本手位，拍一段视频')
    expect(w.find('[data-test=deadline]').text()).toContain('2099-12-31 23:59')
    await w.find('[data-test=content]').setValue('多练两遍')
    await tap('submit')
    await settle(200)
    const put = fx.sent().filter((s) => s.path === '/courseHomework' && s.method === 'PUT').map((s) => s.data)
    // Matching against an array also fixes its length, so a single PUT is allowed. The seconds are
    // 00 because buildHomework cuts the deadline to the minute and appends them.
    expect(put).toMatchObject([{ courseHomeworkId: '9502', content: '多练两遍', expiryDate: '2099-12-31 23:59:00' }])
    expect(got.got.map((g) => g.payload)).toEqual(['修改成功'])

    // Reopening the page makes it load the homework anew, which proves the change was stored and
    // not just left in the textarea.
    fx.close()
    const again = await fx.open('?id=7012&schoolId=1001')
    expect((again.find('[data-test=content]').element as HTMLTextAreaElement).value).toBe('多练两遍')
    await again.find('[data-test=right-title]').trigger('click')
    await vi.waitFor(() => expect(document.body.textContent).toContain('确定要删除该作业吗？'), { timeout: 3000 })
    modalButton('确定')!.click()
    await settle(300)
    // The outer array lists the requests and the inner one is the body: deletion sends a list of
    // ids.
    expect(fx.sent().filter((s) => s.path === '/courseHomework' && s.method === 'DELETE').map((s) => s.data)).toEqual([['9502']])
    expect(homeworks.some((h) => h.courseHomeworkId === '9502')).toBe(false)
    expect(got.got.map((g) => g.payload)).toEqual(['修改成功', '删除成功'])
    got.stop()
  })

  // Expects the seeded text of lesson 7012 again, although the test before edits and deletes that
  // homework, so it depends on the seed being restored between tests.
  it('leaves the form as it was when the chooser is left without a choice', async () => {
    const w = await fx.open('?id=7012&schoolId=1001')
    await tap('quote')
    const { navigateBack } = await import('@/platform')
    await navigateBack()
    await settle()
    expect((w.find('[data-test=content]').element as HTMLTextAreaElement).value).toBe('练习基本手位，拍一段视频')
  })
})
