// What the home-tab panels (educational, recruit) have in common.
import { navigateTo } from '@/platform'

// The panels' figures are not loaded from the service yet, so they show none rather than sample
// numbers that would read as statistics.
export const NO_FIGURE = '--'

export const periodOption = [
  { label: '今天', value: 0 },
  { label: '本周', value: 1 },
  { label: '本月', value: 2 },
]

export interface PanelMenu {
  label: string
  url: string
  icon: string
}

/** The shortcut row of a panel, each with its icon from the panel's own folder of pictures. */
export function withIcons(list: Array<{ label: string; url: string }>, folder: string): PanelMenu[] {
  return list.map((m, i) => ({ ...m, icon: `/static/tabBar/${folder}/m${i}.png` }))
}

export function openPage(url: string): void {
  void navigateTo({ url }).catch(() => {})
}
