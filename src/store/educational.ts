// Which columns of a configurable table the user chose; each table keeps its choice under its own key.
import { defineStore } from './pinia'
import { getStorageSync } from '@/platform'
import { save } from './persist'

export interface TableColumn {
  name: string
  base?: boolean
  [k: string]: unknown
}

export const useEducationalStore = defineStore('educational', {
  state: () => ({
    activeColumns: [] as string[],
    keyColumns: [] as TableColumn[],
    activeKeys: '',
  }),
  getters: {
    activeColumn: (state): string[] => state.activeColumns,
    // Filters the table's columns, not the chosen names, so the result keeps column order and a
    // stored name without a column drops out.
    activeOptions: (state): TableColumn[] => state.keyColumns.filter((c) => state.activeColumns.includes(c.name)),
  },
  actions: {
    getActiveKeys({ key, columnOption }: { key: string; columnOption: TableColumn[] }) {
      this.activeKeys = key
      this.keyColumns = columnOption ?? []
      const stored = getStorageSync<string[]>(key)
      // A stored list wins even when empty, so a user can hide every column; the base columns
      // apply only when no list is stored.
      this.activeColumns = Array.isArray(stored) ? stored : this.keyColumns.filter((c) => c.base).map((c) => c.name)
    },
    // Leaves keyColumns alone, so activeOptions needs an earlier getActiveKeys for the same table.
    setActiveKeys({ key, acviveOption }: { key: string; acviveOption: string[] }) {
      this.activeKeys = key
      this.activeColumns = acviveOption ?? []
      save(key, this.activeColumns)
    },
  },
})
