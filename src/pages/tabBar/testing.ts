// Shared set-up of the tab shell's page tests: a logged-in demo account and the requests it makes.
import { config } from '@vue/test-utils'
import { setStorageSync } from '@/platform'
import { useSchoolStore, useStore } from '@/store'
import EduNavbarV2 from '@/components/edu-navbar-v2/index.vue'
import EduEmpty from '@/components/edu-empty/index.vue'
import EduAvatar from '@/components/edu-avatar/index.vue'
import HeaderSearch from '@/components/header-search/index.vue'
import { CACHE_ENUM } from '@/utils/config'
import { server } from '~mock/server'
import { tokenFor } from '~mock/seed/core'

// the kit components these pages place by tag
config.global.components = { ...config.global.components, eduNavbarV2: EduNavbarV2, eduEmpty: EduEmpty, eduAvatar: EduAvatar, headerSearch: HeaderSearch }

export const PRINCIPAL = '13800000001'
export const TEACHER = '13800000002'

/** Logs the account in the way the login page leaves it: token, campuses, user, menu and tabs. */
export async function logInAs(username = PRINCIPAL): Promise<void> {
  setStorageSync(CACHE_ENUM.USER_TOKEN, tokenFor(username))
  await useSchoolStore().initSchool()
  await useStore().getUserInfo()
}

/** Paths (below the API base) of the requests made from now on, with their bodies. */
export function recordRequests() {
  const seen: Array<{ path: string; method: string; body: unknown; schoolId: string | null }> = []
  server.events.on('request:start', async ({ request }) => {
    const path = new URL(request.url).pathname.replace(/^.*?teacher-api/, '')
    let body: unknown = null
    try {
      body = await request.clone().json()
    } catch {
      // a GET
    }
    seen.push({ path, method: request.method, body, schoolId: request.headers.get('schoolId') })
  })
  return {
    paths: () => seen.map((r) => r.path),
    find: (path: string) => seen.filter((r) => r.path === path),
    clear: () => seen.splice(0),
  }
}
