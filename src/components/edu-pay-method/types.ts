/** Payment by member card. */
export const MEMBER_CARD_TYPE = 2

/** A campus pay-type record as the service sends it, completed for the list. */
export interface PayMethod {
  label: string
  icon: string
  type: number
  id: string | number
  /** a stored method that is not among the open ones */
  closed?: boolean
  payName?: string
  payType?: number
  /** 1 open */
  isOpen?: number
}

const STOCK_ICONS: Record<string, string> = {
  微信: '/common/ico_wechat.png',
  支付宝: '/common/ico_alipay.png',
  现金: '/common/ico_money.png',
  网银转账: '/common/ico_bankcard.png',
  POS机刷卡: '/common/ico_poscard.png',
  会员卡支付: '/common/ico_member.png',
}

export function stockIcon(name: string): string {
  return STOCK_ICONS[name] ?? '/common/ico_money.png'
}
