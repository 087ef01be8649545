// Test helpers of the student pages: a logged-in principal or teacher, the pages on a real stack, the
// requests sent and the events emitted. Never imported by the app.
import { defineComponent, h, type Component } from 'vue'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { $off, $on, getCurrentPages, navigateTo } from '@/platform'
import { mountPageStack, testPage } from '@/platform/router/testing'
import { openFirstPage } from '@/platform/router/stack'
import { useMenuStore, useSchoolStore, useStore } from '@/store'
import { server } from '~mock/server'
import { tokenFor, users } from '~mock/seed/core'

export const OPENER = 'pages/opener/index'

export function stubPage(name: string): Component {
  return defineComponent({ name, render: () => h('div', { class: name }, name) })
}

/** Logs in the principal (0) or the teacher (1), with the account's permissions and roles. */
export function logIn(who: 0 | 1 = 0): void {
  const user = users[who]
  const store = useStore()
  store.setToken({ token: tokenFor(user.username) })
  useSchoolStore().setSchoolId('1001')
  store.setUseInfo({ id: user.id, roleList: user.roleList } as any)
  useMenuStore().setPermission(user.permissions)
}

export interface Sent {
  path: string
  method: string
  data: any
}

export function recordRequests(): Sent[] {
  const sent: Sent[] = []
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url)
    const entry: Sent = { path: url.pathname.replace(/^.*?teacher-api/, ''), method: request.method, data: Object.fromEntries(url.searchParams) }
    sent.push(entry)
    if (request.method !== 'GET') void request.clone().json().then((data) => (entry.data = data), () => {})
  })
  return sent
}

export function listenTo(...names: string[]) {
  const got: Array<{ name: string; payload: any }> = []
  const fns = names.map((name) => {
    const fn = (payload: any) => got.push({ name, payload })
    $on(name, fn)
    return [name, fn] as const
  })
  return { got, stop: () => fns.forEach(([n, f]) => $off(n, f)) }
}

export const topRoute = () => getCurrentPages().at(-1)?.route

export async function settle(ms = 20): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await flushPromises()
    await new Promise((r) => setTimeout(r, ms))
  }
  await flushPromises()
}

/** The opener page, and over it the page at `url`; further pages it may open are stubs unless given. */
export async function openOnStack(path: string, component: Component, url: string, pages: Array<[string, Component]> = []) {
  const stack = mountPageStack([testPage(OPENER, stubPage('opener')), testPage(path, component), ...pages.map(([p, c]) => testPage(p, c))])
  await openFirstPage('/' + OPENER)
  await navigateTo({ url })
  await settle()
  return { wrapper: stack.wrapper as VueWrapper<any>, unmount: stack.unmount }
}
