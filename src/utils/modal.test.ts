import { it, expect, vi } from 'vitest'
import { showModal } from '@/platform'
import { presentModal } from '@/components/edu-modal/present'
import { eduShowModal } from './modal'
import { Theme } from './theme'

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  showModal: vi.fn(),
}))
// the modal's own road to the kit and to the platform is what is under test: both are stand-ins here
vi.mock('@/components/edu-modal/present', () => ({ presentModal: vi.fn() }))

it.each([
  [[null, true], true],
  [[true, null], false],
] as const)('answers the kit dialog %o as %s, with the defaults of the app', async (choice, answer) => {
  vi.mocked(presentModal).mockResolvedValue(choice as never)
  await expect(eduShowModal({ title: '提示', content: '确认删除？' })).resolves.toBe(answer)
  expect(presentModal).toHaveBeenLastCalledWith({
    title: '提示',
    msg: '确认删除？',
    showCancelBtn: true,
    okText: '确定',
    cancelText: '取消',
    okColor: Theme.primaryColor,
  })
})

it('passes its own button texts and colour on', async () => {
  vi.mocked(presentModal).mockResolvedValue([null, true])
  await eduShowModal({ content: 'x', showCancel: false, okText: '我知道了', okColor: Theme.dangerColor })
  expect(presentModal).toHaveBeenLastCalledWith(expect.objectContaining({ showCancelBtn: false, okText: '我知道了', okColor: '#FF6E6A' }))
})

it('falls back to the platform modal when the kit dialog cannot be shown', async () => {
  vi.mocked(presentModal).mockRejectedValue(new Error('chunk failed'))
  vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false })
  await expect(eduShowModal({ content: 'x' })).resolves.toBe(true)
  expect(showModal).toHaveBeenLastCalledWith(expect.objectContaining({ content: 'x', confirmText: '确定' }))
})
