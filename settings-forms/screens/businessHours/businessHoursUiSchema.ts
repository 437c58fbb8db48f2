import type { UiSchemaNode } from '../../registry/types';

/** The days in the order the rows show, each the key of its record under `businessHours`. */
export const WEEKDAYS = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;

/**
 * One inline free-text row per weekday, Monday first. Only the last row carries the help text,
 * so its examples show once, below Sunday. The text is stored as typed.
 */
export function businessHoursUiSchema(): UiSchemaNode[] {
  return WEEKDAYS.map((day, index) => ({
    type: 'string',
    $mapping: `#/settings/businessHours/${day}/text`,
    properties: {
      label: `{strings.businessHours.${day}.title}`,
      placeholder: `{strings.businessHours.${day}.placeholder}`,
      inline: true,
      ...(index === WEEKDAYS.length - 1
        ? { description: '{strings.businessHours.description}' }
        : {}),
    },
  }));
}
