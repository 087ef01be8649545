// Handing a file to the browser as a download. The link always points at data of our own origin (a
// blob or data URL): the browser ignores `download` on a foreign address and would open it in place of
// the app instead.

const TEMP_PREFIX = 'temp/'
// the browser has taken the file long before
const REVOKE_AFTER_MS = 60_000

function follow(href: string, name: string): void {
  const link = document.createElement('a')
  link.href = href
  link.download = name
  link.rel = 'noopener'
  document.body.appendChild(link)
  try {
    link.click()
  } finally {
    link.remove()
  }
}

/** Downloads the data under `name`. */
export function downloadBlob(data: Blob, name: string): void {
  const href = URL.createObjectURL(data)
  try {
    follow(href, name)
  } finally {
    setTimeout(() => URL.revokeObjectURL(href), REVOKE_AFTER_MS)
  }
}

async function blobOf(filePath: string): Promise<Blob> {
  if (filePath.startsWith(TEMP_PREFIX)) {
    const { tempFileBlob } = await import('./saved-files')
    const blob = tempFileBlob(filePath)
    if (!blob) throw new Error(`no such file ${filePath}`)
    return blob
  }
  const res = await fetch(filePath)
  if (!res.ok) throw new Error(`status ${res.status}`)
  return res.blob()
}

/**
 * Downloads `filePath` (a temporary file of `downloadFile`, a data or blob URL, or an address, which is
 * fetched first) under `name`; rejects when the data cannot be had.
 */
export async function downloadAs(filePath: string, name: string): Promise<void> {
  if (!filePath) throw new Error('filePath is required')
  if (/^(data|blob):/.test(filePath)) follow(filePath, name)
  else downloadBlob(await blobOf(filePath), name)
}
