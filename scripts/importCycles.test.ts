// Modules that import each other see one another half-initialised, depending on which loads
// first; this keeps the app's module graph free of circles.
const fs = require('fs');
const os = require('os');
const path = require('path');
const { buildGraph, findCycles } = require('./importCycles');

test('the app modules import each other in no circle', () => {
  expect(findCycles(buildGraph())).toEqual([]);
});

describe('what counts as an import', () => {
  let folder: string;

  beforeAll(() => {
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'import-cycles-'));
    const files: Record<string, string> = {
      // Types only: erased at run time, so no circle.
      'typeA.ts': "import type { B } from './typeB';\nexport type A = { b?: B };\n",
      'typeB.ts': "import { type A } from './typeA';\nexport type B = { a?: A };\n",
      // A lazy require still closes a circle.
      'lazyA.ts': "export const a = () => require('./lazyB');\n",
      'lazyB.ts': "import { a } from './lazyA';\nexport const b = a;\n",
      // Through a folder index.
      'dir/index.ts': "export { c } from './c';\n",
      'dir/c.ts': "import { d } from '../d';\nexport const c = d;\n",
      'd.ts': "import { c } from './dir';\nexport const d = 1;\nexport const e = c;\n",
    };
    for (const [name, text] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(folder, name)), { recursive: true });
      fs.writeFileSync(path.join(folder, name), text);
    }
  });

  afterAll(() => fs.rmSync(folder, { recursive: true, force: true }));

  test('type-only imports are left out; lazy requires and folder indexes count', () => {
    const names = findCycles(buildGraph(folder)).map((group: string[]) =>
      group.map(file => path.relative(folder, path.resolve(__dirname, '..', file))),
    );
    expect(names).toEqual([
      ['d.ts', path.join('dir', 'c.ts'), path.join('dir', 'index.ts')],
      ['lazyA.ts', 'lazyB.ts'],
    ]);
  });
});
