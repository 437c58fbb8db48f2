/*
 * Loads what the styles editor needs from three sources and converts it into one value; saving
 * converts that value back into form-encoded fields. The conversion rules live in
 * `siteStylesConversion`, while this class handles the requests and their order.
 */
import NetworkClient from './NetworkClient';
import { apiEndpoints } from './apiEndpoints';
import { BaseDataSource } from './BaseDataSource';
import { getConfig } from './ObjectManagerBridge';
import {
  checkResponseStatus,
  mapResponseData,
  successfulResponseWithData,
} from './responseHelpers';
import { toFormData, toSaveData } from './siteStyles/siteStylesConversion';
import type { SiteStyles, SiteStylesSources } from './siteStyles/siteStylesConversion';

/** The template's style tweaks with their fonts. The styles editor itself lives in the host. */
export class SiteStylesDataSource extends BaseDataSource<SiteStyles> {
  networkLoad() {
    // The three reads run in parallel and the first failure rejects the load. The results keep the
    // array's order, which the destructuring below relies on.
    return Promise.all([
      NetworkClient.get(apiEndpoints.getSiteStyles()).then(checkResponseStatus),
      NetworkClient.get(apiEndpoints.getTypekitFonts, { expect: 'list' }).then(checkResponseStatus),
      getConfig(),
    ]).then(([tweaks, typekit, config]) =>
      successfulResponseWithData(
        this.toFormData({ tweakSettings: tweaks.data, typekitFonts: typekit.data, config }),
      ),
    );
  }

  networkSave(value: SiteStyles) {
    return NetworkClient.post(apiEndpoints.setSiteStyles, {
      data: this.toSaveData(value),
      encoding: 'x-www-form-urlencoded',
    }).then(mapResponseData(value));
  }

  toFormData(sources: SiteStylesSources): SiteStyles {
    // The bare name refers to the imported function, not to this method, so the call doesn't
    // recurse.
    return toFormData(sources);
  }

  toSaveData(value: SiteStyles): Record<string, unknown> {
    return toSaveData(value);
  }
}
