// The three lead tabs in their fixed order; a tab is there only when its key is held (the pool always).
export type LeadTabKey = 'allStudent' | 'selfStudent' | 'commonStudent'

export interface LeadTab {
  label: string
  /** list type, sent as `followListType` */
  value: 0 | 1 | 2
  key: LeadTabKey
  /** the page's filter record of the tab */
  query: 'allStudentQuery' | 'mineQuery' | 'commonQuery'
  /** the filter panel's key */
  ownKey: 'all' | 'my' | 'common'
}

const TABS: readonly LeadTab[] = [
  { label: '全部潜客', value: 0, key: 'allStudent', query: 'allStudentQuery', ownKey: 'all' },
  { label: '我的潜客', value: 1, key: 'selfStudent', query: 'mineQuery', ownKey: 'my' },
  { label: '公池', value: 2, key: 'commonStudent', query: 'commonQuery', ownKey: 'common' },
]

/** The tabs present for these rights, positions 0, 1, 2 handed out in order to those present only. */
export function presentTabs(rights: { all: boolean; mine: boolean }): LeadTab[] {
  return TABS.filter((t) => (t.key === 'allStudent' ? rights.all : t.key === 'selfStudent' ? rights.mine : true))
}
