// The picture a fitness report page posts to the app, and its address as the opener hands it over.

/** Above this much Base64 text (about 6 MB of picture) a posted picture is refused. */
export const MAX_PICTURE_TEXT = 8 * 1024 * 1024

/** The address handed over as JSON text (URI-encoded once more on some roads); "" when there is none. */
export function addressOf(raw: unknown): string {
  if (typeof raw !== 'string' || !raw.trim()) return ''
  let text = raw.trim()
  try {
    text = decodeURIComponent(text)
  } catch {
    // already plain
  }
  try {
    const parsed = JSON.parse(text)
    return typeof parsed === 'string' ? parsed.trim() : ''
  } catch {
    return text
  }
}

/** The posted picture as a data URL, or null when the message holds none or one too large. */
export function postedPicture(messages: ReadonlyArray<Record<string, unknown>>): string | null | undefined {
  const first = messages[0]
  // only the first message counts, and only a picture message
  if (!first || first.action !== 'message') return undefined
  const text = first.imgBase64
  if (typeof text !== 'string' || !text || text.length > MAX_PICTURE_TEXT) return null
  if (text.startsWith('data:')) return /^data:image\/[a-z0-9.+-]+;base64,[A-Za-z0-9+/=\s]+$/i.test(text) ? text : null
  return /^[A-Za-z0-9+/=\s]+$/.test(text) ? `data:image/png;base64,${text}` : null
}
