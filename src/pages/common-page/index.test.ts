/*
 * Covers two pages that show outside text by address: the built-in help texts and the web view.
 * Each page case opens the page over a plain opener page, so that going back has somewhere to land
 * and shows in the list of routes. The address check is also tested by itself, first with a given
 * set of hosts and then with the configured ones. Timers are real here, so a case that ends in the
 * error toast waits for it to run out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { getCurrentPages, navigateTo, reLaunch } from '@/platform'
import { mountPageStack, testPage } from '@/platform/router/testing'
import CommonPage from './index.vue'
import WebViewPage from './web-view/index.vue'
import { createCommonPageUrl, toCommonPage } from './help'
import { isServiceAddress } from './web-view/address'

let stack: ReturnType<typeof mountPageStack> | undefined

/**
 * The opener is launched first and the tested page pushed over it; without a page below, a step
 * back could not be seen.
 */
async function openOver(url: string) {
  stack = mountPageStack([
    testPage('pages/opener/index', defineComponent({ render: () => h('div', 'opener') })),
    testPage('pages/common-page/index', CommonPage),
    testPage('pages/common-page/web-view/index', WebViewPage),
  ])
  await reLaunch({ url: '/pages/opener/index' })
  await navigateTo({ url })
  await flushPromises()
}

afterEach(() => {
  vi.useRealTimers()
  stack?.unmount()
  stack = undefined
})

/**
 * Bottom of the stack first, so the opener comes before the page opened over it.
 */
const routes = () => getCurrentPages().map((p) => p.route)
/**
 * Reads only inside the help page's own element, so the opener's text does not count; gives an
 * empty text when the page is not mounted.
 */
const pageText = () => document.querySelector('[data-route="pages/common-page/index"]')?.textContent ?? ''

/** Lets the "参数错误" toast run its time; the page goes back after it. */
async function afterToast() {
  expect(document.body.textContent).toContain('参数错误')
  // The longer limit is needed because the toast runs on the real clock, and waitFor by default
  // gives up after one second.
  await vi.waitFor(() => expect(routes()).toEqual(['pages/opener/index']), { timeout: 3000 })
}

describe('help texts', () => {
  it.each([
    ['1', '添加课程说明'],
    ['2', '补课功能说明'],
  ])('page %s shows its help text', async (page, heading) => {
    await openOver(createCommonPageUrl(page))
    expect(pageText()).toContain(heading)
  })

  it('the make-up help names the three ways of making up a lesson', async () => {
    await openOver('/pages/common-page/index?page=2')
    for (const way of ['补课排课', '插班补课', '线下补课']) expect(pageText()).toContain(way)
  })

  // A number that names no text is treated differently from a missing one: no toast and no step
  // back, just an empty page.
  it('an unknown help text leaves the page blank and open', async () => {
    await openOver('/pages/common-page/index?page=3')
    expect(pageText().trim()).toBe('')
    expect(routes()).toEqual(['pages/opener/index', 'pages/common-page/index'])
  })

  it('without a page it says "参数错误" and goes back', async () => {
    await openOver('/pages/common-page/index')
    await afterToast()
  })

  it('toCommonPage refuses a value that names no help text, without navigating', async () => {
    await openOver('/pages/common-page/index?page=1')
    // The address is built before navigateTo is called, so the error is thrown at once and not as
    // a rejected promise; that is why the call sits in a function.
    expect(() => toCommonPage('3')).toThrow('参数错误')
    expect(() => createCommonPageUrl('')).toThrow('参数错误')
    expect(routes()).toHaveLength(2)
    expect(toCommonPage.config.MAKE_UP_EXPLAIN).toBe('2')
  })
})

describe('the web view', () => {
  // Passed in place of the configured hosts, so the table does not depend on the build's settings.
  const own = new Set(['https://www.service.example', 'https://m.service.example'])

  it.each([
    ['a page of the service', 'https://www.service.example/teacher/agreement/privacy.html', true],
    ['another host of the service, with a query', 'https://m.service.example/report?id=1&x=2', true],
    ['the service over plain http', 'http://www.service.example/a.html', false],
    ['another site', 'https://evil.example/a.html', false],
    ['a look-alike host', 'https://www.service.example.evil.example/a.html', false],
    ['a user name before another host', 'https://www.service.example@evil.example/', false],
    ['a protocol-relative address', '//evil.example/a.html', false],
    ['a back-slashed address', '/\\evil.example/a.html', false],
    ['script', 'javascript:alert(1)', false],
    ['a data address', 'data:text/html,<p>x</p>', false],
    ['a relative path when every host is set', '/teacher/agreement/service.html', false],
    ['nothing', '', false],
  ])('%s: %s → %s', (_case, address, allowed) => {
    expect(isServiceAddress(address, own)).toBe(allowed)
  })

  it('with the hosts left empty (the app serves the service) its own paths are allowed', () => {
    // the test build sets no host: agreement addresses are paths on the app's own origin
    expect(isServiceAddress('/teacher/agreement/service.html')).toBe(true)
    expect(isServiceAddress('https://evil.example/teacher/agreement/service.html')).toBe(false)
  })

  it('shows a page of the service', async () => {
    await openOver('/pages/common-page/web-view/index?url=' + encodeURIComponent('/teacher/agreement/privacy.html'))
    // The frame gets the address as it was given, not the one resolved against the placeholder
    // origin during the check.
    expect(document.querySelector('iframe')?.getAttribute('src')).toBe('/teacher/agreement/privacy.html')
  })

  it.each([
    ['no address', '/pages/common-page/web-view/index'],
    ['an empty address', '/pages/common-page/web-view/index?url='],
    ['another site', '/pages/common-page/web-view/index?url=' + encodeURIComponent('https://evil.example/')],
  ])('with %s it says "参数错误" and goes back without loading anything', async (_case, url) => {
    await openOver(url)
    // Checked before the wait, since after the step back there would be no frame in any case.
    expect(document.querySelector('iframe')).toBeNull()
    await afterToast()
  })
})
