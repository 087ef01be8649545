import { defineConfig, devices } from '@playwright/test'
import { existsSync } from 'node:fs'
import { delimiter, join } from 'node:path'

// Debian's Chromium, never a downloaded browser
function chromiumPath(): string | undefined {
  const candidates = [process.env.CHROME_PATH, '/usr/bin/chromium']
  for (const dir of (process.env.PATH ?? '').split(delimiter)) candidates.push(join(dir, 'chromium'))
  return candidates.find((p): p is string => !!p && existsSync(p))
}

const args = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
]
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
    launchOptions: { executablePath: chromiumPath(), args },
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
