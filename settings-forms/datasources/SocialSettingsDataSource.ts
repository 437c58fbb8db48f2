/*
 * Reads and writes the site's share buttons, which the form sees as a flag for each id. A save
 * sends the ids switched on but resolves to the flags it was given, so the form never has to
 * handle the list. The schema is built from the same fixed ids.
 */
import NetworkClient from './NetworkClient';
import { apiEndpoints } from './apiEndpoints';
import { BaseDataSource } from './BaseDataSource';
import { mapResponseData } from './responseHelpers';

type SocialSettings = { shareButtonOptions?: Record<string, boolean> };

const SHARE_BUTTON_IDS = ['1', '2', '3', '4', '5', '6', '7', '8'];

export const socialSettingsSchema = {
  type: 'object',
  properties: {
    shareButtonOptions: {
      type: 'object',
      properties: Object.fromEntries(SHARE_BUTTON_IDS.map(id => [id, { type: 'boolean' }])),
    },
  },
};

/** The ids switched on, as texts in ascending id order. */
export function enabledShareButtons(options: Record<string, boolean> | undefined): string[] {
  // Only a strict true counts as on. The text comparison decides when the numeric difference is 0
  // or NaN, as with '1' and '01', which keeps the order stable for odd ids.
  return Object.keys(options ?? {})
    .filter(id => options![id] === true)
    .sort((a, b) => Number(a) - Number(b) || (a < b ? -1 : a > b ? 1 : 0));
}

/** The site's share buttons; on the wire the list of ids switched on. */
export class SocialSettingsDataSource extends BaseDataSource<SocialSettings> {
  networkLoad() {
    return NetworkClient.get(apiEndpoints.getSocialSettings);
  }

  networkSave(value: SocialSettings) {
    return NetworkClient.post(apiEndpoints.saveSocialSettings, {
      data: { shareButtonOptions: enabledShareButtons(value?.shareButtonOptions) },
    }).then(mapResponseData(value));
  }

  override schema() {
    return socialSettingsSchema;
  }
}
