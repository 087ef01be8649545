import type { InjectionKey } from 'vue'

export type { IndexGroup } from './group'

/** How the group blocks make themselves known to their list. */
export interface IndexListRegistry {
  add: (block: IndexBlock) => void
  remove: (block: IndexBlock) => void
}

export interface IndexBlock {
  el: () => HTMLElement | null
  height: () => number
}

export const indexListKey: InjectionKey<IndexListRegistry> = Symbol('indexList')
