// One-shot hand-over of filter presets from the page that opens a list to that list.
type AnyRecord = Record<string, unknown>

export class PageEvent<T extends object = AnyRecord> {
  state: T | null = null

  get shouldMerge(): boolean {
    return this.state !== null && typeof this.state === 'object'
  }

  setState(state: T): void {
    this.state = state
  }

  getState(): T | null {
    const state = this.state
    this.state = null
    return state
  }

  clearState(): void {
    this.state = null
  }

  /** Writes the presets into the keys the target already has, once; a list of targets gets the same presets. */
  mergeParams<P extends object | object[]>(target: P): P | undefined {
    if (!this.shouldMerge) return undefined
    const state = this.getState() as AnyRecord
    const merge = (record: object) => {
      for (const key of Object.keys(state)) {
        if (Object.prototype.hasOwnProperty.call(record, key)) (record as AnyRecord)[key] = state[key]
      }
    }
    if (Array.isArray(target)) target.forEach(merge)
    else merge(target)
    return target
  }
}
