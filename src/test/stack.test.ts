/*
 * Checks that a page opened through `openOnStack` or `openFirstPage` ends up on top of the stack
 * and is rendered. The same page is opened by both forms of its route, with and without the
 * leading slash. `topRoute` has to give the bare form when called alone and the caller's own form
 * when handed a route.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { navigateTo } from '@/platform'
import { mountPageStack, onRoute, openOnStack, settle, stubPage, testPage, topRoute, type OpenedChooser } from './stack'
import { openFirstPage } from '@/platform/router/stack'

let opened: OpenedChooser | null = null
afterEach(() => opened?.unmount())

describe('openOnStack', () => {
  it.each([
    ['a route constant', '/pages/test/list/index', '/pages/test/detail/index'],
    ['a registry path', 'pages/test/list/index', 'pages/test/detail/index'],
  ])('opens the page and knows its further pages by %s', async (_, list, detail) => {
    opened = await openOnStack(list, stubPage('list'), '/pages/test/list/index?id=1', [[detail, stubPage('detail')]])
    expect(topRoute()).toBe('pages/test/list/index')
    expect(topRoute(list)).toBe(list)
    expect(opened.wrapper.find('.list').exists()).toBe(true)
    await navigateTo({ url: '/pages/test/detail/index' })
    await onRoute(detail)
    expect(topRoute()).toBe('pages/test/detail/index')
    expect(topRoute(detail)).toBe(detail)
    expect(opened.wrapper.find('.detail').exists()).toBe(true)
  })

  it('takes a route constant in a page of its own stack', async () => {
    const stack = mountPageStack([testPage('/pages/test/alone/index', stubPage('alone'))])
    try {
      await openFirstPage('/pages/test/alone/index')
      await settle()
      expect(topRoute('/pages/test/alone/index')).toBe('/pages/test/alone/index')
      expect(stack.wrapper.find('.alone').exists()).toBe(true)
    } finally {
      // This stack is not held in `opened`, so the shared `afterEach` would not take it down.
      stack.unmount()
    }
  })
})
