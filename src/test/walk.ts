// The walk of the pages a demo account's menu reaches: each opened on the real stack as that account,
// with the demo answering, and every call it sends on its first load that the service refused for want
// of a key ("暂无权限") noted by the page that sent it.
import { describe, expect, it } from 'vitest'
import { server } from '~mock/server'
import { firstScreenPages, pageAreas } from '@/manifest'
import { EDUCATIONAL_TAB, GIVE_LESSONS, HOME, MINE } from '@/manifest/routes/first-screen'
import { openFirstPage } from '@/platform'
import { mountPageStack } from '@/platform/router/testing'
import { call } from '~mock/call'
import { logInAs, PRINCIPAL, TEACHER } from './session'
import { answered } from './settle'

type MenuNode = { appUrl?: string; isAppMenu?: number; children?: MenuNode[] }
const flat = (nodes: MenuNode[]): MenuNode[] => nodes.flatMap((n) => [n, ...flat(n.children ?? [])])

// the tab pages every account is offered, whatever its menu
const TABS = [HOME, MINE, EDUCATIONAL_TAB, GIVE_LESSONS].map((route) => route.slice(1))

/** The routes (with their query) of the account's menu entries and the tabs, as the menu of its login has them. */
export async function menuRoutes(account: string): Promise<string[]> {
  const nav = ((await call('GET', '/sys/menu/nav', undefined, account)).data ?? []) as MenuNode[]
  const urls = flat(nav).filter((n) => n.isAppMenu !== 2 && n.appUrl).map((n) => n.appUrl!.replace(/^\//, ''))
  return [...new Set([...TABS, ...urls])].sort()
}

/** What the service refused the page at this route on its first load, as "METHOD path". */
export async function refusedOn(account: string, route: string): Promise<string[]> {
  await logInAs(account)
  const refused: string[] = []
  const heard = async ({ request, response }: { request: Request; response: Response }) => {
    const answer = await response.clone().json().catch(() => null)
    if (answer?.code === 403 && answer?.msg === '暂无权限') refused.push(`${request.method} ${new URL(request.url).pathname.replace(/^.*?teacher-api/, '')}`)
  }
  server.events.on('response:mocked', heard)
  const stack = mountPageStack(firstScreenPages, { areas: pageAreas })
  try {
    await openFirstPage('/' + route)
    await answered()
  } finally {
    stack.unmount()
    server.events.removeListener('response:mocked', heard)
  }
  return refused
}

/**
 * The walk of the routes under these prefixes (`rest`: every route no other walk file takes), as both
 * demo accounts: every page of the account's menu opens with no call refused.
 */
export function walkMenu(prefixes: string[] | { rest: string[] }) {
  const takes = (route: string) => (Array.isArray(prefixes) ? prefixes.some((p) => route.startsWith(p)) : !prefixes.rest.some((p) => route.startsWith(p)))
  describe.each([PRINCIPAL, TEACHER])('as %s', (account) => {
    it('opens every page of its menu here with no call refused', async () => {
      const routes = (await menuRoutes(account)).filter(takes)
      const refused: Record<string, string[]> = {}
      for (const route of routes) {
        const calls = await refusedOn(account, route)
        if (calls.length) refused[route] = calls
      }
      expect(refused).toEqual({})
    }, 120_000)
  })
}
