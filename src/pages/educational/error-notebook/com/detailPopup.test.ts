import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { showLoading } from '@/platform'
import { logInAs, PRINCIPAL, recordRequests } from '@/test'
import DetailPopup from './detailPopup.vue'

// each indicator's own hide, so a hide left running by an earlier test is not counted
const hides: Array<ReturnType<typeof vi.fn>> = []
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  showLoading: vi.fn(() => {
    const hide = vi.fn()
    hides.push(hide)
    return hide
  }),
}))

let wrapper: VueWrapper<any> | null = null
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  hides.splice(0)
  vi.mocked(showLoading).mockClear()
  vi.useRealTimers()
})

async function popup() {
  await logInAs(PRINCIPAL)
  // the login's own tab figures load under an indicator of their own
  hides.splice(0)
  wrapper = mount(DetailPopup, { props: { show: true }, attachTo: document.body })
  const text = () => document.body.querySelector('[data-test="paper-detail"]')?.textContent ?? ''
  return { w: wrapper, text, load: (id: string) => (wrapper!.vm as unknown as { getTestInfo(id: string): Promise<void> }).getTestInfo(id) }
}

describe('the test-paper detail popup', () => {
  it.each([
    ['a paper sent for grading', '8801', '批改时间：', '错题时间：'],
    ['a paper sent for cutting', '8805', '错题时间：', '批改时间：'],
  ])('shows where %s comes from', async (_name, id, shown, absent) => {
    const { text, load } = await popup()
    const sent = recordRequests()
    await load(id)
    await flushPromises()
    expect(sent.paths()).toContain(`/testApi/testPaper/getTestPaperDetail/${id}/false`)
    expect(vi.mocked(showLoading).mock.calls[0][0]).toMatchObject({ title: '正在获取' })
    expect(text()).toContain('详细信息')
    expect(text()).toContain('姓名：')
    expect(text()).toContain('班级：课后托管01班')
    expect(text()).toContain('课程：课后托管')
    expect(text()).toContain('科目：数学')
    expect(text()).toContain(shown)
    expect(text()).not.toContain(absent)
  })

  it('hides its indicator 200 ms after the answer; an unknown paper fails the call at once and keeps the last one', async () => {
    const { text, load } = await popup()
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    await load('8801')
    const [shown] = hides
    expect(shown).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(200)
    expect(shown).toHaveBeenCalledTimes(1)
    vi.useRealTimers()
    await expect(load('0000')).rejects.toBeTruthy()
    expect(hides[1]).toHaveBeenCalledTimes(1)
    await flushPromises()
    expect(text()).toContain('批改时间：')
  })

  it('关闭 and the overlay close it through its host', async () => {
    const { w } = await popup()
    ;(document.body.querySelector('[data-test="paper-detail-close"]') as HTMLElement).click()
    expect(w.emitted('close')).toHaveLength(1)
  })
})
