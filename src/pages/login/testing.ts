// Shared set-up of the tests of the pages opened from the login page: the page stack with a stand-in
// login page under the page, and the requests each test sends.
import { afterEach, beforeEach } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { mountPageStack, testPage } from '@/platform/router/testing'
import { navigateTo, openFirstPage } from '@/platform/router/stack'
import { server } from '~mock/server'
import { LOGIN } from '@/manifest/routes/first-screen'

export interface SentRequest {
  method: string
  url: string
  path: string
  body: string
}

/** Registers the hooks; `openPage` opens the page at `route` over the login page. */
export function useLoginSubpage(route: string, page: Component) {
  let stack: ReturnType<typeof mountPageStack> | null = null
  const sent: SentRequest[] = []

  beforeEach(() => {
    sent.splice(0)
    server.events.on('request:start', async ({ request }) => {
      sent.push({ method: request.method, url: request.url, path: new URL(request.url).pathname, body: await request.clone().text() })
    })
  })

  afterEach(() => {
    stack?.unmount()
    stack = null
    server.events.removeAllListeners()
  })

  async function openPage() {
    const mounted = mountPageStack([testPage(LOGIN.slice(1), defineComponent({ render: () => h('div', 'login') })), testPage(route, page)])
    stack = mounted
    await openFirstPage(LOGIN)
    await navigateTo({ url: `/${route}` })
    await flushPromises()
    return mounted.wrapper
  }

  return { sent, openPage }
}
