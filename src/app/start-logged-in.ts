// The start-up of a held login: push, the silent update check, the campuses and the user, then the
// splash picture of the active campus.
import type { School } from '@/store'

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

/** Settles when the start-up work, splash picture included, is done; failures have been told. */
export async function startLoggedIn(): Promise<void> {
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
