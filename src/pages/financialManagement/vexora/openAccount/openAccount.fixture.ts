// A complete application for the tests: a corporate account, offline, every date in order.
import { createForm, type ApplicationForm } from './openAccount'

/**
 * This goes into legal_cert_no. checkPeople asks only that the number is not blank, so the tests
 * can alter its last digit and still pass.
 */
export const LEGAL_ID = '110105199003071239'
/**
 * completeForm leaves this one out, because a corporate account asks nothing of a cardholder. A
 * test that sets card_type 2 puts it into card_info.cert_no itself.
 */
export const HOLDER_ID = '330106198506124569'

/** A form that passes all three steps: a corporate account, offline, dates in order. */
export function completeForm(): ApplicationForm {
  // A fresh record on each call, so a test may change it freely. The defaults of createForm stay
  // in force where nothing is set below: account_type 0 and scene_type OFFLINE.
  const f = createForm('1001')
  Object.assign(f, {
    subjectId: '2',
    subjectType: '企业',
    receipt_name: '启航总部',
    reg_name: '启航教育科技有限公司',
    ent_type: 3,
    ent_type_name: '私营企业',
    reg_address: '浙江省-杭州市-西湖区',
    reg_prov_id: '330000',
    reg_area_id: '330100',
    reg_district_id: '330106',
    reg_detail: '文三路 1 号',
    license_begin_date: '2020-01-02',
    license_end_date: '2040-01-01',
    license_pic: 'F1',
    store_header_pic: 'F2',
    store_indoor_pic: 'F3',
    store_cashier_desk_pic: 'F4',
    legal_name: '张三',
    legal_cert_no: LEGAL_ID,
    legal_addr: '北京市朝阳区',
    reg_capital: '100',
    business_scope: '教育培训',
    login_name: 'qihang',
    legal_mobile_no: '13800000001',
    contact_email: 'a@b.cn',
    service_phone: '0571-1234567',
    legal_cert_begin_date: '2015-05-05',
    legal_cert_end_date: '2035-05-05',
    legal_cert_back_pic: 'F5',
    legal_cert_front_pic: 'F6',
    license_code: '91330100MA2XXXXX1X',
    open_licence_no: 'J3310000123401',
    mcc: '8299',
    mcc_name: '培训机构',
    card_info_address: '浙江省-杭州市',
    reg_acct_pic: 'F7',
  })
  // Merged into the nested object on its own. Placed in the assignment above, card_info would
  // replace the default one whole and lose card_type, cert_type and the validity type.
  Object.assign(f.card_info, { card_no: '6222020200112233445', bank_code: '0102', branch_code: '01020001', prov_id: '330000', area_id: '330100' })
  return f
}

