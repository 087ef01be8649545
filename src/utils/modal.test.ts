import { it, expect, vi } from 'vitest'
import { showModal } from '@/platform'
import { eduShowModal } from './modal'
import { Theme } from './theme'

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  showModal: vi.fn(),
}))

it.each([
  [{ confirm: true, cancel: false }, true],
  [{ confirm: false, cancel: true }, false],
])('answers %o as %s, with the defaults of the app', async (choice, answer) => {
  vi.mocked(showModal).mockResolvedValue(choice)
  await expect(eduShowModal({ title: '提示', content: '确认删除？' })).resolves.toBe(answer)
  expect(showModal).toHaveBeenLastCalledWith({
    title: '提示',
    content: '确认删除？',
    showCancel: true,
    confirmText: '确定',
    cancelText: '取消',
    confirmColor: Theme.primaryColor,
  })
})

it('passes its own button texts and colour on', async () => {
  vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false })
  await eduShowModal({ content: 'x', showCancel: false, okText: '我知道了', okColor: Theme.dangerColor })
  expect(showModal).toHaveBeenLastCalledWith(expect.objectContaining({ showCancel: false, confirmText: '我知道了', confirmColor: '#FF6E6A' }))
})
