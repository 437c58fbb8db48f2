// The form host's cost on a large form: mount to first render, and one keystroke up to its
// change report to the host. Run with `npm run bench:forms`; prints medians in milliseconds.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useHost } from '@vnb/test-support/host';
import { RootSettingsForm } from '../roots/RootSettingsForm';
import { TestSource } from '../testing';
import type { FormConfig } from '../registry/types';

const FIELDS = 100;
const MOUNTS = 15;
const KEYSTROKES = 100;

const value = {
  fields: Object.fromEntries(Array.from({ length: FIELDS }, (_, i) => [`f${i}`, ''])),
};
const formConfig: FormConfig = {
  uiSchema: () =>
    Array.from({ length: FIELDS }, (_, i) => ({
      type: 'string',
      $mapping: `#/fields/f${i}`,
      properties: { label: `Field ${i}`, description: `Description of field ${i}` },
    })),
  datasource: () => new TestSource(value),
};

// Process time, which the fake timers leave alone.
const now = () => Number(process.hrtime.bigint()) / 1e6;

const median = (samples: number[]) => {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

describe('form host benchmark', () => {
  const host = useHost();

  it(`${FIELDS} fields: mount to first render, and a keystroke to its report`, async () => {
    jest.useFakeTimers({ doNotFake: ['hrtime'] });
    const mounts: number[] = [];
    for (let run = 0; run < MOUNTS; run += 1) {
      const started = now();
      const view = render(
        <RootSettingsForm
          reference="bench"
          formName={`bench${run}`}
          title="Bench"
          formConfig={formConfig}
        />,
      );
      await act(async () => {});
      screen.getByLabelText(`Field ${FIELDS - 1}`);
      mounts.push(now() - started);
      view.unmount();
    }

    render(
      <RootSettingsForm reference="bench" formName="bench" title="Bench" formConfig={formConfig} />,
    );
    await act(async () => {});
    const input = screen.getByLabelText('Field 50');
    const keystrokes: number[] = [];
    for (let stroke = 0; stroke < KEYSTROKES; stroke += 1) {
      const before = host().changes('bench').length;
      const started = now();
      fireEvent.changeText(input, `text ${stroke}`);
      act(() => {
        jest.runOnlyPendingTimers();
      });
      keystrokes.push(now() - started);
      expect(host().changes('bench').length).toBe(before + 1);
    }
    jest.useRealTimers();

    const line = (label: string, samples: number[]) =>
      `${label}: median ${median(samples).toFixed(1)} ms, min ${Math.min(...samples).toFixed(1)} ms, max ${Math.max(...samples).toFixed(1)} ms`;
    process.stdout.write(
      [
        `form host, ${FIELDS} text fields with descriptions, real adapters (Jest, test renderer)`,
        line(`  mount to first render (${MOUNTS} runs, first run included)`, mounts),
        line(`  keystroke to change report (${KEYSTROKES} keystrokes)`, keystrokes),
        '',
      ].join('\n'),
    );
  });
});
