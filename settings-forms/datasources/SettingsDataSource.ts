/*
 * Translates the site settings between the service's record and the terms the form edits. On load,
 * the comment provider and the on/off flags for overlay and badge are derived from stored values.
 * On save, the body is turned back in place, sent, and merged with the answer into the new cached
 * value. Both directions must change together, or a setting switched off in the form would not be
 * stored as off.
 */
import NetworkClient from './NetworkClient';
import { apiEndpoints } from './apiEndpoints';
import { BaseDataSource } from './BaseDataSource';
import { checkResponseStatus, successfulResponseWithData } from './responseHelpers';
import { BadgeType, PinterestOverlayOptions } from './settingsEnums';
import { settingsSchema } from './settingsSchema';
import type { ApiResponse } from './types';

type SettingsRecord = Record<string, any>;

/** Keys whose number is above 0, in key order; a list (already converted) stays as it is. */
function keyList(entry: unknown): unknown {
  if (Array.isArray(entry)) {
    return entry;
  }
  const record = (entry && typeof entry === 'object' ? entry : {}) as Record<string, number>;
  // For example, { a: 2, b: 0, c: 1 } gives ['a', 'c']; null or a plain text counts as an empty
  // record and gives [].
  return Object.keys(record).filter(key => record[key] > 0);
}

function isRecord(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Turns the service's settings record into the form's terms. */
export function toFormSettings(record: SettingsRecord): SettingsRecord {
  // This copy is shallow, so the nested overlay gets its own copy below before its fields are
  // overwritten; the caller's record stays unchanged.
  const settings = { ...record };
  settings.commentProvider =
    typeof settings.disqusShortname === 'string' && settings.disqusShortname !== ''
      ? 'disqus'
      : 'vornaby';

  const overlay = {
    ...(settings.pinterestOverlayOptions ?? { mode: PinterestOverlayOptions.mode.disabled }),
  };
  if (overlay.mode === PinterestOverlayOptions.mode.disabled) {
    // What the pin-it screen shows when the user switches the overlay on.
    overlay.enabled = false;
    overlay.mode = PinterestOverlayOptions.mode.enabled.BLOGS;
    overlay.size = PinterestOverlayOptions.size.SMALL;
    overlay.shape = PinterestOverlayOptions.shape.RECT;
  } else {
    overlay.enabled = true;
  }
  settings.pinterestOverlayOptions = overlay;

  // The flag takes over the meaning of NONE, and WHITE becomes the type selected once the badge is
  // switched on. Saving restores NONE while the flag is off.
  if (settings.vbBadgeType === BadgeType.NONE) {
    settings.vbBadgeEnabled = false;
    settings.vbBadgeType = BadgeType.WHITE;
  } else {
    settings.vbBadgeEnabled = true;
  }
  return settings;
}

/** The site settings record (GET/PUT "/api/2/settings"), converted between wire and form. */
export class SettingsDataSource extends BaseDataSource<SettingsRecord> {
  networkLoad() {
    return NetworkClient.get(apiEndpoints.settings)
      .then(checkResponseStatus)
      .then(response => successfulResponseWithData(toFormSettings(response.data)));
  }

  /** `value` is the save's own copy (see BaseDataSource.save). */
  networkSave(value: SettingsRecord): Promise<ApiResponse<SettingsRecord>> {
    const body = value;
    // Read before the key is deleted from the body, because the saved value needs it again. The
    // service gets the choice through the shortname alone.
    const commentProvider = body.commentProvider;
    if (commentProvider !== 'disqus') {
      body.disqusShortname = '';
    }
    delete body.commentProvider;

    // Any flag other than true counts as off. An absent overlay is left alone, so the save doesn't
    // invent one.
    if (isRecord(body.pinterestOverlayOptions) && body.pinterestOverlayOptions.enabled !== true) {
      body.pinterestOverlayOptions.mode = PinterestOverlayOptions.mode.disabled;
    }
    body.menuShortcuts = keyList(body.menuShortcuts);
    if (body.vbBadgeEnabled !== true) {
      body.vbBadgeType = BadgeType.NONE;
    }
    body.tutorialsCompleted = keyList(body.tutorialsCompleted);

    return NetworkClient.put(apiEndpoints.settings, { data: body })
      .then(checkResponseStatus)
      .then(response => {
        // A record: the client rejects any other answer before it gets here.
        const answer = response.data;
        // Later spreads win: the answer overrides the sent body, and the form's provider overrides
        // both.
        const saved: SettingsRecord = { ...body, ...answer, commentProvider };
        if (
          body.pinterestOverlayOptions !== undefined ||
          answer.pinterestOverlayOptions !== undefined
        ) {
          // The spread above replaces the overlay as a whole, so it is merged field by field here.
          // An answer of { mode, size } keeps the sent `enabled` and `shape`.
          saved.pinterestOverlayOptions = {
            ...body.pinterestOverlayOptions,
            ...answer.pinterestOverlayOptions,
          };
        }
        return { ...response, data: saved };
      });
  }

  override schema(value?: SettingsRecord) {
    return settingsSchema(value);
  }
}
