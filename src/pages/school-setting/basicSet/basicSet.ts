// The basic settings: the switch rows, the blank record shown before the stored one arrives, and the
// three numeric settings of the detail page.
import type { SchoolSetting } from '@/api/types'

/**
 * One switch row. `prop` is the field of the stored record that the switch reads and writes, so it
 * must match the server's key exactly; the other two are display text.
 */
export interface SetOption {
  title: string
  prop: string
  content: string
}

/**
 * The rows come in three groups so that each can be shown on its own. `Object.freeze` protects the
 * list itself, not the row objects inside it.
 */
export const setOption1: readonly SetOption[] = Object.freeze([
  { title: '拨打电话', prop: 'bddh', content: '开启后，允许上课老师拨打学员电话' },
])

export const setOption2: readonly SetOption[] = Object.freeze([
  { title: '隐藏课时', prop: 'ycks', content: '开启后，公众号学员消课信息的课时数将被隐藏' },
])

/**
 * On does not mean "allowed" in every row: for `sklsbjks` and `ycxyxz`, switching on forbids the
 * action. Check the text in `content` before using a value as a permission.
 */
export const setOption3: readonly SetOption[] = Object.freeze([
  { title: '点名灵活扣课功能', prop: 'dmlhkkgn', content: '开启后，标准版点名/编辑点名时，允许自定义修改本节消课课时' },
  { title: '编辑点名修改排课信息', prop: 'sklsbjks', content: '开启后，标准班点名/编辑点名时，不允许自定义修改本堂课程时间、日期、授课课时、教室、主教老师、备注' },
  { title: '授课老师添加临时学员', prop: 'skdmtjls', content: '开启后，授课老师可以在课次详情和点名页面添加临时学员' },
  { title: '授课老师添加补课学员', prop: 'skdmtjbk', content: '开启后，授课老师可以在课次详情和点名页面添加补课学员' },
  { title: '展示学员标签', prop: 'xsbqzs', content: '开启后，在点名页面、班级学员页面展示学员的标签' },
  { title: '【移动端】一对一课程班级记上课', prop: 'ydyjsk', content: '开启后，一对一课程的班级允许记上课' },
  { title: '【移动端】一对多课程班级记上课', prop: 'yddjsk', content: '开启后，一对多课程的班级允许记上课' },
  { title: '套餐有效期到期是否允许使用', prop: 'dqdmxz', content: '开启后，套餐有效期到期后允许继续使用' },
  { title: '是否允许学生欠课', prop: 'yxqk', content: '开启后，允许学生欠课' },
  { title: '点名功能限制', prop: 'ycxyxz', content: '开启后，不允许授课老师操作课次上“移除学员”功能' },
  { title: '快速排课-上课教室必填', prop: 'kspkskjsbt', content: '开启后，创建排课时必须填写上课教室，关闭则为非必填项' },
])

/**
 * All rows in display order: 1 + 1 + 11 = 13. A row added to a group appears here by itself.
 */
export const setOptions: readonly SetOption[] = Object.freeze([...setOption1, ...setOption2, ...setOption3])

/**
 * Fields that start as a number in the blank record. The names are split at single spaces, so a
 * doubled space would create a field with an empty name.
 */
const NUMBER_KEYS = 'sklsbjks skdmtjls skdmtjbk bcsp bddh bjdmgn bjdmgnts cjkjzlpthd cjkjzlpthdNum cwsjdjgn cwsjdjgnts cypl cyplNum dkjf dkjfNum dmbk dmcd dmcdNum dmdk dmdkNum dmgnxz dmlhkkgn dmqj dmqjNum dmqx dmqxNum dqdmxz dqhf fgjw fxdpzs fxdpzsNum fxgrzpj fxgrzpjNum jfgn jwxypx jzyysj kcgn yxqk khpjls khpjlsNum kshyxqtjxz kspkskjsbt ksyysj ktjf lqsx lqsxNum mdgl nlyfxssz qjcsxz qjqxxyckkhzy qjqxxyckktzs qjsj qxyysj schoolId sklsdmsx sklsdmsxts sltjxz tjdkzy tjdkzyNum tjzy tjzyNum wbzkhzyhdts wscktzshdts wwcktdphdts xsbmhfdej xsbmhfdejTj xsbmhfdyj xsbmhfdyjTj xycxfwxz xydmtzPz xyjf xyqjtz xytf ycgkjl ycks ycqjgn ycskjl ycwddd ycwdht ycxyxz ycykrs yczhye yddjskgn yddskskdmtx ydyjskgn ykzdqxsz yycsxz zdzr zdzrts zyjf xsbqzs ydyjsk yddjsk'.split(' ')
const TEXT_KEYS = 'bmxz bzzytz dkzytz dmbkNum dqhfTj dxlxtz jfbdtx jzyysjTj kcyxqtx ksyysjTj ktjfTj lskqtxtz lssktx qjsjTj qkyyst qxyktx qxyktxPz qxyktz qxyysjTj sktxtz sktxtzPz stsktx szgltz szgltzPz tkcgtz wpddylqtz xfyjtz xybmtz xycxfwxzDate xydmtz xyfgTj xyjfTj xykqtxtz xyqjtzTj xysrzf xzqktz xzxxtx xzxxtxPz yhqdqtz yhqfftz ykcgtx ykcgtxPz ykcgtz ykkcrsbztx ykkcrsbztxPz ykzdqxtx ykzdqxtxPz ysbsktz ysbsktzPz yycsxzTj yytx yytxPz zhbdtx zkcgtz zxcgtz zyjfTj'.split(' ')

/** A fresh blank record: the page's placeholder until the stored record arrives; never sent. */
export function getSet(): SchoolSetting {
  const set: SchoolSetting = {}
  // Two switches, adding temporary and make-up students, start on; every other number starts at 0.
  for (const k of NUMBER_KEYS) set[k] = k === 'skdmtjls' || k === 'skdmtjbk' ? 1 : 0
  for (const k of TEXT_KEYS) set[k] = ''
  // Built inside the function, so two blank records never share this nested object.
  set.leaveLimit = { endDate: '', startDate: '', leaveNum: 0, makeIsReturn: 0, nextOrderNumIsUse: 0, residueNumIsUse: 0, restrictionType: 0, timeType: 0 }
  return set
}

/**
 * Three day counts and four switches, the only fields `normaliseSet` fills in.
 */
const NORMALISED = ['sklsdmsxts', 'bjdmgnts', 'cwsjdjgnts', 'xsbqzs', 'dqdmxz', 'yxqk', 'ycxyxz']

/** The stored record with the fields this page reads as numbers set to 0 where missing. */
export function normaliseSet(stored: SchoolSetting): SchoolSetting {
  // The copy keeps the caller's record unchanged, but it is shallow: nested objects such as
  // `leaveLimit` are still shared with it.
  const set = { ...stored }
  // Only undefined and null are replaced. An empty string or a numeric string stays as stored, so
  // readers still convert: `isOn` and `daysOf` do.
  for (const k of NORMALISED) if (set[k] === undefined || set[k] === null) set[k] = 0
  return set
}

/** A stored value counts as on only when it is 1. */
export function isOn(value: unknown): boolean {
  // The conversion lets the string '1' count as on as well; null gives 0 and undefined gives NaN,
  // so both are off, and so is 2.
  return Number(value) === 1
}

/**
 * The values are the detail page's keys, not always field names: `bjdmgn` and `cwsjdjgn` keep
 * their days in `bjdmgnts` and `cwsjdjgnts`. The names without "ts" are separate fields of the
 * record, so a key must not be used to write a value.
 */
export const setKeyEnum = Object.freeze({
  sklsdmsxts: 'sklsdmsxts',
  bian_ji_dian_ming_gong_neng: 'bjdmgn',
  cai_wu_shu_ju_dong_jie_gong_neng: 'cwsjdjgn',
})

export interface SetMode {
  title: string
  /** The page's value from the stored record. */
  init: (setting: SchoolSetting) => number
}

/**
 * Turns whatever is stored into a number: '9' gives 9, while missing, empty or non-numeric values
 * give 0.
 */
const daysOf = (v: unknown) => (v === undefined || v === null || v === '' ? 0 : Number(v) || 0)

/**
 * Looked up by the detail page's key. The type promises an entry for any string, but an unknown
 * key yields undefined at run time.
 */
export const getSetMap: Readonly<Record<string, SetMode>> = Object.freeze({
  [setKeyEnum.sklsdmsxts]: { title: '点名时限设置', init: (s) => daysOf(s.sklsdmsxts) },
  [setKeyEnum.bian_ji_dian_ming_gong_neng]: { title: '编辑点名功能', init: (s) => daysOf(s.bjdmgnts) },
  // a day of the month: 1 stands while none is stored
  [setKeyEnum.cai_wu_shu_ju_dong_jie_gong_neng]: { title: '财务数据冻结功能', init: (s) => daysOf(s.cwsjdjgnts) || 1 },
})

/**
 * Holds either a message to show or the body to save, never both; callers tell them apart by which
 * key is present.
 */
export type ConfirmResult = { error: string } | { body: SchoolSetting }

/**
 * The checks run from the most specific complaint to the general one, and the first that applies
 * gives the message. '2.5' and '-2.5' stop at the dot, '-2' at the minus, 'abc' at the digits
 * test.
 */
function checkDays(field: string, entry: unknown): ConfirmResult {
  // Converting to text first keeps the number 0 valid: it becomes '0', which is not empty, whereas
  // testing the raw entry would reject it.
  const text = String(entry ?? '').trim()
  if (!text) return { error: '请输入天数' }
  if (text.includes('.')) return { error: '只能输入整数' }
  if (text.includes('-')) return { error: '只能输入正数' }
  // only digits are a day count; anything else would be sent as NaN
  if (!/^\d+$/.test(text)) return { error: '只能输入整数' }
  // The body has this one field only, so saving leaves the other settings out. The text becomes a
  // number here: '5' is sent as 5.
  return { body: { [field]: Number(text) } }
}

/**
 * Needs the same keys as `getSetMap`, one showing a setting and the other saving it; a new setting
 * has to be added to both.
 */
export const getConfirmFunc: Readonly<Record<string, (entry: unknown) => ConfirmResult>> = Object.freeze({
  [setKeyEnum.sklsdmsxts]: (entry) => checkDays('sklsdmsxts', entry),
  [setKeyEnum.bian_ji_dian_ming_gong_neng]: (entry) => checkDays('bjdmgnts', entry),
  // The day is picked, not typed, so there is no error result. A 0, an empty or a non-numeric
  // entry becomes 1, matching what `getSetMap` shows while none is stored.
  [setKeyEnum.cai_wu_shu_ju_dong_jie_gong_neng]: (entry) => ({ body: { cwsjdjgnts: Number(entry) || 1 } }),
})

/** The freeze-day options: 1 to 31. */
export const freezeDays = Object.freeze(Array.from({ length: 31 }, (_, i) => ({ label: String(i + 1), value: i + 1 })))
