/*
 * Measures what one keystroke costs in a large form. It generates a value, schema and UI tree,
 * mounts them in a host that keeps the value in state, and changes the text of one field
 * repeatedly. A module-level counter and the clock give the printed figures. The run fails if a
 * keystroke renders more or less than one field on average.
 */
import React, { useState } from 'react';
import { TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  ComponentIterator,
  Formodule,
  withDataValidation,
  dollarDataValueResolver,
  functionValueResolver,
  icuValueResolver,
  sortResolvers,
  withDeepPropertyResolution,
} from 'jsf-core';
import type { Configurations, FormChangeEvent, UiSchemaNode } from 'jsf-core';
import { setJsonPointerValue } from 'jsf-utils';

// Jest's environment has the high-resolution clock; React Native's types do not declare it.
declare const performance: { now(): number };

/**
 * FIELDS must divide evenly by GROUPS, since the loops use the quotient both as the count per
 * group and in the field names: 500 / 50 gives 10, so group 25 starts at f250.
 */
const FIELDS = 500;
const GROUPS = 50;
const KEYSTROKES = 50;

let renders = 0;
function BenchField(props: {
  label: string;
  value?: string;
  onChange: (v: string) => void;
  placeholder?: string;
}) {
  // Counted in the render body, so a field that React skips adds nothing.
  renders++;
  return (
    <TextInput
      accessibilityLabel={props.label}
      placeholder={props.placeholder}
      value={props.value ?? ''}
      onChangeText={props.onChange}
    />
  );
}

function Group(props: { children: UiSchemaNode[] }) {
  return <ComponentIterator components={props.children} />;
}

function generate() {
  const value: Record<string, string> = {};
  const properties: Record<string, unknown> = {};
  const uiSchema: UiSchemaNode[] = [];
  for (let g = 0; g < GROUPS; g++) {
    const children: UiSchemaNode[] = [];
    for (let i = 0; i < FIELDS / GROUPS; i++) {
      const name = `f${g * (FIELDS / GROUPS) + i}`;
      value[name] = `value ${name}`;
      properties[name] = { type: 'string', maxLength: 40 };
      children.push({
        type: 'string',
        $mapping: `#/${name}`,
        properties: {
          label: name,
          // Every field also resolves a value form, as real screens do.
          placeholder: { string: 'Enter {n}', stringContext: { n: `#/${name}` } },
        },
      });
    }
    uiSchema.push({ type: 'group', properties: { children } });
  }
  return { value, schema: { type: 'object', properties }, uiSchema };
}

const Form = withDataValidation(Formodule);

/**
 * Holds the form's value as a real host would: each change sets new state, which renders this
 * component again with new configurations and resolvers. The count of one field per keystroke
 * therefore has to hold although these objects are new each time.
 */
function Host({ initial }: { initial: ReturnType<typeof generate> }) {
  const [value, setValue] = useState<unknown>(initial.value);
  const configurations: Configurations = {
    default: { value, schema: initial.schema, uiSchema: initial.uiSchema },
  };
  // Rebuilt on every render, as the form hosts do.
  const resolvers = withDeepPropertyResolution(
    sortResolvers([
      dollarDataValueResolver,
      functionValueResolver,
      icuValueResolver({
        // Appends the value to the message without parsing the pattern, as in "Enter {n}:value
        // f0".
        icuFormatter: (m: string, v: Record<string, unknown>) => `${m}:${String(v.n)}`,
      }),
    ]),
    ['componentProps'],
  );
  return (
    <Form
      configurations={configurations}
      components={{ string: BenchField, group: Group }}
      resolvers={resolvers}
      onChange={(event: FormChangeEvent) => {
        // The diff maps pointers to new values. Folding it over the current state, not the
        // rendered value, keeps earlier changes that are not rendered yet.
        const diff = event.changes.default.diff;
        setValue((current: unknown) =>
          Object.keys(diff).reduce(
            (next, pointer) => setJsonPointerValue(next, pointer, diff[pointer]),
            current,
          ),
        );
      }}
    />
  );
}

test(`keystrokes in a ${FIELDS}-field form`, () => {
  const initial = generate();
  renders = 0;
  const mountStart = performance.now();
  render(<Host initial={initial} />);
  const mountMs = performance.now() - mountStart;
  const mountRenders = renders;

  const input = screen.getByLabelText('f250');
  // Drops the mount's renders so that only those caused by typing are counted.
  renders = 0;
  const times: number[] = [];
  for (let k = 0; k < KEYSTROKES; k++) {
    const start = performance.now();
    // The text differs on every pass, so each one is a real change, and fireEvent runs inside act,
    // so the resulting render falls within the timed span.
    fireEvent.changeText(input, `typed ${k}`);
    times.push(performance.now() - start);
  }
  const perKeystroke = renders / KEYSTROKES;
  // Needs the comparator, as the default sort compares numbers as text. With 50 sorted samples the
  // median is index 25 and p95 is index 47.
  times.sort((a, b) => a - b);
  const mean = times.reduce((sum, t) => sum + t, 0) / times.length;
  const median = times[Math.floor(times.length / 2)];
  const p95 = times[Math.floor(times.length * 0.95)];

  // Straight to stdout: Jest frames a console.log in a block that names its source line.
  process.stdout.write(
    [
      `Form engine benchmark: ${FIELDS} fields in ${GROUPS} groups, ${KEYSTROKES} keystrokes`,
      `  mount: ${mountMs.toFixed(1)} ms, ${mountRenders} field renders`,
      `  per keystroke: mean ${mean.toFixed(2)} ms, median ${median.toFixed(2)} ms, p95 ${p95.toFixed(2)} ms`,
      `  field renders per keystroke: ${perKeystroke}`,
      '',
    ].join('\n'),
  );
  expect(screen.getByLabelText('f250').props.value).toBe(`typed ${KEYSTROKES - 1}`);
  expect(perKeystroke).toBe(1);
});
