// Whole lists for pickers and filters, payment methods, drafts, uploads with a stand-in object storage,
// and the site's open-platform proxy that answers code pictures.
import { http, HttpResponse } from 'msw'
import { api, body, fail, latency, ok, page } from '../http'
import { newId } from '../db'
import { savedFile, saveFile } from '../persist'
import { schools } from '../seed/core'
import { authed, campusOf } from '../auth'
import { staffNameOf, studentNameById } from '../names'
import {
  actionLogs,
  drafts,
  payTypeDescs,
  payTypes,
  signInfos,
  storedFiles,
} from '../seed/shared'

type Row = Record<string, any>
const ofCampus = (campus: string) => (row: Row) => !('schoolId' in row) || String(row.schoolId) === campus

/** A paged POST list of one campus' rows (and the rows every campus shares), optionally narrowed by the body's filter. */
function pagedList(
  path: string,
  rows: () => Row[],
  filter: (row: Row, data: Row) => boolean = () => true,
  shared: (row: Row) => boolean = () => false,
) {
  return http.post(
    api(path),
    authed(async ({ request }) => {
      const data = await body(request)
      const campus = campusOf(request, data)
      const found = rows().filter((r) => (shared(r) || ofCampus(campus)(r)) && filter(r, data))
      return ok(page(found, Number(data.page ?? 1), Number(data.limit ?? -1)))
    }),
  )
}


// -- the demo object storage ------------------------------------------------------------------

const grantedTokens = new Set<string>()
const FILES_PATH = '/demo-oss/files'

function ymd(): string {
  const d = new Date()
  return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`
}

function remember(entry: { url: string; type: string; body: ArrayBuffer }) {
  const at = storedFiles.findIndex((f) => f.url === entry.url)
  if (at === -1) storedFiles.push(entry)
  else storedFiles[at] = entry
}

// an upload is kept in memory and saved beside the demo's records, so it is still there after a reload
async function keep(url: string, file: File): Promise<void> {
  const entry = { url, type: file.type || 'application/octet-stream', body: await file.arrayBuffer() }
  remember(entry)
  await saveFile(entry)
}

async function fileAt(url: string) {
  const inMemory = storedFiles.find((f) => f.url === url)
  if (inMemory) return inMemory
  const saved = await savedFile(url)
  if (saved) remember(saved)
  return saved
}

async function formOf(request: Request): Promise<FormData | null> {
  try {
    return await request.formData()
  } catch {
    return null
  }
}

/** The service's own upload: takes the multipart field "file" and answers its address in `src`. */
function serviceUpload(path: string, folder: string) {
  return http.post(
    api(path),
    authed(async ({ request }) => {
      const form = await formOf(request)
      const file = form?.get('file')
      if (!(file instanceof File)) return fail(500, '请选择文件')
      const name = file.name || 'file'
      const ext = name.includes('.') ? name.slice(name.lastIndexOf('.')) : ''
      // a picture named as a test picture without a face keeps the mark, for the face collection's refusal
      const mark = /no-face/i.test(name) ? '-no-face' : ''
      const src = `${new URL(request.url).origin}${FILES_PATH}/${folder}/${ymd()}/${newId()}${mark}${ext}`
      await keep(src, file)
      const fields: Row = {}
      form!.forEach((v, k) => {
        if (k !== 'file') fields[k] = v
      })
      // the merchant-account upload answers with the processor's verdict; it refuses a blurred picture
      const verdict =
        folder !== 'business'
          ? {}
          : /blur/i.test(name)
            ? { resp_code: '90000001', resp_desc: '图片模糊，请重新上传', file_id: '' }
            : { resp_code: '00000000', resp_desc: '成功', file_id: `F${newId()}` }
      return ok({ src, fileName: name, size: file.size, ...fields, ...verdict })
    }),
  )
}

// -- the site's open-platform proxy -----------------------------------------------------------

// campus → open-platform app ids and the refresh tokens of their authorisation, which the campus record carries
interface WxApps {
  wxAppId: string
  refreshToken: string
  wxAppletAppId: string
  appletRefreshToken: string
}
const wxApps: Record<string, WxApps> = {
  '1001': { wxAppId: 'wx-demo-gzh-1001', refreshToken: 'demo-refresh-gzh-1001', wxAppletAppId: 'wx-demo-mp-1001', appletRefreshToken: 'demo-refresh-mp-1001' },
}
// campus → its official account's QR picture; a campus without one gets the app's default picture
const gzhPicture = (schoolId: string) => (schoolId === '1001' ? `data:image/png;base64,${CODE_PNG}` : '')
const accessTokens = new Set<string>()
const tickets = new Set<string>()

// a small code-like picture
const CODE_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAH4AAAB+CAAAAADHSPpUAAAA1ElEQVR42u3aMQ6DMAwF0N7/0lTq1CWpKY4d0POEsJTHYpFPeL3CdXxqdP19Z0nh8Qv4Y1ojJtKdr4nH78BHhm20xPzhflh4/K34yKDi8c/g5y+qs2vi8Tvw8UGKxIwlez08PpU/m4IbUj4eX/iFp6aLx9fzR2vh8fvwlaOIx3fxV44Krnfx+C6+hhl28fjNxk/Iwku4Qhb+efx/P8wlxww8vonPPUhL2Gbh8YV8/LehhTEbj9+YT045ePyt+LSYgce38vHNVnPMwOObAnZyzMDjq/k3MdAG5o4aBDkAAAAASUVORK5CYII='

function png(): HttpResponse<ArrayBuffer> {
  const bytes = Uint8Array.from(atob(CODE_PNG), (c) => c.charCodeAt(0))
  return new HttpResponse(bytes.buffer as ArrayBuffer, { headers: { 'content-type': 'image/png' } })
}

function videoStill(): HttpResponse<string> {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180"><rect width="320" height="180" fill="#1f1f1f"/><circle cx="160" cy="90" r="34" fill="#ffffff" fill-opacity="0.85"/><path d="M148 72v36l30-18z" fill="#1f1f1f"/></svg>`
  return new HttpResponse(svg, { headers: { 'content-type': 'image/svg+xml' } })
}

// the receipt's campus pictures, served from the app's own origin so a page may draw them
const CAMPUS_PICTURES = '-campus.png'
function receiptFields(schoolId: string, origin: string): Row {
  if (schoolId !== '1001') return { schoolLogo: '', customerQrUrl: '', remarks: '' }
  return {
    schoolLogo: `${origin}${FILES_PATH}/logo-${schoolId}${CAMPUS_PICTURES}`,
    customerQrUrl: `${origin}${FILES_PATH}/qr-${schoolId}${CAMPUS_PICTURES}`,
    remarks: '课程一经售出，按校区退费规则办理。\n咨询电话：400-000-0000',
  }
}

const invalidToken = () => HttpResponse.json({ errcode: 40001, errmsg: 'invalid credential' })

export default [
  // built-in methods (schoolId 0) are offered to every campus
  pagedList(
    '/schoolPayType/page',
    () => payTypes,
    (r, d) => d.isOpen === undefined || r.isOpen === Number(d.isOpen),
    (r) => Number(r.schoolId) === 0,
  ),
  // newest first; one record's entries of one module (and one action type when asked), or without a
  // record the campus' whole log, narrowed by the words asked for
  pagedList(
    '/useractionlog/page',
    // entries of one second: the later one first
    // each names its writer as the staff table does now
    () => [...actionLogs].reverse().sort((a, b) => b.creatDate.localeCompare(a.creatDate)).map((r) => ({ ...r, creatorName: staffNameOf(r.creator) })),
    (r, d) =>
      (!('actionId' in d) || r.actionId === String(d.actionId ?? '')) &&
      (!d.module || r.module === d.module) &&
      (!d.actionType || r.actionType === d.actionType) &&
      (!d.queryKey || [r.creatorName, r.actionType, r.actionContent, r.module].some((t) => String(t ?? '').includes(String(d.queryKey)))),
  ),

  http.post(
    api('/baseOrder/getPayTypeDesc/:id'),
    authed(({ params }) => ok(payTypeDescs.find((d) => d.payTypeId === String(params.id)) ?? null)),
  ),

  // drafts, one per lesson (and student) and kind
  http.post(
    api('/drafts/get'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const found = drafts.find(
        (x) =>
          x.schoolId === campus &&
          x.dataSourceId === String(d.dataSourceId) &&
          (x.dataSourceSecondId ?? '') === String(d.dataSourceSecondId ?? '') &&
          x.draftsTypeEnum === d.draftsTypeEnum,
      )
      return ok(found ? { ...found } : null)
    }),
  ),
  http.post(
    api('/drafts/save'),
    authed(async ({ request }) => {
      const d = await body(request)
      if (!d.dataSourceId || !d.draftsTypeEnum) return fail(500, '参数错误')
      const draft = {
        draftsId: String(newId()),
        data: String(d.data ?? ''),
        dataSourceId: String(d.dataSourceId),
        ...(d.dataSourceSecondId !== undefined ? { dataSourceSecondId: String(d.dataSourceSecondId) } : {}),
        draftsTypeEnum: String(d.draftsTypeEnum),
        schoolId: campusOf(request, d),
      }
      drafts.push(draft)
      return ok(draft.draftsId)
    }),
  ),
  http.post(
    api('/drafts/update'),
    authed(async ({ request }) => {
      const d = await body(request)
      const draft = drafts.find((x) => x.draftsId === String(d.draftsId))
      if (!draft) return fail(500, '草稿不存在')
      draft.data = String(d.data ?? '')
      return ok(null)
    }),
  ),
  http.post(
    api('/drafts/delete'),
    authed(async ({ request }) => {
      const ids = (await body<unknown>(request)) as unknown
      if (!Array.isArray(ids)) return fail(500, '参数错误')
      const wanted = new Set(ids.map(String))
      for (let i = drafts.length - 1; i >= 0; i--) if (wanted.has(drafts[i].draftsId)) drafts.splice(i, 1)
      return ok(null)
    }),
  ),

  http.post(
    api('/courseclassarrange/getArrangeSignInfo'),
    authed(async ({ request }) => {
      const d = await body(request)
      const ids = new Set((Array.isArray(d.courseClassArrangeIds) ? d.courseClassArrangeIds : []).map(String))
      // a student is named as the student table names them
      return ok(signInfos.filter((s) => ids.has(s.courseClassArrangeId)).map(({ courseClassArrangeId: _c, ...s }) => ({ ...s, studentName: studentNameById(s.studentId, s.studentName ?? '') })))
    }),
  ),

  // uploads to the service
  serviceUpload('/sys/oss/upload', 'upload'),
  serviceUpload('/sys/oss/businessUpload', 'business'),
  http.post(
    api('/sys/oss/getOssToken'),
    authed(({ request }) => {
      const token = `demo-upload-token.${newId()}`
      grantedTokens.add(token)
      return ok({ token, qiniuDomain: new URL(request.url).origin + FILES_PATH, qiniuPrefix: 'edu-app' })
    }),
  ),

  // the stand-in object storage: form fields `token` and `key`, file field "file"
  http.post('*/demo-oss/upload', async ({ request }) => {
    await latency()
    const form = await formOf(request)
    const token = String(form?.get('token') ?? '')
    const key = String(form?.get('key') ?? '')
    const file = form?.get('file')
    if (!grantedTokens.has(token)) return HttpResponse.json({ error: 'bad token' }, { status: 401 })
    if (!key || !(file instanceof File)) return HttpResponse.json({ error: 'file or key missing' }, { status: 400 })
    await keep(`${new URL(request.url).origin}${FILES_PATH}/${key}`, file)
    return HttpResponse.json({ key, hash: `Fh${newId()}` })
  }),
  http.get(`*${FILES_PATH}/*`, async ({ request }) => {
    const address = request.url.split('?')[0]
    if (new URL(address).pathname.endsWith(CAMPUS_PICTURES)) return png()
    // the storage's still of a video ("…mp4?vframe/jpg/offset/1"), for the videos the demo only names
    if (new URL(request.url).search.startsWith('?vframe')) return videoStill()
    const file = await fileAt(address)
    if (!file) return new HttpResponse(null, { status: 404 })
    return new HttpResponse(file.body.slice(0), { headers: { 'content-type': file.type } })
  }),

  // campus record with its open-platform app ids and receipt fields
  http.get(
    api('/school/:id'),
    authed(({ request, params }) => {
      const id = String(params.id)
      const school = schools.find((s) => s.schoolId === id)
      if (!school) return fail(500, '校区不存在')
      const apps = wxApps[id] ?? { wxAppId: '', refreshToken: '', wxAppletAppId: '', appletRefreshToken: '' }
      return ok({ ...school, ...apps, wxGzhUrl: gzhPicture(id), ...receiptFields(id, new URL(request.url).origin) })
    }),
  ),
  http.post(
    api('/wxOpen/getAuthorizerToken'),
    authed(async ({ request }) => {
      const d = await body(request)
      const apps = wxApps[campusOf(request, d)]
      const [appId, refresh] =
        Number(d.type) === 1 ? [apps?.wxAppId, apps?.refreshToken] : Number(d.type) === 2 ? [apps?.wxAppletAppId, apps?.appletRefreshToken] : []
      if (!appId || appId !== d.appId || refresh !== d.refreshToken) return fail(500, '该校区未授权')
      const token = `demo-access-token.${newId()}`
      accessTokens.add(token)
      return ok(token)
    }),
  ),
  http.post('*/weixin/wxa/getwxacodeunlimit', async ({ request }) => {
    await latency()
    const token = new URL(request.url).searchParams.get('access_token') ?? ''
    if (!accessTokens.has(token)) return invalidToken()
    const d = await body(request)
    if (!d.page || !d.scene) return HttpResponse.json({ errcode: 41030, errmsg: 'invalid page' })
    return png()
  }),
  http.post('*/weixin/cgi-bin/qrcode/create', async ({ request }) => {
    await latency()
    const token = new URL(request.url).searchParams.get('access_token') ?? ''
    if (!accessTokens.has(token)) return invalidToken()
    const ticket = `demo-ticket.${newId()}`
    tickets.add(ticket)
    return HttpResponse.json({ ticket, expire_seconds: 0 })
  }),
  http.get('*/weixinmp/cgi-bin/showqrcode', async ({ request }) => {
    await latency()
    const ticket = new URL(request.url).searchParams.get('ticket') ?? ''
    return tickets.has(ticket) ? png() : new HttpResponse(null, { status: 404 })
  }),
]
