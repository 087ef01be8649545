/*
 * Drives one long browser journey as the principal and checks it at both ends, on the screen and
 * in the requests sent. Request listeners collect uploads and filed papers from before the login
 * on, and the assertions along the way read those lists. Each stage needs the one before: the
 * ticked boxes become the filed paper, whose class id opens the notebook, whose questions are
 * chosen and printed. The helpers find elements within one route, scroll lists that grow, and
 * count the pages of the downloaded PDF.
 */
import { expect, test, type Page } from '@playwright/test'
import { readFileSync } from 'node:fs'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const route = (page: Page, r: string) => page.locator(`[data-route="pages/educational/error-notebook/com/${r}"]`)
// the lists load a further page at their end: scroll down until the rows are there
async function scrollUntil(page: Page, rows: ReturnType<Page['locator']>, count: number) {
  // The count must match exactly: a failed expect makes toPass run the block again, scrolling only
  // while rows are too few. A list with more rows than asked for therefore never passes and ends
  // in the timeout.
  await expect(async () => {
    if ((await rows.count()) < count) await page.mouse.wheel(0, 4000)
    expect(await rows.count()).toBe(count)
  }).toPass({ timeout: 15_000 })
}
/**
 * Reading as latin1 turns each byte into one character, so binary content cannot break the match.
 * The lookahead keeps the page tree out: "/Type /Page" counts, "/Type /Pages" does not.
 */
const pdfPages = (file: string) => (readFileSync(file, 'latin1').match(/\/Type\s*\/Page(?![s\w])/g) ?? []).length

test('cut questions are ticked, one corrected and undone, filed under a chosen class, listed by the notebook, then chosen and printed', async ({ page }) => {
  const uploads: string[] = []
  const filed: Array<Record<string, any>> = []
  page.on('request', (r) => {
    if (r.url().includes('/demo-oss/upload')) uploads.push(r.url())
    // A request without a body is kept as an empty object, so it still counts in the length check
    // below.
    if (r.url().includes('/entryTestPaperList')) filed.push(JSON.parse(r.postData() ?? '{}'))
  })
  await logInAgain(page, principal, './?demo-reset')
  await page.goto('./#/pages/educational/error-notebook/com/notebook-list?classId=6201')
  const maths = route(page, 'notebook-list').locator('[data-test="subject-card"]').first()
  await maths.locator('[data-test="cutting-block"] [data-test="paper"]').nth(1).click()

  const editor = route(page, 'notebook-edit')
  const boxes = editor.locator('[data-test="cut-box"]')
  await expect(boxes).toHaveCount(4)
  await boxes.nth(0).locator('[data-test="box-unchecked"]').click()
  await boxes.nth(1).locator('[data-test="box-unchecked"]').click()
  await expect(editor.locator('[data-test="marked"]')).toContainText('2')
  await expect(editor.locator('[data-test="undo"]')).toHaveClass(/is-disabled/)
  // Taken before the rectangle editor opens, as the baseline for both the correction and its undo.
  const before = (await boxes.nth(0).boundingBox())!

  // the rectangle editor: the box moved, its region cut out and stored
  await boxes.nth(0).locator('[data-test="box-edit"]').click()
  const crop = route(page, 'notebook-edit-second')
  const frame = crop.locator('[data-test="crop-box"]')
  await expect(frame).toBeVisible()
  const f = (await frame.boundingBox())!
  // the photo's load measures it 100 ms later and sets the box back: a drag cut short by it is done again
  const drag = () =>
    expect(async () => {
      await page.mouse.move(f.x + f.width / 2, f.y + f.height / 2)
      await page.mouse.down()
      await page.mouse.move(f.x + f.width / 2 - 20, f.y + f.height / 2 + 30, { steps: 4 })
      await page.mouse.up()
      // The drag goes 30 px down and must show more than 20, which leaves room for rounding. Each
      // retry starts from the centre of f, which fits because the reset returns the box there.
      await expect.poll(async () => (await frame.boundingBox())!.y, { timeout: 1000 }).toBeGreaterThan(f.y + 20)
    }).toPass({ timeout: 10_000 })
  await drag()
  // a rotation or the keyboard measures the photo again and sets the box back to the one received
  await page.setViewportSize({ width: 375, height: 600 })
  await page.setViewportSize({ width: 375, height: 740 })
  // With 0 digits, toBeCloseTo accepts a difference below half a pixel.
  await expect.poll(async () => (await frame.boundingBox())!.y).toBeCloseTo(f.y, 0)
  await drag()
  await crop.locator('[data-test="crop-confirm"]').click()
  await expect(editor).toBeVisible()
  // Two drags and a reset have happened by now, yet only one upload may have gone out.
  expect(uploads).toHaveLength(1)
  const moved = (await boxes.nth(0).boundingBox())!
  expect(moved.y).toBeGreaterThan(before.y + 20)
  await expect(editor.locator('[data-test="undo"]')).not.toHaveClass(/is-disabled/)

  await editor.locator('[data-test="undo"]').click()
  expect((await boxes.nth(0).boundingBox())!.y).toBeCloseTo(before.y, 0)
  await expect(editor.locator('[data-test="undo"]')).toHaveClass(/is-disabled/)
  // Undo took back the correction but not the ticks: the two earlier ones plus this make the 3
  // expected next.
  await boxes.nth(2).locator('[data-test="box-unchecked"]').click()
  await expect(editor.locator('[data-test="marked"]')).toContainText('3')
  await editor.locator('[data-test="finish"]').click()

  const submit = route(page, 'submit-sorted-out')
  await expect(submit.locator('[data-test="sorted-count"]')).toHaveText('已经收集3道题目')
  await expect(submit.locator('[data-test="sorted-photo"]')).toHaveCount(1)
  await submit.locator('[data-test="sorted-class"]').click()
  const classes = page.locator('[data-route="pages/educational/error-notebook/com/filterClass"] [data-test="class-row"]')
  // Read before the tap, since the name is needed afterwards to check the submit page and to build
  // the notebook's user.
  const chosenName = (await classes.last().innerText()).trim()
  await classes.last().click()
  await expect(submit.locator('[data-test="sorted-class"]')).toContainText(chosenName)
  await submit.locator('[data-test="sorted-submit"]').click()
  await expect(route(page, 'notebook-list')).toBeVisible()
  expect(filed).toHaveLength(1)
  const [paper] = filed[0].requests
  expect(paper).toMatchObject({ paperSource: 0, correctStatus: 1, subjectType: 'MATHS', keyId: '8806' })
  expect(paper.recordDate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
  expect(paper.labelMe.shapes).toHaveLength(3)
  // flat() joins the points of a shape into one list of numbers, so a single fractional coordinate
  // fails the check.
  for (const s of paper.labelMe.shapes) expect(s.points.flat().every((n: number) => Number.isInteger(n))).toBe(true)

  // the notebook of that class lists the new questions; "组卷选题" chooses them in order for printing
  const user = { studentId: '5001', classId: paper.classId, className: chosenName, subjectType: 'MATHS' }
  await page.goto(`./#/pages/educational/error-notebook/com/notebook-error?user=${encodeURIComponent(JSON.stringify(user))}`)
  const notebook = route(page, 'notebook-error')
  // by the picture each row names: it is asked for only once in sight, and by time of day the seeded
  // questions of today may stand above the new ones
  await scrollUntil(page, notebook.locator('[data-test="question"] img[data-src*="8806-q"]'), 3)
  await notebook.locator('[data-test="choose-print"]').click()
  const chooser = route(page, 'notebook-error-radio')
  const rows = chooser.locator('[data-test="question-row"]').filter({ has: page.locator('img[src*="8806-q"]') })
  await scrollUntil(page, rows, 3)
  await expect(chooser.locator('[data-test="print"]')).toHaveText('打印错题（0）')
  // Tapped out of order on purpose: the third row comes first and must show 1, which proves that
  // the number follows the order of choosing and not the place in the list.
  for (const i of [2, 0, 1]) await rows.nth(i).locator('[data-test="question-check"]').click()
  await expect(rows.nth(2).locator('[data-test="question-check"]')).toHaveText('1')
  await chooser.locator('[data-test="print"]').click()
  const print = route(page, 'download-print')
  await expect(print.locator('[data-test="print-picture"]')).toHaveCount(3)
  await expect(print.locator('[data-test="print-page"]')).toHaveCount(1)
  await print.locator('[data-test="blank-option"]', { hasText: '大量' }).click()
  await expect(print.locator('[data-test="print-page"]')).toHaveCount(2)
  // The wait starts before the tap and is awaited only later; begun after it, it could miss the
  // download event.
  const downloading = page.waitForEvent('download')
  await print.locator('[data-test="download"]').click()
  // path() resolves once the download has finished, so the file is complete when read. Its page
  // count must equal the two pages previewed.
  expect(pdfPages(await (await downloading).path())).toBe(2)
})
