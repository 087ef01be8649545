// Items chosen for the sales-performance chart.
import { defineStore } from './pinia'
import { CHART_KEY } from './keys'
import { readList } from './persist'

export const useChartStore = defineStore('chart', {
  state: () => ({
    xiaoShouYeJiIds: readList<number>(CHART_KEY, [1, 2, 3, 4, 5, 11, 13, 14, 20, 22]),
  }),
  actions: {
    // the chart page stores the choice under its key itself
    setXiaoShouYeJiIds(list?: number[] | null) {
      this.xiaoShouYeJiIds = list ?? []
    },
  },
})
