import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { $emit } from '@/platform'
import { studentAnalysis } from '@/api/trustee/dailyReport'
import HomeworkSituationPopup from './homeworkSituationPopup.vue'
import GoingToAndFromSchoolPopup from './goingToAndFromSchoolPopup.vue'
import SelectFoodPopup from './selectFoodPopup.vue'
import { emptySubject, type SignEntry } from './report'

const calls = vi.hoisted(() => ({ routes: [] as Array<[string, Record<string, unknown>]>, uploads: [] as unknown[][], chooserCount: [] as unknown[] }))
vi.mock('@/api/trustee/dailyReport', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/api/trustee/dailyReport')>()), studentAnalysis: vi.fn() }))
vi.mock('@/utils/auth', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/utils/auth')>()),
  toUrl: async (route: string, _login: boolean, query: Record<string, unknown>) => void calls.routes.push([route, query]),
}))
vi.mock('@/utils/upload', () => ({ concurrenceUploadFile: async (files: unknown[]) => (calls.uploads.push(files), files.map((_f, i) => `https://demo-oss.invalid/meal-${i}.jpg`)) }))
vi.mock('@/components/edu-img-permission/useSourceChooser', () => ({
  useSourceChooser: () => ({
    open: async (options: { count?: number }) => {
      calls.chooserCount.push(options?.count)
      return [null, { tempFilePaths: [], tempFiles: Array.from({ length: options?.count ?? 1 }, (_v, i) => ({ path: `blob:local/${i}.jpg`, name: `${i}.jpg` })) }]
    },
  }),
}))

let wrapper: VueWrapper<any> | null = null
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  vi.useRealTimers()
  vi.mocked(studentAnalysis).mockReset()
  calls.routes.splice(0)
  calls.uploads.splice(0)
  calls.chooserCount.splice(0)
})

const visible = (el: Element | null) => {
  for (let e = el as HTMLElement | null; e; e = e.parentElement) if (e.style?.display === 'none') return false
  return !!el
}
const q = (sel: string) => Array.from(document.querySelectorAll<HTMLElement>(sel)).find(visible) ?? null
const click = async (sel: string) => {
  q(sel)!.dispatchEvent(new MouseEvent('click', { bubbles: true }))
  await flushPromises()
}
const toasts = () => Array.from(document.querySelectorAll('.van-toast')).filter(visible).map((t) => t.textContent?.trim())
const summary = () => (q('[data-test="homework-summary"] textarea') as HTMLTextAreaElement).value

function homework(uploaded = 5, comment = '原来的总结') {
  wrapper = mount(HomeworkSituationPopup, { props: { show: true, studentId: '5001', recordDateYmd: '2025-03-05' }, attachTo: document.body })
  wrapper.vm.setHomeWorkInfo({ ...emptySubject('MATHS'), homeworkId: 'h1', collectErrorQuestionNum: uploaded, comment }, 0, '王子涵')
  return wrapper
}

describe('the homework situation popup', () => {
  it('types the automatic summary, its first 350 characters one every 115 ms, and ignores "保存" meanwhile', async () => {
    vi.useFakeTimers()
    let answer!: (text: string) => void
    vi.mocked(studentAnalysis).mockReturnValue(new Promise<string>((r) => (answer = r)))
    const w = homework()
    await flushPromises()
    await click('[data-test="homework-ai"]')
    await click('[data-test="generate-auto"]')
    expect(q('[data-test="generate-confirm-popup"]')!.textContent).toContain('AI会根据学员的今日数学错题情况自动生成总结')
    await click('[data-test="auto-ok"]')
    expect(vi.mocked(studentAnalysis).mock.calls[0][0]).toMatchObject({ recordDateYmd: '2025-03-05', subjectType: 'MATHS', studentId: '5001', common: '' })
    expect(q('[data-test="homework-progress"]')!.textContent).toBe('AI生成中')
    const text = '甲'.repeat(200) + '乙'.repeat(200)
    answer(text)
    await vi.advanceTimersByTimeAsync(100 + 115 * 10)
    expect(summary()).toBe('甲'.repeat(10))
    await click('[data-test="homework-save"]')
    expect(w.emitted('submit')).toBeUndefined()
    await vi.advanceTimersByTimeAsync(115 * 340)
    expect(summary()).toBe(text.slice(0, 350))
    await click('[data-test="homework-save"]')
    expect(w.emitted('submit')![0][0]).toMatchObject({ index: 0, item: { comment: text.slice(0, 350) } })
  })

  it('keeps the instruction and the summary on a failure, and drops an answer that comes after a close', async () => {
    vi.mocked(studentAnalysis).mockRejectedValueOnce(new Error('down'))
    const w = homework()
    await flushPromises()
    w.vm.openGenerate()
    await flushPromises()
    await click('[data-test="generate-instruction"]')
    const box = q('[data-test="generate-text"] textarea') as HTMLTextAreaElement
    box.value = '多鼓励'
    box.dispatchEvent(new Event('input'))
    await click('[data-test="generate-start"]')
    await flushPromises()
    expect((q('[data-test="generate-text"] textarea') as HTMLTextAreaElement).value).toBe('多鼓励')
    expect(summary()).toBe('原来的总结')
    // an instruction goes as typed, blanks and all
    vi.mocked(studentAnalysis).mockResolvedValueOnce('')
    box.value = ' 多表扬 '
    box.dispatchEvent(new Event('input'))
    await click('[data-test="generate-start"]')
    await flushPromises()
    expect(vi.mocked(studentAnalysis).mock.calls.at(-1)![0]).toMatchObject({ common: ' 多表扬 ' })

    let late!: (text: string) => void
    vi.mocked(studentAnalysis).mockReturnValue(new Promise<string>((r) => (late = r)))
    await click('[data-test="generate-start"]')
    await click('[data-test="generate-close"]')
    w.vm.setHomeWorkInfo({ ...emptySubject('MATHS'), collectErrorQuestionNum: 5, comment: '新的一天' }, 0, '王子涵')
    late('迟到的回答')
    await new Promise((r) => setTimeout(r, 300))
    expect(summary()).toBe('新的一天')
  })

  it('checks the summary and the total, cleans the total and refuses generation without wrong questions', async () => {
    const w = homework(5, '')
    await flushPromises()
    await click('[data-test="homework-save"]')
    expect(toasts()).toContain('请输入作业情况总结内容')
    const total = q('[data-test="homework-total"]') as HTMLInputElement
    // the field shows the cleaned count, also when it is the count held before
    for (const [typed, kept] of [['a007', '7'], ['3', '3'], ['3x', '3']]) {
      total.value = typed
      total.dispatchEvent(new Event('input'))
      await flushPromises()
      expect(w.vm.$.setupState.homeWorkInfo.collectErrorQuestionTotalNum).toBe(kept)
      expect(total.value).toBe(kept)
    }
    w.vm.$.setupState.homeWorkInfo.comment = '写好了'
    await click('[data-test="homework-save"]')
    await vi.waitFor(() => expect(toasts()).toContain('错题总数不能小于上传错题数'))
    w.vm.$.setupState.homeWorkInfo.collectErrorQuestionTotalNum = '0'
    await click('[data-test="homework-save"]')
    expect(w.emitted('submit')).toHaveLength(1)

    // a summary of blanks is a summary: only an empty one is refused
    w.vm.$.setupState.homeWorkInfo.comment = '  '
    await click('[data-test="homework-save"]')
    expect(w.emitted('submit')).toHaveLength(2)

    w.unmount()
    homework(0)
    await flushPromises()
    await click('[data-test="homework-ai"]')
    await vi.waitFor(() => expect(document.body.textContent).toContain('该学员数学科目今日未上传错题，暂不支持使用AI生成'))
    expect(studentAnalysis).not.toHaveBeenCalled()
  })
})

describe('the times popup', () => {
  const rec = (signId: string, title: string, signDate: string): SignEntry => ({ signId, teacherDailyReportId: 1, classId: 1, schoolId: 1, studentId: 1, title, signDate, imageUrl: '' })

  it('keeps the first period, gives up the stored ids of a deleted one, and allows five periods', async () => {
    wrapper = mount(GoingToAndFromSchoolPopup, { props: { show: true }, attachTo: document.body })
    const records = [rec('s1', '到校', '08:00'), rec('s2', '离校', '11:30'), rec('s3', '到校', '13:00'), rec('s4', '离校', '17:00')]
    wrapper.vm.setInfo(records)
    await flushPromises()
    expect(document.querySelectorAll('[data-test="period-delete"]')).toHaveLength(1)
    await click('[data-test="period-delete"]')
    await click('[data-test="times-save"]')
    const [answer] = wrapper.emitted('submit')![0] as [{ formattedTimeList: SignEntry[]; removeStudentSignIds: string[] }]
    expect(answer.removeStudentSignIds).toEqual(['s3', 's4'])
    expect(answer.formattedTimeList.map((s) => [s.signId, s.title, s.signDate])).toEqual([['s1', '到校', '08:00'], ['s2', '离校', '11:30']])
    // the page's own records are untouched until its save succeeds
    expect(records[2].signDate).toBe('13:00')

    const periods = wrapper.vm.$.setupState.timePeriodList as Array<{ arriveTime: string; leaveTime: string }>
    await click('[data-test="period-add"]')
    await click('[data-test="times-save"]')
    expect(toasts()).toContain('请选择时段2的到校时间')
    for (let i = 1; i < 5; i++) {
      Object.assign(periods[i], { arriveTime: `${12 + i}:00`, leaveTime: `${12 + i}:30` })
      if (i < 4) await click('[data-test="period-add"]')
    }
    await click('[data-test="period-add"]')
    await vi.waitFor(() => expect(toasts()).toContain('最多可添加五个时间段'))
    expect(periods).toHaveLength(5)
  })
})

describe('the meal popup', () => {
  it('asks for the photos still free, refuses an empty meal, and saves with the classes chosen for the classmates', async () => {
    wrapper = mount(SelectFoodPopup, { props: { show: true, studentId: '5001', classId: '6201' }, attachTo: document.body })
    const own = { cateringId: '', teacherDailyReportId: 1, type: 'LUNCH', images: ['a.jpg', 'b.jpg'], comment: '', classId: '', schoolId: '', studentId: '', reportDate: '', url: 'icon' }
    wrapper.vm.setFoodInfo(own, 1)
    await flushPromises()
    expect(q('.food__hint')).toBeNull()
    await click('[data-test="food-add"]')
    expect(calls.chooserCount).toEqual([1])
    expect(q('[data-test="food-add"]')).toBeNull()
    // a copy: the page's meal keeps its two photos
    expect(own.images).toHaveLength(2)
    for (let i = 0; i < 3; i++) await click('[data-test="food-photo-delete"]')
    expect(q('.food__hint')!.textContent).toBe('最多可上传三张图片')
    await click('[data-test="food-save"]')
    expect(toasts()).toContain('请至少输入一项内容')

    wrapper.vm.$.setupState.foodInfo.comment = '米饭'
    await click('[data-test="food-sync"]')
    await click('[data-test="food-save"]')
    expect(calls.routes).toEqual([['/pages/educational/error-notebook/com/filterClass', { event: 'chooseErrorClassMultiple', id: '5001', classId: '6201', multiple: true }]])
    expect(wrapper.emitted('submit')).toBeUndefined()
    $emit('chooseErrorClassMultiple', ['6201', '6202'])
    await vi.waitFor(() => expect(wrapper!.emitted('submit')).toHaveLength(1), { timeout: 2000 })
    expect(wrapper.emitted('submit')![0][0]).toMatchObject({ index: 1, item: { type: 'LUNCH', comment: '米饭', ids: ['6201', '6202'] } })
  })

  it('takes a comment of blanks as content: only an empty meal is refused', async () => {
    wrapper = mount(SelectFoodPopup, { props: { show: true, studentId: '5001', classId: '6201' }, attachTo: document.body })
    wrapper.vm.setFoodInfo({ cateringId: '', teacherDailyReportId: 1, type: 'DINNER', images: [], comment: '  ', classId: '', schoolId: '', studentId: '', reportDate: '', url: 'icon' }, 2)
    await flushPromises()
    await click('[data-test="food-save"]')
    expect(wrapper.emitted('submit')![0][0]).toMatchObject({ index: 2, item: { type: 'DINNER', comment: '  ' } })
  })
})
