// The form host's cost by form size: mount to first render beside @rjsf/core under the same React
// and test renderer (and beside the bare platform elements of the same fields), and one keystroke
// up to its change report to the host, both with live validation of every field. Run with `npm run bench:forms`; prints milliseconds, not a test of
// speed (the only assertions check that the work measured really happened).
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import React from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import RjsfForm from '@rjsf/core';
import rjsfValidator from '@rjsf/validator-ajv8';
import { useHost } from '@vnb/test-support/host';
import { RootSettingsForm } from '../roots/RootSettingsForm';
import { TestSource } from '../testing/TestSource';
import type { FormConfig } from '../registry/types';

const SIZES = [10, 100, 500];
const MOUNTS: Record<number, number> = { 10: 31, 100: 15, 500: 7 };
// Untimed mounts of both forms before the timed ones at each size, so that neither library pays
// for compiling its code for that size's shapes.
const WARM_MOUNTS = 3;
const KEYSTROKES = 120;
// Keystrokes typed before the timed ones, so that no size pays for compiling the code first.
const WARM_UP = 30;
const MAX_LENGTH = 40;

/** A source whose schema gives every field a length limit, so each keystroke is validated. */
class BenchSource extends TestSource {
  constructor(
    data: unknown,
    private readonly fields: number,
  ) {
    super(data);
  }

  override schema() {
    return {
      type: 'object',
      properties: {
        fields: {
          type: 'object',
          properties: Object.fromEntries(
            Array.from({ length: this.fields }, (_, i) => [
              `f${i}`,
              { type: 'string', maxLength: MAX_LENGTH },
            ]),
          ),
        },
      },
    };
  }
}

/** A field's label; the forms typed into side by side name their fields apart. */
const fieldLabel = (index: number, form?: number) =>
  form === undefined ? `Field ${index}` : `Form ${form} field ${index}`;

function ourForm(fields: number, named?: boolean): FormConfig {
  const value = {
    fields: Object.fromEntries(Array.from({ length: fields }, (_, i) => [`f${i}`, ''])),
  };
  return {
    uiSchema: () =>
      Array.from({ length: fields }, (_, i) => ({
        type: 'string',
        $mapping: `#/fields/f${i}`,
        properties: {
          label: fieldLabel(i, named ? fields : undefined),
          description: `Description of field ${i}`,
        },
      })),
    datasource: () => new BenchSource(value, fields),
  };
}

function rjsfForm(fields: number) {
  const properties = Object.fromEntries(
    Array.from({ length: fields }, (_, i) => [
      `f${i}`,
      {
        type: 'string',
        title: `Field ${i}`,
        description: `Description of field ${i}`,
        maxLength: MAX_LENGTH,
      },
    ]),
  );
  const formData = Object.fromEntries(Array.from({ length: fields }, (_, i) => [`f${i}`, '']));
  return { schema: { type: 'object', properties } as never, formData };
}

/**
 * The fewest platform elements that draw the same fields, with no form around them: a label, a
 * box holding the input, and a description. It shows what any form on this platform starts
 * from: the other library draws into cheaper host elements than these.
 */
function BareFields({ fields }: { fields: number }) {
  return (
    <ScrollView>
      {Array.from({ length: fields }, (_, i) => (
        <React.Fragment key={i}>
          <Text>{`Field ${i}`}</Text>
          <View>
            <TextInput value="" onChangeText={() => {}} accessibilityLabel={`Field ${i}`} />
          </View>
          <Text>{`Description of field ${i}`}</Text>
        </React.Fragment>
      ))}
    </ScrollView>
  );
}

// Process time, which the fake timers leave alone.
const now = () => Number(process.hrtime.bigint()) / 1e6;

// The React Native test preset makes `performance.now` a mock, which React's scheduler calls for
// each piece of render work: over a run it records a million calls, and the growing heap slows
// whatever is measured later (either library). Its record is dropped before each sample.
const dropTestRecords = () =>
  (globalThis as { performance?: { now?: Partial<jest.Mock> } }).performance?.now?.mockClear?.();

// Jest's sandbox has no `gc`; V8 hands one to a new context once the flag is set.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

function stats(samples: number[]) {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  const mean = samples.reduce((sum, sample) => sum + sample, 0) / samples.length;
  return { mean, fastest: sorted[0], p95: at(0.95) };
}

type Mounts = { mount: number; rjsfMount: number; bareMount: number };
type Keystrokes = { mean: number; p95: number };

describe('form host benchmark', () => {
  const host = useHost();

  // A host app hands each change report over the bridge and keeps nothing. The simulated one keeps
  // every call (and its module doubles, being mocks, keep them again): dropped before each
  // keystroke, so that a size does not pay for holding the reports of the keystrokes before.
  const forgetHostCalls = () => {
    host().calls.length = 0;
    jest.clearAllMocks();
  };

  const ourRoot = (fields: number, formName: string, reference?: string) => (
    <RootSettingsForm
      key={formName}
      reference={reference ?? 'bench'}
      formName={formName}
      title="Bench"
      formConfig={ourForm(fields, reference !== undefined)}
    />
  );

  async function mountOurs(fields: number, formName: string) {
    const view = render(ourRoot(fields, formName));
    // The load settles: the data source's promise and the form's first render after it.
    await act(async () => {});
    return view;
  }

  // Outside the timing: a query walks the whole rendered tree, and the other library's mount is
  // not queried either.
  const expectMounted = (fields: number) => screen.getByLabelText(fieldLabel(fields - 1));

  async function measureMounts(fields: number): Promise<Mounts> {
    const mounts: number[] = [];
    const rjsfMounts: number[] = [];
    const bareMounts: number[] = [];
    const { schema, formData } = rjsfForm(fields);

    async function timeOurs(run: number) {
      dropTestRecords();
      const started = now();
      const view = await mountOurs(fields, `bench${fields}-${run}`);
      const elapsed = now() - started;
      expectMounted(fields);
      view.unmount();
      TestSource.instances.length = 0;
      return elapsed;
    }

    function timeRjsf() {
      dropTestRecords();
      const started = now();
      const rjsf = render(
        <RjsfForm schema={schema} formData={formData} validator={rjsfValidator} liveValidate />,
      );
      const elapsed = now() - started;
      rjsf.unmount();
      return elapsed;
    }

    function timeBare() {
      dropTestRecords();
      const started = now();
      const bare = render(<BareFields fields={fields} />);
      const elapsed = now() - started;
      bare.unmount();
      return elapsed;
    }

    // The sizes before leave their garbage: collected here, so that this size does not pay for it.
    collectGarbage();
    for (let run = 0; run < WARM_MOUNTS; run += 1) {
      await timeOurs(-1 - run);
      timeRjsf();
      timeBare();
    }
    // The libraries take turns going first, so that neither always runs on the other's heap.
    for (let run = 0; run < MOUNTS[fields]; run += 1) {
      if (run % 2 === 0) {
        mounts.push(await timeOurs(run));
        rjsfMounts.push(timeRjsf());
      } else {
        rjsfMounts.push(timeRjsf());
        mounts.push(await timeOurs(run));
      }
      bareMounts.push(timeBare());
    }

    // The fastest mount of each, not the median: a mount that follows the other library's pays
    // for collecting that one's tree, and a median of a few mounts lands on either side of that
    // by chance (at 500 fields the other library's figure then doubles from one run to the next).
    return {
      mount: stats(mounts).fastest,
      rjsfMount: stats(rjsfMounts).fastest,
      bareMount: stats(bareMounts).fastest,
    };
  }

  /**
   * Keystrokes into one form of each size, all mounted at once and typed into in turn, so that
   * whatever drifts over a run (the heap, the compiled code, the machine) falls on every size
   * alike and the figures differ by the size of the form alone.
   */
  async function measureKeystrokes(): Promise<Map<number, Keystrokes>> {
    // One tree holding the forms side by side, as the test renderer dispatches events to the
    // last tree it rendered only.
    const view = render(
      <>{SIZES.map(fields => ourRoot(fields, `bench${fields}`, `bench${fields}`))}</>,
    );
    await act(async () => {});
    const inputs = new Map(
      SIZES.map(fields => [
        fields,
        screen.getByLabelText(fieldLabel(Math.floor(fields / 2), fields)),
      ]),
    );
    // The mounts leave their garbage: collected here, before the warm-up keystrokes, so that
    // the timed ones do not pay for it.
    collectGarbage();
    const samples = new Map<number, number[]>(SIZES.map(fields => [fields, []]));
    for (let stroke = -WARM_UP; stroke < KEYSTROKES; stroke += 1) {
      // The sizes take turns going first, as the mounts do.
      const order = stroke % 2 === 0 ? SIZES : [...SIZES].reverse();
      for (const fields of order) {
        forgetHostCalls();
        dropTestRecords();
        const started = now();
        // Every fifth text is over the limit, so errors come and go as they would while typing.
        fireEvent.changeText(
          inputs.get(fields)!,
          stroke % 5 === 4 ? 'x'.repeat(MAX_LENGTH + 1) : `text ${stroke}`,
        );
        act(() => {
          jest.runOnlyPendingTimers();
        });
        if (stroke >= 0) {
          samples.get(fields)!.push(now() - started);
        }
        expect(host().changes(`bench${fields}`)).toHaveLength(1);
      }
    }
    view.unmount();
    return new Map(
      [...samples].map(([fields, times]) => {
        const { mean, p95 } = stats(times);
        return [fields, { mean, p95 }];
      }),
    );
  }

  it(`mount and keystroke at ${SIZES.join(', ')} fields`, async () => {
    jest.useFakeTimers({ doNotFake: ['hrtime'] });
    const mounts = new Map<number, Mounts>();
    for (const fields of SIZES) {
      mounts.set(fields, await measureMounts(fields));
    }
    const keystrokes = await measureKeystrokes();
    jest.useRealTimers();

    const ms = (value: number) => `${value.toFixed(1)} ms`.padStart(10);
    const lines = [
      'form host, text fields with labels, descriptions and live validation (Jest, test renderer)',
      '  fields   keystroke mean    p95      mount (fastest)  @rjsf/core mount   ours/@rjsf/core' +
        '   bare elements   bare/@rjsf/core',
    ];
    const ratio = (value: number) => value.toFixed(2).padStart(17);
    for (const [fields, figure] of mounts) {
      const keystroke = keystrokes.get(fields)!;
      lines.push(
        `  ${String(fields).padStart(6)} ${ms(keystroke.mean)} ${ms(keystroke.p95)}` +
          `     ${ms(figure.mount)}       ${ms(figure.rjsfMount)}${ratio(figure.mount / figure.rjsfMount)}` +
          `      ${ms(figure.bareMount)}${ratio(figure.bareMount / figure.rjsfMount)}`,
      );
    }
    const first = keystrokes.get(SIZES[0])!;
    const last = keystrokes.get(SIZES[SIZES.length - 1])!;
    lines.push(
      `  keystroke growth ${SIZES[0]} → ${SIZES[SIZES.length - 1]} fields: ×${(
        last.mean / first.mean
      ).toFixed(2)} (goal ≤ ×1.5)`,
      '',
    );
    process.stdout.write(lines.join('\n'));
  });
});
