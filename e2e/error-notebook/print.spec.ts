/*
 * The print page is tested here from layout to saved file: page breaks, moving and resizing
 * photos, erasing handwriting and printing questions as text. What is to be printed goes in
 * through the address, as lists of questions and pictures that match by position. Page counts on
 * screen are compared with the page objects counted in the downloaded PDF. The layout is given in
 * rpx, 750 to the width of the window, and the expected numbers of pages follow from it.
 */
import { expect, test, type Page } from '@playwright/test'
import { readFileSync } from 'node:fs'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const PRINT = 'pages/educational/error-notebook/com/download-print'
const printView = (page: Page) => page.locator(`[data-route="${PRINT}"]`)
const preview = (page: Page) => page.locator('[data-route="pages/educational/error-notebook/com/erased-preview"]')

// questions cut out of a photo: strips of 1300 × 300, 159 rpx high in the column
const photo = (n: number) => `https://demo-oss.invalid/notebook/${n}-q1.jpg`

/**
 * The ids are made from the position, so three photos get 7401, 7402 and 7403. Both lists must
 * have the same length and order, because the page pairs them by index.
 */
function printAddress(urls: string[], studentName = '小明', subjectType = '数学') {
  const q = new URLSearchParams({
    activeList: JSON.stringify(urls.map((_u, i) => String(7401 + i))),
    imgList: JSON.stringify(urls),
    studentName,
    subjectType,
  })
  return `./#/${PRINT}?${q.toString()}`
}

// the pages of a PDF file: page objects, not the page tree
const pdfPages = (file: string) => (readFileSync(file, 'latin1').match(/\/Type\s*\/Page(?![s\w])/g) ?? []).length

test('the print page lays the photos out, "大量" adds pages, and "下载" saves a PDF of the shown pages', async ({ page }) => {
  await logInAgain(page, principal, './?demo-reset')
  await page.goto(printAddress([photo(8801), photo(8802), photo(8803)]))
  const view = printView(page)
  // 159 rpx and the small blank of 40 each: one page
  await expect(view.locator('[data-test="print-picture"]')).toHaveCount(3)
  // The source is a data address, so the picture has been loaded and taken into the page itself.
  await expect(view.locator('[data-test="print-picture"]').first()).toHaveAttribute('src', /^data:image\/jpeg;base64,/)
  await expect(view.locator('[data-test="print-page"]')).toHaveCount(1)
  await expect(view.locator('[data-test="print-page"]').first()).toContainText('小明的错题本（作业错题生成）')
  await expect(view.locator('[data-test="page-counter"]').first()).toHaveText('第1页/共1页')
  // 240 rpx after each: two to a page
  await view.locator('[data-test="blank-option"]', { hasText: '大量' }).click()
  // Three photos now need 3 × (159 + 240) = 1197 rpx, against 3 × (159 + 40) = 597 before.
  await expect(view.locator('[data-test="print-page"]')).toHaveCount(2)
  await expect(view.locator('[data-test="page-counter"]').first()).toHaveText('第1页/共2页')
  const shown = await view.locator('[data-test="print-page"]').count()

  // The wait for the download is set up before the click, as the event could otherwise pass
  // unseen.
  const downloading = page.waitForEvent('download')
  await view.locator('[data-test="download"]').click()
  const file = await downloading
  // The name joins date, time, student and subject. The time may come with an underscore, since a
  // colon is not allowed in file names everywhere.
  expect(file.suggestedFilename()).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}[:_]\d{2} 小明数学错题打印\.pdf$/)
  const path = await file.path()
  expect(pdfPages(path)).toBe(shown)
  await expect(page.getByText('PDF已保存')).toBeVisible()
})

test('a photo is moved onto the next page and made narrower, and the layout follows', async ({ page }) => {
  await logInAgain(page, principal, './?demo-reset')
  await page.goto(printAddress([photo(8801), photo(8802)]))
  const view = printView(page)
  await expect(view.locator('[data-test="print-page"]')).toHaveCount(1)
  const second = view.locator('[data-test="print-item"]').nth(1)
  await second.click()
  // The overlay is looked for after the click that selects the item, and the drag has to start on
  // it.
  const overlay = second.locator('[data-test="item-overlay"]')
  const o = (await overlay.boundingBox())!
  await page.mouse.move(o.x + o.width / 2, o.y + 20)
  await page.mouse.down()
  // The pointer goes 400 pixels down in six steps, so the page gets moves in between, as from a
  // real drag, and not one single jump.
  await page.mouse.move(o.x + o.width / 2, o.y + 420, { steps: 6 })
  await page.mouse.up()
  // pushed past the page's end: it starts the next page
  await expect(view.locator('[data-test="print-page"]')).toHaveCount(2)
  // The locator asks for the item on the second page, so measuring it also proves that the photo
  // went there.
  const moved = view.locator('[data-test="print-page"]').nth(1).locator('[data-test="print-item"]')
  const before = (await moved.boundingBox())!.width
  await moved.click()
  const h = (await moved.locator('[data-test="resize-handle"]').boundingBox())!
  await page.mouse.move(h.x + h.width / 2, h.y + h.height / 2)
  await page.mouse.down()
  // The pointer goes almost to the left edge of the window, far beyond what the smallest width
  // needs, so it is the limit that decides the result.
  await page.mouse.move(2, h.y + h.height / 2, { steps: 5 })
  await page.mouse.up()
  // never narrower than a tenth of the column
  const after = (await moved.boundingBox())!.width
  expect(after).toBeLessThan(before)
  // The column is 690 of 750 rpx, which is 345 pixels in a window 375 wide, and a tenth of it is
  // 34.5. With 0 digits toBeCloseTo accepts a difference below 0.5. A different window width in
  // the test setup would need a new number here.
  expect(after).toBeCloseTo((690 / 750) * 375 * 0.1, 0)
})

test('"擦除痕迹" erases page by page: the failed page is named and the preview shows the erased one', async ({ page }) => {
  const erase: number[] = []
  page.on('request', (r) => {
    // The size of each body is kept, or 0 when there is none, so the test can tell later that a
    // picture was really sent.
    if (r.url().includes('/ai/service/v1/handwritten_erase')) erase.push(r.postDataBuffer()?.length ?? 0)
  })
  await logInAgain(page, principal, './?demo-reset')
  await page.goto(printAddress([photo(8801), photo(8802), photo(8803)]))
  const view = printView(page)
  await view.locator('[data-test="blank-option"]', { hasText: '大量' }).click()
  // Two pages are needed for one success and one failure in the same run.
  await expect(view.locator('[data-test="print-page"]')).toHaveCount(2)
  await view.locator('[data-test="erase"]').click()
  const dialog = page.getByRole('dialog').filter({ hasText: '擦除后不可调节图片大小' })
  await dialog.getByRole('button', { name: '取消' }).click()
  // Cancelling must not send anything. The same list is then used for the confirmed run, so its
  // length of 2 counts that run alone.
  expect(erase).toEqual([])
  await view.locator('[data-test="erase"]').click()
  await dialog.getByRole('button', { name: '确定' }).click()
  // the demo service fails every second page
  await expect(page.getByText('1页未擦除（第2页）')).toBeVisible({ timeout: 20000 })
  expect(erase).toHaveLength(2)
  expect(erase.every((n) => n > 1000)).toBe(true)
  const pages = preview(page).locator('[data-test="erased-picture"]')
  await expect(pages).toHaveCount(2)
  const [first, second] = await pages.evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src))
  // The picture the demo answers with is read out of the seed's source text, so the test follows
  // when it is replaced. Renaming the constant or changing its quotes breaks the match, and the
  // test stops here with an error.
  const demoErased = readFileSync(new URL('../../mock/seed/errorNotebook.ts', import.meta.url), 'utf8').match(/ERASED_PAGE = '([^']+)'/)![1]
  expect(first).toBe(`data:image/jpeg;base64,${demoErased}`)
  // The page that failed is still in the preview, but must not show the erased picture of its
  // neighbour.
  expect(second).not.toContain(demoErased)
  await expect(preview(page).locator('[data-test="page-counter"]').first()).toHaveText('第1页/共2页')
  const downloading = page.waitForEvent('download')
  await preview(page).locator('[data-test="download"]').click()
  // The file holds both pages, the one that could not be erased included.
  expect(pdfPages(await (await downloading).path())).toBe(2)
})

test('question texts print through the rich-text view: formulas drawn, raw HTML shown as text, the layout measured again', async ({ page }) => {
  await logInAgain(page, principal, './?demo-reset')
  await page.evaluate(() => ((window as unknown as { __xss?: number }).__xss = undefined))
  // Repeated forty times, the text runs over many lines, so its box can only fit if its height
  // follows from the drawn text.
  const long = '已知 $a+b=10$，'.repeat(40)
  const entries = [
    { type: 'original', contentMd: JSON.stringify({ question: '计算 $\\frac{1}{2}+\\frac{1}{3}$ <img src=x onerror="window.__xss=1">' }), recordDate: '2025-03-01 10:00:00' },
    { type: 'original', contentMd: JSON.stringify({ question: long }), recordDate: '2025-03-07 10:00:00' },
  ]
  // encodeURIComponent writes a space as %20, where URLSearchParams would write a plus sign. The
  // texts here contain spaces.
  const q = Object.entries({ activeList: JSON.stringify(entries), imgList: JSON.stringify(['', '']), studentName: '小明', subjectType: '数学' })
    .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
    .join('&')
  await page.goto(`./#/${PRINT}?${q}`)
  const view = printView(page)
  const items = view.locator('[data-test="print-item"]')
  await expect(items).toHaveCount(2)
  // The period in the title runs from the record date of the first entry to that of the last.
  await expect(view.locator('[data-test="print-page"]').first()).toContainText('小明的错题本（2025年3月1日-2025年3月7日作业错题生成）')
  await expect(items.first().locator('.katex').first()).toBeVisible()
  // The tag inside the question must come out as characters, so no img element may exist, and the
  // next check finds its source text instead.
  await expect(items.first().locator('img')).toHaveCount(0)
  await expect(items.first()).toContainText('<img src=x onerror=')
  await expect(items.first()).toContainText('1.')
  await expect(items.nth(1)).toContainText('2.')
  // once measured, each box is as tall as its drawn text
  await expect(async () => {
    // Measuring takes a while, so the whole block is repeated until both boxes fit in the same
    // pass. The difference may be up to just under 6 pixels.
    for (const i of [0, 1]) {
      const box = (await items.nth(i).boundingBox())!
      const text = (await items.nth(i).locator('.print-page__text').boundingBox())!
      expect(Math.abs(box.height - text.height)).toBeLessThan(6)
    }
  }).toPass({ timeout: 12_000 })
  // Had the tag been inserted as HTML, its onerror handler would have set the flag to 1.
  expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined()
})

test('a chosen question without a picture prints as its text beside the photos, and the PDF holds both', async ({ page }) => {
  await logInAgain(page, principal, './?demo-reset')
  // An entry is either a bare question id or an object that carries its own text and id. The first
  // is paired with a photo, the other two are to print as text.
  const entries = ['7401', { type: 'original', contentMd: JSON.stringify({ question: '没有图片的错题：$1+1=?$' }), errorQuestionId: '7402' }, { type: 'original', contentMd: '', errorQuestionId: '7403' }]
  const q = Object.entries({ activeList: JSON.stringify(entries), imgList: JSON.stringify([photo(8801), '', '']), studentName: '小明', subjectType: '数学' })
    .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
    .join('&')
  await page.goto(`./#/${PRINT}?${q}`)
  const view = printView(page)
  const items = view.locator('[data-test="print-item"]')
  await expect(items).toHaveCount(3)
  await expect(items.first().locator('[data-test="print-picture"]')).toBeVisible()
  // The numbers run on across both kinds: the photo counts as the first question, so the first
  // text is 2 and not 1.
  await expect(items.nth(1)).toContainText('2.')
  await expect(items.nth(1)).toContainText('没有图片的错题')
  await expect(items.nth(2)).toContainText('3.')
  const downloading = page.waitForEvent('download')
  await view.locator('[data-test="download"]').click()
  // The pages in the file are compared with those on screen, so the test holds however the three
  // items are spread over them.
  expect(pdfPages(await (await downloading).path())).toBe(await view.locator('[data-test="print-page"]').count())
})
