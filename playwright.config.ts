/*
 * Runs the `*.e2e.ts` files under `e2e` in Chromium emulating a touch phone, without retries, so a
 * single failed attempt fails its test.
 */
import { defineConfig, devices } from '@playwright/test'
import { chromiumPath } from './scripts/chromium.mjs'

/**
 * Unset or empty keeps the list reporter alone; a path adds a JSON report written there.
 */
const json = process.env.PLAYWRIGHT_JSON_OUTPUT_NAME

/**
 * Keys after the device spread override its values, so the viewport is 390×844; a null
 * `chromiumPath()` becomes undefined, leaving Playwright to pick its own browser.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: json ? [['list'], ['json', { outputFile: json }]] : [['list']],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    browserName: 'chromium',
    locale: 'zh-CN',
    launchOptions: {
      executablePath: chromiumPath() ?? undefined,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
    testIdAttribute: 'data-test',
  },
})
