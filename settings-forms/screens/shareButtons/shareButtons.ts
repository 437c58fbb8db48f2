/*
 * Defines the share buttons form: one switch per service, followed by a description. Each switch
 * is bound by service id to an entry in the social settings record, which the data source loads
 * and saves under `socialSettings`.
 */
import { CompoundDataSource, SocialSettingsDataSource } from '../../datasources';
import type { FormConfig, UiSchemaNode } from '../../registry/types';
import ScreenIdentifier from '../ScreenIdentifier';
import { shareButtonsStrings } from './shareButtonsStrings';

/** The services offered, in display order: service id and label key. Id "3" has no row. */
export const shareButtonServices: ReadonlyArray<readonly [string, string]> = [
  ['2', 'facebook'],
  ['1', 'twitter'],
  ['4', 'linkedIn'],
  ['5', 'stumbleUpon'],
  ['6', 'reddit'],
  ['8', 'tumblr'],
  ['7', 'pinterest'],
];

/**
 * The pair `['7', 'pinterest']` becomes a switch mapped to `#/socialSettings/shareButtonOptions/7`
 * and labelled `{strings.shareButtons.pinterest}`. An id without a pair gets no switch, so its
 * stored value can't be changed from this screen.
 */
export function shareButtonsUiSchema(): UiSchemaNode[] {
  return [
    ...shareButtonServices.map(([id, key]) => ({
      type: 'boolean',
      $mapping: `#/socialSettings/shareButtonOptions/${id}`,
      properties: { label: `{strings.shareButtons.${key}}` },
    })),
    { type: 'context', properties: { description: '{strings.shareButtons.description}' } },
  ];
}

/** "shareButtons": which services the templates' share buttons offer. */
export const shareButtons: FormConfig = {
  uiSchema: shareButtonsUiSchema,
  locale: shareButtonsStrings,
  // The `socialSettings` key must match the first segment of the switches' mappings. The factory
  // builds a new data source on each call.
  datasource: () => new CompoundDataSource({ socialSettings: new SocialSettingsDataSource() }),
  viewId: 'shareButtonsSettings',
  viewEvent: {
    action: 'tap',
    objectType: 'item',
    objectIdentifier: ScreenIdentifier.SHARE_BUTTONS,
  },
};

export default shareButtons;
