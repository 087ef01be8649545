// Stand-ins for the stock pictures of the service's static folder (avatars and the like), so the
// demo shows a neutral tile instead of a broken image.
import { HttpResponse, http } from 'msw'
import { URL as CONFIG } from '@/utils/config'

const tile = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96" preserveAspectRatio="none">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#EEF3FF"/><stop offset="1" stop-color="#D6E2FF"/></linearGradient></defs>
<rect width="96" height="96" fill="url(#g)"/>
</svg>`

const answer = () => new HttpResponse(tile, { headers: { 'Content-Type': 'image/svg+xml' } })
const isPicture = (path: string) => /\.(png|jpe?g|gif|webp|svg)$/i.test(path)

export default [
  // the splash pictures of mock/handlers/start.ts are matched before this catch-all
  http.get(`${CONFIG.sourceUrl_PC}/*`, ({ request }) => (isPicture(new globalThis.URL(request.url).pathname) ? answer() : undefined)),
]
