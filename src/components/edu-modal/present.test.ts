/*
 * Asks questions through the helpers that need no dialog in a template, and answers them by
 * clicking real buttons in the document. One dialog serves successive questions, and questions
 * asked together wait their turn. `eduShowModal` answers a boolean, `presentModal` the dialog's
 * pair.
 */
import { it, expect, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { eduShowModal } from '@/utils/modal'
import { Theme } from '@/utils/theme'
import { presentModal } from './present'

/**
 * Waits for pending dynamic imports first, then for the promises that continue after them.
 */
const opened = async () => {
  await vi.dynamicImportSettled()
  await flushPromises()
}
/**
 * An answered dialog may remain in the document hidden, so counting elements alone would not tell
 * whether one is open.
 */
const visibleDialogs = () => [...document.querySelectorAll<HTMLElement>('.edu-modal')].filter((d) => d.style.display !== 'none')

it('eduShowModal asks with the kit dialog, and the next question reuses it', async () => {
  const answer = eduShowModal({ title: '提示', content: '确认删除该记录？', okText: '删除', okColor: Theme.dangerColor })
  await opened()
  expect(document.body.textContent).toContain('确认删除该记录？')
  const ok = document.querySelector<HTMLElement>('.van-dialog__confirm')!
  expect(ok.textContent).toBe('删除')
  const danger = ok.style.color
  // Without this check, an empty colour here could make the later `not.toBe(danger)` pass for no
  // good reason.
  expect(danger).not.toBe('')
  ok.click()
  await expect(answer).resolves.toBe(true)

  // a colour of one question does not stay for the next
  const next = presentModal({ msg: '离开吗？' })
  await opened()
  await vi.waitFor(() => expect(visibleDialogs()).toHaveLength(1))
  // Counts hidden dialogs too, so 1 proves reuse and not a second mounted dialog.
  expect(document.querySelectorAll('.edu-modal')).toHaveLength(1)
  expect(document.querySelector<HTMLElement>('.van-dialog__confirm')!.style.color).not.toBe(danger)
  document.querySelector<HTMLElement>('.van-dialog__cancel')!.click()
  await expect(next).resolves.toEqual([true, null])
})

it('two questions at once are asked one after the other, each with its own answer', async () => {
  const first = eduShowModal({ content: '第一问' })
  const second = eduShowModal({ content: '第二问' })
  await opened()
  // Both questions are already asked, yet the first stays on screen until it is answered.
  await vi.waitFor(() => expect(document.querySelector('.edu-modal__msg')?.textContent).toBe('第一问'))
  document.querySelector<HTMLElement>('.van-dialog__confirm')!.click()
  await expect(first).resolves.toBe(true)
  await vi.waitFor(() => expect(document.querySelector('.edu-modal__msg')?.textContent).toBe('第二问'))
  document.querySelector<HTMLElement>('.van-dialog__cancel')!.click()
  await expect(second).resolves.toBe(false)
})
