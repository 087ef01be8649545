/* eslint-disable vue/one-component-per-file -- small fixture pages live beside the tests that open them */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { flushPromises } from '@vue/test-utils'
import {
  getCurrentPages,
  navigateBack,
  navigateBackAfter,
  navigateTo,
  openFirstPage,
  reLaunch,
  redirectTo,
  setHomeUrl,
  setNavigationBarTitle,
  setPageGate,
  startPullDownRefresh,
  stopPullDownRefresh,
  switchTab,
  setPageGuard,
  PageRefused,
  navigationQuietFor,
  whenNavigationQuiet,
} from './stack'
import {
  onBackPress,
  onHide,
  onLoad,
  onPageScroll,
  onPullDownRefresh,
  onReachBottom,
  onReady,
  onShow,
  onUnload,
  usePage,
} from './hooks'
import { mountPageStack, testPage } from './testing'
import type { PageArea, PageEntry } from './types'
import { showToast } from '../ui'

vi.mock('../ui', async (importOriginal) => ({ ...(await importOriginal<typeof import('../ui')>()), showToast: vi.fn() }))

let log: string[] = []
let keepBack = false

// A page that logs its life cycle and holds a counter, to see that a lower page keeps its state.
function loggingPage(name: string) {
  return defineComponent({
    setup() {
      const count = ref(0)
      onLoad((q) => log.push(`${name}:load ${JSON.stringify(q)}`))
      onShow(() => log.push(`${name}:show`))
      onHide(() => log.push(`${name}:hide`))
      onReady(() => log.push(`${name}:ready`))
      onUnload(() => log.push(`${name}:unload`))
      onBackPress(() => {
        log.push(`${name}:back`)
        return keepBack
      })
      return () => h('button', { class: `page-${name}`, onClick: () => count.value++ }, `${name} ${count.value}`)
    },
  })
}

const pages: PageEntry[] = [
  testPage('pages/a/index', loggingPage('A')),
  testPage({ path: 'pages/b/index', title: 'B 页' }, loggingPage('B')),
  testPage('pages/c/index', loggingPage('C')),
  testPage({ path: 'pages/tab/index', tab: true }, loggingPage('T')),
]

let env: ReturnType<typeof mountPageStack>

async function start(url = '/pages/a/index', list = pages) {
  env = mountPageStack(list, { homeUrl: '/pages/a/index' })
  await reLaunch({ url })
  log = []
  return env
}

const routes = () => getCurrentPages().map((p) => p.route)
const historyUrls = () => env.history.entries.slice(0, env.history.index + 1).map((e) => e.url)
/** lets a move of the history arrive and the stack follow it */
const settle = async () => {
  // two turns: a move the stack answers with a move of its own arrives one timer later
  for (let i = 0; i < 2; i++) {
    await new Promise((r) => setTimeout(r, 5))
    await flushPromises()
  }
}

afterEach(() => {
  env?.unmount()
  keepBack = false
  log = []
})

describe('opening and closing pages', () => {
  it('pushes a page over the lower one, which stays mounted, hidden, with its state', async () => {
    const { wrapper } = await start()
    await wrapper.find('.page-A').trigger('click')
    await navigateTo({ url: '/pages/b/index?x=1' })

    expect(getCurrentPages()).toEqual([
      { id: expect.any(Number), route: 'pages/a/index', query: {} },
      { id: expect.any(Number), route: 'pages/b/index', query: { x: '1' } },
    ])
    expect(wrapper.find('.page-A').isVisible()).toBe(false)
    expect(wrapper.find('.page-B').isVisible()).toBe(true)

    await navigateBack()
    expect(routes()).toEqual(['pages/a/index'])
    expect(wrapper.find('.page-B').exists()).toBe(false)
    expect(wrapper.find('.page-A').isVisible()).toBe(true)
    expect(wrapper.find('.page-A').text()).toBe('A 1')
  })

  it('runs the life cycle in order: load, show, ready; the lower page hides and shows again', async () => {
    await start()
    await navigateTo({ url: '/pages/b/index?k=v' })
    await navigateBack()
    expect(log).toEqual(['B:load {"k":"v"}', 'A:hide', 'B:show', 'B:ready', 'B:unload', 'A:show'])
  })

  it('redirects by replacing the top page', async () => {
    await start()
    await navigateTo({ url: '/pages/b/index' })
    log = []
    await redirectTo({ url: '/pages/c/index' })
    expect(routes()).toEqual(['pages/a/index', 'pages/c/index'])
    expect(log).toEqual(['B:unload', 'C:load {}', 'C:show', 'C:ready'])
    expect(historyUrls()).toEqual(['/pages/a/index', '/pages/c/index'])
  })

  it('relaunches: every page leaves and one is opened', async () => {
    await start()
    await navigateTo({ url: '/pages/b/index' })
    await navigateTo({ url: '/pages/c/index' })
    log = []
    await reLaunch({ url: '/pages/b/index?again=1' })
    expect(getCurrentPages()).toEqual([{ id: expect.any(Number), route: 'pages/b/index', query: { again: '1' } }])
    expect(log.filter((l) => l.endsWith('unload'))).toEqual(['C:unload', 'B:unload', 'A:unload'])
    expect(historyUrls()).toEqual(['/pages/b/index?again=1'])
  })

  it('goes back several pages; a depth beyond the stack stops at the first page', async () => {
    await start()
    await navigateTo({ url: '/pages/b/index' })
    await navigateTo({ url: '/pages/c/index' })
    await navigateTo({ url: '/pages/b/index' })
    await navigateBack({ delta: '2' })
    expect(routes()).toEqual(['pages/a/index', 'pages/b/index'])
    await navigateBack({ delta: 9 })
    expect(routes()).toEqual(['pages/a/index'])
    expect(historyUrls()).toEqual(['/pages/a/index'])
  })

  it.each([
    ['no options', () => navigateTo(undefined as never), 'url is required'],
    ['an empty url', () => navigateTo({ url: '' }), 'url is required'],
    ['a url that is not text', () => redirectTo({ url: 5 as never }), 'url is required'],
    ['a tab page pushed', () => navigateTo({ url: '/pages/tab/index' }), 'switchTab'],
    ['a depth of 0', () => navigateBack({ delta: 0 }), 'bad delta'],
    ['a depth that is not a number', () => navigateBack({ delta: 'x' }), 'bad delta'],
    ['switching to a page that is not a tab', () => switchTab({ url: '/pages/b/index' }), 'not a tab page'],
  ])('rejects %s with an Error and leaves the stack alone', async (_name, call, message) => {
    await start()
    await expect(call()).rejects.toThrow(message)
    expect(routes()).toEqual(['pages/a/index'])
    // the stack still works after a refused call
    await navigateTo({ url: '/pages/b/index' })
    expect(routes()).toEqual(['pages/a/index', 'pages/b/index'])
  })

  it.each([
    ['one page back', undefined, '/pages/b/index?x=1', ['pages/a/index']],
    ['two pages back', 2, '/pages/b/index', ['pages/a/index']],
    ['one page back from the home page, which stays', undefined, '/pages/a/index', ['pages/a/index']],
  ])('a page opened alone, going %s, goes to the home page as the home control does', async (_name, delta, url, after) => {
    await start(url)
    await expect(navigateBack(delta ? { delta } : undefined)).resolves.toBeUndefined()
    expect(routes()).toEqual(after)
    expect(historyUrls()).toEqual(['/pages/a/index'])
    if (url !== '/pages/a/index') expect(log).toContain('B:unload')
  })

  it.each([
    ['stays', async () => {}, ['pages/a/index']],
    ['has gone back itself', () => navigateBack(), ['pages/a/index']],
    ['has opened another page', () => navigateTo({ url: '/pages/c/index' }).then(() => {}), ['pages/a/index', 'pages/b/index', 'pages/c/index']],
  ])('going back after a pause, when the user meanwhile %s, closes only the page that asked', async (_name, meanwhile, after) => {
    await start()
    await navigateTo({ url: '/pages/b/index' })
    const leaving = navigateBackAfter(20)
    await meanwhile()
    await leaving
    expect(routes()).toEqual(after)
  })

  it('going back from a page opened alone follows the home of the moment, and without one refuses', async () => {
    await start('/pages/b/index')
    let home = '/pages/c/index'
    setHomeUrl(() => home)
    home = '/pages/tab/index'
    await navigateBack()
    expect(routes()).toEqual(['pages/tab/index'])
    setHomeUrl('')
    await expect(navigateBack()).rejects.toThrow('no page to go back')
    expect(routes()).toEqual(['pages/tab/index'])
  })

  it('rejects when a page cannot be loaded and stays on the current page', async () => {
    const broken: PageEntry = { path: 'pages/broken/index', load: () => Promise.reject(new Error('chunk failed')) }
    await start('/pages/a/index', [...pages, broken])
    await expect(navigateTo({ url: '/pages/broken/index' })).rejects.toThrow('could not be loaded')
    expect(routes()).toEqual(['pages/a/index'])
    expect(historyUrls()).toEqual(['/pages/a/index'])
  })

  it.each([
    ['still queued', false],
    ['under way', true],
  ])('leaves a stack opened after a reset alone when a back of the old stack was %s', async (_when, started) => {
    await start()
    await navigateTo({ url: '/pages/b/index' })
    const slow = navigateTo({ url: '/pages/c/index' })
    const oldBack = navigateBack()
    if (started) {
      await slow
      await Promise.resolve()
    }
    env.unmount()
    await start()
    await navigateTo({ url: '/pages/b/index' })
    // the old back's wait for its history move runs out after half a second
    await new Promise((r) => setTimeout(r, 600))
    await flushPromises()
    expect(routes()).toEqual(['pages/a/index', 'pages/b/index'])
    void oldBack
  })

  it('runs navigations one after another when they are started together', async () => {
    await start()
    await Promise.all([navigateTo({ url: '/pages/b/index' }), navigateTo({ url: '/pages/c/index' }), navigateBack()])
    expect(routes()).toEqual(['pages/a/index', 'pages/b/index'])
    expect(historyUrls()).toEqual(['/pages/a/index', '/pages/b/index'])
  })
})

describe('the quiet after moving between pages', () => {
  it('comes only once no page has opened or closed for the time asked, a later move starting it again', async () => {
    await start()
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout'] })
    try {
      const move = (op: () => Promise<unknown>) => Promise.all([op(), vi.advanceTimersByTimeAsync(20)])
      await move(() => navigateTo({ url: '/pages/b/index' }))
      expect(navigationQuietFor(1000)).toBe(false)
      let quiet = false
      void whenNavigationQuiet(1000).then(() => (quiet = true))
      await vi.advanceTimersByTimeAsync(600)
      await move(() => navigateTo({ url: '/pages/c/index' }))
      await vi.advanceTimersByTimeAsync(600)
      expect(quiet).toBe(false)
      await vi.advanceTimersByTimeAsync(500)
      expect(quiet).toBe(true)
      expect(navigationQuietFor(1000)).toBe(true)
      await expect(whenNavigationQuiet(1000)).resolves.toBeUndefined()
    } finally {
      vi.useRealTimers()
    }
  })
})

describe('switching to the tab page', () => {
  it('keeps the tab page at the bottom with its state and drops the pages above', async () => {
    const { wrapper } = await start('/pages/tab/index')
    await wrapper.find('.page-T').trigger('click')
    const tabId = getCurrentPages()[0].id
    await navigateTo({ url: '/pages/b/index' })
    await navigateTo({ url: '/pages/c/index' })
    log = []
    await switchTab({ url: '/pages/tab/index' })
    expect(getCurrentPages()).toEqual([{ id: tabId, route: 'pages/tab/index', query: {} }])
    expect(wrapper.find('.page-T').text()).toBe('T 1')
    expect(log).toEqual(['C:unload', 'B:unload', 'T:show'])
    expect(historyUrls()).toEqual(['/pages/tab/index'])
  })

  it('opens the tab page alone when another page is at the bottom', async () => {
    await start()
    await navigateTo({ url: '/pages/b/index' })
    await switchTab({ url: '/pages/tab/index' })
    expect(routes()).toEqual(['pages/tab/index'])
  })
})

describe('the query', () => {
  it.each([
    ['a=1&b=x%26y', { a: '1', b: 'x&y' }],
    ['eq=a%3Db&hash=%23top', { eq: 'a=b', hash: '#top' }],
    ['name=%E5%BC%A0%E4%B8%89', { name: '张三' }],
    ['data=%7B%22n%22%3A%22%E6%9D%8E%26%22%7D', { data: '{"n":"李&"}' }],
    // decoded once: a value that holds an encoded text stays encoded
    ['v=%2541', { v: '%41' }],
    ['plus=a+b&raw=王五', { plus: 'a+b', raw: '王五' }],
    ['bad=%E5&flag', { bad: '%E5', flag: '' }],
  ])('"%s" reaches the page as %j', async (search, expected) => {
    await start()
    await navigateTo({ url: `/pages/b/index?${search}` })
    expect(getCurrentPages()[1].query).toEqual(expected)
    expect(log[0]).toBe(`B:load ${JSON.stringify(expected)}`)
  })
})

describe('the event channel', () => {
  it('carries messages both ways; a message sent before the other side listens arrives once', async () => {
    const received: unknown[] = []
    const Opened = defineComponent({
      setup() {
        const { eventChannel } = usePage()
        // listens late, after the opener has already sent
        setTimeout(() => {
          eventChannel.on('initData', (d) => {
            received.push(d)
            eventChannel.emit('success', `got ${d}`)
          })
        }, 0)
        return () => h('div')
      },
    })
    await start('/pages/a/index', [...pages, testPage('pages/opened/index', Opened)])
    const answers: unknown[] = []
    const { eventChannel } = await navigateTo({
      url: '/pages/opened/index',
      events: { success: (msg: unknown) => answers.push(msg) },
    })
    eventChannel.emit('initData', 7)
    await new Promise((r) => setTimeout(r, 5))
    expect(received).toEqual([7])
    expect(answers).toEqual(['got 7'])

    eventChannel.emit('initData', 8)
    expect(received).toEqual([7, 8])

    await navigateBack()
    eventChannel.emit('initData', 9)
    expect(received).toEqual([7, 8])
  })
})

describe('back presses and the browser history', () => {
  it('keeps one history entry per page and pops the top page on the browser back button', async () => {
    await start()
    await navigateTo({ url: '/pages/b/index?x=%26' })
    expect(historyUrls()).toEqual(['/pages/a/index', '/pages/b/index?x=%26'])
    expect(env.history.state).toMatchObject({ id: getCurrentPages()[1].id })
    log = []

    env.history.back()
    await settle()
    expect(routes()).toEqual(['pages/a/index'])
    expect(log).toEqual(['B:back', 'B:unload', 'A:show'])
  })

  it('a page that keeps the back press stays, and its history entry is put back', async () => {
    const { wrapper } = await start()
    await navigateTo({ url: '/pages/b/index' })
    keepBack = true
    env.history.back()
    await settle()
    expect(routes()).toEqual(['pages/a/index', 'pages/b/index'])
    expect(historyUrls()).toEqual(['/pages/a/index', '/pages/b/index'])

    // the navigation bar's back arrow asks the page the same way
    await wrapper.find('.qv-navbar__back').trigger('click')
    await settle()
    expect(routes()).toEqual(['pages/a/index', 'pages/b/index'])
    keepBack = false
    await wrapper.find('.qv-navbar__back').trigger('click')
    await settle()
    expect(routes()).toEqual(['pages/a/index'])
    expect(log.filter((l) => l === 'B:back')).toHaveLength(3)
  })

  it('navigateBack of the page itself does not ask the page', async () => {
    await start()
    await navigateTo({ url: '/pages/b/index' })
    keepBack = true
    await navigateBack()
    expect(routes()).toEqual(['pages/a/index'])
    expect(log).not.toContain('B:back')
  })

  it('does not go forward into a page that was closed', async () => {
    await start()
    await navigateTo({ url: '/pages/b/index' })
    await navigateBack()
    env.history.go(1)
    await settle()
    expect(routes()).toEqual(['pages/a/index'])
    expect(env.history.index).toBe(0)
  })

  it('opens an address typed into the hash as a new page', async () => {
    await start()
    env.history.visit('/pages/c/index?from=hash')
    await settle()
    expect(getCurrentPages()[1]).toMatchObject({ route: 'pages/c/index', query: { from: 'hash' } })
    env.history.back()
    await settle()
    expect(routes()).toEqual(['pages/a/index'])
  })

  it('goes to the open tab page when its own address is typed, keeping its state', async () => {
    await start('/pages/tab/index')
    await env.wrapper.find('.page-T').trigger('click')
    for (const opened of [[], ['/pages/b/index', '/pages/c/index']]) {
      for (const url of opened) await navigateTo({ url })
      log = []
      env.history.visit('/pages/tab/index?typed=1')
      await vi.waitFor(() => expect(routes()).toEqual(['pages/tab/index']))
      await settle()
      expect(log.filter((l) => l.startsWith('T:'))).toEqual(opened.length ? ['T:show'] : [])
      expect(env.wrapper.find('.page-T').text()).toBe('T 1')
      expect(env.history.index).toBe(0)
      expect(env.history.currentUrl()).toBe('/pages/tab/index')
    }
  })

  it('a tab page typed over other pages closes them and opens it, as choosing its tab does', async () => {
    await start()
    await navigateTo({ url: '/pages/b/index' })
    env.history.visit('/pages/tab/index')
    await settle()
    expect(routes()).toEqual(['pages/tab/index'])
    expect(env.history.index).toBe(0)
    expect(env.history.currentUrl()).toBe('/pages/tab/index')
  })
})

describe('the first page', () => {
  it.each([
    ['a known route with its query', '/pages/b/index?a=1', 'pages/b/index', { a: '1' }],
    ['an unknown route', '/pages/nowhere/index', 'pages/a/index', {}],
    ['no address', '', 'pages/a/index', {}],
  ])('opens %s from the address, or the fallback', async (_n, hash, route, query) => {
    env = mountPageStack(pages)
    env.history.replace(null, hash)
    await openFirstPage('/pages/a/index')
    expect(getCurrentPages()).toEqual([{ id: expect.any(Number), route, query }])
  })

  it('after a reload deep in the stack, the back button reopens the pages before it', async () => {
    env = mountPageStack(pages)
    // the entries a session left behind before the browser reloaded
    env.history.replace({ quorvanePage: true, id: 1, index: 0, url: '/pages/a/index' }, '/pages/a/index')
    env.history.push({ quorvanePage: true, id: 2, index: 1, url: '/pages/b/index?n=2' }, '/pages/b/index?n=2')
    env.history.push({ quorvanePage: true, id: 3, index: 2, url: '/pages/c/index' }, '/pages/c/index')
    await openFirstPage('/pages/a/index')
    expect(routes()).toEqual(['pages/c/index'])

    env.history.back()
    await settle()
    expect(getCurrentPages()).toEqual([{ id: expect.any(Number), route: 'pages/b/index', query: { n: '2' } }])
    await navigateTo({ url: '/pages/c/index' })
    expect(env.history.index).toBe(2)
    env.history.back()
    await settle()
    expect(routes()).toEqual(['pages/b/index'])
  })

  it('after a relaunch (a logout), back keeps the relaunched page instead of reopening the pages it closed', async () => {
    env = mountPageStack(pages)
    env.history.replace({ quorvanePage: true, id: 1, index: 0, url: '/pages/a/index' }, '/pages/a/index')
    env.history.push({ quorvanePage: true, id: 2, index: 1, url: '/pages/b/index' }, '/pages/b/index')
    await openFirstPage('/pages/a/index')
    expect(routes()).toEqual(['pages/b/index'])
    await reLaunch({ url: '/pages/c/index' })
    log = []

    env.history.back()
    await settle()
    expect(routes()).toEqual(['pages/c/index'])
    expect(log).toEqual([])
    expect(env.history.currentUrl()).toBe('/pages/c/index')
  })
})

describe('pages of an area loaded on first use', () => {
  function area(prefixes: string[], entries: PageEntry[]) {
    const load = vi.fn(() => Promise.resolve(entries))
    return { prefixes, load } satisfies PageArea
  }
  const outer = area(['pages/x/'], [testPage('pages/x/index', loggingPage('X'))])
  const inner = area(['pages/x/y/', 'pages/z/'], [
    testPage('pages/x/y/index', loggingPage('XY')),
    testPage({ path: 'pages/z/tab', tab: true }, loggingPage('Z')),
  ])

  function startWith(areas: PageArea[], url = '/pages/a/index') {
    env = mountPageStack(pages, { homeUrl: '/pages/a/index', areas })
    return reLaunch({ url })
  }

  it('loads the area of the longest prefix once, on the first navigation into it', async () => {
    outer.load.mockClear()
    inner.load.mockClear()
    await startWith([outer, inner])
    expect(outer.load).not.toHaveBeenCalled()
    await navigateTo({ url: '/pages/x/y/index?q=1' })
    expect(inner.load).toHaveBeenCalledTimes(1)
    expect(outer.load).not.toHaveBeenCalled()
    await navigateTo({ url: '/pages/x/index' })
    await redirectTo({ url: '/pages/x/y/index' })
    expect(routes()).toEqual(['pages/a/index', 'pages/x/y/index', 'pages/x/y/index'])
    expect([outer.load.mock.calls.length, inner.load.mock.calls.length]).toEqual([1, 1])
    await switchTab({ url: '/pages/z/tab' })
    expect(routes()).toEqual(['pages/z/tab'])
  })

  it('opens the not-found page for a route its area does not hold', async () => {
    await startWith([outer])
    await navigateTo({ url: '/pages/x/nothing' })
    expect(env.wrapper.text()).toContain('/pages/x/nothing')
  })

  it('leaves the stack as it was when the area cannot be loaded, and tries again on the next navigation', async () => {
    const flaky = area(['pages/x/'], [testPage('pages/x/index', loggingPage('X'))])
    flaky.load.mockRejectedValueOnce(new Error('chunk failed'))
    await startWith([flaky])
    await expect(navigateTo({ url: '/pages/x/index' })).rejects.toThrow('could not be loaded')
    expect(routes()).toEqual(['pages/a/index'])
    await navigateTo({ url: '/pages/x/index' })
    expect(routes()).toEqual(['pages/a/index', 'pages/x/index'])
  })

  it.each([
    ['opens an area route the address names', async () => undefined, 'pages/x/index'],
    ['falls back when its area cannot be loaded', () => Promise.reject(new Error('offline')), 'pages/a/index'],
  ])('on the first page %s', async (_n, fault, route) => {
    const a = area(['pages/x/'], [testPage('pages/x/index', loggingPage('X'))])
    a.load.mockImplementationOnce(async () => {
      await fault()
      return [testPage('pages/x/index', loggingPage('X'))]
    })
    env = mountPageStack(pages, { areas: [a] })
    env.history.replace(null, '/pages/x/index')
    await openFirstPage('/pages/a/index')
    expect(routes()).toEqual([route])
  })
})

describe('pages that name keys', () => {
  const held = new Set<string>()
  const guard = vi.fn((entry: PageEntry) => ((entry.permissions ?? []).every((k) => held.has(k)) ? null : '暂无权限'))
  const guarded: PageEntry[] = [
    ...pages,
    testPage({ path: 'pages/secret/index', permissions: ['report', 'export'] }, loggingPage('S')),
    testPage({ path: 'pages/secret-tab/index', tab: true, permissions: ['report'] }, loggingPage('ST')),
  ]

  async function startGuarded(url = '/pages/a/index') {
    held.clear()
    guard.mockClear()
    vi.mocked(showToast).mockClear()
    await start(url, guarded)
    setPageGuard(guard)
  }

  const told = () => vi.mocked(showToast).mock.calls.length === 1 && vi.mocked(showToast).mock.calls[0][0]
  // the message comes with the toast's own chunk, a moment after the refusal
  const toldOnce = () => vi.waitFor(() => expect(told()).toEqual({ title: '暂无权限', icon: 'none' }))

  it('opens for a user with every key, and pages without keys never ask the guard', async () => {
    await startGuarded()
    held.add('report').add('export')
    await navigateTo({ url: '/pages/b/index' })
    expect(guard).not.toHaveBeenCalled()
    await navigateTo({ url: '/pages/secret/index' })
    expect(routes()).toEqual(['pages/a/index', 'pages/b/index', 'pages/secret/index'])
  })

  it.each([
    ['navigateTo', () => navigateTo({ url: '/pages/secret/index?x=1' })],
    ['redirectTo', () => redirectTo({ url: '/pages/secret/index' })],
  ])('%s without one key tells the user and stays on the page below', async (_name, open) => {
    await startGuarded()
    held.add('report')
    await navigateTo({ url: '/pages/b/index' })
    await expect(open()).rejects.toBeInstanceOf(PageRefused)
    expect(routes()).toEqual(['pages/a/index', 'pages/b/index'])
    expect(historyUrls()).toEqual(['/pages/a/index', '/pages/b/index'])
    expect(log.some((l) => l.startsWith('S:'))).toBe(false)
    await toldOnce()
  })

  it.each([
    ['reLaunch', () => reLaunch({ url: '/pages/secret/index' })],
    ['switchTab', () => switchTab({ url: '/pages/secret-tab/index' })],
  ])('%s of a refused page opens the home page instead', async (_name, open) => {
    await startGuarded()
    await navigateTo({ url: '/pages/b/index' })
    await open()
    expect(routes()).toEqual(['pages/a/index'])
    await toldOnce()
  })

  it('a refused first page (a reload, a push link) gives way to the home page', async () => {
    env = mountPageStack(guarded)
    setPageGuard(guard)
    held.clear()
    vi.mocked(showToast).mockClear()
    env.history.replace(null, '/pages/secret/index')
    await openFirstPage('/pages/a/index')
    expect(routes()).toEqual(['pages/a/index'])
    await toldOnce()
  })

  it('an address typed into the hash goes back to the page that was showing', async () => {
    await startGuarded()
    await navigateTo({ url: '/pages/b/index' })
    env.history.visit('/pages/secret/index')
    await settle()
    await settle()
    expect(routes()).toEqual(['pages/a/index', 'pages/b/index'])
    expect(env.history.index).toBe(1)
    expect(env.history.currentUrl()).toBe('/pages/b/index')
    await toldOnce()
    // the back button still leads where it did
    env.history.back()
    await settle()
    expect(routes()).toEqual(['pages/a/index'])
  })

  it('a guard that throws refuses', async () => {
    await startGuarded()
    setPageGuard(() => {
      throw new Error('no store')
    })
    await expect(navigateTo({ url: '/pages/secret/index' })).rejects.toBeInstanceOf(PageRefused)
    expect(routes()).toEqual(['pages/a/index'])
  })
})

describe('the page gate', () => {
  it('opens the routes it lets through at once and holds the others until their parts are in', async () => {
    await start()
    let release!: () => void
    const parts = new Promise<void>((resolve) => (release = resolve))
    setPageGate((route) => (route === 'pages/b/index' ? undefined : parts))
    await navigateTo({ url: '/pages/b/index' })
    const held = navigateTo({ url: '/pages/c/index' })
    await settle()
    expect(routes()).toEqual(['pages/a/index', 'pages/b/index'])
    release()
    await held
    expect(routes()).toEqual(['pages/a/index', 'pages/b/index', 'pages/c/index'])
  })

  it('leaves the stack as it was when the parts fail to load', async () => {
    await start()
    setPageGate(() => Promise.reject(new Error('offline')))
    await expect(navigateTo({ url: '/pages/b/index' })).rejects.toThrow('could not be loaded')
    setPageGate(null)
    await navigateTo({ url: '/pages/b/index' })
    expect(routes()).toEqual(['pages/a/index', 'pages/b/index'])
  })
})

describe('a route the manifest does not know', () => {
  it('opens a page that names it and leads back', async () => {
    const { wrapper } = await start()
    await navigateTo({ url: '/pages/missing/index?a=1' })
    expect(wrapper.text()).toContain('页面不存在')
    expect(wrapper.text()).toContain('/pages/missing/index')
    await wrapper.find('.qv-not-found__back').trigger('click')
    await settle()
    expect(routes()).toEqual(['pages/a/index'])
  })

  it('offers the first page when it is the only page', async () => {
    const { wrapper } = await start('/pages/missing/index')
    await wrapper.find('.qv-not-found__back').trigger('click')
    await settle()
    expect(routes()).toEqual(['pages/a/index'])
  })
})

describe('the page shell', () => {
  it('draws the title and a back arrow above the first page only for default navigation bars', async () => {
    const custom = testPage({ path: 'pages/custom/index', navigationStyle: 'custom' }, loggingPage('X'))
    const { wrapper } = await start('/pages/custom/index', [...pages, custom])
    expect(wrapper.find('.qv-navbar').exists()).toBe(false)
    await navigateTo({ url: '/pages/b/index' })
    const bar = wrapper.findAll('.qv-page')[1].find('.qv-navbar')
    expect(bar.text()).toBe('B 页')
    expect(bar.find('.qv-navbar__back').exists()).toBe(true)
    await setNavigationBarTitle({ title: '编辑' })
    await nextTick()
    expect(bar.text()).toBe('编辑')
  })

  it('gives the page its route, query, settings and opener channel', async () => {
    let seen: ReturnType<typeof usePage> | undefined
    const Probe = defineComponent({
      setup() {
        seen = usePage()
        return () => h('div')
      },
    })
    await start('/pages/a/index', [...pages, testPage({ path: 'pages/probe/index', title: 'P' }, Probe)])
    await navigateTo({ url: '/pages/probe/index?q=%E4%B8%AD' })
    expect(seen).toMatchObject({ route: 'pages/probe/index', query: { q: '中' }, settings: { title: 'P' } })
    expect(seen?.id).toBe(getCurrentPages()[1].id)
    expect(typeof seen?.eventChannel.emit).toBe('function')
  })

  it('usePage outside a page throws; hooks in a component outside a page do nothing', () => {
    expect(() => usePage()).toThrow()
    expect(() => onShow(() => {})).toThrow('setup')
  })

  it('hands the pull-down to the page and ends it on stopPullDownRefresh', async () => {
    const refresh = vi.fn()
    const Refreshing = defineComponent({
      setup() {
        onPullDownRefresh(refresh)
        return () => h('div', 'list')
      },
    })
    const { wrapper } = await start('/pages/r/index', [
      ...pages,
      testPage({ path: 'pages/r/index', enablePullDownRefresh: true }, Refreshing),
    ])
    expect(wrapper.find('.van-pull-refresh').exists()).toBe(true)
    startPullDownRefresh()
    await nextTick()
    expect(refresh).toHaveBeenCalledTimes(1)
    expect(wrapper.find('.van-pull-refresh__head').text()).not.toBe('')
    stopPullDownRefresh()
    await nextTick()
    expect(wrapper.find('.van-pull-refresh__head').text()).toBe('')
  })

  it('reports scrolling, and reaching the bottom once per arrival', async () => {
    const scrolls: number[] = []
    const bottom = vi.fn()
    const Long = defineComponent({
      setup() {
        onPageScroll(({ scrollTop }) => scrolls.push(scrollTop))
        onReachBottom(bottom)
        return () => h('div', 'long')
      },
    })
    const { wrapper } = await start('/pages/long/index', [...pages, testPage('pages/long/index', Long)])
    const body = wrapper.find('.qv-page__body')
    const el = body.element as HTMLElement
    Object.defineProperty(el, 'clientHeight', { value: 500 })
    Object.defineProperty(el, 'scrollHeight', { value: 1000 })
    for (const top of [100, 470, 490, 200, 480]) {
      el.scrollTop = top
      await body.trigger('scroll')
    }
    expect(scrolls).toEqual([100, 470, 490, 200, 480])
    expect(bottom).toHaveBeenCalledTimes(2)
  })

  it('reports the bottom again once rows have come, to a move that goes straight to the new end', async () => {
    const bottom = vi.fn()
    const Long = defineComponent({
      setup() {
        onReachBottom(bottom)
        return () => h('div', 'long')
      },
    })
    const { wrapper } = await start('/pages/long/index', [...pages, testPage('pages/long/index', Long)])
    const body = wrapper.find('.qv-page__body')
    const el = body.element as HTMLElement
    let height = 0
    Object.defineProperty(el, 'clientHeight', { value: 500 })
    Object.defineProperty(el, 'scrollHeight', { get: () => height })
    // each answer makes the page longer; every fling lands on the end in one scroll event
    for (const next of [1000, 1500, 2000]) {
      height = next
      el.scrollTop = height - 500
      await body.trigger('scroll')
    }
    expect(bottom).toHaveBeenCalledTimes(3)
    // resting on the same end reports nothing more
    await body.trigger('scroll')
    el.scrollTop = 1480
    await body.trigger('scroll')
    expect(bottom).toHaveBeenCalledTimes(3)
  })
})

describe('a page opened alone', () => {
  const homeControl = () => env.wrapper.find('[data-route="pages/b/index"] [data-test="home"]')

  it('offers the home page in its bar instead of a back arrow, and the control relaunches it', async () => {
    await start('/pages/b/index')
    expect(env.wrapper.find('[data-route="pages/b/index"] .qv-navbar__back').exists()).toBe(false)
    await homeControl().trigger('click')
    await flushPromises()
    expect(routes()).toEqual(['pages/a/index'])
  })

  it.each([
    ['the home page itself', '/pages/a/index', 'pages/a/index'],
    ['a tab page', '/pages/tab/index', 'pages/tab/index'],
  ])('shows no home control on %s', async (_name, url, route) => {
    await start(url)
    expect(env.wrapper.find(`[data-route="${route}"] [data-test="home"]`).exists()).toBe(false)
  })

  it('shows the back arrow, not the home control, once a page lies under it', async () => {
    await start('/pages/a/index')
    await navigateTo({ url: '/pages/b/index' })
    expect(homeControl().exists()).toBe(false)
    expect(env.wrapper.find('[data-route="pages/b/index"] .qv-navbar__back').exists()).toBe(true)
  })

  it('asks for the home page when tapped: a home that follows the login', async () => {
    await start('/pages/b/index')
    let home = '/pages/c/index'
    setHomeUrl(() => home)
    home = '/pages/tab/index'
    await homeControl().trigger('click')
    await flushPromises()
    expect(routes()).toEqual(['pages/tab/index'])
  })
})
