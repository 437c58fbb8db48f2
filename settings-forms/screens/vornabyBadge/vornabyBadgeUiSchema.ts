/*
 * Describes the badge form as one switch followed by a group that is there only while the switch
 * is on. The group's selects are all built by one helper from a record of option names and stored
 * numbers, which yields both the values and the labels. The form engine applies the switch's side
 * effect, so no code here changes the form's value.
 */
import {
  BadgeDevices,
  BadgePosition,
  BadgeType,
  BadgeVisibility,
} from '../../datasources/settingsEnums';
import type { UiSchemaNode } from '../../registry/types';
import { Grid } from '../../utils/Grid';
import { conditional } from '../../utils/conditional';
import { isDisclosed } from '../../utils/isDisclosed';

/**
 * The switch's mapping, its side effect and the group's condition all use this pointer, so they
 * follow the same field.
 */
const ENABLED = '#/settings/vbBadgeEnabled';

/**
 * `labels('type', ['white'])` gives one label, "{strings.vornabyBadge.type.white}". Labels match
 * the numbers in `enum` by position, which holds because keys and values of one record come in the
 * same order.
 */
const labels = (branch: string, keys: string[]) =>
  keys.map(key => ({ label: `{strings.vornabyBadge.${branch}.${key}}` }));

/** A select shown as a disclosure row with the current option as its detail. */
const disclosedSelect = (
  pointer: string,
  branch: string,
  options: Record<string, number>,
): UiSchemaNode =>
  isDisclosed({
    type: 'select',
    $mapping: pointer,
    properties: {
      label: `{strings.vornabyBadge.${branch}.title}`,
      enum: Object.values(options),
      enumAnnotation: labels(branch, Object.keys(options)),
    },
  });

/**
 * The badge switch, and while it is on the colour, position, visibility and devices. Switching
 * it on resets the colour to white; switching it off keeps the options as they are.
 */
export function vornabyBadgeUiSchema(): UiSchemaNode[] {
  // The switch stands outside the conditional group, or it would vanish once turned off. Its side
  // effect has no branch for false, so switching off changes nothing but the switch.
  return [
    {
      type: 'boolean',
      $mapping: ENABLED,
      properties: { label: '{strings.vornabyBadge.enabled.title}' },
      $sideEffects: {
        switch: [
          {
            $if: { [ENABLED]: { eq: true } },
            $then: { set: { '#/settings/vbBadgeType': BadgeType.WHITE } },
          },
        ],
      },
    },
    conditional(ENABLED, true, {
      type: 'group',
      properties: {
        children: [
          { type: 'spacer', properties: { height: Grid.units(2) } },
          disclosedSelect('#/settings/vbBadgeType', 'type', {
            white: BadgeType.WHITE,
            black: BadgeType.BLACK,
          }),
          disclosedSelect('#/settings/vbBadgePosition', 'position', {
            topLeft: BadgePosition.TOP_LEFT,
            topCenter: BadgePosition.TOP_CENTER,
            topRight: BadgePosition.TOP_RIGHT,
            bottomLeft: BadgePosition.BOTTOM_LEFT,
            bottomCenter: BadgePosition.BOTTOM_CENTER,
            bottomRight: BadgePosition.BOTTOM_RIGHT,
          }),
          disclosedSelect('#/settings/vbBadgeVisibility', 'visibility', {
            always: BadgeVisibility.ALWAYS,
            scrolled: BadgeVisibility.SCROLL,
          }),
          disclosedSelect('#/settings/vbBadgeDevices', 'devices', {
            all: BadgeDevices.ALL,
            desktopOnly: BadgeDevices.DESKTOP_ONLY,
          }),
        ],
      },
    }),
  ];
}
