// What the app does once per cold start: the login page without a token; with one, push, the
// silent update check, the campuses and the user, then the splash picture of the active campus.
import { getCurrentPages, reLaunch, removeStorageSync } from '@/platform'
import { useSessionStore } from '@/store/session'
import type { School } from '@/store'
import { AD_REDIRECT_CHECKED_KEY } from './splash-keys'
import { HOME, LOGIN } from '@/manifest/routes/first-screen'

export const LOGIN_PAGE = LOGIN
export const HOME_PAGE = HOME

// A browser reload reopens the page it showed; these may stay open without a login.
const OPEN_ROUTE_PREFIXES = ['pages/login/', 'pages/common-page/']

function isOpenRoute(route: string): boolean {
  return OPEN_ROUTE_PREFIXES.some((prefix) => route.startsWith(prefix))
}

/** The page to open first when the address names none. */
export function firstPageUrl(): string {
  return useSessionStore().hasLogin ? HOME_PAGE : LOGIN_PAGE
}

type CampusPicture = Pick<School, 'schoolId' | 'appLoginImg'>

/** Keeps the splash picture in step with the active campus; an empty list leaves it alone. */
async function refreshSplashPicture(list: CampusPicture[], activeSchoolId: string | number): Promise<void> {
  if (!list.length) return
  const campus = list.find((s) => String(s.schoolId) === String(activeSchoolId))
  const img = campus?.appLoginImg
  try {
    const { clearAdImageCache, isNoPicture, updateAdImageCache } = await import('./splash-cache')
    if (isNoPicture(img)) await clearAdImageCache()
    else await updateAdImageCache(String(img))
  } catch {
    // the picture is a nicety
  }
}

function startPush(): void {
  import('@/utils/app-push').then((m) => m.initPush()).catch(() => {})
}

function startUpdateCheck(): void {
  import('@/utils/update').then((m) => m.appUpdate()).catch(() => {})
}

async function startLoggedIn(): Promise<void> {
  // the stores of a logged-in user stay out of the first screen
  const { useSchoolStore, useStore } = await import('@/store')
  const store = useStore()
  const schoolStore = useSchoolStore()
  startPush()
  startUpdateCheck()
  // failures have been shown by the request wrapper; a failed user has also been logged out
  const campuses = schoolStore.initSchool().then(
    (list) => ({ list, activeSchoolId: schoolStore.activeSchoolId }),
    () => ({ list: [] as School[], activeSchoolId: '' }),
  )
  const user = store.getUserInfo().catch(() => null)
  const [{ list, activeSchoolId }] = await Promise.all([campuses, user])
  await refreshSplashPicture(list, activeSchoolId)
}

/** The launch hook; settles when the start-up work, splash picture included, is done. */
export function onLaunch(): Promise<void> {
  removeStorageSync(AD_REDIRECT_CHECKED_KEY)
  if (!useSessionStore().hasLogin) {
    const top = getCurrentPages().at(-1)
    if (!top || !isOpenRoute(top.route)) void reLaunch({ url: LOGIN_PAGE }).catch(() => {})
    return Promise.resolve()
  }
  return new Promise((resolve) => {
    setTimeout(() => void startLoggedIn().then(resolve, resolve), 0)
  })
}
