import { CheckmarkCircle, ExclamationMarkCircle, InfoCircle } from '@vnb/ostrella-elements';

export interface BannerVariant {
  color: string;
  IconName: typeof InfoCircle;
}

export const VARIANTS: Record<'default' | 'caution' | 'error' | 'info' | 'success', BannerVariant> =
  {
    default: { color: 'gray.300', IconName: InfoCircle },
    caution: { color: 'orange.500', IconName: ExclamationMarkCircle },
    error: { color: 'red.500', IconName: ExclamationMarkCircle },
    info: { color: 'blue.500', IconName: InfoCircle },
    success: { color: 'green.500', IconName: CheckmarkCircle },
  };

/** A variant of the table, or a colour token drawn with the default icon. */
export function getVariant(variant: string = 'default'): BannerVariant {
  return Object.prototype.hasOwnProperty.call(VARIANTS, variant)
    ? VARIANTS[variant as keyof typeof VARIANTS]
    : { color: variant, IconName: VARIANTS.default.IconName };
}

/** The frame's borders: thin gray on three sides, a wider left edge in the variant's colour. */
export function getBorders(variant?: string) {
  return {
    borderStyle: 'solid',
    borderTopWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderTopColor: 'gray.800',
    borderRightColor: 'gray.800',
    borderBottomColor: 'gray.800',
    borderLeftWidth: 2,
    borderLeftColor: getVariant(variant).color,
  };
}
