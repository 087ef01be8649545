/*
 * Records sound in a real browser as a teacher and follows the clip through preview, upload and
 * reset. Launch flags replace the microphone with a generated one, so the app's recording code
 * runs without hardware or a permission prompt. Two tests use the recorder page and its preview,
 * one for keeping a clip and one for pausing in the background; the last uses the recorder control
 * of the after-class page. In each, the button that starts a recording is pressed again to end it,
 * after the clock has shown that some time was recorded.
 */
import { expect, test } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { chromiumArgs, findChromium } from '../../scripts/chromium.mjs'
import { logInAgain } from '../session'
import { bringBack, sendToBackground } from '../lifecycle'

const teacher = accounts.accounts.find((a) => a.role === 'teacher')!
/**
 * The first added flag supplies the generated sound, the second answers the browser's request for
 * the microphone by itself.
 */
const args = [...chromiumArgs, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream']
// Chromium does not start as root with its sandbox on. getuid is missing on Windows, hence the
// optional call, which then gives undefined and adds nothing.
if (process.getuid?.() === 0) args.push('--no-sandbox')
// the browser's own recorder on a made-up microphone
test.use({ launchOptions: { executablePath: findChromium(), args }, permissions: ['notifications', 'microphone'] })

test('a clip recorded in the browser plays back and is uploaded when kept', async ({ page }) => {
  await logInAgain(page, teacher)
  await page.goto('./#/pages/educational/common/create-recording/index?key=E2E')
  const recorder = page.locator('[data-route="pages/educational/common/create-recording/index"]')
  await recorder.locator('[data-test="record"]').click()
  await expect(recorder.getByText('正在录制')).toBeVisible()
  // Stopping is tied to the clock and not to a fixed wait, so the clip has about two seconds of
  // sound however slowly the recorder starts.
  await expect(recorder.locator('[data-test="clock"]')).toHaveText('00:02', { timeout: 10_000 })
  await recorder.locator('[data-test="record"]').click()

  await recorder.locator('[data-test="play"]').click()
  const preview = page.locator('[data-route="pages/educational/common/recording-preview/index"]')
  await expect(preview.locator('[data-test="toggle"]')).toBeVisible()
  await preview.locator('[data-test="toggle"]').click()
  // A position that has left 00:00 shows that the clip really plays, which the toggle alone would
  // not.
  await expect(preview.locator('[data-test="position"]')).not.toHaveText('00:00', { timeout: 5000 })
  await page.goBack()

  // Listening starts before the tap and is awaited after it; started later, it could miss a
  // request that had already gone out.
  const upload = page.waitForRequest((r) => r.url().includes('/sys/oss/upload') && r.method() === 'POST')
  await recorder.locator('[data-test="keep"]').click()
  const answer = await (await upload).response()
  // the stored clip keeps an ending the app reads as audio
  expect(((await answer?.json()) as { data: { src: string } }).data.src).toMatch(/\.(weba|ogg|m4a)$/)
  await expect(recorder).toBeHidden()
})

test('a clip playing in the preview pauses with the app sent to the background and stays paused on its return', async ({ page }) => {
  // a short clip ends by itself soon enough: the pauses asked of the player are counted instead
  await page.addInitScript(() => {
    // The original is kept and called on the same element, so players still pause as usual and are
    // merely counted. The script runs before the app's own code in each document loaded, which is
    // why it is added ahead of the login, and the count starts at 0 again with each load.
    const pause = HTMLMediaElement.prototype.pause
    const counted = window as unknown as { pauses: number }
    counted.pauses = 0
    HTMLMediaElement.prototype.pause = function () {
      counted.pauses++
      return pause.call(this)
    }
  })
  const pauses = () => page.evaluate(() => (window as unknown as { pauses: number }).pauses)
  await logInAgain(page, teacher)
  await page.goto('./#/pages/educational/common/create-recording/index?key=E2E')
  const recorder = page.locator('[data-route="pages/educational/common/create-recording/index"]')
  await recorder.locator('[data-test="record"]').click()
  await expect(recorder.locator('[data-test="clock"]')).toHaveText('00:03', { timeout: 10_000 })
  await recorder.locator('[data-test="record"]').click()
  await recorder.locator('[data-test="play"]').click()
  const preview = page.locator('[data-route="pages/educational/common/recording-preview/index"]')
  const toggle = preview.locator('[data-test="toggle"]')
  await toggle.click()
  await expect(toggle.locator('.van-icon-pause')).toBeVisible()
  await expect(preview.locator('[data-test="position"]')).not.toHaveText('00:00', { timeout: 5000 })

  // Pauses may have been counted before this point, so only the increase matters: with 1 so far,
  // going to the background must make it 2, no more.
  const before = await pauses()
  await sendToBackground(page)
  await expect.poll(pauses).toBe(before + 1)
  await expect(toggle.locator('.van-icon-play')).toBeVisible()
  await bringBack(page)
  // Checked again after the return, because an app that resumed by itself would show the pause
  // icon here.
  await expect(toggle.locator('.van-icon-play')).toBeVisible()
  // Read while paused, so the value stands still. It must differ from 00:00, or a player thrown
  // back to the start would go unnoticed.
  const at = await preview.locator('[data-test="position"]').textContent()
  expect(at).not.toBe('00:00')
  await toggle.click()
  await expect(toggle.locator('.van-icon-pause')).toBeVisible()
  // it goes on from where it paused
  await expect(preview.locator('[data-test="position"]')).not.toHaveText(at!, { timeout: 5000 })
})

test('the after-class recorder control records a clip, then offers playing and resetting it', async ({ page }) => {
  await logInAgain(page, teacher)
  await page.goto('./#/pages/familySchool/afterClassService/recording/index')
  const control = page.locator('[data-route="pages/familySchool/afterClassService/recording/index"] .edu-audio-recorder')
  await control.locator('[data-test="recorder-record"]').click()
  await expect(control.getByText('正在录制，点击结束')).toBeVisible()
  // a clip of at least a second
  await expect(control.locator('[data-test="recorder-clock"]')).not.toHaveText('00:00', { timeout: 10_000 })
  // The same control ends the recording; the label for a new clip follows.
  await control.locator('[data-test="recorder-record"]').click()
  await expect(control.getByText('新的音频')).toBeVisible()
  await expect(control.locator('[data-test="recorder-play"]')).not.toHaveClass(/is-disabled/)
  await control.locator('[data-test="recorder-reset"]').click()
  await expect(control.locator('[data-test="recorder-record"]')).toBeVisible()
})
