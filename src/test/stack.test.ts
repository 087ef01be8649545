import { afterEach, describe, expect, it } from 'vitest'
import { navigateTo } from '@/platform'
import { openOnStack, settle, stubPage, topRoute, type OpenedChooser } from './stack'

let opened: OpenedChooser | null = null
afterEach(() => opened?.unmount())

describe('openOnStack', () => {
  it.each([
    ['a route constant', '/pages/test/list/index', '/pages/test/detail/index'],
    ['a registry path', 'pages/test/list/index', 'pages/test/detail/index'],
  ])('opens the page and knows its further pages by %s', async (_, list, detail) => {
    opened = await openOnStack(list, stubPage('list'), '/pages/test/list/index?id=1', [[detail, stubPage('detail')]])
    expect(topRoute()).toBe('pages/test/list/index')
    expect(opened.wrapper.find('.list').exists()).toBe(true)
    await navigateTo({ url: '/pages/test/detail/index' })
    await settle()
    expect(topRoute()).toBe('pages/test/detail/index')
    expect(opened.wrapper.find('.detail').exists()).toBe(true)
  })
})
