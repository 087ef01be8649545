// The data tab's top tabs: the children of the statistics menu node, always educational, sales, finance.
import { routeId, type MenuEntry } from '@/store/menu'

export interface TopTab {
  value: string
  label: string
  sort: number
}

export interface TabEnum {
  eduIndex?: number
  sellIndex?: number
  financeIndex?: number
}

const RANK: Record<string, number> = { [routeId.jiaoWuTongJi]: 0, [routeId.xiaoShouTongJi]: 1, [routeId.caiWuTongJi]: 2 }
const KIND: Record<number, keyof TabEnum> = { 0: 'eduIndex', 1: 'sellIndex', 2: 'financeIndex' }

/** The known children of the statistics node as tabs, and each kind's position; other children are left out. */
export function buildTabs(menu: MenuEntry[] | null | undefined): { tabs: TopTab[]; tabEnum: TabEnum } {
  const node = (menu ?? []).find((m) => String(m.id) === routeId.tongJiFenXi)
  const tabs = (node?.children ?? [])
    .filter((c) => String(c.id) in RANK)
    .map((c) => ({ value: String(c.id), label: c.name, sort: RANK[String(c.id)] }))
    .sort((a, b) => a.sort - b.sort)
  const tabEnum: TabEnum = {}
  tabs.forEach((t, i) => (tabEnum[KIND[t.sort]] = i))
  return { tabs, tabEnum }
}
