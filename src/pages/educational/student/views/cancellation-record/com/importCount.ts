// The checks of the offline-used hours of a contract line.
const num = (v: unknown) => Number(v) || 0

/** Why the counts cannot be saved, or "" when they can. */
export function importCountRefusal(
  counts: { beforeImportCount: unknown; beforeImportGiftCount: unknown },
  line: { buyCount?: unknown; giftCount?: unknown },
): string {
  const bought = num(counts.beforeImportCount)
  const gift = num(counts.beforeImportGiftCount)
  if (bought < 0) return '已用购买课时不能小于0课时'
  if (gift < 0) return '已用赠送课时不能小于0课时'
  // compared in cents, so 0.1 + 0.2 is never read as more than 0.3
  if (Math.round(bought * 100) + Math.round(gift * 100) > Math.round(num(line.buyCount) * 100) + Math.round(num(line.giftCount) * 100)) {
    return '已用课时总数不能大于购买课时+赠送课时'
  }
  return ''
}

/** What the dialog opens with: the line's offline-used counts, its bought and gift hours, its id. */
export interface ImportCounts {
  beforeImportCount?: unknown
  beforeImportGiftCount?: unknown
  buyCount?: unknown
  giftCount?: unknown
  studentCourseThaliId?: unknown
}
