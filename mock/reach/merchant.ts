// Whom the merchant account's writes reach.
import type { Reach } from './types'
import { merchantAccounts, merchantPayments } from '../seed/merchant'

/**
 * The first payment of campus 1001 with order type 0 that still has money left to refund. `Number`
 * lets both fields be text: an amount of "0.00" becomes 0 and is passed over.
 */
const refundable = () => merchantPayments.find((p) => p.schoolId === '1001' && Number(p.orderType) === 0 && Number(p.afterRefundAmount) > 0)!

const rows: Reach[] = [
  {
    method: 'POST',
    path: '/schoolBusiness/add',
    // an application turned down may be sent again
    write: async () => {
      // This changes the seeded account itself, so building the request already has an effect on
      // whatever reads that table. It must happen before the request is sent, and it throws if
      // campus 1001 has no account.
      merchantAccounts.find((a) => a.schoolId === '1001')!.audit_results = 2
      return {
        method: 'POST',
        path: '/schoolBusiness/add',
        data: { school_id: '1001', subjectId: 1, subjectType: 1, receipt_name: '示范校区', reg_name: '示范教育', legal_name: '王一', legal_cert_no: '110101199001011234', mcc: '8220', card_info: { card_name: '王一', card_no: '6222000000000000' } },
      }
    },
    readers: [{ screen: '商户开通', method: 'GET', path: '/schoolBusiness/businessGetBySchoolId/1001' }],
  },
  { method: 'POST', path: '/bankInfo/bankPage', none: 'the bank chooser: a query' },
  { method: 'POST', path: '/bankInfo/branchPage', none: 'the branch chooser: a query' },
  { method: 'POST', path: '/huiFuOrderInfo/huiFUOrderList', none: 'the payments: a query' },
  { method: 'POST', path: '/huiFuOrderInfoMember/huiFUOrderList', none: 'the venue payments: a query' },
  { method: 'POST', path: '/huifuSettleInfo/page', none: 'the settlements: a query' },
  {
    method: 'POST',
    path: '/huiFuOrderInfo/reFund',
    write: async () => ({ method: 'POST', path: '/huiFuOrderInfo/reFund', data: [refundable().huiFuOrderInfoId] }),
    // Resolved through `refundable()` again. Once a full refund has brought the amount left to
    // zero, that search would skip the payment and name another, so the readers must be built
    // before the refund is sent.
    readers: () => [
      { screen: '交易流水', method: 'POST', path: '/huiFuOrderInfo/huiFUOrderList', data: { page: 1, limit: 50 } },
      { screen: '交易详情', method: 'GET', path: '/huiFuOrderInfo/get', data: { reqSeqId: refundable().reqSeqId }, pick: (p) => p.afterRefundAmount },
    ],
  },
]

export default rows
