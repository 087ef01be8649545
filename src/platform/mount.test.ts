import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { createPresenter } from './mount'

// a question component: shows the question, answers when told to
function questionComponent() {
  const mounts = vi.fn()
  // Filled in the order questions reach the component. The array lives outside setup, so its
  // indexes run on when the component is mounted a second time.
  const answers: Array<(a: string) => void> = []
  const Question = defineComponent({
    setup(_, { expose }) {
      mounts()
      const text = ref('')
      expose({
        ask: (q: string) =>
          new Promise<string>((resolve) => {
            text.value = q
            answers.push(resolve)
          }),
      })
      return () => h('p', { class: 'question' }, text.value)
    },
  })
  return { Question, mounts, answers }
}

const shown = () => [...document.querySelectorAll('.question')].map((q) => q.textContent)

describe('createPresenter', () => {
  it('mounts the component on the first call only, and answers each caller in turn', async () => {
    const { Question, mounts, answers } = questionComponent()
    const load = vi.fn(async () => Question)
    const ask = createPresenter<{ ask(q: string): Promise<string> }, string, string>(load, (it, q) => it.ask(q))
    expect(mounts).not.toHaveBeenCalled()

    const first = ask('一')
    const second = ask('二')
    // Both questions are already asked, but the second waits in the queue; otherwise it would
    // overwrite the text of the first.
    await vi.waitFor(() => expect(shown()).toEqual(['一']))
    answers[0]('甲')
    await expect(first).resolves.toBe('甲')
    await vi.waitFor(() => expect(shown()).toEqual(['二']))
    answers[1]('乙')
    await expect(second).resolves.toBe('乙')

    expect(load).toHaveBeenCalledTimes(1)
    expect(mounts).toHaveBeenCalledTimes(1)
    ask.reset()
    expect(shown()).toEqual([])
  })

  it('mounts again when its element was thrown out of the page', async () => {
    const { Question, mounts, answers } = questionComponent()
    const ask = createPresenter<{ ask(q: string): Promise<string> }, string, string>(() => Question, (it, q) => it.ask(q))
    const first = ask('一')
    await vi.waitFor(() => expect(answers).toHaveLength(1))
    answers[0]('甲')
    await first
    // Drops the host without unmounting the app, so the next call finds it detached and mounts
    // afresh.
    document.body.innerHTML = ''
    const again = ask('二')
    await vi.waitFor(() => expect(shown()).toEqual(['二']))
    answers[1]('乙')
    await expect(again).resolves.toBe('乙')
    expect(mounts).toHaveBeenCalledTimes(2)
    ask.reset()
  })

  it('a failed question does not hold up the next', async () => {
    const { Question, answers } = questionComponent()
    let calls = 0
    const ask = createPresenter<{ ask(q: string): Promise<string> }, string, string>(
      () => Question,
      (it, q) => (++calls === 1 ? Promise.reject(new Error('broken')) : it.ask(q)),
    )
    await expect(ask('一')).rejects.toThrow('broken')
    const next = ask('二')
    await vi.waitFor(() => expect(answers).toHaveLength(1))
    // Index 0, since the rejected first question never reached the component.
    answers[0]('乙')
    await expect(next).resolves.toBe('乙')
    ask.reset()
  })
})
