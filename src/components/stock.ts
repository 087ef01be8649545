// Stock pictures of the service, under its "/common/" folder.
import { createImageUrl } from '@/utils/config'

export function stockImage(name: string): string {
  return createImageUrl('/common/' + name)
}
