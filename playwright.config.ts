import { defineConfig, devices } from '@playwright/test'
import { chromiumArgs, findChromium } from './scripts/chromium.mjs'

// Debian's Chromium, never a downloaded browser
const args = [...chromiumArgs]
// the sandbox cannot start as root (containers, CI)
if (process.getuid?.() === 0) args.push('--no-sandbox')

export default defineConfig({
  testDir: 'e2e',
  workers: 4,
  forbidOnly: !!process.env.CI,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    ...devices['Desktop Chrome'],
    baseURL: 'http://127.0.0.1:4173/',
    headless: true,
    viewport: { width: 375, height: 740 },
    launchOptions: { executablePath: findChromium(), args },
    trace: 'retain-on-failure',
    // the app asks for notifications after login; a browser that has answered keeps tests on their road
    permissions: ['notifications'],
  },
  webServer: [
    {
      command: 'npx vite preview --port 4173 --strictPort --host 127.0.0.1',
      url: 'http://127.0.0.1:4173/',
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    // the form-controls page of e2e/harness, built apart from the app
    {
      command: 'npx vite preview -c e2e/harness/vite.config.ts --port 4174 --strictPort --host 127.0.0.1',
      url: 'http://127.0.0.1:4174/',
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
  ],
})
