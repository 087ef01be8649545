// Stock pictures of the service, under its "/common/" folder: shown as the app's own drawings.
import { createImageUrl } from '@/utils/config'
import { picture } from '@/utils/pictures'

// the address of a name never changes while the app runs; lists ask for the same few on every row
const byName = new Map<string, string>()

export function stockImage(name: string): string {
  let found = byName.get(name)
  if (found === undefined) {
    found = picture(createImageUrl('/common/' + name))
    byName.set(name, found)
  }
  return found
}
