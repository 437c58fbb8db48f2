/*
 * Builds the nodes of a settings form for a mobile info bar: a switch, then a group of fields tied
 * to that switch being on. The nodes are plain data, and each field names the setting it edits by
 * a `#/settings/...` path. Behaviour sits in two places: the switch's side effects, which write
 * the style, and the last row's onClick, which asks the handlers to open another form.
 */
import { MobileInfoBarStyle } from '../../datasources/settingsEnums';
import type { FormHandlers, FormValue, UiSchemaNode } from '../../registry/types';
import { Grid } from '../../utils/Grid';
import { conditional } from '../../utils/conditional';
import { isDisclosed } from '../../utils/isDisclosed';

/**
 * One path serves as the switch's mapping, the condition of both side effects and the condition of
 * the group, so these must change together.
 */
const ENABLED = '#/settings/mobileInfoBarEnabled';
const BAR = '#/settings/mobileInfoBarSettings';
const STYLE = `${BAR}/style`;

/**
 * Both levels may be absent, so onClick falls back to an empty object and then passes undefined
 * titles.
 */
type DisclosureReceiver = { component?: UiSchemaNode } | undefined;

const spacer = (): UiSchemaNode => ({ type: 'spacer', properties: { height: Grid.units(2) } });

/**
 * `key` names the setting and `text` the entry in the strings: 'isLocationEnabled' with 'location'
 * maps to `#/settings/mobileInfoBarSettings/isLocationEnabled` and is labelled by
 * `strings.mobileInfoBar.location.title`.
 */
const itemSwitch = (key: string, text: string): UiSchemaNode => ({
  type: 'boolean',
  $mapping: `${BAR}/${key}`,
  properties: { label: `{strings.mobileInfoBar.${text}.title}` },
});

/** The row that opens the business information form above this one; it has no panel. */
const editBusinessInfo = (handlers: FormHandlers | undefined): UiSchemaNode => ({
  type: 'disclosure',
  properties: {
    label: '{strings.mobileInfoBar.editBusinessInfo.title}',
    backTitle: '{strings.mobileInfoBar.editBusinessInfo.backTitle}',
    childTitle: '{strings.mobileInfoBar.editBusinessInfo.childTitle}',
    // Has to stay a method: an arrow function would not receive the row through `this`, and the
    // titles would be lost.
    onClick(this: DisclosureReceiver) {
      // The receiver carries the row's properties with their placeholders filled.
      const shown = this?.component?.properties ?? {};
      // The handler is optional. Without it a press opens nothing, and the result is still true.
      const present = handlers?.presentRegisteredForm;
      if (typeof present === 'function') {
        present({ formName: 'businessInfo', title: shown.childTitle, backTitle: shown.backTitle });
      }
      return true;
    },
  },
});

/**
 * The bar switch (computed from the style), and while it is on the style, the four contact
 * items and the way to the business information. Switching on resets the style to light.
 */
export function mobileInfoBarUiSchema(_value: FormValue, handlers: FormHandlers): UiSchemaNode[] {
  // The select offers LIGHT and DARK but not NONE, which is written by switching the bar off. A
  // DARK bar switched off and on again therefore passes through NONE and comes back LIGHT.
  return [
    {
      type: 'boolean',
      $mapping: ENABLED,
      properties: { label: '{strings.mobileInfoBar.enabled.title}' },
      $sideEffects: {
        switch: [
          {
            $if: { [ENABLED]: { eq: false } },
            $then: { set: { [STYLE]: MobileInfoBarStyle.NONE } },
          },
          {
            $if: { [ENABLED]: { eq: true } },
            $then: { set: { [STYLE]: MobileInfoBarStyle.LIGHT } },
          },
        ],
      },
    },
    conditional(ENABLED, true, {
      type: 'group',
      properties: {
        children: [
          spacer(),
          isDisclosed({
            type: 'select',
            $mapping: STYLE,
            properties: {
              label: '{strings.mobileInfoBar.style.title}',
              enum: [MobileInfoBarStyle.LIGHT, MobileInfoBarStyle.DARK],
              enumAnnotation: [
                { label: '{strings.mobileInfoBar.style.light}' },
                { label: '{strings.mobileInfoBar.style.dark}' },
              ],
            },
          }),
          spacer(),
          itemSwitch('isContactEmailEnabled', 'email'),
          itemSwitch('isContactPhoneNumberEnabled', 'phoneNumber'),
          itemSwitch('isLocationEnabled', 'location'),
          itemSwitch('isBusinessHoursEnabled', 'businessHours'),
          spacer(),
          editBusinessInfo(handlers),
        ],
      },
    }),
  ];
}
