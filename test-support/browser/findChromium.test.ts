/*
 * Checks which path findChromium returns, against a temporary folder that holds three empty files.
 * The table gives paths relative to that folder, and the test body makes them absolute before the
 * call.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const { findChromium } = require('./findChromium');

let folder: string;

beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'find-chromium-'));
  for (const [dir, name] of [
    ['a', 'chromium'],
    ['b', 'google-chrome'],
    ['c', 'chrome'],
  ]) {
    mkdirSync(join(folder, dir));
    writeFileSync(join(folder, dir, name), '');
  }
});

afterAll(() => {
  rmSync(folder, { recursive: true, force: true });
});

test.each([
  ['CHROMIUM_PATH names a file', { CHROMIUM_PATH: 'a/chromium', PATH: '' }, 'a/chromium'],
  ['CHROMIUM_PATH names no file, PATH is not read', { CHROMIUM_PATH: 'x/none', PATH: 'a' }, null],
  ['the first known name on PATH', { PATH: 'c:b:a' }, 'b/google-chrome'],
  ['a PATH without one', { PATH: 'c' }, null],
  ['no PATH at all', {}, null],
])('%s', (_case, env: Record<string, string>, found) => {
  // Only non-empty parts get the folder in front: 'c:b:a' becomes three absolute directories,
  // while an empty PATH stays empty, since join(folder, '') would name the folder itself.
  const inFolder = Object.fromEntries(
    Object.entries(env).map(([name, value]) => [
      name,
      value
        .split(':')
        .map(part => (part ? join(folder, part) : part))
        .join(':'),
    ]),
  );
  expect(findChromium(inFolder)).toBe(found === null ? undefined : join(folder, found));
});
