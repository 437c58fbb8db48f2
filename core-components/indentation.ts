import { GRID_SIZE_PX } from './styleConstants';

/** The ten indentation multipliers, from 5 down to 0.5 in steps of 0.5. */
export function getValidIndentationMutlipliers(): number[] {
  const multipliers: number[] = [];
  for (let m = 5; m > 0; m -= 0.5) multipliers.push(m);
  return multipliers;
}

/** The style name of a multiplier: 0.5 gives "indentMultiplier0_5"; a non-number gives "...null". */
export function getClassNameSafeMultiplier(multiplier: unknown): string {
  const text = typeof multiplier === 'number' ? String(multiplier).replace('.', '_') : 'null';
  return `indentMultiplier${text}`;
}

export type IndentationStyles = Record<string, { marginLeft: number }>;

/** `indented` (two grid units) and one left-margin style per valid multiplier. */
export function getIndentationStyles(): IndentationStyles {
  const styles: IndentationStyles = { indented: { marginLeft: GRID_SIZE_PX * 2 } };
  for (const m of getValidIndentationMutlipliers()) {
    styles[getClassNameSafeMultiplier(m)] = { marginLeft: GRID_SIZE_PX * m };
  }
  return styles;
}

/**
 * The indentation entries a label or description applies, in order: `indented` for any truthy
 * value, then the multiplier's entry for a number (it overrides the margin). A number outside the
 * valid set has no entry of its own and so keeps the plain `indented` margin.
 */
export function indentationStyleList(
  styles: IndentationStyles,
  indented: boolean | number | undefined,
): Array<{ marginLeft: number }> {
  if (!indented) return [];
  const list = [styles.indented];
  if (typeof indented === 'number') {
    const entry = styles[getClassNameSafeMultiplier(indented)];
    if (entry) list.push(entry);
  }
  return list;
}
