// The finance pages under the keys the order, account and income pages know them by.
import { ACCOUNT_RECHARGE, ACCOUNT_REFUND, AMOUNT_RECHARGE, CREATE_RECHARGE, STUDENT_ACCOUNT_DETAIL } from '../accounts'
import { CHOOSE_COST_NAME, HANDLE_GROUP_ORDER, ORDER_MANAGE, RETROACTIVELY_CONFIRM, SELECT_COST_TYPE } from '../finance'

export const financialManagementRoute = Object.freeze({
  ORDER_MANAGE,
  ACCOUNT_RECHARGE,
  ACCOUNT_REFUND,
  STUDENT_ACCOUNT_DETAIL,
  amountRecharge: AMOUNT_RECHARGE,
  createRecharge: CREATE_RECHARGE,
  HANDLE_GROUP_ORDER,
  replenishMoneyConfirm: RETROACTIVELY_CONFIRM,
  chooseCostName: CHOOSE_COST_NAME,
  chooseCostType: SELECT_COST_TYPE,
})
