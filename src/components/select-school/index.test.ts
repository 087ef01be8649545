import { describe, it, expect, vi } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'
import { useSchoolStore } from '@/store'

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

import SelectSchool from './index.vue'
import ShareCode from '../share-code/index.vue'
import type { SelectSchoolExpose } from './types'
import type { ShareCodeExpose } from '../share-code/types'

function withSchools() {
  useSchoolStore().schoolList = [
    { schoolId: '11', schoolName: '东校区' },
    { schoolId: '12', schoolName: '西校区' },
  ]
}

describe('SelectSchool', () => {
  it.each([
    [undefined, 0],
    ['99', 0],
    ['12', 1],
  ])('opened with %s shows %i check marks', async (id, marks) => {
    withSchools()
    const w = mount(SelectSchool)
    ;(w.vm as unknown as SelectSchoolExpose).open(id)
    await flushPromises()
    expect(w.findAll('[data-test="school-row"]').map((r) => r.text())).toEqual(['东校区', '西校区'])
    expect(w.findAll('[data-test="school-check"]')).toHaveLength(marks)
  })

  it('emits the tapped campus once and closes, leaving the store alone', async () => {
    withSchools()
    const store = useSchoolStore()
    store.activeSchoolId = '11'
    const w = mount(SelectSchool)
    ;(w.vm as unknown as SelectSchoolExpose).open('11')
    await flushPromises()
    const row = w.findAll('[data-test="school-row"]')[1]
    await row.trigger('click')
    await row.trigger('click')
    expect(w.emitted('confirm')).toEqual([[{ schoolId: '12', schoolName: '西校区' }]])
    expect(store.activeSchoolId).toBe('11')
  })

  it('closes on the shade without an event', async () => {
    withSchools()
    const w = mount(SelectSchool)
    ;(w.vm as unknown as SelectSchoolExpose).open()
    await flushPromises()
    await w.find('.van-overlay').trigger('click')
    expect(w.emitted('confirm')).toBeUndefined()
    expect((w.vm as any).$.setupState.show).toBe(false)
  })
})

describe('ShareCode', () => {
  const picture = btoa('png-bytes')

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
    save.mockReset()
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
