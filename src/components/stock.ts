// Stock pictures of the service, under its "/common/" folder: shown as the app's own drawings.
import { createImageUrl } from '@/utils/config'
import { picture } from '@/utils/pictures'

export function stockImage(name: string): string {
  return picture(createImageUrl('/common/' + name))
}
