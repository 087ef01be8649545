// The demo's pictures: small drawings shipped with the app under public/demo/ (drawn by
// scripts/demo-pictures.mjs), so that the demo's records show their photos without the internet.
const PHOTOS = 6
const AVATARS = 4

const pick = (n: number, count: number) => (Math.abs(Math.trunc(n)) % count) + 1

/** One of the demo photos (children's drawings), by any number. */
export const demoPhoto = (n: number) => `/demo/photo-${pick(n, PHOTOS)}.png`

/** One of the demo faces, by any number. */
export const demoAvatar = (n: number) => `/demo/avatar-${pick(n, AVATARS)}.png`

/** A photographed payment slip. */
export const DEMO_VOUCHER = '/demo/voucher.png'
