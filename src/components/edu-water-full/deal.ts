/** Deals item i into column i mod `column`, keeping the list order, and marks each with `waterFullSafeId`. */
export function dealColumns<T extends object>(list: T[], column: number): (T & { waterFullSafeId: number })[][] {
  const count = Math.max(1, Math.floor(column) || 1)
  const columns: (T & { waterFullSafeId: number })[][] = Array.from({ length: count }, () => [])
  list.forEach((item, i) => {
    columns[i % count].push({ ...item, waterFullSafeId: i })
  })
  return columns
}
