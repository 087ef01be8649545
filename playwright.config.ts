import { availableParallelism, freemem } from 'node:os'
import { defineConfig, devices } from '@playwright/test'
import { chromiumArgs, findChromium } from './scripts/chromium.mjs'

// Debian's Chromium, never a downloaded browser
const args = [...chromiumArgs]
// the sandbox cannot start as root (containers, CI)
if (process.getuid?.() === 0) args.push('--no-sandbox')

// ports can be moved so that several checkouts run their browser tests side by side
const appPort = process.env.E2E_PORT ?? '4173'
const harnessPort = process.env.E2E_HARNESS_PORT ?? '4174'
process.env.E2E_HARNESS_URL = `http://127.0.0.1:${harnessPort}/`

// every context starts with the demo's idle loading of further pages off: with several apps side by
// side it kept a core busy for pages the tests never open (see src/main.ts)
const storageState = { cookies: [], origins: [{ origin: `http://127.0.0.1:${appPort}`, localStorage: [{ name: 'demo_preload', value: JSON.stringify('off') }] }] }

// A worker is a Node process and a Chromium of a few busy processes: one per two cores, and no more than
// the free memory holds at about a gigabyte each (a Chromium short of memory crashes its page).
// E2E_WORKERS or --workers sets it.
const workers = Number(process.env.E2E_WORKERS) || Math.max(2, Math.min(Math.floor(availableParallelism() / 2), Math.floor(freemem() / 2 ** 30)))

export default defineConfig({
  testDir: 'e2e',
  workers,
  // a road of thirty or forty steps on a machine busy with a second run; each step still fails after the
  // five seconds of its own wait (an expect), so a slow page shows as such
  timeout: 60_000,
  forbidOnly: !!process.env.CI,
  // a test passes at its first try or fails, in CI too: a test that needs a second try is mended
  retries: 0,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    ...devices['Desktop Chrome'],
    baseURL: `http://127.0.0.1:${appPort}/`,
    headless: true,
    viewport: { width: 375, height: 740 },
    launchOptions: { executablePath: findChromium(), args },
    // a failed test keeps its trace: the page's DOM before and after each step, its calls and console; the
    // screencast beside them made every test a third slower. Without the DOM, a reload after a hash move
    // could wait for its load for ever
    trace: { mode: 'retain-on-failure', screenshots: false },
    // the app asks for notifications after login; a browser that has answered keeps tests on their road
    permissions: ['notifications'],
    storageState,
  },
  webServer: [
    {
      command: `npx vite preview --port ${appPort} --strictPort --host 127.0.0.1`,
      url: `http://127.0.0.1:${appPort}/`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    // the form-controls page of e2e/harness, built apart from the app
    {
      command: `npx vite preview -c e2e/harness/vite.config.ts --port ${harnessPort} --strictPort --host 127.0.0.1`,
      url: `http://127.0.0.1:${harnessPort}/`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
  ],
})
