import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setPermissionBackend, type PermissionAnswer, type PermissionBackend, type PermissionState } from '@/platform'
import { androidPermissionNames, getAppAndroidVersion, permissionCheck, permissionEnum } from './permission'

// the checks below run as the phone app's build; the browser build is told apart at the end
const build = vi.hoisted(() => ({ isH5: false }))
vi.mock('@/utils/config', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/utils/config')>()
  const PLATFORM = Object.create(real.PLATFORM, { isH5: { get: () => build.isH5 } })
  return { ...real, PLATFORM }
})

const CAMERA = 'android.permission.CAMERA'
const MEDIA_IMAGES = 'android.permission.READ_MEDIA_IMAGES'

/** A phone whose permissions start in the given states and that answers requests with `answer`. */
function fakePhone(states: Record<string, PermissionState>, answer: PermissionAnswer = 1) {
  const requests: string[][] = []
  let bannerDuringRequest: string | null = null
  const phone: PermissionBackend & { requests: string[][]; settingsOpened: number } = {
    requests,
    settingsOpened: 0,
    async getState(name) {
      return states[name] ?? 'granted'
    },
    async request(names) {
      requests.push(names)
      bannerDuringRequest = document.getElementById('per-modal')?.textContent ?? null
      return answer
    },
    openAppSettings() {
      phone.settingsOpened++
    },
  }
  return { phone, banner: () => bannerDuringRequest }
}

const dialogText = () => document.querySelector('.van-dialog')?.textContent ?? ''

let restore: () => void = () => {}
afterEach(() => {
  build.isH5 = false
  restore()
  document.body.innerHTML = ''
})

describe('Android permission names', () => {
  it.each([
    ['Android 12', 12],
    ['Android 13', 13],
    ['HarmonyOS', undefined],
    ['', undefined],
  ])('reads the major version of %j as %j', (system, version) => {
    expect(getAppAndroidVersion(system)).toBe(version)
  })

  it.each([
    [permissionEnum.image, 12, ['android.permission.READ_EXTERNAL_STORAGE', CAMERA]],
    [permissionEnum.image, 13, [MEDIA_IMAGES, CAMERA]],
    [permissionEnum.image, undefined, [MEDIA_IMAGES, CAMERA]],
    [permissionEnum.face, 13, [MEDIA_IMAGES, 'android.permission.READ_MEDIA_VIDEO', CAMERA]],
    [permissionEnum.audio, 11, ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.RECORD_AUDIO']],
    [permissionEnum.externalMedia, 14, [MEDIA_IMAGES, 'android.permission.READ_MEDIA_VIDEO', 'android.permission.READ_MEDIA_AUDIO']],
    [permissionEnum.EXTERNAL_STORAGE, 14, ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE']],
    [permissionEnum.callPhone, 9, ['android.permission.CALL_PHONE']],
    [permissionEnum.saveFile, 13, []],
  ])('%s on Android %s asks for %j', (kind, version, names) => {
    expect(androidPermissionNames(kind, version)).toEqual(names)
  })
})

describe('permissionCheck', () => {
  it('passes at once, without banner or request, when everything is granted', async () => {
    const { phone } = fakePhone({})
    restore = setPermissionBackend(phone)
    expect(await permissionCheck(permissionEnum.image)).toBe(1)
    expect(phone.requests).toEqual([])
    expect(document.getElementById('per-modal')).toBeNull()
  })

  it('shows the banner while it asks for all the names of the kind, and closes it after the answer', async () => {
    const { phone, banner } = fakePhone({ [CAMERA]: 'undetermined' })
    restore = setPermissionBackend(phone)
    expect(await permissionCheck(permissionEnum.image)).toBe(1)
    expect(phone.requests).toEqual([[MEDIA_IMAGES, CAMERA]])
    expect(banner()).toContain('相册权限说明')
    expect(banner()).toContain('便于您使用该功能上传您的照片/图片用于更换头像')
    expect(document.getElementById('per-modal')).toBeNull()
  })

  it('refused this time: 0 and no settings offer', async () => {
    const { phone } = fakePhone({ [CAMERA]: 'denied' }, 0)
    restore = setPermissionBackend(phone)
    expect(await permissionCheck(permissionEnum.CAMERA)).toBe(0)
    await vi.waitFor(() => expect(document.querySelector('.van-dialog')).toBeNull())
  })

  it('refused for good: -1, then "立即设置" opens the app settings', async () => {
    const { phone } = fakePhone({ [CAMERA]: 'denied' }, -1)
    restore = setPermissionBackend(phone)
    expect(await permissionCheck(permissionEnum.CAMERA)).toBe(-1)
    await vi.waitFor(() => expect(dialogText()).toContain('操作权限已被拒绝，请手动前往设置'))
    expect(dialogText()).toContain('立即设置')
    document.querySelector<HTMLButtonElement>('.van-dialog__confirm')!.click()
    await vi.waitFor(() => expect(phone.settingsOpened).toBe(1))
  })

  it('a failing request counts as refused this time and still closes the banner', async () => {
    const { phone } = fakePhone({ [CAMERA]: 'undetermined' })
    phone.request = () => Promise.reject(new Error('bridge gone'))
    restore = setPermissionBackend(phone)
    expect(await permissionCheck(permissionEnum.CAMERA)).toBe(0)
    expect(document.getElementById('per-modal')).toBeNull()
  })

  it('runs one check at a time', async () => {
    const order: string[] = []
    let release!: () => void
    const phone: PermissionBackend = {
      getState: async () => 'undetermined',
      request: (names) => {
        order.push('start ' + names[0])
        return new Promise((resolve) => {
          release = () => {
            order.push('end ' + names[0])
            resolve(1)
          }
        })
      },
      openAppSettings() {},
    }
    restore = setPermissionBackend(phone)
    const first = permissionCheck(permissionEnum.CAMERA)
    const second = permissionCheck(permissionEnum.RECORD_AUDIO)
    await vi.waitFor(() => expect(order).toEqual(['start ' + CAMERA]))
    release()
    await first
    await vi.waitFor(() => expect(order).toHaveLength(3))
    release()
    await second
    expect(order).toEqual(['start ' + CAMERA, 'end ' + CAMERA, 'start android.permission.RECORD_AUDIO', 'end android.permission.RECORD_AUDIO'])
  })

  describe('passes without asking the system', () => {
    let asked = 0
    beforeEach(() => {
      asked = 0
      restore = setPermissionBackend({
        getState: async () => (asked++, 'denied'),
        request: async () => (asked++, -1),
        openAppSettings() {},
      })
    })

    it('when told to skip', async () => {
      expect(await permissionCheck(permissionEnum.CAMERA, true)).toBe(1)
      expect(asked).toBe(0)
    })

    it('in the browser build, without a banner', async () => {
      build.isH5 = true
      expect(await permissionCheck(permissionEnum.face)).toBe(1)
      expect(asked).toBe(0)
      expect(document.getElementById('per-modal')).toBeNull()
    })

    it('on iOS', async () => {
      vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X)')
      expect(await permissionCheck(permissionEnum.CAMERA)).toBe(1)
      expect(asked).toBe(0)
    })
  })
})
