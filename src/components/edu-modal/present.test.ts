import { it, expect, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { eduShowModal } from '@/utils/modal'

it('eduShowModal asks with the kit dialog and removes it once answered', async () => {
  vi.useFakeTimers()
  const answer = eduShowModal({ title: '提示', content: '确认删除该记录？', okText: '删除' })
  await vi.dynamicImportSettled()
  await flushPromises()
  expect(document.body.textContent).toContain('确认删除该记录？')
  const ok = document.querySelector<HTMLElement>('.van-dialog__confirm')!
  expect(ok.textContent).toBe('删除')
  ok.click()
  await expect(answer).resolves.toBe(true)
  vi.advanceTimersByTime(300)
  expect(document.querySelector('.edu-modal')).toBeNull()
  vi.useRealTimers()
})

it('answers false on cancel', async () => {
  const answer = eduShowModal({ content: '离开吗？' })
  await vi.dynamicImportSettled()
  await flushPromises()
  document.querySelectorAll<HTMLElement>('.van-dialog__cancel')[0].click()
  await expect(answer).resolves.toBe(false)
})
