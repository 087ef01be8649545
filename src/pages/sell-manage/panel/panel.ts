// The street-promotion panel's pages, one folder.

export const PANEL_TABS = [
  { id: 1, label: '待处理' },
  { id: 2, label: '延期处理' },
  { id: 3, label: '未接听' },
  { id: 4, label: '无效名单' },
  { id: 5, label: '已转潜客' },
]

/**
 * Repeats the first three `PANEL_TABS` entries by hand; a change there does not reach this list.
 */
export const PANEL_STATUSES = [
  { id: 1, label: '待处理' },
  { id: 2, label: '延期处理' },
  { id: 3, label: '未接听' },
]
