// Codes that parents scan: mini-program codes and the official account's QR code. The service's site
// proxies the open-platform calls; the short-lived access token is used for its one call and dropped
// (never logged or stored).
import { useSessionStore } from '@/store/session'
import type { SchoolInfo } from '@/api/school/school'
import { netClient } from '@/utils/request'
import * as schoolApi from '@/api/school/school'
import * as wxOpenApi from '@/api/system/wxOpen'
import { URL } from '@/utils/config'

const PNG_PREFIX = 'data:image/png;base64,'

/** Open-platform account kinds of the token call. */
const ACCOUNT = { officialAccount: 1, miniProgram: 2 } as const

export type { SchoolInfo } from '@/api/school/school'

export async function getSchoolInfo(schoolId: string | number): Promise<SchoolInfo | null> {
  return schoolApi.getSchool(schoolId)
}

async function authorizerToken(appId: string | undefined, refreshToken: string | undefined, type: wxOpenApi.AccountType): Promise<string> {
  return (await wxOpenApi.authorizerToken(appId, refreshToken, type)) ?? ''
}

function toBase64(bytes: ArrayBuffer): string {
  const view = new Uint8Array(bytes)
  let binary = ''
  for (let i = 0; i < view.length; i += 0x8000) binary += String.fromCharCode(...view.subarray(i, i + 0x8000))
  return btoa(binary)
}

/** Picture bytes, or a rejection with the answer when the site sent none (an error record is JSON). */
function asPicture(res: { data: unknown; headers: Record<string, unknown> }): string {
  const bytes = res.data
  const type = String(res.headers?.['content-type'] ?? '')
  if (!(bytes instanceof ArrayBuffer) || bytes.byteLength === 0 || type.includes('json')) throw res
  return PNG_PREFIX + toBase64(bytes)
}

export interface WxCodeParams {
  scene?: string
  page?: string
  check_path?: boolean
  [key: string]: unknown
}

/** A mini-program code of the active campus for `page` with `scene`, as a picture address. */
export async function getWxCodeImage(params: WxCodeParams = {}): Promise<string> {
  const school = await getSchoolInfo(useSessionStore().activeSchoolId)
  const token = await authorizerToken(school?.wxAppletAppId, school?.appletRefreshToken, ACCOUNT.miniProgram)
  const res = await netClient.post(
    `${URL.siteUrl}/weixin/wxa/getwxacodeunlimit?access_token=${encodeURIComponent(token)}`,
    { check_path: false, env_version: URL.mpEnvVersion, ...params },
    { responseType: 'arraybuffer' },
  )
  return asPicture(res)
}

/** The active campus' official-account QR code, as a picture address. */
export async function getGzQrCode(): Promise<string> {
  const school = await getSchoolInfo(useSessionStore().activeSchoolId)
  const token = await authorizerToken(school?.wxAppId, school?.refreshToken, ACCOUNT.officialAccount)
  const created = await netClient.post(
    `${URL.siteUrl}/weixin/cgi-bin/qrcode/create?access_token=${encodeURIComponent(token)}`,
    { action_name: 'QR_LIMIT_SCENE' },
  )
  const ticket = created.data?.ticket
  if (!ticket) throw created
  const res = await netClient.get(`${URL.siteUrl}/weixinmp/cgi-bin/showqrcode?ticket=${encodeURIComponent(ticket)}`, {
    responseType: 'arraybuffer',
  })
  return asPicture(res)
}
