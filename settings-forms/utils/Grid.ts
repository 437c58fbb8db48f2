const GRID_UNIT = 11;

/** The vertical rhythm of the settings screens: one unit is the field kit's grid size. */
export const Grid = Object.freeze({
  unit: GRID_UNIT,
  units: (count: number): number => count * GRID_UNIT,
});
