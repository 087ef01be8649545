// The demo service's worker: MSW's own worker (./mockServiceWorker.js, as MSW ships it), with three
// changes around it, because the handlers run on the page's thread and every message waits for what
// the page is doing (a screen being built):
// - a call the demo does not answer (the app's files, pictures) goes straight to the network, not
//   through the page and back; the address names the first service path segments the demo answers
//   ("segments") and the service's prefixes ("bases"); without "segments" every call goes to the page,
//   and so does every call of a page that asked for it ("DEMO_EVERY_CALL": a test's bad answer may be
//   asked of any address), which keeps one address, so no second worker waits to take over;
// - it stays registered when the last page closes (MSW's own unregisters itself then): the next page
//   (a reload, a step back to an earlier document) would start without a worker, and MSW would load it
//   once more, cutting short the navigation under way;
// - a call handed to the page carries the moment it came ("arrivedAt", milliseconds since the epoch),
//   so the demo's pause counts from there and not from when the page got to it;
// - the copy of each answer MSW sends the page for its life-cycle events is not sent (nothing listens).
/* global importScripts, Client */
const params = new URL(self.location.href).searchParams
const bases = (params.get('bases') ?? '')
  .split(',')
  .filter(Boolean)
  .sort((a, b) => b.length - a.length)
const segments = params.has('segments') ? new Set(params.get('segments').split(',').filter(Boolean)) : null

/** Whether the page's demo answers the address: its first path segment below the service's prefix is one it answers. */
function answered(url) {
  if (!segments) return true
  let path = new URL(url).pathname
  const base = bases.find((b) => path === b || path.startsWith(b + '/'))
  if (base) path = path.slice(base.length)
  const first = path.split('/').filter(Boolean)[0] ?? ''
  try {
    return segments.has(decodeURIComponent(first))
  } catch {
    // the page answers what it cannot read as it always has
    return true
  }
}

// the pages (client ids) that asked for every call
const everyCall = new Set()

addEventListener('message', (event) => {
  const id = event.source?.id
  if (!id) return
  if (event.data?.type === 'DEMO_EVERY_CALL') {
    everyCall.add(id)
    event.ports[0]?.postMessage(true)
  } else if (event.data === 'CLIENT_CLOSED') everyCall.delete(id)
})

addEventListener('fetch', (event) => {
  // no respondWith: the browser fetches it as if there were no worker
  if (!everyCall.has(event.clientId) && !answered(event.request.url)) event.stopImmediatePropagation()
})

self.registration.unregister = () => Promise.resolve(false)

const post = Client.prototype.postMessage
Client.prototype.postMessage = function (message, ...rest) {
  if (message?.type === 'RESPONSE') {
    message.payload?.response?.body?.cancel?.()
    return
  }
  if (message?.type === 'REQUEST' && message.payload) message.payload.arrivedAt = performance.timeOrigin + performance.now()
  return post.call(this, message, ...rest)
}

importScripts('./mockServiceWorker.js')
