import { chromium } from 'playwright-core';
import type { Browser } from 'playwright-core';

// The lookup and the suite are shared with the run's summary, which says once when the browser
// tests skip.
export { findChromium } from '@vnb/test-support/browser/findChromium';
export { describeInChromium } from '@vnb/test-support/browser/describeInChromium';

export async function launchChromium(executablePath: string): Promise<Browser> {
  // Chromium refuses its sandbox to root; CI and these machines run tests as root.
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  return chromium.launch({
    executablePath,
    headless: true,
    args: isRoot ? ['--no-sandbox'] : [],
  });
}
