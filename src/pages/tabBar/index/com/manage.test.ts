import { beforeEach, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { logInAs } from '../../testing'
import { URL } from '@/utils/config'
import ManageVue from './ManageVue.vue'

const opened = vi.hoisted(() => [] as string[])
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  openInBrowser: (url: string) => opened.push(url),
}))

beforeEach(async () => {
  opened.length = 0
  await logInAs()
})

it('opens the shop page of the settings in the system browser from the first banner picture', async () => {
  const w = mount(ManageVue)
  const pictures = w.findAll('[data-test=banner]')
  expect(pictures).toHaveLength(1)
  await pictures[0].trigger('click')
  expect(URL.bannerShop).toMatch(/^https:\/\//)
  expect(opened).toEqual([URL.bannerShop])
  w.unmount()
})
