// Build-time configuration. (Being completed: endpoint table, address builders, storage keys.)
const env = import.meta.env
const isDev = env.MODE === 'development'
const host = (isDev ? env.VITE_DEV_SERVICE_HOST : env.VITE_SERVICE_HOST) ?? ''
const URL_PREFIX = isDev ? '/staging/teacher-api' : '/teacher-api'

export const URL = {
  REQUEST_URL: host,
  URL_PREFIX,
  REQUEST_URL2: env.VITE_STAT_HOST ?? '',
  getEduBaseUrl(isChat = false): string {
    if (isDev) return isChat ? '/tgapi' : '/api'
    return isChat ? (env.VITE_STAT_HOST ?? '') : host + URL_PREFIX
  },
  getBaseUrl(): string {
    return isDev ? '/api' : host + URL_PREFIX
  },
} as const
