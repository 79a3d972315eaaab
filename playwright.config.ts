/*
 * Runs the browser specs in e2e against the app served by vite preview, once per viewport size.
 * The same port goes to the server and to baseURL.
 */
import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './e2e/chromium';

// E2E_PORT and E2E_DIST let several runs side by side serve their own builds.
const port = Number(process.env.E2E_PORT ?? 4173);
const dist = process.env.E2E_DIST ?? 'dist';

/**
 * Preview only serves a finished build, so the folder must be filled beforehand. With strictPort a
 * taken port stops the server instead of moving it where baseURL would not follow.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.spec.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: process.env.CI ? 1 : 0,
  reporter: 'list',
  use: {
    baseURL: `http://localhost:${port}`,
    launchOptions: { executablePath: findChromium() },
    trace: 'off',
  },
  projects: [
    { name: 'phone', use: { ...devices['Pixel 7'], viewport: { width: 393, height: 851 } } },
    { name: 'narrow', use: { ...devices['Pixel 7'], viewport: { width: 320, height: 640 } } },
  ],
  webServer: {
    command: `npx vite preview --port ${port} --strictPort --outDir ${dist}`,
    url: `http://localhost:${port}`,
    reuseExistingServer: !process.env.CI,
  },
});
