// Build-time configuration: build-target flags and the service's addresses (the storage-key table and
// the agreements' addresses have modules of their own, which the first screen reads without this one).
// Every value that depends on the environment is chosen once, when the module loads.
// The system information comes from its own platform file: the demo service loads this module too
// and should not pull the whole platform layer with it.
import { getSystemInfoSync } from '@/platform/system'
import { AGREEMENT, PRODUCTION_HOST } from './agreements'

const env = import.meta.env

/** 0 browser page, 1 phone app, 2 mini program. This build runs in a browser. */
const BUILD_TARGET = 0 as 0 | 1 | 2
const isDev = env.MODE === 'development'

// empty hosts mean the app's own origin (where the demo service answers)
const productionHost = PRODUCTION_HOST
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
  USER_SERVICE: AGREEMENT.service,
  APP_PRIVACY: AGREEMENT.privacy,
  faceCheckSite: host + '/face/app',
  siteUrl: host,
  mpEnvVersion: isDev ? 'trial' : 'release',
  /** the outside shop's product page of the home banner */
  bannerShop: env.VITE_BANNER_SHOP_URL ?? '',
  /** Base put before every API path; `isChat` sends to the statistics service, which has no prefix. */
  getEduBaseUrl(isChat = false): string {
    if (isDev) return isChat ? '/tgapi' : '/api'
    return isChat ? statHost : host + URL_PREFIX
  },
  getBaseUrl,
  uploadImageUrl: getBaseUrl() + UPLOAD_IMAGE_URL,
  businessUpload: getBaseUrl() + BUSINESS_UPLOAD_URL,
})

export { CACHE_ENUM, type CacheKey } from './cache-keys'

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
