type Schema = Record<string, any> | undefined;

const isObject = (value: unknown): value is Record<string, any> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The item schemas of a list of sections: the alternatives of an item, else its one schema. */
export function getSectionItemsSchemas(schema: Schema): unknown {
  const items = schema?.items?.items;
  return items?.anyOf ?? items?.oneOf ?? items;
}

export function hasValidSectionsSchema(schema: Schema): boolean {
  return (
    isObject(schema) &&
    isObject(schema.items) &&
    schema.items.type === 'array' &&
    isObject(schema.items.items)
  );
}

export function isPolymorphicSections(schema: Schema): boolean {
  return (
    hasValidSectionsSchema(schema) &&
    ('anyOf' in schema!.items.items || 'oneOf' in schema!.items.items)
  );
}

/** Whether an item of the section may go: no `items.minItems` (or 0), or more items than it. */
export function isSectionDeletable(schema: Schema, section: unknown): boolean {
  const minItems = schema?.items?.minItems;
  return !minItems || (Array.isArray(section) ? section.length : 0) > minItems;
}

/** The section's header: the renderer's text, else the `sections` label, else "Section " and s. */
export function sectionLabel(
  index: number,
  sections: unknown,
  renderListLabel?: (index: number) => unknown,
): unknown {
  if (typeof renderListLabel === 'function') return renderListLabel(index);
  const label = Array.isArray(sections) ? sections[index]?.label : undefined;
  return label ?? `Section ${index}`;
}
