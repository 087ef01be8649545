// The campuses' splash pictures, as the service's static files answer them. The menu entries' logos
// are the service's stock pictures, which the app draws itself.
import { HttpResponse, http } from 'msw'
import { URL as CONFIG } from '@/utils/config'
import { latency } from '../http'

/** Pictures the demo service has; any other name is not found. */
export const splashPictures: Record<string, { title: string; color: string }> = {
  'campus-1.svg': { title: 'Quorvane 总部校区', color: '#4986FF' },
  'campus-2.svg': { title: 'Quorvane 城东校区', color: '#56BA8C' },
}

/** The address under which a demo splash picture is served. */
export function splashPictureUrl(name: string): string {
  return `${CONFIG.sourceUrl}/advertise/${name}`
}

function picture({ title, color }: { title: string; color: string }): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1334" viewBox="0 0 750 1334">
<rect width="750" height="1334" fill="${color}"/>
<text x="375" y="640" font-size="56" text-anchor="middle" fill="#ffffff" font-family="sans-serif">${title}</text>
<text x="375" y="720" font-size="32" text-anchor="middle" fill="#ffffff" font-family="sans-serif">欢迎回来</text>
</svg>`
}

const svg = (text: string) => new HttpResponse(text, { headers: { 'Content-Type': 'image/svg+xml' } })

export default [
  http.get(splashPictureUrl(':name'), async ({ params }) => {
    await latency()
    const found = splashPictures[String(params.name)]
    if (!found) return new HttpResponse(null, { status: 404 })
    return svg(picture(found))
  }),
]
