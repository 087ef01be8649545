// Demo accounts for unit tests: a quick token for pages that only need one, or a full login.
import { useSchoolStore, useStore } from '@/store'
import { tokenFor, users } from '~mock/seed/core'
import { server } from '~mock/server'
import { flushPromises } from '@vue/test-utils'
import { vi } from 'vitest'

export const PRINCIPAL = '13800000001'
export const TEACHER = '13800000002'

/** A token of the first demo user and its first campus, without asking the service anything. */
export function logIn(): void {
  useStore().setToken({ token: tokenFor(users[0].username) })
  useSchoolStore().setSchoolId('1001')
}

/** Logs the account in the way the login page leaves it: token, campuses, user, menu and tabs. */
export async function logInAs(username = PRINCIPAL): Promise<void> {
  let open = 0
  const started = () => void open++
  const ended = () => void open--
  server.events.on('request:start', started)
  server.events.on('request:end', ended)
  try {
    // through the store: a token an earlier logIn() left there would otherwise win over storage
    useStore().setToken({ token: tokenFor(username) })
    await useSchoolStore().initSchool()
    await useStore().getUserInfo()
    // the tab's figures load in the background; they land in this test, not in the next one's login
    // (a test on a fake clock drives its own waits). The teaching tab's counts first load their module:
    // on a busy machine their calls had not started yet when the wait below began, and came in the
    // middle of the test's own calls.
    await import('@/utils/todo')
    await flushPromises()
    for (let waited = 0; open > 0 && waited < 2000 && !vi.isFakeTimers(); waited += 5) await new Promise((r) => setTimeout(r, 5))
    await flushPromises()
  } finally {
    server.events.removeListener('request:start', started)
    server.events.removeListener('request:end', ended)
  }
}
