// Whom the shared writes reach: drafts are read back by the page that saved them; the rest are queries,
// uploads and tokens no screen lists.
import type { Reach } from './types'
import { drafts } from '../seed/shared'

/**
 * Lists upload, token and query calls with the reason no screen changes, and pairs the draft
 * writes with one read of the same draft. That read finds the draft by these three fields, so the
 * save must send the same three and the set-up for update and delete must store them, or the
 * answer would stay as it was.
 */
const key = { dataSourceId: '7001', dataSourceSecondId: '5001', draftsTypeEnum: 'COMMENT' }
const draft = { screen: '课后点评 → 草稿', method: 'POST', path: '/drafts/get', data: key }
/**
 * Puts a draft straight into the seed, so that update and delete have something to work on, and
 * returns its id for the write's data. Calling it twice leaves two drafts with the id D1.
 */
const saved = () => {
  drafts.push({ draftsId: 'D1', data: '第一稿', dataSourceId: '7001', dataSourceSecondId: '5001', draftsTypeEnum: 'COMMENT', schoolId: '1001' })
  return 'D1'
}

/**
 * Update and delete build their write in a function: calling saved() right here would store the
 * draft as soon as the module loads, before the save row has run.
 */
const rows: Reach[] = [
  { method: 'POST', path: '/schoolPayType/page', none: 'the pay types: a query' },
  { method: 'POST', path: '/useractionlog/page', none: 'the action log: a query' },
  { method: 'POST', path: '/baseOrder/getPayTypeDesc/:id', none: 'one pay type: a query' },
  { method: 'POST', path: '/drafts/get', none: 'a draft: a query' },
  { method: 'POST', path: '/drafts/save', write: { method: 'POST', path: '/drafts/save', data: { ...key, data: '第一稿' } }, readers: [draft] },
  { method: 'POST', path: '/drafts/update', write: async () => ({ method: 'POST', path: '/drafts/update', data: { draftsId: saved(), data: '第二稿' } }), readers: [draft] },
  { method: 'POST', path: '/drafts/delete', write: async () => ({ method: 'POST', path: '/drafts/delete', data: [saved()] }), readers: [draft] },
  { method: 'POST', path: '/courseclassarrange/getArrangeSignInfo', none: 'the lessons’ sign-in: a query' },
  { method: 'POST', path: '/sys/oss/upload', none: 'an upload answers its address; the screen that sends it shows it' },
  { method: 'POST', path: '/sys/oss/businessUpload', none: 'an upload answers its address; the screen that sends it shows it' },
  { method: 'POST', path: '/sys/oss/getOssToken', none: 'an upload token: nothing is stored that a screen reads' },
  { method: 'POST', path: '*/demo-oss/upload', none: 'the stand-in storage keeps the file at the address it answers' },
  { method: 'POST', path: '/wxOpen/getAuthorizerToken', none: 'a token: nothing is stored that a screen reads' },
  { method: 'POST', path: '*/weixin/wxa/getwxacodeunlimit', none: 'a mini-program code picture made on asking' },
  { method: 'POST', path: '*/weixin/cgi-bin/qrcode/create', none: 'a QR code ticket made on asking' },
]

export default rows
