/** Keys of a schema node that the engine reads itself. */
export const properties = {
  /** The value pointer, or record of member names to pointers. */
  MAPPING_KEY: '$mapping',
  CONDITIONAL_KEY: '$conditional',
  SIDE_EFFECTS_KEY: '$sideEffects',
  PROPERTIES_KEY: 'properties',
  TYPE_KEY: 'type',
} as const;
