// The merchant-account application: its option lists, the working record, the checks of the three
// steps and the shaping of what is sent. Identity numbers, bank data and passwords stay in the
// page's memory only.
import currency from 'currency.js'
import { defineEvent } from '@/platform'
import { depClone, toast } from '@/utils/tool'
import { Event } from '@/utils/event'
import type { BankRecord, BranchRecord } from '@/api/finance/merchant'
import type { SubjectEntry } from '../com/subjects'

/** The channel message that carries the online-business rows to their form. */
export const ONLINE_MESSAGE = 'onlineMedia'

/** The online-business page's answer: copies of its rows, with the kinds' names joined for the form. */
export interface OnlineAnswer {
  /**
   * Labels in the order of mediaOptions, such as "公众号,APP". It is a working key for display and is
   * not sent.
   */
  media_type_name: string
  media_type_list: string[]
  /**
   * These rows are what the service receives. The two fields above are removed by getOnlineData.
   */
  online_media_info: OnlineMedia[]
}

/**
 * The event names are the contract between the pages that emit and those that listen, and the
 * tests emit them as plain text. Keep each string exactly as it is, spelling included, or the
 * listeners stop hearing.
 */
export const VexoraEvent = {
  SUBJECT: defineEvent<Pick<SubjectEntry, 'id' | 'title'>>('subject_popup_success'),
  DEPOSIT: defineEvent<BankRecord>('depoist_success'),
  BRANCH: defineEvent<BranchRecord>('branch_success'),
  ONLINE: defineEvent<OnlineAnswer>('online_success'),
  // heard by the home page's merchant card, outside this area
  APPLIED: defineEvent(Event.online_service_success),
}

interface Option<V = string | number> {
  label: string
  value: V
}

/**
 * The values skip 8, so look an entry up by its value and not by its position. The value goes into
 * ent_type and the label into the working key ent_type_name.
 */
export const entTypeOptiopn: Option<number>[] = [
  { label: '政府机构', value: 1 },
  { label: '国营企业', value: 2 },
  { label: '私营企业', value: 3 },
  { label: '外资企业', value: 4 },
  { label: '个体工商户', value: 5 },
  { label: '其它组织', value: 6 },
  { label: '事业单位', value: 7 },
  { label: '业主委员会', value: 9 },
]
/**
 * createForm starts with the first entry, as the value 1 and its label in busi_type_name. Change
 * the two together.
 */
export const busiTypeOption: Option<number>[] = [
  { label: '实体', value: 1 },
  { label: '虚拟', value: 2 },
]
/**
 * The checks compare only with OFFLINE, so ONLINE and ALL both demand the online businesses and
 * the online pictures.
 */
export const sceneTypeOption: Option<string>[] = [
  { label: '线下场景', value: 'OFFLINE' },
  { label: '线上场景', value: 'ONLINE' },
  { label: '线上线下', value: 'ALL' },
]
/**
 * 0 makes the checks ask for an end date later than the start. 1 waives both for the licence and
 * the legal person's document, but for another cardholder it waives only the comparison.
 */
export const validityOption: Option<number>[] = [
  { label: '非长期', value: 0 },
  { label: '长期', value: 1 },
]
/**
 * Kept in account_type, which is not sent itself. getOnlineData turns the corporate choice into
 * card type 0.
 */
export const accountOption: Option<number>[] = [
  { label: '对公账户', value: 0 },
  { label: '对私账户', value: 1 },
]
/**
 * 0 is missing here on purpose of the data model: it is the card type of a corporate account,
 * which getOnlineData sets from account_type.
 */
export const cardholderOption: Option<number>[] = [
  { label: '法人', value: 1 },
  { label: '非法人', value: 2 },
]
/**
 * The values are text because one of them has a letter in front, so mcc must not be turned into a
 * number.
 */
export const mccOption: Option<string>[] = [
  { label: '职业技能培训', value: '8249' },
  { label: '培训机构', value: '8299' },
  { label: '学前教育', value: '8351' },
  { label: '少年宫及青少年发展中心', value: '8298' },
  { label: '其他学校和教育服务', value: 'H8299' },
]

/**
 * The shown name of the document for both the legal person and the cardholder. It stays in working
 * keys, while the cert_type fields carry the code that is sent.
 */
export const ID_CARD_NAME = '中华人民共和国居民身份证'

/** An online-business row; every field is text. */
export interface OnlineMedia {
  /**
   * Identifies the row: mediaRows finds what was typed before by this value, so a list should hold
   * one row per kind.
   */
  media_type: string
  media_type_name: string
  media_name: string
  test_account: string
  test_secret: string
  /**
   * "Y" or "N". With "N" checkMedia also requires authorize_materials.
   */
  media_mer_common_flag: string
  authorize_materials: string
  media_front_page: string
  media_order_page: string
  media_pay_page: string
  media_service_page: string
  other_info: string
}

export interface CardInfo {
  /**
   * 1 is the legal person and 2 another cardholder. A corporate account is sent as 0 whatever is
   * chosen here.
   */
  card_type: number | string
  /**
   * Checked only for another cardholder. For the other two card types getOnlineData overwrites it,
   * with the registered name or the legal person's name.
   */
  card_name: string
  card_no: string
  bank_code: string
  branch_code: string
  prov_id: string
  area_id: string
  mp: string
  cert_type: string
  cert_no: string
  cert_validity_type: number | string
  cert_begin_date: string
  cert_end_date: string
}


/**
 * The one list behind both the picture fields of the type and their blank start values in
 * createForm, so a new key added here appears in both. Whether it is required has to be added to a
 * step's check separately. The const assertion keeps the names as literals for PictureKey.
 */
export const PICTURE_KEYS = [
  'license_pic',
  'store_header_pic',
  'store_indoor_pic',
  'online_company_pic',
  'online_company_area_pic',
  'store_cashier_desk_pic',
  'legal_cert_back_pic',
  'legal_cert_front_pic',
  'reg_acct_pic',
  'settle_card_front_pic',
  'settle_cert_back_pic',
  'settle_cert_front_pic',
  'auth_enturst_pic',
] as const

/** A picture of the application: the address of its upload, '' before one. */
type PictureKey = (typeof PICTURE_KEYS)[number]

/**
 * The working record of an application: the fields sent, the working keys (`WORKING_KEYS`) the steps
 * keep beside them, and the pictures. The steps write a picked field by its name, so a field is also
 * reached by any text key.
 */
export interface ApplicationFields extends Record<PictureKey, string> {
  school_id: string
  /**
   * Text or number, as the event carries a number and the form holds text, so comparisons go
   * through Number.
   */
  subjectId: string | number
  subjectType: string
  receipt_name: string
  /**
   * Filled from receipt_name on sending, so a value written here earlier is lost. The same holds
   * for contact_name, contact_mobile_no, detail_addr, found_date and the three ids without the
   * reg_ prefix, each of which has its own source.
   */
  short_name: string
  reg_name: string
  ent_type: string | number
  busi_type: string | number
  reg_prov_id: string
  reg_area_id: string
  reg_district_id: string
  prov_id: string
  area_id: string
  district_id: string
  reg_detail: string
  detail_addr: string
  scene_type: string
  online_media_info: OnlineMedia[]
  license_type: string
  license_validity_type: string | number
  license_begin_date: string
  license_end_date: string
  found_date: string
  license_code: string
  legal_name: string
  legal_cert_type: string
  legal_cert_no: string
  legal_addr: string
  legal_cert_validity_type: string | number
  legal_cert_begin_date: string
  legal_cert_end_date: string
  legal_mobile_no: string
  contact_name: string
  contact_mobile_no: string
  contact_email: string
  service_phone: string
  login_name: string
  business_scope: string
  /**
   * Typed freely, sent as text with two decimals. Subject 1 may leave it blank.
   */
  reg_capital: string | number
  mcc: string
  open_licence_no: string
  card_info: CardInfo
  head_office_flag: number
  head_huifu_id: string
  sms_send_flag: string
  account_type: string | number
  media_type_list: string[]
  media_type_name: string
  ent_type_name: string
  busi_type_name: string
  scene_type_name: string
  mcc_name: string
  reg_address_index: number[]
  card_info_index: number[]
  /**
   * The joined names, such as "浙江省-杭州市-西湖区". checkSchool tests this text and not the ids, so
   * whoever sets it must set reg_prov_id, reg_area_id and reg_district_id with it.
   */
  reg_address: string
  /**
   * Plays the same part for the bank's place: checkAccount tests this text, while
   * card_info.prov_id and area_id are what is sent.
   */
  card_info_address: string
  legal_cert_type_name: string
  card_info_cert_name: string
  card_info_bank_name: string
  card_info_branch_name: string
}

export interface ApplicationForm extends ApplicationFields {
  /**
   * Lets a step write a field whose name it holds in a variable. The price is that a misspelt key
   * compiles too and reads as unknown, while the declared fields keep their own types.
   */
  [field: string]: unknown
}

/** The working record of a new application. */
export function createForm(schoolId: string): ApplicationForm {
  // Arrays and card_info are created anew on each call, so two applications share nothing. The
  // defaults describe a corporate account with an offline scene and dated documents, and each
  // default value that has a shown name is paired with it in the working keys.
  return {
    school_id: schoolId,
    subjectId: '',
    subjectType: '',
    receipt_name: '',
    short_name: '',
    reg_name: '',
    ent_type: '',
    busi_type: 1,
    reg_prov_id: '',
    reg_area_id: '',
    reg_district_id: '',
    prov_id: '',
    area_id: '',
    district_id: '',
    reg_detail: '',
    detail_addr: '',
    scene_type: 'OFFLINE',
    online_media_info: [],
    license_type: 'NATIONAL_LEGAL_MERGE',
    license_validity_type: 0,
    license_begin_date: '',
    license_end_date: '',
    found_date: '',
    license_code: '',
    legal_name: '',
    legal_cert_type: '00',
    legal_cert_no: '',
    legal_addr: '',
    legal_cert_validity_type: 0,
    legal_cert_begin_date: '',
    legal_cert_end_date: '',
    legal_mobile_no: '',
    contact_name: '',
    contact_mobile_no: '',
    contact_email: '',
    service_phone: '',
    login_name: '',
    business_scope: '',
    reg_capital: '',
    mcc: '',
    open_licence_no: '',
    card_info: {
      card_type: 1,
      card_name: '',
      card_no: '',
      bank_code: '',
      branch_code: '',
      prov_id: '',
      area_id: '',
      mp: '',
      cert_type: '00',
      cert_no: '',
      cert_validity_type: 0,
      cert_begin_date: '',
      cert_end_date: '',
    },
    ...(Object.fromEntries(PICTURE_KEYS.map((k) => [k, ''])) as Record<PictureKey, string>),
    head_office_flag: 1,
    head_huifu_id: '',
    sms_send_flag: 'A',
    // working keys, removed before sending
    account_type: 0,
    media_type_list: [],
    media_type_name: '',
    ent_type_name: '',
    busi_type_name: '实体',
    scene_type_name: '线下场景',
    mcc_name: '',
    reg_address_index: [],
    card_info_index: [],
    reg_address: '',
    card_info_address: '',
    legal_cert_type_name: ID_CARD_NAME,
    card_info_cert_name: ID_CARD_NAME,
    card_info_bank_name: '',
    card_info_branch_name: '',
  }
}

/**
 * getOnlineData deletes these from the copy it sends. A key added to the record for display or for
 * a picker has to be listed here too, otherwise it goes out with the application.
 */
export const WORKING_KEYS = [
  'account_type',
  'media_type_list',
  'media_type_name',
  'ent_type_name',
  'busi_type_name',
  'scene_type_name',
  'mcc_name',
  'reg_address_index',
  'card_info_index',
  'reg_address',
  'card_info_address',
  'legal_cert_type_name',
  'card_info_cert_name',
  'card_info_bank_name',
  'card_info_branch_name',
]

/** The shown title: the subject's, with "商户" for the subjects 2 and 3. */
export function subjectTitle(id: unknown, title: string): string {
  // The id may be text, a number or blank. "2" and 2 both give 企业商户 for the title 企业, while ''
  // becomes 0 and leaves the title as it is.
  const n = Number(id)
  return n === 2 || n === 3 ? `${title}商户` : title
}

/**
 * Text of spaces alone counts as empty. The number 0 does not, since it becomes "0", so a choice
 * whose value is 0 is accepted as made.
 */
const empty = (v: unknown) => v === undefined || v === null || String(v).trim() === ''
/**
 * Keeps the YYYY-MM-DD part, whose fixed width lets plain text comparison put dates in order. A
 * missing value becomes '', which sorts before every date, so an absent end would be reported as
 * too early unless its own check came first.
 */
const day = (v: unknown) => String(v ?? '').slice(0, 10)
/** An end not later than its start. */
const notAfter = (start: unknown, end: unknown) => day(end) <= day(start)

/**
 * True means the check failed, and the text is then the message for the user.
 */
type Check = [boolean, string]
/**
 * The checks are functions so that nothing after the first failure is evaluated. Their order in a
 * list is therefore the order in which the user meets the faults, and a check may rely on the ones
 * before it having passed.
 */
const first = (checks: Array<() => Check>): string => {
  for (const c of checks) {
    const [failed, msg] = c()
    if (failed) return msg
  }
  return ''
}

/** A step's check as its `validate`: the first fault told to the user, true when there is none. */
export function stepValidator(check: (f: ApplicationForm) => string, form: () => ApplicationForm): () => boolean {
  // The form is fetched at each call and not when the validator is made, so a record that was
  // replaced in between is still the one checked.
  return () => {
    const msg = check(form())
    if (msg) toast({ title: msg })
    return !msg
  }
}

/** The first failing check of the campus step, or ''. */
export function checkSchool(f: ApplicationForm): string {
  // A blank scene also counts as online here, but its own check stands before the online ones and
  // answers first.
  const online = f.scene_type !== 'OFFLINE'
  // Number makes "0" and 0 alike. A blank type becomes 0 as well and so still demands an end date.
  const limited = Number(f.license_validity_type) === 0
  // The missing-end check has to stay ahead of the order check, because a blank end would also
  // fail the comparison and give the wrong message. An end equal to the start fails: 2020-01-02 to
  // 2020-01-02 is refused.
  return first([
    () => [empty(f.receipt_name), '请输入校区简称'],
    () => [empty(f.reg_name), '请输入注册名称'],
    () => [empty(f.ent_type), '请选择公司类型'],
    () => [empty(f.busi_type), '请选择经营类型'],
    () => [empty(f.reg_address), '请选择校区地址'],
    () => [empty(f.reg_detail), '请输入详细地址'],
    () => [empty(f.scene_type), '请选择经营场景'],
    () => [online && !f.online_media_info?.length, '请填写线上平台补充材料！'],
    () => [empty(f.license_begin_date), '请选择开始日期'],
    () => [limited && empty(f.license_end_date), '请选择结束日期'],
    () => [limited && notAfter(f.license_begin_date, f.license_end_date), '结束日期不能小于开始日期'],
    () => [empty(f.license_pic), '请上传营业执照照片'],
    () => [empty(f.store_header_pic), '请上传门面照片'],
    () => [empty(f.store_indoor_pic), '请上传内景照片'],
    () => [online && empty(f.online_company_pic), '请上传线上经营公司前台照片'],
    () => [online && empty(f.online_company_area_pic), '请上传线上经营工作区域照片'],
    () => [empty(f.store_cashier_desk_pic), '请上传收银台域照片'],
  ])
}

/** The first failing check of the legal-person step, or ''. */
export function checkPeople(f: ApplicationForm): string {
  const limited = Number(f.legal_cert_validity_type) === 0
  // Capital is asked of each subject but 1, a blank subject included. The blank check on the
  // mobile number precedes the length check so that an empty field gets its own message. The
  // length is that of the text: "1380000000" has 10 characters and is refused.
  return first([
    () => [empty(f.legal_name), '请输入经营者姓名'],
    () => [empty(f.legal_cert_no), '请输入证件号码'],
    () => [empty(f.legal_addr), '请输入身份证地址'],
    () => [Number(f.subjectId) !== 1 && empty(f.reg_capital), '请输入注册资本'],
    () => [empty(f.business_scope), '请输入经营范围'],
    () => [empty(f.login_name), '请输入管理员账号'],
    () => [empty(f.legal_mobile_no), '请输入手机号码'],
    () => [String(f.legal_mobile_no).length !== 11, '请输入11位手机号码'],
    () => [empty(f.contact_email), '请输入邮箱'],
    () => [empty(f.service_phone), '请输入客服电话'],
    () => [empty(f.legal_cert_begin_date), '请选择开始日期'],
    () => [limited && empty(f.legal_cert_end_date), '请选择结束日期'],
    () => [limited && notAfter(f.legal_cert_begin_date, f.legal_cert_end_date), '结束日期不能小于开始日期'],
    () => [empty(f.legal_cert_back_pic), '请上传国徽面'],
    () => [empty(f.legal_cert_front_pic), '请上传人像面'],
  ])
}

/** The first failing check of the settlement step, or ''. */
export function checkAccount(f: ApplicationForm): string {
  const c = f.card_info
  const corporate = Number(f.account_type) === 0
  // A personal account whose holder is not the legal person. A card type left at 2 has no effect
  // while the account is corporate, so switching the account type needs no reset of the card type.
  const other = !corporate && Number(c.card_type) !== 1
  // Three cases share this list. A corporate account needs the credit code, the deposit account
  // number and its picture. The legal person's own account needs the card picture but no identity
  // pictures, as getOnlineData copies those from the previous step. Another cardholder must give
  // all personal details, both identity pictures, the card picture and the authorisation, and an
  // end date even when the document is valid for good.
  return first([
    () => [corporate && empty(f.license_code), '请输入18位统一社会信用代码'],
    () => [corporate && empty(f.open_licence_no), '请输入存款账户编号或核准号'],
    () => [other && empty(c.card_name), '请输入持卡人姓名'],
    () => [other && empty(c.mp), '请输入银行预留手机号'],
    () => [other && String(c.mp).length !== 11, '请输入11位手机号码'],
    () => [other && empty(f.license_code), '请输入营业执照编号'],
    () => [other && empty(c.cert_no), '请输入证件号码'],
    () => [other && empty(c.cert_begin_date), '请选择开始日期'],
    () => [other && empty(c.cert_end_date), '请选择结束日期'],
    () => [other && Number(c.cert_validity_type) === 0 && notAfter(c.cert_begin_date, c.cert_end_date), '结束日期不能小于开始日期'],
    () => [empty(f.mcc), '请选择所属行业'],
    () => [empty(c.card_no), '请输入银行卡号'],
    () => [empty(f.card_info_address), '请选择银行所在地'],
    () => [empty(c.bank_code), '请选择开户银行'],
    () => [empty(c.branch_code), '请选择开户支行'],
    () => [corporate && empty(f.reg_acct_pic), '请上传储蓄卡正面照片'],
    () => [other && empty(f.settle_cert_back_pic), '请上传身份证国徽面'],
    () => [other && empty(f.settle_cert_front_pic), '请上传身份证人像面'],
    () => [!corporate && empty(f.settle_card_front_pic), '请上传储蓄卡正面照片'],
    () => [other && empty(f.auth_enturst_pic), '请上传结算授权委托书'],
  ])
}

/**
 * Turns "2020-01-02" into "20200102". A missing value becomes '', so an end date that was not
 * required is sent blank.
 */
const dashless = (v: unknown) => String(v ?? '').replace(/-/g, '')

/** The application as sent: a shaped deep copy; the working record stays as it is. */
export function getOnlineData(form: ApplicationForm): Record<string, unknown> {
  const d = depClone(form)
  // Points into the copy, so what is written to c below is part of the result and leaves the
  // form's own card_info alone.
  const c = d.card_info
  // Has to come before the tests of card_type that follow. With the default card type 1 a
  // corporate account would otherwise be sent under the legal person's name and with that person's
  // pictures.
  if (Number(d.account_type) === 0) c.card_type = 0
  // A company holds this account, so the registered name takes the place of a cardholder's and the
  // document type and its validity are blanked.
  if (Number(c.card_type) === 0) {
    c.card_name = d.reg_name
    c.cert_type = ''
    c.cert_validity_type = ''
  }
  // The name is not asked on the settlement step in this case, so it is taken from the
  // legal-person step. For card type 2 the typed name stays.
  if (Number(c.card_type) === 1) c.card_name = d.legal_name
  d.contact_name = d.legal_name
  d.contact_mobile_no = d.legal_mobile_no
  // The dashes go only here, after the checks, as those compare the dashed form. End dates are
  // sent even when the validity type is 1, if one was picked before.
  d.license_begin_date = dashless(d.license_begin_date)
  d.license_end_date = dashless(d.license_end_date)
  d.legal_cert_begin_date = dashless(d.legal_cert_begin_date)
  d.legal_cert_end_date = dashless(d.legal_cert_end_date)
  c.cert_begin_date = dashless(c.cert_begin_date)
  c.cert_end_date = dashless(c.cert_end_date)
  d.prov_id = d.reg_prov_id
  d.area_id = d.reg_area_id
  d.district_id = d.reg_district_id
  d.detail_addr = d.reg_detail
  d.short_name = d.receipt_name
  // Copied after the dashes were removed above. Moved ahead of that line it would carry 2020-01-02
  // in place of 20200102.
  d.found_date = d.license_begin_date
  // Blank text, or text that is no number, counts as 0 and gives "0.00", while "100" gives
  // "100.00". toFixed returns text, which keeps the two decimals when sent.
  d.reg_capital = currency(Number(d.reg_capital) || 0).value.toFixed(2)
  // Overwrites pictures uploaded earlier for another cardholder, so a change back to the legal
  // person cannot send someone else's. A corporate account is at 0 by now and is skipped.
  if (Number(c.card_type) === 1) {
    d.settle_cert_back_pic = d.legal_cert_back_pic
    d.settle_cert_front_pic = d.legal_cert_front_pic
  }
  // Must stay after the lines above, since account_type is read there. The keys vanish altogether
  // rather than being sent blank.
  for (const k of WORKING_KEYS) delete d[k]
  return d
}

/**
 * The order of this list, not that of the codes, decides the order of the rows and of the joined
 * labels.
 */
export const mediaOptions = [
  { label: '公众号', value: 'S4' },
  { label: '小程序', value: 'S3' },
  { label: 'APP', value: 'S2' },
  { label: 'PC网站', value: 'S1' },
  { label: '其他', value: 'S5' },
]
export const commonOption = [
  { label: '是', value: 'Y' },
  { label: '否', value: 'N' },
]

/**
 * The flag starts at "Y", so a new row needs no authorisation material until it is changed. The
 * name, account and password are blank and must be filled before checkMedia passes.
 */
export function blankMedia(kind: { label: string; value: string }): OnlineMedia {
  return {
    media_type: kind.value,
    media_type_name: kind.label,
    media_name: '',
    test_account: '',
    test_secret: '',
    media_mer_common_flag: 'Y',
    authorize_materials: '',
    media_front_page: '',
    media_order_page: '',
    media_pay_page: '',
    media_service_page: '',
    other_info: '',
  }
}

/** One row per ticked kind in the kinds' order; a kind that stays ticked keeps what was typed. */
export function mediaRows(ticked: string[], rows: OnlineMedia[]): OnlineMedia[] {
  // Filtering the options rather than the ticked values gives the fixed order: S2, S4 ticked
  // returns S4, S2. A kept row is the same object as in the list passed in, not a copy, and rows
  // of unticked kinds are left out with what was typed in them.
  return mediaOptions.filter((o) => ticked.includes(o.value)).map((o) => rows.find((r) => r.media_type === o.value) ?? blankMedia(o))
}

/** The first failing check of the rows, or ''. */
export function checkMedia(rows: OnlineMedia[]): string {
  // Exactly 20 characters pass and 21 fail. Spaces at either end count.
  const tooLong = (v: string) => String(v ?? '').length > 20
  // A row is checked completely before the next, so a blank password in the first row is reported
  // ahead of a blank name in the second.
  for (const r of rows) {
    // The kind's label is built into the message, as in 请输入公众号名称, which tells the user the row
    // that is meant.
    if (empty(r.media_name)) return `请输入${r.media_type_name}名称`
    if (tooLong(r.media_name)) return '最多20个字符'
    if (empty(r.test_account)) return '请输入测试账号'
    if (tooLong(r.test_account)) return '最多20个字符'
    if (empty(r.test_secret)) return '请输入对应密码'
    if (tooLong(r.test_secret)) return '最多20个字符'
    if (r.media_mer_common_flag === 'N' && empty(r.authorize_materials)) return '请上传使用授权函，开发证明材料'
  }
  // An empty list passes as well. That an online scene has at least one business is checked in
  // checkSchool.
  return ''
}

/** The ticked kinds' labels in the kinds' order, joined by ",". */
export function mediaTypeName(ticked: string[]): string {
  // Uses the same filter as mediaRows, so the labels line up with the rows. Nothing ticked gives
  // '', and a value unknown to mediaOptions is left out.
  return mediaOptions
    .filter((o) => ticked.includes(o.value))
    .map((o) => o.label)
    .join(',')
}
