import type { ImageSourcePropType } from 'react-native';
import { getNetworkSettings } from '@vnb/network';

/** What an image value stands for: an image to draw, a content item to load first, or nothing. */
export type ImageReference =
  { source: ImageSourcePropType } | { contentItemId: string } | { none: true };

const NONE: ImageReference = { none: true };
// Content item ids are opaque tokens: letters, digits, "-" and "_", no path or scheme.
const ITEM_ID = /^[A-Za-z0-9_-]+$/;

/**
 * The image address of a text: a web address as it is, a protocol-relative one over https, a
 * site-relative one on the site's address (nothing until the app knows it). Other schemes
 * (file:, content:, data:, javascript: ...) show nothing.
 */
export function imageAddress(text: string): string | undefined {
  const trimmed = text.trim();
  if (/^https?:\/\//i.test(trimmed)) return trimmed;
  if (trimmed.startsWith('//')) return `https:${trimmed}`;
  if (trimmed.startsWith('/')) {
    const base = getNetworkSettings().baseUrl.replace(/\/+$/, '');
    return base ? `${base}${trimmed}` : undefined;
  }
  return undefined;
}

/** What one image value (an app asset, an address, a content item id, a source record) shows. */
export function imageReference(value: unknown): ImageReference {
  if (typeof value === 'number') return { source: value };
  if (typeof value === 'string') {
    const address = imageAddress(value);
    if (address) return { source: { uri: address } };
    return ITEM_ID.test(value.trim()) ? { contentItemId: value.trim() } : NONE;
  }
  if (value && typeof value === 'object' && typeof (value as { uri?: unknown }).uri === 'string') {
    const address = imageAddress((value as { uri: string }).uri);
    return address ? { source: { ...(value as object), uri: address } } : NONE;
  }
  return NONE;
}
