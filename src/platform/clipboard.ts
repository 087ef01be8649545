// The system clipboard. Falls back to a hidden text area where the async clipboard is missing
// or refused (plain http pages, older web views).
export async function setClipboardData(text: string): Promise<void> {
  const clipboard = globalThis.navigator?.clipboard
  if (clipboard?.writeText) {
    try {
      await clipboard.writeText(text)
      return
    } catch {
      // fall through to the older way
    }
  }
  const area = document.createElement('textarea')
  area.value = text
  area.setAttribute('readonly', '')
  area.style.position = 'fixed'
  area.style.opacity = '0'
  document.body.appendChild(area)
  area.select()
  let done: boolean
  try {
    done = document.execCommand?.('copy') ?? false
  } finally {
    area.remove()
  }
  if (!done) throw new Error('clipboard is not available')
}
