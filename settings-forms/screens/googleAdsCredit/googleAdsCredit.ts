/*
 * Builds the form that shows a Google Ads coupon code or offers a button to request one. The tree
 * decides between the two by whether the form value has a code in its first result. The button
 * calls the generateCode handler, which asks for confirmation, has the data source create a coupon
 * and writes the answer into the form value, where it meets the condition for showing the code.
 * Loading and creating use the same provider id.
 */
import { Alerts } from '../../alerts';
import { AdCouponsDataSource } from '../../datasources';
import type { AdCoupon } from '../../datasources/AdCouponsDataSource';
import { createLocalizer } from '../../i18n';
import type { FormConfig, FormHandlers, UiSchemaNode } from '../../registry/types';
import ScreenIdentifier from '../ScreenIdentifier';
import { googleAdsCreditStrings } from './googleAdsCreditStrings';

export const AdCouponProvider = Object.freeze({ GOOGLE_ADS: 1 });

/** Coupons are always requested for the US, whichever of the two countries the user confirms. */
export const AD_COUPON_COUNTRY = 'US';

/**
 * The button and the code field test this pointer with opposite conditions, so exactly one of them
 * shows.
 */
const CODE = '#/results/0/code';
/**
 * The alerts lie outside the node tree, so their texts are localized here; these placeholders
 * carry no "strings." prefix, unlike those in the tree.
 */
const { localize } = createLocalizer(googleAdsCreditStrings);

export function googleAdsCreditUiSchema(_value: unknown, handlers: FormHandlers): UiSchemaNode[] {
  return [
    {
      type: 'context',
      properties: { label: '{strings.googleAdsCredit.header.title}', type: 'description' },
    },
    { type: 'spacer', properties: { height: 22 } },
    {
      type: 'button',
      properties: {
        label: '{strings.googleAdsCredit.generateCode.title}',
        alignment: 'left',
        color: 'primary',
        // The optional calls make a press harmless when no generateCode handler was given.
        onClick: () => {
          handlers?.generateCode?.();
          return true;
        },
      },
      $conditional: { $if: { [CODE]: { exists: true } }, $then: { type: 'hidden' } },
    },
    {
      type: 'string',
      $mapping: CODE,
      properties: {
        label: '{strings.googleAdsCredit.code.title}',
        description: '{strings.googleAdsCredit.code.description}',
        readOnly: true,
        secondaryAction: 'copy',
      },
      $conditional: { $if: { [CODE]: { exists: false } }, $then: { type: 'hidden' } },
    },
  ] as UiSchemaNode[];
}

export type GoogleAdsCreditForm = {
  datasource: AdCouponsDataSource;
  getFormValue(): { results?: AdCoupon[] } | undefined;
  setFormValue(value: unknown): void;
};

/**
 * Prefers the text at data.message of the rejection. A null rejection, or a message that is
 * missing, empty or not a string, gives the localized fallback instead.
 */
function errorMessage(rejection: unknown): string {
  const message = (rejection as { data?: { message?: unknown } } | null)?.data?.message;
  return typeof message === 'string' && message !== ''
    ? message
    : localize('{googleAdsCredit.error.message}');
}

export function googleAdsCreditHandlers(form: GoogleAdsCreditForm): FormHandlers {
  return {
    generateCode: () =>
      Alerts.Confirm(
        localize('{googleAdsCredit.confirm.title}'),
        localize('{googleAdsCredit.confirm.message}'),
        false,
      ).then(() =>
        form.datasource
          .createCoupon({ provider: AdCouponProvider.GOOGLE_ADS, country: AD_COUPON_COUNTRY })
          .then(response => {
            // The new coupon replaces the whole results list, which puts its code at index 0 where
            // the tree looks. Other keys of the form value are kept, and an undefined value simply
            // adds nothing to the spread.
            form.setFormValue({ ...form.getFormValue(), results: [response.data] });
          })
          .catch((rejection: unknown) =>
            Alerts.Error(localize('{googleAdsCredit.error.title}'), errorMessage(rejection)),
          ),
      ),
  };
}

/** "googleAdsCredit": a one-time advertising credit code. */
export const googleAdsCredit: FormConfig = {
  uiSchema: googleAdsCreditUiSchema,
  locale: googleAdsCreditStrings,
  datasource: () => new AdCouponsDataSource(AdCouponProvider.GOOGLE_ADS),
  handlers: googleAdsCreditHandlers,
  viewId: 'googleAdsCreditSettings',
  viewEvent: {
    action: 'tap',
    objectType: 'item',
    objectIdentifier: ScreenIdentifier.GOOGLE_ADS_CREDIT,
  },
  saveEvent: { objectIdentifier: ScreenIdentifier.GOOGLE_ADS_CREDIT },
};

export default googleAdsCredit;
