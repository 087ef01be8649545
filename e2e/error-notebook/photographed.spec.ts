/*
 * A generated photo is sent for grading here, and the tests check that the stored picture can be
 * drawn wherever the paper appears. The first goes through the practice records, the hub's card
 * and the grading page, the second opens the grading page's own address afresh. sheetPhoto builds
 * the PNG by hand, and expectDrawn recognises it by its width of 750 pixels. Throughout, answers
 * of 404 for stored photos are collected, and the list must be empty at the end.
 */
import { deflateSync } from 'node:zlib'
import { expect, test, type Locator, type Page } from '@playwright/test'
import { openCold } from '../session'
import { choosePictures } from './hub-road'

const records = (page: Page) => page.locator('[data-route="pages/educational/draw-parallel/practice-record"]')
const grading = (page: Page) => page.locator('[data-route="pages/educational/error-notebook/com/homework-grading"]')

// a plain sheet of paper as a camera gives it: a PNG of 750 × 1000 pixels
function sheetPhoto(): Buffer {
  // The width is tied to expectDrawn, which waits for 750: change both together.
  const [w, h] = [750, 1000]
  // The CRC-32 that PNG asks for, worked out bit by bit. -(c & 1) is 0 or all ones, so the
  // polynomial is mixed in only when the bit shifted out was 1. The last >>> 0 makes the result
  // unsigned, as writeUInt32BE rejects negative numbers.
  const crc = (bytes: Buffer) => {
    let c = -1
    for (const b of bytes) {
      c ^= b
      for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1))
    }
    return (c ^ -1) >>> 0
  }
  // A PNG chunk is length, type, data and checksum, which makes 4 + 4 + n + 4 = 12 + n bytes. The
  // length counts the data alone, while the checksum covers type and data, and so it stands at 8 +
  // n.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type), data])
    const out = Buffer.alloc(12 + data.length)
    out.writeUInt32BE(data.length, 0)
    body.copy(out, 4)
    out.writeUInt32BE(crc(body), 8 + data.length)
    return out
  }
  const head = Buffer.alloc(13)
  head.writeUInt32BE(w, 0)
  head.writeUInt32BE(h, 4)
  // Eight bits per channel and colour type 2, which is RGB: this is why a row below takes three
  // bytes per pixel.
  head.set([8, 2, 0, 0, 0], 8)
  // Each row starts with a filter byte, 0 for none, so it is 1 + 750 × 3 = 2251 bytes long.
  // Without that byte the rows would be misread.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(w * 3, 0xf2)])
  const pixels = deflateSync(Buffer.concat(Array.from({ length: h }, () => row)))
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', head), chunk('IDAT', pixels), chunk('IEND', Buffer.alloc(0))])
}

/**
 * The pattern has no g flag, so test() keeps no position between calls and can be used again and
 * again.
 */
const PHOTO = /\/demo-oss\/files\//

async function expectDrawn(img: Locator) {
  await expect(img).toHaveAttribute('src', PHOTO)
  // The poll sees false while the picture is loading and 0 if it is broken. Only the generated
  // photo, really decoded, gives 750, so a src that merely looks right is not enough.
  await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth)).toBe(750)
}

test('a homework photographed for grading shows with its grading done on every screen, after a reload too', async ({ page }) => {
  const missing: string[] = []
  page.on('response', (r) => PHOTO.test(r.url()) && r.status() === 404 && missing.push(r.url()))
  let graded = 0
  // Finished requests are counted, not started ones: the pages are opened afresh only when the
  // grading has been answered.
  page.on('requestfinished', (r) => void (r.url().includes('/model-parse/cutAnswer') && graded++))
  const english = await choosePictures(page, [{ name: 'homework.png', mimeType: 'image/png', buffer: sheetPhoto() }])
  await page.locator('.edu-modal').getByRole('button', { name: '确认' }).click()
  await page.locator('.edu-modal', { hasText: '提交成功' }).getByRole('button', { name: '我知道了' }).click()
  // the service has answered the grading
  await expect.poll(() => graded, { timeout: 15_000 }).toBe(1)

  // the practice records, opened afresh
  await openCold(page, './#/pages/educational/draw-parallel/practice-record?studentId=5001&classId=6201&activeTab=grading')
  const sheet = records(page).locator('[data-test="sheet"]', { has: page.locator('img[src*="/demo-oss/files/"]') })
  await expect(sheet).toHaveCount(1)
  await expectDrawn(sheet.locator('img'))
  await expect(sheet).not.toContainText('AI批改中')

  // the hub's card after a reload
  await openCold(page, './#/pages/educational/error-notebook/com/notebook-list?classId=6201')
  const papers = english.locator('[data-test="grading-block"] [data-test="paper"]')
  // english is a locator and not a fixed element, so it still works on the newly opened page. The
  // card had one paper, and the photographed one makes two.
  await expect(papers).toHaveCount(2)
  const mine = papers.filter({ has: page.locator('img[src*="/demo-oss/files/"]') })
  await expectDrawn(mine.locator('img'))
  await expect(mine).toContainText('批改成功')

  // the graded photo with its questions
  await mine.click()
  const view = grading(page)
  await expectDrawn(view.locator('[data-test="grading-photo"]:visible img'))
  await expect(view.locator('[data-test="question-box"]')).toHaveCount(4)
  await expect(view.locator('[data-test="ai-loading"]')).toBeHidden()
  // Checked last, so that it covers the photo requests of all the screens visited.
  expect(missing).toEqual([])
})

test('the grading page of a photographed homework, reloaded itself, shows the photo', async ({ page }) => {
  const missing: string[] = []
  page.on('response', (r) => PHOTO.test(r.url()) && r.status() === 404 && missing.push(r.url()))
  const english = await choosePictures(page, [{ name: 'homework.png', mimeType: 'image/png', buffer: sheetPhoto() }])
  await page.locator('.edu-modal').getByRole('button', { name: '确认' }).click()
  await page.locator('.edu-modal', { hasText: '提交成功' }).getByRole('button', { name: '我知道了' }).click()
  const mine = english.locator('[data-test="grading-block"] [data-test="paper"]').filter({ has: page.locator('img[src*="/demo-oss/files/"]') })
  // The stored photo has to be drawn on the card before it is opened, which separates a failed
  // upload from a fault of the grading page.
  await expectDrawn(mine.locator('img'))
  await mine.click()
  await expectDrawn(grading(page).locator('[data-test="grading-photo"]:visible img'))

  // the grading page's own address, opened afresh: its photo comes from the address, before any call
  await openCold(page, page.url())
  await expectDrawn(grading(page).locator('[data-test="grading-photo"]:visible img'))
  expect(missing).toEqual([])
})
