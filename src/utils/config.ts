// Build-time configuration: build-target flags, the service's addresses and the storage-key table.
// Every value that depends on the environment is chosen once, when the module loads.
// The system information comes from its own platform file: the demo service loads this module too
// and should not pull the whole platform layer with it.
import { getSystemInfoSync } from '@/platform/system'

const env = import.meta.env

/** 0 browser page, 1 phone app, 2 mini program. This build runs in a browser. */
const BUILD_TARGET = 0 as 0 | 1 | 2
const isDev = env.MODE === 'development'

// empty hosts mean the app's own origin (where the demo service answers)
const productionHost = env.VITE_SERVICE_HOST ?? ''
const developmentHost = env.VITE_DEV_SERVICE_HOST ?? ''
const host = isDev ? developmentHost : productionHost
const statHost = env.VITE_STAT_HOST ?? ''
const URL_PREFIX = isDev ? '/staging/teacher-api' : '/teacher-api'
const UPLOAD_IMAGE_URL = '/sys/oss/upload'
const BUSINESS_UPLOAD_URL = '/sys/oss/businessUpload'

export const PLATFORM = Object.freeze({
  buildTarget: BUILD_TARGET,
  isH5: BUILD_TARGET === 0,
  isApp: BUILD_TARGET === 1,
  isWx: BUILD_TARGET === 2,
  isDev,
  /** read afresh on every access */
  get isIos(): boolean {
    return getSystemInfoSync().platform.toUpperCase() === 'IOS'
  },
  usePermission: true,
})

function getBaseUrl(): string {
  return isDev ? '/api' : host + URL_PREFIX
}

export const URL = Object.freeze({
  REQUEST_URL: host,
  SOURCE_URL: host,
  URL_PREFIX,
  UPLOAD_IMAGE_URL,
  BUSINESS_UPLOAD_URL,
  REQUEST_URL2: statHost,
  sourceUrl: host + '/temp/app',
  sourceUrl_PC: host + '/temp',
  // the agreement pages always come from the production service
  USER_SERVICE: productionHost + '/teacher/agreement/service.html',
  APP_PRIVACY: productionHost + '/teacher/agreement/privacy.html',
  faceCheckSite: host + '/face/app',
  siteUrl: host,
  mpEnvVersion: isDev ? 'trial' : 'release',
  /** Base put before every API path; `isChat` sends to the statistics service, which has no prefix. */
  getEduBaseUrl(isChat = false): string {
    if (isDev) return isChat ? '/tgapi' : '/api'
    return isChat ? statHost : host + URL_PREFIX
  },
  getBaseUrl,
  uploadImageUrl: getBaseUrl() + UPLOAD_IMAGE_URL,
  businessUpload: getBaseUrl() + BUSINESS_UPLOAD_URL,
})

/** Names under which the app keeps its state in local storage. */
export const CACHE_ENUM = Object.freeze({
  LAST_PAGE: 'lastPage',
  USER_TOKEN: 'token',
  USER_INFO: 'userInfo',
  MENU_LIST: 'menuList',
  SCHOOL_DATA: 'schoolData',
  ACTIVE_SCHOOL_ID: 'activeSchoolId',
  USER_ID: 'userId',
  /** never written; only removed at logout ("user_tab_option" holds the tabs) */
  TAB_OPTION: 'tabOption',
  TAB_IDS: 'tabIds',
  USER_PERMISSION: 'userPermission',
  COMMON_IDS: 'commonIds',
  tabBarOption: 'user_tab_option',
  activeTabbar: 'active_tabbar_value',
  scheduleMode: 'schedule_mode',
  clockHomeWorkSchool: 'clock_home_work_school',
  followRecordSchool: 'follow_record_school',
  leaveApplySchool: 'leave_apply_school',
  userRoleData: 'user_role_data',
  localPasswordData: 'app_local_password_list',
  activityViewTime: 'activity_view_time',
  registerID: 'app_register_id',
})

export type CacheKey = (typeof CACHE_ENUM)[keyof typeof CACHE_ENUM]

function isRecord(value: unknown): value is Record<string, unknown> {
  return Object.prototype.toString.call(value) === '[object Object]'
}

/**
 * `baseUrl` + `url`, then the payload's own fields as a query. Names and values are
 * percent-encoded so a value holding "&", "=" or "#" cannot change the parameters.
 */
export function createUrl({ baseUrl = '', url = '', payload }: { baseUrl?: string; url?: string; payload?: unknown }): string {
  const address = baseUrl + url
  if (!isRecord(payload)) return address
  const pairs = Object.keys(payload).map((k) => `${encodeURIComponent(k)}=${encodeURIComponent(String(payload[k]))}`)
  return pairs.length ? `${address}?${pairs.join('&')}` : address
}

function withSlash(path: string): string {
  return path.startsWith('/') ? path : '/' + path
}

/** Address of one of the service's static files. */
export function createSourceUrl(path: string, payload?: unknown): string {
  return createUrl({ baseUrl: URL.sourceUrl_PC, url: withSlash(path), payload })
}

/** Address of one of the service's static pictures. */
export function createImageUrl(path: string, payload?: unknown): string {
  return createSourceUrl('/images' + withSlash(path), payload)
}
