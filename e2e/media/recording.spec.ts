import { expect, test } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { chromiumArgs, findChromium } from '../../scripts/chromium.mjs'
import { logInAgain } from '../session'

const teacher = accounts.accounts.find((a) => a.role === 'teacher')!
const args = [...chromiumArgs, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream']
if (process.getuid?.() === 0) args.push('--no-sandbox')
// the browser's own recorder on a made-up microphone
test.use({ launchOptions: { executablePath: findChromium(), args }, permissions: ['notifications', 'microphone'] })

test('a clip recorded in the browser plays back and is uploaded when kept', async ({ page }) => {
  await logInAgain(page, teacher)
  await page.goto('./#/pages/educational/common/create-recording/index?key=E2E')
  const recorder = page.locator('[data-route="pages/educational/common/create-recording/index"]')
  await recorder.locator('[data-test="record"]').click()
  await expect(recorder.getByText('正在录制')).toBeVisible()
  await expect(recorder.locator('[data-test="clock"]')).toHaveText('00:02', { timeout: 10_000 })
  await recorder.locator('[data-test="record"]').click()

  await recorder.locator('[data-test="play"]').click()
  const preview = page.locator('[data-route="pages/educational/common/recording-preview/index"]')
  await expect(preview.locator('[data-test="toggle"]')).toBeVisible()
  await preview.locator('[data-test="toggle"]').click()
  await expect(preview.locator('[data-test="position"]')).not.toHaveText('00:00', { timeout: 5000 })
  await page.goBack()

  const upload = page.waitForRequest((r) => r.url().includes('/sys/oss/upload') && r.method() === 'POST')
  await recorder.locator('[data-test="keep"]').click()
  const answer = await (await upload).response()
  // the stored clip keeps an ending the app reads as audio
  expect(((await answer?.json()) as { data: { src: string } }).data.src).toMatch(/\.(weba|ogg|m4a)$/)
  await expect(recorder).toBeHidden()
})

test('the after-class recorder control records a clip, then offers playing and resetting it', async ({ page }) => {
  await logInAgain(page, teacher)
  await page.goto('./#/pages/familySchool/afterClassService/recording/index')
  const control = page.locator('[data-route="pages/familySchool/afterClassService/recording/index"] .edu-audio-recorder')
  await control.locator('[data-test="recorder-record"]').click()
  await expect(control.getByText('正在录制，点击结束')).toBeVisible()
  // a clip of at least a second
  await expect(control.locator('[data-test="recorder-clock"]')).not.toHaveText('00:00', { timeout: 10_000 })
  await control.locator('[data-test="recorder-record"]').click()
  await expect(control.getByText('新的音频')).toBeVisible()
  await expect(control.locator('[data-test="recorder-play"]')).not.toHaveClass(/is-disabled/)
  await control.locator('[data-test="recorder-reset"]').click()
  await expect(control.locator('[data-test="recorder-record"]')).toBeVisible()
})
