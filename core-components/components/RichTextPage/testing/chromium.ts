import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import type { Browser } from 'playwright-core';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

/**
 * The Chromium the page tests drive: the one named by the CHROMIUM_PATH setting, else the first
 * found on PATH. Undefined when there is none, and the tests that need it are skipped.
 */
export function findChromium(): string | undefined {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    return existsSync(configured) ? configured : undefined;
  }
  for (const dir of (process.env.PATH ?? '').split(':')) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (dir && existsSync(candidate)) {
        return candidate;
      }
    }
  }
  return undefined;
}

export async function launchChromium(executablePath: string): Promise<Browser> {
  // Chromium refuses its sandbox to root; CI and these machines run tests as root.
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  return chromium.launch({
    executablePath,
    headless: true,
    args: isRoot ? ['--no-sandbox'] : [],
  });
}
