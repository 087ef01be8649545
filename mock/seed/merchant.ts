// The campuses' Paluvo merchant accounts: their applications (0 under review, 1 approved, 2 rejected),
// the payments and refunds of both copies and the settlements to the bank.
import { table } from '../db'

const HQ = '1001'
const EAST = '1002'
const pad = (n: number) => String(n).padStart(2, '0')

export interface SchoolBusinessRow {
  schoolId: string
  audit_results: number
  audit_desc?: string
  [key: string]: unknown
}

export const merchantAccounts = table<SchoolBusinessRow>(() => [
  // the east campus has not applied
  { schoolId: HQ, audit_results: 1, audit_desc: '' },
  // campuses the demo has no login for; tests move them onto a campus to show their states
  { schoolId: '1008', audit_results: 0, audit_desc: '' },
  { schoolId: '1009', audit_results: 2, audit_desc: '营业执照照片不清晰' },
])

type Row = Record<string, any>

/** A receipt of the education copy: unlinked, paid by WeChat, fully refundable unless given. */
function payment(fields: Row): Row {
  return {
    studentOrderId: '',
    orderType: 0,
    payType: '微信',
    orderSource: '前台收款码',
    orderStatus: 10,
    remark: '',
    receiptPrice: fields.orderType === 1 ? fields.amount : Math.round(Number(fields.amount) * 99.6) / 100,
    afterRefundAmount: fields.orderType === 1 ? 0 : fields.amount,
    ...fields,
  }
}

/**
 * Payments received through the campus' merchant account (from a student when `studentId` is set),
 * and refunds of them (`orderType` 1, negative amounts); `studentOrderId` once linked to an order, or
 * to a recharge or an arrears make-up. The order pages link them through `huiFuOrderInfoId`.
 */
export const merchantPayments = table(() => {
  const rows: Row[] = [
    payment({ huiFuOrderInfoId: '9701', reqSeqId: 'R2026030101', amount: 500, createDate: '2026-03-01 15:20:00', schoolId: HQ }),
    payment({ huiFuOrderInfoId: '9702', reqSeqId: 'R2026020801', amount: 300, createDate: '2026-02-08 11:00:00', schoolId: HQ, studentOrderId: '8001', studentId: '5001', payType: '支付宝' }),
    payment({ huiFuOrderInfoId: '9703', reqSeqId: 'R2026030601', amount: 150, createDate: '2026-03-06 14:00:00', schoolId: HQ, studentId: '5004', remark: '补交学费' }),
    // paid for a recharge of 李欣怡's account
    payment({ huiFuOrderInfoId: '9704', reqSeqId: 'R2026030102', amount: 300.5, createDate: '2026-03-01 10:00:00', schoolId: HQ, studentId: '5002' }),
    // partly refunded: 200 of 800 went back
    payment({ huiFuOrderInfoId: '9705', reqSeqId: 'R2026030701', amount: 800, afterRefundAmount: 600, createDate: '2026-03-07 09:30:00', schoolId: HQ, studentId: '5003', orderSource: '订单推送' }),
    payment({ huiFuOrderInfoId: '9706', reqSeqId: 'R2026030702', amount: -200, orderType: 1, createDate: '2026-03-07 16:00:00', schoolId: HQ, studentId: '5003', orderSource: '订单推送', remark: '部分退款' }),
    // fully refunded
    payment({ huiFuOrderInfoId: '9707', reqSeqId: 'R2026030401', amount: 120, afterRefundAmount: 0, createDate: '2026-03-04 10:10:00', schoolId: HQ, studentId: '5006', payType: '支付宝' }),
    payment({ huiFuOrderInfoId: '9708', reqSeqId: 'R2026030402', amount: -120, orderType: 1, createDate: '2026-03-04 17:45:00', schoolId: HQ, studentId: '5006', payType: '支付宝' }),
    // not yet paid through: the payment list leaves it out
    payment({ huiFuOrderInfoId: '9709', reqSeqId: 'R2026030801', amount: 90, orderStatus: 0, createDate: '2026-03-08 08:00:00', schoolId: HQ, studentId: '5005' }),
    payment({ huiFuOrderInfoId: '9751', reqSeqId: 'R2026030501', amount: 260, createDate: '2026-03-05 12:00:00', schoolId: EAST, studentId: '5901' }),
  ]
  const sources = ['员工收款码', '快速收款', '商城购课', '线下订单', '招生秀', '购买优惠券']
  for (let i = 1; i <= 14; i++) {
    rows.push(
      payment({
        huiFuOrderInfoId: String(9710 + i),
        reqSeqId: `R202602${pad(i)}0${i % 3}`,
        amount: 100 + i * 20,
        createDate: `2026-02-${pad(i)} ${pad(8 + (i % 10))}:00:00`,
        schoolId: HQ,
        studentId: String(5006 + i),
        payType: i % 3 === 0 ? '支付宝' : '微信',
        orderSource: sources[i % sources.length],
        // every other one booked on an order of the demo's
        studentOrderId: i % 2 === 0 ? '8001' : '',
      }),
    )
  }
  return rows
})

/** Payments of the venue copy: members (`memberName`) and walk-in customers (no name). */
export const memberPayments = table(() => {
  const rows: Row[] = []
  const sources = ['快速收款', '场地预定', '商品售卖', '活动售卖', '卡券售卖', '会员充值', '会员开卡']
  const names = ['周明', '', '孙丽', '钱多多', '', '郑海']
  for (let i = 1; i <= 18; i++) {
    const refund = i % 6 === 0
    const amount = refund ? -(30 + i) : 30 + i * 15
    const name = names[i % names.length]
    rows.push({
      huiFuOrderInfoMemberId: String(9800 + i),
      reqSeqId: `M202603${pad(i)}01`,
      amount,
      receiptPrice: refund ? amount : Math.round(amount * 99.6) / 100,
      orderCode: i % 4 === 0 ? '' : `VD2026${pad(i)}`,
      orderType: refund ? 1 : 0,
      payType: i % 3 === 0 ? '支付宝' : '微信',
      orderSource: sources[i % sources.length],
      orderStatus: 10,
      createDate: `2026-03-${pad(i)} ${pad(9 + (i % 9))}:30:00`,
      memberName: name,
      memberPhone: name ? `1390000${String(i).padStart(4, '0')}` : '',
      remark: '',
      afterRefundAmount: refund ? 0 : amount,
      schoolId: HQ,
    })
  }
  return rows
})

/** Settlements of the merchant account to the campus' bank account. */
export const settlements = table(() => {
  const rows: Row[] = []
  for (let i = 1; i <= 18; i++) {
    const failed = i % 7 === 0
    rows.push({
      huifuSettleInfoId: String(9900 + i),
      huifuId: '6666000123456789',
      merchantName: '启航教育总部校区',
      settlementPrice: 1000 + i * 37.5,
      settlementType: 'T1结算',
      settlementDate: `2026-03-${pad(i)} 10:00:00`,
      settlementTransactionStatus: failed ? '失败' : '成功',
      // one settlement whose bank the processor did not name
      bankName: i === 5 ? '' : '中国工商银行',
      accountName: '启航教育科技有限公司',
      account: '6222020200112233445',
      settlementInfo: failed ? '账户信息有误，退回' : '结算成功',
      schoolId: HQ,
    })
  }
  return rows
})

const BANKS = ['中国工商银行', '中国农业银行', '中国银行', '中国建设银行', '交通银行', '招商银行', '中信银行', '浦发银行', '民生银行', '兴业银行', '光大银行', '华夏银行', '广发银行', '平安银行', '邮政储蓄银行', '北京银行', '上海银行', '江苏银行']

/** The bank directory: more than a page of banks, each with branches. */
export const banks = table(() => BANKS.map((bankName, i) => ({ bankCode: `0${String(102 + i).padStart(3, '0')}`, bankName })))

export const bankBranches = table(() => {
  const rows: Row[] = []
  BANKS.forEach((bankName, i) => {
    const bankCode = `0${String(102 + i).padStart(3, '0')}`
    // the first bank has more than a page of branches
    const count = i === 0 ? 18 : 3
    for (let j = 1; j <= count; j++) rows.push({ bankCode, branchCode: `${bankCode}${String(j).padStart(4, '0')}`, branchName: `${bankName}杭州第${j}支行` })
  })
  return rows
})
