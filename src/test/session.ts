// Demo accounts for unit tests: a quick token for pages that only need one, or a full login.
import { setStorageSync } from '@/platform'
import { useSchoolStore, useStore } from '@/store'
import { CACHE_ENUM } from '@/utils/config'
import { tokenFor, users } from '~mock/seed/core'

export const PRINCIPAL = '13800000001'
export const TEACHER = '13800000002'

/** A token of the first demo user and its first campus, without asking the service anything. */
export function logIn(): void {
  useStore().setToken({ token: tokenFor(users[0].username) })
  useSchoolStore().setSchoolId('1001')
}

/** Logs the account in the way the login page leaves it: token, campuses, user, menu and tabs. */
export async function logInAs(username = PRINCIPAL): Promise<void> {
  setStorageSync(CACHE_ENUM.USER_TOKEN, tokenFor(username))
  await useSchoolStore().initSchool()
  await useStore().getUserInfo()
}
