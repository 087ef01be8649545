// Indicators chosen on the sales-statistics rule page (at least one).
import { defineStore } from './pinia'
import { SELL_KEY } from './keys'
import { readList, save } from './persist'

export const useSellStore = defineStore('sell', {
  state: () => ({
    sellList: readList<number>(SELL_KEY, [1]),
  }),
  getters: {
    activeSells: (state): number[] => state.sellList,
  },
  actions: {
    setActiveSells(list: number[]) {
      this.sellList = list
      save(SELL_KEY, list)
    },
  },
})
