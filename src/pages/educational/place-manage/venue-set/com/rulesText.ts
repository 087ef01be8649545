// A billing rule's rows as text: one line each in the list and the detail, and the copied lines.
import type { BillingRuleItem } from '@/api/venue/groundBillingRules'

const cards = (row: BillingRuleItem) => (Array.isArray(row.memberPriceList) ? row.memberPriceList : [])

/** The shown line: time, walk-in price, then the member price or each card's price. */
export function rowText(row: BillingRuleItem): string {
  let text = `${row.startTime ?? ''}至${row.endTime ?? ''}，散客价每小时${row.price ?? ''}元，`
  if (Number(row.memberPriceType) === 0) text += `会员价每小时${row.memberPrice ?? ''}元`
  else if (Number(row.memberPriceType) === 1) text += cards(row).map((c) => `${c.cardName ?? ''}每小时${c.memberPrice ?? ''}元，`).join('')
  return text
}

/** The copied text: each row led by eight blanks, the card prices joined by "，". */
export function copyText(rows: BillingRuleItem[]): string {
  return rows
    .map((row) => {
      const member =
        Number(row.memberPriceType) === 0 ? `会员价每小时${row.memberPrice ?? ''}元` : cards(row).map((c) => `${c.cardName ?? ''}每小时${c.memberPrice ?? ''}元`).join('，')
      return `        ${row.startTime ?? ''}至${row.endTime ?? ''}，散客价每小时${row.price ?? ''}元，${member}`
    })
    .join('\n')
}

/** The detail's title: the name with "—详细规则" up to 12 characters, else a general one. */
export function detailTitle(name: unknown): string {
  const text = typeof name === 'string' ? name : ''
  return text && [...text].length <= 12 ? `${text}—详细规则` : '查看详细规则'
}
