// The short wait of the component tests waits for what the app set going, however late it comes on a
// loaded machine, and for nothing else.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { delay, http, HttpResponse } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { request } from '@/utils/request'
import { navigateTo } from '@/platform'
import { openFirstPage } from '@/platform/router/stack'
import { mountPageStack, stubPage, testPage } from './stack'
import { settle } from './settle'
import { clock, realSetTimeout } from './timers'

// a call that answers after `ms`, well past the fixed wait this used to be
function slowCall(ms: number): void {
  server.use(http.post(api('/slow'), async () => (await delay(ms), HttpResponse.json({ code: 0, msg: '', data: 'late' }))))
}

let done: string[] = []
afterEach(() => {
  done = []
  vi.useRealTimers()
})

describe('settle waits for', () => {
  it('a call under way until it is answered', async () => {
    slowCall(250)
    void request({ url: '/slow', silent: true }).then(() => done.push('answered'))
    await settle()
    expect(done).toEqual(['answered'])
  })

  it('the page\'s own short timeout, and the call it sets off', async () => {
    slowCall(150)
    setTimeout(() => void request({ url: '/slow', silent: true }).then(() => done.push('answered')), 250)
    // a debounce of 250 is within the wait given as 100
    await settle(100)
    expect(done).toEqual(['answered'])
  })

  it('a page on its way, however long its module takes', async () => {
    const stack = mountPageStack([
      testPage('pages/test/first/index', stubPage('first')),
      { path: 'pages/test/late/index', load: () => new Promise((r) => realSetTimeout(() => r({ default: stubPage('late') }), 200)) },
    ])
    try {
      await openFirstPage('/pages/test/first/index')
      void navigateTo({ url: '/pages/test/late/index' })
      await settle()
      expect(stack.wrapper.find('.late').exists()).toBe(true)
    } finally {
      stack.unmount()
    }
  })

  it('a timeout on a fake clock, by moving the clock', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    setTimeout(() => done.push('ran'), 250)
    await settle(100)
    expect(done).toEqual(['ran'])
  })
})

describe('settle does not wait for', () => {
  it('a timeout beyond the page\'s short ones, nor one cleared', async () => {
    const far = setTimeout(() => done.push('far'), 5000)
    clearTimeout(setTimeout(() => done.push('cleared'), 200))
    const start = clock()
    await settle(100)
    clearTimeout(far)
    expect(done).toEqual([])
    // a cleared one followed as pending would hold it to its cap of seconds
    expect(clock() - start).toBeLessThan(1500)
  })

  it('a call held on purpose, past its cap', async () => {
    server.use(http.post(api('/held'), () => delay('infinite')))
    void request({ url: '/held', silent: true, timeout: 0 }).catch(() => {})
    await settle()
    expect(done).toEqual([])
  })
})
