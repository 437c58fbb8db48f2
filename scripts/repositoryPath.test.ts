const path = require('path');

// A module of its own, so its names do not meet other test files' in the type check.
export {};

const { repositoryPath } = require('./repositoryPath');

test.each([
  ['a module of ours', '/work/clone/app/index.ts', '/work/clone', 'app/index.ts'],
  [
    'a package',
    '/work/clone/node_modules/react/cjs/react.production.js',
    '/work/clone',
    'node_modules/react/cjs/react.production.js',
  ],
  [
    'a root written with a closing slash',
    '/work/clone/app/index.ts',
    '/work/clone/',
    'app/index.ts',
  ],
  [
    'a sibling folder that starts like the root',
    '/work/clone2/a.js',
    '/work/clone',
    '../clone2/a.js',
  ],
  ["Metro's prelude, no file", '__prelude__', '/work/clone', '__prelude__'],
  ['a source relative already', 'app/index.ts', '/work/clone', 'app/index.ts'],
])('%s: %s from %s is %s', (_case, source, root, expected) => {
  expect(repositoryPath(source, root, path.posix)).toBe(expected);
});

test.each([
  ['C:\\work\\clone\\app\\index.ts', 'C:\\work\\clone', 'app/index.ts'],
  [
    'C:\\work\\clone\\node_modules\\@babel\\runtime\\x.js',
    'C:\\work\\clone',
    'node_modules/@babel/runtime/x.js',
  ],
  ['__prelude__', 'C:\\work\\clone', '__prelude__'],
])('on Windows %s from %s is %s, with slashes', (source, root, expected) => {
  expect(repositoryPath(source, root, path.win32)).toBe(expected);
});
