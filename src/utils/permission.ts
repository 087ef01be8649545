// Device permissions: make sure the system permission is granted before the camera, the album,
// the microphone or the dialler is used, with a banner that says why while the system asks.
import { PLATFORM } from '@/utils/config'
import {
  getSystemInfoSync,
  getPermissionState,
  requestPermissions,
  openAppSettings,
  showPermissionBanner,
  hidePermissionBanner,
  showModal,
  type PermissionAnswer,
} from '@/platform'

export type { PermissionAnswer }

export const permissionEnum = Object.freeze({
  CAMERA_EXTERNAL_STORAGE: 'CAMERA_EXTERNAL_STORAGE',
  CAMERA: 'CAMERA',
  EXTERNAL_STORAGE: 'EXTERNAL_STORAGE',
  RECORD_AUDIO: 'RECORD_AUDIO',
  CALL_PHONE: 'CALL_PHONE',
  externalMedia: 'EXTERNAL_MEDIA',
  saveFile: 'saveFile',
  image: 'IMAGE',
  video: 'VIDEO',
  audio: 'AUDIO',
  face: 'FACE',
  callPhone: 'callPhone',
} as const)

export type PermissionKind = (typeof permissionEnum)[keyof typeof permissionEnum]

const P = 'android.permission.'
const READ_STORAGE = P + 'READ_EXTERNAL_STORAGE'
const WRITE_STORAGE = P + 'WRITE_EXTERNAL_STORAGE'
const MEDIA_IMAGES = P + 'READ_MEDIA_IMAGES'
const MEDIA_VIDEO = P + 'READ_MEDIA_VIDEO'
const MEDIA_AUDIO = P + 'READ_MEDIA_AUDIO'
const CAMERA = P + 'CAMERA'
const RECORD_AUDIO = P + 'RECORD_AUDIO'
const CALL_PHONE = P + 'CALL_PHONE'

/** The Android major version: the first run of digits in the system text, or nothing. */
export function getAppAndroidVersion(system: string = getSystemInfoSync().system): number | undefined {
  const digits = /\d+/.exec(system ?? '')
  return digits ? Number(digits[0]) : undefined
}

/** Android permission names of a kind; an unknown version counts as 13. Kinds without names need none. */
export function androidPermissionNames(kind: string, version: number | undefined): string[] {
  const media13 = (version ?? 13) >= 13
  switch (kind) {
    case permissionEnum.externalMedia:
      return media13 ? [MEDIA_IMAGES, MEDIA_VIDEO, MEDIA_AUDIO] : [READ_STORAGE]
    case permissionEnum.face:
      return media13 ? [MEDIA_IMAGES, MEDIA_VIDEO, CAMERA] : [READ_STORAGE, CAMERA]
    case permissionEnum.image:
      return [media13 ? MEDIA_IMAGES : READ_STORAGE, CAMERA]
    case permissionEnum.video:
      return [media13 ? MEDIA_VIDEO : READ_STORAGE, CAMERA]
    case permissionEnum.audio:
      return [media13 ? MEDIA_AUDIO : READ_STORAGE, RECORD_AUDIO]
    case permissionEnum.callPhone:
    case permissionEnum.CALL_PHONE:
      return [CALL_PHONE]
    case permissionEnum.CAMERA:
      return [CAMERA]
    case permissionEnum.EXTERNAL_STORAGE:
      return [READ_STORAGE, WRITE_STORAGE]
    case permissionEnum.RECORD_AUDIO:
      return [RECORD_AUDIO]
    default:
      return []
  }
}

const ALBUM = '相册权限说明'
const PHONE = { title: '电话权限说明', text: '便于您联系学员、家长。' }
const MEDIA_TEXT =
  '便于您使用该功能上传您的照片/图片/视频及用于更换头像、发布产品/需求、下载、与客服沟通等场景中读取和写入相册和文件内容'

export const permissionDesc: Partial<Record<PermissionKind, { title: string; text: string }>> = Object.freeze({
  [permissionEnum.externalMedia]: { title: ALBUM, text: MEDIA_TEXT },
  [permissionEnum.face]: { title: ALBUM, text: '便于您使用该功能上传您的相机/照片/图片/视频及用于人脸识别。' },
  [permissionEnum.image]: {
    title: ALBUM,
    text: '便于您使用该功能上传您的照片/图片用于更换头像、发布上课内容、创建成长档案、下载、等场景中读取和写入相册和文件内容',
  },
  [permissionEnum.video]: {
    title: ALBUM,
    text: '便于您使用该功能上传您的视频或者拍摄视频用于发布上课内容、创建成长档案、下载、等场景中读取和写入相册和文件内容',
  },
  [permissionEnum.audio]: {
    title: '音频权限说明',
    text: '便于您使用该功能上传您的音频或者录音用于发布上课内容、创建成长档案、下载、等场景中读取和写入相册和文件内容',
  },
  [permissionEnum.callPhone]: PHONE,
  [permissionEnum.CAMERA]: { title: '相机权限说明', text: '便于您使用该功能上传图片，用于上传头像或者与客服沟通' },
  [permissionEnum.EXTERNAL_STORAGE]: { title: ALBUM, text: MEDIA_TEXT },
  [permissionEnum.RECORD_AUDIO]: {
    title: '录音权限说明',
    text: '便于您使用改功能上传您的录音,用于上传课堂内容、课后作业和课堂展示等。',
  },
  [permissionEnum.CALL_PHONE]: PHONE,
})

// fixed once, as the phone's system does not change while the app runs
const androidVersion = getAppAndroidVersion()

/** Shows the explanation banner of a kind. */
export function showViewDesc(kind: PermissionKind): void {
  const desc = permissionDesc[kind]
  if (desc) showPermissionBanner(desc)
}

/** Asks for the names together: 1 all granted, 0 refused this time, -1 refused for good. */
export function requestAndroidPermission(names: string[]): Promise<PermissionAnswer> {
  return requestPermissions(names)
}

export function gotoAppPermissionSetting(): void {
  openAppSettings()
}

async function check(kind: PermissionKind): Promise<PermissionAnswer> {
  const names = androidPermissionNames(kind, androidVersion)
  const states = await Promise.all(names.map((n) => getPermissionState(n)))
  if (!states.some((s) => s !== 'granted')) return 1

  showViewDesc(kind)
  let answer: PermissionAnswer
  try {
    answer = await requestAndroidPermission(names)
  } catch {
    answer = 0
  } finally {
    hidePermissionBanner()
  }
  if (answer === -1) {
    void showModal({ title: '提示', content: '操作权限已被拒绝，请手动前往设置', confirmText: '立即设置' }).then(
      ({ confirm }) => confirm && gotoAppPermissionSetting(),
    )
  }
  return answer
}

// one banner at a time: a check waits for the one before it
let queue: Promise<unknown> = Promise.resolve()

/**
 * Makes sure the permissions of a kind are granted. Resolves 1 when the feature may be used,
 * otherwise 0 (refused this time) or -1 (refused for good, after which the settings are offered).
 */
export function permissionCheck(kind: PermissionKind, skip: boolean = !PLATFORM.usePermission): Promise<PermissionAnswer> {
  // a browser, like iOS, asks by itself when the feature is used
  if (PLATFORM.isH5 || skip || PLATFORM.isIos) return Promise.resolve(1)
  const run = queue.then(() => check(kind))
  queue = run.catch(() => {})
  return run.catch(() => 0 as const)
}
