/** The string table with each text passed through `mark`. */
export function mapLeaves(table: unknown, mark: (text: string) => string): unknown {
  if (typeof table === 'string') {
    return mark(table);
  }
  return Object.fromEntries(
    Object.entries(table as Record<string, unknown>).map(([key, value]) => [
      key,
      mapLeaves(value, mark),
    ]),
  );
}

/** How many texts a string table holds. */
export function countLeaves(table: unknown): number {
  let leaves = 0;
  mapLeaves(table, text => {
    leaves += 1;
    return text;
  });
  return leaves;
}

/**
 * Loads a string table afresh with a recording translate call, which answers
 * "<project>:<text>". Gives the table as it loaded and every call of the translate call.
 */
export function loadWithRecordedTranslations(load: () => unknown): {
  table: unknown;
  calls: unknown[][];
} {
  const calls: unknown[][] = [];
  let table: unknown;
  jest.isolateModules(() => {
    jest.doMock('../i18n', () => ({
      t: (text: string, values: unknown, options: { project?: string }) => {
        calls.push([text, values, options]);
        return `${options?.project}:${text}`;
      },
    }));
    table = load();
  });
  jest.dontMock('../i18n');
  return { table, calls };
}
