/*
 * Builds a fresh JSON Schema for the settings record on each call. Most choices are fixed and come
 * from the shared enums and option tables, so forms and stored values use the same numbers and
 * texts. Some lists are written out by hand instead of taken with `Object.values`, either to set
 * the order, as with METRIC before IMPERIAL, or to leave out a member such as the NONE of the
 * badge type and the info bar. Just one part depends on the argument: the currencies allowed for
 * `selectedCurrency`.
 */
import { CommentSortType } from './CommentSortType';
import {
  AnnouncementBarStyle,
  BadgeDevices,
  BadgePosition,
  BadgeType,
  BadgeVisibility,
  MeasurementStandard,
  MobileInfoBarStyle,
  PinterestOverlayOptions,
} from './settingsEnums';
import { settingsOptions } from './settingsOptions';
import type { JsonSchema } from './types';
import { boolean, number, string } from './schemaTypes';

/**
 * These names become the keys of `businessHours`, in this order, each holding an object with a
 * `text` field; "monday", for instance, gives `businessHours.monday.text`. Changing a name here
 * therefore changes which key of the record the schema describes.
 */
const days = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

/** The JSON schema of the settings record; the currency choices come from the value itself. */
export function settingsSchema(value?: any): JsonSchema {
  // Optional chaining lets the schema be built before a value exists. A list such as `['USD',
  // 'EUR']` becomes the enum as it is, without a copy, and anything that is not an array leaves
  // the currency a plain string. The list is read once per call, so a schema made without a value
  // does not gain the choices later; it has to be built again from the loaded record.
  const currencies = value?.storeSettings?.currenciesSupported;
  return {
    type: 'object',
    properties: {
      type: { type: 'string', enum: ['Business', 'Commerce', 'Non-Profit', 'Personal'] },
      storeSettings: {
        type: 'object',
        properties: {
          storeName: string,
          businessId: string,
          selectedCurrency: Array.isArray(currencies)
            ? { type: 'string', enum: currencies }
            : string,
          measurementStandard: {
            type: 'number',
            enum: [MeasurementStandard.METRIC, MeasurementStandard.IMPERIAL],
          },
          contactLocation: {
            type: 'object',
            properties: { addressLine1: string, addressLine2: string, addressCounty: string },
          },
        },
      },
      country: { type: 'string', enum: Object.keys(settingsOptions.countries) },
      state: { type: 'string', enum: Object.keys(settingsOptions.states) },
      pinterestOverlayOptions: {
        type: 'object',
        properties: {
          mode: { type: 'string', enum: Object.values(PinterestOverlayOptions.mode.enabled) },
          size: { type: 'string', enum: Object.values(PinterestOverlayOptions.size) },
          shape: { type: 'string', enum: Object.values(PinterestOverlayOptions.shape) },
        },
      },
      businessHours: {
        type: 'object',
        properties: Object.fromEntries(
          days.map(day => [day, { type: 'object', properties: { text: string } }]),
        ),
      },
      assetPurchasesByNonAdminsAllowed: boolean,
      announcementBarSettings: {
        type: 'object',
        properties: {
          style: { type: 'number', enum: Object.values(AnnouncementBarStyle) },
          text: { type: 'object', properties: { raw: boolean, html: string } },
          clickthroughUrl: { type: 'object', properties: { url: string, newWindow: boolean } },
        },
      },
      mobileInfoBarSettings: {
        type: 'object',
        properties: {
          style: { type: 'number', enum: [MobileInfoBarStyle.LIGHT, MobileInfoBarStyle.DARK] },
          isContactEmailEnabled: boolean,
          isContactPhoneNumberEnabled: boolean,
          isLocationEnabled: boolean,
          isBusinessHoursEnabled: boolean,
        },
      },
      vbBadgeEnabled: boolean,
      vbBadgeDevices: { type: 'number', enum: Object.values(BadgeDevices) },
      vbBadgePosition: { type: 'number', enum: Object.values(BadgePosition) },
      vbBadgeType: { type: 'number', enum: [BadgeType.WHITE, BadgeType.BLACK] },
      vbBadgeVisibility: { type: 'number', enum: Object.values(BadgeVisibility) },
      collectionTitleFormat: string,
      homepageTitleFormat: string,
      itemTitleFormat: string,
      commentProvider: { type: 'string', enum: ['vornaby', 'disqus'] },
      ampEnabled: boolean,
      commentAnonAllowed: boolean,
      commentApprovalRequired: boolean,
      commentAvatarsOn: boolean,
      commentDisableAfterDaysDefault: {
        type: 'number',
        enum: Array.from({ length: 101 }, (_, day) => day),
      },
      commentEnableByDefault: boolean,
      commentFlagThreshold: number,
      commentFlagsAllowed: boolean,
      commentLikesAllowed: boolean,
      commentSortType: {
        type: 'number',
        enum: [
          CommentSortType.OLDEST_FIRST,
          CommentSortType.NEWEST_FIRST,
          CommentSortType.MOST_LIKED,
          CommentSortType.LEAST_LIKED,
        ],
      },
      commentThreaded: boolean,
      commentsEnabled: boolean,
      defaultPostFormat: string,
      simpleLikingEnabled: boolean,
    },
  };
}
