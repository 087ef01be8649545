import { nanoid } from 'nanoid'

/** A fresh random id; the service treats it as opaque text. */
export function getUUId(): string {
  return nanoid(32)
}

export { nanoid }
