import type { FontDefinition } from './types';

/** The preview picture's address, the "@2x" one above single density. */
export function getFontPreviewImageUrl(font: Partial<FontDefinition>, density = 2): string {
  const suffix = density > 1 ? '@2x' : '';
  return String(font?.previewUrl ?? '').replace('.png', `${suffix}.png`);
}
