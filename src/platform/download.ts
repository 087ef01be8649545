// Handing a file to the browser as a download. The link always points at data of our own origin (a
// blob or data URL): the browser ignores `download` on a foreign address and would open it in place of
// the app instead.

const TEMP_PREFIX = 'temp/'
// long enough for the browser to have read the data
const REVOKE_AFTER_MS = 30_000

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
  const own = /^(data|blob):/.test(filePath)
  const href = own ? filePath : URL.createObjectURL(await blobOf(filePath))
  const link = document.createElement('a')
  link.href = href
  link.download = name
  link.rel = 'noopener'
  document.body.appendChild(link)
  try {
    link.click()
  } finally {
    link.remove()
    if (!own) setTimeout(() => URL.revokeObjectURL(href), REVOKE_AFTER_MS)
  }
}
