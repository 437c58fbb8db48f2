/** Design constants of the settings screens. */
export const settingsStyleConstants = Object.freeze({
  /** The layout grid step, in pixels. */
  GRID_SIZE_PX: 11,
  COLORS: Object.freeze({
    /** The hairline between field rows. */
    field_line: 'rgba(0, 0, 0, 0.06)',
  }),
});
