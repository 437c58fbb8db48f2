/*
 * Holds the type table against the specs in `fieldTypeSpecs`: its keys must be listed types, and
 * each adapter must carry the expected name and dispatch types.
 */
import fields, { fieldTypeSpecs, fieldTypes } from './index';

test('the table lists the 58 node types, and only those', () => {
  expect(fieldTypes).toHaveLength(58);
  for (const type of Object.keys(fields)) {
    expect(fieldTypes).toContain(type);
  }
});

const landed = fieldTypes.filter(type => fields[type]);
const missing = fieldTypes.filter(type => !fields[type]);

/**
 * Translates a spec's `reports` word into the expected `dispatchTypes`. "record" and "null" pass
 * through as words and are handled by their own branches below.
 */
const descriptorOf = (reports: string) =>
  reports === 'none' ? undefined : reports === 'empty' ? {} : reports;

// `test.each` throws on an empty table, hence the guard.
if (landed.length > 0) {
  test.each(landed)('%s maps to its adapter with its dispatch types', type => {
    const adapter = fields[type]!;
    const spec = fieldTypeSpecs[type];
    if (spec.adapter) {
      // `pluck` declares no displayName: its component name stands for it.
      expect(adapter.displayName ?? adapter.name).toBe(spec.adapter);
    }
    const expected = descriptorOf(spec.reports);
    if (expected === 'record') {
      expect(typeof adapter.dispatchTypes).toBe('object');
    } else if (expected === 'null') {
      expect(adapter.dispatchTypes).toBeNull();
    } else {
      expect(adapter.dispatchTypes).toEqual(expected);
    }
  });
}

// The adapters still to come, one line each in the test report.
for (const type of missing) {
  test.todo(`${type}: ${fieldTypeSpecs[type].adapter || 'unnamed component'}`);
}
