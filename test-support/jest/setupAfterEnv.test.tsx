import React from 'react';
import { FlatList, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
// The library exports the setter of its settings only; the getter reads what the set-up set.
import { getConfig } from '@testing-library/react-native/build/config';

const { testTimeout } = require('../../jest.config.js');

const ROWS = Array.from({ length: 40 }, (_, index) => `Row ${index}`);
// Once it knows its size, a list renders its next rows in a batch after this period.
const BATCHING_MS = 20;

let rendered: string[] = [];
let batchDue = false;

// Registered after the set-up's clean-up, so it runs after it: the batch was rendered after the
// test's last step and before the list was unmounted. The test passing too says it was rendered
// inside act: an update outside act makes React print an error, which fails the test.
afterEach(() => {
  if (batchDue) {
    batchDue = false;
    expect(rendered).toContain('Row 2');
  }
});

// The current test's time limit, as Jest's test runner (circus) keeps it for the file.
function runningTestTimeout(): number {
  const key = Object.getOwnPropertySymbols(globalThis).find(
    symbol => symbol.description === 'JEST_STATE_SYMBOL',
  ) as symbol;
  return (globalThis as unknown as Record<symbol, { testTimeout: number }>)[key].testTimeout;
}

test("the run's time limits are in force, a wait's well inside a test's", () => {
  expect(runningTestTimeout()).toBe(testTimeout);
  expect(testTimeout).toBeGreaterThan(5000);
  const { asyncUtilTimeout } = getConfig();
  expect(asyncUtilTimeout).toBeGreaterThan(1000);
  // A wait that fails reports what it waited for, well before the test's limit ends the test.
  expect(asyncUtilTimeout * 3).toBeLessThanOrEqual(testTimeout);
});

// After another test, as a test file's later tests start where the previous clean-up ended.
describe('a list whose next batch comes due as the test ends', () => {
  test('renders it inside act, before the list is unmounted', () => {
    render(
      <FlatList
        testID="rows"
        data={ROWS}
        keyExtractor={row => row}
        initialNumToRender={2}
        updateCellsBatchingPeriod={BATCHING_MS}
        renderItem={({ item }) => {
          rendered.push(item);
          return <Text>{item}</Text>;
        }}
      />,
    );
    const list = screen.getByTestId('rows');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 480 } } });
    fireEvent(list, 'contentSizeChange', 320, 40);
    rendered = [];
    batchDue = true;
    // The test's last steps take longer than the batching period, as on a busy machine.
    const until = Date.now() + BATCHING_MS * 4;
    while (Date.now() < until);
  });
});
