/*
 * These tests drive the homework grading page of the error notebook in a browser and watch its
 * network calls at the same time. One follows a running job by its status requests until the
 * question boxes and the analysis show, one takes a graded paper through to its submission, and
 * one leaves while a grading request is still open. Request listeners go on before the step that
 * could send the call, since Playwright does not replay earlier events. The log-in with demo-reset
 * comes before any page is opened.
 */
import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const grading = (page: Page) => page.locator('[data-route="pages/educational/error-notebook/com/homework-grading"]')
const hub = (page: Page) => page.locator('[data-route="pages/educational/error-notebook/com/notebook-list"]')

test('a running grading job from a hub card is followed until its boxes and analysis show', async ({ page }) => {
  const statusAt: number[] = []
  // The count goes up when a status request starts and down only on requestfinished, so a request
  // that fails stays counted. The maximum is taken just after the increment: requests that run one
  // after the other leave it at 1, and two that overlap would make it 2.
  let inFlight = 0
  let maxInFlight = 0
  page.on('request', (r) => {
    if (!r.url().includes('/model-parse/getStatus')) return
    statusAt.push(Date.now())
    maxInFlight = Math.max(maxInFlight, ++inFlight)
  })
  page.on('requestfinished', (r) => r.url().includes('/model-parse/getStatus') && inFlight--)
  await logInAgain(page, principal, './?demo-reset')
  await page.goto('./#/pages/educational/error-notebook/com/notebook-list?classId=6201')
  await page.evaluate(() => {
    const w = window as unknown as { __analysed: number }
    w.__analysed = 0
  })
  const maths = hub(page).locator('[data-test="subject-card"]').first()
  await maths.locator('[data-test="grading-block"] [data-test="paper"]').first().click()
  const view = grading(page)
  await expect(view.locator('[data-test="ai-loading"]')).toContainText('AI批改中...')
  // The boxes come only after the spaced status answers, which can take longer than the default
  // wait, hence 20 seconds.
  await expect(view.locator('[data-test="question-box"]')).toHaveCount(4, { timeout: 20000 })
  // two running answers, then the finished one: three status requests about 3 s apart
  expect(statusAt.length).toBeGreaterThanOrEqual(3)
  // slice(1) shifts the list by one, so statusAt[i] is the start just before t: starts at 0, 3000
  // and 6010 ms give gaps of 3000 and 3010. With a single start the list would be empty and the
  // loop below would check nothing, which is why the number of requests is checked first.
  const gaps = statusAt.slice(1).map((t, i) => t - statusAt[i])
  // The bound lies half a second under the 3 s rhythm, to leave room for late timers and event
  // delivery.
  for (const g of gaps) expect(g).toBeGreaterThan(2500)
  expect(maxInFlight).toBe(1)
  await expect(view.locator('[data-test="question-box"]').first()).toContainText('1')
  // the boxes stand where the service put them on the photo, each with its own size
  const photo = (await view.locator('[data-test="grading-photo"]:visible').boundingBox())!
  // All boxes are read in one call in the browser, so they belong to the same layout. toJSON turns
  // the DOMRect into a plain object, whose fields survive the way back to the test.
  const boxes = await view.locator('[data-test="question-box"]').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON() as DOMRect))
  for (const b of boxes) {
    expect(b.width).toBeGreaterThan(10)
    expect(b.height).toBeGreaterThan(10)
    // One pixel of slack absorbs rounding. Only the left and top edges are held against the photo,
    // not the right and bottom ones.
    expect(b.left).toBeGreaterThanOrEqual(photo.x - 1)
    expect(b.top).toBeGreaterThanOrEqual(photo.y - 1)
  }
  // Corners rounded to whole pixels serve as keys, so two boxes drawn on the same spot would
  // shrink the set, for instance to 3 for 4 boxes.
  expect(new Set(boxes.map((b) => `${Math.round(b.left)},${Math.round(b.top)}`)).size).toBe(boxes.length)
  // opens by itself
  const sheet = view.locator('[data-test="grading-sheet"]')
  await expect(sheet.locator('[data-test="box-chips"] span')).toHaveCount(4)
  await expect(sheet).toContainText('解析')
  await expect(sheet).toContainText('相关知识点')
  await expect(sheet).toContainText('错题归因')
  await expect(sheet).toContainText('内容由AI生成')
  const analysis = sheet.locator('[data-test="analysis"]')
  await expect(analysis.locator('.katex').first()).toBeVisible()
  // The formula has to come as KaTeX markup and not as a picture, so no img element may stand in
  // the analysis.
  await expect(analysis.locator('img')).toHaveCount(0)
  await expect(analysis).toContainText('三角形面积')
  await expect(sheet.locator('[data-test="reasons"]')).toContainText('审题不清')
})

test('a graded paper is checked, one question marked and one taken out, and submitted', async ({ page }) => {
  const sent: Array<Record<string, any>> = []
  page.on('request', (r) => {
    // A request without a body is kept as an empty object, so it still counts towards the single
    // submission expected at the end.
    if (r.url().includes('/entryTestPaperList')) sent.push(JSON.parse(r.postData() ?? '{}'))
  })
  await logInAgain(page, principal, './?demo-reset')
  await page.goto('./#/pages/educational/error-notebook/com/notebook-list?classId=6201')
  const maths = hub(page).locator('[data-test="subject-card"]').first()
  // The second paper on the card is already graded, unlike the first one, which the test above
  // finds still running.
  await maths.locator('[data-test="grading-block"] [data-test="paper"]').nth(1).click()
  const view = grading(page)
  await expect(view.locator('[data-test="question-box"]')).toHaveCount(4)
  const sheet = view.locator('[data-test="grading-sheet"]')
  await expect(sheet.locator('[data-test="wait-bar"]')).toContainText('已选择 2 道题 待加入 错题本')
  // the last question is in the notebook: take it out
  await sheet.locator('[data-test="box-chips"] span').nth(3).click()
  await expect(sheet.locator('[data-test="notebook-button"]')).toContainText('已加入')
  await sheet.locator('[data-test="notebook-button"]').click()
  // The label going back to the add wording shows that the removal has taken effect on the page.
  // Confirming before that could submit the old state.
  await expect(sheet.locator('[data-test="notebook-button"]')).toContainText('加入错题本')
  await sheet.locator('[data-test="confirm-grading"]').click()
  const popup = page.locator('[data-test="submit-popup"]')
  await expect(popup).toContainText('信息确认')
  await popup.locator('[data-test="submit-class"]').click()
  // The class is chosen on a page of its own, and its name must then appear in the popup before
  // the submission is confirmed.
  await page.locator('[data-route="pages/educational/error-notebook/com/filterClass"] [data-test="class-row"]').first().click()
  await expect(popup.locator('[data-test="submit-class"]')).toContainText('课后托管')
  await popup.locator('[data-test="submit-ok"]').click()
  await expect(page.getByText('提交成功')).toBeVisible()
  await expect(view).toBeHidden()
  await expect(hub(page)).toBeVisible()
  expect(sent).toHaveLength(1)
  const [record] = sent[0].requests
  // toMatchObject ignores further fields of the record. The question taken out above has to appear
  // here by its id, as a string.
  expect(record).toMatchObject({ paperSource: 1, correctStatus: 1, keyId: '8802', removeQuestionIds: ['7401'] })
  expect(record.labelMe.shapes).toHaveLength(2)
  // Each point is a list of coordinates, so flat() turns [[12, 30], [80, 55]] into 12, 30, 80, 55,
  // and each of them must be a whole number.
  for (const s of record.labelMe.shapes) for (const p of s.points.flat()) expect(Number.isInteger(p)).toBe(true)
})

test('in new-grading mode back asks first, and leaving cancels the grading request', async ({ page }) => {
  await logInAgain(page, principal, './?demo-reset')
  let asked = 0
  let finished = false
  let failed = ''
  page.on('request', (r) => void (r.url().includes('/model-parse/cutAnswer') && asked++))
  // The fallback text keeps failed from staying empty when no reason is given, as the poll below
  // waits for a non-empty string.
  page.on('requestfailed', (r) => r.url().includes('/model-parse/cutAnswer') && (failed = r.failure()?.errorText ?? 'failed'))
  page.on('requestfinished', (r) => r.url().includes('/model-parse/cutAnswer') && (finished = true))
  await page.goto(
    './#/pages/educational/error-notebook/com/homework-grading?subjectType=MATHS&studentId=5001&classId=6201&schoolId=1001&urlList=' +
      encodeURIComponent(JSON.stringify(['https://demo-oss.invalid/notebook/new-1.jpg'])),
  )
  const view = grading(page)
  // Back has to be pressed while the grading is still running: the loading sign is the cue that
  // the page has got that far.
  await expect(view.locator('[data-test="ai-loading"]')).toBeVisible()
  await view.locator('[data-test="back"]').first().click()
  const modal = page.locator('.edu-modal', { hasText: '返回后，可在练习记录中查看' })
  await expect(modal).toBeVisible()
  await modal.getByRole('button', { name: '我知道了' }).click()
  await expect(view).toBeHidden()
  // the one request was broken off, not answered, and none was made again
  await expect.poll(() => failed).not.toBe('')
  // These two are checked after the poll has seen the failure. Checked earlier, they could pass
  // simply because nothing had happened yet.
  expect(asked).toBe(1)
  expect(finished).toBe(false)
  await expect(page.locator('[data-test="question-box"]')).toHaveCount(0)
})
