// A web view of the service inside the app: in the browser a frame, whose page talks to the app by
// posting messages. Only messages from that frame's window and from the page's own origin are taken.
export interface WebViewMessage {
  type?: unknown
  payload?: unknown
  [key: string]: unknown
}

/** The origin of an http(s) address, or null. */
export function originOfAddress(address: string): string | null {
  try {
    const url = new globalThis.URL(address, globalThis.location?.href)
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null
  } catch {
    return null
  }
}

// a page posts its messages as a list, bare or in `data`, or one message alone
function messagesOf(data: unknown): WebViewMessage[] {
  if (Array.isArray(data)) return data.filter((m) => !!m && typeof m === 'object')
  if (data && typeof data === 'object') {
    const inner = (data as { data?: unknown }).data
    if (Array.isArray(inner)) return messagesOf(inner)
    if ('type' in data) return [data as WebViewMessage]
  }
  return []
}

/**
 * Hands the messages the frame's page posts to `handler`, as a list. Messages of any other window
 * or origin are dropped. Returns the function that stops listening.
 */
export function listenWebViewMessages(frame: () => HTMLIFrameElement | null | undefined, address: string, handler: (messages: WebViewMessage[]) => void): () => void {
  const origin = originOfAddress(address)
  const onMessage = (event: MessageEvent) => {
    const source = frame()?.contentWindow
    if (!origin || !source || event.source !== source || event.origin !== origin) return
    handler(messagesOf(event.data))
  }
  window.addEventListener('message', onMessage)
  return () => window.removeEventListener('message', onMessage)
}
