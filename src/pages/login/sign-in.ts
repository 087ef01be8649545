// What a tap on 登录 does once the form is filled in: the login call, the user's campuses and
// record, then keeping the account on the phone. Loaded with the tap, so the first screen does
// without the stores and calls it needs.
import { useSchoolStore, useStore } from '@/store'
import { useSessionStore } from '@/store/session'
import { login, type LoginBody } from '@/api/system/login'
import { checkAccountHasIn, saveAccount, type SavedAccount } from '@/utils/saved-accounts'
import { toast } from '@/utils/tool/feedback'
import { getUUId } from '@/utils/tool/ids'
import { switchToHome } from './utils'

/**
 * The splash picture of the campus the user will work in, refreshed in the background. A campus
 * without one leaves the stored picture for the next start-up to clear.
 */
function refreshSplash(list: Array<{ schoolId: string | number; appLoginImg?: string }>, activeSchoolId: string | number) {
  const school = list.find((s) => String(s.schoolId) === String(activeSchoolId)) ?? list[0]
  const img = school?.appLoginImg
  void import('@/app/splash-cache')
    .then((splash) => (splash.isNoPicture(img) ? undefined : splash.updateAdImageCache(String(img))))
    .catch(() => {})
}

/**
 * Logs in with the form (each attempt under a fresh uuid): true once the user's campuses and record
 * are in, false when a step failed (told).
 */
export async function logIn(form: { username: string; password: string }): Promise<boolean> {
  const body: LoginBody = { ...form, uuid: getUUId() }
  let answer
  try {
    // a refused login has been told by the request wrapper
    answer = await login(body)
  } catch {
    return false
  }
  // a duplicate-kind code the wrapper passes on is no login
  if (answer?.code !== 0) {
    toast({ title: String(answer?.msg ?? '') })
    return false
  }
  const store = useStore()
  const schoolStore = useSchoolStore()
  store.setToken({ token: answer.data?.token ?? '' })
  try {
    refreshSplash(await schoolStore.initSchool(), schoolStore.activeSchoolId)
    await store.getUserInfo()
  } catch {
    // the failure has been shown; a half-finished login keeps nothing, so the user can try again
    if (useSessionStore().hasLogin) await store.logout()
    return false
  }
  return true
}

/**
 * After a login: an account not kept yet is offered for keeping (`askToSave` answers true to keep
 * it), then the home tab opens.
 */
export async function goHomeKeeping(saved: SavedAccount[], account: SavedAccount, askToSave: () => Promise<boolean>): Promise<void> {
  if (!checkAccountHasIn(saved, account.username)) {
    if (await askToSave()) {
      await saveAccount(saved, account)
      toast({ title: '存储成功' })
    }
    await switchToHome()
    return
  }
  toast({ title: '登录成功', afterShown: () => void switchToHome() })
}
