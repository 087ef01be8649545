import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { showToast } from '@/platform'
import PrintPopup from './PrintPopup.vue'

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  showToast: vi.fn(),
}))

let wrapper: VueWrapper<any> | null = null
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  vi.mocked(showToast).mockClear()
})

const $ = (sel: string) => document.body.querySelector<HTMLElement>(sel)
const $$ = (sel: string) => [...document.body.querySelectorAll<HTMLElement>(sel)]
const tap = async (el: HTMLElement | null | undefined) => {
  el!.click()
  await flushPromises()
}
const sim = (id: string) => ({ drawInferencesId: id, contentMd: id })
const task = { studentId: '5001', errorQuestions: [{ errorQuestionId: 'e1', drawInferences: [sim('1'), sim('2')] }, { errorQuestionId: 'e2', drawInferences: [sim('3')] }] }

async function open(props: Record<string, unknown>) {
  wrapper = mount(PrintPopup, { props: { visible: true, ...props }, attachTo: document.body })
  await flushPromises()
}

describe('the print choice', () => {
  it('sub-screen: choosing no wrong question switches "打印原题" to 否; the note explains the order', async () => {
    await open({ totalQuestions: 2, allQuestionsData: task })
    expect($('[data-test="print-count"]')!.textContent).toBe('本次打印题目数量: 5')
    await tap($('[data-test="part-original"]'))
    expect($('.print-popup__title')!.textContent).toBe('选择部分原题')
    expect($$('[data-test="original-cell"]').map((c) => c.textContent)).toEqual(['1', '2'])
    await tap($('[data-test="toggle-all-original"]'))
    expect($$('[data-test="original-cell"]').map((c) => c.textContent)).toEqual(['题目1', '题目2'])
    await tap($('[data-test="original-ok"]'))
    expect($('.print-popup__title')!.textContent).toBe('打印举一反三')
    expect($('[data-test="part-original"]')).toBeNull()
    expect($('[data-test="print-count"]')!.textContent).toBe('本次打印题目数量: 3')
    const note = () => wrapper!.findComponent({ name: 'QuestionSelectInfoPopup' }).props('visible')
    await tap($('[data-test="info"]'))
    expect(note()).toBe(true)
    expect($('[data-test="select-info"]')!.textContent).toContain('2. 手动选择，依次点击题号选择打印顺序；')
    await tap($('[data-test="info-ok"]'))
    expect(note()).toBe(false)
    // the header's back on the main screen closes
    await tap($('[data-test="print-back"]'))
    expect(wrapper!.emitted('close')).toHaveLength(1)
  })

  it('refuses a print without a choice or without the task, and rebuilds everything selected at each opening', async () => {
    await open({ totalQuestions: 3, allQuestionsData: null })
    expect($$('[data-test="print-cell"]').map((c) => c.textContent)).toEqual(['1', '2', '3'])
    await tap($('[data-test="print-preview"]'))
    await tap($('[data-test="toggle-all"]'))
    await tap($('[data-test="original-no"]'))
    await tap($('[data-test="print-preview"]'))
    expect(vi.mocked(showToast).mock.calls.map((c) => (c[0] as { title: string }).title)).toEqual(['数据异常，请重试', '请至少选择一道题目'])
    await wrapper!.setProps({ visible: false })
    await wrapper!.setProps({ visible: true })
    await flushPromises()
    expect($$('[data-test="print-cell"]').map((c) => c.textContent)).toEqual(['1', '2', '3'])
    expect($('[data-test="original-yes"]')!.classList.contains('is-on')).toBe(true)
  })
})
