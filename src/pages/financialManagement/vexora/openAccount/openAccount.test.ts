// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { checkAccount, checkMedia, checkPeople, checkSchool, getOnlineData, mediaRows, mediaTypeName, subjectTitle, blankMedia, type ApplicationForm } from './openAccount'
import { HOLDER_ID, completeForm } from './openAccount.fixture'

/**
 * Runs the patch on a form of its own and returns that form. What the patch returns is ignored, so
 * a row can be a bare assignment or a comma expression.
 */
const withAll = (patch: (f: ApplicationForm) => void) => {
  const f = completeForm()
  patch(f)
  return f
}

describe('the application checks', () => {
  it('a complete form passes all three steps', () => {
    // This is the baseline for the patched cases: they prove something only while the unpatched
    // form yields '' in each step. Collecting the three results in one array shows the message of
    // a step that fails.
    const f = completeForm()
    expect([checkSchool(f), checkPeople(f), checkAccount(f)]).toEqual(['', '', ''])
  })

  // Each row spoils the complete form so that the named fault is the first one met. The ALL row
  // must supply an online business, otherwise the earlier check on missing businesses would answer
  // before the front-desk picture is reached. The row with equal dates fixes that an end on the
  // start day is refused.
  it.each([
    ['no short name', (f: ApplicationForm) => (f.receipt_name = ''), '请输入校区简称'],
    ['online scene without businesses', (f: ApplicationForm) => (f.scene_type = 'ONLINE'), '请填写线上平台补充材料！'],
    ['online scene without the front-desk picture', (f: ApplicationForm) => ((f.scene_type = 'ALL'), (f.online_media_info = [blankMedia({ label: 'APP', value: 'S2' })])), '请上传线上经营公司前台照片'],
    ['an end on the start day', (f: ApplicationForm) => (f.license_end_date = f.license_begin_date), '结束日期不能小于开始日期'],
    ['no end date', (f: ApplicationForm) => (f.license_end_date = ''), '请选择结束日期'],
    ['no cashier picture', (f: ApplicationForm) => (f.store_cashier_desk_pic = ''), '请上传收银台域照片'],
  ])('campus step: %s', (_, patch, msg) => {
    expect(checkSchool(withAll(patch))).toBe(msg)
  })

  it('"长期" needs no licence end date', () => {
    // With validity type 1 both the missing-end check and the order check are skipped, so a blank
    // end date gives ''.
    expect(checkSchool(withAll((f) => ((f.license_validity_type = 1), (f.license_end_date = ''))))).toBe('')
  })

  // The capital row relies on the fixture's subject 2, and the mobile row has 10 characters so
  // that it passes the blank check and stops at the length check.
  it.each([
    ['no id number', (f: ApplicationForm) => (f.legal_cert_no = ''), '请输入证件号码'],
    ['no registered capital (subject 2)', (f: ApplicationForm) => (f.reg_capital = ''), '请输入注册资本'],
    ['a mobile number of 10 digits', (f: ApplicationForm) => (f.legal_mobile_no = '1380000000'), '请输入11位手机号码'],
    ['no emblem side', (f: ApplicationForm) => (f.legal_cert_back_pic = ''), '请上传国徽面'],
  ])('legal-person step: %s', (_, patch, msg) => {
    expect(checkPeople(withAll(patch))).toBe(msg)
  })

  // the processor judges the numbers; the form asks only that they are there
  it.each([
    ['the legal person', (f: ApplicationForm) => (f.legal_cert_no = '110105199003071230'), checkPeople],
    [
      'another cardholder',
      (f: ApplicationForm) =>
        Object.assign(f, { account_type: 1, settle_card_front_pic: 'F8', settle_cert_back_pic: 'F9', settle_cert_front_pic: 'F10', auth_enturst_pic: 'F11', card_info: { ...f.card_info, card_type: 2, card_name: '李四', mp: '13900000000', cert_no: '123', cert_begin_date: '2020-01-01', cert_end_date: '2030-01-01' } }),
      checkAccount,
    ],
  ])('an id number that is no id card passes for %s', (_, patch, check) => {
    // The second row needs all its pictures and dates, since a personal account held by someone
    // else switches on the largest set of checks. Its number "123" then passes because it is not
    // blank.
    expect(check(withAll(patch))).toBe('')
  })

  it('subject 1 asks no registered capital', () => {
    // The same blank capital fails for subject 2 in the table above. Only the subject differs
    // here.
    expect(checkPeople(withAll((f) => ((f.subjectId = '1'), (f.reg_capital = ''))))).toBe('')
  })

  // Rows that start from the fixture are corporate, so those about a cardholder first set
  // account_type to 1. Where card_info is replaced it is spread from the old one, which keeps the
  // bank fields. The row valid for good shows that the cardholder's end date is asked whatever the
  // validity type says, unlike the licence and the legal person's document.
  it.each([
    ['corporate without credit code', (f: ApplicationForm) => (f.license_code = ''), '请输入18位统一社会信用代码'],
    ['no branch', (f: ApplicationForm) => (f.card_info.branch_code = ''), '请选择开户支行'],
    ['another cardholder without a name', (f: ApplicationForm) => ((f.account_type = 1), (f.card_info.card_type = 2)), '请输入持卡人姓名'],
    [
      'another cardholder without an id number',
      (f: ApplicationForm) => Object.assign(f, { account_type: 1, card_info: { ...f.card_info, card_type: 2, card_name: '李四', mp: '13900000000', cert_no: '' } }),
      '请输入证件号码',
    ],
    [
      'another cardholder valid for good still gives an end date',
      (f: ApplicationForm) => Object.assign(f, { account_type: 1, card_info: { ...f.card_info, card_type: 2, card_name: '李四', mp: '13900000000', cert_no: HOLDER_ID, cert_begin_date: '2020-01-01', cert_validity_type: 1 } }),
      '请选择结束日期',
    ],
    ['the legal person\'s own account without its card picture', (f: ApplicationForm) => ((f.account_type = 1), (f.card_info.card_type = 1)), '请上传储蓄卡正面照片'],
  ])('settlement step: %s', (_, patch, msg) => {
    expect(checkAccount(withAll(patch))).toBe(msg)
  })
})

describe('the application as sent', () => {
  it('a corporate account: card type 0 with the registered name, dates without dashes, copies made, working keys gone', () => {
    const f = completeForm()
    // A cardholder choice left over from a personal account. The corporate account type has to win
    // over it, so 0 is expected below.
    f.card_info.card_type = 2
    const sent = getOnlineData(f) as Record<string, any>
    expect(sent.card_info).toMatchObject({ card_type: 0, card_name: '启航教育科技有限公司', cert_type: '', cert_validity_type: '' })
    expect(sent).toMatchObject({
      license_begin_date: '20200102',
      license_end_date: '20400101',
      found_date: '20200102',
      legal_cert_begin_date: '20150505',
      prov_id: '330000',
      area_id: '330100',
      district_id: '330106',
      detail_addr: '文三路 1 号',
      short_name: '启航总部',
      contact_name: '张三',
      contact_mobile_no: '13800000001',
      reg_capital: '100.00',
    })
    // A sample of WORKING_KEYS: the account choice, a list, two address texts or bank names and a
    // document name. None of them may reach the service.
    for (const k of ['account_type', 'media_type_list', 'reg_address', 'card_info_bank_name', 'legal_cert_type_name']) expect(sent).not.toHaveProperty(k)
    // the working record is untouched
    expect(f.license_begin_date).toBe('2020-01-02')
    // card_info is nested, so this would turn to 0 if the form were copied only at its top level.
    expect(f.card_info.card_type).toBe(2)
  })

  it('the legal person\'s account sends the operator\'s name and the step-2 id pictures', () => {
    // "OLD" stands for a picture uploaded while another cardholder was chosen. It must give way to
    // F5, the legal person's own picture from the fixture.
    const f = withAll((x) => ((x.account_type = 1), (x.card_info.card_type = 1), (x.settle_cert_back_pic = 'OLD')))
    const sent = getOnlineData(f) as Record<string, any>
    expect(sent.card_info).toMatchObject({ card_type: 1, card_name: '张三', cert_type: '00' })
    expect(sent).toMatchObject({ settle_cert_back_pic: 'F5', settle_cert_front_pic: 'F6' })
  })

  it('"长期" still sends an end date picked before; empty capital is "0.00"', () => {
    // The validity type does not influence the shaping, so 2040-01-01 still goes out as 20400101.
    // Blank capital counts as 0 and is written with two decimals.
    const f = withAll((x) => ((x.license_validity_type = 1), (x.legal_cert_validity_type = 1), (x.reg_capital = '')))
    expect(getOnlineData(f)).toMatchObject({ license_validity_type: 1, license_end_date: '20400101', legal_cert_validity_type: 1, legal_cert_end_date: '20350505', reg_capital: '0.00' })
  })

  // The suffix depends on the id alone. Subject 1 keeps its title, and a blank id, read as 0, adds
  // nothing to a blank title.
  it.each([
    [2, '企业', '企业商户'],
    [3, '民办', '民办商户'],
    [1, '个体', '个体'],
    ['', '', ''],
  ])('subject %s "%s" is titled "%s"', (id, title, shown) => {
    expect(subjectTitle(id, title)).toBe(shown)
  })
})

describe('the online-business rows', () => {
  it('follow the kinds\' order and keep what was typed in kinds that stay ticked', () => {
    // A row with typed content, to tell a kept row from a newly made blank one.
    const gzh = { ...blankMedia({ label: '公众号', value: 'S4' }), media_name: '启航公众号' }
    const rows = mediaRows(['S2', 'S4'], [gzh])
    // Ticked as S2, S4 but returned as S4, S2, because mediaOptions sets the order and not the
    // ticking.
    expect(rows.map((r) => r.media_type)).toEqual(['S4', 'S2'])
    expect(rows[0].media_name).toBe('启航公众号')
    expect(mediaTypeName(['S2', 'S4'])).toBe('公众号,APP')
    // With nothing ticked even the filled rows are dropped.
    expect(mediaRows([], rows)).toEqual([])
  })

  // The two sides of the length limit are covered: 21 characters are refused, and the last row
  // passes with exactly 20 in both fields. The flag row leaves authorize_materials blank, which is
  // a fault only under "N".
  it.each([
    [{ media_name: '' }, '请输入公众号名称'],
    [{ media_name: 'x'.repeat(21) }, '最多20个字符'],
    [{ test_account: '' }, '请输入测试账号'],
    [{ test_secret: 'x'.repeat(21) }, '最多20个字符'],
    [{ media_mer_common_flag: 'N' }, '请上传使用授权函，开发证明材料'],
    [{ media_name: 'x'.repeat(20), test_secret: 'y'.repeat(20) }, ''],
  ])('row %j: %s', (patch, msg) => {
    // The patch is spread last so that it overrides the valid values before it. An empty patch
    // would give a row that passes.
    const row = { ...blankMedia({ label: '公众号', value: 'S4' }), media_name: '号', test_account: 'acc', test_secret: 'pw', ...patch }
    expect(checkMedia([row])).toBe(msg)
  })
})
