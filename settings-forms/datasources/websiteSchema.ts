/*
 * Describes the website record as a JSON schema, taking the allowed languages, time zones and
 * visibilities from the same tables that hold those options.
 */
import { getLanguageOptions } from './getLanguageOptions';
import { settingsOptions } from './settingsOptions';
import { SiteVisibility, SslSetting } from './websiteEnums';
import type { JsonSchema } from './types';
import { string } from './schemaTypes';

/**
 * Image ids may be null as well as text, so a record without an image still validates.
 */
const imageId = { type: ['string', 'null'] };

/** The JSON schema of the website record. */
export function websiteSchema(_value?: any): JsonSchema {
  // The language and time zone enums list the keys of their tables, not the labels. sslSetting
  // accepts 3 and 1 but not PREFER_SECURE, 2. The empty schema of `password` accepts a value of
  // any type.
  return {
    type: 'object',
    properties: {
      siteTitle: string,
      siteTagLine: string,
      metaDescription: string,
      logoImageId: imageId,
      faviconItemId: imageId,
      socialLogoImageId: imageId,
      sslSetting: { type: 'number', enum: [SslSetting.FORCE_SECURE, SslSetting.INSECURE] },
      isHstsEnabled: { type: 'boolean' },
      hasPassword: { type: 'boolean' },
      password: {},
      siteVisibility: { type: 'string', enum: Object.values(SiteVisibility) },
      language: { type: 'string', enum: Object.keys(getLanguageOptions(true)) },
      location: {
        type: 'object',
        properties: {
          addressTitle: string,
          addressLine1: string,
          addressLine2: string,
          addressCounty: string,
          mapLat: { type: 'number' },
          mapLng: { type: 'number' },
        },
      },
      timeZone: { type: 'string', enum: Object.keys(settingsOptions.timeZones) },
    },
  };
}
