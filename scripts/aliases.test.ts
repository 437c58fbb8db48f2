// tsconfig.json cannot import the alias table, so this keeps its `paths` in step with it.
const { aliases } = require('./aliases');
const tsconfig = require('../tsconfig.json');

test('tsconfig paths name every package folder and nothing else', () => {
  const expected: Record<string, string[]> = {};
  for (const [name, folder] of Object.entries(aliases as Record<string, string>)) {
    expected[name] = [`./${folder}`];
    expected[`${name}/*`] = [`./${folder}/*`];
  }
  expect(tsconfig.compilerOptions.paths).toEqual(expected);
});
