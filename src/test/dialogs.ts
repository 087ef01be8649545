// A toast and action sheet that record what a page asked, for tests that read them back.

/** Toasts shown, sheets offered, and the taps that answer the next sheets (none left: cancelled). */
export interface DialogLog {
  toasts: string[]
  sheets: string[][]
  sheet: number[]
}

/** The platform module with its toast and action sheet replaced by recorders writing to `ui`. */
export function withFakeDialogs<T extends object>(real: T, ui: DialogLog) {
  return {
    ...real,
    showToast: (o: { title: string } | string) => void ui.toasts.push(typeof o === 'string' ? o : o.title),
    showActionSheet: async ({ itemList }: { itemList: string[] }) => {
      ui.sheets.push(itemList)
      const tapIndex = ui.sheet.shift()
      return tapIndex === undefined ? { tapIndex: -1, cancel: true } : { tapIndex, cancel: false }
    },
  }
}
