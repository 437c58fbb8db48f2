const { guardConsole, reportConsoleCalls } = require('./consoleGuard');

type Call = { method: string; text: string; frames: string[] };

function guarded() {
  const target: Record<string, (...args: unknown[]) => void> = {};
  return { target, guard: guardConsole(target) as { take(): Call[]; reclaim(): string[] } };
}

describe('guardConsole', () => {
  test.each([
    ['log', ['Update existing invite', 'inv-1'], 'Update existing invite inv-1'],
    ['info', ['%s of %d', 'two', 3], 'two of 3'],
    ['debug', [{ a: 1 }], '{ a: 1 }'],
    ['warn', ['careful'], 'careful'],
    ['error', [new Error('boom')], 'Error: boom'],
    ['trace', ['here'], 'Trace: here'],
    ['dir', [[1, 2]], '[ 1, 2 ]'],
    ['dirxml', [{ a: 1 }], '{ a: 1 }'],
    [
      'table',
      [['x']],
      "┌─────────┬────────┐\n│ (index) │ Values │\n├─────────┼────────┤\n│ 0       │ 'x'    │",
    ],
    ['group', ['Saving'], 'Saving'],
    ['groupCollapsed', ['Details'], 'Details'],
    ['count', ['retries'], 'retries: 1'],
    ['countReset', ['retries'], "Warning: Count for 'retries' does not exist"],
    ['timeEnd', ['load'], "Warning: No such label 'load' for console.timeEnd()"],
    ['timeLog', ['load'], "Warning: No such label 'load' for console.timeLog()"],
  ])('records console.%s with the text it would have printed', (method, args, text) => {
    const { target, guard } = guarded();
    target[method](...args);
    const [call] = guard.take();
    expect(call.method).toBe(method);
    expect(call.text.startsWith(text)).toBe(true);
  });

  test.each([
    ['group and groupEnd without a label', [['group'], ['groupEnd']], []],
    ['a timer started', [['time', 'load']], []],
    [
      'a timer started twice',
      [
        ['time', 'load'],
        ['time', 'load'],
      ],
      ["Warning: Label 'load' already exists for console.time()"],
    ],
    [
      'a timer logged and ended',
      [
        ['time', 'load'],
        ['timeLog', 'load', 'half'],
        ['timeEnd', 'load'],
      ],
      [/^load: [\d.]+ms half$/, /^load: [\d.]+ms$/],
    ],
    [
      'a count reset',
      [
        ['count', 'x'],
        ['count', 'x'],
        ['countReset', 'x'],
        ['count', 'x'],
      ],
      ['x: 1', 'x: 2', 'x: 1'],
    ],
    [
      'lines in a group',
      [['group', 'Saving'], ['log', 'one'], ['groupEnd'], ['log', 'two']],
      ['Saving', '  one', 'two'],
    ],
    [
      'a trace in a group',
      [
        ['group', 'Saving'],
        ['trace', 'here'],
      ],
      ['Saving', /^ {2}Trace: here$/],
    ],
  ] as Array<[string, Array<[string, ...unknown[]]>, Array<string | RegExp>]>)(
    '%s: records what Node prints',
    (_case, made, texts) => {
      const { target, guard } = guarded();
      made.forEach(([method, ...args]) => target[method](...args));
      const taken = guard.take().map(call => call.text);
      expect(taken).toHaveLength(texts.length);
      texts.forEach((text, index) => expect(taken[index]).toMatch(text));
    },
  );

  test.each([
    ['a message', ['here'], 'Trace: here'],
    ['no message', [], 'Trace: '],
    ['a message of two lines', ['first\nsecond'], 'Trace: first\nsecond'],
  ])(
    'console.trace with %s records the message; where it was made is in the frames alone',
    (_case, args, text) => {
      const { target, guard } = guarded();
      target.trace(...args);
      const [call] = guard.take();
      expect(call.text).toBe(text);
      expect(call.frames[0]).toContain('consoleGuard.test.ts');
    },
  );

  test('records where the call was made, and nothing of its own', () => {
    const { target, guard } = guarded();
    target.warn('careful');
    const [call] = guard.take();
    expect(call.frames[0]).toContain('consoleGuard.test.ts');
    expect(call.frames.join('\n')).not.toContain('consoleGuard.js');
  });

  test.each([
    [true, []],
    [false, ['Assertion failed: data mutated']],
  ])('console.assert(%p) records %j', (condition, texts) => {
    const { target, guard } = guarded();
    target.assert(condition, 'data mutated');
    expect(guard.take().map(call => call.text)).toEqual(texts);
  });

  test('take hands over each call once', () => {
    const { target, guard } = guarded();
    target.log('one');
    expect(guard.take()).toHaveLength(1);
    target.log('two');
    expect(guard.take().map(call => call.text)).toEqual(['two']);
    expect(guard.take()).toEqual([]);
  });

  test('a spy that replaces a method captures its calls; restoring it brings the guard back', () => {
    const { target, guard } = guarded();
    const spy = jest.spyOn(target, 'warn').mockImplementation(() => {});
    target.warn('expected');
    expect(spy).toHaveBeenCalledWith('expected');
    expect(guard.take()).toEqual([]);
    spy.mockRestore();
    target.warn('unexpected');
    expect(guard.take().map(call => call.text)).toEqual(['unexpected']);
  });

  test("release puts the console's own methods back, and a spy left on the guard calls them", () => {
    const own = jest.fn();
    const target: Record<string, (...args: unknown[]) => void> = { log: own, warn: own };
    const guard = guardConsole(target) as { take(): Call[]; release(): void };
    const spy = jest.spyOn(target, 'warn');
    guard.release();
    expect(target.log).toBe(own);
    target.log('after');
    target.warn('through the spy');
    expect(own.mock.calls).toEqual([['after'], ['through the spy']]);
    expect(guard.take()).toEqual([]);
    spy.mockRestore();
  });
});

test('reclaim puts the recorders back where something replaced them, naming those methods', () => {
  const { target, guard } = guarded();
  const spy = jest.spyOn(target, 'error').mockImplementation(() => {});
  target.warn = () => {};
  expect(guard.reclaim()).toEqual(['warn', 'error']);
  target.error('no longer swallowed');
  expect(spy).not.toHaveBeenCalled();
  expect(guard.take().map(call => call.text)).toEqual(['no longer swallowed']);
  expect(guard.reclaim()).toEqual([]);
});

test('handOver keeps recording, and gives each later call that prints to its callback', () => {
  const own = jest.fn();
  const target: Record<string, (...args: unknown[]) => void> = { log: own, assert: own };
  const guard = guardConsole(target) as {
    take(): Call[];
    handOver(onCall: (call: Call) => void): void;
  };
  const handed: Call[] = [];
  guard.handOver(call => handed.push(call));
  target.log('after the tests');
  target.assert(true, 'prints nothing');
  expect(handed.map(call => call.text)).toEqual(['after the tests']);
  expect(handed[0].frames[0]).toContain('consoleGuard.test.ts');
  expect(own).not.toHaveBeenCalled();
  expect(guard.take()).toEqual([]);
});

describe('reportConsoleCalls', () => {
  const call = (text: string): Call => ({
    method: 'warn',
    text,
    frames: ['at render (screen.tsx:4:2)'],
  });

  test('one report per call: the method, where, the text and the frames as a stack', () => {
    const [report] = reportConsoleCalls([call('careful')], 'during this test');
    expect(report).toMatch(/^console\.warn was called during this test, and nothing captured it/);
    expect(report).toContain('\n    careful\n');
    expect(report.endsWith('\n    at render (screen.tsx:4:2)')).toBe(true);
  });

  test.each([
    [1, 1],
    [10, 10],
    [11, 11],
    [25, 11],
  ])('%i calls give %i reports, the last counting what is left out', (count, reports) => {
    const calls = Array.from({ length: count }, (_, index) => call(`call ${index}`));
    const made = reportConsoleCalls(calls, 'during this test');
    expect(made).toHaveLength(reports);
    if (count > 10) {
      expect(made[10]).toBe(`… and ${count - 10} more console calls during this test`);
    }
  });

  test('a long text is cut, saying by how much', () => {
    const [report] = reportConsoleCalls([call('x'.repeat(2500))], 'during this test');
    expect(report).toContain(`${'x'.repeat(2000)}… (500 more characters)`);
    expect(report).not.toContain('x'.repeat(2001));
  });
});
