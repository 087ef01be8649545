import { beforeEach, describe, it, expect, vi } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'

const toast = vi.fn()
const save = vi.fn()
vi.mock('@/utils/tool', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/utils/tool')>()),
  toast: (o: unknown) => toast(o),
}))
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  saveImageToPhotosAlbum: (o: unknown) => save(o),
}))

import ShareCode from './index.vue'
import type { ShareCodeExpose } from './types'

describe('ShareCode', () => {
  const picture = btoa('png-bytes')
  // an answer queued for the album and never taken stays with the mock
  beforeEach(() => {
    save.mockReset()
    toast.mockReset()
  })

  it('saves the picture under a time-stamped name, says so and closes', async () => {
    save.mockResolvedValueOnce(undefined)
    const w = mount(ShareCode)
    ;(w.vm as unknown as ShareCodeExpose).open(picture, '满减券')
    await flushPromises()
    await w.find('[data-test="share-save"]').trigger('click')
    await flushPromises()
    expect(save).toHaveBeenCalledWith({ filePath: 'data:image/png;base64,' + picture, fileName: expect.stringMatching(/^\d+\.png$/) })
    expect(toast).toHaveBeenLastCalledWith({ title: '图片保存成功' })
    expect((w.vm as any).$.setupState.show).toBe(false)
  })

  it.each([
    ['a picture that cannot be decoded', '%%%', false],
    ['a failing album', picture, true],
  ])('keeps the card open after %s', async (_label, data, reachesAlbum) => {
    save.mockRejectedValueOnce(new Error('denied'))
    const w = mount(ShareCode)
    ;(w.vm as unknown as ShareCodeExpose).open(data)
    await flushPromises()
    await w.find('[data-test="share-save"]').trigger('click')
    await flushPromises()
    expect(save).toHaveBeenCalledTimes(reachesAlbum ? 1 : 0)
    expect(toast).toHaveBeenLastCalledWith({ title: '图片保存失败' })
    expect((w.vm as any).$.setupState.show).toBe(true)
  })
})
