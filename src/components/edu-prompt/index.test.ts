import { describe, it, expect, vi } from 'vitest'
import { mount, flushPromises, type VueWrapper } from '@vue/test-utils'

const toast = vi.fn()
vi.mock('@/utils/tool', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/utils/tool')>()),
  toast: (o: unknown) => toast(o),
}))

import EduPrompt from './index.vue'
import EduInputModal from '../edu-input-modal/index.vue'
import type { EduPromptExpose } from './types'
import type { EduInputModalConfirm, EduInputModalExpose } from '../edu-input-modal/types'

const press = async (w: VueWrapper<any>, which: 'confirm' | 'cancel') => {
  await w.find(`.van-dialog__${which}`).trigger('click')
  await flushPromises()
}
async function typeInto(w: VueWrapper<any>, selector: string, text: string) {
  const el = w.find(selector)
  ;(el.element as HTMLInputElement).value = text
  await el.trigger('input')
  await flushPromises()
}

describe('eduPrompt', () => {
  it('removes commas of either width as they are typed and counts against maxLen', async () => {
    const w = mount(EduPrompt, { props: { maxLen: 10 } })
    void (w.vm as unknown as EduPromptExpose).open({ title: '新建文件夹' }).catch(() => {})
    await flushPromises()
    await typeInto(w, 'textarea', '一年级,二班，')
    expect((w.find('textarea').element as HTMLTextAreaElement).value).toBe('一年级二班')
    expect(w.find('[data-test="prompt-count"]').text()).toBe('5/10')
  })

  it.each([
    ['typed', '', '讲义,第1课，上.pdf'],
    ['given to open with', '讲义,第1课，上.pdf', ''],
  ])('with keepCommas keeps a file name %s as it is, commas too', async (_n, given, typed) => {
    const w = mount(EduPrompt, { props: { maxLen: -1, keepCommas: true } })
    const p = (w.vm as unknown as EduPromptExpose).open({ title: '重命名', value: given })
    await flushPromises()
    if (typed) await typeInto(w, 'textarea', typed)
    expect((w.find('textarea').element as HTMLTextAreaElement).value).toBe('讲义,第1课，上.pdf')
    await press(w, 'confirm')
    await expect(p).resolves.toBe('讲义,第1课，上.pdf')
  })

  it('a prompt opened again within the closing\'s fade keeps its new text', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      const w = mount(EduPrompt)
      const prompt = w.vm as unknown as EduPromptExpose
      void prompt.open({ value: '旧名' }).catch(() => {})
      await flushPromises()
      await press(w, 'cancel')
      void prompt.open({ value: '新名副本' }).catch(() => {})
      await vi.advanceTimersByTimeAsync(400)
      expect((w.find('textarea').element as HTMLTextAreaElement).value).toBe('新名副本')
      // one that stays closed is cleared
      await press(w, 'cancel')
      await vi.advanceTimersByTimeAsync(400)
      expect((w.find('textarea').element as HTMLTextAreaElement).value).toBe('')
    } finally {
      vi.useRealTimers()
    }
  })

  it('keeps the dialog open with a toast on an empty text, and resolves with the text', async () => {
    const w = mount(EduPrompt, { props: { error: '请输入名称' } })
    const p = (w.vm as unknown as EduPromptExpose).open({ value: '' })
    await flushPromises()
    await press(w, 'confirm')
    expect(toast).toHaveBeenCalledWith({ title: '请输入名称' })
    expect(w.find('.van-dialog').isVisible()).toBe(true)
    await typeInto(w, 'textarea', '期中')
    await press(w, 'confirm')
    await expect(p).resolves.toBe('期中')
  })

  it('rejects, without a reason, on cancel', async () => {
    const w = mount(EduPrompt)
    const rejected = expect((w.vm as unknown as EduPromptExpose).open({ title: 't', value: 'abc' })).rejects.toBeUndefined()
    await flushPromises()
    await press(w, 'cancel')
    await rejected
  })
})

describe('eduInputModal', () => {
  it('stays open with the typed text until the listener calls done', async () => {
    vi.useFakeTimers()
    const answers: EduInputModalConfirm[] = []
    const w = mount(EduInputModal, { props: { onConfirm: (a: EduInputModalConfirm) => answers.push(a) } })
    ;(w.vm as unknown as EduInputModalExpose).open({ value: 12, payload: { row: 3 } })
    await flushPromises()
    await typeInto(w, 'input', '15')
    await press(w, 'confirm')
    expect(answers).toHaveLength(1)
    expect(answers[0]).toMatchObject({ value: '15', payload: { row: 3 } })
    expect(w.find('.van-dialog').isVisible()).toBe(true)
    expect((w.find('input').element as HTMLInputElement).value).toBe('15')
    answers[0].done()
    vi.advanceTimersByTime(300)
    await flushPromises()
    expect((w.vm as any).$.setupState.show).toBe(false)
    expect((w.find('input').element as HTMLInputElement).value).toBe('')
    vi.useRealTimers()
  })

  it('closes and emits cancel on the cancel button', async () => {
    const w = mount(EduInputModal)
    ;(w.vm as unknown as EduInputModalExpose).open({ title: '修改课时' })
    await flushPromises()
    await press(w, 'cancel')
    expect(w.emitted('cancel')).toHaveLength(1)
    expect(w.emitted('confirm')).toBeUndefined()
  })
})
